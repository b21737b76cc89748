import { asModel, fields, FieldTypeError, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';

type Int = number | bigint | null;

/** One sales channel of a store. */
export class ChannelInfo {
  channelCode: Int = null;
  channelName: string | null = null;
  channelId: Int = null;
  backgroundColor: string | null = null;
  textColor: string | null = null;
  icon: string | null = null;
  abbreviateName: string | null = null;

  static fromJson(json: JsonObject): ChannelInfo {
    const f = fields(json, 'ChannelInfo');
    const info = new ChannelInfo();
    info.channelCode = f.id('channelCode');
    info.channelName = f.text('channelName');
    info.channelId = f.id('channelId');
    info.backgroundColor = f.text('backgroundColor');
    info.textColor = f.text('textColor');
    info.icon = f.text('icon');
    info.abbreviateName = f.text('abbreviateName');
    return info;
  }

  toJson(): JsonObject {
    return writeFields([
      ['channelCode', this.channelCode],
      ['channelName', this.channelName],
      ['channelId', this.channelId],
      ['backgroundColor', this.backgroundColor],
      ['textColor', this.textColor],
      ['icon', this.icon],
      ['abbreviateName', this.abbreviateName],
    ]);
  }
}

/** One store of the signed-in account; most fields are only handed on to the host. */
export class Station {
  stationNo: string | null = null;
  /** The store id as decimal digits. */
  stationId: string | null = null;
  erpStationNo: string | null = null;
  stationName: string | null = null;
  pickMode: Int = null;
  stationType: Int = null;
  isAllInOnePrint: boolean | null = null;
  oneKeyPickFinish: Int = null;
  enablePollingPush: boolean | null = null;
  pickGoodsRepository: Int = null;
  isPickTaskModel: boolean | null = null;
  autoPrint: boolean | null = null;
  allInOnePrint: boolean | null = null;
  pickTaskModel: boolean | null = null;
  easyModel: boolean | null = null;
  cloudPrintType: Int = null;
  scanMode: Int = null;
  orderDispatchModel: boolean | null = null;
  needCheck: boolean | null = null;
  workerType: Int = null;
  scanCheck: Int = null;
  ticketWidth: Int = null;
  printSize: Int = null;
  /** A null entry stays null. */
  channelList: Array<ChannelInfo | null> | null = null;
  packageType: Int = null;
  onlineAndOfflineSaleStatus: Int = null;
  setStopSellingReason: Int = null;
  scanBackPrice: Int = null;
  subChannelManagementPrice: Int = null;
  ticketMark: Int = null;
  combineUpWallType: Int = null;
  newCombineFlag: boolean | null = null;
  enablePollingPrint: boolean | null = null;
  scanGridArtificialSwitch: Int = null;
  mergePickSwitch: Int = null;

  /** A value of another JSON type than its field's makes the whole answer unreadable (`FieldTypeError`). */
  static fromJson(json: JsonObject): Station {
    const f = fields(json, 'Station');
    const s = new Station();
    s.stationNo = f.text('stationNo');
    s.stationId = f.text('stationId');
    s.erpStationNo = f.text('erpStationNo');
    s.stationName = f.text('stationName');
    s.pickMode = f.id('pickMode');
    s.stationType = f.id('stationType');
    s.isAllInOnePrint = f.bool('isAllInOnePrint');
    s.oneKeyPickFinish = f.id('oneKeyPickFinish');
    s.enablePollingPush = f.bool('enablePollingPush');
    s.pickGoodsRepository = f.id('pickGoodsRepository');
    s.isPickTaskModel = f.bool('isPickTaskModel');
    s.autoPrint = f.bool('autoPrint');
    s.allInOnePrint = f.bool('allInOnePrint');
    s.pickTaskModel = f.bool('pickTaskModel');
    s.easyModel = f.bool('easyModel');
    s.cloudPrintType = f.id('cloudPrintType');
    s.scanMode = f.id('scanMode');
    s.orderDispatchModel = f.bool('orderDispatchModel');
    s.needCheck = f.bool('needCheck');
    s.workerType = f.id('workerType');
    s.scanCheck = f.id('scanCheck');
    s.ticketWidth = f.id('ticketWidth');
    s.printSize = f.id('printSize');
    s.channelList = f.list('channelList', asModel(ChannelInfo.fromJson));
    s.packageType = f.id('packageType');
    s.onlineAndOfflineSaleStatus = f.id('onlineAndOfflineSaleStatus');
    s.setStopSellingReason = f.id('setStopSellingReason');
    s.scanBackPrice = f.id('scanBackPrice');
    s.subChannelManagementPrice = f.id('subChannelManagementPrice');
    s.ticketMark = f.id('ticketMark');
    s.combineUpWallType = f.id('combineUpWallType');
    s.newCombineFlag = f.bool('newCombineFlag');
    s.enablePollingPrint = f.bool('enablePollingPrint');
    s.scanGridArtificialSwitch = f.id('scanGridArtificialSwitch');
    s.mergePickSwitch = f.id('mergePickSwitch');
    return s;
  }

  /** All 35 keys, absent values as null, in the writer's order. */
  toJson(): JsonObject {
    return writeFields([
      ['stationNo', this.stationNo],
      ['stationId', this.stationId],
      ['erpStationNo', this.erpStationNo],
      ['pickMode', this.pickMode],
      ['stationName', this.stationName],
      ['stationType', this.stationType],
      ['isAllInOnePrint', this.isAllInOnePrint],
      ['oneKeyPickFinish', this.oneKeyPickFinish],
      ['enablePollingPush', this.enablePollingPush],
      ['pickGoodsRepository', this.pickGoodsRepository],
      ['isPickTaskModel', this.isPickTaskModel],
      ['autoPrint', this.autoPrint],
      ['allInOnePrint', this.allInOnePrint],
      ['pickTaskModel', this.pickTaskModel],
      ['easyModel', this.easyModel],
      ['cloudPrintType', this.cloudPrintType],
      ['orderDispatchModel', this.orderDispatchModel],
      ['needCheck', this.needCheck],
      ['workerType', this.workerType],
      ['ticketWidth', this.ticketWidth],
      ['printSize', this.printSize],
      ['scanCheck', this.scanCheck],
      ['scanMode', this.scanMode],
      ['channelList', this.channelList],
      ['packageType', this.packageType],
      ['onlineAndOfflineSaleStatus', this.onlineAndOfflineSaleStatus],
      ['setStopSellingReason', this.setStopSellingReason],
      ['scanBackPrice', this.scanBackPrice],
      ['subChannelManagementPrice', this.subChannelManagementPrice],
      ['ticketMark', this.ticketMark],
      ['combineUpWallType', this.combineUpWallType],
      ['newCombineFlag', this.newCombineFlag],
      ['enablePollingPrint', this.enablePollingPrint],
      ['scanGridArtificialSwitch', this.scanGridArtificialSwitch],
      ['mergePickSwitch', this.mergePickSwitch],
    ]);
  }
}

/** The answer of the store list and of the store selection. */
export class StationResult {
  code: string | null = null;
  msg: string | null = null;
  /** Absent when the key is missing or null; otherwise one store per element, in order. */
  result: Station[] | null = null;

  static fromJson(json: unknown): StationResult {
    const f = fields(json, 'StationResult');
    const r = new StationResult();
    r.code = f.text('code');
    r.msg = f.text('msg');
    r.result = f.read('result', (value, key) => {
      if (!Array.isArray(value)) throw new FieldTypeError(key, 'a list', value);
      return value.map((entry, index) => asModel(Station.fromJson)(entry, `${key}[${index}]`));
    });
    return r;
  }
}

/** What the store list shows; absent shows the empty view. */
export class StationListModel {
  constructor(public list: Station[] | null) {}
}
