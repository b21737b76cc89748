/** Which list opens the filter: the task list, the rectification list, or neither (the plan list). */
export interface FilterFlags {
  isTaskList: boolean;
  isRectifyList: boolean;
}

export const PLAN_LIST_FILTER: FilterFlags = { isTaskList: false, isRectifyList: false };
export const TASK_LIST_FILTER: FilterFlags = { isTaskList: true, isRectifyList: false };
export const RECTIFY_LIST_FILTER: FilterFlags = { isTaskList: false, isRectifyList: true };

/** The filter's time label and what it asks the host's date-range picker. */
export function filterSettings({ isTaskList, isRectifyList }: FilterFlags): { label: string; limitDaySpan: number; type: number } {
  const label = isTaskList || isRectifyList ? '完成时间' : '创建时间';
  return isRectifyList ? { label, limitDaySpan: 180, type: 1 } : { label, limitDaySpan: 90, type: 0 };
}
