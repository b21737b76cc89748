/*
 * Checks the order detail from its small pure helpers up to the page logic. The first groups feed
 * plain values to the mark button's rule, the row building, the jump offsets and the reading of a
 * chosen goods. The last group runs the logic against a fixture gateway and looks at the posted
 * bodies, the toasts, the close hook and the fixture's own order state. There the detail is loaded
 * before anything else, because marking, leaving and barcode jumps work on the loaded order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as returnWarehouse from '../../../../devhost/gateway/features/return_warehouse';
import { markAction, TCOrderDetail, TCOrderDetailRecombination } from '../models/tc_detail_models';
import { TCOrderDetailPageModel } from '../page_model/tc_order_detail_page_model';
import { chosenSkuId, searchOffset } from './tc_order_detail_page_logic';

let road: FixtureRoad;
let model: TCOrderDetailPageModel;
let closePage: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  road = new FixtureRoad({ showToast: null });
  model = new TCOrderDetailPageModel();
  closePage = vi.fn<() => void>();
  // The hook is replaced by a mock, so closing the page shows up as a call count.
  model.logic.closePage = closePage;
});
afterEach(() => {
  model.dispose();
  road.dispose();
});

const strip = (body: Record<string, unknown>) => {
  const { stationId: _s, traceId: _t, ...rest } = body;
  return rest;
};
const bodies = (path: string) => road.posts.filter((p) => p.functionId === path).map((p) => strip(p.body));
/**
 * Valid only after a detail with a result was loaded; before that recombination is null and the
 * access throws.
 */
const lines = () => model.recombination!.goods;

describe('the mark button', () => {
  // Label and sent value do not simply follow each other: 0 and 1 both read "取消标记", yet 0 sends 1
  // and 1 sends 2. An unknown status such as 7 keeps a label but has no value to send.
  it.each<[number | null, string, 1 | 2 | null]>([
    [null, '标记拣完', 1],
    [0, '取消标记', 1],
    [1, '取消标记', 2],
    [2, '标记拣完', 1],
    [7, '取消标记', null],
  ])('flagStatus %s: "%s", a tap sends %s', (flagStatus, label, send) => {
    expect(markAction(flagStatus)).toMatchObject({ label, send });
  });
});

describe('rows and barcode offsets', () => {
  // The null group and the null goods are there on purpose: neither may leave a row, or later row
  // positions would shift.
  const detail = TCOrderDetail.fromJson({
    id: 1,
    status: 10,
    returnProductCategoryDTOList: [
      { department: 'A', productDTOList: [{ skuId: 1 }, { skuId: 2 }] },
      null,
      { department: 'B', productDTOList: [{ skuId: 3 }, null] },
    ],
  });
  const order = new TCOrderDetailRecombination(detail);

  it('head, group, goods, goods, group, goods (null entries skipped)', () => {
    // isCellHeader has three states: null for the head, true for a group and false for a goods
    // line.
    expect(
      order.itemList.map((r) =>
        r.isCellHeader === null ? 'head' : r.isCellHeader ? `group ${r.department}` : `goods ${String(r.item?.skuId)}`,
      ),
    ).toEqual(['head', 'group A', 'goods 1', 'goods 2', 'group B', 'goods 3']);
  });

  // Offsets start at the first goods line, so the head and first group do not count. Goods 2 lies
  // 180 further on; goods 3 lies 230 after that, because group B stands between them. A goods of
  // no row gives null, not 0, which would be a real position.
  it.each<[number, number | null]>([
    [1, 0],
    [2, 180],
    [3, 410],
    [9, null],
  ])('goods %i jumps to %s', (skuId, offset) => {
    expect(searchOffset(order.itemList, skuId)).toBe(offset);
  });

  it('an order without groups has no rows, not even the head', () => {
    expect(
      new TCOrderDetailRecombination(TCOrderDetail.fromJson({ id: 1, status: 10, returnProductCategoryDTOList: [] })).itemList,
    ).toEqual([]);
  });

  // In "freshfresh" both parts have to go: a "fresh" left over would read as null, the way "abc"
  // does.
  it.each<[string, number | null]>([
    ['fresh540001', 540001],
    ['540002', 540002],
    ['', -2],
    ['abc', null],
    ['freshfresh', -2],
  ])('choice %j reads as %s', (text, id) => {
    expect(chosenSkuId(text)).toBe(id);
  });
});

