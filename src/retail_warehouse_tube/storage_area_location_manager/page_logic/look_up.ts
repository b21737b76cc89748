import { runLoad } from '@/foundation_widgets/actions/page_load';
import { queryCell, queryGoodsInfo } from '../api/storage_area_api';
import type { GoodsInfo } from '../models/goods_result';

/**
 * The goods look-up of the storage pages: `run` resolves with the goods found, or null when the look-up failed
 * or was refused (its text toasted), or when `alive` says the page has gone. With `newestWins` (the default) it
 * also resolves with null when a newer look-up of this object started meanwhile: an older answer arriving last
 * would list the goods of a code the clerk has already replaced. Without it every answer counts.
 */
export class GoodsLookUp {
  private ticket = 0;

  constructor(
    private readonly alive: () => boolean,
    private readonly newestWins = true,
  ) {}

  async run(erpStationNo: string, code: string, goodsId?: string): Promise<GoodsInfo[] | null> {
    const loaded = await runLoad({ request: () => queryGoodsInfo(erpStationNo, code, goodsId), isLive: this.liveFor(++this.ticket) });
    return loaded.ok ? (loaded.value.goods ?? null) : null;
  }

  /** Looks a cell code up: true when the back end accepts the cell, null as `run` gives it (the answer's result is not read). */
  async runCell(erpStationNo: string, cellCode: string): Promise<true | null> {
    const loaded = await runLoad({ request: () => queryCell(erpStationNo, cellCode), isLive: this.liveFor(++this.ticket) });
    return loaded.ok ? true : null;
  }

  /** Whether the answer of the look-up with this ticket still counts. */
  private liveFor(ticket: number): () => boolean {
    return () => !(this.newestWins && ticket !== this.ticket) && this.alive();
  }
}
