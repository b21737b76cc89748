/*
 * Runs the adjustment page's loading and saving logic on a bare model, with no page drawn, against
 * a fixture gateway. A test opens a mode through `open`, which sets the mode, reads the route
 * argument and awaits the matching load; it may then edit counts and save. Results are read from
 * three places: rows and count fields on the model, requests and toasts on the road, and host
 * calls in `tips`. Road, model and tips are made anew before each test, because loads and saves
 * leave state behind in them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as orderAdjustFeature from '../../../../devhost/gateway/features/order_adjust';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as api from '../api/order_adjust_api';
import { parseMode } from '../models/adjust_mode';
import { AdjustOrderInfoResult } from '../models/adjust_order_info';
import { OrderAdjustPageModel } from '../page_model/order_adjust_page_model';

let road: FixtureRoad;
let model: OrderAdjustPageModel;
let tips: unknown[];
/** The adjustment orders' ids in this road's session. */
const adjustIds = () => orderAdjustFeature.adjustOrderIds(road.stateOf(orderAdjustFeature));

beforeEach(() => {
  road = new FixtureRoad();
  model = new OrderAdjustPageModel();
  tips = [];
  // Keeps the arguments of the phone tips call and lets other host calls pass unrecorded; each
  // call resolves with undefined.
  model.logic.channel = { invoke: async (method, args) => void (method === 'phoneTipsDialog' && tips.push(args)) };
});
afterEach(() => {
  road.dispose();
  // Removes the spies that the overlapping-load tests put on the api module, so that later tests
  // reach the road again.
  vi.restoreAllMocks();
});

/**
 * Default route argument. Tests spread it with another `mergeTaskId` to get a different answer
 * from the gateway to their save.
 */
const TASK = { mergeTaskId: 'MT-2001', taskIdList: ['MT-2001-1'], exchangeAuth: 1 };

async function open(reviewEnable: string, params: unknown = TASK): Promise<void> {
  model.mode = parseMode(reviewEnable);
  // Has to come before the load, whose arguments are taken from the parameters parsed here.
  model.logic.analysisRequestParams(stringifyJson(params));
  // Anything but 1 takes the picking-task load, including the null mode that "abc" parses to.
  if (model.mode === 1) await model.logic.getReviewAdjustOrderSkuInfo(model.requestParamsReview?.orderIdList ?? null);
  else await model.logic.getAdjustOrderSkuInfo(model.requestParams?.mergeTaskId ?? null, model.requestParams?.taskIdList ?? null);
}

const rowSummary = () => model.skuInfoList.map((r) => [r.skuId, r.indexInOrder, r.lastIndexInOrder]);
const refusal = (msg: string) => AdjustOrderInfoResult.fromJson({ code: '5', msg, result: null });
const counts = () => model.countControllers.map((c) => c.text);
/**
 * Sets the edited count on the row itself, not in its text field, and leaves `outOfstockCount`
 * alone, unlike the row's own `setAdjustCount`.
 */
const setCount = (index: number, count: number) => {
  model.skuInfoList[index].adjustSkuCount = count;
};

