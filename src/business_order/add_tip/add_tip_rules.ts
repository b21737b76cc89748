import { doubleText, Exact, fenToYuanText } from '@/foundation_tools/utils/money_text';

/** The current tip in yuan: fen ÷ 100 with two decimals (further ones cut), read back as a number. */
export function currentTipOf(oldPrice: number | bigint | null | undefined): number {
  return Number(fenToYuanText(Number(oldPrice ?? 0)));
}

/** The resulting tip, exactly (2.5 + 3 is 5.5). */
export function resultingTip(currentTip: number, addedAmount: number): number {
  return new Exact(currentTip).plus(addedAmount).toNumber();
}

/** The tip line's number: the shortest decimal text, ".0" for a whole number (1.5, 4.0). */
export const tipText = doubleText;

/** The confirm button: "确定" while the resulting tip is 0, else "确定（￥" + tip + "）". */
export function confirmBtnContent(currentTip: number, addedAmount: number): string {
  const sum = resultingTip(currentTip, addedAmount);
  return sum === 0 ? '确定' : `确定（￥${tipText(sum)}）`;
}

/** The amount sent: yuan × 100 as whole fen (fraction cut), exactly. */
export function tipFen(addedAmount: number): number {
  return new Exact(addedAmount).times(100).trunc().toNumber();
}
