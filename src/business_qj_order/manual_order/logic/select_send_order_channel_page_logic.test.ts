/*
 * Exercises the channel choice logic in two ways: over hand-made offers put straight into its
 * result list, to check ticks, price range and send lists, and over a fixture road that answers
 * the real query and send operations. The second group reads back the posted bodies, toasts, host
 * calls and container closes, since these are what the logic leaves outside itself. The road and
 * the container are shared by the cases but rebuilt before each one, and the clock is a fixed time
 * handed to the constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import * as manualOrder from '../../../../devhost/gateway/features/manual_order';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { setHybridContainer, type HybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { SendOrderChannel } from '../models/send_order_channel';
import { MULTI_SEND_WARNING, SelectSendOrderChannelPageLogic } from './select_send_order_channel_page_logic';

const QUERY = 'app/gw/delivery/manual/queryDeliveryChannelAmountList';
const SEND = 'app/gw/delivery/manual/manualSendDelivery';
/**
 * The 456 milliseconds are there on purpose: the expected bodies carry NOW.getTime(), so a time
 * cut to seconds or minutes would fail.
 */
const NOW = new Date(2026, 11, 27, 10, 3, 20, 456);
const GOODS = [{ skuName: '苹果', skuActivityPrice: 990, skuCount: 2, skuId: 880002, skuWeight: 1, orderProductId: 990010 }];

let road: FixtureRoad;
let container: { open: ReturnType<typeof vi.fn<HybridContainer['open']>>; close: ReturnType<typeof vi.fn<HybridContainer['close']>> };

const postsOf = (path: string) =>
  road.posts
    .filter((p) => p.functionId === path)
    .map((p) => {
      // These two keys are taken out because the logic under test does not set them, which lets
      // the cases compare the rest of the body exactly. A key sent by mistake, such as an empty
      // channel list, then fails the comparison.
      const { traceId: _t, stationId: _s, ...body } = p.body;
      return body;
    });
const offer = (json: Record<string, unknown>) => SendOrderChannel.fromJson(json);

async function opened(args: Record<string, unknown>) {
  const logic = new SelectSendOrderChannelPageLogic(args, NOW);
  // start() returns nothing to wait on, so settle() is what lets the query's answer arrive before
  // a case looks at the offers.
  logic.start();
  await settle();
  return logic;
}

/**
 * deliveryMainId is handed in but appears in no expected body: the logic copies only the arguments
 * it knows into its target.
 */
const erpArgs = {
  rqmOrderId: 6100000000000000,
  channelOrderId: '302026122700',
  productInfoList: GOODS,
  receiverPhone: '13900000000',
  deliveryMainId: 7200000,
  erpStationNo: 'E20001',
};

beforeEach(() => {
  road = new FixtureRoad();
  // The stub container lets the cases count closes without a real host page behind them.
  container = { open: vi.fn<HybridContainer['open']>(async () => null), close: vi.fn<HybridContainer['close']>(async () => {}) };
  setHybridContainer(container);
});
afterEach(async () => {
  // Dialogs live outside the logic, so one left open would still be found by text in the next
  // case.
  closeAllModals();
  await settle();
  setHybridContainer(null);
  road.dispose();
});

/** A logic over hand-made offers: two channels, a parent with one callable and one closed sub-channel, and a closed channel. */
function withOffers(): SelectSendOrderChannelPageLogic {
  const logic = new SelectSendOrderChannelPageLogic({}, NOW);
  // The list is set directly and start() is not called, so no query runs and the ticks can be
  // checked without waiting.
  logic.resultList = [
    offer({ deliveryChannelName: 'A', deliveryChannel: 1, deliveryPrice: 800, preCallRiderFlag: true }),
    offer({ deliveryChannelName: 'B', deliveryChannel: 2, deliveryPrice: 1250, preCallRiderFlag: true }),
    offer({
      deliveryChannelName: 'P',
      deliveryChannel: 3,
      preCallRiderFlag: true,
      subChannelList: [
        { deliveryChannelName: 'P1', deliveryChannel: 31, deliveryPrice: 990, preCallRiderFlag: true },
        { deliveryChannelName: 'P2', deliveryChannel: 32, failMsg: '超出配送范围', preCallRiderFlag: false },
      ],
    }),
    offer({ deliveryChannelName: 'D', deliveryChannel: 4, failMsg: '不可下单', preCallRiderFlag: false }),
  ];
  return logic;
}

