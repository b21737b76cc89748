import type { ReactNode } from 'react';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import rightArrow from '@/assets/images/icon_im_right_arrow_blue.png';
import upArrow from '@/assets/images/icon_im_up_arrow_blue.png';
import downArrow from '@/assets/images/icon_im_down_arrow_blue.png';
import waitHandle from '@/assets/images/icon_im_wait_handle.png';
import waitHandleNext from '@/assets/images/icon_im_wait_handle_next.png';
import { hasUnreadDot, type StationSectionInfo } from '../models/station_section_models';

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;
const dot = (gap: number) => <span data-testid="station-dot" style={{ width: 10, height: 10, borderRadius: '50%', background: '#FF5757', flexShrink: 0, marginLeft: 8, marginRight: gap }} />;

/** A store: its name and red dot; as a card (the tab's own rows) with the blue arrow. */
export function ZTStationListItem({ isCard = false, station, onTap }: { isCard?: boolean; station: StationSectionInfo; onTap: (station: StationSectionInfo) => void }): ReactNode {
  return (
    <div role="button" onClick={(e) => {
      e.stopPropagation();
      onTap(station);
    }}
      style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', borderRadius: 5, margin: isCard ? '0 10px 10px' : 0, padding: isCard ? '20px 0' : '10px 0', cursor: 'pointer' }}>
      <span style={{ ...ellipsis, fontSize: 16, color: '#333333', marginLeft: 20 }}>{station.stationName ?? ''}</span>
      {hasUnreadDot(station) && dot(50)}
      <span style={{ flex: 1 }} />
      {isCard && <img src={rightArrow} alt="" width={10} height={10} style={{ marginRight: 20 }} />}
    </div>
  );
}

/** An ERP store: a header that opens or closes the list of its stores. */
export function StationSectionListItem({ section, onStation, onSection }: {
  section: StationSectionInfo;
  onStation: (station: StationSectionInfo) => void;
  onSection: (section: StationSectionInfo) => void;
}): ReactNode {
  const stores = (section.subList ?? []) as Array<StationSectionInfo | null>;
  return (
    <div data-testid="station-section" onClick={() => onSection(section)}
      style={{ background: '#FFFFFF', borderRadius: 5, boxShadow: '0 0 5px rgba(0,0,0,0.047)', margin: '0 10px 10px', cursor: 'pointer', overflow: 'hidden' }}>
      <div style={{ height: 52, display: 'flex', alignItems: 'center' }}>
        <span style={{ ...ellipsis, fontSize: 15, fontWeight: 500, fontFamily: '"PingFang SC", sans-serif', marginLeft: 20, color: section.currentSelect === true ? '#1D81FC' : '#333333' }}>
          {section.erpStationName ?? ''}
        </span>
        {hasUnreadDot(section) && dot(20)}
        <span style={{ flex: 1 }} />
        <img src={section.isOpen === true ? upArrow : downArrow} alt="" width={10} height={10} style={{ marginRight: 20 }} />
      </div>
      {section.isOpen === true && stores.length > 0 && (
        <div style={{ paddingBottom: 7 }}>
          {stores.map((store, i) => store && <ZTStationListItem key={i} station={store} onTap={onStation} />)}
        </div>
      )}
    </div>
  );
}

/** The hint of a user without a store group, and the way to the settings. */
export function StationGroupNoSetting({ onSetting }: { onSetting: () => void }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', background: '#F4F6FC' }}>
      <div style={{ margin: '140px 63px 0', fontSize: 14, color: '#333333', textAlign: 'center', lineHeight: 1.5 }}>
        在“设置—门店组管理”设置负责的门店，就能收到门店的客服消息啦～
      </div>
      <button type="button" onClick={onSetting}
        style={{ marginTop: 30, width: 110, height: 34, borderRadius: 17, border: 0, background: 'linear-gradient(to right, #5FB1FF, #1D81FC)', color: '#FFFFFF', fontSize: 16 }}>
        去设置
      </button>
    </div>
  );
}

/** The to-do card: the full count of to-do messages; a tap is tracked, then opens the to-do home. */
export function IMWaitHandleWidget({ count, onTap }: { count?: number | null; onTap?: () => void }): ReactNode {
  return (
    <div role="button" data-testid="wait-handle-card" onClick={() => {
      void NetToolCommonInfoPlugin.uploadClickPointData('appTodoListEntry').catch(() => null);
      onTap?.();
    }}
      style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', borderRadius: 6, margin: 10, padding: '14px 10px', cursor: 'pointer', flexShrink: 0 }}>
      <img src={waitHandle} alt="" width={20} height={20} />
      <span style={{ margin: '0 6px', fontSize: 14, fontWeight: 600, color: '#333333', whiteSpace: 'nowrap' }}>待办消息</span>
      <span style={{ ...ellipsis, flex: 1, fontSize: 10, color: '#666666' }}>左滑消息列表可以标记待办</span>
      <span style={{ margin: '0 6px', fontSize: 14, fontWeight: 600, color: '#333333' }}>{String(count ?? 0)}</span>
      <img src={waitHandleNext} alt="" width={12} height={12} />
    </div>
  );
}
