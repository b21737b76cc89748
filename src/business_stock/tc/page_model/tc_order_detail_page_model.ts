import { LogicPageModel } from '@/foundation_widgets/provider/logic_page_model';
import type { TCOrderDetailRecombination } from '../models/tc_detail_models';
import { TCOrderDetailPageLogic } from '../page_logic/tc_order_detail_page_logic';

/** One return order's head and rows; the page factory creates it with its page. */
export class TCOrderDetailPageModel extends LogicPageModel {
  override readonly logic: TCOrderDetailPageLogic;
  recombination: TCOrderDetailRecombination | null = null;
  isFirstLoad = true;

  constructor() {
    super();
    this.logic = new TCOrderDetailPageLogic(this);
  }
}
