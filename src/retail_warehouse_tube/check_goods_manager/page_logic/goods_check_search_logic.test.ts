/*
 * Checks the bill search in three parts: the request body built for each search type, the search
 * state as it loads, clears, scans and cancels, and the date range behind the date type. The last
 * two parts work on a started state over a fixture back end that records posts, toasts and host
 * calls. A search begins with `onSearch` or a scanned code, further pages come from `loadMore`,
 * and `pullDown` repeats page 1 with the current condition. Posts are read back to prove both what
 * was asked and that nothing was asked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { HEADER_CLEARED, HEADER_SCAN } from '../../common/check_search_kinds';
import { ORDER_LIST_PATH, searchBody } from '../api/goods_check_api';
import { GoodsCheckSearchPageModel } from '../page_model/goods_check_search_page_model';
import { CHANNEL_GOODS_CHECK } from './check_list_common';
import { defaultRange, _GoodsCheckSearchState, pickerRange } from './goods_check_search_logic';

let road: FixtureRoad;
/**
 * Leaves out `stationId` and `traceId`, so that the remaining body can be matched exactly.
 */
const listPosts = () =>
  road.posts.filter((p) => p.functionId === ORDER_LIST_PATH).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

/**
 * The station number is put on the model before the state is built and started, so that searches
 * carry it. Starting posts nothing by itself.
 */
function openSearch(): _GoodsCheckSearchState {
  const model = new GoodsCheckSearchPageModel();
  model.erpStationNo = 'ERP0001';
  const state = new _GoodsCheckSearchState(model);
  state.start();
  return state;
}
const choose = (state: _GoodsCheckSearchState, name: string) => state.chooseType(state.conditions.find((c) => c.name === name)!);

describe('the search body', () => {
  // Holds a text and a date range at once, so that a type sending the wrong one of them shows up
  // in the body.
  const search = { erpStationNo: 'E1', searchText: 'PD1', beginDate: '2026-12-01', endDate: '2026-12-08' };
  // Types 1 to 3 send the text and no dates. Type 4 sends no text and widens the two days to whole
  // ones, from 00:00:00 of the first to 23:59:59 of the last.
  it.each([
    [1, { erpStationNo: 'E1', searchCondition: 'PD1', searchType: 1, pageSize: 20, pageNo: 2 }],
    [2, { erpStationNo: 'E1', searchCondition: 'PD1', searchType: 2, pageSize: 20, pageNo: 2 }],
    [3, { erpStationNo: 'E1', searchCondition: 'PD1', searchType: 3, pageSize: 20, pageNo: 2 }],
    [
      4,
      {
        erpStationNo: 'E1',
        createBeginDate: '2026-12-01 00:00:00',
        createEndDate: '2026-12-08 23:59:59',
        searchType: 4,
        pageSize: 20,
        pageNo: 2,
      },
    ],
  ])('of type %s, keys in order', (searchType, body) => {
    const sent = searchBody({ ...search, searchType }, 20, 2);
    // Compared as entry lists because `toEqual` on plain objects ignores key order, and the order
    // is part of what is checked.
    expect(Object.entries(sent)).toEqual(Object.entries(body));
  });
});

