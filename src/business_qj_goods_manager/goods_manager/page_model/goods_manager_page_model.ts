import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { GoodsCategoryCell, GoodsDetailInfo, GoodsFilterCell, GoodsInfoCell } from '../models/goods_manager_models';
import { GoodsManagerPageLogic } from '../page_logic/goods_manager_page_logic';

/** The goods manager page's data: the category tree, the chosen category's goods and paging, the counts. */
export class GoodsManagerPageModel extends ChangeNotifier {
  /** Page size when the stored "pageSize" holds no value of at least 1. */
  pageSize = 20;
  /** The next goods answer replaces the list (a reload) or is appended (a load-more). */
  isRefresh = true;
  categoryCode: string | null = null;
  level: number | null = null;
  categoryList: GoodsCategoryCell[] | null = [];
  /** The store's goods count; -1 until it has arrived. */
  totalProductCount: number | null = -1;
  erpStationNo: string | null = null;
  /** The chosen category's goods count, from the last goods answer. */
  totalCount: number | null = null;
  /** No goods query has been sent yet. */
  isFirstLoad = true;
  goodsDetail: GoodsDetailInfo | null = null;
  filterList: GoodsFilterCell[] = [];
  readonly logic: GoodsManagerPageLogic = new GoodsManagerPageLogic(this);

  /** The loaded goods of the chosen category. */
  get goodsList(): GoodsInfoCell[] {
    return this.logic.paged.rows;
  }

  /** The goods page the next load-more asks for. */
  get pageNo(): number {
    return this.logic.paged.pageNum;
  }

  get noMore(): boolean {
    return this.logic.paged.noMore;
  }

  /** "全部商品（N）" once the count is known, "全部商品" before. */
  get allGoodsText(): string {
    const count = this.totalProductCount;
    return count === null || count === -1 ? '全部商品' : `全部商品（${count}）`;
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
