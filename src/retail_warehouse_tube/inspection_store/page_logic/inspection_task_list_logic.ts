import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { queryRectifyList, queryTaskList, type TaskQuery } from '../api/inspection_api';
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
    super((query) => this.queryTaskListData(query));
  }

  /** One page of "app/gw/insp/task/pageQueryStoreTask" for the current tab and filters. */
  queryTaskListData(query: TaskQuery) {
    return queryTaskList(query);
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
    super((query) => this.queryRectifyListData(query));
  }

  /** One page of "app/gw/rectification/task/pageQueryRectificationTask" for the current tab and filters. */
  queryRectifyListData(query: TaskQuery) {
    return queryRectifyList(query);
  }
}

/** The task list page's own state: its one shared list logic and the signed-in user's account id. */
export class InspectionTaskPageState {
  readonly logic = new InspectionTaskListPageLogic();

  /** Asks the host for the account id and keeps it in the logic; a failed call leaves it unknown. */
  _fetchUserPin(): Promise<void> {
    return NetToolCommonInfoPlugin.getUserPin().then(
      (pin) => this.logic.setUserPin(pin),
      () => undefined,
    );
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
