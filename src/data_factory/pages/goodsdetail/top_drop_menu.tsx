import type { ReactNode } from 'react';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './top_drop_menu.css';

/**
 * A panel at the top of the screen over a dimmed backdrop, faded in like a dialog; a tap on the
 * backdrop closes it, as does the back key.
 */
export function showMyDialog(build: (handle: ModalHandle) => ReactNode): ModalHandle {
  return showModal(
    (handle) => (
      <div className="goods-top-menu top-drop-menu-layer">
        <style>{'@keyframes goods-top-menu-fade { from { opacity: 0 } to { opacity: 1 } }'}</style>
        <div onClick={(e) => e.stopPropagation()}>{build(handle)}</div>
        <Tap
          block
          label="关闭"
          pressed="none"
          data-testid="top-menu-backdrop"
          onClick={() => handle.close()}
          className="top-drop-menu-button"
        />
      </div>
    ),
    { backdrop: 'bare' },
  );
}
