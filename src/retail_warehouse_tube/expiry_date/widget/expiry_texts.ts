/** Texts of the expiry cards, as pure functions of the fields they show. */

/** Days to expiry on a search row: "已过期3天" or "距离过期5天"; none without a value. */
export function searchDaysText(expiredDays: number | null): { text: string; expired: boolean } | null {
  if (expiredDays === null) return null;
  return expiredDays < 0 ? { text: `已过期${-expiredDays}天`, expired: true } : { text: `距离过期${expiredDays}天`, expired: false };
}

/** Days to expiry on a batch card: "已过期 3 天" or "距离过期 5 天"; none without a value or for a finished batch (7, 8). */
export function cardDaysText(expiredDays: number | null, batchStatus: number | null): { text: string; expired: boolean } | null {
  if (expiredDays === null || batchStatus === 7 || batchStatus === 8) return null;
  return expiredDays < 0 ? { text: `已过期 ${-expiredDays} 天`, expired: true } : { text: `距离过期 ${expiredDays} 天`, expired: false };
}

/** The shelf life after the shelf-life label on a search card: nothing for a negative value, 0天 when absent. */
export function searchShelfLife(validityDays: number | null): string {
  const days = validityDays ?? 0;
  return days < 0 ? '' : `${days}天`;
}

export interface BatchCount {
  label: string;
  /** The field whose number follows the label. */
  field: 'beExpiredNum' | 'expiredNum' | 'reportingDamageNum' | 'validityBatchTotalNum';
  red: boolean;
}

/** The batch count of a search card by the page's statistic (an absent type counts as 2). */
export function getBatchNumDescribeName(searchType: number | null): BatchCount {
  switch (searchType ?? 2) {
    case 3:
    case 4:
      return { label: '临期批次  ', field: 'beExpiredNum', red: true };
    case 5:
      return { label: '过期批次  ', field: 'expiredNum', red: true };
    case 6:
      return { label: '报损批次  ', field: 'reportingDamageNum', red: true };
    default:
      return { label: '效期批次  ', field: 'validityBatchTotalNum', red: false };
  }
}

/** Where the red tail of a code line starts: the last four characters of a long line, else a fixed place. */
export function codeRedStart(text: string, longFrom: number, shortStart: number): number {
  return text.length >= longFrom ? text.length - 4 : shortStart;
}

export const GOODS_CODE_LABEL = '商品编码  ';
export const UPC_LABEL = '条形码　  ';
export const SPEC_LABEL = '规格　　  ';
export const STOCK_LABEL = '实物库存\u3000  ';
export const SHELF_LIFE_LABEL = '保质期　  ';
