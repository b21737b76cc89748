import { staticFileHelper, tableColumns, tableExists } from './database_file';
import { RECORD_DB_NAME, RECORD_DB_VERSION } from './db_files';
import type { SqlConnection } from './sql_connection';
import { Log } from '../utils/log';

/** Adds a text column to a table that exists and lacks it; any other table is left alone. */
function addTextColumn(database: SqlConnection, table: string, column: string): void {
  if (!tableExists(database, table)) return;
  if (tableColumns(database, table).includes(column)) return;
  // names of this program's own schema, never input: identifiers cannot be bound parameters
  database.execute(`ALTER TABLE ${table} ADD COLUMN ${column} TEXT`);
}

/**
 * The helper of "mlkt_data.db" (print actions, print status, cue-tone plays, one-key report rows): the file is
 * opened once per process and upgraded on that open.
 */
export class DBHelper extends staticFileHelper({
  fileName: RECORD_DB_NAME,
  version: RECORD_DB_VERSION,
  onUpgrade: (database, oldVersion, newVersion) => DBHelper._onUpgrade(database, oldVersion, newVersion),
}) {
  /**
   * Upgrade of the file; runs inside the versioned open's transaction. Each step adds its column to every table
   * of the step that exists, also when `PrintStatus` is missing: a `PrintActionDB` left without `additional`
   * would refuse every later print record (the insert names the column), so those records would be lost.
   */
  static _onUpgrade(database: SqlConnection, oldVersion: number, newVersion: number): void {
    if (oldVersion >= newVersion) return;
    if (oldVersion < 3) DBHelper._updateTableCompanyV1toV2(database);
    DBHelper._updateTableCompanyV3toV4(database);
  }

  static _updateTableCompanyV1toV2(batch: SqlConnection): void {
    Log.debuglog('更新数据库Version: 2->3.');
    addTextColumn(batch, 'PrintStatus', 'deviceId');
  }

  /**
   * A table of the step that is missing is skipped, not a failure: a failing step would fail every open of the
   * file, so every record of every table in it would be lost from then on; the missing table is created whole,
   * with the column, by its provider.
   */
  static _updateTableCompanyV3toV4(batch: SqlConnection): void {
    Log.debuglog('更新数据库Version: 3->4.');
    addTextColumn(batch, 'PrintStatus', 'additional');
    addTextColumn(batch, 'PrintActionDB', 'additional');
  }
}
