import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

/** Scrolling counts as at rest this long after its last event. */
export const SCROLL_REST_MS = 150;
/** The spinner slides into view for this long before the load starts. */
export const SNAP_MS = 150;
/** The layout stays busy this long after a load has finished. */
export const HOLD_MS = 200;
/** The spinner's position when it is fully in view. */
export const SHOWN_POSITION = 2 / 3;

/** snap: the spinner slides in; refresh: the load runs; done: the short hold after it. */
export type _RefreshLayoutMode = 'snap' | 'refresh' | 'done';

/** Moves the spinner: its position 0..1 in `ms` milliseconds. */
export interface PositionController {
  animateTo(value: number, ms: number): void;
}

/**
 * When the list's scrolling comes to rest at its far end (the oldest shown message) and loading is
 * enabled, slides the spinner in, runs one load of older messages, then holds briefly and goes idle.
 * A list that does not fill its view is always at its far end, so a scroll gesture on it that ends
 * counts as well, although the list itself does not move.
 */
export class RefreshLayoutState extends ChangeNotifier implements PositionController {
  mode: _RefreshLayoutMode | null = null;
  /** The spinner's position and the length of its last move. */
  position = 0;
  positionMs = 0;
  /** The shrink of the bottom-edge indicator, 0..1: reset at a start, 1 once a load is done (the top spinner is not scaled). */
  scaleController = 0;
  loadMoreEnabled = false;

  /** Whether a pull at the far end loads more; read at the next scroll, nothing is drawn from it. */
  setLoadMoreEnabled(enabled: boolean): void {
    this.loadMoreEnabled = enabled;
  }
  /** The running load's promise, handed to every `show` while it runs. */
  pendingRefresh: Promise<void> | null = null;
  private finishPending: (() => void) | null = null;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private modeTimer: ReturnType<typeof setTimeout> | null = null;
  private touching = false;
  private dragged = false;

  constructor(
    /** Loads the next older page; the layout waits for the returned promise, whatever its outcome. */
    private readonly onRefresh: (position: PositionController) => Promise<unknown>,
    /** Whether nothing lies beyond the far end of the list. */
    private readonly atFarEnd: () => boolean,
  ) {
    super();
  }

  /** The spinner's position, moved by the page when a load has ended. */
  get positionController(): PositionController {
    return this;
  }

  /** A scroll or wheel event: the scrolling is at rest once no further one follows for a while. */
  _handleScrollNotification(): void {
    if (!this.touching) this.restartRest();
  }

  touchStarted(): void {
    this.touching = true;
    this.dragged = false;
    this.clearRest();
  }

  touchMoved(): void {
    this.dragged = true;
  }

  /** A lifted finger ends a drag; a tap is no scroll. */
  touchEnded(): void {
    this.touching = false;
    if (this.dragged) this.restartRest();
  }

  /** Starts a load unless one is sliding in or running; the promise ends with that load. */
  show(): Promise<void> {
    if (this.mode === 'snap' || this.mode === 'refresh') return this.pendingRefresh ?? Promise.resolve();
    if (this.mode === null) this._start();
    return this._show();
  }

  /** An idle layout starts from the top with the spinner out of view. */
  _start(): void {
    this.scaleController = 0;
    this.position = 0;
    this.positionMs = 0;
  }

  /** Slides the spinner in, then runs the load; the promise ends with that load. */
  _show(): Promise<void> {
    this.pendingRefresh = new Promise<void>((resolve) => {
      this.finishPending = resolve;
    });
    this.setMode('snap');
    this.animateTo(SHOWN_POSITION, SNAP_MS);
    this.after(SNAP_MS, () => {
      if (this.mode !== 'snap') return;
      this.setMode('refresh');
      let load: Promise<unknown>;
      try {
        load = this.onRefresh(this.positionController);
      } catch (error) {
        load = Promise.reject(error);
      }
      const settle = () => {
        if (this.isDisposed || this.mode !== 'refresh') return;
        this.finishPending?.();
        this._dismiss();
      };
      void load.then(settle, settle);
    });
    return this.pendingRefresh;
  }

  /** After a load: the spinner stays for a short hold, then the layout is idle. */
  _dismiss(): void {
    this.scaleController = 1;
    this.setMode('done');
    this.after(HOLD_MS, () => {
      if (this.mode !== 'done') return;
      this.position = 0;
      this.positionMs = 0;
      this.setMode(null);
    });
  }

  animateTo(value: number, ms: number): void {
    this.position = value;
    this.positionMs = ms;
    this.notifyListeners();
  }

  override dispose(): void {
    this.clearRest();
    if (this.modeTimer) clearTimeout(this.modeTimer);
    super.dispose();
  }

  private restartRest(): void {
    this.clearRest();
    this.restTimer = setTimeout(() => {
      this.restTimer = null;
      if (this.loadMoreEnabled && this.atFarEnd()) void this.show();
    }, SCROLL_REST_MS);
  }

  private clearRest(): void {
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimer = null;
  }

  private after(ms: number, run: () => void): void {
    if (this.modeTimer) clearTimeout(this.modeTimer);
    this.modeTimer = setTimeout(() => {
      this.modeTimer = null;
      if (!this.isDisposed) run();
    }, ms);
  }

  private setMode(mode: _RefreshLayoutMode | null): void {
    this.mode = mode;
    this.notifyListeners();
  }
}
