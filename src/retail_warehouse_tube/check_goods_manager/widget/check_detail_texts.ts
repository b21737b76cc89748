import type { CheckGoodsIdListCell } from '../models/goods_check_detail_list_model';

/** A labelled code line and where its red tail starts: the last four characters, or from `short` on. */
function codeLine(label: string, code: string | null, long: number, short: number): { text: string; start: number; end: number } {
  const text = label + (code ?? '');
  return { text, start: text.length >= long ? text.length - 4 : short, end: text.length };
}

/** "商品编码 " and the goods code: red from length − 4 at 9 characters or more, else from 5. */
export const goodsCodeLine = (code: string | null) => codeLine('商品编码 ', code, 9, 5);

/** "条形码 " and the barcode: red from length − 4 at 8 characters or more, else from 4. */
export const upcLine = (code: string | null) => codeLine('条形码 ', code, 8, 4);

/** A bill number or code with its last four characters red (a shorter one all red). */
export function lastFourRed(text: string): { text: string; start: number; end: number } {
  return { text, start: text.length >= 4 ? text.length - 4 : 0, end: text.length };
}

/** The difference of a row: counted less stock, each 0 when absent. */
export const differOf = (row: CheckGoodsIdListCell): number => (row.factStockQty ?? 0) - (row.stockQty ?? 0);

/** The badge text of a count result; null hides the badge. */
export function differText(row: CheckGoodsIdListCell): string | null {
  switch (row.result) {
    case 1:
      return '无差异';
    case 2:
      return `盘盈 ${differOf(row)}`;
    case 3:
      return `盘亏 ${differOf(row)}`;
    case null:
    case 0:
      return null;
    default:
      return '';
  }
}

/** The time of the count: the first count's on single-goods bills, else the recount's or the first count's. */
export function checkTime(row: CheckGoodsIdListCell, orderType: number): string {
  const time = orderType === 1 ? row.firstCheckTime : (row.secondCheckTime ?? row.firstCheckTime);
  return time ?? '--';
}

/** The operator: a rejected count's operator first, then as the time. */
export function operatorName(row: CheckGoodsIdListCell, orderType: number): string {
  if (row.rejectedCheckName) return row.rejectedCheckName;
  const name = orderType === 1 ? row.firstCheckName : (row.secondCheckName ?? row.firstCheckName);
  return name ?? '--';
}

/** The first picture address of a goods ("," separated). */
export const firstImage = (goodsImg: string | null): string => (goodsImg ?? '').split(',')[0] ?? '';
