/*
 * Lets the user pick a one-hour pickup window by choosing its start on a wheel.
 * showAfterSaleSelectTimeDialog resets the module variables and shows WindowRow, whose start box
 * opens TimeWheel in a bottom sheet. A wheel move goes through wheelTime, which corrects it to a
 * time the columns offer, and is stored in _selectDate. Confirming the sheet formats that date and
 * the one an hour later into the string variables, which WindowRow displays and the dialog's
 * confirm button hands over.
 */
import { useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import PickerView from 'antd-mobile/es/components/picker-view';
import type { PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker-view';
import { CustomAlertDialog } from '@/foundation_widgets/components/dialog/custom_alert_dialog';
import { showKitDialog, showModal } from '@/foundation_widgets/components/modal/modal_host';
import { HM, HMS, dateAndTimeToString } from './date_and_time';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './sheet_parts.css';

// The pickup-time dialog's state is shared by all openings and reset at each one.
let _beginTimeStr = '';
let _endTimeStr = '';
/**
 * The same two times without seconds, for display in WindowRow only.
 */
let _showBeginTimeStr = '';
let _showEndTimeStr = '';
/**
 * The bounds apply to the start of the window; the end may lie up to an hour past _maxDate.
 */
let _minDate = new Date();
let _maxDate = new Date();
let _selectDate = new Date();

/**
 * Minutes are zeroed as well, which is why the last hour of the wheel offers only minute 00.
 */
const atToday = (hour: number) => {
  const d = new Date();
  d.setHours(hour, 0, 0, 0);
  return d;
};

function _configDefaultData(): void {
  _beginTimeStr = '06:00:00';
  _endTimeStr = '07:00:00';
  _showBeginTimeStr = '06:00';
  _showEndTimeStr = '07:00';
  _maxDate = atToday(21);
  _minDate = atToday(6);
  _selectDate = new Date(_minDate);
}

/** The wheel's columns: hours from the first to the last allowed, minutes in steps of 10 within the bounds. */
export function timeColumns(hour: number, min: Date, max: Date): PickerColumnItem[][] {
  const hours: PickerColumnItem[] = [];
  // Values are unpadded ("6") while labels are padded ("06"); wheelValue builds its strings the
  // same unpadded way, so the wheel can match them.
  for (let h = min.getHours(); h <= max.getHours(); h += 1) hours.push({ label: String(h).padStart(2, '0'), value: String(h) });
  const minutes: PickerColumnItem[] = [];
  for (let m = 0; m < 60; m += 10) {
    // The bounds cut minutes only in their own hour: a minimum of 06:25 would leave 30, 40 and 50
    // at hour 6 and all six at hour 7.
    if (hour === min.getHours() && m < min.getMinutes()) continue;
    if (hour === max.getHours() && m > max.getMinutes()) continue;
    minutes.push({ label: String(m).padStart(2, '0'), value: String(m) });
  }
  return [hours, minutes];
}

/** The wheel's hours form: 24-hour, or 12-hour with a half-day column (上午, 下午) after the minutes. */
export type WheelHours = 'h24' | 'h12';

const AM = 'am';
const PM = 'pm';

/**
 * The 12-hour wheel's columns for a chosen hour (0–23) and half day: the allowed hours of that half
 * (values stay 0–23, labels read 12, 01 … 11), the minutes as in the 24-hour wheel, and the half days
 * that hold an allowed hour.
 */
export function timeColumns12(hour: number, half: string, min: Date, max: Date): PickerColumnItem[][] {
  const [allHours, minutes] = timeColumns(hour, min, max);
  const pm = (item: PickerColumnItem) => Number(item.value) >= 12;
  // Only the label changes to 12-hour form: 13 reads "01", while 12 and 0 leave remainder 0 and
  // read "12".
  const hours = allHours
    .filter((item) => pm(item) === (half === PM))
    .map((item) => ({ value: item.value, label: String(Number(item.value) % 12 === 0 ? 12 : Number(item.value) % 12).padStart(2, '0') }));
  // A half day without an allowed hour is left out: bounds of 13 to 21 would offer only the
  // afternoon.
  const halves = [
    { value: AM, label: '上午' },
    { value: PM, label: '下午' },
  ].filter((h) => allHours.some((item) => pm(item) === (h.value === PM)));
  return [hours, minutes, halves];
}

/** The wheel's time after a change: the hour kept within the chosen half day, the minute within the bounds. */
export function wheelTime(next: PickerValue[], hours: WheelHours, min: Date, max: Date): { hour: number; minute: number } {
  let hour = Number(next[0]);
  if (hours === 'h12') {
    // A missing half-day value is derived from the hour itself, so the hour then counts as being
    // in its own half.
    const allowed = timeColumns12(hour, String(next[2] ?? (hour >= 12 ? PM : AM)), min, max)[0].map((c) => Number(c.value));
    // Turning the half day does not shift by 12 hours but takes the closest allowed hour: 8 turned
    // to the afternoon is 4 away from 12 and 5 from 13, so it becomes 12.
    if (!allowed.includes(hour)) hour = allowed.reduce((best, h) => (Math.abs(h - hour) < Math.abs(best - hour) ? h : best), allowed[0]);
  }
  // The minutes depend on the corrected hour, so this must follow the step above.
  const minutes = timeColumns(hour, min, max)[1].map((c) => Number(c.value));
  // A minute the hour does not offer falls back to the last one offered: 21:30 becomes 21:00.
  const minute = minutes.includes(Number(next[1])) ? Number(next[1]) : minutes[minutes.length - 1];
  return { hour, minute };
}

/**
 * The half day is derived from the hour, so the third column cannot disagree with the first.
 */
const wheelValue = (hour: number, minute: number, hours: WheelHours): PickerValue[] =>
  hours === 'h12' ? [String(hour), String(minute), hour >= 12 ? PM : AM] : [String(hour), String(minute)];

function TimeWheel({ onCancel, onConfirm, hours }: { onCancel: () => void; onConfirm: () => void; hours: WheelHours }): ReactNode {
  // The minute is rounded down to a step the wheel has, for example 47 to 40.
  const [value, setValue] = useState<PickerValue[]>(
    wheelValue(_selectDate.getHours(), _selectDate.getMinutes() - (_selectDate.getMinutes() % 10), hours),
  );
  const hour = Number(value[0]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 15px', fontSize: 15 }}>
        <Tap onClick={onCancel} style={{ color: Theme.color.text }}>
          取消
        </Tap>
        <Tap onClick={onConfirm} style={{ color: Theme.color.brand }}>
          确定
        </Tap>
      </div>
      <PickerView
        style={{ height: 250 }}
        columns={(v) =>
          hours === 'h12'
            ? timeColumns12(Number(v[0] ?? hour), String(v[2] ?? value[2]), _minDate, _maxDate)
            : timeColumns(Number(v[0] ?? hour), _minDate, _maxDate)
        }
        value={value}
        onChange={(next) => {
          // The raw wheel value may combine an hour and a minute or half day that do not go
          // together; the corrected time is both stored and fed back, which moves the wheel to it.
          const { hour: h, minute: m } = wheelTime(next, hours, _minDate, _maxDate);
          // Changes a copy and then swaps it in, so a Date handed out earlier keeps its time.
          const d = new Date(_selectDate);
          d.setHours(h, m, 0, 0);
          _selectDate = d;
          setValue(wheelValue(h, m, hours));
        }}
      />
    </div>
  );
}

function _showTimePicker(redraw: () => void, hours: WheelHours): void {
  showModal(
    (sheet) => (
      <TimeWheel
        hours={hours}
        onCancel={() => sheet.close()}
        onConfirm={() => {
          // The window is always one hour (3,600,000 ms): 20:50 ends at 21:50, and the latest
          // start, 21:00, ends at 22:00.
          const end = new Date(_selectDate.getTime() + 3600_000);
          _beginTimeStr = dateAndTimeToString(_selectDate, HMS);
          _endTimeStr = dateAndTimeToString(end, HMS);
          _showBeginTimeStr = dateAndTimeToString(_selectDate, HM);
          _showEndTimeStr = dateAndTimeToString(end, HM);
          sheet.close();
          // Must come after the strings are assigned, because the row reads them while rendering.
          redraw();
        }}
      />
    ),
    // 300 high on every screen (the sheet's height option is in design units)
    { position: 'bottom', sheetHeight: ScreenUtils.designHeightOf(300), dismissOnMask: true },
  );
}

function WindowRow({ hours }: { hours: WheelHours }): ReactNode {
  // React does not notice changes to module variables, so raising this otherwise unread counter is
  // what makes the row render the new times.
  const [, setVersion] = useState(0);
  const box = {
    flex: 1,
    height: 34,
    borderRadius: 3,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    fontSize: 14,
  } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
      <Tap
        block
        label="开始时间"
        onClick={() => _showTimePicker(() => setVersion((v) => v + 1), hours)}
        style={{ ...box, background: Theme.color.white, border: `1px solid ${Theme.color.textLight}`, color: Theme.color.text }}
      >
        {_showBeginTimeStr} <span aria-hidden>▾</span>
      </Tap>
      <span>至</span>
      <div
        aria-label="结束时间"
        style={{ ...box, background: Theme.color.lineLight, border: `1px solid ${Theme.color.border}`, color: Theme.color.textWeak }}
      >
        {_showEndTimeStr}
      </div>
    </div>
  );
}

/**
 * The pickup-window dialog: starts at 06:00 to 07:00 each time; "确定" hands the two times (HH:mm:ss) over.
 * Completes when the dialog closed.
 */
export function showAfterSaleSelectTimeDialog(
  onSelected: (beginTime: string, endTime: string) => void,
  hours: WheelHours = 'h24',
): Promise<unknown> {
  // Must run before the dialog is built, since the row and the confirm button read these variables
  // on their first render.
  _configDefaultData();
  return showKitDialog((dialog) => (
    <CustomAlertDialog
      title={<span className="sheet-parts-title">请选择上门取件时间</span>}
      content={<WindowRow hours={hours} />}
      actions={[
        { label: '取消', labelStyle: { color: Palette.text, fontSize: 17 }, onPressed: () => dialog.close() },
        {
          label: '确定',
          labelStyle: { color: _beginTimeStr !== '' ? Palette.brand : Palette.textLight, fontSize: 17 },
          onPressed: () => {
            if (_beginTimeStr === '') return;
            dialog.close();
            // The strings are read at the time of the tap, so they hold the last confirmed wheel
            // choice, or 06:00:00 and 07:00:00 if the wheel was never confirmed.
            onSelected(_beginTimeStr, _endTimeStr);
          },
        },
      ]}
    />
  )).result;
}
