import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { settle } from '@/testing/fixture_road';
import { CardActionHarness, flush } from '../../delivery_channel/testing/card_action_harness';
import { OrderCell } from '../models/order_cell';

/**
 * Every button of the order card tapped a second time while its first run is on its way (its request sent but
 * not answered, its dialog, sheet or page open, the host not yet answered): the second tap starts nothing. Once
 * the first run ended, a tap starts it again.
 */

let h: CardActionHarness;
let opened = 0;
let watcher: MutationObserver;

beforeEach(() => {
  h = new CardActionHarness();
  for (const [method, answer] of Object.entries({
    printOrder: null,
    goOrderDetail: null,
    gotoSaleAfterDetail: null,
    callPhone: null,
    umengLog: null,
    deliveryCallback: null,
    gotoAfterSaleReasonPage: null,
    gotoNoReceiveGoodsReasonPage: null,
    getSelectedStationPickGoodsRepository: 1,
    getUserInfos: { userName: '演示店员', userMobile: '13800000000' },
  }))
    h.road.host.setAnswer(method, answer);
  h.view.logic.yzCallback = (order) => h.view.logic._handleYZ(order);
  opened = 0;
  // every modal that opens (dialog, sheet, a page pushed inside the app) adds its host to the body
  watcher = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (node instanceof HTMLElement && node.classList.contains('kit-modal-host')) opened += 1;
  });
  watcher.observe(document.body, { childList: true });
  resetClickGuard();
  // a masked number is decrypted by the app, not handed to the host
  setPlatform('ios');
});

afterEach(async () => {
  watcher.disconnect();
  h.road.host.autoAnswer = true;
  h.road.host.flush();
  await h.dispose();
  resetClickGuard();
  setPlatform(null);
});

type Measure = () => number;
const posts =
  (path: string): Measure =>
  () =>
    h.road.posts.filter((p) => p.functionId === path).length;
const modals: Measure = () => opened;
const hostAsked =
  (method: string): Measure =>
  () =>
    h.road.host.callsOf(method).length;

const AFS_STATUS = 'app/os-order/refund/updateAfsPickOrderStatus';
const DECRYPT = 'app/gw/dataMasking/queryDecryptMasking';

const ROWS: Array<[string, number, Record<string, unknown>, Measure]> = [
  ['拣货调度', 40001, { orderType: 20 }, posts('order/triggerWaitScheduleOrder')],
  ['打印', 60, { orderType: 21 }, hostAsked('printOrder')],
  ['拣货完成', 30, { orderType: 21 }, posts('order/orderPickUpFinish')],
  ['开始拣货: its question', 110, { orderType: 21 }, modals],
  ['发货', 6002, {}, posts('app/os-order/order/expressDelivery')],
  ['转配送中台: its question', 402, {}, modals],
  ['转自送', 6001, {}, posts('app/gw/delivery/queryDeliveryPlatformAssign')],
  ['有赞配送 of tab 30: the choice sheet', 1202, { orderType: 30 }, modals],
  ['有赞配送 of tab 21: the choice page', 1202, { orderType: 21 }, modals],
  ['取消配送: its question', 1204, {}, modals],
  ['加小费: its sheet', 90, {}, modals],
  ['取消订单: its question', 50, {}, modals],
  ['同意 a failed pickup: its question', 70, {}, modals],
  ['驳回 a failed pickup: its question', 150, {}, modals],
  ['重新抛单', 20, {}, posts('app/os-order/order/urgeDispatchingApp')],
  ['重新抛单 of logistics type 60: the delivery sheet', 1203, { logisticsType: 60 }, modals],
  ['取消订单 with refund: its question', 1000201, {}, modals],
  ['确认退回', 160, {}, posts('skureturn/confirm')],
  ['回复', 152, {}, posts('order/getReplyRemindOrderType')],
  ['处理上诉: the host page', 50005, {}, hostAsked('deliveryCallback')],
  ['确定自提: its question', 130, { channel: { channelId: 2 } }, modals],
  ['验证自提码: the code dialog', 120, { channel: { channelId: 1 } }, modals],
  ['同意 an after-sale request: its question', 2201, { channel: { channelId: 2 } }, modals],
  ['同意 an after-sale request: the refund type sheet', 2201, { channel: { channelId: 3 }, applyDeal: 40 }, modals],
  ['驳回 an after-sale request: the host reason page', 2202, { channel: { channelId: 1 } }, hostAsked('gotoAfterSaleReasonPage')],
  ['驳回 an after-sale request: the reason sheet', 2202, { channel: { channelId: 3 }, applyDeal: 40 }, modals],
  ['未收到货: the host reason page', 2401, { channel: { channelId: 3 } }, hostAsked('gotoNoReceiveGoodsReasonPage')],
  ['未收到货: its question', 2401, {}, modals],
  ['确认收货: its question', 240, {}, modals],
  ['骑手接单: the rider dialog', 1001, {}, modals],
  ['骑手取货', 1002, {}, posts(AFS_STATUS)],
  ['骑手妥投', 1004, {}, posts(AFS_STATUS)],
  ['取货失败: the reason dialog', 1003, {}, modals],
  ['确认送达: its question', 100, {}, modals],
  ['顾客拒收: its question', 1005, {}, modals],
  ['the chat icon', 1006, {}, posts('app/im/msg/createMTGroup')],
];

