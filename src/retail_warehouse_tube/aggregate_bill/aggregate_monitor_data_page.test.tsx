/*
 * Tests how the date sheet of the custom period closes: by the back key, which must leave the
 * panel and the page in place, and together with the page when that is unmounted. A helper renders
 * the page and opens the custom panel, and the tests go on from there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { AggregateMonitorDataPage } from './aggregate_monitor_data_page';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
// Modals and back-key handlers are held outside the rendered page, so leftovers would carry over
// into the next test.
afterEach(() => {
  closeAllModals();
  BackButtonInterceptor.removeAll();
  road.dispose();
});

/**
 * Serves as the sign that the sheet is open: the panel itself offers 重置 and 确定 but no 取消.
 */
const sheetCancel = () => screen.queryByRole('button', { name: '取消' });

async function openCustomPanel() {
  const view = render(
    <NavigatorHost navigator={new PageNavigator(() => {})}>
      <AggregateMonitorDataPage erpStationNo="ERP0001" />
    </NavigatorHost>,
  );
  await act(() => settle());
  fireEvent.click(screen.getByRole('tab', { name: '自定义' }));
  await act(() => settle());
  expect(screen.getByText('自定义时间')).toBeTruthy();
  return view;
}

describe('the date sheet of the custom period', () => {
  it('the back key closes the sheet and keeps the panel and the page', async () => {
    await openCustomPanel();
    const startBox = screen.getByRole('button', { name: '开始时间' });
    const shownStart = startBox.textContent;
    fireEvent.click(startBox);
    await act(() => settle());
    expect(sheetCancel()).not.toBeNull();
    // Goes up only if the back key gets past the sheet and reaches the page.
    let pagePopped = 0;
    await act(async () => {
      await BackButtonInterceptor.popRoute(() => (pagePopped += 1));
    });
    // In order: the sheet is gone, the page was not popped, the panel is still there.
    expect([sheetCancel(), pagePopped, screen.queryByText('自定义时间') !== null]).toEqual([null, 0, true]);
    expect(screen.getByRole('button', { name: '开始时间' }).textContent).toBe(shownStart);
  });

  it('closes with the page', async () => {
    const view = await openCustomPanel();
    fireEvent.click(screen.getByRole('button', { name: '结束时间' }));
    await act(() => settle());
    expect(sheetCancel()).not.toBeNull();
    // The sheet opens through the modal host, so its closing with the page is checked on its own.
    view.unmount();
    await act(() => settle());
    expect(sheetCancel()).toBeNull();
  });
});
