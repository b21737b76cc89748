/*
 * Renders the counts header and the task card and checks their texts and what a tap opens. Models
 * are built with `fromJson` from raw answers, so numbers, numeric text and missing fields pass
 * through the same conversion as server data. Navigation is observed through a mock host container
 * set with `setHybridContainer`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHybridContainer, type HybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { MonitorDataModel, MonitorOrder } from '../models/monitor_data_result';
import { MonitorOrderCell } from './monitor_order_cell';
import { MonitorDataHeader } from './monitor_page_header';

// The container is shared by the whole module, so it is cleared to keep one test's mock out of the
// next.
afterEach(() => setHybridContainer(null));

describe('monitor header', () => {
  it('shows six zeros without a model, and counts as received', () => {
    const { unmount } = render(<MonitorDataHeader model={null} />);
    expect(screen.getByTestId('monitor-counts').textContent).toBe('0缺货异常0待合流0待打包0 未拣完0合流中0打包中');
    unmount();
    const onSearch = vi.fn();
    render(
      <MonitorDataHeader
        model={MonitorDataModel.fromJson({ outOfStockExcnt: '1', notPickedcnt: 4, waitpickcnt: 9 })}
        onSearch={onSearch}
      />,
    );
    // Text "1" and number 4 both show as received, and missing counts show 0. The 9 of
    // `waitpickcnt` appears nowhere: the fourth count reads `notPickedcnt`.
    expect(screen.getByTestId('monitor-counts').textContent).toBe('1缺货异常0待合流0待打包4 未拣完0合流中0打包中');
    fireEvent.click(screen.getByText('拣货任务搜索'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

describe('task card', () => {
  // `fields` is spread last, so a case can replace the default order number or deadline.
  const cell = (fields: Record<string, unknown>) =>
    render(<MonitorOrderCell order={MonitorOrder.fromJson({ orderNos: 101, pickDeadlineTime: '11:30', ...fields })} />);

  // The two labels differ only in their colon, half-width without areas and full-width before
  // tags, so the exact text matters.
  it('areas: "拣货区:" alone without areas, "拣货区：" before the tags; the grid line only when present', () => {
    const { unmount } = cell({ pickingAreas: [] });
    expect(screen.getByText('拣货区:')).toBeTruthy();
    expect(screen.queryByText(/^格子号/)).toBeNull();
    unmount();
    cell({ gridNum: 'A01', pickingAreas: [{ name: '冷藏区' }, { name: '常温区' }] });
    expect(screen.getByText('拣货区：')).toBeTruthy();
    expect(screen.getByText('常温区')).toBeTruthy();
    expect(screen.getByText('格子号：A01')).toBeTruthy();
    expect(screen.getByText('最晚拣货时间:11:30')).toBeTruthy();
  });

  // Milliseconds, cut to whole units: 90000 is a minute and a half and shows 1 minute, 5400000
  // stays 90 minutes without hours, and -45000 is under a minute, so it shows seconds. Only a
  // positive remainder uses the time-left picture; zero and absent do not.
  it.each([
    [undefined, '0', 'no'],
    [0, '0', 'no'],
    [-45000, '超时45秒', 'no'],
    [90000, '剩余1分钟', 'yes'],
    [5_400_000, '剩余90分钟', 'yes'],
    ['-120000', '超时2分钟', 'no'],
  ])('remainderTime %s: countdown %s over the time-left picture: %s', (remainderTime, text, timeLeft) => {
    cell({ remainderTime });
    const tag = screen.getByTestId('monitor-countdown');
    expect(tag.textContent).toBe(text);
    expect(tag.dataset.timeLeft).toBe(timeLeft);
  });

  it('a tap opens the task detail in a host container with the task id only', async () => {
    const open = vi.fn<HybridContainer['open']>(async () => null);
    setHybridContainer({ open, close: async () => {} });
    cell({ mergeTaskId: 7001 });
    fireEvent.click(screen.getByTestId('monitor-order-cell'));
    // The arguments are compared in full, so passing the order number or deadline along would fail
    // here.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('openPage://plioBoostPageMoniotrDetail', { mergeTaskId: 7001 }, true));
  });

  it('a second tap while the detail is open opens nothing; once it closed, a tap opens it again', async () => {
    let closeDetail: (result: unknown) => void = () => {};
    // The promise stays pending until `closeDetail` is called, which stands for a detail page that
    // is still open.
    const open = vi.fn<HybridContainer['open']>(() => new Promise((resolve) => (closeDetail = resolve)));
    setHybridContainer({ open, close: async () => {} });
    cell({ mergeTaskId: 7002 });
    const row = screen.getByTestId('monitor-order-cell');
    fireEvent.click(row);
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    fireEvent.click(row);
    // Gives a wrongly started second open a turn to reach the mock before the count is checked.
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(1);
    closeDetail(null);
    // The guard is released some turns after the close, so the tap is repeated until one gets
    // through. Extra taps cannot push the count past 2, as the second open stays pending.
    await vi.waitFor(() => {
      fireEvent.click(row);
      expect(open).toHaveBeenCalledTimes(2);
    });
  });
});
