import initSqlJs from 'sql.js';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { DocumentsDirectory } from '../documents_directory';
import { closeAllDatabases } from '../database_file';
import { OPT_RECORD_DB_NAME, RECORD_DB_NAME } from '../db_files';

/** Forgets both database files, as a fresh installation. */
export async function freshInstall(): Promise<void> {
  await closeAllDatabases();
  await DocumentsDirectory.remove(RECORD_DB_NAME);
  await DocumentsDirectory.remove(OPT_RECORD_DB_NAME);
}

/** Ends the connections as a restart of the app does; the stored images stay. */
export const restart = (): Promise<void> => closeAllDatabases();

/** Stores an image made by running `statements` and setting the user version, as an older app left it. */
export async function storeImage(fileName: string, version: number, statements: string[]): Promise<void> {
  const require = createRequire(import.meta.url);
  const bytes = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
  const SQL = await initSqlJs({ wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) });
  const db = new SQL.Database();
  for (const sql of statements) db.run(sql);
  db.run(`PRAGMA user_version = ${version}`);
  await DocumentsDirectory.writeBytes(fileName, db.export());
  db.close();
}

/**
 * From now on the documents directory refuses every write as a full web view store does (a "QuotaExceededError"),
 * while what it holds reads as before; the returned function lets it write again.
 */
export function refuseDocumentWrites(): () => void {
  const { writeBytes, writeText } = DocumentsDirectory;
  const refuse = (name: string) => Promise.reject(new DOMException(`${name}: the quota has been exceeded.`, 'QuotaExceededError'));
  DocumentsDirectory.writeBytes = refuse;
  DocumentsDirectory.writeText = refuse;
  return () => {
    DocumentsDirectory.writeBytes = writeBytes;
    DocumentsDirectory.writeText = writeText;
  };
}
