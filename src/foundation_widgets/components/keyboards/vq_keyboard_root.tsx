import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../provider/use_notifier';
import { keyboardPanelWidth } from './keyboard_metrics';
import { VQKeyboardManager, type KeyboardPageSpec } from './vq_keyboard_manager';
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
  const notifier = useNotifier(VQKeyboardManager.keyboardHeightNotifier);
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

/** The sliding panel at the bottom that holds the keyboard. */
export function VQKeyboardPage({ spec }: { spec: KeyboardPageSpec }): ReactNode {
  const [height, setHeight] = useState(0);
  const [isClose, setClose] = useState(false);
  const [, setTick] = useState(0);
  const lastView = useRef<ReactNode>(null);
  const { pageKey } = spec;

  useEffect(() => {
    // The panel grows to its height after its first frame, so the growth animates.
    const frame = requestAnimationFrame(() => setHeight(spec.height));
    return () => cancelAnimationFrame(frame);
    // Only the height at creation; later heights come through updateHeight.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageKey]);

  useLayoutEffect(
    () =>
      VQKeyboardManager.registerPage(pageKey, {
        update: () => setTick((t) => t + 1),
        updateHeight: (h) => setHeight(h),
        exitKeyboard: () => setClose(true),
      }),
    [pageKey],
  );

  const view = spec.build();
  if (view !== null && view !== undefined) lastView.current = view;
  const width = keyboardPanelWidth();
  return (
    <div
      className="vq-keyboard-page"
      data-testid="vq-keyboard-panel"
      data-keep-focus
      data-closing={isClose ? 'true' : 'false'}
      // Taps on the panel must not take the focus away from the field.
      onMouseDown={(e) => e.preventDefault()}
      style={{
        position: 'fixed',
        left: 0,
        bottom: isClose ? -height : 0,
        width,
        height,
        overflow: 'hidden',
        transition: 'bottom 100ms, height 100ms',
        zIndex: 2000,
      }}
    >
      <div style={{ width, maxHeight: height }}>{lastView.current}</div>
    </div>
  );
}

/** The app's root view: the app, and the in-app keyboard above it while one is up. */
export function VQKeyboardRootWidget({ children }: { children: ReactNode }): ReactNode {
  const [keyboard, setKeyboardState] = useState<{ key: number; builder: () => KeyboardPageSpec | null } | null>(null);
  const current = useRef(keyboard);
  current.current = keyboard;

  useLayoutEffect(() => {
    VQKeyboardManager.init({
      get hasKeyboard() {
        return current.current !== null;
      },
      get keyboardKey() {
        return current.current?.key ?? null;
      },
      setKeyboard: (key, builder) => {
        current.current = { key, builder };
        setKeyboardState(current.current);
      },
      clearKeyboard: () => {
        if (current.current === null) return;
        current.current = null;
        setKeyboardState(null);
      },
    });
  }, []);

  const spec = keyboard?.builder() ?? null;
  return (
    <VQKeyboardMediaQuery>
      <div dir="ltr" className="vq-keyboard-root-space">
        {children}
        {spec ? <VQKeyboardPage key={spec.pageKey} spec={spec} /> : null}
      </div>
    </VQKeyboardMediaQuery>
  );
}
