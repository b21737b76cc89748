import type { ReactNode } from 'react';
import { showModal, type ModalHandle, type ModalOptions } from '../modal/modal_host';
import { useKeyboardCoverBottom } from './view_insets';
import './keyboard_lift.css';

/**
 * A bottom sheet's content, lifted by the height of the keyboard (the device's or the in-app one) while it
 * covers the page (over 100 ms).
 */
export function KeyboardLift({ children }: { children: ReactNode }): ReactNode {
  const inset = useKeyboardCoverBottom();
  return (
    <div data-testid="keyboard-lift" className="kit-keyboard-lift" style={{ paddingBottom: inset }}>
      {children}
    </div>
  );
}

/** Opens a bottom sheet whose content rises with the on-screen keyboard. */
export function showKeyboardSheet<R = unknown>(
  build: (handle: ModalHandle<R>) => ReactNode,
  options: Omit<ModalOptions, 'position'> = {},
): ModalHandle<R> {
  return showModal<R>((handle) => <KeyboardLift>{build(handle)}</KeyboardLift>, { ...options, position: 'bottom' });
}
