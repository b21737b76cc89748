/*
 * Draws the store picker sheet, along with the search bar and tick row it is built from. The store
 * lists live in the page model and are changed in place by its logic, so the sheet bumps a counter
 * to redraw after each change. A tick goes from a row to `tick`, which flips the store's flag and
 * then brings the "all" entry and the other list into line. "确定" saves through the logic and
 * closes only on success, while "取消" just closes.
 */
import { useRef, useState, type ReactNode } from 'react';
import checked from '@/assets/images/icon_checkbox_selected.png';
import unchecked from '@/assets/images/icon_checkbox_normal.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { ALL_STATION_ID, type StationInfo } from '../models/message_setting_models';
import type { MessageSettingPageModel } from '../page_model/message_setting_page_model';
import { FILL_SCROLL } from '@/foundation_widgets/layout/page_frame';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { takesTap } from '@/foundation_widgets/components/tap/free_tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import '@/foundation_widgets/components/modal/sheet_bars.css';
import './im_station_pop_view.css';

/** A store row: its padding, its text and the line under it. */
const STATION_ROW_HEIGHT = 41;

/**
 * Values of `chooseFlag`. A row is drawn ticked only on exactly 1, so a missing flag looks the
 * same as 2 and the first tap on it turns it to 1.
 */
const CHOSEN = 1;
const NOT_CHOSEN = 2;

/** One store with its tick box. */
export function SelectStationItemWidget({ stationInfo, onStationTap }: { stationInfo: StationInfo; onStationTap: () => void }): ReactNode {
  const w = (x: number) => ScreenUtils.getWidth(x);
  return (
    <Tap
      block
      role="checkbox"
      aria-checked={stationInfo.chooseFlag === CHOSEN}
      label={stationInfo.stationName ?? '-'}
      data-testid="group-row"
      onClick={onStationTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '10px 16px',
        borderBottom: `${ScreenUtils.getHeight(0.5)}px solid ${Theme.color.line}`,
      }}
    >
      <img
        src={stationInfo.chooseFlag === CHOSEN ? checked : unchecked}
        alt=""
        width={16}
        height={16}
        className="im-station-pop-view-picture"
      />
      <div style={{ width: w(6), flexShrink: 0 }} />
      <span style={{ fontSize: w(14), color: Theme.color.text }}>{stationInfo.stationName ?? '-'}</span>
    </Tap>
  );
}

/** A search bar of the settings sheets: "搜索" hint, "查询" button, clearing searches with the empty text. */
export function SheetSearchBar({
  controller,
  focusRef,
  onSearch,
}: {
  controller: TextEditingController;
  /**
   * Owned by the caller, so that the sheet around the bar can take the focus away from the field.
   */
  focusRef: React.RefObject<HTMLInputElement | null>;
  onSearch: (text: string) => void;
}): ReactNode {
  return (
    <div
      style={{
        height: ScreenUtils.getWidth(60),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: Theme.color.bg,
        flexShrink: 0,
      }}
    >
      <SearchWidget
        hintText="搜索"
        tipText="搜索"
        actionLabel={<span style={TextStyleManager.getTextStyle(Palette.brandLinkAlt, 14)}>查询</span>}
        controller={controller}
        focusNode={focusRef}
        onSearch={onSearch}
        clearSearches
      />
    </div>
  );
}

/** "请选择门店": ticks the user's store group and saves it with "确定". */
export function IMStationPopView({
  model,
  onSaved,
  close,
}: {
  model: MessageSettingPageModel;
  onSaved: () => void;
  close: () => void;
}): ReactNode {
  // The lazy initializer makes one controller per mounted sheet; building it in the render body
  // would replace it on every redraw.
  const [controller] = useState(() => new TextEditingController());
  const focusRef = useRef<HTMLInputElement | null>(null);
  // Only the setter is used. React sees no change when the model's lists are mutated, so a new
  // number forces the render.
  const [, redraw] = useState(0);
  const logic = model.logic;
  // Picked anew on each render. The index given to `tick` counts within this list, so a row's
  // index during a search is not its index in the full list.
  const rows = model.isSearch ? model.searchStationList : model.stationGroupList;

  // Flips one row and keeps the "all" entry in step. The flag is set on the station before the
  // logic is called, because the "all" state is worked out from the flags of the stores.
  const tick = (index: number) => {
    const station = rows[index];
    // An index beyond the current rows is ignored.
    if (!station) return;
    const flag = station.chooseFlag === CHOSEN ? NOT_CHOSEN : CHOSEN;
    station.setChooseFlag(flag);
    if (!model.isSearch) {
      // In the full list the "all" entry is the first row, so its position is enough: ticking row
      // 0 gives its new flag to the whole list, while ticking row 3 only has the "all" state
      // worked out again.
      if (index === 0) logic.setStationAllAction(flag);
      else logic.getStationAllStatus();
    } else if (station.stationId === ALL_STATION_ID) {
      // Search results may hold the "all" entry at another index or not at all, hence the test by
      // id. Both lists are updated here: the full one, which is shown again once the search ends,
      // and the results now on screen.
      logic.setStationAllAction(flag);
      logic.setSearchStationAllAction(flag);
    } else {
      // The single store is handed over first, and only then is the "all" state recomputed, so
      // that the result takes this tick into account.
      logic.setStationInfoStatus(station);
      logic.getStationAllStatus();
    }
    redraw((n) => n + 1);
  };

  const confirm = async () => {
    // A falsy result leaves the sheet open with its ticks, so the user can try again or cancel.
    if (!(await logic.confirmStationGroup())) return;
    // With no stores to choose from there is nothing to report, yet the sheet still closes.
    if (model.stationGroupList.length > 0) onSaved();
    close();
  };

  // The empty picture depends on the full list, not on `rows`: a search without hits shows an
  // empty list, not the picture.
  return (
    <div
      className="im-station-pop-view-sheet"
      onClick={(e) => {
        // A click elsewhere in the sheet drops the search field's focus. Targets that handle taps
        // themselves are left out, so pressing a row or button doesn't blur the field here.
        if (!takesTap(e.target)) focusRef.current?.blur();
      }}
    >
      <div className="kit-picker-bar">
        <Tap onClick={close} className="im-station-pop-view-cancel-button">
          取消
        </Tap>
        <span className="im-station-pop-view-text">请选择门店</span>
        <Tap onClick={() => void confirm()} className="im-station-pop-view-confirm-button">
          确定
        </Tap>
      </div>
      <SheetSearchBar
        controller={controller}
        focusRef={focusRef}
        onSearch={(text) => {
          // The search changes the model, not React state, so the redraw must follow it for the
          // new rows to appear.
          logic.updateSearchList(text);
          redraw((n) => n + 1);
        }}
      />
      <div className="im-station-pop-view-gap" />
      {model.stationGroupList.length === 0 ? (
        <div className={FILL_SCROLL} data-testid="group-list">
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
        </div>
      ) : (
        // a group may hold thousands of stores: only the rows near the view are drawn
        <WindowedBox
          box={{ className: FILL_SCROLL, 'data-testid': 'group-list' }}
          items={rows}
          estimatedHeight={STATION_ROW_HEIGHT}
          renderRow={(station, i) =>
            station === null ? null : <SelectStationItemWidget stationInfo={station} onStationTap={() => tick(i)} />
          }
        />
      )}
    </div>
  );
}
