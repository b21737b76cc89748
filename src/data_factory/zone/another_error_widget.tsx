import type { ReactNode } from 'react';
import noRoleBg from '@/assets/images/ic_picking_no_role_bg.png';
import { ShellScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Theme } from '@/foundation_widgets/theme/theme';
import './another_error_widget.css';

/** The view that takes the place of a page that failed to build. */
export function AnotherErrorWidget({ onClose }: { onClose: () => void }): ReactNode {
  const s = ShellScreenUtils;
  return (
    <div className="another-error-widget-column">
      <div style={{ width: s.getWidth(250), height: s.getHeight(300), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={noRoleBg} alt="" className="another-error-widget-picture" />
      </div>
      <div className="another-error-widget-text">页面出现问题，请关闭退出</div>
      <div style={{ height: s.getHeight(30) }} />
      <button
        type="button"
        onClick={onClose}
        style={{
          width: s.getWidth(100),
          height: s.getHeight(40),
          background: Theme.color.info,
          border: 'none',
          borderRadius: 10,
          color: Theme.color.white,
          fontSize: 16,
          padding: 0,
        }}
      >
        关闭
      </button>
    </div>
  );
}
