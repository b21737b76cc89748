import { asModel, FieldTypeError } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** One sales channel of a store. */
export class ChannelInfo extends jsonModel({
  channelCode: k.id,
  channelName: k.text,
  channelId: k.id,
  backgroundColor: k.text,
  textColor: k.text,
  icon: k.text,
  abbreviateName: k.text,
}) {}

/**
 * One store of the signed-in account; most fields are only handed on to the host. A value of
 * another JSON type than its field's makes the whole answer unreadable (`FieldTypeError`).
 */
export class Station extends jsonModel({
  stationNo: k.text,
  /** The store id as decimal digits. */
  stationId: k.text,
  erpStationNo: k.text,
  pickMode: k.id,
  stationName: k.text,
  stationType: k.id,
  isAllInOnePrint: k.bool,
  oneKeyPickFinish: k.id,
  enablePollingPush: k.bool,
  pickGoodsRepository: k.id,
  isPickTaskModel: k.bool,
  autoPrint: k.bool,
  allInOnePrint: k.bool,
  pickTaskModel: k.bool,
  easyModel: k.bool,
  cloudPrintType: k.id,
  orderDispatchModel: k.bool,
  needCheck: k.bool,
  workerType: k.id,
  ticketWidth: k.id,
  printSize: k.id,
  scanCheck: k.id,
  scanMode: k.id,
  /** A null entry stays null. */
  channelList: k.listOf(ChannelInfo),
  packageType: k.id,
  onlineAndOfflineSaleStatus: k.id,
  setStopSellingReason: k.id,
  scanBackPrice: k.id,
  subChannelManagementPrice: k.id,
  ticketMark: k.id,
  combineUpWallType: k.id,
  newCombineFlag: k.bool,
  enablePollingPrint: k.bool,
  scanGridArtificialSwitch: k.id,
  mergePickSwitch: k.id,
}) {}

/** The answer of the store list and of the store selection. */
export class StationResult extends jsonModel({
  code: k.text,
  msg: k.text,
  /** Absent when the key is missing or null; otherwise one store per element, in order (a null element fails). */
  result: k.custom((value, key): Station[] => {
    if (!Array.isArray(value)) throw new FieldTypeError(key, 'a list', value);
    return value.map((entry, index) => asModel(Station.fromJson)(entry, `${key}[${index}]`));
  }),
}) {}

/** What the store list shows; absent shows the empty view. */
export class StationListModel {
  constructor(public list: Station[] | null) {}
}
