import { useEffect, type ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { InspectionPlanQaState } from '../page_logic/inspection_plan_qa_state';
import type { InspectionPlanStoreState } from '../page_logic/inspection_plan_store_state';
import { dismissInputDialog } from './question_blocks';
import { PickerList, PickerTitle, StoreSearchRow, pickerSheet } from './inspection_task_store_dialog';

/** "选择问卷": the saved questionnaires, loaded on opening. */
export function InspectionPlanQaDialog({ state, onCancel, onConfirm }: { state: InspectionPlanQaState; onCancel: () => void; onConfirm: () => void }): ReactNode {
  useNotifier(state);
  useEffect(() => {
    void state.refreshListView();
    return () => {
      state.open = false;
    };
  }, [state]);
  const rows = state.list.shown.map((q, i) => ({ key: `${String(q.qaId)}#${i}`, text: q.qaName ?? '', selected: !!q.isSelected, select: () => state.select(q) }));
  return (
    <div data-testid="plan-qa-dialog" style={pickerSheet}>
      <PickerTitle title="选择问卷" onCancel={onCancel} onConfirm={onConfirm} />
      <PickerList reload={() => state.refreshListView()} rows={rows} marked={false} />
    </div>
  );
}

/** "请筛选": a plan row's store (loaded on opening) or inspector (asked for by the search text). */
export function InspectionPlanStoreDialog({ state, onCancel, onConfirm }: { state: InspectionPlanStoreState; onCancel: () => void; onConfirm: () => void }): ReactNode {
  useNotifier(state);
  useEffect(() => {
    if (state.selectType === 0) void state.refreshListView();
    return () => {
      state.open = false;
    };
  }, [state]);
  const rows = state.shownRows.map((r, i) => ({ ...r, key: `${r.text}#${i}`, select: () => { dismissInputDialog(); r.select(); } }));
  return (
    <div data-testid="plan-store-dialog" style={pickerSheet}>
      <PickerTitle
        title="请筛选"
        onCancel={() => { dismissInputDialog(); onCancel(); }}
        onConfirm={() => { dismissInputDialog(); onConfirm(); }}
      />
      <StoreSearchRow
        hint={state.hint}
        text={state.searchText}
        onText={(t) => state.setSearchText(t)}
        onClear={() => state.clear()}
        onSearch={() => { dismissInputDialog(); state.search(); }}
      />
      <PickerList reload={() => state.refreshListView()} rows={rows} marked />
    </div>
  );
}
