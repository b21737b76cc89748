/*
 * Runs the loss lists, three by state and one by search, through their real paging against a
 * fixture backend. A test sets the next answer with `road.override` or cuts the transport, calls a
 * list gesture, then compares rows, footer flags and the page numbers asked. Overrides stay in
 * force until replaced or cleared, so the order of override and call matters. The later cases
 * cover late answers, tab counts and reselected tabs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { LOSS_PAGE_PATH, LOSS_TAB_COUNT_PATH } from '../api/product_loss_api';
import { ProductLossNumberModel } from '../models/product_loss_list_model';
import { ProductLossPassedModel } from '../page_models/product_loss_passed_model';
import { ProductLossRejectModel } from '../page_models/product_loss_reject_model';
import { ProductLossSearchHeaderModel } from '../page_models/product_loss_search_header_model';
import { ProductLossWaitModel } from '../page_models/product_loss_wait_model';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/**
 * Takes the path as an argument because page queries and count queries are recorded together;
 * `stationId` and `traceId` are left out of the comparison.
 */
const bodies = (path = LOSS_PAGE_PATH) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
/**
 * Builds an accepted page answer. `rows` is independent of `totalCount`, and `resultList` false
 * omits the key altogether rather than sending an empty list.
 */
const page = (pageNo: number, pageSize: number, totalCount: number, rows: number, resultList = true) => ({
  code: '0',
  msg: '',
  result: {
    pageNo,
    pageSize,
    totalCount,
    ...(resultList ? { resultList: Array.from({ length: rows }, (_, i) => ({ orderNo: `X${pageNo}-${i}` })) } : {}),
  },
});

describe('list bodies', () => {
  // The table holds factories, not models, so each model is built inside its own test.
  it.each([
    ['待审批', () => new ProductLossWaitModel(), 0],
    ['已通过', () => new ProductLossPassedModel(), 1],
    ['已驳回', () => new ProductLossRejectModel(), 2],
  ])('%s sends its status', async (_name, make, status) => {
    const model = make();
    model.erpStationNo = 'ERP0001';
    await model.refreshListView();
    expect(bodies()).toEqual([{ erpStationNo: 'ERP0001', pageSize: 20, pageNo: 1, status }]);
    // The count query goes out before the page query of the same reload and carries only the store
    // number, no status.
    expect(bodies(LOSS_TAB_COUNT_PATH)).toEqual([{ erpStationNo: 'ERP0001' }]);
    expect(model.hasLoaded).toBe(true);
  });

  // With no type chosen (null) the body still carries a key, 1.
  it.each([
    [null, 1],
    [7, 7],
    [8, 8],
  ])('search type %s sends commonParamKey %i after the paging keys', async (type, key) => {
    const model = new ProductLossSearchHeaderModel();
    model.erpStationNo = 'ERP0001';
    model.searchType = type;
    await model.search('BS2026');
    // Compares entries because `toEqual` on objects ignores key order, and the order is what this
    // case pins.
    expect(Object.entries(bodies()[0])).toEqual([
      ['erpStationNo', 'ERP0001'],
      ['pageSize', 20],
      ['pageNo', 1],
      ['commonParamKey', key],
      ['commonParam', 'BS2026'],
    ]);
  });
});

