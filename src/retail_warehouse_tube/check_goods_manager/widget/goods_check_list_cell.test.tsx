/*
 * Tries the rules that turn a bill's state and creation type into card texts and buttons, then the
 * bill card and the audit card drawn on screen. The rules are checked as plain data over a table
 * of cases, so the rendering tests can keep to what only a drawing shows: where a tap goes, which
 * part is red and what an incomplete bill looks like. Bills are built through the models'
 * `fromJson`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckOrderListModel } from '../models/check_order_result';
import { billCardRows } from './bill_card_rules';
import { CheckBillWidget } from './check_bill_widget';
import { CheckBillInfo } from '../models/check_bill_models';
import { GoodsCheckListCell } from './goods_check_list_cell';

/**
 * The three default counts differ, so a text such as 12种 or 3种 tells which field it was read from.
 * The given fields are spread last and win over the defaults.
 */
const bill = (fields: Record<string, unknown>) =>
  CheckOrderListModel.fromJson({ goodsKind: 12, reGoodsKind: 3, diffGoodsKind: 2, ...fields });

describe('the bill card rules', () => {
  // State 2 counts `reGoodsKind` under the label 差异商品种类, the other states here count `goodsKind`.
  // Only state 3 adds the line of differences. In states 1 and 2 creation type 2 shows the badge
  // where the other types show the cancel, and an absent state is treated like state 1.
  it.each([
    // status, createType, cancel, badge, kinds, differences
    [1, 1, true, false, '盘点商品种类: 12种', null],
    [2, 3, true, false, '差异商品种类: 3种', null],
    [2, null, true, false, '差异商品种类: 3种', null],
    [1, 2, false, true, '盘点商品种类: 12种', null],
    [2, 2, false, true, '差异商品种类: 3种', null],
    [3, 1, false, false, '盘点商品种类: 12种', '盘点差异种类: 2种'],
    [4, 1, false, false, '盘点商品种类: 12种', null],
    [-4, 4, false, false, '盘点商品种类: 12种', null],
    [-1, 1, false, false, '盘点商品种类: 12种', null],
    [null, 1, true, false, '盘点商品种类: 12种', null],
  ])('state %s, creation type %s: cancel %s, badge %s', (status, createType, cancel, badge, kinds, diff) => {
    const rows = billCardRows(bill({ status, createType }));
    // `toMatchObject` compares only the fields named here, so `typeText` is left to the next
    // table.
    expect(rows).toMatchObject({ showCancel: cancel, badge, kindText: kinds, diffText: diff });
  });

  // A creation type outside 1 to 4 and an absent one both read '-'.
  it.each([
    [1, '盘点类型: 单品盘点'],
    [2, '盘点类型: 导入盘点'],
    [3, '盘点类型: 类目盘点'],
    [4, '盘点类型: 储位盘点'],
    [5, '盘点类型: -'],
    [null, '盘点类型: -'],
  ])('creation type %s reads %s', (createType, text) => {
    expect(billCardRows(bill({ createType })).typeText).toBe(text);
  });

  it('counts an absent number of kinds as 0', () => {
    // Built without the `bill` helper, whose defaults would fill in the counts. State 3 is chosen
    // because it is the one that also yields the text of differences.
    expect(billCardRows(CheckOrderListModel.fromJson({ status: 3 }))).toMatchObject({
      kindText: '盘点商品种类: 0种',
      diffText: '盘点差异种类: 0种',
    });
  });
});

describe('the bill card', () => {
  it('shows the bill with its red tail and hands the cancel its number without a card tap', () => {
    const onTap = vi.fn();
    const onCancel = vi.fn();
    render(
      <GoodsCheckListCell
        model={bill({ orderName: '饮料区', orderNo: 'PD123456', status: 1, createType: 1, createDate: '2026-12-01 09:00:00' })}
        onTap={onTap}
        onCancel={onCancel}
      />,
    );
    // The last three characters are drawn as an element of their own, so PD123456 is found as
    // PD123 and 456 and not as one text.
    expect(screen.getByText('456')).toBeTruthy();
    expect(screen.getByText('PD123')).toBeTruthy();
    expect(screen.getByText('盘点创建时间: 2026-12-01 09:00:00')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledWith('PD123456');
    // The cancel button is a sibling laid over the card's tap target, not a child of it, so its
    // click does not bubble into `onTap`.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('盘点类型: 单品盘点'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a bill without number as a red "-" whose cancel passes null', () => {
    const onCancel = vi.fn();
    render(<GoodsCheckListCell model={bill({ status: 2 })} onTap={() => {}} onCancel={onCancel} />);
    expect(screen.getByText('-').style.color).toBe('rgb(255, 87, 87)');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The dash is for display only; the callback gets the model's own null.
    expect(onCancel).toHaveBeenCalledWith(null);
    expect(screen.queryByText('指派任务')).toBeNull();
  });
});

describe('the audit card', () => {
  it('shows a waiting bill with its finish time and a rejected one with its audit time', () => {
    const { rerender } = render(
      <CheckBillWidget billInfo={CheckBillInfo.fromJson({ orderNo: 'PD2026123', status: 4, finishTime: 'F', auditTime: 'A' })} />,
    );
    expect(screen.getByText('待审核').style.color).toBe('rgb(255, 128, 87)');
    expect(screen.getByText('盘点完成时间：F')).toBeTruthy();
    rerender(<CheckBillWidget billInfo={CheckBillInfo.fromJson({ orderNo: 'PD', status: -4, finishTime: 'F', auditTime: 'A' })} />);
    expect(screen.getByText('盘点审批时间：A')).toBeTruthy();
    // A number of two characters has no plain head and is red as a whole.
    expect(screen.getByText('PD').style.color).toBe('rgb(255, 87, 87)');
  });

  it('draws a missing bill with empty texts', () => {
    // The labels stay with nothing after them, and a bill without a state gets the line for the
    // audit time.
    render(<CheckBillWidget billInfo={null} />);
    expect(screen.getByText('盘点创建时间：')).toBeTruthy();
    expect(screen.getByText('盘点审批时间：')).toBeTruthy();
  });
});
