import { asModel, fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';
import { _$ExchangeGoodsResultToJson } from '../../delivery_channel/models/envelope';
import { readEnvelope } from './adjust_order_info';
import type { Id } from './request_params';

/** One changed goods line of the review save (written only). */
export class ModifySkuEntity {
  isModifySkuNumber: boolean | null = null;
  isOutStock: boolean | null = null;
  skuCount: string | null = null;
  skuId: string | null = null;
  skuPfPrice: unknown = null;
  prt: string | null = null;
  skuName: string | null = null;
  slaveSkuIds: string[] | null = null;
  rqmSkuId: Id | null = null;

  toJson(): JsonObject {
    return writeFields([
      ['isModifySkuNumber', this.isModifySkuNumber], ['isOutStock', this.isOutStock], ['skuCount', this.skuCount], ['skuId', this.skuId],
      ['skuPfPrice', this.skuPfPrice], ['prt', this.prt], ['skuName', this.skuName], ['slaveSkuIds', this.slaveSkuIds], ['rqmSkuId', this.rqmSkuId],
    ]);
  }
}

/** An order that now waits for a delivery-channel choice. */
export class DeliveryCoalitionInfoOrder {
  orderId: string | null = null;

  static fromJson(json: JsonObject): DeliveryCoalitionInfoOrder {
    const m = new DeliveryCoalitionInfoOrder();
    m.orderId = fields(json, 'DeliveryCoalitionInfoOrder').text('orderId');
    return m;
  }

  toJson(): JsonObject {
    return writeFields([['orderId', this.orderId]]);
  }
}

export class DeliveryCoalitionResult {
  /** 2 when `orderInfoSet` lists orders whose delivery channel must now be chosen. */
  code: number | null = null;
  orderInfoSet: Array<DeliveryCoalitionInfoOrder | null> | null = null;

  static fromJson(json: JsonObject): DeliveryCoalitionResult {
    const f = fields(json, 'DeliveryCoalitionResult');
    const m = new DeliveryCoalitionResult();
    m.code = f.wholeInt('code');
    m.orderInfoSet = f.list('orderInfoSet', asModel(DeliveryCoalitionInfoOrder.fromJson));
    return m;
  }

  toJson(): JsonObject {
    return writeFields([['code', this.code], ['orderInfoSet', this.orderInfoSet]]);
  }
}

export class CombineTaskOrderAdjustResult {
  msg: string | null = null;
  deliveryCoalitionResult: DeliveryCoalitionResult | null = null;

  static fromJson(json: JsonObject): CombineTaskOrderAdjustResult {
    const f = fields(json, 'CombineTaskOrderAdjustResult');
    const m = new CombineTaskOrderAdjustResult();
    m.msg = f.text('msg');
    m.deliveryCoalitionResult = f.model('deliveryCoalitionResult', DeliveryCoalitionResult.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return writeFields([['msg', this.msg], ['deliveryCoalitionResult', this.deliveryCoalitionResult]]);
  }
}

/** Answer of the combined-task save. */
export class OrderAdjustModifyResult {
  code: string | null = null;
  msg: string | null = null;
  result: CombineTaskOrderAdjustResult | null = null;

  static fromJson(json: JsonObject): OrderAdjustModifyResult {
    return readEnvelope(new OrderAdjustModifyResult(), json, CombineTaskOrderAdjustResult.fromJson);
  }

  toJson(): JsonObject {
    return _$ExchangeGoodsResultToJson(this);
  }
}
