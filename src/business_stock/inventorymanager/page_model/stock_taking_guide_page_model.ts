import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { Log } from '@/foundation_tools/utils/log';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { GuideCodes } from '../api/stock_check_api';
import type { InventoryGuideDepartment, InventoryGuideProductGoods } from '../models/stock_taking_guide_models';
import { StockTakingGuidePageLogic } from '../page_logic/stock_taking_guide_page_logic';

/** The filter a guide list was built from: what the order is created with. */
export interface BuiltFilter {
  filterType: number;
  codes: GuideCodes;
}

/** The guide's panels, categories, goods of the chosen category, totals and creation options. */
export class StockTakingGuidePageModel extends ChangeNotifier {
  readonly logic: StockTakingGuidePageLogic;
  readonly filterTitles = ['类目', '储区'];
  departmentFilterList: InventoryGuideDepartment[] = [];
  storeAreaFilterList: InventoryGuideDepartment[] = [];
  guideCategoryList: InventoryGuideDepartment[] = [];
  selectedCategoryCode = '';
  selectedCategoryIndex = 0;
  totalSkuKind = 0;
  totalSkuCount = 0;
  isFirstBuild = true;
  /** The goods of the selected category loaded so far (the paged list's own array). */
  guideGoodsList: InventoryGuideProductGoods[] = [];
  /** The next goods answer replaces `guideGoodsList` (true) or is appended to it (false). */
  replaceOnLoad = true;
  allLoaded = false;
  splitOrder = 2;
  zeroStock = 2;
  /** Index of the header title tapped last: 0 "类目", 1 "储区". */
  headerIndex = 0;
  /** Filter of the panel confirmed last: 1 departments, 2 storage areas. */
  guideFilterType = 1;
  /** The filter of the guide list now shown; null before a list was built. */
  builtFilter: BuiltFilter | null = null;
  readonly goodsRefreshController = new ListRefreshController();

  constructor() {
    super();
    this.logic = new StockTakingGuidePageLogic(this);
  }

  /** The goods page to request next (the paged goods list keeps it). */
  get pageNo(): number {
    return this.logic.pageNo;
  }

  /** The category whose goods are shown. */
  get selectedCategory(): InventoryGuideDepartment | null {
    return this.guideCategoryList[this.selectedCategoryIndex] ?? null;
  }

  /** The panel of the header title tapped last. */
  get headerPanel(): InventoryGuideDepartment[] {
    return this.headerIndex === 1 ? this.storeAreaFilterList : this.departmentFilterList;
  }

  refresh(): void {
    this.notifyListeners();
  }

  /** A header title tapped: its panel is the one "重置" resets. */
  openHeader(index: number): void {
    this.headerIndex = index;
  }

  /** The create dialog opens with both options off. */
  resetCreateOptions(): void {
    this.splitOrder = 2;
    this.zeroStock = 2;
  }

  /** The create dialog's split choice (1 on, 2 off); the dialog draws its own tick. */
  setSplitOrder(flag: number): void {
    this.splitOrder = flag;
  }

  /** The create dialog's zero-stock choice (1 on, 2 off); the dialog draws its own tick. */
  setZeroStock(flag: number): void {
    this.zeroStock = flag;
  }

  override dispose(): void {
    Log.debuglog('StockTakingGuidePageModel dispose');
    this.logic.dispose();
    this.goodsRefreshController.dispose();
    super.dispose();
  }
}
