/*
 * Drives BhScanState from a code to a submitted list, with a recorded surface in place of the
 * screen and FixtureRoad in place of host and back end. A test queues its dialog answers in fixes,
 * scans codes, then reads the goods list, the toasts, the posted bodies and the arrays the surface
 * fills. Those arrays are shared by the tests, so beforeEach empties them. Input type matters
 * throughout: 0 starts a new item at its suggested quantity and reports repeats, while 1 keeps the
 * item's own quantity and stays silent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { BhSkuInfoVO } from '../models/bh_scan_models';
import { BhScanState, type ScanPageSurface, type StateProblem } from './bh_scan_state';

let road: FixtureRoad;
let dialogs: Array<{ type: StateProblem; sku: unknown }>;
let fixes: boolean[];
let confirms: string[];
let closed: number;

function scanPage(inputType: number, confirmAnswer = true): BhScanState {
  const surface: ScanPageSurface = {
    close: () => (closed += 1),
    focusSearch: () => {},
    hideKeyboard: () => {},
    askStateFix: async (type, goods) => {
      dialogs.push({ type, sku: goods.skuId });
      // Answers are used up in order; a dialog with none left counts as cancelled.
      return fixes.shift() ?? false;
    },
    confirm: async (message) => {
      confirms.push(message);
      return confirmAnswer;
    },
  };
  // A fixed opening time lets the submit test compare scanTimeStamp exactly.
  return new BhScanState(inputType, surface, 1716000000123);
}

beforeEach(() => {
  road = new FixtureRoad({ showToast: null, getSelectedStationId: 10086 });
  dialogs = [];
  fixes = [];
  confirms = [];
  closed = 0;
});
afterEach(() => road.dispose());

/**
 * handleScanResult does not wait for the goods query, which the lookup callback starts without
 * awaiting it, so settle is needed before the list can be read.
 */
const scan = async (page: BhScanState, code: string) => {
  await page.handleScanResult(code);
  await settle();
};
const listed = (page: BhScanState) => page.goods.map((g) => [g.skuId, g.dueInQty]);

describe('a code on its way to the list', () => {
  it('asks the goods item by its id as text, lists it on top and counts it', async () => {
    const page = scanPage(0);
    await scan(page, '6901000000001');
    await scan(page, '6901000000006');
    expect(road.posts.filter((p) => p.functionId === 'replenishment/skuQuery').map((p) => p.body.skuId)).toEqual(['1001', '1006']);
    // with input type 0 a new item starts at its suggestion; none gives 0
    expect(listed(page)).toEqual([
      [1006, 0],
      [1001, 5],
    ]);
    // The item with quantity 0 counts as a kind but adds no pieces: 2 kinds, 5 pieces.
    expect([page.kindCount, page.totalQty]).toEqual([2, 5]);
    expect(page.search.text).toBe('6901000000006');
  });

  it('listing, a quantity and a removal feed the list stream with the list itself and the bottom stream with the totals', async () => {
    const page = scanPage(0);
    const lists: unknown[][] = [];
    const bottoms: Array<[number, number]> = [];
    page.listStream.subscribe((item) => lists.push(item.data.productList));
    page.bottomStream.subscribe((item) => bottoms.push([item.data.kindCount, item.data.totalQty]));
    await scan(page, '6901000000001');
    await scan(page, '6901000000006');
    page.setQuantity(0, 3);
    page.deleteAt(1);
    // Two listings and one removal make three; setQuantity feeds only the bottom stream.
    expect(lists).toHaveLength(3);
    expect(lists.every((list) => list === page.goods)).toBe(true);
    // 1001 starts at 5 and 1006 goes on top with 0, giving 2 kinds and 5 pieces. Index 0 is then
    // 1006, so setting it to 3 gives 8, and removing 1001 at index 1 leaves 3.
    expect(bottoms).toEqual([
      [1, 5],
      [2, 5],
      [2, 8],
      [1, 3],
    ]);
    page.dispose();
    page.setQuantity(0, 4);
    // A completed Subject passes nothing on, so the late quantity change adds no fifth entry.
    expect(bottoms).toHaveLength(4);
  });

  it.each([
    [0, ['此商品已补货，如需修改，请修改此商品补货数量']],
    [1, []],
  ])('a repeated scan with input type %i keeps the quantity and shows %j', async (inputType, toasts) => {
    const page = scanPage(inputType);
    await scan(page, '6901000000001');
    page.setQuantity(0, 9);
    await scan(page, '6901000000001');
    expect(listed(page)).toEqual([[1001, 9]]);
    expect(road.toasts()).toEqual(toasts);
  });

  // Each row gives the name, the code, the dialog answers in order, the dialogs expected and the
  // resulting list. In the third row the sale fix has already succeeded, yet cancelling the
  // warehouse question still lists nothing.
  it.each<[string, string, boolean[], StateProblem[], Array<[number, number]>]>([
    ['not for sale, not in warehouse: both fixes', '6901000000002', [true, true], [1, 2], [[1002, 12]]],
    ['not for sale: cancelled', '6901000000002', [false], [1], []],
    ['sale fixed, warehouse cancelled', '6901000000002', [true, false], [1, 2], []],
    ['not in warehouse: fixed', '6901000000003', [true], [2], [[1003, 4]]],
    ['fine goods: no dialog', '6901000000001', [], [], [[1001, 5]]],
  ])('%s', async (_name, code, answers, shown, list) => {
    fixes = answers;
    const page = scanPage(0);
    await scan(page, code);
    expect(dialogs.map((d) => d.type)).toEqual(shown);
    expect(listed(page)).toEqual(list);
  });

  it('a refused fix lists nothing; a listed goods item is never questioned again', async () => {
    // With the sale fix refused its success callback does not run, so the method returns before
    // listing.
    road.override('sku/updateSaleStatus', { code: '1', msg: '无权限', result: null });
    fixes = [true];
    const page = scanPage(1);
    await scan(page, '6901000000002');
    expect(listed(page)).toEqual([]);
    expect(road.toasts()).toEqual(['无权限']);
    road.clearOverrides();
    page.addSkuToList(new BhSkuInfoVO({ skuId: 1002, isSale: 20, isNew: 20 }), false);
    // Being listed is checked before the sale and warehouse states, so this scan opens no dialog
    // although both are 20; the one counted comes from the first scan.
    await scan(page, '6901000000002');
    expect(dialogs).toHaveLength(1);
  });

  it('an empty code only asks for one; the 101st kind is refused before any lookup', async () => {
    const page = scanPage(1);
    page.search.setText('kept');
    await scan(page, '');
    expect(road.toasts()).toEqual(['请输入商品编码/条形码']);
    expect(page.search.text).toBe('kept');
    // addSkuToList has no limit of its own, so the loop can fill the list to 100. The limit sits
    // in handleScanResult, after the search text is set and before the lookup, which is why the
    // refused code still shows in the field.
    for (let i = 0; i < 100; i++) page.addSkuToList(new BhSkuInfoVO({ skuId: 90000 + i, dueInQty: 1 }), false);
    const before = road.posts.length;
    await scan(page, '6901000000001');
    expect(road.posts.length).toBe(before);
    expect(road.toasts().at(-1)).toBe('单次补货商品种类不能超过100种，请提交补货完成');
    expect(page.search.text).toBe('6901000000001');
  });

  it('a code without goods goes to the host; host calls and events reach the page', async () => {
    const page = scanPage(1);
    await scan(page, '6901000000000');
    expect(road.hostCalls('scan_bh_page')).toContainEqual({ method: 'showNoDataDialog', args: '6901000000000' });
    page.platformCallHandler('handleScanResult', '6901000000001');
    // Looking up this code would stop at the warehouse question, which gets false because fixes is
    // empty, so 1003 is not expected in the list.
    page.platformCallHandler('handleScanResult', { code: '6901000000003' });
    page.handleMessage({ code: '6901000000006' });
    page.handleMessage({ other: 1 });
    await settle();
    expect(page.goods.map((g) => g.skuId)).toEqual([1006, 1001]);
  });
});

