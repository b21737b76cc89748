import { PURCHASE_WAITING } from '../models/purchase_list_models';
import { PurchaseTabListModel } from '../page_logic/purchase_tab_list_model';

/** The "待审核" tab of the store purchasing home; the page factory creates it with the home. */
export class PurchaseWaitListPageModel extends PurchaseTabListModel {
  constructor() {
    super(PURCHASE_WAITING);
  }
}
