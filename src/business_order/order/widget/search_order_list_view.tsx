import { useMemo, type ReactNode } from 'react';
import { useSearchResults } from '../../common/use_search_results';
import type { OrderCell } from '../models/order_cell';
import type { _SearchOrderPageState } from '../page_logic/search_order_page_state';
import { OrderCardList } from './order_card_list';
import { NoRoleWidget } from '@/foundation_widgets/components/empty/default_empty_widget';

/** The search results: refreshed by pull-down, paged by pull-up, drawn as order cards; it hears only the page state. */
export function SearchOrderListView({ state, hasPermission }: { state: _SearchOrderPageState; hasPermission: boolean }): ReactNode {
  useSearchResults(state);
  const logic = state.model.logic;
  // one card source for the page's life: the cards are made again only for new results, rights or a reveal
  const { showRealInfo, cardAt } = useMemo(() => {
    const showRealInfo = (kind: number, order: OrderCell) => void logic._handleRealInfo(kind, order).then(() => state.redraw());
    const cardAt = (index: number) =>
      logic.getCellWidgetWithSearchOrder(
        index,
        (kind, order) => void logic._handleRealCallPhone(kind, order),
        showRealInfo,
        (order) => logic._handleYZ(order),
      );
    return { showRealInfo, cardAt };
  }, [logic, state]);
  if (!hasPermission) return <NoRoleWidget imageWidth={219} imageHeight={160} />;
  return (
    <OrderCardList
      logic={logic}
      orders={logic.drawnRows}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.loadMore()}
      end={logic.paged.footer}
      onRealInfo={showRealInfo}
      cardAt={cardAt}
    />
  );
}
