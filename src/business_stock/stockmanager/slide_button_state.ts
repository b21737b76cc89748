import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { animateValue, Curves, type RunningAnimation } from '@/foundation_widgets/components/animation/animate';

/** Width of one action control behind a row. */
export const SLIDE_ACTION_WIDTH = 80;
/** A full open or close takes this long; a partial travel proportionally less. */
export const SLIDE_ANIMATION_MS = 300;
/** A release faster than this (px/s) decides by its direction. */
export const SLIDE_FLING_VELOCITY = 200;

/**
 * The state of one swipe row: how far its content is shifted left (0 closed, −`slideExtent` open),
 * the drag handlers and the open/close animations.
 */
export class SlideButtonState extends ChangeNotifier {
  slideOffset = 0;
  readonly slideExtent: number;
  private running: RunningAnimation | null = null;

  constructor(
    actionCount: number,
    actionWidth = SLIDE_ACTION_WIDTH,
    private readonly onSlideStart?: () => void,
  ) {
    super();
    this.slideExtent = actionWidth * actionCount;
  }

  get isOpen(): boolean {
    return this.slideOffset !== 0;
  }

  open(): void {
    if (this.slideOffset !== -this.slideExtent) this.animateTo(-this.slideExtent);
  }

  close(): void {
    if (this.slideOffset !== 0) this.animateTo(0);
  }

  /** A finger went down to drag the row sideways. */
  onHorizontalDragDown(): void {
    this.running?.cancel();
    this.onSlideStart?.();
  }

  onHorizontalDragUpdate(dx: number): void {
    this.setOffset(this.slideOffset + dx);
  }

  /** Release with the horizontal velocity `vx` (px/s): a fling decides by its direction, else the half-way rule. */
  onHorizontalDragEnd(vx: number): void {
    if (vx > SLIDE_FLING_VELOCITY) this.close();
    else if (vx < -SLIDE_FLING_VELOCITY) this.open();
    else if (Math.abs(this.slideOffset) > this.slideExtent / 2) this.open();
    else this.close();
  }

  /** The back-key guard: an open row starts closing and keeps the page (false); a closed row lets it go. */
  mayGoBack(): boolean {
    if (!this.isOpen) return true;
    this.close();
    return false;
  }

  override dispose(): void {
    this.running?.cancel();
    this.running = null;
    super.dispose();
  }

  private animateTo(target: number): void {
    this.running?.cancel();
    const from = this.slideOffset;
    const ms = this.slideExtent === 0 ? 0 : (SLIDE_ANIMATION_MS * Math.abs(target - from)) / this.slideExtent;
    this.running = animateValue(from, target, ms, Curves.linear, (value) => this.setOffset(value));
  }

  private setOffset(value: number): void {
    const next = Math.max(-this.slideExtent, Math.min(0, value));
    if (next === this.slideOffset) return;
    this.slideOffset = next;
    this.notifyListeners();
  }
}

/** What a list keeps of each row it built, to close the others. */
export interface SlideButtonKey {
  current: SlideButtonState | null;
}

export const newSlideButtonKey = (): SlideButtonKey => ({ current: null });

/** Closes every built row except `touched` (rows without a live state are skipped). */
export function closeOtherRows(rows: readonly SlideButtonKey[], touched: SlideButtonKey): void {
  for (const row of rows) if (row !== touched) row.current?.close();
}
