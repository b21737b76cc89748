import { useState } from 'react';

/** One object kept while its keys stay the same (each compared with Object.is); new keys make it anew. */
export class Kept<T> {
  private keys: readonly unknown[] | null = null;
  private value: T | undefined;

  of(keys: readonly unknown[], make: () => T): T {
    const last = this.keys;
    if (last && last.length === keys.length && last.every((key, i) => Object.is(key, keys[i]))) return this.value as T;
    this.keys = keys;
    this.value = make();
    return this.value;
  }
}

/**
 * A state object the component makes once and again only for new keys (a new row key, a new tab list). It lives
 * in the component's state: unlike useMemo, which may make it again at any drawing, it is kept while the keys stay.
 */
export function useKept<T>(make: () => T, keys: readonly unknown[]): T {
  const [kept] = useState(() => new Kept<T>());
  return kept.of(keys, make);
}
