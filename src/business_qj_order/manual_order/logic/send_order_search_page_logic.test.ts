/*
 * Drives the send-order search against a FixtureRoad: choosing a type in the menu, searching,
 * paging the hits and tapping a hit. A choice is first pending and takes effect when it is
 * committed; search then asks page 1, and pull-downs and pull-ups repeat that query. The road is
 * created in started, not before each test, since it carries the host's edition, while the
 * container spy and the click guard are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { setHybridContainer, type HybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { SendOrderSearchPageLogic } from './send_order_search_page_logic';
import { ACTION_CALL, ACTION_SEND } from './send_order_rows';

const LIST = 'app/gw/delivery/manual/queryManualDeliveryList';

let road: FixtureRoad;
let open: ReturnType<typeof vi.fn<HybridContainer['open']>>;

const bodies = () => road.posts.filter((p) => p.functionId === LIST).map((p) => p.body);

async function started(isQJModel: boolean) {
  // The road comes before the logic, because the search takes its edition from the host and not
  // from route arguments.
  road = new FixtureRoad({ isQJModel });
  const logic = new SendOrderSearchPageLogic();
  logic.start();
  await settle();
  return logic;
}

beforeEach(() => {
  open = vi.fn<HybridContainer['open']>(async () => null);
  setHybridContainer({ open, close: vi.fn(async () => {}) });
  // No click clock is set here, so taps of neighbouring tests can fall within 2 s of each other
  // and the guard has to forget the earlier one.
  resetClickGuard();
});
afterEach(() => {
  setHybridContainer(null);
  road.dispose();
});

describe('the send-order search', () => {
  it('searches the committed type at ten a page without a store key of its own; the road adds the store id', async () => {
    const logic = await started(false);
    road.prefs.write('pageSize', 30);
    // The argument counts from 0 and the type from 1, so option 2 is sent as searchType 3 below.
    logic.choosePendingType(2);
    logic.commitChoice();
    await logic.search(1, '0000001');
    const [body] = bodies();
    // Object.keys also fixes the order of the fields. The two names filtered out are not part of
    // the search's own request.
    expect(Object.keys(body).filter((k) => k !== 'traceId' && k !== 'stationId')).toEqual([
      'pageNo',
      'pageSize',
      'searchContent',
      'searchType',
    ]);
    expect(body).toMatchObject({ pageNo: 1, pageSize: 10, searchContent: '0000001', searchType: 3 });
    expect('erpStationNo' in body || 'rqmStationId' in body).toBe(false);
    expect(logic.resultList.map((o) => o.rqmOrderId)).toEqual([6100000000000001]);
  });

  it.each([
    ['whose numbers say so', { pageNo: 3, pageSize: 10, totalCount: 30, resultList: [{ rqmOrderId: 2 }] }],
    ['without numbers', { resultList: [{ rqmOrderId: 2 }] }],
  ])('pages the hits; the last is the page %s, and only the next pull-up shows the end, asking nothing', async (_, last) => {
    const logic = await started(false);
    // The answer to the first request calls itself page 2, and the logic adopts that number. Two
    // pages of 10 make 20 of 25, so more is left.
    road.override(LIST, { code: '0', result: { pageNo: 2, pageSize: 10, totalCount: 25, resultList: [{ rqmOrderId: 1 }] } });
    await logic.search(1, '1');
    expect([logic.pageNo, logic.noMoreData]).toEqual([2, false]);
    // In the first case 3 × 10 reaches the total of 30; in the second there are no numbers to go
    // by, and the page counts as the last.
    road.override(LIST, { code: '0', result: last });
    await logic.loadMore();
    expect([logic.resultList.length, logic.noMoreData, logic.paged.footer.noMore]).toEqual([2, true, false]);
    await logic.loadMore();
    // Two requests in all, the search and the first pull-up; the second pull-up just turns the
    // footer to its end.
    expect([bodies().length, logic.paged.footer.noMore]).toEqual([2, true]);
  });

  it('every outcome of a search resolves, and a refusal or failure keeps the hits', async () => {
    const logic = await started(false);
    await logic.search(1, '2');
    expect(logic.resultList).toHaveLength(1);
    // The third fault is an accepted answer without a page. It would empty the home's list, but
    // the search leaves its hit in place.
    for (const fault of [
      () => road.failTransport(LIST),
      () => road.override(LIST, { code: '1', msg: '查询过于频繁' }),
      () => road.override(LIST, { code: '0', result: null }),
    ]) {
      road.clearOverrides();
      fault();
      // The pulls must resolve even when the load fails, since a rejection here would reach
      // whoever awaits the pull.
      await expect(logic.pullDown()).resolves.toBeUndefined();
      await expect(logic.loadMore()).resolves.toBeUndefined();
      expect(logic.resultList).toHaveLength(1);
    }
    expect(road.toasts()).toContain('查询过于频繁');
  });

  it('a new text whose search is refused or fails leaves none of the old hits', async () => {
    const logic = await started(false);
    for (const fault of [() => road.failTransport(LIST), () => road.override(LIST, { code: '1', msg: '查询过于频繁' })]) {
      road.clearOverrides();
      // Lifts the transport failure left by the previous turn, so that the search for '2' succeeds
      // and there is a hit to lose.
      road.failTransport(LIST, false);
      await logic.search(1, '2');
      expect(logic.resultList).toHaveLength(1);
      fault();
      // Another text is another query, unlike the pull-down above, which repeats the same one and
      // keeps its hit.
      await logic.search(1, '3');
      expect(logic.resultList).toEqual([]);
    }
  });

  it('"确定" commits the type and empties the hits and the field without searching', async () => {
    const logic = await started(false);
    await logic.search(1, '3');
    // The field is filled by hand, so that its emptying on commit can be seen.
    logic.setInput('3');
    logic.choosePendingType(3);
    expect(logic.isShowDropDown).toBe(true);
    logic.commitChoice();
    expect([logic.resultList.length, logic.input, logic.label, logic.hintText, logic.isShowDropDown]).toEqual([
      0,
      '',
      '正向单-手机号后四位',
      '请输入手机号后四位',
      false,
    ]);
    // The one request is the search made at the start; the commit itself asked nothing.
    expect(bodies()).toHaveLength(1);
  });

  it('"取消" after an option tap closes the menu with its arrow down and keeps the pending option for the next opening', async () => {
    const logic = await started(false);
    logic.choosePendingType(3);
    logic.closeDropDown();
    // Option 3 is held as pending index 4, while the label still shows the committed type. Closing
    // the menu drops neither.
    expect([logic.isShowDropDown, logic.pendingTypeIndex, logic.label]).toEqual([false, 4, '正向单-订单小号']);
    logic.toggleDropDown();
    expect([logic.isShowDropDown, logic.pendingTypeIndex]).toEqual([true, 4]);
  });

  it.each([
    [true, { erpStationNo: 'E20001' }],
    [false, { rqmStationId: 10086 }],
  ])('"发单" of a hit takes the host\'s edition (ERP-store: %s)', async (qj, key) => {
    // The same hit is opened in both editions, and just the store key differs: erpStationNo for an
    // ERP-store host, rqmStationId otherwise.
    const logic = await started(qj);
    await logic.search(1, '1');
    logic.rowActions.onAction(logic.resultList[0], ACTION_SEND);
    await settle();
    expect(open.mock.calls).toEqual([
      ['openPage://plioPage_start_delivery_page', { deliveryMainId: 7200000, rqmOrderId: 6100000000000000, ...key }, true],
    ]);
  });

  // Here the missing twin is an empty string instead of null, and it is treated alike: the masked
  // number is refused with a toast and the host is not called.
  it.each([
    ['no number and no twin', { receiverPhone: null, receiverPhone_encr_: null }, [{ method: 'callPhone', args: null }], []],
    ['a masked number without a twin', { receiverPhone: '139****5021', receiverPhone_encr_: '' }, [], ['手机号格式不正确，暂不支持拨号']],
  ] as const)('calling a hit with %s', async (_, fields, calls, toasts) => {
    const logic = await started(false);
    await logic.search(1, '1');
    logic.rowActions.onAction(Object.assign(logic.resultList[0], fields), ACTION_CALL);
    await settle();
    expect(road.hostCalls('channelOrderPage')).toEqual(calls);
    expect(road.toasts()).toEqual(toasts);
  });
});
