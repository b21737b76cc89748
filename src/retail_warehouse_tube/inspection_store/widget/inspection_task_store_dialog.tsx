import { useEffect, useState, type ReactNode } from 'react';
import type { PickerSheetState } from '../page_logic/inspection_picker_list';
import { delay } from '@/foundation_tools/utils/delay';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { WzRefreshController, WzRefreshWidget } from '@/foundation_widgets/refresh/wz_refresh';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import type { InspectionTaskStoreDialogState } from '../page_logic/inspection_task_store_state';
import { dismissInputDialog } from './question_blocks';
import { Theme } from '@/foundation_widgets/theme/theme';
import './inspection_task_store_dialog.css';

/** The title row of the picker sheets: "取消" at the left, the title, "确定" in blue at the right. */
export function PickerTitle({ title, onCancel, onConfirm }: { title: string; onCancel: () => void; onConfirm: () => void }): ReactNode {
  return (
    <div className="inspection-task-store-dialog-row">
      <Tap className="inspection-task-store-dialog-button" onClick={onCancel}>
        取消
      </Tap>
      <span className="inspection-task-store-dialog-text">{title}</span>
      <Tap className="inspection-task-store-dialog-confirm-button" onClick={onConfirm}>
        确定
      </Tap>
    </div>
  );
}

/** A picker row: its text, blue while it is the selection, with a check mark where the picker marks rows. */
export function PickerRow({
  text,
  selected,
  onTap,
  marked = true,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
  marked?: boolean;
}): ReactNode {
  return (
    <Tap
      block
      role="option"
      aria-selected={selected}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '14px 16px',
        borderBottom: `1px solid ${Theme.color.lineSoft}`,
        fontSize: 15,
        color: selected ? Theme.color.brandStrong : Theme.color.text,
      }}
      onClick={onTap}
    >
      <span>{text}</span>
      {selected && marked && <span className="inspection-task-store-dialog-tick">✓</span>}
    </Tap>
  );
}

/** Redraws with the picker's state, loads it on opening when asked, and marks it closed when the sheet goes. */
export function usePickerState(state: PickerSheetState, loadOnOpen: boolean): void {
  useNotifier(state);
  useEffect(() => {
    if (loadOnOpen) void state._refreshListView();
    return () => {
      state.close();
    };
  }, [state, loadOnOpen]);
}

/** The store picker of the task lists: the user's stores whose name holds the typed text. */
export function InspectionTaskStoreDialog({
  state,
  onCancel,
  onConfirm,
}: {
  state: InspectionTaskStoreDialogState;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  usePickerState(state, true);
  const rows = state.list.shown.map((s, i) => ({
    key: `${s.erpStationNo ?? ''}#${i}`,
    text: s.stationName ?? '',
    selected: s.isSelected,
    select: () => state.select(s),
  }));
  return (
    <div data-testid="task-store-dialog" style={pickerSheet}>
      <PickerTitle title="请选择" onCancel={onCancel} onConfirm={onConfirm} />
      <PickerList reload={() => state._refreshListView()} rows={rows} marked />
    </div>
  );
}

export const pickerSheet = { display: 'flex', flexDirection: 'column', height: '50vh', background: Theme.color.white } as const;

/** The pull-down list of a picker sheet: a pull waits 50 ms, hides the keyboard and reloads. */
export function PickerList({
  reload,
  rows,
  marked,
}: {
  reload: () => Promise<void>;
  rows: Array<{ key: string; text: string; selected: boolean; select: () => void }>;
  marked: boolean;
}): ReactNode {
  const [controller] = useState(() => new WzRefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className="inspection-task-store-dialog-fill">
      <WzRefreshWidget
        controller={controller}
        onRefresh={() => {
          void delay(50)
            .then(() => {
              dismissInputDialog();
              return reload();
            })
            .finally(() => controller.refreshCompleted());
        }}
        child={
          rows.length === 0 ? (
            <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
          ) : (
            rows.map((r) => <PickerRow key={r.key} text={r.text} selected={r.selected} marked={marked} onTap={r.select} />)
          )
        }
      />
    </div>
  );
}

/** A search row: the field (filtered characters), the clear button and "搜索"; the task lists search by store name. */
export function StoreSearchRow({
  text,
  onText,
  onSearch,
  onClear,
  hint = '请输入门店名称',
}: {
  text: string;
  onText: (t: string) => void;
  onSearch: () => void;
  onClear: () => void;
  hint?: string;
}): ReactNode {
  return (
    <div className="inspection-task-store-dialog-search-row">
      <div className="inspection-task-store-dialog-field">
        <input
          aria-label={hint}
          placeholder={hint}
          value={text}
          enterKeyHint="done"
          className="inspection-task-store-dialog-input"
          onChange={(e) => onText(filterInputText(e.target.value))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
        <OneKeyClearWidget isShow={text.length > 0} onClear={onClear} />
      </div>
      <Tap className="inspection-task-store-dialog-search-button" onClick={onSearch}>
        搜索
      </Tap>
    </div>
  );
}
