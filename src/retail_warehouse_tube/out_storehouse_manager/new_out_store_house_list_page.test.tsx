/*
 * Checks two layout behaviours of the new order page in a simulated DOM. Each test renders the
 * page under its own navigator and page model, drives it through the fake viewport or through
 * swipes, and reads inline styles, or the model's lines, for the result. The fixture and the
 * viewport are made afresh before each test and put back after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ValueModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad } from '@/testing/fixture_road';
import { slideOffsets, swipe } from '@/testing/swipe';
import { fakeVisualViewport } from '@/testing/visual_viewport';
import { StoreOuthouseGoods } from './models/out_models';
import { NewOutStoreHouseListPage } from './new_out_store_house_list_page';
import { NewOutStoreHouseListPageModel } from './page_model/new_out_store_house_list_page_model';

let road: FixtureRoad;
let viewport: ReturnType<typeof fakeVisualViewport>;
beforeEach(() => {
  road = new FixtureRoad();
  viewport = fakeVisualViewport();
});
afterEach(() => {
  road.dispose();
  viewport.restore();
});

it('"确认出库" goes below the bottom edge while the on-screen keyboard is up and the list takes its room', () => {
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <ValueModelProvider type={NewOutStoreHouseListPageModel} value={new NewOutStoreHouseListPageModel()}>
        <NewOutStoreHouseListPage erpStationNo="ERP0001" />
      </ValueModelProvider>
    </NavigatorHost>,
  );
  const button = screen.getByRole('button', { name: '确认出库' });
  const column = button.previousElementSibling as HTMLElement;
  const placement = () => [button.style.bottom, column.style.paddingBottom];
  expect(placement()).toEqual(['0px', '50px']);
  // Any cover above 0 gives the same placement: the page only asks whether the inset is positive,
  // so 300 moves the 50px button by its own height, not by 300.
  act(() => viewport.cover(300));
  expect(placement()).toEqual(['-50px', '0px']);
  act(() => viewport.cover(0));
  expect(placement()).toEqual(['0px', '50px']);
});

it('after a delete the rows that stay still close each other: one row open at a time', () => {
  vi.useFakeTimers();
  try {
    const model = new NewOutStoreHouseListPageModel();
    // The lines get skuId 1, 2 and 3 and are set before the first render, so the page starts with
    // three rows and no search.
    model.goodsLines = ['甲', '乙', '丙'].map((goodsName, i) => StoreOuthouseGoods.fromJson({ skuId: String(i + 1), goodsName }));
    render(
      <NavigatorHost navigator={new PageNavigator()}>
        <ValueModelProvider type={NewOutStoreHouseListPageModel} value={model}>
          <NewOutStoreHouseListPage erpStationNo="ERP0001" />
        </ValueModelProvider>
      </NavigatorHost>,
    );
    swipe(screen.getByText('甲'), -60);
    // Document order makes index 0 the button of 甲, the row just swiped.
    act(() => screen.getAllByRole('button', { name: '删除' })[0].click());
    expect(model.goodsLines.map((l) => l.goodsName)).toEqual(['乙', '丙']);
    expect(slideOffsets()).toEqual(['translateX(0px)', 'translateX(0px)']);
    swipe(screen.getByText('乙'), -60);
    swipe(screen.getByText('丙'), -60);
    // Touching 丙 has to close 乙, which was open at that moment; only the last swiped row stays at
    // its 80px button width.
    expect(slideOffsets()).toEqual(['translateX(0px)', 'translateX(-80px)']);
  } finally {
    vi.useRealTimers();
  }
});
