/*
 * Lists a store's takeaway channels and starts the binding of an unbound one. The list lives in
 * the page model and is loaded 300 ms after mounting, again 300 ms after the visibility hook
 * fires, and on pull to refresh. A tap chooses the road by channel id: a code sheet, a store ID
 * sheet that registers first and then opens a web page in the host, or that web page directly.
 * Each road returns a promise, which `runOnce` uses to hold back repeated taps.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showKeyboardSheet } from '@/foundation_widgets/components/dialog/keyboard_lift';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { openPhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { WzRefreshController, WzRefreshWidget } from '@/foundation_widgets/refresh/wz_refresh';
import { BIND_PICTURES } from './models/bind_pictures';
import { isWebAddress, type ChannelInfo } from './models/channel_bind_models';
import { BindVQChannelState } from './page_logic/bind_vq_channel_state';
import { ChannelPageModel } from './page_model/channel_page_model';
import { BindEleChannelSheet } from './widget/bind_ele_channel_sheet';
import { BindVQChannelContent } from './widget/bind_vq_channel_content';
import { FILL_SCROLL, pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './wm_bind_channel_page.css';

export interface WmBindChannelPageProps {
  erpStationNo?: string;
}

/**
 * Name of the bridge channel to the host; both sides must use the same string, and the page's test
 * looks up host calls by it.
 */
export const CHANNEL_CLERK_MANAGE = 'channel_clerk_manage';

