import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import {
  CheckStockTakingOrderResult,
  SearchProductResult,
  StockCheckDetailProductListResult,
  StockCheckDetailScanProductResult,
  StockCheckHeadDetailResult,
} from '../models/stock_check_models';
import { StockCheckIndexResult, StocktakingOrderResult } from '../models/stock_check_order_models';
import {
  InventoryGuideCreateOrderResult,
  InventoryGuideDeleteProductResult,
  InventoryGuideDepartmentResult,
  InventoryGuideProductGoodsResult,
  InventoryVenderCategoryResult,
} from '../models/stock_taking_guide_models';

type Id = number | bigint;

/** The goods items of the current store that carry a code; the code goes unchanged. */
export async function querySkuListByUpcApi(upc: string): Promise<Answer<SearchProductResult>> {
  const stationId = await CommonUtils.getSelectedStationId().catch(() => null);
  return post('sku/querySkuListByUpc', { upc, stationId }, SearchProductResult.fromJson);
}

export const queryStockTakingHead = (stockTakingId: Id): Promise<Answer<StockCheckHeadDetailResult>> =>
  post('stockTaking/queryStockTakingHead', { stockTakingId }, StockCheckHeadDetailResult.fromJson);

/** Rows of a bill, ten a page. */
export const BILL_PAGE_SIZE = 10;
export const queryStockTakingDetailByPage = (stockTakingId: Id, pageNo: number): Promise<Answer<StockCheckDetailProductListResult>> =>
  post(
    'stockTaking/queryStockTakingDetailByPage',
    { stockTakingId, pageNo, pageSize: BILL_PAGE_SIZE },
    StockCheckDetailProductListResult.fromJson,
  );

export const updateStockProductFactStockQty = (skuId: Id | null, stockTakingId: Id, factStockQty: number): Promise<Answer<BaseResult>> =>
  post('stockTaking/updateStockProductFactStockQty', { skuId, stockTakingId, factStockQty }, BaseResult.fromJson);

/** A scanned goods that is not among the loaded rows; the id goes as the text the lookup handed on. */
export const scanStockTakingProduct = (stockTakingId: Id, skuId: string): Promise<Answer<StockCheckDetailScanProductResult>> =>
  post('stockTaking/scanStockTakingProduct', { stockTakingId, skuId }, StockCheckDetailScanProductResult.fromJson);

export const checkStockTakingOrderV138 = (stockTakingId: Id): Promise<Answer<CheckStockTakingOrderResult>> =>
  post('stockTaking/checkStockTakingOrderV138', { stockTakingId }, CheckStockTakingOrderResult.fromJson);

/** The finishing operations whose body is the bill id alone. */
export type FinishPath =
  | 'stockTaking/firstCompleteStockTakingOrder'
  | 'stockTaking/secondCompleteStockTakingOrder'
  | 'stockTaking/replayStockTakingOrder'
  | 'stockTaking/unlockStockTakingOrder';
export const finishStockTaking = (path: FinishPath, stockTakingId: Id): Promise<Answer<BaseResult>> =>
  post(path, { stockTakingId }, BaseResult.fromJson);

/** The home's figures and orders. */
export const queryStatisticsInfos = (): Promise<Answer<StockCheckIndexResult>> =>
  post('stockTaking/queryStatisticsInfos', { pageNo: 0, pageSize: 20 }, StockCheckIndexResult.fromJson);

export const cancelStockTakingOrder = (stockTakingId: Id): Promise<Answer<BaseResult>> =>
  post('stockTaking/cancelStockTakingOrder', { stockTakingId }, BaseResult.fromJson);

/** Orders of a tab: `type` -1/1/2/5 and the codes of the chips that are on. */
export const queryStockTakingOrderList = (
  pageNo: number,
  pageSize: number,
  type: number,
  statusList: number[],
): Promise<Answer<StocktakingOrderResult>> =>
  post('stockTaking/queryStockTakingOrderList', { pageNo, pageSize, type, statusList }, StocktakingOrderResult.fromJson);

export const searchStockTakingOrderList = (pageNo: number, pageSize: number, content: string): Promise<Answer<StocktakingOrderResult>> =>
  post('stockTaking/searchOrderList', { pageNo, pageSize, content }, StocktakingOrderResult.fromJson);

/** The departments of the guide's "类目" panel. */
export const getDepartmentList = (): Promise<Answer<InventoryGuideDepartmentResult>> =>
  post('stockTaking/getDepartmentList', {}, InventoryGuideDepartmentResult.fromJson);

/** The storage areas of the guide's "储区" panel. */
export const getJHCLocation = (): Promise<Answer<InventoryGuideDepartmentResult>> =>
  post('preWarehouse/getJHCLocation', {}, InventoryGuideDepartmentResult.fromJson);

/** The guide's codes: departments (filter type 1) or storage areas (2); the other list stays null. */
export interface GuideCodes {
  departmentList: string[] | null;
  storeCodeList: string[] | null;
}

/** Builds the guide's goods list on the back end; the body holds only the list in use. */
export const createGuideProductList = (codes: GuideCodes): Promise<Answer<InventoryVenderCategoryResult>> =>
  post(
    'stockTaking/createGuideProductList',
    codes.departmentList ? { departmentList: codes.departmentList } : { storeCodeList: codes.storeCodeList },
    InventoryVenderCategoryResult.fromJson,
  );

/** One page of a category of the guide list; the page size is the back end's. */
export const pagequeryGuideProductList = (code: string, pageNo: number): Promise<Answer<InventoryGuideProductGoodsResult>> =>
  post('stockTaking/pagequeryGuideProductList', { code, pageNo }, InventoryGuideProductGoodsResult.fromJson);

export const delGuideProduct = (code: string, skuId: Id | null): Promise<Answer<InventoryGuideDeleteProductResult>> =>
  post('stockTaking/delGuideProduct', { code, skuId }, InventoryGuideDeleteProductResult.fromJson);

export interface CreateStockTakingOrderBody extends GuideCodes {
  splitOrder: number;
  zeroStock: number;
  stockTakingType: string | null;
}

/** Creates the order from the guide list; both lists are sent, the unused one as null. */
export const createStockTakingOrder = (body: CreateStockTakingOrderBody): Promise<Answer<InventoryGuideCreateOrderResult>> =>
  post(
    'stockTaking/createStockTakingOrder',
    {
      splitOrder: body.splitOrder,
      zeroStock: body.zeroStock,
      stockTakingType: body.stockTakingType,
      departmentList: body.departmentList,
      storeCodeList: body.storeCodeList,
    },
    InventoryGuideCreateOrderResult.fromJson,
  );
