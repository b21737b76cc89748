import { ListResult } from '@/foundation_tools/net/base_result';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** One sales channel's prices of a goods item, in fen. */
export class GoodsDetailPriceChannel extends jsonModel({
  channelCode: k.int,
  channelName: k.text,
  basePrice: k.int,
  baseYPrice: k.int,
  vipPrice: k.int,
  vipYPrice: k.int,
  salePrice: k.int,
  saleYPrice: k.int,
}) {}

/** The answer of the channel price query. */
export class GoodsDetailPriceSettingResult extends ListResult(GoodsDetailPriceChannel) {}
