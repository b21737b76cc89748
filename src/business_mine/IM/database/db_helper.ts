import { DatabaseFile as FileHelper, tableExists } from '@/foundation_tools/database/database_file';
import type { SqlConnection } from '@/foundation_tools/database/sql_connection';
import { Log } from '@/foundation_tools/utils/log';

export const IM_DB_NAME = 'IM.db';
export const IM_DB_VERSION = 4;
export const IM_TABLE = 'IMDB';

function _updateTableCompanyV1toV2(database: SqlConnection): void {
  Log.debuglog('更新数据库Version: 1->2.');
  database.execute('ALTER TABLE IMDB ADD skuName text');
  database.execute('ALTER TABLE IMDB ADD skuImg text');
}

function _updateTableCompanyV2toV3(database: SqlConnection): void {
  Log.debuglog('更新数据库Version: 2->3.');
  database.execute('ALTER TABLE IMDB ADD skuId int');
  database.execute('ALTER TABLE IMDB ADD spuId text');
  database.execute('ALTER TABLE IMDB ADD cardInfoResponse text');
}

function _updateTableCompanyV3toV4(database: SqlConnection): void {
  Log.debuglog('更新数据库Version: 3->4.');
  database.execute('ALTER TABLE IMDB ADD mediaId text');
  database.execute('ALTER TABLE IMDB ADD mediaSize int');
}

/**
 * Upgrade of the chat store; runs inside the versioned open's transaction, so all steps commit
 * together. A file without the table gets no step: its provider creates the full table later.
 */
export function _onUpgrade(database: SqlConnection, oldVersion: number, newVersion: number): void {
  Log.debuglog(`更新数据库Version: oldVersion-${oldVersion}`);
  Log.debuglog(`更新数据库Version: newVersion-${newVersion}`);
  if (oldVersion >= newVersion || !tableExists(database, IM_TABLE)) return;
  if (oldVersion <= 1) _updateTableCompanyV1toV2(database);
  if (oldVersion <= 2) _updateTableCompanyV2toV3(database);
  if (oldVersion <= 3) _updateTableCompanyV3toV4(database);
}

/**
 * "IM.db": the user's own chat messages the back end has not confirmed yet. The table is made
 * by its provider on first use (the create step is empty); a file of a newer version is opened
 * as it is, neither migrated nor wiped.
 */
export const DBHelper = new FileHelper({
  fileName: IM_DB_NAME,
  version: IM_DB_VERSION,
  onCreate: () => undefined,
  onUpgrade: _onUpgrade,
  keepNewerVersion: true,
});
