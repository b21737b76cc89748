/*
 * Holds what the stocktaking home draws, starting from an empty `StockCheckIndexModel`, and passes
 * itself to the logic object through which the page loads the home and cancels orders.
 */
import { LogicPageModel } from '@/foundation_widgets/provider/logic_page_model';
import { StockCheckIndexModel } from '../models/stock_check_order_models';
import { StockCheckPageLogic } from '../page_logic/stock_check_page_logic';

/** The stocktaking home: the last figures and orders received. */
export class StockCheckPageModel extends LogicPageModel {
  override readonly logic: StockCheckPageLogic;
  stockCheckIndexModel: StockCheckIndexModel | null = new StockCheckIndexModel();

  constructor() {
    super();
    this.logic = new StockCheckPageLogic(this);
  }
}
