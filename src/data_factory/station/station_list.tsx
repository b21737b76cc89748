/*
 * Draws the store list page and connects it to `_StationListState`, which does the loading,
 * filtering and selecting. Lists come back through the logic's stream into `shown`, and a new
 * publication is what redraws the rows; typing, pulling to refresh, tapping a row and leaving each
 * call a method of the logic. The logic in turn ends the refresh and pops the page through the two
 * callbacks it is given.
 */
import { useEffect, useState, useRef, type ReactNode } from 'react';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { CommonAppBarWidget } from '@/foundation_widgets/components/app_bar/common_app_bar';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { WzRefreshController, WzRefreshWidget } from '@/foundation_widgets/refresh/wz_refresh';
import { WindowedRows } from '@/foundation_widgets/refresh/virtual_list';
import { TextStyleManager } from '../utils/text_style_manager';
import locationIcon from '@/assets/images/icon_location_orange.png';
import type { Station, StationListModel } from './models/station';
import { isCurrentStation, _StationListState } from './page_logic/station_list_logic';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { takesTap } from '@/foundation_widgets/components/tap/free_tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './station_list.css';

/** A store row with the line above it. */
const STATION_ROW_HEIGHT = 41;

export interface StationListProps {
  /**
   * Handed to the host with the chosen store and when leaving; null is sent when it is absent.
   */
  source?: string;
}

/**
 * The current store gets the icon and orange text. A long name is cut with an ellipsis on one
 * line, while the icon keeps its width.
 */
function StationRow({ station, current, onTap }: { station: Station; current: boolean; onTap: () => void }): ReactNode {
  return (
    <Tap block className="station-row station-list-button" onClick={onTap}>
      {current && <img src={locationIcon} alt="" width={16} height={16} style={{ display: 'block', marginRight: 5, flexShrink: 0 }} />}
      <span
        style={{
          ...TextStyleManager.getTextStyle(current ? Palette.orange : Palette.text, 15),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {station.stationName || '无'}
      </span>
    </Tap>
  );
}

/** The store list: the account's stores with the current one marked, filtered by name; a tap selects one. */
export function StationList({ source }: StationListProps): ReactNode {
  const navigator = useNavigator();
  const [refresh] = useState(() => new WzRefreshController());
  const [search] = useState(() => new TextEditingController());
  const searchField = useRef<HTMLInputElement | null>(null);
  // Built once per mounted page, so `source` is the value of the first render; a later change of
  // the prop does not reach the logic.
  const [logic] = useState(
    () => new _StationListState(source, { endRefresh: () => refresh.refreshCompleted(), close: () => NativeNavigator.pop(navigator) }),
  );
  // Null until the first publication, during which time the empty view is shown.
  const [shown, setShown] = useState<StationListModel | null>(null);
  // Kept as state rather than a ref: setting it when the element mounts causes the render in which
  // `WindowedRows` can receive its scroller.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    // Subscribed before `start`, because a plain `Subject` does not replay earlier values to a
    // late subscriber.
    const subscription = logic.stream.subscribe((model) => setShown(model.data));
    logic.start();
    return () => {
      subscription.unsubscribe();
      // Completes the stream and shuts publishing, so a load that answers after the page is gone
      // changes nothing on screen.
      logic.dispose();
      refresh.dispose();
    };
  }, [logic, refresh]);

  // A null list and an empty one both end in the empty view.
  const stations = shown?.list ?? [];
  const list =
    stations.length > 0 ? (
      <div className="station-list">
        {/* an account may have thousands of stores: only the rows near the view are drawn */}
        {scroller && (
          <WindowedRows
            scroller={scroller}
            count={stations.length}
            itemKey={String}
            estimatedHeight={STATION_ROW_HEIGHT}
            renderItem={(index) => {
              // The current id is read from the logic while drawing. Its arrival causes no redraw,
              // so if it comes after the list, the mark appears with the next render, for example
              // after typing in the search field.
              const station = stations[index];
              return (
                <div style={{ borderTop: index > 0 ? `0.5px solid ${Theme.color.line}` : undefined }}>
                  <StationRow
                    station={station}
                    current={isCurrentStation(station, logic.currentStationId)}
                    onTap={() => logic.chooseStation(station)}
                  />
                </div>
              );
            }}
          />
        )}
      </div>
    ) : (
      <div className="station-list-space">
        <DefaultEmptyWidget copy="shell" imageWidth={219} imageHeight={160} />
      </div>
    );

  return (
    <div
      className="station-page station-list-frame"
      onClick={(event) => {
        // A click that lands on nothing tappable, such as the blank area, takes the focus off the
        // search field.
        if (!takesTap(event.target)) searchField.current?.blur();
      }}
    >
      <CommonAppBarWidget
        copy="shell"
        title={<span style={TextStyleManager.getTextIsBold(Palette.text, 18, 600)}>门店列表</span>}
        leadingAction={() => void logic.closePage()}
      />
      <SearchWidget
        copy="shell"
        hintText="请输入门店名称"
        keyboardType="text"
        controller={search}
        focusNode={searchField}
        onChanged={(text) => logic.handleSearchResult(text)}
      />
      <div ref={setScroller} className="station-list-fill">
        <WzRefreshWidget child={list} controller={refresh} onRefresh={() => logic.fetchData()} />
      </div>
    </div>
  );
}
