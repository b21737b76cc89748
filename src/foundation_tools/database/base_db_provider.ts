import type { DBHelper } from './db_helper';
import type { SqlConnection } from './sql_connection';

/**
 * Base of every table provider: opens the file through its helper and creates the table the
 * first time an instance finds it missing. Instances are cheap; callers make one per operation.
 */
export abstract class BaseDbProvider {
  /** True once this instance has seen its table in the file. */
  isTableExits = false;

  protected abstract readonly dbHelper: DBHelper;

  abstract tableName(): string;

  abstract createTableString(): string;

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
