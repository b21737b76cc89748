/*
 * Provides the two halves of choosing a custom date range: a panel that shows both days, and a
 * bottom sheet with a wheel for picking one day. The panel holds no dates of its own and only
 * reports taps, so its caller decides what a box tap opens and passes the new dates back in. The
 * sheet hands the chosen day to its `pick` callback, and the answer decides whether it closes.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { DateUtils } from '@/foundation_tools/utils/date_utils';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { DateRangeFrame, DateWheelSheet, type DateRangeLook, type DateSheetLook } from '../../common/date_range_panel';
import '@/foundation_widgets/components/modal/sheet_bars.css';
import './check_date_panel.css';

const ymd = (time: Date) => DateUtils.getInstance().dateAndTimeToString(time, { 'y-m': '-', 'm-d': '-' });

const PANEL_LOOK: DateRangeLook = {
  layer: 'check-date-panel',
  panel: 'check-date-panel-sheet',
  title: 'check-date-panel-title',
  dates: 'check-date-panel-boxes',
  to: 'check-date-panel-to',
  buttons: 'check-date-panel-buttons',
};

/**
 * The wheel takes 250 of the sheet's 300 height, which leaves 50 for the bar, so this height and
 * the one given to `showModal` have to be changed together.
 */
const SHEET_LOOK: DateSheetLook = {
  sheet: 'check-date-picker',
  bar: 'kit-picker-bar',
  cancel: 'check-date-picker-cancel',
  confirm: 'check-date-picker-ok',
  wheel: 'check-date-picker-wheel',
  wheelStyle: { height: 250 },
};

export interface DatePanelActions {
  beginTime: Date;
  endTime: Date;
  /**
   * True stands for the begin box and false for the end box.
   */
  onBoxTap: (isStart: boolean) => void;
  onReset: () => void;
  onConfirm: () => void;
  onMask: () => void;
}

/** The custom date panel over the results: the two day boxes, "重置" and "确定", over a light mask. */
export function CheckDatePanel({ beginTime, endTime, onBoxTap, onReset, onConfirm, onMask }: DatePanelActions): ReactNode {
  // Both boxes share this builder, and `isStart` picks the spoken label as well as the value
  // reported on a tap, so the two cannot drift apart.
  const box = (time: Date, isStart: boolean) => (
    <Tap label={isStart ? '开始日期' : '结束日期'} onClick={() => onBoxTap(isStart)} className="check-date-box">
      {ymd(time)}
    </Tap>
  );
  return (
    <DateRangeFrame
      look={PANEL_LOOK}
      begin={box(beginTime, true)}
      end={box(endTime, false)}
      buttons={
        <>
          <Tap onClick={onReset} className="check-date-panel-button check-date-panel-reset">
            重置
          </Tap>
          <Tap onClick={onConfirm} className="check-date-panel-button check-date-panel-confirm">
            确定
          </Tap>
        </>
      }
    >
      <Tap block label="关闭" pressed="none" data-testid="date-panel-mask" onClick={onMask} className="check-date-panel-mask" />
    </DateRangeFrame>
  );
}

/**
 * The day picker sheet (300 high). `pick` takes the chosen day and gives the reason it is refused, which is
 * shown while the sheet stays open.
 */
export function _showTimePicker(initial: Date, range: { min: Date; max: Date }, pick: (chosen: Date) => string | null): void {
  showModal(
    (handle) => (
      <DateWheelSheet
        initial={initial}
        range={range}
        look={SHEET_LOOK}
        onCancel={() => handle.close()}
        onConfirm={(chosen) => {
          // The choice is offered before the sheet closes, so a refused day leaves the wheel open
          // for another try. Only null means accepted: the check is strict, so an empty string
          // would also count as a refusal.
          const refusal = pick(chosen);
          if (refusal === null) handle.close();
          else showToast(refusal);
        }}
      />
    ),
    // 300 high on every screen (the sheet's height option is in design units)
    { position: 'bottom', sheetHeight: ScreenUtils.designHeightOf(300) },
  );
}
