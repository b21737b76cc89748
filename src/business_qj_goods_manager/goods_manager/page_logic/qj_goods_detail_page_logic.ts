import { runLoad } from '@/foundation_widgets/actions/page_load';
import { GoodsManagerApi } from '../api/goods_manager_api';
import type { QJGoodsDetailPageModel } from '../page_model/qj_goods_detail_page_model';

/** The goods detail page's request. */
export class QJGoodsDetailPageLogic {
  /** Answers of earlier reads that arrive after a newer one are dropped. */
  private ticket = 0;

  constructor(readonly model: QJGoodsDetailPageModel) {}

  /**
   * Reads the goods item; an accepted answer becomes the shown detail (an answer without a record
   * empties it). True when an accepted answer was applied.
   */
  async queryGoodsDetailInfo(skuId: string | null): Promise<boolean> {
    const ticket = ++this.ticket;
    const loaded = await runLoad({
      request: () => GoodsManagerApi.getSkuById(skuId, this.model.erpStationNo),
      loading: false,
      refusal: 'none',
      transport: 'none',
      isLive: () => ticket === this.ticket,
    });
    if (!loaded.ok) return false;
    this.model.goodsDetail = loaded.value.result;
    this.model.refresh();
    return true;
  }
}
