import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Popup } from 'antd-mobile';
import { ScreenUtils } from '../../../foundation_tools/utils/screen_utils';
import { BackButtonInterceptor } from '../../../foundation_widgets/back_interceptor/back_button_interceptor';

let nextSheet = 1;

export interface SheetOptions {
  /** Height in design units. */
  height: number;
  /** A tap on the dimmed area closes the sheet (with no result). */
  closeOnMaskClick: boolean;
}

/**
 * Shows a modal bottom sheet over the page and returns at once. `build` receives the sheet's
 * close function; a closed sheet is gone with its state.
 */
export function showSheet(build: (close: () => void) => ReactNode, options: SheetOptions): () => void {
  const host = document.createElement('div');
  host.className = 'order-action-sheet-host';
  document.body.appendChild(host);
  let root: Root | null = createRoot(host);
  const name = `order-action-sheet-${nextSheet++}`;
  const close = () => {
    if (!root) return;
    const r = root;
    root = null;
    BackButtonInterceptor.removeByName(name);
    // unmount after the current event so that the tapped control's own handler finishes first
    queueMicrotask(() => {
      r.unmount();
      host.remove();
    });
  };
  // the back key closes the sheet (with no result) instead of the page below it
  BackButtonInterceptor.add(
    (stop) => {
      if (stop) return false;
      close();
      return true;
    },
    { name },
  );
  flushSync(() => {
    root!.render(
      <Popup
        visible
        getContainer={null}
        onMaskClick={options.closeOnMaskClick ? close : undefined}
        bodyStyle={{ height: ScreenUtils.getHeight(options.height), background: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
      >
        {build(close)}
      </Popup>,
    );
  });
  return close;
}
