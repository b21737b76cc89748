import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { delay } from '@/foundation_tools/utils/delay';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { queryLatestReturnOrders, warehouseOutStatistics } from '../api/tc_api';
import type { TCHomeInfo, TCOrderInfo } from '../models/tc_order_models';
import { openHostPage } from '../../common/page_actions';

export const TC_HOME_CHANNEL = 'channel_tc_homepage';
const PULL_DELAY_MS = 300;

/** The return home: two counters and the three latest orders, both reloaded on every show. */
export class TcHomePageState extends ChangeNotifier {
  readonly channel = new PageChannel(TC_HOME_CHANNEL);
  homeInfo: TCHomeInfo | null = null;
  orderList: TCOrderInfo[] = [];
  private live = true;

  /**
   * Both requests side by side; resolves when the counters are answered (the pull-down ends there). Overlapping
   * reloads are not guarded: each answer is applied as it arrives, so the last one to arrive wins.
   */
  _refreshFirstPage(): Promise<void> {
    const counters = this._queryTCHomeInfo();
    void this._queryTCOrder();
    return counters;
  }

  /** Every show of the page, the first included. */
  onPageShow(): Promise<void> {
    return this._refreshFirstPage();
  }

  /** Pull-down: both requests after 300 ms. */
  async pullDown(): Promise<void> {
    await delay(PULL_DELAY_MS);
    if (this.live) await this._refreshFirstPage();
  }

  private async _queryTCHomeInfo(): Promise<void> {
    const loaded = await runLoad({ request: warehouseOutStatistics, loading: false, refusal: 'ifSet', isLive: () => this.live });
    if (loaded.ok && loaded.value.result) {
      this.homeInfo = loaded.value.result;
      this.notifyListeners();
    }
  }

  private async _queryTCOrder(): Promise<void> {
    const loaded = await runLoad({ request: queryLatestReturnOrders, refusal: 'ifSet', isLive: () => this.live });
    if (loaded.ok && loaded.value.result) {
      this.orderList = (loaded.value.result.resultList ?? []).filter((o): o is TCOrderInfo => o !== null);
      this.notifyListeners();
    }
  }

  _toTcGuide(): Promise<unknown> {
    return openHostPage(this.channel, 'pushToTcGuide');
  }

  _toScabTc(): Promise<unknown> {
    return openHostPage(this.channel, 'pushToScanTc');
  }

  /** The tab page at `index`: 0 all, 1 waiting for confirmation, 2 finished. */
  _toBHOrderTab(index: number): Promise<unknown> {
    return openHostPage(this.channel, 'skipTCOrderTabPage', index);
  }

  toDetail(orderNo: string): Promise<unknown> {
    return openHostPage(this.channel, 'skipTCOrderDetailPage', orderNo);
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }
}
