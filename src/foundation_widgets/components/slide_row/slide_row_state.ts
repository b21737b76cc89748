import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { animateValue, Curves, type RunningAnimation } from '../animation/animate';

/** A run over a whole range takes this long; a shorter run takes its share. */
export const SLIDE_RUN_MS = 300;
/** A lift faster than this (px/s) decides by its direction, not by the position. */
export const SLIDE_FLING_SPEED = 200;

/**
 * A value held within [lower, 0] and driven linearly to a target; every frame of a run hands the value on.
 * A new run stops the previous one.
 */
class LinearRun {
  value: number;
  private run: RunningAnimation | null = null;

  constructor(
    readonly lower: number,
    private readonly onFrame: (value: number) => void,
  ) {
    this.value = lower;
  }

  private clamp(v: number): number {
    return Math.min(0, Math.max(this.lower, v)) + 0; // + 0 turns -0 into 0
  }

  set(value: number): void {
    this.value = this.clamp(value);
  }

  animateTo(target: number): void {
    this.stop();
    const range = -this.lower;
    const ms = range > 0 ? (SLIDE_RUN_MS * Math.abs(target - this.value)) / range : 0;
    this.run = animateValue(this.value, target, ms, Curves.linear, (v) => {
      this.value = this.clamp(v);
      this.onFrame(this.value);
    });
  }

  stop(): void {
    this.run?.cancel();
    this.run = null;
  }
}

/**
 * One swipe row: how far its content stands to the left (0 closed, −`maxSlideWidth` open), the drag rules, the open and
 * close runs, and the confirm state of rows that show one confirm field in place of their actions.
 */
export class SlideRowState extends ChangeNotifier {
  offset = 0;
  isConfirm = false;
  /** Action width × number of actions, fixed when the state is made. */
  readonly maxSlideWidth: number;
  private readonly slideController: LinearRun;
  private readonly confirmController: LinearRun;

  constructor(
    actionWidth: number,
    actionCount: number,
    readonly confirmWidth = 0,
  ) {
    super();
    this.maxSlideWidth = actionWidth * actionCount;
    const follow = (v: number) => {
      this.offset = v;
      this.notifyListeners();
    };
    this.slideController = new LinearRun(-this.maxSlideWidth, follow);
    this.confirmController = new LinearRun(-confirmWidth, follow);
  }

  /** The displacement under the stock rows' name. */
  get slideOffset(): number {
    return this.offset;
  }

  /** The open width under the stock rows' name: 80 × the number of action buttons there. */
  get slideExtent(): number {
    return this.maxSlideWidth;
  }

  get isOpen(): boolean {
    return this.offset !== 0;
  }

  open(): void {
    if (this.offset !== -this.maxSlideWidth) this.slideController.animateTo(-this.maxSlideWidth);
  }

  /** Hides the confirm field at once and runs the content back from the slide's own position. */
  close(): void {
    if (this.isConfirm) {
      this.isConfirm = false;
      this.notifyListeners();
    }
    if (this.offset !== 0) this.slideController.animateTo(0);
  }

  /** Shows (or hides) the confirm field and stands the content at minus its width. */
  openConfirm(): void {
    this.isConfirm = !this.isConfirm;
    this.notifyListeners();
    this.confirmController.animateTo(-200);
  }

  /** The finger takes the row: a run under way stops where it is. */
  onDragStart(): void {
    this.slideController.stop();
    this.confirmController.stop();
  }

  onDragUpdate(dx: number): void {
    const next = Math.min(0, Math.max(-this.maxSlideWidth, this.offset + dx)) + 0;
    if (next === this.offset) return;
    this.offset = next;
    this.notifyListeners();
  }

  /** `velocity` in px/s, negative to the left: a fling decides by its direction, else more than half open opens. */
  onDragEnd(velocity: number): void {
    this.slideController.set(this.offset);
    if (velocity > SLIDE_FLING_SPEED) this.close();
    else if (velocity < -SLIDE_FLING_SPEED) this.open();
    else if (Math.abs(this.offset) > this.maxSlideWidth / 2) this.open();
    else this.close();
  }

  /** The back key: an open row starts closing and keeps the page (false); a closed row lets it go. */
  mayGoBack(): boolean {
    if (!this.isOpen) return true;
    this.close();
    return false;
  }

  /** Ends the runs (the row is gone or was given a new state). */
  stop(): void {
    this.slideController.stop();
    this.confirmController.stop();
  }
}

/** What a list keeps of a row it built: the row's live state, to close it from outside. */
export class SlideRowKey {
  current: SlideRowState | null = null;
}

/** Closes every row of `rows` but `touched` (rows without a live state are skipped). */
export function closeOtherRows(rows: Iterable<SlideRowKey>, touched?: SlideRowKey | null): void {
  for (const row of rows) if (row !== touched) row.current?.close();
}
