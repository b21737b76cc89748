/*
 * Fixes the shared list page to its task variant, without props.
 */
import type { ReactNode } from 'react';
import { InspectionTaskListPage } from './inspection_task_list_page';

/** The inspection tasks "巡店任务". */
export function InspectionTaskPage(): ReactNode {
  return <InspectionTaskListPage variant="task" />;
}
