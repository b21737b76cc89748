import type { PageOutcome, PageReply } from '@/foundation_widgets/refresh/paged_query';
import type { PurchaseListModel } from '../models/purchase_list_models';
import { fetchReceipts, type ReceiptsOutcome } from './purchase_list_common';
import type { PurchaseAdoptTabListModel, PurchaseTabListModel } from './purchase_tab_list_model';

type TabPage = Promise<PageOutcome<PageReply<PurchaseListModel>>>;

/** The query of a state tab: page 1 of its requisitions again (`isRefresh`) or the next page, into its model. */
class PurchaseTabListLogic<M extends PurchaseTabListModel = PurchaseTabListModel> {
  constructor(readonly model: M) {}

  protected queryTab(isRefresh: boolean): TabPage {
    return isRefresh ? this.model.paged.reload() : this.model.paged.loadMore();
  }
}

/** The "待审核" tab's query (status 10). */
export class PurchaseWaitListPageLogic extends PurchaseTabListLogic {
  queryPurchaseWaitListInfo(isRefresh: boolean): TabPage {
    return this.queryTab(isRefresh);
  }
}

/** The "驳回" tab's query (status 20). */
export class PurchaseRejectListPageLogic extends PurchaseTabListLogic {
  queryPurchaseRejectListInfo(isRefresh: boolean): TabPage {
    return this.queryTab(isRefresh);
  }
}

/** The "已取消" tab's query (status 30). */
export class PurchaseCancelListPageLogic extends PurchaseTabListLogic {
  queryPurchaseCancelListInfo(isRefresh: boolean): TabPage {
    return this.queryTab(isRefresh);
  }
}

/** The "通过" tab's query (status 40) and the receipts of one of its requisitions. */
export class PurchaseAdoptListPageLogic extends PurchaseTabListLogic<PurchaseAdoptTabListModel> {
  queryPurchaseAdoptListInfo(isRefresh: boolean): TabPage {
    return this.queryTab(isRefresh);
  }

  /** Fetches a requisition's receipts into the model's `subOrderList`: 0 answered, 1 refused, 2 failed on the way. */
  queryPurchaseSubOrderInfoList(requireNo: string | null): Promise<ReceiptsOutcome> {
    return fetchReceipts(this.model, this.model.erpStationNo, requireNo);
  }
}
