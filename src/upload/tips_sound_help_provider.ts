/*
 * Keeps cue-tone plays in a database table until the back end has accepted them. An event is
 * inserted as a row of text columns; an upload reads the next batch, hands it to the shared batch
 * sender and passes along a callback that deletes rows by id. Rows therefore stay stored and
 * counted until that callback runs. One column list feeds the schema, the insert and the batch
 * query, so these agree on names and order.
 */
import { BaseDbProvider, type TableSchema } from '@/foundation_tools/database/base_db_provider';
import { DBHelper } from '@/foundation_tools/database/db_helper';
import { intOf, isEmptyMap, textOf, type TextMap } from '@/foundation_tools/database/text_map';
import type { SqlRow } from '@/foundation_tools/database/sql_connection';
import type { JsonMap } from '@/foundation_tools/json/lossless';
import { uploadBatch } from './batch_upload';
import { UPLOAD_BATCH } from './print_help_provider';

export const TIPS_SOUND_UPLOAD_PATH = 'pickGoodsService/recivedCueTone';

/**
 * The order here is also the key order of each uploaded row, after "id". Event keys must match
 * these names exactly to be stored.
 */
const COLUMNS = [
  'stationId',
  'cueToneType',
  'playTimes',
  'operateTime',
  'commutingStatus',
  'platform',
  'userPin',
  'deviceId',
  'additional',
] as const;

/** One cue-tone play as read back. */
export class TipsSoundInfo {
  /**
   * The order differs from COLUMNS, and nine neighbouring parameters share one type, so the
   * compiler does not notice two swapped arguments.
   */
  constructor(
    readonly id: number,
    readonly stationId: string | null,
    readonly cueToneType: string | null,
    readonly operateTime: string | null,
    readonly platform: string | null,
    readonly deviceId: string | null,
    readonly additional: string | null,
    readonly playTimes: string | null,
    readonly userPin: string | null,
    readonly commutingStatus: string | null,
  ) {}

  /**
   * Passed to map() as a bare function, so it must not use "this".
   */
  static fromMap(row: SqlRow): TipsSoundInfo {
    return new TipsSoundInfo(
      intOf(row.id),
      textOf(row.stationId),
      textOf(row.cueToneType),
      textOf(row.operateTime),
      textOf(row.platform),
      textOf(row.deviceId),
      textOf(row.additional),
      textOf(row.playTimes),
      textOf(row.userPin),
      textOf(row.commutingStatus),
    );
  }

  toString(): string {
    const fields: Array<[string, unknown]> = [
      ['stationId', this.stationId],
      ['cueToneType', this.cueToneType],
      ['operateTime', this.operateTime],
      ['platform', this.platform],
      ['deviceId', this.deviceId],
      ['additional', this.additional],
      ['playTimes', this.playTimes],
      ['userPin', this.userPin],
      ['commutingStatus', this.commutingStatus],
    ];
    // Each field brings its own leading comma, so the id needs none after it; a null field prints
    // as "null".
    return `TipsSoundInfo{id: ${this.id}${fields.map(([name, value]) => `, ${name}: ${String(value)}`).join('')}}`;
  }
}

/** The cue-tone plays waiting for upload ("TipsSoundInfoDB" of the record database). */
export class TipsSoundHelpProvider extends BaseDbProvider {
  static readonly schema: TableSchema = { table: 'TipsSoundInfoDB', columns: COLUMNS.map((name) => [name, 'TEXT']) };

  protected readonly dbHelper = DBHelper;
  protected readonly schema = TipsSoundHelpProvider.schema;

  /** Stores one play, whatever keys the event has; nothing for an empty event. */
  async insert(event: TextMap): Promise<number | null> {
    if (isEmptyMap(event)) return null;
    // Keys that are not columns are ignored and absent columns become NULL: { method:
    // 'tips_sound_event' } is stored as a row of nine NULLs. The values are bound to the
    // placeholders by position, so both must come from the same list.
    return this.operate((database) =>
      database.insert(
        `INSERT INTO TipsSoundInfoDB (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`,
        COLUMNS.map((key) => event[key] ?? null),
      ),
    );
  }

  getTipsSoundDataListCount(): Promise<number> {
    return this.countRows();
  }

  async getTipsSoundList(): Promise<TipsSoundInfo[]> {
    return this.operate((database) => database.rawQuery('SELECT * FROM TipsSoundInfoDB').map(TipsSoundInfo.fromMap));
  }

  /** The next batch: the 50 rows with the smallest play times (rows without one first). */
  async readBatch(): Promise<JsonMap[]> {
    // operateTime is a text column and compares as text, so "10" sorts before "9"; time order
    // holds for texts of one fixed-width format. The id settles ties, including those among rows
    // without a time, which makes the batch repeatable.
    return this.operate(
      (database) =>
        database.rawQuery(`SELECT id, ${COLUMNS.join(', ')} FROM TipsSoundInfoDB ORDER BY operateTime ASC, id ASC LIMIT ?`, [
          UPLOAD_BATCH,
        ]) as JsonMap[],
    );
  }

  /** Sends the next batch with the given store id; completes once it is sent, before the back end answers. */
  async uploadTipsSoundListParam(stationId: number | bigint | null): Promise<void> {
    const rows = await this.readBatch();
    // With nothing stored, no post is made.
    if (rows.length === 0) return;
    // Not awaited, so the caller is released before the answer. The ids come from the same rows
    // that are sent, so plays inserted in the meantime are not among those deleted.
    uploadBatch(
      TIPS_SOUND_UPLOAD_PATH,
      { stationId, cueToneDtos: rows },
      rows.map((row) => Number(row.id)),
      (id) => this.delete(id),
    );
  }

  delete(id: number): Promise<number> {
    return this.deleteIds([id]);
  }
}
