/** The goods filter: storage state, sale status and stock range. */
export class GoodsFilterInfo {
  constructor(
    public areaTypeSet: Set<number> = new Set(),
    public saleStatusSet: Set<number> = new Set(),
    public minStockNum: number | null = null,
    public maxStockNum: number | null = null,
  ) {}

  /** Nothing chosen: no storage state, no sale status, no stock range. */
  clear(): void {
    this.areaTypeSet = new Set();
    this.saleStatusSet = new Set();
    this.minStockNum = null;
    this.maxStockNum = null;
  }

  toggleArea(areaType: number): void {
    toggle(this.areaTypeSet, areaType);
  }

  toggleSaleStatus(saleStatus: number): void {
    toggle(this.saleStatusSet, saleStatus);
  }

  /** One end of the stock range (null: open). */
  setStockEnd(end: 'min' | 'max', value: number | null): void {
    if (end === 'min') this.minStockNum = value;
    else this.maxStockNum = value;
  }

  /** A copy with new sets, so a sheet can edit it without touching the original. */
  copy(): GoodsFilterInfo {
    return new GoodsFilterInfo(new Set(this.areaTypeSet), new Set(this.saleStatusSet), this.minStockNum, this.maxStockNum);
  }
}

/** The one filter shared by the goods manager page and the batch page; reset when the goods manager page ends. */
export const GoodsFilterData = {
  filterData: new GoodsFilterInfo(),
  reset(): void {
    GoodsFilterData.filterData = new GoodsFilterInfo();
  },
};

/** The storage-state code a goods query sends: the only chosen code, else 0 (none or both). */
export function assembleAreaType(filter: GoodsFilterInfo): number {
  return filter.areaTypeSet.size === 1 ? [...filter.areaTypeSet][0] : 0;
}

/** The chosen sale-status codes. */
export function assembleStatusList(filter: GoodsFilterInfo): number[] {
  return [...filter.saleStatusSet];
}

/** Why a stock range is refused, checked in this order, or null when it is accepted. */
export function stockRangeProblem(min: number | null, max: number | null): string | null {
  if (min === null && max !== null) return '请输入最小库存';
  if (max === null && min !== null) return '请输入最大库存';
  if (min !== null && max !== null && min > max) return '请输入正确的库存范围';
  return null;
}

/** The filter's part of a goods query body, in the order the query sends it. */
export function filterBody(filter: GoodsFilterInfo): Record<string, unknown> {
  const body: Record<string, unknown> = {
    goodsAreaQueryType: assembleAreaType(filter),
    productStatusList: assembleStatusList(filter),
  };
  if (filter.minStockNum !== null && filter.minStockNum !== -1) body.fromStock = filter.minStockNum;
  if (filter.maxStockNum !== null && filter.maxStockNum !== -1) body.toStock = filter.maxStockNum;
  return body;
}

/**
 * The "筛选" flow both goods pages share: the status options first, then the sheet on a copy of the
 * shared filter; a confirmed filter becomes the shared one and the page reloads. Nothing happens
 * once the page is gone.
 */
export async function runFilterFlow(steps: {
  loadOptions: () => Promise<void>;
  openSheet: (copy: GoodsFilterInfo) => Promise<GoodsFilterInfo | null>;
  reload: () => Promise<void>;
  isShown: () => boolean;
}): Promise<void> {
  await steps.loadOptions();
  if (!steps.isShown()) return;
  const chosen = await steps.openSheet(GoodsFilterData.filterData.copy());
  if (!chosen || !steps.isShown()) return;
  GoodsFilterData.filterData = chosen;
  await steps.reload();
}

function toggle(set: Set<number>, code: number): void {
  if (set.has(code)) set.delete(code);
  else set.add(code);
}
