import type { GoodsCategoryCell, GoodsDetailInfo } from '../models/goods_manager_models';
import { GoodsManagerPageLogic } from '../page_logic/goods_manager_page_logic';
import { CategoryGoodsPageModel } from './category_goods_page_model';

/** The goods manager page's data: the category tree, the chosen category's goods and paging, the counts. */
export class GoodsManagerPageModel extends CategoryGoodsPageModel<GoodsManagerPageLogic> {
  categoryCode: string | null = null;
  level: number | null = null;
  categoryList: GoodsCategoryCell[] | null = [];
  /** The store's goods count; -1 until it has arrived. */
  totalProductCount: number | null = -1;
  goodsDetail: GoodsDetailInfo | null = null;
  readonly logic: GoodsManagerPageLogic = new GoodsManagerPageLogic(this);

  /** "全部商品（N）" once the count is known, "全部商品" before. */
  get allGoodsText(): string {
    const count = this.totalProductCount;
    return count === null || count === -1 ? '全部商品' : `全部商品（${count}）`;
  }
}
