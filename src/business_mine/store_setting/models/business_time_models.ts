import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** The text of a time not chosen yet. */
export const UNSET_TIME = '请选择';

/** One business-hours range, "HH:mm" or "请选择" at each end. */
export class BuinessTime extends jsonModel({ start: k.text, end: k.text }) {}
export class QJBuinessTime extends jsonModel(BuinessTime.fields) {}

const channelFields = {
  /** Given by the back end with the channel and sent back unchanged. */
  stationInfoJson: k.text,
  channelCode: k.int,
  channelName: k.text,
  businessTime: k.listOf(BuinessTime),
  hourGranularity: k.list(k.text),
  minuteGranularity: k.list(k.text),
  /** The most ranges the channel may have. */
  limit: k.int,
  /** The fewest minutes between a range's start and end. */
  interval: k.int,
};

/** The business hours of one channel. */
export class StationBuinessChannnel extends jsonModel(channelFields) {}
export class QJStationBuinessChannnel extends jsonModel({ ...channelFields, businessTime: k.listOf(QJBuinessTime) }) {}

/** One store of an ERP station number with its channels. */
export class QJStationBuinessInfo extends jsonModel({
  stationId: k.int,
  orgCode: k.text,
  orgName: k.text,
  stationBusinessDTOS: k.listOf(QJStationBuinessChannnel),
}) {}

export class StationBuinessTimeResult extends jsonModel(resultFields(k.listOf(StationBuinessChannnel))) {}
export class QJStationBuinessTimeResult extends jsonModel(resultFields(k.listOf(QJStationBuinessInfo))) {}

/** What the editing code needs of a channel of either edition. */
export type BusinessChannel = StationBuinessChannnel | QJStationBuinessChannnel;
