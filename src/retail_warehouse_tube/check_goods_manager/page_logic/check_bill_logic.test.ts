/*
 * Runs the audit tabs' logic against a fixture road, without drawing anything, and checks which
 * requests go out and what the lists, counts and messages become. A tab asks for counts and page 1
 * when started, asks for the counts again after a list answer, and reloads page 1 when its own
 * count differs from the one the home holds. Most expected numbers follow from that loop. Tests
 * either start from a home that knows no counts or first let it learn them, and settle lets the
 * requests under way finish before anything is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { AUDIT_COUNT_PATH, ORDER_LIST_PATH } from '../api/goods_check_api';
import { CHANNEL_GOODS_CHECK } from './check_list_common';
import { ADOPT_TAB, CheckBillHomePageLogic, CheckBillTabLogic, REJECT_TAB, WAIT_CHECK_TAB } from './check_bill_logic';

let road: FixtureRoad;
/**
 * The station and trace ids are taken out of each body, so that the remaining fields can be
 * compared exactly.
 */
const listPosts = () =>
  road.posts.filter((p) => p.functionId === ORDER_LIST_PATH).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const countPosts = () => road.posts.filter((p) => p.functionId === AUDIT_COUNT_PATH);

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('the audit lists', () => {
  it('ask page 1 on first display and again once the first counts came to a home that knew none; only the passed tab filters', async () => {
    const home = new CheckBillHomePageLogic('ERP0001');
    const waiting = new CheckBillTabLogic(WAIT_CHECK_TAB, home);
    waiting.start();
    await settle();
    const first = { erpStationNo: 'ERP0001', status: 4, pageSize: 20, pageNo: 1 };
    // The first request comes from the start itself. The counts then bring 25 for a home that
    // still holds null, which counts as a change and reloads page 1.
    expect(listPosts()).toEqual([first, first]);
    // One count is asked at the start and another after the list answer. The number is a lower
    // bound, as it is the list requests that this test pins down.
    expect(countPosts().length).toBeGreaterThanOrEqual(2);
    expect([home.waitCheckCount, home.rejectCount, home.adoptCount]).toEqual([25, 3, 6]);
    // A stopped tab is no longer live, so it takes in no late answer while the next tab is tested
    // on the same home.
    waiting.stop();

    const passed = new CheckBillTabLogic(ADOPT_TAB, home);
    passed.start();
    await settle();
    expect(listPosts().at(-1)).toEqual({ erpStationNo: 'ERP0001', status: 3, filterType: 1, pageSize: 20, pageNo: 1 });
    expect(passed.billList).toHaveLength(6);
    // 6 bills are fewer than the page size of 20, so the first page is also the last.
    expect(passed.noMoreData).toBe(true);
  });

  it('reload page 1 when the count of their own state changed, not for another state', async () => {
    const home = new CheckBillHomePageLogic('ERP0001');
    const rejected = new CheckBillTabLogic(REJECT_TAB, home);
    rejected.start();
    await settle();
    // The opening itself asks for page 1 more than once, so later requests are measured against
    // this number.
    const lists = listPosts().length;
    // Only the waiting count moves, to 30. The rejected tab compares its own count, still 3, and
    // does not reload, yet it passes all three counts on to the home.
    road.override(AUDIT_COUNT_PATH, { code: '0', result: { auditedCount: 30, rejectedCount: 3, finishCount: 6 } });
    await rejected._queryTabNumber();
    await settle();
    expect(listPosts()).toHaveLength(lists);
    expect(home.waitCheckCount).toBe(30);
    // Now the rejected count goes from 3 to 4, which is this tab's own state, so exactly one more
    // list request follows.
    road.override(AUDIT_COUNT_PATH, { code: '0', result: { auditedCount: 30, rejectedCount: 4, finishCount: 6 } });
    await rejected._queryTabNumber();
    await settle();
    expect(listPosts()).toHaveLength(lists + 1);
    expect(listPosts().at(-1)).toMatchObject({ status: -4, pageNo: 1 });
  });

  /** Two bills were approved elsewhere: the count of those waiting falls from 25 to 23. */
  const approvedElsewhere = () =>
    road.override(AUDIT_COUNT_PATH, { code: '0', result: { auditedCount: 23, rejectedCount: 3, finishCount: 8 } });

  it('reload page 1 when the count of their own state changed after a failed page', async () => {
    const home = new CheckBillHomePageLogic('ERP0001');
    const waiting = new CheckBillTabLogic(WAIT_CHECK_TAB, home);
    waiting.start();
    await settle();
    road.failTransport(ORDER_LIST_PATH);
    // This pull-down fails on the list only. The counts still arrive and remain at 25, so the
    // failure ends the list without starting a reload.
    await waiting.pullDown();
    await settle();
    road.failTransport(ORDER_LIST_PATH, false);
    // Taken after the failed pull, so that only requests caused by the changed count are looked at
    // below.
    const lists = listPosts().length;
    approvedElsewhere();
    await waiting._queryTabNumber();
    await settle();
    expect(
      listPosts()
        .slice(lists)
        .map((b) => b.pageNo),
    ).toEqual([1]);
    expect(home.waitCheckCount).toBe(23);
  });

  it('a failed first page marks the list as having no more data; a pull-down asks page 1 again', async () => {
    const home = new CheckBillHomePageLogic('ERP0001');
    const tab = new CheckBillTabLogic(WAIT_CHECK_TAB, home);
    road.failTransport(ORDER_LIST_PATH);
    tab.start();
    await settle();
    // The end is recorded twice, in the paging and in the refresh controller that drives the
    // footer, and the two have to agree.
    expect([tab.billList.length, tab.noMoreData, tab.refreshController.noMoreData]).toEqual([0, true, true]);
    road.failTransport(ORDER_LIST_PATH, false);
    // The pull-down clears the end mark before it asks. A full page of 20 bills comes back, so the
    // list is open for more again.
    await tab.pullDown();
    expect([tab.billList.length, tab.noMoreData]).toEqual([20, false]);
  });

  it('count absent numbers as 0, show a refused count and keep the numbers', async () => {
    const home = new CheckBillHomePageLogic('ERP0001');
    const tab = new CheckBillTabLogic(WAIT_CHECK_TAB, home);
    // Only one of the three numbers is sent; the other two must become 0 and not stay null, which
    // stands for unknown.
    road.override(AUDIT_COUNT_PATH, { code: '0', result: { auditedCount: 25 } });
    tab.start();
    await settle();
    expect([home.waitCheckCount, home.rejectCount, home.adoptCount]).toEqual([25, 0, 0]);
    road.override(AUDIT_COUNT_PATH, { code: '9', msg: '统计暂不可用' });
    // After a refusal the tab still compares its counts with the home's, but both hold the old
    // numbers, so nothing is reloaded.
    await tab._queryTabNumber();
    expect(road.toasts()).toEqual(['统计暂不可用']);
    expect(home.waitCheckCount).toBe(25);
  });

  it('show every failed count and every failed list, the reload a changed count starts included', async () => {
    const busy = () => road.toasts().filter((t) => /^网络繁忙，请稍后再试/.test(String(t))).length;
    const home = new CheckBillHomePageLogic('ERP0001');
    const tab = new CheckBillTabLogic(WAIT_CHECK_TAB, home);
    tab.start();
    await settle();
    road.failTransport(AUDIT_COUNT_PATH);
    await tab._queryTabNumber();
    expect(busy()).toBe(1);
    expect(home.waitCheckCount).toBe(25);

    // a pull-down with only the counts offline: the count of the pull and the one after the list both tell it
    await tab.pullDown();
    await settle();
    expect(busy()).toBe(3);

    // opening offline: each failed request tells its failure
    road.failTransport(ORDER_LIST_PATH);
    // Both totals are noted here because the failures above have already left messages and
    // requests behind.
    const before = { toasts: busy(), posts: road.posts.length };
    new CheckBillTabLogic(WAIT_CHECK_TAB, new CheckBillHomePageLogic('ERP0001')).start();
    await settle();
    // The three are the opening count, page 1, and the count that follows the failed page. There
    // is no fourth: the counts of tab and home are both still null, which compares as equal and
    // starts no reload.
    expect(road.posts.length - before.posts).toBe(3);
    expect(busy() - before.toasts).toBe(3);
  });

  it.each([
    ['a failure of the road', () => road.failTransport(ORDER_LIST_PATH), /^网络繁忙，请稍后再试/],
    ['a refusal', () => road.override(ORDER_LIST_PATH, { code: '9', msg: '盘点单暂不可查' }), /^盘点单暂不可查$/],
  ])('tell %s of page 1 each time it is asked, also when the first counts ask it again', async (_, fault, text) => {
    // Counts only the messages that match the fault of the case, so the refusal text of the counts
    // does not add to it.
    const told = () => road.toasts().filter((t) => text.test(String(t))).length;
    const home = new CheckBillHomePageLogic('ERP0001');
    const tab = new CheckBillTabLogic(WAIT_CHECK_TAB, home);
    fault();
    // the counts are refused at first, so page 1 is asked once
    road.override(AUDIT_COUNT_PATH, { code: '3', msg: '统计暂不可用' });
    tab.start();
    await settle();
    expect(told()).toBe(1);
    // the counts come to a home that knew none: page 1 is asked again, and its failure is told again
    road.override(AUDIT_COUNT_PATH, { code: '0', result: { auditedCount: 25, rejectedCount: 3, finishCount: 6 } });
    // The tab now holds 25 against the home's null, so page 1 is asked a second time. The home has
    // the 25 by the time that request fails, and the count after it finds no difference, which
    // ends the loop at two requests.
    await tab._queryTabNumber();
    await settle();
    expect(listPosts().map((b) => b.pageNo)).toEqual([1, 1]);
    expect(told()).toBe(2);
  });

  it('keep the bills after a refused pull-down and empty them for an accepted answer without a page', async () => {
    const home = new CheckBillHomePageLogic('ERP0001');
    const tab = new CheckBillTabLogic(WAIT_CHECK_TAB, home);
    tab.start();
    await settle();
    // A refusal is an answer with an error code: its message is shown and the 20 bills stay.
    road.override(ORDER_LIST_PATH, { code: '5', msg: '审核服务维护中' });
    await tab.pullDown();
    expect(tab.billList).toHaveLength(20);
    expect(road.toasts()).toEqual(['审核服务维护中']);
    // Code 0 makes this an accepted answer, so the missing page is taken as an empty one and
    // replaces the bills.
    road.override(ORDER_LIST_PATH, { code: '0', result: null });
    await tab.pullDown();
    expect(tab.billList).toEqual([]);
    expect(tab.noMoreData).toBe(true);
  });

  it('take in the bills of a page without its paging numbers, then fail it as the road does', async () => {
    const home = new CheckBillHomePageLogic('ERP0001');
    const tab = new CheckBillTabLogic(WAIT_CHECK_TAB, home);
    tab.start();
    await settle();
    // The page carries no totalCount. Its one bill is still taken in before the answer is treated
    // as failed, so the bill, the message and the end mark all appear together.
    road.override(ORDER_LIST_PATH, { code: '0', result: { pageNo: 1, pageSize: 20, resultList: [{ orderNo: 'PD0009' }] } });
    await tab.pullDown();
    await settle();
    expect(tab.billList.map((b) => b.orderNo)).toEqual(['PD0009']);
    expect(road.toasts()).toContain('网络繁忙，请稍后再试');
    expect(tab.refreshController.noMoreData).toBe(true);
  });

  it('draw a null bill of a page as a card of empty texts, in its place', async () => {
    const home = new CheckBillHomePageLogic('ERP0001');
    const tab = new CheckBillTabLogic(WAIT_CHECK_TAB, home);
    // Set before the start, so that the first load already gets this page. Its first entry is null
    // and its last is an object without an order number.
    road.override(ORDER_LIST_PATH, {
      code: '0',
      result: { pageNo: 1, pageSize: 20, totalCount: 3, resultList: [null, { orderNo: 'PD0001' }, {}] },
    });
    tab.start();
    await settle();
    // Both give a bill whose order number is null. The null entry is replaced and not removed, so
    // PD0001 stays in the middle.
    expect(tab.billList.map((b) => b.orderNo)).toEqual([null, 'PD0001', null]);
  });

  it('open a bill with exactly its five keys', async () => {
    const home = new CheckBillHomePageLogic('ERP0001');
    const tab = new CheckBillTabLogic(REJECT_TAB, home);
    tab.start();
    await settle();
    tab.openBill(tab.billList[0]);
    await settle();
    const [call] = road.hostCalls(CHANNEL_GOODS_CHECK);
    // The comparison is exact, so an additional argument to the host would fail it as much as a
    // missing one. The station number comes from the home, as a tab holds none of its own.
    expect(call).toEqual({
      method: 'openGoodsCheckDetail',
      args: { erpStationNo: 'ERP0001', orderType: 1, status: -4, orderNo: 'PD20261240001', operateFlag: 0 },
    });
  });
});
