/*
 * Drives three widgets (the multi-goods chooser, the cell-binding list and the search row) through
 * what a user sees and clicks, then compares the drawn text and the arguments their callbacks
 * received. Mock functions stand in for the owner, so a widget that reports too often or in the
 * wrong order fails the comparison of whole call lists. `showToast` is replaced through the
 * helpers module's namespace, so a toast becomes a recorded call. Sample goods come from one small
 * builder, and the search row sits inside a little owner component that can also change the field
 * by itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import * as helpers from '@/foundation_widgets/loading/page_helpers';
import { GoodsInfo } from '../models/goods_result';
import { SkuCellInfo } from '../models/storage_models';
import { CellBindProductWidget } from './cell_bind_product_widget';
import { CommonSearchWithScanWidget } from './common_search_with_scan_widget';
import { MultiGoodsDialog } from './multi_goods_dialog';

/**
 * The name defaults to one derived from the id, so '600005' is drawn as 商品600005 and a test spells
 * out just the id, barcode and cells.
 */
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
    // This candidate has no cell code, yet its row must still draw the cell label.
    const second = screen.getAllByRole('option')[1];
    expect(within(second).getByText('储区储位')).toBeTruthy();
    fireEvent.click(second);
    fireEvent.click(screen.getByText('确认'));
    // A single entry also proves that the first "确认", pressed before the pick, handed nothing
    // over.
    expect(onConfirm.mock.calls.map(([g]) => (g as GoodsInfo).goodsId)).toEqual(['600006']);
    // Still clickable after a confirm: the dialog does not close itself, the owner has to remove
    // it.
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
  // Built anew on each call because goods are pushed into the last cell. The two cells before it
  // are empty, so a cell position (2) cannot be mistaken for a goods position (0 or 1).
  const cells = () => {
    const list = [new SkuCellInfo('C-3'), new SkuCellInfo('B-2'), new SkuCellInfo('A-1')];
    list[2].skuList.push(goods('600003', '6907', 'A-1,B-2'), goods('600001', '69216', null));
    return list;
  };

  it('shows a goods\' cells one per line ("无" without), and the codes\' last four in red', () => {
    render(<CellBindProductWidget cells={cells()} onDelete={() => {}} />);
    // Every code is followed by a line break, the last one too: 'A-1,B-2' becomes 'A-1\nB-2\n'.
    // The null cell code gives "无" with no break.
    expect(screen.getAllByTestId('goods-cells').map((e) => e.textContent)).toEqual(['A-1\nB-2\n', '无']);
    expect(screen.getByText('6907').style.color).toBe('rgb(255, 87, 87)');
    // 69216 splits into 6 and 9216. The lookup matches the tail alone, so head and tail have to
    // stay separate nodes; 6907 above has just four characters and is red as a whole.
    expect(screen.getByText('9216').previousSibling?.textContent).toBe('6');
  });

  it('calls the handler with the cell and goods positions (−1 for the cell row)', () => {
    const onDelete = vi.fn();
    render(<CellBindProductWidget cells={cells()} onDelete={onDelete} />);
    const deletes = screen.getAllByText('删除');
    // rows in order: C-3, B-2, A-1, its two goods
    fireEvent.click(deletes[2]);
    // Index 4 is the second goods row of the third cell, hence [2, 1]; index 2 is that cell's own
    // row, hence [2, -1].
    fireEvent.click(deletes[4]);
    expect(onDelete.mock.calls).toEqual([
      [2, -1],
      [2, 1],
    ]);
  });
});

describe("the storage pages' search row", () => {
  // Keeps one controller in state, so a rerender with another label redraws the row around the
  // same text. The two buttons change the text through the controller, as a page would, without
  // any typing.
  function Owner({ callBack, label = '搜索' }: { callBack: (type: number, text: string) => void; label?: string }) {
    const [controller] = useState(() => new TextEditingController());
    return (
      <>
        <CommonSearchWithScanWidget
          controller={controller}
          decoration={{ hintText: '请输入或扫描储区储位编码/商品编码/条形码' }}
          toastText="请输入或扫描储区储位编码/商品编码/条形码"
          rightWidget={label}
          callBack={callBack}
        />
        <button type="button" onClick={() => controller.setText('')}>
          owner empties
        </button>
        <button type="button" onClick={() => controller.setText('A-1')}>
          owner sets
        </button>
      </>
    );
  }
  const field = () => screen.getByPlaceholderText<HTMLInputElement>('请输入或扫描储区储位编码/商品编码/条形码');
  const clearShown = () => screen.queryByAltText('清除') !== null;

  it('takes what is typed unfiltered; its clear button follows the user only, also over a redraw with new parameters', () => {
    const callBack = vi.fn();
    const { rerender } = render(<Owner callBack={callBack} />);
    fireEvent.click(screen.getByText('owner sets'));
    expect([field().value, clearShown()]).toEqual(['A-1', false]);
    // The emoji takes two UTF-16 units, so a filter or a cut by unit would show up here.
    fireEvent.change(field(), { target: { value: '压坏😀了' } });
    expect([field().value, clearShown()]).toEqual(['压坏😀了', true]);
    fireEvent.click(screen.getByText('owner empties'));
    rerender(<Owner callBack={callBack} label="查询" />);
    // The clear button stays although the field is now empty: neither the owner's change nor the
    // new label resets what the user's typing switched on.
    expect([field().value, clearShown()]).toEqual(['', true]);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('tells its owner a search by the label, and toasts its text on an empty field', () => {
    const toast = vi.spyOn(helpers, 'showToast').mockImplementation(() => {});
    const callBack = vi.fn();
    render(<Owner callBack={callBack} />);
    fireEvent.click(screen.getByText('搜索'));
    expect(toast).toHaveBeenCalledWith('请输入或扫描储区储位编码/商品编码/条形码');
    fireEvent.change(field(), { target: { value: '600002' } });
    fireEvent.click(screen.getByText('搜索'));
    fireEvent.click(screen.getByAltText('清除'));
    // The search on the empty field left no entry here, it only raised the toast. Type 1 carries
    // the typed text, type 0 reports the clearing with an empty text.
    expect(callBack.mock.calls).toEqual([
      [1, '600002'],
      [0, ''],
    ]);
    expect(clearShown()).toBe(false);
  });
});
