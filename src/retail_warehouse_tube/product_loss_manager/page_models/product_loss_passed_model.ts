import { LossStateList, ProductLossPassedLogic } from '../page_logics/product_loss_lists';

/** The loss orders "已通过" (status 1, tab 2). */
export class ProductLossPassedModel extends LossStateList {
  readonly logic: ProductLossPassedLogic = new ProductLossPassedLogic(this);

  constructor() {
    super(2);
  }
}
