import { wholeNumberText } from '@/foundation_tools/utils/input_formatters';
import { StorePurchaseFilter } from '../models/purchase_new_models';

export type RangeField = 'stockMin' | 'stockMax' | 'daysMin' | 'daysMax';
export const RANGE_FIELDS: readonly RangeField[] = ['stockMin', 'stockMax', 'daysMin', 'daysMax'];
const MAX_DIGITS = 5;

/** The summary of a category or supplier choice and whether it is drawn dark. */
export function choiceSummary(all: boolean, list: readonly string[]): { text: string; dark: boolean } {
  return { text: all ? '全部' : `已选 (${list.length})`, dark: !all && list.length > 0 };
}

/**
 * The filter sheet's state. It edits the filter object it is given, in place (a cancelled sheet leaves the
 * edits in the caller's object, which the page keeps for the next sheet only); 重置 replaces the object the
 * sheet works on by a new default one.
 */
export class PurchaseFilterState {
  filter: StorePurchaseFilter;
  readonly texts: Record<RangeField, string>;

  constructor(filter: StorePurchaseFilter | null) {
    this.filter = filter ?? new StorePurchaseFilter();
    const f = this.filter;
    this.texts = {
      stockMin: f.stockMin === null ? '' : String(f.stockMin),
      stockMax: f.stockMax === null ? '' : String(f.stockMax),
      daysMin: f.daysMin === null ? '' : String(f.daysMin),
      daysMax: f.daysMax === null ? '' : String(f.daysMax),
    };
  }

  isSelected(code: number): boolean {
    return this.filter.queryList.includes(code);
  }

  /** Switches a condition off, or on at the end of the list. */
  toggle(code: number): void {
    const list = this.filter.queryList;
    const at = list.indexOf(code);
    if (at >= 0) list.splice(at, 1);
    else list.push(code);
  }

  /** A range field changed: its text is a whole number (digits only, five at most) and its bound follows it. */
  setRange(field: RangeField, input: string): string {
    const text = wholeNumberText(this.texts[field], input).slice(0, MAX_DIGITS);
    this.texts[field] = text;
    this.filter[field] = text === '' ? null : Number.parseInt(text, 10);
    return text;
  }

  applyCategories(all: boolean, ids: readonly string[] | null): void {
    this.filter.isAllCategory = all;
    this.filter.categoryCodeList = all ? [] : [...(ids ?? [])];
  }

  applySuppliers(all: boolean, codes: readonly string[] | null): void {
    this.filter.isAllSupplier = all;
    this.filter.supplierNoList = all ? [] : [...(codes ?? [])];
  }

  /** The toast of the first range that is not valid (stock first), or null when the filter can be applied. */
  check(): string | null {
    const f = this.filter;
    return (
      rangeProblem(f.stockMin, f.stockMax, '请输入最小库存', '请输入最大库存', '请输入正确的库存范围') ??
      rangeProblem(f.daysMin, f.daysMax, '请输入最小可售天数', '请输入最大可售天数', '请输入正确的可售天数范围')
    );
  }

  reset(): void {
    this.filter = new StorePurchaseFilter();
    for (const field of RANGE_FIELDS) this.texts[field] = '';
  }
}

function rangeProblem(min: number | null, max: number | null, noMin: string, noMax: string, wrong: string): string | null {
  if (min === null && max !== null) return noMin;
  if (min !== null && max === null) return noMax;
  if (min !== null && max !== null && min > max) return wrong;
  return null;
}
