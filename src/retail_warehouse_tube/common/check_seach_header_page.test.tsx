import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setWindowMetricsReader, ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import * as helpers from '@/foundation_widgets/loading/page_helpers';
import { CheckSeachHeaderPage } from './check_seach_header_page';
import { HEADER_CLEARED, HEADER_SCAN, HEADER_TEXT_TAP } from './check_search_kinds';

function header(onlyShowText: boolean, onSearch = vi.fn(), controller = new TextEditingController()) {
  render(
    <CheckSeachHeaderPage
      onOrderTypeTap={() => {}}
      placeholder="请输入盘点单号"
      onlyShowText={onlyShowText}
      onSearch={onSearch}
      orderType={1}
      controller={controller}
      orderTypeName="盘点单号"
      showText=""
      hintText="请输入"
      backgroundColor="#fff"
      inputFormatter={(t) => t.replace(/x/g, '')}
      rightWidget={<span>搜索</span>}
    />,
  );
  return { onSearch, controller };
}

describe('the search header', () => {
  it('in tap-only mode shows only the grey hint, whose tap reports 10000', () => {
    const { onSearch } = header(true);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByText('搜索')).toBeNull();
    expect(screen.queryByAltText('扫码')).toBeNull();
    fireEvent.click(screen.getByText('请输入'));
    expect(onSearch).toHaveBeenCalledWith(HEADER_TEXT_TAP, '');
  });

  it('reports a filtered search, a clear by hand or by the icon, and a scan', () => {
    const { onSearch, controller } = header(false);
    const field = screen.getByPlaceholderText('请输入盘点单号');
    fireEvent.change(field, { target: { value: 'PDx1' } });
    expect(controller.text).toBe('PD1');
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.click(screen.getByText('搜索'));
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.change(field, { target: { value: 'P' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    fireEvent.click(screen.getByAltText('扫码'));
    expect(onSearch.mock.calls).toEqual([
      [1, 'PD1'],
      [1, 'PD1'],
      [HEADER_CLEARED, ''],
      [HEADER_CLEARED, ''],
      [HEADER_SCAN, ''],
    ]);
  });

  it('never searches an empty field: the button shows the hint, the done key nothing', () => {
    const toast = vi.spyOn(helpers, 'showToast').mockImplementation(() => {});
    const { onSearch } = header(false);
    fireEvent.keyDown(screen.getByPlaceholderText('请输入盘点单号'), { key: 'Enter' });
    fireEvent.click(screen.getByText('搜索'));
    expect(onSearch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请输入');
    toast.mockRestore();
  });

  it('scales its scan and clear icons from the 375-wide draft to the screen', () => {
    setWindowMetricsReader(() => ({ width: 750, height: 1624, pixelRatio: 2, topInset: 0 }));
    ScreenUtils.reset();
    header(false);
    fireEvent.change(screen.getByPlaceholderText('请输入盘点单号'), { target: { value: 'PD1' } });
    expect(screen.getByAltText('扫码').getAttribute('width')).toBe('28');
    expect(screen.getByAltText('清除').getAttribute('width')).toBe('50');
  });
});

afterEach(() => {
  setWindowMetricsReader(null);
  ScreenUtils.reset();
});
