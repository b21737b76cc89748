import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { DateUtils } from '@/foundation_tools/utils/date_utils';
import { Exact } from '@/foundation_tools/utils/money_text';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { ReplyRateApi } from '../api/reply_rate_api';
import { parseRate, type NewsCountStoreListModel } from '../models/news_count_models';

type ExactNumber = InstanceType<typeof Exact>;

/** The yyyy-MM-dd text of a date. */
export function timeToString(date: Date): string {
  return DateUtils.getInstance().dateAndTimeToString(date, { 'y-m': '-', 'm-d': '-' });
}

/**
 * The period of a day count, from today's local date: above 1, the last `count` days to today; 0 today; 1
 * yesterday. Day arithmetic goes through the calendar, so it crosses month and year ends.
 */
export function periodOf(count: number, today: Date = DateUtils.getInstance().current()): { beginDate: string; endDate: string } {
  const [y, m, d] = [today.getFullYear(), today.getMonth(), today.getDate()];
  if (count > 1) return { beginDate: timeToString(new Date(y, m, d - count + 1)), endDate: timeToString(new Date(y, m, d)) };
  const day = timeToString(new Date(y, m, d - count));
  return { beginDate: day, endDate: day };
}

/** The reply-rate figures of the chosen period and platform. */
export class NewsCountPageLogic {
  isLoaded = false;
  channelId = 0;
  beginDate = '';
  endDate = '';
  /** Null when the back end's total was no number. */
  oneRate: ExactNumber | null = new Exact(0);
  threeRate: ExactNumber | null = new Exact(0);
  storeRateList: Array<NewsCountStoreListModel | null> = [];
  private ticket = 0;

  /**
   * Loads the figures; resolves true after a done answer that is still the latest choice's. A refusal or failure
   * shows its text and keeps the figures; an answer for a period or platform no longer chosen is dropped.
   */
  async loadReplyRate(): Promise<boolean> {
    const ticket = ++this.ticket;
    // an answer of an earlier choice leaves the indicator to the load of the newer one
    const loaded = await runLoad({
      request: () => ReplyRateApi.queryReplyRate({ channelId: this.channelId, beginDate: this.beginDate, endDate: this.endDate }),
      isLive: () => ticket === this.ticket,
      keepLoading: (outcome) => !outcome.ok && outcome.reason === 'stale',
    });
    if (!loaded.ok) return false;
    const result = loaded.value.result;
    this.storeRateList = result?.stationResponseRate ?? [];
    this.oneRate = parseRate(result?.oneResponseRate ?? '0.0');
    this.threeRate = parseRate(result?.threeResponseRate ?? '0.0');
    return true;
  }
}

export interface PeriodOption {
  text: string;
  days: number;
}
export const PERIOD_OPTIONS: readonly PeriodOption[] = [
  { text: '今天', days: 0 },
  { text: '昨天', days: 1 },
  { text: '近7天', days: 7 },
  { text: '近30天', days: 30 },
];
export interface ChannelOption {
  text: string;
  code: number;
}
export const CHANNEL_OPTIONS: readonly ChannelOption[] = [
  { text: '全部', code: 0 },
  { text: '美团', code: 2 },
  { text: '饿了么', code: 3 },
];

export type SortMinute = 0 | 1 | 3 | 5;
const RATE_KEY = { 1: 'oneResponseRate', 3: 'threeResponseRate', 5: 'fiveResponseRate' } as const;
/** One store line: 61.5 and its divider. */
export const LINE_HEIGHT = 62;

/** The sort value of a rate: its number, 0 when absent, and below every number when it is none. */
function sortValue(store: NewsCountStoreListModel | null, minute: 1 | 3 | 5): number {
  const value = parseRate(store?.[RATE_KEY[minute]] ?? '0.0');
  return value === null ? Number.NEGATIVE_INFINITY : value.toNumber();
}

