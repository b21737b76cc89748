import type { ReactNode } from 'react';
import { KeyboardInsetBox } from '@/foundation_widgets/components/dialog/keyboard_inset_box';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { Theme } from '@/foundation_widgets/theme/theme';

/** What a sheet gets from the manager: `close()` takes it away (the opener's onClose follows). */
export type SheetBuilder = (close: () => void) => ReactNode;

/** The time the sheets take to follow the on-screen keyboard. */
export const SHEET_KEYBOARD_MS = 50;

/** The sheet's box: `height` high (or its content's height), padded at the bottom by the on-screen keyboard. */
const sheetBox = (height: number | null) =>
  ({
    background: Theme.color.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    height: height ?? undefined,
    maxHeight: '100vh',
    overflowY: 'auto',
    boxSizing: 'content-box',
  }) as const;

function show(sheet: SheetBuilder, height: number | null, onClose: () => void): ModalHandle {
  const handle = showModal(
    (h) => (
      <KeyboardInsetBox duration={SHEET_KEYBOARD_MS} style={sheetBox(height)}>
        {sheet(() => h.close())}
      </KeyboardInsetBox>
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
