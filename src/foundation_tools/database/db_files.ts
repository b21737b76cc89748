import { DBHelper, tableColumns, tableExists } from './db_helper';
import type { SqlConnection } from './sql_connection';
import { Log } from '../utils/log';

export const RECORD_DB_NAME = 'mlkt_data.db';
export const RECORD_DB_VERSION = 4;
export const OPT_RECORD_DB_NAME = 'opt_record.db';
export const OPT_RECORD_DB_VERSION = 1;

/** Adds a text column to a table that exists and lacks it; any other table is left alone. */
function addTextColumn(database: SqlConnection, table: string, column: string): void {
  if (!tableExists(database, table)) return;
  if (tableColumns(database, table).includes(column)) return;
  // names of this program's own schema, never input: identifiers cannot be bound parameters
  database.execute(`ALTER TABLE ${table} ADD COLUMN ${column} TEXT`);
}

function updateTableCompanyV1toV2(database: SqlConnection): void {
  Log.debuglog('更新数据库Version: 2->3.');
  addTextColumn(database, 'PrintStatus', 'deviceId');
}

function updateTableCompanyV3toV4(database: SqlConnection): void {
  Log.debuglog('更新数据库Version: 3->4.');
  addTextColumn(database, 'PrintStatus', 'additional');
  addTextColumn(database, 'PrintActionDB', 'additional');
}

/** Upgrade of the record database; runs inside the versioned open's transaction. */
export function onRecordDbUpgrade(database: SqlConnection, oldVersion: number, newVersion: number): void {
  if (oldVersion >= newVersion) return;
  if (oldVersion < 3) updateTableCompanyV1toV2(database);
  updateTableCompanyV3toV4(database);
}

/** "mlkt_data.db": print actions, print status, cue-tone plays, one-key report rows. */
export const recordDbHelper = new DBHelper({
  fileName: RECORD_DB_NAME,
  version: RECORD_DB_VERSION,
  onUpgrade: onRecordDbUpgrade,
});

/** "opt_record.db": the issuing scan progress. */
export const optRecordDbHelper = new DBHelper({ fileName: OPT_RECORD_DB_NAME, version: OPT_RECORD_DB_VERSION });
