/*
 * Follows the order search from the request it sends to the results, footer and cards it leaves.
 * Searches run through `model.logic` against a fixture road whose answers are set or made to fail
 * beforehand. They resolve to true when the list has ended, false when more pages follow or the
 * server refused, and null when a request failed or its answer was unusable or dropped. Query and
 * results persist between calls, so the order of searches within a test matters. The status
 * mapping and the action on return are plain functions, checked by tables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { searchBody, searchPath, searchWindow } from '../api/order_api';
import { SearchOrderPageModel } from '../page_model/search_order_page_model';
import { FixtureRoad } from '@/testing/fixture_road';
import { _convertOrderStatus, pageShowAction } from './search_order_list_logic';

/** The channel number of the seventh fixture order (an order of tab 21). */
const NUMBER_7 = 'CH2026122100000007';

let road: FixtureRoad;
let model: SearchOrderPageModel;

beforeEach(() => {
  road = new FixtureRoad();
  model = new SearchOrderPageModel();
});
afterEach(() => road.dispose());

describe('search kinds and options', () => {
  // Within a kind the option picks the path: 0 goes to the smart search, the other options to the
  // search over all.
  it.each([
    [1, 0, 'order/smartSearchOrders'],
    [1, 2, 'order/globalSearchOrders'],
    [1, 4, 'order/globalSearchOrders'],
    [0, 0, 'refund/refundSearchSmart'],
    [0, 3, 'refund/refundSearchAll'],
  ])('kind %i option %i posts %s with that option as queryType', async (kind, option, path) => {
    await model.logic.searchOrder(kind, option, '12');
    expect(road.last.functionId).toBe(path);
    expect(road.last.body.queryType).toBe(option);
    expect(searchPath(kind, option)).toBe(path);
  });

  // Months in `Date` count from 0, so the first row is 5 March 2024: 5 days back is 29 February,
  // 29 more is 31 January. The start is cut to midnight, while the end keeps the time of day.
  it.each([
    [new Date(2024, 2, 5, 14, 30, 0), '2024-01-31 00:00:00', '2024-03-05 14:30:00'],
    [new Date(2026, 0, 3, 9, 5, 7), '2025-11-30 00:00:00', '2026-01-03 09:05:07'],
  ])('searches from 34 days before %s', (now, beginTime, endTime) => {
    expect(searchWindow(now)).toEqual({ beginTime, endTime });
  });

  it('sends the text untrimmed with the stored page size when it is 1 or more', async () => {
    expect(Object.keys(searchBody(1, 20, ' a ', 0, new Date()))).toEqual([
      'pageNum',
      'pageSize',
      'queryCriteria',
      'beginTime',
      'endTime',
      'queryType',
    ]);
    road.prefs.write('pageSize', 50);
    await model.logic.searchOrder(1, 0, ' 12 ');
    expect(road.last.body).toMatchObject({ pageNum: 1, pageSize: 50, queryCriteria: ' 12 ' });
    // With 0 stored, the request falls back to the logic's own `size` of 20.
    road.prefs.write('pageSize', 0);
    await model.logic.searchOrder(1, 0, ' 12 ');
    expect(road.last.body.pageSize).toBe(20);
  });

  it('the hint follows the option, the empty-search toast has the prefix', () => {
    model.complete();
    expect([model.selectorLabel, model.getInputHintMsg(false)]).toEqual(['正向单', '小号/订单号/手机尾号/商品名称']);
    model.choosePendingKind(0);
    model.choosePendingOption(3, '售后单号');
    model.commitChoice();
    expect([model.selectorLabel, model.getInputHintMsg(true)]).toEqual(['售后单-售后单号', '请输入售后单号']);
    model.choosePendingKind(0); // the same kind keeps the pending option
    expect(model.pendingOptionText).toBe('售后单号');
    // Option 3 has a different meaning in each kind (售后单号 for after-sale, 终端编号 for orders), so a
    // change of kind puts the pending option back to 0.
    model.choosePendingKind(1);
    expect([model.pendingOption, model.pendingOptionText]).toEqual([0, '智能搜索']);
  });
});