/** The statistics view's own state: the chosen period and platform, the sort and the open store line. */
export class _NewsAnswerPageState extends ChangeNotifier {
  readonly logic = new NewsCountPageLogic();
  dayText = '今天';
  channelText = '全部';
  readonly canOpen: boolean;
  dataSource: Array<NewsCountStoreListModel | null> = [];
  storeCount = 0;
  sortMinute: SortMinute = 0;
  sortType: 0 | 1 | 2 = 0;
  listHeight = 0;
  openHeight = 0;
  private live = true;

  constructor(erpStationNo: string | null | undefined) {
    super();
    this.canOpen = !!erpStationNo;
    const today = this._timeToString(DateUtils.getInstance().current());
    this.logic.channelId = 0;
    this.logic.beginDate = today;
    this.logic.endDate = today;
  }

  /** The first drawing loads once. */
  start(): Promise<void> {
    if (this.logic.isLoaded) return Promise.resolve();
    this.logic.isLoaded = true;
    return this.load();
  }

  choosePeriod(option: PeriodOption): Promise<void> {
    this.closeOpenLine();
    this.dayText = option.text;
    this._changeDayNumAction(option.days);
    this.notifyListeners();
    return this.load();
  }

  /** The logic's dates for a day count, from today's local date. */
  _changeDayNumAction(count: number): void {
    Object.assign(this.logic, periodOf(count));
  }

  /** The yyyy-MM-dd text of a date. */
  _timeToString(date: Date): string {
    return timeToString(date);
  }

  /** A date and time text with the given separators. */
  _dateAndTimeToString(date: Date, separators: Record<string, string>): string {
    return DateUtils.getInstance().dateAndTimeToString(date, separators);
  }

  chooseChannel(option: ChannelOption): Promise<void> {
    this.closeOpenLine();
    this.channelText = option.text;
    this.logic.channelId = option.code;
    this.notifyListeners();
    return this.load();
  }

  /** The same column again flips the order; another column sorts ascending by it. */
  _handleSortMinite(minute: 1 | 3 | 5): void {
    if (minute === this.sortMinute) this.sortType = this.sortType === 1 ? 2 : 1;
    else {
      this.sortMinute = minute;
      this.sortType = 1;
    }
    this._sortDataSourceAction();
    this.notifyListeners();
  }

  /** Opens the tapped store line (closing any other), or closes it when it is open. */
  _handleStoreListOpen(index: number): void {
    if (!this.canOpen) return;
    const tapped = this.dataSource[index];
    if (tapped === undefined) return;
    for (const store of this.dataSource) if (store && store !== tapped) store.isOpen = false;
    if (tapped) tapped.isOpen = !tapped.isOpen;
    this.openHeight = tapped?.isOpen ? LINE_HEIGHT * (tapped.ztStationResponseRate?.length ?? 0) : 0;
    this.notifyListeners();
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }

  private closeOpenLine(): void {
    for (const store of this.dataSource) if (store) store.isOpen = false;
    this.openHeight = 0;
  }

  private async load(): Promise<void> {
    if (!(await this.logic.loadReplyRate()) || !this.live) return;
    this._calculateViewHeight();
  }

  /** After a load: the rows sorted, their count and the list's height. */
  private _calculateViewHeight(): void {
    this._sortDataSourceAction();
    this.storeCount = this.dataSource.length;
    this.listHeight = this.storeCount === 0 ? 0 : (this.storeCount + 1) * LINE_HEIGHT - 20;
    this.notifyListeners();
  }

  private _sortDataSourceAction(): void {
    this.dataSource = [...this.logic.storeRateList];
    if (this.sortMinute === 0 || this.sortType === 0) return;
    const minute = this.sortMinute;
    const sign = this.sortType === 1 ? 1 : -1;
    this.dataSource.sort((a, b) => sign * (sortValue(a, minute) - sortValue(b, minute)) || 0);
  }
}
