import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { EMPTY_EDITING_VALUE, sameEditingValue, type EditingValue } from './editing_value';
import type { InputClient } from './input_client';

/**
 * The editing value of the field that uses an in-app keyboard, with the edits its keys make.
 * Listeners (the keyboard manager) send every change back to the field.
 */
export class VQKeyboardController extends ChangeNotifier {
  private current: EditingValue = EMPTY_EDITING_VALUE;

  constructor(
    readonly client: InputClient,
    private readonly onDone: () => void = () => {},
  ) {
    super();
  }

  get value(): EditingValue {
    return this.current;
  }

  /** Negative selection and composing offsets become 0. */
  set value(next: EditingValue) {
    const clamped: EditingValue = {
      ...next,
      selectionBase: Math.max(0, next.selectionBase),
      selectionExtent: Math.max(0, next.selectionExtent),
      composingBase: Math.max(0, next.composingBase),
      composingExtent: Math.max(0, next.composingExtent),
    };
    if (sameEditingValue(clamped, this.current)) return;
    this.current = clamped;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  get selectionStart(): number {
    return Math.min(this.current.selectionBase, this.current.selectionExtent);
  }

  get selectionEnd(): number {
    return Math.max(this.current.selectionBase, this.current.selectionExtent);
  }

  get hasSelectedRange(): boolean {
    return this.current.selectionBase !== this.current.selectionExtent;
  }

  /** Replaces the selection by `t`; the cursor goes after it. */
  addText(t: string): void {
    const { text } = this.current;
    const start = Math.min(this.selectionStart, text.length);
    const end = Math.min(this.selectionEnd, text.length);
    const cursor = start + t.length;
    this.value = { ...this.current, text: text.slice(0, start) + t + text.slice(end), selectionBase: cursor, selectionExtent: cursor };
  }

  /**
   * Removes the selected range, or the code unit before a cursor; a cursor at 0 changes
   * nothing. A range that starts at 0 is removed too: otherwise the delete key would leave
   * selected text in place that the clerk deletes (all of a selected count, for one).
   */
  deleteOne(): void {
    const { text } = this.current;
    const start = Math.min(this.selectionStart, text.length);
    const end = Math.min(this.selectionEnd, text.length);
    if (start !== end) {
      this.value = { ...this.current, text: text.slice(0, start) + text.slice(end), selectionBase: start, selectionExtent: start };
      return;
    }
    if (start === 0) return;
    this.value = {
      ...this.current,
      text: text.slice(0, start - 1) + text.slice(start),
      selectionBase: start - 1,
      selectionExtent: start - 1,
    };
  }

  /** The done key: the field gets the done action. */
  doneAction(): void {
    this.onDone();
  }
}
