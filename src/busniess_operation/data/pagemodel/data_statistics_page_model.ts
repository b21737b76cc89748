import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import type { DataStatisticeChildVO, DataStatisticeVO } from '../models/data_statistice_result';
import { DataStatisticsPageLogic } from '../pagelogic/data_statistics_page_logic';

export const PERIOD_TITLES = ['本周', '本月', '上月'];
/** A period is asked this long after a tab change or a pull. */
export const LOAD_DELAY_MS = 300;

/** The business data page: the figures shown, the period shown and the guards of tab and page changes. */
export class DataStatisticsPageModel extends ChangeNotifier {
  readonly logic = new DataStatisticsPageLogic(this);
  /** The totals card; kept through a period change until the new answer arrives. */
  dataStatisticeVO: DataStatisticeVO | null = null;
  /** The daily table; none before the first answer with days. */
  dataList: Array<DataStatisticeChildVO | null> | null = null;
  /** The period the figures shown belong to (null: none shown yet). */
  shownPeriod: number | null = null;
  currentIndex = 0;
  /** False while the page view moves to a tapped tab. */
  isPageCanChanged = true;
  isRequesting = false;

  /** Whether a swipe may change the period: not while the page view moves to a tapped tab (nothing redrawn). */
  allowSwipes(allowed: boolean): void {
    this.isPageCanChanged = allowed;
  }

  refresh(): void {
    this.notifyListeners();
  }

  clearListData(): void {
    if (this.dataList && this.dataList.length > 0) {
      this.dataList = [];
      this.notifyListeners();
    }
  }

  /** Asks for the period shown 300 ms from now (the one shown then). */
  async refreshFirstPage(): Promise<void> {
    await delay(LOAD_DELAY_MS);
    await this.logic.appPeriodDataOverview(this.currentIndex);
  }

  /** A tab tap or a swipe chose `index`: a new period empties the daily table and is asked for. */
  changePeriod(index: number): Promise<void> | null {
    if (index === this.currentIndex) return null;
    this.currentIndex = index;
    this.clearListData();
    return this.refreshFirstPage();
  }
}
