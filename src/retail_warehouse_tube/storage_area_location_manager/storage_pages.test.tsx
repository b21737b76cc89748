/*
 * Renders each of the two storage pages inside the loading host, sends a scan event from the host
 * side and checks that the search field ends up with both the code and the focus. The test DOM's
 * focus method is replaced for each test so that an inert subtree refuses focus, which makes a
 * focus request under a loading layer fail as it would in a browser.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { LoadingHost } from '@/foundation_widgets/loading/loading_host';
import { StorageAreaHomePage } from './storage_area_home_page';
import { StoragePositionHomePage } from './storage_position_home_page';

let road: FixtureRoad;
/**
 * The genuine method is kept once, at load, so that the replacement can call it and afterEach can
 * put it back.
 */
const focus = HTMLElement.prototype.focus;
beforeEach(() => {
  road = new FixtureRoad();
  // as a browser does: an element inside an inert subtree does not take the focus
  HTMLElement.prototype.focus = function (this: HTMLElement, options?: FocusOptions) {
    if (this.closest('[inert]') === null) focus.call(this, options);
  };
});
afterEach(() => {
  HTMLElement.prototype.focus = focus;
  road.dispose();
});

describe('a scanned code put into the storage search field', () => {
  it.each([
    ['the moving page', () => <StorageAreaHomePage erpStationNo="ERP0001" />, '请输入或扫描商品编码/条形码'],
    ['the binding page', () => <StoragePositionHomePage erpStationNo="ERP0001" />, '请输入或扫描储区储位编码/商品编码/条形码'],
  ])(
    "on %s offers the field the focus, which it takes while no field holds it, under the search's loading layer too",
    async (_name, page, hint) => {
      render(<LoadingHost>{page()}</LoadingHost>);
      await act(() => settle());
      const field = screen.getByPlaceholderText(hint);
      // Shows that the field starts without focus, so the last check can only pass through the
      // scan.
      expect(document.activeElement).not.toBe(field);
      await act(async () => road.recording.host.sendEvent('channelStorageArea', { code: '6921168509256' }));
      await act(() => settle());
      expect(field).toHaveValue('6921168509256');
      expect(document.activeElement).toBe(field);
    },
  );
});
