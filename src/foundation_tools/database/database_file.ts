import { getSqlEngine } from './sql_engine';
import { DocumentsDirectory } from './documents_directory';
import { SqlConnection } from './sql_connection';
import { Log } from '../utils/log';

export type UpgradeCallback = (database: SqlConnection, oldVersion: number, newVersion: number) => void;

export interface DatabaseFileSpec {
  fileName: string;
  version: number;
  onCreate?: (database: SqlConnection) => void;
  onUpgrade?: UpgradeCallback;
  /** A file stored at a newer version is opened as it is, its version untouched. */
  keepNewerVersion?: boolean;
}

const helpers = new Set<DatabaseFile>();

/** What a table provider needs of the helper of its file. */
export interface DatabaseFileHelper {
  getCurrentDatabase(): Promise<SqlConnection>;
  isTableExits(tableName: string): Promise<boolean>;
  serial<T>(task: () => Promise<T>): Promise<T>;
  flush(): Promise<void>;
}

/**
 * The opener of one database file: one connection per file and process. Concurrent first
 * opens share one open; a failed open is tried again on the next call.
 */
export class DatabaseFile implements DatabaseFileHelper {
  /** The open database, null until first use. */
  private _database: SqlConnection | null = null;

  /** The open connection, null until the first open. */
  get database(): SqlConnection | null {
    return this._database;
  }
  private opening: Promise<SqlConnection> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(readonly spec: DatabaseFileSpec) {
    helpers.add(this);
  }

  get fileName(): string {
    return this.spec.fileName;
  }

  getCurrentDatabase(): Promise<SqlConnection> {
    if (this._database) return Promise.resolve(this._database);
    if (!this.opening) {
      const opening = this.initDb();
      this.opening = opening;
      opening.then(
        (connection) => {
          this._database = connection;
          this.opening = null;
        },
        () => {
          this.opening = null;
        },
      );
    }
    return this.opening;
  }

  /** Opens the file from its stored image at the file's schema version. */
  async initDb(): Promise<SqlConnection> {
    const engine = await getSqlEngine();
    const image = await DocumentsDirectory.readBytes(this.spec.fileName);
    const db = image ? new engine.Database(image) : new engine.Database();
    const connection = new SqlConnection(this.spec.fileName, db, (bytes) => DocumentsDirectory.writeBytes(this.spec.fileName, bytes));
    try {
      this.openVersioned(connection);
      await connection.flush();
    } catch (error) {
      db.close();
      throw error;
    }
    watchPageHide();
    return connection;
  }

  /** The versioned open: creation or upgrade and the new version in one exclusive transaction. */
  private openVersioned(connection: SqlConnection): void {
    const wanted = this.spec.version;
    const stored = connection.firstIntValue('PRAGMA user_version') ?? 0;
    if (stored === wanted) return;
    if (stored > wanted && this.spec.keepNewerVersion) return;
    connection.transaction(() => {
      if (stored === 0) this.spec.onCreate?.(connection);
      else if (stored < wanted) this.spec.onUpgrade?.(connection, stored, wanted);
      // a pragma takes no bound parameter; the version is this program's own integer
      connection.execute(`PRAGMA user_version = ${Math.trunc(wanted)}`);
    });
    Log.debuglog(`${this.spec.fileName}: version ${stored} -> ${wanted}`);
  }

  async isTableExits(tableName: string): Promise<boolean> {
    const database = await this.getCurrentDatabase();
    return tableExists(database, tableName);
  }

  /** Runs the operations on this file one after the other, in the order they are issued. */
  serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Stores every pending write now. */
  async flush(): Promise<void> {
    await this._database?.flush();
  }

  /** Drops the connection as a restart of the app would (the stored image stays). */
  async close(): Promise<void> {
    const database = this._database ?? (this.opening ? await this.opening.catch(() => null) : null);
    this._database = null;
    this.opening = null;
    this.queue = Promise.resolve();
    await database?.close();
  }
}

export function tableExists(database: SqlConnection, tableName: string): boolean {
  return database.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [tableName]).length > 0;
}

export function tableColumns(database: SqlConnection, tableName: string): string[] {
  return database.rawQuery('SELECT name FROM pragma_table_info(?)', [tableName]).map((row) => String(row.name));
}

let watching = false;

/** A page that is hidden may be ended without notice: store every pending write. */
function watchPageHide(): void {
  if (watching || typeof document === 'undefined' || typeof window === 'undefined') return;
  watching = true;
  const flushAll = () => {
    for (const helper of helpers) void helper.flush().catch(() => undefined);
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushAll();
  });
  window.addEventListener('pagehide', flushAll);
}

/** Drops every connection (tests simulating a restart over the same stored images). */
export async function closeAllDatabases(): Promise<void> {
  for (const helper of helpers) await helper.close();
}

/**
 * The base of a file's `DBHelper`: static members only, over the one opener of that file, so each file has one
 * helper class and no instances.
 */
export function staticFileHelper(spec: DatabaseFileSpec) {
  const file = new DatabaseFile(spec);
  return class StaticFileHelper {
    protected constructor() {}

    /** The open connection, null until the first open. */
    static get _database(): SqlConnection | null {
      return file.database;
    }

    static getCurrentDatabase(): Promise<SqlConnection> {
      return file.getCurrentDatabase();
    }

    /** Opens the file (once; concurrent callers share the open). */
    static async initDb(): Promise<void> {
      await file.getCurrentDatabase();
    }

    static isTableExits(tableName: string): Promise<boolean> {
      return file.isTableExits(tableName);
    }

    static serial<T>(task: () => Promise<T>): Promise<T> {
      return file.serial(task);
    }

    static flush(): Promise<void> {
      return file.flush();
    }
  };
}
