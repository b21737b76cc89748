import { LossStateList, ProductLossWaitLogic } from '../page_logics/product_loss_lists';

/** The loss orders "待审批" (status 0, tab 1). */
export class ProductLossWaitModel extends LossStateList {
  readonly logic: ProductLossWaitLogic = new ProductLossWaitLogic(this);

  constructor() {
    super(1);
  }
}