describe('ticking channel offers', () => {
  it('a closed offer cannot be ticked and a parent never enters the send lists', () => {
    const logic = withOffers();
    logic.toggleChannel(3);
    logic.toggleSubChannel(2, 1);
    expect(logic.tickedCount).toBe(0);
    logic.toggleChannel(2);
    // The parent's tick passes down only to sub-channels that can be chosen, so the closed one
    // stays unticked.
    expect(logic.resultList[2].subChannels.map((s) => s.isSelected)).toEqual([true, false]);
    expect([logic.sendDeliveryChannelList, logic.sendDeliverySubChannelList]).toEqual([[], [31]]);
    // The parent has no price of its own. Only its ticked sub-channel counts, so both bounds are
    // 990 and not 0.
    expect([logic.minPrice, logic.maxPrice]).toEqual([990, 990]);
  });

  it('ticking the only callable sub-channel ticks its parent; unticking it unticks the parent', () => {
    const logic = withOffers();
    logic.toggleSubChannel(2, 0);
    // The parent is ticked when ticked plus closed sub-channels make up all of them: here 1 + 1 =
    // 2.
    expect(logic.resultList[2].isSelected).toBe(true);
    logic.toggleSubChannel(2, 0);
    expect(logic.resultList[2].isSelected).toBe(false);
  });

  it('ticking everything callable one by one ticks "全选"; one untick clears it', () => {
    const logic = withOffers();
    logic.toggleChannel(0);
    logic.toggleChannel(1);
    // Five offers count towards the total: A, B, both sub-channels and D; the parent itself does
    // not. Two are closed and two ticked, and 2 + 2 is short of 5 until P1 is ticked as well.
    expect(logic.allSelected).toBe(false);
    logic.toggleSubChannel(2, 0);
    expect(logic.allSelected).toBe(true);
    expect([logic.minPrice, logic.maxPrice, logic.tickedCount]).toEqual([800, 1250, 3]);
    logic.toggleChannel(1);
    expect(logic.allSelected).toBe(false);
    expect([logic.sendDeliveryChannelList, logic.sendDeliverySubChannelList]).toEqual([[1], [31]]);
  });

  it('"全选" ticks every callable offer with its price bounds, and clears them again', () => {
    const logic = withOffers();
    // This path fills the lists and prices in its own loop instead of going through
    // refreshSelectState, so it has to be checked to give the same result as single ticks.
    logic._handlerAllSelect();
    expect([logic.sendDeliveryChannelList, logic.sendDeliverySubChannelList]).toEqual([[1, 2], [31]]);
    expect([logic.minPrice, logic.maxPrice]).toEqual([800, 1250]);
    expect(logic.resultList.map((c) => c.isSelected)).toEqual([true, true, true, false]);
    logic._handlerAllSelect();
    expect(logic.tickedCount).toBe(0);
    expect(logic.resultList[2].subChannels.map((s) => s.isSelected)).toEqual([false, false]);
    // With nothing ticked the range is null rather than 0, because 0 is what an offer without a
    // price counts as.
    expect(logic.minPrice).toBeNull();
  });

  it('with no callable offer "全选" still flips its own box and ticks nothing', () => {
    const logic = new SelectSendOrderChannelPageLogic({}, NOW);
    logic.resultList = [offer({ deliveryChannel: 4, preCallRiderFlag: false })];
    logic._handlerAllSelect();
    expect(logic.allSelected).toBe(true);
    expect(logic.tickedCount).toBe(0);
    logic._handlerAllSelect();
    expect(logic.allSelected).toBe(false);
  });
});

