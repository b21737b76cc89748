import { ReplenishmentGuideQueryModel, SortCondition } from '../models/bh_guide_models';

export const CATEGORY_PANEL = 0;
export const SALE_PANEL = 1;
export const STOCK_PANEL = 2;
export const STOCK_TITLE = '库存情况';

const SALE_ENTRIES: Array<[string, string]> = [
  ['A', '10'],
  ['B', '20'],
  ['C', '30'],
  ['D', '40'],
  ['E', '50'],
  ['F', '60'],
];
const STOCK_ENTRIES: Array<[string, string]> = [
  ['零库存', '0'],
  ['不足2件', '1'],
  ['不足3件', '2'],
  ['不足4件', '3'],
  ['不足5件', '4'],
  ['不足6件', '5'],
];

/**
 * The guide's three filter panels: goods category (one choice, "全部" = "-1" at start), sales level
 * (several) and stock level (one). Taps change the panels only; "确定" makes the next load use them.
 */
export class GuideFilters {
  readonly filterTitles = ['商品分类', '销售情况', STOCK_TITLE];
  readonly categoryFilterList = [new SortCondition('全部', true, '-1')];
  readonly saleFilterList = SALE_ENTRIES.map(([name, code]) => new SortCondition(name, false, code));
  readonly stockFilterList = STOCK_ENTRIES.map(([name, code]) => new SortCondition(name, false, code));
  selectedStockCondition: SortCondition | null = null;
  stockFilterReset = false;
  openMenuIndex = 0;

  /** A header title tapped: its panel is the one "重置" and "确定" act on. */
  openMenu(index: number): void {
    this.openMenuIndex = index;
  }

  panel(index: number): SortCondition[] {
    return index === CATEGORY_PANEL ? this.categoryFilterList : index === SALE_PANEL ? this.saleFilterList : this.stockFilterList;
  }

  addDepartments(departments: ReadonlyArray<{ name: string | null; code: string | null } | null>): void {
    for (const d of departments) if (d) this.categoryFilterList.push(new SortCondition(d.name ?? '', false, d.code ?? ''));
  }

  /** A tap on an entry: one-choice panels select it alone, the sales panel flips it. */
  tapEntry(panel: number, index: number): void {
    const list = this.panel(panel);
    const entry = list[index];
    if (!entry) return;
    if (panel === SALE_PANEL) {
      entry.isSelected = !entry.isSelected;
      return;
    }
    for (const e of list) e.isSelected = false;
    entry.isSelected = true;
    if (panel === STOCK_PANEL) {
      this.selectedStockCondition = entry;
      this.stockFilterReset = false;
    }
  }

  /** "重置" of the open panel; the list is not reloaded. */
  reset(): void {
    const list = this.panel(this.openMenuIndex);
    for (const e of list) e.isSelected = false;
    if (this.openMenuIndex === CATEGORY_PANEL) {
      if (list[0]) list[0].isSelected = true;
    } else if (this.openMenuIndex === STOCK_PANEL) {
      this.stockFilterReset = true;
      this.filterTitles[STOCK_PANEL] = STOCK_TITLE;
    }
  }

  /** "确定": the stock title follows the panel; the caller reloads from page 1. */
  confirm(): void {
    if (this.openMenuIndex === STOCK_PANEL && this.selectedStockCondition) {
      this.filterTitles[STOCK_PANEL] = this.stockFilterReset ? STOCK_TITLE : this.selectedStockCondition.name;
    }
  }

  /** The body of one goods page from the panels as they stand. */
  query(pageNo: number): ReplenishmentGuideQueryModel {
    const query = new ReplenishmentGuideQueryModel();
    const category = this.categoryFilterList.find((e) => e.isSelected && e.code !== '-1');
    query.skuCategoryIdList = category ? [category.code] : [];
    query.skuLevelList = this.saleFilterList.filter((e) => e.isSelected).map((e) => e.code);
    const stock = this.stockFilterList.find((e) => e.isSelected);
    query.stockQty = stock ? Number.parseInt(stock.code, 10) : null;
    query.pageNo = pageNo;
    query.pageSize = 20;
    return query;
  }
}
