/*
 * Shows a bundled download picture with a caption under an app bar, independent of any share
 * picture the host names.
 */
import type { ReactNode } from 'react';
import share from '@/assets/images/about/icon_share.png';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import './share_view.css';

/** The download code of the delivery-platform assistant app. */
export function shareView(): ReactNode {
  // No hooks are used, so it can be called as a plain function; JSX would take the lower-case name
  // for an HTML tag.
  return (
    <div className={pageClass('grey')}>
      {new CustomAppBar().getAppBar('推广启途助手')}
      <div className="share-view-column">
        <img src={share} alt="下载二维码" width={220} height={220} className="share-view-picture" />
        <div className="share-view-text">扫码即可下载启途助手App</div>
      </div>
    </div>
  );
}
