/*
 * Checks the shared card logic through a real list view: which buttons an order gets, where its
 * taps go, and how masked customer and rider data is revealed or dialled. Each test builds orders
 * from JSON or loads them through the fixture road, sets the picking settings and rights on the
 * view, and calls the logic directly without rendering a card. Results are read from returned card
 * inputs, from spies on the actions, or from the requests, host calls, toasts and log lines the
 * road recorded. Settings and rights must be on the view before a card is asked for, because the
 * button conditions read them at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { OrderCell } from '../models/order_cell';
import { OrderListAuthResult } from '../models/order_list_auth_result';
import { OrderPageModel } from '../page_model/order_page_model';
import { FixtureRoad } from '@/testing/fixture_road';
import { OrderListView } from './order_list_logic';
import type { OrderCardButton } from './order_card_buttons';
import { OrderPageLogic } from './order_page_logic';

let road: FixtureRoad;
let view: OrderListView;

const auth = (json: Record<string, unknown>) => OrderListAuthResult.fromJson(json);
const order = (json: Record<string, unknown>) => OrderCell.fromJson(json);
/**
 * Reduces the buttons to title and code pairs, so a comparison covers label, action code and
 * display order at once. It calls the button builder directly, so the order need not be in the
 * list.
 */
const buttons = (o: OrderCell) => view.logic._initBtnList(o).map((b) => [b.title, b.type]);

beforeEach(() => {
  road = new FixtureRoad();
  const model = new OrderPageModel();
  view = new OrderListView(new OrderPageLogic(model), model);
  // Without picking settings getCellWithOrder returns null for every index, so a default is set
  // here; tests about other settings replace it.
  view.authResult = auth({ pickMode: 1, easyModel: false, pickFinishAuth: true });
  view.logic.shown = true;
  // Any platform but Android makes a masked call go through decryption first, so the dialling
  // tests start from that path.
  setPlatform('ios');
});
afterEach(() => {
  road.dispose();
  // Drops the platform choice again, since the last dialling test switches it and the setting is
  // not part of the view rebuilt for each test.
  setPlatform(null);
});

