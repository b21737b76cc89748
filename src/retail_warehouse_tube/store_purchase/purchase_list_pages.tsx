import { useEffect, type ReactNode } from 'react';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { PurchaseListModel } from './models/purchase_list_models';
import type { PurchaseAdoptTabListModel, PurchaseTabListModel } from './page_logic/purchase_tab_list_model';
import { PurchaseAdoptListCell } from './widgets/purchase_adopt_list_cell';
import { PurchaseListCell } from './widgets/purchase_list_cell';
import { RequisitionListView } from './widgets/requisition_list_view';
import type { PurchaseCancelListPageModel } from './page_model/purchase_cancel_list_page_model';
import type { PurchaseRejectListPageModel } from './page_model/purchase_reject_list_page_model';
import type { PurchaseWaitListPageModel } from './page_model/purchase_wait_list_page_model';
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
function PurchaseStateListPage(props: PurchaseListPageProps & { model: PurchaseTabListModel }): ReactNode {
  const { model } = props;
  return (
    <PurchaseTabList
      {...props}
      renderRow={(row) => <PurchaseListCell model={row} onAction={(action) => void model.onCellAction(row, action)} />}
    />
  );
}

/** The "待审核" tab: any tap opens the detail. */
export function PurchaseWaitListPage(props: PurchaseListPageProps & { model: PurchaseWaitListPageModel }): ReactNode {
  return <PurchaseStateListPage {...props} />;
}

/** The "驳回" tab: "查看" shows the reason, any other tap opens the detail. */
export function PurchaseRejectListPage(props: PurchaseListPageProps & { model: PurchaseRejectListPageModel }): ReactNode {
  return <PurchaseStateListPage {...props} />;
}

/** The "已取消" tab: any tap opens the detail. */
export function PurchaseCancelListPage(props: PurchaseListPageProps & { model: PurchaseCancelListPageModel }): ReactNode {
  return <PurchaseStateListPage {...props} />;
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
