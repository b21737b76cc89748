/*
 * Drives the delivery home's page state and its list logic against a FixtureRoad that records
 * gateway posts, host calls and toasts, then checks what was sent and what the lists hold. Each
 * test gets a new road, model and state; `startOn` starts the state, loads one tab and returns its
 * list view, whose `logic` the test then acts on as a tap would. Most effects are asynchronous, so
 * `settle` has to run between an action and its assertions. The two groups cover loading,
 * filtering and rights first, then the actions of single cards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as qjDelivery from '../../../../devhost/gateway/features/qj_delivery';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { DeliveryManagePageModel } from '../page_model/delivery_manage_page_model';
import { QJDeliveryManagePageState } from './delivery_manage_page_state';
import { NO_RIDER_PHONE_TEXT, BTN_CALL_CUSTOMER, BTN_CALL_RIDER, BTN_HANDLE_STYLE } from './qj_delivery_edition';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';

const COUNT = 'os-order/delivery/queryDeliveryOrderNum';
const LIST = 'os-order/delivery/queryDeliveryOrdersByStatus';
const RIGHTS = ['func_appToSelfDelivery', 'func_confirm_send_completed', 'func_Scondary_Bill'];

let road: FixtureRoad;
let model: DeliveryManagePageModel;
let state: QJDeliveryManagePageState;

/**
 * Filters the recorded posts afresh at each call and keeps their order, so `[0]` is the first
 * request to a path and `.at(-1)` the latest.
 */
const postsOf = (path: string) => road.posts.filter((p) => p.functionId === path);
/**
 * Drops `traceId` and `stationId`, so that `toEqual` can compare the rest of a body exactly; any
 * further key with a value fails the test.
 */
const bodyOf = (post: { body: Record<string, unknown> }) => {
  const { traceId: _t, stationId: _s, ...body } = post.body;
  return body;
};

/** Starts the page and shows the list of tab `index` the way the page does. */
async function startOn(index = 0) {
  // The start is settled before a list view is picked, so the tabs, stores and rights have been
  // answered by the time a list loads.
  state.start();
  await settle();
  const view = state.listViews[index];
  // No page component is rendered here, so the flag that marks the list as shown is set by hand
  // before loading.
  view.logic.shown = true;
  // Tab 0 is loaded directly, while the other tabs go through the page change that a swipe or tab
  // tap would cause.
  if (index === 0) await view.logic.refreshFirstListView();
  else state.onPageChange(index);
  await settle();
  return view;
}

beforeEach(() => {
  // The road comes first, with its rights answer in place, so requests made from `state.start()`
  // on find something to answer them.
  road = new FixtureRoad({ 'channelOrderPage.getDeliveryRoleAuthList': RIGHTS });
  setPlatform('android');
  model = new DeliveryManagePageModel();
  state = new QJDeliveryManagePageState(model);
});
afterEach(() => {
  // The state is stopped while its road still exists, and the platform override is cleared so it
  // cannot reach a later test.
  state.stop();
  road.dispose();
  setPlatform(null);
});

