/** The three entries of the inspection home, in order, by the function code that shows each. */
export const HOME_ENTRIES = [
  { code: 'func_shopInspection_plan', label: '巡店计划', route: 'openPage://plioPage_inspection_plan_page' },
  { code: 'func_shopInspection_task', label: '巡店任务', route: 'openPage://plioPage_inspection_task_page' },
  { code: 'func_rectification_task', label: '整改任务', route: 'openPage://plioPage_inspection_rectify_page' },
] as const;

export type HomeEntry = (typeof HOME_ENTRIES)[number];

export const HOME_CODES = HOME_ENTRIES.map((e) => e.code);

/** Whether the user holds the function code: never for an empty code or an empty held list. */
export function _isHaveAuthFromCode(code: string, held: readonly unknown[]): boolean {
  if (code === '' || held.length === 0) return false;
  return held.includes(code);
}

/** The entries whose code is among the held ones (an empty held list shows none). */
export function heldEntries(held: readonly unknown[]): HomeEntry[] {
  return HOME_ENTRIES.filter((e) => _isHaveAuthFromCode(e.code, held));
}
