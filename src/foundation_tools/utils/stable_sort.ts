/**
 * A stable merge sort: equal elements keep their order. Runs below 32 elements are sorted by binary insertion;
 * longer ones are split at their middle, the halves sorted into a scratch list and the list's end, and merged back.
 */
export type Compare<T> = (a: T, b: T) => number;

const INSERTION_LIMIT = 32;

/** The elements' own comparison: `compareTo` when they have one, else the natural order. */
export function defaultCompare(a: unknown, b: unknown): number {
  const own = a as { compareTo?: (other: unknown) => number } | null;
  if (own && typeof own.compareTo === 'function') return own.compareTo(b);
  return a === b ? 0 : (a as number) < (b as number) ? -1 : 1;
}

/** Sorts `list` in place, stably. */
export function stableSort<T>(list: T[], compare: Compare<T> = defaultCompare): void {
  const length = list.length;
  if (length < 2) return;
  if (length < INSERTION_LIMIT) {
    _insertionSort(list, compare, 0, length);
    return;
  }
  const firstLength = length >> 1;
  const middle = firstLength;
  const secondLength = length - middle;
  const scratch = new Array<T>(secondLength);
  _mergeSort(list, compare, middle, length, scratch, 0);
  const firstTarget = length - firstLength;
  _mergeSort(list, compare, 0, middle, list, firstTarget);
  _merge(compare, list, firstTarget, length, scratch, 0, secondLength, list, 0);
}

/** Binary insertion of `list[start..end)` in place: each element goes after every earlier one not greater. */
export function _insertionSort<T>(list: T[], compare: Compare<T>, start: number, end: number): void {
  for (let pos = start + 1; pos < end; pos++) {
    const element = list[pos];
    let min = start;
    let max = pos;
    while (min < max) {
      const mid = min + ((max - min) >> 1);
      if (compare(element, list[mid]) < 0) max = mid;
      else min = mid + 1;
    }
    list.copyWithin(min + 1, min, pos);
    list[min] = element;
  }
}

/** Binary insertion of `list[start..end)` into `target` from `targetOffset`. */
export function _movingInsertionSort<T>(
  list: T[],
  compare: Compare<T>,
  start: number,
  end: number,
  target: T[],
  targetOffset: number,
): void {
  const length = end - start;
  if (length === 0) return;
  target[targetOffset] = list[start];
  for (let i = 1; i < length; i++) {
    const element = list[start + i];
    let min = targetOffset;
    let max = targetOffset + i;
    while (min < max) {
      const mid = min + ((max - min) >> 1);
      if (compare(element, target[mid]) < 0) max = mid;
      else min = mid + 1;
    }
    target.copyWithin(min + 1, min, targetOffset + i);
    target[min] = element;
  }
}

/** Sorts `list[start..end)` into `target` from `targetOffset` (which may be the list's own space after `start`). */
export function _mergeSort<T>(list: T[], compare: Compare<T>, start: number, end: number, target: T[], targetOffset: number): void {
  const length = end - start;
  if (length < INSERTION_LIMIT) {
    _movingInsertionSort(list, compare, start, end, target, targetOffset);
    return;
  }
  const middle = start + (length >> 1);
  const firstLength = middle - start;
  const secondLength = end - middle;
  const targetMiddle = targetOffset + firstLength;
  // the second half into the target's end, then the first half into the list's space the second half left
  _mergeSort(list, compare, middle, end, target, targetMiddle);
  _mergeSort(list, compare, start, middle, list, middle);
  _merge(compare, list, middle, middle + firstLength, target, targetMiddle, targetMiddle + secondLength, target, targetOffset);
}

/** Merges two sorted runs into `target`, taking from the first while it is not greater than the second. */
export function _merge<T>(
  compare: Compare<T>,
  first: T[],
  firstStart: number,
  firstEnd: number,
  second: T[],
  secondStart: number,
  secondEnd: number,
  target: T[],
  targetOffset: number,
): void {
  let i = firstStart;
  let j = secondStart;
  let out = targetOffset;
  while (i < firstEnd && j < secondEnd) {
    if (compare(first[i], second[j]) <= 0) target[out++] = first[i++];
    else target[out++] = second[j++];
  }
  while (i < firstEnd) target[out++] = first[i++];
  while (j < secondEnd) target[out++] = second[j++];
}
