import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

/** The text of an input owned by its caller, with the cursor position. Changes notify the bound input. */
export class TextEditingController extends ChangeNotifier {
  private currentText: string;
  /** Cursor (collapsed selection) offset, -1 when unknown. */
  selection = -1;

  constructor(text = '') {
    super();
    this.currentText = text;
  }

  get text(): string {
    return this.currentText;
  }

  set text(value: string) {
    this.setText(value, value.length);
  }

  /** Sets the text and the collapsed cursor, then notifies. */
  setText(value: string, cursor = value.length): void {
    this.currentText = value;
    this.selection = cursor;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('', 0);
  }
}
