/*
 * Checks that the filter sheet of the single-goods count makes room for the on-screen keyboard,
 * using a fake visual viewport.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ValueModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { installFakeVisualViewport } from '@/testing/visual_viewport';
import { SingleCheckPageModel } from './page_model/single_check_page_model';
import { SingleCheckPage } from './single_check_page';

let road: FixtureRoad;
/**
 * Installed once for the module, whereas the fixture road is made anew for each test.
 */
const viewport = installFakeVisualViewport();
beforeEach(() => {
  road = new FixtureRoad();
});
// Closing the modals keeps an open sheet from reaching a later test.
afterEach(() => {
  closeAllModals();
  road.dispose();
});

it('the count-status filter sheet rises with the on-screen keyboard over 100 ms', async () => {
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <ValueModelProvider type={SingleCheckPageModel} value={new SingleCheckPageModel()}>
        <SingleCheckPage erpStationNo="ERP0001" orderNo="PD20261400004" source={1} />
      </ValueModelProvider>
    </NavigatorHost>,
  );
  // Lets the page's start-up work settle before the tap. The filter button is there because the
  // page is opened with source 1.
  await act(() => settle());
  fireEvent.click(screen.getByRole('button', { name: '筛选' }));
  const sheet = (await screen.findByText('已盘')).closest('[data-keyboard-inset]') as HTMLElement;
  expect(sheet.style.transition).toBe('padding-bottom 100ms');
  // The keyboard is played by shrinking the viewport: a window 768 high leaves 488 visible, and
  // the missing 280 must appear as bottom padding.
  await viewport.resize(window.innerHeight - 280);
  expect(sheet.style.paddingBottom).toBe('280px');
});
