import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import * as helpers from '@/foundation_widgets/loading/page_helpers';
import { CommonSearchWithScanWidget } from './common_search_with_scan_widget';

/** The location look as an owner drives it: the owner keeps the text and may set it (a scanned code). */
function Owner({ callback, isHiddenScan = false }: { callback: (type: number, text: string) => void; isHiddenScan?: boolean }) {
  const [text, setText] = useState('');
  return (
    <>
      <CommonSearchWithScanWidget variant="location" filter={false} hint="请输入或扫描商品编码/条形码" emptyToast="请输入或扫描商品编码/条形码" buttonText="搜索" text={text} onTextChanged={setText} callback={callback} isHiddenScan={isHiddenScan} />
      <button type="button" onClick={() => setText('A-01-02')}>owner sets</button>
    </>
  );
}

describe('the search row with scan (location look)', () => {
  it('shows the clear button only after the user edits, reports 0 on clearing and 1 with the text as typed', () => {
    const callback = vi.fn();
    render(<Owner callback={callback} />);
    fireEvent.click(screen.getByText('owner sets'));
    expect(screen.queryByAltText('清除')).toBeNull();
    const field = screen.getByPlaceholderText('请输入或扫描商品编码/条形码');
    fireEvent.change(field, { target: { value: ' 69 ' } });
    expect(screen.getByAltText('清除')).toBeTruthy();
    fireEvent.click(screen.getByText('搜索'));
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.queryByAltText('清除')).toBeNull();
    fireEvent.change(field, { target: { value: 'x' } });
    fireEvent.click(screen.getByAltText('清除'));
    expect(callback.mock.calls).toEqual([[1, ' 69 '], [1, ' 69 '], [0, ''], [0, '']]);
    expect((field as HTMLInputElement).value).toBe('');
  });

  it('toasts the prompt for an empty search by the label, ignores the done key then, and reports the scan icon', () => {
    const toast = vi.spyOn(helpers, 'showToast').mockImplementation(() => {});
    const callback = vi.fn();
    render(<Owner callback={callback} />);
    fireEvent.click(screen.getByText('搜索'));
    fireEvent.keyDown(screen.getByPlaceholderText('请输入或扫描商品编码/条形码'), { key: 'Enter' });
    fireEvent.click(screen.getByAltText('扫码'));
    expect(toast).toHaveBeenCalledWith('请输入或扫描商品编码/条形码');
    expect(callback.mock.calls).toEqual([[2, '']]);
    toast.mockRestore();
  });

  it('leaves out the scan icon when hidden', () => {
    render(<Owner callback={() => {}} isHiddenScan />);
    expect(screen.queryByAltText('扫码')).toBeNull();
  });
});
