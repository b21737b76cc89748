/*
 * Renders the whole dialog over a fake road of 45 goods and works it as a clerk would: tapping
 * rows and buttons, scrolling, dragging. The first tests cover texts, choice and the two buttons;
 * the paging tests run on fake timers, because the dialog uses the real 100 ms delay before a
 * load. Those tests also fake offsetParent, so that the end of the list counts as in view, and put
 * it back at the end. What was asked of the road is read from the recorded bodies, what the clerk
 * sees from the option rows and the footer texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { SearchGoodsInfoCell } from '../../models/goods_search/goods_search_models';
import { fakeGoodsRoad } from './fake_goods_road';
import { MultiProductSelectPagingDialog } from './multi_product_select_paging_dialog';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost({ showToast: null, showLoading: null, dismissLoading: null }).install();
  setPreferenceBackend(new MemoryPreferenceBackend());
});
afterEach(() => {
  setPreferenceBackend(null);
  // Put back here, so a test that switched to fake timers does not leave them to the next one.
  vi.useRealTimers();
});

const goods = (json: Record<string, unknown>) => SearchGoodsInfoCell.fromJson(json);

/**
 * The list passed in stands for page 1 whatever its length, and nextPageNo is 2; noMore says that
 * this first page was also the last.
 */
function open(list: SearchGoodsInfoCell[], onSelect?: (g: SearchGoodsInfoCell) => void, noMore = false) {
  const fake = fakeGoodsRoad(45);
  const cancel = vi.fn();
  render(
    <MultiProductSelectPagingDialog
      keyword="6901"
      goodsList={list}
      onSelect={onSelect}
      erpStationNo="S01"
      nextPageNo={2}
      noMore={noMore}
      onCancel={cancel}
      road={fake.road}
    />,
  );
  return { ...fake, cancel };
}

/** The clerk scrolls to the end of the list (nothing is laid out here: the end is in view once the list is scrolled). */
function scrollToEnd(): void {
  const list = screen.getByTestId('multi-product-list');
  list.scrollTop = 1;
  fireEvent.scroll(list);
}

