/*
 * Checks the page's small widgets without the page, on hand-made rows and callbacks. The cases
 * cover the shared pressed look, the choice and colouring of the barcode, which callback a tap
 * reaches, and the count in the bottom bar. The creation dialog is the one piece opened by a
 * function call instead of being rendered here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { ProductMessageVO } from '../../../../models/outstock/out_stock_models';
import { OutStockPageModel } from '../../../../pagemodel/out_stock_page_model';
import { ChipGrid, FilterButtons, FoldToggle } from '../../widget/filter_drawer';
import { OutStockBottomBar } from './out_stock_bottom_bar';
import { _showAlertDialog } from './out_stock_dialogs';
import { OutStockRow } from './out_stock_row';

afterEach(() => {
  // The dialog is not part of the tree passed to render, so it is closed separately before the
  // trees are unmounted.
  closeAllModals();
  cleanup();
});

describe('the pressed look', () => {
  it("the row's select box, the bottom bar, the creation dialog's tick and the filter panel's controls are the kit's Tap", async () => {
    // All widgets are shown at once, which works because each control has its own accessible name;
    // a string name must match in full, so "选择" does not find "全选".
    render(
      <>
        <OutStockRow row={new ProductMessageVO({ skuId: 1, skuName: '抽纸' })} onCheck={() => {}} onTap={() => {}} />
        <OutStockBottomBar allSelected={false} selectedCount={1} active onSelectAll={() => {}} onCreate={() => {}} />
        <ChipGrid chips={[{ key: 'a', name: '零库存', checked: false, onTap: () => {} }]} />
        <FoldToggle expanded={false} onTap={() => {}} up="" down="" />
        <FilterButtons onReset={() => {}} onConfirm={() => {}} confirmText="确认" />
      </>,
    );
    // The promise stays pending until the dialog ends. Dropping it with void keeps act from
    // receiving it and waiting on it.
    act(() => void _showAlertDialog(new OutStockPageModel()));
    // The lookups below do not wait, so the dialog's tick has to be on screen first.
    await vi.waitFor(() => expect(screen.getByRole('checkbox', { name: /按分类自动拆分补货单/ })).toBeTruthy());
    // getByRole throws on no match and on several, so the list cannot quietly come out shorter
    // than written.
    const controls = [
      screen.getByRole('checkbox', { name: '选择' }),
      screen.getByRole('checkbox', { name: '全选' }),
      screen.getByRole('button', { name: '生成补货单' }),
      screen.getByRole('checkbox', { name: /按分类自动拆分补货单/ }),
      screen.getByRole('button', { name: '零库存' }),
      screen.getByRole('button', { name: '展开' }),
      screen.getByRole('button', { name: '重置' }),
      screen.getByRole('button', { name: '确认' }),
    ];
    // Comparing the names of the failing controls with an empty list makes a failure say which
    // ones lack the class. The aria-label stands in for a control without text, such as the row's
    // select box.
    expect(controls.filter((c) => !c.classList.contains('kit-tap-fade')).map((c) => c.textContent || c.getAttribute('aria-label'))).toEqual(
      [],
    );
  });
});

describe('the barcode line', () => {
  // Each case gives the barcode, the expected line and the part drawn in red. "12345" is shown
  // with its last four characters "2345" red; "1234" and null both give way to the goods id 40005,
  // which has no red part.
  it.each([
    ['a five-character barcode', '12345', '条形码： 12345', '2345'],
    ['a four-character barcode', '1234', '条形码： 40005', null],
    ['no barcode', null, '条形码： 40005', null],
  ])('%s', (_name, upc, line, red) => {
    const { container } = render(
      <OutStockRow row={new ProductMessageVO({ skuId: 40005, upc, skuName: '抽纸' })} onCheck={() => {}} onTap={() => {}} />,
    );
    // Read from the whole container because the number may be spread over several spans.
    expect(container.textContent).toContain(line);
    // The colour is compared in the rgb form in which the DOM reports an inline style.
    const redPart = [...container.querySelectorAll('span')].find((s) => s.style.color === 'rgb(255, 87, 87)');
    // Turns the undefined of a missing red span into the null used in the table.
    expect(redPart?.textContent ?? null).toBe(red);
  });

  it('a tap on the select box marks the row only; a tap elsewhere opens the detail', () => {
    const onCheck = vi.fn();
    const onTap = vi.fn();
    render(
      <OutStockRow
        row={new ProductMessageVO({ skuId: 1, skuName: '抽纸', departmentNo: '日用', usableQty: 2, stockQty: 3 })}
        onCheck={onCheck}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: '选择' }));
    // The pair counts marks and openings. It goes from 1 and 0 to 1 and 1 after the second tap, so
    // neither tap sets off the other's callback.
    expect([onCheck.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('抽纸'));
    expect([onCheck.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('部门 日用')).toBeTruthy();
    expect(screen.getByText('可售 2')).toBeTruthy();
    expect(screen.getByText('现货 3')).toBeTruthy();
  });
});

it.each([
  [0, null],
  [3, '已选(3)'],
])('the bottom bar with %i selected shows %j', (count, text) => {
  render(<OutStockBottomBar allSelected={false} selectedCount={count} active={count > 0} onSelectAll={() => {}} onCreate={() => {}} />);
  // queryByText gives null where getByText would throw, which lets the case with 0 selected expect
  // the absence of the line.
  expect(screen.queryByText(/已选/)?.textContent ?? null).toBe(text);
  expect(screen.getByText('全选')).toBeTruthy();
});
