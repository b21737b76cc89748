/*
 * Drives the delivery home through its page state and list logics, without drawing a widget, and
 * judges it by what it sends and what it ends up holding. A fixture road stands in for the gateway
 * and the host: it records posts, host calls and toasts, and lets a test override an answer or
 * fail a path. The shared variables are rebuilt before each test, so overrides and stored
 * preferences must be set after that and before the step that reads them. Requests settle
 * asynchronously, so a step that is not awaited itself is followed by `settle()` before its
 * effects are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as deliveries from '../../../../devhost/gateway/features/delivery_manage';
import { setPlatform } from '@/foundation_tools/utils/platform';
import type { PickUpCodeDialogs } from '../../common/pickup_code_check';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { ZtDeliveryManagePageModel } from '../page_model/zt_delivery_manage_page_model';
import { stationPanelHeight } from '../widget/station_drop_down';
import { _DeliveryManagerPageState, LOAD_FAILED_TEXT } from './delivery_manage_page_state';
import { STANDARD_DELIVERY } from './base_delivery_manage_logic';

const COUNT = 'delivery/queryRqmDeliveryOrderNum';
const LIST = 'delivery/queryRqmDeliveryOrdersByStatus';
const STORES = 'loginNewAction/getUserStoreList';

let road: FixtureRoad;
let dialogs: { showCheckPickUpCodeOneBtnDialog: ReturnType<typeof vi.fn>; showCheckPickUpCodeDoubleBtnDialog: ReturnType<typeof vi.fn> };
let model: ZtDeliveryManagePageModel;
let state: _DeliveryManagerPageState;

/**
 * Keeps the sending order, so `[0]` is the first post of a path and `.at(-1)` the latest.
 */
const postsOf = (path: string) => road.posts.filter((p) => p.functionId === path);
/**
 * Drops the two envelope fields so that `toEqual` can compare the rest of a body exactly; a stray
 * extra field still fails the test.
 */
const bodyOf = (post: { body: Record<string, unknown> }) => {
  const { traceId: _t, stationId: _s, ...body } = post.body;
  return body;
};

/** Starts the page and shows the list of tab `index` the way the page does. */
async function startOn(index = 0) {
  // The tabs come from the first count's answer, so `listViews` is read after settling.
  state.start();
  await settle();
  const view = state.listViews[index];
  // No widget mounts here, so the flag is set by hand; a list that is not shown takes no answers.
  view.logic.shown = true;
  // The first tab loads through the page's one-time first load, the others through a tab change.
  // Starting on tab 1 therefore sends no list query for tab 0, which the tests that count all list
  // posts rely on.
  if (index === 0) await view.logic.refreshFirstListView();
  else state.onPageChange(index);
  await settle();
  return view;
}

beforeEach(() => {
  road = new FixtureRoad();
  // The platform decides how a masked number is dialled: with Android the host gets the encrypted
  // twin instead of a decrypted number.
  setPlatform('android');
  dialogs = { showCheckPickUpCodeOneBtnDialog: vi.fn(), showCheckPickUpCodeDoubleBtnDialog: vi.fn() };
  model = new ZtDeliveryManagePageModel();
  state = new _DeliveryManagerPageState(model, dialogs as unknown as PickUpCodeDialogs, STANDARD_DELIVERY);
});
afterEach(() => {
  state.stop();
  road.dispose();
  // The platform is module state and would otherwise carry over into the next test.
  setPlatform(null);
});

