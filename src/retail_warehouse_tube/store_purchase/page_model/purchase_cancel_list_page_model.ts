import { PURCHASE_CANCELLED } from '../models/purchase_list_models';
import { PurchaseTabListModel } from '../page_logic/purchase_tab_list_model';

/** The "已取消" tab of the store purchasing home; the page factory creates it with the home. */
export class PurchaseCancelListPageModel extends PurchaseTabListModel {
  constructor() {
    super(PURCHASE_CANCELLED);
  }
}
