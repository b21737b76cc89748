import { UNSET_TIME } from '../models/business_time_models';

/** A range end as shown: an absent start reads "00:00", an absent end "23:59". */
export const rangeText = (time: string | null, type: 1 | 2): string => time ?? (type === 1 ? '00:00' : '23:59');

/** Where the picker opens: "00" and "00" for an unset time, else the time's own hour and minute. */
export function pickerStart(time: string): { hour: string; minute: string } {
  if (time === UNSET_TIME) return { hour: '00', minute: '00' };
  const [hour, minute] = time.split(':');
  return hour !== undefined && minute !== undefined ? { hour, minute } : { hour: '00', minute: '00' };
}
