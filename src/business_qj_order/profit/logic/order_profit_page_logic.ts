import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { DateUtils } from '@/foundation_tools/utils/date_utils';
import { runLoad, withLoading } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { PagedQuery, type PageFailed, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { BUSY_TEXT } from '@/foundation_tools/net';
import { OrderProfitChannelModel } from '../models/order_profit_channel_result';
import type { OrderProfitListModel } from '../models/order_profit_result';
import { queryChannelList, queryProfitList, querySingleProfit } from '../profit_api';

/** Tells the profit list of one tab (its index as text) to reload. */
export class ProfitListEvent {
  constructor(readonly index: string) {}
}

interface ProfitReply extends PageReply<OrderProfitListModel> {
  totalOrderCount: number | null;
  preIncome: string | null;
  hasResult: boolean;
}

export type ProfitOutcome = PageOutcome<ProfitReply>;

/**
 * The order margins of the page's three tabs: one list, paged ten at a time, for the period and the filters
 * held here. Every change of tab, period or filter empties the list and drops the answers still on their way.
 */
export class OrderProfitPageLogic extends ChangeNotifier {
  channelCode = 0;
  marginFlag = 0;
  startTime = '';
  endTime = '';
  totalOrderCount: number | null = null;
  preIncome: string | null = null;
  readonly paged: PagedQuery<OrderProfitListModel, ProfitReply>;
  live = true;

  /** Whether the page that shows this logic is there: its late answers and timers act only while it is. */
  setLive(live: boolean): void {
    this.live = live;
  }

  constructor(readonly erpStationNo: string) {
    super();
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      isLive: () => this.live,
      fetch: (pageNo: number) =>
        queryProfitList({
          pageNo,
          erpStationNo: this.erpStationNo,
          startTime: this.startTime,
          endTime: this.endTime,
          channelCode: this.channelCode,
          marginFlag: this.marginFlag,
        }),
      envelope: ({ code, msg, result }): ProfitReply | PageFailed<ProfitReply> => {
        const bean = result?.pageBean ?? null;
        const reply: ProfitReply = {
          code,
          msg,
          hasResult: result !== null,
          totalOrderCount: result?.totalOrderCount ?? null,
          preIncome: result?.preIncome ?? null,
          // an answer without a page (or without its rows) ends the list; a reload then empties it
          page: { rows: bean?.resultList ?? null, hasMore: bean?.hasMore ?? false },
        };
        // rows without their paging numbers: the totals and the rows are taken, then the read fails as the road's
        // generic failure, and the paging stays where it was
        if (code === '0' && bean?.resultList && (bean.pageNo === null || bean.pageSize === null || bean.totalCount === null))
          return { answered: false, error: BUSY_TEXT, rows: bean.resultList, reply };
        return reply;
      },
    });
  }

  get resultList(): readonly OrderProfitListModel[] {
    return this.paged.rows;
  }

  get noMoreData(): boolean {
    return this.paged.noMore;
  }

  /** Empties the list; answers of requests already sent are dropped. */
  clear(): void {
    this.paged.reset();
    this.notifyListeners();
  }

  /** Page 1 again, replacing the list. */
  refresh(): Promise<ProfitOutcome> {
    return this.queryProfitListData(true);
  }

  /** The next page, appended; after the last page nothing is asked. */
  loadMore(): Promise<ProfitOutcome> {
    return this.queryProfitListData(false);
  }

  /**
   * The list request: page 1 replacing the list (`isRefresh`), or the next page appended, with the loading
   * indicator. A load-more skipped while another is on its way leaves the indicator to that one.
   */
  async queryProfitListData(isRefresh: boolean): Promise<ProfitOutcome> {
    if (isRefresh) return this.afterLoad(await withLoading(() => this.paged.reload()));
    const more = () => this.paged.loadMore();
    if (this.paged.noMore) return this.afterLoad(await more());
    return this.afterLoad(await withLoading(more, { keep: (o) => o.kind === 'skipped' || o.kind === 'end' }));
  }

  private afterLoad(outcome: ProfitOutcome): ProfitOutcome {
    // the totals of a page taken, also of one whose paging numbers then failed to read
    const reply = outcome.kind === 'page' || outcome.kind === 'failed' ? outcome.reply : undefined;
    if (reply?.hasResult) {
      this.totalOrderCount = reply.totalOrderCount;
      this.preIncome = reply.preIncome;
    }
    if (outcome.kind !== 'stale') this.notifyListeners();
    return outcome;
  }

  /** Fetches the order's full record and takes over its goods lines; the order then shows expanded. */
  async querySingleProfitData(order: OrderProfitListModel): Promise<boolean> {
    const value = await runAction({
      request: () => querySingleProfit(this.erpStationNo, order.orderId),
      isOk: (v) => v.code === '0' && v.result !== null,
      onOk: (v) => {
        order.productList = v.result!.productList;
        order.isExpanded = true;
        this.notifyListeners();
      },
    });
    return value !== null && value.code === '0' && value.result !== null;
  }

  /** The store's channels for the filter, "全部渠道" first, also after a failure or a refusal. */
  async queryChannelList(): Promise<OrderProfitChannelModel[]> {
    const stationId = await CommonUtils.getSelectedStationId().catch(() => null);
    const loaded = await runLoad({ request: () => queryChannelList(stationId) });
    return this._addDefaultConfig(loaded.ok ? loaded.value.result : null);
  }

  /** "全部渠道" in front of the server's channels. */
  _addDefaultConfig(channels: readonly (OrderProfitChannelModel | null)[] | null): OrderProfitChannelModel[] {
    const all = new OrderProfitChannelModel({ channelCode: 0, channelName: '全部渠道' });
    // a null entry of the server's list is left out: an option drawn from it would crash the sheet
    return [all, ...(channels ?? []).filter((c): c is OrderProfitChannelModel => c !== null)];
  }
}

