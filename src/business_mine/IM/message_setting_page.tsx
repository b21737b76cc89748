import { trackClick, trackPageView } from './page_logic/im_tracking';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { NativePageNavigator, useNavigator, type PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { AutoReplySettingPage } from './auto_reply_setting_page';
import {
  SETTING_AUTO_REPLY,
  SETTING_CLEAR_CACHE,
  SETTING_GROUP,
  SETTING_GROUP_CHATS,
  SETTING_ONLINE_STATUS,
  SETTING_OPEN_STATUS,
  SETTING_SUBSCRIBE,
  stationGroupInfoText,
} from './models/message_setting_models';
import { StationStatusSheetState, type StatusVariant } from './page_logic/station_status_sheet_state';
import { MessageSettingPageModel } from './page_model/message_setting_page_model';
import { openSubscribeSetting } from './subscribe_setting_page';
import { IMStationPopView } from './widget/im_station_pop_view';
import { MessageSettingListItem } from './widget/message_setting_list_item';
import { pixelsHigh, screenShare, showSettingSheet } from './widget/setting_sheet';
import { ChannelIMPopView, StationBusyStatusPopView } from './widget/station_status_pop_view';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import './message_setting_page.css';

export interface MessageSettingPageProps {
  showStationGroupManage?: boolean;
}

const click = (id: string) => trackClick(id);

/**
 * Reloads the store group, then opens the picker (also after a failed load: it then shows the empty view);
 * not when the page was left meanwhile. Completes when the picker closed.
 */
async function showStationGroupManage(model: MessageSettingPageModel): Promise<void> {
  const loading = model.logic.queryStationList();
  click('appStoreGroupSettings');
  await loading;
  if (model.isDisposed) return;
  await showSettingSheet(screenShare(0.67), (sheet) => (
    <IMStationPopView model={model} onSaved={() => model.refresh()} close={() => sheet.close()} />
  )).result;
}

/** Loads the first page of a status list, then opens its sheet with the no-more flag of that load; completes when it closed. */
async function showStatusSheet(model: MessageSettingPageModel, variant: StatusVariant): Promise<void> {
  const open = variant === 'open';
  model.restartPaging(variant);
  const loading = open ? model.logic.queryStationIMStatusList(true) : model.logic.queryStationBusyStatusList(true);
  click(open ? 'appStoreIMStatus' : 'appStoreIMOnlineStatus');
  const load = await loading;
  if (load.dropped || model.isDisposed) return;
  const state = new StationStatusSheetState(model, variant, load.noMore);
  await showSettingSheet(pixelsHigh(ScreenUtils.getWidth(340)), () =>
    open ? <ChannelIMPopView state={state} /> : <StationBusyStatusPopView state={state} />,
  ).result;
}

/** The first load of the store group: the first row shows its count; then, when asked for, the picker. */
async function getStationGroupCount(model: MessageSettingPageModel, openPicker: boolean): Promise<void> {
  await model.logic.queryStationList();
  model.refresh();
  if (openPicker && !model.isDisposed) await showStationGroupManage(model);
}

/** What a row's tap starts; it completes when its sheet or page closed or its request was answered. */
function settingAction(
  model: MessageSettingPageModel,
  navigator: PageNavigator,
  type: number,
  button: number,
): (() => Promise<unknown>) | null {
  switch (type) {
    case SETTING_GROUP:
      return () => showStationGroupManage(model);
    case SETTING_OPEN_STATUS:
      return () => showStatusSheet(model, 'open');
    case SETTING_ONLINE_STATUS:
      return () => showStatusSheet(model, 'busy');
    case SETTING_GROUP_CHATS:
      if (button !== 1) return null;
      return () => {
        const updating = model.logic.updateMtGroupChatsList();
        click('appGroupListUpdate');
        return updating;
      };
    case SETTING_SUBSCRIBE:
      return () => openSubscribeSetting().result;
    case SETTING_CLEAR_CACHE:
      return () => model.logic.clearCache();
    case SETTING_AUTO_REPLY:
      return () => NativePageNavigator.push(navigator, <AutoReplySettingPage />);
    default:
      return null;
  }
}

/** A row's tap: every sheet opens unfiltered; its action runs once until it ended, a second tap meanwhile does nothing. */
function onSettingTap(model: MessageSettingPageModel, navigator: PageNavigator, type: number, button: number): void {
  const action = settingAction(model, navigator, type, button);
  if (!action) {
    model.clearSearch();
    return;
  }
  void runOnce(navigator.actionKey(`messageSetting:${type}`), () => {
    model.clearSearch();
    return action();
  });
}

/** "客服消息设置": the seven chat settings rows. */
export function MessageSettingPage({ showStationGroupManage: openPicker = false }: MessageSettingPageProps): ReactNode {
  const model = usePageModel(MessageSettingPageModel);
  const navigator = useNavigator();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    trackPageView('appNewsSettings');
  }, []);
  useEffect(() => {
    if (model.takeFirstBuild()) void getStationGroupCount(model, openPicker);
  }, [model, openPicker]);
  return (
    <div className={pageClass('white')}>
      {new CustomAppBar().getAppBar('客服消息设置')}
      <div className="message-setting-page-fill">
        {model.settingList.map((info, i) => (
          <MessageSettingListItem
            key={i}
            info={info}
            infoText={i === 0 ? stationGroupInfoText(model.stationGroupCount) : undefined}
            onSettingTap={(type, button) => onSettingTap(model, navigator, type, button)}
          />
        ))}
      </div>
    </div>
  );
}
