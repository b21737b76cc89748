import { useEffect, useState, type ReactNode } from 'react';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VQCustomScrollBar } from '@/foundation_widgets/components/scrollbar/vq_custom_scrollbar';
import { VRLDropDownMenu } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import icUp from '@/assets/images/ic_up.png';
import icDown from '@/assets/images/ic_down.png';
import icSearch from '@/assets/images/ic_search.png';
import tick from '@/assets/images/icon_selected_icon.png';
import { SendOrderListPageLogic } from './logic/send_order_list_page_logic';
import { SendOrderRowsList } from './widgets/send_order_rows_list';

export interface ManualOrderHomeProps {
  args: Readonly<Record<string, unknown>>;
}

export const STATION_ROW = 43;
/** The store panel shows at most eight rows at once; longer lists scroll. */
export const stationPanelHeight = (count: number): number => STATION_ROW * Math.min(count, 8);

/** The manual send-order home: the stores' orders that may be sent by hand, filtered by store, ten a page. */
export function ManualOrderHome({ args }: ManualOrderHomeProps): ReactNode {
  const [created] = useState(() => new SendOrderListPageLogic(args));
  const logic = useNotifier(created);
  useEffect(() => logic.start(), [logic]);
  const stations = logic.stationList;
  const open = useNotifier(logic.dropdownController).isShow;

  const panel = (
    <VQCustomScrollBar
      thumbColor={0xffcccccc}
      builder={() => (
        <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
          {stations.map((station, index) => (
            <div
              key={index}
              role="button"
              data-testid="station-row"
              onClick={() => void logic.chooseStation(index)}
              style={{ height: STATION_ROW, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 15px', fontSize: 15, color: argbToCss(station.isCheck ? 0xff1d81fc : 0xff333333) }}
            >
              <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{station.stationName ?? ''}</span>
              {station.isCheck && <img src={tick} alt="" width={16} height={16} />}
            </div>
          ))}
        </div>
      )}
    />
  );

  const search = (
    <span key="search" role="button" onClick={() => logic.openSearch()} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 12px', fontSize: 11, color: argbToCss(0xff333333) }}>
      <img src={icSearch} alt="" width={18} height={18} />
      搜索
    </span>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argbToCss(0xfff5f5f5) }}>
      {new CustomAppBar().getAppBar('手动发单', { actions: [search] })}
      <div style={{ height: 44, display: 'flex', alignItems: 'center', background: '#fff', padding: '0 0 0 15px', flex: 'none', borderTop: `0.5px solid ${argbToCss(0xffeeeeee)}` }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: 15, color: argbToCss(0xff333333), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{logic.stationText}</span>
        <span style={{ width: 0.5, height: 16, background: argbToCss(0xffdddddd) }} />
        <span role="button" aria-label="选择门店" data-testid="station-arrow" onClick={() => logic.showDropDownDialog()} style={{ padding: '0 15px', height: '100%', display: 'flex', alignItems: 'center' }}>
          <img src={open ? icUp : icDown} alt="" width={14} height={14} />
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <SendOrderRowsList
          rows={logic.resultList}
          hasMore={!logic.noMoreData}
          onRefresh={() => logic.pullDown()}
          onLoadMore={() => logic.loadMore()}
          onAction={(order, code) => logic.rowActions.onAction(order, code)}
        />
        <VRLDropDownMenu controller={logic.dropdownController} animationMilliseconds={200} menus={[{ dropDownWidget: panel, dropDownHeight: stationPanelHeight(stations.length), dropDownMinHeight: 0 }]} />
      </div>
    </div>
  );
}
