/*
 * Runs the purchasing home's page state with a real search header model against a fixture road,
 * which answers the requests and records posts, host calls and toasts. Each test acts through the
 * public methods, then reads the state, its model and the recorded traffic together, so that a
 * missing or an extra request shows up as well. Several tests leave a search unawaited on purpose,
 * to act while its answer is still on the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { REQUIRE_LIST_PATH } from '../api/store_purchase_api';
import { StorePurchaseSearchHeaderModel } from '../page_model/store_purchase_search_header_model';
import { CHANNEL_STORE_PURCHASE_HOME } from './purchase_list_common';
import {
  CODE_CLEARED,
  CODE_SCAN,
  CODE_TIME_TAP,
  conditionNameOf,
  hintOf,
  homeScanCode,
  pickerRange,
  promptOf,
  StorePurchaseHomeState,
} from './store_purchase_home_state';

let road: FixtureRoad;
/**
 * The list queries sent so far, without the station and trace ids, so that a test can compare the
 * remaining body exactly.
 */
const searches = () =>
  road.posts.filter((p) => p.functionId === REQUIRE_LIST_PATH).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

function home(blur = vi.fn()): StorePurchaseHomeState {
  return new StorePurchaseHomeState(new StorePurchaseSearchHeaderModel(), 'ERP0001', ['r1'], blur);
}

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  // The time tests fake the clock and never restore it themselves; doing it here also covers a
  // test that fails halfway.
  vi.useRealTimers();
  road.dispose();
});

describe('the search conditions', () => {
  // Only code 1 has a hint that differs from its prompt. Codes 2 to 5 build both from the name, so
  // 4 gives 请输入 followed by 条形码.
  it.each([
    [1, '智能搜索', '请输入', '请输入商品信息/单据信息'],
    [2, '要货单号', '请输入要货单号', '请输入要货单号'],
    [3, '商品名称', '请输入商品名称', '请输入商品名称'],
    [4, '条形码', '请输入条形码', '请输入条形码'],
    [5, '创建时间', '请输入创建时间', '请输入创建时间'],
  ])('condition %s is labelled %s, prompts %s and hints %s', (code, name, prompt, hint) => {
    expect([conditionNameOf(code), promptOf(code), hintOf(code)]).toEqual([name, prompt, hint]);
  });

  it('a new choice clears field, range and results without a request, and drops the answer on its way', async () => {
    const state = home();
    state.controller.text = 'YH2026003';
    const searching = state.startSearch('YH2026003');
    // Chosen before the search is awaited, so its answer arrives after the clearing and must not
    // fill the list again.
    state.chooseCondition(3);
    await searching;
    await settle();
    expect(state.model.resultList).toEqual([]);
    expect(state).toMatchObject({ isSearchMode: false, searchCode: 3, timeRangeText: '' });
    expect(state.model).toMatchObject({ paramValue: '', searchType: 3 });
    expect(state.controller.text).toBe('');
    // Codes count from 1, so 3 selects the third entry; the first, selected at the start, must
    // lose its mark.
    expect(state.conditionList.map((c) => c.isSelected)).toEqual([false, false, true, false, false]);
    expect(searches()).toHaveLength(1);
  });

  it('a cleared field ends search mode and drops the results and the answer on its way', async () => {
    const state = home();
    await state.startSearch('YH2026003');
    expect(state.model.resultList).toHaveLength(10);
    // Ten rows are on screen and a second answer is under way: the clearing has to deal with both.
    const again = state.startSearch('YH2026001');
    state.onAction(CODE_CLEARED, '');
    await again;
    expect(state.isSearchMode).toBe(false);
    expect(state.model.resultList).toEqual([]);
    expect(state.model.paramValue).toBe('');
  });

  it('the time text opens the time panel and closes the drop-down; a scan asks the host', async () => {
    const blur = vi.fn();
    const state = home(blur);
    state.onTapCondition();
    expect(state.dropdown.isShow).toBe(true);
    state.onAction(CODE_TIME_TAP, '');
    expect(state.dropdown.isShow).toBe(false);
    expect(state.isTimePanelHidden).toBe(false);
    // The same tap that opened the drop-down before now also has to close the time panel, as the
    // two are not shown together.
    state.onTapCondition();
    expect(state.isTimePanelHidden).toBe(true);
    state.onAction(CODE_SCAN, '');
    await settle();
    expect(blur).toHaveBeenCalled();
    expect(road.hostCalls(CHANNEL_STORE_PURCHASE_HOME)).toEqual([
      { method: 'storePurchaseScan', args: { scanAction: 'purchaseHomeScanAction' } },
    ]);
  });

  it('a scan asked while results are shown leaves them on screen until the next redraw', async () => {
    const state = home();
    await state.startSearch('YH2026003');
    const redraws = vi.fn();
    // Added after the search has finished, so that its own redraws are not counted. The scan does
    // change isSearchMode, but without telling the listeners.
    state.addListener(redraws);
    state.onAction(CODE_SCAN, '');
    expect(redraws).not.toHaveBeenCalled();
    expect(state.isSearchMode).toBe(false);
  });
});

