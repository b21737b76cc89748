/*
 * Drives the detail page's state without rendering the page, against a fake host and a fixture
 * back end. Tests open a state for a task id whose fixture answer fixes the situation, call an
 * action or send a host event, then compare the recorded posts, host calls, toasts and dialogs.
 * Packing is the main path: the state asks the host about goods to put back, the host's event
 * triggers the request, and the outcome decides on a notice and a print. The road, the container
 * and the latest cleanup are shared through module variables and renewed for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/foundation_tools/json/lossless';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { setHybridContainer, type HybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { monitorRoad } from '../testing/monitor_road';
import { CHANNEL_MONITOR_DETAIL_PAGE, _MonitorDetailPageState, type MonitorDetailArgs } from './monitor_detail_page_state';

const PACK = 'taskModeBatchPickGoodsAuto/packTask';
const CONTACT = 'order/orderOutOfStockContact';
let road: FixtureRoad;
let container: { open: ReturnType<typeof vi.fn<HybridContainer['open']>>; close: ReturnType<typeof vi.fn<HybridContainer['close']>> };
/**
 * Holds the cleanup of the latest opened state only; a test that opens a second one and wants the
 * first stopped has to run it in between.
 */
let cleanup: (() => void) | null;

/** A page state for a task of the fixture, started and loaded; the fake host answers every page-channel call. */
async function opened(mergeTaskId: unknown, extra: Partial<MonitorDetailArgs> = {}): Promise<_MonitorDetailPageState> {
  // The extra arguments are spread last, so a test can override the defaults for printing and the
  // operation buttons.
  const state = new _MonitorDetailPageState({ mergeTaskId, canHandPrint: 1, operationBtnState: 1, ...extra });
  cleanup = state.start();
  await settle();
  return state;
}
/**
 * Keeps just the three fields the tests compare; a field absent from the request shows up as
 * undefined.
 */
const packBodies = () =>
  road.posts
    .filter((p) => p.functionId === PACK)
    .map(({ body }) => ({
      mergeTaskId: body.mergeTaskId,
      operateSource: body.operateSource,
      orderId: body.orderId,
    }));
/**
 * Returns the arguments of the matching calls, so one comparison covers both how often and with
 * what the host was called.
 */
const pageCalls = (method: string) =>
  road
    .hostCalls(CHANNEL_MONITOR_DETAIL_PAGE)
    .filter((c) => c.method === method)
    .map((c) => c.args);
/**
 * The settling happens inside act, so the requests and redraws that follow the click are finished
 * when this returns.
 */
const tap = async (text: string) => {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
    await settle();
  });
};

beforeEach(() => {
  road = monitorRoad({
    [`${CHANNEL_MONITOR_DETAIL_PAGE}.printOrder`]: null,
    [`${CHANNEL_MONITOR_DETAIL_PAGE}.queryBackProductList`]: null,
    [`${CHANNEL_MONITOR_DETAIL_PAGE}.showCombineProductAlert`]: null,
  });
  // Opening resolves with null at once, so order adjustment counts as closed right after it was
  // opened.
  container = { open: vi.fn<HybridContainer['open']>(async () => null), close: vi.fn<HybridContainer['close']>(async () => {}) };
  setHybridContainer(container);
  cleanup = null;
});
afterEach(async () => {
  // The state is stopped while host and back end still exist; open dialogs are then closed and
  // given time to settle before the fixtures go.
  cleanup?.();
  closeAllModals();
  await settle();
  setHybridContainer(null);
  // Undoes the platform a case has set, so that the next test does not inherit it.
  setPlatform(null);
  road.dispose();
});

describe('loading the detail', () => {
  const asked = () => road.posts.filter((p) => p.functionId === 'comblineTaskQuery/queryCombinTaskDetail').length;

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the start asks %i times; every show asks once more', async (platform, atStart) => {
    // Must come before the state is started, because the start decides by platform whether it
    // loads: one request on Android, none on iOS.
    setPlatform(platform);
    const state = await opened(7001);
    expect(asked()).toBe(atStart);
    await state.onPageShow();
    expect(asked()).toBe(atStart + 1);
  });
});

