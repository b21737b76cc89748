import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { ERP_GOODS_FIELDS, GoodsInfoCell } from './goods_manager_models';

/** One SKU of a goods found by the goods search. */
export class SearchGoodsInfoCell extends jsonModel(
  { ...ERP_GOODS_FIELDS, statusType: k.int },
  {
    write: [
      'skuId',
      'goodsId',
      'skuName',
      'skuImg',
      'miniSkuImg',
      'upc',
      'basicPrice',
      'purchasePrice',
      'stockNum',
      'stockNumBox',
      'minUnitName',
      'storageSpace',
      'saleStatus',
      'statusType',
      'unitName',
    ],
    leftOut: ['managementType', 'dealerPriceStr'],
  },
) {}

/** One goods of the search answer with its SKUs in this store. */
export class SearchGoodsInfo extends jsonModel(
  { categoryFullName: k.text, appErpStationSkuInfoVOList: k.listOf(SearchGoodsInfoCell) },
  { write: ['categoryFullName'], leftOut: ['appErpStationSkuInfoVOList'] },
) {}

export class SearchGoodsInfoPageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(SearchGoodsInfo),
}) {}

export class GoodsSearchSkuInfoModelResult extends jsonModel(resultFields(k.model(SearchGoodsInfoPageBean))) {}

/** The copied fields of a SKU row (not its status type). */
const ROW_FIELDS = Object.keys(ERP_GOODS_FIELDS) as Array<keyof typeof ERP_GOODS_FIELDS>;

/**
 * One goods row per SKU, in answer order, each carrying its goods' category and its place among
 * the goods' SKUs; goods without SKUs give no row, a null SKU a row with only those three fields.
 */
export function goodsRowsOf(goodsList: readonly (SearchGoodsInfo | null)[]): GoodsInfoCell[] {
  const rows: GoodsInfoCell[] = [];
  for (const goods of goodsList) {
    const skus = goods?.appErpStationSkuInfoVOList;
    if (!goods || !skus || skus.length === 0) continue;
    skus.forEach((sku, skuIndex) => {
      const row = GoodsInfoCell.fromJson({});
      if (sku) for (const key of ROW_FIELDS) (row as unknown as Record<string, unknown>)[key] = sku[key];
      row.categoryFullName = goods.categoryFullName;
      row.skuIndex = skuIndex;
      row.selectState = 0;
      rows.push(row);
    });
  }
  return rows;
}
