import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showKeyboardSheet } from '@/foundation_widgets/components/dialog/keyboard_lift';
import type { ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { TaskStoreInfo, type TaskQuestionInfo } from './models/inspection_models';
import { InspectionPlanFilterDialogState, type FilterFlags } from './page_logic/inspection_filter_state';
import type { InspectionListLogic } from './page_logic/inspection_list_logic';
import { InspectionPlanQaDialogState } from './page_logic/inspection_plan_qa_state';
import { InspectionPlanStoreDialogState, type PlanStoreSelectType } from './page_logic/inspection_plan_store_state';
import { InspectionTaskStoreDialogState } from './page_logic/inspection_task_store_state';
import { InspectionPlanFilterDialog } from './widget/inspection_plan_filter_dialog';
import { InspectionPlanQaDialog, InspectionPlanStoreDialog } from './widget/inspection_plan_pickers';
import { InspectionTaskStoreDialog } from './widget/inspection_task_store_dialog';

// Every sheet here is a bottom sheet whose content rises with the keyboard (over 100 ms).

/** Opens the date-range filter sheet; "确定" hands back the two texts as they stand (none after "重置"). */
export function showInspectionPlanFilterDialog(
  options: FilterFlags & {
    beginTime: string | null;
    endTime: string | null;
    onConfirm: (begin: string | null, end: string | null) => void;
  },
): void {
  const state = new InspectionPlanFilterDialogState(options, options.beginTime, options.endTime);
  const handle = showKeyboardSheet(
    (h) => (
      <InspectionPlanFilterDialog
        state={state}
        onCancel={() => h.close()}
        onConfirm={() => {
          h.close();
          options.onConfirm(state.begin, state.end);
        }}
      />
    ),
    { dismissOnMask: true },
  );
  void handle.result.then(() => state.close());
}

/** The lists' filter: the sheet over the list's range; "确定" sets the new range, then `onChanged` runs. */
export function showListRangeFilter(
  flags: FilterFlags,
  logic: Pick<InspectionListLogic<unknown>, 'startTime' | 'endTime' | 'setRange'>,
  onChanged: () => void,
): void {
  showInspectionPlanFilterDialog({
    ...flags,
    beginTime: logic.startTime,
    endTime: logic.endTime,
    onConfirm: (begin, end) => {
      logic.setRange(begin, end);
      onChanged();
    },
  });
}

/**
 * Opens the store picker for a typed name, one until it closed; `onConfirm` gets the chosen store in a fresh
 * `TaskStoreInfo`.
 */
export function _showStoreListDialog(searchText: string, onConfirm: (taskInfo: TaskStoreInfo) => void): void {
  void runOnce('inspectionTask:storeSearch', () => openTaskStoreDialog(searchText, onConfirm).result);
}

function openTaskStoreDialog(searchText: string, onConfirm: (taskInfo: TaskStoreInfo) => void): ModalHandle {
  const state = new InspectionTaskStoreDialogState(searchText);
  const taskInfo = new TaskStoreInfo();
  return showKeyboardSheet(
    (h) => (
      <InspectionTaskStoreDialog
        state={state}
        onCancel={() => h.close()}
        onConfirm={() => {
          if (!state.confirm(taskInfo)) return;
          h.close();
          onConfirm(taskInfo);
        }}
      />
    ),
    { dismissOnMask: true },
  );
}

/** Opens the questionnaire picker; `onConfirm` gets the chosen questionnaire. */
export function showInspectionPlanQaDialog(onConfirm: (question: TaskQuestionInfo) => void): void {
  const state = new InspectionPlanQaDialogState();
  showKeyboardSheet(
    (h) => (
      <InspectionPlanQaDialog
        state={state}
        onCancel={() => h.close()}
        onConfirm={() => {
          const chosen = state.confirm();
          if (!chosen) return;
          h.close();
          onConfirm(chosen);
        }}
      />
    ),
    { dismissOnMask: true },
  );
}

/** Opens the store (0) or inspector (1) picker of one plan row; the choice is written into `taskInfo`. */
export function showInspectionPlanStoreDialog(options: {
  selectType: PlanStoreSelectType;
  taskList: ReadonlyArray<TaskStoreInfo | null>;
  taskInfo: TaskStoreInfo;
  onConfirm: () => void;
}): void {
  const state = new InspectionPlanStoreDialogState(options.selectType, options.taskList);
  showKeyboardSheet(
    (h) => (
      <InspectionPlanStoreDialog
        state={state}
        onCancel={() => h.close()}
        onConfirm={() => {
          if (!state.confirm(options.taskInfo)) return;
          h.close();
          options.onConfirm();
        }}
      />
    ),
    { dismissOnMask: true },
  );
}
