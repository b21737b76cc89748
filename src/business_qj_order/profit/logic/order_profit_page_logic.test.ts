/*
 * Drives the page state and its logic without drawing anything, against the dev gateway's profit
 * fixture. Each test gets a new road, and opened() builds a state with a fixed clock that records
 * picker calls and reload events instead of acting on them. No list view listens here, so a tab
 * switch or filter confirm sends no request until the test calls refresh or loadMore. The checks
 * then read the recorded posts, the rows, the paging and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as qjProfit from '../../../../devhost/gateway/features/qj_profit';
import { PROFIT_CHANNEL_PATH, PROFIT_LIST_PATH, SINGLE_PROFIT_PATH } from '../profit_api';
import { _AllOrderProfitPageState, PERIOD_PICKER_ARGS, type OrderProfitPageLogic, type ProfitListEvent } from './order_profit_page_logic';

let road: FixtureRoad;
beforeEach(() => {
  // The station id is what the channel query gets from the host; the last test looks for it in the
  // request body.
  road = new FixtureRoad({ getSelectedStationId: 1001 });
  // the fixture's today and yesterday become the injected clock's
  const days = [...new Set(road.stateOf(qjProfit).orders.map((o) => o.day))];
  // The set keeps the order of first appearance, so this relies on the fixture listing today's
  // orders before yesterday's. Orders of other days keep their date.
  for (const o of road.stateOf(qjProfit).orders) o.day = o.day === days[0] ? '2024-03-01' : o.day === days[1] ? '2024-02-29' : o.day;
});
afterEach(() => road.dispose());

/**
 * Bodies in the order sent, without the station and trace ids, so that the rest can be compared
 * exactly.
 */
const bodies = (path = PROFIT_LIST_PATH) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...b } }) => b);
// 2024-03-01 00:30 local: yesterday (24 h earlier) is in February
const NOW = new Date(2024, 2, 1, 0, 30);

/**
 * Constructing the state sets today's period but sends no request and fires no event, so both
 * recorders start empty.
 */
function opened() {
  const picks: unknown[] = [];
  const events: ProfitListEvent[] = [];
  const state = new _AllOrderProfitPageState(
    'ERP0001',
    { showDatePickerDialog: (args) => picks.push(args) },
    (e) => events.push(e),
    () => NOW,
  );
  return { state, picks, events };
}

