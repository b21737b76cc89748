import type { CSSProperties, ReactNode } from 'react';
import { useKeyboardCoverBottom } from './view_insets';

/**
 * A box padded at the bottom by the keyboard's height (the device's, where the visual viewport reports it, or the
 * in-app one's), following it over `duration` ms, so that a bottom sheet's content rises above the keyboard.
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
  const keyboard = useKeyboardCoverBottom();
  return (
    <div data-keyboard-inset style={{ ...style, paddingBottom: keyboard, transition: `padding-bottom ${duration}ms` }}>
      {children}
    </div>
  );
}
