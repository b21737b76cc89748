/*
 * Builds a tabbed plan list around one logic object and one tab controller, and wires up the
 * actions of its cards, filter and button. A card's tap arrives in onAction, which either opens
 * the plan editor or asks for confirmation before a delete. A new filter range and a successful
 * delete both end in reloadShownTab, which works through the controller and PlanListEvent, so
 * InspectionTabListPage must be given that same controller and event type.
 */
import { useState, type ReactNode } from 'react';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import type { InspectionPlanListModel } from './models/inspection_models';
import { InspectionPlanListPageLogic, PLAN_EDITOR_ROUTE, PlanListEvent, planEditorArgs } from './page_logic/inspection_plan_list_logic';
import { InspectionPlanCell } from './widget/inspection_plan_cell';
import { showListRangeFilter } from './inspection_dialogs';
import { PLAN_LIST_FILTER } from './models/inspection_filter_settings';
import { InspectionTabListPage, reloadShownTab, TabListView, useStatusTabs, type TabListViewProps } from './widget/inspection_tab_list';
import '../common/bottom_button.css';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { dialogOnce } from '@/foundation_widgets/actions/dialog_once';
import './inspection_plan_page.css';

export interface InspectionPlanPageProps {
  erpStationNo?: string;
}

/**
 * The length of this list also sets how many tabs useStatusTabs manages, so titles and tab count
 * change together.
 */
const TABS = ['全部', '未开始', '进行中', '已完成', '未完成'] as const;

/** One tab of the plan list: the shared plan logic under the tab's status key. */
export function InspectionPlanListView(props: TabListViewProps<InspectionPlanListModel>): ReactNode {
  return <TabListView {...props} />;
}

/** The plan list "巡店计划": five status tabs, the creation-time filter, card actions and "新建巡店计划". */
export function InspectionPlanPage({ erpStationNo }: InspectionPlanPageProps): ReactNode {
  // The lazy initialiser keeps one logic instance across renders, so the list, the filter and the
  // delete work on the same object.
  const [logic] = useState(() => new InspectionPlanListPageLogic());
  const tabs = useStatusTabs(TABS.length, PlanListEvent);
  const _sendEventToSubPage = () => reloadShownTab(tabs, PlanListEvent);
  const onAction = (row: InspectionPlanListModel, action: 0 | 1 | 2) => {
    // Actions 0 and 1 both open the editor, with 2 and 1 as the second argument of planEditorArgs;
    // action 2 goes to the delete dialog.
    if (action !== 2) {
      // The row's id is part of the key, so plan 12 runs under "inspectionPlan:editor:12", apart
      // from plan 13.
      void runOnce(`inspectionPlan:editor:${String(row.id)}`, () =>
        VQHybirdRouter.push(PLAN_EDITOR_ROUTE, planEditorArgs(row, action === 0 ? 2 : 1), { withContainer: true }),
      );
      return;
    }
    _showDeleteDialog(row);
  };
  /** "请确认是否删除巡店计划？": on "确定" the delete, then page 1 of the tab shown. */
  const _showDeleteDialog = (row: InspectionPlanListModel) => {
    void dialogOnce(`inspectionPlan:delete:${String(row.id)}`, (sent) =>
      showIosStyleDialog({
        titleText: '提示',
        msgContent: '请确认是否删除巡店计划？',
        leftText: '取消',
        rightText: '确定',
        // The running delete is handed to sent as a promise, and the tab reloads only if
        // deletePlanTask resolves to a truthy value.
        okCallBack: () =>
          void sent.add(
            (async () => {
              // the list reloads page 1 without the loading indicator
              if (await logic.deletePlanTask(row.id ?? 0)) reloadShownTab(tabs, PlanListEvent, false);
            })(),
          ),
      }),
    );
  };
  const newPlan = (
    <Tap
      className="warehouse-bottom-button"
      onClick={() =>
        VQClickUtils.forbidRepeatClick(
          () =>
            void runOnce('inspectionPlan:new', () =>
              VQHybirdRouter.push(PLAN_EDITOR_ROUTE, { erpStationNo, pageType: 0 }, { withContainer: true }),
            ),
        )
      }
    >
      新建巡店计划
    </Tap>
  );
  return (
    <InspectionTabListPage
      title="巡店计划"
      logic={logic}
      tabs={TABS}
      controller={tabs}
      eventType={PlanListEvent}
      listView={InspectionPlanListView}
      keyOf={(row, i) => `${String(row.id)}#${i}`}
      renderRow={(row) => <InspectionPlanCell row={row} onAction={(action) => onAction(row, action)} />}
      onFilter={() => showListRangeFilter(PLAN_LIST_FILTER, logic, _sendEventToSubPage)}
      footer={newPlan}
    />
  );
}
