import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useNotifier } from '../../provider/use_notifier';
import { keyboardHeightNotifier } from './keyboard_height';
import './vq_keyboard_root.css';

const KeyboardInsetContext = createContext(0);

/** The bottom inset pages leave free: the in-app keyboard's height while it is up, else 0. */
export function useKeyboardBottomInset(): number {
  return useContext(KeyboardInsetContext);
}

/**
 * Hands the in-app keyboard's height down as the bottom inset, so that pages lay their content
 * out above the panel; `onHeightChanged` runs after each change.
 */
export function VQKeyboardMediaQuery({ children, onHeightChanged }: { children: ReactNode; onHeightChanged?: () => void }): ReactNode {
  const notifier = useNotifier(keyboardHeightNotifier);
  const height = notifier.value;
  const callback = useRef(onHeightChanged);
  useEffect(() => {
    callback.current = onHeightChanged;
  });
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    callback.current?.();
  }, [height]);
  return <KeyboardInsetContext.Provider value={height}>{children}</KeyboardInsetContext.Provider>;
}

/** The root's frame: the app, then the place of the keyboard panel (`panel`) above it. */
export function KeyboardRootFrame({ children, panel }: { children: ReactNode; panel: ReactNode }): ReactNode {
  return (
    <VQKeyboardMediaQuery>
      <div dir="ltr" className="vq-keyboard-root-space">
        {children}
        {panel}
      </div>
    </VQKeyboardMediaQuery>
  );
}