/** "绑定外卖店铺": the store's takeaway channels with their binding state; an unbound one is bound by its road. */
export function WmBindChannelPage({ erpStationNo }: WmBindChannelPageProps): ReactNode {
  const model = usePageModel(ChannelPageModel);
  // Created in the initializer so that one controller lasts for the page's whole life; the unmount
  // cleanup disposes of it.
  const [refresh] = useState(() => new WzRefreshController());
  const channel = useRef(new PageChannel(CHANNEL_CLERK_MANAGE));
  const station = erpStationNo ?? null;
  // The callback ends the pull-to-refresh indicator, so the same function serves the timed loads
  // and the user's pull.
  const fetchData = () => void model.logic.getChannelListByErpStationNo(station, () => refresh.refreshCompleted());
  // Returns the timer's id, which the mount effect needs to cancel a load that has not started
  // yet.
  const later = (ms: number) => setTimeout(fetchData, ms);
  // The empty dependency list makes this a once-per-mount load; a changed `erpStationNo` alone
  // doesn't start another.
  useEffect(() => {
    const timer = later(300);
    return () => {
      clearTimeout(timer);
      refresh.dispose();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  usePageVisibility(() => void later(300));

  /**
   * Hands a web address to the host. Only an http(s) address goes: the address comes from the back end, and any other
   * (javascript:, file:, an app's own scheme) would have the host's web container run a script, read the device's files
   * or start another app under the title of this page.
   */
  const toNativeH5CommonPage = async (url: string | null) => {
    // A refused address ends quietly: no host call and no message.
    if (!isWebAddress(url)) return;
    await channel.current.invoke('toNativeH5Page', { pageUrl: url, pageTitle: '绑定外卖店铺' });
  };

  // Opens the code sheet at 60 % of the screen's height, so a height of 800 gives 480. The design
  // height stands in while the screen's is still 0.
  const bindVqChannelDialog = (channelId: number) => {
    const height = Math.round((ScreenUtils.screenHeight || ScreenUtils.designHeight) * 0.6);
    // The state needs a way to close the sheet before the sheet exists. Both arrow functions read
    // this variable when they are called, not when they are made, so they reach the real close
    // assigned below; passing `close` itself would freeze the empty function.
    let close = () => undefined as void;
    // the sheet's state (account, code, countdown) ends with the sheet
    const state = new BindVQChannelState(
      station,
      channelId,
      () => void later(300),
      () => close(),
    );
    const sheet = showKeyboardSheet<void>(() => <BindVQChannelContent state={state} height={height} onCancel={() => close()} />, {
      dismissOnMask: true,
    });
    close = () => sheet.close();
    // Settles when the sheet is closed, which is what keeps the channel's `runOnce` key taken
    // until then.
    return sheet.result;
  };

  // The store ID road: the ID is registered with the back end first, and only a success closes the
  // sheet and opens `bindingUrl` in the host.
  const bindEleChannelDialog = (bindingUrl: string | null) =>
    showKeyboardSheet<void>(
      (sheet) => (
        <BindEleChannelSheet
          onCancel={() => sheet.close()}
          // the guide picture opens over the sheet, which keeps the typed store ID under it; one until it closed
          onPreview={() =>
            void runOnce('wmBind:eleShopIdGuide', () => openPhotoPreview([BIND_PICTURES.eleShopIdGuide], { index: 0 }).result)
          }
          onBind={(shopId) => {
            // An empty ID is stopped here with a toast; no request goes out and the sheet stays
            // open.
            if (shopId === '') {
              showToast('请输入门店ID');
              return;
            }
            void model.logic.startBindingEleChannel(station, shopId).then((registered) => {
              // On a failed registration the sheet stays with the typed ID, so the user can try
              // again without retyping.
              if (!registered) return;
              sheet.close();
              void toNativeH5CommonPage(bindingUrl);
            });
          }}
        />
      ),
      { dismissOnMask: true },
    ).result;

  // a channel's sheet or page opens once until it closed or the host answered
  const tap = (info: ChannelInfo | null) => {
    // An empty entry or a channel already bound (status 1) ignores the tap.
    if (!info || info.channelStatus === 1) return;
    // The functions are only chosen here and run later by `runOnce`. An id other than 1, 2 or 3
    // gives null, so its row is shown but a tap does nothing.
    const open =
      info.channelId === 1
        ? () => bindVqChannelDialog(1)
        : info.channelId === 3
          ? () => bindEleChannelDialog(info.bindingUrl)
          : info.channelId === 2
            ? () => toNativeH5CommonPage(info.bindingUrl)
            : null;
    // The key holds the channel id, for example `wmBindChannel:3`, so a second tap on one channel
    // is held back without blocking the others.
    if (open) void runOnce(`wmBindChannel:${String(info.channelId)}`, open);
  };

  // A list not loaded yet counts as empty, so the empty picture also shows before the first
  // answer.
  const list = model.channelList ?? [];
  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getNewAppBar('绑定外卖店铺')}
      <div data-testid="channel-list" className={FILL_SCROLL}>
        <WzRefreshWidget
          controller={refresh}
          onRefresh={fetchData}
          child={
            list.length === 0 ? (
              <div className="wm-bind-channel-page-box">
                <DefaultEmptyWidget />
              </div>
            ) : (
              <div className="wm-bind-channel-page-space">
                {list.map((info, i) => (
                  <div key={i}>
                    <Tap
                      block
                      label={info?.channelName ?? ''}
                      data-testid="channel-row"
                      onClick={() => tap(info)}
                      style={{
                        height: 50,
                        background: Theme.color.white,
                        padding: '0 10px',
                        display: 'flex',
                        alignItems: 'center',
                        borderTopLeftRadius: i === 0 ? 6 : 0,
                        borderTopRightRadius: i === 0 ? 6 : 0,
                        borderBottomLeftRadius: i === list.length - 1 ? 6 : 0,
                        borderBottomRightRadius: i === list.length - 1 ? 6 : 0,
                      }}
                    >
                      <span className="wm-bind-channel-page-text">{info?.channelName ?? ''}</span>
                      <span
                        style={{
                          flex: 1,
                          textAlign: 'right',
                          fontSize: 14,
                          color: info?.channelStatus === 1 ? Theme.color.textWeak : Theme.color.brandStrong,
                        }}
                      >
                        {info?.channelStatus === 1 ? '已绑定' : '添加'}
                      </span>
                    </Tap>
                    {i < list.length - 1 && (
                      <div className="wm-bind-channel-page-separator">
                        <div className="wm-bind-channel-page-line" />
                      </div>
                    )}
                  </div>
                ))}
              </div>
            )
          }
        />
      </div>
    </div>
  );
}
