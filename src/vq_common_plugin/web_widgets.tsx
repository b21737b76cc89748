import type { ReactNode } from 'react';
import noRoleBg from '@/assets/images/ic_picking_no_role_bg.png';
import emptyData from '@/assets/images/icon_empty_data.png';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { ShellScreenUtils } from '@/foundation_tools/utils/screen_utils';

/**
 * The loading view over the web view: title bar, progress bar and the empty picture. It takes
 * every tap, so the web page gets none until the view has faded out.
 */
export function EmptyWebWidget(props: { title: string; progress: number; fading: boolean; onBack: () => void }): ReactNode {
  return (
    <div className={`vq-web-loading${props.fading ? ' vq-web-loading--fading' : ''}`} data-testid="web-loading">
      {new CustomAppBar().getAppBar(props.title, { leadingAction: props.onBack })}
      <div className="vq-web-loading__progress" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={props.progress}>
        <div style={{ width: `${props.progress}%` }} />
      </div>
      <div className="vq-web-loading__empty">
        <img src={emptyData} alt="" width={219} height={160} className="vq-web-loading__picture" />
        <div className="vq-web-loading__gap" />
        <div className="vq-web-loading__text">暂无数据内容</div>
      </div>
    </div>
  );
}

/** The error view over the web view page when its page could not be loaded. */
export function WebErrorWidget({ onClose }: { onClose: () => void }): ReactNode {
  const s = ShellScreenUtils;
  return (
    <div className="vq-web-error">
      <div className="vq-web-error__picture-box" style={{ width: s.getWidth(250), height: s.getHeight(300) }}>
        <img src={noRoleBg} alt="" className="vq-web-error__picture" />
      </div>
      <div className="vq-web-error__text">页面出现问题，请关闭退出</div>
      <div style={{ height: s.getHeight(30) }} />
      <button type="button" className="vq-web-error__close" style={{ width: s.getWidth(100), height: s.getHeight(40) }} onClick={onClose}>
        关闭
      </button>
    </div>
  );
}
