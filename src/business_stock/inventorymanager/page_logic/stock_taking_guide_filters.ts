import { InventoryGuideDepartment } from '../models/stock_taking_guide_models';
import type { GuideCodes } from '../api/stock_check_api';

/** Filter types: goods departments ("类目") or storage areas ("储区"). */
export const DEPARTMENT_FILTER = 1;
export const STORE_AREA_FILTER = 2;

/** The catch-all entry "全部" (code "-1"), ticked. */
export function allEntry(): InventoryGuideDepartment {
  return InventoryGuideDepartment.fromJson({ code: '-1', name: '全部', isCheck: true });
}

/**
 * A tap on a panel entry flips it; ticking "全部" unticks the others, ticking another unticks "全部".
 * Unticking changes nothing else, so a panel may end with nothing ticked.
 */
export function tapFilterEntry(list: readonly InventoryGuideDepartment[], index: number): void {
  const entry = list[index];
  if (!entry) return;
  entry.isCheck = entry.isCheck !== true;
  if (!entry.isCheck) return;
  if (index === 0) list.forEach((e, i) => i > 0 && (e.isCheck = false));
  else if (list[0]) list[0].isCheck = false;
}

/** "重置": only "全部" ticked. */
export function resetFilter(list: readonly InventoryGuideDepartment[]): void {
  list.forEach((e, i) => (e.isCheck = i === 0));
}

/**
 * The codes of the ticked entries after "全部", in panel order; none ticked sends "全部"'s code alone.
 * They go under `departmentList` (type 1) or `storeCodeList` (type 2), the other list null.
 */
export function collectCodes(
  filterType: number,
  departments: readonly InventoryGuideDepartment[],
  storeAreas: readonly InventoryGuideDepartment[],
): GuideCodes {
  const source = filterType === STORE_AREA_FILTER ? storeAreas : departments;
  const codes = source
    .slice(1)
    .filter((e) => e.isCheck === true)
    .map((e) => e.code ?? '');
  const list = codes.length > 0 ? codes : [source[0]?.code ?? '-1'];
  return filterType === STORE_AREA_FILTER ? { departmentList: null, storeCodeList: list } : { departmentList: list, storeCodeList: null };
}
