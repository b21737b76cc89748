/*
 * Checks the detail page's building blocks: the goods line with its barcode colouring and figures,
 * the swipe row that exists only for rejected requisitions, the bottom bar, and the status label.
 * Goods are read from json as the model does it, while the bar gets a hand-made holder with mock
 * callbacks. State 20 is the one that unlocks editing, deleting and re-submitting, so most cases
 * contrast it with the others.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PurchaseDetailGoods } from '../models/purchase_detail_models';
import { statusLabelOf } from '../store_purchase_detail_page';
import { BottomBarStream, PurchaseDetailBottomBar } from './purchase_detail_bottom_bar';
import { PurchaseDetailGoodsCell, PurchaseDetailGoodsRow } from './purchase_detail_goods_cell';

const goods = (json: Record<string, unknown>) => PurchaseDetailGoods.read({ goodsId: 'G1', ...json });

describe('the requisition goods row', () => {
  // The red part starts at max(0, length - 4). Thirteen digits give 9, so nine are grey and four
  // red; "210" would give -1, is held at 0 and turns wholly red, as does the "-" of an absent
  // barcode.
  it.each([
    ['6907992100012', '690799210', '0012'],
    ['210', '', '210'],
    [undefined, '', '-'],
  ])('the barcode %s shows %s grey and %s red', (upc, grey, red) => {
    render(<PurchaseDetailGoodsCell status={10} goods={goods({ upc })} onPreview={() => {}} />);
    const marked = screen.getByText(red);
    expect(marked.style.color).toBe('rgb(255, 87, 87)');
    if (grey) expect(screen.getByText(grey).style.color).toBe('rgb(102, 102, 102)');
  });

  it('shows the figures, "-" for absent texts and nothing after "*" without a package quantity', () => {
    render(
      <PurchaseDetailGoodsCell
        status={10}
        goods={goods({
          originalGoodsName: '农夫山泉550ml',
          requireUnitName: '箱',
          monthlySales: 120.5,
          endingAvailableStock: -2.5,
          goodsNum: 8,
        })}
        onPreview={() => {}}
      />,
    );
    // The cell prints the figures as it receives them, so the rounding comes from the model:
    // halves go away from zero, 120.5 to 121 and -2.5 to -3, where Math.round would give -2. The
    // absent suggested quantity shows as 0.
    for (const text of ['农夫山泉550ml*', '规格: 箱', '月销: 121', '可用库存: -3', '建议采购数量: 0', '实际要货数量: 8'])
      expect(screen.getByText(text)).toBeTruthy();
    // This second cell joins the first in the same document; the texts sought below occur only in
    // it, as getByText throws on more than one match.
    render(<PurchaseDetailGoodsCell status={10} goods={goods({})} onPreview={() => {}} />);
    for (const text of ['-*', '规格: -', '实际要货数量: -']) expect(screen.getByText(text)).toBeTruthy();
  });

  // A null state counts as not rejected, so the row returns the bare cell without the swipe
  // wrapper.
  it.each([10, 30, 40, 50, null])('state %s offers no delete action and no "修改"', (status) => {
    render(<PurchaseDetailGoodsRow goods={goods({})} status={status} onPreview={() => {}} onDelete={() => {}} />);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.queryByRole('button', { name: '修改' })).toBeNull();
  });

  it('a rejected line has the delete action and "修改"', () => {
    const onDelete = vi.fn();
    render(<PurchaseDetailGoodsRow goods={goods({})} status={20} onPreview={() => {}} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(screen.getByRole('button', { name: '修改' })).toBeTruthy();
    expect(onDelete).toHaveBeenCalledOnce();
  });

  it("a rejected line slides on the page's ground in the detail's list and on white in the search list", () => {
    const row = (onWhite?: boolean) =>
      render(<PurchaseDetailGoodsRow goods={goods({})} status={20} onWhite={onWhite} onPreview={() => {}} onDelete={() => {}} />);
    const backings = [row(), row(true)].map(
      ({ container }) => container.querySelector<HTMLElement>('[data-testid="slide-content"]')!.style.background,
    );
    // The empty string means no inline background is set, which lets the page's ground show; the
    // white one is compared as the unresolved CSS variable.
    expect(backings).toEqual(['', 'var(--vq-color-white)']);
  });
});

describe('the detail bar and title', () => {
  const holder = (status: number, lines: boolean) => ({
    status,
    hasLines: () => lines,
    onCancel: vi.fn(),
    onResubmit: vi.fn(),
    onReorder: vi.fn(),
  });

  // States 30, 50 and 0 have no branch of their own and fall to the single order-again button.
  it.each([
    [10, true, ['取消单据', '再次要货']],
    [20, true, ['取消单据', '重新提交']],
    [30, true, ['再次要货']],
    [50, true, ['再次要货']],
    [0, true, ['再次要货']],
  ])('state %s offers %j', (status, lines, texts) => {
    render(<PurchaseDetailBottomBar stream={new BottomBarStream()} holder={holder(status, lines)} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(texts);
  });

  it('"重新提交" is grey and inert without lines, and comes alive when the bar is told to redraw', () => {
    let lines = false;
    // hasLines reads the outer variable on each call, so changing it later alters the answer of
    // this same holder.
    const h = { ...holder(20, false), hasLines: () => lines };
    const stream = new BottomBarStream();
    const { rerender } = render(<PurchaseDetailBottomBar stream={stream} holder={h} />);
    fireEvent.click(screen.getByText('重新提交'));
    // The click on the grey button must not have reached onResubmit, hence the count of 0 beside
    // the colour.
    expect([h.onResubmit.mock.calls.length, screen.getByText('重新提交').style.background]).toEqual([0, 'rgb(204, 204, 204)']);
    lines = true;
    stream.post({ data: {}, msg: 'ok', status: null });
    // Same stream and holder as before; the render is finished when this returns, so the next
    // click meets the button with its handler attached.
    rerender(<PurchaseDetailBottomBar stream={stream} holder={h} />);
    fireEvent.click(screen.getByText('重新提交'));
    expect(h.onResubmit).toHaveBeenCalledOnce();
  });

  // States 40 and 50 read alike here, although the list rows give them different badges; null and
  // the unlisted 60 give an empty grey label.
  it.each([
    [10, '待审核', '#ff8057'],
    [20, '审核驳回', '#ff5757'],
    [30, '已取消', '#999999'],
    [40, '审核通过', '#47b34f'],
    [50, '审核通过', '#47b34f'],
    [null, '', '#999999'],
    [60, '', '#999999'],
  ])('state %s reads %s', (status, text, color) => {
    expect(statusLabelOf(status)).toEqual({ text, color });
  });
});
