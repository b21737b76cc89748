/*
 * Exercises the saved issuing progress end to end: lines are saved from a fake page model, then
 * checked in the raw table or restored into a second model. The SQL engine is installed once,
 * while each case starts with a fresh install and no provider, so nothing passes between cases
 * except through calls the case itself makes. Most checks turn on identity: a line is found by its
 * line id first, and two lines with one barcode must not share a row. Order matters as well, since
 * later lists overwrite earlier ones and some deletes are issued without being awaited.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { freshInstall, restart } from '@/foundation_tools/database/testing/database_fixtures';
import { DBHelper as OptRecordDBHelper } from '@/foundation_tools/database/opt_record_db_helper';
import { tableColumns } from '@/foundation_tools/database/database_file';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { RecordHelpProvider } from './record_help_provider';
import { RecordManager, type OutRecordPageModel, type StoreOuthouseGoodsLine } from './record_manager';

/** The issue-detail model as the store sees it, with the page logic's selection rule. */
class FakeModel implements OutRecordPageModel {
  selectedGoodsList: StoreOuthouseGoodsLine[] = [];
  detailGoodsList: StoreOuthouseGoodsLine[] = [];
  searchRecordGoodsList: StoreOuthouseGoodsLine[] = [];
  logic = {
    // Action 1 selects and action 2 deselects; mode 1 also carries the tick to the detail line
    // with the same id. Restoring calls this with (line, 1, 1), so it does both. Only isSelected
    // is carried over, so the detail line keeps its own count.
    dealSelectedGoodsList: (line: StoreOuthouseGoodsLine, action: number, mode: number) => {
      if (action === 1 && !this.selectedGoodsList.some((l) => l.id === line.id)) this.selectedGoodsList.push(line);
      if (action === 2) this.selectedGoodsList = this.selectedGoodsList.filter((l) => l.id !== line.id);
      if (mode === 1) {
        const same = this.detailGoodsList.find((l) => l.id === line.id);
        if (same) same.isSelected = action === 1;
      }
    },
  };
}

/**
 * Builds a line of order 900. It counts as touched when it is ticked or when counted differs from
 * due, so (5, 5, false) is skipped on saving and (6, 2, false) is stored.
 */
const line = (id: number, upc: string, due: number, counted: number, ticked: boolean): StoreOuthouseGoodsLine => ({
  id,
  warehouseOutId: 900,
  goodsId: `g${id}`,
  goodsName: `货品${id}`,
  upc,
  dueOutQty: due,
  factOutQty: counted,
  isSelected: ticked,
});

/**
 * Reads past the provider, straight from the table. Sorting by id gives the row comparisons below
 * a fixed order.
 */
async function allRows(): Promise<Array<Record<string, unknown>>> {
  return (await OptRecordDBHelper.getCurrentDatabase()).rawQuery('SELECT * FROM InOutRecordDB ORDER BY id');
}

beforeAll(() => {
  setLogEnabled(false);
  useNodeSqlEngine();
});
beforeEach(async () => {
  await freshInstall();
  // With the provider cleared, RecordManager makes a new one at its next call instead of keeping
  // the one from the previous case.
  RecordManager.provider = null;
});

