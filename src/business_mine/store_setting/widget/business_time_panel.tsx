/*
 * Draws the editable business hours of channels, either as one panel per channel or as a store
 * card holding several. Both forms share the same range rows and the same picker hook. A tap on a
 * time row prepares the wheels from the text shown, opens the sheet, and writes a confirmed time
 * into the range object. Since these objects are changed in place, React does not notice by
 * itself, so each change is followed by an explicit redraw: by callback or model refresh after a
 * chosen time, and locally after a deletion.
 */
import { useRef, useState, type ReactNode } from 'react';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import addIcon from '@/assets/images/icon_add_blue.png';
import deleteIcon from '@/assets/images/ic_operating_delete.png';
import timelineIcon from '@/assets/images/ic_operating_timeline.png';
import nextArrow from '@/assets/images/icon_next_arrow.png';
import type { BuinessTime, BusinessChannel, QJStationBuinessInfo } from '../models/business_time_models';
import type { BusinessTimeLogic } from '../page_logic/business_time_logic';
import { UNSET_TIME } from '../models/business_time_models';
import { FIRST_PICKER_START, pickerStartOf, rangeText, type PickerStart } from './business_time_texts';
import { showSelectBuinessTime } from './select_buiness_time';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './business_time_panel.css';

/** What the panels need of their page model. */
export interface BusinessTimeModelOf {
  logic: BusinessTimeLogic;
  /**
   * Called by the store card after a chosen time; the single-channel panel uses its `onChanged`
   * callback instead.
   */
  refresh(): void;
}

/** Deletes the range at `index` of the channel (after its confirmation). */
export type DeleteRange = (channel: BusinessChannel, index: number) => Promise<void>;

/**
 * The value takes the light colour only when it equals `UNSET_TIME`, so an unset time must arrive
 * as exactly that text and not as an empty string.
 */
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

/**
 * The picker of one panel or card: the wheel positions and texts prepared at the tap on a time row, then the sheet.
 * A time without a colon keeps what was prepared before.
 */
function usePickerSheet(logic: BusinessTimeLogic, onChanged: () => void) {
  // A ref and not state, because the value is written and read within the same tap: a state update
  // would not be visible until the next render, and the sheet would open on the previous time.
  const prepared = useRef<PickerStart>(FIRST_PICKER_START);
  // Null hours are dropped, and a missing list becomes an empty one. Preparation and sheet both
  // use this function, which keeps a prepared `hourIndex` valid for the list the wheel shows.
  const hoursOf = (channel: BusinessChannel) => channel.hourGranularity?.filter((h) => h !== null) ?? [];
  return {
    setTimePickerInitialValue(value: string, channel: BusinessChannel): void {
      // The last prepared value is passed in as the fallback. After "09:30" a text such as "全天"
      // has no colon, so the wheels still open at "09:30".
      prepared.current = pickerStartOf(value, hoursOf(channel), logic.minuteChoices(channel), prepared.current);
    },
    async _modalBottomSheetMenu(channel: BusinessChannel, range: BuinessTime, kind: 1 | 2): Promise<void> {
      // The prepared indexes and texts are spread into the options here, so
      // `setTimePickerInitialValue` has to run before this method.
      const time = await showSelectBuinessTime({
        channelCode: channel.channelCode,
        type: kind,
        hourGranularity: hoursOf(channel),
        minuteGranularity: logic.minuteChoices(channel),
        ...prepared.current,
      });
      // Null means the sheet was left without a time; the range stays untouched and nothing is
      // redrawn.
      if (time === null) return;
      // Writes the start for kind 1 or the end for kind 2 into the range object itself.
      // `onChanged` must come after it, or the redraw would still show the old time.
      logic.setRangeTime(range, kind, time);
      onChanged();
    },
  };
}

type PickerSheet = ReturnType<typeof usePickerSheet>;

interface RangesProps {
  channel: BusinessChannel;
  logic: BusinessTimeLogic;
  picker: PickerSheet;
  onAdd: (channel: BusinessChannel) => void;
  onDelete: DeleteRange;
  /** Redraws the panel or card after a deletion. */
  redraw: () => void;
}

