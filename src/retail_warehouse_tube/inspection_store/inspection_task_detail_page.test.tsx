/*
 * Checks how the task detail page reacts to the visual viewport by replacing window.visualViewport
 * with an event target whose height the test controls. The fixture road and the fake viewport are
 * set up before rendering and undone afterwards.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { InspectionTaskDetailPage } from './inspection_task_detail_page';

let road: FixtureRoad;
let viewport: EventTarget & { height: number; offsetTop: number };
/**
 * Taken once at load, before a test replaces the property, so afterEach can put the real
 * descriptor back.
 */
const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');

beforeEach(() => {
  road = new FixtureRoad();
  viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
  // Must be configurable, or afterEach could neither redefine nor delete it.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
});
afterEach(() => {
  road.dispose();
  if (original) Object.defineProperty(window, 'visualViewport', original);
  else delete (window as { visualViewport?: unknown }).visualViewport;
});

/**
 * The spread comes last, so a test's own arguments override these defaults.
 */
const renderTask = (args: Record<string, unknown>) =>
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <InspectionTaskDetailPage args={{ erpStationNo: '7001', qaId: 31, status: 1, inspPlanId: 501, ...args }} />
    </NavigatorHost>,
  );

it('the bottom bar leaves while the on-screen keyboard covers the page and comes back when it closes', async () => {
  renderTask({ pageType: 0, id: 4701 });
  // The bar needs loaded rows, so the pending load has to settle first.
  await act(() => settle());
  expect(screen.getByText('提交')).toBeTruthy();
  const resize = (height: number) =>
    act(() => {
      viewport.height = height;
      viewport.dispatchEvent(new Event('resize'));
    });
  await resize(window.innerHeight - 300);
  expect(screen.queryByText('提交')).toBeNull();
  expect(screen.queryByText('暂存')).toBeNull();
  await resize(window.innerHeight);
  expect(screen.getByText('提交')).toBeTruthy();
});
