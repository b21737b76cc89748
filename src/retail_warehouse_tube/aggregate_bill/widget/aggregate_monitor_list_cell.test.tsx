/*
 * Builds bills from JSON, renders the card and checks its texts, colours and the codes and maps
 * passed to its callbacks. The fold flags live on the model, so after a tap the tests render again
 * with the same model to see the section open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AggegateMonitorListModel } from '../models/monitor_models';
import { AggregateMonitorListCell } from './aggregate_monitor_list_cell';

/**
 * `json` is spread after the default number, so a case can override it; fields left out reach the
 * model as missing, which the fallback cases rely on.
 */
const bill = (json: Record<string, unknown>) => AggegateMonitorListModel.fromJson({ aggregateNo: 'JD1', ...json });

describe('the monitor card', () => {
  it('shows the plan only when set, the kind of merge and the order count', () => {
    const { rerender } = render(
      <AggregateMonitorListCell
        bill={bill({ aggregateMode: 2, projectName: '早班', subTransferOrderList: [{}, {}, {}] })}
        onSectionToggle={() => {}}
        onItemOpen={() => {}}
      />,
    );
    expect(screen.getByText('方案名称: 早班')).toBeTruthy();
    expect(screen.getByText('集单类型: 自动集单')).toBeTruthy();
    expect(screen.getByText('共集3单')).toBeTruthy();
    // This bill has no mode and no order list, so it covers the fallbacks: manual merging and a
    // count of 0. Its empty plan name must hide the line just as a missing one would.
    rerender(<AggregateMonitorListCell bill={bill({ projectName: '' })} onSectionToggle={() => {}} onItemOpen={() => {}} />);
    expect(screen.queryByText(/方案名称/)).toBeNull();
    expect(screen.getByText('集单类型: 手动集单')).toBeTruthy();
    expect(screen.getByText('共集0单')).toBeTruthy();
  });

  it('folds the sub-tasks open with their counts, state colour and percentage, and reports the taps', () => {
    const onSectionToggle = vi.fn();
    const onItemOpen = vi.fn();
    // The first sub-task is filled and the second nearly empty, so one render shows real values
    // beside the defaults.
    const model = bill({
      subTransferOrderList: [{ transferNo: 'CK1', receiveStationName: '海淀门店' }],
      subAggregateOrderList: [
        { aggregateNo: 'JD1', subAggregateNo: 'S1', taskName: 'T', status: 4, progressBar: '1', skuKind: 12, skuNum: 30 },
        { subAggregateNo: 'S2', progressBar: '0.256' },
      ],
    });
    const { rerender } = render(<AggregateMonitorListCell bill={model} onSectionToggle={onSectionToggle} onItemOpen={onItemOpen} />);
    expect(screen.queryByText('S1')).toBeNull();
    fireEvent.click(screen.getByText('备货信息'));
    expect(onSectionToggle).toHaveBeenCalledWith(10000, model);
    // The mocked callback does not redraw, and the flag flipped by the tap is no React state, so
    // the open section appears only after this call.
    rerender(<AggregateMonitorListCell bill={model} onSectionToggle={onSectionToggle} onItemOpen={onItemOpen} />);
    expect(screen.getByText('任务数量: 12种/30件')).toBeTruthy();
    expect(screen.getByText('任务数量: 0种/0件')).toBeTruthy();
    // The colour is set on the box around the status and the percentage, hence the step up to the
    // parent.
    expect(screen.getByText('已完成').parentElement!.style.color).toBe('rgb(71, 179, 79)');
    // 0.256 is drawn as a rounded 26%; this sub-task has no status 4, so it takes the unfinished
    // colour.
    expect(screen.getByText('26%').parentElement!.style.color).toBe('rgb(255, 128, 87)');
    fireEvent.click(screen.getByText('S2'));
    // The empty `aggregateNo` comes from the sub-task itself: the card does not fill in the bill's
    // JD1.
    expect(onItemOpen).toHaveBeenCalledWith(10087, { aggregateNo: '', subAggregateNo: 'S2', taskName: '', status: 0 });
    fireEvent.click(screen.getByText('共集1单'));
    rerender(<AggregateMonitorListCell bill={model} onSectionToggle={onSectionToggle} onItemOpen={onItemOpen} />);
    fireEvent.click(screen.getByText('CK1'));
    // The order has no id, so 0 is sent. The last call is checked because the sub-task tap already
    // used the same mock.
    expect(onItemOpen).toHaveBeenLastCalledWith(10086, { warehouseOutId: 0 });
    expect(screen.getByText('收货方: 海淀门店')).toBeTruthy();
  });
});
