import type { PageOutcome, PageReply } from '@/foundation_widgets/refresh/paged_query';
import { PURCHASE_CANCELLED, type PurchaseListModel } from '../models/purchase_list_models';
import { PurchaseCancelListPageLogic } from '../page_logic/purchase_tab_list_logic';
import { PurchaseTabListModel } from '../page_logic/purchase_tab_list_model';

/** The "已取消" tab of the store purchasing home; the page factory creates it with the home. */
export class PurchaseCancelListPageModel extends PurchaseTabListModel {
  readonly logic = new PurchaseCancelListPageLogic(this);

  constructor() {
    super(PURCHASE_CANCELLED);
  }

  override query(isRefresh: boolean): Promise<PageOutcome<PageReply<PurchaseListModel>>> {
    return this.logic.queryPurchaseCancelListInfo(isRefresh);
  }
}
