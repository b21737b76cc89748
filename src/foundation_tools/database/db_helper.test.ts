/*
 * Runs the record database against a real SQLite engine and checks three things: tables made on
 * first use, upgrades of older images, and what survives a restart. Each test starts with no open
 * connection and no stored image. The helper opens the file once and upgrades it on that open, so
 * a test for an older version must store its image before anything asks for the database. The
 * small query helpers go through that same open, which means that merely reading the version or
 * the columns runs the upgrade.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentsDirectory } from './documents_directory';
import { useNodeSqlEngine } from './testing/node_sql_engine';
import { freshInstall, restart, storeImage } from './testing/database_fixtures';
import { RECORD_DB_NAME } from './db_files';
import { DBHelper } from './db_helper';
import { tableColumns } from './database_file';
import { setSqlEngineLoader } from './sql_engine';
import { PrintStateProvider } from './print_state_provider';
import { OneKeyReportProvider } from './one_key_report_provider';
import { PrintHelpProvider } from '@/upload/print_help_provider';
import { TipsSoundHelpProvider } from '@/upload/tips_sound_help_provider';
import { setLogEnabled } from '../utils/log';

/**
 * Here `additional` comes last both in a newly created table and in an upgraded one, because ALTER
 * TABLE appends. One list therefore serves both kinds of test.
 */
const PRINT_ACTION = [
  'id',
  'orgCode',
  'stationNo',
  'orderId',
  'requestId',
  'frontOperateTime',
  'plantform',
  'printType',
  'userPin',
  'deviceId',
  'action',
  'additional',
];
/**
 * Holds for a newly created table only. An upgraded one has `time` before the two added columns,
 * so the upgrade tests spell out their own order.
 */
const PRINT_STATUS = ['id', 'orderId', 'action', 'platform', 'deviceId', 'additional', 'time'];

async function columns(table: string, helper = DBHelper): Promise<string[]> {
  return tableColumns(await helper.getCurrentDatabase(), table);
}

/**
 * SQLite makes `sqlite_sequence` by itself for AUTOINCREMENT tables, so it is left out. Sorting by
 * name keeps the result independent of which provider created its table first.
 */
async function tables(helper = DBHelper): Promise<string[]> {
  const database = await helper.getCurrentDatabase();
  return database
    .rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name")
    .map((row) => String(row.name));
}

async function version(helper = DBHelper): Promise<number | null> {
  return (await helper.getCurrentDatabase()).firstIntValue('PRAGMA user_version');
}

beforeAll(() => {
  setLogEnabled(false);
  useNodeSqlEngine();
});
// Closing a connection first stores its unsaved writes, so the fixture closes before it removes
// the images; the other way round an old image could come back.
beforeEach(freshInstall);

describe('a fresh installation', () => {
  it('creates each table with its columns when its provider first opens the file', async () => {
    await new PrintStateProvider().getDataBase();
    expect(await version()).toBe(4);
    // Opening the file sets the version but creates no tables; a table appears only once its own
    // provider asks for the database.
    expect(await tables()).toEqual(['PrintStatus']);

    await Promise.all([
      new PrintHelpProvider().getDataBase(),
      new OneKeyReportProvider().getDataBase(),
      new TipsSoundHelpProvider().getDataBase(),
    ]);
    expect(await tables()).toEqual(['OneKeyReport', 'PrintActionDB', 'PrintStatus', 'TipsSoundInfoDB']);
    expect(await columns('PrintActionDB')).toEqual(PRINT_ACTION);
    expect(await columns('PrintStatus')).toEqual(PRINT_STATUS);
    expect(await columns('OneKeyReport')).toEqual(['id', 'functionId', 'data', 'time']);
    expect(await columns('TipsSoundInfoDB')).toEqual([
      'id',
      'stationId',
      'cueToneType',
      'playTimes',
      'operateTime',
      'commutingStatus',
      'platform',
      'userPin',
      'deviceId',
      'additional',
    ]);
  });

  it('shares one connection between first opens at the same moment', async () => {
    const [a, b] = await Promise.all([new PrintStateProvider().getDataBase(), new PrintHelpProvider().getDataBase()]);
    // Identity matters here: each connection holds the whole database in memory and stores it as
    // one image, so two of them would overwrite each other's tables.
    expect(a).toBe(b);
    expect(await tables()).toEqual(['PrintActionDB', 'PrintStatus']);
  });

  it('tries a failed open again on the next call', async () => {
    // Setting a loader also drops the cached engine, so the next open really reaches this
    // rejection.
    setSqlEngineLoader(() => Promise.reject(new Error('no engine')));
    await expect(new PrintStateProvider().getDataBase()).rejects.toThrow('no engine');
    useNodeSqlEngine();
    // The row gets id 1, which shows that the rejected open was not kept as the helper's
    // connection.
    await expect(new PrintStateProvider().insert({ orderId: 'o1', action: 'print' })).resolves.toBe(1);
  });
});

const OLD_PRINT_ACTION =
  'CREATE TABLE PrintActionDB (id INTEGER PRIMARY KEY AUTOINCREMENT, orgCode TEXT, stationNo TEXT, orderId TEXT, requestId TEXT, ' +
  'frontOperateTime TEXT, plantform TEXT, printType TEXT, userPin TEXT, deviceId TEXT, action TEXT)';
/** The print-state table's columns before the device id came. */
const PRINT_STATUS_COLUMNS =
  'id INTEGER PRIMARY KEY AUTOINCREMENT, orderId TEXT NOT NULL, action TEXT NOT NULL, platform TEXT NOT NULL, ' +
  "time TIMESTAMP DEFAULT (strftime('%Y-%m-%d %H:%M:%f', 'now', 'localtime'))";
