/*
 * Offers two picker sheets for an inspection plan, one for questionnaires and one for stores or
 * inspectors. Both turn the rows of their state into the plain shape `PickerList` draws, and send
 * selections back to that state. The owner learns of cancel and confirm through callbacks without
 * values, so the choice has to be read from the state.
 */
import type { ReactNode } from 'react';
import type { InspectionPlanQaDialogState } from '../page_logic/inspection_plan_qa_state';
import type { InspectionPlanStoreDialogState } from '../page_logic/inspection_plan_store_state';
import { dismissInputDialog } from './question_blocks';
import { PickerList, PickerTitle, StoreSearchRow, pickerSheet, usePickerState } from './inspection_task_store_dialog';

/** "选择问卷": the saved questionnaires, loaded on opening. */
export function InspectionPlanQaDialog({
  state,
  onCancel,
  onConfirm,
}: {
  state: InspectionPlanQaDialogState;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  usePickerState(state, true);
  // The index keeps keys distinct when ids repeat or are missing: two rows with id 7 become "7#0"
  // and "7#1". A missing name shows as empty text, and a missing selection flag as not selected.
  const rows = state.list.shown.map((q, i) => ({
    key: `${String(q.qaId)}#${i}`,
    text: q.qaName ?? '',
    selected: !!q.isSelected,
    select: () => state.select(q),
  }));
  return (
    <div data-testid="plan-qa-dialog" style={pickerSheet}>
      <PickerTitle title="选择问卷" onCancel={onCancel} onConfirm={onConfirm} />
      <PickerList reload={() => state._refreshListView()} rows={rows} marked={false} />
    </div>
  );
}

/** "请筛选": a plan row's store (loaded on opening) or inspector (asked for by the search text). */
export function InspectionPlanStoreDialog({
  state,
  onCancel,
  onConfirm,
}: {
  state: InspectionPlanStoreDialogState;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  // stores load on opening; persons only once a search text is given
  usePickerState(state, state.selectType === 0);
  // The row is spread first so that the `key` and `select` below win over its own. The wrapper
  // still reaches the original through `r.select`, because the row object itself is not changed.
  const rows = state.shownRows.map((r, i) => ({
    ...r,
    key: `${r.text}#${i}`,
    select: () => {
      dismissInputDialog();
      r.select();
    },
  }));
  return (
    <div data-testid="plan-store-dialog" style={pickerSheet}>
      <PickerTitle
        title="请筛选"
        onCancel={() => {
          // Runs before the owner's callback, so the input is dismissed while the sheet is still
          // there; confirm keeps the same order.
          dismissInputDialog();
          onCancel();
        }}
        onConfirm={() => {
          dismissInputDialog();
          onConfirm();
        }}
      />
      <StoreSearchRow
        hint={state.hint}
        text={state.searchText}
        onText={(t) => state.setSearchText(t)}
        onClear={() => state.clear()}
        onSearch={() => {
          // The search takes no text argument: `onText` has already stored each edit in the state.
          dismissInputDialog();
          state.search();
        }}
      />
      <PickerList reload={() => state._refreshListView()} rows={rows} marked />
    </div>
  );
}
