import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { BaseResult } from '@/foundation_tools/net/base_result';
import { post } from '@/foundation_tools/net/gateway_call';
import { Log } from '@/foundation_tools/utils/log';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { PeopleScheduleModelResult, type PeopleScheduleModel } from '../models/people_schedule_model';

export const SCHEDULE_PATH = 'dataStatistics/getPickerSchedule';
export const ADVANCE_TIME_PATH = 'config/updatePickAdvanceTime';

/** A lead time in hours: a non-negative number such as "2" or "1.5". */
export const isLeadTime = (text: string): boolean => /^\d+(\.\d+)?$/.test(text);

/** The schedule page's data and its two requests. */
export class PickerScheduleState extends ChangeNotifier {
  /** The schedule shown; none until an accepted answer arrived. */
  scheduleModel: PeopleScheduleModel | null = null;
  /** An accepted schedule had no time slots: the empty view stands instead of the spinner. */
  noSlots = false;
  /** The lead-time input, kept for the life of the page. */
  advanceTime = '2';
  private open = true;

  /** Loads the schedule; it is kept only from an accepted answer. */
  async fetchData(): Promise<void> {
    const answer = await post(SCHEDULE_PATH, {}, PeopleScheduleModelResult.fromJson);
    if (!this.open) return;
    if (!answer.answered) {
      showToast(answer.error);
      return;
    }
    const { code, msg, result } = answer.value;
    if (code !== '0' || !result) {
      showToast(msg);
      return;
    }
    this.scheduleModel = result;
    this.noSlots = (result.colTitleList?.length ?? 0) === 0;
    this.notifyListeners();
  }

  /** Sends a lead time as typed (a text); an accepted one reloads the schedule. */
  async postAdvanceTime(text: string): Promise<void> {
    Log.debuglog(`提交数据 ${text}`);
    const answer = await post(ADVANCE_TIME_PATH, { advanceTime: text }, BaseResult.fromJson);
    if (!this.open) return;
    if (!answer.answered) {
      showToast(answer.error);
    } else if (answer.value.code === '0') {
      void this.fetchData();
      Log.debuglog('提交成功，刷新数据');
    } else {
      showToast(answer.value.msg);
    }
  }

  /** The page is shown: answers count again, and the schedule loads. */
  start(): void {
    this.open = true;
    void this.fetchData();
  }

  /** The page is gone: answers arriving later change nothing. */
  close(): void {
    this.open = false;
  }
}
