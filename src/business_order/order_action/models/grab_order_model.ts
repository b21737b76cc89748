import { asModel, asList, asText, fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';
import { OrderListChannelInfo } from '../../order/models/order_cell';

/** The channel source of one order gathered in a collection order. */
export class ChannelSource {
  orderSmallNo: string | null = null;
  sourceTitle: OrderListChannelInfo | null = null;

  static fromJson(json: JsonObject): ChannelSource {
    const f = fields(json, 'ChannelSource');
    const s = new ChannelSource();
    s.orderSmallNo = f.text('orderSmallNo');
    s.sourceTitle = f.model('sourceTitle', OrderListChannelInfo.fromJson);
    return s;
  }

  toJson(): JsonObject {
    return writeFields([['orderSmallNo', this.orderSmallNo], ['sourceTitle', this.sourceTitle]]);
  }
}

/** The collection order that a start of picking hands back. */
export class GrabOrderModel {
  /** Ids can exceed 2^53 (kept exact as bigint). */
  groupageOrderId: number | bigint | null = null;
  orderIdList: Array<string | null> | null = null;
  sourceList: Array<ChannelSource | null> | null = null;
  fixedArrive: number | null = null;
  isFirstOrder: number | null = null;
  giftPromotionTag: number | null = null;
  orderType: number | null = null;
  persistTime: number | null = null;
  orderAmount: number | null = null;
  totalAmount: number | null = null;
  goodsAmount: number | null = null;
  pickDeadlineTime: string | null = null;
  supermarketFlag: number | null = null;

  static fromJson(json: JsonObject): GrabOrderModel {
    const f = fields(json, 'GrabOrderModel');
    const m = new GrabOrderModel();
    m.groupageOrderId = f.id('groupageOrderId');
    m.orderIdList = f.list('orderIdList', asText);
    m.sourceList = f.read('sourceList', asList(asModel(ChannelSource.fromJson)));
    m.fixedArrive = f.int('fixedArrive');
    m.isFirstOrder = f.int('isFirstOrder');
    m.giftPromotionTag = f.int('giftPromotionTag');
    m.orderType = f.int('orderType');
    m.persistTime = f.int('persistTime');
    m.orderAmount = f.int('orderAmount');
    m.totalAmount = f.int('totalAmount');
    m.goodsAmount = f.int('goodsAmount');
    m.pickDeadlineTime = f.text('pickDeadlineTime');
    m.supermarketFlag = f.int('supermarketFlag');
    return m;
  }

  toJson(): JsonObject {
    return writeFields([
      ['groupageOrderId', this.groupageOrderId], ['orderIdList', this.orderIdList], ['sourceList', this.sourceList],
      ['fixedArrive', this.fixedArrive], ['isFirstOrder', this.isFirstOrder], ['giftPromotionTag', this.giftPromotionTag],
      ['orderType', this.orderType], ['persistTime', this.persistTime], ['orderAmount', this.orderAmount],
      ['totalAmount', this.totalAmount], ['goodsAmount', this.goodsAmount], ['pickDeadlineTime', this.pickDeadlineTime],
      ['supermarketFlag', this.supermarketFlag],
    ]);
  }
}

export class GrabOrderModelResult {
  code: string | null = null;
  msg: string | null = null;
  result: GrabOrderModel | null = null;

  static fromJson(json: JsonObject): GrabOrderModelResult {
    const f = fields(json, 'GrabOrderModelResult');
    const r = new GrabOrderModelResult();
    r.code = f.text('code');
    r.msg = f.text('msg');
    r.result = f.model('result', GrabOrderModel.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return writeFields([['code', this.code], ['msg', this.msg], ['result', this.result]]);
  }
}
