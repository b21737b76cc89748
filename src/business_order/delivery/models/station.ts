import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult } from '@/foundation_tools/net/base_result';
import { DiffOrderStatusNum } from '../../order';

/** A sales channel of a store. */
export class ChannelInfo extends jsonModel({
  channelCode: k.int,
  channelName: k.text,
  channelId: k.int,
  backgroundColor: k.text,
  textColor: k.text,
  icon: k.text,
  abbreviateName: k.text,
}) {}

/** A delivery platform's shop state of a store. */
export class StationChannelOfflineInfo extends jsonModel({ shopStatus: k.int, platformName: k.text }) {}

/** The fields of a store of the store filters (both editions read the same store record). */
export const STATION_FIELDS = {
  stationNo: k.text,
  stationId: k.text,
  erpStationNo: k.text,
  stationName: k.text,
  pickMode: k.int,
  stationType: k.int,
  isAllInOnePrint: k.bool,
  oneKeyPickFinish: k.int,
  enablePollingPush: k.bool,
  pickGoodsRepository: k.int,
  isPickTaskModel: k.bool,
  autoPrint: k.bool,
  allInOnePrint: k.bool,
  pickTaskModel: k.bool,
  easyModel: k.bool,
  cloudPrintType: k.int,
  scanMode: k.int,
  orderDispatchModel: k.bool,
  needCheck: k.bool,
  workerType: k.int,
  scanCheck: k.int,
  ticketWidth: k.int,
  printSize: k.int,
  channelList: k.listOf(ChannelInfo),
  packageType: k.int,
  stationChannelDtoList: k.listOf(StationChannelOfflineInfo),
  onlineAndOfflineSaleStatus: k.int,
  setStopSellingReason: k.int,
  scanBackPrice: k.int,
  subChannelManagementPrice: k.int,
  isCheck: k.bool,
};

export const STATION_WRITTEN_KEYS: ReadonlyArray<keyof typeof STATION_FIELDS> = [
  'stationNo',
  'stationId',
  'erpStationNo',
  'pickMode',
  'stationName',
  'stationType',
  'isAllInOnePrint',
  'oneKeyPickFinish',
  'enablePollingPush',
  'pickGoodsRepository',
  'isPickTaskModel',
  'autoPrint',
  'allInOnePrint',
  'pickTaskModel',
  'easyModel',
  'cloudPrintType',
  'orderDispatchModel',
  'needCheck',
  'workerType',
  'ticketWidth',
  'printSize',
  'scanCheck',
  'scanMode',
  'channelList',
  'packageType',
  'stationChannelDtoList',
  'onlineAndOfflineSaleStatus',
  'setStopSellingReason',
  'scanBackPrice',
  'subChannelManagementPrice',
  'isCheck',
];

/**
 * A store of the delivery home's store filter. The page uses `stationId`, `stationName` and
 * `isCheck` (the store chosen in the filter); the other fields are store settings carried along.
 */
export class Station extends jsonModel(STATION_FIELDS, { write: STATION_WRITTEN_KEYS }) {
  /** The "全部门店" entry of the filter: an empty store key, chosen. */
  static allStations(): Station {
    return new Station({ stationName: '全部门店', stationNo: '', stationId: '', isCheck: true });
  }
}

/** The store list of the signed-in account. */
export class StationResult extends ListResult(Station) {}

/** The delivery states with their counts (and sub-states). */
export class DeliveryTabResult extends ListResult(DiffOrderStatusNum) {}
