/*
 * Tests the goods search page's state from its opening arguments to the posted searches and the
 * rows they leave. `open` builds and starts a state and plays the part of the page's list, since a
 * search made while goods are shown goes through the list's pull-down and not straight to the
 * request. Tests therefore wait with `settle` when the list is empty and with `pulled` when it
 * holds goods. The opening search runs on a timer, so its tests use a fake clock. The posted
 * bodies and the model's rows are checked side by side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { EventbusUtil, GoodsInfoUpdateEvent } from '../event/goods_manager_event_bus';
import { GoodsManagerQueryModel } from '../page_model/goods_manager_query_model';
import { GoodsManagerQueryState, type QueryArgs } from './goods_manager_query_state';
import { GOODS_ROW_SHEETS } from '../widget/goods_row_sheets';

const SEARCH = 'os-product/app/queryErpGoodsByKeyword';
let road: FixtureRoad;
let state: GoodsManagerQueryState | null;

const open = (args: QueryArgs) => {
  const model = new GoodsManagerQueryModel();
  // The spread comes last, so a test's own arguments win over the defaults.
  const made = new GoodsManagerQueryState(model, { erpStationNo: 'QJ-001', functionList: [], ...args }, GOODS_ROW_SHEETS);
  // the result list runs its pull-down when asked, as the page's list does
  made.listRefresh.setRefreshHandler(() => void made.pullDownRefresh());
  state = made;
  made.start();
  return { model, state };
};
/** Past the list's pull-down pause, then every answer in. */
const pulled = async () => {
  await new Promise((r) => setTimeout(r, 60));
  await settle();
};
/**
 * The searches sent so far, without `stationId` and `traceId`, so that a whole body can be
 * compared with `toEqual`.
 */
const searches = () =>
  road.posts
    .filter((p) => p.functionId === SEARCH)
    .map(({ body }) => {
      const { stationId: _s, traceId: _t, ...rest } = body as Record<string, unknown>;
      return rest;
    });

beforeEach(() => {
  road = new FixtureRoad();
  state = null;
});
afterEach(() => {
  state?.dispose();
  road.dispose();
  // Brings the real clock back when a test fails before it could do so itself.
  vi.useRealTimers();
});

describe('the opening search', () => {
  // A page opened by a scan, with flag 2 or 1, sends flag 1; one opened with typed text sends 0.
  // `marked` is checked twice, as the chosen condition and as the label.
  it.each([
    // scanCodeFlag, searchType, keyword → flag sent, marked type, label, hint
    [2, 3, 'A-01', 1, '储区储位', '请输入储区储位编码'],
    [1, 2, '6910000015838', 1, '商品条码', '请输入商品条码'],
    [0, 0, '饼干', 0, '商品名称', '请输入商品名称'],
  ])('flag %i type %i "%s" sends flag %i 1 s after opening', async (flag, type, keyword, sent, marked, hint) => {
    // Has to come before `open`, or the opening delay would be set on the real clock. Only
    // `setTimeout` is faked.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { model, state: s } = open({ scanCodeFlag: flag, searchType: type, keyword });
    expect(s.conditions.find((c) => c.isSelected)?.conditionName).toBe(marked);
    expect(s.label).toBe(marked);
    expect(s.hint).toBe(hint);
    expect(model.keywordPreset).toBe(true);
    // Brackets the delay: nothing is sent at 999 ms, and one more millisecond sends it.
    await vi.advanceTimersByTimeAsync(999);
    expect(searches()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The real clock returns before the answer is waited for, so `settle` does not depend on a
    // stopped one.
    vi.useRealTimers();
    await settle();
    expect(searches()).toEqual([{ pageNo: 1, pageSize: 20, erpStationNo: 'QJ-001', searchType: type, scanCodeFlag: sent, keyword }]);
    expect(model.goodsInfoCellList.length).toBeGreaterThan(0);
  });

  it('opened without a keyword it searches nothing and marks the goods name', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { model, state: s } = open({ scanCodeFlag: 0, searchType: 0, keyword: '' });
    // Goes past the 1000 ms at which a preset keyword would have been searched.
    await vi.advanceTimersByTimeAsync(1100);
    vi.useRealTimers();
    await settle();
    expect(searches()).toEqual([]);
    expect(s.conditions.filter((c) => c.isSelected).map((c) => c.conditionName)).toEqual(['商品名称']);
    expect(model.keywordPreset).toBe(false);
  });
});

