import { useMemo, type ReactNode } from 'react';
import { useSearchResults } from '../../common/use_search_results';
import type { DeliveryCardInput, DeliveryCellCore } from '../page_logic/base_delivery_manage_logic';
import type { _ZtDeliverySearchOrderPageState } from '../page_logic/delivery_search_page_state';
import { DeliveryCardList } from './delivery_card_list';

/** The search results: refreshed by pull-down, paged by pull-up, drawn as delivery cards; it hears only the page state. */
export function DeliverSearchOrderListView<Cell extends DeliveryCellCore, Buttons>({
  state,
  renderCard,
}: {
  state: _ZtDeliverySearchOrderPageState<Cell, Buttons>;
  renderCard?: (card: DeliveryCardInput<Cell, Buttons>) => ReactNode;
}): ReactNode {
  useSearchResults(state);
  const view = state.listViewState;
  const logic = view.logic;

  // one card source while the rights stay: the cards are made again only for new results, new rights or a reveal
  const authList = logic.authList;
  const cardAt = useMemo(
    () => (index: number) =>
      logic.getCellWidgetWithSearchOrder(
        index,
        (kind, order) => view._handleRealCallPhone(kind, order),
        (kind, order) => view._handleRealInfo(kind, order),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the cards' buttons are made of the rights
    [logic, view, authList],
  );
  return (
    <DeliveryCardList
      orders={logic.drawnRows}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.loadMore()}
      end={logic.paged.footer}
      renderCard={renderCard}
      cardAt={cardAt}
    />
  );
}
