/*
 * Shows notice types in groups, each with a switch, and saves what the user changed. The groups
 * live in a logic object that this component does not subscribe to, so it redraws itself through a
 * counter after the load and after each toggle. A toggle sends no request from here; that is left
 * to the save button, and cancelling just closes. The opener at the end puts the page into a sheet
 * and passes it the closing function.
 */
import { useEffect, useState, type ReactNode } from 'react';
import placeholderCircle from '@/assets/images/im_settings/icon_placeholder_circle.png';
import switchOn from '@/assets/images/im_settings/icon_switch_on.png';
import switchOff from '@/assets/images/im_settings/icon_switch_off.png';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import type { ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { SystemMessageSettingPageLogic } from './page_logic/system_message_setting_page_logic';
import { screenShare, showSettingSheet } from './widget/setting_sheet';
import { FILL_SCROLL } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './subscribe_setting_page.css';

/**
 * The status drawn as switched on; any other value, null and undefined included, is drawn as off.
 */
const SUBSCRIBED = 1;

/** "订阅消息设置": a switch per notice type; "保存" sends only what changed. */
export function SubscribeSettingPage({ close }: { close: () => void }): ReactNode {
  // Holds the loaded groups for as long as the sheet is mounted. A reopened sheet builds its own
  // and loads again.
  const [logic] = useState(() => new SystemMessageSettingPageLogic());
  // The number is never read: changing it is what makes React draw again. Counting up from the
  // previous value gives a new number even when two calls fall into one batch.
  const [, redraw] = useState(0);
  useEffect(() => {
    // the groups, then the sheet draws them
    const loadData = () => logic.queryMsgUserSubConfigListData().then(() => redraw((n) => n + 1));
    // The logic decides whether a load may start, so it can refuse a second one when the effect
    // runs again, as it does in React's strict mode during development.
    if (logic.startLoad()) void loadData();
  }, [logic]);
  const save = async () => {
    // The sheet closes only on a true answer; otherwise it stays open and the user can try again
    // or cancel.
    if (await logic.save()) close();
  };
  // One element serves both while a group's icon loads and when it fails, and all groups can share
  // it because a React element is only a description.
  const circle = <img src={placeholderCircle} alt="" width={20} height={20} style={{ borderRadius: 10, display: 'block' }} />;
  // An empty group list gives the same view whether the load is still running or ended with
  // nothing to set.
  return (
    <div className="subscribe-setting-page-column">
      <div className="subscribe-setting-page-row">
        <Tap onClick={close} className="subscribe-setting-page-button">
          取消
        </Tap>
        <span className="subscribe-setting-page-text">订阅消息设置</span>
        <Tap onClick={() => void save()} className="subscribe-setting-page-save-button">
          保存
        </Tap>
      </div>
      <div className="subscribe-setting-page-line" />
      <div className={FILL_SCROLL}>
        {logic.groupList.length === 0 ? (
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} message="暂时没有设置内容" />
        ) : (
          logic.groupList.map((group, g) => (
            <div key={g} className="subscribe-setting-page-space">
              <div className="subscribe-setting-page-group-header">
                <div className="subscribe-setting-page-box">
                  <VqNetworkImage imageUrl={group.iconUrl ?? ''} width={20} height={20} placeholder={circle} errorWidget={circle} />
                </div>
                <span className="subscribe-setting-page-group-name">{group.msgTypeName ?? ''}</span>
              </div>
              {(group.msgUserSubList ?? []).map((type, t) =>
                type === null ? null : (
                  <div key={t} data-testid="subscribe-row" className="subscribe-setting-page-type-row">
                    <span className="subscribe-setting-page-type-name">{type.msgTemplateName ?? ''}</span>
                    <Tap
                      role="switch"
                      aria-checked={type.subStatus === SUBSCRIBED}
                      label={type.msgTemplateName ?? ''}
                      className="subscribe-setting-page-switch"
                      onClick={() => {
                        logic.toggle(type);
                        // The type object keeps its identity when toggled, which React cannot
                        // notice, so the redraw is asked for by hand, after the toggle.
                        redraw((n) => n + 1);
                      }}
                    >
                      <img
                        alt=""
                        src={type.subStatus === SUBSCRIBED ? switchOn : switchOff}
                        width={36}
                        height={22}
                        className="subscribe-setting-page-picture"
                      />
                    </Tap>
                  </div>
                ),
              )}
            </div>
          ))
        )}
      </div>
    </div>
  );
}

/** Opens the subscription sheet at 65 % of the screen height; a new load each time. */
export function openSubscribeSetting(): ModalHandle {
  // The sheet's own handle closes the page from inside, and the caller gets a handle back to close
  // it from outside.
  return showSettingSheet(screenShare(0.65), (sheet) => <SubscribeSettingPage close={() => sheet.close()} />);
}
