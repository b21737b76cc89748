/*
 * Drives an order list view through reloads, pull-ups, pull-downs and chip choices against a
 * fixture gateway, then checks the rows, the next page and the requests sent. `road` plays the
 * gateway and records each post, so a test can prove that a pull asked nothing. Two end marks are
 * watched separately: `noMore` on the logic stops further requests, while `noMoreData` on the
 * refresh controller is the end state of the footer, and they can be set at different moments.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/foundation_tools/json/lossless';
import type { PreferenceValue } from '@/foundation_tools/utils/preference_store';
import { FixtureRoad } from '@/testing/fixture_road';
import { OrderPageModel } from '../page_model/order_page_model';
import { OrderListView } from './order_list_logic';
import { OrderPageLogic } from './order_page_logic';

/**
 * Replaced before each test, so overrides, failures and recorded posts don't carry over.
 */
let road: FixtureRoad;
/**
 * A list of type 21; tests about chips build their own type 40 list on the same `road`.
 */
let view: OrderListView;

/**
 * Builds a list with its own page model, so two views made in one test share no page state.
 */
function makeView(type: number): OrderListView {
  const model = new OrderPageModel();
  const v = new OrderListView(new OrderPageLogic(model), model);
  v.updateOrderType(type);
  // Answers are dropped while `shown` is false, so the flag is set by hand here, where no page
  // does it.
  v.logic.shown = true;
  return v;
}

/**
 * `count` follows `pageSize` and not `totalCount`, so a full page can be paired with any total.
 * `daySeq` tells pages apart: page 1 starts at 100, page 2 at 200.
 */
const pageBean = (pageNo: number, pageSize: number, totalCount: number, count = pageSize) => ({
  code: '0',
  msg: 'ok',
  result: {
    pageBean: { pageNo, pageSize, totalCount, resultList: Array.from({ length: count }, (_, i) => ({ daySeq: pageNo * 100 + i })) },
  },
});

beforeEach(() => {
  road = new FixtureRoad();
  view = makeView(21);
});
afterEach(() => road.dispose());

describe('paging of one tab', () => {
  it('pages through the fixture tab of 45 orders: 20, 40, 45 with the footer at rest, then the end without a request', async () => {
    await view.refreshListView();
    expect(view.logic.orders).toHaveLength(20);
    // `pageNum` is the next page to ask for, not the one just loaded.
    expect(view.logic.pageNum).toBe(2);
    await view.logic.pullUpLoad();
    await view.logic.pullUpLoad();
    expect(view.logic.orders).toHaveLength(45);
    // Known from the total as soon as the third page brings the last 5 rows, before any further
    // pull.
    expect(view.logic.noMore).toBe(true);
    // the pull-up that brought the last page only ended its load
    expect([view.refreshController.noMoreData, view.refreshController.ended]).toEqual([false, true]);
    const posts = road.posts.length;
    await view.logic.pullUpLoad();
    // With `noMore` set, the pull is settled locally and just moves the footer to its end state.
    expect(road.posts.length).toBe(posts);
    expect(view.refreshController.noMoreData).toBe(true);
    expect(road.posts.map((p) => p.body.pageNum)).toEqual([1, 2, 3]);
    // Ids are turned into text so that the set compares them by value; 45 distinct ones mean that
    // no page was added twice.
    expect(new Set(view.logic.orders.map((o) => String(o.orderId))).size).toBe(45);
  });

  // The boundary of the end test: 20 of 20 is complete and the page stays at 1, while 21 leaves
  // one row over and moves on to page 2.
  it.each([
    [20, true, 1],
    [21, false, 2],
  ])('page 1 of 20 with %i in total: no more %s, next page %i', async (total, noMore, next) => {
    road.override('order/getOrderList', pageBean(1, 20, total));
    await view.refreshListView();
    expect(view.logic.noMore).toBe(noMore);
    expect(view.logic.pageNum).toBe(next);
  });

  it('a lost pull-up keeps the orders and the page and only ends the load; the next pull asks the same page', async () => {
    await view.refreshListView();
    // The failure lasts until it is switched off with `false`.
    road.failTransport('order/getOrderList');
    await view.logic.pullUpLoad();
    expect(road.toasts().at(-1)).toMatch(/^网络繁忙，请稍后再试/);
    expect([view.logic.orders.length, view.logic.pageNum, view.logic.noMore]).toEqual([20, 2, false]);
    expect([view.refreshController.nextPageFailed, view.refreshController.noMoreData]).toEqual([false, false]);
    road.failTransport('order/getOrderList', false);
    await view.logic.pullUpLoad();
    // The failed request is recorded too, so page 2 appears twice.
    expect(road.posts.slice(-2).map((p) => p.body.pageNum)).toEqual([2, 2]);
    expect(view.logic.orders).toHaveLength(40);
    expect(view.refreshController.nextPageFailed).toBe(false);
  });

  it('a refused pull-up keeps the orders, ends the list: the next pull-up shows the end, asks nothing; a pull-down restarts', async () => {
    await view.refreshListView();
    // A refusal is an answer with a code other than '0'. Unlike a lost request, it sets `noMore`,
    // so the same page is not asked again.
    road.override('order/getOrderList', { code: '1', msg: '门店已打烊，暂停接单' });
    await view.logic.pullUpLoad();
    expect([view.logic.orders.length, view.logic.noMore, view.refreshController.noMoreData]).toEqual([20, true, false]);
    const posts = road.posts.length;
    await view.logic.pullUpLoad();
    expect(road.posts.length).toBe(posts);
    expect(view.refreshController.noMoreData).toBe(true);
    // Gives the fixture's own answers back; otherwise the pull-down would be refused as well.
    road.clearOverrides();
    await view.logic.pullDownRefresh();
    expect([view.logic.orders.length, view.logic.noMore]).toEqual([20, false]);
  });

  it.each([
    ['a pull-down', (v: OrderListView) => v.logic.pullDownRefresh()],
    ['a reload', (v: OrderListView) => v.refreshListView()],
  ])('a transport failure on %s keeps the orders and ends the list: no pull-up asks until the next pull-down', async (_, reload) => {
    await view.refreshListView();
    road.failTransport('order/getOrderList');
    await reload(view);
    expect(road.toasts().at(-1)).toMatch(/^网络繁忙，请稍后再试/);
    expect(view.logic.orders).toHaveLength(20);
    // A failed first page ends the footer at once, whereas a failed pull-up leaves `noMoreData`
    // false.
    expect([view.refreshController.noMoreData, view.refreshController.ended]).toEqual([true, true]);
    road.failTransport('order/getOrderList', false);
    // Counted after the failed load, so the slice below holds just the later requests: page 1 from
    // the pull-down and page 2 from the pull-up after it.
    const posts = road.posts.length;
    await view.logic.pullUpLoad();
    expect(road.posts).toHaveLength(posts);
    expect([view.logic.orders.length, view.refreshController.noMoreData]).toEqual([20, true]);
    await view.logic.pullDownRefresh();
    await view.logic.pullUpLoad();
    expect(road.posts.slice(posts).map((p) => p.body.pageNum)).toEqual([1, 2]);
    expect(view.logic.orders).toHaveLength(40);
  });

  it('a refusal on a reload empties the orders and the chips without a message', async () => {
    const tab40 = makeView(40);
    await tab40.refreshListView();
    expect(tab40.header?.chips.length).toBe(4);
    road.override('order/getOrderList', { code: '1', msg: '门店未营业' });
    // Compared as a count, because a refused reload must add no toast, in contrast to a transport
    // failure.
    const toasts = road.toasts().length;
    await tab40.refreshListView();
    expect(road.toasts()).toHaveLength(toasts);
    expect(tab40.logic.orders).toEqual([]);
    expect(tab40.header?.chips).toEqual([]);
    expect(tab40.refreshController.noMoreData).toBe(true);
  });
});

