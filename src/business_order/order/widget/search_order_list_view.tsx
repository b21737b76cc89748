import { useEffect, type ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { OrderCell } from '../models/order_cell';
import type { SearchOrderPageState } from '../page_logic/search_order_page_state';
import { OrderCardList } from './order_card_list';

/** The search results: refreshed by pull-down, paged by pull-up, drawn as order cards; it hears only the page state. */
export function SearchOrderListView({ state }: { state: SearchOrderPageState }): ReactNode {
  useNotifier(state);
  const { model, refreshController } = state;
  const logic = model.logic;

  useEffect(() => {
    refreshController.setRefreshHandler(() => void state.refresh().then(() => model.refresh()));
    return () => refreshController.setRefreshHandler(null);
  }, [state, model, refreshController]);

  const showRealInfo = (kind: number, order: OrderCell) => void logic._handleRealInfo(kind, order).then(() => state.redraw());
  return (
    <OrderCardList
      logic={logic}
      orders={logic.dataList}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.loadMore()}
      hasMore={!logic.noMore}
      onRealInfo={showRealInfo}
      cardAt={(index) =>
        logic.getCellWidgetWithSearchOrder(index, (kind, order) => void logic._handleRealCallPhone(kind, order), showRealInfo, (order) => logic._handleYZ(order))
      }
    />
  );
}
