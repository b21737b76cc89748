import type { CSSProperties, ReactNode } from 'react';
import { useViewInsetBottom } from './view_insets';

/**
 * A box padded at the bottom by the on-screen keyboard's height (where the visual viewport reports it),
 * following it over `duration` ms, so that a bottom sheet's content rises above the keyboard.
 */
export function KeyboardInsetBox({
  duration,
  style,
  children,
}: {
  duration: number;
  style?: CSSProperties;
  children: ReactNode;
}): ReactNode {
  const keyboard = useViewInsetBottom();
  return (
    <div data-keyboard-inset style={{ ...style, paddingBottom: keyboard, transition: `padding-bottom ${duration}ms` }}>
      {children}
    </div>
  );
}
