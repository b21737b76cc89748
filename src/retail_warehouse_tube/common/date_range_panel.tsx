import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { showModal, type ModalHandle, type ModalOptions } from '@/foundation_widgets/components/modal/modal_host';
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

/** The classes of a date sheet: its frame, the bar over the wheel and the bar's two buttons, and the wheel's style. */
export interface DateSheetLook {
  sheet: string;
  bar: string;
  cancel: string;
  confirm: string;
  /** A box around the wheel, when given. */
  wheel?: string;
  wheelStyle?: CSSProperties;
}

/** The bottom sheet of one date: 取消 / 确定 over a day wheel; 确定 hands the date shown. */
export function DateWheelSheet({
  initial,
  range,
  look,
  onCancel,
  onConfirm,
}: {
  initial: Date;
  range: { min: Date; max: Date };
  look: DateSheetLook;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}): ReactNode {
  const [pick, setPick] = useState<Date>(initial);
  const wheel = (
    <DatePickerView precision="day" min={range.min} max={range.max} value={pick} onChange={(v) => setPick(v)} style={look.wheelStyle} />
  );
  return (
    <div className={look.sheet}>
      <div className={look.bar}>
        <Tap onClick={onCancel} className={look.cancel}>
          取消
        </Tap>
        <Tap onClick={() => onConfirm(pick)} className={look.confirm}>
          确定
        </Tap>
      </div>
      {look.wheel === undefined ? wheel : <div className={look.wheel}>{wheel}</div>}
    </div>
  );
}

/** Opens date sheets through the modal host, one at a time (a new one closes the last); the open one closes with its owner. */
export function useDateSheet(): (render: (handle: ModalHandle<void>) => ReactNode, options: ModalOptions) => void {
  const sheet = useRef<ModalHandle<void> | null>(null);
  useEffect(() => () => sheet.current?.close(), []);
  return (render, options) => {
    sheet.current?.close();
    sheet.current = showModal<void>(render, options);
  };
}

/** The classes of a date-range panel: its layer, the panel, the title, the row of dates, its "至" and the row of buttons. */
export interface DateRangeLook {
  layer: string;
  panel: string;
  title: string;
  dates: string;
  to: string;
  buttons: string;
}

/** A date-range panel ("自定义时间") over the content: the two date boxes either side of "至", the buttons under them. */
export function DateRangeFrame({
  look,
  begin,
  end,
  buttons,
  children,
}: {
  look: DateRangeLook;
  begin: ReactNode;
  end: ReactNode;
  buttons: ReactNode;
  /** What the layer holds under the panel. */
  children?: ReactNode;
}): ReactNode {
  return (
    <div className={look.layer}>
      <div className={look.panel}>
        <div className={look.title}>自定义时间</div>
        <div className={look.dates}>
          {begin}
          <span className={look.to}>至</span>
          {end}
        </div>
        <div className={look.buttons}>{buttons}</div>
      </div>
      {children}
    </div>
  );
}

const SHEET_LOOK: DateSheetLook = {
  sheet: 'date-range-panel-box',
  bar: 'date-range-panel-row',
  cancel: 'date-range-panel-button',
  confirm: 'date-range-panel-confirm',
  wheelStyle: { height: 250 },
};

const PANEL_LOOK: DateRangeLook = {
  layer: 'date-range-panel-layer',
  panel: 'date-range-panel-panel',
  title: 'date-range-panel-text',
  dates: 'date-range-panel-dates',
  to: 'date-range-panel-to',
  buttons: 'date-range-panel-buttons',
};

/**
 * Opens the bottom-sheet picker of the panel's begin (or end) date, starting at that date: "确定" hands the
 * owner the date shown (the owner's latest `onPick`), and the sheet closes unless the owner refused the date.
 */
export function showTimePicker(
  openSheet: ReturnType<typeof useDateSheet>,
  which: 'begin' | 'end',
  props: DateRangePanelProps,
  latest: { readonly current: DateRangePanelProps },
): void {
  openSheet(
    (handle) => (
      <DateWheelSheet
        initial={which === 'begin' ? props.beginDate : props.endDate}
        range={props.range}
        look={SHEET_LOOK}
        onCancel={() => handle.close()}
        onConfirm={(date) => {
          if (latest.current.onPick(which, date)) handle.close();
        }}
      />
    ),
    { position: 'bottom', dismissOnMask: true },
  );
}

/**
 * The date-range panel ("自定义时间") over the content, with a bottom-sheet picker per date; the sheet opens
 * through the modal host (the back key or a tap beside it closes it) and closes with the panel.
 */
export function DateRangePanel(props: DateRangePanelProps): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  const openSheet = useDateSheet();
  const width = ((ScreenUtils.screenWidth || ScreenUtils.designWidth) - 70) / 2;
  /** The date sheet of the begin date (or the end date). */
  const _showTimePicker = (isBegin: boolean) => showTimePicker(openSheet, isBegin ? 'begin' : 'end', props, latest);
  const box = (which: 'begin' | 'end', date: Date) => (
    <Tap
      label={which === 'begin' ? '开始时间' : '结束时间'}
      onClick={() => _showTimePicker(which === 'begin')}
      style={{
        width,
        height: 45,
        lineHeight: '45px',
        textAlign: 'center',
        border: `1px solid ${Theme.color.textLight}`,
        borderRadius: 4,
        fontSize: props.dateFontSize ?? 14,
        color: Theme.color.text,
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
  } as const;
  return (
    <DateRangeFrame
      look={PANEL_LOOK}
      begin={box('begin', props.beginDate)}
      end={box('end', props.endDate)}
      buttons={
        <>
          <Tap
            onClick={props.onReset}
            style={{ ...button, color: Theme.color.text, background: Theme.color.bgSoft, boxShadow: '0 -1px 3px rgba(0,0,0,0.08)' }}
          >
            重置
          </Tap>
          <Tap onClick={props.onConfirm} style={{ ...button, color: Theme.color.white, background: Theme.gradient.brand }}>
            确定
          </Tap>
        </>
      }
    >
      <Tap block label="关闭时间面板" pressed="none" className="date-range-panel-mask" onClick={props.onDismiss} />
    </DateRangeFrame>
  );
}
