import { type Subject } from 'rxjs';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { runLoad, withLoading } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery, type PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { queryAuditList, queryAuditOrderCount } from '../api/goods_check_api';
import { CheckBillInfo } from '../models/check_bill_models';
import { CHECK_FINISHED, CHECK_REJECTED, CHECK_WAIT_AUDIT } from '../models/check_status';
import {
  checkPage,
  goodsCheckChannel,
  openBillDetail,
  PULL_DOWN_DELAY_MS,
  pullUpAtEnd,
  settleFooter,
  type CheckPageReply,
} from './check_list_common';

/** The three audit counts; null while not known. */
export interface AuditCounts {
  waitCheckCount: number | null;
  rejectCount: number | null;
  adoptCount: number | null;
}

export type AuditCountKey = keyof AuditCounts;

/** What tells the three audit tabs apart. */
export interface AuditTab {
  status: number;
  /** Sent on the passed tab only. */
  filterType: number | null;
  /** The count of the tab's own state. */
  countKey: AuditCountKey;
}

export const WAIT_CHECK_TAB: AuditTab = { status: CHECK_WAIT_AUDIT, filterType: null, countKey: 'waitCheckCount' };
export const REJECT_TAB: AuditTab = { status: CHECK_REJECTED, filterType: null, countKey: 'rejectCount' };
export const ADOPT_TAB: AuditTab = { status: CHECK_FINISHED, filterType: 1, countKey: 'adoptCount' };

/** A copy of the home's three counts at one moment, for the tab titles. */
export class TabNumberModel implements AuditCounts {
  constructor(
    readonly waitCheckCount: number | null,
    readonly rejectCount: number | null,
    readonly adoptCount: number | null,
  ) {}
}

/** A holder of one value on the count stream: its status (unset here), its message and its data. */
export class CheckBillCommonModel<T> {
  constructor(
    readonly data: T,
    readonly msg = 'ok',
    readonly status: number | null = null,
  ) {}
}

/** The audit page's shared counts, shown on the tab titles: every tab's latest count answer decides them. */
export class CheckBillHomePageLogic extends ChangeNotifier implements AuditCounts {
  waitCheckCount: number | null = null;
  rejectCount: number | null = null;
  adoptCount: number | null = null;
  /** The count stream the tab bar is drawn from, set by the page's state; null once the page is closed. */
  tabNumberController: Subject<CheckBillCommonModel<TabNumberModel>> | null = null;

  constructor(readonly erpStationNo: string) {
    super();
  }

  /** Pushes a copy of the counts into the count stream (nothing without one or once it is closed). */
  refreshTabNumberWidget(): void {
    const stream = this.tabNumberController;
    if (!stream || stream.closed) return;
    stream.next(new CheckBillCommonModel(new TabNumberModel(this.waitCheckCount, this.rejectCount, this.adoptCount)));
    this.notifyListeners();
  }

  setTabNumberController(stream: Subject<CheckBillCommonModel<TabNumberModel>> | null): void {
    this.tabNumberController = stream;
  }

  close(): void {
    this.tabNumberController?.complete();
    this.tabNumberController = null;
  }
}

/**
 * One audit tab: its bills page by page, the counts asked on its first display, on each pull and after each
 * list answer, and page 1 again when the count of its own state changed under a list that is shown.
 */
export class CheckBillTabLogic extends ChangeNotifier implements AuditCounts {
  hasRequested = false;
  waitCheckCount: number | null = null;
  rejectCount: number | null = null;
  adoptCount: number | null = null;
  readonly refreshController = new ListRefreshController();
  readonly channel = goodsCheckChannel();
  private live = false;
  readonly paged: PagedQuery<CheckBillInfo, CheckPageReply<CheckBillInfo>>;

  constructor(
    readonly tab: AuditTab,
    readonly homePageLogic: CheckBillHomePageLogic,
  ) {
    super();
    this.paged = new PagedQuery({
      // a refused page leaves the bills and the paging; a failed page 1 marks the list as having no more data
      // (a pull-down tries again), a failed next page is asked again
      keepRowsOnRefusal: true,
      failures: { transport: { newQuery: { end: 'ended' }, refresh: { end: 'ended' } } },
      // a null bill of a page is a card of empty texts and the empty status
      nullRow: () => new CheckBillInfo(),
      isLive: () => this.live,
      fetch: (pageNo, pageSize) => queryAuditList(this.homePageLogic.erpStationNo, this.tab.status, this.tab.filterType, pageSize, pageNo),
      envelope: checkPage<CheckBillInfo>('empty'),
    });
  }

  get billList(): CheckBillInfo[] {
    return this.paged.rows;
  }

  get noMoreData(): boolean {
    return this.paged.noMore;
  }

  /** First display: the counts and the first page. */
  start(): void {
    this.live = true;
    if (this.hasRequested) return;
    void this._queryTabNumber();
    void this.refreshListView();
  }

