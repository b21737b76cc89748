/*
 * Exercises the state classes behind the stock settings pages, and the replenishment save, without
 * rendering anything. A new road before each test answers both host and back-end calls; tests
 * override or hold single paths to get refusals, odd answers or saves still on their way. The
 * outcome is read from the state's fields, the toasts, the requests posted and, in places, the
 * settings the fixture keeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { useFullPreferenceStore } from '@/testing/full_storage';
import { SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import * as stockSetting from '../../../../devhost/gateway/features/stock_setting';
import { NativePageNavigator, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { holdPath, shellRoad } from '../../testing/shell_road';
import { setBHConfig } from './bh_number_setting_widget';
import { BHNumberConfig } from './models/bh_number_config';
import { StockMsgSetState } from './stock_msg_set_state';
import { ASSIGN_LOCATION_KEY, CHANNEL_WAREHOUSE_MANAGE, _WarehouseManageState } from './warehouse_manage_state';

let road: FixtureRoad;

beforeEach(() => {
  // The host reports mode 1, which is why the home tests expect 模式2 after start().
  road = shellRoad({ [`${CHANNEL_WAREHOUSE_MANAGE}.queryScanModeIndex`]: 1, [`${CHANNEL_WAREHOUSE_MANAGE}.saveScanModeIndex`]: null });
});

afterEach(() => {
  road.dispose();
  // The indicator is shared by the whole module, so one left showing would carry over into the
  // next test.
  loadingIndicator.hide();
});

/**
 * Makes an accepted configuration answer with one rule per entry of `choseTypes`: [2, 1] gives 规则1
 * unchosen and 规则2 chosen.
 */
const config = (assignLocation: number | null, choseTypes: number[]) => ({
  code: '0',
  msg: '成功',
  result: {
    stationId: 10086,
    assignLocation,
    replenishmentTypeList: choseTypes.map((choseType, i) => ({ typeName: `规则${i + 1}`, replenishmentCountType: i + 1, choseType })),
  },
});

describe('the settings home', () => {
  // Without a rule of choseType 1 the name stays null and the rows stay hidden, yet the
  // assign-location value is still taken over. A missing assign-location value counts as 2, off.
  it.each([
    ['a chosen rule', config(1, [2, 1]), true, '规则2', 1],
    ['no chosen rule', config(1, [2, 2]), false, null, 1],
    ['no assign-location value', config(null, [1]), true, '规则1', 2],
  ])('%s', async (_name, answer, rows, typeName, assign) => {
    road.override('config/queryStationConfig', answer);
    const home = new _WarehouseManageState();
    home.start();
    // start() returns nothing to await, so the test lets the pending calls finish here.
    await settle();
    expect(road.last).toEqual({ functionId: 'config/queryStationConfig', body: expect.objectContaining({ stationId: 10086 }) });
    expect(home.scanModeText).toBe('模式2');
    expect(home.showsRows).toBe(rows);
    expect(home.typeName).toBe(typeName);
    expect(home.assignLocation).toBe(assign);
    // The local copy holds the value after the fallback, so a null in the answer is stored as 2.
    expect(await SharePreferencesUtils.getInt(ASSIGN_LOCATION_KEY)).toBe(assign);
  });

  // An index outside the list, such as 5, matches no text and no position: the text stays null and
  // both modes are offered unmarked.
  it.each([
    [0, '模式1', [true, false]],
    [1, '模式2', [false, true]],
    [5, null, [false, false]],
  ])('the host mode %i', (index, text, marks) => {
    const home = new _WarehouseManageState();
    home.refreshModeInfo(index);
    expect(home.scanModeText).toBe(text);
    expect(home.scanModes?.map((m) => [m.text, m.isSelected])).toEqual([
      ['模式1  手动录入数量', marks[0]],
      ['模式2  收银模式', marks[1]],
    ]);
  });

  it('a saved mode shows once the host has stored it; a failing host changes nothing', async () => {
    const home = new _WarehouseManageState();
    await home.saveModeType(0);
    expect(road.hostCalls(CHANNEL_WAREHOUSE_MANAGE)).toEqual([{ method: 'saveScanModeIndex', args: 0 }]);
    expect(home.scanModeText).toBe('模式1');
    // The failing call returns before the refresh, so the mode saved just before stays on show.
    road.host.setAnswer(`${CHANNEL_WAREHOUSE_MANAGE}.saveScanModeIndex`, { error: 'no storage' });
    await home.saveModeType(1);
    expect(home.scanModeText).toBe('模式1');
  });

  it('the assign-location switch flips once saved; a refusal keeps it; a save on its way ignores taps', async () => {
    const home = new _WarehouseManageState();
    // A new state starts at 2, so this first toggle sends 1.
    await home.toggleAssignLocation();
    expect(home.assignLocation).toBe(1);
    expect(road.stateOf(stockSetting).config.assignLocation).toBe(1);
    // The refused toggle sends 2, but the field changes only on an accepted answer and therefore
    // stays at 1.
    road.override('config/saveAssignLocationState', { code: '1', msg: '门店未开通储位', result: null });
    await home.toggleAssignLocation();
    await settle();
    expect(home.assignLocation).toBe(1);
    expect(road.toasts()).toEqual(['门店未开通储位']);

    road.clearOverrides();
    holdPath(road, 'config/saveAssignLocationState');
    // The held answer keeps the first save in flight, and the second call finds its key taken.
    void home.toggleAssignLocation();
    void home.toggleAssignLocation();
    await settle();
    // 1 was the accepted save, the first 2 the refused one and the second 2 the held one. A fourth
    // entry would mean that the repeated tap had been sent.
    expect(road.posts.filter((p) => p.functionId === 'config/saveAssignLocationState').map((p) => p.body.assignLocation)).toEqual([
      1, 2, 2,
    ]);
  });
});

