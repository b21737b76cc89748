/*
 * Checks that the waiting-label page reports its opening and asks for its list exactly once, even
 * when the first drawing is discarded before it is mounted.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { renderAfterDiscardedDrawing } from '@/testing/discarded_render';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { LabelPrintWaitListPage } from './label_print_wait_list_page';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad({ uploadplioClickPointData: null });
});
afterEach(() => {
  cleanup();
  road.dispose();
});

it('an opening whose first drawing was thrown away is tracked once and loads once', async () => {
  await renderAfterDiscardedDrawing(
    <NavigatorHost navigator={new PageNavigator()}>
      <LabelPrintWaitListPage erpStationNo="ERP0001" />
    </NavigatorHost>,
  );
  await act(() => settle());
  const tracked = road.hostCalls('common_info').filter((c) => c.method === 'uploadplioClickPointData');
  // Both checks compare whole lists, so a second tracking call or request fails the test just as a
  // missing one does.
  expect(tracked.map((c) => c.args)).toEqual(['appWaitPrintPage']);
  expect(road.posts.map((p) => p.functionId)).toEqual(['app/os-wms/ticket/searchWaitPrintProductPage']);
});
