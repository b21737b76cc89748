import { parseJson, stringifyJson } from '../json/lossless';

/** A value of the preference store: integer, boolean, text or list of texts. */
export type PreferenceValue = number | boolean | string | string[];

/** The key-value store behind the typed preference wrappers. */
export interface PreferenceBackend {
  read(key: string): PreferenceValue | undefined;
  write(key: string, value: PreferenceValue): void;
  remove(key: string): void;
}

export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly values = new Map<string, PreferenceValue>();
  read(key: string): PreferenceValue | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : value;
  }
  write(key: string, value: PreferenceValue): void {
    this.values.set(key, Array.isArray(value) ? [...value] : value);
  }
  remove(key: string): void {
    this.values.delete(key);
  }
}

const PREFIX = 'pref:';

/** The web view's store: each value is a JSON text in localStorage under "pref:" + key. */
export class LocalStoragePreferenceBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}
  read(key: string): PreferenceValue | undefined {
    const text = this.storage.getItem(PREFIX + key);
    if (text === null) return undefined;
    try {
      return parseJson(text) as PreferenceValue;
    } catch {
      return undefined;
    }
  }
  /** Throws what the web store throws: a full one ("QuotaExceededError") keeps the old value. */
  write(key: string, value: PreferenceValue): void {
    this.storage.setItem(PREFIX + key, stringifyJson(value));
  }
  remove(key: string): void {
    this.storage.removeItem(PREFIX + key);
  }
}

let backend: PreferenceBackend | null = null;

/** The one store of the process: localStorage in the web view, memory where there is none. */
export function getPreferenceBackend(): PreferenceBackend {
  if (!backend) {
    backend = typeof window !== 'undefined' && window.localStorage ? new LocalStoragePreferenceBackend() : new MemoryPreferenceBackend();
  }
  return backend;
}

export function setPreferenceBackend(next: PreferenceBackend | null): void {
  backend = next;
}
