import { LocalStoragePreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';

/**
 * A web store filled to its quota: what it holds reads and removes as usual, and every `setItem` fails with the
 * browser's "QuotaExceededError", leaving the old value in place.
 */
export class FullStorage implements Storage {
  readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string): void {
    throw new DOMException(
      `Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`,
      'QuotaExceededError',
    );
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/** Makes a full web store the preference store of the test and gives it back. */
export function useFullPreferenceStore(): FullStorage {
  const storage = new FullStorage();
  setPreferenceBackend(new LocalStoragePreferenceBackend(storage));
  return storage;
}
