import type { JsonMap } from '@/foundation_tools/json/lossless';
import { BaseResult } from '@/foundation_tools/net/base_result';
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BHScanRequestParams, BhSkuInfoVOResult, type BhSkuInfoVO } from '@/business_stock/bh';
import {
  TCCategoryResult,
  TCGuideCreateResult,
  TCGuideSkuListResult,
  TcLeftSkuCategoryResult,
  type RetureWarehouseGuideQueryModel,
} from '../models/tc_guide_models';
import { TCHomeInfoResult, TCOrderInfoResult } from '../models/tc_order_models';
import { TCOrderDetailResult, TCOrderFinishResult, TCOrderLockResult, TCOrderSignResult } from '../models/tc_detail_models';

export const warehouseOutStatistics = (): Promise<Answer<TCHomeInfoResult>> =>
  post('preWarehouse/warehouseOutStatistics', {}, TCHomeInfoResult.fromJson);

export interface ReturnOrderQuery {
  status: number;
  todayOrder: number;
  isDeal: number;
  /** Sent only when not empty. */
  searchStr?: string | null;
  pageNo: number;
  pageSize: number;
}

/** Return orders by state, day ("todayOrder" 10 today) and person ("isDeal" 10 mine). */
export function queryReturnOrders(query: ReturnOrderQuery): Promise<Answer<TCOrderInfoResult>> {
  const { status, todayOrder, isDeal, searchStr, pageNo, pageSize } = query;
  const body = searchStr ? { status, todayOrder, isDeal, searchStr, pageNo, pageSize } : { status, todayOrder, isDeal, pageNo, pageSize };
  return post('preWarehouse/queryReturnOrders', body, TCOrderInfoResult.fromJson);
}

/** The home's three latest orders of every state, day and person (keys in the home's order). */
export const queryLatestReturnOrders = (): Promise<Answer<TCOrderInfoResult>> =>
  post('preWarehouse/queryReturnOrders', { pageSize: 3, pageNo: 1, status: 40, todayOrder: 20, isDeal: 20 }, TCOrderInfoResult.fromJson);

/** An order id as the detail and the lock send it: the integer, or null for a text that is not one. */
export function orderIdNumber(text: string | null | undefined): number | bigint | null {
  if (!text || !/^-?\d+$/.test(text.trim())) return null;
  const value = BigInt(text.trim());
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
}

export const queryReturnWarehouseDetail = (orderId: string): Promise<Answer<TCOrderDetailResult>> =>
  post('preWarehouse/queryReturnWarehouseDetail', { id: orderIdNumber(orderId) }, TCOrderDetailResult.fromJson);

/** Marks a line picked (1) or takes the mark back (2); the order id goes as the text it came as. */
export const signProduct = (orderId: string, skuId: number | bigint | null, flagStatus: number): Promise<Answer<TCOrderSignResult>> =>
  post('preWarehouse/signProduct', { id: orderId, skuId, flagStatus }, TCOrderSignResult.fromJson);

export const returnOrderFinish = (orderId: string): Promise<Answer<TCOrderFinishResult>> =>
  post('preWarehouse/returnOrderFinish', { id: orderId }, TCOrderFinishResult.fromJson);

/** Sent when a waiting order is left. */
export const lockProduct = (orderId: string): Promise<Answer<TCOrderLockResult>> =>
  post('preWarehouse/lockProduct', { id: orderIdNumber(orderId), type: 2 }, TCOrderLockResult.fromJson);

export const getDepartmentList = (): Promise<Answer<TCCategoryResult>> =>
  post('replenishment/getDepartmentList', {}, TCCategoryResult.fromJson);
export const getJHCLocation = (): Promise<Answer<TCCategoryResult>> => post('preWarehouse/getJHCLocation', {}, TCCategoryResult.fromJson);

export const returnWarehouseGuide = (query: RetureWarehouseGuideQueryModel): Promise<Answer<TcLeftSkuCategoryResult>> =>
  post('preWarehouse/returnWarehouseGuide', query.toJson() as JsonMap, TcLeftSkuCategoryResult.fromJson);

export const queryProductByCategory = (pageNo: number, code: string, skuType: number | null): Promise<Answer<TCGuideSkuListResult>> =>
  post('preWarehouse/queryProductByCategory', { pageSize: 20, pageNo, code, skuType }, TCGuideSkuListResult.fromJson);

export const delReturnGuideProduct = (code: string | null, skuId: number | bigint | null): Promise<Answer<BaseResult>> =>
  post('preWarehouse/delReturnGuideProduct', { code, skuId }, BaseResult.fromJson);

export const guideCreateReturnOrder = (): Promise<Answer<TCGuideCreateResult>> =>
  post('preWarehouse/guideCreateReturnOrder', {}, TCGuideCreateResult.fromJson);

export const skuQuery = (skuIdText: string): Promise<Answer<BhSkuInfoVOResult>> =>
  post('preWarehouse/skuQuery', { skuId: skuIdText }, BhSkuInfoVOResult.fromJson);

/** Submits the scanned list as a return order; a null store id is filled in by the road. */
export function createReturnOrder(goods: BhSkuInfoVO[], scanTimeStamp: number): Promise<Answer<BaseResult>> {
  const params = new BHScanRequestParams();
  params.scanTimeStamp = scanTimeStamp;
  params.returnProductList = goods;
  return post('preWarehouse/createReturnOrder', params.toJson() as JsonMap, BaseResult.fromJson);
}
