import type { ReactNode } from 'react';
import { Palette, type ThemeColor } from '../../theme/theme';
import titleBack from '@/assets/images/ic_title_back.png';
import { NativePageNavigator, useNavigator, type PageNavigator } from '../../navigator/page_navigator';
import { Tap } from '../tap/tap';
import './app_bar.css';

export const APP_BAR_HEIGHT = 50;

/** 'kit' and 'shell' draw the whole bar; 'search' (the search pages' copy) only ever shows its `child`. */
export type AppBarCopy = 'kit' | 'search' | 'shell';

export interface CommonAppBarWidgetProps {
  height?: number;
  /** ARGB, white by default; also behind the status bar. */
  background?: ThemeColor;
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

/**
 * The white title bar: back arrow at the left, title centred, actions at the right, or one replacing view.
 * It asks for no dark Android status-bar icons: the host bridge has no call for the status bar's style, and a web
 * view cannot set it itself; the host keeps the icons it draws over its own bar.
 */
export function CommonAppBarWidget({
  height = APP_BAR_HEIGHT,
  background = Palette.white,
  child,
  leading,
  automaticallyImplyLeading = true,
  title,
  actions,
  leadingAction,
  copy = 'kit',
}: CommonAppBarWidgetProps) {
  const navigator = useOptionalNavigator();
  // without its own action the leading area closes the current page
  const onLeading = () => (leadingAction ? leadingAction() : navigator && NativePageNavigator.pop(navigator));
  let content: ReactNode;
  if (child !== undefined || copy === 'search') {
    content = child ?? null;
  } else {
    const lead = automaticallyImplyLeading ? (
      <img className="kit-appbar-back" src={titleBack} alt="返回" width={20} height={20} />
    ) : (
      (leading ?? null)
    );
    content = (
      <div className="kit-appbar-body">
        {lead && (
          // the back area answers a tap without a pressed look
          <Tap className="kit-appbar-leading" label="返回" pressed="none" onClick={onLeading}>
            {lead}
          </Tap>
        )}
        {title != null && (
          <div className="kit-appbar-title">
            <div>{title}</div>
          </div>
        )}
        {actions && (
          <div className="kit-appbar-actions">
            {actions.map((a, i) => (
              <div key={i} className="kit-appbar-action">
                {a}
              </div>
            ))}
          </div>
        )}
      </div>
    );
  }
  return (
    <header className="kit-appbar" style={{ background }}>
      <div className="kit-appbar-row" style={{ height }}>
        {content}
      </div>
    </header>
  );
}
