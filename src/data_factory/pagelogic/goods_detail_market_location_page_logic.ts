import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import type { GoodsDetailMarketLocationPageModel } from '../pagemodel/goods_detail_market_location_page_model';
import { askList } from '../net/old_road';
import { GoodsDetailApi } from './goods_detail_api';

/** Loads the store's market areas and saves the one tapped. */
export class GoodsDetailMarketLocationPageLogic {
  private readonly inFlight = new InFlight();

  constructor(readonly model: GoodsDetailMarketLocationPageModel) {}

  /**
   * Asks for the areas, also while an identical query is on its way; each answer with areas replaces the
   * list, and any answer marks the areas loaded (a later empty or refused answer keeps the list).
   */
  async queryGoodsDetailLocation(skuId: string | null): Promise<void> {
    const items = await askList(() => GoodsDetailApi.queryMarketAreas(skuId));
    if (items === null) return;
    this.model.loaded = true;
    if (items.length === 0) return;
    this.model.areaList = items;
    this.model.refresh();
  }

  /**
   * Marks the tapped area at once and saves it; `onDone` runs after a successful save, and the promise
   * says whether it was saved. A refused or failed save leaves the tapped area marked. A tap while a save
   * is on its way is ignored (false), so that the same save is not sent twice.
   */
  async updateGoodsDetailLocation(skuId: string | null, code: string | null, onDone?: () => void): Promise<boolean> {
    if (this.inFlight.isRunning('area')) return false;
    this.model.markArea(code);
    const value = await runAction({
      key: 'area',
      inFlight: this.inFlight,
      request: () => GoodsDetailApi.updateMarketArea(skuId, code),
      onSettled: (loaded) => {
        if (loaded.ok || loaded.reason === 'refused') this.model.loaded = true;
      },
    });
    if (value?.code !== '0') return false;
    onDone?.();
    return true;
  }
}
