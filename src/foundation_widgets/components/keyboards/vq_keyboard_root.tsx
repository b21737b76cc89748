import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { keyboardPanelWidth } from './keyboard_metrics';
import { KeyboardRootFrame } from './keyboard_root_frame';
import { VQKeyboardManager, type KeyboardPageSpec, type KeyboardRootHandle } from './vq_keyboard_manager';

export { useKeyboardBottomInset, VQKeyboardMediaQuery } from './keyboard_root_frame';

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

interface ShownKeyboard {
  key: number;
  builder: () => KeyboardPageSpec | null;
}

/** The root view's state as the keyboard manager drives it: the current keyboard builder, or none. */
export class KeyboardRootState implements KeyboardRootHandle {
  constructor(
    private readonly current: { current: ShownKeyboard | null },
    private readonly redraw: (shown: ShownKeyboard | null) => void,
  ) {}

  get hasKeyboard(): boolean {
    return this.current.current !== null;
  }

  get keyboardKey(): number | null {
    return this.current.current?.key ?? null;
  }

  setKeyboard(key: number, builder: () => KeyboardPageSpec | null): void {
    this.current.current = { key, builder };
    this.redraw(this.current.current);
  }

  clearKeyboard(): void {
    if (this.current.current === null) return;
    this.current.current = null;
    this.redraw(null);
  }
}

/**
 * The in-app keyboard's place in the root: hands the manager its root handle when it mounts, and draws the
 * panel while a keyboard is up; `onInstalled` runs once the manager has it.
 */
export function VQKeyboardPanelHost({ onInstalled }: { onInstalled?: () => void }): ReactNode {
  const [keyboard, setKeyboardState] = useState<ShownKeyboard | null>(null);
  const current = useRef(keyboard);
  current.current = keyboard;

  useLayoutEffect(() => {
    VQKeyboardManager.init(new KeyboardRootState(current, setKeyboardState));
    onInstalled?.();
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const spec = keyboard?.builder() ?? null;
  return spec ? <VQKeyboardPage key={spec.pageKey} spec={spec} /> : null;
}

/** The app's root view: the app, and the in-app keyboard above it while one is up. */
export function VQKeyboardRootWidget({ children }: { children: ReactNode }): ReactNode {
  return <KeyboardRootFrame panel={<VQKeyboardPanelHost />}>{children}</KeyboardRootFrame>;
}
