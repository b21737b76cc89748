/*
 * Runs the shared delivery page logic against a scripted network and host, and checks what it
 * posts, shows and asks of the host. `TestLogic` fills in the list, channel and reload controller
 * that the base class needs; tests then tap a built card's callbacks or call the handlers
 * directly. Confirmations are real dialogs, so a test starts the handler without awaiting it, taps
 * a button, and then awaits the kept promise. `FixtureRoad` answers by path and records posts,
 * toasts and host calls. Road, logic and reload mock are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { tap } from '@/testing/tap';
import { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import {
  BaseDeliveryManageLogic,
  BTN_CHANGE_VENDER,
  BTN_CONFIRM_DELIVERY,
  BTN_FORCE_FINISH,
  BTN_HAND_CANCEL,
  BTN_RE_THROW,
  NO_DETAIL_TEXT,
  RIGHT_CONFIRM_SEND_COMPLETED,
  RIGHT_TO_SELF_DELIVERY,
  STANDARD_DELIVERY,
  isWebUrl,
  orderIdAsInteger,
} from './base_delivery_manage_logic';

class TestLogic extends BaseDeliveryManageLogic {
  /**
   * A plain field behind the getter, so a test can swap the list after the logic is built and
   * before it asks for a card.
   */
  orders: DeliveryOrderCell[] = [];
  readonly channel = new PageChannel('channelOrderPage');
  readonly controller = new ListRefreshController();
  constructor() {
    super(STANDARD_DELIVERY);
  }
  get orderList() {
    return this.orders;
  }
  get nativeChannel() {
    return this.channel;
  }
  get refreshController() {
    return this.controller;
  }
}

let road: FixtureRoad;
let logic: TestLogic;
let refresh: ReturnType<typeof vi.fn<() => void>>;

/**
 * Kept as text because a number literal above 2^53 would lose its last digits; tests pass it as it
 * is or through `BigInt`.
 */
const BIG_ID = '9223372036854775001';
const cell = (json: Record<string, unknown>, orderType: number | null = null) => {
  const c = DeliveryOrderCell.fromJson(json);
  // The state is not a JSON field, so `fromJson` cannot set it and it is assigned afterwards.
  c.orderType = orderType;
  return c;
};
/** The body as the road wrote it, its trace id and store id left out. */
const sentText = () => {
  const { traceId: _t, stationId: _s, ...body } = road.last.body;
  // The body may hold a bigint, on which `JSON.stringify` throws. Comparing text also pins the key
  // order and tells a quoted id from an integer.
  return stringifyJson(body);
};
/**
 * Settling inside `act` lets React apply the updates that pending answers cause before the next
 * expectation runs.
 */
const flush = () =>
  act(async () => {
    await settle();
  });

beforeEach(() => {
  road = new FixtureRoad();
  logic = new TestLogic();
  refresh = vi.fn<() => void>();
  // Counts list reloads: a successful action is expected to cause one, a refusal or a failed
  // request none.
  logic.controller.setRefreshHandler(refresh);
  setPlatform('android');
});
afterEach(async () => {
  // Open dialogs are closed first and their handlers given time to finish while the road still
  // exists; only then is it disposed.
  closeAllModals();
  await flush();
  road.dispose();
  setPlatform(null);
});

