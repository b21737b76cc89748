/*
 * Tests the list of goods waiting for sale against a fixture gateway: paging, the limit on chosen
 * rows, and putting rows on sale with a retry of the failed ones. Each test starts with both pages
 * loaded, 80 rows in all. The checks compare the list's state with the requests and toasts the
 * fixture recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { FixtureRoad } from '@/testing/fixture_road';
import { StockWaitSalePageLogic } from './stock_wait_sale_page_logic';

const SALE = 'app/os-product/batchUpdateStatus';
const LIST = 'app/os-product/sku_station/queryUnSale';
let road: FixtureRoad;
let logic: StockWaitSalePageLogic;
let retry: boolean;

/**
 * One entry per sale request in sending order, so index 1 is the retry after a partly failed first
 * request.
 */
const saleBodies = () => road.posts.filter((p) => p.functionId === SALE).map((p) => (p.body as Record<string, unknown>).skuIds);

beforeEach(async () => {
  road = new FixtureRoad();
  resetClickGuard();
  retry = false;
  // The dialog's answer reads retry when it is asked, so a test can still set it after this
  // construction.
  logic = new StockWaitSalePageLogic('QJ-001', async () => retry);
  await logic.refreshListView();
  await logic.pullUpLoad();
});
afterEach(() => {
  logic.dispose();
  road.dispose();
});

describe('goods waiting for sale', () => {
  it('pages by 50 whatever page size is stored, and ends after the second page', async () => {
    road.prefs.write('pageSize', 20);
    await logic.refreshListView();
    await logic.pullUpLoad();
    expect(
      road.posts
        .filter((p) => p.functionId === LIST)
        .slice(-2)
        .map((p) => (p.body as Record<string, unknown>).pageSize),
    ).toEqual([50, 50]);
    // Page 1 gives 1 × 50 < 80, so more follows; page 2 gives 2 × 50 = 100, which is not below 80,
    // so the list ends.
    expect(logic.resultList).toHaveLength(80);
    expect(logic.noMore).toBe(true);
  });

  it('shows the loading indicator while a first page or a next page is on its way, and ends it on the answer', async () => {
    const whileAsked: boolean[] = [];
    // the gateway notes the indicator as each list request reaches it, then answers as usual
    road.override(LIST, () => void whileAsked.push(loadingIndicator.showing));
    await logic.refreshListView();
    const afterFirst = loadingIndicator.showing;
    await logic.pullUpLoad();
    expect([whileAsked, afterFirst, loadingIndicator.showing]).toEqual([[true, true], false, false]);
  });

  it.each([
    ['refused', () => road.override(LIST, { code: '1', msg: '查询失败' })],
    ['lost on the way', () => road.failTransport(LIST)],
  ])('a reload %s leaves the empty list and no choice; a failed next page keeps the rows and is asked again', async (_, fault) => {
    logic.toggleAllSelect();
    fault();
    await logic.pullDownRefresh();
    expect([logic.resultList.length, logic.selectedRows.length, logic.isAllSelect]).toEqual([0, 0, false]);
    // Both kinds of fault are lifted, whichever this case set, so that page 1 loads and the next
    // fault hits page 2.
    road.clearOverrides();
    road.failTransport(LIST, false);
    await logic.refreshListView();
    fault();
    await logic.pullUpLoad();
    expect([logic.resultList.length, logic.noMore, logic.paged.nextPageFailed]).toEqual([50, false, true]);
  });

  it('"全选" takes the first 50 of 80; a 51st is refused until one is unchosen', () => {
    logic.toggleAllSelect();
    expect(logic.resultList.map((r) => r.isSelect)).toEqual(logic.resultList.map((_, i) => i < 50));
    // Index 59 lies outside the first 50, and with 50 chosen the test 50 < 50 fails; unchoosing
    // index 2 below leaves 49, which makes room.
    logic.onSelect(logic.resultList[59]);
    expect(road.toasts()).toEqual(['单次操作商品数量不能超过50条']);
    expect(logic.resultList[59].isSelect).toBe(false);
    logic.onSelect(logic.resultList[2]);
    logic.onSelect(logic.resultList[59]);
    expect(logic.resultList[59].isSelect).toBe(true);
    expect(logic.selectedRows).toHaveLength(50);
  });

  it('unchoosing the last chosen row clears "全选"', () => {
    logic.toggleAllSelect();
    logic.resultList.slice(0, 50).forEach((r) => logic.onSelect(r));
    expect(logic.isAllSelect).toBe(false);
  });

  it('a row in another status than new sends nothing; a new one sends its sku alone', async () => {
    const stopped = logic.resultList.find((r) => r.saleStatus === 3)!;
    logic.onSale(stopped);
    // Without this reset the click guard could swallow the second tap, as the first one already
    // went through it.
    resetClickGuard();
    logic.onSale(logic.resultList[0]);
    await vi.waitFor(() => expect(saleBodies()).toEqual([['W0001']]));
  });

  it('two failed rows: "取消" leaves exactly them chosen', async () => {
    logic.toggleAllSelect();
    await logic._updateSaleState(logic.selectedRows);
    // retry is still false here, so the dialog is cancelled: the list is not reloaded and the
    // choice shrinks from 50 rows to the two failed ones.
    expect(logic.resultList.filter((r) => r.isSelect).map((r) => r.skuId)).toEqual(['W0007', 'W0013']);
  });

  it('two failed rows: "重试" sends only them, then the list is read again without them', async () => {
    retry = true;
    logic.toggleAllSelect();
    await logic._updateSaleState(logic.selectedRows);
    expect(saleBodies()[1]).toEqual(['W0007', 'W0013']);
    // The retry succeeds, so the reload finds 80 − 50 = 30 rows, and the choice went with the old
    // rows.
    expect(logic.resultList).toHaveLength(30);
    expect(logic.selectedRows).toEqual([]);
  });
});
