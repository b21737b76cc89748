/*
 * Drives the paging logic without any rendering, against a fake goods road that records the
 * request bodies and can be told to fail or to give a fixed answer. The helper starts the logic as
 * the dialog does after a search: 20 rows already in hand and page 2 next. Tests then pull up or
 * down and check the caller's array, the page number, the footer and the recorded bodies together,
 * since a wrong request and a wrong end mark can hide each other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { SearchGoodsInfoCell } from '../../models/goods_search/goods_search_models';
import { fakeGoodsRoad } from './fake_goods_road';
import { MultiProductPagingLogic } from './multi_product_paging_logic';

let host: FakeHost;

beforeEach(() => {
  host = new FakeHost({ showToast: null, showLoading: null, dismissLoading: null }).install();
  setPreferenceBackend(new MemoryPreferenceBackend());
});
afterEach(() => setPreferenceBackend(null));

const firstPage = (n: number) => Array.from({ length: n }, (_, i) => SearchGoodsInfoCell.fromJson({ goodsId: `G${i + 1}` }));
const toasts = () => host.callsOf('showToast').map((c) => c.args);

/**
 * The returned goodsList is the very array given to the logic, so the assertions on it also prove
 * that rows are grown and replaced in place.
 */
function dialogOver(total: number, options: { nextPageNo?: number; noMore?: boolean } = {}) {
  const fake = fakeGoodsRoad(total);
  const goodsList = firstPage(20);
  const logic = new MultiProductPagingLogic({
    goodsName: '苹果',
    erpStationNo: 'S01',
    goodsList,
    pageNo: options.nextPageNo ?? 2,
    noMore: options.noMore ?? false,
    road: fake.road,
    // Replaces the 50 ms and 100 ms delays, so the tests can await the calls without fake timers.
    wait: async () => {},
  });
  return { logic, goodsList, ...fake };
}

describe('MultiProductPagingLogic', () => {
  it('pages through 45 goods: pages 2 and 3, then the end without a request', async () => {
    const { logic, goodsList, bodies } = dialogOver(45);
    await logic.loadMore();
    expect(goodsList).toHaveLength(40);
    expect(logic.pageNo).toBe(3);
    await logic.loadMore();
    expect(goodsList.map((g) => g.goodsId).slice(-5)).toEqual(['G41', 'G42', 'G43', 'G44', 'G45']);
    expect(logic.noMore).toBe(true);
    // The list knows its end (20 + 20 + 5 = 45), but a pull-up that brought rows leaves the footer
    // at rest; the next pull-up turns it to "no more" without adding a body.
    expect(logic.footer.noMore).toBe(false);
    await logic.loadMore();
    expect(bodies).toEqual([
      { goodsName: '苹果', erpStationNo: 'S01', pageSize: 20, pageNo: 2 },
      { goodsName: '苹果', erpStationNo: 'S01', pageSize: 20, pageNo: 3 },
    ]);
    expect(logic.footer.noMore).toBe(true);
  });

  it.each([
    // the place is still there: it now names the refreshed row
    { chosen: 1, goods: 'N2' },
    // the place is past the refreshed rows: nothing to confirm
    { chosen: 25, goods: null },
  ])('a refresh that replaces the rows keeps the selected place $chosen', async ({ chosen, goods }) => {
    const { logic, goodsList, state } = dialogOver(45);
    // Grows the list to 40 rows, so place 25 names a real row when it is chosen and falls outside
    // once the refresh cuts the list to 20.
    await logic.loadMore();
    logic.select(chosen);
    const rows = Array.from({ length: 20 }, (_, i) => ({ goodsId: `N${i + 1}` }));
    state.answer = { code: '0', msg: '成功', result: { pageNo: 1, pageSize: 20, totalCount: 45, resultList: rows } };
    await logic.refresh();
    expect(goodsList).toHaveLength(20);
    // The pull-up had moved the number on to 3; the refresh starts again from page 1, so the next
    // page is 2.
    expect(logic.pageNo).toBe(2);
    expect(logic.selectedIndex).toBe(chosen);
    expect(logic.selectedGoods?.goodsId ?? null).toBe(goods);
  });

  it('a failed pull-down keeps rows and selection and marks the end until the next one; a failed pull-up only ends its load', async () => {
    const { logic, goodsList, state, bodies } = dialogOver(45);
    logic.select(3);
    state.failWith = '网络繁忙，请稍后再试[NetErr]';
    await logic.refresh();
    expect(toasts()).toEqual(['网络繁忙，请稍后再试[NetErr]']);
    expect(goodsList).toHaveLength(20);
    expect(logic.footer.noMore).toBe(true);
    expect(logic.selectedIndex).toBe(3);
    // pulling up asks nothing until a pull-down clears the mark
    state.failWith = null;
    // Compared as a count before and after, so the check does not depend on how many requests came
    // earlier.
    const asked = bodies.length;
    await logic.loadMore();
    expect(bodies).toHaveLength(asked);
    await logic.refresh();
    expect(logic.footer.noMore).toBe(false);
    state.failWith = '网络繁忙，请稍后再试[NetErr]';
    await logic.loadMore();
    // a failed pull-up only ends its load: no failed mark, and the next pull-up asks the same page
    expect(logic.footer).toMatchObject({ noMore: false, nextPageFailed: false });
    state.failWith = null;
    await logic.loadMore();
    expect(bodies.at(-1)?.pageNo).toBe(2);
    expect(goodsList).toHaveLength(40);
  });

  it('a refresh answered without rows empties the list and marks the end', async () => {
    const { logic, goodsList, state } = dialogOver(45);
    // The result has no resultList, which counts as an answered empty page and not as a failure,
    // so here the old rows do go.
    state.answer = { code: '0', msg: '成功', result: { pageNo: 1, pageSize: 20, totalCount: 0 } };
    await logic.refresh();
    expect(goodsList).toHaveLength(0);
    expect(logic.noMore).toBe(true);
    expect(logic.footer.noMore).toBe(true);
  });

  it('an answer of the wrong shape is a failure with the busy text', async () => {
    const { logic, goodsList, state } = dialogOver(45);
    // The road itself answers, but pageNo is a string; parsing throws and the logic supplies the
    // busy text, hence no [NetErr] suffix in the toast.
    state.answer = { code: '0', result: { pageNo: '1', resultList: [] } };
    await logic.loadMore();
    expect(toasts()).toEqual(['网络繁忙，请稍后再试']);
    expect(goodsList).toHaveLength(20);
  });
});
