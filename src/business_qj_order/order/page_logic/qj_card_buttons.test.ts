/*
 * Checks which buttons an ERP-store card offers and what a tap on one starts. The first group
 * feeds orders, settings and rights through the list logic's `_initBtnList` and compares codes,
 * captions and their order with the edition's button table. The second group calls
 * `_handleTypeBtnAction` with a code and looks at which method of the logic's `actions` is
 * reached. Both work on the `view` that is rebuilt before every test, because settings and rights
 * are written onto it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { OrderCell } from '../models/qj_order_cell';
import { QJOrderListAuthResult } from '../models/qj_order_list_auth_result';
import { QJOrderPageModel } from '../page_model/qj_order_page_model';
import { QJOrderListView } from './qj_order_list_logic';
import { QJOrderPageLogic } from './qj_order_page_logic';

let road: FixtureRoad;
let view: QJOrderListView;

const order = (json: Record<string, unknown>) => OrderCell.fromJson(json);
const auth = (json: Record<string, unknown>) => QJOrderListAuthResult.fromJson(json);
/**
 * Gives the buttons as "code:caption" in display order, so one comparison covers choice, caption
 * and order. Passing null for `a` leaves the view without settings, which differs from the default
 * `{}`, a settings record with its fields unset. Both values are overwritten on every call, so two
 * calls in one test don't affect each other.
 */
const titles = (o: OrderCell, a: Record<string, unknown> | null = {}, rights: string[] = []) => {
  view.authResult = a === null ? null : auth(a);
  view.rightsList = rights;
  return view.logic._initBtnList(o).map((b) => `${b.type}:${b.title}`);
};

beforeEach(() => {
  road = new FixtureRoad();
  const model = new QJOrderPageModel();
  view = new QJOrderListView(new QJOrderPageLogic(model), model, 0);
});
afterEach(() => road.dispose());

describe('card buttons', () => {
  // The order carries a tip flag and a delivery confirmation flag throughout, and neither may add
  // a button on these tabs. Code 30 comes before 110 because the picking codes are listed in that
  // order in the table.
  it.each([
    ['tab 21, easy mode', 21, { pickMode: 1, easyModel: true }, ['60:打印', '30:拣货完成']],
    ['tab 21, pick mode 1 without finish right', 21, { pickMode: 1, easyModel: false, pickFinishAuth: false }, ['110:开始拣货']],
    ['tab 21, pick mode 1 with finish right', 21, { pickMode: 1, pickFinishAuth: true }, ['30:拣货完成', '110:开始拣货']],
    ['tab 21, pick mode 2 with finish right', 21, { pickMode: 2, pickFinishAuth: true }, ['30:拣货完成']],
    ['tab 22, pick mode 2 with finish right', 22, { pickMode: 2, pickFinishAuth: true }, ['30:拣货完成']],
    ['tab 22, pick mode 2 without finish right', 22, { pickMode: 2, pickFinishAuth: false }, []],
  ])('%s', (_name, orderType, settings, expected) => {
    expect(titles(order({ orderType, tipButton: 1, confirmDeliveryButton: 1 }), settings, ['func_add_tip'])).toEqual(expected);
  });

  // Two conditions work against each other here: row 100 asks for a type of 40 to 43, while the
  // rows wrapped by `notDelivering` refuse exactly those types. The same flags therefore give 100
  // alone on tab 41, and 1202 with 1000201 on tab 30.
  it('tabs 20 and 40–43 carry only their own button, whatever other flags say', () => {
    const flags = { waitScheduleButton: 1, confirmDeliveryButton: 1, cancelOrderButton: 1, youzanDeliveryButton: 1 };
    expect(titles(order({ ...flags, orderType: 20 }))).toEqual(['40001:拣货调度']);
    for (const orderType of [40, 41, 42, 43]) expect(titles(order({ ...flags, orderType }))).toEqual(['100:确认送达']);
    // on other tabs "确认送达" is never drawn: this edition has no such row there
    expect(titles(order({ ...flags, orderType: 30 }))).toEqual(['1202:有赞配送', '1000201:取消订单']);
  });

  it('every flag of the other tabs, in display order', () => {
    const all = order({
      orderType: 30,
      rqmDeliveryButton: 1,
      sellerDeliveryButton161: 1,
      youzanDeliveryButton: 1,
      showCancelDeliveryButton: true,
      tipButton: 1,
      logisticsStationTips: 250,
      cancelOrderDeliveryButton: 1,
      pickFailAuditButton: 1,
      repeatDeliveryButton161: 1,
      confirmReceiveButton: 1,
      cancelOrderButton: 1,
      replyRemindOrderButton: 1,
      handleReportButton: 1,
      checkSelfPickButton: 2,
      oneAuditButton: 1,
      twoAuditRejectButton: 1,
      twoAuditAgreeButton: 1,
    });
    // These are 18 of the 20 codes listed for the tabs after picking. The missing two are
    // alternatives: 1203 replaces 20 when `logisticsType` is 60, and 130 replaces 120 when
    // `checkSelfPickButton` is 1, as the next cases show.
    expect(titles(all, {}, ['func_transfer_delivery_mode', 'func_appToSelfDelivery', 'func_add_tip'])).toEqual([
      '402:转配送中台',
      '6001:转自送',
      '1202:有赞配送',
      '1204:取消配送',
      '90:当前小费￥2',
      '50:取消订单',
      '70:同意',
      '150:驳回',
      '20:重新抛单',
      '160:确认退回',
      '1000201:取消订单',
      '152:回复',
      '50005:处理上诉',
      '120:验证自提码',
      '2201:同意',
      '2202:驳回',
      '2401:未收到货',
      '240:确认收货',
    ]);
    // without the rights the three right-bound buttons go
    expect(titles(all)).not.toContain('90:当前小费￥2');
    expect(titles(all).some((t) => t.startsWith('402') || t.startsWith('6001'))).toBe(false);
  });

  // The tip is held in fen and the caption cuts it to whole yuan, so 199 reads ￥1 and not ￥2; a
  // tip of 0 changes the caption to an invitation to add one.
  it.each([
    [{ tipButton: 1, logisticsStationTips: 0 }, '90:加小费'],
    [{ tipButton: 1, logisticsStationTips: 199 }, '90:当前小费￥1'],
    [{ repeatDeliveryButton161: 1, logisticsType: 60 }, '1203:重新抛单'],
    [{ checkSelfPickButton: 1 }, '130:确定自提'],
  ])('%o gives %s', (flags, expected) => {
    expect(titles(order({ orderType: 30, ...flags }), {}, ['func_add_tip'])).toEqual([expected]);
  });

  // Row 1006 stands in the table for the chat action, yet `mtImBtn` must not turn it into a
  // button. Missing settings must not empty the card either, since the cancel flag needs none.
  it('no button rule draws the chat row, and a card without settings still gets its flags', () => {
    expect(titles(order({ orderType: 30, mtImBtn: 1 }), null)).toEqual([]);
    expect(titles(order({ orderType: 30, cancelOrderButton: 1 }), null)).toEqual(['1000201:取消订单']);
  });

  // The check reads `chatRight`, the field behind both `isImAuth` and `customerChatEnabled`. The
  // shared logic writes through such an accessor, so this would fail if the accessors no longer
  // led to that field.
  it.each([
    [['func_customerService_news'], true],
    [['func_add_tip'], false],
  ])('building a card with rights %j writes the chat right %s onto the order itself', (rights, expected) => {
    const o = order({ orderType: 30, mtImBtn: 1 });
    view.authResult = auth({});
    view.rightsList = rights;
    view.logic.orders = [o];
    const card = view.logic.getCellWithOrder(
      0,
      () => {},
      () => {},
    );
    expect([o.chatRight, card?.customerChat]).toEqual([expected, expected]);
  });

  // The flags are kept out twice: the model has no JSON field for them and holds null instead, and
  // the edition's table doesn't list their rows.
  it('the standard-only buttons never show on this edition', () => {
    const flags = {
      expressDeliveryButton: 1,
      riderTakesOrdersButton: 1,
      riderPickupButton: 1,
      riderThrowingButton: 1,
      pickupFailedButton: 1,
      rejectReceiveButton: 1,
    };
    expect(titles(order({ orderType: 30, ...flags }))).toEqual([]);
  });
});

