/*
 * Runs the tab, search and home states of the return orders against a fixture gateway and checks
 * both ends: the request bodies posted and the rows, counters and toasts left behind. Each case
 * builds its own state on a fresh road and disposes it. The home's two requests pass through a
 * mock whose gate can hold their answers, which lets a case choose the order of arrival. List
 * answers are held with a road override instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import type * as tcApi from '../api/tc_api';
import { TcHomePageState } from './tc_home_state';
import { switchOrderStatus, TCOrderSearchHomeState, TCOrderTabHomeState } from './tc_order_pages';

/** While set, the home's two answers wait for it (the requests go out at once). */
const gate = vi.hoisted(() => ({ held: null as Promise<void> | null }));
// Vitest lifts this call above the imports, so `gate` has to come from `vi.hoisted`: a plain const
// would not be initialised yet when the factory needs it.
vi.mock('../api/tc_api', async (original) => {
  const api = await original<typeof tcApi>();
  const heldBy =
    <A extends unknown[], R>(request: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      // The request goes out before the gate is looked at, and the gate is read once per call.
      // Setting `gate.held` to null later therefore frees only later calls; this one keeps waiting
      // for the promise it read.
      const answer = request(...args);
      const wait = gate.held;
      return wait ? wait.then(() => answer) : answer;
    };
  return {
    ...api,
    warehouseOutStatistics: heldBy(api.warehouseOutStatistics),
    queryLatestReturnOrders: heldBy(api.queryLatestReturnOrders),
  };
});

const LIST = 'preWarehouse/queryReturnOrders';
let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad({ showToast: null });
});
afterEach(() => road.dispose());

/**
 * Takes out the station and trace ids, which the cases don't check, so that the rest of a body can
 * be compared whole and an extra field fails the case.
 */
const strip = (body: Record<string, unknown>) => {
  const { stationId: _s, traceId: _t, ...rest } = body;
  return rest;
};
/**
 * Collects the list requests since the road was made, in sending order; a case that reloads first
 * finds that request at index 0.
 */
const bodies = () => road.posts.filter((p) => p.functionId === LIST).map((p) => strip(p.body));

describe('return-order tabs', () => {
  it.each([
    [0, 40],
    [1, 10],
    [2, 20],
    [3, 30],
  ])('tab %i asks for state %i from page 1', async (tab, status) => {
    const state = new TCOrderTabHomeState(tab);
    await state.paging.reload();
    expect(bodies()).toEqual([{ status, todayOrder: 20, isDeal: 20, pageNo: 1, pageSize: 20 }]);
    // State 40 asks for all states, so its rows may carry any; the other tabs must hold only rows
    // of their own state.
    expect(state.paging.rows.every((o) => status === 40 || o.returnWarehouseOrderStatus === status)).toBe(true);
    state.dispose();
  });

  it('another index keeps the state', () => {
    // Index 7 lies past the four tab states, so the lookup is undefined and the current 20 comes
    // back.
    expect(switchOrderStatus(7, 20)).toBe(20);
  });

  it('toggles send 10 when on and 20 when off, from page 1 of an emptied list', async () => {
    const state = new TCOrderTabHomeState(0);
    await state.paging.reload();
    // Traced from both off (20, 20): today on gives 10, 20, mine on gives 10, 10, today off gives
    // 20, 10. Each toggle sends one request, and `slice(1)` leaves out the first reload.
    await state.toggleToday();
    await state.toggleMine();
    await state.toggleToday();
    expect(
      bodies()
        .slice(1)
        .map((b) => [b.todayOrder, b.isDeal, b.pageNo]),
    ).toEqual([
      [10, 20, 1],
      [10, 10, 1],
      [20, 10, 1],
    ]);
    // Fifteen orders, fewer than a page of 20, and no number twice: the rows of the last request
    // replaced the earlier ones instead of joining them.
    expect(state.paging.rows.map((o) => o.returnWarehouseOrderNo)).toEqual([
      8100, 8103, 8106, 8109, 8112, 8115, 8118, 8121, 8124, 8127, 8130, 8133, 8136, 8139, 8142,
    ]);
    state.dispose();
  });

  it('pages while pageNo < totalPage; a failed load-more asks for the same page again', async () => {
    const state = new TCOrderTabHomeState(0);
    await state.paging.reload();
    road.failTransport(LIST);
    await state.paging.loadMore();
    road.failTransport(LIST, false);
    await state.paging.loadMore();
    await state.paging.loadMore();
    // Page 2 fails and is asked again, so the page number moves on only after an accepted answer.
    // The rows come to 20 + 20 + 5 = 45, with nothing doubled by the retry.
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 2, 3]);
    expect([state.paging.rows.length, state.paging.noMore]).toEqual([45, true]);
    state.dispose();
  });

  it('an answer for the tab left is dropped', async () => {
    const state = new TCOrderTabHomeState(0);
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Only the request for state 40 is held; for other states the handler returns undefined and
    // the fixtures answer. The held row has no state, so it would fail the last check if it
    // reached the list.
    road.override(LIST, ({ body }: { body: Record<string, unknown> }) =>
      body.status === 40
        ? held.then(() => ({ code: '0', msg: '', result: { pageNo: 1, totalPage: 1, resultList: [{ returnWarehouseOrderNo: 1 }] } }))
        : undefined,
    );
    const first = state.paging.reload();
    // Lets the first request get on its way before the tab changes; its answer then arrives after
    // the one for tab 3.
    await settle();
    await state.onPageChange(3);
    release();
    await first;
    expect(state.paging.rows.length).toBeGreaterThan(0);
    expect(state.paging.rows.every((o) => o.returnWarehouseOrderStatus === 30)).toBe(true);
    state.dispose();
  });

  it('a first page without a list empties the list', async () => {
    const state = new TCOrderTabHomeState(0);
    await state.paging.reload();
    // The list was filled just before, so a length of 0 shows that a null `resultList` on page 1
    // clears the old rows. Page 1 of 1 also sets the no-more flag.
    road.override(LIST, { code: '0', msg: '', result: { pageNo: 1, totalPage: 1, resultList: null } });
    await state.paging.reload();
    expect([state.paging.rows.length, state.paging.noMore]).toEqual([0, true]);
    state.dispose();
  });
});

