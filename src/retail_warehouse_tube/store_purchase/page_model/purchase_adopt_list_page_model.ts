/*
 * Ties the approved status to its requests: the inherited list decides when to load, and the two
 * overrides hand that call to `logic`, which works on this same model.
 */
import type { PageOutcome, PageReply } from '@/foundation_widgets/refresh/paged_query';
import { PURCHASE_APPROVED, type PurchaseListModel } from '../models/purchase_list_models';
import { PurchaseAdoptListPageLogic } from '../page_logic/purchase_tab_list_logic';
import { PurchaseAdoptTabListModel } from '../page_logic/purchase_tab_list_model';
import type { ReceiptsOutcome } from '../page_logic/purchase_list_common';
/** The "通过" tab of the store purchasing home; the page factory creates it with the home. */
export class PurchaseAdoptListPageModel extends PurchaseAdoptTabListModel {
  /**
   * Assigned only after `super` returns, so the base constructor must not call `query` or
   * `queryReceipts`.
   */
  readonly logic = new PurchaseAdoptListPageLogic(this);

  constructor() {
    super(PURCHASE_APPROVED);
  }

  override query(isRefresh: boolean): Promise<PageOutcome<PageReply<PurchaseListModel>>> {
    return this.logic.queryPurchaseAdoptListInfo(isRefresh);
  }

  override queryReceipts(requireNo: string | null): Promise<ReceiptsOutcome> {
    return this.logic.queryPurchaseSubOrderInfoList(requireNo);
  }
}
