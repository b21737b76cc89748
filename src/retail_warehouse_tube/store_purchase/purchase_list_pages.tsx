import { useEffect, type ReactNode } from 'react';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { PurchaseListModel } from './models/purchase_list_models';
import type { PurchaseAdoptTabListModel, PurchaseTabListModel } from './page_logic/purchase_tab_list_model';
import { PurchaseAdoptListCell } from './widgets/purchase_adopt_list_cell';
import { PurchaseListCell } from './widgets/purchase_list_cell';
import { RequisitionListView } from './widgets/requisition_list_view';
import './purchase_list_pages.css';

export interface PurchaseListPageProps {
  erpStationNo: string;
  authList: readonly string[];
}

/** The requisitions of one state tab, with pull-down, pull-up and the reload when the page is shown again. */
function PurchaseTabList({
  model,
  erpStationNo,
  authList,
  renderRow,
}: PurchaseListPageProps & { model: PurchaseTabListModel; renderRow: (row: PurchaseListModel) => ReactNode }): ReactNode {
  useNotifier(model);
  useEffect(() => {
    model.attach(erpStationNo, authList);
    return () => model.detach();
  }, [model, erpStationNo, authList]);
  usePageVisibility(() => void model.onPageShow());
  return (
    <div className="purchase-list-pages-box">
      <RequisitionListView model={model} renderRow={renderRow} />
    </div>
  );
}

/** The waiting, rejected and cancelled tabs. */
export function PurchaseStateListPage(props: PurchaseListPageProps & { model: PurchaseTabListModel }): ReactNode {
  const { model } = props;
  return (
    <PurchaseTabList
      {...props}
      renderRow={(row) => <PurchaseListCell model={row} onAction={(action) => void model.onCellAction(row, action)} />}
    />
  );
}

/** The approved tab: rows with their receipts. */
export function PurchaseAdoptListPage(props: PurchaseListPageProps & { model: PurchaseAdoptTabListModel }): ReactNode {
  const { model } = props;
  return (
    <PurchaseTabList
      {...props}
      renderRow={(row) => <PurchaseAdoptListCell model={row} onAction={(action, index) => void model.onAdoptAction(row, action, index)} />}
    />
  );
}
