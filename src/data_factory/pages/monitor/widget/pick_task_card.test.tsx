/*
 * Renders the pick-task cards of two detail forms and checks the texts, marks and colours that
 * reach the DOM. Raw JSON objects go through each model's `fromJson` and then into the real cell
 * component, so parsing, mapping to the card's terms and drawing are exercised together. The first
 * group covers the combined-task form, the second the newer one, whose refund and weight texts
 * follow different rules. Small factories supply the defaults, and each case overrides just the
 * fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { MonitorTaskItemModel } from '../../monitor_new/models/monitor_detailnew_result';
import { MonitorNewDetailCell } from '../../monitor_new/widget/monitor_new_detail_cell';
import { MonitorOrderPickTask } from '../models/monitor_order_detail_result';
import { MonitorSubTaskCell } from './monitor_sub_task_cell';

// A dialog opened by one case would otherwise stay up and could satisfy or confuse the text
// queries of the next.
afterEach(() => closeAllModals());

/**
 * `n` feeds the name, the barcode and all three counts, so `goods(2)` must show "已拣2件" and
 * "已打包2件". `extra` is spread last and therefore wins over the defaults.
 */
const goods = (n: number, extra: Record<string, unknown> = {}) => ({
  skuName: `商品${n}`,
  skuCount: n,
  upcCode: `690${n}`,
  pickedCount: n,
  packedCount: n,
  ...extra,
});
/**
 * State code 3002 is just above the 3001 limit, so the picked count shows unless a case overrides
 * the code.
 */
const oldTask = (extra: Record<string, unknown> = {}) =>
  MonitorOrderPickTask.fromJson({
    taskId: 80011,
    state: '已拣完',
    stateCode: 3002,
    area: '冷藏区',
    packIds: 'A01;A02;A03',
    pickerName: '王拣货',
    pickerPhone: '',
    ...extra,
  });
