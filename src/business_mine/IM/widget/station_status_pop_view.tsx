/*
 * Draws the two bottom sheets in which a user sets, per store and platform, whether chat is open
 * and whether the store is busy or idle. Both are one shared sheet over a
 * `StationStatusSheetState`, whose `variant` selects the kind of row. The state holds the stores,
 * the search and the paging; rows report a tap with store id, channel and new status, and the
 * sheet adds the row index before handing it to the state. Redrawing relies on the state notifying
 * its listeners, since a switch changes its store object in place.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import switchOn from '@/assets/images/ic_goods_detail_on.png';
import switchOff from '@/assets/images/ic_goods_detail_off.png';
import checked from '@/assets/images/icon_checkbox_selected.png';
import unchecked from '@/assets/images/icon_checkbox_normal.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { WzRefreshWidget } from '@/foundation_widgets/refresh/wz_refresh';
import { CHANNEL_ELE, CHANNEL_MEITUAN, OPEN, type StationInfo } from '../models/message_setting_models';
import type { StationStatusSheetState } from '../page_logic/station_status_sheet_state';
import { SheetSearchBar } from './im_station_pop_view';
import { FILL_SCROLL } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { takesTap } from '@/foundation_widgets/components/tap/free_tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './station_status_pop_view.css';

/**
 * These values are compared with the online status of a store and are also sent as the new status.
 * They are separate from `OPEN`, which belongs to the open status.
 */
const IDLE = 1;
const BUSY = 2;

/** Text size of the rows: 14 scaled to the screen width (14 until the screen is known). */
const rowText = () => ({ fontSize: ScreenUtils.getWidth(14), color: Theme.color.text });
/**
 * `minWidth: 0` lets the flex item shrink below its text width; without it a long store name would
 * push the controls aside instead of ending in an ellipsis.
 */