export const PROFIT_TAB_TITLES = ['今日', '昨日', '自定义'] as const;
export const CUSTOM_TAB = 2;
export const CHANNEL_COMMON_BUSINESS = 'channel_common_business';
export const SELECT_TIME_ACTION = 'selectTimeAction';
export const PERIOD_PICKER_ARGS = { limitDaySpan: 62, type: 1, action: SELECT_TIME_ACTION } as const;
const DAY_MS = 24 * 60 * 60 * 1000;

const ymd = (time: Date) => DateUtils.getInstance().dateAndTimeToString(time, { 'y-m': '-', 'm-d': '-' });

/** One tab of the page: its index and its title. */
export class ProfitTab {
  constructor(
    readonly index: number,
    readonly title: string,
  ) {}
}

/** What the page needs of the host: its period picker. */
export interface PeriodPicker {
  showDatePickerDialog(args: typeof PERIOD_PICKER_ARGS): void;
}

/**
 * The page's own state: the selected tab, the custom period and the third tab's title. Tab switches, filter
 * confirms and a new period each empty the shared list and tell the shown tab to reload.
 */
export class _AllOrderProfitPageState extends ChangeNotifier {
  readonly logic: OrderProfitPageLogic;
  selectedIndex = 0;
  beginTime = '';
  endTime = '';
  customTitle: string = PROFIT_TAB_TITLES[CUSTOM_TAB];

  constructor(
    erpStationNo: string,
    private readonly picker: PeriodPicker,
    private readonly fire: (event: ProfitListEvent) => void,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.logic = new OrderProfitPageLogic(erpStationNo);
    this._fetchTime();
  }

  /** The three tabs; the third is titled by the chosen period once there is one. */
  get tabs(): ProfitTab[] {
    return [PROFIT_TAB_TITLES[0], PROFIT_TAB_TITLES[1], this.customTitle].map((title, index) => new ProfitTab(index, title));
  }

  get titles(): string[] {
    return this.tabs.map((tab) => tab.title);
  }

  /** The custom tab without a period lists nothing and cannot be pulled. */
  get pullEnabled(): boolean {
    return !(this.selectedIndex === CUSTOM_TAB && (this.logic.startTime === '' || this.logic.endTime === ''));
  }

