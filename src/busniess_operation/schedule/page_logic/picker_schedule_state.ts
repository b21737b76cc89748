import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { BaseResult } from '@/foundation_tools/net/base_result';
import { post } from '@/foundation_tools/net/gateway_call';
import { Log } from '@/foundation_tools/utils/log';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { PeopleScheduleModelResult, type PeopleScheduleModel } from '../models/people_schedule_model';

export const SCHEDULE_PATH = 'dataStatistics/getPickerSchedule';
export const ADVANCE_TIME_PATH = 'config/updatePickAdvanceTime';

/** The schedule page's data and its two requests. */
export class PickerScheduleState extends ChangeNotifier {
  /**
   * The schedule shown; none until an accepted answer arrived. A refused answer's result is not taken: it would
   * show as the store's schedule what the back end refused, or clear the table shown.
   */
  scheduleModel: PeopleScheduleModel | null = null;
  /** An accepted schedule had no time slots: the empty view stands instead of a spinner that would never end. */
  noSlots = false;
  /** The lead-time input's text, kept for the life of the page (the dialog opens with the last one typed). */
  readonly advanceTimeController = new TextEditingController('2');
  private open = true;

  /** Loads the schedule; it is kept only from an accepted answer. */
  async fetchData(): Promise<void> {
    const loaded = await runLoad({
      request: () => post(SCHEDULE_PATH, {}, PeopleScheduleModelResult.fromJson),
      loading: false,
      isOk: ({ code, result }) => code === '0' && result !== null,
      refusal: 'ifSet',
      isLive: () => this.open,
    });
    const result = loaded.ok ? loaded.value.result : null;
    if (!result) return;
    this.scheduleModel = result;
    this.noSlots = (result.colTitleList?.length ?? 0) === 0;
    this.notifyListeners();
  }

  /** Sends a lead time as typed (a text); an accepted one reloads the schedule. */
  async postAdvanceTime(text: string): Promise<void> {
    Log.debuglog(`提交数据 ${text}`);
    const loaded = await runLoad({
      request: () => post(ADVANCE_TIME_PATH, { advanceTime: text }, BaseResult.fromJson),
      loading: false,
      refusal: 'ifSet',
      isLive: () => this.open,
    });
    if (!loaded.ok) return;
    void this.fetchData();
    Log.debuglog('提交成功，刷新数据');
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
