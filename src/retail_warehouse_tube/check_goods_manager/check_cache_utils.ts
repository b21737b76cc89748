import { parseJson, stringifyJsonStrictly, type JsonValue } from '@/foundation_tools/json/lossless';
import { getPreferenceBackend } from '@/foundation_tools/utils/preference_store';

export const CATEGORY_ID_CACHE_KEY = 'categoryIdCache_key';
export const USER_PIN_CACHE_KEY = 'userPinCache_key';

/** The texts of a stored value; anything but a list reads as an empty list. */
function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * Lists of texts kept in the preference store, so that a choice made on one page is offered again
 * when the page opens later, and the JSON text helpers of the selection pages. The store operations
 * run one after another in the order they were started: a read sees every write and removal started
 * before it, whether or not its caller waited for them. A write that the store refuses (a full one)
 * fails its caller and leaves the list stored before.
 */
export class CheckCacheUtil {
  private static tail: Promise<unknown> = Promise.resolve();

  private static enqueue<T>(work: () => T): Promise<T> {
    const next = CheckCacheUtil.tail.then(work);
    // a failed operation fails its own caller only; the queue goes on
    CheckCacheUtil.tail = next.catch(() => undefined);
    return next;
  }

  /** The list replaces the stored one in one write, so that a store which cannot take it keeps the old one. */
  static setStringList(key: string, list: readonly string[]): Promise<void> {
    return CheckCacheUtil.enqueue(() => getPreferenceBackend().write(key, [...list]));
  }

  static getStringList(key: string): Promise<string[]> {
    return CheckCacheUtil.enqueue(() => textsOf(getPreferenceBackend().read(key)));
  }

  /**
   * Reads the lists under `keys`, hands them to `change` and stores the lists it gives back in their place
   * (null leaves that key as it is), as one operation: nothing another caller started comes between the read
   * and the writes, so a caller that changes only its own items keeps everyone else's. When a write fails,
   * the keys written before it get their old values back and the caller fails: the store holds what it held.
   */
  static updateStringLists(keys: readonly string[], change: (lists: string[][]) => ReadonlyArray<readonly string[] | null>): Promise<void> {
    return CheckCacheUtil.enqueue(() => {
      const store = getPreferenceBackend();
      const before = keys.map((key) => store.read(key));
      const after = change(before.map(textsOf));
      const written: number[] = [];
      try {
        after.forEach((list, i) => {
          if (list === null) return;
          store.write(keys[i], [...list]);
          written.push(i);
        });
      } catch (error) {
        for (const i of written) {
          const old = before[i];
          if (old === undefined) store.remove(keys[i]);
          else store.write(keys[i], old);
        }
        throw error;
      }
    });
  }

  static removeData(key: string): Promise<void> {
    return CheckCacheUtil.enqueue(() => getPreferenceBackend().remove(key));
  }

  /** The JSON text of a value, map keys in insertion order; a value without a JSON form throws a `JsonEncodeError`. */
  static json2String(value: unknown): string {
    return stringifyJsonStrictly(value);
  }

  /** The decoded value of a JSON text; the empty text gives null. A text that is not JSON throws. */
  static string2Json(text: string): JsonValue | null {
    if (text === '') return null;
    return parseJson(text);
  }
}
