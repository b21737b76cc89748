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
const column = (list: string[]) => list.map((t) => ({ label: <span className="select-buiness-time-text">{t}</span>, value: t }));

/** "选择时间": an hour wheel and a minute wheel; channels with the "59" rule offer "59" with "23" only. */
export function SelectBuinessTime(props: SelectBuinessTimeProps): ReactNode {
  const { channelCode, hourGranularity: hours, minuteGranularity: minutes } = props;
  const [hour, setHour] = useState(() => {
    if (has59Rule(channelCode)) applyMinute59(minutes, props.hourText);
    return props.hourText;
  });
  const [minute, setMinute] = useState(props.minuteText);

  const changed = (value: Array<string | number | null>) => {
    const nextHour = String(value[0] ?? hour);
    const nextMinute = String(value[1] ?? minute);
    if (nextHour !== hour) {
      setHour(nextHour);
      if (has59Rule(channelCode)) {
        applyMinute59(minutes, nextHour);
        // the minute wheel moves to the chosen minute, or to the first when it is no longer offered
        setMinute(minutes.includes(minute) ? minute : (minutes[0] ?? ''));
      }
      return;
    }
    setMinute(nextMinute);
  };

  return (
    <div className="select-buiness-time-column">
      <div className="select-buiness-time-row">
        <button type="button" style={bar} onClick={props.onCancel}>
          取消
        </button>
        <span className="select-buiness-time-title">选择时间</span>
        <button type="button" style={bar} onClick={() => props.onDone(`${hour}:${minute}`)}>
          完成
        </button>
      </div>
      <div className="select-buiness-time-picker">
        <PickerView
          columns={[column(hours), column([...minutes])]}
          value={[hour, minute]}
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
