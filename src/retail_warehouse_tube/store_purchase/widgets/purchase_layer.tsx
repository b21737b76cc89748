import type { ReactNode } from 'react';
import { useViewInsetBottom } from '@/foundation_widgets/components/dialog/view_insets';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { Theme } from '@/foundation_widgets/theme/theme';
import './purchase_layer.css';

/**
 * A full-screen page over the sheets of a new requisition (the pickers, the ordering cycles): it lies above
 * the sheet that opened it and the back key closes it without a result.
 */
export function showPurchaseLayer<R>(build: (handle: ModalHandle<R>) => ReactNode): ModalHandle<R> {
  return showModal<R>((handle) => <div className="purchase-layer-layer">{build(handle)}</div>, { backdrop: 'bare' });
}

/** Takes the focus from any field, which closes the keyboard. */
export function blurField(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A sheet of a new requisition lifted by the height of the on-screen keyboard (over 100 ms) while it covers the page. */
export function KeyboardLift({ children }: { children: ReactNode }): ReactNode {
  const inset = useViewInsetBottom();
  return (
    <div data-testid="keyboard-lift" style={{ paddingBottom: inset, transition: 'padding-bottom 100ms', background: Theme.color.white }}>
      {children}
    </div>
  );
}

/** Shows a sheet of a new requisition at the bottom, lifted with the keyboard. */
export function showPurchaseSheet<R>(build: (handle: ModalHandle<R>) => ReactNode): ModalHandle<R> {
  return showModal<R>((handle) => <KeyboardLift>{build(handle)}</KeyboardLift>, { position: 'bottom' });
}
