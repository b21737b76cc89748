/*
 * Checks the page logic of the ERP-store orders against a fixture back end: tab counts, pages of
 * orders, the delivery badge and the pickup-code check. Each test gets a new road, model and
 * logic, plus a counter subscribed to the tab stream. The counts matter beyond their own tests,
 * because a page query first refills the model's tabs and then looks up its sub-state there.
 * Refusals and transport failures are set on the road to show which results and state they leave
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { QJOrderPageModel } from '../page_model/qj_order_page_model';
import { OrderInfo } from '../models/check_pickup_code_result';
import { QJOrderPageLogic } from './qj_order_page_logic';

let road: FixtureRoad;
let model: QJOrderPageModel;
let logic: QJOrderPageLogic;
let tabEvents: number;

beforeEach(() => {
  road = new FixtureRoad();
  model = new QJOrderPageModel();
  logic = new QJOrderPageLogic(model);
  tabEvents = 0;
  // Subscribed before any query runs, so the counter includes the first event.
  logic.tabStream.subscribe(() => (tabEvents += 1));
});
afterEach(() => road.dispose());

/**
 * Takes the last post of the path and drops stationId and traceId, leaving the fields that the
 * query itself chose.
 */
const bodyOf = (path: string) => {
  const post = road.posts.filter((p) => p.functionId === path).at(-1);
  if (!post) throw new Error(`no post of ${path}`);
  const { stationId: _s, traceId: _t, ...rest } = post.body;
  return rest;
};

describe('tab counts', () => {
  it('the page asks without a type, a list with its code; a success fills the model and the stream', async () => {
    await logic.queryTopTabOrderType('S1', 0);
    expect(bodyOf('os-order/order/queryOrderNumByStatus')).toEqual({ querySource: 1, erpStationNo: 'S1' });
    expect(model.allOrderBtn).toBe(1);
    // The order matters: a page query uses its tab index as a position in this list, so index 4
    // finds code 40 and index 7 finds 101.
    expect(model.tabList.map((t) => t.type)).toEqual([20, 21, 22, 30, 40, 50, 90, 101]);
    expect(tabEvents).toBe(1);
    await logic.queryTopTabOrderType('S1', 21);
    expect(bodyOf('os-order/order/queryOrderNumByStatus')).toEqual({ type: 21, querySource: 1, erpStationNo: 'S1' });
  });

  it('a refusal leaves the tabs and reports the answer; a transport failure reports not ok', async () => {
    await logic.queryTopTabOrderType('S1', 0);
    road.override('os-order/order/queryOrderNumByStatus', { code: '9', msg: '门店不存在', result: null });
    // ok says that an answer arrived, not that it was accepted; the refusal shows in code "9".
    expect(await logic.queryTopTabOrderType('S1', 0)).toEqual({ msg: '门店不存在', ok: true, code: '9' });
    // Model and stream are written only for an accepted answer, so the eight earlier tabs stay and
    // no second event is sent.
    expect(model.tabList).toHaveLength(8);
    expect(tabEvents).toBe(1);
    road.failTransport('os-order/order/queryOrderNumByStatus');
    expect((await logic.queryTopTabOrderType('S1', 0)).ok).toBe(false);
  });
});

