/*
 * Draws the returns home with its three page models and checks styling that users see: the tab
 * colours and weights, the swipe setting of the tab pages, and the hint colour of the search
 * field.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { MultiModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { SalesReturnDonePageModel } from './page_model/sales_return_done_page_model';
import { SalesReturnSearchHeaderModel } from './page_model/sales_return_search_header_model';
import { SalesReturnWaitPageModel } from './page_model/sales_return_wait_page_model';
import { SalesReturnHomePage } from './sales_return_home_page';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/**
 * The page takes its models from the provider by class, so all three have to be supplied. Settling
 * inside act lets the waiting tab's first load finish before anything is checked.
 */
async function drawHome() {
  const models = [
    { type: SalesReturnSearchHeaderModel, value: new SalesReturnSearchHeaderModel() },
    { type: SalesReturnWaitPageModel, value: new SalesReturnWaitPageModel() },
    { type: SalesReturnDonePageModel, value: new SalesReturnDonePageModel() },
  ];
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <MultiModelProvider models={models}>
        <SalesReturnHomePage erpStationNo="ERP0001" />
      </MultiModelProvider>
    </NavigatorHost>,
  );
  await act(() => settle());
}

describe('the sales-return home', () => {
  it('draws the chosen tab #333333 in the selected style and the other #999999, and its tab pages turn by swiping', async () => {
    await drawHome();
    // Roles are returned in document order, so the first is the waiting tab, which is chosen at
    // the start.
    const [chosen, other] = screen.getAllByRole('tab');
    expect(chosen).toHaveTextContent('待入库');
    expect(chosen).toHaveStyle({ color: 'rgb(51, 51, 51)', fontWeight: '600' });
    expect(other).toHaveStyle({ color: 'rgb(153, 153, 153)', fontWeight: '400' });
    // pan-y leaves vertical scrolling to the browser, while sideways drags reach the page's own
    // swipe handling.
    expect((document.querySelector('.kit-pageview') as HTMLElement).style.touchAction).toBe('pan-y');
  });

  it('shows the search hint in #CCCCCC', async () => {
    await drawHome();
    // An inline style cannot reach the placeholder pseudo-element, so the colour travels in a
    // custom property, and that is what is read.
    expect(screen.getByPlaceholderText('请输入订单编号').style.getPropertyValue('--check-seach-hint-colour')).toBe('#cccccc');
  });
});
