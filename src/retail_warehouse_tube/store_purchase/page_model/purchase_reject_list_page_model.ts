import { PURCHASE_REJECTED } from '../models/purchase_list_models';
import { PurchaseTabListModel } from '../page_logic/purchase_tab_list_model';

/** The "驳回" tab of the store purchasing home; the page factory creates it with the home. */
export class PurchaseRejectListPageModel extends PurchaseTabListModel {
  constructor() {
    super(PURCHASE_REJECTED);
  }
}