/** A channel's range rows (delete, start and end) and its add row. */
function ChannelRanges({ channel, logic, picker, onAdd, onDelete, redraw }: RangesProps): ReactNode {
  // Start of the run-once keys of this channel. For code 5, the end row of the second range gets
  // "businessTime:5:pick:1:2", so its start row and its delete button have keys of their own.
  const key = `businessTime:${String(channel.channelCode)}`;
  const pick = (range: BuinessTime, kind: 1 | 2) => {
    // Uses the same `rangeText` as the row, so the wheels start from what the user sees.
    picker.setTimePickerInitialValue(rangeText(kind === 1 ? range.start : range.end, kind), channel);
    return picker._modalBottomSheetMenu(channel, range, kind);
  };
  // A null range draws nothing but still takes up its index, so the index given to `onDelete` is
  // the position in `businessTime` itself. The redraw waits for the deletion to resolve and is
  // skipped if it rejects.
  return (
    <>
      {(channel.businessTime ?? []).map(
        (range, index) =>
          range && (
            <div key={index} data-testid="range-row" className="business-time-panel-row">
              <Tap
                onClick={onceOnItsWay(`${key}:delete:${index}`, () => onDelete(channel, index).then(redraw))}
                className="business-time-panel-delete-button"
              >
                <img src={deleteIcon} alt="删除" width={16} height={15} className="business-time-panel-picture" />
              </Tap>
              <img src={timelineIcon} alt="" width={6} height={40} className="business-time-panel-timeline" />
              <div className="business-time-panel-column">
                <TimeRow
                  title="开始时间"
                  value={rangeText(range.start, 1)}
                  onTap={onceOnItsWay(`${key}:pick:${index}:1`, () => pick(range, 1))}
                />
                <div className="business-time-panel-line" />
                <TimeRow
                  title="结束时间"
                  value={rangeText(range.end, 2)}
                  onTap={onceOnItsWay(`${key}:pick:${index}:2`, () => pick(range, 2))}
                />
              </div>
            </div>
          ),
      )}
      {logic.isShowAddButton(channel) && (
        <Tap block label="添加时间" onClick={() => onAdd(channel)} className="business-time-panel-add-button">
          <img src={addIcon} alt="" width={14} height={14} />
          <span className="business-time-panel-add-text">添加时间</span>
        </Tap>
      )}
    </>
  );
}

/**
 * The number is never read; raising it is what makes React render the owner again. The updater
 * form keeps two calls in a row from setting the same value.
 */
const useRedraw = () => {
  const [, set] = useState(0);
  return () => set((n) => n + 1);
};

export interface BuinessTimeItemProps {
  channel: BusinessChannel;
  model: BusinessTimeModelOf;
  /** The add row: the page adds an unset range, which redraws the page. */
  onAdd: (channel: BusinessChannel) => void;
  /** A chosen time redraws the page. */
  onChanged: () => void;
  onDelete: DeleteRange;
}

/** The panel of one channel on the current store's page: its name, its ranges and the add row. */
export function BuinessTimeItem({ channel, model, onAdd, onChanged, onDelete }: BuinessTimeItemProps): ReactNode {
  // Reaches this panel alone and is used after a deletion, while a chosen time goes out through
  // `onChanged`.
  const redraw = useRedraw();
  const picker = usePickerSheet(model.logic, onChanged);
  return (
    <div>
      <div className="business-time-panel-title">{channel.channelName ?? ''}</div>
      <div className="business-time-panel-line" />
      <ChannelRanges channel={channel} logic={model.logic} picker={picker} onAdd={onAdd} onDelete={onDelete} redraw={redraw} />
    </div>
  );
}

export interface StoreTimeItemProps {
  store: QJStationBuinessInfo;
  model: BusinessTimeModelOf;
  onDelete: DeleteRange;
}

/** The card of one store of an ERP station number: its name, then a panel per channel. */
export function StoreTimeItem({ store, model, onDelete }: StoreTimeItemProps): ReactNode {
  const redraw = useRedraw();
  // One picker serves all channels of the card, so a time prepared for one channel is also the
  // fallback for the next.
  const picker = usePickerSheet(model.logic, () => model.refresh());

  // Called as a function, not rendered as a component: a component type created inside the render
  // would be new each time, and React would remount its rows.
  const buildStorePannelView = (channel: BusinessChannel, key: number): ReactNode => (
    <div key={key}>
      <div className="business-time-panel-title business-time-panel-title-nested">{channel.channelName ?? ''}</div>
      <div className="business-time-panel-line business-time-panel-line-nested" />
      <ChannelRanges
        channel={channel}
        logic={model.logic}
        picker={picker}
        onAdd={(c) => model.logic.addBuinessTime(c)}
        onDelete={onDelete}
        redraw={redraw}
      />
    </div>
  );
  // A null channel draws nothing, while the others keep their list position as key.
  const buildSecondListView = (channels: ReadonlyArray<BusinessChannel | null>): ReactNode =>
    channels.map((channel, j) => channel && buildStorePannelView(channel, j));

  return (
    <div>
      <div className="business-time-panel-title">{store.orgName ?? ''}</div>
      <div className="business-time-panel-line" />
      {buildSecondListView(store.stationBusinessDTOS ?? [])}
    </div>
  );
}
