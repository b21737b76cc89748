/*
 * Tests the search bar in its two variants, the default kit one and the one chosen with
 * copy="shell". Text goes in through the box or the controller, and the tests watch what comes
 * out: search calls, edit calls, toasts, the clear button and the focus. The variants differ in
 * where the toast text comes from and in the screen scaling they use, so some tests run over both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { MyToast } from '../../loading/my_toast';
import { TextEditingController } from '../text/text_editing_controller';
import { SearchWidget } from './search_widget';
import { ScreenUtils, ShellScreenUtils, setWindowMetricsReader } from '@/foundation_tools/utils/screen_utils';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy keeps real toasts from being shown and lets the tests count them; it is made anew for
  // each test, so counts start at zero.
  toast = vi.spyOn(MyToast, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const box = () => screen.getByRole('searchbox') as HTMLInputElement;
/**
 * The query form gives null when the button is absent, which the tests for a hidden button rely
 * on.
 */
const clearButton = () => screen.queryByAltText('清除');

describe('kit search bar', () => {
  // The extra props are spread last, so a test can add to the defaults or override them.
  function setup(extra: { clearSearches?: boolean; hintText?: string } = {}) {
    const controller = new TextEditingController();
    const onSearch = vi.fn();
    const focusNode = createRef<HTMLInputElement>();
    render(
      <SearchWidget
        controller={controller}
        focusNode={focusNode}
        onSearch={onSearch}
        tipText="请输入商品编码/条形码"
        actionLabel={<span>查询</span>}
        {...extra}
      />,
    );
    return { controller, onSearch, focusNode };
  }

  // tipText is what an empty search tap toasts, while hintText is the placeholder. The toast count
  // still being 1 after Enter shows that the keyboard path stays silent.
  it('a search tap with an empty box toasts the tip; a keyboard search does nothing at all', () => {
    const { onSearch } = setup({ hintText: '商品编码/条形码' });
    expect(box()).toHaveAttribute('placeholder', '商品编码/条形码');
    fireEvent.click(screen.getByText('查询'));
    expect(toast).toHaveBeenCalledWith('请输入商品编码/条形码');
    fireEvent.keyDown(box(), { key: 'Enter' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('passes blanks unchanged and keeps the focus on a search tap; a keyboard search unfocuses', () => {
    const { onSearch, focusNode } = setup();
    // Two blanks are not an empty search: they reach onSearch untrimmed and raise no tip.
    fireEvent.change(box(), { target: { value: '  ' } });
    // Needed because a fired change event does not move the focus, and the next check is about
    // keeping it.
    box().focus();
    fireEvent.click(screen.getByText('查询'));
    expect(onSearch).toHaveBeenLastCalledWith('  ');
    expect(document.activeElement).toBe(focusNode.current);
    fireEvent.keyDown(box(), { key: 'Enter' });
    expect(onSearch).toHaveBeenCalledTimes(2);
    expect(document.activeElement).not.toBe(focusNode.current);
  });

  // The expected value is the whole list of calls: [['']] means one call with an empty text, []
  // means no call.
  it.each([
    { clearSearches: false, searched: [] },
    { clearSearches: true, searched: [['']] },
  ])('the clear button empties the box and hides itself (clearSearches $clearSearches)', ({ clearSearches, searched }) => {
    const { controller, onSearch } = setup({ clearSearches });
    expect(clearButton()).toBeNull();
    fireEvent.change(box(), { target: { value: '6901' } });
    expect(clearButton()).not.toBeNull();
    fireEvent.click(clearButton()!);
    expect(controller.text).toBe('');
    expect(box().value).toBe('');
    expect(clearButton()).toBeNull();
    expect(onSearch.mock.calls).toEqual(searched);
  });

  // The button depends on typing in the box, not on the box holding text: a value set through the
  // controller is shown without it.
  it('text the caller puts into the controller shows no clear button', () => {
    const controller = new TextEditingController('扫码结果');
    render(<SearchWidget controller={controller} tipText="请输入" actionLabel="搜索" />);
    expect(box().value).toBe('扫码结果');
    expect(clearButton()).toBeNull();
  });
});

describe('both bars keep the focus in the field', () => {
  // The targets are functions because the elements do not exist until the bar is rendered, and the
  // clear button not until something is typed.
  it.each([
    ['kit', 'the clear button', () => clearButton()!, { text: '', searched: [] }],
    ['kit', 'the search action', () => screen.getByText('查询'), { text: '6901', searched: [['6901']] }],
    ['shell', 'the clear button', () => clearButton()!, { text: '', searched: [] }],
    ['shell', 'the search action', () => screen.getByText('搜索'), { text: '6901', searched: [['6901']] }],
  ] as const)('the %s bar through a tap on %s', async (copy, _what, target, after) => {
    // A simulated user presses the pointer first, which by default takes the focus from the field;
    // a bare fired click would not, and the test would prove nothing.
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onSearch = vi.fn();
    render(
      copy === 'shell' ? (
        <SearchWidget copy="shell" controller={controller} hintText="请输入门店名称" rightWidget={<span>搜索</span>} onSearch={onSearch} />
      ) : (
        <SearchWidget controller={controller} tipText="请输入" actionLabel={<span>查询</span>} onSearch={onSearch} />
      ),
    );
    await user.click(box());
    await user.keyboard('6901');
    await user.click(target());
    expect(document.activeElement).toBe(box());
    expect(box().value).toBe(after.text);
    expect(onSearch.mock.calls).toEqual(after.searched);
  });
});

describe('shell search bar', () => {
  it('tells every edit, not a clear, and toasts its hint for an empty search', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const onSearch = vi.fn();
    render(
      <SearchWidget
        copy="shell"
        controller={controller}
        hintText="请输入门店名称"
        decoration={{ hintText: '搜索门店' }}
        rightWidget={<span>搜索</span>}
        onChanged={onChanged}
        onSearch={onSearch}
      />,
    );
    // With both given, the decoration's hint is the placeholder and the plain hintText is the
    // toast for an empty search.
    expect(box()).toHaveAttribute('placeholder', '搜索门店');
    fireEvent.click(screen.getByText('搜索'));
    expect(toast).toHaveBeenCalledWith('请输入门店名称');
    fireEvent.change(box(), { target: { value: '朝阳' } });
    expect(onChanged).toHaveBeenCalledWith('朝阳');
    fireEvent.click(clearButton()!);
    // Still the one call from typing: clearing empties the box without reporting an edit, and it
    // starts no search either.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it.each([
    ['kit', ScreenUtils],
    ['shell', ShellScreenUtils],
  ] as const)("the %s bar is 50 high in its own kit's draft, its paddings scaled by width", (copy, scaling) => {
    // The fake window size must be in place before both resets, so that the two scalings are
    // worked out from it.
    setWindowMetricsReader(() => ({ width: 390, height: 844, pixelRatio: 3, topInset: 0 }));
    ScreenUtils.reset();
    ShellScreenUtils.reset();
    const { container } = render(
      copy === 'shell' ? (
        <SearchWidget copy="shell" controller={new TextEditingController()} hintText="请输入门店名称" />
      ) : (
        <SearchWidget controller={new TextEditingController()} tipText="请输入" actionLabel={<span>查询</span>} />
      ),
    );
    const bar = container.querySelector<HTMLElement>('.kit-search')!;
    // The expected height comes from the variant's own scaling, so using the other kit's would
    // show; the padding is the same 7.28 for both.
    expect(parseFloat(bar.style.height)).toBeCloseTo(scaling.getHeight(50), 5);
    expect(parseFloat(bar.style.paddingTop)).toBeCloseTo(7.28, 5);
    // Undone by hand, since these scalings are shared state that restoring mocks does not touch.
    setWindowMetricsReader(null);
    ScreenUtils.reset();
    ShellScreenUtils.reset();
  });
});
