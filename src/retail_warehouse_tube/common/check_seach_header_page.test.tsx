/*
 * Checks the search header through its rendered controls: which code and text each action reports
 * to `onSearch`, when the clear icon shows, where the focus stays and how icons scale. Each test
 * renders through one helper and then drives the field, the buttons or the controller directly.
 * Screen metrics are shared by the whole module, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setWindowMetricsReader, ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import * as helpers from '@/foundation_widgets/loading/page_helpers';
import { CheckSeachHeaderPage, type ClearFollows } from './check_seach_header_page';
import { HEADER_CLEARED, HEADER_SCAN, HEADER_TEXT_TAP } from './check_search_kinds';

/**
 * Default arguments are evaluated on each call, so every test gets its own spy and controller. No
 * `onChanged` is passed, and plain typing therefore adds nothing to the `onSearch` calls.
 */
function header(onlyShowText: boolean, onSearch = vi.fn(), controller = new TextEditingController(), clearFollows?: ClearFollows) {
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
      clearFollows={clearFollows}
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
    // Typing again brings the clear icon back, which the emptying just before had hidden; without
    // it the next click would find no button.
    fireEvent.change(field, { target: { value: 'P' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    fireEvent.click(screen.getByAltText('扫码'));
    // Both the done key and the button report the filtered "PD1" under type 1. Typing "P" leaves
    // no entry, so the two clears stand next to each other.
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

  it('the search button searches and leaves the focus in the field', async () => {
    // `userEvent` moves the focus as a real click would, while `fireEvent.click` only dispatches
    // the event and could not show whether the button takes the focus.
    const user = userEvent.setup();
    const { onSearch } = header(false);
    const field = screen.getByPlaceholderText('请输入盘点单号');
    await user.click(field);
    await user.keyboard('PD7');
    await user.click(screen.getByText('搜索'));
    expect(onSearch.mock.calls).toEqual([[1, 'PD7']]);
    expect(document.activeElement).toBe(field);
  });

  it.each([
    // the search header's own rule: typing, or the focus coming back to a filled field
    { mode: 'typing and focus (default)', clearFollows: undefined, afterOwnerSets: false, afterFocus: true, afterOwnerEmpties: true },
    { mode: 'typing', clearFollows: 'edits', afterOwnerSets: false, afterFocus: false, afterOwnerEmpties: true },
    { mode: 'the text', clearFollows: 'text', afterOwnerSets: true, afterFocus: true, afterOwnerEmpties: false },
  ] as const)(
    'the clear icon follows $mode: after the owner sets text $afterOwnerSets, a focus $afterFocus, the owner emptying $afterOwnerEmpties',
    ({ clearFollows, afterOwnerSets, afterFocus, afterOwnerEmpties }) => {
      const { controller } = header(false, vi.fn(), new TextEditingController(), clearFollows);
      const field = screen.getByPlaceholderText('请输入盘点单号');
      const shown = () => screen.queryByRole('button', { name: '清除' }) !== null;
      // The owner's change comes from outside any DOM event, so `act` is needed to flush the
      // redraw and effects before the assertions.
      act(() => controller.setText('6901234567890'));
      expect(field).toHaveProperty('value', '6901234567890');
      expect(shown()).toBe(afterOwnerSets);
      fireEvent.focus(field);
      expect(shown()).toBe(afterFocus);
      fireEvent.change(field, { target: { value: '' } });
      expect(shown()).toBe(false);
      // From here the icon is on in every mode, which lets the last step tell apart the modes that
      // react to the owner's clearing.
      fireEvent.change(field, { target: { value: '6' } });
      expect(shown()).toBe(true);
      act(() => controller.clear());
      expect(shown()).toBe(afterOwnerEmpties);
    },
  );

  it('scales its scan and clear icons from the 375-wide draft to the screen', () => {
    setWindowMetricsReader(() => ({ width: 750, height: 1624, pixelRatio: 2, topInset: 0 }));
    // Metrics are replaced and reset before rendering, because the header works out its icon
    // widths while it draws.
    ScreenUtils.reset();
    header(false);
    fireEvent.change(screen.getByPlaceholderText('请输入盘点单号'), { target: { value: 'PD1' } });
    // The screen is 750 wide against a draft of 375, a factor of 2, so the scan icon's 14 becomes
    // 28.
    expect(screen.getByAltText('扫码').getAttribute('width')).toBe('28');
    expect(screen.getByAltText('清除').getAttribute('width')).toBe('50');
  });
});

// Registered outside the `describe`, this runs after each test and keeps the 750-wide screen from
// leaking into others.
afterEach(() => {
  setWindowMetricsReader(null);
  ScreenUtils.reset();
});
