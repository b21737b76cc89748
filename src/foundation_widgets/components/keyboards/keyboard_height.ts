import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }
  get value(): T {
    return this.current;
  }
  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** The in-app keyboard's height while it is up, else 0. */
export const keyboardHeightNotifier = new ValueNotifier<number>(0);