describe('packing with the host', () => {
  it('asks the host for the goods to put back, packs on its "packFinish" and prints type "1"', async () => {
    const state = await opened(7001);
    await state.packFinish();
    expect(pageCalls('queryBackProductList')).toEqual([{ orderId: 'O7001' }]);
    // Asking the host sends no pack request yet; that waits for the host's "packFinish".
    expect(packBodies()).toEqual([]);
    await act(async () => {
      await road.host.callPage(CHANNEL_MONITOR_DETAIL_PAGE, 'packFinish');
      await settle();
    });
    expect(packBodies()).toEqual([{ mergeTaskId: 7001, operateSource: undefined, orderId: 'O7001' }]);
    expect(pageCalls('printOrder')).toEqual([{ type: '1', taskId: 7001, orderIds: ['O7001'] }]);
  });

  it('an empty host event packs, as does "packFinish"; each "packFinish" of the host sends, also while one is on its way', async () => {
    await opened(7001);
    await act(async () => {
      road.host.sendEvent(CHANNEL_MONITOR_DETAIL_PAGE, {});
      await settle();
    });
    // An event without an action counts as "packFinish".
    expect(packBodies()).toHaveLength(1);
    await act(async () => {
      // Three signals are fired without waiting in between. None may be swallowed as a repeat, so
      // the total goes from 1 to 4.
      road.host.sendEvent(CHANNEL_MONITOR_DETAIL_PAGE, { action: 'packFinish' });
      void road.host.callPage(CHANNEL_MONITOR_DETAIL_PAGE, 'packFinish');
      road.host.sendEvent(CHANNEL_MONITOR_DETAIL_PAGE, { action: 'packFinish' });
      await settle();
    });
    expect(packBodies()).toHaveLength(4);
    // An unknown action must leave the total at 4.
    road.host.sendEvent(CHANNEL_MONITOR_DETAIL_PAGE, { action: 'somethingElse' });
    await settle();
    expect(packBodies()).toHaveLength(4);
  });

  it('carries the pending operate source: 1 after "不调整", none after "已打包，释放格子"', async () => {
    const state = await opened(7003);
    expect(state.bar.kind).toBe('noAdjust');
    // Not awaited yet, as the promise stays open until the confirmation is answered; awaiting it
    // here would block the tap below.
    const accepted = state.noAdjust();
    await tap('确定');
    await accepted;
    await act(async () => {
      await road.host.callPage(CHANNEL_MONITOR_DETAIL_PAGE, 'packFinish');
      await settle();
    });
    // An ordinary "打包完成" does not clear the source left by "不调整", so the null event that follows
    // still packs with 1.
    await state.packFinish();
    await act(async () => {
      road.host.sendEvent(CHANNEL_MONITOR_DETAIL_PAGE, null);
      await settle();
    });
    await state.releaseGrid();
    await act(async () => {
      road.host.sendEvent(CHANNEL_MONITOR_DETAIL_PAGE, { action: 'packFinish' });
      await settle();
    });
    // One request for each of the three host events, which also shows that confirming "不调整" sends
    // none itself.
    expect(packBodies().map((b) => b.operateSource)).toEqual([1, 1, undefined]);
  });

  it('without an order id packs at once and sends no order id', async () => {
    const state = await opened(7005);
    await state.packFinish();
    // Task 7005 has no order id, so there is nothing to ask the host about and no host event is
    // needed.
    expect(pageCalls('queryBackProductList')).toEqual([]);
    expect(packBodies()).toEqual([{ mergeTaskId: 7005, operateSource: undefined, orderId: undefined }]);
  });

  it.each([
    [7006, '该订单有待审核的售后单，请先联系负责人处理'],
    [7007, '订单已取消，请将商品放回'],
  ])('task %i: the notice "提交失败"; only 903003 prints, after "知道了"', async (id, text) => {
    const state = await opened(id);
    // Kept as a promise because the pack ends only once the notice is closed; the checks in
    // between run while it is still open.
    const done = state.sendPack();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('提交失败')).toBeTruthy();
    expect(pageCalls('printOrder')).toEqual([]);
    await tap('知道了');
    await done;
    // Task 7007 answers that the order is cancelled and prints after the tap, while 7006 has an
    // open after-sale case and prints nothing.
    expect(pageCalls('printOrder')).toEqual(id === 7007 ? [{ type: '1', taskId: id, orderIds: [`O${id}`] }] : []);
    // These two codes are explained by the notice, so their message must not appear as a toast as
    // well.
    expect(road.toasts()).toEqual([]);
  });

  it.each([7006, 7007])('task %i: the back key closing the notice ends the pack and prints nothing', async (id) => {
    const state = await opened(id);
    let ended = false;
    // The flag shows that the promise really resolves; a pack left hanging by the back key would
    // keep it false.
    void state.sendPack().then(() => (ended = true));
    await waitFor(() => expect(screen.getByText('提交失败')).toBeTruthy());
    await act(async () => {
      // Stands for the back key; the notice is expected to take it.
      void BackButtonInterceptor.popRoute(() => {});
      await settle();
    });
    expect(screen.queryByText('提交失败')).toBeNull();
    expect(ended).toBe(true);
    // Matters for 7007: its print depends on tapping "知道了", not merely on the notice going away.
    expect(pageCalls('printOrder')).toEqual([]);
  });

  it('another refusal shows its message and prints nothing', async () => {
    const state = await opened(7008);
    await state.sendPack();
    // A refusal with any other code shows the back end's own message as a toast, without a dialog.
    expect(road.toasts()).toEqual(['打包失败，请重试']);
    expect(pageCalls('printOrder')).toEqual([]);
  });
});

