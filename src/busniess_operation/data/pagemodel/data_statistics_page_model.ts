import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { WzRefreshController } from '@/foundation_widgets/refresh/wz_refresh';
import { formatNum, richTextWidget, type RichTextSpan } from '../../common/amount_text';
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
  /** The pull-to-refresh of each tab, in tab order; they live as long as the page. */
  readonly easyRefreshController = new WzRefreshController();
  readonly easyRefreshControllerThisMonth = new WzRefreshController();
  readonly easyRefreshControllerLastMonth = new WzRefreshController();

  /** The pull-to-refresh of tab `index`. */
  refreshControllerOf(index: number): WzRefreshController {
    return (
      [this.easyRefreshController, this.easyRefreshControllerThisMonth, this.easyRefreshControllerLastMonth][index] ??
      this.easyRefreshController
    );
  }

  /** An amount in yuan with two decimals, further decimals cut off. */
  formatNum(value: number): string {
    return formatNum(value);
  }

  /** An amount in yuan as its whole part in `bigStyle` and its point and decimals in `smallStyle`. */
  richTextWidget(value: number, bigStyle: string, smallStyle: string): RichTextSpan[] {
    return richTextWidget(value, bigStyle, smallStyle);
  }

  /** Whether a swipe may change the period: not while the page view moves to a tapped tab (nothing redrawn). */
  allowSwipes(allowed: boolean): void {
    this.isPageCanChanged = allowed;
  }

  refresh(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.easyRefreshController.dispose();
    this.easyRefreshControllerThisMonth.dispose();
    this.easyRefreshControllerLastMonth.dispose();
    super.dispose();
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
