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
  /** Taken by every reload: an answer of an older reload is dropped, the latest one wins. */
  private ticket = 0;

  /** Both requests side by side; resolves when the counters are answered (the pull-down ends there). */
  refreshFirstPage(): Promise<void> {
    const ticket = ++this.ticket;
    const counters = this.queryHomeInfo(ticket);
    void this.queryOrders(ticket);
    return counters;
  }

  /** Pull-down: both requests after 300 ms. */
  async pullDown(): Promise<void> {
    await delay(PULL_DELAY_MS);
    if (this.live) await this.refreshFirstPage();
  }

  private current(ticket: number): boolean {
    return this.live && ticket === this.ticket;
  }

  private async queryHomeInfo(ticket: number): Promise<void> {
    const loaded = await runLoad({ request: warehouseOutStatistics, loading: false, refusal: 'ifSet', isLive: () => this.current(ticket) });
    if (loaded.ok && loaded.value.result) {
      this.homeInfo = loaded.value.result;
      this.notifyListeners();
    }
  }

  private async queryOrders(ticket: number): Promise<void> {
    const loaded = await runLoad({ request: queryLatestReturnOrders, refusal: 'ifSet', isLive: () => this.current(ticket) });
    if (loaded.ok && loaded.value.result) {
      this.orderList = (loaded.value.result.resultList ?? []).filter((o): o is TCOrderInfo => o !== null);
      this.notifyListeners();
    }
  }

  go(method: 'pushToTcGuide' | 'pushToScanTc'): Promise<unknown> {
    return openHostPage(this.channel, method);
  }

  toOrderTab(index: number): Promise<unknown> {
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
