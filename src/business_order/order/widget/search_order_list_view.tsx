import { useEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../foundation_widgets/provider/use_notifier';
import type { PageChannel } from '../../common/page_channel';
import type { ListRefreshController } from '../../common/refresh_controller';
import type { OrderCell } from '../models/order_cell';
import type { OrderListAuthResult } from '../models/order_list_auth_result';
import type { SearchOrderPageModel } from '../page_model/search_order_page_model';
import { delay } from '../page_logic/order_list_logic';
import { OrderCardList } from './order_card_list';

/** The search results: refreshed by pull-down, paged by pull-up, drawn as order cards. */
export function SearchOrderListView(props: {
  model: SearchOrderPageModel;
  searchKind: number;
  searchText: string;
  authResult: OrderListAuthResult | null;
  roleAuthList: string[] | null;
  refreshController: ListRefreshController;
  channel: PageChannel;
}): ReactNode {
  const { model, searchKind, searchText, authResult, roleAuthList, refreshController, channel } = props;
  const logic = model.logic;
  const [, redraw] = useState(0);
  useNotifier(refreshController);
  logic.roleAuthList = roleAuthList;
  logic.nativeChannelField = channel;
  logic.refreshControllerField = refreshController;
  logic.authResult = authResult;

  const refresh = async () => {
    await delay(50);
    refreshController.resetNoData();
    logic.pageNum = 1;
    logic.isRefresh = true;
    await logic.searchOrder(searchKind, model.searchOption, searchText);
    redraw((n) => n + 1);
  };
  const loadMore = async () => {
    await delay(100);
    if (logic.noMore) {
      refreshController.loadNoData();
      redraw((n) => n + 1);
      return;
    }
    logic.isRefresh = false;
    await logic.searchOrder(searchKind, model.searchOption, searchText);
    redraw((n) => n + 1);
  };

  useEffect(() => {
    refreshController.setRefreshHandler(() => void refresh().then(() => model.refresh()));
    return () => refreshController.setRefreshHandler(null);
  });

  const showRealInfo = (kind: number, order: OrderCell) => void logic._handleRealInfo(kind, order).then(() => redraw((n) => n + 1));
  return (
    <OrderCardList
      logic={logic}
      orders={logic.dataList}
      onRefresh={refresh}
      onLoadMore={loadMore}
      hasMore={!logic.noMore}
      onRealInfo={showRealInfo}
      cardAt={(index) =>
        logic.getCellWidgetWithSearchOrder(index, (kind, order) => void logic._handleRealCallPhone(kind, order), showRealInfo, (order) => logic._handleYZ(order))
      }
    />
  );
}
