import { getPreferenceBackend, type PreferenceValue } from './preference_store';

/**
 * The stored value when it is of the kind asked for; a missing value and one of another kind (a text where an
 * integer belongs, a real, a number beyond the safe range, null) both read as absent, so that no page fails on
 * what an older version or the host left in the store.
 */
function typed<T>(value: PreferenceValue | undefined, check: (v: unknown) => v is T): T | null {
  return value !== undefined && check(value) ? value : null;
}

/** The new requisition's draft: one JSON text per draft line; the store list removes it when the store changes. */
export const PURCHASE_DRAFT_KEY = 'kPurchase_goodsId_Cachekey';

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string');

/**
 * Whether every one of the writes stored its value; false when one failed (a full local store fails every
 * write), never a rejection. A page keeps what it loaded or was answered whatever this says, and writes only
 * after keeping it; a save the clerk asked for reports false as a failure.
 */
export async function allStored(...writes: Array<Promise<void>>): Promise<boolean> {
  const outcomes = await Promise.allSettled(writes);
  return outcomes.every((outcome) => outcome.status === 'fulfilled');
}

/** Typed asynchronous reads and writes of the app's one preference store; a write fails when the store does. */
export class SharePreferencesUtils {
  /** Stores the integer; an absent value stores 0. */
  static async setInt(key: string, value: number | null | undefined): Promise<void> {
    getPreferenceBackend().write(key, value ?? 0);
  }

  /** The stored integer; 0 when the key is absent or holds no integer. */
  static async getInt(key: string): Promise<number> {
    return typed(getPreferenceBackend().read(key), isInt) ?? 0;
  }

  /** The stored text; null when the key is absent or holds no text. */
  static async get(key: string): Promise<string | null> {
    return typed(getPreferenceBackend().read(key), isText);
  }

  /** The stored flag; null when the key is absent or holds no flag. */
  static async getBool(key: string): Promise<boolean | null> {
    return typed(getPreferenceBackend().read(key), isBool);
  }

  static async setBoolean(key: string, value: boolean): Promise<void> {
    getPreferenceBackend().write(key, value);
  }

  /** Stores the text; an absent or empty value stores the empty text. */
  static async setString(key: string, value: string | null | undefined): Promise<void> {
    getPreferenceBackend().write(key, value ?? '');
  }

  static async getStringList(key: string): Promise<string[] | null> {
    return typed(getPreferenceBackend().read(key), isTextList);
  }

  static async setStringList(key: string, value: string[]): Promise<void> {
    getPreferenceBackend().write(key, value);
  }

  static async remove(key: string): Promise<void> {
    getPreferenceBackend().remove(key);
  }
}

/** The list page size that the host may have stored under "pageSize". */
export class SPUtils {
  /** The stored page size, or null when absent or not an integer; callers use their own size for null or below 1. */
  static async getInt(): Promise<number | null> {
    return typed(getPreferenceBackend().read('pageSize'), isInt);
  }

  /** The page size a list sends: the stored one when it is at least 1, else `fallback`. */
  static async pageSize(fallback = 20): Promise<number> {
    const stored = await SPUtils.getInt();
    return stored !== null && stored >= 1 ? stored : fallback;
  }
}
