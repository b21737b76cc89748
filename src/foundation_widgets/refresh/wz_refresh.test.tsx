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
    await Promise.resolve();
    expect(settled).toBe(false);
    controller.refreshFailed();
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
    // the footer is in view at once: it asks for the next page
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footer()).toBe('加载中…');
    act(() => controller.loadComplete());
    expect(footer()).toBe('');
    expect(screen.queryByText('上拉加载')).toBeNull();
    act(() => controller.loadFailed());
    expect(footer()).toBe('加载失败');
    act(() => controller.loadNoData());
    expect(footer()).toBe('没有更多数据了');
  });
});