describe('card buttons', () => {
  // In pick mode 1 the easy model offers 拣货完成 even without the finish right, while the non-easy
  // one needs that right and adds 开始拣货. In pick mode 2 the finish right alone decides, so tab 22
  // without it ends with no button.
  it.each([
    [
      '21, pick mode 1, easy, no finish right',
      21,
      { pickMode: 1, easyModel: true, pickFinishAuth: false },
      [
        ['打印', 60],
        ['拣货完成', 30],
      ],
    ],
    [
      '21, pick mode 1, not easy, finish right',
      21,
      { pickMode: 1, easyModel: false, pickFinishAuth: true },
      [
        ['拣货完成', 30],
        ['开始拣货', 110],
      ],
    ],
    ['21, pick mode 1, not easy, no finish right', 21, { pickMode: 1, easyModel: false, pickFinishAuth: false }, [['开始拣货', 110]]],
    ['21, pick mode 2, finish right', 21, { pickMode: 2, pickFinishAuth: true }, [['拣货完成', 30]]],
    ['22, pick mode 1, easy', 22, { pickMode: 1, easyModel: true }, [['拣货完成', 30]]],
    ['22, pick mode 2, no finish right', 22, { pickMode: 2, pickFinishAuth: false }, []],
  ])('%s', (_case, orderType, settings, expected) => {
    view.authResult = auth(settings);
    // The order also asks for a tip button, and no row expects one: on tabs 21 and 22 only the
    // picking buttons may appear.
    expect(buttons(order({ orderType, tipButton: 1 }))).toEqual(expected);
  });

  it('tab 20 shows only the scheduling button, when asked for', () => {
    // The tip and delivery confirmation flags are set as well, to prove that tab 20 ignores them.
    expect(buttons(order({ orderType: 20, waitScheduleButton: 1, tipButton: 1, confirmDeliveryButton: 1 }))).toEqual([['拣货调度', 40001]]);
    expect(buttons(order({ orderType: 20, waitScheduleButton: 0 }))).toEqual([]);
  });

  it('other tabs list every asked button in the fixed order, rights permitting', () => {
    view.rightsList = ['func_transfer_delivery_mode', 'func_appToSelfDelivery', 'func_add_tip'];
    // Nearly every flag is switched on at once, so the expected list below fixes the relative
    // order of the buttons as well as their presence.
    const all = order({
      orderType: 30,
      expressDeliveryButton: 1,
      rqmDeliveryButton: 1,
      sellerDeliveryButton161: 1,
      youzanDeliveryButton: 1,
      showCancelDeliveryButton: true,
      tipButton: 1,
      logisticsStationTips: 250,
      cancelOrderDeliveryButton: 1,
      pickFailAuditButton: 1,
      repeatDeliveryButton161: 1,
      logisticsType: 60,
      cancelOrderButton: 1,
      confirmReceiveButton: 1,
      replyRemindOrderButton: 1,
      handleReportButton: 1,
      checkSelfPickButton: 2,
      oneAuditButton: 1,
      twoAuditRejectButton: 1,
      twoAuditAgreeButton: 1,
      riderTakesOrdersButton: 1,
      riderPickupButton: 1,
      riderThrowingButton: 1,
      pickupFailedButton: 1,
      confirmDeliveryButton: 1,
      rejectReceiveButton: 1,
      sellerDeliveryButton: 1,
      repeatDeliveryButton: 1,
      cancelDeliveryButton: 1,
      reveiptFailButton: 1,
    });
    // Some titles occur twice with different codes, such as 同意 (70 and 2201) and 取消订单 (50 and
    // 1000201). A tap is dispatched by code, so comparing titles alone would miss a swapped
    // action. The 250 fen of tips are labelled ￥2, in whole yuan.
    expect(buttons(all)).toEqual([
      ['发货', 6002],
      ['转配送中台', 402],
      ['转自送', 6001],
      ['有赞配送', 1202],
      ['取消配送', 1204],
      ['当前小费￥2', 90],
      ['取消订单', 50],
      ['同意', 70],
      ['驳回', 150],
      ['重新抛单', 1203],
      ['取消订单', 1000201],
      ['确认退回', 160],
      ['回复', 152],
      ['处理上诉', 50005],
      ['验证自提码', 120],
      ['同意', 2201],
      ['驳回', 2202],
      ['未收到货', 2401],
      ['确认收货', 240],
      ['骑手接单', 1001],
      ['骑手取货', 1002],
      ['骑手妥投', 1004],
      ['取货失败', 1003],
      ['确认送达', 100],
      ['顾客拒收', 1005],
    ]);
  });

  // With the right, an amount of 0 gives the plain 加小费 and 300 fen gives 当前小费￥3. The code stays 90
  // in both cases, so only the label depends on the amount.
  it.each([
    [[], 0, []],
    [['func_add_tip'], 0, [['加小费', 90]]],
    [['func_add_tip'], 300, [['当前小费￥3', 90]]],
  ])('the tip button with rights %j and %i fen', (rights, tips, expected) => {
    view.rightsList = rights;
    expect(buttons(order({ orderType: 40, tipButton: 1, logisticsStationTips: tips }))).toEqual(expected);
  });

  // Only logistics type 60 is expected to give 1203; another type or an unset one falls back to
  // 20, under the same title.
  it.each([
    [60, 1203],
    [10, 20],
    [null, 20],
  ])('re-dispatch with logistics type %s has code %i', (logisticsType, code) => {
    expect(buttons(order({ orderType: 51, repeatDeliveryButton161: 1, logisticsType }))).toEqual([['重新抛单', code]]);
  });

  it('each card keeps its own buttons', async () => {
    view.logic.orders = [order({ orderType: 40, confirmDeliveryButton: 1 }), order({ orderType: 40, riderPickupButton: 1 })];
    const none = () => {};
    const first = view.logic.getCellWithOrder(0, none, none);
    const second = view.logic.getCellWithOrder(1, none, none);
    expect(first?.buttons.map((b) => b.type)).toEqual([100]);
    expect(second?.buttons.map((b) => b.type)).toEqual([1002]);
    // The last card is the one whose index equals the list length minus one: with two orders,
    // index 0 is not last and index 1 is.
    expect([first?.isLast, second?.isLast]).toEqual([false, true]);
  });

  it('no card without the picking settings or beyond the list', () => {
    view.logic.orders = [order({ orderType: 40 })];
    const none = () => {};
    // The settings are still present here, so this null comes from the index bound alone; the
    // second check uses a valid index and removes the settings instead.
    expect(view.logic.getCellWithOrder(1, none, none)).toBeNull();
    view.authResult = null;
    expect(view.logic.getCellWithOrder(0, none, none)).toBeNull();
  });
});

