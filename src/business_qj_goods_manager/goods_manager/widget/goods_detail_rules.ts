import { Exact } from '@/foundation_tools/utils/money_text';
import DecimalJs from 'decimal.js';
import type { GoodsDetailInfo } from '../models/goods_manager_models';
import {
  FUNC_GOODS_STATUS_ADJUST,
  FUNC_PRICE_ADJUST,
  FUNC_PURCHASE_PRICE,
  FUNC_STOCK_ADJUST,
  FUNC_STORAGE_LOCATION_AD,
  QJUtil,
} from '../page_util/qj_util';
import { _fenFourDigitToYuan, _fenToYuan } from './goods_row_rules';

/** Grams as shown: up to 1000 in "g", above in "kg" with two decimals (2345 gives 2.35kg); absent "-". */
export function formatWeight(weight: number | null): string {
  if (weight === null) return '-';
  if (weight <= 1000) return `${weight}g`;
  return `${new Exact(weight).times('0.001').toDecimalPlaces(2, DecimalJs.ROUND_HALF_UP).toFixed(2)}kg`;
}

const dash = (text: string | number | null | undefined) => (text === null || text === undefined ? '-' : String(text));

/** "规格/单位/重量：" with the specification, the unit and the weight, each "-" when absent. */
export function formatUnit(detail: GoodsDetailInfo): string {
  return `规格/单位/重量：${dash(detail.specification)}/${dash(detail.unitName)}/${formatWeight(detail.weight)}`;
}

/** The price lines: the sale price, and with the purchase permission the purchase or the distribution price. */
export function priceLines(detail: GoodsDetailInfo, functionList: readonly unknown[]): string[] {
  const lines = [`售价: ￥${detail.basicPrice === null ? '-' : _fenToYuan(detail.basicPrice)}`];
  if (QJUtil.getFunctionCodeIsExist(functionList, FUNC_PURCHASE_PRICE)) {
    if (detail.managementType === 2) lines.push(`配销价: ￥${dash(detail.dealerPriceStr)}`);
    else if (detail.managementType === 1)
      lines.push(`采购价: ￥${detail.purchasePrice === null ? '-' : _fenFourDigitToYuan(detail.purchasePrice)}`);
  }
  return lines;
}

/** The stock lines of the basic tab, in two rows of two. */
export function stockLines(detail: GoodsDetailInfo): [string, string][] {
  const s = detail.stockInfo;
  return [
    [`库存：${dash(s?.stockNumBox)}`, `可用库存：${dash(s?.availableStockBox)}`],
    [`锁定库存：${dash(s?.lockedStockBox)}`, `在途库存：${dash(s?.onTheWayStockBox)}`],
  ];
}

/** The packaging table rows: bar code, unit, count per package, price. */
export function packagingRows(detail: GoodsDetailInfo): string[][] {
  return (detail.relationSkuList ?? []).map((r) => [
    dash(r?.upc),
    dash(r?.unitName),
    dash(r?.boxingCount),
    `￥${r?.basicPrice === null || r?.basicPrice === undefined ? '-' : _fenToYuan(r.basicPrice)}`,
  ]);
}

export type ManageCode =
  typeof FUNC_GOODS_STATUS_ADJUST | typeof FUNC_PRICE_ADJUST | typeof FUNC_STOCK_ADJUST | typeof FUNC_STORAGE_LOCATION_AD;

/** The changes the user may make, in their fixed order. */
export function getGoodsManageTags(functionList: readonly unknown[]): Array<{ code: ManageCode; title: string }> {
  const all: Array<{ code: ManageCode; title: string }> = [
    { code: FUNC_GOODS_STATUS_ADJUST, title: '商品状态调整' },
    { code: FUNC_PRICE_ADJUST, title: '价格调整' },
    { code: FUNC_STOCK_ADJUST, title: '库存管理' },
    { code: FUNC_STORAGE_LOCATION_AD, title: '储位调整' },
  ];
  return all.filter((t) => QJUtil.getFunctionCodeIsExist(functionList, t.code));
}
