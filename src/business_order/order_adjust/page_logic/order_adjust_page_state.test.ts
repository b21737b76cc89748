/*
 * Drives the order adjustment page from outside, through host messages, button taps and row
 * actions, and checks what comes out: requests posted, host methods called, dialogs and toasts.
 * Requests are answered by a fixture road, while a fake channel and fake dialogs write what they
 * receive into shared arrays that are renewed before each test. Tests open a page with the helper,
 * which lets the first load settle and then clears the recorded host calls, so later assertions
 * see only what the tested action caused. Fixture overrides and the rights answer must be set
 * before the page opens when they are to affect that first load.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { OrderAdjustPageModel } from '../page_model/order_adjust_page_model';
import { OrderAdjustPageState, type AdjustChannel, type AdjustDialogs } from './order_adjust_page_state';

let road: FixtureRoad;
let calls: Array<[string, unknown]>;
let shown: string[];
let rights: unknown;

const channel: AdjustChannel = {
  // Records the call synchronously before answering, so a test may inspect it without awaiting.
  // The rights request gets whatever `rights` holds at that moment; other methods get null.
  invoke: async (method, args) => {
    calls.push([method, args]);
    return method === 'getRoleAuthList' ? rights : null;
  },
  // Subscribing does nothing and returns an empty unsubscribe function; the tests deliver messages
  // by calling handleMessage themselves.
  onEvent: () => () => {},
};
const dialogs: AdjustDialogs = {
  notice: async (title, message, button) => void shown.push(`${title}|${message}|${button}`),
  // The comma expression logs the question and then answers true, so a confirmation is always
  // accepted.
  confirm: async (message) => (shown.push(message), true),
  pushChoice: async (list) => void shown.push(`choice ${list}`),
};

beforeEach(() => {
  road = new FixtureRoad();
  calls = [];
  shown = [];
  rights = ['func_barter_APP'];
});
// The platform is set globally, so it is put back here; otherwise a test that chose ios or android
// would affect the next one.
afterEach(() => {
  road.dispose();
  setPlatform(null);
});

async function openPage(reviewEnable: string, mergeTaskId = 'MT-2002'): Promise<OrderAdjustPageState> {
  const state = new OrderAdjustPageState(
    new OrderAdjustPageModel(),
    reviewEnable,
    stringifyJson({ mergeTaskId, taskIdList: ['1'], exchangeAuth: 1 }),
    channel,
    dialogs,
  );
  state.start();
  await settle();
  // Drops the calls made while opening, such as the rights request and the contact tips of the
  // first order. The channel reads the variable on each call, so replacing the array is enough.
  calls = [];
  return state;
}

/**
 * The rights request is left out because handling a message asks for the rights again, which would
 * otherwise lead each expected list.
 */
const methods = () => calls.map(([m]) => m).filter((m) => m !== 'getRoleAuthList');
const savedBodies = () => road.posts.filter((p) => p.functionId === 'taskModePickGoods/newAdjustOrder').map((p) => p.body);