  stop(): void {
    this.live = false;
  }

  /** Page 1 under the loading indicator. */
  async refreshListView(): Promise<void> {
    const outcome = await withLoading(() => {
      this.refreshController.resetNoData();
      return this.list(() => this.paged.reload());
    });
    this.afterList(outcome);
  }

  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    void this._queryTabNumber();
    this.refreshController.resetNoData();
    this.afterList(await this.list(() => this.paged.reload()));
  }

  async loadMore(): Promise<void> {
    if (await pullUpAtEnd(this.paged, this.refreshController)) {
      this.notifyListeners();
      return;
    }
    void this._queryTabNumber();
    this.afterList(await this.list(() => this.paged.loadMore()));
  }

  private async list(
    request: () => Promise<PageOutcome<CheckPageReply<CheckBillInfo>>>,
  ): Promise<PageOutcome<CheckPageReply<CheckBillInfo>>> {
    this.hasRequested = true;
    return request();
  }

  private afterList(outcome: PageOutcome<CheckPageReply<CheckBillInfo>>): void {
    if (!this.live || outcome.kind === 'stale' || outcome.kind === 'skipped' || outcome.kind === 'end') return;
    settleFooter(outcome, this.paged.footer, this.refreshController);
    this.notifyListeners();
    void this._queryTabNumber();
  }

  /** The three counts, then the comparison with the home's (`_updateTabNumber`). */
  async _queryTabNumber(): Promise<void> {
    if ((await this.queryCheckBillCount()) !== 'stale') this._updateTabNumber();
  }

  /** The three counts; a refusal or a failure shows its message and keeps them. */
  async queryCheckBillCount(): Promise<'done' | 'stale'> {
    const loaded = await runLoad({
      request: () => queryAuditOrderCount(this.homePageLogic.erpStationNo),
      loading: false,
      transport: 'none',
      isLive: () => this.live,
    });
    if (loaded.ok === false && loaded.reason === 'stale') return 'stale';
    if (loaded.ok === false && loaded.reason === 'transport') showToast(loaded.message);
    else if (loaded.ok) {
      const result = loaded.value.result;
      this.waitCheckCount = result?.auditedCount ?? 0;
      this.rejectCount = result?.rejectedCount ?? 0;
      this.adoptCount = result?.finishCount ?? 0;
    }
    return 'done';
  }

  /** A list request: page 1 in place of the bills (`isRefresh`), else the next page after them. */
  protected queryBillList(isRefresh: boolean): Promise<PageOutcome<CheckPageReply<CheckBillInfo>>> {
    return this.list(() => (isRefresh ? this.paged.reload() : this.paged.loadMore()));
  }

  /**
   * A count of the tab's own state that differs from the home's (a home count not known yet included) reloads
   * page 1, also while a list request is on its way (its answer is then dropped); the counts then go to the
   * tab titles.
   */
  _updateTabNumber(): void {
    const key = this.tab.countKey;
    // compared as values (null included), not by a test that takes two unknown counts as differing: offline, every
    // count answer fails, both stay null, and each reload's count would then start another reload without end
    if (this.homePageLogic[key] !== this[key]) void this.refreshListView();
    this.homePageLogic.waitCheckCount = this.waitCheckCount;
    this.homePageLogic.rejectCount = this.rejectCount;
    this.homePageLogic.adoptCount = this.adoptCount;
    this.homePageLogic.refreshTabNumberWidget();
  }

  openBill(bill: CheckBillInfo): Promise<unknown> {
    return openBillDetail(this.channel, this.homePageLogic.erpStationNo, bill);
  }
}

/** The waiting tab's logic: status 4. */
export class CheckBillWaitCheckPageLogic extends CheckBillTabLogic {
  constructor(homePageLogic: CheckBillHomePageLogic) {
    super(WAIT_CHECK_TAB, homePageLogic);
  }

  queryWaitCheckBillList(isRefresh: boolean): Promise<PageOutcome<CheckPageReply<CheckBillInfo>>> {
    return this.queryBillList(isRefresh);
  }
}

/** The rejected tab's logic: status -4. */
export class CheckBillCheckRejectPageLogic extends CheckBillTabLogic {
  constructor(homePageLogic: CheckBillHomePageLogic) {
    super(REJECT_TAB, homePageLogic);
  }

  queryRejectCheckBillList(isRefresh: boolean): Promise<PageOutcome<CheckPageReply<CheckBillInfo>>> {
    return this.queryBillList(isRefresh);
  }
}

/** The passed tab's logic: status 3 with `filterType` 1. */
export class CheckBillCheckAdoptPageLogic extends CheckBillTabLogic {
  constructor(homePageLogic: CheckBillHomePageLogic) {
    super(ADOPT_TAB, homePageLogic);
  }

  queryAdoptCheckBillList(isRefresh: boolean): Promise<PageOutcome<CheckPageReply<CheckBillInfo>>> {
    return this.queryBillList(isRefresh);
  }
}