describe('the list requests of the three tabs', () => {
  it.each([
    [0, '2024-03-01'],
    [1, '2024-02-29'],
  ])('tab %i sends its day as both ends, page 1 of 10 and both filters', async (tab, day) => {
    const { state, events } = opened();
    // Tab 0 is selected from the start. Calling onTabChanged for it would fire an event, and the
    // last check expects none for that tab.
    if (tab !== 0) state.onTabChanged(tab);
    await state.logic.refresh();
    // 2024 is a leap year, so 24 hours before 00:30 on 1 March is 00:30 on 29 February. Exactly
    // one body shows that the switch itself asked nothing.
    expect(bodies()).toEqual([
      { pageBean: { pageNo: 1, pageSize: 10 }, erpStationNo: 'ERP0001', startTime: day, endTime: day, channelCode: 0, marginFlag: 0 },
    ]);
    expect(events.map((e) => e.index)).toEqual(tab === 0 ? [] : [String(tab)]);
  });

  it('the custom tab without a period sends no period, asks the host, and an event with both ends retitles and reloads it', async () => {
    const { state, picks, events } = opened();
    // The switch clears both dates, fires an event for "2" and, finding no period stored, opens
    // the picker.
    state.onTabChanged(2);
    expect(picks).toEqual([PERIOD_PICKER_ARGS]);
    expect(state.pullEnabled).toBe(false);
    // "cleared" tells the list view not to send a request that has no period.
    expect(state.onListEvent('2', events[0])).toBe('cleared');
    // An answer lacking one end, or carrying another action, is dropped whole: neither the title
    // nor the period changes.
    state.onHostEvent({ action: 'selectTimeAction', beginTime: '2024-03-01' });
    state.onHostEvent({ action: 'otherAction', beginTime: '2024-03-01', endTime: '2024-03-15' });
    expect(state.titles[2]).toBe('自定义');
    state.onHostEvent({ action: 'selectTimeAction', beginTime: '2024-03-01', endTime: '2024-03-15' });
    expect(state.titles).toEqual(['今日', '昨日', '03.01-03.15']);
    // One event comes from the switch to the tab, the other from the accepted period; the two
    // dropped answers fired none.
    expect(events.map((e) => e.index)).toEqual(['2', '2']);
    expect(state.onListEvent('2', events[1])).toBe('refresh');
    await state.logic.refresh();
    expect(bodies().at(-1)).toMatchObject({ startTime: '2024-03-01', endTime: '2024-03-15' });
  });

  // The title keeps month and day only, so a period across New Year shows no year and a time of
  // day is cut off. Texts that are not dates are joined as they are.
  it.each([
    ['2024-03-01', '2024-03-15', '03.01-03.15'],
    ['2024-12-31 00:00:00', '2025-01-02 23:59:59', '12.31-01.02'],
    ['昨天', '今天', '昨天-今天'],
  ])('the period %s to %s titles the tab %s', (begin, end, title) => {
    // Tab 0 stays selected here: the period is stored and the title changes, while the logic goes
    // on sending today.
    const { state } = opened();
    state.onHostEvent({ action: 'selectTimeAction', beginTime: begin, endTime: end });
    expect(state.customTitle).toBe(title);
  });

  it('a tap on the selected custom tab asks again; switching back with a period reloads it without asking', () => {
    const { state, picks } = opened();
    state.onTabChanged(2);
    state.onHostEvent({ action: 'selectTimeAction', beginTime: '2024-03-01', endTime: '2024-03-15' });
    // A tap on the tab already selected forces the picker open although a period is stored, which
    // makes the second pick.
    state.onTabTap(2);
    expect(picks).toHaveLength(2);
    state.onTabChanged(0);
    // Coming back restores the stored period in place of today's date. With both ends present the
    // picker stays closed, so the count remains 2.
    state.onTabChanged(2);
    expect(picks).toHaveLength(2);
    expect([state.logic.startTime, state.logic.endTime]).toEqual(['2024-03-01', '2024-03-15']);
  });

  it('a filter confirm is sent on every later request of every tab', async () => {
    const { state } = opened();
    state.confirmFilter(20, 5);
    await state.logic.refresh();
    // A switch rewrites only the period. The filters live in the logic beside it, so 20 and 5 go
    // out with yesterday's date as well.
    state.onTabChanged(1);
    await state.logic.refresh();
    expect(bodies().map((b) => [b.marginFlag, b.channelCode, b.startTime])).toEqual([
      [20, 5, '2024-03-01'],
      [20, 5, '2024-02-29'],
    ]);
  });
});

