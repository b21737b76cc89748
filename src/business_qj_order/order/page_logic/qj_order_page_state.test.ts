/*
 * Runs the order page's state and its tab lists against a fixture road that answers posts and host
 * calls in memory, then checks what was sent and what the state holds afterwards. A test usually
 * scripts answers on the road, starts the state, waits for it to settle and reads posts, host
 * calls, toasts or fields. Overrides have to be in place before start, because the rights request
 * and the first tab count go out from there. The list tests reach a tab's logic through the
 * started state, so they depend on the tabs having loaded first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { setPlatform } from '@/foundation_tools/utils/platform';
import type { PickUpCodeDialogs } from '@/business_order';
import * as qjOrders from '../../../../devhost/gateway/features/qj_orders';
import { OrderCell } from '../models/qj_order_cell';
import { QJOrderListAuthResult } from '../models/qj_order_list_auth_result';
import { QJOrderPageModel } from '../page_model/qj_order_page_model';
import { QJOrderPageState, QJ_ORDER_PAGE_RIGHTS } from './qj_order_page_state';
import type { QJOrderListLogic } from './qj_order_list_logic';

let road: FixtureRoad;
let state: QJOrderPageState;
/**
 * The cast lets two bare spies stand in for the dialogs, so a pick-up code dialog opened by the
 * page draws nothing.
 */
const dialogs = { showCheckPickUpCodeOneBtnDialog: vi.fn(), showCheckPickUpCodeDoubleBtnDialog: vi.fn() } as unknown as PickUpCodeDialogs;
const AUTH = QJOrderListAuthResult.fromJson({
  pickMode: 1,
  easyModel: false,
  pickFinishAuth: true,
  pickGoodsRepository: 1,
  erpStationNo: 'ERP01',
});
const TAB_PATH = 'os-order/order/queryOrderNumByStatus';

/**
 * Each call gets a fresh model, so tabs and store number never carry over between states. The
 * store number reaches the model through the constructor's own argument, not through AUTH.
 */
function makeState(skipType = 0): QJOrderPageState {
  return new QJOrderPageState(new QJOrderPageModel(), AUTH, 'true', 'ERP01', skipType, dialogs);
}

// The default rights include func_delivery_manage, without which the state skips the delivery
// count and the dot stays off.
beforeEach(() => {
  road = new FixtureRoad({ 'channelOrderPage.getRoleAuthList': ['func_delivery_manage', 'func_gross_profit'] });
  state = makeState();
});
// Only the state held in the variable at that moment is stopped, so a test that replaces a started
// state must stop the old one itself.
afterEach(() => {
  state.stop();
  road.dispose();
});

