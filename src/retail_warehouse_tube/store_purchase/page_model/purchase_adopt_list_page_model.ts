import { PURCHASE_APPROVED } from '../models/purchase_list_models';
import { PurchaseAdoptTabListModel } from '../page_logic/purchase_tab_list_model';

/** The "通过" tab of the store purchasing home; the page factory creates it with the home. */
export class PurchaseAdoptListPageModel extends PurchaseAdoptTabListModel {
  constructor() {
    super(PURCHASE_APPROVED);
  }
}
