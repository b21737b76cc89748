import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { CategoryCheck, SelectRelatePersonInfo, StockRequestInfo } from '../models/check_task_models';
import { NewCheckTaskPageLogic } from '../page_logic/new_check_task_page_logic';

export const ALL_PERSON_TEXT = '默认全员';

const filled = (text: string | null): boolean => text !== null && text !== '';

/** The choices of the new stocktaking task form; the page factory makes one per opening. */
export class NewCheckTaskPageModel extends ChangeNotifier {
  readonly logic: NewCheckTaskPageLogic;
  /** 1 when the storage page reported its 未知储区 row chosen. */
  unknownArea = 0;
  /** 1 single goods, 2 category, 3 storage location. */
  checkType = 1;
  /** 1 blind count (不显示), 2 the system stock is shown (显示). */
  showSystemStockFlag = 1;
  personSubTitle: string | null = ALL_PERSON_TEXT;
  personList: SelectRelatePersonInfo[] = [];
  categorySelectList: CategoryCheck[] = [];
  stockSelectList: StockRequestInfo[] = [];
  categorySubTitle: string | null = '';
  stockSubTitle: string | null = '';
  orderName: string | null = '';
  stockLimitMin: string | null = '';
  stockLimitMax: string | null = '';
  stockChangeDate: string | null = '';
  noInventoryDate: string | null = '';
  stockChangeDayType = 0;
  noInventoryDayType = 0;

  constructor() {
    super();
    this.logic = new NewCheckTaskPageLogic(this);
  }

  /** How many scope conditions are set (0 to 3); the stock range counts only with both bounds. */
  get filterCount(): number {
    return this._getFilterCount();
  }

  private _getFilterCount(): number {
    let count = 0;
    if (filled(this.stockLimitMin) && filled(this.stockLimitMax)) count += 1;
    if (filled(this.stockChangeDate)) count += 1;
    if (filled(this.noInventoryDate)) count += 1;
    return count;
  }

  refresh(): void {
    this.notifyListeners();
  }
}
