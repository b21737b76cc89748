/*
 * Checks the reply-rate statistics from the text of a single cell up to the state behind the view.
 * Choosing a period or platform updates the logic's query fields and starts a load; an accepted
 * answer is then copied into the rows, sorted and measured. A refused, failed or outdated load
 * stops before that step, so the former figures stay. The clock is fixed because the periods are
 * counted from today's date.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { setDateClock } from '@/foundation_tools/utils/date_utils';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { CHANNEL_OPTIONS, _NewsAnswerPageState, PERIOD_OPTIONS, periodOf } from './news_count_page_logic';
import { percentText, rateCell, RATE_COLOR, RATE_LOW_COLOR } from '../widget/reply_rate_texts';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
  // Months count from zero, so 11 is December: today is 2026-12-27 in every test that builds a
  // state.
  setDateClock(() => new Date(2026, 11, 27, 9, 30).getTime());
});
afterEach(() => {
  road.dispose();
  // The clock set above is shared beyond a single test, so it is reset here together with the
  // fixture.
  setDateClock(null);
  loadingIndicator.hide();
});

/**
 * Store and trace ids are dropped and everything else is kept, so a channelId that was sent for
 * "全部" would show in the comparison.
 */
const bodies = () =>
  road.posts
    .filter((p) => p.functionId === 'app/im/msg/queryReplyRate')
    .map(({ body }) => {
      const { stationId: _s, traceId: _t, ...rest } = body;
      return rest;
    });
const option = (text: string) => PERIOD_OPTIONS.find((o) => o.text === text)!;
const channel = (text: string) => CHANNEL_OPTIONS.find((o) => o.text === text)!;
/**
 * The id is the length of the name, so 甲 and 乙 share id 1. That does no harm here, since rows are
 * told apart by object and not by id.
 */
const store = (
  name: string,
  one: string | null,
  three: string | null = '0.5',
  five: string | null = '0.5',
  zt: unknown[] | null = null,
) => ({
  stationId: name.length,
  stationName: name,
  oneResponseRate: one,
  threeResponseRate: three,
  fiveResponseRate: five,
  ztStationResponseRate: zt,
});
/**
 * Passing totals replaces both defaults at once; a total left out of them is absent from the
 * answer.
 */
const answer = (stations: unknown[], totals: Record<string, unknown> = { oneResponseRate: '0.8', threeResponseRate: '0.9' }) => ({
  code: '0',
  msg: '',
  result: { ...totals, stationResponseRate: stations },
});