describe('MultiProductSelectPagingDialog', () => {
  // The row has no upc, so its line shows the dash while the other lines show their values.
  // Confirming with no row chosen stops at the toast and never reaches onSelect.
  it('shows each row with "-" for an absent value; "确认" before a choice toasts "请选择"', () => {
    const onSelect = vi.fn();
    open([goods({ goodsId: 'G1', goodsName: '苹果', cellCode: 'A-01' })], onSelect);
    expect(screen.getByText('查询结果对应多个商品')).toBeInTheDocument();
    expect(screen.getByText('6901对应多个商品，请选择：')).toBeInTheDocument();
    expect(screen.getByText('条形码 -')).toBeInTheDocument();
    expect(screen.getByText('商品编码 G1')).toBeInTheDocument();
    expect(screen.getByText('储区储位 A-01')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    expect(host.callsOf('showToast').map((c) => c.args)).toEqual(['请选择']);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The tick is read from aria-selected, in row order. Cancel calls onCancel and nothing else, so
  // the count of onSelect stays at the one call made by the confirm.
  it('a tapped row is ticked and confirmed; "取消" only asks the owner to close', () => {
    const onSelect = vi.fn();
    const { cancel } = open([goods({ goodsId: 'G1' }), goods({ goodsId: 'G2' })], onSelect);
    fireEvent.click(screen.getByText('商品编码 G2'));
    expect(screen.getAllByRole('option').map((r) => r.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    fireEvent.click(screen.getByText('确认'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ goodsId: 'G2' }));
    fireEvent.click(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('pulling up loads the next pages; after the last the footer rests, and the next gesture shows the end without a request', async () => {
    // Switched on before the dialog is rendered, so that timers started while mounting are under
    // the test's control too.
    vi.useFakeTimers();
    // this document lays nothing out: give elements a parent so that the list's end counts as in view, as after a pull-up
    const offsetParent = vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement;
    });
    const first = Array.from({ length: 20 }, (_, i) => goods({ goodsId: `G${i + 1}` }));
    const { bodies } = open(first);
    // The async form of the advance also lets promises settle between timers, and act applies the
    // resulting renders before the assertions.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // nothing asked while the list rests at its top
    expect(bodies).toEqual([]);
    scrollToEnd();
    // Exactly the delay before a pull-up's request, so page 2 is asked within this step.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(bodies[0]).toEqual({ goodsName: '6901', erpStationNo: 'S01', pageSize: 20, pageNo: 2 });
    // A lower bound, because the list may already have gone on to page 3 while its end is in view.
    // Up to 100 rows are all drawn, so counting options counts the goods.
    expect(screen.getAllByRole('option').length).toBeGreaterThanOrEqual(40);
    // Ten steps of 200 ms, each in its own act, so a page is rendered before the list decides
    // whether to go on. This gives it ample time to ask for a page too many, which the next check
    // rules out.
    for (let i = 0; i < 10; i++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
    }
    expect(bodies.map((b) => b.pageNo)).toEqual([2, 3]);
    expect(screen.getAllByRole('option')).toHaveLength(45);
    // the list does not go on by itself to show its end
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    // A new gesture at the end: the load it starts finds the last page already reached, so the end
    // text appears and the bodies stay at pages 2 and 3.
    fireEvent.scroll(screen.getByTestId('multi-product-list'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
    expect(bodies.map((b) => b.pageNo)).toEqual([2, 3]);
    // The spy sits on the shared prototype; left in place it would change what later tests in this
    // file see.
    offsetParent.mockRestore();
  });

  it('a failed pull-up only ends its load (no 加载失败), asks nothing more while the list rests; a pull-up asks that page again', async () => {
    vi.useFakeTimers();
    const offsetParent = vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement;
    });
    const { bodies, state } = open(Array.from({ length: 20 }, (_, i) => goods({ goodsId: `G${i + 1}` })));
    // Set before the scroll, so the very first pull-up fails.
    state.failWith = '网络繁忙，请稍后再试[NetErr]';
    scrollToEnd();
    for (let i = 0; i < 10; i++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
    }
    // One request in two seconds: a failure must not make the resting list retry by itself, even
    // with its end in view.
    expect(bodies.map((b) => b.pageNo)).toEqual([2]);
    expect(screen.queryByText('加载失败')).toBeNull();
    state.failWith = null;
    const list = screen.getByTestId('multi-product-list');
    // A finger going from 300 up to 200 is a pull-up of 100, a fresh gesture that wakes the
    // resting list.
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list, { touches: [] });
    // 200 ms covers two delays of 100 ms: the repeated page 2, then page 3, which the list asks
    // for by itself.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // page 2 again; its end still in view (nothing is laid out here), the list goes on by itself while pages come
    expect(bodies.map((b) => b.pageNo)).toEqual([2, 2, 3]);
    expect(screen.getAllByRole('option')).toHaveLength(45);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    offsetParent.mockRestore();
  });

  it('opened with the last page: the list asks nothing by itself; the first pull-up shows the end without a request', async () => {
    vi.useFakeTimers();
    const offsetParent = vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement;
    });
    // The third argument marks the 20 rows as the last page, although the fake road would have 45
    // to give; any request would therefore show up in the bodies.
    const { bodies } = open(
      Array.from({ length: 20 }, (_, i) => goods({ goodsId: `G${i + 1}` })),
      undefined,
      true,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    scrollToEnd();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
    expect(bodies).toEqual([]);
    offsetParent.mockRestore();
  });

  // With no rows the list draws the empty view in place of the windowed rows.
  it('an empty list shows the empty view', () => {
    open([]);
    expect(screen.getByText('暂无数据内容')).toBeInTheDocument();
  });
});