describe('start of the delivery home', () => {
  it('the first count query goes out before the stores answer, with "stationNo" null; then all stores are ""', async () => {
    const view = await startOn(0);
    const counts = postsOf(COUNT);
    // No store is chosen yet at this point, hence null; once the store list is built, "all stores"
    // is sent as an empty text, as the list query below shows.
    expect(bodyOf(counts[0])).toEqual({ stationNo: null });
    // Position 0 or 1 means at most one other post went out earlier. The body check above already
    // proves that a count was sent, so a -1 from `findIndex` cannot slip through.
    expect(road.posts.findIndex((p) => p.functionId === COUNT)).toBeLessThan(2);
    expect(bodyOf(postsOf(LIST)[0])).toEqual({ deliveryStatus: 0, pageSize: 20, pageNum: 1, stationNo: '' });
    // The second count belongs to the list load, which refreshes the tab counts before asking for
    // its page, so it names the state.
    expect(bodyOf(counts[1])).toEqual({ deliveryStatus: 0, stationNo: '' });
    expect(model.stationList[0]).toMatchObject({ stationName: '全部门店', stationId: '', stationNo: '', isCheck: true });
    expect(state.tabs.map((t) => t.typeDesc)).toEqual(['待发单', '待抢单', '待取货', '配送中', '配送异常']);
    expect(view.logic.orders.length).toBeGreaterThan(0);
    expect(road.hostCalls('channelOrderPage')[0]).toEqual({
      method: 'getDeliveryRoleAuthList',
      args: ['func_confirm_send_completed', 'func_appToSelfDelivery', 'func_Scondary_Bill'],
    });
  });

  it.each<[string, unknown, string[]]>([
    ['an empty store list', { code: '0', msg: null, result: [] }, ['全部门店']],
    ['a refused store list', { code: '9', msg: '账号无门店', result: null }, ['全部门店']],
  ])('%s leaves "全部门店" alone', async (_, answer, names) => {
    // Set before the start, because the stores are asked while the page starts.
    road.override(STORES, answer);
    await startOn(0);
    expect(model.stationList.map((s) => s.stationName)).toEqual(names);
    expect(model.selectedStationNo).toBe('');
  });

  it("a failed first count shows the failure view with retry; the retry shows the server's message", async () => {
    // A transport failure gives no answer at all, unlike an override with a code other than "0",
    // which is a refusal; the page treats the two differently.
    road.failTransport(COUNT);
    state.start();
    await settle();
    expect(state.emptyView).toEqual({ text: LOAD_FAILED_TEXT, retry: true });
    road.clearOverrides();
    road.override(COUNT, { code: '0', msg: '已刷新', result: [{ type: 0, typeDesc: '待发单', num: 1 }] });
    await state.loadDataWhenEmpty();
    expect(road.toasts().at(-1)).toBe('已刷新');
    expect(state.tabs).toHaveLength(1);
  });

  it.each<[string, unknown, { text: string; retry: boolean }]>([
    ['an empty tab list', { code: '0', msg: null, result: [] }, { text: LOAD_FAILED_TEXT, retry: true }],
    ['no tab list', { code: '0', msg: null, result: null }, { text: LOAD_FAILED_TEXT, retry: true }],
    ['a list of tabs', { code: '0', msg: null, result: [{ type: 0, typeDesc: '待发单', num: 1 }] }, { text: '暂无数据内容', retry: false }],
  ])('an accepted first count with %s is last drawn as loaded', async (_, answer, view) => {
    road.override(COUNT, answer);
    // what each drawing of the page reads
    const drawn: Array<{ text: string; retry: boolean }> = [];
    // Reads the view at each notification, as a drawing would. Earlier drawings may differ, so the
    // last one is what counts.
    state.addListener(() => drawn.push(state.emptyView));
    state.start();
    await settle();
    expect(drawn.at(-1)).toEqual(view);
    // With one tab there is nothing to retry, so that case ends here.
    if (!view.retry) return;
    const asked = postsOf(COUNT).length;
    // The optional call does nothing when no retry is offered; the count of `asked + 1` below then
    // fails, so a missing handler is noticed.
    state.emptyRetry?.();
    await settle();
    expect(postsOf(COUNT)).toHaveLength(asked + 1);
  });

  it('a refused first count draws nothing; a tap on the view still asks again', async () => {
    road.override(COUNT, { code: '9', msg: '稍后再试', result: null });
    const drawn: unknown[] = [];
    state.addListener(() => drawn.push(state.emptyView));
    state.shown = true;
    // Awaited directly instead of through `start()`, so the recorded drawings are those of the
    // count query alone.
    await state.firstLoad();
    expect(drawn).toEqual([]);
    expect(road.toasts()).toEqual([]);
    state.emptyRetry?.();
    await settle();
    expect(postsOf(COUNT)).toHaveLength(2);
  });

  it.each([
    [0, 0],
    [1, 40],
    [3, 120],
    [8, 320],
    [9, 320],
    [30, 320],
  ])('the store panel of %i stores is %i high', (count, height) => {
    // 40 per store up to eight: 3 stores give 120 and 8 give 320, while 9 and 30 stay at 320.
    expect(stationPanelHeight(count)).toBe(height);
  });
});

