/*
 * Drives the loss home's state object against a fixture backend and checks what reaches the
 * outside: request bodies, toasts, host calls and bus events. Most cases build a state with
 * `home()`, call one handler and read what `road` recorded. Searches run behind the handler
 * without being returned, so a case that reads rows first waits with `settle()`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { LOSS_PAGE_PATH } from '../api/product_loss_api';
import { GoodsLossEvent } from '../models/product_loss_list_model';
import { ProductLossSearchHeaderModel } from '../page_models/product_loss_search_header_model';
import {
  CHANNEL_PRODUCT_LOSS,
  CODE_CLEARED,
  CODE_SCAN,
  _ProductLossHomePageState,
  emptySearchToast,
  hintOf,
  homeScanCode,
} from './product_loss_home_state';

/**
 * Made anew for each test, because posts, toasts and host calls pile up in it and the cases count
 * them exactly.
 */
let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/**
 * Takes `stationId` and `traceId` out of each body, so that `toEqual` can pin every remaining key.
 */
const bodies = () =>
  road.posts.filter((p) => p.functionId === LOSS_PAGE_PATH).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
/**
 * An explicit `null` stays null here; only a missing argument takes the default number.
 */
const home = (erp: string | null = 'ERP0001') => new _ProductLossHomePageState(new ProductLossSearchHeaderModel(), erp);

describe('search types', () => {
  it.each([
    [1, '请输入报损单号/商品信息/发起人', '请输入', '请输入搜索内容'],
    [7, '请输入报损单号', '请输入报损单号', '请输入报损单号'],
    [5, '请输入商品编码', '请输入商品编码', '请输入商品编码'],
    [4, '请输入条形码', '请输入条形码', '请输入条形码'],
    [8, '请输入发起人', '请输入发起人', '请输入发起人'],
  ])('type %i: hint, "搜索" toast and empty-text refusal', (type, hint, searchToast, refusal) => {
    expect(hintOf(type)).toBe(hint);
    expect(emptySearchToast(type)).toBe(searchToast);
    const state = home();
    // The refusal comes before the search starts, so neither a request nor a change of search type
    // follows.
    state.onSearch(type, '');
    expect(road.toasts()).toEqual([refusal]);
    expect(bodies()).toEqual([]);
  });

  it('a search sends its type and text and shows the results; clearing brings the tabs back without a query', async () => {
    const state = home();
    state.onSearch(8, '李娜');
    // `onSearch` returns nothing to await; without this wait the rows would be read before the
    // answer is in.
    await settle();
    expect(bodies()).toEqual([{ erpStationNo: 'ERP0001', pageSize: 20, pageNo: 1, commonParamKey: 8, commonParam: '李娜' }]);
    expect(state.search.rows.length).toBeGreaterThan(0);
    expect(state.search.rows.every((r) => r.initiatorName === '李娜')).toBe(true);
    state.onSearch(CODE_CLEARED, '');
    expect(state.search.searchText).toBe('');
    expect(state.search.rows).toEqual([]);
    // Still the one request of the first search: clearing resets the list locally.
    expect(bodies()).toHaveLength(1);
  });

  it('choosing a type moves the label and hint, and empties the results without asking', async () => {
    const state = home();
    state.onSearch(1, 'BS2026');
    await settle();
    // The results go, but the text stays, so `searchText` is still BS2026 below.
    state.chooseType(4);
    expect([state.typeName, state.hint, state.search.rows.length, state.search.searchText]).toEqual([
      '条形码',
      '请输入条形码',
      0,
      'BS2026',
    ]);
    expect(state.conditions.filter((c) => c.isSelected).map((c) => c.type)).toEqual([4]);
    expect(bodies()).toHaveLength(1);
  });
});

describe('host calls and scans', () => {
  it('"新建" sends the store number, null when the page had none; the scan icon asks for the home scan', () => {
    home(null).openNewOrder();
    home().onSearch(CODE_SCAN, '');
    expect(road.hostCalls(CHANNEL_PRODUCT_LOSS)).toEqual([
      { method: 'openNewGoodsLossOrder', args: { erpStationNo: null } },
      { method: 'openProductLossScan', args: { action: 'productLossHomeScan' } },
    ]);
  });

  // An `action` key decides alone: with a foreign action the event gives null even though its
  // `code` and `type` would pass. Without one, `type` must be the string '1'.
  it.each([
    [null, null],
    [{}, null],
    [{ action: 'productLossHomeScan', scanResult: 'BS20260003' }, 'BS20260003'],
    [{ action: 'productLossHomeScan', scanResult: '' }, null],
    [{ action: 'newGoodsLossScan', scanResult: 'BS20260003', code: 'X', type: '1' }, null],
    [{ code: 'BS20260004', type: '1' }, 'BS20260004'],
    [{ code: 'BS20260004', type: '2' }, null],
    [{ code: 'BS20260004' }, null],
    [{ code: '', type: '1' }, null],
  ])('event %j gives %s', (event, code) => {
    expect(homeScanCode(event)).toBe(code);
  });

  it('a scanned code fills the field and searches under the current type', async () => {
    const state = home();
    // No search has run yet, so the search model's type is null and the scan falls back to 1.
    state.handleScanEvent({ code: 'BS20260004', type: '1' });
    await settle();
    expect(state.fieldText).toBe('BS20260004');
    expect(bodies()[0]).toMatchObject({ commonParamKey: 1, commonParam: 'BS20260004' });
    expect(state.search.rows.map((r) => r.orderNo)).toEqual(['BS20260004']);
  });
});

describe('tab changes', () => {
  it('announce the new tab once per real change', async () => {
    const seen: number[] = [];
    const sub = EventbusUtil.getInstance()
      .on(GoodsLossEvent)
      .subscribe((e) => seen.push(e.code));
    const state = home();
    // The state starts at index 0, so this is no change. Index 1 then fires code 2, its repeat
    // fires nothing, and index 2 fires code 3.
    state.onTabChanged(0);
    state.onTabChanged(1);
    state.onTabChanged(1);
    state.onTabChanged(2);
    await settle();
    sub.unsubscribe();
    expect(seen).toEqual([2, 3]);
  });
});
