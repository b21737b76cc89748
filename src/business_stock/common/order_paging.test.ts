/*
 * Checks how a paged order list keeps its rows, next page, end flag and footer through successful,
 * lost and refused requests. The first tests drive `OrderPaging` and `OrderSearchState` against
 * small in-memory back ends; the later table runs the same pull-down and pull-up sequence through
 * the concrete list states over a `FixtureRoad`. Two kinds of failure are kept apart throughout: a
 * transport failure has `answered: false`, while a refusal is answered but carries a code other
 * than "0". The last cases check which toast a refusal shows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { FixtureRoad } from '@/testing/fixture_road';
import { BhOrderSearchState, BhOrderTabState } from '../bh/pagelogic/bh_order_pages';
import { BhHomePageModel } from '../bh/pagemodel/bh_home_page_model';
import { StocktakingSearchState, StocktakingTabState } from '../inventorymanager/page_logic/stocktaking_order_pages';
import { TCOrderSearchHomeState, TCOrderTabHomeState } from '../tc/page_logic/tc_order_pages';
import { listEndState } from '@/foundation_widgets/refresh/list_end';
import { OrderPaging, type PagedOrderResult } from './order_paging';
import { OrderSearchState } from './order_search_state';

type Result = PagedOrderResult<string>;

describe('an order paging', () => {
  it('is busy while its reload is on its way, also after a load-more asked meanwhile was skipped', async () => {
    const answers: Array<(a: Answer<Result>) => void> = [];
    // The request stays pending and its resolver is collected, so the test decides when the reply
    // arrives.
    const paging = new OrderPaging<string, Result>(() => new Promise((resolve) => answers.push(resolve)));
    const reload = paging.reload();
    expect(paging.busy).toBe(true);
    await paging.loadMore();
    // The skipped load-more sent no second request, and it must not clear the busy flag that
    // belongs to the reload still running.
    expect([paging.busy, answers.length]).toEqual([true, 1]);
    answers[0]({ answered: true, value: { code: '0', msg: null, result: { pageNo: 1, totalPage: 2, resultList: ['a'] } } });
    await reload;
    expect([paging.busy, paging.rows]).toEqual([false, ['a']]);
  });
});

/** A back end of 45 orders in pages of 20, that fails the requests it is told to. */
function orders() {
  const asked: Array<{ text: string | null; pageNo: number }> = [];
  const road = {
    fault: null as null | 'transport' | 'refusal',
    asked,
    query: (text: string | null, pageNo: number): Promise<Answer<Result>> => {
      // Recorded before the fault is looked at, so failed requests count as asked too.
      asked.push({ text, pageNo });
      if (road.fault === 'transport') return Promise.resolve({ answered: false, error: '网络繁忙，请稍后再试' });
      if (road.fault === 'refusal') return Promise.resolve({ answered: true, value: { code: '1', msg: '查询失败', result: null } });
      const all = Array.from({ length: 45 }, (_, i) => `${text ?? ''}#${i + 1}`);
      // Page 3 is slice(40, 60) of 45 rows and so holds only 5, which makes 45 in total.
      const resultList = all.slice((pageNo - 1) * 20, pageNo * 20);
      return Promise.resolve({ answered: true, value: { code: '0', msg: null, result: { pageNo, totalPage: 3, resultList } } });
    },
  };
  // `query` reads `road.fault` at call time and uses no `this`, so a test can switch the fault
  // between requests and pass the function on by itself.
  return road;
}

it('the footer shows the end as soon as the last page came by a pull-up; the pull-up after it asks nothing', async () => {
  const road = orders();
  const paging = new OrderPaging<string, Result>((pageNo) => road.query(null, pageNo));
  await paging.reload();
  await paging.loadMore();
  // 40 of 45 rows are loaded here, so the footer must not show the end yet.
  expect(listEndState(paging.footer, false)).toBe('rest');
  await paging.loadMore();
  expect([paging.rows.length, listEndState(paging.footer, false)]).toEqual([45, 'noMore']);
  await paging.loadMore();
  expect(road.asked.map((a) => a.pageNo)).toEqual([1, 2, 3]);
});