describe('the bill search', () => {
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => road.dispose());

  it('searches nothing when opened, then pages a search of 45 bills to its end', async () => {
    // 45 bills are 20 + 20 + 5, so page 3 is the last: 3 × 20 passes the total.
    road.override(ORDER_LIST_PATH, (r: { body: { pageNo: number } }) => ({
      code: '0',
      result: {
        pageNo: r.body.pageNo,
        pageSize: 20,
        totalCount: 45,
        resultList: Array.from({ length: r.body.pageNo === 3 ? 5 : 20 }, (_, i) => ({ orderNo: `P${r.body.pageNo}-${i}` })),
      },
    }));
    const state = openSearch();
    await settle();
    expect(listPosts()).toEqual([]);
    state.onSearch(1, 'P');
    await settle();
    await state.loadMore();
    await state.loadMore();
    // The end is already reached, so this third pull-up posts nothing and only the footer changes.
    await state.loadMore();
    expect(listPosts().map((b) => b.pageNo)).toEqual([1, 2, 3]);
    expect(state.model.resultList).toHaveLength(45);
    expect(state.model.refreshController.noMoreData).toBe(true);
  });

  it('a search whose page 1 is the last only ends its indicator, the end showing at the next pull-up; a pull-down shows it at once', async () => {
    // Total 5 fits in one page of 20, which makes page 1 the last whatever the number of rows
    // sent.
    road.override(ORDER_LIST_PATH, { code: '0', result: { pageNo: 1, pageSize: 20, totalCount: 5, resultList: [{ orderNo: 'P1' }] } });
    const state = openSearch();
    // Reads the footer as a pair: the end is shown, then the load indicator has stopped.
    const footer = () => [state.model.refreshController.noMoreData, state.model.refreshController.ended];
    state.onSearch(1, 'P');
    await settle();
    expect(footer()).toEqual([false, true]);
    // No second post: the pull-up finds the query at its end and only turns the end mark on.
    await state.loadMore();
    expect([listPosts().length, ...footer()]).toEqual([1, true, true]);
    await state.pullDown();
    expect([listPosts().length, ...footer()]).toEqual([2, true, true]);
  });

  // The date type is refused too, although the state opens with a default range: that range counts
  // as a condition only once it is confirmed.
  it.each([
    ['盘点单号', '请输入盘点单、创建账号'],
    ['创建账号', '请输入盘点单、创建账号'],
    ['盘点日期', '请选择盘点日期'],
  ])('refuses a pull-down of %s without its condition', async (type, toast) => {
    const state = openSearch();
    choose(state, type);
    await state.pullDown();
    expect(listPosts()).toEqual([]);
    expect(road.toasts()).toEqual([toast]);
    // The refused pull-down leaves the footer showing the end, although nothing was posted.
    expect(state.model.refreshController.noMoreData).toBe(true);
  });

  it('searches task names on a pull-down even with an empty text', async () => {
    const state = openSearch();
    choose(state, '任务名称');
    await state.pullDown();
    // The empty text is sent as an empty `searchCondition` rather than left out.
    expect(listPosts()).toEqual([{ erpStationNo: 'ERP0001', searchCondition: '', searchType: 3, pageSize: 20, pageNo: 1 }]);
    expect(state.model.resultList).toHaveLength(20);
  });

  it('a failed pull-down of the same task name keeps its bills; after the name was cleared it is a new search and keeps none', async () => {
    const state = openSearch();
    choose(state, '任务名称');
    state.onSearch(1, '盘点');
    await settle();
    const found = state.model.resultList.length;
    expect(found).toBeGreaterThan(0);
    // Stays in force for both pull-downs below, so the only difference between them is the search
    // text.
    road.failTransport(ORDER_LIST_PATH);
    await state.pullDown();
    expect(state.model.resultList).toHaveLength(found);
    // Clearing alone keeps the bills. The changed text makes the next pull-down a different
    // search, whose failure must not leave the old search's bills on view.
    state.onSearch(HEADER_CLEARED, '');
    await state.pullDown();
    expect(state.model.resultList).toEqual([]);
  });

  it('empties the results on a new type without searching, keeping the text, and drops the answer on its way', async () => {
    const state = openSearch();
    state.field.text = 'PD2026121';
    state.onSearch(1, 'PD2026121');
    // Chosen before settling, while the answer to the search is still on its way; that late answer
    // must not fill the emptied list.
    choose(state, '创建账号');
    await settle();
    expect(state.model.resultList).toEqual([]);
    expect(state.model.searchText).toBe('PD2026121');
    expect(state.field.text).toBe('PD2026121');
    expect(listPosts()).toHaveLength(1);
  });

  it('keeps the results when the field is cleared, and asks the host to scan', async () => {
    const state = openSearch();
    state.onSearch(1, 'PD2026121');
    await settle();
    state.onSearch(HEADER_CLEARED, '');
    // Goes to the host only: the results stay, and the scanned code comes back later through
    // `handleScanResult`.
    state.onSearch(HEADER_SCAN, '');
    await settle();
    expect(state.model.searchText).toBe('');
    expect(state.model.resultList).toHaveLength(12);
    expect(road.hostCalls(CHANNEL_GOODS_CHECK)).toEqual([{ method: 'GoodsCheckScan', args: {} }]);
  });

  // In turn: no event, no fields, a code without an action, another page's action, and the right
  // action with an empty code. Both the action and a non-empty code are required.
  it.each([
    [null],
    [{}],
    [{ goodsCheckScanCodeResult: 'PD1' }],
    [{ action: 'updateCheckStockAction', goodsCheckScanCodeResult: 'PD1' }],
    [{ action: 'goodsCheckScanResultAction', goodsCheckScanCodeResult: '' }],
  ])('ignores the host event %j', async (event) => {
    const state = openSearch();
    state.handleScanResult(event);
    await settle();
    expect(listPosts()).toEqual([]);
    expect(state.field.text).toBe('');
  });

  it('searches a scanned code from its first page, after pages of an earlier search', async () => {
    const state = openSearch();
    state.onSearch(1, 'PD2026120');
    await settle();
    // Pulls the earlier search further first, so that the scan has to go back to page 1 instead of
    // continuing its paging.
    await state.loadMore();
    state.handleScanResult({ action: 'goodsCheckScanResultAction', goodsCheckScanCodeResult: 'PD20261220003' });
    await settle();
    expect(listPosts().at(-1)).toMatchObject({ searchCondition: 'PD20261220003', pageNo: 1 });
    expect(state.model.resultList.map((b) => b.orderNo)).toEqual(['PD20261220003']);
    expect(state.field.text).toBe('PD20261220003');
  });

  it('reloads page 1 of the same search after an accepted cancel', async () => {
    const state = openSearch();
    state.onSearch(1, 'PD202612100');
    await settle();
    const cancelling = state.showCancelDialog('PD20261210001');
    await settle();
    fireEvent.click(screen.getByText('确定'));
    await cancelling;
    await settle();
    // The same text and page 1 twice: the reload after the cancel repeats the search that was
    // shown.
    expect(listPosts().map((b) => [b.searchCondition, b.pageNo])).toEqual([
      ['PD202612100', 1],
      ['PD202612100', 1],
    ]);
    expect(state.model.resultList.map((b) => b.orderNo)).not.toContain('PD20261210001');
  });
});

