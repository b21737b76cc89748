/** A stock bound that is not set: it is left out of the body. */
export const UNSET_BOUND = -1;

/** The categories offered while the list is folded. */
export const FOLDED_CATEGORIES = 6;

/** Sort orders of the goods query. */
export const SORT_DEFAULT = 1;
export const SORT_BY_SALES = 2;

/** The sale-status filter: none, saleable, not saleable, both options chosen. */
export const SALE_STATUS_NONE = -1;
export const SALE_STATUS_BOTH = -2;

export type StockBound = 'stockPickMin' | 'stockPickMax' | 'stockMarketMin' | 'stockMarketMax';
export const STOCK_BOUNDS: readonly StockBound[] = ['stockPickMin', 'stockPickMax', 'stockMarketMin', 'stockMarketMax'];

/**
 * The body of the goods query. Every field is optional; `toJson` writes the keys in this order and
 * leaves out every absent one (no null is ever sent), `departmentList` also when it is empty.
 */
export class QueryGoodsRequestModel {
  pageNo: number | null = null;
  pageSize: number | null = null;
  upc: string | null = null;
  /** 1 default order, 2 by sales. */
  sortType: number | null = null;
  departmentList: string[] | null = null;
  /** -1 all goods, 10 saleable only, 20 not saleable only. */
  saleStatus: number | null = null;
  stockPickMin: number | null = null;
  stockPickMax: number | null = null;
  stockMarketMin: number | null = null;
  stockMarketMax: number | null = null;

  constructor(init: Partial<QueryGoodsRequestModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const keys = [
      'pageNo',
      'pageSize',
      'upc',
      'sortType',
      'departmentList',
      'saleStatus',
      'stockPickMin',
      'stockPickMax',
      'stockMarketMin',
      'stockMarketMax',
    ] as const;
    for (const key of keys) {
      const value = this[key];
      if (value === null || value === undefined) continue;
      if (key === 'departmentList' && (value as string[]).length === 0) continue;
      json[key] = Array.isArray(value) ? [...value] : value;
    }
    return json;
  }
}