describe('loading and rows', () => {
  it('picking-task load: one row per goods line, counts from skuRealNum else pickCount, sub-rows, tips once', async () => {
    await open('2');
    expect(road.last).toMatchObject({
      functionId: 'taskModePickGoods/queryAdjustSkuInfo',
      body: { combineTaskId: 'MT-2001', taskIds: ['MT-2001-1'] },
    });
    // Positions restart with each order: the first order has three lines, so its rows run 0 to 2
    // with last index 2, and the two single-line orders give 0 and 0.
    expect(rowSummary()).toEqual([
      [310001, 0, 2],
      [310002, 1, 2],
      [310003, 2, 2],
      [310004, 0, 0],
      [310005, 0, 0],
    ]);
    expect(counts()).toEqual(['3', '1', '2', '3', '1']);
    const combined = model.skuInfoList[1];
    // Parts of a combined goods are numbered among themselves, not among the rows of the order,
    // and carry no sale status.
    expect(combined.slaveSkuList?.map((s) => [s.skuId, s.indexInOrder, s.lastIndexInOrder, s.adjustSkuCount, s.saleStatus])).toEqual([
      [320001, 0, 2, 2, null],
      [320002, 1, 2, 2, null],
      [320003, 2, 2, 2, null],
    ]);
    expect(model.skuInfoList[2].exchangeSkuList?.map((e) => e.skuId)).toEqual([330001]);
    expect(model.isFirstLoad).toBe(false);
    expect(tips).toEqual([
      expect.objectContaining({
        sOrderNo: '#12',
        functionID: 'taskModePickGoods/queryAdjustSkuInfo',
        buyerPhone: expect.stringContaining('****'),
      }),
    ]);
    // The channel badge crosses to the host as JSON text, so it is parsed before comparing.
    expect(JSON.parse((tips[0] as { sourceTitle: string }).sourceTitle)).toMatchObject({ channelId: 9 });
    // A second load on the same model must not ask for the tips again.
    await open('2');
    expect(tips).toHaveLength(1);
  });

  it('review load: sub-rows carry their own order id; no exchange data', async () => {
    const ids = adjustIds();
    await open('1', { orderIdList: ids, netType: 1 });
    expect(road.last).toMatchObject({ functionId: 'orderGoodsService/queryAdjustOrderInfoNew', body: { orderIds: ids } });
    expect(model.skuInfoList.map((r) => r.skuId)).toEqual([310001, 310002, 310004, 310005]);
    // Compared as text because an id may be held as a number or a bigint.
    expect(model.skuInfoList[1].slaveSkuList?.map((s) => String(s.orderId))).toEqual([ids[0], ids[0], ids[0]]);
    expect(model.skuInfoList.every((r) => r.exchangeSkuList === null && r.canExchange === null)).toBe(true);
    expect(tips).toEqual([expect.objectContaining({ functionID: 'orderGoodsService/queryAdjustOrderInfoNew' })]);
  });

  it.each([
    ['no mode builds no rows', 'abc', null, 0],
    [
      'both counts absent start at "0"',
      '2',
      { code: '0', result: { adjustOrderList: [{ orderId: 1, adjustSkuList: [{ skuId: 5 }] }] } },
      1,
    ],
    ['code "0" without result leaves the rows', '2', { code: '0', result: null }, 0],
  ])('%s', async (_name, reviewEnable, answer, rows) => {
    // The case without an answer keeps the gateway's normal orders, which shows that it is the
    // missing mode, not an empty answer, that yields no rows.
    if (answer) road.override('taskModePickGoods/queryAdjustSkuInfo', answer);
    await open(reviewEnable);
    expect(model.skuInfoList).toHaveLength(rows);
    if (rows === 1) expect(counts()).toEqual(['0']);
    expect(model.isFirstLoad).toBe(false);
  });

  it('an order without a day number gets an empty "sOrderNo"; a first order without goods still asks for its tips', async () => {
    road.override('taskModePickGoods/queryAdjustSkuInfo', { code: '0', result: { adjustOrderList: [{ orderId: 1, adjustSkuList: [] }] } });
    await open('2');
    // A missing badge is still sent as text, the four letters of JSON null.
    expect(tips).toEqual([expect.objectContaining({ sOrderNo: '', sourceTitle: 'null' })]);
  });

  it.each([
    ['a refusal shows its msg', { code: '5', msg: '任务已完成' }, '任务已完成', 0],
    ['an unreadable answer is the road failure', { code: '0', result: { adjustOrderList: [{ orderId: 'x' }] } }, '网络繁忙，请稍后再试', 0],
    [
      'a combinationNum that is no integer stops the rows',
      { code: '0', result: { adjustOrderList: [{ orderId: 1, adjustSkuList: [{ skuId: 1 }, { skuId: 2, combinationNum: 2.5 }] }] } },
      '网络繁忙，请稍后再试',
      1,
    ],
  ])('%s; the first load still ends', async (_name, answer, toast, rows) => {
    // The last two cases fail at different stages. The order id "x" fails the reading, so no row
    // is built; combinationNum 2.5 is accepted by the reading and fails while rows are built, so
    // the line before it remains as one row.
    road.override('taskModePickGoods/queryAdjustSkuInfo', answer);
    await open('2');
    expect(road.toasts()).toEqual([toast]);
    expect(model.isFirstLoad).toBe(false);
    expect(model.skuInfoList).toHaveLength(rows);
  });

  type LoadAnswer = Awaited<ReturnType<typeof api.queryAdjustSkuInfo>>;
  // Taken before a spy is set, so that `loaded` fetches a genuine answer past the held calls.
  const real = api.queryAdjustSkuInfo;
  const loaded = () => real('MT-2001', []);
  // An answer that would empty the list if it were applied, which makes a wrongly accepted load
  // visible as 0 rows instead of 5.
  const noOrders = async (): Promise<LoadAnswer> => {
    const a = await loaded();
    if (a.answered && a.value.result) a.value.result.adjustOrderList = [];
    return a;
  };
  /** Starts two loads whose answers wait; each release hands its load an answer and waits for its end. */
  function twoHeldLoads(): Array<(answer: LoadAnswer) => Promise<void>> {
    const gates: Array<(value: LoadAnswer) => void> = [];
    // Each call parks its resolver in `gates`, so index 0 belongs to the load started first.
    const held = () => new Promise<LoadAnswer>((resolve) => gates.push(resolve));
    vi.spyOn(api, 'queryAdjustSkuInfo').mockImplementationOnce(held).mockImplementationOnce(held);
    // Set by hand because `open` is not used here, and without a mode no rows would be built.
    model.mode = 2;
    const loads = [model.logic.getAdjustOrderSkuInfo('MT-2001', []), model.logic.getAdjustOrderSkuInfo('MT-2001', [])];
    // Resolves the gate, then returns the load's own promise, so awaiting a release waits until
    // the model has dealt with the answer.
    return loads.map((load, i) => (answer) => (gates[i](answer), load));
  }

  it.each([
    ['an answer', noOrders, []],
    ['a failure on the way', async (): Promise<LoadAnswer> => ({ answered: false, error: '网络连接失败' }), ['网络连接失败']],
    ['a refusal', async (): Promise<LoadAnswer> => ({ answered: true, value: refusal('任务已变更') }), ['任务已变更']],
  ])('an older load answering after a newer one: %s keeps the newer rows and shows its own failure', async (_name, answer, toasts) => {
    const [older, newer] = twoHeldLoads();
    await newer(await loaded());
    expect(model.skuInfoList).toHaveLength(5);
    // Comes after the newer load has finished, so its rows must be ignored, yet a failure it
    // carries is still told to the user.
    await older(await answer());
    expect(model.skuInfoList).toHaveLength(5);
    expect(road.toasts()).toEqual(toasts);
  });

  // A load becomes outdated when a newer one has answered, not when a newer one has started: the
  // older answer still gives 5 rows before the newer one leaves 0.
  it('overlapping loads answering in the order they started each rebuild the rows; the last one wins', async () => {
    const [older, newer] = twoHeldLoads();
    await older(await loaded());
    expect([model.skuInfoList.length, model.isFirstLoad]).toEqual([5, false]);
    await newer(await noOrders());
    expect(model.skuInfoList).toHaveLength(0);
  });

  it('a disposed model takes no late answer', async () => {
    model.mode = 2;
    const pending = model.logic.getAdjustOrderSkuInfo('MT-2001', []);
    // Disposed while the answer is on its way; afterwards even `isFirstLoad` must be untouched.
    model.dispose();
    await pending;
    expect([model.skuInfoList.length, model.isFirstLoad]).toEqual([0, true]);
  });
});