const OLD_PRINT_STATUS = `CREATE TABLE PrintStatus (${PRINT_STATUS_COLUMNS})`;
/**
 * `deviceId` stands after `time`, where ALTER TABLE would have put it.
 */
const V3_PRINT_STATUS = `CREATE TABLE PrintStatus (${PRINT_STATUS_COLUMNS}, deviceId TEXT)`;

describe('upgrades of an older record database', () => {
  // Versions 1 and 2 share a schema because the `deviceId` step runs for anything below 3. Version
  // 3 already has that column and takes only the `additional` step.
  it.each([
    { from: 1, schema: [OLD_PRINT_STATUS, OLD_PRINT_ACTION] },
    { from: 2, schema: [OLD_PRINT_STATUS, OLD_PRINT_ACTION] },
    { from: 3, schema: [V3_PRINT_STATUS, OLD_PRINT_ACTION] },
  ])('version $from gains the device id and both additional columns', async ({ from, schema }) => {
    await storeImage(RECORD_DB_NAME, from, [
      ...schema,
      "INSERT INTO PrintStatus (orderId, action, platform) VALUES ('o1', 'print', 'android')",
    ]);
    expect(await version()).toBe(4);
    expect(await columns('PrintStatus')).toEqual(['id', 'orderId', 'action', 'platform', 'time', 'deviceId', 'additional']);
    expect(await columns('PrintActionDB')).toEqual(PRINT_ACTION);
    // the old row survived and takes new rows beside it
    const rows = await new PrintStateProvider().getPrintStatusList();
    // The added columns have no default, so a row from before the upgrade reads null in both,
    // although a newly created table declares them NOT NULL.
    expect(rows.map((r) => [r.orderId, r.deviceId, r.additional])).toEqual([['o1', null, null]]);
  });

  it.each([1, 2, 3])('version %i without any print table only gets the new version', async (from) => {
    await storeImage(RECORD_DB_NAME, from, ['CREATE TABLE Other (id INTEGER PRIMARY KEY)']);
    expect(await version()).toBe(4);
    // The upgrade skips missing tables and does not create them.
    expect(await tables()).toEqual(['Other']);
  });

  it('adds a column to the table that exists even when the other one is missing', async () => {
    await storeImage(RECORD_DB_NAME, 3, [OLD_PRINT_ACTION]);
    expect(await version()).toBe(4);
    expect(await columns('PrintActionDB')).toEqual(PRINT_ACTION);
    // The insert names the `additional` column, so it would fail if the missing `PrintStatus` had
    // stopped the step early.
    expect(await new PrintHelpProvider().insert({ orderId: 'o1', action: 'print', additionalInfo: 'x' })).toBe(1);

    // Without closing the first connection, the helper would go on using it and the second image
    // would not be opened or upgraded.
    await freshInstall();
    await storeImage(RECORD_DB_NAME, 2, [OLD_PRINT_STATUS]);
    expect(await version()).toBe(4);
    expect(await columns('PrintStatus')).toEqual(['id', 'orderId', 'action', 'platform', 'time', 'deviceId', 'additional']);
  });

  it('leaves a file at the current version alone', async () => {
    // The version says 4 while the columns are the old ones, so any upgrade step that ran would
    // show up as an extra column.
    await storeImage(RECORD_DB_NAME, 4, [OLD_PRINT_STATUS]);
    expect(await columns('PrintStatus')).toEqual(['id', 'orderId', 'action', 'platform', 'time']);
  });
});

describe('the stored image', () => {
  it('keeps committed rows and ids over a restart, and never reuses an id', async () => {
    const first = new PrintHelpProvider();
    const ids = [];
    for (const orderId of ['a', 'b', 'c']) ids.push(await first.insert({ orderId, action: 'print' }));
    expect(ids).toEqual([1, 2, 3]);
    // Deletes the highest id on purpose: without AUTOINCREMENT, SQLite would give the next row 3
    // again. The counter must also survive in the stored image for the insert after the restart to
    // get 4.
    expect(await first.delete(3)).toBe(1);

    await restart();
    const after = new PrintHelpProvider();
    expect(await after.getPrintStatusCount()).toBe(2);
    expect(await after.insert({ orderId: 'd', action: 'print' })).toBe(4);

    await restart();
    const rows = await new PrintHelpProvider().readBatch();
    expect(rows.map((r) => [r.id, r.orderId])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [4, 'd'],
    ]);
  });

  it('stores an image that could not be stored again when the page is hidden', async () => {
    await new PrintHelpProvider().getDataBase();
    // Set up only after the table exists, so that the single rejection falls on the image written
    // for the insert.
    const write = vi.spyOn(DocumentsDirectory, 'writeBytes').mockRejectedValueOnce(new Error('quota'));
    // The insert rejects because its image was not stored, yet the row stays in the open database
    // and the connection stays marked as unsaved.
    await expect(new PrintHelpProvider().insert({ orderId: 'o1', action: 'print' })).rejects.toThrow('quota');

    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    // The refused write is the first call and the one caused by the hidden page is the second. It
    // starts asynchronously, hence the waiting.
    await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(2));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    // Waits for the second write to finish, since the call count already rises when it starts.
    await DBHelper.flush();
    write.mockRestore();

    await restart();
    expect(await new PrintHelpProvider().getPrintStatusCount()).toBe(1);
  });
});