describe('the list of one state', () => {
  it('a store choice sends its stationId and reloads the current tab', async () => {
    const view = await startOn(1);
    const store = model.stationList.findIndex((s) => s.stationId === '10087');
    const before = postsOf(LIST).length;
    state.chooseStation(store);
    await settle();
    expect(bodyOf(postsOf(LIST).at(-1)!)).toMatchObject({ deliveryStatus: 1, stationNo: '10087' });
    // Exactly one more list query: the other tabs do not reload along with the current one.
    expect(postsOf(LIST).length).toBe(before + 1);
    expect(view.logic.orders.every((o) => String(o.stationId) === '10087')).toBe(true);
    expect(model.stationTitle).toBe('演示门店（海淀店）');
  });

  it('an answer that arrives after the store, tab or chip changed is dropped', async () => {
    const view = await startOn(1);
    const shown = [...view.logic.orders];
    // a next page is on its way when the store changes
    const pending = view.logic.paged.loadMore();
    // `pending` is deliberately not awaited yet, so the store changes while page 2 is still on its
    // way. Its answer must come back as "stale"; otherwise rows of all stores would be appended
    // under the chosen one.
    state.chooseStation(model.stationList.findIndex((s) => s.stationId === '10087'));
    expect((await pending).kind).toBe('stale');
    await settle();
    expect(view.logic.orders).not.toEqual(shown);
    expect(view.logic.orders.every((o) => String(o.stationId) === '10087')).toBe(true);
  });

  it('pages: the stored page size, more pages while pageNo × pageSize < totalCount, every page after a count', async () => {
    // Written before the start, since a list logic takes its page size when it is built.
    road.prefs.write('pageSize', 10);
    const view = await startOn(1);
    // With 25 orders, 1 × 10 and 2 × 10 are below 25, so two pulls ask pages 2 and 3; 3 × 10 is
    // not, so the third pull sends nothing.
    for (let i = 0; i < 3; i += 1) await view.logic.pullUpLoad();
    const pages = postsOf(LIST)
      .filter((p) => p.body.deliveryStatus === 1)
      .map((p) => p.body.pageNum);
    expect(pages).toEqual([1, 2, 3]);
    expect(view.logic.noMoreData).toBe(true);
    expect(view.logic.orders).toHaveLength(25);
    // the last pull sends nothing
    expect(postsOf(LIST)).toHaveLength(pages.length);
    const order = road.posts.map((p) => p.functionId).filter((f) => f === COUNT || f === LIST);
    // The last six posts are the three pages, each preceded by its count; the slice leaves out the
    // count sent at start.
    expect(order.slice(-6)).toEqual([COUNT, LIST, COUNT, LIST, COUNT, LIST]);
    // The logic stamps the queried state on the rows it receives, and the card's buttons are
    // chosen by that value.
    expect(view.logic.orders.every((o) => o.orderType === 1)).toBe(true);
  });

  it.each([
    [0, 20],
    [-3, 20],
    [50, 50],
  ])('a stored page size of %i asks %i', async (stored, asked) => {
    road.prefs.write('pageSize', stored);
    await startOn(0);
    expect(postsOf(LIST)[0].body.pageSize).toBe(asked);
  });

  it('a refused next page keeps the orders and ends the list: the footer rests, the next pull-up shows the end, asks nothing', async () => {
    road.prefs.write('pageSize', 10);
    const view = await startOn(1);
    road.override(LIST, { code: '7', msg: '门店已停业', result: null });
    const toasts = road.toasts().length;
    await view.logic.pullUpLoad();
    expect(road.toasts()).toHaveLength(toasts);
    // Two different flags: the query knows at once that it has ended, while the footer's flag
    // turns true with the next pull-up.
    expect([view.logic.orders.length, view.logic.noMoreData, view.refreshController.noMoreData]).toEqual([10, true, false]);
    const asked = postsOf(LIST).length;
    await view.logic.pullUpLoad();
    expect(postsOf(LIST)).toHaveLength(asked);
    expect(view.refreshController.noMoreData).toBe(true);
    road.clearOverrides();
    await view.logic.pullDownRefresh();
    expect([view.logic.orders.length, view.logic.noMoreData]).toEqual([10, false]);
  });

  it('a refused first page empties the list and ends it without a message', async () => {
    road.prefs.write('pageSize', 10);
    const view = await startOn(1);
    road.override(LIST, { code: '7', msg: '门店已停业', result: null });
    const toasts = road.toasts().length;
    await view.refreshListView();
    // A refusal empties the list, whereas a transport failure, tested next, keeps the old rows and
    // shows a toast.
    expect(view.logic.orders).toEqual([]);
    expect(view.logic.noMoreData).toBe(true);
    expect(road.toasts()).toHaveLength(toasts);
  });

  it('a failed reload keeps the list and ends it until the next pull-down; a failed next page only ends its load', async () => {
    road.prefs.write('pageSize', 10);
    const view = await startOn(1);
    const orders = view.logic.orders;
    road.failTransport(LIST);
    await view.refreshListView();
    // `toBe` compares identity: the failed reload must leave the very same array in place.
    expect(view.logic.orders).toBe(orders);
    expect(String(road.toasts().at(-1))).toMatch(/网络|失败|繁忙/);
    expect([view.refreshController.noMoreData, view.refreshController.ended]).toEqual([true, true]);
    // the pull-up asks nothing: the no-more state holds until the pull-down
    road.failTransport(LIST, false);
    const asked = postsOf(LIST).length;
    await view.logic.pullUpLoad();
    expect(postsOf(LIST)).toHaveLength(asked);
    expect(view.refreshController.noMoreData).toBe(true);
    await view.logic.pullDownRefresh();
    expect(postsOf(LIST).at(-1)!.body.pageNum).toBe(1);
    // then a pull-up asks the next page, a failed one too, which only ends its load
    road.failTransport(LIST);
    await view.logic.pullUpLoad();
    expect(postsOf(LIST).at(-1)!.body.pageNum).toBe(2);
    // None of the end or failure flags is set, so the next pull-up may ask again, and 10 + 10 rows
    // follow once the path answers.
    expect([view.logic.orders.length, view.refreshController.noMoreData, view.refreshController.nextPageFailed]).toEqual([
      10,
      false,
      false,
    ]);
    road.failTransport(LIST, false);
    await view.logic.pullUpLoad();
    expect(view.logic.orders).toHaveLength(20);
  });

  it('chips only for "配送中": the first sub-state is queried, a chosen chip survives reloads from the home', async () => {
    const view = await startOn(3);
    expect(view.headerView?.chips.map((c) => c.typeDesc)).toEqual(['骑手配送中', '待确认送达']);
    // The list asks for the sub-state 31 while the count keeps the tab's own state 3.
    expect(postsOf(LIST).at(-1)!.body.deliveryStatus).toBe(31);
    expect(postsOf(COUNT).at(-1)!.body.deliveryStatus).toBe(3);
    await view.logic.selectChip(1);
    expect(postsOf(LIST).at(-1)!.body.deliveryStatus).toBe(32);
    // A reload from the home must not fall back to the first chip, so 32 is asked again.
    state.refreshTabPageView(3);
    await settle();
    expect(postsOf(LIST).at(-1)!.body.deliveryStatus).toBe(32);
    expect(view.headerView?.selectedIndex).toBe(1);
    expect(view.logic.orders.every((o) => o.orderType === 32)).toBe(true);
    const other = await (async () => {
      state.onPageChange(1);
      await settle();
      return state.listViews[1];
    })();
    expect(other.headerView).toBeNull();
  });

  it('a reveal writes the plain values once; a dial on Android hands the twin to the host', async () => {
    const view = await startOn(2);
    const order = view.logic.orders[0];
    await view.logic.showRealInfo(5, order);
    expect(order.customerInfoState).toBe(1);
    expect(order.recipientPhone).toMatch(/^1380000\d{4}$/);
    const sent = postsOf('app/gw/dataMasking/queryDecryptMasking').length;
    await view.logic.showRealInfo(5, order);
    // The first reveal set `customerInfoState` to 1, and `reveal` returns before any request when
    // it finds that.
    expect(postsOf('app/gw/dataMasking/queryDecryptMasking')).toHaveLength(sent);
    // Customer and rider are revealed separately, so the rider's state is untouched.
    expect(order.riderInfoState).toBe(2);
    await view.logic.handleRealCallPhone(4, order);
    expect(road.hostCalls('channelOrderPage').at(-1)).toEqual({
      method: 'callEncryptPhone',
      args: {
        functionId: '/delivery/queryRqmDeliveryOrdersByStatus',
        encryptParams: { logisticsDispatcherMobile: order.logisticsDispatcherMobile_encr_ },
        phone: '159****6688',
      },
    });
  });
});

