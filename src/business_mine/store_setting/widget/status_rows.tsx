import type { ReactNode } from 'react';
import switchOn from '@/assets/images/ic_goods_detail_on.png';
import switchOff from '@/assets/images/ic_goods_detail_off.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import type { QJStationChannelDTO, QJStationInfoDTO, StationChannelDTO } from '../models/station_setting_models';
import { getArSwitchStatus } from '../models/station_status';
import './status_rows.css';

/** A thin line between rows. */
export function ThinLine({ indent = 0 }: { indent?: number }): ReactNode {
  return <div data-testid="thin-line" style={{ height: 0.5, background: Theme.color.line, marginLeft: 14 + indent }} />;
}

export interface StatusRowProps {
  title: string;
  on: boolean;
  bold?: boolean;
  /** Left indent of a channel under an organisation store. */
  indent?: number;
  onTap: () => void;
}

/** One row with its name at the left and the open/resting switch picture at the right. */
export function StatusRow({ title, on, bold = false, indent = 0, onTap }: StatusRowProps): ReactNode {
  return (
    <Tap
      block
      role="switch"
      aria-checked={on}
      label={title}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', height: 50, padding: `0 14px 0 ${14 + indent}px` }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          color: Theme.color.text,
          fontWeight: bold ? 700 : 400,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
      <img src={on ? switchOn : switchOff} alt="" width={39} height={28} />
    </Tap>
  );
}

/** A white card on the grey ground. */
export function WhiteCard({ children }: { children: ReactNode }): ReactNode {
  return <div className="status-rows-box">{children}</div>;
}

/** A row with a forward arrow. */
export function ArrowRow({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <Tap block label={title} onClick={onTap} className="status-rows-button">
      <span className="status-rows-text">{title}</span>
      <span className="status-rows-arrow">〉</span>
    </Tap>
  );
}

/** A standard store's channel: its name and switch at the status it shows (its flipped copy while a change is on its way). */
export function StationChannelSetting({
  channel,
  status,
  updateRemoteABusinessState,
}: {
  channel: StationChannelDTO | null;
  status: number | null;
  updateRemoteABusinessState: () => void;
}): ReactNode {
  return <StatusRow title={channel?.platformName ?? ''} on={getArSwitchStatus(status)} onTap={updateRemoteABusinessState} />;
}

/** An organisation store of an ERP store: its bold name and switch. */
export function StoreStatusSetting({
  store,
  updateStoreBusinessState,
}: {
  store: QJStationInfoDTO;
  updateStoreBusinessState: (store: QJStationInfoDTO) => void;
}): ReactNode {
  return (
    <StatusRow
      title={store.orgCodeName ?? ''}
      bold
      on={getArSwitchStatus(store.stationStatus)}
      onTap={() => updateStoreBusinessState(store)}
    />
  );
}

/** A channel of an organisation store, indented under it; its change carries the store's `orgCode`. */
export function StoreChannelSetting({
  channel,
  orgCode,
  updateStoreChannelStatus,
}: {
  channel: QJStationChannelDTO;
  orgCode: string | null;
  updateStoreChannelStatus: (channel: QJStationChannelDTO, orgCode: string | null) => void;
}): ReactNode {
  return (
    <StatusRow
      title={channel.platformName ?? ''}
      indent={20}
      on={getArSwitchStatus(channel.businessStatus)}
      onTap={() => updateStoreChannelStatus(channel, orgCode)}
    />
  );
}
