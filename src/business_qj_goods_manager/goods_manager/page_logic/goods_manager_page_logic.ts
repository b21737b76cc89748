import { GoodsManagerApi } from '../api/goods_manager_api';
import type { GoodsManagerPageModel } from '../page_model/goods_manager_page_model';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { GoodsAllCountDataModel } from '../models/goods_manager_models';
import { CategoryGoodsLogic, notifyStream, readGoodsDetail, type RedrawStream } from './category_goods_logic';

/** The requests of the goods manager page; each writes its answer into the model. */
export class GoodsManagerPageLogic extends CategoryGoodsLogic<GoodsManagerPageModel> {
  async queryGoodsCategoryInfoList(): Promise<void> {
    const loaded = await runLoad({ request: () => GoodsManagerApi.queryCategories(this.model.erpStationNo), loading: false });
    if (loaded.ok) this.model.categoryList = loaded.value.result?.filter((c) => c !== null) ?? null;
  }

  async queryGoodsAllCountList(): Promise<void> {
    const loaded = await runLoad({ request: () => GoodsManagerApi.queryAllCount(this.model.erpStationNo), loading: false });
    if (loaded.ok) this.model.totalProductCount = loaded.value.result?.totalProductCount ?? null;
  }

  /** Redraws the all-goods count; nothing while the count has not arrived. */
  notifyGoodsAllCountData(stream: RedrawStream<GoodsAllCountDataModel> | null): void {
    const count = this.model.totalProductCount;
    if (count !== null && count !== -1) notifyStream(stream, new GoodsAllCountDataModel());
  }

  protected askedCategory(): { code: string | null; level: number | null } {
    return { code: this.model.categoryCode, level: this.model.level };
  }

  /** Reads one goods item's detail again; true when a fresh detail arrived. */
  queryGoodsDetailInfo(skuId: string | null): Promise<boolean> {
    return readGoodsDetail(this.model, skuId);
  }
}