describe('start of the ERP-store order page', () => {
  it('asks the six rights, loads the tabs with the store number and shows the delivery dot', async () => {
    state.start();
    await settle();
    expect(road.hostCalls('channelOrderPage')[0]).toEqual({ method: 'getRoleAuthList', args: QJ_ORDER_PAGE_RIGHTS });
    expect(road.posts.find((p) => p.functionId === TAB_PATH)?.body).toMatchObject({ querySource: 1, erpStationNo: 'ERP01' });
    expect(state.tabs.map((t) => t.typeDesc)).toContain('待拣货');
    expect(state.listViews).toHaveLength(state.tabs.length);
    expect(state.showDeliveryBadge).toBe(true);
  });

  it('the delivery dot follows each successful count and stays on a failed one', async () => {
    state.start();
    await settle();
    // Editing the fixture's count changes the next answer: 0 turns the dot off, 2 turns it on
    // again.
    road.stateOf(qjOrders).waitingDeliveries = 0;
    await state.queryWorkbenchTabNum();
    expect(state.showDeliveryBadge).toBe(false);
    road.stateOf(qjOrders).waitingDeliveries = 2;
    await state.queryWorkbenchTabNum();
    expect(state.showDeliveryBadge).toBe(true);
    road.failTransport('os-order/delivery/queryDeliveryOrderNum');
    await state.queryWorkbenchTabNum();
    // The dot was on from the count of 2, and a failed count returns before the field is written.
    expect(state.showDeliveryBadge).toBe(true);
  });

  it('without the delivery right there is no badge query', async () => {
    // This replaces the rights given in beforeEach and must come before start, which is when they
    // are asked for.
    road.host.setAnswer('channelOrderPage.getRoleAuthList', ['func_add_tip']);
    state.start();
    await settle();
    expect(road.posts.some((p) => p.functionId === 'os-order/delivery/queryDeliveryOrderNum')).toBe(false);
    expect(state.showDeliveryBadge).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an empty tab list', { allOrderBtn: 1, orderStatusDtos: [] }],
    ['no tab list', { allOrderBtn: 1 }],
    ['no result', null],
  ])('a first answer with %s is drawn as the failure view with its reload', async (_, result) => {
    road.host.setAnswer('channelOrderPage.getRoleAuthList', []);
    road.override(TAB_PATH, { code: '0', msg: '', result });
    // Recording the view at each notification proves that a redraw followed the answer; reading
    // emptyView after settling would pass even if listeners were never told.
    const drawn: Array<{ text: string; reload: boolean }> = [];
    state.addListener(() => drawn.push(state.emptyView));
    state.start();
    await settle();
    expect(drawn.at(-1)).toEqual({ text: '订单数据请求失败，请点击重试', reload: true });
  });

  it('a transport failure of the first count shows the failure view; a refused retry toasts its msg', async () => {
    road.failTransport(TAB_PATH);
    state.start();
    await settle();
    expect(state.emptyView).toEqual({ text: '订单数据请求失败，请点击重试', reload: true });
    // The transport failure has to be lifted first, so that the retry gets an answer and that
    // answer can be a refusal.
    road.clearOverrides();
    road.override(TAB_PATH, { code: '7', msg: '门店未开通', result: null });
    await state.loadDataWhenEmpty();
    expect(road.toasts()).toContain('门店未开通');
  });
});

describe('push jumps', () => {
  it.each([
    [1, '待拣货'],
    [2, '异常'],
    [3, '售后'],
    [4, '待调度'],
  ])('opened with skipType %i, the page lands on %s', async (skipType, tab) => {
    // The state from beforeEach was never started, so it can be dropped without a stop.
    state = makeState(skipType);
    state.start();
    await settle();
    expect(state.tabs[state.currentIndex].typeDesc).toBe(tab);
    // A used jump goes back to 0, otherwise a later load could move the clerk to that tab again.
    expect(state.pendingSkipType).toBe(0);
  });

  it('an event before the first answer waits for it; one after jumps at once', async () => {
    // A promise that never resolves keeps the page in the time before its first answer, so no tabs
    // exist when the event arrives.
    road.override(TAB_PATH, () => new Promise(() => undefined));
    state.start();
    await state.handleMessage({ action: 'pushSkipToTab', skipType: 2 });
    expect(state.currentIndex).toBe(0);
    // With no tab to land on, the code 2 is kept for the first answer and the index stays 0.
    expect(state.pendingSkipType).toBe(2);
    // The waiting state is stopped by hand because the variable is about to hold another one, and
    // afterEach would miss it.
    state.stop();
    road.clearOverrides();
    state = makeState();
    state.start();
    await settle();
    await state.handleMessage({ action: 'pushSkipToTab', skipType: 3 });
    expect(state.tabs[state.currentIndex].type).toBe(101);
  });

  // All three cases are answers that arrived, which is when firstLoad handles a pending jump. A
  // transport failure is not among them, since firstLoad then leaves the jump pending.
  it.each([
    ['refused', { code: '7', msg: '门店未开通', result: null }],
    ['without a result', { code: '0', msg: '', result: null }],
    ['with no tabs', { code: '0', msg: '', result: { allOrderBtn: 0, orderStatusDtos: [] } }],
  ])('a first answer %s gives the jump up: the tabs of a later retry keep the first tab', async (_, answer) => {
    state = makeState(3);
    road.override(TAB_PATH, answer);
    state.start();
    // The value starts at 3, so reaching 0 also shows that the first answer has been handled
    // before the retry begins.
    await vi.waitFor(() => expect(state.pendingSkipType).toBe(0));
    road.clearOverrides();
    await state.loadDataWhenEmpty();
    expect(state.tabs.length).toBeGreaterThan(0);
    expect(state.currentIndex).toBe(0);
    // Jump 3 leads to the tab with code 101. If that were the first tab, index 0 would not show
    // that the jump was given up.
    expect(state.tabs[0].type).not.toBe(101);
  });
});

