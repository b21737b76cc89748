/*
 * Pins down how the aggregate bill models read gateway answers and turn raw values into display
 * text. The first three groups run tables of inputs through pure functions and a getter, while the
 * last feeds whole JSON answers to `fromJson` and checks what is kept, dropped or refused.
 */
import { describe, expect, it } from 'vitest';
import { hasNextPage } from './aggregate_bill_models';
import { MonitorFinishDetailResult } from './finish_detail_models';
import { AggegateMoinitorRequestResult, SubAggregateOrderDTO, toPercentage } from './monitor_models';
import { WaitStockUpSortingTaskResult } from './stock_up_sorting_models';

describe('toPercentage', () => {
  // Halves round away from zero on the decimal value: 0.285 * 100 is 28.499999999999996 in
  // floating point, so a bare `Math.round` would give 28%, and it would turn -0.5 into 0. '0.5x'
  // must count as unreadable, which `parseFloat` would not do.
  it.each([
    ['0.5', '50%'],
    ['0.256', '26%'],
    ['1', '100%'],
    ['0.999', '100%'],
    ['0.285', '29%'],
    ['0.005', '1%'],
    ['-0.005', '-1%'],
    ['0', '0%'],
    ['', '0%'],
    [null, '0%'],
    ['abc', '0%'],
    ['0.5x', '0%'],
  ])('%s gives %s', (progress, text) => {
    expect(toPercentage(progress)).toBe(text);
  });
});

describe('statusStr', () => {
  it.each([
    [0, '待备货'],
    [1, '备货中'],
    [2, '待分拣'],
    [3, '分拣中'],
    [4, '已完成'],
    [5, '完成中'],
    [6, ''],
    [null, ''],
  ])('status %s reads %s', (status, text) => {
    expect(new SubAggregateOrderDTO({ status }).statusStr).toBe(text);
  });
});

describe('paging numbers', () => {
  // The product must be strictly below the total: 1 × 20 against 20 ends the list, against 21 it
  // goes on. Null needs its own check, since null × 20 is 0 in JavaScript and 0 < 100 would
  // promise another page.
  it.each([
    [{ pageNo: 1, pageSize: 20, totalCount: 20 }, false],
    [{ pageNo: 1, pageSize: 20, totalCount: 21 }, true],
    [{ pageNo: 1, pageSize: 50, totalCount: 51 }, true],
    [{ pageNo: null, pageSize: 20, totalCount: 100 }, false],
    [{ pageNo: 1, pageSize: null, totalCount: 100 }, false],
    [{ pageNo: 1, pageSize: 20, totalCount: null }, false],
  ])('%o has a next page: %s', (page, more) => {
    expect(hasNextPage(page)).toBe(more);
  });
});

describe('answers', () => {
  // A null row keeps its place in the list, so code walking the rows must expect null.
  // `isTaskListOpen` stays false even when the JSON says true.
  it('keeps a missing page, list or container list absent and starts with the card sections shut', () => {
    expect(WaitStockUpSortingTaskResult.fromJson({ code: '0', result: null }).result).toBeNull();
    const task = WaitStockUpSortingTaskResult.fromJson({
      code: '0',
      result: { pageNo: 1, resultList: [{ subAggregateNo: 'Z1' }, null] },
    }).result!;
    expect(task.resultList?.[0]?.aggregateContainerDTOList).toBeNull();
    expect(task.resultList?.[1]).toBeNull();
    const monitor = AggegateMoinitorRequestResult.fromJson({
      code: '0',
      result: { pageNo: 1, page: 3, totalPage: 9, resultList: [{ aggregateNo: 'J1', isTaskListOpen: true }] },
    });
    expect(monitor.result?.toJson()).not.toHaveProperty('totalPage');
    expect(monitor.result?.resultList?.[0]?.isTaskListOpen).toBe(false);
  });

  it('takes any stock value and drops the keys the goods line does not keep', () => {
    const page = MonitorFinishDetailResult.fromJson({
      code: '0',
      result: { pageBean: { resultList: [{ spotStock: { a: 1 }, dueStockQty: 3, upcList: ['69', null] }] } },
    });
    const line = page.result!.pageBean!.resultList![0]!;
    expect(line.spotStock).toEqual({ a: 1 });
    expect(line.upcList).toEqual(['69', null]);
    expect(line.toJson()).not.toHaveProperty('dueStockQty');
  });

  it('rejects a number where a text is declared', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error; one wrongly typed
    // field rejects the whole answer.
    expect(() => WaitStockUpSortingTaskResult.fromJson({ code: '0', result: { resultList: [{ taskName: 5 }] } })).toThrow();
  });
});