describe('the ERP-store delivery home', () => {
  it('counts first with a null store and no state, then lists ten a page for "全部仓店" by erpStationNo', async () => {
    const view = await startOn(0);
    // The first count goes out before a store is known, hence null; once the store list has
    // answered, "all stores" is the empty string, as the list request below shows.
    expect(bodyOf(postsOf(COUNT)[0])).toEqual({ erpStationNo: null });
    expect(postsOf('loginNewAction/getErpUserStoreList')).toHaveLength(1);
    expect(bodyOf(postsOf(LIST)[0])).toEqual({ deliveryStatus: 0, pageSize: 10, pageNum: 1, erpStationNo: '' });
    expect(model.stationList[0]).toMatchObject({ stationName: '全部仓店', erpStationNo: '', isCheck: true });
    expect(model.stationTitle).toBe('全部仓店');
    // The order matters to the other tests: they open tabs by zero-based index, so `startOn(5)`
    // means "待处理".
    expect(state.tabs.map((t) => t.typeDesc)).toEqual(['待发单', '待抢单', '待取货', '配送中', '配送异常', '待处理', '已转单']);
    expect(view.logic.orders.length).toBeGreaterThan(0);
  });

  it('a chosen store goes by its erpStationNo to the counts, the list and the host search', async () => {
    await startOn(0);
    // `chooseStation` takes a position in `stationList`, not a store number, so the position is
    // looked up first.
    const index = model.stationList.findIndex((s) => s.erpStationNo === 'E20002');
    state.chooseStation(index);
    await settle();
    expect(model.stationTitle).toBe('联营门店（双井店）');
    // `startOn` has already posted a list and a count for all stores, so the latest posts are the
    // ones that carry the choice.
    expect(bodyOf(postsOf(LIST).at(-1)!)).toMatchObject({ erpStationNo: 'E20002' });
    expect(bodyOf(postsOf(COUNT).at(-1)!)).toMatchObject({ erpStationNo: 'E20002' });
    expect(state.listViews[0].logic.orders.every((o) => o.erpStationNo === 'E20002')).toBe(true);
    state.goDeliverSearch();
    expect(road.hostCalls('channelOrderPage').at(-1)).toEqual({ method: 'goDeliverSearch', args: { erpStationNo: 'E20002' } });
  });

  it('the tab of sub-states lists its first chip (52) and stamps each delivery with it', async () => {
    const view = await startOn(5);
    // The tab's own state is 5, but its list is asked for by chip: 52 here, and 53 after the
    // second chip is selected.
    expect(postsOf(LIST).at(-1)!.body.deliveryStatus).toBe(52);
    // The count still goes by the tab's state 5, not by the chip's 52.
    expect(bodyOf(postsOf(COUNT).at(-1)!)).toEqual({ deliveryStatus: 5, erpStationNo: '' });
    expect(view.headerView?.chips.map((c) => c.typeDesc)).toEqual(['资损待处理', '催单待处理']);
    expect(view.logic.orders.every((o) => o.orderType === 52)).toBe(true);
    await view.logic.selectChip(1);
    await settle();
    expect(postsOf(LIST).at(-1)!.body.deliveryStatus).toBe(53);
    // All three rows belong to chip 53, yet the middle one lacks "联系骑手": the buttons depend on the
    // order as well as on the chip.
    expect(view.logic.orders.map((o) => view.logic.initBtnAttr(o).buttons.map((b) => b.title))).toEqual([
      ['联系骑手', '联系顾客', '标记已处理'],
      ['联系顾客', '标记已处理'],
      ['联系骑手', '联系顾客', '标记已处理'],
    ]);
  });

  it("a page of the previous chip that arrives after another chip was tapped does not replace the new chip's rows", async () => {
    const view = await startOn(5);
    // The real query is bound before the spy replaces it; looked up afterwards, the call inside
    // the mock would reach the spy instead.
    const ask = view.pageLogic.step0QueryOrderInfoByOrderStatus.bind(view.pageLogic);
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before anyone can call it; the
    // `!` tells the compiler so.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // the next page of chip 52 is held on its way
    const query = vi.spyOn(view.pageLogic, 'step0QueryOrderInfoByOrderStatus').mockImplementationOnce(async (...args) => {
      // The answer is fetched first and then held, so what arrives late is a genuine page of chip
      // 52. The mock serves one call; the query for chip 53 runs the real method.
      const answer = await ask(...args);
      await gate;
      return answer;
    });
    const held = view.logic.pullDownRefresh();
    // The held query must have started before the chip changes, or the query of chip 53 would use
    // up the one-time mock and be held instead.
    await vi.waitFor(() => expect(query).toHaveBeenCalledTimes(1));
    await view.logic.selectChip(1);
    await settle();
    // The ids are noted before the release, so the comparison afterwards reveals any row that was
    // replaced, added or reordered.
    const shown = view.logic.orders.map((o) => o.id);
    expect(view.logic.orders.every((o) => o.orderType === 53)).toBe(true);
    release();
    // Waiting for the held refresh itself makes sure the late page has been processed before the
    // rows are compared.
    await held;
    await settle();
    expect(view.logic.orders.map((o) => o.id)).toEqual(shown);
    expect(view.logic.orders.every((o) => o.orderType === 53)).toBe(true);
    expect(view.headerView?.selectedIndex).toBe(1);
  });

  it('asks the host for the rights again at every host event', async () => {
    await startOn(0);
    // Two events, one with an action and one empty, add two requests to the one made at the start,
    // which gives three.
    road.host.sendEvent('channelOrderPage', { action: 'refreshTab' });
    road.host.sendEvent('channelOrderPage', {});
    await settle();
    expect(road.hostCalls('channelOrderPage').filter((c) => c.method === 'getDeliveryRoleAuthList')).toHaveLength(3);
  });

  it('rights that come after the tabs reach the lists; an answer that is not a list grants none', async () => {
    const view = await startOn(0);
    expect(view.logic.authList).toEqual(RIGHTS);
    expect(state.canSendByHand).toBe(true);
    // The new answer wraps the rights in an object. The list must then end up with no rights
    // rather than keep those granted before.
    road.host.setAnswer('channelOrderPage.getDeliveryRoleAuthList', { rights: RIGHTS });
    await state.getAuthList();
    expect(view.logic.authList).toEqual([]);
    expect(state.canSendByHand).toBe(false);
  });
});