describe('submitting', () => {
  it.each([
    ['an empty list', [], '请先添加要补货的商品'],
    [
      'a goods item without a quantity',
      [new BhSkuInfoVO({ skuId: 1, dueInQty: 3 }), new BhSkuInfoVO({ skuId: 2, dueInQty: 0 })],
      '部分商品补货数量未维护',
    ],
  ])('%s is refused before the question', async (_name, goods, toast) => {
    // Input type 1 keeps the quantities given in the table; type 0 would overwrite them with the
    // suggestion.
    const page = scanPage(1);
    for (const g of goods) page.addSkuToList(g, false);
    await page.summitBHOrder();
    expect(confirms).toEqual([]);
    expect(road.toasts()).toEqual([toast]);
  });

  it('asks with the totals, sends the list with the store and the opening time, then closes', async () => {
    const page = scanPage(0);
    await scan(page, '6901000000001');
    // The repeated scan must not add a second row, or the question below would name 2 kinds.
    await scan(page, '6901000000001');
    fixes = [];
    page.setQuantity(0, 0);
    page.setQuantity(0, 7);
    await page.summitBHOrder();
    await settle();
    expect(confirms).toEqual(['是否补货？\n\n本次补货商品种类 1,商品数量 7']);
    const submit = road.posts.find((p) => p.functionId === 'replenishment/submit')!.body;
    expect(submit).toMatchObject({ stationId: 10086, scanTimeStamp: 1716000000123, returnProductList: null });
    const sent = submit.productList as Array<Record<string, unknown>>;
    expect(sent.map((g) => [g.skuId, g.dueInQty, g.cellCode])).toEqual([[1001, 7, 'A-01-02']]);
    expect(Object.keys(sent[0])).toHaveLength(24);
    // The list is emptied before the page leaves, so it closes at once instead of asking the back
    // question.
    expect(page.goods).toEqual([]);
    expect(closed).toBe(1);
    expect(road.toasts().at(-1)).toBe('补货成功');
  });

  it('an empty position is shown and sent as "无"; a failed submission keeps the list', async () => {
    const page = scanPage(1);
    page.addSkuToList(new BhSkuInfoVO({ skuId: 1, dueInQty: 2, cellCode: '' }), false);
    // The replacement is written into the goods item itself, the same object that is submitted.
    expect(page.goods[0].cellCode).toBe('无');
    // A transport failure skips the success step, the only place where submitting empties the list
    // and leaves.
    road.failTransport('replenishment/submit');
    await page.summitBHOrder();
    await settle();
    expect(page.goods).toHaveLength(1);
    expect(closed).toBe(0);
  });

  it('leaving with goods asks first and runs the submit checks; an empty list just closes', async () => {
    const page = scanPage(1, false);
    await page.goBack();
    expect(closed).toBe(1);
    page.addSkuToList(new BhSkuInfoVO({ skuId: 1, dueInQty: 0 }), false);
    // This page answers false, so goBack ends at the question and closed stays at 1 from the
    // earlier, empty-list call.
    await page.goBack();
    expect(confirms).toEqual(['操作返回将提交补货单，增加库存']);
    expect(closed).toBe(1);
  });
});
