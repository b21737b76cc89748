/*
 * Checks the date-range filter sheet and the entries of the inspection home. FixtureRoad plays the
 * host: it records the picker calls the sheet makes and sends date events back over the same
 * channel. The tests wait on settle after either direction before they judge the outcome, and call
 * handleScanResult directly where only the rules for a range matter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { filterSettings, PLAN_LIST_FILTER, RECTIFY_LIST_FILTER, TASK_LIST_FILTER } from '../models/inspection_filter_settings';
import { heldEntries } from './inspection_home_rules';
import { CHANNEL_RETAIL_ENTER_HOUSE, InspectionPlanFilterDialogState } from './inspection_filter_state';

describe('the date-range filter', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => road.dispose());

  it.each([
    ['plan', PLAN_LIST_FILTER, '创建时间', 90, 0],
    ['task', TASK_LIST_FILTER, '完成时间', 90, 0],
    ['rectify', RECTIFY_LIST_FILTER, '完成时间', 180, 1],
  ] as const)(
    'from the %s list (%o) reads %s and asks the picker for %s days, type %s',
    async (_list, caller, label, limitDaySpan, type) => {
      expect(filterSettings(caller).label).toBe(label);
      new InspectionPlanFilterDialogState(caller, null, null)._getTimeAction();
      await settle();
      expect(road.hostCalls(CHANNEL_RETAIL_ENTER_HOUSE).at(-1)).toEqual({
        method: 'showDatePickerDialog',
        args: { limitDaySpan, type, action: 'selectTimeAction' },
      });
    },
  );

  it('keeps a picked range only with both ends, ignores other actions, and resets to none', () => {
    const state = new InspectionPlanFilterDialogState(PLAN_LIST_FILTER, 'a', 'b');
    // Each of these leaves 'a' and 'b' standing: the first has no endTime, the second another
    // action, the third no keys, and null is turned away before a key is read.
    for (const event of [
      { action: 'selectTimeAction', beginTime: '2024-05-01' },
      { action: 'other', beginTime: 'x', endTime: 'y' },
      {},
      null,
    ])
      state.handleScanResult(event);
    expect([state.begin, state.end]).toEqual(['a', 'b']);
    state.handleScanResult({ action: 'selectTimeAction', beginTime: '2024-05-01', endTime: '2024-05-31' });
    expect([state.begin, state.end]).toEqual(['2024-05-01', '2024-05-31']);
    state.reset();
    expect([state.begin, state.end]).toEqual([null, null]);
  });

  it('hears the host only while open', async () => {
    const state = new InspectionPlanFilterDialogState(TASK_LIST_FILTER, null, null);
    // A range given as null is held as empty texts, whereas reset leaves null.
    expect([state.begin, state.end]).toEqual(['', '']);
    state.open();
    road.host.sendEvent(CHANNEL_RETAIL_ENTER_HOUSE, { action: 'selectTimeAction', beginTime: '1', endTime: '2' });
    await settle();
    expect(state.end).toBe('2');
    // After close the event with '3' and '4' finds no listener, so end stays '2'.
    state.close();
    road.host.sendEvent(CHANNEL_RETAIL_ENTER_HOUSE, { action: 'selectTimeAction', beginTime: '3', endTime: '4' });
    await settle();
    expect(state.end).toBe('2');
  });
});

describe('the inspection home entries', () => {
  it.each([
    [[], []],
    [['func_rectification_task'], ['整改任务']],
    [
      ['func_rectification_task', 'func_shopInspection_plan', 'other'],
      ['巡店计划', '整改任务'],
    ],
  ])('rights %j show %j', (held, labels) => {
    // heldEntries filters HOME_ENTRIES, so the third case comes out in the order of the page
    // although the rights name the rectification first; 'other' matches no entry.
    expect(heldEntries(held).map((e) => e.label)).toEqual(labels);
  });
});
