/*
 * Ties each goods detail request to the decoder of its answer. A RequestParams operation starts
 * preparing the signed map at once, and its promise goes unawaited to `ask`, which posts it and
 * settles with the decoded value or a failure text. Nothing is cached or joined here: each call
 * makes its own post.
 */
import { BaseResult } from '@/foundation_tools/net/base_result';
import { GoodsDetailChangeLocationResult } from '../models/goodsdetail/goods_detail_change_location_result';
import { GoodsDetailPriceSettingResult } from '../models/goodsdetail/goods_detail_price_setting_result';
import { GoodsDetailResult } from '../models/goodsdetail/goods_detail_result';
import { ask } from '../net/old_road';
import { RequestParams } from '../net/request_params';

/** One sale-status entry as sent: the channel and the status it is to take. */
export interface SaleStatusEntry {
  channelName: string | null;
  channelCode: number | null;
  saleStatus: number;
}

/** The goods detail operations on the older road, one function per path. */
export const GoodsDetailApi = {
  // fromJson is handed over as a bare function, here and below, so it runs without its class as
  // `this`.
  query: (skuId: string) => ask(RequestParams.queryGoodsDetailInfo(skuId), GoodsDetailResult.fromJson),
  // The quantity is a text and is passed on without conversion or a range check.
  updateQty: (skuId: string, type: string, qty: string) =>
    ask(RequestParams.updateGoodsDetailProductQty(skuId, type, qty), BaseResult.fromJson),
  updateLocation: (skuId: string, location: '10' | '20') =>
    ask(RequestParams.updateGoodsDetailProductLocation(skuId, location), BaseResult.fromJson),
  // The request takes a list, so the single entry is sent as a list of one.
  updateSalesStatus: (skuId: string | null, entry: SaleStatusEntry) =>
    ask(RequestParams.updateGoodsDetailSalesStatus(skuId, [entry]), BaseResult.fromJson),
  queryPrices: (skuId: string | null) => ask(RequestParams.queryGoodsDetailPirceSetting(skuId), GoodsDetailPriceSettingResult.fromJson),
  updatePrice: (skuId: string | null, basePrice: number, channelCode: number | null) =>
    ask(RequestParams.updateGoodsDetailPirceSetting(skuId, basePrice, channelCode), BaseResult.fromJson),
  queryMarketAreas: (skuId: string | null) =>
    ask(RequestParams.queryGoodsDetailMarketLocation(skuId), GoodsDetailChangeLocationResult.fromJson),
  updateMarketArea: (skuId: string | null, code: string | null) =>
    ask(RequestParams.updateGoodsDetailMarketLocation(skuId, code), BaseResult.fromJson),
};
