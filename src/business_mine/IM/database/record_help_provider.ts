import { BaseDbProvider, type TableSchema } from '@/foundation_tools/database/base_db_provider';
import type { SqlConnection, SqlParam, SqlRow } from '@/foundation_tools/database/sql_connection';
import { parseJson, stringifyJson } from '@/foundation_tools/json/lossless';
import { DBHelper, IM_TABLE } from './db_helper';

/** A message as the store takes it: the JSON map of the message record. */
export type MessageMap = Readonly<Record<string, unknown>>;
/** A stored row read back: its non-null columns. */
export type MessageRow = Record<string, unknown>;

/** The keys a row is looked up by; see `matchClause`. */
export interface MessageKeys {
  groupId: unknown;
  msgId: unknown;
  randomId: unknown;
}

const present = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * A stored message is recognised by its randomId, by its msgId only when it has none: the chat
 * sends its echoes with the conversation's msgId, so matching on msgId as well would let one
 * echo overwrite or delete another.
 */
function matchClause(keys: MessageKeys): [string, SqlParam[]] | null {
  if (!present(keys.groupId)) return null;
  if (present(keys.randomId)) return ['groupId = ? AND randomId = ?', [param(keys.groupId), param(keys.randomId)]];
  if (present(keys.msgId)) return ['groupId = ? AND msgId = ?', [param(keys.groupId), param(keys.msgId)]];
  return null;
}

function param(value: unknown): SqlParam {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return value;
  if (value instanceof Uint8Array) return value;
  if (Array.isArray(value)) return Uint8Array.from(value as number[]);
  return stringifyJson(value);
}

function nonNull(row: SqlRow): MessageRow {
  const out: MessageRow = {};
  for (const [key, value] of Object.entries(row)) if (value !== null) out[key] = value;
  return out;
}

function decodeCard(row: MessageRow): MessageRow {
  const card = row.cardInfoResponse;
  if (typeof card !== 'string') return row;
  try {
    return { ...row, cardInfoResponse: parseJson(card) };
  } catch {
    // unreadable card data reads back as none
    const { cardInfoResponse: _dropped, ...rest } = row;
    return rest;
  }
}

const COLUMNS = [
  ['channelId', 'int'],
  ['time', 'text'],
  ['msgId', 'int'],
  ['content', 'text'],
  ['contentType', 'int'],
  ['msgType', 'int'],
  ['msgStatus', 'int'],
  ['groupId', 'int'],
  ['groupType', 'text'],
  ['randomId', 'text'],
  ['localImage', 'Uint8List'],
  ['skuName', 'text'],
  ['skuImg', 'text'],
  ['skuId', 'int'],
  ['spuId', 'text'],
  ['cardInfoResponse', 'text'],
  ['mediaId', 'text'],
  ['mediaSize', 'int'],
] as const;

const UPDATED = ['randomId', 'msgId', 'msgStatus', 'mediaId', 'mediaSize'] as const;

/** The provider of the chat store's table `IMDB`. */
export class RecordHelpProvider extends BaseDbProvider {
  static readonly schema: TableSchema = { table: IM_TABLE, columns: COLUMNS };

  readonly table = IM_TABLE;
  readonly columns = ['id', ...COLUMNS.map(([name]) => name)];

  protected readonly dbHelper = DBHelper;
  protected readonly schema = RecordHelpProvider.schema;

  /** The full create statement (not "IF NOT EXISTS": the table is created only when it is missing). */
  override createTableString(): string {
    const columns = COLUMNS.map(([name, type]) => `${name} ${type}`).join(', ');
    return `CREATE TABLE ${IM_TABLE} (id integer primary key autoincrement, ${columns})`;
  }

  /** Runs `work` as one operation of the store's queue. */
  run<T>(work: (database: SqlConnection) => T): Promise<T> {
    return this.operate(work);
  }

  insertOutRecord(map: MessageMap): Promise<number> {
    return this.run((database) => this.insertIn(database, map));
  }

  updateRecord(id: number, map: MessageMap): Promise<number> {
    return this.run((database) => this.updateIn(database, id, map));
  }

  deleteByGroupId(groupId: unknown): Promise<number> {
    return this.run((database) => (present(groupId) ? database.change(`DELETE FROM ${IM_TABLE} WHERE groupId = ?`, [param(groupId)]) : 0));
  }

  deleteByGroupIdAndMsgIdAndRandomId(groupId: unknown, msgId: unknown, randomId: unknown): Promise<number> {
    return this.run((database) => this.deleteIn(database, { groupId, msgId, randomId }));
  }

  /** The conversation's rows in row-id order, card data decoded. */
  getMessageListByGroupId(groupId: unknown): Promise<MessageRow[]> {
    return this.run((database) =>
      present(groupId)
        ? database
            .rawQuery(`SELECT * FROM ${IM_TABLE} WHERE groupId = ? ORDER BY id`, [param(groupId)])
            .map((row) => decodeCard(nonNull(row)))
        : [],
    );
  }

  getMessageListByGroupIdAndRandomIdAndMsgId(groupId: unknown, randomId: unknown, msgId: unknown): Promise<MessageRow[]> {
    return this.run((database) => this.matchingIn(database, { groupId, msgId, randomId }));
  }

  clear(): Promise<number> {
    return this.run((database) => database.change(`DELETE FROM ${IM_TABLE}`));
  }

  // --- statements inside one queued operation

  matchingIn(database: SqlConnection, keys: MessageKeys): MessageRow[] {
    const match = matchClause(keys);
    if (!match) return [];
    return database.rawQuery(`SELECT * FROM ${IM_TABLE} WHERE ${match[0]} ORDER BY id`, match[1]).map(nonNull);
  }

  insertIn(database: SqlConnection, map: MessageMap): number {
    const names = COLUMNS.map(([name]) => name);
    return database.insert(
      `INSERT INTO ${IM_TABLE} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      names.map((name) => param(map[name])),
    );
  }

  updateIn(database: SqlConnection, id: number, map: MessageMap): number {
    return database.change(`UPDATE ${IM_TABLE} SET ${UPDATED.map((name) => `${name} = ?`).join(', ')} WHERE id = ?`, [
      ...UPDATED.map((name) => param(map[name])),
      id,
    ]);
  }

  deleteIn(database: SqlConnection, keys: MessageKeys): number {
    const match = matchClause(keys);
    return match ? database.change(`DELETE FROM ${IM_TABLE} WHERE ${match[0]}`, match[1]) : 0;
  }
}
