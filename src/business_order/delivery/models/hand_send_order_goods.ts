import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult } from '@/foundation_tools/net/base_result';

/** One goods item of a delivery sent by hand; the price is in fen. */
export class HandSendOrderGoods extends jsonModel({
  skuName: k.text,
  imgUrl: k.text,
  skuActivityPrice: k.int,
  skuNum: k.int,
  upc: k.text,
  outSkuId: k.text,
}) {}

export class HandSendOrderGoodsResult extends ListResult(HandSendOrderGoods) {}

/** The readers and writer of the hand-sent goods under their wire names. */
export const _$HandSendOrderGoodsFromJson = (json: JsonObject): HandSendOrderGoods => HandSendOrderGoods.fromJson(json);
export const _$HandSendOrderGoodsToJson = (model: HandSendOrderGoods): JsonObject => model.toJson();
export const _$HandSendOrderGoodsResultFromJson = (json: JsonObject): HandSendOrderGoodsResult => HandSendOrderGoodsResult.fromJson(json);
