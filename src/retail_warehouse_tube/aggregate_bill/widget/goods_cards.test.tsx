/*
 * Renders the goods cards and the task cell in a simulated DOM and checks what a user would see
 * and tap. The lines come from the real model, so a tap or a typed value runs through the card,
 * the quantity rules and the line's text controller, and is then read back both from the field and
 * from the line. Saving is a stub passed in as `completedLogic`, which lets the tests tell a
 * waiting card (type 1) from a stocked-up one (type 2).
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SortingDetailGoodsInfo } from '../models/stock_up_detail_models';
import { WaitStockUpSortingTask } from '../models/stock_up_sorting_models';
import { SortingDetailWidget, StockUpDetailWidget } from './goods_cards';
import { StockUpSortingWidget } from './stock_up_sorting_widget';

/**
 * Builds a line with a due quantity of 3 unless `json`, spread last, overrides it.
 */
const line = (json: Record<string, unknown>) => {
  const made = SortingDetailGoodsInfo.fromJson({
    skuId: 'S1',
    goodsId: 'G1',
    goodsName: '纯牛奶2',
    upcList: ['6923456789013', '123'],
    dueStockQty: 3,
    ...json,
  });
  // Puts the due quantity in the input's controller, so the field of a default line starts at "3".
  made.showQuantity(made.dueStockQty);
  return made;
};

