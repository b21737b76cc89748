import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { queryStatistics } from '../api/aggregate_bill_api';
import type { AggegateMoinitorDataListModel, AggegateMoinitorDataModel } from '../models/monitor_data_models';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A date as "YYYY-MM-DD" (local time). */
export function timeToString(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Local midnight `days` days before `now`'s day. */
export function midnightDaysAgo(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

export const TIME_CUSTOM = 4;

/**
 * The statistics of one store and period: the query's choices, the totals of the last answer and the staff
 * rows; the custom period's panel with its dates. Answers of a superseded selection are dropped.
 */
export class MonitorDataPageLogic extends ChangeNotifier {
  started = false;
  queryTimeType = 1;
  queryUserType = 1;
  sortType = 2;
  startTime: string;
  endTime: string;
  data: AggegateMoinitorDataModel | null = null;
  resultList: Array<AggegateMoinitorDataListModel | null> = [];
  customNotConfirmed = true;
  panelHidden = true;
  customStart: Date | null;
  customEnd: Date | null;
  private ticket = 0;
  live = true;

  /** Whether the page is open: an answer after it closed draws nothing. */
  setLive(live: boolean): void {
    this.live = live;
  }

  constructor(
    readonly erpStationNo: string,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
    const now = clock();
    this.customStart = midnightDaysAgo(now, 7);
    this.customEnd = now;
    this.startTime = timeToString(this.customStart);
    this.endTime = timeToString(this.customEnd);
  }

  async queryListData(): Promise<void> {
    this.started = true;
    const ticket = ++this.ticket;
    const query = {
      erpStationNo: this.erpStationNo,
      queryTimeType: this.queryTimeType,
      queryUserType: this.queryUserType,
      sortType: this.sortType,
      startTime: this.startTime,
      endTime: this.endTime,
    };
    const loaded = await runLoad({ request: () => queryStatistics(query), isLive: () => ticket === this.ticket });
    if (!loaded.ok && loaded.reason === 'stale') return;
    // a refusal or failure keeps what is shown
    const result = loaded.ok ? loaded.value.result : undefined;
    if (result) {
      this.data = result;
      this.resultList = (this.queryUserType === 2 ? result.sortList : result.choiceList) ?? [];
    } else if (result === null) this.resultList = [];
    if (this.live) this.notifyListeners();
  }

  /** Empties the rows and asks again. */
  reload(): Promise<void> {
    this.resultList = [];
    this.notifyListeners();
    return this.queryListData();
  }

  /** A period tab (0 today … 3 custom). The custom tab only shows or toggles its panel. */
  chooseTab(index: number): void {
    this.resultList = [];
    this.queryTimeType = index + 1;
    if (this.queryTimeType === TIME_CUSTOM) {
      this.panelHidden = this.customNotConfirmed ? false : !this.panelHidden;
      this.ticket += 1;
      this.notifyListeners();
      return;
    }
    this.customNotConfirmed = true;
    this.panelHidden = true;
    void this.queryListData();
    this.notifyListeners();
  }

  chooseUserType(type: number): void {
    this.queryUserType = type;
    void this.reload();
  }

  toggleSort(): void {
    this.sortType = this.sortType === 1 ? 2 : 1;
    void this.reload();
  }

  /** "重置": the panel's dates only. */
  resetPanel(): void {
    const now = this.clock();
    this.customStart = midnightDaysAgo(now, 7);
    this.customEnd = now;
    this.notifyListeners();
  }

  /** "确定" of the panel. */
  confirmPanel(): void {
    if (!this.customStart) return showToast('请选择开始时间');
    if (!this.customEnd) return showToast('请选择结束时间');
    this.customNotConfirmed = false;
    this.startTime = timeToString(this.customStart);
    this.endTime = timeToString(this.customEnd);
    this.panelHidden = true;
    void this.reload();
  }

  /** The range the date sheet offers: from local midnight 31 days ago to now. */
  pickRange(): { min: Date; max: Date } {
    const now = this.clock();
    return { min: midnightDaysAgo(now, 31), max: now };
  }

  /** The date sheet's "确定": false (with its toast) when the pick would put the start after the end. */
  pickDate(which: 'start' | 'end', pick: Date): boolean {
    if (which === 'start' && this.customEnd && this.customEnd.getTime() < pick.getTime()) {
      showToast('开始时间不能大于结束时间');
      return false;
    }
    if (which === 'end' && this.customStart && pick.getTime() < this.customStart.getTime()) {
      showToast('结束时间不能小于开始时间');
      return false;
    }
    if (which === 'start') this.customStart = pick;
    else this.customEnd = pick;
    this.notifyListeners();
    return true;
  }
}
