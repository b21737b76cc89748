import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { BhSkuInfoVOResult, SearchProductResult, type BHScanRequestParams } from '../models/bh_scan_models';
import {
  ReplenishmentProductModelResult,
  ReplenishmentProductResponse,
  type ReplenishmentGuideQueryModel,
} from '../models/bh_guide_models';
import { BHTabOrderResult, ReplenishmentOrderResult } from '../models/bh_order_models';
import { BhOrderDetailResult } from '../models/bh_detail_models';

type Id = number | bigint;

/** The goods items that carry a code; the code goes unchanged and alone. */
export const querySkuListByUpcApi = (upc: string): Promise<Answer<SearchProductResult>> =>
  post('sku/querySkuListByUpc', { upc }, SearchProductResult.fromJson);

/** Makes a goods item saleable. */
export const updateSaleStatusApi = (skuId: Id): Promise<Answer<BaseResult>> =>
  post('sku/updateSaleStatus', { skuId, isSale: 10 }, BaseResult.fromJson);

/** Puts a goods item into the warehouse. */
export const updateProductLocationApi = (skuId: Id): Promise<Answer<BaseResult>> =>
  post('sku/updateProductLocation', { skuId, location: 10 }, BaseResult.fromJson);

/** One goods item for the scan list; the id goes as the text the lookup handed on. */
export const skuQuery = (skuIdText: string): Promise<Answer<BhSkuInfoVOResult>> =>
  post('replenishment/skuQuery', { skuId: skuIdText }, BhSkuInfoVOResult.fromJson);

/** Books a scanned list into stock. */
export const submitScan = (params: BHScanRequestParams): Promise<Answer<BaseResult>> =>
  post('replenishment/submit', params.toJson(), BaseResult.fromJson);

export const getDepartmentListForGuide = (): Promise<Answer<ReplenishmentProductModelResult>> =>
  post('replenishment/getDepartmentListForGuide', {}, ReplenishmentProductModelResult.fromJson);

export const queryGuideProductPage = (query: ReplenishmentGuideQueryModel): Promise<Answer<ReplenishmentProductResponse>> =>
  post('replenishment/queryReplenishmentGuideProductListPage', query.toJson(), ReplenishmentProductResponse.fromJson);

export const createReplenishmentOrder = (body: Record<string, unknown>): Promise<Answer<BaseResult>> =>
  post('replenishment/createReplenishmentOrderNew', body, BaseResult.fromJson);

export const queryOrderInfo = (orderId: Id): Promise<Answer<BhOrderDetailResult>> =>
  post('replenishment/queryOrderInfo', { orderId }, BhOrderDetailResult.fromJson);

/** Saves (type 10) or finishes and books (type 20) an order's quantities. */
export const updateOrder = (id: Id, type: 10 | 20, productList: unknown[]): Promise<Answer<BaseResult>> =>
  post('replenishment/update', { id, type, productList }, BaseResult.fromJson);

export const markSkuNoStock = (skuId: Id): Promise<Answer<BaseResult>> =>
  post('replenishment/markSkuNoStock', { skuId }, BaseResult.fromJson);

/** The store's order counts; the road adds the store id. */
export const queryStationOrder = (): Promise<Answer<ReplenishmentOrderResult>> =>
  post('replenishment/queryStationOrder', {}, ReplenishmentOrderResult.fromJson);

export interface OrderListQuery {
  orderStatus: number;
  todayOrder: number;
  isDeal: number;
  source: number;
  pageNo: number;
  pageSize: number;
}

/** One page of orders (home, tabs). */
export const queryOrderList = (query: OrderListQuery): Promise<Answer<BHTabOrderResult>> =>
  post('replenishment/queryOrderList', { ...query }, BHTabOrderResult.fromJson);

/** One page of the order search: the selected store, every state, the text only when not empty. */
export async function searchOrderList(searchStr: string | null, pageNo: number, pageSize: number): Promise<Answer<BHTabOrderResult>> {
  const stationId = await CommonUtils.getSelectedStationId().catch(() => null);
  const body: Record<string, unknown> = { stationId, orderStatus: 50, todayOrder: 20, isDeal: 20, source: 20 };
  if (searchStr !== null && searchStr !== '') body.searchStr = searchStr;
  body.pageNo = pageNo;
  body.pageSize = pageSize;
  return post('replenishment/queryOrderList', body, BHTabOrderResult.fromJson);
}
