/*
 * Shows a bottom sheet with three day tabs beside the times of the day on view, and returns the
 * choice as a promise. A state object, built once from the current time and the earlier choice,
 * supplies the rows and the row to open at. The component itself keeps the day on view and the
 * scroll target. A day tab changes those two and leaves the choice alone; a tap on a time reports
 * it with its text, and showDeliveryTimeDialog then closes the sheet with both.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import selectedIcon from '@/assets/images/icon_selected_icon.png';
import { chosenText, _DeliveryTimeDialogState, ROW_HEIGHT, rowText } from '../logic/delivery_time';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './delivery_time_dialog.css';

const BLUE = Palette.brand;
/**
 * Compares exact milliseconds, so it relies on times that are already cut to the minute: 09:30:00
 * and 09:30:20 would not match.
 */
const sameMinute = (a: Date | null, b: Date): boolean => a !== null && a.getTime() === b.getTime();

/** The sheet of delivery times: a day column and that day's times; a tap on a time chooses it and closes the sheet. */
export function DeliveryTimeDialog({
  initialTime,
  onSelected,
  onCancel,
  now,
}: {
  initialTime?: Date | null;
  /**
   * The text is the wording for the caller to show, which can differ from the row's own: the first
   * row of today reads "立即取货" and gives "立即发单".
   */
  onSelected?: (time: Date, text: string) => void;
  onCancel: () => void;
  /** The current time when the sheet opens. */
  now: Date;
}): ReactNode {
  // The initializer runs once per opening, so the rows do not shift under the user's finger as the
  // clock moves on or the parent draws again.
  const [state] = useState(() => new _DeliveryTimeDialogState(now, initialTime));
  const { info, selectedTime, found } = state;
  // Without a matching row for the earlier choice the sheet opens on the first tab, today, at the
  // top.
  const [dayIndex, setDayIndex] = useState(found?.dayIndex ?? 0);
  const list = useRef<HTMLDivElement>(null);
  // a new object per jump, so that a tap on the day already shown jumps its list to the top again
  const [scrollTo, setScrollTo] = useState(() => ({ top: (found?.selectedIndex ?? 0) * ROW_HEIGHT }));
  // A layout effect runs after the rows are in the document and before the paint, so the list
  // appears at its place without a visible jump. It depends on the object's identity, not on the
  // number in it.
  useLayoutEffect(() => {
    // The offset is an index times ROW_HEIGHT, so it lands on the right row only while every row
    // is drawn at exactly that height.
    if (list.current) list.current.scrollTop = scrollTo.top;
  }, [scrollTo]);
  // The position in this array is the dayIndex passed to _getDateList, rowText and chosenText, so
  // the order must stay today, tomorrow, the day after.
  const captions = ['今天', info.tomorrowText, info.afterTomorrowText];
  const times = state._getDateList(dayIndex);
  return (
    <div role="dialog" className="delivery-time-dialog-column">
      <div
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          borderBottom: `0.5px solid ${Palette.line}`,
          flex: 'none',
        }}
      >
        <Tap onClick={onCancel} style={{ padding: '0 16px', fontSize: 15, color: Palette.textSecondary, zIndex: 1 }}>
          取消
        </Tap>
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            textAlign: 'center',
            fontSize: 16,
            fontWeight: 600,
            color: Palette.text,
          }}
        >
          选择配送时间
        </span>
      </div>
      <div className="delivery-time-dialog-row">
        <div style={{ width: 110, background: Palette.bg, flex: 'none' }}>
          {captions.map((caption, day) => (
            <Tap
              block
              key={day}
              role="tab"
              aria-selected={day === dayIndex}
              onClick={() => {
                // React batches both updates into one render, so the scroll is applied to the new
                // day's rows and not to the old ones.
                setDayIndex(day);
                setScrollTo({ top: 0 });
              }}
              style={{
                height: ROW_HEIGHT,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 14,
                color: Palette.text,
                background: day === dayIndex ? Theme.color.white : 'transparent',
              }}
            >
              {caption}
            </Tap>
          ))}
        </div>
        <div ref={list} data-testid="delivery-times" className="delivery-time-dialog-fill">
          {times.map((time, index) => {
            // The full date is compared, so 09:30 chosen for tomorrow is not marked in the list of
            // another day.
            const chosen = sameMinute(selectedTime, time);
            return (
              <Tap
                block
                key={time.getTime()}
                role="option"
                aria-selected={chosen}
                onClick={() => onSelected?.(time, chosenText(info, dayIndex, index, time))}
                style={{
                  height: ROW_HEIGHT,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  padding: '0 16px',
                  fontSize: 15,
                  color: chosen ? BLUE : Palette.text,
                  fontWeight: chosen ? 700 : 400,
                }}
              >
                <span>{rowText(dayIndex, index, time)}</span>
                {chosen && <img src={selectedIcon} alt="" width={16} height={16} />}
              </Tap>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** Opens the time sheet over the full width; it closes only by "取消" or a chosen time. */
export function showDeliveryTimeDialog(
  initialTime: Date | null,
  now: Date = new Date(),
): Promise<{ time: Date; text: string } | undefined> {
  // Both ways out go through sheet.close: "取消" passes no value, a tapped time passes the time and
  // its text.
  const handle = showModal<{ time: Date; text: string }>(
    (sheet) => (
      <DeliveryTimeDialog
        initialTime={initialTime}
        now={now}
        onCancel={() => sheet.close()}
        onSelected={(time, text) => sheet.close({ time, text })}
      />
    ),
    { position: 'bottom', dismissOnMask: false },
  );
  // Resolves once the sheet is closed; callers must treat undefined as "cancelled" and keep their
  // earlier time.
  return handle.result;
}
