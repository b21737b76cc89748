/*
 * Checks when scrolling to the end of the monitor's list asks for another page. Faked element
 * sizes put the list at its end, a replaced answer supplies the paging, and the recorded requests
 * show which pages were asked. The decision must follow the paging numbers, not whether the page
 * held orders.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { renderRoutePage } from '@/testing/route_page';
import { monitorRoad } from './testing/monitor_road';

const PATH = 'comblineTaskQuery/queryCombinTasks';
let road: FixtureRoad;
/**
 * Page numbers in the order they were requested, first load included.
 */
const pagesAsked = () => road.posts.filter((p) => p.functionId === PATH).map((p) => p.body.currentPage);

// a short frame: the header alone fills the view, and the list stands at its end
const box = { top: 0 };
beforeEach(() => {
  road = monitorRoad();
  box.top = 0;
  // With a view of 100 and content of 130 the largest scroll offset is 30, so setting box.top to
  // 30 stands exactly at the end.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 100);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => 130);
  vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => box.top);
});
// The size getters are patched on the shared prototype, so they would leak into other tests if not
// restored.
afterEach(() => {
  vi.restoreAllMocks();
  road.dispose();
});

describe('the task monitor at the end of its list', () => {
  it.each([
    // the paging says more pages come: an empty page does not end the list
    ['an empty first page with pages left', [1, 2], { currentPage: '1', totalPage: 3 }],
    ['an empty last page', [1], { currentPage: 1, totalPage: 1 }],
  ])('%s: the gesture at the end asks pages %j', async (_case, asked, pageInfo) => {
    // Page 1 is always empty and carries the case's paging; a later page brings order 909. With
    // page "1" of 3 the scroll asks page 2, even though the number came as text; with 1 of 1 it
    // asks nothing.
    road.override(PATH, (request: { body: Record<string, unknown> }) =>
      request.body.currentPage === 1
        ? { code: '0', msg: 'ok', result: { waitpackcnt: 2, orders: [], pageInfo } }
        : { code: '0', msg: 'ok', result: { orders: [{ mergeTaskId: 9, orderNos: 909 }], pageInfo: { currentPage: 2, totalPage: 2 } } },
    );
    await renderRoutePage('openPage://plioBoostPageMoniotr', { state: '' });
    box.top = 30;
    act(() => void fireEvent.scroll(screen.getByTestId('virtual-list')));
    await act(() => settle());
    expect(pagesAsked()).toEqual(asked);
    // Order 909 exists only on the second page, so it must be on screen exactly when that page was
    // asked.
    expect(screen.queryByText('#909') !== null).toBe(asked.length > 1);
  });
});