describe('return-order search', () => {
  it('lists every order before a search, then sends the text with state 40', async () => {
    const state = new TCOrderSearchHomeState();
    await state.paging.reload();
    await state.search('王五');
    // The first body has no search text: `toEqual` treats an undefined `searchStr` like a missing
    // one. The search starts again from page 1.
    expect(bodies()).toEqual([
      { status: 40, todayOrder: 20, isDeal: 20, pageNo: 1, pageSize: 20 },
      { status: 40, todayOrder: 20, isDeal: 20, searchStr: '王五', pageNo: 1, pageSize: 20 },
    ]);
    expect(state.paging.rows).toHaveLength(20);
    state.dispose();
  });
});

describe('return home', () => {
  it('asks for the counters and the three latest orders together', async () => {
    const state = new TcHomePageState();
    await state._refreshFirstPage();
    await settle();
    expect(road.posts.map((p) => [p.functionId, strip(p.body)])).toEqual([
      ['preWarehouse/warehouseOutStatistics', {}],
      [LIST, { pageSize: 3, pageNo: 1, status: 40, todayOrder: 20, isDeal: 20 }],
    ]);
    expect(state.orderList.map((o) => o.returnWarehouseOrderNo)).toEqual([8100, 8101, 8102]);
    expect(state.homeInfo?.toJson()).toEqual({ waitConfirmCount: 15, todayFinishCount: 7 });
    state.dispose();
  });

  it('an accepted answer without a result keeps what is shown; a refusal shows its msg', async () => {
    const state = new TcHomePageState();
    await state._refreshFirstPage();
    await settle();
    road.override('preWarehouse/warehouseOutStatistics', { code: '0', msg: '', result: null });
    road.override(LIST, { code: '1', msg: '退仓单查询失败', result: null });
    await state._refreshFirstPage();
    await settle();
    // Both values stem from the first refresh. Neither later answer carries a result, and only the
    // refused one leaves a toast.
    expect([state.homeInfo?.waitConfirmCount, state.orderList.length]).toEqual([15, 3]);
    expect(road.toasts()).toEqual(['退仓单查询失败']);
    state.dispose();
  });

  it('overlapping reloads: each answer is applied as it arrives, the last to arrive wins', async () => {
    const state = new TcHomePageState();
    let release: () => void = () => {};
    gate.held = new Promise<void>((r) => (release = r));
    // the first reload is answered with these and held; the second gets the fixtures' answers at once
    road.override('preWarehouse/warehouseOutStatistics', { code: '0', msg: '', result: { waitConfirmCount: 99, todayFinishCount: 98 } });
    road.override(LIST, { code: '0', msg: '', result: { resultList: [{ returnWarehouseOrderNo: 8120 }] } });
    // The overrides must be in place before this call, as its answers are made when the requests
    // go out. The gate and the overrides are then cleared so that the second reload gets 15 and
    // three orders while the first still waits.
    const first = state._refreshFirstPage();
    await settle();
    gate.held = null;
    road.clearOverrides();
    await state._refreshFirstPage();
    await settle();
    expect([state.homeInfo?.waitConfirmCount, state.orderList.length]).toEqual([15, 3]);
    release();
    await first;
    await settle();
    // The older reload arrives last and replaces the newer values. Unlike the tab list, which
    // drops an answer for a tab already left, the home applies late answers too.
    expect(state.homeInfo?.toJson()).toEqual({ waitConfirmCount: 99, todayFinishCount: 98 });
    expect(state.orderList.map((o) => o.returnWarehouseOrderNo)).toEqual([8120]);
    state.dispose();
  });
});
