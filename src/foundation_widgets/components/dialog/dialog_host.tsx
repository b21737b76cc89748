import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Mask } from 'antd-mobile';

/** An open modal dialog; `close()` removes it (a second call does nothing). */
export interface DialogHandle {
  close(): void;
  readonly closed: boolean;
}

const open = new Set<DialogHandle>();

/**
 * Shows a modal dialog over the page behind the toolkit's dimming barrier. A tap on the barrier does not close it.
 * Returns at once; the dialog lives until its handle is closed.
 */
export function showKitDialog(build: (handle: DialogHandle) => ReactNode): DialogHandle {
  const host = document.createElement('div');
  host.className = 'kit-dialog-host';
  document.body.appendChild(host);
  let root: Root | null = createRoot(host);
  const handle: DialogHandle = {
    get closed() {
      return root === null;
    },
    close() {
      if (!root) return;
      const r = root;
      root = null;
      open.delete(handle);
      // unmount after the current event so that a button's own handler finishes first
      queueMicrotask(() => {
        r.unmount();
        host.remove();
      });
    },
  };
  open.add(handle);
  flushSync(() => {
    // the barrier is hidden from assistive technology, so the dialog sits beside it, not inside
    root!.render(
      <>
        <Mask visible color="black" opacity={0.54} getContainer={null} style={{ zIndex: 1000 }} />
        <div className="kit-dialog-layer" role="presentation" style={{ position: 'fixed', inset: 0, zIndex: 1001 }}>
          {build(handle)}
        </div>
      </>,
    );
  });
  return handle;
}

/** Closes every open dialog (tests, page teardown). */
export function closeAllKitDialogs(): void {
  for (const handle of [...open]) handle.close();
}