describe('a page of a tab', () => {
  // A chip within the tab's sub-states replaces the code: tab 4, chip 2 turns 40 into 43. Chip -1
  // is out of range and keeps 101. Tab index 9 lies past the eight tabs, so there are no
  // sub-states and 230 is sent as it is.
  it.each([
    // [tab index, code, sub index, path, type sent]
    [1, 21, 0, 'os-order/order/queryOrdersByStatus', 21],
    [4, 40, 0, 'os-order/order/queryOrdersByStatus', 41],
    [4, 40, 2, 'os-order/order/queryOrdersByStatus', 43],
    [4, 40, 3, 'os-order/order/queryOrdersByStatus', 40],
    [7, 101, 0, 'os-order/order/getRefundList', 210],
    [7, 101, 2, 'os-order/order/getRefundList', 240],
    [7, 101, -1, 'os-order/order/getRefundList', 101],
    [9, 230, 0, 'os-order/order/queryOrdersByStatus', 230],
  ])('tab %i (code %i), chip %i posts %s with type %i', async (tabIndex, code, subIndex, path, type) => {
    const done = await logic.queryTabOrders('S1', code, code, 1, tabIndex, subIndex);
    // the count query goes first, with the tab's code
    expect(road.posts.map((p) => p.functionId)).toEqual(['os-order/order/queryOrderNumByStatus', path]);
    expect(bodyOf(path)).toEqual({ type, pageSize: 20, pageNum: 1, erpStationNo: 'S1' });
    // Orders are labelled with the type sent, not the tab's code, so tab 7 with chip 2 gives 240
    // rather than 101.
    for (const order of done.page?.orders ?? []) expect(order.orderType).toBe(type);
  });

  // A stored size counts from 1 upwards; 0 falls back to 20 just as an absent one does.
  it.each([
    [null, 20],
    [0, 20],
    [50, 50],
  ])('stored page size %s sends %i', async (stored, sent) => {
    if (stored !== null) road.prefs.write('pageSize', stored);
    await logic.queryTabOrders('S1', 21, 21, 1, 1, 0);
    expect(bodyOf('os-order/order/queryOrdersByStatus').pageSize).toBe(sent);
  });

  it('a failed count query does not stop the page; a refused page gives no page but its msg', async () => {
    // The failed count comes back as a result with ok false instead of throwing, so the page query
    // still runs. The tabs are empty then, and type 21 goes out unchanged.
    road.failTransport('os-order/order/queryOrderNumByStatus');
    const done = await logic.queryTabOrders('S1', 21, 21, 2, 1, 0);
    expect(done.answer.answered).toBe(true);
    expect(done.page?.orders.length).toBe(5);
    // The refusal carries a result on purpose: the page must be null because the code is not "0",
    // even though a list came along.
    road.override('os-order/order/queryOrdersByStatus', { code: '3', msg: '查询失败', result: { pageNo: 1, resultList: [] } });
    const refused = await logic.queryTabOrders('S1', 21, 21, 1, 1, 0);
    expect(refused).toMatchObject({ answer: { answered: true, value: { code: '3', msg: '查询失败' } }, page: null });
  });
});

describe('delivery badge', () => {
  // Both conditions must hold on the same entry: type 5 with 0 waiting gives false, and so does
  // type 4 with 9.
  it.each([
    [[{ type: 5, num: 3 }], true],
    [[{ type: 5, num: 0 }], false],
    [[{ type: 4, num: 9 }], false],
  ])('counts %o give %s', async (result, shown) => {
    road.override('os-order/delivery/queryDeliveryOrderNum', { code: '0', msg: '', result });
    expect(await logic.queryWorkbenchTabNum()).toBe(shown);
  });

  it('a refusal or a failure changes nothing', async () => {
    // The refused answer holds three waiting deliveries, yet gives null rather than true, which
    // tells the caller to leave the dot alone.
    road.override('os-order/delivery/queryDeliveryOrderNum', { code: '1', msg: 'x', result: [{ type: 5, num: 3 }] });
    expect(await logic.queryWorkbenchTabNum()).toBeNull();
    // Removes the refusal so that the second null comes from the transport failure alone.
    road.clearOverrides();
    road.failTransport('os-order/delivery/queryDeliveryOrderNum');
    expect(await logic.queryWorkbenchTabNum()).toBeNull();
  });
});

describe('pickup-code check', () => {
  it.each([
    ['the order of the code, as this edition reads it', { code: '0', result: { orderId: 9 } }, { result: 0, order: 9 }],
    ['a check without an order', { code: '0' }, { result: 0, order: null }],
    ['a refusal', { code: '5', msg: '自提码错误' }, { result: 1, order: null }],
  ])('%s', async (_name, answer, expected) => {
    road.override('order/commonCheckPickUpCode', answer);
    const done = await logic.commonCheckPickUpCode('1', 'ABC');
    expect({ result: done?.result, order: done?.order?.orderId ?? null }).toEqual(expected);
    // Shows that the answer went through this edition's own parser, which the logic passes to the
    // shared check.
    if (done?.order) expect(done.order).toBeInstanceOf(OrderInfo);
  });

  it('a day number sent as text is refused as a network failure and gives no result', async () => {
    // daySeq as the text "12" does not pass the parser. The caller gets null and the general
    // network message instead of an exception.
    road.override('order/commonCheckPickUpCode', { code: '0', result: { orderId: 9, daySeq: '12' } });
    expect(await logic.commonCheckPickUpCode('1', 'ABC')).toBeNull();
    expect(road.toasts()).toEqual(['网络繁忙，请稍后再试']);
  });
});
