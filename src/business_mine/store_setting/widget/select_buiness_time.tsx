import { Theme } from '@/foundation_widgets/theme/theme';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import PickerView from 'antd-mobile/es/components/picker-view';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { applyMinute59, has59Rule } from '../models/business_time_rules';
import './select_buiness_time.css';

export interface SelectBuinessTimeProps {
  channelCode: number | null;
  /** 1 start, 2 end. */
  type: number;
  /** The channel's own lists: the "59" rule changes the minute list itself. */
  hourGranularity: string[];
  minuteGranularity: string[];
  /** Where the wheels open, counted in the lists as they stood at the tap. */
  hourIndex: number;
  minuteIndex: number;
  /** The texts selected until a wheel moves. */
  hourText: string;
  minuteText: string;
  onDone: (time: string) => void;
  onCancel: () => void;
}

const bar = {
  height: 50,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  fontSize: 15,
  color: Theme.color.timeChosen,
} as const;
const column = (list: readonly string[]) => list.map((t) => ({ label: <span className="select-buiness-time-text">{t}</span>, value: t }));

interface Selection {
  /** The entries the wheels stand on. */
  hourWheel: string | null;
  minuteWheel: string | null;
  /** The texts "完成" takes: the range's own until a wheel moves. */
  hour: string;
  minute: string;
}

/**
 * "选择时间": an hour wheel and a minute wheel; channels with the "59" rule offer "59" with "23" only. The selected
 * texts are kept apart from the wheels' positions, so that a time the lists do not hold stays as it is until a wheel
 * is moved (a wheel can only stand on an entry of its list).
 */
export function SelectBuinessTime(props: SelectBuinessTimeProps): ReactNode {
  const { channelCode, hourGranularity: hours, minuteGranularity: minutes } = props;
  const [selection, setSelection] = useState<Selection>(() => {
    const hourWheel = hours[props.hourIndex] ?? hours[0] ?? null;
    const minuteAt = minutes[props.minuteIndex] ?? minutes[0] ?? null;
    if (has59Rule(channelCode)) applyMinute59(minutes, props.hourText);
    const minuteWheel = minuteAt !== null && minutes.includes(minuteAt) ? minuteAt : (minutes[0] ?? null);
    return { hourWheel, minuteWheel, hour: props.hourText, minute: props.minuteText };
  });

  const getHoursView = () => column(hours);
  const getMinutesView = () => column([...minutes]);

  const changed = (value: Array<string | number | null>) => {
    const hourWheel = value[0] === null || value[0] === undefined ? null : String(value[0]);
    const minuteWheel = value[1] === null || value[1] === undefined ? null : String(value[1]);
    const now = selection;
    if (hourWheel !== null && hourWheel !== now.hourWheel) {
      if (!has59Rule(channelCode)) {
        setSelection({ ...now, hourWheel, hour: hourWheel });
        return;
      }
      applyMinute59(minutes, hourWheel);
      // the minute wheel moves to the chosen minute, or to the first when it is no longer offered, and selects it
      const minute = minutes.includes(now.minute) ? now.minute : (minutes[0] ?? now.minute);
      setSelection({ hourWheel, hour: hourWheel, minuteWheel: minutes.includes(minute) ? minute : null, minute });
    } else if (minuteWheel !== null && minuteWheel !== now.minuteWheel) {
      setSelection({ ...now, minuteWheel, minute: minuteWheel });
    }
  };

  return (
    <div className="select-buiness-time-column">
      <div className="select-buiness-time-row">
        <button type="button" style={bar} onClick={props.onCancel}>
          取消
        </button>
        <span className="select-buiness-time-title">选择时间</span>
        <button type="button" style={bar} onClick={() => props.onDone(`${selection.hour}:${selection.minute}`)}>
          完成
        </button>
      </div>
      <div className="select-buiness-time-picker">
        <PickerView
          columns={[getHoursView(), getMinutesView()]}
          value={[selection.hourWheel, selection.minuteWheel]}
          onChange={changed}
          mouseWheel
          style={{ width: 100, height: 200, '--height': '200px', '--item-height': '30px' } as CSSProperties}
        />
      </div>
    </div>
  );
}

/** Opens the picker sheet, 300 high; resolves with the chosen "HH:mm", or null when it was closed otherwise. */
export function showSelectBuinessTime(props: Omit<SelectBuinessTimeProps, 'onDone' | 'onCancel'>): Promise<string | null> {
  const handle = showModal<string>(
    (sheet) => <SelectBuinessTime {...props} onDone={(t) => sheet.close(t)} onCancel={() => sheet.close()} />,
    { position: 'bottom', sheetHeight: ScreenUtils.designHeightOf(300), dismissOnMask: true },
  );
  return handle.result.then((r) => r ?? null);
}
