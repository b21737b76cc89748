import { useEffect, type ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { DeliverySearchPageState } from '../page_logic/delivery_search_page_state';
import { DeliveryCardList } from './delivery_card_list';

/** The search results: refreshed by pull-down, paged by pull-up, drawn as delivery cards; it hears only the page state. */
export function DeliverSearchOrderListView({ state }: { state: DeliverySearchPageState }): ReactNode {
  useNotifier(state);
  const { model, refreshController } = state;
  const logic = model.logic;

  useEffect(() => {
    refreshController.setRefreshHandler(() => void state.refresh().then(() => model.refresh()));
    return () => refreshController.setRefreshHandler(null);
  }, [state, model, refreshController]);

  const showRealInfo = (kind: number, order: DeliveryOrderCell) => void logic.handleRealInfo(kind, order).then((changed) => changed && state.redraw());
  return (
    <DeliveryCardList
      orders={logic.orders}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.loadMore()}
      hasMore={!logic.noMoreData}
      cardAt={(index) => logic.getCellWidgetWithSearchOrder(index, (kind, order) => void logic.handleRealCallPhone(kind, order), showRealInfo)}
    />
  );
}