describe('issuing scan progress', () => {
  it('creates its table in "opt_record.db" at version 1', async () => {
    const database = await new RecordHelpProvider().getDataBase();
    expect(database.firstIntValue('PRAGMA user_version')).toBe(1);
    // toEqual compares arrays by position, so a column that is moved fails here just as a missing
    // one does.
    expect(tableColumns(database, 'InOutRecordDB')).toEqual([
      'id',
      'warehouseout_id',
      'warehousein_id',
      'productdetail_id',
      'goods_id',
      'goods_name',
      'duecount_col',
      'upc_col',
      'check_col',
      'count_col',
    ]);
  });

  it('saves touched lines once per order and barcode, and restores them on the next visit', async () => {
    const model = new FakeModel();
    const ticked = line(1, '690001', 5, 5, true);
    model.selectedGoodsList = [ticked];
    model.detailGoodsList = [
      { ...ticked, factOutQty: 4 }, // the same line again: updates the row, no second row
      line(2, '690002', 5, 5, false), // untouched: nothing to remember
      line(3, '690003', 6, 2, false), // counted but not ticked
      line(4, '', 1, 0, true), // no barcode: never saved
      line(5, '690005', 3, 1, false),
    ];
    model.searchRecordGoodsList = [line(5, '690005', 3, 2, false)]; // line 5 again from the search: its row, last values
    await RecordManager.saveOutRecordValue(model);

    expect(
      (await allRows()).map((r) => [r.productdetail_id, r.upc_col, r.duecount_col, r.check_col, r.count_col, r.warehousein_id]),
    ).toEqual([
      ['1', '690001', '5', '1', '4', null],
      ['3', '690003', '6', '0', '2', null],
      ['5', '690005', '3', '0', '2', null],
    ]);

    await restart();
    // The second model shares no list with the first, so what it shows after the restore can only
    // come from the stored rows.
    const reopened = new FakeModel();
    reopened.detailGoodsList = [line(1, '690001', 5, 5, false)];
    await RecordManager.getOutSelectedRecordValue('900', reopened);
    // The count is the stored 4, although the reopened detail line says 5. Ids and quantities are
    // numbers again, converted from text.
    expect(reopened.selectedGoodsList).toEqual([
      { isSelected: true, factOutQty: 4, id: 1, goodsId: 'g1', goodsName: '货品1', upc: '690001', dueOutQty: 5, warehouseOutId: 900 },
    ]);
    expect(reopened.detailGoodsList[0].isSelected).toBe(true);

    const page = [line(3, '690003', 6, 6, true), line(7, '690007', 2, 2, false)];
    await RecordManager.getOutRecordValue(page, reopened);
    expect(page.map((l) => [l.isSelected, l.factOutQty])).toEqual([
      [false, 2],
      [false, 2],
    ]);
  });

  it('keeps two lines of one barcode apart by their line ids, saving, restoring and forgetting', async () => {
    const model = new FakeModel();
    model.detailGoodsList = [line(1, 'SAME', 5, 3, false), line(2, 'SAME', 8, 6, false), line(3, 'SAME', 4, 4, true)];
    await RecordManager.saveOutRecordValue(model);
    expect((await allRows()).map((r) => [r.productdetail_id, r.check_col, r.count_col])).toEqual([
      ['1', '0', '3'],
      ['2', '0', '6'],
      ['3', '1', '4'],
    ]);

    await restart();
    const reopened = new FakeModel();
    await RecordManager.getOutSelectedRecordValue('900', reopened);
    expect(reopened.selectedGoodsList.map((l) => l.id)).toEqual([3]);
    const page = [line(2, 'SAME', 8, 8, false), line(1, 'SAME', 5, 5, false)];
    await RecordManager.getOutRecordValue(page, reopened);
    expect(page.map((l) => [l.id, l.factOutQty])).toEqual([
      [2, 6],
      [1, 3],
    ]);

    await RecordManager.deleteOutRecordValueOfLine(line(1, 'SAME', 5, 5, false));
    expect((await allRows()).map((r) => r.productdetail_id)).toEqual(['2', '3']);
  });

  it('forgets a barcode, and the whole order once it is finished, in the order the calls are issued', async () => {
    const model = new FakeModel();
    model.detailGoodsList = [line(1, 'A', 5, 1, false), line(2, 'B', 5, 2, true)];
    await RecordManager.saveOutRecordValue(model);
    const other = new FakeModel();
    // The second order uses barcode 'A' too, so a delete that ignored the order number would also
    // remove this row.
    other.detailGoodsList = [{ ...line(9, 'A', 5, 1, true), warehouseOutId: 901 }];
    await RecordManager.saveOutRecordValue(other);

    void RecordManager.deleteOurRecordValueByUpc('900', 'A');
    // issued after the delete without waiting for it: sees its effect
    expect(await new RecordHelpProvider().getRecordListByWarehouseOutIdAndUpc('900', 'A')).toEqual([]);
    // Barcode 'B' of the same order must survive, which shows that the delete is limited to one
    // barcode.
    expect(await new RecordHelpProvider().getRecordListByWarehouseOutIdAndUpc('900', 'B')).toHaveLength(1);

    void RecordManager.deleteOurRecordValue('900');
    expect(await new RecordHelpProvider().getSelectedRecordListByWarehouseOutId('900')).toEqual([]);
    expect(await new RecordHelpProvider().getSelectedRecordListByWarehouseOutId('901')).toHaveLength(1);
  });

  it('fails the restore at a stored count that is not an integer', async () => {
    // The row goes in through the provider because a count of 'x' has to be stored as it is. check
    // must be '1', or the query for ticked rows would not return it and nothing would throw.
    await new RecordHelpProvider().insertOutRecord({
      warehouseOutId: '900',
      productDetailId: '1',
      upc: 'A',
      dueCount: 1,
      check: '1',
      count: 'x',
    });
    await expect(RecordManager.getOutSelectedRecordValue('900', new FakeModel())).rejects.toThrow(TypeError);
  });
});