describe('card taps and button dispatch', () => {
  const none = () => {};

  // Kind 1 needs tab 210, 220 or 250 and an appeal flag of 0 or unset. So 210 with appeal 1 gives
  // kind 2, and 230 gives kind 2 even with appeal 0, because that tab is not among the three.
  it.each([
    [210, 0, { refundId: '77', saleAfterOrderType: '1' }],
    [210, 1, { refundId: '77', saleAfterOrderType: '2' }],
    [230, 0, { refundId: '77', saleAfterOrderType: '2' }],
    [250, null, { refundId: '77', saleAfterOrderType: '1' }],
  ])('a tap on an after-sale card of tab %i (appeal %s) opens the after-sale detail', async (orderType, isAppeal, args) => {
    // Code -1 takes the same branch as code 1, and the tapped value, not a field of the order,
    // becomes the refund id.
    view.logic.onCellAction(-1, '77', order({ orderType, isAppeal }), none, none);
    await vi.waitFor(() => expect(road.hostCalls('channelOrderPage')).toContainEqual({ method: 'gotoSaleAfterDetail', args }));
  });

  it('a tap on any other card opens the order detail; a number tap calls it; eyes and phones go to the list', async () => {
    const info = vi.fn();
    const call = vi.fn();
    const o = order({ orderType: 40 });
    view.logic.onCellAction(1, '123', o, call, info);
    view.logic.onCellAction(2, '13700001111', o, call, info);
    for (const code of [3, 7]) view.logic.onCellAction(code, '', o, call, info);
    for (const code of [4, 5, 6]) view.logic.onCellAction(code, '', o, call, info);
    // Code 9 has no branch, so it must add nothing to the exact host call list or to either
    // callback.
    view.logic.onCellAction(9, '', o, call, info);
    await vi.waitFor(() =>
      expect(road.hostCalls('channelOrderPage')).toEqual([
        { method: 'goOrderDetail', args: { info: '123', goType: '1', type: 40 } },
        { method: 'callPhone', args: '13700001111' },
      ]),
    );
    expect(info.mock.calls.map((c) => c[0])).toEqual([3, 7]);
    expect(call.mock.calls.map((c) => c[0])).toEqual([4, 5, 6]);
  });

  // Codes 2201, 2202 and 2401 lead to different entries depending on the order's channel and
  // applyDeal, so they appear more than once. For 2202 on channel 3, applyDeal 40 opens the reason
  // dialog and 10 opens the reason page.
  it.each([
    [20, 'repeatDispatchOrder', {}],
    [30, 'handlePickFinish', {}],
    [90, 'addTip', {}],
    [120, 'showSelfPickCodeDialog', {}],
    [130, 'showSelfPickCodeDialog', {}],
    [1006, '_fetchIMChatInfo', {}],
    [2201, 'showAgreeAfterSaleAduit', { channel: { channelId: 2 }, applyDeal: 40 }],
    [2201, 'showAfterSaleAuditRefundTypeDialog', { channel: { channelId: 3 }, applyDeal: 40 }],
    [2202, 'showRejectReasonDialog', { channel: { channelId: 3 }, applyDeal: 40 }],
    [2202, 'gotoAfterSaleReasonPage', { channel: { channelId: 3 }, applyDeal: 10 }],
    [2401, 'handleNoReceiveGoodsReason', { channel: { channelId: 3 } }],
    [2401, 'handleAfterNoReceive', {}],
    [40001, 'handleOrderWaitSchedule', {}],
    [50005, 'handleDeliveryCallback', {}],
    [1000201, 'handleCancelOrdeAndRefund', {}],
  ])('button %i starts %s', (type, entry, json) => {
    // the action itself does not run: its requests and dialogs would outlive the test
    const actions = view.logic.actions as unknown as Record<string, () => void>;
    const spy = vi.spyOn(actions, entry).mockImplementation(() => {});
    view.logic._handleTypeBtnAction(type, order(json));
    // Checked without waiting, so the action has to start within the tap itself. These orders
    // carry no ids and rows with the same code share one run-once key; the mock returns at once
    // and so does not hold that key for the next row.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('"有赞配送" hands the order to the list\'s Youzan handler', () => {
    // The default handler looks up _handleYZ when it is called, so a spy placed after the logic
    // was built is still reached.
    const yz = vi.spyOn(view.logic, '_handleYZ').mockResolvedValue();
    view.logic.orders = [order({ orderType: 30, youzanDeliveryButton: 1 })];
    const card = view.logic.getCellWithOrder(0, none, none);
    card?.onButtonTap(1202, card.order);
    expect(yz).toHaveBeenCalledWith(card?.order);
  });

  it('"有赞配送" runs the handler the card was requested with', () => {
    const own = vi.spyOn(view.logic, '_handleYZ').mockResolvedValue();
    const listHandler = vi.fn();
    view.logic.orders = [order({ orderType: 30, youzanDeliveryButton: 1 })];
    // The fourth argument replaces the handler stored on the logic itself; a later card requested
    // without one would keep using it.
    const card = view.logic.getCellWithOrder(0, none, none, listHandler);
    card?.onButtonTap(1202, card.order);
    expect(listHandler).toHaveBeenCalledWith(card?.order);
    expect(own).not.toHaveBeenCalled();
  });
});