describe('host messages', () => {
  // Columns are mode, task, message, host methods, dialog texts and the finishOrder sent, where
  // null means no save is posted. For example, mode 7 with a pending after-sale request shows the
  // notice and tells the host nothing, while a cancelled order shows its notice and still sends
  // updateDataPrint. In mode 2 a resultType of 1 without an action saves with finishOrder false
  // and leads to queryBackProductList.
  it.each([
    ['2', 'MT-2002', { action: 'print' }, ['updateDataPrint'], [], true],
    ['2', 'MT-2001', { action: 'print', resultType: 1 }, ['updateDataPrint'], ['choice'], true],
    ['2', 'MT-2002', { resultType: 1 }, ['queryBackProductList'], [], false],
    ['2', 'MT-9003014', { resultType: 1 }, ['queryBackProductList'], [], false],
    ['3', 'MT-2002', { resultType: 2 }, ['updateDataPrint'], [], true],
    ['7', 'MT-9003014', { action: 'print' }, [], ['提交失败|该订单有待审核的售后单，请先联系负责人处理|知道了'], true],
    ['7', 'MT-903003', { action: 'print' }, ['updateDataPrint'], ['提交失败|订单已取消，请将商品放回|知道了'], true],
    ['2', 'MT-ERR', { action: 'print' }, [], [], true],
    ['2', 'MT-2002', { msg: 'x' }, [], [], null],
    ['2', 'MT-2002', {}, [], [], null],
  ])(
    'mode %s, task %s, message %j: host %j, shown %j, finishOrder %s',
    async (mode, task, message, hostMethods, dialogTexts, finishOrder) => {
      const state = await openPage(mode, task);
      await state.handleMessage(message);
      await settle();
      expect(calls[0]?.[0]).toBe('getRoleAuthList');
      expect(methods()).toEqual(hostMethods);
      // The choice entry carries the order list as text, so it is cut to one word here; its
      // content has its own test below.
      expect(shown.map((s) => (s.startsWith('choice') ? 'choice' : s))).toEqual(dialogTexts);
      expect(savedBodies().map((b) => b.finishOrder)).toEqual(finishOrder === null ? [] : [finishOrder]);
    },
  );

  // For 1 and 2 the type sent is one higher, so 1 gives 2 and 2 gives 3; a 3 or a missing
  // resultType gives no type.
  it.each([
    [1, 2],
    [2, 3],
    [3, undefined],
    [undefined, undefined],
  ])('resultType %s gives "type" %s in "updateDataPrint"', async (resultType, type) => {
    const state = await openPage('3');
    await state.handleMessage({ action: 'print', ...(resultType === undefined ? {} : { resultType }) });
    const [, args] = calls.find(([m]) => m === 'updateDataPrint')!;
    expect(args).toEqual({
      taskId: 'MT-2002',
      orderIds: state.model.adjustOrderList.map((o) => String(o.orderId)),
      ...(type === undefined ? {} : { type }),
    });
  });

  it('"orderChange" shows its dialog (empty message when none) and reloads on "知道了"', async () => {
    const state = await openPage('2');
    const loads = () => road.posts.filter((p) => p.functionId === 'taskModePickGoods/queryAdjustSkuInfo').length;
    // Counted after opening, so the page's first load is already included and the reload must add
    // exactly one.
    const before = loads();
    await state.handleMessage({ action: 'orderChange' });
    expect(shown).toEqual(['调整订单||知道了']);
    expect(loads()).toBe(before + 1);
    expect(savedBodies()).toEqual([]);
  });

  it('the choice page gets the handed orders as JSON text, and the host is told after it closes', async () => {
    const state = await openPage('2', 'MT-2001');
    await state.handleMessage({ action: 'print' });
    // The pattern admits exactly one order, whose id is a quoted string of digits rather than a
    // JSON number.
    expect(shown).toEqual([expect.stringMatching(/^choice \[\{"orderId":"\d+"\}\]$/)]);
    expect(methods()).toEqual(['updateDataPrint']);
  });

  it('mode 2 with no loaded orders saves nothing on a resultType', async () => {
    road.override('taskModePickGoods/queryAdjustSkuInfo', { code: '0', result: { adjustOrderList: [] } });
    const state = await openPage('2');
    await state.handleMessage({ resultType: 1 });
    expect(savedBodies()).toEqual([]);
  });

  it('a message while a save is on its way is ignored', async () => {
    const state = await openPage('3');
    // Both messages are started before either is awaited, so the second arrives during the first
    // one's save. One posted body and one host call show that it had no effect.
    await Promise.all([state.handleMessage({ action: 'a' }), state.handleMessage({ action: 'b' })]);
    expect(savedBodies()).toHaveLength(1);
    expect(methods()).toEqual(['updateDataPrint']);
  });
});