describe('typed searches, rows and paging', () => {
  it('groups SKUs under their goods with the category on the first; a typed search sends flag 0 from page 1', async () => {
    // Opened with scan flag 2 but without a keyword, so the flag 0 seen further down can only come
    // from the typed search.
    const { model, state: s } = open({ scanCodeFlag: 2, searchType: 3, keyword: '' });
    s.onSearch(0, '苏打饼干');
    await settle();
    const sizes = model.goodsInfoCellList.filter((r) => r.skuName?.startsWith('苏打饼干 '));
    expect(sizes.length).toBeGreaterThan(1);
    // `skuIndex` counts from 0 within one goods item, so its rows must read 0, 1, 2 and so on.
    expect(sizes.map((r) => r.skuIndex)).toEqual(sizes.map((_, i) => i));
    expect(sizes.map((r) => r.categoryFullName)).toEqual(sizes.map(() => '休闲零食/饼干糕点'));
    // A page of 2 leaves more hits to fetch, so the next pull-up has a page 2 to ask for.
    road.prefs.write('pageSize', 2);
    s.onSearch(2, '69100000');
    await pulled();
    expect(searches().at(-1)).toMatchObject({ pageNo: 1, pageSize: 2, searchType: 2, scanCodeFlag: 0, keyword: '69100000' });
    expect(model.noMoreData).toBe(false);
    await s.pullUpLoad();
    expect(searches().at(-1)).toMatchObject({ pageNo: 2, keyword: '69100000' });
  });

  it("a search while goods are shown runs as the list's pull-down refresh, its header shown", async () => {
    const { model, state: s } = open({});
    s.onSearch(0, '饼干');
    await settle();
    expect(model.searchGoodsInfoList.length).toBeGreaterThan(0);
    const pulls = vi.fn();
    // The mock takes the place of the handler set in `open` and starts no request. So the number
    // of searches stays at 1 although the new keyword is already in the model.
    s.listRefresh.setRefreshHandler(pulls);
    s.onSearch(0, '蛋黄派');
    await settle();
    expect(pulls).toHaveBeenCalledTimes(1);
    expect(searches()).toHaveLength(1);
    expect(model.keyword).toBe('蛋黄派');
  });

  // Both ways of asking for page 1 must end alike, as `firstPageFooter` is `endsLoad` for this
  // list.
  it.each([
    ['a typed search', (s: GoodsManagerQueryState) => s.onSearch(0, '苏打饼干')],
    ['a pull-down', (s: GoodsManagerQueryState) => void s.pullDownRefresh()],
  ])('%s whose page 1 is the last only ends its indicator: the end shows at the next pull-up, which asks nothing', async (_, ask) => {
    const { model, state: s } = open({});
    s.onSearch(0, '苏打饼干');
    await settle();
    ask(s);
    await pulled();
    const { footer } = model.logic.paged;
    // `ended` is set but `noMore` is not: the query knows it has reached the end and does not show
    // it yet. The pull-up below turns `noMore` on without a request.
    expect([model.goodsInfoCellList.length > 0, footer.noMore, footer.ended]).toEqual([true, false, true]);
    const asked = searches().length;
    await s.pullUpLoad();
    expect(searches()).toHaveLength(asked);
    expect(model.logic.paged.footer.noMore).toBe(true);
  });

  it("an empty text is refused with the type's toast and sends nothing", () => {
    const { state: s } = open({});
    s.onSearch(1, '');
    expect(road.toasts()).toEqual(['请输入商品编码']);
    expect(searches()).toEqual([]);
  });

  it("a superseded search's answer is dropped; a refused pull-down keeps the goods, a refused new text or type leaves none", async () => {
    const { model, state: s } = open({});
    s.onSearch(0, '蛋黄派');
    // Sent before the first search is answered, so that answer is out of date when it arrives.
    s.onSearch(0, '苏打饼干');
    await settle();
    expect(model.goodsInfoCellList.length).toBeGreaterThan(0);
    expect(model.goodsInfoCellList.every((r) => r.skuName?.includes('苏打饼干'))).toBe(true);
    const shown = model.goodsInfoCellList.length;
    road.override(SEARCH, { code: '9', msg: '搜索服务繁忙', result: null });
    // Flag, type and text are those of the shown goods, so `askFor` sees no new query and the
    // refusal leaves the rows.
    await s.pullDownRefresh();
    expect(road.toasts().at(-1)).toBe('搜索服务繁忙');
    expect(model.goodsInfoCellList).toHaveLength(shown);
    // The text differs from the last one asked, so `askFor` calls `queryChanged` and the refused
    // page 1 leaves no rows.
    s.onSearch(0, '夹心饼干');
    await pulled();
    expect(model.goodsInfoCellList).toEqual([]);
    road.clearOverrides();
    // Fills the list again, so that the empty list at the end is the work of the failed pull-down
    // and not left over.
    s.onSearch(0, '苏打饼干');
    await settle();
    road.failTransport(SEARCH);
    // a type chosen in the menu is sent by the next pull-down
    s.chooseType(s.conditions[1]);
    await s.pullDownRefresh();
    expect(model.goodsInfoCellList).toEqual([]);
  });

  it('a malformed answer applies nothing and still ends the search', async () => {
    const { model, state: s } = open({});
    // The paging numbers are all valid; only `categoryFullName`, a number where text belongs,
    // spoils the answer. It must give one toast and no rows.
    road.override(SEARCH, {
      code: '0',
      msg: '',
      result: { pageNo: 1, pageSize: 20, totalCount: 1, resultList: [{ categoryFullName: 5 }] },
    });
    s.onSearch(0, '饼干');
    await settle();
    expect(model.goodsInfoCellList).toEqual([]);
    expect(road.toasts()).toHaveLength(1);
  });

  it('clearing a preset keyword keeps the goods; a price event patches its row only', async () => {
    const { model, state: s } = open({ keyword: '夹心饼干' });
    await vi.waitFor(() => expect(model.goodsInfoCellList.length).toBeGreaterThan(0));
    // `checkContent` refuses an empty text only for types 0 to 3, so type 9 passes it without a
    // toast.
    s.onSearch(9, '');
    expect(model.keywordPreset).toBe(false);
    expect(model.goodsInfoCellList.length).toBeGreaterThan(0);
    const row = model.goodsInfoCellList[0];
    EventbusUtil.getInstance().fire(new GoodsInfoUpdateEvent(row.skuId, { newPrice: 999 }));
    // A SKU that is not listed must touch no row; the price of 1 is there to find one patched by
    // mistake.
    EventbusUtil.getInstance().fire(new GoodsInfoUpdateEvent('NOT-LISTED', { newPrice: 1 }));
    await settle();
    expect(row.basicPrice).toBe(999);
    expect(model.goodsInfoCellList.filter((r) => r.basicPrice === 1)).toEqual([]);
  });
});
