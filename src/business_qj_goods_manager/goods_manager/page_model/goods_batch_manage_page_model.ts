import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { GoodsCategoryCell, GoodsFilterCell, GoodsInfoCell } from '../models/goods_manager_models';
import type { UpdateGoodsSale } from '../models/goods_more_models';
import { GoodsBatchManagePageLogic } from '../page_logic/goods_batch_manage_page_logic';

/** The batch sale-status page's data: the category tree, the current category's goods, and the selection across categories. */
export class GoodsBatchManagePageModel extends ChangeNotifier {
  /** Page size; takes the stored "pageSize" when that is at least 1. */
  pageSize = 20;
  isRefresh = true;
  currentCategoryCode: string | null = null;
  currentCategoryLevel: number | null = null;
  categoryList: GoodsCategoryCell[] = [];
  erpStationNo: string | null = null;
  /** The current category's goods count, from the last goods answer. */
  totalCount: number | null = null;
  isFirstLoad = true;
  filterList: GoodsFilterCell[] = [];
  /** Categories selected as a whole, with their goods count at that moment. */
  allSelectCategoryMap = new Map<string, number>();
  /** Category code → level, for every category whose goods were asked for. */
  categoryLevelMap = new Map<string, number | null>();
  /** For wholly selected categories: their loaded goods unticked afterwards. */
  excludeSkuIdMap = new Map<string, string[]>();
  /** Per category: the ticked loaded goods. */
  selectSkuIdMap = new Map<string, string[]>();
  /** The status being applied (1 on sale, 3 stopped); null when no change runs. */
  saleStatus: number | null = null;
  failSkuList: UpdateGoodsSale[] = [];
  readonly logic: GoodsBatchManagePageLogic = new GoodsBatchManagePageLogic(this);

  get goodsList(): GoodsInfoCell[] {
    return this.logic.paged.rows;
  }

  get pageNo(): number {
    return this.logic.paged.pageNum;
  }

  get noMore(): boolean {
    return this.logic.paged.noMore;
  }

  get totalCountText(): string {
    return `共有${this.totalCount ?? 0}件商品`;
  }

  refresh(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
