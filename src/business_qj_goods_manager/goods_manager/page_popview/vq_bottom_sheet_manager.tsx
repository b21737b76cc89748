import type { ReactNode } from 'react';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';

/** What a sheet gets from the manager: `close()` takes it away (the opener's onClose follows). */
export type SheetBuilder = (close: () => void) => ReactNode;

function show(sheet: SheetBuilder, height: number | null, onClose: () => void): ModalHandle {
  const handle = showModal(
    (h) => (
      <div
        className="vq-adjust-sheet"
        style={{ background: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8, height: height ?? undefined, maxHeight: '100vh', overflowY: 'auto', boxSizing: 'border-box' }}
      >
        {sheet(() => h.close())}
      </div>
    ),
    { position: 'bottom', dismissOnMask: true },
  );
  // a mask tap, the back key and the sheet's own close all end here, once
  void handle.result.then(() => onClose());
  return handle;
}

/** Shows the adjust sheets from the bottom; a mask tap or the back key closes them without a result. */
export const VQBottomSheetManager = {
  /** A sheet whose content box is `height` pixels high. */
  showBottomSheetDialogWithHeight(height: number, sheet: SheetBuilder, onClose: () => void = () => {}): ModalHandle {
    return show(sheet, height, onClose);
  },

  /** A sheet as high as its content. */
  showBottomSheetDialogWithAutoHeight(sheet: SheetBuilder, onClose: () => void = () => {}): ModalHandle {
    return show(sheet, null, onClose);
  },
};
