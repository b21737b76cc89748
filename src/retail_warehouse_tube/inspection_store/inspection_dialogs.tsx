import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { TaskStoreInfo } from './models/inspection_models';
import { InspectionPlanFilterState, type FilterCaller } from './page_logic/inspection_filter_state';
import { InspectionTaskStoreState } from './page_logic/inspection_task_store_state';
import { InspectionPlanFilterDialog } from './widget/inspection_plan_filter_dialog';
import { InspectionTaskStoreDialog } from './widget/inspection_task_store_dialog';

/** Opens the date-range filter sheet; "确定" hands back the two texts as they stand (none after "重置"). */
export function showInspectionPlanFilterDialog(options: { caller: FilterCaller; beginTime: string | null; endTime: string | null; onConfirm: (begin: string | null, end: string | null) => void }): void {
  const state = new InspectionPlanFilterState(options.caller, options.beginTime, options.endTime);
  const handle = showModal(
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
    { position: 'bottom', dismissOnMask: true },
  );
  void handle.result.then(() => state.close());
}

/** Opens the store picker for a typed name; `onConfirm` gets the chosen store in a fresh `TaskStoreInfo`. */
export function showInspectionTaskStoreDialog(searchText: string, onConfirm: (taskInfo: TaskStoreInfo) => void): void {
  const state = new InspectionTaskStoreState(searchText);
  const taskInfo = new TaskStoreInfo();
  showModal((h) => (
    <InspectionTaskStoreDialog
      state={state}
      onCancel={() => h.close()}
      onConfirm={() => {
        if (!state.confirm(taskInfo)) return;
        h.close();
        onConfirm(taskInfo);
      }}
    />
  ), { position: 'bottom', dismissOnMask: true });
}
