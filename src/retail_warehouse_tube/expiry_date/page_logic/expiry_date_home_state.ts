import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { delay } from '@/foundation_tools/utils/delay';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import type { BatchDetailInfo } from '../models/batch_detail_result';
import type { ExpiryDateHomePageModel } from '../page_model/expiry_date_home_page_model';
import { EXPIRY_HOME_SCAN, homeScanContent } from './expiry_date_home_page_logic';
import { CHANNEL_COMMON_BUSINESS } from './expiry_date_search_state';

/** The page waits this long after being shown before it loads. */
export const HOME_SHOW_DELAY_MS = 300;

/**
 * The expiry home page's state: its host channel and the scan it asks for (`scanRequested`), the reload at each
 * showing, and the batch detail a scanned code opens.
 */
export class _ExpiryDateHomeState {
  readonly channel = new PageChannel(CHANNEL_COMMON_BUSINESS);
  /** The host's scanner was asked: its return shows the page again without a reload. */
  scanRequested = false;
  private live = true;

  constructor(
    readonly model: ExpiryDateHomePageModel,
    readonly erpStationNo: string,
    /** Pushes the batch detail of the goods a scan found. */
    private readonly openBatchDetail: (info: BatchDetailInfo) => void,
  ) {}

  fetchData(): Promise<void> {
    return this.model.logic.getExpiryDateList(this.erpStationNo);
  }

  /** Every showing of the page (the first, and the return from a page over it) reloads 300 ms later, but the scanner's return. */
  onShow(): void {
    if (this.scanRequested) {
      this.scanRequested = false;
      return;
    }
    void delay(HOME_SHOW_DELAY_MS).then(() => (this.live ? this.fetchData() : undefined));
  }

  /** "扫一扫": the host scans, asked once until it answered. */
  scan(): Promise<unknown> {
    return runOnce('expiryHome:scan', () => {
      this.scanRequested = true;
      return this.channel.invoke('scanCode', { action: EXPIRY_HOME_SCAN });
    });
  }

  /** Listens to the host's scan answers from the first showing on; the returned function ends the page. */
  initState(): () => void {
    this.live = true;
    this.onShow();
    const off = this.channel.onEvent((event) => void this.handleScanResult(event));
    return () => {
      this.live = false;
      off();
    };
  }

  /** The home's own scan answer: the goods found open their batch detail. */
  async handleScanResult(event: unknown): Promise<void> {
    const code = homeScanContent(event);
    if (code === null) return;
    const found = await this.model.logic.queryProductInfo(this.erpStationNo, code);
    if (found && this.live) this.openBatchDetail(found);
  }
}
