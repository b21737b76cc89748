/*
 * Draws the return guide in a navigator and pulls its goods list with simulated touches, checking
 * the pages requested, the footer texts and the row count. The goods answers are three pages of
 * twenty, so the rows grow 20, 40, 60 and then end. Texts that show only briefly are checked
 * inside `withHeldTimers`, while `settle` gives an unwanted request time to show up before the
 * pages are compared.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { TcGuidePage } from './tc_guide_page';

const GOODS = 'preWarehouse/queryProductByCategory';
let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad({ showToast: null });
  // three pages of twenty goods in every category
  road.override(GOODS, ({ body }: { body: { pageNo: number } }) => ({
    code: '0',
    msg: '',
    result: {
      pageNo: body.pageNo,
      pageSize: 20,
      totalPage: 3,
      totalCount: 60,
      resultList: Array.from({ length: 20 }, (_, i) => ({
        skuId: body.pageNo * 100 + i,
        skuName: `退仓品${body.pageNo}-${i}`,
        returnQty: 1,
      })),
    },
  }));
});
// The modals and the loading indicator are shared module objects that outlive a rendered tree, so
// they are reset here besides the unmounting, or one case could leak into the next.
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
  loadingIndicator.hide();
});

const showGuide = () =>
  render(
    <NavigatorHost navigator={new PageNavigator(() => undefined)}>
      <TcGuidePage />
    </NavigatorHost>,
  );
/**
 * Failed requests count as well, so a retried page appears twice.
 */
const goodsPages = () => road.posts.filter((p) => p.functionId === GOODS).map((p) => p.body.pageNo);
/**
 * Moves one finger up by `by` pixels, for 80 from y 500 to 420. With `release` false the finger
 * stays down, so the text shown before letting go can be read.
 */
const pullUp = (list: HTMLElement, by: number, release = true) =>
  act(() => {
    fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 500 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 500 - by }] });
    if (release) fireEvent.touchEnd(list, { touches: [] });
  });

/**
 * Runs `check` with the timers held: a text that shows for a moment stays until `check` moves the clock on, so that a
 * stalled test thread cannot pass its timer before the text is drawn.
 */
async function withHeldTimers(check: () => Promise<void>): Promise<void> {
  // Only the timeouts are faked; promises go on as usual, so answers still arrive while the clock
  // stands.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    await check();
  } finally {
    // Runs even when `check` throws, or the cases after it would inherit a stopped clock.
    vi.useRealTimers();
  }
}

describe('the goods list of the return guide', () => {
  it("loads no page at its end by itself; a pull-up past it loads the next, with the list's own footer texts", async () => {
    showGuide();
    await screen.findByText('退仓品1-0');
    await settle();
    // the list rests at its end (nothing in the test's page has a height): no page is asked by itself
    expect(goodsPages()).toEqual([1]);
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();

    const list = screen.getByTestId('virtual-list');
    // the done text shows for a fifth of a second
    await withHeldTimers(async () => {
      // The pull is split in two: holding it past the end only changes the text, and the touch end
      // below starts the load.
      pullUp(list, 80, false);
      expect(screen.getByText('松开后开始加载')).toBeInTheDocument();
      act(() => void fireEvent.touchEnd(list, { touches: [] }));
      expect(screen.getByText('正在加载...')).toBeInTheDocument();
      await vi.waitFor(() => expect(goodsPages()).toEqual([1, 2]));
      await vi.waitFor(() => expect(screen.getByText('加载完成')).toBeInTheDocument());
      act(() => void vi.advanceTimersByTime(200));
      expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
    });
    // The list rests at its end again after page 2; waiting here shows that page 3 is not
    // requested without another pull.
    await settle();
    expect(goodsPages()).toEqual([1, 2]);
  });

  it('a failed next page only finishes the load and waits for the next pull-up; a failed pull-down says "更新失败"', async () => {
    showGuide();
    await screen.findByText('退仓品1-0');
    road.failTransport(GOODS);
    const list = screen.getByTestId('virtual-list');
    await withHeldTimers(async () => {
      pullUp(list, 80);
      await vi.waitFor(() => expect(screen.getByText('加载完成')).toBeInTheDocument());
      act(() => void vi.advanceTimersByTime(200));
      expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
    });
    await settle();
    // The failed page 2 was requested once and is not retried by itself.
    expect(goodsPages()).toEqual([1, 2]);
    road.failTransport(GOODS, false);
    pullUp(list, 80);
    // The next pull asks for page 2 again, not page 3, so no goods are skipped; the rows then come
    // to 2 × 20 = 40.
    await vi.waitFor(() => expect(goodsPages()).toEqual([1, 2, 2]));
    await vi.waitFor(() => expect(list.getAttribute('data-rows')).toBe('40'));

    road.failTransport(GOODS);
    // The pull-down is made on the refresh element inside the list, while the pull-ups touch the
    // list itself.
    const content = list.querySelector('.wz-pull-refresh') as HTMLElement;
    // the failed text shows for a fifth of a second
    await withHeldTimers(async () => {
      act(() => {
        fireEvent.touchStart(content, { touches: [{ clientX: 100, clientY: 100 }] });
        fireEvent.touchMove(content, { touches: [{ clientX: 100, clientY: 500 }] });
        fireEvent.touchEnd(content, { touches: [] });
      });
      await vi.waitFor(() => expect(screen.getByText('更新失败')).toBeInTheDocument());
    });
    // A failed refresh keeps the 40 rows already loaded.
    expect(list.getAttribute('data-rows')).toBe('40');
  });

  it('shows the end as soon as the last page came; a pull-up then asks nothing', async () => {
    showGuide();
    await screen.findByText('退仓品1-0');
    const list = screen.getByTestId('virtual-list');
    for (const pages of [
      [1, 2],
      [1, 2, 3],
    ]) {
      pullUp(list, 80);
      await vi.waitFor(() => expect(goodsPages()).toEqual(pages));
      // Waits for the rows and not just the request, so that the next pull starts after this page
      // has been taken in.
      await vi.waitFor(() => expect(list.getAttribute('data-rows')).toBe(String(pages.length * 20)));
    }
    // Appears without a further pull, because page 3 equals `totalPage`.
    await screen.findByText('没有更多数据了');
    pullUp(list, 80);
    await settle();
    // `getByText` throws when the text is gone, so `expect.anything()` only fills the second place
    // of the pair.
    expect([goodsPages(), screen.getByText('没有更多数据了')]).toEqual([[1, 2, 3], expect.anything()]);
  });
});
