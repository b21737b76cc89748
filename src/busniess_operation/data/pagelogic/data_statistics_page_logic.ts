import { post } from '@/foundation_tools/net/gateway_call';
import { DateUtils } from '@/foundation_tools/utils/date_utils';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { DataStatisticeResult } from '../models/data_statistice_result';
import type { DataStatisticsPageModel } from '../pagemodel/data_statistics_page_model';

export const PERIOD_OVERVIEW_PATH = 'statistics/appPeriodDataOverview';

/** "本周", "本月", "上月": the begin and end dates of a tab, taken from today's date when asked. */
export function periodOf(index: number): { beginDate: string; endDate: string } {
  const dates = DateUtils.getInstance();
  if (index === 2) return { beginDate: dates.getLastMonthStartDate(), endDate: dates.getLastMonthEndDate() };
  return { beginDate: index === 1 ? dates.getMonthStartDate() : dates.getWeekStartDate(), endDate: dates.getYesterdayDate() };
}

/** Loads the figures of a period into the page model. */
export class DataStatisticsPageLogic {
  private ticket = 0;

  constructor(private readonly model: DataStatisticsPageModel) {}

  /**
   * The figures of tab `index`. Only the last request counts, and only while its tab is still shown:
   * an answer for a period the user has left is dropped. A failed or refused load keeps the figures of the
   * period shown; a new period that brings no figures clears those of the period left.
   */
  async appPeriodDataOverview(index: number): Promise<void> {
    const ticket = ++this.ticket;
    const model = this.model;
    model.isRequesting = true;
    // a newer load keeps the indicator; an answer for a period no longer chosen only ends it
    const loaded = await runLoad({
      request: () => post(PERIOD_OVERVIEW_PATH, periodOf(index), DataStatisticeResult.fromJson),
      refusal: 'ifSet',
      isLive: () => ticket === this.ticket && index === model.currentIndex,
      keepLoading: () => ticket !== this.ticket,
    });
    if (ticket !== this.ticket) return;
    model.isRequesting = false;
    const result = loaded.ok ? loaded.value.result : null;
    if (result && result.dtoList) {
      model.dataStatisticeVO = result;
      model.dataList = [...result.dtoList];
      model.shownPeriod = index;
    } else if (model.shownPeriod !== null && model.shownPeriod !== index) {
      // a new period that brought no figures shows none: not the figures of the period left
      model.dataStatisticeVO = null;
      model.dataList = null;
      model.shownPeriod = null;
    } else if (loaded.ok && model.dataList && model.dataList.length > 0) {
      model.dataList = [];
    }
    model.refresh();
  }
}
