/*
 * Checks the replenishment order lists and the home page by the requests they post and the rows
 * they end up with. Each test runs on its own FixtureRoad, which answers the calls and keeps the
 * posted ones; bodies() narrows those to the list queries in the order they were sent, so a test
 * can tell a reload from a further page. The last table needs no requests and checks only the
 * count text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { BhHomePageModel } from '../pagemodel/bh_home_page_model';
import { getBHCountInfo } from '../widgets/bh_list_item_widget';
import { ReplenishmentOrderInfo } from '../models/bh_order_models';
import { BhOrderSearchState, BhOrderTabState } from './bh_order_pages';

const LIST = 'replenishment/queryOrderList';
let road: FixtureRoad;
beforeEach(() => (road = new FixtureRoad({ showToast: null, getSelectedStationId: 10086 })));
afterEach(() => road.dispose());

const bodies = () =>
  road.posts
    .filter((p) => p.functionId === LIST)
    .map((p) => {
      // The trace id is taken out so that whole bodies can be compared with toEqual.
      const { traceId: _t, ...rest } = p.body;
      return rest;
    });

describe('the order list with tabs', () => {
  it.each([
    [0, 50],
    [1, 10],
    [2, 30],
    [3, 40],
  ])('tab %i asks state %i', async (tab, status) => {
    const state = new BhOrderTabState(tab);
    await state.paging.reload();
    const { stationId: _s, ...body } = bodies()[0];
    expect(body).toEqual({ orderStatus: status, todayOrder: 20, isDeal: 20, source: 20, pageNo: 1, pageSize: 20 });
    state.dispose();
  });

  it('filters and tabs empty the list and start again from page 1; late answers are dropped', async () => {
    const state = new BhOrderTabState(0);
    await state.paging.reload();
    await state.paging.loadMore();
    // Two pages of 20 make 40 rows; slice(2) below skips exactly these two requests.
    expect(state.paging.rows).toHaveLength(40);
    await state.toggleToday();
    await state.toggleMine();
    expect(
      bodies()
        .slice(2)
        .map((b) => [b.todayOrder, b.isDeal, b.pageNo]),
    ).toEqual([
      [10, 20, 1],
      [10, 10, 1],
    ]);
    await state.toggleMine();
    await state.toggleToday();
    // Not awaited, so the tab switch starts while this page is still on its way. If its late
    // answer were added, the rows would hold orders of other states or number more than 11.
    const slow = state.paging.loadMore();
    const switched = state.onPageChange(2);
    await Promise.all([slow, switched]);
    expect(state.paging.rows.every((o) => o.status === 30)).toBe(true);
    expect(state.paging.rows).toHaveLength(11);
    expect(state.paging.noMore).toBe(true);
    state.dispose();
  });
});

describe('the order search', () => {
  it('sends the selected store and every state; the text only when set', async () => {
    const state = new BhOrderSearchState();
    await state.paging.reload();
    await state.search('张三');
    // toEqual ignores keys whose value is undefined, so the first body shows that searchStr
    // carries no value, not that the key is missing.
    expect(bodies().map(({ traceId: _t, ...b }) => b)).toEqual([
      { stationId: 10086, orderStatus: 50, todayOrder: 20, isDeal: 20, source: 20, pageNo: 1, pageSize: 20 },
      { stationId: 10086, orderStatus: 50, todayOrder: 20, isDeal: 20, source: 20, searchStr: '张三', pageNo: 1, pageSize: 20 },
    ]);
    // every() is true for an empty array, so the length is checked first.
    expect(state.paging.rows.length).toBeGreaterThan(0);
    expect(state.paging.rows.every((o) => o.userList?.some((u) => u?.userName === '张三') || o.operatePin?.includes('张三'))).toBe(true);
    await state.search('999');
    expect(road.toasts()).toEqual(['搜索服务繁忙']);
    state.dispose();
  });
});

describe('the home', () => {
  it('asks the counts, then the orders in progress; a refused count asks no orders', async () => {
    const model = new BhHomePageModel();
    await model.logic.refreshFirstPage();
    expect(road.posts.map((p) => p.functionId)).toEqual(['replenishment/queryStationOrder', LIST]);
    expect(bodies()[0]).toMatchObject({ orderStatus: 10, todayOrder: 20, isDeal: 20, source: 10, pageNo: 1, pageSize: 20 });
    expect(model.replenishmentOrder.unFinish).toBe(23);
    expect(model.orderInfoList).toHaveLength(20);
    // Only the count is refused here. The list query from the first refresh therefore stays the
    // single one, and settle gives a stray second one time to show up.
    road.override('replenishment/queryStationOrder', { code: '1', msg: '门店不存在', result: null });
    await model.logic.refreshFirstPage();
    await settle();
    expect(road.posts.filter((p) => p.functionId === LIST)).toHaveLength(1);
    expect(road.toasts()).toEqual(['门店不存在']);
    model.dispose();
  });

  // The four counts are all different, so a mixed-up field would show in the text.
  it.each([
    [10, '应补：1种/2件丨已录入：3种/4件'],
    [20, '应补：1种/2件丨已录入：3种/4件'],
    [30, '应补：1种/2件丨实补：3种/4件'],
    [40, '应补：1种/2件'],
    [50, '应补：1种/2件'],
  ])('an order of state %i counts as %j', (status, text) => {
    expect(getBHCountInfo(new ReplenishmentOrderInfo({ status, skuDueIn: 1, skuCountDueIn: 2, skuHaveIn: 3, skuCountHaveIn: 4 }))).toBe(
      text,
    );
  });
});