describe('host events', () => {
  it.each([['refreshTab'], ['refreshTabPage'], ['refreshOffline']])('"%s" reloads the shown tab', async (action) => {
    await startOn(1);
    const before = postsOf(LIST).length;
    road.host.sendEvent('channelOrderPage', { action, offlineMsg: '' });
    await settle();
    expect(postsOf(LIST).length).toBe(before + 1);
  });

  it('the rights are asked once, at start: host events do not ask again', async () => {
    await startOn(0);
    road.host.sendEvent('channelOrderPage', { action: 'refreshTab' });
    road.host.sendEvent('channelOrderPage', { action: 'refreshTabPage', offlineMsg: '' });
    await settle();
    expect(road.hostCalls('channelOrderPage').filter((c) => c.method === 'getDeliveryRoleAuthList')).toHaveLength(1);
  });

  it('an event without "action", or a scan without its channel, does nothing', async () => {
    await startOn(0);
    const before = road.posts.length;
    road.host.sendEvent('channelOrderPage', { stationId: 1 });
    road.host.sendEvent('channelOrderPage', { action: 'handleScanResult', code: '8888' });
    await settle();
    // Counts posts of all paths, so a needless reload would be caught as well as a pickup check.
    expect(road.posts).toHaveLength(before);
  });

  it.each([['3'], [3]])('a scan whose channel code is %j is checked with that code', async (channelCode) => {
    await startOn(0);
    road.host.sendEvent('channelOrderPage', { action: 'handleScanResult', code: 'PK123', channelCode });
    await settle();
    // `toEqual` tells "3" from 3, so the code must reach the gateway in the type the host sent.
    expect(road.posts.filter((p) => p.functionId === 'order/commonCheckPickUpCode').map(bodyOf)).toEqual([
      { channel: channelCode, selfPickCode: 'PK123' },
    ]);
    expect(dialogs.showCheckPickUpCodeOneBtnDialog).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'one' | 'two', string | RegExp]>([
    ['8888', 'two', /^核验成功，有赞渠道#\d+，订单编码：CH\d+$/],
    ['6666', 'one', '核验成功，请核对用户订单信息，按照用户手机订单编码进行商品交接'],
    ['1234', 'one', '核验失败，请重新核对渠道进行重新扫描'],
  ])('a scanned pickup code %s shows its dialog', async (code, kind, text) => {
    await startOn(0);
    road.host.sendEvent('channelOrderPage', { action: 'handleScanResult', code, channelCode: 'youzan' });
    await settle();
    expect(bodyOf(road.last)).toEqual({ channel: 'youzan', selfPickCode: code });
    const shown = kind === 'two' ? dialogs.showCheckPickUpCodeDoubleBtnDialog : dialogs.showCheckPickUpCodeOneBtnDialog;
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatch(text);
    if (kind === 'two') {
      // The third argument of the two-button dialog is a callback; running it stands for the tap
      // that opens the order.
      shown.mock.calls[0][2]();
      await settle();
      expect(road.hostCalls('channelOrderPage').at(-1)).toEqual({
        method: 'goOrderDetail',
        args: { info: expect.stringMatching(/^\d+$/), goType: '1' },
      });
    }
  });
});

it('the fixture deliveries beyond 2^53 keep all their digits on the way to the list', async () => {
  const view = await startOn(0);
  const big = view.logic.orders.find((o) => typeof o.orderId === 'bigint');
  // Beyond 2^53 a plain number loses digits: 2^53 + 1 would round to 2^53. Had the id been parsed
  // as a number, `find` would return undefined and this check would fail.
  expect(big?.orderId).toBe(deliveries.BIG_ORDER_ID_BASE + 1n);
});