const nameStyle = { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Null, like any status other than `OPEN`, shows the switch as off.
 */
export const getSwitchStatus = (status: number | null): string => (status === OPEN ? switchOn : switchOff);
export const switchCheckTypeFilterFactorImage = (ticked: boolean): string => (ticked ? checked : unchecked);

/**
 * One store with its Meituan and Ele.me chat switches. A tap flips the platform's status in the row's store at once
 * and tells the sheet, which saves it.
 */
export function ChannelIMStatusItemWidget({
  stationInfo,
  onStatusChange,
}: {
  stationInfo: StationInfo;
  onStatusChange: (stationId: number | null, channelId: number, status: number) => void;
}): ReactNode {
  const name = stationInfo.stationName ?? '';
  // Builds the label and switch for one platform. `status` decides the picture and `aria-checked`,
  // while the tap goes by `channelId`, so the two arguments must belong to the same platform.
  const toggle = (channelId: number, label: string, status: number | null) => (
    <>
      <span style={{ ...rowText(), margin: '0 6px 0 10px' }}>{label}</span>
      <Tap
        role="switch"
        aria-checked={status === OPEN}
        label={`${name} ${label}`}
        className="station-status-pop-view-button"
        onClick={(e) => {
          // Stopping the event here keeps the tap from the sheet's own click handler, which may
          // take the focus from the search field.
          e.stopPropagation();
          // `flipOpenStatus` runs while the arguments are evaluated, so the store already carries
          // the new status when `onStatusChange` is called. For example, a Meituan status of 1
          // becomes 2, and 2 is what gets reported.
          onStatusChange(stationInfo.stationId, channelId, stationInfo.flipOpenStatus(channelId));
        }}
      >
        <img src={getSwitchStatus(status)} alt="" width={39} height={28} className="station-status-pop-view-picture" />
      </Tap>
    </>
  );
  return (
    <div data-testid="status-row" className="station-status-pop-view-row">
      <span style={{ ...rowText(), ...nameStyle }}>{name}</span>
      {toggle(CHANNEL_MEITUAN, '美团', stationInfo.mtOpenStatus)}
      {toggle(CHANNEL_ELE, '饿了么', stationInfo.eleOpenStatus)}
    </div>
  );
}

/** One store with busy/idle boxes per platform. */
export function StationBusyStatusItemWidget({
  stationInfo,
  onStatusChange,
}: {
  stationInfo: StationInfo;
  onStatusChange: (stationId: number | null, channelId: number, status: number) => void;
}): ReactNode {
  const name = stationInfo.stationName ?? '';
  // One box of a busy/idle pair, ticked when `current` equals its own `status`; a null `current`
  // ticks neither.
  const box = (channelId: number, platform: string, status: number, label: string, current: number | null) => (
    <>
      <Tap
        role="checkbox"
        aria-checked={current === status}
        label={`${name} ${platform} ${label}`}
        className="station-status-pop-view-button"
        onClick={(e) => {
          e.stopPropagation();
          // Unlike the switch, the box leaves the store alone and reports its fixed status, even
          // when it is already ticked. The tick moves once the handler has changed the store and
          // the sheet redraws.
          onStatusChange(stationInfo.stationId, channelId, status);
        }}
      >
        <img
          src={switchCheckTypeFilterFactorImage(current === status)}
          alt=""
          width={16}
          height={16}
          className="station-status-pop-view-choice-icon"
        />
      </Tap>
      <span style={rowText()}>{label}</span>
    </>
  );
  // Both boxes share one `current`, so at most one of them is ticked: 2 ticks the busy box, 1 the
  // idle box.
  const line = (channelId: number, platform: string, current: number | null) => (
    <div className="station-status-pop-view-platform-line">
      <span style={rowText()}>{platform}</span>
      {box(channelId, platform, BUSY, '忙碌', current)}
      {box(channelId, platform, IDLE, '空闲', current)}
    </div>
  );
  return (
    <div data-testid="status-row" className="station-status-pop-view-station-row">
      <span style={{ ...rowText(), ...nameStyle }}>{name}</span>
      <div className="station-status-pop-view-column">
        {line(CHANNEL_MEITUAN, '美团', stationInfo.mtOnlineStatus)}
        {line(CHANNEL_ELE, '饿了么', stationInfo.eleOnlineStatus)}
      </div>
    </div>
  );
}

/** The two status sheets: search bar over the paged store list. */
function StationStatusSheet({ state }: { state: StationStatusSheetState }): ReactNode {
  // The subscription is what redraws the rows, because the store objects are changed in place and
  // their references stay the same.
  useNotifier(state);
  const focusRef = useRef<HTMLInputElement | null>(null);
  // The state is created by the caller but closed here, on unmount or when another state is passed
  // in. A closed state should therefore not be handed to a new sheet.
  useEffect(() => () => state.close(), [state]);
  const open = state.variant === 'open';
  const rows = state.rows;
  // Null entries draw nothing but keep their index, so `i` still matches the position in
  // `state.rows` that the handlers receive. The index is also part of the key, which keeps rows
  // with a missing or repeated station id apart.
  const list = rows.map((station, i) =>
    station === null ? null : open ? (
      <ChannelIMStatusItemWidget
        key={`${station.stationId}-${i}`}
        stationInfo={station}
        onStatusChange={(stationId, ch, status) => void state.openStatusChanged(i, stationId, ch, status)}
      />
    ) : (
      <StationBusyStatusItemWidget
        key={`${station.stationId}-${i}`}
        stationInfo={station}
        onStatusChange={(stationId, ch, status) => void state.chooseOnline(i, stationId, ch, status)}
      />
    ),
  );
  // pulling up is offered unless the first page before opening held the last store or was lost on the way, also
  // over a list a refused first page left empty
  const canLoad = !state.noMore;
  // The empty picture depends on `fullList`, not on `rows`: if `rows` is empty while `fullList` is
  // not, the list area stays blank.
  return (
    <div
      className="station-status-pop-view-sheet"
      onClick={(e) => {
        // A tap on plain sheet area drops the focus of the search field; a target that takes taps
        // itself keeps it.
        if (!takesTap(e.target)) focusRef.current?.blur();
      }}
    >
      <SheetSearchBar controller={state.searchController} focusRef={focusRef} onSearch={(text) => void state.search(text)} />
      {open ? <div className="station-status-pop-view-gap" /> : null}
      <div className={`${FILL_SCROLL} station-status-pop-view-list`} data-testid="status-list">
        <WzRefreshWidget
          controller={state.refreshController}
          onRefresh={() => void state.onRefresh()}
          onLoading={canLoad ? () => void state.onLoading() : undefined}
          child={
            state.fullList.length === 0 ? (
              <div className="station-status-pop-view-space">
                <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
              </div>
            ) : (
              <div className="station-status-pop-view-box">{list}</div>
            )
          }
        />
      </div>
    </div>
  );
}

/** "门店IM开启状态": each store's chat on or off per platform, saved at once. */
export function ChannelIMPopView({ state }: { state: StationStatusSheetState }): ReactNode {
  // The rows follow `state.variant`, not this component, so the caller must pass a state made with
  // 'open'.
  return <StationStatusSheet state={state} />;
}

/** "门店IM线上状态": each store busy or idle per platform. */
export function StationBusyStatusPopView({ state }: { state: StationStatusSheetState }): ReactNode {
  // Any variant other than 'open' draws the busy/idle rows, so an 'open' state passed here would
  // show switches instead.
  return <StationStatusSheet state={state} />;
}
