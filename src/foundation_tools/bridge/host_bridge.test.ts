import { describe, expect, it, vi } from 'vitest';
import { FakeHost } from './fake_host';
import { HostError } from './host_bridge';

describe('host bridge', () => {
  it('answers an invoke with the host value, big ids exact', async () => {
    const host = new FakeHost({ getSelectedStationId: 9007199254740993n });
    await expect(host.bridge.invoke('common_info', 'getSelectedStationId')).resolves.toBe(9007199254740993n);
    expect(host.calls).toEqual([{ channel: 'common_info', method: 'getSelectedStationId', args: null }]);
  });

  it('fails an invoke the host has no method for, or answers with an error', async () => {
    const host = new FakeHost({ getCookies: { error: 'boom' } });
    await expect(host.bridge.invoke('common_info', 'nothing')).rejects.toBeInstanceOf(HostError);
    await expect(host.bridge.invoke('common_info', 'getCookies')).rejects.toThrow('boom');
  });

  it('routes a page-channel call to the last registered handler only', async () => {
    const host = new FakeHost();
    const first = vi.fn(() => 'first');
    host.bridge.setPageChannelHandler('channelOrderPage', first);
    host.bridge.setPageChannelHandler('channelOrderPage', (method, args) => ({ method, args }));
    const reply = await host.callPage('channelOrderPage', 'refresh', { tab: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(reply).toMatchObject({ ok: true, result: { method: 'refresh', args: { tab: 1 } } });
    const missing = await host.callPage('otherChannel', 'x');
    expect(missing).toMatchObject({ ok: false });
  });

  it('delivers host events by channel name', () => {
    const host = new FakeHost();
    const listener = vi.fn();
    const off = host.bridge.onEvent('common_info', listener);
    host.sendEvent('common_info', { action: 'clearNetCache' });
    host.sendEvent('other', { action: 'x' });
    off();
    host.sendEvent('common_info', {});
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ action: 'clearNetCache' });
  });
});
