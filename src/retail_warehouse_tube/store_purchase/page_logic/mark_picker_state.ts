import type { PurchaseCategoryListModel, PurchaseSupplierListModel } from '../models/purchase_new_models';
/** How a picker reads and marks its rows (categories by `categoryId`/`isCheck`, suppliers by `supplierCode`/`isSelected`). */
export interface MarkRows<T> {
  idOf(row: T): string | null;
  nameOf(row: T): string | null;
  isMarked(row: T): boolean;
  setMarked(row: T, marked: boolean): void;
}

/** The category picker marks `isCheck`. */
export const CATEGORY_ROWS: MarkRows<PurchaseCategoryListModel> = {
  idOf: (r) => r.categoryId,
  nameOf: (r) => r.categoryName,
  isMarked: (r) => r.isCheck === true,
  setMarked: (r, m) => {
    r.isCheck = m;
  },
};
/** The supplier picker marks `isSelected`. */
export const SUPPLIER_ROWS: MarkRows<PurchaseSupplierListModel> = {
  idOf: (r) => r.supplierCode,
  nameOf: (r) => r.supplierName,
  isMarked: (r) => r.isSelected === true,
  setMarked: (r, m) => {
    r.isSelected = m;
  },
};

/**
 * The marking of a category or supplier picker: rows loaded once and marked from the ids chosen before (none
 * chosen means all), a name search over the same row objects, 全选 over the shown rows, and the result of
 * 确定 with its all-flag. Every search and every clearing drops all marks.
 */
export class MarkPickerState<T> {
  readonly fullList: T[] = [];
  readonly searchResults: T[] = [];
  searching = false;
  allMarked = true;

  constructor(
    private readonly rows: MarkRows<T>,
    private readonly givenIds: readonly string[],
  ) {}

  get shown(): readonly T[] {
    return this.searching ? this.searchResults : this.fullList;
  }

  get markedCount(): number {
    return this.shown.filter((r) => this.rows.isMarked(r)).length;
  }

  /** The loaded rows: marked from the given ids, or all when none were given. */
  load(loaded: readonly T[]): void {
    const given = this.givenIds;
    for (const row of loaded) {
      if (given.length > 0) {
        this.rows.setMarked(row, given.includes(this.rows.idOf(row) ?? ''));
        this.allMarked = false;
      } else this.rows.setMarked(row, true);
    }
    if (given.length > 0 && loaded.length > 0 && loaded.every((r) => this.rows.isMarked(r))) this.allMarked = true;
    this.fullList.push(...loaded);
  }

  /** Flips every shown row with the tapped row's id; 全选 follows whether all shown rows are marked. */
  tap(row: T): void {
    this.allMarked = false;
    const id = this.rows.idOf(row) ?? '';
    let marked = 0;
    for (const r of this.shown) {
      if ((this.rows.idOf(r) ?? '') === id) this.rows.setMarked(r, !this.rows.isMarked(r));
      if (this.rows.isMarked(r)) marked += 1;
    }
    if (marked > 0 && marked === this.shown.length) this.allMarked = true;
  }

  toggleAll(): void {
    this.allMarked = !this.allMarked;
    for (const r of this.shown) this.rows.setMarked(r, this.allMarked);
  }

  /** Shows the rows whose name holds the text (case-sensitive), all unmarked. */
  search(text: string): void {
    this.searching = true;
    this.allMarked = false;
    this.searchResults.length = 0;
    for (const r of this.fullList) {
      this.rows.setMarked(r, false);
      if ((this.rows.nameOf(r) ?? '').includes(text)) this.searchResults.push(r);
    }
  }

  clearSearch(): void {
    this.searching = false;
    this.allMarked = false;
    this.searchResults.length = 0;
    for (const r of this.fullList) this.rows.setMarked(r, false);
  }

  /** The marked ids of the shown rows and whether the whole list was taken; null when nothing is marked. */
  confirm(): { all: boolean; ids: string[] } | null {
    const ids = this.shown.filter((r) => this.rows.isMarked(r)).map((r) => this.rows.idOf(r) ?? '');
    if (ids.length === 0) return null;
    return { all: !this.searching && ids.length === this.fullList.length, ids };
  }

  /** Single choice: only the tapped row is marked. */
  tapSingle(row: T): void {
    for (const r of this.fullList) this.rows.setMarked(r, false);
    this.rows.setMarked(row, true);
  }

  /** Single choice: the last marked row of the full list. */
  lastMarked(): T | null {
    for (let i = this.fullList.length - 1; i >= 0; i -= 1) if (this.rows.isMarked(this.fullList[i])) return this.fullList[i];
    return null;
  }
}
