/*
 * Checks that what the footer says and whether the gesture at the end asks for a page are decided
 * separately. Element sizes and the scroll position are faked on the prototype, so a test reaches
 * the end by moving `box.top` and firing a scroll. One table puts the end marks on the controller,
 * the other passes them through the `end` prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedListView } from './paged_list_view';

describe('the stock-work list view at its end', () => {
  // every box is a scroller of 800 px over 2000 px of rows, scrolled to `top`
  const box = { top: 0 };
  beforeEach(() => {
    // The mocked getter reads this shared object on each access, so a position left by the
    // previous test would start the next one at the end.
    box.top = 0;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 800);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => 2000);
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => box.top);
  });
  afterEach(() => vi.restoreAllMocks());

  // Leaving `end` out makes the controller the sole source of the end marks.
  function shown(controller: ListRefreshController, end?: ListEndSource) {
    const onLoadMore = vi.fn(() => Promise.resolve());
    const view = render(
      <PagedListView
        rows={Array.from({ length: 20 }, (_, i) => i)}
        keyOf={(row) => String(row)}
        renderRow={(row) => <div>row {row}</div>}
        estimatedHeight={100}
        refreshController={controller}
        end={end}
        onRefresh={() => Promise.resolve()}
        onLoadMore={onLoadMore}
      />,
    );
    const toEnd = () => {
      // 2000 of rows less 800 of view puts the very end at 1200; it is set before the event so
      // that whatever handles the scroll reads the new position.
      box.top = 1200;
      act(() => void fireEvent.scroll(screen.getByTestId('virtual-list')));
    };
    const footer = () => view.container.querySelector<HTMLElement>('.kit-list-end');
    return { onLoadMore, toEnd, footer };
  }

  it.each([
    // a failed reload that shows the end while the list's own mark stays clear: the next gesture asks the next page
    [
      'shown by a failure, the list going on',
      1,
      (c: ListRefreshController) => c.follow({ noMore: true, nextPageFailed: false, ended: false }),
    ],
    // the last page is there: the end shows and nothing is asked
    ['of the last page', 0, (c: ListRefreshController) => c.loadNoData()],
    ['of a footer that follows the last page', 0, (c: ListRefreshController) => c.follow({ noMore: true })],
  ])('its end %s: the footer says so, and the gesture at the end asks %i times', (_case, asked, mark) => {
    const controller = new ListRefreshController();
    act(() => mark(controller));
    const { onLoadMore, toEnd, footer } = shown(controller);
    expect(footer()?.textContent).toBe('没有更多数据了');
    toEnd();
    // The count follows `ended`, not the footer's text: the first row shows the end with `ended:
    // false` and asks once.
    expect(onLoadMore).toHaveBeenCalledTimes(asked);
  });

  it.each([
    ["the list's marks show the end while it goes on", 1, { noMore: true, nextPageFailed: false, ended: false }],
    ["the list's marks show its last page", 0, { noMore: true, nextPageFailed: false, ended: true }],
  ])('%s, its controller not told: the footer says so, and the gesture at the end asks %i times', (_case, asked, end) => {
    // The fresh controller carries no marks, so both results come from `end`. In the first row
    // `ended: false` is not nullish, so the view does not fall back to `noMore: true` and one page
    // is asked for.
    const { onLoadMore, toEnd, footer } = shown(new ListRefreshController(), end);
    expect(footer()?.textContent).toBe('没有更多数据了');
    toEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(asked);
  });
});
