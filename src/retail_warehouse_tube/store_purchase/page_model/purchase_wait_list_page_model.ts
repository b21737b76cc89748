import type { PageOutcome, PageReply } from '@/foundation_widgets/refresh/paged_query';
import { PURCHASE_WAITING, type PurchaseListModel } from '../models/purchase_list_models';
import { PurchaseWaitListPageLogic } from '../page_logic/purchase_tab_list_logic';
import { PurchaseTabListModel } from '../page_logic/purchase_tab_list_model';

/** The "待审核" tab of the store purchasing home; the page factory creates it with the home. */
export class PurchaseWaitListPageModel extends PurchaseTabListModel {
  readonly logic = new PurchaseWaitListPageLogic(this);

  constructor() {
    super(PURCHASE_WAITING);
  }

  override query(isRefresh: boolean): Promise<PageOutcome<PageReply<PurchaseListModel>>> {
    return this.logic.queryPurchaseWaitListInfo(isRefresh);
  }
}
