import { LogicPageModel } from '@/foundation_widgets/provider/logic_page_model';
import { SALE_STATUS_NONE, SORT_DEFAULT, UNSET_BOUND } from '../models/goods_query_request';
import { InventoryGuideDepartment } from '../models/inventory_guide_department';
import type { GoodsInfo } from '../models/stock_manager_goods_query_info';
import { StockManagerGoodsQueryPageLogic } from '../page_logic/stock_manager_goods_query_page_logic';

/** The goods query's search, sort, filters and rows; the page reads it, the logic writes it. */
export class StockManagerGoodsQueryPageModel extends LogicPageModel {
  override readonly logic: StockManagerGoodsQueryPageLogic;
  readonly pageSize = 20;
  searchCode: string | null = null;
  sortType = SORT_DEFAULT;
  /** 1 when the current search came from a scan, 0 when typed. */
  fromScan = 0;
  saleStatus = SALE_STATUS_NONE;
  departmentList: string[] = [];
  /** -1: not set; null: the input is not a whole number that fits. */
  stockPickMin: number | null = UNSET_BOUND;
  stockPickMax: number | null = UNSET_BOUND;
  stockMarketMin: number | null = UNSET_BOUND;
  stockMarketMax: number | null = UNSET_BOUND;
  categoryList: InventoryGuideDepartment[] = [];
  shownCategoryList: InventoryGuideDepartment[] = [];
  readonly saleStatusOptions: InventoryGuideDepartment[] = [
    new InventoryGuideDepartment({ code: '10', name: '可售', isCheck: false }),
    new InventoryGuideDepartment({ code: '20', name: '不可售', isCheck: false }),
  ];
  /** The rows shown; the paged query grows and replaces this same array. */
  readonly goodsList: GoodsInfo[] = [];
  /** More than six categories exist, so the folded panel offers the first six. */
  categoryCollapsed = false;
  /** The clerk unfolded the category chips ("展开"). */
  categoriesExpanded = false;
  /** Categories exist: the sort bar and the filter panel are offered. */
  showDrawer = false;

  constructor() {
    super();
    this.logic = new StockManagerGoodsQueryPageLogic(this);
  }

  /** The page number the next load-more asks for. */
  get pageNo(): number {
    return this.logic.query.pageNum;
  }

  /** The latest goods request replaces the list (true: page 1 of a query) or was appended (false: a next page). */
  get isRefresh(): boolean {
    return this.logic.query.isRefresh;
  }

  get noMore(): boolean {
    return this.logic.query.noMore;
  }

  /** The category chips the panel draws: the first six while folded, else all. */
  get categoryChips(): readonly InventoryGuideDepartment[] {
    return this.categoryCollapsed && !this.categoriesExpanded ? this.shownCategoryList : this.categoryList;
  }
}
