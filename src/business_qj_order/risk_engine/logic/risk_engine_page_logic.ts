import { dialMasked, revealMasked } from '@/business_order';
import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import type { RiskEngineListModel, RiskTabSubResult } from '../models/risk_engine_models';
import { confirmRisk, queryPlanList, queryTabNum, RISK_LIST_PATH } from '../risk_api';
import { acceptedLoad, quiet, withLoading } from '@/foundation_widgets/actions/page_load';

/** Tells the risk list of one tab (its index as text) to reload. */
export class RiskListEvent {
  constructor(readonly index: string) {}
}

export const RISK_TAB_TITLES = ['待处理', '已确认', '已解除'] as const;

/** The status a tab's list sends: its key read as a number, 0 when it is not one. */
export function statusOfKey(key: string): number {
  const n = Number.parseInt(key, 10);
  return Number.isNaN(n) ? 0 : n;
}

type RiskOutcome = PageOutcome<PageReply<RiskEngineListModel>>;

/**
 * One tab's risk orders, ten a page, with the tab counts asked on every load, and the card actions:
 * open the order, call or reveal the customer, confirm, release.
 */
export class RiskEnginePageLogic extends ChangeNotifier {
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
  readonly processStatus: number;
  readonly paged: PagedQuery<RiskEngineListModel>;
  live = true;

  /** Whether the page that shows this logic is there: its late answers and timers act only while it is. */
  setLive(live: boolean): void {
    this.live = live;
  }

  constructor(
    readonly erpStationNo: string,
    readonly tabKey: string,
    private readonly onCounts: (counts: RiskTabSubResult) => void,
  ) {
    super();
    this.processStatus = statusOfKey(tabKey);
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      // a pull-up only ends its load: the end shows at the next pull-up, which asks the counts and no page
      nextPageFooter: 'endsLoad',
      isLive: () => this.live,
      fetch: (pageNo: number) => queryPlanList(pageNo, this.processStatus, this.erpStationNo),
      envelope: ({ code, msg, result }): PageReply<RiskEngineListModel> => ({
        code,
        msg,
        page: { rows: result?.resultList ?? null, hasMore: result?.hasMore ?? false },
      }),
    });
  }

  get rows(): readonly RiskEngineListModel[] {
    return this.paged.rows;
  }

  get noMoreData(): boolean {
    return this.paged.noMore;
  }

  /** The counts of all three tabs; a refusal is ignored, a failure shows its text. */
  async queryTabNum(): Promise<void> {
    const answer = await queryTabNum(this.erpStationNo);
    if (!this.live) return;
    const loaded = acceptedLoad(answer, quiet);
    if (!loaded.ok) {
      if (loaded.reason === 'transport') showToast(loaded.message);
      return;
    }
    if (loaded.value.result) this.onCounts(loaded.value.result);
  }

  /** Counts and page 1 again; the loading indicator when asked (tab events and page shows, not pulls). */
  async refresh(loading: boolean): Promise<RiskOutcome> {
    // each call shows its own failure as it arrives, the counts' too when the list's failed beside it
    const counts = this.queryTabNum();
    const outcome = await this.queryPlanListData(true, loading);
    await counts;
    return outcome;
  }

  /** Counts, and the next page unless the last one is there (then the footer shows the end). */
  async loadMore(): Promise<RiskOutcome> {
    const counts = this.queryTabNum();
    const outcome = await this.queryPlanListData(false, false);
    await counts;
    return outcome;
  }

  /**
   * The list request ("app/order/risk/processStatusList"): page 1 replacing the rows (`isRefresh`), or the next
   * page appended; `loading` shows the indicator, which every answer hides.
   */
  async queryPlanListData(isRefresh: boolean, loading: boolean): Promise<RiskOutcome> {
    const outcome = isRefresh
      ? // a pull still ends an indicator an earlier load left up
        await withLoading(() => this.paged.reload(), { show: loading })
      : await withLoading(() => this.paged.loadMore(), { show: loading, keep: (o) => o.kind === 'skipped' || o.kind === 'end' });
    if (outcome.kind !== 'stale') this.notifyListeners();
    return outcome;
  }

  /** Opens the order's detail in the host; done when the host answered. */
  openOrderDetail(row: RiskEngineListModel): Promise<unknown> {
    return this.channel.invoke('deliveryGoOrderDetail', { orderId: row.orderId, erpStationNo: row.erpStationNo }).catch(() => null);
  }

  /** Replaces the masked customer data by the plain ones; a revealed row asks nothing. */
  async handleRealInfo(row: RiskEngineListModel): Promise<void> {
    if (row.customerInfoState === 1) return;
    if (!(await revealMasked(row, ['recipientName', 'recipientPhone', 'recipientAddress'], RISK_LIST_PATH))) return;
    row.customerInfoState = 1;
    this.notifyListeners();
  }

  /** Calls the customer: by the token through the host on Android, else the plain number; a masked number without a token is refused. */
  handleRealCallPhone(row: RiskEngineListModel): Promise<void> {
    return dialMasked({
      phone: row.recipientPhone,
      twin: row.recipientPhone_encr_,
      key: 'recipientPhone',
      businessFunctionId: RISK_LIST_PATH,
      channel: this.channel,
      hostDialsMasked: isAndroid(),
    });
  }

  /** Confirms the risk at once (1) or releases it with a reason (2); success toasts "成功" and reloads. */
  async confirmRiskOrder(row: RiskEngineListModel, status: number, reason: string): Promise<boolean> {
    const value = await runAction({
      key: `riskConfirm:${String(row.orderId)}`,
      request: () => confirmRisk(row.orderId, status, reason),
      toast: (v, ok) => (ok ? '成功' : (v.msg ?? '')),
      onOk: () => void this.refresh(false),
    });
    return value?.code === '0';
  }
}

/** One tab of the page: its title and its count (0 at start, null when the answer lacks it). */
export class RiskTabNum {
  constructor(
    readonly title: string,
    readonly count: number | null,
  ) {}
}

/** The page's tabs as it shows them, in tab order; a counts answer gives every tab its new count. */
export class _RiskEngineHomePageState extends ChangeNotifier {
  tabs: RiskTabNum[] = RISK_TAB_TITLES.map((title) => new RiskTabNum(title, 0));

  get counts(): Array<number | null> {
    return this.tabs.map((tab) => tab.count);
  }

  onCounts = (r: RiskTabSubResult): void => {
    const counts = [r.pendingCount, r.processingCount, r.resolvedCount];
    this.tabs = this.tabs.map((tab, i) => new RiskTabNum(tab.title, counts[i]));
    this.notifyListeners();
  };
}
