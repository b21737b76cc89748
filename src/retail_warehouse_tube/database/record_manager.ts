import { RecordHelpProvider, type RecordRow } from './record_help_provider';
import { Log } from '@/foundation_tools/utils/log';

type Id = number | bigint;

/** The fields of an issue order's goods line that the progress store reads and writes. */
export interface StoreOuthouseGoodsLine {
  id?: Id | null;
  warehouseOutId?: Id | null;
  goodsId?: string | null;
  goodsName?: string | null;
  upc?: string | null;
  dueOutQty?: number | null;
  factOutQty?: number | null;
  isSelected?: boolean | null;
}

/** What the store uses of the issue-detail page model: its three lists and its logic. */
export interface OutRecordPageModel {
  readonly selectedGoodsList: readonly StoreOuthouseGoodsLine[];
  readonly detailGoodsList: readonly StoreOuthouseGoodsLine[];
  readonly searchRecordGoodsList: readonly StoreOuthouseGoodsLine[];
  readonly logic: {
    dealSelectedGoodsList(line: StoreOuthouseGoodsLine, action: number, mode: number): void;
  };
}

const text = (value: Id | number | null | undefined): string | null => (value === null || value === undefined ? null : String(value));

/** A stored decimal integer; anything else fails the restoring operation. */
function integerOf(value: string | number | undefined, column: string): number {
  const source = value === undefined ? '' : String(value).trim();
  if (!/^-?\d+$/.test(source)) throw new TypeError(`${column} is not an integer: ${source}`);
  return Number(source);
}

/**
 * Keeps the issuing progress of an order's goods lines between visits of its detail page. A line is keyed by its
 * line id where it has one, and only otherwise by (order, barcode): under one shared (order, barcode) row, two
 * ticked lines of one barcode would end in the row of the line saved last, and the other would lose its tick and
 * count on reopening.
 */
export class RecordManager {
  /** The shared provider, made at first use. */
  static provider: RecordHelpProvider | null = null;

  private static get helper(): RecordHelpProvider {
    RecordManager.provider ??= new RecordHelpProvider();
    return RecordManager.provider;
  }

  /** Puts the order's ticked lines back into the page's selected list. */
  static async getOutSelectedRecordValue(warehouseOutId: string, model: OutRecordPageModel): Promise<void> {
    const rows = await RecordManager.helper.getSelectedRecordListByWarehouseOutId(warehouseOutId);
    Log.debuglog(`issuing progress: ${rows.length} ticked lines of ${warehouseOutId}`);
    for (const row of rows) {
      const line: StoreOuthouseGoodsLine = {
        isSelected: row.check_col === '1',
        factOutQty: integerOf(row.count_col, 'count_col'),
        id: integerOf(row.productdetail_id, 'productdetail_id'),
        goodsId: row.goods_id === undefined ? null : String(row.goods_id),
        goodsName: row.goods_name === undefined ? null : String(row.goods_name),
        upc: row.upc_col === undefined ? null : String(row.upc_col),
        dueOutQty: integerOf(row.duecount_col, 'duecount_col'),
        warehouseOutId: integerOf(row.warehouseout_id, 'warehouseout_id'),
      };
      model.logic.dealSelectedGoodsList(line, 1, 1);
    }
  }

  /** Gives the unticked lines of a page from the server their saved counted quantities. */
  static async getOutRecordValue(lines: readonly StoreOuthouseGoodsLine[], _model: OutRecordPageModel): Promise<void> {
    for (const line of lines) {
      if (!line.upc) continue;
      const order = text(line.warehouseOutId) ?? '';
      const lineId = text(line.id);
      // a line id keeps two lines of one barcode apart (see the class); records without one are found by barcode
      const rows: RecordRow[] =
        lineId !== null
          ? await RecordManager.helper.getRecordListByWarehouseOutIdAndLine(order, lineId, true)
          : await RecordManager.helper.getNoSelectedRecordListByWarehouseOutIdAndUpc(order, line.upc);
      if (rows.length === 0) continue;
      line.isSelected = false;
      line.factOutQty = integerOf(rows[0].count_col, 'count_col');
      Log.debuglog(`issuing progress: ${line.upc} restored count ${line.factOutQty}`);
    }
  }

  /**
   * Saves the touched lines of the selected, detail and search-record lists, in that order, and completes once
   * the file holds everything the page did, a line forgotten earlier whose deletion was not stored included; fails
   * when the store does not keep it.
   */
  static async saveOutRecordValue(model: OutRecordPageModel): Promise<void> {
    await RecordManager.handleOutRecordValue(model.selectedGoodsList);
    await RecordManager.handleOutRecordValue(model.detailGoodsList);
    await RecordManager.handleOutRecordValue(model.searchRecordGoodsList);
    await RecordManager.helper.stored();
  }

  /** One row per order and goods line (per barcode for a line without id): inserted the first time, updated afterwards. */
  static async handleOutRecordValue(lines: readonly StoreOuthouseGoodsLine[]): Promise<void> {
    const writes: Promise<unknown>[] = [];
    for (const line of lines) {
      const ticked = line.isSelected === true;
      if (!ticked && line.factOutQty === line.dueOutQty) continue;
      if (!line.upc) continue;
      const warehouseOutId = text(line.warehouseOutId) ?? '';
      const lineId = text(line.id);
      const rows =
        lineId !== null
          ? await RecordManager.helper.getRecordListByWarehouseOutIdAndLine(warehouseOutId, lineId)
          : await RecordManager.helper.getRecordListByWarehouseOutIdAndUpc(warehouseOutId, line.upc);
      const check = ticked ? '1' : '0';
      const count = text(line.factOutQty);
      // issued without waiting: the next line's query runs after it, in issue order
      if (rows.length === 0) {
        writes.push(
          RecordManager.helper.insertOutRecord({
            warehouseOutId,
            productDetailId: text(line.id),
            upc: line.upc,
            goodsId: line.goodsId,
            goodsName: line.goodsName,
            dueCount: line.dueOutQty,
            check,
            count,
          }),
        );
      } else {
        writes.push(RecordManager.helper.updateRecord(Number(rows[0].id), { check, count }));
      }
      Log.debuglog(`issuing progress: saved ${line.upc} check ${check} count ${String(count)}`);
    }
    await Promise.all(writes);
  }

  /** Forgets one barcode of the order (unticked, or its count back to the due quantity). */
  static deleteOurRecordValueByUpc(warehouseOutId: string, upc: string): Promise<number> {
    Log.debuglog(`issuing progress: forget ${upc} of ${warehouseOutId}`);
    return RecordManager.helper.deleteByWarehouseOutIdAndUpc(warehouseOutId, upc);
  }

  /** Forgets one goods line of the order: by its line id when it has one, else by its barcode. */
  static deleteOutRecordValueOfLine(line: StoreOuthouseGoodsLine): Promise<number> {
    const order = text(line.warehouseOutId) ?? '';
    const lineId = text(line.id);
    if (lineId !== null) return RecordManager.helper.deleteByWarehouseOutIdAndLine(order, lineId);
    return line.upc ? RecordManager.deleteOurRecordValueByUpc(order, line.upc) : Promise.resolve(0);
  }

  /** Forgets the whole order once it is finished. */
  static deleteOurRecordValue(warehouseOutId: string): Promise<number> {
    Log.debuglog(`issuing progress: forget order ${warehouseOutId}`);
    return RecordManager.helper.deleteByWarehouseOutId(warehouseOutId);
  }
}
