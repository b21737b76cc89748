/*
 * Plays whole visits to the issuing detail page: opening an order, ticking and counting lines,
 * searching, saving progress and finishing. A fixture road answers the requests, and a real SQL
 * engine under Node keeps the saved progress, so a test can restart the database and open the
 * order again as a later visit. Each change follows the same order: the test alters the line
 * object first, then reports it through the callback, with 1 after a tick and 2 after a count.
 * Leaving is played by calling saveProgress.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { freshInstall, refuseDocumentWrites, restart } from '@/foundation_tools/database/testing/database_fixtures';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { FixtureRoad } from '@/testing/fixture_road';
import { RecordManager } from '../../database';
import * as issuing from '../../../../devhost/gateway/features/issuing';
import { OutStorehouseDetailPageModel } from '../page_model/out_storehouse_detail_page_model';

let road: FixtureRoad;
const ORDER = 700001;
const DETAIL = 'os-wms/warehouseOut/pageQueryWarehouseOutDetail';

/**
 * The page type and the order are set before firstShow, because the first request already carries
 * the order's ids and the page type decides the starting quantities.
 */
async function open(pageType: number | null = 1, order = ORDER) {
  const model = new OutStorehouseDetailPageModel();
  model.pageType = pageType;
  model.logic.order = { erpStationNo: 'ERP0001', warehouseOutId: order, warehouseOutType: 10 };
  await model.logic.firstShow();
  return model;
}
/** A posted body without the road's own trace id. */
const sent = (posted: { functionId: string; body: Record<string, unknown> }) => {
  // The trace id is taken out so that bodies can be compared exactly; any other unexpected field
  // still fails the comparison.
  const { traceId: _trace, ...body } = posted.body;
  return { functionId: posted.functionId, body };
};
/**
 * The id is compared as a number, so it matches whether the line holds it as a number or as
 * numeric text.
 */
const byId = (model: OutStorehouseDetailPageModel, id: number) => model.goodsList.find((l) => Number(l.id) === id)!;

beforeAll(() => {
  setLogEnabled(false);
  useNodeSqlEngine();
});
beforeEach(async () => {
  await freshInstall();
  // Cleared here and after each restart, so that a visit does not go on with the provider of the
  // one before.
  RecordManager.provider = null;
  road = new FixtureRoad();
});
let allowWrites: (() => void) | null = null;
// The refusal of writes is lifted here and not in the test, so a failed expectation cannot leave
// the store refusing writes for the next test.
afterEach(() => {
  allowWrites?.();
  allowWrites = null;
  road.dispose();
});

