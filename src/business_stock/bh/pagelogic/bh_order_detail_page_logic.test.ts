/*
 * Runs the order detail's logic against fixture answers. Before each test a new road is set up,
 * then a new model loads the order, with the two view callbacks replaced by recorders, so jumps
 * and closings can be checked without a page. Tests change quantities through setQuantity and then
 * compare the requests in road.posts, the toasts and the model. Overrides on the road replace an
 * answer, for example with a refusal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { replenishment } from '../../../../devhost/gateway/features/index';
import { BhOrderDetailSku, BhOrderDetailTemp } from '../models/bh_detail_models';
import { BHOrderDetailPageModel } from '../pagemodel/bh_order_detail_page_model';
import { minutesLeft } from '../widgets/bh_rules';
import { scrollOffsetOf } from './bh_order_detail_page_logic';

const ORDER = 880001;
let road: FixtureRoad;
let model: BHOrderDetailPageModel;
let jumps: Array<[number, number]>;
let closed: number;

beforeEach(async () => {
  road = new FixtureRoad({ showToast: null });
  model = new BHOrderDetailPageModel();
  jumps = [];
  closed = 0;
  model.logic.scrollTo = (row, inset) => jumps.push([row, inset]);
  model.logic.closePage = () => (closed += 1);
  await model.logic.queryBhOrderDetail(ORDER);
});
afterEach(() => {
  model.dispose();
  road.dispose();
});

const goods = () => model.logic.goodsRows();
/**
 * isCellHeader has three meaningful values: unset for the order header, true for a category and
 * false for goods. Only goods rows carry an item, so only they can match a skuId.
 */
const row = (kind: 'h' | 'c' | 'g', skuId = 0) =>
  kind === 'h'
    ? new BhOrderDetailTemp()
    : kind === 'c'
      ? new BhOrderDetailTemp({ isCellHeader: true })
      : new BhOrderDetailTemp({ isCellHeader: false, item: new BhOrderDetailSku({ skuId }) });

describe('rules of the detail', () => {
  it.each([
    [59, 1],
    [60, 1],
    [61, 2],
    [0, 0],
    [-30, 0],
    [-120, -2],
    [null, 0],
  ])('%j seconds show %j minutes', (t, n) => {
    // Seconds round up, so 61 gives 2 and -120 gives -2. toBe tells -0 from 0, so -30 seconds,
    // which rounds up from -0.5 to -0, must come back as plain 0.
    expect(minutesLeft(t)).toBe(n);
  });

  // Goods rows are 175 high and a further category header adds 50: the second goods is at 170 +
  // 175 = 345, or 170 + 175 + 50 = 395 under a second category. The first goods gives 170 among
  // four rows but 0 among three, so the row count matters too. Goods not in the order give null,
  // which differs from offset 0.
  it.each<[string, BhOrderDetailTemp[], number, number | null]>([
    ['second goods of four rows', [row('h'), row('c'), row('g', 1), row('g', 2)], 2, 345],
    ['first goods of four rows', [row('h'), row('c'), row('g', 1), row('g', 2)], 1, 170],
    ['only goods of three rows', [row('h'), row('c'), row('g', 1)], 1, 0],
    ['goods under a second category', [row('h'), row('c'), row('g', 1), row('c'), row('g', 2)], 2, 395],
    ['not in the order', [row('h'), row('c'), row('g', 1)], 7, null],
  ])('the jump to the %s', (_name, rows, skuId, offset) => {
    expect(scrollOffsetOf(rows, skuId)).toBe(offset);
  });
});

