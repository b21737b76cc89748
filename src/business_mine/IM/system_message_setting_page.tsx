import type { ReactNode } from 'react';
import nextArrow from '@/assets/images/icon_next_arrow.png';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { openSubscribeSetting } from './subscribe_setting_page';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** "系统消息设置": the one entry to the notice subscriptions. */
export function SystemMessageSettingPage(): ReactNode {
  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getAppBar('系统消息设置')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <Tap
          block
          onClick={() => openSubscribeSetting()}
          style={{
            display: 'flex',
            alignItems: 'center',
            background: '#FFFFFF',
            borderRadius: 6,
            padding: 10,
            margin: '10px 10px 0',
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: 1, fontSize: 16, color: '#333333' }}>订阅消息设置</span>
          <img src={nextArrow} alt="" width={12} height={12} />
        </Tap>
      </div>
    </div>
  );
}