describe('saving', () => {
  // Leaves out the two load requests, so index 0 is the first request made after loading.
  const saves = () =>
    road.posts.filter(
      (p) => p.functionId !== 'taskModePickGoods/queryAdjustSkuInfo' && p.functionId !== 'orderGoodsService/queryAdjustOrderInfoNew',
    );

  it('review, nothing changed: the toast, no request, nothing follows', async () => {
    await open('1', { orderIdList: adjustIds() });
    // Null tells the caller that nothing follows, whereas a finished save gives an outcome object.
    expect(await model.logic.saveModifyOrder()).toBeNull();
    expect(road.toasts()).toEqual(['未调整商品数量，请调整数量后保存']);
    expect(saves()).toEqual([]);
  });

  it.each([
    [1, false],
    [2, true],
    [null, true],
  ])('review with netType %s: only changed rows, isOutStock %s', async (netType, outStock) => {
    await open('1', { orderIdList: adjustIds(), netType, pickId: 'P1', orgCode: '72', platformTypeKeyword: 3, orderId: 'O1' });
    // Row 1 is the combined goods 310002. The other three rows keep their loaded counts and must
    // be missing from `oaList`.
    setCount(1, 1);
    expect(await model.logic.saveModifyOrder()).toEqual({ orders: null, status: 0 });
    expect(saves()).toEqual([
      {
        functionId: 'orderGoodsService/adjustOrder',
        body: expect.objectContaining({
          platForm: 3,
          orderId: 'O1',
          orgCode: '72',
          remarks: '拣货APP操作缺货调整订单',
          pickId: 'P1',
          oaList: [
            {
              isModifySkuNumber: true,
              isOutStock: outStock,
              skuCount: '1',
              skuId: '310002',
              skuPfPrice: null,
              prt: null,
              skuName: '早餐组合（牛奶+面包+鸡蛋）',
              slaveSkuIds: ['320001', '320002', '320003'],
              rqmSkuId: 810002,
            },
          ],
        }),
      },
    ]);
    // The body check above ignores key order and extra keys, so the order of the first six is
    // pinned separately.
    expect(Object.keys(saves()[0].body).slice(0, 6)).toEqual(['platForm', 'oaList', 'orderId', 'orgCode', 'remarks', 'pickId']);
    expect(road.toasts()).toEqual(['调整成功']);
  });

  // One list per order sent, each holding pairs of goods id and new count.
  const sentLines = () =>
    (saves()[0].body.adjustOrderList as Array<{ adjustSkuList: Array<{ skuId: number; adjustSkuCount: number }> }>).map((o) =>
      o.adjustSkuList.map((l) => [l.skuId, l.adjustSkuCount]),
    );

  it('mode 2 leaves out exchanged lines and sends allExchange; the orders handed to a channel choice come back', async () => {
    await open('2');
    setCount(0, 2);
    model.finishOrder = true;
    const outcome = await model.logic.saveModifyOrder();
    expect(outcome?.status).toBe(0);
    expect(outcome?.orders?.map((o) => o.orderId)).toEqual([expect.any(String)]);
    // 310003 is missing from the first order because it already has goods given in exchange; lines
    // remain, so `allExchange` is false.
    expect(sentLines()).toEqual([
      [
        [310001, 2],
        [310002, 1],
      ],
      [[310004, 3]],
      [[310005, 1]],
    ]);
    expect(saves()[0].body).toMatchObject({ combineTaskId: 'MT-2001', allExchange: false, finishOrder: true });
    expect(Object.keys(saves()[0].body).slice(0, 4)).toEqual(['combineTaskId', 'adjustOrderList', 'allExchange', 'finishOrder']);
  });

  it('mode 2 with every line exchanged sends empty lists and allExchange true', async () => {
    road.override('taskModePickGoods/queryAdjustSkuInfo', {
      code: '0',
      result: {
        adjustOrderList: [{ orderId: 1, adjustSkuList: [{ skuId: 5, rqmSkuId: 6, pickCount: 1, exchangeSkuList: [{ skuId: 7 }] }] }],
      },
    });
    await open('2', { ...TASK, mergeTaskId: 'MT-2002' });
    expect(await model.logic.saveModifyOrder()).toEqual({ orders: null, status: 0 });
    // The order itself is still sent when its last line is left out, with an empty list.
    expect(saves()[0].body).toMatchObject({ allExchange: true, adjustOrderList: [{ orderId: 1, adjustSkuList: [] }] });
  });

  it('mode 3 keeps exchanged lines and sends no allExchange', async () => {
    await open('3');
    expect(await model.logic.saveModifyOrder()).toEqual({ orders: null, status: 0 });
    expect(sentLines()[0]).toEqual([
      [310001, 3],
      [310002, 1],
      [310003, 2],
    ]);
    // Tests for the key itself, since a value of false or undefined would also be wrong here.
    expect('allExchange' in saves()[0].body).toBe(false);
  });

  it.each([
    ['2', 'MT-9003014', { orders: null, status: 1 }, []],
    ['2', 'MT-903003', { orders: null, status: 2 }, []],
    ['3', 'MT-9003014', { orders: null, status: 1 }, []],
    ['2', 'MT-ERR', null, ['调整失败：库存已变更，请刷新后重试']],
    ['3', 'MT-ERR', null, ['调整失败：库存已变更，请刷新后重试']],
  ])('mode %s, task %s: outcome %j, toasts %j', async (mode, task, outcome, toasts) => {
    await open(mode, { ...TASK, mergeTaskId: task });
    const notified = vi.fn();
    // Added after loading, so that the notifications counted come from the save.
    model.addListener(notified);
    // Status 1 and 2 come back without a toast, leaving the follow-up to the caller; a refusal
    // gives null and shows its message.
    expect(await model.logic.saveModifyOrder()).toEqual(outcome);
    expect(road.toasts()).toEqual(toasts);
    expect(notified).toHaveBeenCalled();
  });

  it('a transport failure shows the road text and nothing follows', async () => {
    await open('2');
    road.failTransport('taskModePickGoods/newAdjustOrder');
    expect(await model.logic.saveModifyOrder()).toBeNull();
    expect(road.toasts()).toHaveLength(1);
  });

  it('a save asked for while one is on its way is ignored', async () => {
    await open('2', { ...TASK, mergeTaskId: 'MT-2002' });
    // Both start before either answer arrives; the second yields null without a request of its
    // own.
    const [first, second] = await Promise.all([model.logic.saveModifyOrder(), model.logic.saveModifyOrder()]);
    expect([first?.status, second]).toEqual([0, null]);
    expect(saves()).toHaveLength(1);
    await settle();
    // The block must end with the first save, or the page could not save again.
    expect(await model.logic.saveModifyOrder()).not.toBeNull();
  });
});