describe('after the page closed', () => {
  it.each([7001, 7008])('the answer of a pack of task %i shows nothing and prints nothing', async (id) => {
    const state = await opened(id);
    const packing = state.sendPack();
    // Stops the state while the request is on its way. Setting the variable to null keeps the
    // teardown from running the same cleanup again.
    cleanup?.();
    cleanup = null;
    await packing;
    // The request had already gone out, so it is still counted; only the handling of its answer is
    // dropped, for an accepted pack (7001) and a refused one (7008) alike.
    expect(packBodies()).toHaveLength(1);
    expect([road.toasts(), pageCalls('printOrder')]).toEqual([[], []]);
  });
});

describe('the other actions', () => {
  it('"已联系" keeps the dialog open on a refusal, and closes it and the page once the contact is accepted', async () => {
    const refused = await opened(7009);
    expect(refused.bar).toEqual({ kind: 'packOrCancel', outOfStock: true });
    // The result is not awaited, since the dialog it opens is answered by the taps that follow.
    refused.cancelOrder();
    await tap('已联系');
    expect(road.toasts()).toEqual(['未查询到联系记录，请先联系顾客']);
    expect(screen.getByText('全部缺货取消订单，门店无权限，需致电顾客操作取消')).toBeTruthy();
    await tap('取消');
    // Stops the first page before the second opens, as opened replaces the stored cleanup.
    cleanup?.();
    const accepted = await opened(7004);
    accepted.cancelOrder();
    await tap('已联系');
    expect(road.posts.filter((p) => p.functionId === CONTACT).map((p) => p.body.orderId)).toEqual(['O7009', 'O7004']);
    expect(screen.queryByText('全部缺货取消订单，门店无权限，需致电顾客操作取消')).toBeNull();
    // Exactly one close over both pages: the refusal for 7009 left its page open and the
    // acceptance for 7004 closed its own.
    expect(container.close).toHaveBeenCalledTimes(1);
  });

  it('"订单调整" opens order adjustment in a host container with its request as JSON text', async () => {
    const state = await opened(7001, { exchangeAuth: 2 });
    await state.adjustOrder();
    expect(container.open).toHaveBeenCalledWith('openPage://plioPageOrderAdjust', expect.anything(), true);
    const args = container.open.mock.calls[0][1] as { reviewEnable: string; requestParams: string };
    // The number 2 travels as text here but stays a number inside requestParams, whereas the
    // numeric task ids become strings there.
    expect(args.reviewEnable).toBe('2');
    expect(args.requestParams).toBe('{"mergeTaskId":"7001","taskIdList":["80011","80012"],"exchangeAuth":2}');
    // A quote in the id must be escaped for the text to parse back to the same value; without the
    // optional argument exchangeAuth is sent as null.
    const quoted = await opened('a"b', {});
    expect(parseJson(quoted.adjustArgs().requestParams)).toEqual({
      mergeTaskId: 'a"b',
      taskIdList: ['80011', '80012'],
      exchangeAuth: null,
    });
  });

  it('print, combination goods and the order-change notice', async () => {
    // This state is never started, so no detail is loaded; printing still works from the task id
    // alone, with type "0" and null order ids.
    const before = new _MonitorDetailPageState({ mergeTaskId: 7001, canHandPrint: 1 });
    await before.print();
    const state = await opened(7001);
    // A missing sku id reaches the host as 0.
    await state.showCombineProduct(undefined);
    await state.showCombineProduct(5003);
    expect(pageCalls('printOrder')).toEqual([{ type: '0', taskId: 7001, orderIds: null }]);
    expect(pageCalls('showCombineProductAlert')).toEqual([
      { skuId: 0, orderIds: ['O7001'] },
      { skuId: 5003, orderIds: ['O7001'] },
    ]);
    const loads = () => road.posts.filter((p) => p.functionId === 'comblineTaskQuery/queryCombinTaskDetail').length;
    // Taken before the event, so the notice can be shown to reload nothing by itself; the single
    // extra load comes only after "知道了".
    const before2 = loads();
    await act(async () => {
      road.host.sendEvent(CHANNEL_MONITOR_DETAIL_PAGE, { action: 'orderChange', msg: '顾客已修改订单' });
      await settle();
    });
    expect(screen.getByText('调整订单')).toBeTruthy();
    expect(loads()).toBe(before2);
    await tap('知道了');
    expect(loads()).toBe(before2 + 1);
  });
});
