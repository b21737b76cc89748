import type { ReactNode } from 'react';
import share from '@/assets/images/about/icon_share.png';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { pageClass } from '@/foundation_widgets/layout/page_frame';

/** The download code of the delivery-platform assistant app. */
export function shareView(): ReactNode {
  return (
    <div className={pageClass('grey')}>
      {new CustomAppBar().getAppBar('推广启途助手')}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingBottom: 80 }}>
        <img src={share} alt="下载二维码" width={220} height={220} style={{ objectFit: 'fill' }} />
        <div style={{ marginTop: 20, fontSize: 18, color: '#333333' }}>扫码即可下载启途助手App</div>
      </div>
    </div>
  );
}
