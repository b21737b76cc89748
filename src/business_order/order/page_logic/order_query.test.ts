/*
 * Runs the order list query and the pickup-code check against a fixture road that records each
 * request and answers from fixtures, overrides or a forced transport failure. The request is read
 * back from `road.last`; the outcome shows in the returned value, the page model, the tab stream
 * and the toasts. Overrides and stored preferences have to be set before the call they should
 * affect. Road, model, logic and event list are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import type { OrderCommonModel, OrderTabDataModel } from '../models/order_list_models';
import { OrderPageModel } from '../page_model/order_page_model';
import { OrderPageLogic } from './order_page_logic';

let road: FixtureRoad;
let model: OrderPageModel;
let logic: OrderPageLogic;
let tabEvents: Array<OrderCommonModel<OrderTabDataModel>>;

beforeEach(() => {
  road = new FixtureRoad();
  model = new OrderPageModel();
  logic = new OrderPageLogic(model);
  tabEvents = [];
  logic.tabStream.subscribe((event) => tabEvents.push(event));
});
afterEach(() => road.dispose());

describe('order query by state', () => {
  // Type 0 is the one row whose body has no `type` key. The path doesn't follow number ranges:
  // 101, 210 and 250 go to the refund list, while 230, between two of them, goes to the order
  // list.
  it.each([
    // [orderType, path, body keys]
    [0, 'order/getOrderList', { pageSize: 10, pageNum: 1 }],
    [21, 'order/getOrderList', { type: 21, pageSize: 10, pageNum: 1 }],
    [100, 'order/getOrderList', { type: 100, pageSize: 10, pageNum: 1 }],
    [101, 'order/getRefundList', { type: 101, pageSize: 10, pageNum: 1 }],
    [210, 'order/getRefundList', { type: 210, pageSize: 10, pageNum: 1 }],
    [230, 'order/getOrderList', { type: 230, pageSize: 10, pageNum: 1 }],
    [250, 'order/getRefundList', { type: 250, pageSize: 10, pageNum: 1 }],
  ])('type %i posts %s', async (orderType, path, body) => {
    road.override(path, { code: '0', msg: 'ok', result: null });
    await logic.step0QueryOrderInfoByOrderStatus(orderType, 10, 1, 0);
    // These two keys are taken out because `toEqual` is exact: an extra query key, such as a
    // `type` sent for 0, fails the row.
    const { stationId: _s, traceId: _t, ...sent } = road.last.body;
    expect(road.last.functionId).toBe(path);
    expect(sent).toEqual(body);
  });

  // A positive stored size wins, so 30 is sent whether the caller asks 10 or 20; nothing stored, 0
  // and -3 fall back to the caller's size.
  it.each([
    [null, 10, 10],
    [0, 20, 20],
    [-3, 10, 10],
    [30, 10, 30],
    [30, 20, 30],
  ])('stored page size %s with the caller asking %i sends %i', async (stored, asked, sent) => {
    if (stored !== null) road.prefs.write('pageSize', stored);
    await logic.step0QueryOrderInfoByOrderStatus(21, asked, 1, 0);
    expect(road.last.body.pageSize).toBe(sent);
  });

  it('pushes the tabs with their counts, refreshes the all-orders switch, and labels the orders with the tab type', async () => {
    let notified = 0;
    model.addListener(() => (notified += 1));
    const done = await logic.step0QueryOrderInfoByOrderStatus(0, 10, 1, 0);
    expect(done.answer.answered).toBe(true);
    expect(model.allOrderBtn).toBe(1);
    expect(notified).toBe(1);
    expect(tabEvents).toHaveLength(1);
    const tabs = tabEvents[0].data.tabs;
    expect(tabs.map((t) => [t.typeDesc, t.num])).toContainEqual(['待拣货', 45]);
    expect(tabs.find((t) => t.type === 40)?.num).toBe(6 + 7 + 120);
    // With a null page the chain gives undefined, so this also requires that a page came back.
    expect(done.page?.orders.every((o) => o.orderType === 0)).toBe(true);
  });

  it('a sub-state index within the status list labels the orders with that sub-state, one beyond keeps the type asked', async () => {
    const second = await logic.step0QueryOrderInfoByOrderStatus(40, 20, 1, 1);
    expect(second.tab.statusList?.map((s) => s.type)).toEqual([40, 41, 42, 43]);
    expect(second.page?.orders.every((o) => o.orderType === 41)).toBe(true);
    // The status list has four entries: index 1 picked 41 above, while index 5 picks nothing and
    // the orders keep 40.
    const beyond = await logic.step0QueryOrderInfoByOrderStatus(40, 20, 1, 5);
    expect(beyond.page?.orders.every((o) => o.orderType === 40)).toBe(true);
  });

  it('a refusal is answered without page and with an empty status list; nothing is pushed', async () => {
    road.override('order/getOrderList', { code: '1', msg: '门店未营业' });
    let notified = 0;
    model.addListener(() => (notified += 1));
    const done = await logic.step0QueryOrderInfoByOrderStatus(21, 20, 1, 0);
    // A refusal counts as answered, with the server's `code` and `msg` as its value; that sets it
    // apart from a transport failure, where `answered` is false.
    expect(done).toMatchObject({
      answer: { answered: true, value: { msg: '门店未营业', code: '1' } },
      page: null,
      tab: { statusList: [] },
    });
    expect(tabEvents).toHaveLength(0);
    expect(notified).toBe(0);
  });

  it('a transport failure or an undecodable answer is not answered', async () => {
    road.failTransport('order/getOrderList');
    expect((await logic.step0QueryOrderInfoByOrderStatus(21, 20, 1, 0)).answer.answered).toBe(false);
    road.clearOverrides();
    // Code '0' alone isn't enough: `allOrderBtn` is text here where a number is expected, and that
    // fails the whole answer.
    road.override('order/getOrderList', { code: '0', result: { allOrderBtn: '1' } });
    const done = await logic.step0QueryOrderInfoByOrderStatus(21, 20, 1, 0);
    expect(done).toEqual({ answer: { answered: false, error: '网络繁忙，请稍后再试' }, page: null, tab: { statusList: [], subIndex: 0 } });
  });

  it('the tab stream takes nothing once the page is gone', async () => {
    logic.dispose();
    await logic.step0QueryOrderInfoByOrderStatus(0, 10, 1, 0);
    expect(tabEvents).toHaveLength(0);
  });
});

describe('pickup-code check', () => {
  // 8888 and 6666 are both accepted with 0, but just the first brings an order; 1234 is refused,
  // which gives 1 rather than null.
  it.each([
    ['8888', 0, true],
    ['6666', 0, false],
    ['1234', 1, false],
  ])('code %s gives %i (order: %s)', async (code, result, withOrder) => {
    const done = await logic.commonCheckPickUpCode('youzan', code);
    expect(road.last).toMatchObject({ functionId: 'order/commonCheckPickUpCode', body: { channel: 'youzan', selfPickCode: code } });
    expect(done?.result).toBe(result);
    expect(done?.order !== null).toBe(withOrder);
  });

  // The first order id is 2^53 + 1, which a plain number would round to 9007199254740992, so it
  // has to arrive as a bigint. Keys left out are read as null. A key of the wrong type, even text
  // made of digits, rejects the whole answer instead of being converted.
  it.each([
    [
      'a whole-number channel',
      { channel: 10, channelOrderId: 'CH1', daySeq: 12, orderId: 9007199254740993n },
      { channel: 10, daySeq: 12, orderId: 9007199254740993n },
    ],
    ['only the order id', { orderId: 5 }, { channel: null, channelOrderId: null, daySeq: null, orderId: 5 }],
    ['a channel as text', { channel: '10', orderId: 5 }, null],
    ['a day number as text', { daySeq: '12', orderId: 5 }, null],
    ['an order id as text', { orderId: '5' }, null],
  ])('an accepted check whose order has %s', async (_case, order, read) => {
    road.override('order/commonCheckPickUpCode', { code: '0', msg: 'ok', result: order });
    const done = await logic.commonCheckPickUpCode('youzan', '8888');
    if (read) {
      expect(done).toMatchObject({ result: 0, order: read });
      expect(road.toasts()).toEqual([]);
    } else {
      expect(done).toBeNull();
      expect(road.toasts()).toEqual(['网络繁忙，请稍后再试']);
    }
  });

  it('a transport failure shows the failure text and gives no result', async () => {
    road.failTransport('order/commonCheckPickUpCode');
    expect(await logic.commonCheckPickUpCode('youzan', '8888')).toBeNull();
    expect(road.toasts().at(-1)).toMatch(/^网络繁忙，请稍后再试/);
  });
});