describe('issuing detail', () => {
  it('asks the lines page by page with the body in order, and ends at 40 of 40 but not at 40 of 41', async () => {
    const model = await open();
    expect(sent(road.posts[0])).toEqual({
      functionId: 'os-wms/warehouseOut/pageQueryWarehouseOutDetail',
      body: { erpStationNo: 'ERP0001', warehouseOutId: ORDER, pageSize: 20, pageNo: 1 },
    });
    // toEqual ignores the order of keys, so the order of the body needs this check of its own.
    expect(Object.keys(sent(road.posts[0]).body)).toEqual(['erpStationNo', 'warehouseOutId', 'pageSize', 'pageNo']);
    expect(model.goodsList).toHaveLength(20);
    await model.logic.detailPaged.loadMore();
    expect(model.goodsList).toHaveLength(25);
    expect(model.logic.detailPaged.noMore).toBe(true);

    // The answer calls itself page 2 of 20, which covers 40 rows: a total of 40 ends the list and
    // 41 does not. The empty list shows that the decision rests on these numbers and not on the
    // rows received.
    for (const [totalCount, noMore] of [
      [40, true],
      [41, false],
    ] as const) {
      road.override('os-wms/warehouseOut/pageQueryWarehouseOutDetail', () => ({
        code: '0',
        msg: '',
        result: { pageNo: 2, pageSize: 20, totalCount, resultList: [] },
      }));
      await model.logic.detailPaged.reload();
      expect(model.logic.detailPaged.noMore).toBe(noMore);
    }
  });

  it.each([
    [1, [1, 2, 3]],
    [null, [null, null, null]], // only a page type of 1 starts the lines at their due quantity
    [2, [null, null, null]],
  ])('page type %s gives the lines the due quantity as issued: %j', async (pageType, expected) => {
    const model = await open(pageType);
    // An entry of the expected column only says whether a quantity is set; the quantities compared
    // are the due 2, 3 and 4 of the first three lines.
    expect(model.goodsList.slice(0, 3).map((l) => l.factOutQty)).toEqual(expected.map((v, i) => (v === null ? null : [2, 3, 4][i])));
  });

  it('saves ticks and counts on leaving and restores them on the next visit, two lines of one barcode apart', async () => {
    const model = await open();
    const [a, b, noUpc] = [byId(model, ORDER * 100 + 1), byId(model, ORDER * 100 + 2), byId(model, ORDER * 100 + 3)];
    // Both lines share a barcode, so progress stored under the barcode alone would give one line
    // the tick or count of the other.
    expect(a.upc).toBe(b.upc);
    a.isSelected = true;
    model.logic.handleActionCallback(1, a);
    a.factOutQty = 1;
    model.logic.handleActionCallback(2, a);
    b.factOutQty = 0; // counted, not ticked
    model.logic.handleActionCallback(2, b);
    noUpc.isSelected = true;
    model.logic.handleActionCallback(1, noUpc);
    await model.logic.saveProgress();

    await restart();
    RecordManager.provider = null;
    const again = await open();
    // Only the first line returns as ticked. The second keeps its count of 0 and does not fall
    // back to its due 3, while the third, ticked before leaving, comes back unticked at its due 4.
    expect(again.selectedGoodsList.map((l) => [Number(l.id), l.factOutQty])).toEqual([[ORDER * 100 + 1, 1]]);
    expect(
      [byId(again, ORDER * 100 + 1), byId(again, ORDER * 100 + 2), byId(again, ORDER * 100 + 3)].map((l) => [
        l.isSelected ?? false,
        l.factOutQty,
      ]),
    ).toEqual([
      [true, 1],
      [false, 0],
      [false, 4],
    ]);
  });

  it('mirrors ticks and counts from the search into the loaded line and finishes with exactly the ticked lines', async () => {
    const model = await open();
    await model.logic.search('出库商品5');
    const hit = model.searchGoodsList[0];
    expect(sent(road.last).body).toEqual({
      warehouseOutId: ORDER,
      erpStationNo: 'ERP0001',
      commonParamKey: 1,
      commonParam: '出库商品5',
      pageSize: 20,
      pageNo: 1,
    });
    hit.isSelected = true;
    model.logic.handleSearchActionCallback(1, hit);
    hit.factOutQty = 2;
    model.logic.handleSearchActionCallback(2, hit);
    // The tick and count were made on the search hit, yet the loaded line with the same id must
    // carry them too, since both lists show the same goods.
    expect([byId(model, ORDER * 100 + 5).isSelected, byId(model, ORDER * 100 + 5).factOutQty]).toEqual([true, 2]);

    let closed = false;
    await model.logic.updateOutStorehouseGoods(() => {
      closed = true;
    });
    // The other loaded lines also hold a starting quantity, but only the ticked one is sent, with
    // its counted 2 beside the due 6.
    expect(sent(road.last)).toEqual({
      functionId: 'os-wms/warehouseOut/finishWarehouseOut',
      body: {
        erpStationNo: 'ERP0001',
        warehouseOutId: ORDER,
        warehouseOutType: 10,
        productList: [{ id: ORDER * 100 + 5, dueOutQty: 6, factOutQty: 2 }],
      },
    });
    expect(closed).toBe(true);
    // Read from the state of the simulated back end, so the finish is seen to take effect there
    // and not just on the page.
    expect(road.stateOf(issuing).orders.find((o) => o.warehouseOutId === ORDER)!.warehouseOutStatus).toBe(20);
  });

  it('keeps the ticks and the saved progress when the finish is refused', async () => {
    const model = await open(1, issuing.REFUSED_FINISH_ORDER);
    const line = model.goodsList[0];
    line.isSelected = true;
    model.logic.handleActionCallback(1, line);
    await model.logic.saveProgress();
    let closed = false;
    await model.logic.updateOutStorehouseGoods(() => {
      closed = true;
    });
    expect(closed).toBe(false);
    expect(road.toasts()).toContain(issuing.REFUSED_FINISH_MSG);
    expect(model.selectedGoodsList).toHaveLength(1);
    // A new model is filled straight from the store, which shows that the saved record survived
    // the refusal and not only the ticks in memory.
    const again = new OutStorehouseDetailPageModel();
    await RecordManager.getOutSelectedRecordValue(String(issuing.REFUSED_FINISH_ORDER), again);
    expect(again.selectedGoodsList).toHaveLength(1);
  });

  it('drops a search answer whose text was replaced meanwhile', async () => {
    const model = await open();
    // Left unawaited so that the second search starts while this one is on its way. Awaiting it
    // before the check makes sure that its late answer has had its chance to overwrite the newer
    // one.
    const first = model.logic.search('出库商品5');
    await model.logic.search('出库商品6');
    await first;
    expect(model.searchGoodsList.map((l) => l.goodsName)).toEqual(['出库商品6']);
  });

  // An answer without a page or without its list ends the lines, even where the total of 25
  // promises five more than the 20 shown. A refusal leaves them open, and a lost request ends them
  // until the next pull-down.
  it.each([
    // the answer of a pull-down, whether the lines are ended after it
    ['without a page', { code: '0', msg: null, result: null }, true],
    ['without its list', { code: '0', msg: null, result: { pageNo: 1, pageSize: 20, totalCount: 25, resultList: null } }, true],
    ['refused', { code: '1', msg: '出库单不存在' }, false],
    ['lost on the way', 'transport', true],
  ] as const)('a pull-down answered %s keeps the lines shown', async (_, answer, ended) => {
    const model = await open();
    if (answer === 'transport') road.failTransport(DETAIL);
    else road.override(DETAIL, answer);
    await model.logic.detailPaged.reload();
    expect(model.goodsList).toHaveLength(20);
    expect(model.logic.detailPaged.noMore).toBe(ended);
  });

  it('a search empties the last results before it asks, and a failed next page of the lines is asked again', async () => {
    const model = await open();
    await model.logic.search('出库商品');
    expect(model.searchGoodsList.length).toBeGreaterThan(0);
    // The search and the lines ask the same function, so this one fault hits both the new search
    // and the next page below.
    road.failTransport(DETAIL);
    await model.logic.search('出库商品1');
    expect(model.searchGoodsList).toEqual([]);
    expect(model.logic.searchPaged.noMore).toBe(true);
    await model.logic.detailPaged.loadMore();
    expect(model.logic.detailPaged.nextPageFailed).toBe(true);
    road.clearOverrides();
    // The failed page is asked again and not skipped: 20 lines plus the 5 of page 2 make 25.
    await model.logic.detailPaged.loadMore();
    expect(model.goodsList).toHaveLength(25);
  });

  describe('on a store that refuses writes (a full one)', () => {
    const tick = (model: OutStorehouseDetailPageModel, id: number, ticked: boolean) => {
      const line = byId(model, id);
      line.isSelected = ticked;
      model.logic.handleActionCallback(1, line);
    };
    const tickedIds = (model: OutStorehouseDetailPageModel) => model.selectedGoodsList.map((l) => Number(l.id) - ORDER * 100);

    it.each([
      ['a new tick', (model: OutStorehouseDetailPageModel) => tick(model, ORDER * 100 + 3, true)],
      // the untick's deletion is made but not stored, and leaving has no line to write
      ['an untick alone', (model: OutStorehouseDetailPageModel) => tick(model, ORDER * 100 + 1, false)],
    ])('leaving after %s tells the clerk; what the last visit stored stays', async (_, change) => {
      const first = await open();
      tick(first, ORDER * 100 + 1, true);
      expect(await first.logic.saveProgress()).toBe(true);
      await restart();
      RecordManager.provider = null;

      const second = await open();
      // Set only after the second visit has opened, so the stored tick is restored normally and
      // just the changes that follow meet the refusal.
      allowWrites = refuseDocumentWrites();
      change(second);
      expect(await second.logic.saveProgress()).toBe(false);
      expect(road.toasts()).toEqual(['本地保存失败']);

      await restart();
      RecordManager.provider = null;
      // The new tick must not appear, which would give 1 and 3, and the untick must not have
      // removed the stored line, which would give an empty list.
      expect(tickedIds(await open())).toEqual([1]);
    });

    it('a finish the back end took closes the page although the store cannot forget the progress', async () => {
      const model = await open();
      tick(model, ORDER * 100 + 1, true);
      await model.logic.saveProgress();
      allowWrites = refuseDocumentWrites();
      let closed = false;
      await model.logic.updateOutStorehouseGoods(() => {
        closed = true;
      });
      // The exact list shows that the success toast stands alone: failing to remove the local
      // progress is not reported to the clerk once the order is finished.
      expect([closed, road.toasts()]).toEqual([true, ['出库成功']]);
    });
  });
});
