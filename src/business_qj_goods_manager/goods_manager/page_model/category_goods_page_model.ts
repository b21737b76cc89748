import { LogicPageModel } from '@/foundation_widgets/provider/logic_page_model';
import type { GoodsCategoryCell, GoodsFilterCell, GoodsInfoCell } from '../models/goods_manager_models';
import type { CategoryGoodsFields, CategoryGoodsLogic } from '../page_logic/category_goods_logic';

/** The data of a page with a category tree and the current category's goods; the page adds its own. */
export abstract class CategoryGoodsPageModel<Logic extends CategoryGoodsLogic<CategoryGoodsFields>>
  extends LogicPageModel
  implements CategoryGoodsFields
{
  /** Page size when the stored "pageSize" holds no value of at least 1. */
  pageSize = 20;
  isRefresh = true;
  erpStationNo: string | null = null;
  totalCount: number | null = null;
  isFirstLoad = true;
  filterList: GoodsFilterCell[] = [];
  abstract categoryList: readonly (GoodsCategoryCell | null)[] | null;
  abstract override readonly logic: Logic;

  /** The loaded goods of the current category. */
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

  get totalCountText(): string {
    return `共有${this.totalCount ?? 0}件商品`;
  }
}
