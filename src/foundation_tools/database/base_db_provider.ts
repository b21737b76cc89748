import type { DatabaseFileHelper } from './database_file';
import type { SqlConnection } from './sql_connection';

/** A table of this program: its name and its columns after the integer autoincrement key "id". */
export interface TableSchema {
  readonly table: string;
  /** Column name → declared type and constraints, in the order of the table. */
  readonly columns: ReadonlyArray<readonly [name: string, type: string]>;
}

/** The create statement of a table; an existing table is never recreated or altered. */
export function createTableSql(schema: TableSchema): string {
  const columns = schema.columns.map(([name, type]) => `  ${name} ${type}`);
  return `CREATE TABLE IF NOT EXISTS ${schema.table} (\n  id INTEGER PRIMARY KEY AUTOINCREMENT,\n${columns.join(',\n')}\n)`;
}

/** The names of a table's columns, key first. */
export const columnNames = (schema: TableSchema): string[] => ['id', ...schema.columns.map(([name]) => name)];

/**
 * Base of every table provider: opens the file through its helper and creates the table the
 * first time an instance finds it missing. Instances are cheap; callers make one per operation.
 */
export abstract class BaseDbProvider {
  /** True once this instance has seen its table in the file. */
  isTableExits = false;

  protected abstract readonly dbHelper: DatabaseFileHelper;

  protected abstract readonly schema: TableSchema;

  tableName(): string {
    return this.schema.table;
  }

  createTableString(): string {
    return createTableSql(this.schema);
  }

  getDataBase(): Promise<SqlConnection> {
    return this.open();
  }

  async open(): Promise<SqlConnection> {
    if (!this.isTableExits) await this.prepare(this.tableName(), this.createTableString());
    return this.dbHelper.getCurrentDatabase();
  }

  async prepare(tableName: string, createSql: string): Promise<void> {
    this.isTableExits = await this.dbHelper.isTableExits(tableName);
    if (this.isTableExits) return;
    const database = await this.dbHelper.getCurrentDatabase();
    database.execute(createSql);
  }

  /**
   * One operation of the provider: queued behind the operations issued before it on the same
   * file, and complete once what it wrote is stored.
   */
  protected async operate<T>(work: (database: SqlConnection) => T): Promise<T> {
    const result = await this.dbHelper.serial(async () => work(await this.getDataBase()));
    await this.dbHelper.flush();
    return result;
  }

  /**
   * Resolves once every write made to the file so far is stored, those whose operation already failed to
   * store them included (the image is written whole, so a later store keeps them too); fails when it is not.
   */
  stored(): Promise<void> {
    return this.dbHelper.serial(() => this.dbHelper.flush());
  }

  /** Deletes the rows with these ids together; answers how many were deleted. */
  protected deleteIds(ids: readonly number[]): Promise<number> {
    return this.operate((database) =>
      database.transaction(() =>
        ids.reduce((count, id) => count + database.change(`DELETE FROM ${this.tableName()} WHERE id = ?`, [id]), 0),
      ),
    );
  }

  /** Deletes every row; answers how many. */
  protected clearTable(): Promise<number> {
    return this.operate((database) => database.change(`DELETE FROM ${this.tableName()}`));
  }

  /** The number of rows; 0 when the count fails (a failure to open is passed on). */
  protected countRows(): Promise<number> {
    return this.operate((database) => {
      try {
        return database.firstIntValue(`SELECT COUNT(*) FROM ${this.tableName()}`) ?? 0;
      } catch {
        return 0;
      }
    });
  }
}