describe('actions of the ERP-store cards', () => {
  it('"标记已处理" posts the list state at once; a refusal shows its message and keeps the list', async () => {
    const view = await startOn(5);
    // Skips the first row: the second is accepted by the fixture gateway, the third refused.
    const [, middle, refused] = view.logic.orders;
    await view.logic.markHasHandled(middle);
    await settle();
    // The status sent is the chip's 52, not the tab's 5, and the delivery is named by its `id`.
    expect(bodyOf(road.posts.find((p) => p.functionId === 'os-order/delivery/updateDeliveryDisPoseStatus')!)).toEqual({
      erpStationNo: middle.erpStationNo,
      deliveryStatus: 52,
      id: middle.id,
    });
    expect(road.toasts()).toContain('已标记处理');
    // Counted after the successful mark has settled, so an unchanged number at the end shows that
    // the refusal asked for no new list.
    const listed = postsOf(LIST).length;
    await view.logic.markHasHandled(refused);
    await settle();
    expect(road.toasts().at(-1)).toBe('该配送单已处理，请刷新后重试');
    expect(postsOf(LIST)).toHaveLength(listed);
  });

  it('a capital-loss choice is sent once however often it is tapped', async () => {
    const view = await startOn(5);
    const first = view.logic.orders[0];
    // Both calls start before either is awaited, so the second arrives while the first is still
    // pending.
    await Promise.all([view.logic.handleStyle(first, 1), view.logic.handleStyle(first, 1)]);
    await settle();
    const sent = postsOf('app/delivery/capitalLossHandle');
    expect(sent).toHaveLength(1);
    // This request names the delivery by `channelOrderId` and `orderId`, unlike the "handled"
    // mark, which sends `id`.
    expect(bodyOf(sent[0])).toEqual({
      erpStationNo: first.erpStationNo,
      channelOrderId: first.channelOrderId,
      rqmOrderId: first.orderId,
      optType: 1,
    });
    // The fixture gateway's own record confirms it: one choice arrived, with value 1.
    expect(road.stateOf(qjDelivery).capitalLoss).toEqual([1]);
  });

  it('the handling-style sheet of a delivery sends its last choice for that delivery, then the list is asked to reload', async () => {
    const view = await startOn(5);
    const first = view.logic.orders[0];
    const refresh = vi.fn();
    // A stand-alone handler replaces the list's reload, so the request to refresh can be counted
    // without loading anything.
    view.refreshController.setRefreshHandler(refresh);
    // The promise is kept, not awaited: it ends only after the clicks below have closed the sheet.
    const run = view.logic.selectHandleStyleDialog(first);
    // "取消订单" (3) is chosen and then replaced by "继续加小费" (1), so the single post carries `optType`
    // 1.
    fireEvent.click(await screen.findByText('取消订单'));
    fireEvent.click(screen.getByText('继续加小费'));
    fireEvent.click(screen.getByText('确定'));
    await run;
    await settle();
    expect(postsOf('app/delivery/capitalLossHandle').map(bodyOf)).toEqual([
      { erpStationNo: first.erpStationNo, channelOrderId: first.channelOrderId, rqmOrderId: first.orderId, optType: 1 },
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a second tap of "请选择处理方式" while its dialog is open opens no second one; after it closed, a tap opens it again', async () => {
    const view = await startOn(5);
    const first = view.logic.orders[0];
    const dialogs = () => document.querySelectorAll('.kit-modal-host').length;
    // Neither call is awaited, because the dialog stays open until something closes it; the second
    // tap follows in the same tick.
    void view.logic.handleOperationBtnAction(BTN_HANDLE_STYLE, first);
    void view.logic.handleOperationBtnAction(BTN_HANDLE_STYLE, first);
    await vi.waitFor(() => expect(dialogs()).toBeGreaterThan(0));
    // After the first dialog shows, settling gives a second one time to appear, so the count of
    // one means something.
    await settle();
    expect(dialogs()).toBe(1);

    // Closes the dialog without a choice; this too must let the next tap open it again.
    closeAllModals();
    await settle();
    expect(dialogs()).toBe(0);
    void view.logic.handleOperationBtnAction(BTN_HANDLE_STYLE, first);
    await vi.waitFor(() => expect(dialogs()).toBe(1));
    closeAllModals();
    await settle();
    expect(postsOf('app/delivery/capitalLossHandle')).toHaveLength(0);
  });

  // Columns: title, platform, row within chip 53, button code, and the order field whose number is
  // expected. `as const` keeps the field names literal, so `order[key]` type-checks.
  it.each([
    ['the rider, with the twin, on Android', 'android', 0, BTN_CALL_RIDER, 'logisticsDispatcherMobile'],
    ['the customer, with the twin, on iOS', 'ios', 0, BTN_CALL_CUSTOMER, 'recipientPhone'],
    ['the masked customer without twin', 'android', 1, BTN_CALL_CUSTOMER, 'recipientPhone'],
  ] as const)('"联系…" hands %s the number as the order holds it, with no reveal step', async (_, platform, index, code, key) => {
    setPlatform(platform);
    const view = await startOn(5);
    await view.logic.selectChip(1);
    await settle();
    const order = view.logic.orders[index];
    // Calls and posts so far are counted, so the slices below hold just what the tap caused.
    const calls = road.hostCalls('channelOrderPage').length;
    const posts = road.posts.length;
    await view.logic.handleOperationBtnAction(code, order);
    await settle();
    // Without this check, an absent number on both sides would pass the comparison that follows.
    expect(order[key]).toBeTruthy();
    expect(road.hostCalls('channelOrderPage').slice(calls)).toEqual([{ method: 'callPhone', args: order[key] }]);
    expect(road.posts.slice(posts)).toEqual([]);
  });

  it('"联系骑手" without a rider number tells where to look; "联系顾客" without one does nothing', async () => {
    const view = await startOn(5);
    await view.logic.selectChip(1);
    await settle();
    const order = view.logic.orders[0];
    // The two ways a number can be missing are both used: null for the rider, an empty string for
    // the customer.
    order.logisticsDispatcherMobile = null;
    order.recipientPhone = '';
    const calls = road.hostCalls('channelOrderPage').length;
    await view.logic.handleOperationBtnAction(BTN_CALL_RIDER, order);
    // Counted between the two taps: the rider's hint is already included, so an equal count later
    // shows that the customer tap was silent.
    const toasts = road.toasts().length;
    await view.logic.handleOperationBtnAction(BTN_CALL_CUSTOMER, order);
    expect(road.toasts().at(-1)).toBe(NO_RIDER_PHONE_TEXT);
    expect(road.toasts()).toHaveLength(toasts);
    expect(road.hostCalls('channelOrderPage').slice(calls)).toEqual([]);
  });

  it("the goods tap opens the host's order detail with the store number; the header asks for the detail address", async () => {
    const view = await startOn(0);
    const order = view.logic.orders.find((o) => o.deliveryPlatform === 6)!;
    const card = view.logic.getCellWithOrder(view.logic.orders.indexOf(order))!;
    // Code 3 is the goods tap and code 1 the header tap; each leads to a different host page.
    card.clickActionCallBack?.(3, order);
    card.clickActionCallBack?.(1, order);
    await settle();
    expect(road.hostCalls('channelOrderPage')).toContainEqual({
      method: 'deliveryGoOrderDetail',
      args: { orderId: order.orderId, erpStationNo: order.erpStationNo },
    });
    // `rqmOrderId` takes the order's `orderId`, while `businessId` takes the delivery's own `id`;
    // swapping them would ask for another record.
    expect(bodyOf(postsOf('os-order/delivery/queryMytDeliveryUrl')[0])).toEqual({
      erpStationNo: order.erpStationNo,
      rqmOrderId: order.orderId,
      businessId: order.id,
    });
    expect(road.hostCalls('channelOrderPage')).toContainEqual({
      method: 'deliveryGoDeliveryDetail',
      args: { url: `https://delivery-detail.example.test/qj/${String(order.id)}` },
    });
  });
});
