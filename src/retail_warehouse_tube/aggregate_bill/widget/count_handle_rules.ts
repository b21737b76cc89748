import { buttonsFor, effectiveMax } from '@/foundation_widgets/components/stepper/count_handle_widget';

/** What a tap or an edit of the quantity input does: the new text, the report (kind, value), a toast. */
export interface CountStep {
  text?: string;
  report?: [kind: 1 | 2, value: number];
  toast?: string;
}

/**
 * The rules of the goods card's quantity input: its maximum is the due quantity (999 without one), it takes
 * as many digits as the maximum has, and its minus and plus buttons follow the value. A minus or plus tap
 * reports kind 2, typing reports kind 1 (a value above the maximum is brought down to it).
 */
export class CountHandleRules {
  minusEnabled = false;
  plusEnabled = true;
  max = 999;

  constructor(maxCount: number | null, text: string) {
    this._initAction(maxCount, text);
  }

  get maxLength(): number {
    return String(this.max).length;
  }

  /** New values from the card: the maximum again, and the buttons from the text when it holds one. */
  _initAction(maxCount: number | null, text: string): void {
    this.max = effectiveMax(maxCount);
    if (text !== '') this.setButtons(valueOf(text));
  }

  /** Minus is enabled from 1. */
  setMinBtnState(value: number): void {
    this.minusEnabled = buttonsFor(value, this.max).minus;
  }

  /** Plus is enabled below the maximum. */
  setAddBtnState(value: number): void {
    this.plusEnabled = buttonsFor(value, this.max).plus;
  }

  private setButtons(value: number): void {
    this.setMinBtnState(value);
    this.setAddBtnState(value);
  }

  plus(text: string, maxTip: string): CountStep {
    if (!this.plusEnabled) return maxTip !== '' ? { toast: maxTip } : {};
    const v = valueOf(text) + 1;
    this.minusEnabled = true;
    if (v === this.max) this.plusEnabled = false;
    return { text: String(v), report: [2, v] };
  }

  minus(text: string): CountStep {
    if (!this.minusEnabled) return {};
    const n = valueOf(text);
    if (n <= 0) {
      this.setButtons(n);
      return {};
    }
    const v = n - 1;
    this.setButtons(v);
    return { text: String(v), report: [2, v] };
  }

  typed(text: string): CountStep {
    if (text === '') {
      this.minusEnabled = false;
      this.plusEnabled = true;
      return { report: [1, 0] };
    }
    const q = valueOf(text);
    this.setButtons(q);
    if (q > this.max) return { text: String(this.max), report: [1, this.max] };
    return { report: [1, q] };
  }
}

/** The value of the field's digits (an empty field counts as 0). */
function valueOf(text: string): number {
  const n = Number.parseInt(text === '' ? '0' : text, 10);
  return Number.isNaN(n) ? 0 : n;
}
