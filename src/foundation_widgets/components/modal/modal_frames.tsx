import type { ReactNode } from 'react';
import Mask from 'antd-mobile/es/components/mask';
import Popup from 'antd-mobile/es/components/popup';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Theme } from '../../theme/theme';
import './modal_frames.css';

// The library-drawn frames of the modal host (their animation and gesture code is large): loaded when the
// first bottom sheet or kit dialog opens.

/**
 * A white bottom sheet of `height` design units with rounded top corners, rising from the bottom edge. The height
 * shrinks with the screen, so content may be taller than the sheet: a part marked `kit-sheet-body` then gives way and
 * scrolls between the sheet's bars, and content that cannot give way scrolls inside the sheet as a whole (a fixed
 * height alone cut it off on a small phone, out of reach).
 */
export function SheetFrame({ height, onMask, children }: { height: number; onMask?: () => void; children: ReactNode }): ReactNode {
  return (
    <Popup
      visible
      getContainer={null}
      onMaskClick={onMask}
      bodyClassName="kit-sheet-frame"
      bodyStyle={{ height: ScreenUtils.getHeight(height), background: Theme.color.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
    >
      {children}
    </Popup>
  );
}

/** The kit dialogs' barrier, with the dialog beside it (hidden from assistive technology by the mask). */
export function BarrierFrame({ onMask, children }: { onMask?: () => void; children: ReactNode }): ReactNode {
  return (
    <>
      <Mask visible color={Theme.color.mask} getContainer={null} style={{ zIndex: 1000 }} onMaskClick={onMask} />
      <div className="kit-dialog-layer modal-frames-layer" role="presentation">
        {children}
      </div>
    </>
  );
}
