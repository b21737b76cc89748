/*
 * Drives the delivery search through its page model against a canned back end, then checks what
 * was sent and what the page would show. Each test starts with its own road and model, replaces
 * the answer of the query where needed, awaits a search or a pull-up, and reads back the list,
 * next page number, footer and toasts. The later cases cover the search type choice, which stays
 * pending until it is committed, and two plain functions that check the typed text and pick the
 * action when the page is shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { ZtDeliverSearchOrderPageModel } from '../page_model/zt_deliver_search_order_page_model';
import { checkContent, pageShowAction } from './delivery_search_order_logic';

const PATH = 'delivery/queryRqmDeliveryOrdersByStatus';
let road: FixtureRoad;
let model: ZtDeliverSearchOrderPageModel;

/**
 * Builds an accepted answer whose row count is independent of its total, so paging can be tested
 * with a single row. Only the first row has a state (4); later rows have null, which the card test
 * relies on.
 */
const page = (pageNo: number, pageSize: number, totalCount: number, count = 1) => ({
  code: '0',
  msg: null,
  result: {
    pageNo,
    pageSize,
    totalCount,
    resultList: Array.from({ length: count }, (_, i) => ({ orderId: i + 1, tabType: i === 0 ? 4 : null, cancelDeliveryButton: 1 })),
  },
});

beforeEach(() => {
  road = new FixtureRoad();
  model = new ZtDeliverSearchOrderPageModel();
  // This store number is the "stationNo" expected in the request body below.
  model.complete('10086');
});
afterEach(() => road.dispose());

describe('the search request and paging', () => {
  it('sends the page, size, text, type and store in that order', async () => {
    await model.logic.searchOrder(2, 'DL880001');
    const { traceId: _t, stationId: _s, ...body } = road.last.body;
    // Comparing entry pairs checks the key order too, which comparing plain objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['pageNum', 1],
      ['pageSize', 20],
      ['queryOrderStr', 'DL880001'],
      ['queryOrderType', 2],
      ['stationNo', '10086'],
    ]);
    // Identity, not equality: the model must expose the very list the logic holds.
    expect(model.orderList).toBe(model.logic.orders);
    expect(model.orderList.map((o) => o.channelOrderId)).toEqual(['DL880001']);
  });

  it.each([
    [null, 20],
    [0, 20],
    [30, 30],
  ])('a stored page size of %s asks %i', async (stored, size) => {
    // Null leaves the preference unwritten, a different case from a stored 0, though both fall
    // back to 20.
    if (stored !== null) road.prefs.write('pageSize', stored);
    await model.logic.searchOrder(1, '101');
    expect(road.last.body.pageSize).toBe(size);
  });

  // With size 20, a total of 20 is used up by page 1, so the page number stays 1; a total of 21
  // leaves one order, so it moves to 2. Both answers hold one row, so the total decides, not the
  // row count.
  it.each<[number, boolean, number]>([
    [20, true, 1],
    [21, false, 2],
  ])('a total of %i ends the paging: %s, next page %i', async (total, noMore, next) => {
    road.override(PATH, page(1, 20, total));
    expect(await model.logic.searchOrder(1, '101')).toBe(noMore);
    expect(model.logic.pageNum).toBe(next);
  });

  it('the last page leaves the footer at rest, whichever request brought it; the next pull-up shows the end and asks nothing', async () => {
    road.override(PATH, page(1, 20, 21));
    await model.logic.searchOrder(1, '101');
    road.override(PATH, page(2, 20, 21));
    // The second pass starts with the end already shown by the first pass's pull-up, so it also
    // proves that a new search puts the footer back to rest.
    for (const last of [() => model.logic.loadMore(), () => model.logic.searchOrder(1, '101')]) {
      expect(await last()).toBe(true);
      expect(model.logic.paged.footer).toEqual({ noMore: false, nextPageFailed: false, ended: true });
      const posts = road.posts.length;
      await model.logic.loadMore();
      expect([road.posts.length - posts, model.logic.paged.footer.noMore]).toEqual([0, true]);
    }
  });

  it('a refusal shows its message, keeps the list; an answer without a page does nothing; no result list empties a refresh', async () => {
    road.override(PATH, page(1, 20, 2, 2));
    await model.logic.searchOrder(1, '101');
    road.override(PATH, { code: '3', msg: '搜索太频繁', result: null });
    expect(await model.logic.searchOrder(1, '101')).toBe(false);
    expect(road.toasts().at(-1)).toBe('搜索太频繁');
    expect(model.orderList).toHaveLength(2);
    road.override(PATH, { code: '0', msg: null, result: null });
    // Null means there was no page to judge, unlike the false of a refusal above and the true of a
    // reached end below.
    expect(await model.logic.searchOrder(1, '101')).toBeNull();
    expect(model.orderList).toHaveLength(2);
    road.override(PATH, { code: '0', msg: null, result: { pageNo: 1, pageSize: 20, totalCount: 0, resultList: null } });
    expect(await model.logic.searchOrder(1, '101')).toBe(true);
    expect(model.orderList).toHaveLength(0);
  });

  it("a failure resolves (the pull ends), shows the road's text; the same search keeps its results, a new text leaves none", async () => {
    road.override(PATH, page(1, 20, 2, 2));
    await model.logic.searchOrder(1, '101');
    road.clearOverrides();
    road.failTransport(PATH);
    expect(await model.logic.searchOrder(1, '101')).toBeNull();
    expect(String(road.toasts().at(-1))).toMatch(/网络|失败|繁忙/);
    expect(model.orderList).toHaveLength(2);
    // The old results belong to "101", so they must not stay under the text "102" even though its
    // request fails.
    expect(await model.logic.searchOrder(1, '102')).toBeNull();
    expect(model.orderList).toEqual([]);
  });

  it('an answer to a replaced search is dropped', async () => {
    // Not awaited, so the second search starts while this one is still pending.
    const first = model.logic.searchOrder(1, '101');
    const second = model.logic.searchOrder(1, '102');
    expect(await first).toBeNull();
    await second;
    expect(model.orderList.every((o) => String(o.daySeq) === '102')).toBe(true);
  });

  it('cards are built for the state the order is in, −1 without one (only "取消配送")', async () => {
    road.override(PATH, page(1, 20, 2, 2));
    await model.logic.searchOrder(1, '101');
    model.logic.authList = ['func_appToSelfDelivery'];
    const noop = () => {};
    expect(model.logic.getCellWidgetWithSearchOrder(0, noop, noop)?.orderCell.orderType).toBe(4);
    const second = model.logic.getCellWidgetWithSearchOrder(1, noop, noop);
    expect(second?.orderCell.orderType).toBe(-1);
    expect([second?.leftBtnTitle, second?.rightBtnTitle, second?.cancelBtnTitle]).toEqual(['', '', '取消配送']);
    // Two rows were loaded, so index 2 is just past the end.
    expect(model.logic.getCellWidgetWithSearchOrder(2, noop, noop)).toBeNull();
  });
});