describe('search answers', () => {
  it('finds an order by its number, pages by the answer and ends after the last page', async () => {
    // The answer's own numbers tell whether the list has ended: 2 × 20 covers a total of 40, but
    // with 41 in the next answer one order is left.
    road.override('order/globalSearchOrders', {
      code: '0',
      result: { pageNo: 2, pageSize: 20, totalCount: 40, resultList: [{ daySeq: 1 }] },
    });
    expect(await model.logic.searchOrder(1, 2, 'x')).toBe(true);
    road.override('order/globalSearchOrders', {
      code: '0',
      result: { pageNo: 2, pageSize: 20, totalCount: 41, resultList: [{ daySeq: 1 }] },
    });
    expect(await model.logic.searchOrder(1, 2, 'x')).toBe(false);
    expect(model.logic.pageNum).toBe(2);
    road.clearOverrides();
    expect(await model.logic.searchOrder(1, 2, NUMBER_7)).toBe(true);
    expect(model.searchResults.map((o) => o.channelOrderId)).toEqual([NUMBER_7]);
    // Model and logic share one array, handed over as `rows`, so results must be changed in place;
    // a new array would leave one side with the old ones.
    expect(model.searchResults).toBe(model.logic.dataList);
  });

  it('a refusal shows its message and leaves the results; a failure or an answer without a page still settles', async () => {
    // The same query is repeated throughout, because a changed one would clear the results and the
    // first found order could not be seen to outlast each fault.
    await model.logic.searchOrder(1, 2, NUMBER_7);
    road.override('order/globalSearchOrders', { code: '3', msg: '查询过于频繁' });
    expect(await model.logic.searchOrder(1, 2, NUMBER_7)).toBe(false);
    expect(road.toasts().at(-1)).toBe('查询过于频繁');
    road.override('order/globalSearchOrders', { code: '0', msg: 'ok' });
    expect(await model.logic.searchOrder(1, 2, NUMBER_7)).toBeNull();
    road.clearOverrides();
    road.failTransport('order/globalSearchOrders');
    expect(await model.logic.searchOrder(1, 2, NUMBER_7)).toBeNull();
    expect(model.searchResults).toHaveLength(1);
  });

  it.each([
    ['a refusal', (r: FixtureRoad) => r.override('order/globalSearchOrders', { code: '3', msg: '查询过于频繁' })],
    ['the road failing', (r: FixtureRoad) => r.failTransport('order/globalSearchOrders')],
  ])('a new text or option whose first page fails (%s) leaves none of the old results; the same search keeps them', async (_, fault) => {
    await model.logic.searchOrder(1, 2, NUMBER_7);
    fault(road);
    await model.logic.searchOrder(1, 2, NUMBER_7);
    expect(model.searchResults).toHaveLength(1);
    await model.logic.searchOrder(1, 2, 'CH2026122100000008');
    expect(model.searchResults).toEqual([]);
    road.clearOverrides();
    // The row may have set either fault, so both are lifted: the override above, and the failing
    // transport by passing false.
    road.failTransport('order/globalSearchOrders', false);
    await model.logic.searchOrder(1, 2, NUMBER_7);
    fault(road);
    // The text stays and the option goes from 2 to 1, which is enough to make it a different
    // search.
    await model.logic.searchOrder(1, 1, NUMBER_7);
    expect(model.searchResults).toEqual([]);
  });

  it('the last page leaves the footer at rest, whichever request brought it; the next pull-up shows the end and asks nothing', async () => {
    // Page 1 covers 20 of 21 orders, so `loadMore` still has a page to ask for.
    road.override('order/globalSearchOrders', {
      code: '0',
      result: { pageNo: 1, pageSize: 20, totalCount: 21, resultList: [{ daySeq: 1 }] },
    });
    await model.logic.searchOrder(1, 2, 'x');
    road.override('order/globalSearchOrders', {
      code: '0',
      result: { pageNo: 2, pageSize: 20, totalCount: 21, resultList: [{ daySeq: 2 }] },
    });
    // In the second round a first-page request reaches the end; it must also turn `noMore`, left
    // true by the round before, back to false.
    for (const last of [() => model.logic.loadMore(), () => model.logic.searchOrder(1, 2, 'x')]) {
      expect(await last()).toBe(true);
      expect(model.logic.paged.footer).toEqual({ noMore: false, nextPageFailed: false, ended: true });
      const posts = road.posts.length;
      await model.logic.loadMore();
      expect([road.posts.length - posts, model.logic.paged.footer.noMore]).toEqual([0, true]);
    }
  });

  it('a refresh whose page has no list empties the results', async () => {
    await model.logic.searchOrder(1, 1, '7');
    // A missing `resultList` is read as an empty list, unlike a missing `result`, which gives null
    // and keeps the rows.
    road.override('order/globalSearchOrders', { code: '0', result: { pageNo: 1, pageSize: 20, totalCount: 0 } });
    expect(await model.logic.searchOrder(1, 1, '7')).toBe(true);
    expect(model.searchResults).toEqual([]);
  });

  it('an answer to a search text that was replaced meanwhile is dropped', async () => {
    // Both start before either is awaited, so the second query replaces the first while its answer
    // is on the way. The older call still resolves, with null.
    const older = model.logic.searchOrder(1, 2, NUMBER_7);
    const newer = model.logic.searchOrder(1, 2, 'CH2026122100000008');
    expect(await older).toBeNull();
    await newer;
    expect(model.searchResults.map((o) => o.channelOrderId)).toEqual(['CH2026122100000008']);
  });

  it('"确定" empties the results and the paging', async () => {
    road.override('order/globalSearchOrders', {
      code: '0',
      result: { pageNo: 1, pageSize: 20, totalCount: 41, resultList: [{ daySeq: 1 }] },
    });
    await model.logic.searchOrder(1, 1, '7');
    expect(model.logic.pageNum).toBe(2);
    // No pending choice was changed, yet the commit clears the list and takes the next page from 2
    // back to 1.
    model.commitChoice();
    expect(model.searchResults).toEqual([]);
    expect(model.logic.dataList).toEqual([]);
    expect(model.logic.pageNum).toBe(1);
  });

  it('draws a found order under its derived tab type, using the search operation for masked data', async () => {
    await model.logic.searchOrder(1, 2, NUMBER_7);
    model.logic.authResult = null;
    const none = () => {};
    expect(model.logic.getCellWidgetWithSearchOrder(0, none, none)).toBeNull();
    model.logic.authResult = {} as never;
    const card = model.logic.getCellWidgetWithSearchOrder(0, none, none);
    expect(card?.orderType).toBe(21);
    expect(card?.order.status).toBe(21);
    expect(model.logic.listType).toBe(2);
    // The request for masked data names the smart search, although this order was found with
    // option 2, which posts to the global search.
    await model.logic._handleRealInfo(3, card!.order);
    expect(road.last.body.businessFunctionId).toBe('/order/smartSearchOrders');
  });
});