  /** The period the selected tab sends: today, the day 24 hours ago, or the chosen period. */
  private _fetchTime(): void {
    const logic = this.logic;
    logic.startTime = '';
    logic.endTime = '';
    if (this.selectedIndex === 0) logic.startTime = logic.endTime = ymd(this.now());
    else if (this.selectedIndex === 1) logic.startTime = logic.endTime = ymd(new Date(this.now().getTime() - DAY_MS));
    else if (this.beginTime !== '' || this.endTime !== '') {
      logic.startTime = this.beginTime;
      logic.endTime = this.endTime;
    }
  }

  /** The tab controller settled on a tab. */
  onTabChanged(index: number): void {
    this.selectedIndex = index;
    this._fetchTime();
    this.notifyListeners();
    this._sendEventToSubPage();
  }

  /** A tap on a tab: the list empties; a tap on the selected custom tab asks for a period again. */
  onTabTap(index: number): void {
    this.logic.clear();
    if (this.selectedIndex === CUSTOM_TAB && index === CUSTOM_TAB) this._showCustomDate(true);
  }

  /** The filter sheet's choice: kept for every tab until the next confirm. */
  confirmFilter(marginFlag: number | null, channelCode: number | null): void {
    this.logic.marginFlag = marginFlag ?? 0;
    this.logic.channelCode = channelCode ?? 0;
    this._sendEventToSubPage();
  }

  private _sendEventToSubPage(): void {
    this.logic.clear();
    this.fire(new ProfitListEvent(String(this.selectedIndex)));
    this._showCustomDate(false);
  }

  private _showCustomDate(force: boolean): void {
    if (this.selectedIndex !== CUSTOM_TAB) return;
    if (!force && this.beginTime !== '' && this.endTime !== '') {
      this.logic.startTime = this.beginTime;
      this.logic.endTime = this.endTime;
      return;
    }
    this.picker.showDatePickerDialog(PERIOD_PICKER_ARGS);
  }

  /** The host's picker answered: the custom tab takes the period, is retitled and reloads. */
  onHostEvent(map: unknown): void {
    if (!map || typeof map !== 'object' || (map as Record<string, unknown>).action !== SELECT_TIME_ACTION) return;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    const begin = text((map as Record<string, unknown>).beginTime);
    const end = text((map as Record<string, unknown>).endTime);
    if (begin === '' || end === '') return;
    this.beginTime = begin;
    this.endTime = end;
    // another tab keeps sending its own day
    if (this.selectedIndex === CUSTOM_TAB) {
      this.logic.startTime = begin;
      this.logic.endTime = end;
    }
    this.customTitle = DateUtils.getInstance().beginAnEnddateStringFormat(begin, end, { 'm-d': '.' });
    this.notifyListeners();
    this.fire(new ProfitListEvent(String(CUSTOM_TAB)));
  }

  /** What a list view does with a reload event for its tab key. */
  onListEvent(tabKey: string, event: ProfitListEvent): 'refresh' | 'cleared' | 'ignored' {
    if (event.index !== tabKey) return 'ignored';
    if (tabKey === String(CUSTOM_TAB) && (this.logic.startTime === '' || this.logic.endTime === '')) {
      this.logic.clear();
      return 'cleared';
    }
    return 'refresh';
  }
}

/** One tab's list view: it reloads on its tab's event while it is shown, and fetches an order's goods lines to expand it. */
export class _OrderProfitListViewState {
  constructor(
    readonly tabKey: string,
    private readonly page: _AllOrderProfitPageState,
  ) {}

  get logic(): OrderProfitPageLogic {
    return this.page.logic;
  }

  /** A reload event: the shown tab whose key it names refreshes (the custom tab without a period only empties). */
  onEvent(event: ProfitListEvent): void {
    if (String(this.page.selectedIndex) === this.tabKey && this.page.onListEvent(this.tabKey, event) === 'refresh')
      void this._refreshListView();
  }

  _refreshListView(): Promise<ProfitOutcome> {
    return this.logic.refresh();
  }

  /** The user expanded an order: its full record, whose goods lines the order then shows. */
  _queryProductInfo(order: OrderProfitListModel): Promise<boolean> {
    return this.logic.querySingleProfitData(order);
  }
}
