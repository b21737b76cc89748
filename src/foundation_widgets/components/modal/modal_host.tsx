import type { CSSProperties, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { reportUncaughtError } from '@/foundation_tools/utils/error_report';
import { BackButtonInterceptor } from '../../back_interceptor/back_button_interceptor';
import type * as ModalFrames from './modal_frames';
import './modal_host.css';

/** An open modal (dialog or bottom sheet); `close` hands its result to whoever opened it (a second call does nothing). */
export interface ModalHandle<R = unknown> {
  close(result?: R): void;
  readonly closed: boolean;
  /** Completes when the modal closes: with its result, or undefined when closed without one (mask, back key). */
  readonly result: Promise<R | undefined>;
}

export interface ModalOptions {
  /** 'center': a dialog in the middle; 'bottom': a sheet rising from the bottom edge. */
  position?: 'center' | 'bottom';
  /** A tap on the dimmed area closes the modal without a result (default false: the tap does nothing). */
  dismissOnMask?: boolean;
  /**
   * What lies behind the content: 'dim' (default) a dimmed layer; 'bare' nothing (the content draws its own
   * layer); 'barrier' the kit dialogs' barrier, hidden from assistive technology with the dialog beside it.
   */
  backdrop?: 'dim' | 'bare' | 'barrier';
  /** A white bottom sheet of this height (design units) with rounded top corners (position 'bottom'). */
  sheetHeight?: number;
}

let nextModalId = 1;
const open = new Set<ModalHandle<never>>();

type Frames = typeof ModalFrames;
let frames: Frames | null = null;
let framesLoading: Promise<Frames> | null = null;

/**
 * The frames of bottom sheets and kit dialogs, loaded once when the first of them opens (no first screen
 * needs them); afterwards they open at once like the other modals. A failed load is tried again next time.
 */
export function loadModalFrames(): Promise<Frames> {
  framesLoading ??= import('./modal_frames').then(
    (loaded) => (frames = loaded),
    (error: unknown) => {
      framesLoading = null;
      throw error;
    },
  );
  return framesLoading;
}

const needsFrames = (options: ModalOptions) => options.sheetHeight !== undefined || options.backdrop === 'barrier';

function frame<R>(content: ReactNode, handle: ModalHandle<R>, options: ModalOptions, loaded: Frames | null): ReactNode {
  const { position = 'center', dismissOnMask = false, backdrop = 'dim', sheetHeight } = options;
  const onMask = dismissOnMask ? () => handle.close() : undefined;
  if (loaded && sheetHeight !== undefined) {
    return (
      <loaded.SheetFrame height={sheetHeight} onMask={onMask}>
        {content}
      </loaded.SheetFrame>
    );
  }
  if (loaded && backdrop === 'barrier') return <loaded.BarrierFrame onMask={onMask}>{content}</loaded.BarrierFrame>;
  const maskStyle: CSSProperties = backdrop === 'bare' ? { background: 'transparent' } : {};
  return (
    <div
      className={`kit-modal kit-modal-${position}`}
      style={maskStyle}
      onClick={(e) => {
        if (e.target === e.currentTarget) onMask?.();
      }}
    >
      {content}
    </div>
  );
}

/**
 * Shows a modal over the page and returns at once. The back key closes the topmost modal without
 * a result, unless something above it took the key; a closed modal is gone with its state.
 * The first bottom sheet or kit dialog draws once its frames have loaded; if they cannot be loaded,
 * it closes without a result and the failure is reported.
 */
export function showModal<R = unknown>(build: (handle: ModalHandle<R>) => ReactNode, options: ModalOptions = {}): ModalHandle<R> {
  const backName = `kit-modal-${nextModalId++}`;
  const host = document.createElement('div');
  host.className = 'kit-modal-host';
  // each modal is a layer of its own above the ones still open (a sheet opened from a dialog lies over it);
  // a later host on the same level lies above by its place in the page
  host.style.position = 'relative';
  host.style.zIndex = String(1000 + open.size);
  document.body.appendChild(host);
  let root: Root | null = createRoot(host);
  let settle: (value: R | undefined) => void = () => {};
  const result = new Promise<R | undefined>((resolve) => {
    settle = resolve;
  });
  const handle: ModalHandle<R> = {
    get closed() {
      return root === null;
    },
    result,
    close(value?: R) {
      if (!root) return;
      const r = root;
      root = null;
      open.delete(handle as ModalHandle<never>);
      BackButtonInterceptor.removeByName(backName);
      // unmount after the current event, so that the handler that closed it finishes first
      queueMicrotask(() => {
        r.unmount();
        host.remove();
      });
      settle(value);
    },
  };
  open.add(handle as ModalHandle<never>);
  BackButtonInterceptor.add(
    (taken) => {
      if (taken) return false;
      handle.close();
      return true;
    },
    { name: backName, ifNotYetIntercepted: true },
  );
  const draw = (loaded: Frames | null) => flushSync(() => root!.render(frame(build(handle), handle, options, loaded)));
  if (!needsFrames(options) || frames) {
    draw(frames);
  } else {
    loadModalFrames().then(
      (loaded) => {
        if (root) draw(loaded);
      },
      (error: unknown) => {
        handle.close();
        reportUncaughtError(error);
      },
    );
  }
  return handle;
}

/** Closes every open modal (tests, page teardown). */
export function closeAllModals(): void {
  for (const handle of [...open]) handle.close();
}

/** A centred kit dialog behind the kit's barrier (a tap on the barrier does nothing). */
export function showKitDialog<R = unknown>(build: (handle: ModalHandle<R>) => ReactNode): ModalHandle<R> {
  return showModal(build, { backdrop: 'barrier' });
}