describe('a tab list', () => {
  /** The started page's list of the tab with code `type`, shown and loaded once. */
  async function tabList(type: number): Promise<QJOrderListLogic> {
    state.start();
    await settle();
    // List views and tabs share their index. A code that is not among the tabs gives -1, so the
    // view is undefined and the next line throws.
    const view = state.listViews[state.tabs.findIndex((t) => t.type === type)];
    // No component renders here, so the list is marked as shown by hand before it loads.
    view.logic.shown = true;
    await view.logic.refreshListView();
    return view.logic as QJOrderListLogic;
  }

  it.each([
    // tab, chip tapped, the code its orders are asked with
    [40, 1, 42, 'os-order/order/queryOrdersByStatus'],
    [101, 2, 240, 'os-order/order/getRefundList'],
  ])("tab %i: after chip %i the count query still sends the tab's code, the orders the chip's (%i)", async (tab, chip, code, path) => {
    // Chips count from 0: on tab 40 the untouched list asks with 41, and chip 1 asks with 42.
    const logic = await tabList(tab);
    await logic.selectChip(chip);
    const counts = road.posts.filter((p) => p.functionId === TAB_PATH);
    // The tab's code and the list's code are separate values. If the chip's code overwrote the
    // tab's, this count would go out with 42 instead of 40.
    expect(counts.at(-1)?.body.type).toBe(tab);
    expect(road.posts.filter((p) => p.functionId === path).at(-1)?.body.type).toBe(code);
  });

  it('after a load the orders kept from earlier pages carry the code the last page was asked with', async () => {
    // A page size of 1 ends the first load after one order, which leaves more to pull up.
    road.prefs.write('pageSize', 1);
    const logic = await tabList(40);
    expect(logic.orders.map((o) => o.orderType)).toEqual([41]);
    // the next count answer lists another sub-state first: the next page is asked with its code
    road.override(TAB_PATH, () => ({
      code: '0',
      msg: '',
      result: {
        allOrderBtn: 1,
        orderStatusDtos: state.tabs.map((t) => ({
          type: t.type,
          typeDesc: t.typeDesc,
          num: 5,
          isAuth: true,
          statusList:
            t.type === 40 ? [42, 41, 43].map((type) => ({ type, typeDesc: String(type), num: 5, isAuth: true, statusList: null })) : null,
        })),
      },
    }));
    await logic.pullUpLoad();
    expect(road.posts.filter((p) => p.functionId === 'os-order/order/queryOrdersByStatus').at(-1)?.body.type).toBe(42);
    // Two empty lists would pass the comparison below, so there must be orders to compare.
    expect(logic.orders.length).toBeGreaterThan(0);
    // The order loaded first carried 41; after the second page was asked with 42 it has to carry
    // 42 as well.
    expect(logic.orders.map((o) => o.orderType)).toEqual(logic.orders.map(() => 42));
  });
});

describe('door returns', () => {
  // the eye shows what the card shows: the pick-up contact of a door return (channels 3 and 12), else the recipient
  it.each([
    { name: 'a channel-3 door return', fields: { channel: { channelId: 3 }, returnGoodsType: 0 }, shows: 'contact' },
    { name: 'a channel-12 door return', fields: { channel: { channelId: 12 }, returnGoodsType: 0 }, shows: 'contact' },
    { name: 'a channel-15 door return', fields: { channel: { channelId: 15 }, returnGoodsType: 0 }, shows: 'recipient' },
    { name: 'a channel-3 return of goods sent back', fields: { channel: { channelId: 3 }, returnGoodsType: 1 }, shows: 'recipient' },
  ])('the eye of $name reveals the $shows', async ({ fields, shows }) => {
    state.start();
    await settle();
    const logic = state.listViews[0].logic as QJOrderListLogic;
    const order = OrderCell.fromJson({
      orderType: 240,
      applyDeal: 40,
      ...fields,
      contactName: '张*',
      contactName_encr_: 'E-NAME',
      recipientName: '李*',
      recipientName_encr_: 'E-R',
    });
    // For a contact case the request must hold contactName and leave out recipientName; for a
    // recipient case the two swap.
    const [asked, other] = shows === 'contact' ? ['contactName', 'recipientName'] : ['recipientName', 'contactName'];
    road.override('app/gw/dataMasking/queryDecryptMasking', { code: '0', msg: '', result: { decryptVals: { [asked]: '王五' } } });
    expect(await logic._handleRealInfo(3, order)).toBe(true);
    expect(road.last.body.encryptVals).toHaveProperty(asked);
    expect(road.last.body.encryptVals).not.toHaveProperty(other);
    // Only the field asked for is unmasked. In a contact case contactName becomes 王五 while
    // recipientName stays 李*.
    expect([order[asked as 'contactName'], order[other as 'contactName']]).toEqual(['王五', other === 'contactName' ? '张*' : '李*']);
    expect(order.customerDecryptState).toBe(1);
  });
});

