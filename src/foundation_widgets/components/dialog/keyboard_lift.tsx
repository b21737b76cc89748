import type { CSSProperties, ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { showModal, type ModalHandle, type ModalOptions } from '../modal/modal_host';
import { useKeyboardCoverBottom } from './view_insets';
import './keyboard_lift.css';

export interface KeyboardLiftOptions {
  /** How long the rise takes, in ms (100 when not given). */
  liftMs?: number;
  /**
   * A sheet of this height (design units, scaled to the screen) with rounded top corners: its content keeps that
   * height and the whole sheet rises above the keyboard.
   */
  height?: number;
}

/**
 * A bottom sheet's content, lifted by the height of the keyboard (the device's or the in-app one) while it
 * covers the page (over 100 ms, or `liftMs`).
 */
export function KeyboardLift({ children, liftMs, height }: KeyboardLiftOptions & { children: ReactNode }): ReactNode {
  const inset = useKeyboardCoverBottom();
  const style: CSSProperties = { paddingBottom: inset, ...(liftMs === undefined ? {} : { transition: `padding-bottom ${liftMs}ms` }) };
  if (height === undefined) {
    return (
      <div data-testid="keyboard-lift" className="kit-keyboard-lift" style={style}>
        {children}
      </div>
    );
  }
  // a sheet that would rise past the top of the screen keeps its head in view: its content gives up the height
  // the keyboard leaves no room for (the title and its buttons would be out of reach otherwise)
  const bodyHeight = Math.min(ScreenUtils.getHeight(height), Math.max(0, window.innerHeight - inset));
  return (
    <div data-testid="keyboard-lift" className="kit-keyboard-lift kit-keyboard-lift-sheet" style={style}>
      <div className="kit-keyboard-lift-body" style={{ height: bodyHeight }}>
        {children}
      </div>
    </div>
  );
}

/** Opens a bottom sheet whose content rises with the on-screen keyboard. */
export function showKeyboardSheet<R = unknown>(
  build: (handle: ModalHandle<R>) => ReactNode,
  options: Omit<ModalOptions, 'position' | 'sheetHeight'> & KeyboardLiftOptions = {},
): ModalHandle<R> {
  const { liftMs, height, ...modal } = options;
  return showModal<R>(
    (handle) => (
      <KeyboardLift liftMs={liftMs} height={height}>
        {build(handle)}
      </KeyboardLift>
    ),
    { ...modal, position: 'bottom' },
  );
}
