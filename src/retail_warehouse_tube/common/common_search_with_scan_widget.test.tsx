/*
 * Drives the search row through a small owner component that holds the text, then checks what the
 * field shows, when the clear button appears and which codes reach the callback. Text travels in a
 * loop: an edit goes up to the owner, and the owner's value comes back into the field. The clear
 * button has separate state that the owner's sets don't touch, so the tests choose between the
 * owner's buttons and real edits.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { describe, expect, it, vi } from 'vitest';
import { ScreenUtils, setWindowMetricsReader } from '@/foundation_tools/utils/screen_utils';
import * as helpers from '@/foundation_widgets/loading/page_helpers';
import { CommonSearchWithScanWidget, type CommonSearchWithScanWidgetProps } from './common_search_with_scan_widget';

type Variant = CommonSearchWithScanWidgetProps['variant'];

/**
 * The row as an owner drives it: the owner keeps the text (in its own state, or in a controller it hands the row)
 * and may set it (a scanned code, a host event).
 */
function Owner({
  callback,
  isHiddenScan = false,
  variant,
  held = 'state',
}: {
  callback: (type: number, text: string) => void;
  isHiddenScan?: boolean;
  variant?: Variant;
  held?: 'state' | 'controller';
}) {
  // Both stores are created on each render because hooks may not be called conditionally; `held`
  // picks the one the row reads and writes.
  const [state, setState] = useState('');
  const [controller] = useState(() => new TextEditingController());
  const setText = held === 'state' ? setState : (text: string) => controller.setText(text);
  // The row gets either a text with its change callback or a controller, as the props union
  // requires. Setting text on the controller changes no state of this owner, so the row has to
  // redraw from its own subscription.
  const source = held === 'state' ? { text: state, onTextChanged: setState } : { controller };
  return (
    <>
      <CommonSearchWithScanWidget
        variant={variant}
        inputFormatters={[]}
        decoration={{ hintText: '请输入或扫描商品编码/条形码' }}
        emptyTip="请输入或扫描商品编码/条形码"
        buttonLabel="搜索"
        {...source}
        onAction={callback}
        isHiddenScan={isHiddenScan}
      />
      <button type="button" onClick={() => setText('A-01-02')}>
        owner sets
      </button>
      <button type="button" onClick={() => setText('B-09')}>
        owner sets again
      </button>
      <button type="button" onClick={() => setText('')}>
        owner empties
      </button>
    </>
  );
}

const clearShown = () => screen.queryByAltText('清除') !== null;

