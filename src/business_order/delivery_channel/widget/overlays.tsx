import { BackButtonInterceptor } from '../../../foundation_widgets/back_interceptor/back_button_interceptor';
import { showIosStyleDialog } from '../../../foundation_widgets/components/dialog/ios_style_dialog';
import type { CSSProperties, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import './overlays.css';

/** An open overlay (dialog or bottom sheet); `close` hands its result to whoever opened it. */
export interface OverlayHandle<R = unknown> {
  close(result?: R): void;
  readonly closed: boolean;
  /** Completes when the overlay closes: with its result, or undefined when closed without one. */
  readonly result: Promise<R | undefined>;
}

export interface OverlayOptions {
  /** 'center': a dialog in the middle; 'bottom': a sheet rising from the bottom edge. */
  position?: 'center' | 'bottom';
  /** A tap on the dimmed area closes the overlay without a result (false: the tap does nothing). */
  dismissOnMask?: boolean;
  /** No dimming and no own background (the content draws its own layer). */
  bare?: boolean;
}

let nextOverlayId = 1;

const open = new Set<OverlayHandle<never>>();

/** Shows a modal overlay over the page; returns at once. */
export function showOverlay<R = unknown>(build: (handle: OverlayHandle<R>) => ReactNode, options: OverlayOptions = {}): OverlayHandle<R> {
  const { position = 'center', dismissOnMask = false, bare = false } = options;
  // the back key closes the topmost overlay without a result, unless something above took the key
  const backName = `ord-overlay-${nextOverlayId++}`;
  const host = document.createElement('div');
  host.className = 'ord-overlay-host';
  document.body.appendChild(host);
  let root: Root | null = createRoot(host);
  let settle: (value: R | undefined) => void = () => {};
  const result = new Promise<R | undefined>((resolve) => {
    settle = resolve;
  });
  const handle: OverlayHandle<R> = {
    get closed() {
      return root === null;
    },
    result,
    close(value?: R) {
      if (!root) return;
      const r = root;
      root = null;
      open.delete(handle as OverlayHandle<never>);
      BackButtonInterceptor.removeByName(backName);
      // unmount after the current event, so that the handler that closed it finishes first
      queueMicrotask(() => {
        r.unmount();
        host.remove();
      });
      settle(value);
    },
  };
  open.add(handle as OverlayHandle<never>);
  BackButtonInterceptor.add((taken) => {
    if (taken) return false;
    handle.close();
    return true;
  }, { name: backName, ifNotYetIntercepted: true });
  const maskStyle: CSSProperties = bare ? { background: 'transparent' } : {};
  flushSync(() => {
    root!.render(
      <div className={`ord-overlay ord-overlay-${position}`} style={maskStyle} onClick={(e) => {
        if (e.target === e.currentTarget && dismissOnMask) handle.close();
      }}>
        {build(handle)}
      </div>,
    );
  });
  return handle;
}

/** Closes every open overlay (tests, page teardown). */
export function closeAllOverlays(): void {
  for (const handle of [...open]) handle.close();
}

/** A one-button notice: "提示", the message and "好的" (no action). */
export function showOkNotice(msgContent: string, rightText = '好的'): void {
  showIosStyleDialog({ msgContent, rightText });
}
