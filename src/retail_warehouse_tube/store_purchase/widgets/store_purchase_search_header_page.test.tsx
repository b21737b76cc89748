/*
 * Checks the two search rows of store purchasing by the numeric codes they report. The home bar is
 * built by `bar` and mounted by `header`, with mocks for its two callbacks: edits arrive at
 * `onChanged`, while searching, clearing and the time text arrive at `onAction`. The goods row has
 * a single callback and its own, smaller codes. The text lives in a `TextEditingController`, which
 * a test can write to as the owner would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import * as helpers from '@/foundation_widgets/loading/page_helpers';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { StorePurchaseSearchHeaderPage } from './store_purchase_search_header_page';
import { StorePurchaseSearchWidget } from './store_purchase_search_widget';

/**
 * Returns the element without rendering it, so that a test can pass it to `rerender` with another
 * `ownerBuild`.
 */
function bar(isTime: boolean, controller: TextEditingController, ownerBuild: unknown, onAction = vi.fn(), onChanged = vi.fn()) {
  return (
    <StorePurchaseSearchHeaderPage
      controller={controller}
      onTapCondition={() => {}}
      decoration={{ hintText: '请输入要货单号' }}
      inputFormatters={[filterInputText]}
      isTime={isTime}
      onChanged={onChanged}
      onAction={onAction}
      conditionCode={2}
      conditionName="要货单号"
      timeText=""
      promptText="请输入要货单号"
      ownerBuild={ownerBuild}
    />
  );
}

function header(isTime: boolean, controller = new TextEditingController()) {
  const onAction = vi.fn();
  const onChanged = vi.fn();
  render(bar(isTime, controller, 0, onAction, onChanged));
  return { onAction, onChanged, controller };
}

describe('the home search bar', () => {
  it('reports edits, the last deleted character as 10086, and a filtered search', () => {
    const { onAction, onChanged, controller } = header(false);
    const field = screen.getByPlaceholderText('请输入要货单号');
    fireEvent.change(field, { target: { value: 'Y' } });
    fireEvent.change(field, { target: { value: '' } });
    // `filterInputText` drops the emoji before the controller and the callbacks see the text,
    // hence "YH01" in both lists below.
    fireEvent.change(field, { target: { value: 'YH😀01' } });
    expect(controller.text).toBe('YH01');
    fireEvent.click(screen.getByText('搜索'));
    // Emptying the field does not appear here: it goes to `onAction` as 10086 instead of being an
    // edit with an empty text.
    expect(onChanged.mock.calls).toEqual([
      [2, 'Y'],
      [2, 'YH01'],
    ]);
    expect(onAction.mock.calls).toEqual([
      [10086, ''],
      [2, 'YH01'],
    ]);
  });

  it('shows the clear icon for text its owner writes and hides it when the owner empties the field', () => {
    const { controller } = header(false);
    // The owner writes outside any DOM event, so `act` is needed for the icon to be drawn before
    // it is looked up.
    act(() => controller.setText('6907992100012'));
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
    act(() => controller.clear());
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it("the selector's arrow flips on each tap and points down again in a bar its owner draws anew", () => {
    const controller = new TextEditingController();
    const { rerender } = render(bar(false, controller, 1));
    // Looks the image up anew on each call, since the `alt` text tells the direction: "收起" after a
    // tap, "展开" at the start.
    const arrow = () => screen.getByRole('button', { name: '搜索类型' }).querySelector('img')!.getAttribute('alt');
    fireEvent.click(screen.getByRole('button', { name: '搜索类型' }));
    expect(arrow()).toBe('收起');
    // An equal `ownerBuild` keeps the flipped arrow; only the change from 1 to 2 resets it.
    rerender(bar(false, controller, 1));
    expect(arrow()).toBe('收起');
    rerender(bar(false, controller, 2));
    expect(arrow()).toBe('展开');
    fireEvent.click(screen.getByRole('button', { name: '搜索类型' }));
    fireEvent.click(screen.getByRole('button', { name: '搜索类型' }));
    expect(arrow()).toBe('展开');
  });

  it('in time mode shows the grey prompt only, whose tap reports 10000', () => {
    const { onAction } = header(true);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByText('搜索')).toBeNull();
    expect(screen.queryByAltText('扫码')).toBeNull();
    fireEvent.click(screen.getByText('请输入要货单号'));
    expect(onAction).toHaveBeenCalledWith(10000, '');
  });
});

describe('the goods search row', () => {
  it('toasts its own text for an empty search whatever the hint, and reports search, scan and clearing', () => {
    const toast = vi.spyOn(helpers, 'showToast').mockImplementation(() => {});
    const onAction = vi.fn();
    render(<StorePurchaseSearchWidget controller={new TextEditingController()} hintText="搜索商品" onAction={onAction} />);
    fireEvent.click(screen.getByText('搜索'));
    expect(toast).toHaveBeenCalledWith('请输入商品名称/条形码');
    fireEvent.change(screen.getByPlaceholderText('搜索商品'), { target: { value: '牛奶' } });
    fireEvent.click(screen.getByText('搜索'));
    fireEvent.click(screen.getByAltText('扫码'));
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // The empty search adds no call, only the toast. Scan reports an empty text although the field
    // still holds "牛奶" at that moment.
    expect(onAction.mock.calls).toEqual([
      [1, '牛奶'],
      [2, ''],
      [0, ''],
    ]);
    toast.mockRestore();
  });
});
