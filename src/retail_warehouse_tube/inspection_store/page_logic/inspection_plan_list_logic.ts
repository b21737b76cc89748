import { runAction } from '@/foundation_widgets/actions/run_action';
import { deletePlan, queryPlanList, type TaskQuery } from '../api/inspection_api';
import type { InspectionPlanListModel } from '../models/inspection_models';
import { InspectionListLogic } from './inspection_list_logic';

export const PLAN_EDITOR_ROUTE = 'openPage://plioPage_inspection_plan_detail_page';

/** Asks the plan page's tab with this key to reload. */
export class PlanListEvent {
  /** `loading`: the reload shows the loading indicator (a reload after a delete does not). */
  constructor(
    readonly status: string,
    readonly loading = true,
  ) {}
}

/** The editor's arguments for a card's "查看" (pageType 2) or "编辑" (pageType 1). */
export function planEditorArgs(row: InspectionPlanListModel, pageType: 1 | 2): Record<string, unknown> {
  return { erpStationNo: row.erpStationNo, pageType, planState: row.planStatus ?? 0, id: row.id ?? 0 };
}

/** The plan list of all five tabs: one shared list and the creation-time filter, plus the delete request. */
export class InspectionPlanListPageLogic extends InspectionListLogic<InspectionPlanListModel> {
  constructor() {
    super((q) => this.queryPlanListData(q));
  }

  /** One page of "app/gw/insp/plan/pageQueryStorePlan": the tab's plan status and the creation-time range. */
  queryPlanListData(q: TaskQuery) {
    return queryPlanList({
      pageNo: q.pageNo,
      pageSize: q.pageSize,
      planStatus: q.status,
      createStartTime: q.finishStartTime,
      createEndTime: q.finishEndTime,
    });
  }

  /** Deletes a plan; true once the back end accepted it (a refusal's msg or the failure text is shown). */
  async deletePlanTask(id: number | bigint): Promise<boolean> {
    let done = false;
    await runAction({
      key: `deletePlan#${String(id)}`,
      request: () => deletePlan(id),
      toast: 'refusedIfSet',
      onOk: () => {
        done = true;
      },
    });
    return done;
  }
}
