import type { GoodsCategoryCell } from '../models/goods_manager_models';
import type { UpdateGoodsSale } from '../models/goods_more_models';
import { GoodsBatchManagePageLogic } from '../page_logic/goods_batch_manage_page_logic';
import { CategoryGoodsPageModel } from './category_goods_page_model';

/** The batch sale-status page's data: the category tree, the current category's goods, and the selection across categories. */
export class GoodsBatchManagePageModel extends CategoryGoodsPageModel<GoodsBatchManagePageLogic> {
  currentCategoryCode: string | null = null;
  currentCategoryLevel: number | null = null;
  categoryList: GoodsCategoryCell[] = [];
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
}
