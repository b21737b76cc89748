import { LossStateList } from '../page_logics/product_loss_lists';

/** The loss orders "已通过" (status 1, tab 2). */
export class ProductLossPassedModel extends LossStateList {
  constructor() {
    super(1, 2);
  }
}
