import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import type { RequestMap } from '@/foundation_tools/net/request';
import {
  GoodsCategoryListModelResult, GoodsCountModelResult, GoodsDetailModelResult, GoodsFilterListModelResult, GoodsInfoListModelResult,
} from '../models/goods_manager_models';
import { VQAdustPopviewResultStatusModel } from '../page_popview/vq_adust_popview_models';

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
};
