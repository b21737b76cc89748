import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { animateValue, Curves, type RunningAnimation } from '@/foundation_widgets/components/animation/animate';

/** A full run from one end of a range to the other takes this long; shorter runs take their share. */
export const SLIDE_RUN_MS = 300;
/** A lift faster than this (px/s) decides by direction, not by position. */
export const FLING_SPEED = 200;

/**
 * A value held within [lower, 0] and driven linearly to a target; every frame of a run hands the value on.
 * A new run stops the previous one.
 */
export class LinearController {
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
    const from = this.value;
    const ms = range > 0 ? SLIDE_RUN_MS * (Math.abs(target - from) / range) : 0;
    this.run = animateValue(from, target, ms, Curves.linear, (v) => {
      this.value = this.clamp(v);
      this.onFrame(this.value);
    });
  }

  stop(): void {
    this.run?.cancel();
    this.run = null;
  }
}

/** The state of one swipe row: the content's offset, the open and confirm runs, and the lift rule. */
export class SlideButtonState extends ChangeNotifier {
  translateX = 0;
  isConfirm = false;
  readonly maxSlideWidth: number;
  readonly confirmWidth: number;
  readonly slideController: LinearController;
  readonly confirmController: LinearController;

  constructor(
    buttonWidth: number,
    buttonCount: number,
    confirmWidth: number,
    private readonly onSlideStart?: () => void,
  ) {
    super();
    this.maxSlideWidth = buttonWidth * buttonCount;
    this.confirmWidth = confirmWidth;
    const follow = (v: number) => {
      this.translateX = v;
      this.notifyListeners();
    };
    this.slideController = new LinearController(-this.maxSlideWidth, follow);
    this.confirmController = new LinearController(-this.confirmWidth, follow);
  }

  open(): void {
    if (this.translateX !== -this.maxSlideWidth) this.slideController.animateTo(-this.maxSlideWidth);
  }

  close(): void {
    this.isConfirm = false;
    this.notifyListeners();
    if (this.translateX !== 0) this.slideController.animateTo(0);
  }

  /** Shows (or hides) the confirm field and stands the content at minus its width. */
  openConfirm(): void {
    this.isConfirm = !this.isConfirm;
    this.notifyListeners();
    this.confirmController.animateTo(-200);
  }

  onHorizontalDragDown(): void {
    this.onSlideStart?.();
  }

  onHorizontalDragUpdate(dx: number): void {
    this.translateX = Math.min(0, Math.max(-this.maxSlideWidth, this.translateX + dx)) + 0;
    this.notifyListeners();
  }

  /** `velocity` in px/s, negative to the left. */
  onHorizontalDragEnd(velocity: number): void {
    this.slideController.set(this.translateX);
    if (velocity > FLING_SPEED) this.close();
    else if (velocity < -FLING_SPEED) this.open();
    else if (Math.abs(this.translateX) > this.maxSlideWidth / 2) this.open();
    else this.close();
  }

  /** The back key: an open row closes and keeps the page; a closed one lets it go. */
  handleBack(): boolean {
    if (this.translateX === 0) return false;
    this.close();
    return true;
  }

  override dispose(): void {
    this.slideController.stop();
    this.confirmController.stop();
    super.dispose();
  }
}