describe.each(['transport', 'refusal'] as const)('a page that fails (%s)', (fault) => {
  it('next: the rows, the page and the end stay, the footer only ends its load, and the next gesture asks the same page', async () => {
    const road = orders();
    const paging = new OrderPaging<string, Result>((pageNo) => road.query(null, pageNo));
    await paging.reload();
    road.fault = fault;
    await paging.loadMore();
    // `pageNo` is the next page to ask, not the last one loaded: it is 2 after page 1 and moves on
    // only when a page succeeds. That is why the requests below read 1, 2, 2.
    expect([paging.rows.length, paging.pageNo, paging.noMore]).toEqual([20, 2, false]);
    expect(listEndState(paging.footer, false)).toBe('rest');
    road.fault = null;
    await paging.loadMore();
    expect([paging.rows.length, road.asked.map((a) => a.pageNo)]).toEqual([40, [1, 2, 2]]);
  });

  it('first page of a new search text: none of the old text’s orders stay; the same text again keeps them', async () => {
    const road = orders();
    const state = new OrderSearchState<string, Result>('channel_test_search', road.query);
    await state.paging.reload();
    road.fault = fault;
    await state.paging.reload();
    // A failed reload with unchanged text keeps the 20 rows already there.
    expect(state.paging.rows).toHaveLength(20);
    // The text changes and its first page fails, so the list must end up empty instead of showing
    // orders that match the previous text.
    await state.search('张三');
    expect(state.paging.rows).toEqual([]);
    road.fault = null;
    await state.search('张三');
    road.fault = fault;
    // Same text as the search before, so this failure leaves the 20 rows of "张三" in place.
    await state.search('张三');
    expect(state.paging.rows[0]).toBe('张三#1');
    state.dispose();
  });
});

describe('the order lists at their end after a pull-down that brought nothing', () => {
  let road: FixtureRoad;
  beforeEach(() => (road = new FixtureRoad({ showToast: null, getSelectedStationId: 1001 })));
  afterEach(() => road.dispose());

  const STOCKTAKING = 'stockTaking/queryStockTakingOrderList';
  const REPLENISHMENT = 'replenishment/queryOrderList';
  const RETURNS = 'preWarehouse/queryReturnOrders';
  // Each state is built by a function because this table is evaluated while the tests are being
  // collected, before `beforeEach` has created the road.
  const lists: Record<string, [string, () => { paging: OrderPaging<unknown> }]> = {
    'stocktaking tabs': [STOCKTAKING, () => new StocktakingTabState(0)],
    'stocktaking search': ['stockTaking/searchOrderList', () => new StocktakingSearchState()],
    'replenishment home': [REPLENISHMENT, () => new BhHomePageModel().logic],
    'replenishment tabs': [REPLENISHMENT, () => new BhOrderTabState(0)],
    'replenishment search': [REPLENISHMENT, () => new BhOrderSearchState()],
    'return-order tabs': [RETURNS, () => new TCOrderTabHomeState(0)],
    'return-order search': [RETURNS, () => new TCOrderSearchHomeState()],
  };

  // [list, the end shown at once after a pull-down lost on the way, … after a refused one]
  it.each<[string, boolean, boolean]>([
    ['stocktaking tabs', true, false],
    ['stocktaking search', true, false],
    ['replenishment home', true, true],
    ['replenishment tabs', true, false],
    ['replenishment search', true, false],
    ['return-order tabs', true, false],
    ['return-order search', false, false],
  ])(
    '%s: the end at once after a failure %s, after a refusal %s; a pull-up then shows it, asking nothing',
    async (name, afterFailure, afterRefusal) => {
      const [path, open] = lists[name];
      const { paging } = open();
      // Both faults run one after the other on the same state, so each round starts with a good
      // reload.
      for (const [fault, atOnce] of [
        [() => road.failTransport(path), afterFailure],
        [() => road.override(path, { code: '1', msg: '查询失败' }), afterRefusal],
      ] as const) {
        road.clearOverrides();
        // Lifts the transport failure left by the first round; otherwise the good reload of the
        // second round would fail.
        road.failTransport(path, false);
        // Page 1 of 1 with two orders, so the list is at its end right after this reload.
        road.override(path, { code: '0', msg: '', result: { pageNo: 1, totalPage: 1, resultList: [{}, {}] } });
        await paging.reload();
        expect(paging.footer.noMore).toBe(true);
        road.clearOverrides();
        fault();
        await paging.reload();
        // The paging's own `noMore` survives both faults along with the two rows. The footer's
        // flag is separate and may be dropped by the failed reload, which is the difference the
        // table records for each list.
        expect([paging.rows.length, paging.noMore, paging.footer.noMore]).toEqual([2, true, atOnce]);
        const asked = road.posts.length;
        await paging.loadMore();
        // The pull-up sends no request since the paging already knows the end; it only brings the
        // footer back to showing it.
        expect([road.posts.length - asked, paging.footer.noMore]).toEqual([0, true]);
      }
    },
  );
});

// the page helper's toast: nothing for a refusal without a msg, the empty text for an empty one
it.each<[string | null, string[]]>([
  [null, []],
  ['', ['']],
  ['查询失败', ['查询失败']],
])('a refused page with msg %j shows %j', async (msg, shown) => {
  const host = new FakeHost({ showToast: null }).install();
  const paging = new OrderPaging<string, Result>(() => Promise.resolve({ answered: true, value: { code: '1', msg, result: null } }));
  await paging.reload();
  // Compares the list of calls, so [] means no toast was requested, while [''] means one was
  // requested with empty text.
  expect(host.callsOf('showToast').map((c) => c.args)).toEqual(shown);
});
