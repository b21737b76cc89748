import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { StockCheckIndexModel } from '../models/stock_check_order_models';
import { StockCheckPageLogic } from '../page_logic/stock_check_page_logic';

/** The stocktaking home: the last figures and orders received. */
export class StockCheckPageModel extends ChangeNotifier {
  readonly logic: StockCheckPageLogic;
  stockCheckIndexModel: StockCheckIndexModel | null = new StockCheckIndexModel();

  constructor() {
    super();
    this.logic = new StockCheckPageLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
