import type { ReactNode } from 'react';
import { VQCustomScrollBar } from '@/foundation_widgets/components/scrollbar/vq_custom_scrollbar';
import { AppBarDropDownMenu } from '@/foundation_widgets/components/appbardrop/appbar_dropdown';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { _DeliveryManagerPageState } from '../page_logic/delivery_manage_page_state';
import { IconTick } from './delivery_icons';
import type { DeliveryCellCore } from '../page_logic/base_delivery_manage_logic';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './station_drop_down.css';
import { Palette } from '@/foundation_widgets/theme/theme';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';

/** Height of one store row of the filter, and the panel's limits. */
export const STATION_ROW_HEIGHT = 40;
export const STATION_PANEL_MAX = 320;
export const STATION_PANEL_MIN = 49;

/** The store panel's height: 40 per store up to 8 stores, 320 from 9 on. */
export const stationPanelHeight = (count: number): number => (count <= 8 ? count * STATION_ROW_HEIGHT : STATION_PANEL_MAX);

/** The store panel under the title bar: one row per store, the chosen one ticked. */
export function StationDropDown<Cell extends DeliveryCellCore, Buttons>({
  state,
}: {
  state: _DeliveryManagerPageState<Cell, Buttons>;
}): ReactNode {
  const model = state.model;
  useNotifier(model);
  const stations = model.stationList;
  const content =
    stations.length === 0 ? null : (
      <VQCustomScrollBar
        thumbColor={Palette.scrollThumb}
        builder={() => (
          // a chain may have thousands of stores: only the rows near the view are drawn
          <WindowedBox
            box={{ className: 'station-drop-down-box' }}
            items={stations}
            estimatedHeight={STATION_ROW_HEIGHT}
            renderRow={(station, index) => (
              <Tap
                block
                data-testid="station-row"
                onClick={() => state.chooseStation(index)}
                style={{
                  height: STATION_ROW_HEIGHT,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  padding: '0 15px',
                  fontSize: 15,
                  color: station.isCheck ? Palette.brand : Palette.black,
                }}
              >
                <span className="station-drop-down-name">{station.stationName ?? ''}</span>
                {station.isCheck && <IconTick />}
              </Tap>
            )}
          />
        )}
      />
    );
  return (
    <AppBarDropDownMenu
      controller={state.dropdownController}
      animationMilliseconds={200}
      menus={[{ dropDownWidget: content, dropDownHeight: stationPanelHeight(stations.length), dropDownMinHeight: STATION_PANEL_MIN }]}
    />
  );
}