describe("another edition's button table", () => {
  it('draws and dispatches the rows of the table the logic supplies instead of the standard ones', () => {
    const ran = vi.fn();
    const table: OrderCardButton[] = [
      {
        code: 7,
        title: '出库',
        when: (o, a, rights) => o.orderType === 40 && a?.pickMode === 1 && rights.length === 0,
        run: (actions, o) => ran(actions, o),
      },
      { code: 8, title: (o) => `第${String(o.daySeq)}单`, when: () => true, run: () => {} },
      { code: 90, title: '加小费', when: () => false, run: () => {} },
    ];
    // The table is a getter on the prototype with no setter, so a plain assignment would fail; an
    // own property on this instance shadows it. Both drawing and dispatching read it, so one
    // replacement covers both.
    Object.defineProperty(view.logic, 'cardButtons', { get: () => table });
    const o = order({ orderType: 40, daySeq: 3, tipButton: 1 });
    expect(buttons(o)).toEqual([
      ['出库', 7],
      ['第3单', 8],
    ]);
    view.logic._handleTypeBtnAction(7, o);
    expect(ran).toHaveBeenCalledWith(view.logic.actions, o);
    const addTip = vi.spyOn(view.logic.actions, 'addTip');
    // Dispatch finds a row by code and does not ask its condition again. The table's own row 90
    // therefore runs, with its empty action, and the standard tip action must stay untouched.
    view.logic._handleTypeBtnAction(90, o);
    expect(addTip).not.toHaveBeenCalled();
  });
});

