import { asList, asModel, fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';
import { Envelope, readEnvelope } from './delivery_order_cell_model';

/** One goods item of a delivery sent by hand; the price is in fen. */
export class HandSendOrderGoods {
  skuName: string | null = null;
  imgUrl: string | null = null;
  skuActivityPrice: number | null = null;
  skuNum: number | null = null;
  upc: string | null = null;
  outSkuId: string | null = null;

  static fromJson(json: JsonObject): HandSendOrderGoods {
    const f = fields(json, 'HandSendOrderGoods');
    const goods = new HandSendOrderGoods();
    goods.skuName = f.text('skuName');
    goods.imgUrl = f.text('imgUrl');
    goods.skuActivityPrice = f.int('skuActivityPrice');
    goods.skuNum = f.int('skuNum');
    goods.upc = f.text('upc');
    goods.outSkuId = f.text('outSkuId');
    return goods;
  }

  toJson(): JsonObject {
    return writeFields([
      ['skuName', this.skuName], ['imgUrl', this.imgUrl], ['skuActivityPrice', this.skuActivityPrice],
      ['skuNum', this.skuNum], ['upc', this.upc], ['outSkuId', this.outSkuId],
    ]);
  }
}

export class HandSendOrderGoodsResult extends Envelope<Array<HandSendOrderGoods | null>> {
  static fromJson(json: JsonObject): HandSendOrderGoodsResult {
    return readEnvelope(new HandSendOrderGoodsResult(), json, asList(asModel(HandSendOrderGoods.fromJson)));
  }
}
