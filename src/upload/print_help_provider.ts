import { BaseDbProvider, type TableSchema } from '@/foundation_tools/database/base_db_provider';
import { DBHelper } from '@/foundation_tools/database/db_helper';
import { hasKey, isEmptyMap, type TextMap } from '@/foundation_tools/database/text_map';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import type { JsonMap } from '@/foundation_tools/json/lossless';
import { uploadBatch } from './batch_upload';

export const PRINT_UPLOAD_PATH = 'pickGoodsService/addPrintLog';
export const UPLOAD_BATCH = 50;

/** Event key → column of a print action ("additionalInfo" is stored as `additional`). */
const PRINT_ACTION_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ['orgCode', 'orgCode'],
  ['stationNo', 'stationNo'],
  ['orderId', 'orderId'],
  ['requestId', 'requestId'],
  ['frontOperateTime', 'frontOperateTime'],
  ['plantform', 'plantform'],
  ['printType', 'printType'],
  ['userPin', 'userPin'],
  ['deviceId', 'deviceId'],
  ['action', 'action'],
  ['additionalInfo', 'additional'],
];
const COLUMNS = PRINT_ACTION_FIELDS.map(([, column]) => column);

/** The print actions waiting for upload ("PrintActionDB" of the record database). */
export class PrintHelpProvider extends BaseDbProvider {
  static readonly schema: TableSchema = { table: 'PrintActionDB', columns: COLUMNS.map((name) => [name, 'TEXT']) };

  protected readonly dbHelper = DBHelper;
  protected readonly schema = PrintHelpProvider.schema;

  /** Stores one print action; nothing without "orderId" and "action". Answers the new id. */
  async insert(event: TextMap): Promise<number | null> {
    if (isEmptyMap(event) || !hasKey(event, 'orderId') || !hasKey(event, 'action')) return null;
    return this.operate((database) =>
      database.insert(
        `INSERT INTO PrintActionDB (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`,
        PRINT_ACTION_FIELDS.map(([key]) => event[key] ?? null),
      ),
    );
  }

  getPrintStatusCount(): Promise<number> {
    return this.countRows();
  }

  /** The next batch: at most 50 rows by order id, then operation time (text order). */
  async readBatch(limit = UPLOAD_BATCH): Promise<JsonMap[]> {
    return this.operate(
      (database) =>
        database.rawQuery(
          `SELECT id, ${COLUMNS.join(', ')} FROM PrintActionDB ORDER BY orderId ASC, frontOperateTime ASC, id ASC LIMIT ?`,
          [limit],
        ) as JsonMap[],
    );
  }

  /** Sends the next batch when the host names a store; completes once it is sent, before the back end answers. */
  async uploadPrintStatusListParam(): Promise<void> {
    const stationId = await CommonUtils.getSelectedStationId();
    if (stationId === null || stationId <= 0) return;
    const rows = await this.readBatch();
    if (rows.length === 0) return;
    uploadBatch(
      PRINT_UPLOAD_PATH,
      { printLogs: rows },
      rows.map((row) => Number(row.id)),
      (id) => this.delete(id),
    );
  }

  /** Deletes the row with that id; answers 0 or 1. */
  delete(id: number): Promise<number> {
    return this.deleteIds([id]);
  }
}
