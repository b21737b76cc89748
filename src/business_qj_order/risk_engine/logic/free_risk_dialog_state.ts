import type { RefObject } from 'react';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { filterReason } from './reason_filter';

/** The release sheet's own state: the reason as typed (filtered), and the field whose blur hides the keyboard. */
export class _FreeRiskDialogState extends ChangeNotifier {
  reason = '';
  private field: RefObject<HTMLTextAreaElement | null> | null = null;

  attachField(field: RefObject<HTMLTextAreaElement | null>): void {
    this.field = field;
  }

  /** What is typed or pasted, with the characters the reason may not hold removed, at most 50. */
  setReason(text: string): void {
    this.reason = filterReason(text);
    this.notifyListeners();
  }

  /** Hides the keyboard. */
  _dismissInputDialog(): void {
    this.field?.current?.blur();
  }
}
