import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { animateValue, Curves, type Curve, type RunningAnimation } from '../animation/animate';

/** The animation of a tab controller: a value running continuously from 0 to length − 1. */
export class TabAnimation extends ChangeNotifier {
  value = 0;
  set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.notifyListeners();
  }
}

/**
 * Selected index and the animation between tabs, shared by a tab bar and its tab view. Listeners are told when
 * the index changes and when a tap-driven change ends; `animation` ticks on every step.
 */
export class TabController extends ChangeNotifier {
  readonly animation = new TabAnimation();
  private currentIndex: number;
  previousIndex: number;
  indexIsChanging = false;
  private running: RunningAnimation | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.currentIndex = initialIndex;
    this.previousIndex = initialIndex;
    this.animation.value = initialIndex;
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Moves at once (a swipe that settled, a page's own choice). */
  set index(value: number) {
    this.changeIndex(value);
  }

  /** Moves at once, as setting `index` does. */
  jumpTo(value: number): void {
    this.changeIndex(value);
  }

  /** Where the animation stands relative to the index, −1..1 (drags write it). */
  get offset(): number {
    return this.animation.value - this.currentIndex;
  }

  set offset(value: number) {
    this.dragTo(value);
  }

  /** Where a drag has the animation stand relative to the index, as setting `offset` does. */
  dragTo(offset: number): void {
    if (this.indexIsChanging) return;
    this.animation.set(this.currentIndex + Math.max(-1, Math.min(1, offset)));
  }

  animateTo(value: number, duration = 300, curve: Curve = Curves.ease): void {
    this.changeIndex(value, duration, curve);
  }

  private changeIndex(value: number, duration?: number, curve: Curve = Curves.ease): void {
    if (value === this.currentIndex && !duration) {
      this.running?.cancel();
      this.animation.set(value);
      return;
    }
    if (value === this.currentIndex || this.length < 2) return;
    this.running?.cancel();
    this.previousIndex = this.currentIndex;
    this.currentIndex = value;
    if (duration && duration > 0) {
      this.indexIsChanging = true;
      this.notifyListeners();
      this.running = animateValue(
        this.animation.value,
        value,
        duration,
        curve,
        (v) => this.animation.set(v),
        () => {
          this.indexIsChanging = false;
          this.notifyListeners();
        },
      );
    } else {
      this.indexIsChanging = false;
      this.animation.set(value);
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.running?.cancel();
    this.animation.dispose();
    super.dispose();
  }
}
