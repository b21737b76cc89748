/** Whole minutes left of `remindCancelTime` seconds, rounded up (toward zero below 0); none gives 0. */
export function minutesLeft(seconds: number | null | undefined): number {
  if (seconds === null || seconds === undefined) return 0;
  const remainder = ((seconds % 60) + 60) % 60;
  return Math.trunc(remainder === 0 ? seconds / 60 : seconds / 60 + 1);
}
