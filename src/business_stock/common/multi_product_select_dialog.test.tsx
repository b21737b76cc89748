/*
 * Walks one confirm round of the chooser over two goods rows: refused while nothing is chosen,
 * then accepted with the row tapped last. The toast helper is replaced by a spy, so the refusal
 * shows up as a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MultiProductSelectDialog } from './multi_product_select_dialog';

vi.mock('@/foundation_widgets/loading/page_helpers', () => ({ showToast: vi.fn() }));
const { showToast } = await import('@/foundation_widgets/loading/page_helpers');

/**
 * The second id is 2^53 + 1, which a plain number would round to 9007199254740992, so it must stay
 * a bigint until it becomes text. Only the first row has 10 in both flags, hence one chip of each
 * kind.
 */
const goods = [
  { skuId: 11, skuName: '纯牛奶', upc: '690', skuImgUrl: null, isSale: 10, skuLocation: 10 },
  { skuId: 9007199254740993n, skuName: '酸奶', upc: '691', skuImgUrl: null, isSale: 20, skuLocation: 20 },
];

describe('the goods chooser', () => {
  it('shows the code, the goods and their chips; asks for a choice; hands on the last tapped one', () => {
    const chosen = vi.fn();
    render(<MultiProductSelectDialog barcode="690123" goodsList={goods} onConfirm={chosen} />);
    expect(screen.getByText('条码对应多个商品')).toBeTruthy();
    expect(screen.getByText('条码690123对应多个商品，请选择：')).toBeTruthy();
    expect(screen.getByText('商品编码 691')).toBeTruthy();
    expect(screen.getAllByText('可售')).toHaveLength(1);
    expect(screen.getAllByText('不可售')).toHaveLength(1);
    expect(screen.getAllByText('在仓')).toHaveLength(1);
    fireEvent.click(screen.getByText('确认'));
    expect(showToast).toHaveBeenCalledWith('请选择');
    expect(chosen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('纯牛奶'));
    fireEvent.click(screen.getByText('酸奶'));
    fireEvent.click(screen.getByText('确认'));
    expect(chosen).toHaveBeenCalledWith('9007199254740993', 1);
  });
});
