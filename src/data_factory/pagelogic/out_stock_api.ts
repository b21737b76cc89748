/*
 * Pairs each stock-warning request built by `RequestParams` with the parser for its answer and
 * hands both to `ask`, so callers pass plain arguments and name no path. Creation parses to a bare
 * `BaseResult`, as no result rows are needed.
 */
import { BaseResult } from '@/foundation_tools/net/base_result';
import {
  ProductMessageResult,
  SkuCategoryInfoResult,
  type GetStockWarningRequest,
  type ProductMessageVO,
} from '../models/outstock/out_stock_models';
import { ask } from '../net/old_road';
import { RequestParams } from '../net/request_params';

/** The stock-warning operations on the older road, one function per path. */
export const OutStockApi = {
  queryCategorys: () => ask(RequestParams.queryCategorys(), SkuCategoryInfoResult.fromJson),
  getStockWarningProducts: (request: GetStockWarningRequest) =>
    ask(RequestParams.getStockWarningProducts(request), ProductMessageResult.fromJson),
  createWarehouseIn: (products: ProductMessageVO[], splitFlag: number) =>
    ask(RequestParams.createWarehouseIn(products, splitFlag), BaseResult.fromJson),
};