describe('the goods cards', () => {
  it('draw the labels, the unit after the due quantity ("-" without one) and the barcode tails in red', () => {
    render(<SortingDetailWidget cardType={1} line={line({ purchaseUnitName: '', factStockQty: 2 })} onSign={() => {}} />);
    expect(screen.getByText('/-')).toBeTruthy();
    // The last four digits are a separate red element: 6923456789013 is split into 692345678 and
    // 9013. The second barcode has only three digits, so all of it counts as tail and is red.
    expect(screen.getByText('9013').style.color).toBe('rgb(255, 87, 87)');
    expect(screen.getByText('692345678').style.color).toBe('rgb(51, 51, 51)');
    expect(screen.getByText('123').style.color).toBe('rgb(255, 87, 87)');
    expect(screen.getByRole('button', { name: '标记分拣' })).toBeTruthy();
  });

  it('a waiting stock-up card keeps its quantity within the due one and marks the line with it', () => {
    const onSign = vi.fn();
    const onSave = vi.fn(async () => null);
    const goods = line({});
    render(<StockUpDetailWidget cardType={1} line={goods} onSign={onSign} />);
    const field = screen.getByLabelText('实备数量') as HTMLInputElement;
    expect(field.value).toBe('3');
    // The field starts at its maximum, 3 of 3, so plus is already off.
    expect(screen.getByRole('button', { name: '增加' }).getAttribute('aria-disabled')).toBe('true');
    // Typing above the maximum must correct both places: the field goes back to 3 and the line
    // receives 3, not 7.
    fireEvent.change(field, { target: { value: '7' } });
    expect([field.value, goods.factStockQty]).toEqual(['3', 3]);
    // A minus tap reports kind 2, which would save on a stocked-up card. Here there is no
    // `completedLogic`, so only the line changes, from 3 to 2.
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect([field.value, goods.factStockQty]).toEqual(['2', 2]);
    fireEvent.click(screen.getByRole('button', { name: '标记拣货' }));
    expect(onSign).toHaveBeenCalledWith(goods);
    expect(onSave).not.toHaveBeenCalled();
  });

  it.each([
    ['stock-up', '规格\u3000\u3000  ', () => <StockUpDetailWidget cardType={1} line={line({})} onSign={() => {}} />],
    ['sorting', '规格\u3000\u3000   ', () => <SortingDetailWidget cardType={1} line={line({})} onSign={() => {}} />],
  ])('the %s card labels the specification %j', (_, label, card) => {
    render(card());
    // Testing Library trims and collapses whitespace by default. The identity normalizer keeps it,
    // because the two labels differ only in their trailing spaces: two for stock-up, three for
    // sorting.
    expect(screen.getByText(label, { normalizer: (t) => t })).toBeTruthy();
  });

  it('a stocked-up card saves when its field loses the focus, changed or not', () => {
    const onSave = vi.fn(async () => null);
    const goods = line({});
    // Saved and current quantity are made equal, so the blur below happens with nothing changed.
    // The card still calls `saveQuantity`, as it makes no comparison of its own.
    goods.savedFactStockQty = goods.factStockQty;
    render(<StockUpDetailWidget cardType={2} line={goods} onSign={() => {}} completedLogic={{ saveQuantity: onSave }} />);
    fireEvent.blur(screen.getByLabelText('实备数量'));
    expect(onSave).toHaveBeenCalledWith(goods);
  });

  it("a stocked-up card saves on a minus or plus tap and reports the save's code", async () => {
    const onSave = vi.fn(async () => ({ ok: false, code: 1 }));
    const onResultCode = vi.fn();
    const goods = line({});
    render(
      <StockUpDetailWidget
        cardType={2}
        line={goods}
        onSign={() => {}}
        completedLogic={{ saveQuantity: onSave }}
        onResultCode={onResultCode}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(onSave).toHaveBeenCalledWith(goods);
    // The save is called during the tap, but its code is handed on in a promise callback, so this
    // check has to wait while the one above does not.
    await vi.waitFor(() => expect(onResultCode).toHaveBeenCalledWith(1));
    expect(screen.getByRole('button', { name: '取消标记' })).toBeTruthy();
  });
});

describe('the stock-up quantity input', () => {
  const plus = () => screen.getByRole('button', { name: '增加' });
  const minus = () => screen.getByRole('button', { name: '减少' });

  // a refused save puts the saved quantity back, a reload the due one: the buttons follow the new text
  it.each([
    ['the due quantity', '5', '6', true, false],
    ['0', '5', '0', false, true],
    ['a value below the due quantity', '6', '2', true, true],
  ])(
    'text set from outside to %s: the buttons follow it and a plus never goes above the due quantity',
    (_, start, next, minusOn, plusOn) => {
      const onSave = vi.fn(async () => null);
      const goods = line({ dueStockQty: 6 });
      goods.showQuantity(Number(start));
      render(<StockUpDetailWidget cardType={2} line={goods} onSign={() => {}} completedLogic={{ saveQuantity: onSave }} />);
      // The text changes outside any React event, so `act` is needed to flush the redraw before
      // the buttons are read.
      act(() => goods.showQuantity(Number(next)));
      expect(minus().getAttribute('aria-disabled')).toBe(String(!minusOn));
      expect(plus().getAttribute('aria-disabled')).toBe(String(!plusOn));
      // Eight taps are more than the six single steps from 0 to 6, so the last ones land on a
      // field already at its maximum and must not push it to 7.
      for (let i = 0; i < 8; i += 1) fireEvent.click(plus());
      expect(goods.factStockQty).toBeLessThanOrEqual(6);
      expect((screen.getByLabelText('实备数量') as HTMLInputElement).value).toBe('6');
    },
  );
});

describe('the task cell', () => {
  it('shows the remark and the containers only when the task has them', () => {
    const task = (json: Record<string, unknown>) =>
      WaitStockUpSortingTask.fromJson({ subAggregateNo: 'ZJ1', taskName: '日配任务', ...json });
    const { rerender } = render(
      <StockUpSortingWidget
        task={task({ remark: '优先', aggregateContainerDTOList: [{ containerNo: 'C1' }, { containerNo: 'C2', status: 1 }] })}
      />,
    );
    expect(screen.getByText('任务名称：日配任务')).toBeTruthy();
    expect(screen.getByText('备注：优先')).toBeTruthy();
    // The text content includes the separator even where it is hidden, so the last tag also reads
    // "C2、". Visibility is checked through the data attribute instead.
    expect(screen.getAllByTestId('container-tag').map((t) => t.textContent)).toEqual(['C1、', 'C2、']);
    // before the row reports, only the last tag hides its separator
    expect(screen.getAllByText('、').map((s) => s.dataset.separator)).toEqual(['shown', 'hidden']);
    // Redraws the same mounted cell, so this also covers a remark and containers that disappear
    // from a task already on screen.
    rerender(<StockUpSortingWidget task={task({ remark: '', aggregateContainerDTOList: [] })} />);
    expect(screen.queryByText(/备注/)).toBeNull();
    expect(screen.queryByText(/绑定容器/)).toBeNull();
  });
});
