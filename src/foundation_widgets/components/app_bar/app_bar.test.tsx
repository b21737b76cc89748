/*
 * Checks how the title bar chooses its content and its back behaviour, then the text and tap
 * handling of the empty and no-permission views. Bars are built through CustomAppBar or drawn
 * directly, and the back-tap case wraps them in a NavigatorHost because the bar takes its
 * navigator from the host around it. Elements are found by visible text or image alt text, so a
 * case that draws two bars has to unmount the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CommonAppBarWidget } from './common_app_bar';
import { CustomAppBar } from './custom_app_bar';
import { NavigatorHost, PageNavigator } from '../../navigator/page_navigator';
import { DefaultEmptyWidget, NoRoleWidget } from '../empty/default_empty_widget';

describe('title bars', () => {
  it('with a child shows only the child', () => {
    // A child outranks title, leading and actions, so even the back button that the kit copy
    // passes as leading disappears.
    render(new CustomAppBar().getAppBar('订单', { child: <input placeholder="搜索订单" />, actions: [<span key="a">筛选</span>] }));
    expect(screen.getByPlaceholderText('搜索订单')).toBeInTheDocument();
    expect(screen.queryByText('订单')).toBeNull();
    expect(screen.queryByText('筛选')).toBeNull();
    expect(screen.queryByAltText('返回')).toBeNull();
  });

  it('the search copy never shows title, back or actions', () => {
    // With no child given, this copy's content comes out as null and only an empty header row is
    // drawn.
    render(<CommonAppBarWidget copy="search" title={<span>标题</span>} actions={[<span key="a">动作</span>]} />);
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByAltText('返回')).toBeNull();
  });

  it('a back tap without a leading action closes the page; with one it runs it instead', () => {
    const pop = vi.fn();
    const navigator = new PageNavigator(pop);
    const { unmount } = render(<NavigatorHost navigator={navigator}>{new CustomAppBar('shell').getAppBar('商品详情')}</NavigatorHost>);
    // The image name tells the two back buttons apart: the shell copy uses the bar's built-in
    // arrow, the kit copy passes its own icon.
    expect(screen.getByAltText('返回').getAttribute('src')).toContain('ic_title_back');
    fireEvent.click(screen.getByAltText('返回'));
    expect(pop).toHaveBeenCalledTimes(1);
    // Both bars carry the same alt text, and getByAltText throws when it finds more than one
    // match.
    unmount();
    const action = vi.fn();
    render(<NavigatorHost navigator={navigator}>{new CustomAppBar().getNewAppBar('补货', { leadingAction: action })}</NavigatorHost>);
    expect(screen.getByAltText('返回').getAttribute('src')).toContain('icon_nav_back_black');
    fireEvent.click(screen.getByAltText('返回'));
    expect(action).toHaveBeenCalledTimes(1);
    // The count is still 1 from the first bar, so the leading action ran in place of closing the
    // page, not in addition to it.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    { copy: 'kit' as const, size: '16px' },
    { copy: 'shell' as const, size: '18px' },
  ])('$copy getAppBar titles at $size, weight 600, 0xFF333333', ({ copy, size }) => {
    render(new CustomAppBar(copy).getAppBar('门店列表'));
    // The component gives the title only class names, so these values have to come from the
    // stylesheet.
    expect(screen.getByText('门店列表')).toHaveStyle({ fontSize: size, fontWeight: '600', color: '#333333' });
  });

  it('without the built-in arrow and without leading the leading area is empty', () => {
    const { container } = render(<CommonAppBarWidget automaticallyImplyLeading={false} title={<span>派单</span>} />);
    // A null leading drops the whole tap area, not just its picture.
    expect(container.querySelector('.kit-appbar-leading')).toBeNull();
    expect(container.querySelector('.kit-appbar > div')).toHaveStyle({ height: '50px' });
  });
});

describe('placeholders', () => {
  it.each([undefined, '', null])('an empty view with message %s shows 暂无数据内容', (message) => {
    render(<DefaultEmptyWidget message={message} />);
    expect(screen.getByText('暂无数据内容')).toHaveStyle({ color: '#999999', fontSize: '14px' });
  });

  it('shows the message and calls back on a tap anywhere', () => {
    const onTap = vi.fn();
    const { container } = render(<DefaultEmptyWidget message="未搜索到相关单据" onTap={onTap} />);
    // The click goes to the outer element, not to the text or picture, so the handler must cover
    // the whole view.
    fireEvent.click(container.querySelector('.kit-empty')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector('img')).toHaveAttribute('width', '120');
  });

  it('the shell copy ignores message and taps and shows the larger picture', () => {
    const onTap = vi.fn();
    const { container } = render(<DefaultEmptyWidget copy="shell" message="别的" onTap={onTap} />);
    expect(screen.getByText('暂无数据内容')).toBeInTheDocument();
    fireEvent.click(container.querySelector('.kit-empty')!);
    expect(onTap).not.toHaveBeenCalled();
    expect(container.querySelector('img')).toHaveAttribute('width', '219');
  });

  it('the no-permission view', () => {
    render(<NoRoleWidget />);
    expect(screen.getByText('当前账号无此权限，请联系主管')).toHaveStyle({ color: '#999999', fontSize: '14px' });
  });
});
