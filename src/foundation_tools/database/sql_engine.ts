import type { SqlJsStatic } from 'sql.js';

/** Loads the SQLite engine; the browser fetches the wasm file that the build emits. */
export type SqlEngineLoader = () => Promise<SqlJsStatic>;

// The engine's code and its wasm file are their own chunk, fetched on the first open of a database,
// so that no first screen waits for them.
const browserLoader: SqlEngineLoader = async () => {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm.wasm?url')]);
  return initSqlJs({ locateFile: () => wasmUrl });
};

let loader: SqlEngineLoader = browserLoader;
let engine: Promise<SqlJsStatic> | null = null;

/** The process-wide engine; a failed load is tried again on the next call. */
export function getSqlEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const loading = loader();
    engine = loading;
    loading.catch(() => {
      if (engine === loading) engine = null;
    });
  }
  return engine;
}

/** Replaces the loader (Node tests read the wasm file from disk). */
export function setSqlEngineLoader(next: SqlEngineLoader | null): void {
  loader = next ?? browserLoader;
  engine = null;
}
