import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { dismissLoading, showLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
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

  /** Loads the figures and orders; `onEnd` ends the pull indicator. A load overtaken by a newer one is dropped. */
  async gerStockCheckHomeInfo(onEnd?: () => void): Promise<void> {
    const ticket = ++this.ticket;
    showLoading();
    const answer = await queryStatisticsInfos();
    dismissLoading();
    if (ticket !== this.ticket || !this.live) return;
    onEnd?.();
    if (!answer.answered) {
      showToast(answer.error);
      return;
    }
    if (answer.value.code !== '0') {
      showToast(answer.value.msg);
      return;
    }
    this.model.stockCheckIndexModel = answer.value.result;
    this.model.refresh();
  }

  /** Cancels one order and reloads; repeated taps while it is on its way are ignored. */
  async requestCancelCheckOrder(stockTakingId: Id, onEnd?: () => void): Promise<void> {
    await runAction({
      key: `stockTaking/cancelStockTakingOrder:${String(stockTakingId)}`,
      request: () => cancelStockTakingOrder(stockTakingId),
      onOk: () => void this.gerStockCheckHomeInfo(onEnd),
    });
  }

  dispose(): void {
    this.live = false;
  }
}