describe('the detail page logic', () => {
  it('the detail and the lock send the id as a number, marks and finishing as the text', async () => {
    // The load comes first, since lines() on the next line reads the order it brings.
    await model.logic.queryTCOrderDetail('8100');
    await model.logic.tCOrderSign('8100', lines()[0]);
    await model.logic.goBack('8100');
    // The id goes in as the text "8100" each time, but its type in the body depends on the
    // request: a number here and for the lock, text for the mark.
    expect(bodies('preWarehouse/queryReturnWarehouseDetail')).toEqual([{ id: 8100 }]);
    expect(bodies('preWarehouse/signProduct')).toEqual([{ id: '8100', skuId: 541000, flagStatus: 1 }]);
    expect(bodies('preWarehouse/lockProduct')).toEqual([{ id: 8100, type: 2 }]);
    expect(road.stateOf(returnWarehouse).locks).toEqual([8100]);
    expect(closePage).toHaveBeenCalledOnce();
  });

  it('an id that is not a number is sent as null to the detail and the lock, as text to the rest', async () => {
    await model.logic.queryTCOrderDetail('A81');
    expect(bodies('preWarehouse/queryReturnWarehouseDetail')).toEqual([{ id: null }]);
    // A refused load still ends the first-load state, so the page can leave it although there is
    // no order to show.
    expect([model.isFirstLoad, model.recombination]).toEqual([false, null]);
    expect(road.toasts()).toEqual(['退仓单不存在']);
  });

  it('a mark changes the line on "0"; a second tap on the same line while in flight sends a second mark', async () => {
    await model.logic.queryTCOrderDetail('8100');
    const line = lines()[1];
    // Both taps read flagStatus before either answer has arrived, so both send 1. Had the second
    // waited, it would have met flagStatus 1 and sent 2, a cancel.
    await Promise.all([model.logic.tCOrderSign('8100', line), model.logic.tCOrderSign('8100', line)]);
    expect(bodies('preWarehouse/signProduct')).toEqual([
      { id: '8100', skuId: line.skuId, flagStatus: 1 },
      { id: '8100', skuId: line.skuId, flagStatus: 1 },
    ]);
    expect(line.flagStatus).toBe(1);
    expect(road.toasts()).toEqual(['标记成功', '标记成功']);
  });

  it('finishing waits for every kind to be marked, then closes the page', async () => {
    await model.logic.queryTCOrderDetail('8103');
    // The second line is marked first, so allMarked still has the unmarked first line to find.
    await model.logic.tCOrderSign('8103', lines()[1]);
    expect(model.logic.allMarked()).toBe(false);
    await model.logic.tCOrderSign('8103', lines()[0]);
    expect(model.logic.allMarked()).toBe(true);
    await model.logic.tCOrderFinish('8103');
    expect(closePage).toHaveBeenCalledOnce();
    // Read from the fixture's own order, which shows that the finish request reached the gateway
    // and moved the status to 20.
    expect(road.stateOf(returnWarehouse).orders.find((o) => o.no === 8103)?.status).toBe(20);
  });

  it.each<[string, unknown, boolean]>([
    ['"0" closes without a toast', { code: '0', msg: '' }, true],
    ['100040 shows msg and closes', { code: '100040', msg: '退仓单已被他人处理' }, true],
    ['another code shows msg and stays', { code: '1', msg: '锁定失败' }, false],
  ])('leaving a waiting order: %s', async (_name, answer, closes) => {
    await model.logic.queryTCOrderDetail('8100');
    // Set once the waiting order is loaded, so only the lock request of goBack meets the prepared
    // answer.
    road.override('preWarehouse/lockProduct', answer);
    await model.logic.goBack('8100');
    expect(closePage).toHaveBeenCalledTimes(closes ? 1 : 0);
    const msg = (answer as { msg: string }).msg;
    expect(road.toasts()).toEqual(msg ? [msg] : []);
  });

  it('a finished order closes at once without a request', async () => {
    await model.logic.queryTCOrderDetail('8101');
    await model.logic.goBack('8101');
    // The lock is for orders still waiting; here the close must come without one.
    expect(bodies('preWarehouse/lockProduct')).toEqual([]);
    expect(closePage).toHaveBeenCalledOnce();
  });

  it('100040 on the detail shows msg and closes the page', async () => {
    await model.logic.queryTCOrderDetail('8142');
    // The code 100040 closes the page on loading too, as it does on leaving, after its msg was
    // shown.
    expect(road.toasts()).toEqual(['退仓单已被他人处理']);
    expect(closePage).toHaveBeenCalledOnce();
  });

  it('an accepted detail without a result shows nothing and leaves the empty view', async () => {
    road.override('preWarehouse/queryReturnWarehouseDetail', { code: '0', msg: '成功', result: null });
    await model.logic.queryTCOrderDetail('8100');
    // Unlike a refusal, this neither toasts nor closes the page; only the first-load state ends.
    expect([road.toasts(), model.recombination, model.isFirstLoad, closePage.mock.calls.length]).toEqual([[], null, false, 0]);
  });

  it('a barcode jumps to its line; a goods of no line gives "此商品不在该补货单"', async () => {
    const scrollTo = vi.fn();
    model.logic.scrollTo = scrollTo;
    await model.logic.queryTCOrderDetail('8100');
    await model.logic.querySkuListByUpc('6940100000001');
    // The second barcode's goods is on no line of the order, so it adds the toast but no second
    // scroll.
    await model.logic.querySkuListByUpc('6940100000009');
    await settle();
    // the line of offset 410, row 5 (head, group, two lines, group): 230 below the list's top as the offset counts
    expect(scrollTo.mock.calls).toEqual([[5, 230]]);
    expect(road.toasts()).toEqual(['此商品不在该补货单']);
    // Both barcodes are looked up by the back end, even the one that matches no line, as the rows
    // are searched by goods id and not by barcode.
    expect(bodies('sku/querySkuListByUpc')).toEqual([{ upc: '6940100000001' }, { upc: '6940100000009' }]);
  });
});