describe('button dispatch', () => {
  // The replacement does nothing, so no dialog opens and no request leaves; the cast lets a method
  // be picked by its name as text.
  const spyOn = (method: string) =>
    vi.spyOn(view.logic.actions as unknown as Record<string, (...args: unknown[]) => unknown>, method).mockImplementation(() => undefined);
  // The text 'order' in the last column stands for the order object itself; other values are
  // compared as they are. Code 2201 needs both channel 3 and `applyDeal` 40 to ask for the refund
  // type, so changing either one leads to the plain agreement.
  it.each([
    // [code, order, action called, its first argument]
    [2201, { channel: { channelId: 3 }, applyDeal: 40 }, 'showAfterSaleAuditRefundTypeDialog', 'order'],
    [2201, { channel: { channelId: 2 }, applyDeal: 40 }, 'showAgreeAfterSaleAduit', 'order'],
    [2201, { channel: { channelId: 3 }, applyDeal: 10 }, 'showAgreeAfterSaleAduit', 'order'],
    [2202, { channel: { channelId: 3 }, applyDeal: 40 }, 'showRejectReasonDialog', 'order'],
    [2202, { channel: { channelId: 12 }, applyDeal: 40, refundId: 88 }, 'gotoAfterSaleReasonPage', 88],
    [2401, { channel: { channelId: 3 } }, 'handleNoReceiveGoodsReason', 'order'],
    [2401, {}, 'handleAfterNoReceive', 'order'],
    [40001, { orderId: 7 }, 'handleOrderWaitSchedule', 7],
    [50005, { orderId: 5, reportAbnormalRemainTime: 30 }, 'handleDeliveryCallback', 5],
    [1202, {}, 'handleYouzanDelivery', 'order'],
    [1006, {}, '_fetchIMChatInfo', 'order'],
    [1203, {}, '_showSelectDeliveryDialog', 'order'],
    // this edition's "转自送" asks once and chooses no platform
    [6001, {}, 'handleTransferToSelfDelivery', 'order'],
    [160, {}, 'confirmReturn', 'order'],
  ])('code %i on %o runs %s', (code, json, method, first) => {
    const spy = spyOn(method);
    const o = order(json);
    view.logic._handleTypeBtnAction(code, o);
    expect(spy).toHaveBeenCalledTimes(1);
    // `toBe` demands the same object, not an equal copy, so changes an action makes to its order
    // reach the one on the card.
    expect(spy.mock.calls[0][0]).toBe(first === 'order' ? o : first);
  });

  // Code 1001 is absent from this edition's table. Code 30 is in it, so there the null order is
  // what stops the action.
  it('an unknown code or no order does nothing', () => {
    const spies = ['_riderTakesOrdersButtonAction', 'handlePickFinish'].map(spyOn);
    view.logic._handleTypeBtnAction(1001, order({}));
    view.logic._handleTypeBtnAction(30, null);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
