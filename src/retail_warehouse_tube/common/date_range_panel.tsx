import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import Popup from 'antd-mobile/es/components/popup';
import { useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';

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

/** The date-range panel ("自定义时间") over the content, with a bottom-sheet picker per date. */
export function DateRangePanel(props: DateRangePanelProps): ReactNode {
  const [sheet, setSheet] = useState<'begin' | 'end' | null>(null);
  const [pick, setPick] = useState<Date>(props.beginDate);
  const width = ((ScreenUtils.screenWidth || ScreenUtils.designWidth) - 70) / 2;
  const open = (which: 'begin' | 'end') => {
    setPick(which === 'begin' ? props.beginDate : props.endDate);
    setSheet(which);
  };
  const box = (which: 'begin' | 'end', date: Date) => (
    <span role="button" aria-label={which === 'begin' ? '开始时间' : '结束时间'} onClick={() => open(which)} style={{ width, height: 45, lineHeight: '45px', textAlign: 'center', border: '1px solid #CCCCCC', borderRadius: 4, fontSize: props.dateFontSize ?? 14, color: '#333333', cursor: 'pointer', boxSizing: 'border-box' }}>
      {props.dayText(date)}
    </span>
  );
  const button = { flex: 1, height: 49, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, cursor: 'pointer' } as const;
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 20, display: 'flex', flexDirection: 'column', background: 'rgba(0,0,0,0.1)' }}>
      <div style={{ background: '#fff' }}>
        <div style={{ padding: '15px 15px 0', fontSize: 15, color: '#333333' }}>自定义时间</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 15 }}>
          {box('begin', props.beginDate)}
          <span style={{ color: '#333333' }}>至</span>
          {box('end', props.endDate)}
        </div>
        <div style={{ display: 'flex' }}>
          <span role="button" onClick={props.onReset} style={{ ...button, color: '#333333', background: '#FAFAFA', boxShadow: '0 -1px 3px rgba(0,0,0,0.08)' }}>重置</span>
          <span role="button" onClick={props.onConfirm} style={{ ...button, color: '#fff', background: 'linear-gradient(90deg, #5FB1FF, #1D81FC)' }}>确定</span>
        </div>
      </div>
      <div aria-label="关闭时间面板" style={{ flex: 1 }} onClick={props.onDismiss} />
      <Popup visible={sheet !== null} onMaskClick={() => setSheet(null)} bodyStyle={{ height: 300 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 15px', fontSize: 14 }}>
          <span role="button" onClick={() => setSheet(null)} style={{ color: '#333333', cursor: 'pointer' }}>取消</span>
          <span role="button" onClick={() => sheet && props.onPick(sheet, pick) && setSheet(null)} style={{ color: '#1D81FC', cursor: 'pointer' }}>确定</span>
        </div>
        <DatePickerView precision="day" min={props.range.min} max={props.range.max} value={pick} onChange={(v) => setPick(v)} style={{ height: 250 }} />
      </Popup>
    </div>
  );
}