/** Taps of the card body: its detail, the number, the eyes and the phone marks, with the value the card hands over. */
const BODY_ROWS: Array<[string, number, string, Record<string, unknown>, Measure]> = [
  ['the order detail page of the host', 1, '5001', {}, hostAsked('goOrderDetail')],
  ['the after-sale detail page of the host', -1, '7001', { orderType: 210 }, hostAsked('gotoSaleAfterDetail')],
  ['a call of the number', 2, '13800001111', {}, hostAsked('callPhone')],
  ["the customer's eye", 3, '', { recipientPhone: '138****1111', recipientPhone_encr_: 'E-1' }, posts(DECRYPT)],
  ["the rider's eye", 7, '', { logisticsDispatcherMobile: '139****2222', logisticsDispatcherMobile_encr_: 'E-2' }, posts(DECRYPT)],
  ["a call of the recipient's masked number", 5, '', { recipientPhone: '138****1111', recipientPhone_encr_: 'E-1' }, posts(DECRYPT)],
  ["a call of the contact's plain number", 4, '', { contactPhone: '13800002222' }, hostAsked('callPhone')],
];

const orderOf = (extra: Record<string, unknown>) =>
  OrderCell.fromJson({ orderId: 5001, refundId: 7001, orderType: 40, channel: { channelId: 1 }, ...extra });

const tapIn = (tap: () => void) =>
  act(async () => {
    tap();
    await settle();
  });
const tapCard = (code: number, order: OrderCell) => tapIn(() => h.view.logic._handleTypeBtnAction(code, order));

/**
 * Taps twice with the host (and the gateway behind it) answering nothing yet, so the first run stays on its way;
 * then lets the host answer and finds what the taps started counted once.
 */
async function tapTwiceWhileOnItsWay(tap: () => Promise<void>, measure: Measure) {
  h.road.host.autoAnswer = false;
  await tap();
  resetClickGuard();
  await tap();
  await act(async () => {
    h.road.host.autoAnswer = true;
    h.road.host.flush();
    await settle();
  });
  // a sheet's code may still be loading: wait for the first run's effect, then for anything a second one would add
  await vi.waitFor(() => expect(measure()).toBeGreaterThan(0));
  await flush();
  expect(measure()).toBe(1);
}

describe('a second tap of an order card button while its first run is on its way', () => {
  it.each(ROWS)('%s (button %i) runs once, and again after it ended', async (_name, code, extra, measure) => {
    const order = orderOf(extra);
    await tapTwiceWhileOnItsWay(() => tapCard(code, order), measure);

    // ending the first run (a dialog or sheet closed without a choice) lets the next tap start it again
    closeAllModals();
    await flush();
    resetClickGuard();
    await tapCard(code, order);
    await vi.waitFor(() => expect(measure()).toBe(2));
  });
});

describe('a second tap of the same place on the card body while its first run is on its way', () => {
  it.each(BODY_ROWS)('%s (code %i) runs once, and again after it ended', async (_name, code, value, extra, measure) => {
    const order = orderOf(extra);
    const { logic } = h.view;
    // the list's own handlers of the phone marks and the eyes
    const tapBody = () =>
      tapIn(() =>
        logic.onCellAction(
          code,
          value,
          order,
          (kind, o) => void logic._handleRealCallPhone(kind, o),
          (kind, o) => void logic._handleRealInfo(kind, o),
        ),
      );
    await tapTwiceWhileOnItsWay(tapBody, measure);

    await tapBody();
    await vi.waitFor(() => expect(measure()).toBe(2));
  });
});