describe('the channel query and the send', () => {
  it('asks for the offers of the ERP order at the current whole millisecond, once', async () => {
    const logic = await opened(erpArgs);
    // The second start() must not post again; the exact one-element list below proves it.
    logic.start();
    await settle();
    expect(postsOf(QUERY)).toEqual([
      {
        orderId: 6100000000000000,
        channelOrderId: '302026122700',
        skuDTOList: GOODS,
        sendDeliveryTime: NOW.getTime(),
        erpStationNo: 'E20001',
      },
    ]);
    expect(logic.resultList.map((c) => c.deliveryChannelName)).toEqual(['达达快送', '同城速运', '蜂鸟配送', '闪电送']);
  });

  // An undefined erpStationNo becomes null in the target and is left out of the body, so the first
  // row sends only the store id. In the second row the parent at index 2 is ticked, yet only its
  // sub-channel's id 31 is sent.
  it.each([
    [
      'standard edition, one channel',
      { ...erpArgs, erpStationNo: undefined, rqmStationId: 10086 },
      [0],
      { sendDeliveryChannelList: [1], rqmStationId: 10086 },
    ],
    ['ERP edition, a sub-channel only', erpArgs, [2], { sendDeliverySubChannelList: [31], erpStationNo: 'E20001' }],
  ])('%s: the send body holds only the lists and store key it has', async (_, args, ticks, tail) => {
    const logic = await opened(args);
    for (const index of ticks) logic.toggleChannel(index);
    // A single tick opens no dialog, so the send can be awaited directly; with two ticks this
    // would wait for an answer.
    await logic._sendOrderAction();
    expect(postsOf(SEND)).toEqual([
      {
        orderId: 6100000000000000,
        channelOrderId: '302026122700',
        skuDTOList: GOODS,
        sendDeliveryTime: NOW.getTime(),
        receiverPhone: '13900000000',
        ...tail,
      },
    ]);
    // Success leaves the page in two steps, the message to the host and the close of the
    // container, and each must happen exactly once.
    expect(road.hostCalls('channelOrderPage')).toEqual([{ method: 'popToDeliveryHome', args: null }]);
    expect(container.close).toHaveBeenCalledTimes(1);
  });

  it('nothing ticked only says "请选择配送方"', async () => {
    const logic = await opened(erpArgs);
    await logic._sendOrderAction();
    expect(road.toasts()).toEqual(['请选择配送方']);
    expect(postsOf(SEND)).toEqual([]);
  });

  it('two ticked ask first: "取消" sends nothing, "确认发单" sends both', async () => {
    const logic = await opened(erpArgs);
    logic.toggleChannel(0);
    logic.toggleChannel(1);
    // The promise is kept and not awaited here, since it settles only after a dialog button is
    // tapped.
    const cancelled = logic._sendOrderAction();
    expect(await screen.findByText(MULTI_SEND_WARNING)).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await cancelled;
    expect(postsOf(SEND)).toEqual([]);
    // Cancelling leaves the ticks alone, so the second try asks again and sends the same two
    // channels.
    const sent = logic._sendOrderAction();
    fireEvent.click(await screen.findByText('确认发单'));
    await sent;
    expect(postsOf(SEND).map((b) => b.sendDeliveryChannelList)).toEqual([[1, 2]]);
  });

  it('a refused send keeps the page and its ticks; taps while the send is on its way are ignored', async () => {
    const logic = await opened(erpArgs);
    // The refusal is set after the offers have loaded and touches only the send.
    road.stateOf(manualOrder).refuseSend = '运力不足，请稍后再试';
    logic.toggleChannel(0);
    // One tick skips the dialog, so both calls reach the send in the same turn and only the
    // running action can hold back the second.
    await Promise.all([logic._sendOrderAction(), logic._sendOrderAction()]);
    expect(postsOf(SEND)).toHaveLength(1);
    expect(road.toasts()).toEqual(['运力不足，请稍后再试']);
    expect(road.hostCalls('channelOrderPage')).toEqual([]);
    expect(container.close).not.toHaveBeenCalled();
    expect(logic.sendDeliveryChannelList).toEqual([1]);
  });

  it('a new time clears the ticks and asks for the offers at that time; a late answer to the old time is dropped', async () => {
    const logic = await opened(erpArgs);
    logic.toggleChannel(0);
    const later = new Date(NOW.getTime() + 3 * 3600_000);
    // Neither change is awaited before the next, so the second raises the ticket while the first
    // query is still out. The first answer then no longer matches the current ticket.
    const first = logic.changeTime(new Date(NOW.getTime() + 60_000), '今日 10:10');
    const second = logic.changeTime(later, '今日 13:10');
    // The clearing happens before the first wait in changeTime, so old offers and ticks cannot be
    // sent with the new time.
    expect([logic.tickedCount, logic.allSelected, logic.resultList]).toEqual([0, false, []]);
    await Promise.all([first, second]);
    // A superseded query is still posted; only its answer is ignored. That is why three times
    // appear: the opening one, one minute later and three hours later.
    expect(postsOf(QUERY).map((b) => b.sendDeliveryTime)).toEqual([NOW.getTime(), NOW.getTime() + 60_000, later.getTime()]);
    // The text is shown as handed in and not worked out from the date, which here is 13:03:20.
    expect(logic.sendTimeText).toBe('今日 13:10');
    expect(logic.resultList).toHaveLength(4);
  });

  it('a refused query shows its message and keeps what was shown', async () => {
    // The override has to be in place before opened(), because the query goes out on start().
    road.override(QUERY, { code: '1', msg: '订单状态已变更' });
    const logic = await opened(erpArgs);
    expect(road.toasts()).toEqual(['订单状态已变更']);
    expect(logic.resultList).toEqual([]);
  });
});
