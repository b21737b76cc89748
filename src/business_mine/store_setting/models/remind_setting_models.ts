import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** How often the cue tone of one event type plays: 1, 3, or 0 for not at all. */
export class RemindNum extends jsonModel({
  remindName: k.text,
  type: k.int,
  num: k.int,
  defaultNum: k.int,
}) {}

/** The cue-tone settings the host keeps. */
export class RemindSettingVO extends jsonModel({
  isVibrate: k.bool,
  /** 0–100 as a decimal text. */
  mediaVolume: k.text,
  listRemindNum: k.listOf(RemindNum),
}) {}

/** The event types with their recommended counts, in display order (the sixth is type 10). */
export const DEFAULT_REMINDS: ReadonlyArray<[string, number, number]> = [
  ['新订单', 1, 3],
  ['待拣货', 2, 3],
  ['待指派', 3, 3],
  ['待转派', 4, 3],
  ['待复核', 5, 3],
  ['待合流', 10, 1],
  ['待打包', 6, 3],
  ['售后待审核', 7, 1],
  ['配送异常', 8, 1],
  ['打印失败', 9, 3],
];

/** The count picker's items and the counts they stand for. */
export const COUNT_ITEMS = ['1次', '3次', '不播报'] as const;
export const COUNT_OF_INDEX = [1, 3, 0] as const;
export const indexOfCount = (num: number | null): number => (num === 1 ? 0 : num === 3 ? 1 : 2);

/** A row's count text: the count and "次（推荐）" when it is the recommended one, else "次" and three spaces. */
export const countText = (r: RemindNum): string => `${r.num ?? ''}${r.num === r.defaultNum ? '次（推荐）' : '次   '}`;

/** The volume as the host stores it: a decimal text (30 → "30.0"). */
export const volumeText = (volume: number): string => (Number.isInteger(volume) ? volume.toFixed(1) : String(volume));
