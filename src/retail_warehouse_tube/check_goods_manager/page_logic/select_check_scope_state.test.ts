/*
 * Drives the scope page's working copy with a fixed clock and a fresh form model. The tests edit
 * bounds, tap chips or pick dates on a state, then call `done` and read the form, since that call
 * is the step that carries values across. Building another state from the same model plays the
 * part of reopening the page. The fixture road records the toasts that refusals raise.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { NewCheckTaskPageModel } from '../page_model/new_check_task_page_model';
import { SelectCheckScopeState } from './select_check_scope_state';

// 2026-12-26 15:30 local time
const NOW = new Date(2026, 11, 26, 15, 30);
let road: FixtureRoad;
let model: NewCheckTaskPageModel;
let now: Date;
/**
 * The clock is read through the closure at each use, so assigning `now` moves "today" even for a
 * state already built.
 */
const scope = () => new SelectCheckScopeState(model, () => now);
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

beforeEach(() => {
  road = new FixtureRoad();
  model = new NewCheckTaskPageModel();
  now = NOW;
});
afterEach(() => road.dispose());

describe('the stock range', () => {
  it('starts grey at 0 and 99999 and is no condition until edited', () => {
    const s = scope();
    expect([s.rangeActive, s.minText, s.maxText]).toEqual([false, '0', '99999']);
    expect(s.done()).toBe(true);
    expect([model.stockLimitMin, model.stockLimitMax, model.filterCount]).toEqual(['', '', 0]);
    // One edited bound activates both: the untouched default '0' is written along with '5'.
    s.editBound('max', '5');
    expect(s.done()).toBe(true);
    expect([model.stockLimitMin, model.stockLimitMax, model.filterCount]).toEqual(['0', '5', 1]);
    expect(scope()).toMatchObject({ rangeActive: true, minText: '0', maxText: '5' });
  });

  // The bounds are compared as numbers. As text, '10' sorts before '9', so the 9 to 10 case would
  // be refused.
  it.each([
    ['', '5', false],
    ['7', '', false],
    ['9', '10', true],
    ['10', '9', false],
    ['100', '100', true],
  ])('min %j max %j accepted: %s', (min, max, accepted) => {
    const s = scope();
    s.editBound('min', min);
    s.editBound('max', max);
    expect(s.done()).toBe(accepted);
    expect(road.toasts()).toEqual(accepted ? [] : ['请输入正确的库存范围']);
    expect(model.stockLimitMin).toBe(accepted ? min : '');
  });
});

describe('the date conditions', () => {
  // The start day counts as one of the N days: 7 days up to 26 December begin on the 20th (26 −
  // 6), and 30 days begin on 27 November.
  it.each([
    ['stock change', 1, '2026-12-26'],
    ['stock change', 2, '2026-12-20'],
    ['stock change', 3, '2026-11-27'],
    ['not counted', 1, '2026-12-24'],
    ['not counted', 2, '2026-12-20'],
    ['not counted', 3, '2026-11-27'],
  ])('%s chip %i starts on %s; a second tap clears it', (row, value, text) => {
    const s = scope();
    const tap = () => (row === 'stock change' ? s.tapStockChangeChip(value) : s.tapNoInventoryChip(value));
    tap();
    s.done();
    expect(row === 'stock change' ? model.stockChangeDate : model.noInventoryDate).toBe(text);
    tap();
    s.done();
    expect([model.stockChangeDate, model.noInventoryDate, model.stockChangeDayType, model.noInventoryDayType]).toEqual(['', '', 0, 0]);
  });

  it('the picker reaches 59 days back, or further to a stored start; a later date is refused', () => {
    const s = scope();
    const first = s.pickerBounds();
    // 59 days before 26 December is 28 October; the time of day, 15:30, is kept.
    expect([first.min, first.initial]).toEqual([new Date(2026, 9, 28, 15, 30), new Date(2026, 9, 28, 15, 30)]);
    expect(s.pickDate(new Date(2026, 11, 27), first.opening)).toBe(false);
    expect(road.toasts()).toEqual(['开始时间不能大于结束时间']);
    // No chip starts on this day, hence type 4.
    expect(s.pickDate(day(2026, 10, 28), first.opening)).toBe(true);
    expect(s.stockChangeDayType).toBe(4);
    s.done();
    // reopened a week later, the stored start still lies within reach
    now = new Date(2027, 0, 2, 9, 0);
    // From 2 January, 59 days back reaches only 4 November, so the stored 28 October becomes both
    // the minimum and the initial date.
    const later = scope().pickerBounds();
    expect([later.min, later.initial]).toEqual([day(2026, 10, 28), day(2026, 10, 28)]);
  });

  it.each([
    [day(2026, 12, 26), 1],
    [day(2026, 12, 20), 2],
    [day(2026, 11, 27), 3],
    [day(2026, 12, 1), 4],
  ])('picking %s gives day type %i', (picked, type) => {
    const s = scope();
    expect(s.pickDate(picked, NOW)).toBe(true);
    // The type follows from the calendar day alone, so a picked midnight matches a chip whose
    // start carries a time of day.
    expect(s.stockChangeDayType).toBe(type);
  });

  it('nothing reaches the form before "完成"', () => {
    Object.assign(model, { stockChangeDate: '2026-12-20', stockChangeDayType: 2 });
    const s = scope();
    expect([s.stockChangeStart, s.stockChangeDayType]).toEqual([day(2026, 12, 20), 2]);
    // Chip 2 is already selected, so this tap clears the working copy; without `done` the form
    // keeps its date.
    s.tapStockChangeChip(2);
    s.tapNoInventoryChip(1);
    expect([model.stockChangeDate, model.noInventoryDate]).toEqual(['2026-12-20', '']);
  });
});
