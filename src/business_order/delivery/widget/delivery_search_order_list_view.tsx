import { useEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../foundation_widgets/provider/use_notifier';
import type { PageChannel } from '../../common/page_channel';
import type { ListRefreshController } from '../../common/refresh_controller';
import { delay } from '../../order/page_logic/order_list_logic';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { ZtDeliverSearchOrderPageModel } from '../page_model/zt_deliver_search_order_page_model';
import { DeliveryCardList } from './delivery_card_list';

/** The search results: refreshed by pull-down, paged by pull-up, drawn as delivery cards. */
export function DeliverSearchOrderListView(props: {
  pageModel: ZtDeliverSearchOrderPageModel;
  searchText: string;
  authList: string[];
  refreshController: ListRefreshController;
  channel: PageChannel;
}): ReactNode {
  const { pageModel, searchText, authList, refreshController, channel } = props;
  const logic = pageModel.logic;
  const [, redraw] = useState(0);
  useNotifier(refreshController);
  logic.authList = authList;
  logic.nativeChannelField = channel;
  logic.refreshControllerField = refreshController;

  const refresh = async () => {
    await delay(50);
    refreshController.resetNoData();
    logic.pageNum = 1;
    logic.isRefresh = true;
    const noMore = await logic.searchOrder(pageModel.searchType, searchText);
    if (noMore === true) refreshController.loadNoData();
    redraw((n) => n + 1);
  };
  const loadMore = async () => {
    await delay(100);
    if (logic.noMoreData) {
      refreshController.loadNoData();
      redraw((n) => n + 1);
      return;
    }
    logic.isRefresh = false;
    await logic.searchOrder(pageModel.searchType, searchText);
    redraw((n) => n + 1);
  };

  useEffect(() => {
    refreshController.setRefreshHandler(() => void refresh().then(() => pageModel.refresh()));
    return () => refreshController.setRefreshHandler(null);
  });

  const showRealInfo = (kind: number, order: DeliveryOrderCell) => void logic.handleRealInfo(kind, order).then((changed) => changed && redraw((n) => n + 1));
  return (
    <DeliveryCardList
      orders={logic.orders}
      onRefresh={refresh}
      onLoadMore={loadMore}
      hasMore={!logic.noMoreData}
      cardAt={(index) => logic.getCellWidgetWithSearchOrder(index, (kind, order) => void logic.handleRealCallPhone(kind, order), showRealInfo)}
    />
  );
}
