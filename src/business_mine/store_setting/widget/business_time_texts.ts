import { UNSET_TIME } from '../models/business_time_models';

/** A range end as shown: an absent start reads "00:00", an absent end "23:59". */
export const rangeText = (time: string | null, type: 1 | 2): string => time ?? (type === 1 ? '00:00' : '23:59');

/** Where the picker's wheels open and the hour and minute texts it opens with. */
export interface PickerStart {
  hourIndex: number;
  minuteIndex: number;
  hourText: string;
  minuteText: string;
}

/** What a panel prepares before its first time row was tapped. */
export const FIRST_PICKER_START: PickerStart = { hourIndex: 0, minuteIndex: 0, hourText: '00', minuteText: '00' };

/**
 * The picker's start for a time as shown: "请选择" opens both wheels at their first entry with "00" and "00"; an
 * "HH:mm" opens each wheel at the entry holding its part (the first entry when the list lacks it) with the time's own
 * texts; a text without a colon keeps what was prepared before.
 */
export function pickerStartOf(value: string, hours: readonly string[], minutes: readonly string[], before: PickerStart): PickerStart {
  if (value === UNSET_TIME) return FIRST_PICKER_START;
  const [hourText, minuteText] = value.split(':');
  if (hourText === undefined || minuteText === undefined) return before;
  return {
    hourIndex: Math.max(0, hours.indexOf(hourText)),
    minuteIndex: Math.max(0, minutes.indexOf(minuteText)),
    hourText,
    minuteText,
  };
}