describe('calls of masked numbers', () => {
  // The platform set by a test is global, so it is reset here to keep it out of later tests.
  afterEach(() => setPlatform(null));

  // a call names the standard order lists, while a reveal names the list's own operation
  it.each([
    [30, '/order/getOrderList', '/os-order/order/queryOrdersByStatus'],
    [210, '/order/getRefundList', '/os-order/order/getRefundList'],
  ])('an order of list code %i is dialled through %s', async (orderType, dialPath, revealPath) => {
    state.start();
    await settle();
    const logic = state.listViews[0].logic as QJOrderListLogic;
    const order = OrderCell.fromJson({
      orderType,
      recipientPhone: '138****1234',
      recipientPhone_encr_: 'E-PHONE',
      recipientName_encr_: 'E-NAME',
    });
    // On Android the masked number and its encrypted value go to the host, which is given the
    // operation path as functionId.
    setPlatform('android');
    await logic._handleRealCallPhone(5, order);
    await vi.waitFor(() =>
      expect(road.hostCalls('channelOrderPage').at(-1)).toEqual({
        method: 'callEncryptPhone',
        args: { functionId: dialPath, encryptParams: { recipientPhone: 'E-PHONE' }, phone: '138****1234' },
      }),
    );
    // On iOS the same call shows up as a post instead, with the path in businessFunctionId, so the
    // check reads the road's last body.
    setPlatform('ios');
    await logic._handleRealCallPhone(5, order);
    expect(road.last.body).toMatchObject({ businessFunctionId: dialPath, encryptVals: { recipientPhone: 'E-PHONE' } });
    await logic._handleRealInfo(3, order);
    expect(road.last.body).toMatchObject({ businessFunctionId: revealPath });
  });
});

describe('after-sale cards', () => {
  it.each([
    [230, '2'],
    [210, '1'],
  ])('a tap on a card of list code %i opens the after-sale detail (%s) between two log lines', async (orderType, kind) => {
    state.start();
    await settle();
    const logic = state.listViews[0].logic as QJOrderListLogic;
    const lines: string[] = [];
    // The jump leaves its trace only through console.debug, so the spy collects the lines and
    // keeps them off the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation((line: string) => {
      lines.push(line);
    });
    try {
      const order = OrderCell.fromJson({ orderType, refundId: 77, isAppeal: 0 });
      logic.onCellAction(
        -1,
        '77',
        order,
        () => {},
        () => {},
      );
      // The tap handler is not awaited, so the test waits for the closing log line before it looks
      // at the host call.
      await vi.waitFor(() => expect(lines).toContain('订单跳转：base_logic 2'));
      // Comparing the filtered lines as a whole checks their order and rules out a second jump;
      // other debug output is ignored.
      expect(lines.filter((l) => l.startsWith('订单跳转'))).toEqual([
        `订单跳转：base_logic 1 orderType = ${orderType}`,
        '订单跳转：base_logic 2',
      ]);
      // The numeric refund id 77 reaches the host as a string.
      expect(road.hostCalls('channelOrderPage').at(-1)).toEqual({
        method: 'gotoSaleAfterDetail',
        args: { refundId: '77', saleAfterOrderType: kind },
      });
    } finally {
      // Restoring in finally keeps console.debug working for later tests even when an expectation
      // throws.
      debug.mockRestore();
    }
  });
});
