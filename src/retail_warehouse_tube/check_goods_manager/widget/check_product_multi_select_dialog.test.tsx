import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { GOODS_SEARCH_PATH } from '../api/single_check_api';
import { _MultiProductItemState } from '../page_logic/check_multi_select_state';
import { SingleCheckPageModel } from '../page_model/single_check_page_model';
import { CheckMultiSelectProductList } from './check_product_multi_select_dialog';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  road.dispose();
  vi.useRealTimers();
});

const searches = () => road.posts.filter((p) => p.functionId === GOODS_SEARCH_PATH).map((p) => p.body.pageNo);

it('a failed next page of the goods choice ends its load silently and asks nothing more while the list rests at its end', async () => {
  const model = new SingleCheckPageModel();
  model.erpStationNo = 'ERP0001';
  // the page's own search brought the first of the 45 goods' pages
  const first = (await model.logic.fetchGoodsPage('ERP0001', '饮料样品'))!;
  expect(first).toHaveLength(20);
  road.failTransport(GOODS_SEARCH_PATH);
  vi.useFakeTimers();
  // this document lays nothing out: give elements a parent so that the list's end counts as in view
  const offsetParent = vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement;
  });
  render(<CheckMultiSelectProductList state={new _MultiProductItemState(model.logic, first, [])} />);
  // the clerk scrolls to the end (nothing is laid out here: the end is in view once the list is scrolled)
  const list = screen.getByTestId('check-multi-select-list');
  list.scrollTop = 1;
  fireEvent.scroll(list);
  for (let i = 0; i < 15; i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
  }
  expect(screen.queryByText('加载失败')).toBeNull();
  expect(document.querySelector('.kit-list-end')?.getAttribute('data-end')).toBe('rest');
  expect(searches()).toEqual([1, 2]);
  expect(screen.getAllByRole('option')).toHaveLength(20);
  offsetParent.mockRestore();
});

/** The choice opened by the page's search of the 45 goods: its first page shown, the dialog paging that search. */
async function openChoice(): Promise<{ model: SingleCheckPageModel; state: _MultiProductItemState }> {
  const model = new SingleCheckPageModel();
  model.erpStationNo = 'ERP0001';
  const first = (await model.logic.fetchGoodsPage('ERP0001', '饮料样品'))!;
  model.logic.erpStationNo = 'ERP0001';
  model.logic.searchText = '饮料样品';
  return { model, state: new _MultiProductItemState(model.logic, first, []) };
}

it('the goods choice after its last page: the footer rests, and the next pull-up shows the end without a request', async () => {
  const { model, state } = await openChoice();
  await state._loadMore();
  await state._loadMore();
  expect([state.goods.length, model.logic.noMore, model.logic.footer.noMore]).toEqual([45, true, false]);
  await state._loadMore();
  expect(searches()).toEqual([1, 2, 3]);
  expect([state.goods.length, model.logic.footer.noMore]).toEqual([45, true]);
});

it('a failed pull-down of the goods choice keeps its goods and its place: the next pull-ups ask page 3, then nothing', async () => {
  const { model, state } = await openChoice();
  await state._loadMore();
  road.failTransport(GOODS_SEARCH_PATH);
  await state.refresh();
  expect(state.goods).toHaveLength(40);
  road.failTransport(GOODS_SEARCH_PATH, false);
  await state._loadMore();
  await state._loadMore();
  expect(searches()).toEqual([1, 2, 1, 3]);
  const ids = state.goods.map((g) => g.goodsId);
  expect([ids.length, new Set(ids).size, model.logic.footer.noMore]).toEqual([45, 45, true]);
});