describe('derived status', () => {
  // The order of the checks decides when several states are set. Circulation 20 and 80 win over
  // any virtual state; virtual 30 or 230 comes before circulation 70 and 100, while virtual 250
  // loses to 70. An abnormal type of 10, 20, 30 or 40 turns circulation 21 and 30 into 1000; type
  // 50 doesn't, and 22 and 40 ignore it. An unlisted state such as 55 gives 0.
  it.each([
    [{ orderCirculationStatus: 21, abnormalType: 20 }, 1000],
    [{ orderCirculationStatus: 21 }, 21],
    [{ orderCirculationStatus: 100, virtualStatus: 230 }, 230],
    [{ orderCirculationStatus: 20, virtualStatus: 250 }, 20],
    [{ orderCirculationStatus: 80, virtualStatus: 30 }, 80],
    [{ virtualStatus: 30 }, 230],
    [{ orderCirculationStatus: 70, virtualStatus: 250 }, 70],
    [{ orderCirculationStatus: 100 }, 100],
    [{ virtualStatus: 250 }, 250],
    [{ virtualStatus: 240 }, 240],
    [{ virtualStatus: 220 }, 220],
    [{ virtualStatus: 210 }, 210],
    [{ orderCirculationStatus: 100010 }, 1000],
    [{ orderCirculationStatus: 100020 }, 1000],
    [{ orderCirculationStatus: 1000 }, 1000],
    [{ orderCirculationStatus: 110 }, 95],
    [{ orderCirculationStatus: 90 }, 90],
    [{ orderCirculationStatus: 40, abnormalType: 10 }, 40],
    [{ orderCirculationStatus: 30, abnormalType: 40 }, 1000],
    [{ orderCirculationStatus: 30, abnormalType: 50 }, 30],
    [{ orderCirculationStatus: 22, abnormalType: 10 }, 22],
    [{ orderCirculationStatus: 55 }, 0],
    [{}, 0],
  ])('%j gives %i', (keys, code) => {
    const order = { orderCirculationStatus: null, abnormalType: null, virtualStatus: null, ...keys };
    expect(_convertOrderStatus(order)).toBe(code);
    expect(_convertOrderStatus({ ...order, orderCirculationStatus: order.orderCirculationStatus })).toBe(code);
  });
});

describe('becoming visible again', () => {
  // The result count is looked at first, so 3 results mean a refresh even with an empty last text;
  // the text decides just when the list is empty.
  it.each([
    [0, '', 'none'],
    [0, '1001', 'search'],
    [3, '1001', 'refresh'],
    [3, '', 'refresh'],
  ] as const)('with %i results and last text %j: %s', (count, text, action) => {
    expect(pageShowAction(count, text)).toBe(action);
  });
});
