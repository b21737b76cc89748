import { GoodsManagerApi } from '../api/goods_manager_api';
import type { GoodsManagerPageModel } from '../page_model/goods_manager_page_model';
import { applyAnswer, CategoryGoodsLogic, readGoodsDetail, type Done } from './category_goods_logic';

/** The requests of the goods manager page; each writes its answer into the model. */
export class GoodsManagerPageLogic extends CategoryGoodsLogic<GoodsManagerPageModel> {
  async queryGoodsCategoryInfoList(): Promise<Done> {
    return applyAnswer(await GoodsManagerApi.queryCategories(this.model.erpStationNo), (result) => {
      this.model.categoryList = result?.filter((c) => c !== null) ?? null;
    });
  }

  async queryGoodsAllCountList(): Promise<Done> {
    return applyAnswer(await GoodsManagerApi.queryAllCount(this.model.erpStationNo), (result) => {
      this.model.totalProductCount = result?.totalProductCount ?? null;
    });
  }

  protected askedCategory(): { code: string | null; level: number | null } {
    return { code: this.model.categoryCode, level: this.model.level };
  }

  /** Reads one goods item's detail again; true when a fresh detail arrived. */
  queryGoodsDetailInfo(skuId: string | null): Promise<boolean> {
    return readGoodsDetail(this.model, skuId);
  }
}
