import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { useKeyboardBottomInset, VQKeyboardMediaQuery } from '@/foundation_widgets/components/keyboards/vq_keyboard_root';

/** A share of the screen height, in the design units a sheet height is given in. */
export const screenShare = (share: number): number => share * ScreenUtils.designHeight;

/** A height already scaled to the screen, in design units. */
export function pixelsHigh(pixels: number): number {
  return ScreenUtils.designHeightOf(pixels);
}

function Lifted({ children }: { children: ReactNode }): ReactNode {
  const inset = useKeyboardBottomInset();
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingBottom: inset,
        transition: 'padding-bottom 50ms',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

/** A settings bottom sheet of the given height that lies above the keyboard; a tap outside or the back key closes it. */
export function showSettingSheet<R = unknown>(height: number, build: (sheet: ModalHandle<R>) => ReactNode): ModalHandle<R> {
  return showModal<R>(
    (sheet) => (
      <VQKeyboardMediaQuery>
        <Lifted>{build(sheet)}</Lifted>
      </VQKeyboardMediaQuery>
    ),
    { position: 'bottom', sheetHeight: height, dismissOnMask: true },
  );
}
