import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { StockCheck } from '../models/check_task_models';
import { StockCheckPageSelectedLogic } from '../page_logic/stock_check_page_selected_logic';

/** The storage tree of the storage-area choice; the page factory makes one per opening. */
export class StockCheckPageSelectedModel extends ChangeNotifier {
  readonly logic: StockCheckPageSelectedLogic;
  /** A load was started or a stored tree restored: the page loads by itself only once. */
  requested = false;
  /** The storage cells chosen. */
  total = 0;
  /** 1 exactly when the 未知储区 row is ticked. */
  unknownArea = 0;
  /** The first level: 全部, the areas, 未知储区. */
  nodeList: StockCheck[] = [];

  constructor() {
    super();
    this.logic = new StockCheckPageSelectedLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }
}
