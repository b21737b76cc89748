/*
 * These tests drive the refresh widget through its controller: each one builds a fresh controller,
 * starts a refresh or load, then ends it with a completion call and checks the header or footer
 * state. Tests that render wrap controller calls in `act`, so the redraw is done before the text
 * is read. The promise tests need no widget, because starting returns a promise that the ending
 * call settles. The last group replaces element geometry by hand to test when scrolling asks for
 * another page.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WzRefreshController, WzRefreshWidget } from './wz_refresh';

describe('WzRefreshController', () => {
  it('a refresh started from code runs the list refresh and shows its header until the page ends it', () => {
    const controller = new WzRefreshController();
    const onRefresh = vi.fn();
    render(<WzRefreshWidget child={<div>list</div>} controller={controller} onRefresh={onRefresh} />);
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中…')).toBeInTheDocument();
    // The first refresh is still running, so this second request must not reach `onRefresh`: the
    // count stays at 1.
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.refreshCompleted());
    expect(screen.queryByText('刷新中…')).toBeNull();
    expect(controller.headerState).toBe('completed');
  });

  it('a pull completes when the page marks the refresh complete or failed', async () => {
    const controller = new WzRefreshController();
    let settled = false;
    const pull = controller.beginRefresh().then(() => {
      settled = true;
    });
    // One microtask turn lets the `then` callback run if the promise had already settled, so the
    // check below proves it is still pending.
    await Promise.resolve();
    expect(settled).toBe(false);
    controller.refreshFailed();
    // A failed refresh fulfils the promise too; a rejection would throw here and fail the test.
    await pull;
    expect(controller.headerState).toBe('failed');
  });

  it('the footer says no more data until it is reset', async () => {
    const controller = new WzRefreshController();
    const load = controller.beginLoad();
    expect(controller.footerState).toBe('loading');
    controller.loadNoData();
    await load;
    expect(controller.footerState).toBe('noMore');
    controller.resetNoData();
    expect(controller.footerState).toBe('idle');
  });

  it('its footer shows only what it has to say: nothing while idle or after a completed load', () => {
    const controller = new WzRefreshController();
    const onLoading = vi.fn();
    const { container } = render(
      <WzRefreshWidget child={<div>list</div>} controller={controller} onRefresh={() => {}} onLoading={onLoading} />,
    );
    const footer = () => container.querySelector('.kit-list-end')?.textContent;
    expect(onLoading).not.toHaveBeenCalled();
    // The braces and `void` keep the pending promise from being returned, which would turn `act`
    // asynchronous.
    act(() => {
      void controller.beginLoad();
    });
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footer()).toBe('加载中…');
    act(() => controller.loadComplete());
    // The footer element stays in place with empty text; if it were removed, this would read
    // undefined.
    expect(footer()).toBe('');
    expect(screen.queryByText('上拉加载')).toBeNull();
    act(() => controller.loadFailed());
    expect(footer()).toBe('加载失败');
    act(() => controller.loadNoData());
    expect(footer()).toBe('没有更多数据了');
  });
});

describe('its footer asks for the next page', () => {
  /**
   * A list 281 high whose ten rows are 430 high: the footer lies 149 below the view until the list is scrolled.
   * jsdom lays nothing out, so the geometry is given by hand.
   */
  function shortOverfilledList(onLoading: () => void) {
    const view = { top: 0, height: 281, content: 430 };
    const controller = new WzRefreshController();
    const { getByTestId } = render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <WzRefreshWidget child={<div>rows</div>} controller={controller} onRefresh={() => {}} onLoading={onLoading} />
      </div>,
    );
    const scroller = getByTestId('scroller');
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: () => view.height });
    const rect = (top: number, height: number) => ({ top, bottom: top + height, height }) as DOMRect;
    // A plain function is needed so that `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this === scroller) return rect(view.top, view.height);
      if (this.classList.contains('kit-list-end')) return rect(view.top + view.content - scroller.scrollTop, 0);
      return rect(0, 0);
    });
    const scrollTo = (top: number) =>
      act(() => {
        // The offset is set before the event, since the footer's place is computed from it when a
        // listener measures.
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
      });
    return { controller, scrollTo };
  }

  it('only once the list is scrolled to its end, not while it rests at its top with its end just below the view', () => {
    const onLoading = vi.fn();
    const { controller, scrollTo } = shortOverfilledList(onLoading);
    // a redraw at rest (a refresh that ended) asks nothing either
    act(() => controller.notifyListeners());
    expect(onLoading).not.toHaveBeenCalled();
    // The footer's top is now 430 - 100 = 330, still 49 below the view's bottom at 281.
    scrollTo(100);
    expect(onLoading).not.toHaveBeenCalled();
    // Here 430 - 149 = 281, so the footer just touches the view's bottom and one load is asked
    // for.
    scrollTo(149);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});