describe('the order', () => {
  it('is regrouped: header row, category rows (an empty one kept) and goods rows', () => {
    const rows = model.order!.itemList!;
    // The null test has to come first: null is falsy, so the order header would otherwise be read
    // as a goods row and fail on its missing item.
    expect(rows.map((r) => (r!.isCellHeader === null ? 'h' : r!.isCellHeader ? r!.department : r!.item!.skuName))).toEqual([
      'h',
      '休闲零食',
      '海苔脆片 40g',
      '坚果礼盒',
      '牛肉干 100g',
      '酒水饮料',
      '矿泉水 550ml',
      '橙汁 1L',
      '空分类',
    ]);
    expect(model.logic.checkIsEdit()).toBe(false);
  });

  it('"实补：" counts goods with a quantity above 0 and their pieces; changing back is not an edit', () => {
    const [first] = goods();
    model.logic.setQuantity(first, 10);
    // 10 + 2 + 12 = 24 pieces over three goods; the other two have no quantity above 0 and are
    // left out of both counts.
    expect([model.order!.skuHaveIn, model.order!.skuCountHaveIn]).toEqual([3, 24]);
    expect(model.logic.checkIsEdit()).toBe(true);
    model.logic.setQuantity(first, 4);
    expect(model.logic.checkIsEdit()).toBe(false);
  });

  it('a page show keeps unsaved quantities; without edits it reloads', async () => {
    model.logic.setQuantity(goods()[0], 9);
    const before = road.posts.length;
    model.logic.onPageShow(ORDER);
    // onPageShow is not awaited here, so settle gives a reload time to send its request before the
    // posts are counted.
    await settle();
    expect(road.posts.length).toBe(before);
    expect(goods()[0].dueInQty).toBe(9);
    model.logic.setQuantity(goods()[0], 4);
    model.logic.onPageShow(ORDER);
    await settle();
    expect(road.posts.length).toBe(before + 1);
  });

  it('saves every goods item with its quantities, once while on its way, and counts them as saved', async () => {
    model.logic.setQuantity(goods()[1], 6);
    // Both saves start before either is answered, so the second call meets one still on its way
    // and sends nothing.
    await Promise.all([model.logic.updateBhOrderDetail(ORDER, 10, false), model.logic.updateBhOrderDetail(ORDER, 10, false)]);
    const saves = road.posts.filter((p) => p.functionId === 'replenishment/update');
    expect(saves).toHaveLength(1);
    const { id, type, productList } = saves[0].body as { id: number; type: number; productList: Array<Record<string, unknown>> };
    expect([id, type]).toEqual([ORDER, 10]);
    // oldDueInQty still carries the loaded quantity, null for the edited goods, although dueInQty
    // is already 6. After the save, 6 becomes the value that checkIsEdit compares with.
    expect(productList.map((p) => [p.skuName, p.dueInQty, p.oldDueInQty])).toEqual([
      ['海苔脆片 40g', 4, 4],
      ['坚果礼盒', 6, null],
      ['牛肉干 100g', 2, 2],
      ['矿泉水 550ml', 12, 12],
      ['橙汁 1L', 0, 0],
    ]);
    // BhOrderDetailSku declares 18 fields and each is sent, so adding a field there changes this
    // number.
    expect(Object.keys(productList[0])).toHaveLength(18);
    expect(model.logic.checkIsEdit()).toBe(false);
    expect(road.toasts().at(-1)).toBe('补货单已暂存');
    expect(road.stateOf(replenishment).orders[0].categories[0].goods[1].dueInQty).toBe(6);
  });

  it('finishing closes the page; a refused save keeps the edits and the page', async () => {
    model.logic.setQuantity(goods()[0], 1);
    road.override('replenishment/update', { code: '1', msg: '保存失败', result: null });
    // Type 20 finishes the order, where type 10 just stores it. With code 1 the page stays open
    // and the quantity still counts as an edit, so the user can try again.
    await model.logic.updateBhOrderDetail(ORDER, 20, false);
    expect([closed, model.logic.checkIsEdit()]).toEqual([0, true]);
    road.clearOverrides();
    await model.logic.updateBhOrderDetail(ORDER, 20, false);
    expect(closed).toBe(1);
    await model.logic.queryBhOrderDetail(ORDER);
    expect(model.order!.status).toBe(30);
  });

  it('a save, a finish and an out-of-stock mark refused without a msg show no toast', async () => {
    road.override('replenishment/update', { code: '1', msg: null, result: null });
    road.override('replenishment/markSkuNoStock', { code: '1', msg: null });
    await model.logic.updateBhOrderDetail(ORDER, 10, false);
    await model.logic.updateBhOrderDetail(ORDER, 20, false);
    // The mark is read before the call so that the final check can show the refusal left it
    // unchanged.
    const mark = goods()[2].markNoStock;
    await model.logic.markNoStock(goods()[2]);
    expect([road.toasts(), closed, goods()[2].markNoStock]).toEqual([[], 0, mark]);
  });

  // The first answer sets markNoStock to 1 on the item itself, and the second call then sends no
  // request.
  it('marks out of stock once', async () => {
    const item = goods()[2];
    await model.logic.markNoStock(item);
    await model.logic.markNoStock(item);
    expect(road.posts.filter((p) => p.functionId === 'replenishment/markSkuNoStock').map((p) => p.body.skuId)).toEqual([item.skuId]);
    expect(item.markNoStock).toBe(1);
  });

  // The overridden answers decide the outcome, not the codes: the first returns a skuId of this
  // order and causes a jump, while skuId 1 is not in it and gives a toast with no second jump.
  it('finds goods of the order by code and says when a code is not in it', async () => {
    road.override('sku/querySkuListByUpc', { code: '0', msg: 'ok', result: [{ skuId: goods()[3].skuId }] });
    await model.logic.querySkuListByUpc('6903');
    road.override('sku/querySkuListByUpc', { code: '0', msg: 'ok', result: [{ skuId: 1 }] });
    await model.logic.querySkuListByUpc('6904');
    // the fourth goods, row 6 under the second category: its top is 50 below the offset (170 + 175 × 3 + 50)
    expect(jumps).toEqual([[6, 50]]);
    expect(road.toasts()).toEqual(['此商品不在该补货单']);
  });

  it('a refused or failed load keeps what is shown', async () => {
    road.override('replenishment/queryOrderInfo', { code: '1', msg: '补货单不存在', result: null });
    // The refusal carries a null result, which must not replace the order loaded before the test;
    // its msg becomes the toast.
    await model.logic.queryBhOrderDetail(ORDER);
    expect(model.order!.id).toBe(ORDER);
    expect(road.toasts()).toEqual(['补货单不存在']);
  });
});
