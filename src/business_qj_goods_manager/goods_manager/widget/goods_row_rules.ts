import { Exact } from '@/foundation_tools/utils/money_text';
import type { GoodsInfoCell } from '../models/goods_manager_models';
import { FUNC_PURCHASE_PRICE, FUNC_STOCK_ADJUST, FUNC_STORAGE_LOCATION_AD, QJUtil } from '../page_util/qj_util';
import { Palette, type ThemeColor } from '@/foundation_widgets/theme/theme';

/** The sale-status tag: text and colour; none when the status is absent. */
export function saleStatusTag(saleStatus: number | null): { text: string; color: ThemeColor } | null {
  switch (saleStatus) {
    case null:
      return null;
    case 0:
      return { text: '新品', color: Palette.dangerVivid };
    case 1:
      return { text: '正常售卖', color: Palette.saleNormal };
    case 2:
      return { text: '淘汰清退', color: Palette.saleRetired };
    case 3:
      return { text: '停售', color: Palette.saleStopped };
    default:
      return { text: '', color: Palette.white };
  }
}

/** Fen as yuan with two decimals (1990 gives 19.90). */
export function _fenToYuan(fen: number): string {
  return new Exact(fen).dividedBy(100).toFixed(2);
}

/** Ten-thousandths of a yuan with four decimals (123456 gives 12.3456). */
export function _fenFourDigitToYuan(value: number): string {
  return new Exact(value).dividedBy(10000).toFixed(4);
}

const orDash = (text: string | null | undefined): string => (text ? text : '-');

/** The texts of a goods row, by the item and the user's permissions. */
export function goodsRowTexts(item: GoodsInfoCell, functionList: readonly unknown[]) {
  const upc = item.upc;
  let purchase: { kind: 'purchase' | 'dealer'; text: string } | null = null;
  if (QJUtil.getFunctionCodeIsExist(functionList, FUNC_PURCHASE_PRICE)) {
    if (item.managementType === 1)
      purchase = { kind: 'purchase', text: item.purchasePrice === null ? '-' : _fenFourDigitToYuan(item.purchasePrice) };
    else if (item.managementType === 2) purchase = { kind: 'dealer', text: orDash(item.dealerPriceStr) };
  }
  return {
    name: orDash(item.skuName),
    tag: saleStatusTag(item.saleStatus),
    stock: `库存：${item.stockNumBox ?? '-'}${item.unitName ?? ''}`,
    /** A code of five characters or more has a red tail; a shorter one is plain. */
    upc: upc !== null && upc.length >= 5 ? { redTail: true, text: upc } : { redTail: false, text: orDash(upc) },
    spec: item.specUnitWeight ? `规格/单位/重量：${item.specUnitWeight}` : null,
    storage: `储位：${orDash(item.storageSpace)}`,
    price: item.basicPrice === null ? '-' : _fenToYuan(item.basicPrice),
    purchase,
    showStorageAdjust: QJUtil.getFunctionCodeIsExist(functionList, FUNC_STORAGE_LOCATION_AD),
    showStockAdjust: QJUtil.getFunctionCodeIsExist(functionList, FUNC_STOCK_ADJUST),
  };
}
