import { createContext, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { reportUncaughtError } from '@/foundation_tools/utils/error_report';
import { BackButtonInterceptor } from '../../back_interceptor/back_button_interceptor';
import { topPageLife, type PageLife } from '../../navigator/page_life';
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

/** One open modal: its layer in the document, the page it belongs to, and where the focus was before it. */
interface Layer {
  handle: ModalHandle<never>;
  host: HTMLDivElement;
  /** The page on top when it opened; none outside the app's containers. */
  owner: PageLife | null;
  /** The element that had the focus when the modal opened; it gets it back when the modal closes. */
  opener: HTMLElement | null;
}

/** One open modal as the views drawn in it know it (what it holds is the host's own). */
export type ModalLayer = object;

/** The modal a view is drawn in; none for a view drawn on a page. */
export const ModalLayerContext = createContext<ModalLayer | null>(null);

/** The open modals, oldest first. */
const layers: Layer[] = [];
/** The page roots this host made inert (others' inert elements are left alone). */
let inertPages = new Set<Element>();

const isShown = (layer: Layer): boolean => layer.owner === null || layer.owner.shown;

/** The modal that takes taps, keys and the focus: the newest one whose page is on screen. */
function liveLayer(): Layer | undefined {
  for (let i = layers.length - 1; i >= 0; i--) if (isShown(layers[i])) return layers[i];
  return undefined;
}

/** Whether this modal is the one on top: the newest one whose page is on screen. */
export function isModalOnTop(layer: ModalLayer): boolean {
  return liveLayer() === layer;
}

/** Whether a modal lies over the pages now (one whose page is on screen). */
export function isModalShown(): boolean {
  return liveLayer() !== undefined;
}

/** Whether something lies over `element`: a modal is shown and the element is not in the one on top. */
export function liesUnderModal(element: Element): boolean {
  const live = liveLayer();
  return live !== undefined && !live.host.contains(element);
}

/**
 * Draws each modal only while its page is on screen, and makes everything behind the live modal inert: the
 * modals below it and the pages (the in-app keyboard, which is neither, stays usable).
 */
function arrangeLayers(): void {
  const live = liveLayer();
  for (const layer of layers) {
    layer.host.style.display = isShown(layer) ? '' : 'none';
    layer.host.toggleAttribute('inert', layer !== live);
  }
  const behind = new Set<Element>();
  if (live) {
    for (const page of document.querySelectorAll('[data-page-root]')) {
      if (page.closest('.kit-modal-host') === null && (inertPages.has(page) || !page.hasAttribute('inert'))) behind.add(page);
    }
  }
  for (const page of inertPages) if (!behind.has(page)) page.removeAttribute('inert');
  for (const page of behind) page.setAttribute('inert', '');
  inertPages = behind;
}

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(', ');

function tabStops(host: HTMLElement): HTMLElement[] {
  return [...host.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.closest('[inert]') === null && (typeof el.checkVisibility !== 'function' || el.checkVisibility()),
  );
}

/** The focus cannot go behind the live modal: what goes there comes back to the modal's box. */
function keepFocusInside(event: FocusEvent): void {
  const live = liveLayer();
  if (!live || !(event.target instanceof Node) || live.host.contains(event.target)) return;
  live.host.focus({ preventScroll: true });
}

/** Tab and Shift+Tab go round the live modal's own controls. */
function tabAround(event: KeyboardEvent): void {
  const live = liveLayer();
  if (event.key !== 'Tab' || !live) return;
  const stops = tabStops(live.host);
  const active = document.activeElement;
  const inside = active instanceof Node && live.host.contains(active) && active !== live.host;
  if (stops.length === 0) {
    event.preventDefault();
    live.host.focus({ preventScroll: true });
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (event.shiftKey ? !inside || active === first : !inside || active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

function watchFocus(on: boolean): void {
  if (on) {
    document.addEventListener('focusin', keepFocusInside, true);
    document.addEventListener('keydown', tabAround, true);
  } else {
    document.removeEventListener('focusin', keepFocusInside, true);
    document.removeEventListener('keydown', tabAround, true);
  }
}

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
      {position === 'bottom' ? (
        // a tap on the frame beside the content (a margin the content keeps) is a tap on the mask
        <div
          className="kit-modal-sheet"
          onClick={(e) => {
            if (e.target === e.currentTarget) onMask?.();
          }}
        >
          {content}
        </div>
      ) : (
        content
      )}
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
  const focused = document.activeElement;
  const opener = focused instanceof HTMLElement && focused !== document.body ? focused : null;
  const host = document.createElement('div');
  host.className = 'kit-modal-host';
  // the modal's box takes the focus when nothing inside it asks for it
  host.tabIndex = -1;
  // each modal is a layer of its own above the ones still open (a sheet opened from a dialog lies over it);
  // a later host on the same level lies above by its place in the page
  host.style.position = 'relative';
  host.style.zIndex = String(1000 + layers.length);
  document.body.appendChild(host);
  let root: Root | null = createRoot(host);
  let settle: (value: R | undefined) => void = () => {};
  const result = new Promise<R | undefined>((resolve) => {
    settle = resolve;
  });
  const owned = topPageLife();
  let stopFollowing = () => {};
  const close = (value: R | undefined, giveFocusBack: boolean) => {
    if (!root) return;
    const r = root;
    root = null;
    stopFollowing();
    layers.splice(layers.indexOf(layer), 1);
    BackButtonInterceptor.removeByName(backName);
    arrangeLayers();
    if (layers.length === 0) watchFocus(false);
    const active = document.activeElement;
    const focusLost = active === null || active === document.body || host.contains(active);
    if (giveFocusBack && focusLost && opener?.isConnected && opener.closest('[inert]') === null) opener.focus({ preventScroll: true });
    // unmount after the current event, so that the handler that closed it finishes first
    queueMicrotask(() => {
      r.unmount();
      host.remove();
    });
    settle(value);
  };
  const handle: ModalHandle<R> = {
    get closed() {
      return root === null;
    },
    result,
    close: (value?: R) => close(value, true),
  };
  const layer: Layer = { handle: handle as ModalHandle<never>, host, owner: owned && !owned.closed ? owned : null, opener };
  layers.push(layer);
  if (layers.length === 1) watchFocus(true);
  if (layer.owner) {
    const owner = layer.owner;
    // closed with its page (no focus to give back there); hidden while another page covers it
    stopFollowing = owner.listen(() => (owner.closed ? close(undefined, false) : arrangeLayers()));
  }
  BackButtonInterceptor.add(
    (taken) => {
      if (taken || !isShown(layer)) return false;
      handle.close();
      return true;
    },
    { name: backName, ifNotYetIntercepted: true },
  );
  const draw = (loaded: Frames | null) =>
    flushSync(() =>
      root!.render(<ModalLayerContext.Provider value={layer}>{frame(build(handle), handle, options, loaded)}</ModalLayerContext.Provider>),
    );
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
  if (root) {
    arrangeLayers();
    if (liveLayer() === layer && !host.contains(document.activeElement)) host.focus({ preventScroll: true });
  }
  return handle;
}

/** Closes every open modal (tests, page teardown). */
export function closeAllModals(): void {
  for (const { handle } of [...layers]) handle.close();
}

/** A centred kit dialog behind the kit's barrier (a tap on the barrier does nothing). */
export function showKitDialog<R = unknown>(build: (handle: ModalHandle<R>) => ReactNode): ModalHandle<R> {
  return showModal(build, { backdrop: 'barrier' });
}
