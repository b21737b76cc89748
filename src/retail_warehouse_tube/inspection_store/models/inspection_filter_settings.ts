/** Which list opens the filter: its label and what it asks the host's date-range picker. */
export type FilterCaller = 'plan' | 'task' | 'rectify';

export function filterSettings(caller: FilterCaller): { label: string; limitDaySpan: number; type: number } {
  if (caller === 'rectify') return { label: '完成时间', limitDaySpan: 180, type: 1 };
  return { label: caller === 'task' ? '完成时间' : '创建时间', limitDaySpan: 90, type: 0 };
}
