import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { ask } from '../../../../net/old_road';
import { RequestParams } from '../../../../net/request_params';
import { CombineExchangeGoodsResult, ExchangeGoodsPriceResult, ExchangeGoodsResult } from '../models/exchange_goods';

/** The gateway operations of the three exchange pages, one function per path. */
export const QUERY_CHANGE_GOODS_PATH = 'product/changeGoods/queryChangeGoods';
export const QJ_QUERY_CHANGE_GOODS_PATH = 'product/changeGoods/erp/queryChangeGoods';
export const COMBINE_PRICE_RANGE_PATH = 'app/combine/pick/changePriceRange';
export const COMBINE_QUERY_CHANGE_GOODS_PATH = 'app/combine/pick/queryChangeGoods';
export const COMBINE_SKU_CHANGE_GOODS_PATH = 'app/combine/pick/skuChangeGoods';
export const SKU_EXCHANGE_PATH = 'skuExchange/edit';
export const QJ_SKU_EXCHANGE_PATH = 'os-order/pick/submitSkuExchange';

type Int = number | bigint | null | undefined;

/** The replaced goods line, as the host handed it to the page. */
export interface ReplacedLine {
  orderId: Int;
  rqmSkuId: Int;
  stationPrice: Int;
}

/** One chosen exchange: the goods code and id of the new goods, the quantity, the source and the price. */
export interface ExchangeChoice {
  outSkuId: string | null;
  exchangeSkuId: number | bigint | null;
  count: number | bigint | string;
  source: Int;
  newSkuPrice: number | bigint;
}

const value = (v: Int): number | bigint | null => v ?? null;
/** The replaced line's back-end id as decimal text. */
const idText = (v: Int): string | null => (v == null ? null : v.toString());

/** The edition's path, asked after the body is built. */
async function byEdition(standard: string, qj: string): Promise<string> {
  return (await CommonUtils.isQJModel()) ? qj : standard;
}

/** A query of the search page: the search text under its key, then paging and the replaced line. */
export async function queryChangeGoods(
  search: { key: string | null; text: string | null },
  pageNo: number,
  pageSize: number,
  line: ReplacedLine,
): Promise<Answer<ExchangeGoodsResult>> {
  const body: RequestMap = { stationId: await CommonUtils.getSelectedStationId() };
  if (search.key) body[search.key] = search.text;
  Object.assign(body, { pageNo, pageSize, orderId: value(line.orderId), stationPrice: value(line.stationPrice) });
  return post(await byEdition(QUERY_CHANGE_GOODS_PATH, QJ_QUERY_CHANGE_GOODS_PATH), body, ExchangeGoodsResult.fromJson);
}

/** The recommendations of one filter choice: always the first page of 30. */
export async function queryRecommendedGoods(
  line: ReplacedLine & { skuId: unknown },
  filters: { similarityType: number; priceOrder: number },
): Promise<Answer<ExchangeGoodsResult>> {
  const body: RequestMap = {
    stationId: await CommonUtils.getSelectedStationId(),
    pageNo: 1,
    pageSize: 30,
    orderId: value(line.orderId),
    stationPrice: value(line.stationPrice),
    onlineSkuId: line.skuId ?? null,
    changeType: 2,
    similarityType: filters.similarityType,
    priceOrder: filters.priceOrder,
  };
  return post(await byEdition(QUERY_CHANGE_GOODS_PATH, QJ_QUERY_CHANGE_GOODS_PATH), body, ExchangeGoodsResult.fromJson);
}

/** The price range of the replaced goods for the combined-pick search. */
export async function changePriceRange(stationPrice: Int): Promise<Answer<ExchangeGoodsPriceResult>> {
  const body = { stationId: await CommonUtils.getSelectedStationId(), productPrice: value(stationPrice) };
  return post(COMBINE_PRICE_RANGE_PATH, body, ExchangeGoodsPriceResult.fromJson);
}

/** A query of the combined-pick search, within the price range's upper limit (null while unknown). */
export async function queryCombineChangeGoods(
  maxPrice: string | null,
  search: { key: string | null; text: string | null },
  pageNo: number,
  pageSize: number,
  line: ReplacedLine,
): Promise<Answer<CombineExchangeGoodsResult>> {
  const body: RequestMap = { stationId: await CommonUtils.getSelectedStationId(), maxPrice };
  if (search.key) body[search.key] = search.text;
  Object.assign(body, { orderId: value(line.orderId), stationPrice: value(line.stationPrice), pageSize, pageNo });
  return post(COMBINE_QUERY_CHANGE_GOODS_PATH, body, CombineExchangeGoodsResult.fromJson);
}

function exchangeBody(stationId: number | null, line: ReplacedLine, choice: ExchangeChoice): RequestMap {
  return {
    stationId,
    orderId: value(line.orderId),
    rqmSkuId: idText(line.rqmSkuId),
    outSkuId: choice.outSkuId,
    exchangeSkuId: choice.exchangeSkuId,
    count: choice.count,
    source: value(choice.source),
    newSkuPrice: choice.newSkuPrice,
  };
}

/** The exchange of the search page, on the older signed request table (path by edition). */
export function submitSkuExchange(line: ReplacedLine, choice: ExchangeChoice): Promise<Answer<BaseResult>> {
  const params = RequestParams.exchangeGoods(
    value(line.orderId),
    idText(line.rqmSkuId),
    choice.outSkuId,
    choice.exchangeSkuId,
    choice.count,
    value(choice.source),
    choice.newSkuPrice,
  );
  return ask(params, BaseResult.fromJson);
}

/** The exchange of combined picking. */
export async function skuChangeGoods(line: ReplacedLine, choice: ExchangeChoice): Promise<Answer<BaseResult>> {
  return post(COMBINE_SKU_CHANGE_GOODS_PATH, exchangeBody(await CommonUtils.getSelectedStationId(), line, choice), BaseResult.fromJson);
}

/** The exchange of the recommendations: combined picking in the new mode, else the edition's exchange. */
export async function recommendedExchange(newMode: boolean, line: ReplacedLine, choice: ExchangeChoice): Promise<Answer<BaseResult>> {
  const body = exchangeBody(await CommonUtils.getSelectedStationId(), line, choice);
  const path = newMode ? COMBINE_SKU_CHANGE_GOODS_PATH : await byEdition(SKU_EXCHANGE_PATH, QJ_SKU_EXCHANGE_PATH);
  return post(path, body, BaseResult.fromJson);
}