describe('buttons of a card', () => {
  // All show flags are set and the cancel flag is 0, so the table's rows differ just by state and
  // rights.
  const ALL_FLAGS = {
    sellerDeliveryButton: 1,
    repeatDeliveryButton: 1,
    forceFinishDeliveryButton: 1,
    confirmDeliveryButton: 1,
    cancelDeliveryButton: 0,
  };
  const ALL_RIGHTS = [RIGHT_TO_SELF_DELIVERY, RIGHT_CONFIRM_SEND_COMPLETED];
  // A row holds the state, the account's rights and the two expected titles. A lone button takes
  // the second slot: state 0 gives "转自送" there, while in state 4 it moves to the first beside
  // "重新抛单". Rights matter by state: without them 31 loses "确认送达", but 32 keeps it.
  it.each<[number | null, string[], string[]]>([
    [0, ALL_RIGHTS, ['', '转自送']],
    [1, ALL_RIGHTS, ['', '转自送']],
    [2, [], ['', '']],
    [4, ALL_RIGHTS, ['转自送', '重新抛单']],
    [4, [], ['', '重新抛单']],
    [31, ALL_RIGHTS, ['', '确认送达']],
    [31, [RIGHT_TO_SELF_DELIVERY], ['', '']],
    [32, [], ['', '确认送达']],
    [3, ALL_RIGHTS, ['', '']],
    [null, ALL_RIGHTS, ['', '']],
  ])('state %s with rights %j: first and second buttons %j', (state, rights, [left, right]) => {
    logic.authList = rights;
    const buttons = logic.initBtnAttr(cell(ALL_FLAGS, state));
    expect([buttons.leftBtnTitle, buttons.rightBtnTitle, buttons.cancelBtnTitle]).toEqual([left, right, '']);
  });

  it('codes follow the titles, "取消配送" comes with its flag in any state, and a missing flag counts as not set', () => {
    logic.authList = [RIGHT_TO_SELF_DELIVERY, RIGHT_CONFIRM_SEND_COMPLETED];
    expect(logic.initBtnAttr(cell({ sellerDeliveryButton: 1, repeatDeliveryButton: 1, cancelDeliveryButton: 1 }, 4))).toEqual({
      leftBtnType: BTN_CHANGE_VENDER,
      leftBtnTitle: '转自送',
      rightBtnType: BTN_RE_THROW,
      rightBtnTitle: '重新抛单',
      cancelBtnType: BTN_HAND_CANCEL,
      cancelBtnTitle: '取消配送',
    });
    // Type 0 marks an empty slot; the cancel button has its own slot and depends on its flag, so
    // even state -1 shows it.
    expect(logic.initBtnAttr(cell({ cancelDeliveryButton: 1 }, -1))).toMatchObject({
      leftBtnType: 0,
      rightBtnType: 0,
      cancelBtnType: BTN_HAND_CANCEL,
    });
    // State 32 needs no right for this button, yet without `confirmDeliveryButton` the slot stays
    // empty.
    expect(logic.initBtnAttr(cell({}, 32)).rightBtnTitle).toBe('');
  });

  it('a card is built only for an index inside the list', () => {
    logic.orders = [cell({ orderId: 1 }, 0)];
    // `toBe` asks for the very object of the list, not an equal copy. With one order, index 0 is
    // valid, while 1 and -1 give null.
    expect(logic.getCellWithOrder(0, vi.fn(), vi.fn())?.orderCell).toBe(logic.orders[0]);
    expect(logic.getCellWithOrder(1, vi.fn(), vi.fn())).toBeNull();
    expect(logic.getCellWithOrder(-1, vi.fn(), vi.fn())).toBeNull();
  });
});

