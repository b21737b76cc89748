import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import { useState, type ReactNode } from 'react';
import { DateUtils } from '@/foundation_tools/utils/date_utils';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { showToast } from '@/foundation_widgets/loading/page_helpers';

const ymd = (time: Date) => DateUtils.getInstance().dateAndTimeToString(time, { 'y-m': '-', 'm-d': '-' });

export interface DatePanelActions {
  beginTime: Date;
  endTime: Date;
  onBoxTap: (isStart: boolean) => void;
  onReset: () => void;
  onConfirm: () => void;
  onMask: () => void;
}

/** The custom date panel over the results: the two day boxes, "重置" and "确定", over a light mask. */
export function CheckDatePanel({ beginTime, endTime, onBoxTap, onReset, onConfirm, onMask }: DatePanelActions): ReactNode {
  const box = (time: Date, isStart: boolean) => (
    <div
      role="button"
      aria-label={isStart ? '开始日期' : '结束日期'}
      onClick={() => onBoxTap(isStart)}
      style={{ width: 'calc((100vw - 70px) / 2)', height: 45, border: '1px solid #CCCCCC', borderRadius: 4, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15, color: '#333333', cursor: 'pointer', boxSizing: 'border-box' }}
    >
      {ymd(time)}
    </div>
  );
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 20, display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: '#fff' }}>
        <div style={{ padding: '15px 15px 0', fontSize: 15, color: '#333333' }}>自定义时间</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 15 }}>
          {box(beginTime, true)}
          <span style={{ fontSize: 15, color: '#333333' }}>至</span>
          {box(endTime, false)}
        </div>
        <div style={{ display: 'flex', height: 49 }}>
          <div role="button" onClick={onReset} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, color: '#333333', background: '#FAFAFA', boxShadow: '0 -1px 3px rgba(0,0,0,0.08)', cursor: 'pointer' }}>
            重置
          </div>
          <div role="button" onClick={onConfirm} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, color: '#fff', background: 'linear-gradient(to right, #5FB1FF, #1D81FC)', cursor: 'pointer' }}>
            确定
          </div>
        </div>
      </div>
      <div data-testid="date-panel-mask" onClick={onMask} style={{ flex: 1, background: 'rgba(0, 0, 0, 0.098)' }} />
    </div>
  );
}

function DatePickerSheet({ initial, min, max, onCancel, onOk }: { initial: Date; min: Date; max: Date; onCancel: () => void; onOk: (chosen: Date) => void }): ReactNode {
  const [chosen, setChosen] = useState(initial);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px', flexShrink: 0 }}>
        <span role="button" onClick={onCancel} style={{ fontSize: 14, color: '#333333', cursor: 'pointer' }}>取消</span>
        <span role="button" onClick={() => onOk(chosen)} style={{ fontSize: 14, color: '#1D81FC', cursor: 'pointer' }}>确定</span>
      </div>
      <div style={{ height: 250 }}>
        <DatePickerView precision="day" min={min} max={max} value={chosen} onChange={setChosen} style={{ height: 250 }} />
      </div>
    </div>
  );
}

/**
 * The day picker sheet (300 high). `pick` takes the chosen day and gives the reason it is refused, which is
 * shown while the sheet stays open.
 */
export function showCheckDatePicker(initial: Date, range: { min: Date; max: Date }, pick: (chosen: Date) => string | null): void {
  showModal(
    (handle) => (
      <DatePickerSheet
        initial={initial}
        min={range.min}
        max={range.max}
        onCancel={() => handle.close()}
        onOk={(chosen) => {
          const refusal = pick(chosen);
          if (refusal === null) handle.close();
          else showToast(refusal);
        }}
      />
    ),
    { position: 'bottom', sheetHeight: 300 },
  );
}
