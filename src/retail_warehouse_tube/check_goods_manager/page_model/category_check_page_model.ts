import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { CategoryCheck } from '../models/check_task_models';
import { CategoryCheckPageLogic } from '../page_logic/category_check_page_logic';

/** The category choice; the page factory makes one per opening. */
export class CategoryCheckPageModel extends ChangeNotifier {
  readonly logic: CategoryCheckPageLogic;
  /** A load was started: the page loads by itself only once. */
  requested = false;
  /** The 全部 row, then the categories as answered. */
  categoryList: CategoryCheck[] = [];
  /** The category ids last read from the selection cache. */
  cachedIds: string[] = [];

  constructor() {
    super();
    this.logic = new CategoryCheckPageLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }
}
