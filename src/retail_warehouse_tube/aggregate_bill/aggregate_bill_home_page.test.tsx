/*
 * Mounts the aggregate-bill home page, or one of its tab lists alone, against a FixtureRoad that
 * stands in for the host and the gateway. The road is built anew for each test and disposed after
 * it, so state changed in one test does not reach the next. Each test sets rights, data or
 * failures first, renders inside a navigator, then settles within act before it taps or reads.
 * Results are read from the text, the styles and the navigator's depth.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as aggregateBill from '../../../devhost/gateway/features/aggregate_bill';
import { AggregateBillHomePage } from './aggregate_bill_home_page';
import { TASK_LIST_PATH, WAIT_AGGREGATE_LIST_PATH } from './api/aggregate_bill_api';
import { WaitOrderPage } from './wait_order_page';
import { WaitSortingPage, WaitStockUpPage } from './wait_task_pages';

let road: FixtureRoad;
// Only the aggregate right is granted by default, which gives the page its three tabs and no
// monitor button. The monitor test replaces this answer before it renders.
beforeEach(() => {
  road = new FixtureRoad({ 'channelAggregateBill.fetchPageAuthList': ['func_aggregate'] });
});
afterEach(() => road.dispose());

describe('the aggregate-bill home tabs', () => {
  it.each([
    ['待备货', 0],
    ['待分拣', 2],
  ])('a %s task without a number or name opens its detail with "-" for both', async (tab, status) => {
    // The task is changed inside the gateway's own state, so this must come before the render that
    // asks for the list. The fixture data has to hold at least one task of each status used here.
    const task = road.stateOf(aggregateBill).tasks.find((t) => t.status === status)!;
    delete task.subAggregateNo;
    delete task.taskName;
    render(
      <NavigatorHost navigator={new PageNavigator(() => {})}>
        <AggregateBillHomePage erpStationNo="ERP0001" erpStationName="演示仓" />
      </NavigatorHost>,
    );
    await act(() => settle());
    // The second settle is needed because a tab asks for its list only when it is first shown.
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await act(() => settle());
    fireEvent.click(screen.getAllByTestId('task-cell')[0]);
    await act(() => settle());
    expect(screen.getByText('任务单号: -')).toBeTruthy();
    expect(screen.getByText('任务名称: -')).toBeTruthy();
  });

  it('draw the chosen tab in the selected tab style (blue, 600) and the others in the other one (#333333)', async () => {
    render(
      <NavigatorHost navigator={new PageNavigator(() => {})}>
        <AggregateBillHomePage erpStationNo="ERP0001" erpStationName="演示仓" />
      </NavigatorHost>,
    );
    await act(() => settle());
    // No tab is tapped here: 待集单 comes first and is the chosen one when the page opens. The style
    // check reads colours as rgb, so #333333 appears as 51, 51, 51.
    const [chosen, other] = [screen.getByRole('tab', { name: '待集单' }), screen.getByRole('tab', { name: '待备货' })];
    expect(chosen).toHaveAttribute('aria-selected', 'true');
    expect(chosen).toHaveStyle({ color: 'rgb(29, 129, 252)', fontWeight: '600' });
    expect(other).toHaveStyle({ color: 'rgb(51, 51, 51)', fontWeight: '400' });
  });
});

describe('a tab list whose first page is lost on the way', () => {
  it.each<[string, string, ReactNode]>([
    ['待集单', WAIT_AGGREGATE_LIST_PATH, <WaitOrderPage erpStationNo="ERP0001" erpStationName="演示仓" />],
    ['待备货', TASK_LIST_PATH, <WaitStockUpPage erpStationNo="ERP0001" />],
    ['待分拣', TASK_LIST_PATH, <WaitSortingPage erpStationNo="ERP0001" />],
  ])('%s: shows the empty view with the end under it', async (_tab, path, tab) => {
    // The failure has to be set before rendering, since the list asks for its first page once it
    // is mounted.
    road.failTransport(path);
    const { container } = render(<NavigatorHost navigator={new PageNavigator(() => {})}>{tab}</NavigatorHost>);
    await act(() => settle());
    // Looked up again at each use. If the end line were absent, both checks would compare
    // undefined and fail, so a missing footer cannot pass as a visible one.
    const footer = () => container.querySelector<HTMLElement>('.kit-list-end');
    expect(screen.getByText('暂无数据内容')).toBeTruthy();
    expect(footer()?.textContent).toBe('没有更多数据了');
    expect(footer()?.classList.contains('kit-list-end-hidden')).toBe(false);
  });
});

describe('the monitor button', () => {
  it('pushes one monitor page for a second tap while the first is on its way, and one again after it was left', async () => {
    road.host.setAnswer('channelAggregateBill.fetchPageAuthList', ['func_aggregate', 'func_monitor']);
    const navigator = new PageNavigator(() => {});
    render(
      <NavigatorHost navigator={navigator}>
        <AggregateBillHomePage erpStationNo="ERP0001" erpStationName="演示仓" />
      </NavigatorHost>,
    );
    await act(() => settle());
    const button = screen.getByRole('button', { name: '集单监控' });
    // Depths are compared with this starting value, so the test does not depend on how many pages
    // the navigator counts at the start.
    const before = navigator.depth;
    // Both taps go into one act with nothing awaited between them, so the second arrives while the
    // first push is still under way.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await act(() => settle());
    expect(navigator.depth).toBe(before + 1);

    // Leaving the page must free the action again. The button found earlier is reused, which needs
    // the home page to stay mounted beneath the pushed one.
    act(() => navigator.pop());
    await act(() => settle());
    expect(navigator.depth).toBe(before);
    act(() => fireEvent.click(button));
    await act(() => settle());
    expect(navigator.depth).toBe(before + 1);

    // the monitor's own "数据" button keeps the same rule
    const data = await screen.findByRole('button', { name: '数据' });
    // The data page lies on top of the monitor, hence two levels above the start: one for the
    // monitor and one for the single data page.
    act(() => {
      fireEvent.click(data);
      fireEvent.click(data);
    });
    await act(() => settle());
    expect(navigator.depth).toBe(before + 2);
  });
});