describe('paging the shared list', () => {
  it('25 orders: three pages, then a pull-up asks nothing; totals come from the answer', async () => {
    const { state } = opened();
    road.override(PROFIT_LIST_PATH, ({ body }: { body: { pageBean: { pageNo: number } } }) => {
      // Pages 1 and 2 carry 10 orders and page 3 carries 5. The ids start at 100, 200 and 300, so
      // none repeats.
      const n = body.pageBean.pageNo;
      return {
        code: '0',
        msg: '',
        result: {
          totalOrderCount: 25,
          preIncome: '-12.30',
          pageBean: {
            pageNo: n,
            pageSize: 10,
            totalCount: 25,
            resultList: Array.from({ length: n < 3 ? 10 : 5 }, (_, i) => ({ orderId: n * 100 + i })),
          },
        },
      };
    });
    await state.logic.refresh();
    // pageNum is the page to ask next, not the one last taken.
    expect(state.logic.paged.pageNum).toBe(2);
    await state.logic.loadMore();
    await state.logic.loadMore();
    expect(state.logic.noMoreData).toBe(true);
    // Three pages of ten cover all 25 orders, so the fourth call ends without a request and the
    // pages asked stay 1, 2, 3.
    expect(await state.logic.loadMore()).toEqual({ kind: 'end' });
    expect(bodies().map((b) => (b.pageBean as { pageNo: number }).pageNo)).toEqual([1, 2, 3]);
    expect(state.logic.resultList).toHaveLength(25);
    expect([state.logic.totalOrderCount, state.logic.preIncome]).toEqual([25, '-12.30']);
  });

  it.each([
    ['no result', { code: '0', msg: '', result: null }],
    ['no page bean', { code: '0', msg: '', result: { totalOrderCount: 0 } }],
  ])('%s ends the list without an error', async (_name, answer) => {
    const { state } = opened();
    await state.logic.refresh();
    // Makes sure there were rows to lose; otherwise the empty list below would prove nothing.
    expect(state.logic.resultList.length).toBeGreaterThan(0);
    road.override(PROFIT_LIST_PATH, answer);
    await state.logic.refresh();
    // Both answers lack rows, so this gives an empty array and the reload must leave nothing.
    const rows = (answer.result as { pageBean?: { resultList?: unknown[] } } | null)?.pageBean?.resultList ?? [];
    expect(state.logic.resultList).toHaveLength(rows.length);
    expect(state.logic.noMoreData).toBe(true);
    expect(road.toasts()).toEqual([]);
  });

  // The two rows replace the first ten on a reload, giving 2, and are added to them on a next
  // page, giving 12.
  it.each([
    ['a reload', (logic: OrderProfitPageLogic) => logic.refresh(), 2],
    ['a next page', (logic: OrderProfitPageLogic) => logic.loadMore(), 12],
  ])('%s whose records lack their paging numbers takes them and the totals, then fails as the road does', async (_name, load, shown) => {
    const { state } = opened();
    await state.logic.refresh();
    expect([state.logic.resultList.length, state.logic.paged.pageNum]).toEqual([10, 2]);
    // pageSize and totalCount are absent; one missing number of the three is enough to make the
    // read fail.
    road.override(PROFIT_LIST_PATH, {
      code: '0',
      msg: '',
      result: { totalOrderCount: 2, preIncome: '3.00', pageBean: { pageNo: 1, resultList: [{ orderId: 1 }, { orderId: 2 }] } },
    });
    expect((await load(state.logic)).kind).toBe('failed');
    expect(state.logic.resultList).toHaveLength(shown);
    // A failed outcome can still carry its reply, and the totals are taken from it just as from a
    // good page.
    expect([state.logic.totalOrderCount, state.logic.preIncome]).toEqual([2, '3.00']);
    expect(road.toasts()).toEqual(['网络繁忙，请稍后再试']);
    // the list is not ended: the next pull-up asks page 2 again
    expect([state.logic.noMoreData, state.logic.paged.pageNum]).toEqual([false, 2]);
  });

  it.each([
    ['lost on the way', false, () => road.failTransport(PROFIT_LIST_PATH)],
    ['refused', true, () => road.override(PROFIT_LIST_PATH, { code: '1', msg: '门店未开通毛利分析' })],
  ])('at the end, a pull-down %s: the end at once %s; the next pull-up shows it, asking nothing', async (_name, atOnce, fault) => {
    const { state } = opened();
    // One order in a page of ten makes page 1 the last, so the list has ended before the fault.
    const lastPage = { pageNo: 1, pageSize: 10, totalCount: 1, resultList: [{ orderId: 1 }] };
    road.override(PROFIT_LIST_PATH, { code: '0', msg: '', result: { totalOrderCount: 1, pageBean: lastPage } });
    await state.logic.refresh();
    expect(state.logic.paged.footer.noMore).toBe(true);
    // Must come before the fault: clearing afterwards would also remove the refusal that the
    // second case sets.
    road.clearOverrides();
    fault();
    await state.logic.refresh();
    // The row and the ended state survive both faults. Only the footer differs: hidden after a
    // lost request, shown after a refusal.
    expect([state.logic.resultList.length, state.logic.paged.footer]).toEqual([1, { noMore: atOnce, nextPageFailed: false, ended: true }]);
    expect(await state.logic.loadMore()).toEqual({ kind: 'end' });
    // The two requests are the two reloads; the pull-up brought the end text back by itself.
    expect([bodies().length, state.logic.paged.footer.noMore]).toEqual([2, true]);
  });

  it('a refusal shows its msg and keeps the rows; a failed load-more asks the same page again', async () => {
    const { state } = opened();
    await state.logic.refresh();
    road.override(PROFIT_LIST_PATH, { code: '1', msg: '门店未开通毛利分析', result: null });
    await state.logic.refresh();
    expect(road.toasts()).toEqual(['门店未开通毛利分析']);
    // A refused reload keeps the ten rows, since the paging is set up with keepRowsOnRefusal.
    expect(state.logic.resultList).toHaveLength(10);
    road.clearOverrides();
    road.failTransport(PROFIT_LIST_PATH);
    await state.logic.loadMore();
    road.failTransport(PROFIT_LIST_PATH, false);
    await state.logic.loadMore();
    // In order: the first reload, the refused one, page 2 lost on the way, and page 2 again. A
    // failure does not move the page number on.
    expect(bodies().map((b) => (b.pageBean as { pageNo: number }).pageNo)).toEqual([1, 1, 2, 2]);
  });

  it('an answer for a tab no longer shown is dropped, as is an older answer of an overlapping reload', async () => {
    const { state } = opened();
    const late = state.logic.refresh();
    // Switching resets the paging while today's request is still out. If its late answer were
    // taken, orders of 1 March would show up under yesterday.
    state.onTabChanged(1);
    const current = state.logic.refresh();
    await Promise.all([late, current]);
    const days = state.logic.resultList.map((r) => r.orderCreateTime?.slice(0, 10));
    expect(days).toHaveLength(10);
    expect(new Set(days)).toEqual(new Set(['2024-02-29']));
    const first = state.logic.refresh();
    const second = state.logic.refresh();
    // Both reloads ask the same thing, yet only the newer one may fill the list; the older reports
    // "stale" even when its answer arrives.
    expect((await first).kind).toBe('stale');
    expect((await second).kind).toBe('page');
  });
});

