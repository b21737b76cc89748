/*
 * Drives the order tabs, the order search and the home model without any page, against a
 * `FixtureRoad` that records the posts and toasts they cause. The tests check two sides: the body
 * or number of requests sent, and the rows, toasts or model data left afterwards. Refusals and
 * broken transport are installed on the road by endpoint name. Several tests overlap two loads on
 * purpose, so the order in which promises are started and awaited is part of what they check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { StocktakingSearchState, StocktakingTabState, statusListOf } from './stocktaking_order_pages';
import { StockCheckPageModel } from '../page_model/stock_check_page_model';

let road: FixtureRoad;
// A new road for each test starts with no recorded posts or toasts, so the exact counts below
// belong to one test alone.
beforeEach(() => (road = new FixtureRoad({ showToast: null, getSelectedStationId: 1001 })));
afterEach(() => road.dispose());

const listBody = () => {
  // `traceId` and `stationId` are split off so that `toEqual` can compare the remaining body
  // exactly. `road.last` is read when the helper is called, so call it after the request under
  // test and before another one.
  const { traceId: _t, stationId: _s, ...body } = road.last.body;
  return body;
};

describe('the order tabs', () => {
  it.each<[boolean[], number[]]>([
    [[false, false, false, false], []],
    [
      [true, true, false, false],
      [1, 2],
    ],
    [
      [false, true, false, true],
      [2, 4],
    ],
  ])('chips %j send statusList %j', (on, list) => {
    // The position in the array picks the chip: positions 1 and 3 on give codes 2 and 4.
    expect(statusListOf(on)).toEqual(list);
  });

  it('tab 3 starts with "已完成" on; a chip turned on there and hidden by another tab still counts', async () => {
    const state = new StocktakingTabState(3);
    await state.paging.reload();
    expect(listBody()).toEqual({ pageNo: 1, pageSize: 20, type: 5, statusList: [3] });
    await state.toggleChip(3);
    // Leaving tab 3 keeps `chipsOn`, so codes 3 and 4 are still sent with type 1 although
    // `shownChips` no longer offers them.
    await state.onPageChange(1);
    expect(state.shownChips).toEqual([0, 1]);
    expect(listBody()).toEqual({ pageNo: 1, pageSize: 20, type: 1, statusList: [3, 4] });
    state.dispose();
  });

  it('pages while pageNo < totalPage, then stops', async () => {
    const state = new StocktakingTabState(0);
    await state.paging.reload();
    await state.paging.loadMore();
    await state.paging.loadMore();
    // Three pages are loaded by now, 20 + 20 + 5 rows; the count taken here shows that the fourth
    // call posts nothing.
    const before = road.posts.length;
    await state.paging.loadMore();
    expect([state.paging.rows.length, state.paging.noMore, road.posts.length]).toEqual([45, true, before]);
    state.dispose();
  });

  it('a tab tap while a list request runs changes nothing; an answer for an older chip is dropped', async () => {
    const state = new StocktakingTabState(0);
    const running = state.paging.reload();
    // `reload` has to mark the paging busy before its first await, since this tap comes in the
    // same tick.
    expect(state.tapTab(2)).toBeNull();
    await running;
    const first = state.toggleChip(0);
    // `toggleChip` has no busy check, so this request, with chips 1 and 2 on, starts while the one
    // for chip 1 alone is under way.
    const second = state.toggleChip(1);
    await Promise.all([first, second]);
    // Ids may be bigint, and subtracting a number from a bigint throws, hence `Number`. Rows such
    // as 7700001 and 7700007 pass.
    expect(state.paging.rows.every((o) => o.stockTakingId !== null && (Number(o.stockTakingId) - 7700001) % 6 === 0)).toBe(true);
    expect(state.tabIndex).toBe(0);
    state.dispose();
  });

  it('a cancel reloads page 1 and shows the msg; a refused one only its msg', async () => {
    const state = new StocktakingTabState(1);
    await state.paging.reload();
    await state.paging.cancel(7700002);
    await state.paging.cancel(7700001);
    // `cancel` starts its reload without waiting for it, so the road must settle before the posts
    // are counted: one for the first load, one after the successful cancel.
    await settle();
    expect(road.toasts()).toEqual(['盘点单已锁定，不能取消', '取消成功']);
    expect(road.posts.filter((p) => p.functionId === 'stockTaking/queryStockTakingOrderList')).toHaveLength(2);
    state.dispose();
  });
});

describe('the order search', () => {
  it('needs a text; a pull-down reloads the last searched one', async () => {
    const state = new StocktakingSearchState();
    await state.refresh();
    // An empty text returns before `searchText` is set, so neither call reaches the road.
    await state.search('');
    expect([road.posts.length, road.toasts()]).toEqual([
      0,
      ['请输入盘点单号、姓名、条形码或商品名称', '请输入盘点单号、姓名、条形码或商品名称'],
    ]);
    await state.search('770001');
    await state.refresh();
    expect(listBody()).toEqual({ pageNo: 1, pageSize: 20, content: '770001' });
    expect(state.paging.rows.map((o) => String(o.stockTakingId))).toEqual([
      '7700010',
      '7700011',
      '7700012',
      '7700013',
      '7700014',
      '7700015',
      '7700016',
      '7700017',
      '7700018',
      '7700019',
    ]);
    state.dispose();
  });
  it.each([
    ['refused', (r: FixtureRoad) => r.override('stockTaking/searchOrderList', { code: '1', msg: '搜索失败' })],
    ['failing on the way', (r: FixtureRoad) => r.failTransport('stockTaking/searchOrderList')],
  ])('a new text whose first page is %s leaves none of the old orders; the same text again keeps them', async (_, fault) => {
    const state = new StocktakingSearchState();
    await state.search('770001');
    // The fault is installed after the first search has filled ten rows. `refresh` then fails with
    // `searchText` unchanged, while the next `search` changes it first, and that difference
    // decides whether the rows stay.
    fault(road);
    await state.refresh();
    expect(state.paging.rows).toHaveLength(10);
    await state.search('770002');
    expect(state.paging.rows).toEqual([]);
    state.dispose();
  });
});

describe('the home', () => {
  it('asks page 0 of 20 and keeps its data when refused; a later load wins over an earlier one', async () => {
    const model = new StockCheckPageModel();
    await model.logic.gerStockCheckHomeInfo();
    expect(listBody()).toEqual({ pageNo: 0, pageSize: 20 });
    expect(model.stockCheckIndexModel?.statisticsList?.map((s) => s?.num)).toEqual([16, 15, 7]);
    road.override('stockTaking/queryStatisticsInfos', { code: '2', msg: '统计失败' });
    await model.logic.gerStockCheckHomeInfo();
    expect([model.stockCheckIndexModel?.orderList?.length, road.toasts()]).toEqual([6, ['统计失败']]);
    road.clearOverrides();
    // Started before the override below and overlapping the second load; the empty `orderList` of
    // the later call has to be what remains.
    const early = model.logic.gerStockCheckHomeInfo();
    road.override('stockTaking/queryStatisticsInfos', { code: '0', msg: 'ok', result: { orderList: [] } });
    await Promise.all([early, model.logic.gerStockCheckHomeInfo()]);
    expect(model.stockCheckIndexModel?.orderList).toEqual([]);
    model.dispose();
  });

  it('a cancel refused without a msg shows nothing and reloads nothing', async () => {
    const model = new StockCheckPageModel();
    road.override('stockTaking/cancelStockTakingOrder', { code: '3', msg: null });
    await model.logic.requestCancelCheckOrder(7700001);
    // A single post proves that no home reload followed the refusal.
    expect([road.posts.map((p) => p.functionId), road.toasts()]).toEqual([['stockTaking/cancelStockTakingOrder'], []]);
    model.dispose();
  });
});
