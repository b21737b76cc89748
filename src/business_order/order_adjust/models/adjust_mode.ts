/** The review variant; 3 and other numbers are picking-task variants. */
export const MODE_REVIEW = 1;
export const MODE_FIRST_STEP = 2;
export const MODE_KEEP_EXCHANGED = 3;

/** The page mode of the route argument "reviewEnable": a decimal integer, else none. */
export function parseMode(reviewEnable: string | null | undefined): number | null {
  const text = (reviewEnable ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
