import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import type { RequestMap } from '@/foundation_tools/net/request';
import {
  GoodsCategoryListModelResult,
  GoodsCountModelResult,
  GoodsDetailModelResult,
  GoodsFilterListModelResult,
  GoodsInfoListModelResult,
} from '../models/goods_manager_models';
import { GoodsSearchSkuInfoModelResult } from '../models/goods_search_models';
import {
  GoodsPurchasePriceResult,
  GoodsSupplierModelResult,
  StockWaitSaleResult,
  StockWaitSaleStateResult,
  UpdateGoodsSaleResult,
} from '../models/goods_more_models';
import { VQAdustPopviewCommonResultStatusModel, VQAdustPopviewResultStatusModel } from '../page_popview/vq_adust_popview_models';

/** The goods search request: the searched text and how it was entered. */
export interface GoodsKeywordQuery {
  pageNo: number;
  pageSize: number;
  erpStationNo: string | null;
  searchType: number;
  /** 0 typed; 1 or 2 scanned (both travel as 1). */
  scanCodeFlag: number | null;
  keyword: string;
}

/** The goods manager's gateway operations, one function per path. */
export const GoodsManagerApi = {
  queryCategories(erpStationNo: string | null): Promise<Answer<GoodsCategoryListModelResult>> {
    return post('os-category/app/erp/query', { erpStationNo }, GoodsCategoryListModelResult.fromJson);
  },

  queryAllCount(erpStationNo: string | null): Promise<Answer<GoodsCountModelResult>> {
    return post('os-product/app/getAllCategoryCount', { erpStationNo }, GoodsCountModelResult.fromJson);
  },

  /** One page of a category's goods; `query` holds the category and filter keys in their order. */
  queryGoodsByCategory(query: RequestMap, pageSize: number, pageNo: number): Promise<Answer<GoodsInfoListModelResult>> {
    return post('app/os-product/queryErpGoodsByCategoryCode', { ...query, pageSize, pageNo }, GoodsInfoListModelResult.fromJson);
  },

  queryFilterList(erpStationNo: string | null): Promise<Answer<GoodsFilterListModelResult>> {
    return post('app/os-product/productStatusGray', { erpStationNo }, GoodsFilterListModelResult.fromJson);
  },

  getSkuById(skuId: string | null, erpStationNo: string | null): Promise<Answer<GoodsDetailModelResult>> {
    return post('os-product/app/getSkuById', { skuId, erpStationNo }, GoodsDetailModelResult.fromJson);
  },

  /** Sets the stock; the typed text is sent as it stands. */
  updateStock(erpStationNo: string, erpGoodsId: string, updateStock: string): Promise<Answer<VQAdustPopviewResultStatusModel>> {
    return post('os-stock/app/updateStock', { erpStationNo, erpGoodsId, updateStock }, VQAdustPopviewResultStatusModel.fromJson);
  },

  /** Unbinds the goods from one storage position. */
  unbindCell(erpStationNo: string, cellCode: string, goodsId: string | null): Promise<Answer<BaseResult>> {
    return post(
      'os-wms/areaCell/batchDeleteCellGoodsInfoForApp',
      { erpStationNo, areaGoodsList: [{ areaCode: cellCode, cellCode, goodsIds: [goodsId ?? ''] }] },
      BaseResult.fromJson,
    );
  },

  /** Binds the goods to the positions, in the order given. */
  bindCells(erpStationNo: string, cellCodes: readonly string[], goodsId: string | null): Promise<Answer<BaseResult>> {
    return post(
      'os-wms/areaCell/addCellGoodsInfo',
      { erpStationNo, areaGoods: cellCodes.map((cellCode) => ({ cellCode, goodsIds: [goodsId ?? ''] })) },
      BaseResult.fromJson,
    );
  },

  /** One page of the goods search; a scanned code (flag 1 or 2) travels as flag 1. */
  queryGoodsByKeyword(q: GoodsKeywordQuery): Promise<Answer<GoodsSearchSkuInfoModelResult>> {
    const scanCodeFlag = q.scanCodeFlag !== null && q.scanCodeFlag !== 0 ? 1 : 0;
    return post(
      'os-product/app/queryErpGoodsByKeyword',
      { pageNo: q.pageNo, pageSize: q.pageSize, erpStationNo: q.erpStationNo, searchType: q.searchType, scanCodeFlag, keyword: q.keyword },
      GoodsSearchSkuInfoModelResult.fromJson,
    );
  },

  /** The batch change: single goods by sku, whole categories as a query with their exclusions. */
  batchUpdateStatus(body: RequestMap): Promise<Answer<UpdateGoodsSaleResult>> {
    return post('app/os-product/batchUpdateStatus', body, UpdateGoodsSaleResult.fromJson);
  },

  /** Puts the goods on sale (status 1) by sku; the answer lists the ones that failed. */
  putOnSale(erpStationNo: string, skuIds: readonly string[]): Promise<Answer<StockWaitSaleStateResult>> {
    return post(
      'app/os-product/batchUpdateStatus',
      { erpStationNo, saleStatus: 1, skuIds: [...skuIds] },
      StockWaitSaleStateResult.fromJson,
    );
  },

  queryUnSale(erpStationNo: string, pageSize: number, pageNo: number): Promise<Answer<StockWaitSaleResult>> {
    return post('app/os-product/sku_station/queryUnSale', { erpStationNo, pageSize, pageNo }, StockWaitSaleResult.fromJson);
  },

  /** Sets the sale price; `basicPrice` is the fen amount as digits. */
  setSalePrice(erpStationNo: string, skuId: string, basicPrice: string): Promise<Answer<VQAdustPopviewCommonResultStatusModel>> {
    return post('os-product/app/setSalePrice', { erpStationNo, skuId, basicPrice }, VQAdustPopviewCommonResultStatusModel.fromJson);
  },

  queryAllProductStatusType(): Promise<Answer<VQAdustPopviewResultStatusModel>> {
    return post('os-product/app/queryAllProductStatusType', {}, VQAdustPopviewResultStatusModel.fromJson);
  },

  /** Sets the sale status; the code is sent as the text the status list gave. */
  setSaleStatus(erpStationNo: string, skuId: string, saleStatus: string | null): Promise<Answer<VQAdustPopviewCommonResultStatusModel>> {
    return post('os-product/app/setSaleStatus', { erpStationNo, skuId, saleStatus }, VQAdustPopviewCommonResultStatusModel.fromJson);
  },

  querySuppliers(stationAndGoods: ReadonlyArray<{ erpStationNo: string; goodsId: string }>): Promise<Answer<GoodsSupplierModelResult>> {
    return post('app/os-product/relationship/goodsSupplier/totalWithSort', { stationAndGoods }, GoodsSupplierModelResult.fromJson);
  },

  querySkuPurchasePrice(
    erpStationNo: string,
    supplierCode: string,
    goodsIdAndSkuIdList: ReadonlyArray<{ goodsId: string; skuId: string }>,
  ): Promise<Answer<GoodsPurchasePriceResult>> {
    return post(
      'app/os-product/relationship/skuPurchasePrice',
      { erpStationNo, supplierCode, goodsIdAndSkuIdList },
      GoodsPurchasePriceResult.fromJson,
    );
  },
};
