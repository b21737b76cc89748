import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** The label of a day (two lines) or of a time slot (its title). */
export class PeopleScheduleTitleModel extends jsonModel({ title: k.text, subTitle: k.text }) {}

/** The schedule: days left to right, time slots top to bottom, the cell values row by row. */
export class PeopleScheduleModel extends jsonModel({
  rowTitleList: k.listOf(PeopleScheduleTitleModel),
  colTitleList: k.listOf(PeopleScheduleTitleModel),
  dataList: k.list(),
  curDayIndex: k.int,
}) {}

export class PeopleScheduleModelResult extends jsonModel(resultFields(k.model(PeopleScheduleModel))) {}

/** The value of time slot `a` on day `i` (both from 0): entry a × days + i; a missing value shows nothing. */
export function cellText(schedule: PeopleScheduleModel, a: number, i: number): string {
  const days = schedule.rowTitleList?.length ?? 0;
  const value = schedule.dataList?.[a * days + i];
  return value === null || value === undefined ? '' : String(value);
}
