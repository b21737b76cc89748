import { DatePickerView } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import tipIcon from '@/assets/images/icon_tips_grey.png';
import type { PickerBounds } from '../page_logic/select_check_scope_state';

/** One option chip of a date condition. */
export function ScopeChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        height: 30, padding: '0 14px', marginLeft: 8, border: 'none', borderRadius: 15, fontSize: 13,
        background: selected ? '#EAF3FF' : '#FAFAFA', color: selected ? '#1D81FC' : '#333333', fontWeight: selected ? 600 : 400, cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** The grey tip icon beside a condition's label; a tap explains the condition. */
export function ScopeTip({ title, message }: { title: string; message: string }): ReactNode {
  return (
    <img
      src={tipIcon}
      alt={`${title}说明`}
      width={14}
      height={14}
      onClick={() => showIosStyleDialog({ titleText: title, msgContent: message, rightText: '知道了' })}
      style={{ display: 'block', marginLeft: 4, cursor: 'pointer' }}
    />
  );
}

function DateSheet({ bounds, onCancel, onConfirm }: { bounds: PickerBounds; onCancel: () => void; onConfirm: (picked: Date) => void }): ReactNode {
  const [picked, setPicked] = useState(bounds.initial);
  const action = { height: 50, padding: '0 16px', border: 'none', background: 'transparent', fontSize: 15, cursor: 'pointer' } as const;
  return (
    <div style={{ height: 300, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 50, display: 'flex', justifyContent: 'space-between', borderBottom: '0.5px solid #EEEEEE' }}>
        <button type="button" style={{ ...action, color: '#666666' }} onClick={onCancel}>取消</button>
        <button type="button" style={{ ...action, color: '#1D81FC' }} onClick={() => onConfirm(picked)}>确定</button>
      </div>
      <DatePickerView
        precision="day"
        min={bounds.min}
        max={bounds.opening}
        value={picked}
        onChange={setPicked}
        style={{ height: 250, '--height': '250px' } as CSSProperties}
      />
    </div>
  );
}

/**
 * The sheet of the hand-picked start date (300 high, not dragged away). `onConfirm` tells whether
 * the date was taken; the sheet stays open when it was not.
 */
export function showScopeDatePicker(bounds: PickerBounds, onConfirm: (picked: Date) => boolean): void {
  showModal<void>(
    (sheet) => <DateSheet bounds={bounds} onCancel={() => sheet.close()} onConfirm={(picked) => {
      if (onConfirm(picked)) sheet.close();
    }} />,
    { position: 'bottom', sheetHeight: 300 },
  );
}