describe('rate cells', () => {
  it.each([
    ['0.8523', '85.23%', RATE_COLOR],
    ['1', '100.00%', RATE_COLOR],
    ['0', '0.00%', RATE_LOW_COLOR],
    ['0.6', '60.00%', RATE_COLOR],
    ['0.5999', '59.99%', RATE_LOW_COLOR],
    ['0.123456', '12.35%', RATE_LOW_COLOR],
    ['0.000049', '0.00%', RATE_LOW_COLOR],
    ['0.00005', '0.01%', RATE_LOW_COLOR],
    [null, '-', RATE_LOW_COLOR],
    ['-0.2', '-', RATE_LOW_COLOR],
    ['暂无', '-', RATE_LOW_COLOR],
    ['', '-', RATE_LOW_COLOR],
    ['1.', '100.00%', RATE_COLOR],
    ['.75', '75.00%', RATE_COLOR],
    ['6e-1', '60.00%', RATE_COLOR],
    ['0.5.1', '-', RATE_LOW_COLOR],
  ])('%s shows %s', (text, shown, color) => {
    // The colour changes at exactly 0.6, judged on the rate: 0.5999 is still low. The text rounds
    // half up to two places, so 0.00005 is 0.005% and shows 0.01%, while 0.000049 shows 0.00%.
    expect(rateCell(text)).toEqual({ text: shown, color });
  });

  it('refuses a long text that is no number in time that grows with its length', () => {
    const started = performance.now();
    // The x comes after 60,000 digits, so the text looks like a number until its last character.
    expect(rateCell(`${'1'.repeat(60_000)}x`)).toEqual({ text: '-', color: RATE_LOW_COLOR });
    // a matcher that backtracks over the digits takes many seconds here
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it.each([
    [0, '0.00%'],
    [0.5, '50.00%'],
    [1, '100.00%'],
    [-0.01, '-'],
  ])('the ring text of %s is %s', (x, text) => {
    expect(percentText(x)).toBe(text);
  });
});

describe('periods', () => {
  it.each([
    ['today', new Date(2026, 11, 27), 0, '2026-12-27', '2026-12-27'],
    ['yesterday on the first of a month', new Date(2026, 2, 1), 1, '2026-02-28', '2026-02-28'],
    ['yesterday on the first of a leap-year March', new Date(2028, 2, 1), 1, '2028-02-29', '2028-02-29'],
    ['yesterday on New Year', new Date(2027, 0, 1), 1, '2026-12-31', '2026-12-31'],
    ['7 days on 3 March', new Date(2026, 2, 3), 7, '2026-02-25', '2026-03-03'],
    ['7 days on 3 March of a leap year', new Date(2028, 2, 3), 7, '2028-02-26', '2028-03-03'],
    ['30 days across the year end', new Date(2027, 0, 5), 30, '2026-12-07', '2027-01-05'],
    ['7 days inside a month', new Date(2026, 4, 20), 7, '2026-05-14', '2026-05-20'],
  ])('%s', (_name, today, days, beginDate, endDate) => {
    // The first day is today's day less the count plus one, and the calendar resolves what falls
    // below 1. For 7 days on 3 March that is day -3; day 0 is the last of February, giving the
    // 25th in 2026 and the 26th in the leap year 2028.
    expect(periodOf(days, today)).toEqual({ beginDate, endDate });
  });
});

describe('loading the rates', () => {
  it('loads today for every platform once, then each chosen period and platform; "全部" sends no channelId', async () => {
    const state = new _NewsAnswerPageState('ERP1');
    await state.start();
    // The second start finds the loaded flag set and sends nothing, so four requests are expected
    // from five calls.
    await state.start();
    await state.choosePeriod(option('近7天'));
    await state.chooseChannel(channel('美团'));
    await state.chooseChannel(channel('全部'));
    expect(bodies()).toEqual([
      { beginDate: '2026-12-27', endDate: '2026-12-27' },
      { beginDate: '2026-12-21', endDate: '2026-12-27' },
      { channelId: 2, beginDate: '2026-12-21', endDate: '2026-12-27' },
      { beginDate: '2026-12-21', endDate: '2026-12-27' },
    ]);
    // The height allows one line more than there are stores: (4 + 1) * 62 - 20 = 290.
    expect([state.storeCount, state.listHeight]).toEqual([4, 5 * 62 - 20]);
  });

  it('an answer without result shows 0 totals and no table', async () => {
    road.override('app/im/msg/queryReplyRate', { code: '0', msg: '' });
    const state = new _NewsAnswerPageState('');
    await state.start();
    // Absent totals fall back to zero, not null, so the assertions on them hold. The empty list
    // has its own height of 0; the formula alone would give 62 - 20 = 42.
    expect([percentText(state.logic.oneRate!), percentText(state.logic.threeRate!), state.dataSource, state.listHeight]).toEqual([
      '0.00%',
      '0.00%',
      [],
      0,
    ]);
  });

  it('a total that is no number is kept empty (the ring draws 0)', async () => {
    road.override('app/im/msg/queryReplyRate', answer([], { oneResponseRate: 'abc', threeResponseRate: '0.25' }));
    const state = new _NewsAnswerPageState('');
    await state.start();
    // Null marks a total that came but could not be read, which keeps it distinct from an absent
    // one, stored as 0.
    expect([state.logic.oneRate, state.logic.threeRate?.toNumber()]).toEqual([null, 0.25]);
  });

  it('a refusal keeps the figures and the new choice, closing the open line', async () => {
    const state = new _NewsAnswerPageState('ERP1');
    await state.start();
    state._handleStoreListOpen(0);
    // The first fixture store has two nested lines, each 62 high.
    expect(state.openHeight).toBe(2 * 62);
    // The line is closed and the choice stored before the request goes out, so both changes remain
    // although the answer is a refusal.
    await state.chooseChannel(channel('饿了么'));
    expect(road.toasts()).toEqual(['该平台暂无统计数据']);
    expect([state.channelText, state.logic.channelId, state.storeCount, state.openHeight]).toEqual(['饿了么', 3, 4, 0]);
    expect(state.dataSource.every((s) => !s?.isOpen)).toBe(true);
    road.failTransport('app/im/msg/queryReplyRate');
    await state.choosePeriod(option('昨天'));
    expect(String(road.toasts().at(-1))).toMatch(/^网络繁忙，请稍后再试/);
    expect([state.dayText, state.storeCount]).toEqual(['昨天', 4]);
  });

  it('drops the answer of a period no longer chosen', async () => {
    const state = new _NewsAnswerPageState('');
    await state.start();
    // The reply is chosen from the dates in the body: equal dates mean a single day, so each
    // request gets rows that show which period it belonged to.
    road.override('app/im/msg/queryReplyRate', ({ body }: { body: Record<string, unknown> }) =>
      answer(body.beginDate === body.endDate ? [store('一天', '0.1')] : [store('七天', '0.7'), store('七天二', '0.2')]),
    );
    // Not awaited, so the second choice is made while this load is still open. It raises the
    // ticket, and the answer for yesterday no longer matches it.
    const yesterday = state.choosePeriod(option('昨天'));
    const week = state.choosePeriod(option('近7天'));
    await Promise.all([yesterday, week]);
    expect(state.dataSource.map((s) => s?.stationName)).toEqual(['七天', '七天二']);
  });
});

describe('sorting and opening', () => {
  const stations = [store('甲', '0.5', '0.9'), store('乙', null, '0.1'), store('丙', '0.9', '0.3'), store('丁', '0.7', 'x'), null];

  it('the same column ascending, descending, ascending; another column ascending; absent rates as 0', async () => {
    road.override('app/im/msg/queryReplyRate', answer(stations));
    const state = new _NewsAnswerPageState('ERP1');
    await state.start();
    const names = () => state.dataSource.map((s) => s?.stationName ?? '空');
    // Before a column is chosen, the rows keep the order of the answer.
    expect(names()).toEqual(['甲', '乙', '丙', '丁', '空']);
    const orders: string[][] = [];
    for (const minute of [1, 1, 1, 3] as const) {
      state._handleSortMinite(minute);
      orders.push(names());
    }
    expect(orders[0].slice(2)).toEqual(['甲', '丁', '丙']);
    // 乙 has no one-minute rate and the last entry is null, so both sort as 0; their order among
    // themselves is left open.
    expect(new Set(orders[0].slice(0, 2))).toEqual(new Set(['乙', '空']));
    expect(orders[1].slice(0, 3)).toEqual(['丙', '丁', '甲']);
    // Each sort starts from a new copy of the loaded list and not from the rows on show, so
    // flipping twice gives the first order again, ties included.
    expect(orders[2]).toEqual(orders[0]);
    // a rate that is no number sorts below every number, an absent store as 0
    expect(orders[3]).toEqual(['丁', '空', '乙', '丙', '甲']);
    // Moving to another column starts at ascending whatever the previous column's order was.
    expect([state.sortMinute, state.sortType]).toEqual([3, 1]);
  });

  it('opens one line at a time and only with an ERP number; an open line stays open when the order changes', async () => {
    road.override(
      'app/im/msg/queryReplyRate',
      answer([
        store('甲', '0.5', '0.5', '0.5', [store('甲一', '0.4'), store('甲二', '0.3')]),
        store('乙', '0.9', '0.5', '0.5', [store('乙一', '0.8')]),
      ]),
    );
    // Without an ERP number the tap returns before it touches any row.
    const plain = new _NewsAnswerPageState(null);
    await plain.start();
    plain._handleStoreListOpen(0);
    expect([plain.dataSource[0]?.isOpen, plain.openHeight]).toEqual([false, 0]);

    const state = new _NewsAnswerPageState('ERP1');
    await state.start();
    // Sorting rearranges the rows but keeps the objects, so these two references stay valid after
    // the order changes.
    const [a, b] = state.dataSource;
    state._handleStoreListOpen(0);
    expect([a?.isOpen, b?.isOpen, state.openHeight]).toEqual([true, false, 124]);
    state._handleStoreListOpen(1);
    expect([a?.isOpen, b?.isOpen, state.openHeight]).toEqual([false, true, 62]);
    state._handleSortMinite(1);
    // Ascending puts 0.5 before 0.9; the second call flips that, so the open store 乙 moves to
    // index 0.
    state._handleSortMinite(1);
    expect([state.dataSource[0], b?.isOpen]).toEqual([b, true]);
    // The index counts in the order on show, so 0 is now 乙; as it is already open, the tap closes
    // it and the height returns to 0.
    state._handleStoreListOpen(0);
    expect([b?.isOpen, state.openHeight]).toEqual([false, 0]);
  });
});
