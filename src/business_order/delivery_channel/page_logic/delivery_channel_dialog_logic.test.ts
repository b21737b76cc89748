/*
 * Checks what the delivery-method dialog logic sends, toasts and reports to its view, without
 * drawing a dialog. The fixture road stands in for the back end and keeps the posts and toasts,
 * while the view callbacks write into arrays made anew before each test. Logic objects built
 * within one test share those arrays, so later expectations include what earlier calls recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as ordersFeature from '../../../../devhost/gateway/features/orders';
import { FixtureRoad } from '@/testing/fixture_road';
import type { DeliveryChannel } from '../models/delivery_channel_models';
import { DeliveryChannelDialogLogic, type DeliveryChannelOrder } from './delivery_channel_dialog_logic';

let road: FixtureRoad;
let closed: boolean[];
let shown: Array<Array<DeliveryChannel | null>>;
let alerts: string[];
let noChannel: number;

beforeEach(() => {
  road = new FixtureRoad();
  closed = [];
  shown = [];
  alerts = [];
  noChannel = 0;
});
afterEach(() => road.dispose());

/**
 * Starts from a waiting order the fixture state already holds, so its ids can be answered. The
 * overrides are spread last, so an explicit undefined replaces the default, which the
 * missing-argument cases rely on.
 */
function waitingOrder(overrides: Partial<DeliveryChannelOrder> = {}): DeliveryChannelOrder {
  const json = road.stateOf(ordersFeature).ofType(30)[0].json;
  return {
    channelOrderId: json.channelOrderId as string,
    orderId: String(json.orderId),
    daySeq: json.daySeq as number,
    deliveryWeight: 1250,
    ...overrides,
  };
}

/**
 * Each call builds a logic with its own in-flight guard, so a double tap can only be tested by
 * calling one instance twice.
 */
function logicFor(order: DeliveryChannelOrder): DeliveryChannelDialogLogic {
  return new DeliveryChannelDialogLogic(
    order,
    {
      close: (result) => closed.push(result),
      showChannels: (list) => shown.push(list),
      showErrorAlert: (msg) => alerts.push(msg),
    },
    () => (noChannel += 1),
  );
}

describe('company query', () => {
  it('asks with the channel order id, the weight in grams and the order id, and shows the companies', async () => {
    const order = waitingOrder();
    await logicFor(order).queryWaitSelectDeliveryList();
    expect(road.last).toMatchObject({
      functionId: 'order/queryDeliveryChannelList',
      body: { channelOrderId: order.channelOrderId, deliveryWeight: 1250, orderId: order.orderId },
    });
    expect(shown[0]?.map((c) => [c?.deliveryChannelName, c?.deliveryAmount])).toContainEqual(['达达快送', 1234]);
    expect(closed).toEqual([]);
  });

  // Null and undefined both count as missing; a weight of 0 does not, as the next test shows.
  it.each([[{ deliveryWeight: undefined }], [{ deliveryWeight: null }], [{ channelOrderId: undefined }]])(
    'a missing argument %j closes with false after "必传参数不能为空" and sends nothing',
    async (missing) => {
      await logicFor(waitingOrder(missing)).queryWaitSelectDeliveryList();
      expect(road.posts).toHaveLength(0);
      expect(road.toasts()).toEqual(['必传参数不能为空']);
      expect(closed).toEqual([false]);
    },
  );

  // A null result closes the dialog and then runs the notice. Weight 0 passes the argument check
  // and gets an empty list, which goes to the view instead; closed still holds just the first
  // call's false.
  it('no company list closes with false and runs the no-channel notice; an empty list is shown as such', async () => {
    await logicFor(waitingOrder({ deliveryWeight: 20000 })).queryWaitSelectDeliveryList();
    expect([closed, noChannel]).toEqual([[false], 1]);
    await logicFor(waitingOrder({ deliveryWeight: 0 })).queryWaitSelectDeliveryList();
    expect(shown).toEqual([[]]);
    expect(closed).toEqual([false]);
  });

  it('a refusal and a transport failure close with false after the toast', async () => {
    await logicFor(waitingOrder({ orderId: '1' })).queryWaitSelectDeliveryList();
    road.failTransport('order/queryDeliveryChannelList');
    await logicFor(waitingOrder()).queryWaitSelectDeliveryList();
    expect(closed).toEqual([false, false]);
    expect(road.toasts()).toEqual(['订单不存在', expect.stringMatching(/^网络繁忙，请稍后再试/)]);
    // Both failures return before the result is looked at, so neither can be taken for a missing
    // company list.
    expect(noChannel).toBe(0);
  });
});

describe('calling a rider', () => {
  // The fixture's answer depends on the carrier. Carriers 2 and 3 lead to the notice without a
  // toast; carrier 4 closes with true although its answer is a refusal. A null daySeq is announced
  // as number 0.
  it.each([
    // [carrier, closed with, toast, failure notice, order fields]
    [1, [true], 'DAYSEQ号单已开始呼叫，等待配送员接单', [], {}],
    [1, [true], '0号单已开始呼叫，等待配送员接单', [], { daySeq: null }],
    [2, [], null, ['当前运力不足'], {}],
    [3, [], null, ['超出配送范围'], {}],
    [4, [true], '订单已在呼叫中', [], {}],
    [5, [], '呼叫失败，请稍后再试', [], {}],
  ])('carrier %i: closed %j, toast %s, notice %j (order %j)', async (carrier, closedWith, toast, notices, fields) => {
    const order = waitingOrder(fields);
    await logicFor(order).urgeDispatching(carrier);
    expect(road.last).toMatchObject({ functionId: 'order/urgeDispatching', body: { orderId: order.orderId, carrier } });
    expect(closed).toEqual(closedWith);
    // The table is built before any order exists, so DAYSEQ holds the place of the number until
    // the order is known.
    expect(road.toasts()).toEqual(toast === null ? [] : [toast.replace('DAYSEQ', String(order.daySeq))]);
    expect(alerts).toEqual(notices);
  });

  it('a second tap on "呼叫" while the call is on its way places no second call', async () => {
    const logic = logicFor(waitingOrder());
    // Both calls start before either is answered; the second gets null from the guard and returns
    // false without a request.
    await Promise.all([logic.urgeDispatching(2), logic.urgeDispatching(2)]);
    expect(road.posts.filter((p) => p.functionId === 'order/urgeDispatching')).toHaveLength(1);
    expect(alerts).toEqual(['当前运力不足']);
    // the refused call leaves the sheet open for another try
    await logic.urgeDispatching(1);
    expect(closed).toEqual([true]);
  });

  // Unlike the company query, which closes with false here, a failed call returns before its code
  // is read and leaves the view alone.
  it('a transport failure keeps the dialog open', async () => {
    road.failTransport('order/urgeDispatching');
    await logicFor(waitingOrder()).urgeDispatching(1);
    expect(closed).toEqual([]);
    expect(road.toasts()).toEqual([expect.stringMatching(/^网络繁忙，请稍后再试/)]);
  });
});
