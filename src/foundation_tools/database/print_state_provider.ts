import { BaseDbProvider, type TableSchema } from './base_db_provider';
import { DBHelper } from './db_helper';
import { hasKey, intOf, isEmptyMap, textOf, type TextMap } from './text_map';
import type { SqlRow } from './sql_connection';
import { isIOS } from '../utils/platform';
import { Log } from '../utils/log';

/** One print-status row as read back. */
export class PrintState {
  constructor(
    readonly id: number,
    readonly orderId: string | null,
    readonly action: string | null,
    readonly time: string | null,
    readonly platform: string | null,
    readonly deviceId: string | null,
    readonly additional: string | null,
  ) {}

  static fromMap(row: SqlRow): PrintState {
    return new PrintState(
      intOf(row.id),
      textOf(row.orderId),
      textOf(row.action),
      textOf(row.time),
      textOf(row.platform),
      textOf(row.deviceId),
      textOf(row.additional),
    );
  }
}

/** The print events kept for the print-log mail ("PrintStatus" of the record database). */
export class PrintStateProvider extends BaseDbProvider {
  static readonly schema: TableSchema = {
    table: 'PrintStatus',
    columns: [
      ['orderId', 'TEXT NOT NULL'],
      ['action', 'TEXT NOT NULL'],
      ['platform', 'TEXT NOT NULL'],
      ['deviceId', 'TEXT NOT NULL'],
      ['additional', 'TEXT NOT NULL'],
      ['time', "TIMESTAMP DEFAULT (strftime('%Y-%m-%d %H:%M:%f', 'now', 'localtime'))"],
    ],
  };

  protected readonly dbHelper = DBHelper;
  protected readonly schema = PrintStateProvider.schema;

  /**
   * Stores one print event; nothing without "orderId" and "action". A missing "deviceId" or
   * "additionalInfo" is stored as the empty text, so the event is not lost to a NOT NULL column.
   */
  async insert(event: TextMap): Promise<number | null> {
    const platform = isIOS() ? 'iOS' : 'android';
    if (isEmptyMap(event) || !hasKey(event, 'orderId') || !hasKey(event, 'action')) return null;
    return this.operate((database) =>
      database.insert('INSERT INTO PrintStatus (orderId, action, platform, additional, deviceId) VALUES (?, ?, ?, ?, ?)', [
        event.orderId,
        event.action,
        platform,
        event.additionalInfo ?? '',
        event.deviceId ?? '',
      ]),
    );
  }

  /** Every row, by order id and then by the time it was stored. */
  async getPrintStatusList(): Promise<PrintState[]> {
    return this.operate((database) =>
      database.rawQuery('SELECT * FROM PrintStatus ORDER BY orderId ASC, time ASC, id ASC').map(PrintState.fromMap),
    );
  }

  /** Deletes every row; answers how many. */
  async clear(): Promise<number> {
    const count = await this.clearTable();
    Log.debuglog('清空数据库');
    return count;
  }

  /** Deletes the rows with these ids (rows stored since they were read stay). */
  async deleteRows(ids: readonly number[]): Promise<number> {
    return this.deleteIds(ids);
  }
}
