import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { GoodsInfoCell } from './goods_manager_models';

/** One SKU of a goods found by the goods search; money in fen, purchase price in ten-thousandths. */
export class SearchGoodsInfoCell extends jsonModel(
  {
    skuId: k.text,
    goodsId: k.text,
    skuName: k.text,
    skuImg: k.text,
    miniSkuImg: k.text,
    upc: k.text,
    basicPrice: k.int,
    purchasePrice: k.int,
    managementType: k.int,
    dealerPriceStr: k.text,
    stockNum: k.number,
    stockNumBox: k.int,
    unitName: k.text,
    minUnitName: k.text,
    storageSpace: k.text,
    saleStatus: k.int,
    statusType: k.int,
  },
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
  },
) {}

/** One goods of the search answer with its SKUs in this store. */
export class SearchGoodsInfo extends jsonModel(
  { categoryFullName: k.text, appErpStationSkuInfoVOList: k.listOf(SearchGoodsInfoCell) },
  { write: ['categoryFullName'] },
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
const ROW_FIELDS = [
  'skuId',
  'goodsId',
  'skuName',
  'skuImg',
  'miniSkuImg',
  'upc',
  'basicPrice',
  'purchasePrice',
  'managementType',
  'dealerPriceStr',
  'stockNum',
  'stockNumBox',
  'unitName',
  'minUnitName',
  'storageSpace',
  'saleStatus',
] as const;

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
