import type { PageOutcome, PageReply } from '@/foundation_widgets/refresh/paged_query';
import { PURCHASE_REJECTED, type PurchaseListModel } from '../models/purchase_list_models';
import { PurchaseRejectListPageLogic } from '../page_logic/purchase_tab_list_logic';
import { PurchaseTabListModel } from '../page_logic/purchase_tab_list_model';

/** The "驳回" tab of the store purchasing home; the page factory creates it with the home. */
export class PurchaseRejectListPageModel extends PurchaseTabListModel {
  readonly logic = new PurchaseRejectListPageLogic(this);

  constructor() {
    super(PURCHASE_REJECTED);
  }

  override query(isRefresh: boolean): Promise<PageOutcome<PageReply<PurchaseListModel>>> {
    return this.logic.queryPurchaseRejectListInfo(isRefresh);
  }
}
