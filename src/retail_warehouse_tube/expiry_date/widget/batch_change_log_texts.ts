/** The amount of a change: "+5" for a gain, "-2" for a loss, nothing for none. */
export function changeAmountText(changeStockNum: number | null): string | null {
  if (changeStockNum === null || changeStockNum === 0) return null;
  return changeStockNum > 0 ? `+${changeStockNum}` : String(changeStockNum);
}
