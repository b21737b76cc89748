import { BaseDbProvider, type TableSchema } from './base_db_provider';
import { DBHelper } from './db_helper';
import { intOf, isEmptyMap, textOf, type TextMap } from './text_map';
import type { SqlConnection, SqlRow } from './sql_connection';
import { Log } from '../utils/log';

/** One reported network answer (or one piece of it) as read back. */
export class OneKeyReportData {
  constructor(
    readonly id: number,
    readonly functionId: string | null,
    readonly data: string | null,
    readonly time: number,
  ) {}

  /** Fails for a row whose time is not an integer (a row not written by this program). */
  static fromMap(row: SqlRow): OneKeyReportData {
    const time = row.time;
    if (typeof time !== 'number' || !Number.isInteger(time)) throw new TypeError(`one-key report time is not an integer: ${String(time)}`);
    return new OneKeyReportData(intOf(row.id), textOf(row.functionId), textOf(row.data), time);
  }
}

/** The rows of the one-key report ("OneKeyReport" of the record database). */
export class OneKeyReportProvider extends BaseDbProvider {
  /** When a row is added to a table of this many rows, the oldest are removed first. */
  static readonly limit = 100;
  static readonly trimCount = 5;

  static readonly schema: TableSchema = {
    table: 'OneKeyReport',
    columns: [
      ['functionId', 'TEXT NOT NULL'],
      ['data', 'TEXT NOT NULL'],
      ['time', 'INTEGER'],
    ],
  };

  protected readonly dbHelper = DBHelper;
  protected readonly schema = OneKeyReportProvider.schema;

  /** Stores one row {"time", "functionId", "data"}, trimming the oldest rows first; never fails. */
  async insert(row: TextMap): Promise<void> {
    if (isEmptyMap(row) || !('functionId' in row)) return;
    try {
      await this.operate((database) => {
        if (countOf(database) >= OneKeyReportProvider.limit) {
          const oldest = database.rawQuery('SELECT id FROM OneKeyReport ORDER BY time ASC, id ASC LIMIT ?', [
            OneKeyReportProvider.trimCount,
          ]);
          for (const old of oldest) database.change('DELETE FROM OneKeyReport WHERE id = ?', [intOf(old.id)]);
        }
        database.insert('INSERT INTO OneKeyReport (functionId, data, time) VALUES (?, ?, ?)', [
          row.functionId ?? '',
          row.data ?? '',
          row.time ?? '',
        ]);
      });
    } catch (error) {
      Log.debuglog(`one-key report row not stored: ${String(error)}`);
    }
  }

  getOneKeyReportDataCount(): Promise<number> {
    return this.countRows().catch(() => 0);
  }

  /** Every row by time (pieces of one answer in the order they were stored); on a failure, the rows read before it. */
  async getOneKeyReportDataList(): Promise<OneKeyReportData[]> {
    const built: OneKeyReportData[] = [];
    try {
      await this.operate((database) => {
        for (const row of database.rawQuery('SELECT * FROM OneKeyReport ORDER BY time ASC, id ASC'))
          built.push(OneKeyReportData.fromMap(row));
      });
    } catch (error) {
      Log.debuglog(`one-key report rows read up to a failure: ${String(error)}`);
    }
    return built;
  }

  async clear(): Promise<number> {
    const count = await this.clearTable();
    Log.debuglog('清空数据库');
    return count;
  }

  /** Deletes the rows with these ids (rows stored since they were read stay). */
  deleteRows(ids: readonly number[]): Promise<number> {
    return this.deleteIds(ids);
  }
}

function countOf(database: SqlConnection): number {
  try {
    return database.firstIntValue('SELECT COUNT(*) FROM OneKeyReport') ?? 0;
  } catch {
    return 0;
  }
}
