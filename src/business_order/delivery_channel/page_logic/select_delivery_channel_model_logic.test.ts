/*
 * Runs the choice page's model and logic together against the fixture road, from reading the page
 * argument to handling the last order. The argument has to be read before the list can be queried,
 * and the list's length then decides whether a handled order closes the page or asks again. Posts,
 * toasts and host calls are read back from the road, and page closings from a local array.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as ordersFeature from '../../../../devhost/gateway/features/orders';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { DeliveryRefreshController, SelectDeliveryChannelModel } from '../page_model/select_delivery_channel_model';

let road: FixtureRoad;
let model: SelectDeliveryChannelModel;
let closed: Array<boolean | undefined>;

/**
 * Reads the fixture state at the moment of the call, as text, because a numeric orderId in the
 * page argument is unreadable.
 */
const waitingIds = () =>
  road
    .stateOf(ordersFeature)
    .ofType(30)
    .map((o) => String(o.json.orderId));
const infoList = (ids: string[]) => stringifyJson(ids.map((orderId) => ({ orderId })));
const isSuccessCalls = () =>
  road
    .hostCalls('select_delivery_channel')
    .filter((c) => c.method === 'isSuccess')
    .map((c) => c.args);

// The refresh controller and the close hook are normally set up by the page component. Without
// them the refresh outcome would be dropped and closePage would do nothing.
beforeEach(() => {
  road = new FixtureRoad();
  model = new SelectDeliveryChannelModel();
  model.refreshController = new DeliveryRefreshController();
  closed = [];
  model.attach({ closePage: (result) => closed.push(result) });
});
afterEach(() => road.dispose());

/**
 * Follows the page's own start: read the argument, then query. Awaiting the query means orderList
 * is filled when this returns, without the page's short delay.
 */
async function open(ids: string[], openType = 1) {
  expect(model.logic.handleInfoList(infoList(ids), openType)).toBe('read');
  await model.logic.queryWaitSelectDeliveryList();
}

describe('the page argument', () => {
  it('a missing or empty text shows "orderInfoList为空" and never asks', async () => {
    for (const text of [undefined, '']) {
      expect(model.logic.handleInfoList(text, 1)).toBe('empty');
      // The argument was never stored, so orderInfoList is still null and the query returns before
      // posting.
      await model.logic.queryWaitSelectDeliveryList();
    }
    expect(road.toasts()).toEqual(['orderInfoList为空', 'orderInfoList为空']);
    expect(road.posts).toHaveLength(0);
  });

  it('an empty JSON list is read: no toast, and the query is sent with an empty list', async () => {
    await open([]);
    expect(road.toasts()).toEqual([]);
    expect(road.last).toMatchObject({ functionId: 'order/queryWaitSelectDeliveryList', body: { orderInfoList: [] } });
    // The list starts as null and a null result would leave it so; an empty array here shows that
    // the answer carried a list.
    expect(model.orderList).toEqual([]);
  });

  it.each([
    ['[{"orderId":1}]', 1],
    ['[{"orderId":1}]', 2],
    ['not json', 1],
    ['{"orderId":"1"}', 2],
    ['[1]', 1],
  ])('%s (open type %i) closes the page; only a page pushed inside the app first tells the host "isSuccess" false', (text, openType) => {
    expect(model.logic.handleInfoList(text, openType)).toBe('unreadable');
    expect(isSuccessCalls()).toEqual(openType === 2 ? [false] : []);
    // The page closes without a value, which sets this case apart from true (last order handled)
    // and false (user left).
    expect(closed).toEqual([undefined]);
    expect(road.posts).toHaveLength(0);
  });
});

describe('the waiting orders', () => {
  it('lists the waiting orders of the ids with their goods folded', async () => {
    const ids = waitingIds().slice(0, 2);
    await open(ids);
    expect(model.orderList?.map((o) => String(o?.orderId))).toEqual(ids);
    // isLook true means the goods are folded; the logic sets it on every non-null order of an
    // answer.
    expect(model.orderList?.every((o) => o?.isLook === true)).toBe(true);
    expect(model.orderList?.[0]?.skuWeightTotal).toBe(1.25);
    expect(model.refreshController?.lastSucceeded).toBe(true);
  });

  // The first two answers are not ok, so the list of two is left alone and the controller ends on
  // false. Code "0" with a null result is a success and replaces the list with an empty one, yet
  // does not close the page.
  it('a result of null empties the list; a refusal and a transport failure keep it', async () => {
    await open(waitingIds().slice(0, 2));
    road.override('order/queryWaitSelectDeliveryList', { code: '1', msg: '查询失败' });
    await model.logic.queryWaitSelectDeliveryList();
    expect(model.orderList).toHaveLength(2);
    road.clearOverrides();
    road.failTransport('order/queryWaitSelectDeliveryList');
    await model.logic.queryWaitSelectDeliveryList();
    expect(model.orderList).toHaveLength(2);
    expect(model.refreshController?.lastSucceeded).toBe(false);
    road.clearOverrides();
    road.override('order/queryWaitSelectDeliveryList', { code: '0', msg: '成功', result: null });
    await model.logic.queryWaitSelectDeliveryList();
    expect(model.orderList).toEqual([]);
    expect(road.toasts()).toEqual(['查询失败', expect.stringMatching(/^网络繁忙，请稍后再试/)]);
    expect(closed).toEqual([]);
  });

  it('a null element of the answer stays in the list, so handling the other order asks the list again', async () => {
    road.override('order/queryWaitSelectDeliveryList', { code: '0', msg: '成功', result: [{ orderId: 9001, daySeq: 5 }, null] });
    await open(['9001']);
    expect(model.orderList).toHaveLength(2);
    expect(model.orderList?.[0]?.isLook).toBe(true);
    expect(model.orderList?.[1]).toBeNull();
    // The null entry counts, so the length is 2 and not 1: the page stays open and a second query
    // goes out.
    model.urgeOk(1);
    // urgeOk starts the query without handing back its promise, so the test has to let it finish
    // before counting posts.
    await settle();
    expect(road.posts.filter((p) => p.functionId === 'order/queryWaitSelectDeliveryList')).toHaveLength(2);
    expect(closed).toEqual([]);
  });
});