describe('the five confirmed actions', () => {
  // A function rather than a shared constant, so a run that changes its order cannot affect the
  // next case.
  const delivery = () =>
    cell({
      id: 880001,
      orderId: BigInt(BIG_ID),
      channelOrderId: 'DL880001',
      stationId: 10086,
    });

  // A row holds the code, the question, the path, whether the loading indicator appears, and the
  // exact body. The id names vary by request: force-finish sends the order id as `rqmOrderId`, and
  // the manual cancel sends the delivery's `id` as `businessId` and its store as `rqmStationId`.
  it.each<[number, string, string, boolean, string]>([
    [
      BTN_CHANGE_VENDER,
      '确定要转自送吗？确定后将取消三方配送转为自送(该操作不可逆)',
      'order/modifySellerDelivery',
      true,
      `{"orderId":${BIG_ID}}`,
    ],
    [BTN_CONFIRM_DELIVERY, '订单确定已送达顾客？', 'order/orderFinish', false, `{"orderId":${BIG_ID}}`],
    [BTN_RE_THROW, '确定要重新抛单吗？', 'order/repeatDispatchDelivery', true, `{"orderId":${BIG_ID}}`],
    [
      BTN_FORCE_FINISH,
      '当前骑手仍在配送中，请与顾客提前沟通，避免造成客诉，确定要进行确认送达吗？',
      'app/delivery/forceFinishDeliveryOrder',
      false,
      `{"rqmOrderId":${BIG_ID}}`,
    ],
    [
      BTN_HAND_CANCEL,
      '确定取消本次配送任务？',
      'app/gw/delivery/manual/manualCancelDelivery',
      false,
      `{"orderId":${BIG_ID},"channelOrderId":"DL880001","rqmStationId":10086,"businessId":880001}`,
    ],
  ])('code %i asks "%s", then posts %s (loading %s) with %s', async (code, message, path, loading, body) => {
    road.override(path, { code: '0', msg: '操作成功', result: null });
    // The indicator may be gone again once the handler ends, so its value is sampled at each
    // notification and searched afterwards.
    const shown: boolean[] = [];
    const listener = () => shown.push(loadingIndicator.showing);
    loadingIndicator.addListener(listener);
    // Not awaited here: the promise stays pending until the dialog is answered, so awaiting it
    // would block the tap below.
    const running = logic.handleOperationBtnAction(code, delivery());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    await tap('确定');
    await act(() => running);
    // The indicator is shared by the whole module, so a listener left on it would outlive this
    // test.
    loadingIndicator.removeListener(listener);
    expect(road.last.functionId).toBe(path);
    expect(sentText()).toBe(body);
    // the force-finish body names the order's store, which the road keeps
    if (code === BTN_FORCE_FINISH) expect(road.last.body.stationId).toBe(10086);
    expect(shown.includes(true)).toBe(loading);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(road.toasts().at(-1)).toBe('操作成功');
  });

  it('a text order id is sent as an integer by "转自送" and "确认送达", and as it came by the others', async () => {
    road.override('order/modifySellerDelivery', { code: '0', msg: 'ok', result: null });
    road.override('order/repeatDispatchDelivery', { code: '0', msg: 'ok', result: null });
    const order = cell({ orderId: BIG_ID, id: 1, stationId: 10086 });
    for (const code of [BTN_CHANGE_VENDER, BTN_RE_THROW]) {
      const running = logic.handleOperationBtnAction(code, order);
      await tap('确定');
      await act(() => running);
    }
    // The last two posts are in loop order, the change before the rethrow. The first id must come
    // out without quotes, the second with them.
    const [change, rethrow] = road.posts.slice(-2).map((p) => stringifyJson({ orderId: p.body.orderId }));
    expect(change).toBe(`{"orderId":${BIG_ID}}`);
    expect(rethrow).toBe(`{"orderId":"${BIG_ID}"}`);
  });

  it('"取消" sends nothing; a refusal shows its message without a reload; a failure shows the road\'s text', async () => {
    let running = logic.handleOperationBtnAction(BTN_HAND_CANCEL, delivery());
    await tap('取消');
    await act(() => running);
    expect(road.posts).toHaveLength(0);

    // An answer that arrives with code 2001 instead of 0: its message becomes the toast and the
    // list is not reloaded.
    road.override('app/gw/delivery/manual/manualCancelDelivery', { code: '2001', msg: '骑手已取货，暂不支持取消配送', result: null });
    running = logic.handleOperationBtnAction(BTN_HAND_CANCEL, delivery());
    await tap('确定');
    await act(() => running);
    expect(road.toasts().at(-1)).toBe('骑手已取货，暂不支持取消配送');
    expect(refresh).not.toHaveBeenCalled();

    // No answer arrives at all, so there is no server message; the pattern accepts the road's
    // wording loosely.
    road.failTransport('app/gw/delivery/manual/manualCancelDelivery');
    running = logic.handleOperationBtnAction(BTN_HAND_CANCEL, delivery());
    await tap('确定');
    await act(() => running);
    expect(String(road.toasts().at(-1))).toMatch(/网络|失败|繁忙/);
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each([BTN_CONFIRM_DELIVERY, BTN_FORCE_FINISH, BTN_HAND_CANCEL, BTN_CHANGE_VENDER])(
    'taps of code %i are ignored while its dialog or request is open',
    async (code) => {
      const order = delivery();
      const first = logic.handleOperationBtnAction(code, order);
      await screen.findByText('提示');
      // This call can be awaited because it returns at once while the first run is open; had it
      // opened its own dialog, the await would hang.
      await act(() => logic.handleOperationBtnAction(code, order));
      expect(screen.getAllByText('提示')).toHaveLength(1);
      await tap('确定');
      await act(() => first);
      expect(road.posts).toHaveLength(1);
    },
  );

  it('an unknown code or a missing order does nothing', async () => {
    await logic.handleOperationBtnAction(9999, delivery());
    await logic.handleOperationBtnAction(BTN_CHANGE_VENDER, null);
    await flush();
    expect(screen.queryByText('提示')).toBeNull();
    expect(road.posts).toHaveLength(0);
  });
});

describe('the delivery detail and the goods tap', () => {
  // Goes through a built card with click code 1, the header. The list is set first because the
  // card is looked up by index, and `json` is spread last so that a case can choose the platform.
  const header = (json: Record<string, unknown>) => {
    const order = cell({ id: 7, orderId: BIG_ID, stationId: 10086, stationNo: 'S10086', ...json }, 0);
    logic.orders = [order];
    const card = logic.getCellWithOrder(0, vi.fn(), vi.fn())!;
    card.clickActionCallBack!(1, order);
  };

  // A null toast stands for the successful case, where the host page opens. Otherwise the answer's
  // own message is shown if it has one, and `NO_DETAIL_TEXT` if not.
  it.each<[string, unknown, string | null]>([
    ['a web address opens the host page', { code: '0', msg: null, result: { url: 'https://detail.example.test/1' } }, null],
    ['an empty address', { code: '0', msg: null, result: { url: '' } }, NO_DETAIL_TEXT],
    ['no address', { code: '0', msg: null, result: null }, NO_DETAIL_TEXT],
    ['an address that is not a web address', { code: '0', msg: null, result: { url: 'javascript:alert(1)' } }, NO_DETAIL_TEXT],
    ['a refusal with its message', { code: '5', msg: '配送单不存在', result: null }, '配送单不存在'],
    ['a refusal without a message', { code: '5', msg: null, result: null }, NO_DETAIL_TEXT],
  ])('%s', async (_, answer, toast) => {
    road.override('delivery/queryMytRqmDeliveryUrl', answer);
    header({ deliveryPlatform: 6 });
    await flush();
    expect(road.last.functionId).toBe('delivery/queryMytRqmDeliveryUrl');
    const { traceId: _t, stationId: _s, ...body } = road.last.body;
    // `stationNo` in this body carries the order's `stationId` 10086, not its own `stationNo`
    // "S10086", and the text order id goes out as an integer.
    expect(stringifyJson(body)).toBe(`{"stationNo":10086,"rqmOrderId":${BIG_ID},"businessId":7}`);
    const detail = road.hostCalls('channelOrderPage').filter((c) => c.method === 'deliveryGoDeliveryDetail');
    if (toast === null) expect(detail).toEqual([{ method: 'deliveryGoDeliveryDetail', args: { url: 'https://detail.example.test/1' } }]);
    else {
      expect(detail).toEqual([]);
      expect(road.toasts().at(-1)).toBe(toast);
    }
  });

  it('a header tap of another platform does nothing', async () => {
    header({ deliveryPlatform: 2 });
    await flush();
    expect(road.posts).toHaveLength(0);
  });

  it('the goods of an ordinary delivery open in the host; those of a hand-sent one in the goods dialog', async () => {
    const order = cell({ id: 880001, orderId: BIG_ID, stationId: 10086 });
    await logic.handleSkipDetailAction(order);
    // The host gets the order id as it came, still text here, and again the store id under
    // `stationNo`.
    expect(road.hostCalls('channelOrderPage').at(-1)).toEqual({
      method: 'deliveryGoOrderDetail',
      args: { orderId: BIG_ID, stationNo: 10086 },
    });
    expect(road.posts).toHaveLength(0);

    road.override('app/gw/delivery/manual/queryManualDeliveryProductList', { code: '0', msg: null, result: [] });
    // The same order with dispatch type 2 now takes the hand-sent path: it queries the goods by
    // the delivery's `id`, and an empty list still opens the dialog with its no-data text.
    order.deliveryDispatchType = 2;
    await act(() => logic.handleSkipDetailAction(order));
    expect(road.last.body).toMatchObject({ rqmStationId: 10086, deliveryMainId: 880001 });
    expect(await screen.findByText('手动发单商品')).toBeTruthy();
    expect(screen.getByText('暂无数据内容')).toBeTruthy();
  });
});

describe('a second tap while the first run is on its way', () => {
  const DECRYPT = 'app/gw/dataMasking/queryDecryptMasking';
  const masked = {
    recipientPhone: '138****1111',
    recipientPhone_encr_: 'E-1',
    logisticsDispatcherMobile: '139****2222',
    logisticsDispatcherMobile_encr_: 'E-2',
  };
  // Returns a function because the table below is built before `beforeEach` has assigned `road`;
  // the count is read when the test asks for it.
  const hostAsked = (method: string) => () => road.host.callsOf(method).length;
  const decrypts = () => road.posts.filter((p) => p.functionId === DECRYPT).length;
  // Counts the dialogs open at this moment, unlike the two measures above, which add up over the
  // test.
  const dialogs = () => document.querySelectorAll('.kit-modal-host').length;

  it.each<[string, 'button' | 'click', number, Record<string, unknown>, () => number]>([
    ['"确认送达": its question', 'button', BTN_CONFIRM_DELIVERY, { confirmDeliveryButton: 1 }, dialogs],
    ["the goods: the host's order detail", 'click', 3, {}, hostAsked('deliveryGoOrderDetail')],
    ["the customer's number: the host's masked call", 'click', 2, masked, hostAsked('callEncryptPhone')],
    ["the customer's eye", 'click', 5, masked, decrypts],
    ["the rider's eye", 'click', 6, masked, decrypts],
  ])('%s runs once, and again after it ended', async (_name, where, code, json, measure) => {
    for (const method of ['deliveryGoOrderDetail', 'callEncryptPhone']) road.host.setAnswer(method, null);
    // an answer without plain values leaves the person masked, so a later tap asks again
    road.override(DECRYPT, { code: '0', msg: null, result: null });
    // State 32 is one where "确认送达" needs no right, so `authList` can stay as it is.
    const order = cell({ id: 7, orderId: 5001, stationId: 10086, ...json }, 32);
    logic.orders = [order];
    // The phone and eye callbacks lead to the logic's real handlers instead of mocks, so the
    // repeated tap runs the same path as on the page.
    const card = logic.getCellWithOrder(
      0,
      (kind, o) => void logic.handleRealCallPhone(kind, o),
      (kind, o) => void logic.handleRealInfo(kind, o),
    )!;
    const tapIt = () => (where === 'button' ? card.leftBtnCallBack!(code, order) : card.clickActionCallBack!(code, order));
    // the host (and the gateway behind it) answers nothing yet: the first run stays on its way
    road.host.autoAnswer = false;
    tapIt();
    await flush();
    tapIt();
    await act(async () => {
      // Answering is switched on before the held calls are released, so that calls made by the
      // continuing run are answered as well.
      road.host.autoAnswer = true;
      road.host.flush();
      await settle();
    });
    // Waits for the first effect, then settles once more so that a wrongly started second run
    // would show up before the exact count is checked.
    await vi.waitFor(() => expect(measure()).toBeGreaterThan(0));
    await flush();
    expect(measure()).toBe(1);

    // The button's run lasts as long as its dialog; closing that without an answer ends the run
    // and frees the button for the next tap.
    closeAllModals();
    await flush();
    tapIt();
    // The closed dialog no longer counts, so the button is back at 1, whereas the recorded host
    // calls and posts have grown from 1 to 2.
    await vi.waitFor(() => expect(measure()).toBe(where === 'button' ? 1 : 2));
    if (where === 'button') expect(screen.getByText(STANDARD_DELIVERY.actions[code].message)).toBeTruthy();
  });
});

describe('helpers', () => {
  // Digits within the exact number range become a number ("42" gives 42), larger ones a bigint.
  // "4x" and 1.5 give null rather than a truncated id.
  it.each<[unknown, number | bigint | null]>([
    [12, 12],
    [BIG_ID, BigInt(BIG_ID)],
    ['42', 42],
    [BigInt(BIG_ID), BigInt(BIG_ID)],
    ['4x', null],
    [1.5, null],
    [null, null],
  ])('order id %s as an integer is %s', (value, expected) => {
    expect(orderIdAsInteger(value)).toBe(expected);
  });

  // Both http and https pass; another scheme, a bare word, an empty text or null does not, and the
  // detail page then shows its toast instead of opening.
  it.each<[string | null, boolean]>([
    ['https://a.test/x', true],
    ['http://a.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['detail', false],
    ['', false],
    [null, false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });
});
