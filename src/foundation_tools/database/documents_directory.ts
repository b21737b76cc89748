import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/**
 * The app's documents directory: whole files by name, kept in IndexedDB (a web view has no
 * file system of its own). Database images are bytes, report files are texts.
 */
let store: UseStore | null = null;

function documents(): UseStore {
  store ??= createStore('store-staff-documents', 'files');
  return store;
}

export const DocumentsDirectory = {
  async readBytes(name: string): Promise<Uint8Array | null> {
    const value: unknown = await get(name, documents());
    if (!ArrayBuffer.isView(value)) return null;
    return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  },

  async writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    await set(name, bytes, documents());
  },

  async readText(name: string): Promise<string | null> {
    const value: unknown = await get(name, documents());
    return typeof value === 'string' ? value : null;
  },

  async writeText(name: string, text: string): Promise<void> {
    await set(name, text, documents());
  },

  async remove(name: string): Promise<void> {
    await del(name, documents());
  },
};