describe('expanding an order and the channel list', () => {
  it('takes over only the goods lines of the single record and sets the order expanded; a failure leaves it folded', async () => {
    const { state } = opened();
    // Emptied by hand so that the reload is not tied to one day.
    state.logic.startTime = state.logic.endTime = '';
    await state.logic.refresh();
    const order = state.logic.resultList[0];
    const figures = order.preGrossMargin;
    expect(order.productList).toBeNull();
    expect(await state.logic.querySingleProfitData(order)).toBe(true);
    expect(bodies(SINGLE_PROFIT_PATH)).toEqual([{ erpStationNo: 'ERP0001', orderId: order.orderId }]);
    expect(order.productList!.length).toBeGreaterThan(2);
    // The margin stays what the list gave: only productList and isExpanded are written to the
    // order, although the full record is fetched.
    expect([order.isExpanded, order.preGrossMargin]).toEqual([true, figures]);
    const other = state.logic.resultList[1];
    // Code "0" alone is not success; without a result the order is left untouched and the call
    // gives false.
    road.override(SINGLE_PROFIT_PATH, { code: '0', msg: '', result: null });
    expect(await state.logic.querySingleProfitData(other)).toBe(false);
    expect(other.isExpanded).toBe(false);
  });

  it.each([
    ['the server list', null, ['全部渠道', '美团外卖', '饿了么', '京东到家']],
    ['a refusal', { code: '1', msg: '渠道查询失败', result: null }, ['全部渠道']],
    ['an empty list', { code: '0', msg: '', result: [] }, ['全部渠道']],
  ])('gives "全部渠道" first after %s', async (_name, answer, names) => {
    // A null answer leaves the gateway's own channel list in place.
    if (answer) road.override(PROFIT_CHANNEL_PATH, answer);
    const { state } = opened();
    const channels = await state.logic.queryChannelList();
    expect(channels.map((c) => c.channelName)).toEqual(names);
    // Read from the raw posts because bodies() strips the station id.
    expect(road.posts.filter((p) => p.functionId === PROFIT_CHANNEL_PATH).map((p) => p.body.stationId)).toEqual([1001]);
    // Lets pending work finish first, so that a toast shown late is still counted.
    await settle();
    // An empty msg counts as no toast, so only the refusal expects one; the missing channels are
    // otherwise passed over silently.
    expect(road.toasts()).toEqual(answer?.msg ? [answer.msg] : []);
  });
});