describe('a stored page size that is no whole number', () => {
  it.each([
    ['the text "20"', '"20"'],
    ['the text "abc"', '"abc"'],
    ['1e400', '1e400'],
    ['a 20-digit number', '12345678901234567890'],
    ['a real', '20.5'],
    ['null', 'null'],
  ])('%s: the first load asks with the page size of its own and shows the orders', async (_name, stored) => {
    // Parsed with the app's lossless parser, so the preference holds what that parser makes of
    // such text, including numbers too large for a plain one.
    road.prefs.values.set('pageSize', parseJson(stored) as PreferenceValue);
    await view.refreshListView();
    // The comparison is strict: passing the stored text "20" straight through would fail here.
    expect(road.last.body.pageSize).toBe(20);
    expect(view.logic.orders).toHaveLength(20);
    expect(view.logic.pageNum).toBe(2);
  });
});

describe('answers that arrive late are dropped', () => {
  it('an answer for a tab type that changed meanwhile is not shown', async () => {
    // Deliberately not awaited, so the type changes while the request is still on its way.
    const pending = view.refreshListView();
    view.updateOrderType(100);
    await pending;
    expect(view.logic.orders).toEqual([]);
    await view.refreshListView();
    expect(view.logic.orders.every((o) => o.orderType === 100)).toBe(true);
  });

  it('an answer for a chip that is no longer chosen is not shown', async () => {
    const tab40 = makeView(40);
    await tab40.refreshListView();
    // Both choices start before either answer is in; the rows must belong to the second, type 42,
    // whichever answer comes last.
    const first = tab40.logic.selectChip(1);
    const second = tab40.logic.selectChip(2);
    await Promise.all([first, second]);
    expect(tab40.logic.orders.every((o) => o.orderType === 42)).toBe(true);
    expect(tab40.logic.orders).toHaveLength(7);
  });

  it('an answer for a list that is no longer shown changes nothing', async () => {
    const pending = view.refreshListView();
    // Hiding the list after the request went out is enough to have its answer ignored.
    view.logic.shown = false;
    await pending;
    expect(view.logic.orders).toEqual([]);
  });
});

describe('sub-state chips', () => {
  it('a chosen chip survives a tab switch: the reload asks its type again', async () => {
    const tab40 = makeView(40);
    await tab40.refreshListView();
    await tab40.logic.selectChip(1);
    // Chip 1 of tab 40 asks for type 41 in place of the tab's own type.
    expect(road.last.body.type).toBe(41);
    tab40.updateOrderType(40); // the page shows the tab again
    await tab40.refreshListView();
    expect(road.last.body.type).toBe(41);
    expect(tab40.header?.selectedIndex).toBe(1);
    expect(tab40.logic.orders.every((o) => o.orderType === 41)).toBe(true);
  });

  // No load is needed: the type alone decides whether a header exists, and it is null for types
  // without chips.
  it.each([
    [20, false],
    [21, false],
    [40, true],
    [43, true],
    [52, true],
    [90, false],
    [1000, true],
    [210, true],
    [230, false],
  ])('type %i shows chips: %s', (type, chips) => {
    expect(makeView(type).header !== null).toBe(chips);
  });
});
