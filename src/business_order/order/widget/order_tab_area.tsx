import type { ReactNode } from 'react';
import { CountTabArea } from '../../common/count_tab_area';
import type { _OrderPageState } from '../page_logic/order_page_state';
import { OrderListViewWidget } from './order_list_view';

/** The tab strip with counts over one order list per tab; the list view objects keep their orders across mounts. */
export function OrderTabArea({ state }: { state: _OrderPageState }): ReactNode {
  return (
    <CountTabArea
      tabs={state.tabs}
      tabsKey={state.tabData}
      currentIndex={state.currentIndex}
      onPageChange={(index) => state.onPageChange(index)}
      pageCount={state.listViews.length}
      renderPage={(index) => <OrderListViewWidget view={state.listViews[index]} />}
      hintScrollOffset={state.shakeOffset}
      onHintScroll={() => state.hintScrolled()}
    />
  );
}
