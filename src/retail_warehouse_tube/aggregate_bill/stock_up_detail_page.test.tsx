/*
 * Each test mounts one of the two detail pages in a navigator host through `open`, lets its
 * queries settle, acts on it as a user, the keyboard or the host would, settles again and reads
 * the result. Results are read either from the screen or from the posts recorded by the current
 * `FixtureRoad`. The road is replaced before each test and disposed after it, while the fake
 * viewport is installed once and shared. An action that starts async work needs its `settle()`
 * inside `act` before the assertions, or they would read the page too early.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { installFakeVisualViewport } from '@/testing/visual_viewport';
import { SortingDetailPage, StockUpDetailPage } from './stock_up_detail_page';

/**
 * Reassigned for each test, so helpers must read this variable when called and not keep the
 * instance they first saw.
 */
let road: FixtureRoad;
/**
 * Shared by the whole module, which is why the keyboard test sets the height back to the full
 * window before it ends.
 */
const viewport = installFakeVisualViewport();

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/**
 * `task` is spread last, so an explicit null or empty text replaces the default, while an omitted
 * field keeps it: `open('stock')` shows ZJ0001-1, and `{ subAggregateNo: null }` reaches the page
 * as null.
 */
const open = async (page: 'stock' | 'sort', task: { subAggregateNo?: string | null; taskName?: string | null } = {}) => {
  const args = {
    erpStationNo: 'ERP0001',
    aggregateNo: 'JD0001',
    subAggregateNo: page === 'stock' ? 'ZJ0001-1' : 'ZJ0101-1',
    taskName: '生鲜任务',
    ...task,
  };
  render(
    <NavigatorHost navigator={new PageNavigator(() => {})}>
      {page === 'stock' ? <StockUpDetailPage {...args} /> : <SortingDetailPage {...args} />}
    </NavigatorHost>,
  );
  await act(() => settle());
};

describe('the detail pages', () => {
  // a task row without a number or name opens the page with null ("-"); the monitor hands an empty text for one
  it.each([
    ['stock', null, '任务单号: -', '任务名称: -'],
    ['sort', null, '任务单号: -', '任务名称: -'],
    ['stock', '', '任务单号: ', '任务名称: '],
    ['sort', '', '任务单号: ', '任务名称: '],
  ] as const)('the %s header of a task whose number and name are %j reads "%s" and "%s"', async (page, value, number, name) => {
    await open(page, { subAggregateNo: value, taskName: value });
    // The raw `textContent` is compared because the default text match trims, and the trailing
    // space of "任务单号: " is part of what is expected. The tag check narrows the match to the
    // element that draws the line.
    expect(screen.getByText((_, el) => el?.textContent === number && el.tagName === 'SPAN')).toBeTruthy();
    expect(screen.getByText((_, el) => el?.textContent === name && el.tagName === 'DIV')).toBeTruthy();
  });

  it.each([
    ['stock-up', 'stock', '待备货(25)', '已完成(0)'],
    ['sorting', 'sort', '待分拣(22)', '已完成(3)'],
  ] as const)(
    'the %s tabs draw the chosen label in the selected tab style (blue, 600) and the other in the other one (#333333)',
    async (_, page, chosen, other) => {
      await open(page);
      expect(screen.getByRole('tab', { name: chosen })).toHaveStyle({ color: 'rgb(29, 129, 252)', fontWeight: '600' });
      expect(screen.getByRole('tab', { name: other })).toHaveStyle({ color: 'rgb(51, 51, 51)', fontWeight: '400' });
    },
  );

  it.each([
    ['stocked-up tab hides "备货完成"', 'stock', '已完成(0)', '备货完成', false],
    ['sorted tab keeps "完成分拣"', 'sort', '已完成(3)', '完成分拣', true],
  ] as const)('while the on-screen keyboard is up the %s', async (_, page, tab, bar, kept) => {
    await open(page);
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await act(() => settle());
    expect(screen.getByText(bar)).toBeTruthy();
    // A visual viewport 300 shorter than the window stands for the open keyboard; with a window
    // 768 high, 468 would be left.
    await viewport.resize(window.innerHeight - 300);
    // `queryByText` gives null for a missing bar where `getByText` would throw, so one line covers
    // both the hidden and the kept case.
    expect(screen.queryByText(bar) !== null).toBe(kept);
    await viewport.resize(window.innerHeight);
    expect(screen.getByText(bar)).toBeTruthy();
  });
});

describe('a host event on the stock-up detail', () => {
  // Reads `road` at call time and keeps the order of posting, so the expected arrays check both
  // how many bindings were sent and their codes.
  const bindings = () => road.posts.filter((p) => p.functionId === 'app/os-wms/aggregate/bindingContainer').map((p) => p.body.containerNo);

  it.each([
    ['a container scan of this page', { scanType: 'sort_detail', scanContent: 'C77' }, ['C77']],
    ['an event with "code" alone', { code: 'C1' }, ['C1']],
    ['a container scan of the task list', { scanType: 'sort_home', scanContent: 'X' }, []],
    ['a container scan with an empty code', { scanType: 'sort_detail', scanContent: '' }, []],
    ['an empty "code"', { code: '' }, []],
    ['no map', null, []],
  ] as const)('binds %s: %j → %j', async (_, event, bound) => {
    await open('stock');
    road.host.sendEvent('channelAggregateBill', event);
    await act(() => settle());
    expect(bindings()).toEqual(bound);
  });
});

describe('the sorting detail\'s "释放容器"', () => {
  // Looked up afresh at each use, so the assertions read the button as it is drawn now and not an
  // element held from before the release.
  const releaseButton = () => screen.getByText('释放容器').closest('button') as HTMLElement;

  it('after a release whose re-query fails is drawn off (grey) and opens no sheet until a query succeeds', async () => {
    await open('sort');
    expect(releaseButton()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(releaseButton());
    await act(() => settle());
    fireEvent.click(screen.getByRole('checkbox', { name: 'C001' }));
    // Set only after the page has loaded and the sheet is open, so the first query succeeds and
    // the failure falls on the query that follows the release.
    road.failTransport('app/os-wms/aggregate/queryContainers');
    // A string given to `getByText` matches the whole text, so this finds the sheet's "释放" and not
    // the header's "释放容器".
    fireEvent.click(screen.getByText('释放'));
    await act(() => settle());
    // The sheet closes with true only when the release reported success, so its absence shows that
    // the release passed and only the re-query failed.
    expect(screen.queryByText('释放')).toBeNull();
    // the header keeps its containers (C002 is still free), yet the button is off
    expect(screen.getByText('C002')).toBeTruthy();
    expect(releaseButton()).toHaveAttribute('aria-disabled', 'true');
    expect(releaseButton()).toHaveStyle({ color: 'var(--vq-color-free-off)' });
    expect(releaseButton().querySelector('img')?.getAttribute('src')).toMatch(/icon_sub_gray/);
    // Pressed although it is marked disabled: the attribute and the grey colour alone would not
    // prove that no sheet opens. The sheet's rows are checkboxes, so finding none means it stayed
    // shut.
    fireEvent.click(releaseButton());
    await act(() => settle());
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
