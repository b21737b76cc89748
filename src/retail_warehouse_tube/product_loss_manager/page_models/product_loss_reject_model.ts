import { LossStateList, ProductLossRejectLogic } from '../page_logics/product_loss_lists';

/** The loss orders "已驳回" (status 2, tab 3). */
export class ProductLossRejectModel extends LossStateList {
  readonly logic: ProductLossRejectLogic = new ProductLossRejectLogic(this);

  constructor() {
    super(3);
  }
}
