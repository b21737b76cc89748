/*
 * Joins the delivery page state to the shared tab area. Tabs, counts and the current index come
 * down from the state, a page change goes back up to it, and page `index` draws the list view at
 * the same position in `listViews`. `variant` and `renderCard` are only handed on to the lists.
 */
import type { ReactNode } from 'react';
import { CountTabArea } from '../../common/count_tab_area';
import type { _DeliveryManagerPageState } from '../page_logic/delivery_manage_page_state';
import type { DeliveryCardVariant } from './delivery_item_cell_widget';
import type { DeliveryCardInput, DeliveryCellCore } from '../page_logic/base_delivery_manage_logic';
import { DeliveryManageListViewWidget } from './delivery_manage_list_view';

/** The delivery-state tabs with counts over one list per tab; the list views keep their orders across mounts. */
export function DeliveryTabArea<Cell extends DeliveryCellCore, Buttons>({
  state,
  variant,
  renderCard,
}: {
  state: _DeliveryManagerPageState<Cell, Buttons>;
  variant?: DeliveryCardVariant;
  renderCard?: (card: DeliveryCardInput<Cell, Buttons>) => ReactNode;
}): ReactNode {
  return (
    <CountTabArea
      tabs={state.tabs}
      tabsKey={state.tabs.length}
      currentIndex={state.currentIndex}
      onPageChange={(index) => {
        // A page change reported while the state is not shown is dropped, so it cannot move the
        // state's current tab.
        if (state.shown) state.onPageChange(index);
      }}
      pageCount={state.listViews.length}
      renderPage={(index) => <DeliveryManageListViewWidget view={state.listViews[index]} variant={variant} renderCard={renderCard} />}
    />
  );
}
