/*
 * Shows the chosen day range over a veil and lets either end be picked on a date sheet. The range
 * lives with the parent: a pick that passes the order check goes up through `onPick` as a full
 * pair and comes back as new props, while resetting and confirming are only reported.
 */
import type { ReactNode } from 'react';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { showDateSheet } from '../../common/date_sheet';
import { startOfDayBefore, ymd } from '../models/out_dates';

const box = { flex: 1, height: 45, border: '1px solid #CCCCCC', borderRadius: 4, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, color: '#333333', cursor: 'pointer' } as const;

/** "自定义时间": the begin and end days, each picked on a sheet (60 days back at most), "重置" and "确定". */
export function OutTimePanel(props: { begin: Date; end: Date; onVeil: () => void; onPick: (begin: Date, end: Date) => void; onReset: () => void; onConfirm: () => void }): ReactNode {
  const { begin, end, onPick } = props;
  const pick = (isBegin: boolean) => {
    // Taken anew on each tap, so the 60-day limit counts from the moment the sheet opens and not
    // from when the panel was drawn.
    const opening = new Date();
    showDateSheet({ initial: isBegin ? begin : end, min: startOfDayBefore(opening, 60), opening }, (picked) => {
      // Equal times pass, so a range may begin and end at the same moment. With an end of 10 May,
      // picking 12 May as the begin shows the toast and returns false, and the range stays as it
      // was.
      if (isBegin && picked.getTime() > end.getTime()) {
        showToast('开始时间不能大于结束时间');
        return false;
      }
      if (!isBegin && picked.getTime() < begin.getTime()) {
        showToast('结束时间不能小于开始时间');
        return false;
      }
      // The side that was not picked is passed along unchanged, so the parent always gets both
      // ends.
      if (isBegin) onPick(picked, end);
      else onPick(begin, picked);
      return true;
    });
  };
  // A tap on the veil calls `onVeil`; the white panel stops its own taps, which would otherwise
  // bubble up and count as taps on the veil.
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 20, background: 'rgba(0,0,0,0.1)' }} onClick={props.onVeil}>
      <div onClick={(e) => e.stopPropagation()} style={{ background: '#fff' }}>
        <div style={{ fontSize: 15, color: '#333333', padding: '15px 15px 10px' }}>自定义时间</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '0 15px 15px' }}>
          <div role="button" aria-label="开始日期" style={box} onClick={() => pick(true)}>{ymd(begin)}</div>
          <span style={{ fontSize: 14, color: '#333333' }}>至</span>
          <div role="button" aria-label="结束日期" style={box} onClick={() => pick(false)}>{ymd(end)}</div>
        </div>
        <div style={{ display: 'flex', height: 49 }}>
          <div role="button" onClick={props.onReset} style={{ flex: 1, lineHeight: '49px', textAlign: 'center', fontSize: 16, color: '#333333', background: '#FAFAFA', cursor: 'pointer' }}>重置</div>
          <div role="button" onClick={props.onConfirm} style={{ flex: 1, lineHeight: '49px', textAlign: 'center', fontSize: 16, color: '#fff', background: 'linear-gradient(90deg, #5FB1FF, #1D81FC)', cursor: 'pointer' }}>确定</div>
        </div>
      </div>
    </div>
  );
}
