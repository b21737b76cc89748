import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { cancelStockTakingOrder, queryStatisticsInfos } from '../api/stock_check_api';
import type { StockCheckPageModel } from '../page_model/stock_check_page_model';

export const STOCK_CHECK_HOME_CHANNEL = 'channel_stcokcheckpage';

type Id = number | bigint;

/** The home's figures and its cancel. */
export class StockCheckPageLogic {
  readonly channel = new PageChannel(STOCK_CHECK_HOME_CHANNEL);
  private ticket = 0;
  private live = true;

  constructor(readonly model: StockCheckPageModel) {}

  /** Loads the figures and orders; resolves once they are in. A load overtaken by a newer one is dropped. */
  async gerStockCheckHomeInfo(): Promise<void> {
    const ticket = ++this.ticket;
    const loaded = await runLoad({ request: queryStatisticsInfos, refusal: 'ifSet', isLive: () => ticket === this.ticket && this.live });
    if (!loaded.ok) return;
    this.model.stockCheckIndexModel = loaded.value.result;
    this.model.refresh();
  }

  /** Cancels one order and reloads; repeated taps while it is on its way are ignored. */
  async requestCancelCheckOrder(stockTakingId: Id): Promise<void> {
    await runAction({
      key: `stockTaking/cancelStockTakingOrder:${String(stockTakingId)}`,
      request: () => cancelStockTakingOrder(stockTakingId),
      toast: 'refusedIfSet',
      onOk: () => void this.gerStockCheckHomeInfo(),
    });
  }

  dispose(): void {
    this.live = false;
  }
}
