import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import type { QJStationInfoDTO } from './models/station_setting_models';
import { StationSettingState } from './page_logic/station_setting_state';
import {
  ArrowRow,
  StationChannelSetting,
  StatusRow,
  StoreChannelSetting,
  StoreStatusSetting,
  ThinLine,
  WhiteCard,
} from './widget/status_rows';
import { useOpenBusinessTime } from './business_time_entry';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import './station_setting.css';

/** A status row, a thin line under a row, and the space of an absent store or channel. */
const ROW = 50;
const LINE = 0.5;
const GAP = 50;

export interface StationSettingProps {
  updateBusinessTime: unknown;
  erpStationNo?: string;
}

/** "门店设置": the store's total business state, its channels (or organisation stores) and the business-hours entry. */
export function StationSetting({ updateBusinessTime, erpStationNo }: StationSettingProps): ReactNode {
  const [state] = useState(() => new StationSettingState(erpStationNo, updateBusinessTime));
  useNotifier(state);
  useEffect(() => {
    // the first frame is drawn before the load starts
    const timer = setTimeout(() => state.start(), 0);
    return () => {
      clearTimeout(timer);
      state.dispose();
    };
  }, [state]);
  const openBusinessTime = useOpenBusinessTime(erpStationNo);

  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getAppBar('门店设置')}
      {!state.isHaveData() ? (
        <DefaultEmptyWidget />
      ) : (
        <div className="station-setting-fill">
          <WhiteCard>
            <StatusRow title="营业状态" bold on={state.totalOn} onTap={() => void state.tapTotal()} />
            {/* a resting ERP store's card holds the total row alone */}
            {!(state.isQJStation() && state.totalStatus !== 1) && <ThinLine />}
            {state.isQJStation() ? <QJChannelBlock state={state} /> : <ChannelBlock state={state} />}
          </WhiteCard>
          {state.showsBusinessTime && (
            <WhiteCard>
              <ArrowRow title="营业时间" onTap={openBusinessTime} />
            </WhiteCard>
          )}
        </div>
      )}
    </div>
  );
}

function ChannelBlock({ state }: { state: StationSettingState }): ReactNode {
  const list = state.channels;
  return list.map((channel, i) => (
    <Fragment key={i}>
      <StationChannelSetting
        channel={channel}
        status={state.channelStatus(i)}
        updateRemoteABusinessState={() => void state.tapChannel(i)}
      />
      {i < list.length - 1 && <ThinLine />}
    </Fragment>
  ));
}

/** The height of an organisation store's rows: its line above (after the first), its row, and its open channels. */
function storeHeight(store: QJStationInfoDTO | null, index: number): number {
  const above = index > 0 ? LINE : 0;
  if (!store) return above + GAP;
  const channels = store.stationStatus === 1 ? (store.stationChannelDTOList?.length ?? 0) : 0;
  return above + (ROW + LINE) * (1 + channels);
}

function QJChannelBlock({ state }: { state: StationSettingState }): ReactNode {
  if (state.totalStatus !== 1) return null;
  const stores = state.orgStores;
  // an ERP number may stand for thousands of stores: only those near the view are drawn
  return (
    <WindowedSection
      items={stores}
      // a store's height follows its open channels: a store that opens or rests takes its new height
      itemKey={(i) => `${i}-${storeHeight(stores[i], i)}`}
      estimatedHeight={(i) => storeHeight(stores[i], i)}
      renderRow={(store, i) => (
        <>
          {i > 0 && <ThinLine />}
          {store ? (
            <>
              <StoreStatusSetting store={store} updateStoreBusinessState={(s) => void state.updateStoreBusinessState(s)} />
              <ThinLine />
              {store.stationStatus === 1 &&
                (store.stationChannelDTOList ?? []).map((channel, j) => (
                  <Fragment key={j}>
                    {channel ? (
                      <StoreChannelSetting
                        channel={channel}
                        orgCode={store.orgCode}
                        updateStoreChannelStatus={(c, orgCode) => void state.updateStoreChannelStatus(c, orgCode)}
                      />
                    ) : (
                      <div className="station-setting-gap" />
                    )}
                    <ThinLine indent={20} />
                  </Fragment>
                ))}
            </>
          ) : (
            <div className="station-setting-gap" />
          )}
        </>
      )}
    />
  );
}
