import { useState, type ReactNode } from 'react';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import addIcon from '@/assets/images/icon_add_blue.png';
import deleteIcon from '@/assets/images/ic_operating_delete.png';
import timelineIcon from '@/assets/images/ic_operating_timeline.png';
import nextArrow from '@/assets/images/icon_next_arrow.png';
import type { BuinessTime, BusinessChannel } from '../models/business_time_models';
import type { BusinessTimeLogic } from '../page_logic/business_time_logic';
import { UNSET_TIME } from '../models/business_time_models';
import { pickerStart, rangeText } from './business_time_texts';
import { showSelectBuinessTime } from './select_buiness_time';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './business_time_panel.css';

export interface BuinessTimePanelProps {
  channel: BusinessChannel;
  logic: BusinessTimeLogic;
  /** Redraws the page after a chosen time or an added range. */
  onChanged: () => void;
  /** A channel inside a store card (smaller, indented title). */
  nested?: boolean;
  onDelete: (channel: BusinessChannel, index: number) => Promise<void>;
}

function TimeRow({ title, value, onTap }: { title: string; value: string; onTap: () => void }): ReactNode {
  return (
    <Tap block label={title} onClick={onTap} className="business-time-panel-button">
      <span className="business-time-panel-text">{title}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          fontSize: 16,
          color: value === UNSET_TIME ? Theme.color.textLight : Theme.color.text,
          marginRight: 6,
        }}
      >
        {value}
      </span>
      <img src={nextArrow} alt="" width={12} height={12} />
    </Tap>
  );
}

/** One channel's ranges with their delete, time rows and the add row. */
export function BuinessTimePanel({ channel, logic, onChanged, nested = false, onDelete }: BuinessTimePanelProps): ReactNode {
  const [, redraw] = useState(0);
  const pick = async (range: BuinessTime, type: 1 | 2) => {
    const start = pickerStart(type === 1 ? rangeText(range.start, 1) : rangeText(range.end, 2));
    const time = await showSelectBuinessTime({
      channelCode: channel.channelCode,
      type,
      hourGranularity: channel.hourGranularity?.filter((h) => h !== null) ?? [],
      minuteGranularity: logic.minuteChoices(channel),
      hourText: start.hour,
      minuteText: start.minute,
    });
    if (time === null) return;
    logic.setRangeTime(range, type, time);
    onChanged();
  };
  const ranges = channel.businessTime ?? [];
  return (
    <div>
      <div
        style={{
          height: 44,
          display: 'flex',
          alignItems: 'center',
          padding: nested ? '0 20px' : '0 14px',
          fontSize: nested ? 14 : 16,
          fontWeight: 600,
          color: Theme.color.text,
        }}
      >
        {channel.channelName ?? ''}
      </div>
      <div style={{ height: 0.5, background: Theme.color.line, margin: nested ? '0 20px' : 0 }} />
      {ranges.map(
        (range, index) =>
          range && (
            <div key={index} data-testid="range-row" className="business-time-panel-row">
              <Tap
                onClick={onceOnItsWay(`businessTime:delete:${String(channel.channelCode)}:${index}`, () =>
                  onDelete(channel, index).then(() => redraw((n) => n + 1)),
                )}
                className="business-time-panel-delete-button"
              >
                <img src={deleteIcon} alt="删除" width={16} height={15} className="business-time-panel-picture" />
              </Tap>
              <img src={timelineIcon} alt="" width={6} height={40} className="business-time-panel-timeline" />
              <div className="business-time-panel-column">
                <TimeRow
                  title="开始时间"
                  value={rangeText(range.start, 1)}
                  onTap={onceOnItsWay(`businessTime:pick:${String(channel.channelCode)}:${index}:1`, () => pick(range, 1))}
                />
                <div className="business-time-panel-line" />
                <TimeRow
                  title="结束时间"
                  value={rangeText(range.end, 2)}
                  onTap={onceOnItsWay(`businessTime:pick:${String(channel.channelCode)}:${index}:2`, () => pick(range, 2))}
                />
              </div>
            </div>
          ),
      )}
      {logic.isShowAddButton(channel) && (
        <Tap block label="添加时间" onClick={() => logic.addBuinessTime(channel)} className="business-time-panel-add-button">
          <img src={addIcon} alt="" width={14} height={14} />
          <span className="business-time-panel-add-text">添加时间</span>
        </Tap>
      )}
    </div>
  );
}
