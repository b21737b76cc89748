import type { ReactNode } from 'react';
import noRoleBg from '@/assets/images/ic_picking_no_role_bg.png';
import { ShellScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Tap } from '../tap/tap';
import './page_error_view.css';

/**
 * The view that stands for a page that could not be shown (it failed to build, or its web page failed to load):
 * white over the whole screen, the picture in a 250 × 300 box (scaled down to fit, never enlarged), "页面出现问题，请关闭退出"
 * and the blue "关闭" button, which calls `onClose`.
 */
export function PageErrorView({ onClose, className }: { onClose: () => void; className?: string }): ReactNode {
  const s = ShellScreenUtils;
  return (
    <div className={className ? `kit-page-error ${className}` : 'kit-page-error'}>
      <div className="kit-page-error-picture-box" style={{ width: s.getWidth(250), height: s.getHeight(300) }}>
        <img src={noRoleBg} alt="" className="kit-page-error-picture" />
      </div>
      <div className="kit-page-error-text">页面出现问题，请关闭退出</div>
      <div style={{ height: s.getHeight(30) }} />
      <Tap className="kit-page-error-close" style={{ width: s.getWidth(100), height: s.getHeight(40) }} onClick={onClose}>
        关闭
      </Tap>
    </div>
  );
}
