import type { ReactNode } from 'react';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import rightArrow from '@/assets/images/icon_im_right_arrow_blue.png';
import upArrow from '@/assets/images/icon_im_up_arrow_blue.png';
import downArrow from '@/assets/images/icon_im_down_arrow_blue.png';
import waitHandle from '@/assets/images/icon_im_wait_handle.png';
import waitHandleNext from '@/assets/images/icon_im_wait_handle_next.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { hasUnreadDot, type StationSectionInfo } from '../models/station_section_models';
import './station_section_rows.css';
import { Palette } from '@/foundation_widgets/theme/theme';

const dot = (gap: number) => <span data-testid="station-dot" className="im-station-dot" style={{ marginRight: gap }} />;

/** A store: its name and red dot; as a card (the tab's own rows) with the blue arrow. */
export function ZTStationListItem({
  isCard = false,
  station,
  onTap,
}: {
  isCard?: boolean;
  station: StationSectionInfo;
  onTap: (station: StationSectionInfo) => void;
}): ReactNode {
  return (
    <Tap
      block
      onClick={(e) => {
        e.stopPropagation();
        onTap(station);
      }}
      className={isCard ? 'im-station-row im-station-row-card' : 'im-station-row'}
    >
      <span className="im-station-ellipsis im-station-row-name">{station.stationName ?? ''}</span>
      {hasUnreadDot(station) && dot(50)}
      <span className="im-station-fill" />
      {isCard && <img src={rightArrow} alt="" width={10} height={10} className="im-station-arrow" />}
    </Tap>
  );
}

/** An ERP store: a header that opens or closes the list of its stores. */
export function StationSectionListItem({
  section,
  onStation,
  onSection,
}: {
  section: StationSectionInfo;
  onStation: (station: StationSectionInfo) => void;
  onSection: (section: StationSectionInfo) => void;
}): ReactNode {
  const stores = (section.subList ?? []) as Array<StationSectionInfo | null>;
  /** The store row of entry `index` of the section's stores (nothing for a null entry). */
  const getQJStationListItem = (index: number): ReactNode => {
    const store = stores[index];
    return store && <ZTStationListItem key={index} station={store} onTap={onStation} />;
  };
  return (
    <div data-testid="station-section" className="im-station-section">
      <Tap block onClick={() => onSection(section)} className="im-station-section-head">
        <span
          className="im-station-ellipsis im-station-section-name"
          style={{ color: section.currentSelect === true ? Palette.brand : Palette.text }}
        >
          {section.erpStationName ?? ''}
        </span>
        {hasUnreadDot(section) && dot(20)}
        <span className="im-station-fill" />
        <img src={section.isOpen === true ? upArrow : downArrow} alt="" width={10} height={10} className="im-station-arrow" />
      </Tap>
      {section.isOpen === true && stores.length > 0 && (
        <div className="im-station-section-stores">{stores.map((_store, i) => getQJStationListItem(i))}</div>
      )}
    </div>
  );
}

/** The hint of a user without a store group, and the way to the settings. */
export function StationGroupNoSetting({ onSetting }: { onSetting: () => void }): ReactNode {
  return (
    <div className="im-station-none">
      <div className="im-station-none-text">在“设置—门店组管理”设置负责的门店，就能收到门店的客服消息啦～</div>
      <Tap onClick={onSetting} className="im-station-none-go">
        去设置
      </Tap>
    </div>
  );
}

/** The to-do card: the full count of to-do messages; a tap is tracked, then opens the to-do home. */
export function IMWaitHandleWidget({ count, onTap }: { count?: number | null; onTap?: () => void }): ReactNode {
  return (
    <Tap
      block
      data-testid="wait-handle-card"
      onClick={() => {
        void NetToolCommonInfoPlugin.uploadClickPointData('appTodoListEntry').catch(() => null);
        onTap?.();
      }}
      className="im-wait-card"
    >
      <img src={waitHandle} alt="" width={20} height={20} />
      <span className="im-wait-card-title">待办消息</span>
      <span className="im-station-ellipsis im-wait-card-hint">左滑消息列表可以标记待办</span>
      <span className="im-wait-card-count">{String(count ?? 0)}</span>
      <img src={waitHandleNext} alt="" width={12} height={12} />
    </Tap>
  );
}
