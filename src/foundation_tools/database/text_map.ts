import type { SqlValue } from 'sql.js';

/** A host event or record as it reaches a store: text keys to texts (a missing key is absent). */
export type TextMap = Readonly<Record<string, string | null | undefined>>;

export const hasKey = (map: TextMap, key: string): boolean => map[key] !== undefined;

export const isEmptyMap = (map: TextMap | null | undefined): boolean => !map || Object.keys(map).length === 0;

/** A stored text column as read back: null stays null, anything else becomes its text. */
export const textOf = (value: SqlValue | undefined): string | null =>
  value === null || value === undefined ? null : typeof value === 'string' ? value : String(value);

/** A stored integer column as read back. */
export const intOf = (value: SqlValue | undefined): number => Number(value ?? 0);