/**
 * `queryAllByTestId` gives an empty list instead of throwing, which lets a case count rows even
 * when none are drawn.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((el) => el.textContent);

describe('pick sub-task card', () => {
  it('header lines: bags with commas, picker without empty brackets, grid only when present', () => {
    render(<MonitorSubTaskCell pickTask={oldTask({ items: [goods(1)] })} taskType={3009} />);
    expect(screen.getByText('拣货任务：80011')).toBeTruthy();
    expect(screen.getByText('A01,A02,A03')).toBeTruthy();
    expect(screen.getByText('王拣货')).toBeTruthy();
    expect(screen.queryByText('格子号:')).toBeNull();
    expect(screen.queryByText('拣货时间明细>>')).toBeNull();
  });

  // The first drawing has no flag yet; the effect after it folds the three goods, hence one row
  // and `false`. The second mount runs that effect again on the same task, so it must leave a flag
  // already set to `true` alone, or the user's expansion would be lost.
  it('expands and collapses with the arrow, the flag kept in the task', () => {
    const task = oldTask({ items: [goods(1), goods(2), goods(3)] });
    const { unmount } = render(<MonitorSubTaskCell pickTask={task} taskType={0} />);
    expect(texts('goods-row')).toHaveLength(1);
    expect(task.isExpanded).toBe(false);
    fireEvent.click(screen.getByText('展开更多'));
    expect(texts('goods-row')).toHaveLength(3);
    expect(screen.getAllByText('收起更多')).toHaveLength(1);
    expect(task.isExpanded).toBe(true);
    unmount();
    render(<MonitorSubTaskCell pickTask={task} taskType={0} />);
    expect(texts('goods-row')).toHaveLength(3);
    fireEvent.click(screen.getByText('收起更多'));
    expect(texts('goods-row')).toHaveLength(1);
  });

  it('one goods has no arrow', () => {
    render(<MonitorSubTaskCell pickTask={oldTask({ items: [goods(1)] })} taskType={0} />);
    expect(screen.queryByText('展开更多')).toBeNull();
  });

  // The picked count needs a state code strictly above 3001, the packed count task type 5009
  // exactly. The two are independent: a null state code hides the first and keeps the second.
  it.each([
    [3001, 0, []],
    [3002, 0, ['已拣2件']],
    [3002, 5009, ['已拣2件', '已打包2件']],
    [null, 5009, ['已打包2件']],
  ])('stateCode %s and task type %s show %j', (stateCode, taskType, shown) => {
    render(<MonitorSubTaskCell pickTask={oldTask({ stateCode, items: [goods(2)] })} taskType={taskType} />);
    // Both texts are checked in each case, so a count that shows when it shouldn't fails as well
    // as a missing one.
    for (const text of ['已拣2件', '已打包2件']) expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
  });

  it('features, combination box, label barcodes with the red tail and truncated grams, refund difference, exchange rows', () => {
    const onCombine = vi.fn();
    const item = goods(1, {
      rqmSkuId: 5001,
      combinationNum: 3,
      productFeaturesList: [{ productFeatures: '冷藏' }, { productFeatures: '' }, { productFeatures: '易碎' }],
      skuCodeList: [{ skuCode: '2800123456789', weight: 503.7 }],
      backPriceWeight: 25,
      changeProductInfoDTOs: [goods(4), goods(5, { lackProduct: 1 })],
    });
    render(<MonitorSubTaskCell pickTask={oldTask({ items: [item] })} taskType={0} combineCallBack={onCombine} />);
    expect(screen.getByText('冷藏、-、易碎')).toBeTruthy();
    // The drawn text starts with a space; the query trims it before comparing.
    fireEvent.click(screen.getByText('共3种商品组合'));
    expect(onCombine).toHaveBeenCalledWith(5001);
    // The 13-digit code splits before its last four: "280012345" in the normal colour, "6789" in
    // red.
    expect(screen.getByText('280012345').style.color).toBe('rgb(51, 51, 51)');
    expect(screen.getByText('6789').style.color).toBe('rgb(255, 87, 87)');
    expect(screen.getByText('实拣503g')).toBeTruthy();
    expect(screen.getByText('退差25g')).toBeTruthy();
    expect(texts('exchange-row')).toHaveLength(2);
    // Of the two exchange goods just `goods(5)` has `lackProduct` 1, and the main goods has none,
    // so one mark is expected.
    expect(screen.getAllByTestId('out-of-stock-mark')).toHaveLength(1);
    expect(screen.getByAltText('原品')).toBeTruthy();
    expect(screen.getAllByAltText('换品')).toHaveLength(2);
  });

  it('no refund under 1 g and no combination box for 0', () => {
    render(<MonitorSubTaskCell pickTask={oldTask({ items: [goods(1, { backPriceWeight: 0, combinationNum: 0 })] })} taskType={0} />);
    expect(screen.queryByText(/^退差/)).toBeNull();
    expect(screen.queryByText('组合商品')).toBeNull();
  });

  // This task has no goods at all, yet the header and its time link are still drawn.
  it('the pick-time dialog writes "--" for an absent time', () => {
    render(<MonitorSubTaskCell pickTask={oldTask({ combineTimeDTO: { pickStartTime: '10:01' } })} taskType={0} />);
    fireEvent.click(screen.getByText('拣货时间明细>>'));
    expect(screen.getByText('开始拣货时间: 10:01')).toBeTruthy();
    expect(screen.getByText('拣货完成时间: --')).toBeTruthy();
    expect(screen.getByText('合流完成时间: --')).toBeTruthy();
  });
});

describe('pick-task card, new form', () => {
  const newTask = (extra: Record<string, unknown>) => MonitorTaskItemModel.fromJson({ pickTaskId: 90021, areaName: '冷藏区', ...extra });
  const sku = (extra: Record<string, unknown> = {}) => ({ skuName: '散装猪肉', originSkuCount: 1, ...extra });

  // A phone without a name leaves the whole picker line out, while a name without a phone shows
  // without brackets.
  it('optional header lines: bags, picker and merger only with a name', () => {
    render(
      <MonitorNewDetailCell
        pickTask={newTask({ packageNo: 'B1;B2', pickerName: '', pickerPhone: '138', combinerName: '周合流', combinerPhone: '' })}
      />,
    );
    expect(screen.getByText('B1,B2')).toBeTruthy();
    expect(screen.queryByText('拣货员:')).toBeNull();
    expect(screen.getByText('周合流')).toBeTruthy();
    expect(screen.queryByText('已拣', { exact: false })).toBeNull();
  });

  // A refund weight or a label barcode brings up the block; an amount alone doesn't. With labels
  // and an amount but no weight, the weight's place stays empty: "退差g，退差金额1.20元".
  it.each([
    ['weight and amount', { backWeight: '15', backPrice: '1.20' }, true, '退差15g，退差金额1.20元'],
    [
      'amount and labels',
      { backPrice: '1.20', skuCodeDTOList: [{ skuCode: '280012345678', codeWeight: '503.7' }, { skuCode: '281' }] },
      true,
      '退差g，退差金额1.20元',
    ],
    ['amount alone', { backPrice: '1.20' }, false, null],
    ['labels alone', { skuCodeDTOList: [{ skuCode: '281', codeWeight: '12' }] }, true, null],
  ])('label block with %s', (_name, extra, block, refund) => {
    render(<MonitorNewDetailCell pickTask={newTask({ skuDTOList: [sku(extra)] })} />);
    expect(screen.queryAllByTestId('label-block')).toHaveLength(block ? 1 : 0);
    if (refund) expect(screen.getByText(refund)).toBeTruthy();
    else expect(screen.queryByText(/^退差.+元$/)).toBeNull();
  });

  // The title is drawn on both lines, the second in a pale grey, so the query finds two and the
  // colour tells them apart. Unlike the combined-task form, which cuts 503.7 to 503, the weight
  // stays as sent. A code shorter than four characters, such as "281", is red throughout.
  it('label lines: "标签条码" visible on the first only, the weight unchanged, the last four red', () => {
    render(
      <MonitorNewDetailCell
        pickTask={newTask({
          skuDTOList: [
            sku({
              skuCodeDTOList: [
                { skuCode: '280012345678', codeWeight: '503.7' },
                { skuCode: '281', codeWeight: '12' },
              ],
            }),
          ],
        })}
      />,
    );
    const labels = screen.getAllByText('标签条码');
    expect(labels.map((el) => el.style.color)).toEqual(['rgb(102, 102, 102)', 'rgb(245, 245, 245)']);
    expect(screen.getByText('实拣503.7g')).toBeTruthy();
    expect(screen.getByText('5678').style.color).toBe('rgb(255, 87, 87)');
    expect(screen.getByText('28001234').style.color).toBe('rgb(51, 51, 51)');
    expect(screen.getByText('281').style.color).toBe('rgb(255, 87, 87)');
  });
});
