/*
 * Fixes the shared list page to its rectify variant, taking no props.
 */
import type { ReactNode } from 'react';
import { InspectionTaskListPage } from './inspection_task_list_page';

/** The rectification tasks "整改任务". */
export function InspectionRectifyPage(): ReactNode {
  return <InspectionTaskListPage variant="rectify" />;
}
