/*
 * Draws the search results as a list and picks each row's cell by whether the requisition is
 * approved. The page keeps no list data of its own: the model supplies the rows and receives every
 * cell action together with its row.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { StorePurchaseSearchHeaderState } from './page_logic/store_purchase_search_header_logic';
import { PurchaseAdoptListCell } from './widgets/purchase_adopt_list_cell';
import { PurchaseListCell } from './widgets/purchase_list_cell';
import { RequisitionListView } from './widgets/requisition_list_view';
import './store_purchase_search_list_page.css';

/** The requisitions a search of the home found, each by the row of its state. */
export function StorePurchaseSearchListPage({ model }: { model: StorePurchaseSearchHeaderState }): ReactNode {
  useNotifier(model);
  const mounted = useRef(true);
  // Setting the flag again in the effect matters under StrictMode, which runs the cleanup and then
  // the effect a second time on the same ref; without it the flag would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The model gets a function, not a value, so it reads the flag at the moment it asks.
  usePageVisibility(() => void model.onPageShow(() => mounted.current));
  return (
    <div className="store-purchase-search-list-page-box">
      <RequisitionListView
        model={model}
        emptyText="未搜索到相关单据"
        renderRow={(row) =>
          row.isApproved ? (
            <PurchaseAdoptListCell model={row} onAction={(action, index) => void model.onRowAction(row, action, index)} />
          ) : (
            <PurchaseListCell model={row} onAction={(action) => void model.onRowAction(row, action)} />
          )
        }
      />
    </div>
  );
}
