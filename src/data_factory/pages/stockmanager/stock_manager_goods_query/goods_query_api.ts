import { ask } from '../../../net/old_road';
import { RequestParams } from '../../../net/request_params';
import type { QueryGoodsRequestModel } from './models/goods_query_request';
import { GoodsInfoResult, GoodsQueryCategoryResult } from './models/stock_manager_goods_query_info';

/** The goods query's operations on the older road, one function per path. */
export const GoodsQueryApi = {
  queryGoodsInfo: (request: QueryGoodsRequestModel) => ask(RequestParams.queryGoodsInfo(request.toJson()), GoodsInfoResult.fromJson),
  queryGoodsCategory: (upc: string | null) => ask(RequestParams.queryGoodsCategory(upc), GoodsQueryCategoryResult.fromJson),
};
