import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult } from '@/foundation_tools/net/base_result';
import { ChannelInfo, StationChannelOfflineInfo } from '@/business_order';

/**
 * A store of the ERP-store filters, read only (nothing writes it back). The pages use `erpStationNo`,
 * `stationName` and `isCheck` (the store chosen in a panel); the rest are store settings carried along.
 */
export class QJStation extends jsonModel({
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
}) {
  /** The "全部仓店" row of the filter: an empty store number, chosen. */
  static allStations(): QJStation {
    return new QJStation({ stationName: '全部仓店', erpStationNo: '', isCheck: true });
  }
}

export class QJStationResult extends ListResult(QJStation) {}