describe('paging', () => {
  it('pages while pageNo × pageSize is below totalCount and stops at it', async () => {
    const model = new ProductLossWaitModel();
    // With 41 in total, page 1 covers 20 and page 2 covers 40, both below 41; page 3 reaches 60
    // and ends the list.
    road.override(LOSS_PAGE_PATH, page(1, 20, 41, 20));
    await model.refreshListView();
    road.override(LOSS_PAGE_PATH, page(2, 20, 41, 20));
    await model.loadMore();
    expect(model.paged.noMore).toBe(false);
    road.override(LOSS_PAGE_PATH, page(3, 20, 41, 1));
    await model.loadMore();
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 3]);
    expect(model.rows).toHaveLength(41);
    expect(model.paged.noMore).toBe(true);
    // the footer returns to idle after the last page; the next pull-up shows the end at once, asking nothing
    expect(model.refreshController.noMoreData).toBe(false);
    await model.loadMore();
    expect(model.refreshController.noMoreData).toBe(true);
    expect(bodies()).toHaveLength(3);
    // The reload replaces the 41 rows although this answer calls itself page 2: the refresh flag
    // picks replace or append, not the answer's number.
    road.override(LOSS_PAGE_PATH, page(2, 20, 40, 20));
    await model.refreshListView();
    expect(model.rows).toHaveLength(20);
  });

  it('an accepted answer without a list empties on reload, keeps rows on load-more, and ends the list', async () => {
    const model = new ProductLossWaitModel();
    road.override(LOSS_PAGE_PATH, page(1, 20, 60, 20));
    await model.refreshListView();
    // By its numbers the list would go on (2 × 20 is below 60); the absent list alone ends it.
    road.override(LOSS_PAGE_PATH, page(2, 20, 60, 0, false));
    await model.loadMore();
    expect(model.rows).toHaveLength(20);
    expect(model.paged.noMore).toBe(true);
    // The override without a list is still in force, so this reload gets the same answer and now
    // empties the rows.
    await model.refreshListView();
    expect(model.rows).toHaveLength(0);
  });

  it('a refused or failed load-more keeps the rows and its page number; the footer rests, the next pull-up asks again', async () => {
    const model = new ProductLossWaitModel();
    await model.refreshListView();
    expect(model.rows).toHaveLength(20);
    // A function, so that both flags are read afresh after each attempt.
    const footer = () => [model.refreshController.noMoreData, model.refreshController.nextPageFailed];
    road.override(LOSS_PAGE_PATH, { code: '500', msg: '系统繁忙' });
    await model.loadMore();
    expect(footer()).toEqual([false, false]);
    road.failTransport(LOSS_PAGE_PATH);
    await model.loadMore();
    expect(footer()).toEqual([false, false]);
    // Back to the fixture's own data, so the third attempt at page 2 succeeds and brings the rows
    // to 40.
    road.clearOverrides();
    road.failTransport(LOSS_PAGE_PATH, false);
    await model.loadMore();
    expect(footer()).toEqual([false, false]);
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 2, 2]);
    expect(model.rows).toHaveLength(40);
    expect(road.toasts()).toContain('系统繁忙');
  });

  it.each([
    ['a state list', () => new ProductLossWaitModel(), (m: ProductLossWaitModel | ProductLossSearchHeaderModel) => m.refreshListView()],
    [
      'the search list',
      () => Object.assign(new ProductLossSearchHeaderModel(), { searchType: 1 }),
      (m: ProductLossWaitModel | ProductLossSearchHeaderModel) => (m as ProductLossSearchHeaderModel).search('BS'),
    ],
  ])('%s: a pull-down lost on the way shows the end, keeps the rows, and the next pull-up asks again', async (_, make, open) => {
    const model = make();
    road.override(LOSS_PAGE_PATH, page(1, 20, 60, 20));
    await open(model);
    road.override(LOSS_PAGE_PATH, page(2, 20, 60, 20));
    await model.loadMore();
    road.failTransport(LOSS_PAGE_PATH);
    // The lost reload sets the footer's end flag but not the list's own `noMore`, and only the
    // latter stops further queries.
    await model.pullDown();
    expect(model.rows).toHaveLength(40);
    expect(model.refreshController.noMoreData).toBe(true);
    expect(model.paged.noMore).toBe(false);
    road.failTransport(LOSS_PAGE_PATH, false);
    road.override(LOSS_PAGE_PATH, page(3, 20, 60, 20));
    await model.loadMore();
    // The failed page 1 does not move the position: the list still stands at page 2, so the next
    // pull-up asks for 3.
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 1, 3]);
    expect(model.rows).toHaveLength(60);
  });

  it('drops a search answer that arrives after a new search', async () => {
    const model = new ProductLossSearchHeaderModel();
    model.searchType = 7;
    // Not awaited, so the second search resets the list while this one is on its way; its answer
    // then counts as stale and is not applied.
    const first = model.search('BS20260001');
    const second = model.search('BS20260002');
    await Promise.all([first, second]);
    expect(model.rows.map((r) => r.orderNo)).toEqual(['BS20260002']);
  });

  it('a type change drops the results and an answer on its way, keeps the text and asks nothing', async () => {
    const model = new ProductLossSearchHeaderModel();
    model.searchType = 1;
    const pending = model.search('王小明');
    // Called before the answer arrives; the reset makes that answer stale, so rows found under
    // type 1 never show under type 4.
    model.logic.searchTypeChange(4);
    await pending;
    expect(model.rows).toEqual([]);
    expect(model.searchText).toBe('王小明');
    expect(bodies()).toHaveLength(1);
  });
});

describe('tab counts', () => {
  // The three calls are a lost request, a success and a refusal. The success stores 120 and 30,
  // which the refusal then hands on again; neither failure shows a toast.
  it('hands on the last counts received after a failure, 0 and 0 before any success', async () => {
    const model = new ProductLossRejectModel();
    const seen: Array<[number, number]> = [];
    road.failTransport(LOSS_TAB_COUNT_PATH);
    await model.logic.queryTabNumList((p, r) => seen.push([p, r]));
    road.failTransport(LOSS_TAB_COUNT_PATH, false);
    await model.logic.queryTabNumList((p, r) => seen.push([p, r]));
    road.override(LOSS_TAB_COUNT_PATH, { code: '1', msg: '忙' });
    await model.logic.queryTabNumList((p, r) => seen.push([p, r]));
    expect(seen).toEqual([
      [0, 0],
      [120, 30],
      [120, 30],
    ]);
    expect(road.toasts()).toEqual([]);
  });

  it('the waiting count goes to tab 1, the rejected to tab 3, the approved tab keeps 0', () => {
    const search = new ProductLossSearchHeaderModel();
    search.tabs = [
      new ProductLossNumberModel('待审批', 0, 1),
      new ProductLossNumberModel('已通过', 0, 2),
      new ProductLossNumberModel('已驳回', 0, 3),
    ];
    // A null count is written as 0. Tabs are matched by their code, not by their position in the
    // array.
    search.logic.updateTabNumInfo(120, null);
    expect(search.tabs.map((t) => t.count)).toEqual([120, 0, 0]);
  });

  it('each reload also asks for the counts and hands them to the callback', async () => {
    const model = new ProductLossWaitModel();
    const seen: Array<[number, number]> = [];
    model.onTabCounts = (p, r) => seen.push([p, r]);
    await model.refreshListView();
    // The reload does not wait for its count query, so the callback may run after
    // `refreshListView` has resolved.
    await settle();
    expect(seen).toEqual([[120, 30]]);
  });
});

describe('tab selected again', () => {
  it('reloads only a list that has loaded, and not while its first load is on its way', async () => {
    const model = new ProductLossPassedModel();
    // Never loaded, so selecting the tab asks nothing; the first load is left to
    // `refreshListView`.
    await model.onTabSelected();
    expect(bodies()).toHaveLength(0);
    // Left pending on purpose: `hasLoaded` is already true at this point, and only the kept
    // first-load promise stops the selection below from sending a second query.
    const first = model.refreshListView();
    await model.onTabSelected();
    await first;
    expect(bodies()).toHaveLength(1);
    // The first load has finished and its promise is cleared, so this selection does reload page
    // 1.
    await model.onTabSelected();
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 1]);
  });
});