describe('the date range', () => {
  beforeEach(() => {
    road = new FixtureRoad();
    // Only `Date` is faked. Timers stay real, so delays and pending loads still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 8 May, 14:30.
    vi.setSystemTime(new Date(2026, 4, 8, 14, 30, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    road.dispose();
  });

  it('starts two days back at midnight and ends now; the pickers reach 30 days back from the end', () => {
    const { beginTime, endTime } = defaultRange();
    expect(beginTime).toEqual(new Date(2026, 4, 6, 0, 0, 0));
    expect(endTime).toEqual(new Date(2026, 4, 8, 14, 30, 0));
    // 30 days before 8 May is 8 April, taken at midnight, while the upper bound keeps the end's
    // time of day.
    expect(pickerRange(endTime)).toEqual({ min: new Date(2026, 3, 8), max: endTime });
  });

  it('refuses a start after the end and an end before the start, keeping both', () => {
    const state = openSearch();
    // Same day, but 15:00 is after the end at 14:30, so times are compared and not just days. The
    // returned text is the refusal; `null` means the pick was taken.
    expect(state.pick(true, new Date(2026, 4, 8, 15, 0, 0))).toBe('开始时间不能大于结束时间');
    expect(state.pick(false, new Date(2026, 4, 5))).toBe('结束时间不能小于开始时间');
    expect(state.pick(true, new Date(2026, 4, 1))).toBeNull();
    expect(state.beginTime).toEqual(new Date(2026, 4, 1));
    expect(state.endTime).toEqual(new Date(2026, 4, 8, 14, 30, 0));
  });

  it('confirms the range into the header text and the days searched; "重置" brings the defaults back without a search', () => {
    const state = openSearch();
    choose(state, '盘点日期');
    state.pick(true, new Date(2026, 4, 1));
    state.confirmRange();
    expect(state.rangeText).toBe('05.01-05.08');
    expect([state.model.beginDate, state.model.endDate]).toEqual(['2026-05-01', '2026-05-08']);
    expect(state.hideTimePanel).toBe(true);
    state.resetRange();
    expect(state.rangeText).toBe('');
    expect(state.beginTime).toEqual(new Date(2026, 4, 6));
    // The reset touches the pickers and the header text, not the confirmed days: the model still
    // holds 1 May while the picker is back at 6 May.
    expect(state.model.beginDate).toBe('2026-05-01');
  });
});
