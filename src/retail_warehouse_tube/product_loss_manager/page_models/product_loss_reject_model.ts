import { LossStateList } from '../page_logics/product_loss_lists';

/** The loss orders "已驳回" (status 2, tab 3). */
export class ProductLossRejectModel extends LossStateList {
  constructor() {
    super(2, 3);
  }
}