describe('the search row with scan', () => {
  it.each<[string, Variant]>([
    ['storage-location', undefined],
    ['issuing', 'issuing'],
    ['purchase goods', 'goods'],
  ])('%s look: a text the owner sets leaves the clear button hidden until the user edits', (_, variant) => {
    const callback = vi.fn();
    render(<Owner callback={callback} variant={variant} />);
    fireEvent.click(screen.getByText('owner sets'));
    expect(clearShown()).toBe(false);
    const field = screen.getByPlaceholderText('请输入或扫描商品编码/条形码');
    fireEvent.change(field, { target: { value: 'A-01-0' } });
    expect(clearShown()).toBe(true);
    // once the user has edited, a text the owner sets keeps the button
    fireEvent.click(screen.getByText('owner sets again'));
    expect(clearShown()).toBe(true);
    // Deleting everything hides the button and reports 0, because the text was still 'B-09' before
    // this edit.
    fireEvent.change(field, { target: { value: '' } });
    expect(clearShown()).toBe(false);
    fireEvent.click(screen.getByText('owner sets'));
    expect(clearShown()).toBe(false);
    // One call in total: typing and the owner's sets report nothing, only the edit from 'B-09' to
    // empty does.
    expect(callback.mock.calls).toEqual([[0, '']]);
  });

  it.each<[string, Variant, boolean]>([
    ['issuing', 'issuing', true],
    ['storage-location', undefined, false],
    ['purchase goods', 'goods', false],
  ])('%s look: the field taking the focus with a set text shows the clear button: %s', (_, variant, shown) => {
    render(<Owner callback={() => {}} variant={variant} />);
    fireEvent.click(screen.getByText('owner sets'));
    // The text has to be set first: the focus listener reads the input's value at that moment, and
    // it is attached only in a look with `clearOnFocus`.
    fireEvent.focus(screen.getByPlaceholderText('请输入或扫描商品编码/条形码'));
    expect(clearShown()).toBe(shown);
  });

  it.each(['state', 'controller'] as const)(
    "text held in its owner's %s: shows every text the owner sets, the same one again over what the user typed since, and hands the owner each edit",
    (held) => {
      render(<Owner callback={() => {}} held={held} />);
      const field = screen.getByPlaceholderText('请输入或扫描商品编码/条形码') as HTMLInputElement;
      fireEvent.click(screen.getByText('owner sets'));
      expect(field.value).toBe('A-01-02');
      fireEvent.change(field, { target: { value: 'A-01' } });
      expect(field.value).toBe('A-01');
      // The edit was handed up, so the owner holds 'A-01' by now and setting 'A-01-02' is a real
      // change. If it still held 'A-01-02', React would see an equal state and the user's edit
      // would stay on show.
      fireEvent.click(screen.getByText('owner sets'));
      expect(field.value).toBe('A-01-02');
      fireEvent.click(screen.getByAltText('清除'));
      expect(field.value).toBe('');
      fireEvent.click(screen.getByText('owner sets'));
      expect(field.value).toBe('A-01-02');
    },
  );

  it('the label and the scan icon leave the focus in the field; the owner emptying the text leaves the clear button', async () => {
    // user-event moves the focus on a pointer press as a browser does; `fireEvent.click` would
    // not, and the focus checks below would prove nothing.
    const user = userEvent.setup();
    const callback = vi.fn();
    render(<Owner callback={callback} />);
    const field = screen.getByPlaceholderText('请输入或扫描商品编码/条形码');
    await user.click(field);
    await user.keyboard('69');
    await user.click(screen.getByText('搜索'));
    expect(document.activeElement).toBe(field);
    await user.click(screen.getByAltText('扫码'));
    expect(document.activeElement).toBe(field);
    expect(callback.mock.calls).toEqual([
      [1, '69'],
      [2, ''],
    ]);
    fireEvent.click(screen.getByText('owner empties'));
    expect(clearShown()).toBe(true);
  });

  it('reports 0 on clearing and 1 with the text as typed', () => {
    const callback = vi.fn();
    render(<Owner callback={callback} />);
    const field = screen.getByPlaceholderText('请输入或扫描商品编码/条形码');
    // The owner passes an empty formatter list, so the surrounding spaces reach the callback
    // untrimmed.
    fireEvent.change(field, { target: { value: ' 69 ' } });
    expect(screen.getByAltText('清除')).toBeTruthy();
    fireEvent.click(screen.getByText('搜索'));
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.queryByAltText('清除')).toBeNull();
    fireEvent.change(field, { target: { value: 'x' } });
    fireEvent.click(screen.getByAltText('清除'));
    expect(callback.mock.calls).toEqual([
      [1, ' 69 '],
      [1, ' 69 '],
      [0, ''],
      [0, ''],
    ]);
    expect((field as HTMLInputElement).value).toBe('');
  });

  it('toasts the prompt for an empty search by the label, ignores the done key then, and reports the scan icon', () => {
    const toast = vi.spyOn(helpers, 'showToast').mockImplementation(() => {});
    const callback = vi.fn();
    render(<Owner callback={callback} />);
    fireEvent.click(screen.getByText('搜索'));
    // With no text the done key reports nothing, so the scan is the only call expected below.
    fireEvent.keyDown(screen.getByPlaceholderText('请输入或扫描商品编码/条形码'), { key: 'Enter' });
    fireEvent.click(screen.getByAltText('扫码'));
    expect(toast).toHaveBeenCalledWith('请输入或扫描商品编码/条形码');
    expect(callback.mock.calls).toEqual([[2, '']]);
    toast.mockRestore();
  });

  it.each<[string, Variant, string]>([
    ['issuing', 'issuing', '32'],
    ['storage-location', undefined, '14'],
    ['purchase goods', 'goods', '28'],
  ])('%s look (variant %s) on a screen twice the draft: the scan icon is %s wide', (_, variant, width) => {
    // Twice the draft width doubles the scaled sizes: the issuing icon goes from 16 to 32 and the
    // goods icon from 14 to 28, while the unscaled storage-location icon stays 14.
    setWindowMetricsReader(() => ({ width: 750, height: 1624, pixelRatio: 2, topInset: 0 }));
    ScreenUtils.reset();
    try {
      render(<Owner callback={() => {}} variant={variant} />);
      expect(screen.getByAltText('扫码').getAttribute('width')).toBe(width);
      // only the purchase goods row scales its height of 60, only the storage-location row the gaps beside its rule
      expect(screen.getByTestId('search-with-scan').style.height).toBe(variant === 'goods' ? '120px' : '60px');
      // The element just before the scan button is a gap; in the storage-location look it is the
      // second one, after the rule. Its 8 becomes 16 there, while the other looks keep 10.
      const gap = (screen.getByAltText('扫码').closest('button')!.previousElementSibling as HTMLElement).style.width;
      expect(gap).toBe(variant === undefined ? '16px' : '10px');
    } finally {
      // The metrics reader outlives a single render, so it is put back even when an expectation
      // fails; otherwise later tests would be measured at 750 wide.
      setWindowMetricsReader(null);
      ScreenUtils.reset();
    }
  });

  it('leaves out the scan icon when hidden', () => {
    render(<Owner callback={() => {}} isHiddenScan />);
    expect(screen.queryByAltText('扫码')).toBeNull();
  });
});
