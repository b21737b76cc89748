/** The list without its null entries (an absent list gives an empty one). */
export const nonNull = <T>(list: ReadonlyArray<T | null> | null | undefined): T[] => (list ?? []).filter((x): x is T => x !== null);
