import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { LabelPrintHomePage } from './label_print_home_page';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

async function drawHome() {
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <LabelPrintHomePage erpStationNo="ERP0001" />
    </NavigatorHost>,
  );
  await act(() => settle());
}

/** The search type's tap area (looked up directly: a role query walks every card of the list). */
const typeButton = () => document.querySelector('[aria-label="搜索类型"]') as HTMLElement;

describe('the label printing home', () => {
  it('points the black condition arrow up after a tap on the condition area until the page is next redrawn', async () => {
    await drawHome();
    const arrow = () => screen.getByAltText(/收起|展开/);
    expect(arrow()).toHaveAttribute('alt', '展开');
    expect(arrow().getAttribute('src')).toMatch(/ic_down_black/);
    fireEvent.click(typeButton());
    await act(() => settle());
    expect(arrow()).toHaveAttribute('alt', '收起');
    expect(arrow().getAttribute('src')).toMatch(/ic_up_black/);
    // the mask closes the menu; the arrow stays up until the page is redrawn, here after a search
    fireEvent.click(document.querySelector('.kit-dropmenu-mask')!);
    await act(() => settle());
    expect(arrow()).toHaveAttribute('alt', '收起');
    fireEvent.change(screen.getByPlaceholderText('请输入商品名称'), { target: { value: '牛奶' } });
    fireEvent.click(screen.getByText('搜索'));
    await act(() => settle());
    expect(arrow()).toHaveAttribute('alt', '展开');
    // a tap flips it up and opens the menu; choosing a condition redraws the page, the arrow down
    fireEvent.click(typeButton());
    await act(() => settle());
    expect(arrow()).toHaveAttribute('alt', '收起');
    fireEvent.click(screen.getAllByRole('option', { hidden: true }).find((o) => o.textContent?.includes('条形码'))!);
    await act(() => settle());
    expect(arrow()).toHaveAttribute('alt', '展开');
    expect(screen.getByPlaceholderText('请输入条形码')).toBeInTheDocument();
  });

  it('draws its search box light grey with corners of 5, the hint in #CCCCCC, and the menu rows 40 high', async () => {
    await drawHome();
    const field = screen.getByPlaceholderText('请输入商品名称');
    expect(field.parentElement).toHaveStyle({ background: '#f5f5f5', borderRadius: '5px' });
    expect(field.style.getPropertyValue('--check-seach-hint-colour')).toBe('#cccccc');
    fireEvent.click(typeButton());
    await act(() => settle());
    expect(screen.getAllByRole('option', { hidden: true }).map((o) => o.style.height)).toEqual(['40px', '40px', '40px']);
  });
});