describe('the type chooser', () => {
  it('a pending choice is committed by "确定", which empties the results and starts from page 1', async () => {
    expect([model.typeLabel, model.hintText]).toEqual(['正向单-订单小号', '请输入订单小号']);
    model.choosePendingType(3);
    // The pending type is already 4 while the type in force is still 1, so the searches below run
    // with the old type.
    expect([model.pendingSearchType, model.pendingSearchTypeText, model.searchType]).toEqual([4, '手机号后四位', 1]);
    // A total of 41 needs three pages: 20 and then 40 orders are covered, so the next page is 3
    // before the commit resets it.
    road.override(PATH, page(1, 20, 41));
    await model.logic.searchOrder(model.searchType, '101');
    road.override(PATH, page(2, 20, 41));
    await model.logic.loadMore();
    expect(model.logic.pageNum).toBe(3);
    model.commitChoice();
    expect([model.searchType, model.typeLabel, model.hintText]).toEqual([4, '正向单-手机号后四位', '请输入手机号后四位']);
    expect(model.orderList).toHaveLength(0);
    expect(model.logic.pageNum).toBe(1);
    model.choosePendingKind();
    expect(model.pendingSearchType).toBe(4);
  });

  it.each<[number, string, string | null]>([
    [1, '', '请输入流水号/订单号'],
    [0, '', '请输入流水号/售后单号/订单号'],
    [1, 'x', null],
  ])('kind %i with "%s" checks to %s', (kind, text, toast) => {
    const before = road.toasts().length;
    expect(checkContent(kind, text)).toBe(toast === null);
    // Accepted text must add no toast, hence the count taken beforehand.
    if (toast) expect(road.toasts().at(-1)).toBe(toast);
    else expect(road.toasts()).toHaveLength(before);
  });

  // Existing results lead to a refresh whatever the text; the text only matters when there are
  // none.
  it.each<[number, string, string]>([
    [0, '', 'none'],
    [0, '101', 'search'],
    [2, '101', 'refresh'],
    [2, '', 'refresh'],
  ])('shown with %i results and "%s": %s', (count, text, action) => {
    expect(pageShowAction(count, text)).toBe(action);
  });
});
