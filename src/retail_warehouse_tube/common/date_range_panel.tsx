import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './date_range_panel.css';

export interface DateRangePanelProps {
  beginDate: Date;
  endDate: Date;
  range: { min: Date; max: Date };
  dayText: (d: Date) => string;
  /** A picked date; false keeps the picker open (the owner has said why). */
  onPick: (which: 'begin' | 'end', date: Date) => boolean;
  onConfirm: () => void;
  onReset: () => void;
  onDismiss: () => void;
  /** Size of the dates in the two boxes (default 14). */
  dateFontSize?: number;
}

/** The bottom sheet of one date: 取消 / 确定 over a day wheel. */
function RangeDateSheet({
  initial,
  range,
  onCancel,
  onConfirm,
}: {
  initial: Date;
  range: { min: Date; max: Date };
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}): ReactNode {
  const [pick, setPick] = useState<Date>(initial);
  return (
    <div className="date-range-panel-box">
      <div className="date-range-panel-row">
        <Tap onClick={onCancel} className="date-range-panel-button">
          取消
        </Tap>
        <Tap onClick={() => onConfirm(pick)} className="date-range-panel-button-2">
          确定
        </Tap>
      </div>
      <DatePickerView precision="day" min={range.min} max={range.max} value={pick} onChange={(v) => setPick(v)} style={{ height: 250 }} />
    </div>
  );
}

/**
 * The date-range panel ("自定义时间") over the content, with a bottom-sheet picker per date; the sheet opens
 * through the modal host (the back key or a tap beside it closes it) and closes with the panel.
 */
export function DateRangePanel(props: DateRangePanelProps): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  const sheet = useRef<ModalHandle<void> | null>(null);
  useEffect(() => () => sheet.current?.close(), []);
  const width = ((ScreenUtils.screenWidth || ScreenUtils.designWidth) - 70) / 2;
  const open = (which: 'begin' | 'end') => {
    sheet.current?.close();
    sheet.current = showModal<void>(
      (handle) => (
        <RangeDateSheet
          initial={which === 'begin' ? props.beginDate : props.endDate}
          range={props.range}
          onCancel={() => handle.close()}
          onConfirm={(date) => {
            if (latest.current.onPick(which, date)) handle.close();
          }}
        />
      ),
      { position: 'bottom', dismissOnMask: true },
    );
  };
  const box = (which: 'begin' | 'end', date: Date) => (
    <Tap
      label={which === 'begin' ? '开始时间' : '结束时间'}
      onClick={() => open(which)}
      style={{
        width,
        height: 45,
        lineHeight: '45px',
        textAlign: 'center',
        border: `1px solid ${Theme.color.textLight}`,
        borderRadius: 4,
        fontSize: props.dateFontSize ?? 14,
        color: Theme.color.text,
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      {props.dayText(date)}
    </Tap>
  );
  const button = {
    flex: 1,
    height: 49,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 16,
    cursor: 'pointer',
  } as const;
  return (
    <div className="date-range-panel-layer">
      <div className="date-range-panel-box-2">
        <div className="date-range-panel-text">自定义时间</div>
        <div className="date-range-panel-row-2">
          {box('begin', props.beginDate)}
          <span className="date-range-panel-text-2">至</span>
          {box('end', props.endDate)}
        </div>
        <div className="date-range-panel-row-3">
          <Tap
            onClick={props.onReset}
            style={{ ...button, color: Theme.color.text, background: Theme.color.bgSoft, boxShadow: '0 -1px 3px rgba(0,0,0,0.08)' }}
          >
            重置
          </Tap>
          <Tap onClick={props.onConfirm} style={{ ...button, color: Theme.color.white, background: Theme.gradient.brand }}>
            确定
          </Tap>
        </div>
      </div>
      <Tap block label="关闭时间面板" pressed="none" className="date-range-panel-button-3" onClick={props.onDismiss} />
    </div>
  );
}
