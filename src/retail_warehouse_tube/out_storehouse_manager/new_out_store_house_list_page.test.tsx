import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ValueModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad } from '@/testing/fixture_road';
import { fakeVisualViewport } from '@/testing/visual_viewport';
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
  act(() => viewport.cover(300));
  expect(placement()).toEqual(['-50px', '0px']);
  act(() => viewport.cover(0));
  expect(placement()).toEqual(['0px', '50px']);
});
