import type { InspectionRectifyListModel, InspectionTaskListModel } from '../models/inspection_models';

/** The card buttons of a plan: "查看" always, "编辑" for 0 and 1, "删除" for 0; the progress for 1 and 3. */
export function planCardParts(planStatus: number | null): { edit: boolean; remove: boolean; progress: boolean } {
  return { edit: planStatus === 0 || planStatus === 1, remove: planStatus === 0, progress: planStatus === 1 || planStatus === 3 };
}

/**
 * The buttons of a task card as [text, pageType]: "查看" 1; "开始巡店" 0 for the signed-in user's own startable task;
 * "下发整改" 2. While the user's pin is not known "开始巡店" is hidden: an unknown pin would otherwise match a task
 * without an inspector and let anyone start it.
 */
export function taskCardButtons(row: InspectionTaskListModel): Array<[string, number]> {
  const userPin = row.currentUserPin;
  const buttons: Array<[string, number]> = [['查看', 1]];
  if (row.startFlag === true && userPin !== null && userPin === row.inspStorePin && row.status !== 2) buttons.push(['开始巡店', 0]);
  if (row.rectificationFlag === true) buttons.push(['下发整改', 2]);
  return buttons;
}

/** The buttons of a rectification card: "查看" 3; "开始整改" 4 unless it is rectified (status 2). */
export function rectifyCardButtons(row: InspectionRectifyListModel): Array<[string, number]> {
  return row.status === 2
    ? [['查看', 3]]
    : [
        ['查看', 3],
        ['开始整改', 4],
      ];
}
