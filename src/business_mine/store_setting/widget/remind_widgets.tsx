import PickerView from 'antd-mobile/es/components/picker-view';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { COUNT_ITEMS, type RemindNum } from '../models/remind_setting_models';
import './remind_widgets.css';

/** The screen's size as the scaler holds it (its design size while the window has none yet). */
const screenWidth = () => ScreenUtils.screenWidth || ScreenUtils.designWidth;
const screenHeight = () => ScreenUtils.screenHeight || ScreenUtils.designHeight;

/** The count picker ("选择播报次数"), 35 % of the screen high: resolves with the chosen index, or null when closed otherwise. */
export function showCountPicker(startIndex: number): Promise<number | null> {
  // the sheet's height is given in design units; its content is drawn in pixels
  const units = 0.35 * ScreenUtils.designHeight;
  const height = ScreenUtils.getHeight(units);
  const handle = showModal<number>(
    (sheet) => <CountPicker start={startIndex} height={height} onDone={(i) => sheet.close(i)} onCancel={() => sheet.close()} />,
    { position: 'bottom', sheetHeight: units, dismissOnMask: true },
  );
  return handle.result.then((r) => r ?? null);
}

function CountPicker({
  start,
  height,
  onDone,
  onCancel,
}: {
  start: number;
  height: number;
  onDone: (i: number) => void;
  onCancel: () => void;
}): ReactNode {
  const [index, setIndex] = useState(start);
  /** The wheel's items: "1次", "3次", "不播报". */
  const getMinutesView = () => COUNT_ITEMS.map((label, i) => ({ label, value: String(i) }));
  return (
    <div className="remind-picker" style={{ height }}>
      <div className="remind-picker-bar">
        <Tap className="remind-picker-action remind-picker-cancel" onClick={onCancel}>
          取消
        </Tap>
        <span className="remind-picker-title">选择播报次数</span>
        <Tap className="remind-picker-action" onClick={() => onDone(index)}>
          确认
        </Tap>
      </div>
      <div className="remind-picker-wheel">
        <PickerView
          columns={[getMinutesView()]}
          value={[String(index)]}
          mouseWheel
          onChange={(v) => setIndex(Number(v[0] ?? 0))}
          style={{ width: '80%', '--height': `${height - 49}px`, '--item-height': '40px' } as CSSProperties}
        />
      </div>
    </div>
  );
}

/**
 * "推荐次数": the recommended count of every current row; resolves true on "确认". The dialog is 80 % of the screen
 * wide and as high as the smaller of 60 % of the screen and 40 per row; the rows scroll inside it.
 */
export function showRecommendDialog(list: Array<RemindNum | null>): Promise<boolean> {
  const handle = showModal<boolean>((dialog) => <CommonListDialog list={list} onClose={(ok) => dialog.close(ok)} />, {
    dismissOnMask: false,
  });
  return handle.result.then((r) => r === true);
}

/** The list dialog of the recommended counts: a title, one row per entry, "取消" and "确认". */
export function CommonListDialog({ list, onClose }: { list: Array<RemindNum | null>; onClose: (ok: boolean) => void }): ReactNode {
  const height = Math.min(screenHeight() * 0.6, 40 * list.length);
  return (
    <div role="dialog" aria-label="推荐次数" className="remind-dialog" style={{ width: screenWidth() * 0.8, height }}>
      <div className="remind-dialog-title">推荐次数</div>
      <div className="remind-dialog-rows">
        {list.map((r, i) => (
          <div key={i} className="remind-dialog-row">
            <span className="remind-dialog-name">{r?.remindName ?? ''}</span>
            <span className="remind-dialog-count">{`${r?.defaultNum ?? ''}次`}</span>
          </div>
        ))}
      </div>
      <div className="remind-dialog-actions">
        <Tap onClick={() => onClose(false)} className="remind-dialog-button">
          取消
        </Tap>
        <Tap onClick={() => onClose(true)} className="remind-dialog-button remind-dialog-confirm">
          确认
        </Tap>
      </div>
    </div>
  );
}

/** A volume icon drawn here: a speaker with one wave (down) or two (up). */
export function VolumeIcon({ up }: { up: boolean }): ReactNode {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden>
      <path d="M3 8h4l5-4v14l-5-4H3z" className="remind-volume-body" />
      <path d="M14.5 8a4 4 0 0 1 0 6" className="remind-volume-wave" strokeWidth="1.6" />
      {up && <path d="M16.5 5.5a7.5 7.5 0 0 1 0 11" className="remind-volume-wave" strokeWidth="1.6" />}
    </svg>
  );
}
