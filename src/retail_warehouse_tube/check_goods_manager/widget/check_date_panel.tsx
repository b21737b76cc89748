import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import { useState, type ReactNode } from 'react';
import { DateUtils } from '@/foundation_tools/utils/date_utils';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './check_date_panel.css';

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
    <Tap label={isStart ? '开始日期' : '结束日期'} onClick={() => onBoxTap(isStart)} className="check-date-box">
      {ymd(time)}
    </Tap>
  );
  return (
    <div className="check-date-panel">
      <div className="check-date-panel-sheet">
        <div className="check-date-panel-title">自定义时间</div>
        <div className="check-date-panel-boxes">
          {box(beginTime, true)}
          <span className="check-date-panel-to">至</span>
          {box(endTime, false)}
        </div>
        <div className="check-date-panel-buttons">
          <Tap onClick={onReset} className="check-date-panel-button check-date-panel-reset">
            重置
          </Tap>
          <Tap onClick={onConfirm} className="check-date-panel-button check-date-panel-confirm">
            确定
          </Tap>
        </div>
      </div>
      <Tap block label="关闭" pressed="none" data-testid="date-panel-mask" onClick={onMask} className="check-date-panel-mask" />
    </div>
  );
}

function DatePickerSheet({
  initial,
  min,
  max,
  onCancel,
  onOk,
}: {
  initial: Date;
  min: Date;
  max: Date;
  onCancel: () => void;
  onOk: (chosen: Date) => void;
}): ReactNode {
  const [chosen, setChosen] = useState(initial);
  return (
    <div className="check-date-picker">
      <div className="check-date-picker-bar">
        <Tap onClick={onCancel} className="check-date-picker-cancel">
          取消
        </Tap>
        <Tap onClick={() => onOk(chosen)} className="check-date-picker-ok">
          确定
        </Tap>
      </div>
      <div className="check-date-picker-wheel">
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
