import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as helpers from '@/foundation_widgets/loading/page_helpers';
import { GoodsInfo } from '../models/goods_result';
import { SkuCellInfo } from '../models/storage_models';
import { CellBindProductWidget } from './cell_bind_product_widget';
import { MultiGoodsDialog } from './multi_goods_dialog';

const goods = (goodsId: string, upc: string | null, cellCode: string | null, goodsName = `商品${goodsId}`) =>
  new GoodsInfo({ goodsId, upc, cellCode, goodsName });

describe('the multi-goods chooser', () => {
  it('asks "请选择" before a pick and hands over the picked goods, the dialog staying to its owner', () => {
    const toast = vi.spyOn(helpers, 'showToast').mockImplementation(() => {});
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <MultiGoodsDialog
        code="6900000000017"
        goods={[goods('600005', '6900000000017', 'B-3'), goods('600006', '6900000000017', null)]}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('条码对应多个商品')).toBeTruthy();
    expect(screen.getByText('6900000000017对应多个商品，请选择：')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect(toast).toHaveBeenCalledWith('请选择');
    const second = screen.getAllByRole('option')[1];
    expect(within(second).getByText('储区储位')).toBeTruthy();
    fireEvent.click(second);
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm.mock.calls.map(([g]) => (g as GoodsInfo).goodsId)).toEqual(['600006']);
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });

  it('shows the empty view without candidates, where "确认" only says "请选择"', () => {
    const toast = vi.spyOn(helpers, 'showToast').mockImplementation(() => {});
    const onConfirm = vi.fn();
    render(<MultiGoodsDialog code="x" goods={[]} onCancel={() => {}} onConfirm={onConfirm} />);
    expect(screen.getByText('暂无数据内容')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect([toast.mock.calls, onConfirm.mock.calls]).toEqual([[['请选择']], []]);
    toast.mockRestore();
  });
});

describe('the cell-binding list', () => {
  const cells = () => {
    const list = [new SkuCellInfo('C-3'), new SkuCellInfo('B-2'), new SkuCellInfo('A-1')];
    list[2].skuList.push(goods('600003', '6907', 'A-1,B-2'), goods('600001', '69216', null));
    return list;
  };

  it('shows a goods\' cells one per line ("无" without), and the codes\' last four in red', () => {
    render(<CellBindProductWidget cells={cells()} onDelete={() => {}} />);
    expect(screen.getAllByTestId('goods-cells').map((e) => e.textContent)).toEqual(['A-1\nB-2\n', '无']);
    expect(screen.getByText('6907').style.color).toBe('rgb(255, 87, 87)');
    expect(screen.getByText('9216').previousSibling?.textContent).toBe('6');
  });

  it('calls the handler with the cell and goods positions (−1 for the cell row)', () => {
    const onDelete = vi.fn();
    render(<CellBindProductWidget cells={cells()} onDelete={onDelete} />);
    const deletes = screen.getAllByText('删除');
    // rows in order: C-3, B-2, A-1, its two goods
    fireEvent.click(deletes[2]);
    fireEvent.click(deletes[4]);
    expect(onDelete.mock.calls).toEqual([
      [2, -1],
      [2, 1],
    ]);
  });
});
