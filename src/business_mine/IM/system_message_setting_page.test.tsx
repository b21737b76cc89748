/*
 * Drives the settings page through its entry into the subscription sheet, with FixtureRoad
 * standing in for the server and recording the posts. One case follows a changed switch through to
 * the request body, the other a failed load through to a save that sends nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FixtureRoad } from '@/testing/fixture_road';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { SystemMessageSettingPage } from './system_message_setting_page';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
// Modals, the road and the loading indicator are not part of the rendered tree, so each is reset
// by hand; cleanup alone would let them leak into the next test.
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
  loadingIndicator.hide();
});

describe('notice subscriptions from the notice settings page', () => {
  it('the entry opens the sheet with the loaded types; a switch and "保存" send the change and close it', async () => {
    render(<SystemMessageSettingPage />);
    fireEvent.click(screen.getByText('订阅消息设置', { exact: true }));
    const order = await screen.findByRole('switch', { name: '新订单提醒' });
    expect(order.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(order);
    expect(order.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByText('保存', { exact: true }));
    await screen.findByText('订阅消息设置', { exact: true });
    await expect.poll(() => screen.queryByRole('switch', { name: '新订单提醒' })).toBeNull();
    // The list holds just the switched type: it was on, one tap turned it off, and off is sent as
    // subStatus 2.
    expect(road.last.body.userSubRequestList).toEqual([{ msgTemplateName: '新订单提醒', subStatus: 2, msgTemplateId: 101 }]);
  });

  it('a failed load leaves "暂时没有设置内容" and "保存" only closes', async () => {
    road.failTransport('app/gw/info/config/getMsgUserSubConfigList');
    render(<SystemMessageSettingPage />);
    fireEvent.click(screen.getByText('订阅消息设置', { exact: true }));
    await screen.findByText('暂时没有设置内容', { exact: true });
    fireEvent.click(screen.getByText('保存', { exact: true }));
    await expect.poll(() => screen.queryByText('暂时没有设置内容', { exact: true })).toBeNull();
    // The load is the single post on record, which proves that "保存" sent no change after the
    // failure.
    expect(road.posts.map((p) => p.functionId)).toEqual(['app/gw/info/config/getMsgUserSubConfigList']);
  });
});
