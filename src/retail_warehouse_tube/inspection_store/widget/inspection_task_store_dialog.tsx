import { useEffect, type ReactNode } from 'react';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { InspectionTaskStoreState } from '../page_logic/inspection_task_store_state';

/** The title row of the picker sheets: "取消" at the left, the title, "确定" in blue at the right. */
export function PickerTitle({ title, onCancel, onConfirm }: { title: string; onCancel: () => void; onConfirm: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 48, borderBottom: '1px solid #EEEEEE' }}>
      <span role="button" style={{ padding: '0 16px', color: '#666666', fontSize: 15 }} onClick={onCancel}>取消</span>
      <span style={{ fontSize: 16, fontWeight: 600, color: '#333333' }}>{title}</span>
      <span role="button" style={{ padding: '0 16px', color: '#3875F6', fontSize: 15 }} onClick={onConfirm}>确定</span>
    </div>
  );
}

/** A picker row: its text, blue with a check mark while it is the selection. */
export function PickerRow({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <div role="option" aria-selected={selected} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '14px 16px', borderBottom: '1px solid #F4F4F4', fontSize: 15, color: selected ? '#3875F6' : '#333333' }} onClick={onTap}>
      <span>{text}</span>
      {selected && <span style={{ fontSize: 16, color: '#3875F6' }}>✓</span>}
    </div>
  );
}

/** The store picker of the task lists: the user's stores whose name holds the typed text. */
export function InspectionTaskStoreDialog({ state, onCancel, onConfirm }: { state: InspectionTaskStoreState; onCancel: () => void; onConfirm: () => void }): ReactNode {
  useNotifier(state);
  useEffect(() => {
    void state.refreshListView();
    return () => {
      state.open = false;
    };
  }, [state]);
  return (
    <div data-testid="task-store-dialog" style={{ display: 'flex', flexDirection: 'column', height: '50vh', background: '#fff' }}>
      <PickerTitle title="请选择" onCancel={onCancel} onConfirm={onConfirm} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.shownList.length === 0 ? <DefaultEmptyWidget imageWidth={120} imageHeight={96} /> : state.shownList.map((s, i) => (
          <PickerRow key={`${s.erpStationNo ?? ''}#${i}`} text={s.stationName ?? ''} selected={s.isSelected} onTap={() => state.select(s)} />
        ))}
      </div>
    </div>
  );
}

/** The store search row of the task lists: the field (filtered characters), the clear button and "搜索". */
export function StoreSearchRow({ text, onText, onSearch, onClear }: { text: string; onText: (t: string) => void; onSearch: () => void; onClear: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '10px 12px', background: '#ffffff' }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', height: 30, borderRadius: 6, background: '#F4F6FC', padding: '0 8px' }}>
        <input
          aria-label="请输入门店名称"
          placeholder="请输入门店名称"
          value={text}
          enterKeyHint="done"
          style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent', fontSize: 14, minWidth: 0 }}
          onChange={(e) => onText(filterInputText(e.target.value))}
          onKeyDown={(e) => { if (e.key === 'Enter') e.currentTarget.blur(); }}
        />
        <OneKeyClearWidget isShow={text.length > 0} onClear={onClear} />
      </div>
      <span role="button" style={{ marginLeft: 12, fontSize: 15, color: '#3875F6' }} onClick={onSearch}>搜索</span>
    </div>
  );
}
