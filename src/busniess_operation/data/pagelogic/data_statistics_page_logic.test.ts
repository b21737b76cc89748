/*
 * Exercises the date ranges of the three tabs and the loading of their figures into the page
 * model. A fixture road answers the requests and a settable clock fixes today. The loads are
 * called on `model.logic` directly, which skips the 300 ms wait of `refreshFirstPage`. A test must
 * therefore set `currentIndex` itself before a load, because an answer is kept only while its tab
 * is the one shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDateClock } from '@/foundation_tools/utils/date_utils';
import { FixtureRoad } from '@/testing/fixture_road';
import { DataStatisticsPageModel } from '../pagemodel/data_statistics_page_model';
import { PERIOD_OVERVIEW_PATH, periodOf } from './data_statistics_page_logic';

let road: FixtureRoad;
/**
 * A date and time without an offset is read as local time, so the calendar day is the one written
 * in whatever time zone the tests run.
 */
const at = (text: string) => setDateClock(() => new Date(`${text}T10:00:00`).getTime());

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  road.dispose();
  setDateClock(null);
});

describe('periods', () => {
  // Tabs 0 and 1 end yesterday, so on a Monday or the first of a month the end lies one day before
  // the beginning. Tab 2 spans the whole month before.
  it.each([
    ['2024-03-04', 0, '2024-03-04', '2024-03-03'], // a Monday: this Monday up to yesterday, a Sunday
    ['2024-03-10', 0, '2024-03-04', '2024-03-09'], // a Sunday
    ['2024-03-01', 1, '2024-03-01', '2024-02-29'], // the first of a month, after a leap February
    ['2024-03-15', 1, '2024-03-01', '2024-03-14'],
    ['2024-01-15', 2, '2023-12-01', '2023-12-31'], // January: December of the year before
    ['2024-03-31', 2, '2024-02-01', '2024-02-29'],
    ['2025-01-01', 0, '2024-12-30', '2024-12-31'], // a week across the year's end
  ])('on %s tab %i asks %s to %s', (today, index, beginDate, endDate) => {
    at(today);
    expect(periodOf(index)).toEqual({ beginDate, endDate });
  });

  it('takes the date at each load, not when the page was made', async () => {
    at('2024-03-15');
    const model = new DataStatisticsPageModel();
    at('2024-04-02');
    // `currentIndex` is still 0 here, so only the request sent matters, not what the model holds
    // afterwards.
    await model.logic.appPeriodDataOverview(1);
    expect(road.last).toMatchObject({ functionId: PERIOD_OVERVIEW_PATH, body: { beginDate: '2024-04-01', endDate: '2024-04-01' } });
  });
});

describe('loading a period', () => {
  it('shows the totals and the days; an empty day list keeps the totals card without days', async () => {
    at('2024-03-04');
    const model = new DataStatisticsPageModel();
    model.currentIndex = 1;
    await model.logic.appPeriodDataOverview(1);
    // The month up to yesterday runs from 1 to 3 March, hence three days.
    expect(model.dataList).toHaveLength(3);
    expect(model.dataStatisticeVO?.validOrders).toBe(21 + 22 + 23);
    model.currentIndex = 0;
    await model.logic.appPeriodDataOverview(0); // a Monday: no day before it this week
    // An empty day list still counts as figures: the totals are replaced and the list becomes [],
    // not null.
    expect(model.dataList).toEqual([]);
    expect(model.dataStatisticeVO?.validOrders).toBe(0);
  });

  it('a refusal, a failure or an answer without days keeps the totals', async () => {
    at('2024-03-15');
    const model = new DataStatisticsPageModel();
    await model.logic.appPeriodDataOverview(0);
    const shown = model.dataStatisticeVO;
    road.override(PERIOD_OVERVIEW_PATH, { code: '7', msg: '统计服务繁忙' });
    await model.logic.appPeriodDataOverview(0);
    road.override(PERIOD_OVERVIEW_PATH, { code: '0', msg: '', result: { turnover: 1 } });
    // A successful answer without `dtoList` for the period already shown empties the days but
    // leaves the totals, unlike the refusal before it, which touches neither.
    await model.logic.appPeriodDataOverview(0);
    expect(model.dataStatisticeVO).toBe(shown);
    expect(model.dataList).toEqual([]);
    road.clearOverrides();
    road.failTransport(PERIOD_OVERVIEW_PATH);
    await model.logic.appPeriodDataOverview(0);
    expect(model.dataStatisticeVO).toBe(shown);
    // Two messages for three bad loads: the answer without days raises none.
    expect(road.toasts()).toEqual(['统计服务繁忙', expect.stringContaining('网络繁忙，请稍后再试')]);
    expect(model.isRequesting).toBe(false);
  });

  it.each([
    ['fails on the way', () => road.failTransport(PERIOD_OVERVIEW_PATH)],
    ['is refused', () => road.override(PERIOD_OVERVIEW_PATH, { code: '7', msg: '统计服务繁忙' })],
    ['brings no figures', () => road.override(PERIOD_OVERVIEW_PATH, { code: '0', msg: '' })],
  ])('a new period whose load %s shows none of the figures of the period left', async (_what, fault) => {
    at('2024-03-15');
    const model = new DataStatisticsPageModel();
    await model.logic.appPeriodDataOverview(0);
    expect(model.dataStatisticeVO).not.toBeNull();
    // The fault starts only after one good load, so `shownPeriod` is 0 when tab 1 is asked; that
    // difference is what makes the model clear its figures.
    fault();
    model.currentIndex = 1;
    // Repeats the steps of `changePeriod` by hand, without its delay.
    model.clearListData();
    await model.logic.appPeriodDataOverview(1);
    expect(model.dataStatisticeVO).toBeNull();
    expect(model.dataList).toBeNull();
    road.clearOverrides();
    await model.logic.appPeriodDataOverview(1);
    expect(model.dataList).toHaveLength(14);
  });

  it('drops the answer of a period the user has left', async () => {
    at('2024-03-15');
    const model = new DataStatisticsPageModel();
    const week = model.logic.appPeriodDataOverview(0);
    // The tab changes while the request is under way. No newer load has started, so the ticket
    // still matches and it is the tab check that drops the answer.
    model.currentIndex = 2;
    await week;
    expect(model.dataStatisticeVO).toBeNull();
    await model.logic.appPeriodDataOverview(2);
    // The month before March 2024 is a leap February with 29 days.
    expect(model.dataList).toHaveLength(29);
    expect(model.isRequesting).toBe(false);
  });
});
