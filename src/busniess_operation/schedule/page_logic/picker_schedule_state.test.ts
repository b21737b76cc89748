/*
 * Checks how a schedule's flat value list maps to table cells, and which back-end answers
 * PickerScheduleState keeps. The cell tests work on models built straight from JSON. The state
 * tests go through the FixtureRoad made before the test, which answers the posts, can be told to
 * override one path, and records posts and toasts for the assertions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as operation from '../../../../devhost/gateway/features/operation';
import { FixtureRoad } from '@/testing/fixture_road';
import { cellText, PeopleScheduleModel } from '../models/people_schedule_model';
import { ADVANCE_TIME_PATH, PickerScheduleState, SCHEDULE_PATH } from './picker_schedule_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('schedule cells', () => {
  const schedule = PeopleScheduleModel.fromJson({
    rowTitleList: [{ title: '一' }, { title: '二' }, { title: '三' }],
    colTitleList: [{ title: '8-10' }, { title: '10-12' }],
    dataList: [0, 1, 2, 3, 4, 5.5],
  });
  // The list runs slot by slot, so the index is the slot times the number of days plus the day.
  // With three days, slot 1 on day 2 reads index 1 * 3 + 2 = 5, which holds 5.5.
  it.each([
    [0, 0, '0'],
    [0, 2, '2'],
    [1, 0, '3'],
    [1, 2, '5.5'],
  ])('slot %i on day %i shows %s', (a, i, text) => {
    expect(cellText(schedule, a, i)).toBe(text);
  });
  it('a short or null value list shows nothing for the missing cells', () => {
    // Two days and one slot need two values, but the list has one: index 0 is null and index 1
    // lies past the end. Both must come out as an empty text.
    const short = PeopleScheduleModel.fromJson({ rowTitleList: [{}, {}], colTitleList: [{}], dataList: [null] });
    expect([cellText(short, 0, 0), cellText(short, 0, 1)]).toEqual(['', '']);
  });
});

describe('the schedule page state', () => {
  it('keeps a schedule only from an accepted answer', async () => {
    const state = new PickerScheduleState();
    // The refused answer carries a usable result with one time slot, so the code alone, not an
    // absent result, has to keep it out of scheduleModel.
    road.override(SCHEDULE_PATH, { code: '3', msg: '排班未生成', result: { rowTitleList: [], colTitleList: [{ title: 'x' }] } });
    await state.fetchData();
    expect(state.scheduleModel).toBeNull();
    road.clearOverrides();
    await state.fetchData();
    expect(state.scheduleModel?.colTitleList).toHaveLength(6);
    expect(state.scheduleModel?.dataList).toHaveLength(42);
    expect(road.toasts()).toEqual(['排班未生成']);
  });

  it('a schedule without time slots ends the spinner with the empty view', async () => {
    road.stateOf(operation).scheduleWithoutSlots = true;
    const state = new PickerScheduleState();
    await state.fetchData();
    expect(state.noSlots).toBe(true);
  });

  it('an accepted lead time is sent as text and reloads; a refused one only toasts', async () => {
    const state = new PickerScheduleState();
    await state.postAdvanceTime('4');
    // The reload is started without being awaited, so postAdvanceTime may settle before the second
    // post is recorded; hence the polling.
    await expect.poll(() => road.posts.map((p) => p.functionId)).toEqual([ADVANCE_TIME_PATH, SCHEDULE_PATH]);
    expect(road.posts[0].body.advanceTime).toBe('4');
    road.override(ADVANCE_TIME_PATH, { code: '9', msg: '配置失败' });
    await state.postAdvanceTime('1.5');
    expect(road.toasts()).toEqual(['配置失败']);
    // The one schedule post is the reload after the accepted '4'; the refused '1.5' returns before
    // fetchData.
    expect(road.posts.filter((p) => p.functionId === SCHEDULE_PATH)).toHaveLength(1);
  });
});
