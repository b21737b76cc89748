import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One sales channel of a standard store; `businessStatus` 1 = open. */
export class StationChannelDTO extends jsonModel({
  stationChannelId: k.int,
  platformType: k.int,
  platformName: k.text,
  businessStatus: k.int,
  isEnable: k.int,
}) {}

/** A standard store as "station/getById" gives it; `stationStatus` 0 = open. */
export class StationSettingModel extends jsonModel({
  stationId: k.int,
  stationName: k.text,
  outStationNo: k.text,
  stationStatus: k.int,
  autoReceiveOrder: k.int,
  stationChannelDTOList: k.listOf(StationChannelDTO),
}) {}

export class StationSettingResult extends jsonModel(resultFields(k.model(StationSettingModel))) {}

/** The answer of "station/updateStatus": the channels with their states after the change. */
export class StationBusinessResult extends jsonModel(resultFields(k.listOf(StationChannelDTO))) {}

/** One channel of an organisation store under an ERP store number; `businessStatus` 1 = open. */
export class QJStationChannelDTO extends jsonModel({
  stationChannelId: k.int,
  platformType: k.int,
  platformName: k.text,
  businessStatus: k.int,
}) {}

/** One organisation store under an ERP store number; `stationStatus` 1 = open. */
export class QJStationInfoDTO extends jsonModel({
  stationId: k.int,
  orgCode: k.text,
  orgCodeName: k.text,
  stationStatus: k.int,
  stationChannelDTOList: k.listOf(QJStationChannelDTO),
}) {}

/** An ERP store: its total `status` (1 = open) and its organisation stores. */
export class QJStationSettingModel extends jsonModel({
  status: k.int,
  stationResponseList: k.listOf(QJStationInfoDTO),
}) {}

export class QJStationSettingResult extends jsonModel(resultFields(k.model(QJStationSettingModel))) {}

/** The answer of a channel change: only its code and message are read. */
export class ChannelStatusResult extends jsonModel({ code: k.text, msg: k.text }) {}
