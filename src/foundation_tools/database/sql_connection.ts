import type { Database, SqlValue } from 'sql.js';
import { Log } from '../utils/log';

/** A value bound to a statement parameter; undefined binds null. */
export type SqlParam = string | number | bigint | null | undefined | Uint8Array;
/** One row read back: column name → value. */
export type SqlRow = Record<string, SqlValue>;

/** Stores a database image after a write; see `SqlConnection.flush`. */
export type ImageWriter = (image: Uint8Array) => Promise<void>;

const bindable = (params: readonly SqlParam[]): SqlValue[] =>
  params.map((p) => (p === undefined ? null : typeof p === 'bigint' ? p.toString() : p));

/**
 * The open connection to one database file. Statements always take bound parameters.
 * After every committed write the database image is stored again (writes of one turn of the
 * event loop share one image), and `flush()` waits until every write so far is stored.
 */
export class SqlConnection {
  private dirty = false;
  private saving: Promise<void> | null = null;
  private lastError: unknown = null;

  constructor(
    readonly fileName: string,
    private readonly db: Database,
    private readonly writeImage: ImageWriter,
  ) {}

  /** Rows of a query, as maps of column name to value. */
  rawQuery(sql: string, params: readonly SqlParam[] = []): SqlRow[] {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(bindable(params));
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  /** The first column of the first row as an integer; null when there is no row. */
  firstIntValue(sql: string, params: readonly SqlParam[] = []): number | null {
    const rows = this.rawQuery(sql, params);
    if (rows.length === 0) return null;
    const value = Object.values(rows[0])[0];
    return typeof value === 'number' ? Math.trunc(value) : value === null ? null : Number(value);
  }

  /** Inserts one row; answers its new id. */
  insert(sql: string, params: readonly SqlParam[] = []): number {
    this.db.run(sql, bindable(params));
    const id = this.firstIntValue('SELECT last_insert_rowid()') ?? 0;
    this.changed();
    return id;
  }

  /** An update or delete; answers the number of rows it changed. */
  change(sql: string, params: readonly SqlParam[] = []): number {
    this.db.run(sql, bindable(params));
    const count = this.db.getRowsModified();
    if (count > 0) this.changed();
    return count;
  }

  /** A plain statement (schema changes). */
  execute(sql: string): void {
    this.db.run(sql);
    this.changed();
  }

  /** Runs `work` in one exclusive transaction: all of it is committed, or none of it. */
  transaction<T>(work: () => T): T {
    this.db.run('BEGIN EXCLUSIVE');
    let result: T;
    try {
      result = work();
    } catch (error) {
      this.db.run('ROLLBACK');
      throw error;
    }
    this.db.run('COMMIT');
    this.changed();
    return result;
  }

  /** Statements committed together. */
  batch(statements: ReadonlyArray<readonly [string, readonly SqlParam[]]>): void {
    this.transaction(() => {
      for (const [sql, params] of statements) this.db.run(sql, bindable(params));
    });
  }

  /** Resolves once every write made so far is in the stored image; fails when storing failed. */
  async flush(): Promise<void> {
    while (this.dirty || this.saving) {
      if (!this.saving) this.startSave();
      await this.saving;
      if (this.lastError) break;
    }
    if (this.lastError) {
      const error = this.lastError;
      this.lastError = null;
      throw error;
    }
  }

  private changed(): void {
    this.dirty = true;
    if (!this.saving) queueMicrotask(() => this.startSave());
  }

  private startSave(): void {
    if (this.saving || !this.dirty) return;
    this.dirty = false;
    let written: Promise<void>;
    try {
      written = this.writeImage(this.db.export());
    } catch (error) {
      written = Promise.reject(error);
    }
    this.saving = written
      .catch((error: unknown) => {
        // the image is written again with the next write or flush
        this.dirty = true;
        this.lastError = error;
        Log.debuglog(`database image of ${this.fileName} not stored: ${String(error)}`);
      })
      .finally(() => {
        this.saving = null;
        if (this.dirty && !this.lastError) this.startSave();
      });
  }

  /** Ends the connection (tests that simulate a restart); unsaved writes are stored first. */
  async close(): Promise<void> {
    await this.flush().catch(() => undefined);
    this.db.close();
  }
}
