import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** One store, or one section: an ERP store with its stores in `subList`. */
export class StationSectionInfo extends jsonModel({
  stationId: k.id,
  stationName: k.text,
  erpStationNo: k.text,
  erpStationName: k.text,
  // kept across reloads on the device: which sections are open and which one is selected
  isOpen: k.bool,
  subList: k.list(k.self),
  msgStatus: k.int,
  currentSelect: k.bool,
}) {}

/** The fields of a store row or a section, as the rows read them. */
export type StationSection = Pick<StationSectionInfo, keyof typeof StationSectionInfo.fields>;

/** Unread conversations in the store or section: the red dot. */
export function hasUnreadDot(info: { msgStatus: number | null }): boolean {
  return info.msgStatus === 20;
}

/** The answer of the store sections. */
export class StationSectionResult extends jsonModel({
  code: k.text,
  msg: k.text,
  result: k.listOf(StationSectionInfo),
}) {}
