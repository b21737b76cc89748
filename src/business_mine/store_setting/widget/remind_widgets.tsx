import PickerView from 'antd-mobile/es/components/picker-view';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { COUNT_ITEMS, type RemindNum } from '../models/remind_setting_models';

/** The count picker ("选择播报次数"): resolves with the chosen index, or null when closed otherwise. */
export function showCountPicker(startIndex: number): Promise<number | null> {
  const height = Math.round(window.innerHeight * 0.35);
  const handle = showModal<number>((sheet) => <CountPicker start={startIndex} height={height} onDone={(i) => sheet.close(i)} onCancel={() => sheet.close()} />,
    { position: 'bottom', sheetHeight: height, dismissOnMask: true });
  return handle.result.then((r) => r ?? null);
}

function CountPicker({ start, height, onDone, onCancel }: { start: number; height: number; onDone: (i: number) => void; onCancel: () => void }): ReactNode {
  const [index, setIndex] = useState(start);
  const bar = { height: 48, padding: '0 16px', border: 'none', background: 'transparent', fontSize: 15, color: '#1D81FC', cursor: 'pointer' } as const;
  return (
    <div style={{ height, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: '0.5px solid #EEEEEE' }}>
        <button type="button" style={{ ...bar, color: '#666666' }} onClick={onCancel}>取消</button>
        <span style={{ fontSize: 16, fontWeight: 600, color: '#333333' }}>选择播报次数</span>
        <button type="button" style={bar} onClick={() => onDone(index)}>确认</button>
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <PickerView columns={[COUNT_ITEMS.map((label, i) => ({ label, value: String(i) }))]} value={[String(index)]} mouseWheel
          onChange={(v) => setIndex(Number(v[0] ?? 0))}
          style={{ width: '80%', '--height': `${height - 49}px`, '--item-height': '40px' } as CSSProperties} />
      </div>
    </div>
  );
}

/** "推荐次数": the recommended count of every current row; resolves true on "确认". */
export function showRecommendDialog(list: Array<RemindNum | null>): Promise<boolean> {
  const rowsHeight = Math.min(window.innerHeight * 0.6, 40 * list.length);
  const handle = showModal<boolean>((dialog) => (
    <div role="dialog" aria-label="推荐次数" style={{ width: window.innerWidth * 0.8, background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}>
      <div style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, fontWeight: 600, color: '#333333' }}>推荐次数</div>
      <div style={{ maxHeight: rowsHeight, overflowY: 'auto' }}>
        {list.map((r, i) => (
          <div key={i} style={{ height: 40, display: 'flex', alignItems: 'center', padding: '0 16px', borderBottom: '0.5px solid #EEEEEE', fontSize: 14 }}>
            <span style={{ flex: 1, color: '#333333' }}>{r?.remindName ?? ''}</span>
            <span style={{ color: '#FF8A00' }}>{`${r?.defaultNum ?? ''}次`}</span>
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', borderTop: '0.5px solid #EEEEEE' }}>
        <button type="button" onClick={() => dialog.close(false)} style={{ flex: 1, height: 44, border: 'none', background: 'transparent', color: '#999999', fontSize: 15 }}>取消</button>
        <button type="button" onClick={() => dialog.close(true)} style={{ flex: 1, height: 44, border: 'none', borderLeft: '0.5px solid #EEEEEE', background: 'transparent', color: '#1D81FC', fontSize: 15 }}>确认</button>
      </div>
    </div>
  ), { dismissOnMask: false });
  return handle.result.then((r) => r === true);
}

/** A volume icon drawn here: a speaker with one wave (down) or two (up). */
export function VolumeIcon({ up }: { up: boolean }): ReactNode {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden>
      <path d="M3 8h4l5-4v14l-5-4H3z" fill="#999999" />
      <path d="M14.5 8a4 4 0 0 1 0 6" stroke="#999999" strokeWidth="1.6" fill="none" />
      {up && <path d="M16.5 5.5a7.5 7.5 0 0 1 0 11" stroke="#999999" strokeWidth="1.6" fill="none" />}
    </svg>
  );
}