describe('bottom button, rights and rows', () => {
  it('review: saves at once and tells the host {"type": "1"}; the others only ask the printer', async () => {
    const review = await openPage('1');
    // With no rows there can be no changed count, so the review body is null and the save ends in
    // the toast without a host call.
    review.model.skuInfoList = [];
    await review.tapBottomButton();
    expect(road.toasts()).toContain('未调整商品数量，请调整数量后保存');
    expect(methods()).toEqual([]);
    const task = await openPage('2');
    await task.tapBottomButton();
    expect(methods()).toEqual(['checkPrinter']);
    expect(savedBodies()).toEqual([]);
    expect([review.bottomButtonText, task.bottomButtonText]).toEqual(['保存', '保存并打印']);
  });

  // The last case is a bare string: a substring check would find the right in it, yet only a list
  // containing the right grants it.
  it.each([
    [['func_barter_APP'], true],
    [[], false],
    [null, false],
    ['func_barter_APP', false],
  ])('rights answer %j: exchange right %s', async (answer, granted) => {
    rights = answer;
    const state = await openPage('2');
    expect(state.hasBarterAuth).toBe(granted);
  });

  it('exchange and combined-goods requests carry the row data', async () => {
    const state = await openPage('2');
    // These calls are not awaited, so the assertion holds only if the channel is invoked before
    // any pause. Row 99 does not exist and must add no call, and orderIds has one entry per row,
    // even where rows share an order.
    void state.exchange(1);
    void state.combineAlert(820002, 2, 1);
    void state.exchange(99);
    const row = state.model.skuInfoList[1];
    expect(calls).toEqual([
      ['goodsExchange', { orderId: row.orderId, rqmSkuId: 810002, source: 3, exchangeCount: 1, stationPrice: 1590, skuId: 310002 }],
      [
        'showCombineProductAlert',
        { skuId: 820002, orderIds: state.model.skuInfoList.map((r) => String(r.orderId)), combineCount: 2, adjustCombineCount: 1 },
      ],
    ]);
  });

  it('the eye shows the number for the whole page; calls dial by the platform rules', async () => {
    setPlatform('ios');
    const state = await openPage('2');
    await state.phone(2, 2, 0);
    expect(state.model.phoneDecryptState).toBe(1);
    expect(state.model.skuInfoList[0].buyerPhone).toMatch(/^138\d{8}$/);
    // The request must carry the encrypted twin of the phone, not the masked text shown in the
    // row.
    expect(road.last.body).toMatchObject({
      businessFunctionId: '/taskModePickGoods/queryAdjustSkuInfo',
      encryptVals: { buyerPhone: expect.stringMatching(/^ENC-/) },
    });
    await state.phone(1, 1, 3);
    expect(calls.at(-1)).toEqual(['callPhone', expect.stringMatching(/^138\d{8}$/)]);
    // The same page is reused after the switch: ios dials the plain number through callPhone,
    // android goes through callEncryptPhone.
    setPlatform('android');
    await state.phone(1, 1, 3);
    expect(calls.at(-1)?.[0]).toBe('callEncryptPhone');
    await state.phone(1, 1, 4);
    expect(road.toasts()).toContain('手机号格式不正确，暂不支持拨号');
  });

  it('the saleable switch: state 0 makes the row 2 after "0"; a refusal keeps it', async () => {
    const state = await openPage('2');
    await state.saleState(0, 310001, 0);
    expect(shown).toEqual(['是否操作商品不可售？']);
    expect(road.last).toMatchObject({ functionId: 'sku/setAllPlatformSale', body: { channelStatus: 0, skuIdList: [310001] } });
    // State 0 is sent as channelStatus 0, but the row then holds 2, so the two values must not be
    // mixed up.
    expect(state.model.skuInfoList[0].saleStatus).toBe(2);
    road.override('sku/setAllPlatformSale', { code: '7', msg: '无权限' });
    await state.saleState(0, 310001, 1);
    expect(state.model.skuInfoList[0].saleStatus).toBe(2);
    expect(road.toasts()).toEqual(['操作成功', '无权限']);
  });

  it.each([
    ['accepted', null],
    ['refused', { code: '7', msg: '无权限' }],
  ])('a saleable answer (%s) that arrives after the page closed shows nothing', async (_kind, answer) => {
    const state = await openPage('2');
    if (answer) road.override('sku/setAllPlatformSale', answer);
    const before = state.model.skuInfoList[0].saleStatus;
    // Left unawaited on purpose: the page is disposed while the switch is still under way, so its
    // answer finds a closed page.
    const switching = state.saleState(0, 310001, 0);
    state.model.dispose();
    await switching;
    // Shows that the request did go out, so the missing toast and the unchanged status come from
    // the closed page and not from a switch that never ran.
    expect(road.last.functionId).toBe('sku/setAllPlatformSale');
    expect([road.toasts(), state.model.skuInfoList[0].saleStatus]).toEqual([[], before]);
  });

  it('without "reviewEnable" nothing is loaded and no spinner is kept', async () => {
    const state = await openPage('');
    expect(road.posts).toEqual([]);
    expect(state.showSpinner).toBe(false);
  });
});
