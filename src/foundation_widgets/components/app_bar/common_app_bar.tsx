import type { ReactNode } from 'react';
import { argbToCss } from '../color/hex_color';
import titleBack from '@/assets/images/ic_title_back.png';
import { NativePageNavigator, useNavigator, type PageNavigator } from '../../navigator/page_navigator';

export const APP_BAR_HEIGHT = 50;

/** 'kit' and 'shell' draw the whole bar; 'search' (the search pages' copy) only ever shows its `child`. */
export type AppBarCopy = 'kit' | 'search' | 'shell';

export interface CommonAppBarWidgetProps {
  height?: number;
  /** ARGB, white by default; also behind the status bar. */
  background?: number;
  /** Replaces the whole bar content. */
  child?: ReactNode;
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
  title?: ReactNode;
  actions?: ReactNode[];
  leadingAction?: () => void;
  copy?: AppBarCopy;
}

/** The navigator of the container the bar is drawn in, if any. */
function useOptionalNavigator(): PageNavigator | null {
  try {
    return useNavigator();
  } catch {
    return null;
  }
}

/** The white title bar: back arrow at the left, title centred, actions at the right, or one replacing view. */
export function CommonAppBarWidget({
  height = APP_BAR_HEIGHT, background = 0xffffffff, child, leading, automaticallyImplyLeading = true, title, actions, leadingAction, copy = 'kit',
}: CommonAppBarWidgetProps) {
  const navigator = useOptionalNavigator();
  // without its own action the leading area closes the current page
  const onLeading = () => (leadingAction ? leadingAction() : navigator && NativePageNavigator.pop(navigator));
  let content: ReactNode;
  if (child !== undefined || copy === 'search') {
    content = child ?? null;
  } else {
    const lead = automaticallyImplyLeading ? (
      <img src={titleBack} alt="返回" width={20} height={20} style={{ objectFit: 'cover', display: 'block', marginLeft: 20 }} />
    ) : (leading ?? null);
    content = (
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {lead && (
          <div className="kit-appbar-leading" role="button" aria-label="返回" onClick={onLeading} style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
            {lead}
          </div>
        )}
        {title != null && (
          <div className="kit-appbar-title" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <div style={{ pointerEvents: 'auto' }}>{title}</div>
          </div>
        )}
        {actions && (
          <div className="kit-appbar-actions" style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'stretch' }}>
            {actions.map((a, i) => (
              <div key={i} style={{ display: 'flex', alignItems: 'center' }}>{a}</div>
            ))}
          </div>
        )}
      </div>
    );
  }
  return (
    <header className="kit-appbar" style={{ background: argbToCss(background), paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
      <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'flex-start', paddingLeft: 'env(safe-area-inset-left, 0px)', paddingRight: 'env(safe-area-inset-right, 0px)' }}>
        {content}
      </div>
    </header>
  );
}