describe('to self delivery', () => {
  // The logic removes nothing from the list itself. The handled order disappears because the
  // second answer no longer contains it.
  it('with two waiting orders the list is asked again and the handled one leaves it', async () => {
    const ids = waitingIds().slice(0, 2);
    await open(ids);
    await model.logic.postChangeVender(model.orderList![0]!.orderId, 1);
    await settle();
    expect(road.posts.filter((p) => p.functionId === 'order/queryWaitSelectDeliveryList')).toHaveLength(2);
    expect(model.orderList?.map((o) => String(o?.orderId))).toEqual([ids[1]]);
    expect(road.toasts()).toContain('已转为商家自送');
    expect(closed).toEqual([]);
  });

  // With open type 1 the host hears "isSuccess" true before the page closes; with open type 2 the
  // outcome travels only through the close result.
  it.each([
    [1, [true]],
    [2, []],
  ])('the last waiting order closes the page with true (open type %i, host told %j)', async (openType, told) => {
    await open(waitingIds().slice(0, 1), openType);
    await model.logic.postChangeVender(model.orderList![0]!.orderId, openType);
    expect(closed).toEqual([true]);
    expect(isSuccessCalls()).toEqual(told);
  });

  it('"300033" counts as done and its message is shown; another refusal only shows its message', async () => {
    await open(waitingIds().slice(0, 1));
    road.override('order/modifySellerDelivery', { code: '300033', msg: '订单已转为商家自送' });
    await model.logic.postChangeVender(model.orderList![0]!.orderId, 1);
    expect(closed).toEqual([true]);
    road.override('order/modifySellerDelivery', { code: '1', result: null });
    // The list still holds its one order after the first transfer, so a wrongly accepted refusal
    // would close the page again and add a second true. The missing message is toasted as an empty
    // text.
    await model.logic.postChangeVender(model.orderList![0]!.orderId, 1);
    expect(closed).toEqual([true]);
    expect(road.toasts()).toEqual(['订单已转为商家自送', '']);
  });

  it('a second tap while the transfer is on its way sends nothing', async () => {
    await open(waitingIds().slice(0, 2));
    const orderId = model.orderList![0]!.orderId;
    // The guard's key is built from the order id, so the second call for the same order gets null
    // and ends without a post or a toast.
    await Promise.all([model.logic.postChangeVender(orderId, 1), model.logic.postChangeVender(orderId, 1)]);
    expect(road.posts.filter((p) => p.functionId === 'order/modifySellerDelivery')).toHaveLength(1);
  });
});

describe('weight change', () => {
  // 2010 grams is accepted, while 15010 is 10 grams over the 15 kg limit and refused. The
  // refusal's message is still toasted, but the call gives false, so changed stays at 1.
  it('sends whole grams and runs the success action on code "0" only', async () => {
    await open(waitingIds().slice(0, 1));
    const order = model.orderList![0]!;
    let changed = 0;
    if (await model.logic.yzUpdateSkuWidget(order.orderId, 2010)) changed += 1;
    expect(road.last).toMatchObject({ functionId: 'order/modifyOrderWeight', body: { orderWeight: 2010 } });
    expect(String(road.last.body.orderId)).toBe(String(order.orderId));
    if (await model.logic.yzUpdateSkuWidget(order.orderId, 15010)) changed += 1;
    expect(changed).toBe(1);
    expect(road.toasts()).toEqual(['订单重量修改成功', '重量不能超过15kg']);
  });

  it('a second confirmation while the change is on its way sends nothing', async () => {
    await open(waitingIds().slice(0, 1));
    const orderId = model.orderList![0]!.orderId;
    let changed = 0;
    await Promise.all(
      [1230, 1500].map(async (grams) => {
        if (await model.logic.yzUpdateSkuWidget(orderId, grams)) changed += 1;
      }),
    );
    expect(road.posts.filter((p) => p.functionId === 'order/modifyOrderWeight').map((p) => p.body.orderWeight)).toEqual([1230]);
    expect(changed).toBe(1);
  });
});