describe('masked personal data', () => {
  // Loads a tab through the fixture answers instead of building an order by hand, because a reveal
  // needs the encrypted twins that come with the masked values.
  async function firstOrder(type: number) {
    view.updateOrderType(type);
    await view.refreshListView();
    return view.logic.orders[0];
  }

  it('reveals a customer on demand, names the list operation, and logs no plain value', async () => {
    const o = await firstOrder(21);
    // Kept before the reveal, which writes the plain values into this same order object.
    const masked = o.recipientPhone;
    await view.logic.showRealInfo(3, o);
    expect(road.last).toMatchObject({
      functionId: 'app/gw/dataMasking/queryDecryptMasking',
      body: {
        businessFunctionId: '/order/getOrderList',
        encryptVals: {
          recipientName: o.recipientName_encr_,
          recipientPhone: o.recipientPhone_encr_,
          recipientAddress: o.recipientAddress_encr_,
        },
      },
    });
    expect(o.recipientPhone).not.toBe(masked);
    expect(o.recipientPhone).toMatch(/^138\d{8}$/);
    expect(o.customerMaskState).toBe(1);
    const log = road.logLines.join('\n');
    for (const plain of [o.recipientPhone, o.recipientName, o.recipientAddress]) expect(log).not.toContain(plain);
  });

  it('a door-pickup return reveals the pick-up contact by the refund list; the same order brought back reveals the recipient', async () => {
    await firstOrder(210);
    await view.logic.selectChip(2); // the chip "待收货" (240)
    const o = view.logic.orders[0];
    expect(o.orderType).toBe(240);
    await view.logic.showRealInfo(3, o);
    expect(road.last.body).toMatchObject({ businessFunctionId: '/order/getRefundList' });
    expect(Object.keys(road.last.body.encryptVals as object)).toEqual(['contactName', 'contactPhone', 'pickUpAddress']);
    // A door pickup requires returnGoodsType 0 along with its channel, applyDeal and tab type.
    // Changing this one field makes the same order an ordinary return, so the next reveal asks for
    // the recipient's fields.
    o.returnGoodsType = 1;
    await view.logic.showRealInfo(3, o);
    expect(Object.keys(road.last.body.encryptVals as object)).toEqual(['recipientName', 'recipientPhone', 'recipientAddress']);
  });

  it('a refused reveal keeps the masked values and shows the message', async () => {
    const o = await firstOrder(21);
    road.override('app/gw/dataMasking/queryDecryptMasking', { code: '5', msg: '无权查看' });
    await view.logic.showRealInfo(7, o);
    expect(o.logisticsDispatcherMobile).toBe('159****6688');
    // The mask state becomes 1 only after a successful reveal, so a refusal leaves the 2 the order
    // came with.
    expect(o.riderMaskState).toBe(2);
    expect(road.toasts().at(-1)).toBe('无权查看');
  });

  it('a masked number without its twin is not dialled', async () => {
    const o = order({ orderType: 40, recipientPhone: '138****1234' });
    await view.logic._handleRealCallPhone(5, o);
    expect(road.toasts()).toContain('手机号格式不正确，暂不支持拨号');
    expect(road.hostCalls('channelOrderPage')).toEqual([]);
    // A number without asterisks needs no twin and goes straight to the host. The exact list also
    // proves that the refused attempt before it never reached the host.
    await view.logic._handleRealCallPhone(5, order({ orderType: 40, recipientPhone: '13800001234' }));
    await vi.waitFor(() => expect(road.hostCalls('channelOrderPage')).toEqual([{ method: 'callPhone', args: '13800001234' }]));
  });

  it('on Android the host dials a masked number itself; elsewhere it is decrypted first', async () => {
    const o = await firstOrder(21);
    const posts = road.posts.length;
    setPlatform('android');
    // Waiting for this call to finish matters: the iOS call below uses the same dial key, and a
    // call still on its way would make it do nothing.
    await view.logic._handleRealCallPhone(5, o);
    // An unchanged request count shows that Android sent no decryption request; the host receives
    // the encrypted twin together with the masked number.
    expect(road.posts.length).toBe(posts);
    await vi.waitFor(() =>
      expect(road.hostCalls('channelOrderPage').at(-1)).toEqual({
        method: 'callEncryptPhone',
        args: { functionId: '/order/getOrderList', encryptParams: { recipientPhone: o.recipientPhone_encr_ }, phone: o.recipientPhone },
      }),
    );
    setPlatform('ios');
    await view.logic._handleRealCallPhone(5, o);
    await vi.waitFor(() =>
      expect(road.hostCalls('channelOrderPage').at(-1)).toEqual({ method: 'callPhone', args: expect.stringMatching(/^138\d{8}$/) }),
    );
    expect(o.recipientPhone).toContain('*'); // calling does not unmask the card
  });
});
