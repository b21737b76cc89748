import { post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { ExchangeGoodsResult, SEARCH_TYPES } from '../models/recommend_goods_models';

export const QUERY_CHANNEL_GOODS_PATH = 'app/im/product/queryChannelCanSaleProduct';

export interface GoodsQuery {
  stationId: number | bigint | null;
  orgCode: string | null;
  searchType: number;
  keyword: string;
  pageNo: number;
  pageSize: number;
}

/** The body of one goods page: the keyword under the key of its search type, the chat's own sales channel. */
export function goodsQueryBody(q: GoodsQuery): RequestMap {
  const body: RequestMap = { stationId: q.stationId };
  const key = SEARCH_TYPES.find((t) => t.type === q.searchType)?.key;
  if (key) body[key] = q.keyword;
  body.orgCode = q.orgCode ?? '';
  body.saleChannels = [2];
  body.pageSize = q.pageSize;
  body.pageNo = q.pageNo;
  return body;
}

export function queryChannelCanSaleProduct(q: GoodsQuery): Promise<Answer<ExchangeGoodsResult>> {
  return post(QUERY_CHANNEL_GOODS_PATH, goodsQueryBody(q), ExchangeGoodsResult.fromJson);
}
