import { LogicPageModel } from '@/foundation_widgets/provider/logic_page_model';
import type { BHOrderDetailRecombination } from '../models/bh_detail_models';
import { BHOrderDetailPageLogic } from '../pagelogic/bh_order_detail_page_logic';

/** The regrouped order of the detail page (none until the first accepted load). */
export class BHOrderDetailPageModel extends LogicPageModel {
  override readonly logic: BHOrderDetailPageLogic;
  order: BHOrderDetailRecombination | null = null;

  constructor() {
    super();
    this.logic = new BHOrderDetailPageLogic(this);
  }
}
