/*
 * Draws the manual send-order home from one logic object: a store bar on top, the order rows
 * below, and the store panel as a drop-down menu in the same box as the rows. Taps and pulls go to
 * the logic, and its notifications bring the changed rows, store name and footer back through a
 * new render. Whether the panel is open lives in the drop-down controller, which the arrow and the
 * menu share.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VQCustomScrollBar } from '@/foundation_widgets/components/scrollbar/vq_custom_scrollbar';
import { VRLDropDownMenu } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import icUp from '@/assets/images/ic_up.png';
import icDown from '@/assets/images/ic_down.png';
import icSearch from '@/assets/images/ic_search.png';
import tick from '@/assets/images/icon_selected_icon.png';
import { _ManualOrderHomeState } from './logic/send_order_list_page_logic';
import { SendOrderRowsList } from './widgets/send_order_rows_list';
import './manual_order_home.css';

export interface ManualOrderHomeProps {
  args: Readonly<Record<string, unknown>>;
}

/**
 * Serves as the row's drawn height, the windowed list's estimate and the unit of the panel height,
 * so the three must change together. Three stores give a panel of 129, twenty give 344 (8 × 43),
 * and none gives 0.
 */
export const STATION_ROW = 43;
/** The store panel shows at most eight rows at once; longer lists scroll. */
export const stationPanelHeight = (count: number): number => STATION_ROW * Math.min(count, 8);

/** The manual send-order home: the stores' orders that may be sent by hand, filtered by store, ten a page. */
export function ManualOrderHome({ args }: ManualOrderHomeProps): ReactNode {
  // Built once, on the first render; later args do not reach the logic, so another set of
  // arguments needs a fresh mount.
  const [created] = useState(() => new _ManualOrderHomeState(args));
  const logic = useNotifier(created);
  // Runs after the first render, so the page is drawn once from the logic's initial state before
  // start() does its work.
  useEffect(() => logic.start(), [logic]);
  const stations = logic.stationList;
  // A second subscription, to the controller itself: the arrow turns when the menu's state
  // changes, even if the logic has nothing to announce.
  const open = useNotifier(logic.dropdownController).isShow;

  // A row reports its index, which chooseStation() takes as a position in stationList, so the
  // panel must be given that list unfiltered and in its own order. The checked store is told apart
  // by the brand colour and the tick image, and a store without a name is drawn as an empty text.
  const panel = (
    <VQCustomScrollBar
      thumbColor={Palette.scrollThumb}
      builder={() => (
        // an account may have thousands of stores: only the rows near the view are drawn
        <WindowedBox
          box={{ className: 'manual-order-home-stations' }}
          items={stations}
          estimatedHeight={STATION_ROW}
          renderRow={(station, index) => (
            <Tap
              block
              data-testid="station-row"
              onClick={() => void logic.chooseStation(index)}
              className="manual-order-home-station"
              style={{ height: STATION_ROW, color: station.isCheck ? Theme.color.brand : Theme.color.text }}
            >
              <span className="manual-order-home-ellipsis">{station.stationName ?? ''}</span>
              {station.isCheck && <img src={tick} alt="" width={16} height={16} />}
            </Tap>
          )}
        />
      )}
    />
  );

  // The key is needed because the element is handed to the app bar inside an array of actions.
  const search = (
    <Tap key="search" onClick={() => logic.openSearch()} className="manual-order-home-search">
      <img src={icSearch} alt="" width={18} height={18} />
      搜索
    </Tap>
  );

  // The panel height is worked out again on each render, so it follows the number of stores once
  // they are loaded. The rows list and the menu share one container, with the menu placed after
  // the rows.
  return (
    <div className="manual-order-home">
      {new CustomAppBar().getAppBar('手动发单', { actions: [search] })}
      <div className="manual-order-home-station-bar">
        <span className="manual-order-home-station-name manual-order-home-ellipsis">{logic.stationText}</span>
        <span className="manual-order-home-station-divider" />
        <Tap
          label="选择门店"
          data-testid="station-arrow"
          onClick={() => logic.showDropDownDialog()}
          className="manual-order-home-station-arrow"
        >
          <img src={open ? icUp : icDown} alt="" width={14} height={14} />
        </Tap>
      </div>
      <div className="manual-order-home-list">
        <SendOrderRowsList
          rows={logic.resultList}
          end={logic.paged.footer}
          onRefresh={() => logic.pullDown()}
          onLoadMore={() => logic.loadMore()}
          onAction={(order, code) => logic.rowActions.onAction(order, code)}
        />
        <VRLDropDownMenu
          controller={logic.dropdownController}
          animationMilliseconds={200}
          menus={[{ dropDownWidget: panel, dropDownHeight: stationPanelHeight(stations.length), dropDownMinHeight: 0 }]}
        />
      </div>
    </div>
  );
}
