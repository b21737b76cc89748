import { asBool, asInt, asList, asModel, asText, fields, writeFields, type JsonObject, type ValueReader } from '../../../foundation_tools/json/field_codec';
import { DiffOrderStatusNum } from '../../order/models/order_list_models';
import { Envelope, readEnvelope } from './delivery_order_cell_model';

type Table = ReadonlyArray<readonly [string, ValueReader<unknown>]>;

/** Reads the keys of `table` into `target` (a missing key gives null). */
function readTable<M>(target: M, json: JsonObject, table: Table): M {
  const f = fields(json, (target as object).constructor.name);
  const fieldsOf = target as unknown as Record<string, unknown>;
  for (const [key, reader] of table) fieldsOf[key] = f.read(key, reader);
  return target;
}

function writeTable(source: object, keys: readonly string[]): JsonObject {
  const values = source as Record<string, unknown>;
  return writeFields(keys.map((key) => [key, values[key]]));
}

/** A sales channel of a store. */
export class ChannelInfo {
  channelCode: number | null = null;
  channelName: string | null = null;
  channelId: number | null = null;
  backgroundColor: string | null = null;
  textColor: string | null = null;
  icon: string | null = null;
  abbreviateName: string | null = null;

  static fromJson(json: JsonObject): ChannelInfo {
    return readTable(new ChannelInfo(), json, CHANNEL_INFO);
  }
  toJson(): JsonObject {
    return writeTable(this, CHANNEL_INFO.map(([key]) => key));
  }
}
const CHANNEL_INFO: Table = [
  ['channelCode', asInt], ['channelName', asText], ['channelId', asInt], ['backgroundColor', asText],
  ['textColor', asText], ['icon', asText], ['abbreviateName', asText],
];

/** A delivery platform's shop state of a store. */
export class StationChannelOfflineInfo {
  shopStatus: number | null = null;
  platformName: string | null = null;

  static fromJson(json: JsonObject): StationChannelOfflineInfo {
    return readTable(new StationChannelOfflineInfo(), json, OFFLINE_INFO);
  }
  toJson(): JsonObject {
    return writeTable(this, ['shopStatus', 'platformName']);
  }
}
const OFFLINE_INFO: Table = [['shopStatus', asInt], ['platformName', asText]];

/**
 * A store of the delivery home's store filter. The page uses `stationId`, `stationName` and
 * `isCheck` (the store chosen in the filter); the other fields are store settings carried along.
 */
export class Station {
  stationNo: string | null = null;
  stationId: string | null = null;
  erpStationNo: string | null = null;
  stationName: string | null = null;
  pickMode: number | null = null;
  stationType: number | null = null;
  isAllInOnePrint: boolean | null = null;
  oneKeyPickFinish: number | null = null;
  enablePollingPush: boolean | null = null;
  pickGoodsRepository: number | null = null;
  isPickTaskModel: boolean | null = null;
  autoPrint: boolean | null = null;
  allInOnePrint: boolean | null = null;
  pickTaskModel: boolean | null = null;
  easyModel: boolean | null = null;
  cloudPrintType: number | null = null;
  scanMode: number | null = null;
  orderDispatchModel: boolean | null = null;
  needCheck: boolean | null = null;
  workerType: number | null = null;
  scanCheck: number | null = null;
  ticketWidth: number | null = null;
  printSize: number | null = null;
  channelList: Array<ChannelInfo | null> | null = null;
  packageType: number | null = null;
  stationChannelDtoList: Array<StationChannelOfflineInfo | null> | null = null;
  onlineAndOfflineSaleStatus: number | null = null;
  setStopSellingReason: number | null = null;
  scanBackPrice: number | null = null;
  subChannelManagementPrice: number | null = null;
  isCheck: boolean | null = null;

  static fromJson(json: JsonObject): Station {
    return readTable(new Station(), json, STATION);
  }
  toJson(): JsonObject {
    return writeTable(this, STATION_WRITTEN_KEYS);
  }

  /** The "全部门店" entry of the filter: an empty store key, chosen. */
  static allStations(): Station {
    const all = new Station();
    all.stationName = '全部门店';
    all.stationNo = '';
    all.stationId = '';
    all.isCheck = true;
    return all;
  }
}
const STATION: Table = [
  ['stationNo', asText], ['stationId', asText], ['erpStationNo', asText], ['stationName', asText], ['pickMode', asInt],
  ['stationType', asInt], ['isAllInOnePrint', asBool], ['oneKeyPickFinish', asInt], ['enablePollingPush', asBool],
  ['pickGoodsRepository', asInt], ['isPickTaskModel', asBool], ['autoPrint', asBool], ['allInOnePrint', asBool],
  ['pickTaskModel', asBool], ['easyModel', asBool], ['cloudPrintType', asInt], ['scanMode', asInt],
  ['orderDispatchModel', asBool], ['needCheck', asBool], ['workerType', asInt], ['scanCheck', asInt],
  ['ticketWidth', asInt], ['printSize', asInt], ['channelList', asList(asModel(ChannelInfo.fromJson))],
  ['packageType', asInt], ['stationChannelDtoList', asList(asModel(StationChannelOfflineInfo.fromJson))],
  ['onlineAndOfflineSaleStatus', asInt], ['setStopSellingReason', asInt], ['scanBackPrice', asInt],
  ['subChannelManagementPrice', asInt], ['isCheck', asBool],
];
export const STATION_WRITTEN_KEYS: readonly string[] = [
  'stationNo', 'stationId', 'erpStationNo', 'pickMode', 'stationName', 'stationType', 'isAllInOnePrint',
  'oneKeyPickFinish', 'enablePollingPush', 'pickGoodsRepository', 'isPickTaskModel', 'autoPrint', 'allInOnePrint',
  'pickTaskModel', 'easyModel', 'cloudPrintType', 'orderDispatchModel', 'needCheck', 'workerType', 'ticketWidth',
  'printSize', 'scanCheck', 'scanMode', 'channelList', 'packageType', 'stationChannelDtoList',
  'onlineAndOfflineSaleStatus', 'setStopSellingReason', 'scanBackPrice', 'subChannelManagementPrice', 'isCheck',
];

/** The store list of the signed-in account. */
export class StationResult extends Envelope<Array<Station | null>> {
  static fromJson(json: JsonObject): StationResult {
    return readEnvelope(new StationResult(), json, asList(asModel(Station.fromJson)));
  }
}

/** The delivery states with their counts (and sub-states). */
export class DeliveryTabResult extends Envelope<Array<DiffOrderStatusNum | null>> {
  static fromJson(json: JsonObject): DeliveryTabResult {
    return readEnvelope(new DeliveryTabResult(), json, asList(asModel(DiffOrderStatusNum.fromJson)));
  }
}
