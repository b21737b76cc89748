import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { dismissLoading, showLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
import { PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import type { RiskEngineListModel, RiskTabSubResult } from '../models/risk_engine_models';
import { confirmRisk, queryPlanList, queryRealInfo, queryTabNum, RISK_LIST_PATH } from '../risk_api';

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

  constructor(
    readonly erpStationNo: string,
    readonly tabKey: string,
    private readonly onCounts: (counts: RiskTabSubResult) => void,
  ) {
    super();
    this.processStatus = statusOfKey(tabKey);
    this.paged = new PagedQuery<RiskEngineListModel>({
      keepRowsOnRefusal: true,
      isLive: () => this.live,
      fetch: async (pageNo) => {
        const answer = await queryPlanList(pageNo, this.processStatus, this.erpStationNo);
        if (!answer.answered) return answer;
        const { code, msg, result } = answer.value;
        return { answered: true, value: { code, msg, page: { rows: result?.resultList ?? null, hasMore: result?.hasMore ?? false } } };
      },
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
    if (!answer.answered) showToast(answer.error);
    else if (answer.value.code === '0' && answer.value.result) this.onCounts(answer.value.result);
  }

  /** Counts and page 1 again; the loading indicator when asked (tab events and page shows, not pulls). */
  async refresh(withLoading: boolean): Promise<RiskOutcome> {
    void this.queryTabNum();
    if (withLoading) showLoading();
    const outcome = await this.paged.reload();
    dismissLoading();
    if (outcome.kind !== 'stale') this.notifyListeners();
    return outcome;
  }

  /** Counts, and the next page unless the last one is there. */
  async loadMore(): Promise<RiskOutcome> {
    void this.queryTabNum();
    const outcome = await this.paged.loadMore();
    if (outcome.kind !== 'skipped' && outcome.kind !== 'end') dismissLoading();
    if (outcome.kind !== 'stale') this.notifyListeners();
    return outcome;
  }

  /** Opens the order's detail in the host. */
  openOrderDetail(row: RiskEngineListModel): void {
    void this.channel.invoke('deliveryGoOrderDetail', { orderId: row.orderId, erpStationNo: row.erpStationNo });
  }

  /** Replaces the masked customer data by the plain ones; a revealed row asks nothing. */
  async handleRealInfo(row: RiskEngineListModel): Promise<void> {
    if (row.customerInfoState === 1) return;
    const vals = await this.decrypt({ recipientName: row.recipientName_encr_, recipientPhone: row.recipientPhone_encr_, recipientAddress: row.recipientAddress_encr_ });
    if (!vals) return;
    row.customerInfoState = 1;
    const plain = (key: string, old: string | null) => (typeof vals[key] === 'string' ? (vals[key] as string) : old);
    row.recipientName = plain('recipientName', row.recipientName);
    row.recipientPhone = plain('recipientPhone', row.recipientPhone);
    row.recipientAddress = plain('recipientAddress', row.recipientAddress);
    this.notifyListeners();
  }

  /** Calls the customer: by the token through the host on Android, else the plain number; a masked number without a token is refused. */
  async handleRealCallPhone(row: RiskEngineListModel): Promise<void> {
    const token = row.recipientPhone_encr_;
    if (token) {
      if (isAndroid()) {
        void this.channel.invoke('callEncryptPhone', { functionId: RISK_LIST_PATH, encryptParams: { recipientPhone: token }, phone: row.recipientPhone });
        return;
      }
      const vals = await this.decrypt({ recipientPhone: token });
      if (vals) void this.channel.invoke('callPhone', typeof vals.recipientPhone === 'string' ? vals.recipientPhone : '');
      return;
    }
    const phone = row.recipientPhone ?? '';
    if (phone.includes('*')) showToast('手机号格式不正确，暂不支持拨号');
    else void this.channel.invoke('callPhone', phone);
  }

  /** Confirms the risk at once (1) or releases it with a reason (2); success toasts "成功" and reloads. */
  async confirmRiskOrder(row: RiskEngineListModel, status: number, reason: string): Promise<boolean> {
    showLoading();
    const answer = await confirmRisk(row.orderId, status, reason);
    dismissLoading();
    if (!answer.answered) {
      showToast(answer.error);
      return false;
    }
    if (answer.value.code !== '0') {
      showToast(answer.value.msg ?? '');
      return false;
    }
    showToast('成功');
    void this.refresh(false);
    return true;
  }

  private async decrypt(tokens: Record<string, string | null>): Promise<Record<string, unknown> | null> {
    showLoading();
    const answer = await queryRealInfo(tokens);
    dismissLoading();
    if (!answer.answered) {
      showToast(answer.error ?? '');
      return null;
    }
    if (answer.value.code !== '0') {
      showToast(answer.value.msg ?? '');
      return null;
    }
    const result = answer.value.result as { decryptVals?: unknown } | null;
    const vals = result && typeof result === 'object' ? result.decryptVals : null;
    // a result without its map reveals nothing
    return vals && typeof vals === 'object' ? (vals as Record<string, unknown>) : null;
  }
}

/** The tab counts as the page shows them: 0 at start, null when an answer lacks one. */
export class RiskTabCounts extends ChangeNotifier {
  counts: Array<number | null> = [0, 0, 0];

  onCounts = (r: RiskTabSubResult): void => {
    this.counts = [r.pendingCount, r.processingCount, r.resolvedCount];
    this.notifyListeners();
  };
}
