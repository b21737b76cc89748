import { queryRectifyList, queryTaskList } from '../api/inspection_api';
import type { InspectionRectifyListModel, InspectionTaskListModel } from '../models/inspection_models';
import { InspectionListLogic } from './inspection_list_logic';

export const TASK_DETAIL_ROUTE = 'openPage://plioPage_inspection_task_detail_page';

export class TaskListEvent {
  constructor(readonly status: string) {}
}

export class RectifyListEvent {
  constructor(readonly status: string) {}
}

/** The inspection task list of all five tabs; `userPin` is the signed-in user once the host answered. */
export class InspectionTaskListPageLogic extends InspectionListLogic<InspectionTaskListModel> {
  userPin: string | null = null;

  constructor() {
    super(queryTaskList);
  }

  /** The host's answer for the signed-in user (anything but a text is none); the cards redraw with it. */
  setUserPin(pin: unknown): void {
    this.userPin = typeof pin === 'string' ? pin : null;
    this.redraw();
  }
}

/** The rectification task list of all four tabs. */
export class InspectionRectifyListPageLogic extends InspectionListLogic<InspectionRectifyListModel> {
  constructor() {
    super(queryRectifyList);
  }
}

interface DetailRow {
  erpStationNo: string | null;
  qaId: number | null;
  id: number | bigint | null;
  status: number | null;
}

/** The detail page's arguments for a task row: the questionnaire before the page type. */
export function taskDetailArgs(row: DetailRow, pageType: number): Record<string, unknown> {
  return { erpStationNo: row.erpStationNo, qaId: row.qaId, pageType, id: row.id, status: row.status };
}

/** The detail page's arguments for a rectification row: the page type before the questionnaire. */
export function rectifyDetailArgs(row: DetailRow, pageType: number): Record<string, unknown> {
  return { erpStationNo: row.erpStationNo, pageType, qaId: row.qaId, id: row.id, status: row.status };
}
