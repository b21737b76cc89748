/*
 * Checks the on/off value kept by `PickSettingState` in both of its modes. `isNewCombine` decides
 * which preference key holds the value and which host method is told of a change. A save flips the
 * value, stores it and then tells the host; the later tests fail one of these two steps and look
 * at what remains.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { useFullPreferenceStore } from '@/testing/full_storage';
import { CHANNEL_ORDER_PICK_SETTING_PAGE, PickSettingState } from './pick_setting_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad({
    [`${CHANNEL_ORDER_PICK_SETTING_PAGE}.newPackSwitchDataPoint`]: null,
    [`${CHANNEL_ORDER_PICK_SETTING_PAGE}.sortingSwitchDataPoint`]: null,
  });
});
afterEach(() => road.dispose());

describe('picking switches', () => {
  // `sent` lists the values after the first and second flip. Only a stored 1 reads as on: the
  // stored 2 counts as off, so its first flip gives 1, while the row stored as 1 starts with 0. An
  // undefined mode behaves like 0.
  it.each([
    [1, 'newPackSwitchState', 'newPackSwitchDataPoint', null, [1, 0]],
    [0, 'multOrderSortingState', 'sortingSwitchDataPoint', 2, [1, 0]],
    [undefined, 'multOrderSortingState', 'sortingSwitchDataPoint', 1, [0, 1]],
  ])('isNewCombine %s keeps %s and tells %s', async (isNewCombine, key, method, stored, sent) => {
    if (stored !== null) await SharePreferencesUtils.setInt(key, stored);
    const state = new PickSettingState(isNewCombine);
    await state.getMultOrderSortingState();
    expect(state.isOn).toBe(stored === 1);
    await state._saveState();
    expect([state.value, await SharePreferencesUtils.getInt(key)]).toEqual([sent[0], sent[0]]);
    await state._saveState();
    await settle();
    expect(await SharePreferencesUtils.getInt(key)).toBe(sent[1]);
    expect(road.hostCalls(CHANNEL_ORDER_PICK_SETTING_PAGE)).toEqual(sent.map((args) => ({ method, args })));
  });

  // The first object stores 1 under its own key; the second, in the other mode, still loads as
  // off.
  it('the two modes keep separate values', async () => {
    const pack = new PickSettingState(1);
    await pack._saveState();
    const sorting = new PickSettingState(0);
    await sorting.getMultOrderSortingState();
    expect(sorting.isOn).toBe(false);
  });

  // An error from the host does not roll the switch back.
  it('a failing host keeps the new value', async () => {
    road.host.setAnswer(`${CHANNEL_ORDER_PICK_SETTING_PAGE}.sortingSwitchDataPoint`, { error: 'gone' });
    const state = new PickSettingState(0);
    await state._saveState();
    await settle();
    expect(state.isOn).toBe(true);
  });

  it.each([
    [1, 'newPackSwitchState'],
    [0, 'multOrderSortingState'],
  ])('isNewCombine %s on a full store: the switch stays, "本地保存失败" is shown and the host hears nothing', async (isNewCombine, key) => {
    const storage = useFullPreferenceStore();
    // The old value is put straight into the storage items, since a normal write would fail on a
    // full store. The state loads as on, and the failed flip to 0 must leave both the switch and
    // the stored "1" as they were.
    storage.items.set(`pref:${key}`, '1');
    const state = new PickSettingState(isNewCombine);
    await state.getMultOrderSortingState();
    await state._saveState();
    await settle();
    expect([state.isOn, storage.getItem(`pref:${key}`), road.toasts()]).toEqual([true, '1', ['本地保存失败']]);
    expect(road.hostCalls(CHANNEL_ORDER_PICK_SETTING_PAGE)).toEqual([]);
  });
});
