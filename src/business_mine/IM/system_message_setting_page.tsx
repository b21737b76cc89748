/*
 * Draws the notice settings page: an app bar and one row that opens the subscription sheet.
 */
import type { ReactNode } from 'react';
import nextArrow from '@/assets/images/icon_next_arrow.png';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { openSubscribeSetting } from './subscribe_setting_page';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './system_message_setting_page.css';

/** "系统消息设置": the one entry to the notice subscriptions. */
export function SystemMessageSettingPage(): ReactNode {
  // The guard is given the sheet's result promise rather than the bare call, so the key stays
  // taken until the sheet is done and a quick second tap does not stack another sheet on top.
  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getAppBar('系统消息设置')}
      <div className="system-message-setting-page-fill">
        <Tap
          block
          onClick={onceOnItsWay('systemMessageSetting:subscribe', () => openSubscribeSetting().result)}
          className="system-message-setting-page-button"
        >
          <span className="system-message-setting-page-text">订阅消息设置</span>
          <img src={nextArrow} alt="" width={12} height={12} />
        </Tap>
      </div>
    </div>
  );
}
