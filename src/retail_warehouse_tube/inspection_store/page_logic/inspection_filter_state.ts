import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { hostOnce } from '../../common/host_once';
import { filterSettings, type FilterFlags } from '../models/inspection_filter_settings';

export type { FilterFlags };

export const CHANNEL_RETAIL_ENTER_HOUSE = 'channelRetailEnterHouse';
export const SELECT_TIME_ACTION = 'selectTimeAction';

/** The range of a host date event {action: "selectTimeAction", beginTime, endTime}, or null for any other event. */
export function pickedRange(event: unknown): { beginTime: unknown; endTime: unknown } | null {
  if (event === null || typeof event !== 'object' || Array.isArray(event)) return null;
  const map = event as Record<string, unknown>;
  if (Object.keys(map).length === 0 || map.action !== SELECT_TIME_ACTION) return null;
  return { beginTime: map.beginTime, endTime: map.endTime };
}

/** The date-range filter sheet: both ends come from the host picker together; "重置" clears them. */
export class InspectionPlanFilterDialogState extends ChangeNotifier {
  begin: string | null;
  end: string | null;
  private readonly channel = new PageChannel(CHANNEL_RETAIL_ENTER_HOUSE);
  private stop: (() => void) | null = null;

  readonly isTaskList: boolean;
  readonly isRectifyList: boolean;

  constructor(flags: FilterFlags, beginTime: string | null, endTime: string | null) {
    super();
    this.isTaskList = flags.isTaskList;
    this.isRectifyList = flags.isRectifyList;
    this.begin = beginTime ?? '';
    this.end = endTime ?? '';
  }

  open(): void {
    this.stop ??= this.channel.onEvent((event) => this.handleScanResult(event));
  }

  /** Removes the host-event listener; every way of closing calls it. */
  close(): void {
    this.stop?.();
    this.stop = null;
  }

  get listening(): boolean {
    return this.stop !== null;
  }

  _getTimeAction(): void {
    const { limitDaySpan, type } = filterSettings(this);
    void hostOnce('inspectionFilter:dates', this.channel, 'showDatePickerDialog', { limitDaySpan, type, action: SELECT_TIME_ACTION });
  }

  /** Keeps a picked range only when both ends are non-empty texts. */
  handleScanResult(event: unknown): void {
    const range = pickedRange(event);
    if (!range) return;
    const { beginTime, endTime } = range;
    if (typeof beginTime !== 'string' || typeof endTime !== 'string' || beginTime === '' || endTime === '') return;
    this.begin = beginTime;
    this.end = endTime;
    this.notifyListeners();
  }

  reset(): void {
    this.begin = null;
    this.end = null;
    this.notifyListeners();
  }
}
