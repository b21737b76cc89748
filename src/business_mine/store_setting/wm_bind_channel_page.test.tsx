/*
 * Runs the real bind page and its model against a fixture back end and a fake visual viewport.
 * Each test opens the page, taps a channel row by its position and checks the sheet that rises.
 * One group covers the sheets' lift with the keyboard, the other a registration whose request
 * fails in transport.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FixtureRoad } from '@/testing/fixture_road';
import { fakeVisualViewport } from '@/testing/visual_viewport';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { CreatedModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { ChannelPageModel } from './page_model/channel_page_model';
import { WmBindChannelPage } from './wm_bind_channel_page';

let road: FixtureRoad;
let viewport: ReturnType<typeof fakeVisualViewport>;
beforeEach(() => {
  road = new FixtureRoad();
  viewport = fakeVisualViewport();
});
// Modals and the loading indicator are held outside the rendered page, so unmounting alone could
// leave them showing in the next test.
afterEach(() => {
  closeAllModals();
  cleanup();
  viewport.restore();
  road.dispose();
  loadingIndicator.hide();
});

/**
 * Resolves once the rows are there. The page asks for its list only 300 ms after mounting, so the
 * rows must be awaited, not read at once.
 */
async function openPage(): Promise<HTMLElement[]> {
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <CreatedModelProvider type={ChannelPageModel} create={() => new ChannelPageModel()}>
        <WmBindChannelPage erpStationNo="QJ0001" />
      </CreatedModelProvider>
    </NavigatorHost>,
  );
  return screen.findAllByTestId('channel-row');
}

describe('the binding sheets', () => {
  it.each([
    ['the delivery platform (channel 1)', 0, '登录启途商家中心完成授权'],
    ['the store ID (channel 3)', 2, '登录饿了么零售后台-门店设置中找到门店ID'],
  ])('%s rises with the keyboard over 100 ms and comes down with it', async (_name, row, text) => {
    fireEvent.click((await openPage())[row]);
    const lift = (await screen.findByText(text)).closest<HTMLElement>('[data-testid="keyboard-lift"]');
    expect(lift).not.toBeNull();
    expect(getComputedStyle(lift!).transition).toBe('padding-bottom 100ms');
    expect(lift!.style.paddingBottom).toBe('0px');
    // A keyboard covering 300 must give exactly 300px of bottom padding; covering 0 must bring it
    // back to 0px.
    act(() => viewport.cover(300));
    expect(lift!.style.paddingBottom).toBe('300px');
    act(() => viewport.cover(0));
    expect(lift!.style.paddingBottom).toBe('0px');
  });

  it('a store-ID registration that does not reach the back end shows nothing and keeps the sheet with the typed ID', async () => {
    road.failTransport('app/gw/simple/startBindingEleChannel');
    fireEvent.click((await openPage())[2]);
    const field = await screen.findByLabelText('输入门店ID');
    fireEvent.change(field, { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('button', { name: '开始绑定' }));
    // The order matters: the loader is also hidden before the request starts, so waiting for the
    // post first keeps the next check from passing too early.
    await expect.poll(() => road.posts.map((p) => p.functionId)).toContain('app/gw/simple/startBindingEleChannel');
    await expect.poll(() => loadingIndicator.showing).toBe(false);
    expect(road.toasts()).toEqual([]);
    expect(screen.getByLabelText('输入门店ID')).toHaveValue('1234');
    // A registration that succeeded would close the sheet and hand the binding address to the
    // host, so no host call may appear here.
    expect(road.hostCalls('channel_clerk_manage')).toEqual([]);
  });
});
