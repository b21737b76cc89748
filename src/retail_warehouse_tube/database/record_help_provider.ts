import { BaseDbProvider, type TableSchema } from '@/foundation_tools/database/base_db_provider';
import { DBHelper } from '@/foundation_tools/database/opt_record_db_helper';
import type { SqlConnection, SqlParam, SqlRow } from '@/foundation_tools/database/sql_connection';

/** A stored progress row: column name → value; null columns are left out. */
export type RecordRow = Record<string, string | number>;

/** A progress record to insert or update (the keys of the issuing page). */
export type OutRecord = Readonly<Record<string, SqlParam>>;

function withoutNulls(row: SqlRow): RecordRow {
  const out: RecordRow = {};
  for (const [key, value] of Object.entries(row)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out;
}

const query = (database: SqlConnection, sql: string, params: SqlParam[]): RecordRow[] => database.rawQuery(sql, params).map(withoutNulls);

/** The issuing scan progress ("InOutRecordDB" of "opt_record.db"), keyed by order and barcode. */
export class RecordHelpProvider extends BaseDbProvider {
  static readonly schema: TableSchema = {
    table: 'InOutRecordDB',
    columns: [
      'warehouseout_id',
      'warehousein_id',
      'productdetail_id',
      'goods_id',
      'goods_name',
      'duecount_col',
      'upc_col',
      'check_col',
      'count_col',
    ].map((name) => [name, 'TEXT'] as const),
  };

  protected readonly dbHelper = DBHelper;
  protected readonly schema = RecordHelpProvider.schema;

  /** Every row of the order with that barcode; none when the query fails. */
  async getRecordListByWarehouseOutIdAndUpc(warehouseOutId: string, upc: string): Promise<RecordRow[]> {
    return this.operate((database) =>
      query(database, 'SELECT * FROM InOutRecordDB WHERE warehouseout_id = ? AND upc_col = ?', [warehouseOutId, upc]),
    ).catch(() => []);
  }

  /** The unticked rows of the order with that barcode; none when the query fails. */
  async getNoSelectedRecordListByWarehouseOutIdAndUpc(warehouseOutId: string, upc: string): Promise<RecordRow[]> {
    return this.operate((database) =>
      query(database, "SELECT * FROM InOutRecordDB WHERE warehouseout_id = ? AND check_col = '0' AND upc_col = ?", [warehouseOutId, upc]),
    ).catch(() => []);
  }

  /** The order's rows of one goods line (by its line id); none when the query fails. */
  async getRecordListByWarehouseOutIdAndLine(warehouseOutId: string, productDetailId: string, onlyUnticked = false): Promise<RecordRow[]> {
    const tick = onlyUnticked ? " AND check_col = '0'" : '';
    return this.operate((database) =>
      query(database, `SELECT * FROM InOutRecordDB WHERE warehouseout_id = ? AND productdetail_id = ?${tick}`, [
        warehouseOutId,
        productDetailId,
      ]),
    ).catch(() => []);
  }

  /** Deletes the order's rows of one goods line; 0 when the statement fails. */
  async deleteByWarehouseOutIdAndLine(warehouseOutId: string, productDetailId: string): Promise<number> {
    return this.operate((database) =>
      database.change('DELETE FROM InOutRecordDB WHERE warehouseout_id = ? AND productdetail_id = ?', [warehouseOutId, productDetailId]),
    ).catch(() => 0);
  }

  /** The ticked rows of the order; a failure is passed on. */
  async getSelectedRecordListByWarehouseOutId(warehouseOutId: string): Promise<RecordRow[]> {
    return this.operate((database) =>
      query(database, "SELECT * FROM InOutRecordDB WHERE warehouseout_id = ? AND check_col = '1'", [warehouseOutId]),
    );
  }

  async insertOutRecord(record: OutRecord): Promise<number> {
    return this.operate((database) =>
      database.insert(
        `INSERT INTO InOutRecordDB (warehouseout_id, productdetail_id, goods_id, goods_name, duecount_col, upc_col,
          check_col, count_col) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        [
          record.warehouseOutId,
          record.productDetailId,
          record.goodsId,
          record.goodsName,
          record.dueCount,
          record.upc,
          record.check,
          record.count,
        ],
      ),
    );
  }

  async updateRecord(id: number, record: OutRecord): Promise<number> {
    return this.operate((database) =>
      database.change('UPDATE InOutRecordDB SET check_col = ?, count_col = ? WHERE id = ?', [record.check, record.count, id]),
    );
  }

  async deleteByWarehouseOutId(warehouseOutId: string): Promise<number> {
    return this.operate((database) => database.change('DELETE FROM InOutRecordDB WHERE warehouseout_id = ?', [warehouseOutId]));
  }

  /** Deletes the order's rows with that barcode; 0 when the statement fails. */
  async deleteByWarehouseOutIdAndUpc(warehouseOutId: string, upc: string): Promise<number> {
    return this.operate((database) =>
      database.change('DELETE FROM InOutRecordDB WHERE warehouseout_id = ? AND upc_col = ?', [warehouseOutId, upc]),
    ).catch(() => 0);
  }
}