describe('a scan event', () => {
  // The action must match and the code must be non-empty text: the number 6907992100012 is refused
  // although its digits equal the accepted string.
  it.each([
    [{ scanAction: 'purchaseHomeScanAction', scanCodeInfo: '6907992100012' }, '6907992100012'],
    [{ scanAction: 'purchaseHomeScanAction', scanCodeInfo: '' }, null],
    [{ scanAction: 'purchaseHomeScanAction', scanCodeInfo: 6907992100012 }, null],
    [{ scanAction: 'outHouseHomeScanAction', scanCodeInfo: '6907992100012' }, null],
    [{}, null],
    [null, null],
  ])('%j gives %s', (event, code) => {
    expect(homeScanCode(event)).toBe(code);
  });

  it('lands in the field and searches with the condition chosen then', async () => {
    const state = home();
    // Has to come before the event, since choosing clears the field. The event names no condition,
    // so the 4 in the request can only come from this choice.
    state.chooseCondition(4);
    state.onScanEvent({ scanAction: 'purchaseHomeScanAction', scanCodeInfo: '2100000000011' });
    await settle();
    expect(state.controller.text).toBe('2100000000011');
    expect(state.isSearchMode).toBe(true);
    expect(searches().map((b) => [b.paramKey, b.paramValue])).toEqual([[4, '2100000000011']]);
  });
});

describe('the time range', () => {
  // Takes the month as people write it, 1 to 12; without an hour it gives midnight.
  const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

  it('starts at the first of the month and offers days back to today less 59', () => {
    // Only Date is faked, timers keep running. The clock must be set before home(), whose
    // constructor reads it for the default range.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2026, 3, 10, 15));
    const state = home();
    expect(state.beginTime).toEqual(at(2026, 3, 1));
    expect(state.endTime).toEqual(at(2026, 3, 10, 15));
    // 10 March less 59 days is 10 January, as February 2026 has 28 days. The lower bound is
    // midnight, the upper one keeps its 15:00.
    expect(pickerRange()).toEqual({ min: at(2026, 1, 10), max: at(2026, 3, 10, 15) });
  });

  it('refuses a start after the end and an end before the start', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2026, 12, 27, 9));
    const state = home();
    expect(state.pickBegin(at(2026, 12, 28))).toBe(false);
    expect(state.pickEnd(at(2026, 11, 30))).toBe(false);
    expect(state.pickBegin(at(2026, 12, 27))).toBe(true);
    expect(state.pickEnd(at(2026, 12, 26))).toBe(false);
    // Start and end are now the same midnight. The comparison is strict, so a range of one day is
    // accepted.
    expect(state.pickEnd(at(2026, 12, 27))).toBe(true);
    expect(state.beginTime).toEqual(at(2026, 12, 27));
    expect(road.toasts()).toEqual(['开始时间不能大于结束时间', '结束时间不能小于开始时间', '结束时间不能小于开始时间']);
  });

  it('"确定" searches the range; "重置" goes back to this month and searches nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2026, 12, 27, 9));
    const state = home();
    state.chooseCondition(5);
    state.pickBegin(at(2026, 12, 5));
    // No end was picked, so it is still the faked now, which gives 12.27 in the text and
    // 2026-12-27 in the body.
    state.confirmTime();
    await settle();
    expect(state.timeRangeText).toBe('12.05-12.27');
    expect(searches()).toEqual([
      {
        erpStationNo: 'ERP0001',
        pageSize: 20,
        pageNo: 1,
        paramKey: 5,
        paramValue: '12.05-12.27',
        createTimeBegin: '2026-12-05',
        createTimeEnd: '2026-12-27',
      },
    ]);
    // Compared with itself after the reset, so the test does not depend on how many rows the
    // fixture finds.
    const found = state.model.resultList.length;
    state.resetTime();
    expect(state).toMatchObject({ timeRangeText: '', beginTime: at(2026, 12, 1), isTimePanelHidden: true });
    expect(state.model.paramValue).toBe('');
    expect(state.model.resultList).toHaveLength(found);
    expect(searches()).toHaveLength(1);
  });
});

it('"新建" asks the host with the store and the rights', async () => {
  home().openNewPurchaseOrder();
  await settle();
  expect(road.hostCalls(CHANNEL_STORE_PURCHASE_HOME)).toEqual([
    { method: 'openNewPurchaseOrder', args: { erpStationNo: 'ERP0001', authList: ['r1'] } },
  ]);
});
