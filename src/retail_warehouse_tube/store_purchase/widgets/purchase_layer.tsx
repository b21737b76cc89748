import type { ReactNode } from 'react';
import { showKeyboardSheet } from '@/foundation_widgets/components/dialog/keyboard_lift';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import './purchase_layer.css';

/**
 * A full-screen page over the sheets of a new requisition (the pickers, the ordering cycles): it lies above
 * the sheet that opened it and the back key closes it without a result.
 */
export function showPurchaseLayer<R>(build: (handle: ModalHandle<R>) => ReactNode): ModalHandle<R> {
  return showModal<R>((handle) => <div className="purchase-layer-layer">{build(handle)}</div>, { backdrop: 'bare' });
}

/** `showPurchaseLayer` as one action under `key`: a second tap opens nothing until the layer closed. */
export function openPurchaseLayerOnce(key: string, build: (handle: ModalHandle<void>) => ReactNode): void {
  void runOnce(key, () => showPurchaseLayer<void>(build).result);
}

/** Takes the focus from any field, which closes the keyboard. */
export function blurField(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** Shows a sheet of a new requisition at the bottom, lifted with the keyboard. */
export function showPurchaseSheet<R>(build: (handle: ModalHandle<R>) => ReactNode): ModalHandle<R> {
  return showKeyboardSheet<R>(build);
}