describe('the settings home on a full local store', () => {
  it('shows the settings it received and flips the saved switch; the store keeps its old value', async () => {
    const storage = useFullPreferenceStore();
    // The old value is put in directly, so that the last check can tell whether a later write got
    // through.
    storage.items.set(`pref:${ASSIGN_LOCATION_KEY}`, '1');
    road.override('config/queryStationConfig', config(2, [2, 1]));
    const home = new _WarehouseManageState();
    await home.getBHType(false);
    expect([home.showsRows, home.typeName, home.assignLocation]).toEqual([true, '规则2', 2]);
    road.clearOverrides();
    await home.toggleAssignLocation();
    expect(home.assignLocation).toBe(1);
    // This second flip ends at 2, different from the stored '1'; stopping at 1 would make a
    // successful write look the same as a failed one.
    await home.toggleAssignLocation();
    expect(home.assignLocation).toBe(2);
    // A local copy that cannot be stored is not reported to the user, since the back end has the
    // setting.
    expect(road.toasts()).toEqual([]);
    expect(storage.getItem(`pref:${ASSIGN_LOCATION_KEY}`)).toBe('1');
  });
});

describe('the notification settings', () => {
  it('loads switches and level; an unmatched or absent level shows "A-F" but ends the loading', async () => {
    const page = new StockMsgSetState();
    await page.getUserPreWarningStatus();
    expect([page.loading, page.lowStock, page.zeroStock, page.negativeStock, page.levelText]).toEqual([
      false,
      false,
      true,
      true,
      'A~C类商品提醒',
    ]);
    // Only the third level is marked, the one whose name is shown as the level text.
    expect(page.levels?.map((l) => l.isCheck)).toEqual([false, false, true, false, false, false]);

    // Neither 99 nor null equals the id 1, so no level is marked and the initial text remains.
    // Loading still ends, because `levelId` is no longer -1.
    for (const skuLevel of [99, null]) {
      road.override('stockWarn/getUserPreWarningStatus', {
        code: '0',
        msg: '',
        result: { skuLevel, skuLevelList: [{ id: 1, name: 'A类商品提醒' }] },
      });
      const other = new StockMsgSetState();
      await other.getUserPreWarningStatus();
      expect([other.loading, other.levelText, other.levels?.[0].isCheck]).toEqual([false, 'A-F', false]);
    }
  });

  // Both answers leave `levelId` at -1. They differ in the toast: a refusal shows its message, an
  // accepted answer without settings shows none.
  it.each([
    ['refused', { code: '1', msg: '用户不存在', result: null }, ['用户不存在']],
    ['answered without settings', { code: '0', msg: '', result: null }, []],
  ])('a query %s stays loading; a tap asks again', async (_name, answer, toasts) => {
    road.override('stockWarn/getUserPreWarningStatus', answer);
    const page = new StockMsgSetState();
    await page.getUserPreWarningStatus();
    await settle();
    expect(page.loading).toBe(true);
    expect(road.toasts()).toEqual(toasts);
    road.clearOverrides();
    await page.getUserPreWarningStatus();
    expect(page.loading).toBe(false);
  });

  // `result` alone decides: code 7 with true is saved without a toast, while code 0 with false
  // changes nothing and shows the message.
  it.each([
    ['result true, code 0', { code: '0', msg: '设置成功', result: true }, true, []],
    ['result true, another code', { code: '7', msg: '已同步', result: true }, true, []],
    ['result false, code 0', { code: '0', msg: '设置失败', result: false }, false, ['设置失败']],
    ['no result, another code', { code: '1', msg: '系统繁忙', result: null }, false, ['系统繁忙']],
  ])('a save with %s', async (_name, answer, saved, toasts) => {
    const page = new StockMsgSetState();
    await page.getUserPreWarningStatus();
    road.override('stockWarn/setUserPreWarningStatus', answer);
    // Low stock is off in the loaded settings, so the toggle sends 10, on.
    await page.toggle(2);
    await settle();
    expect(road.last).toEqual({ functionId: 'stockWarn/setUserPreWarningStatus', body: expect.objectContaining({ type: 2, value: 10 }) });
    expect(page.lowStock).toBe(saved);
    expect(road.toasts()).toEqual(toasts);
    expect(loadingIndicator.showing).toBe(false);
  });

  it('a chosen level is saved and marked; a save on its way ignores taps on its own row only', async () => {
    const page = new StockMsgSetState();
    await page.getUserPreWarningStatus();
    // The argument is a position and the value sent is the id found there: index 5 holds the level
    // with id 6.
    await page.chooseLevel(5);
    expect(road.last.body).toMatchObject({ type: 4, value: 6 });
    // Marking runs over the whole list, so the earlier mark at index 2 is cleared as the new one
    // is set.
    expect([page.levelText, page.levels?.[5].isCheck, page.levels?.[2].isCheck]).toEqual(['A~F类商品提醒', true, false]);
    expect(road.stateOf(stockSetting).warning.skuLevel).toBe(6);

    holdPath(road, 'stockWarn/setUserPreWarningStatus');
    // Saves are guarded by type: the repeated 1 is dropped while its first save is held, and 3
    // goes out beside it. The 4 in the expected list is the level saved earlier.
    void page.toggle(1);
    void page.toggle(1);
    void page.toggle(3);
    await settle();
    expect(road.posts.filter((p) => p.functionId === 'stockWarn/setUserPreWarningStatus').map((p) => p.body.type)).toEqual([4, 1, 3]);
  });
});

describe('the replenishment quantity choice', () => {
  it.each([
    ['saved', { code: '0', msg: '设置成功', result: null }, [['toast', '设置成功'], ['pop']]],
    ['refused', { code: '3', msg: '门店不支持', result: null }, [['toast', '门店不支持']]],
  ])('%s: its message is shown, and only a saved choice then closes the page', async (_name, answer, steps) => {
    road.override('config/updateStationConfig', answer);
    const seen: unknown[][] = [];
    const pop = vi.spyOn(NativePageNavigator, 'pop').mockImplementation(() => {
      seen.push(...road.toasts().map((t) => ['toast', t]), ['pop']);
      return true;
    });
    await setBHConfig(
      new PageNavigator(),
      BHNumberConfig.fromJson({ typeName: '按安全库存补货', replenishmentCountType: 2, choseType: 1 }),
    );
    // A refused choice never reaches the pop, so its toasts are gathered afterwards.
    if (seen.length === 0) seen.push(...road.toasts().map((t) => ['toast', t]));
    expect(seen).toEqual(steps);
    expect(road.last.body).toMatchObject({ replenishmentCountType: 2 });
    // Puts the real `pop` back, as the spy sits on an object shared with the other tests.
    pop.mockRestore();
  });
});
