import { parseJson, stringifyJson, type JsonValue } from '@/foundation_tools/json/lossless';
import { getPreferenceBackend } from '@/foundation_tools/utils/preference_store';

export const CATEGORY_ID_CACHE_KEY = 'categoryIdCache_key';
export const USER_PIN_CACHE_KEY = 'userPinCache_key';

/**
 * Lists of texts kept in the preference store, so that a choice made on one page is offered again
 * when the page opens later, and the JSON text helpers of the selection pages. The store operations
 * run one after another in the order they were started: a read sees every write and removal started
 * before it, whether or not its caller waited for them.
 */
export class CheckCacheUtil {
  private static tail: Promise<unknown> = Promise.resolve();

  private static enqueue<T>(work: () => T): Promise<T> {
    const next = CheckCacheUtil.tail.then(work);
    // a failed operation fails its own caller only; the queue goes on
    CheckCacheUtil.tail = next.catch(() => undefined);
    return next;
  }

  static setStringList(key: string, list: readonly string[]): Promise<void> {
    return CheckCacheUtil.enqueue(() => {
      const store = getPreferenceBackend();
      store.remove(key);
      store.write(key, [...list]);
    });
  }

  static getStringList(key: string): Promise<string[]> {
    return CheckCacheUtil.enqueue(() => {
      const value = getPreferenceBackend().read(key);
      return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
    });
  }

  static removeData(key: string): Promise<void> {
    return CheckCacheUtil.enqueue(() => getPreferenceBackend().remove(key));
  }

  /** The JSON text of a value, map keys in insertion order. */
  static json2String(value: unknown): string {
    return stringifyJson(value);
  }

  /** The decoded value of a JSON text; the empty text gives null. A text that is not JSON throws. */
  static string2Json(text: string): JsonValue | null {
    if (text === '') return null;
    return parseJson(text);
  }
}
