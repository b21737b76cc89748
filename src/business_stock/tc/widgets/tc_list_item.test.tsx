/*
 * Checks the order row and its state badge by rendering real TCOrderInfo objects built from JSON,
 * then clicking on visible text.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import sureImage from '@/assets/images/ic_return_warehouse_sure.png';
import finishImage from '@/assets/images/icon_bh_finish.png';
import cancelImage from '@/assets/images/icon_bh_cancel.png';
import { TCOrderInfo } from '../models/tc_order_models';
import { TCListItem, tcStatusImage } from './tc_list_item';

describe('TCListItem', () => {
  // The click lands on the time text and must bubble up to the row. The number goes in as 812 and
  // must come out as the string "812", the form onTap is typed for.
  it('shows "无" for an empty department, the counts and the time; a tap hands on the number as text', () => {
    const onTap = vi.fn();
    const order = TCOrderInfo.fromJson({
      returnWarehouseOrderNo: 812,
      returnWarehouseOrderStatus: 20,
      skuTotal: 9,
      skuKindTotal: 2,
      createTime: '2024-07-01 10:00:00',
      department: '',
    });
    render(<TCListItem order={order} onTap={onTap} />);
    expect(screen.getByText('部门：无')).toBeTruthy();
    expect(screen.getByText('退仓数量：2种/9件')).toBeTruthy();
    fireEvent.click(screen.getByText('2024-07-01 10:00:00'));
    expect(onTap).toHaveBeenCalledWith('812');
  });

  // The JSON has no order number, and the row must swallow the tap instead of handing on an empty
  // string.
  it('a row without a number does nothing on a tap', () => {
    const onTap = vi.fn();
    render(<TCListItem order={TCOrderInfo.fromJson({ department: '食品部' })} onTap={onTap} />);
    fireEvent.click(screen.getByText('部门：食品部'));
    expect(onTap).not.toHaveBeenCalled();
  });

  // The null case pins the fallback: a state that is neither 10 nor 20 gets the cancelled badge,
  // even when it is unknown.
  it.each<[number | null, string]>([
    [10, sureImage],
    [20, finishImage],
    [30, cancelImage],
    [null, cancelImage],
  ])('state %s has its badge', (status, image) => {
    expect(tcStatusImage(status)).toBe(image);
  });
});
