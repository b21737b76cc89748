/*
 * Drives a real bridge through a fake host and checks what comes out on either side. The first
 * group covers answers, page-channel calls, and events with and without a hold. The second runs on
 * fake timers and checks how long an invoke waits before it fails, by stepping to one millisecond
 * short of the limit and then onto it. Each test builds its own host, so pending calls, handlers
 * and holds do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, NO_ANSWER } from './fake_host';
import { HOST_TIMEOUT, HostError } from './host_bridge';

describe('host bridge', () => {
  it('answers an invoke with the host value, big ids exact', async () => {
    const host = new FakeHost({ getSelectedStationId: 9007199254740993n });
    // This id is 2^53 + 1, which a double cannot hold: as a plain number it would round to
    // 9007199254740992. The test passes only if the JSON layer keeps the digits as a bigint.
    await expect(host.bridge.invoke('common_info', 'getSelectedStationId')).resolves.toBe(9007199254740993n);
    // The invoke was given no args; the bridge sends null in their place, since JSON has no
    // undefined.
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
    // With no handler registered, the bridge still replies, with ok false, so the host's call is
    // not left waiting.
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

  it('keeps events back while held and gives them, in order, to the listeners there are at the last release', () => {
    const host = new FakeHost();
    const early = vi.fn();
    host.bridge.onEvent('channelStorageArea', early);
    const releaseA = host.bridge.holdEvents();
    const releaseB = host.bridge.holdEvents();
    host.sendEvent('channelStorageArea', { code: 'A-1' });
    // Held like the others, then dropped at the release because no listener has its name.
    host.sendEvent('nobody', { code: 'x' });
    host.sendEvent('channelStorageArea', { code: '600001' });
    const late = vi.fn();
    // Registered after both events came in, yet it gets them: listeners are looked up at delivery,
    // not at arrival.
    host.bridge.onEvent('channelStorageArea', late);
    releaseA();
    // A second release of the same hold does nothing, because its token has already left the set;
    // it must not use up the other hold.
    releaseA();
    expect(early).not.toHaveBeenCalled();
    releaseB();
    expect(late.mock.calls).toEqual([[{ code: 'A-1' }], [{ code: '600001' }]]);
    expect(early.mock.calls).toEqual(late.mock.calls);
    host.sendEvent('channelStorageArea', { code: 'B-2' });
    expect(late).toHaveBeenLastCalledWith({ code: 'B-2' });
  });

  it('a hold that is never released lets its events go after its longest time', () => {
    vi.useFakeTimers();
    try {
      const host = new FakeHost();
      const listener = vi.fn();
      host.bridge.onEvent('channelStorageArea', listener);
      host.bridge.holdEvents(1000);
      host.sendEvent('channelStorageArea', { code: 'A-1' });
      // At 999 ms the hold still stands; the next millisecond fires its timer, which runs the same
      // release a caller would.
      vi.advanceTimersByTime(999);
      expect(listener).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(listener).toHaveBeenCalledWith({ code: 'A-1' });
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on a frozen
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('the wait for a host answer', () => {
  afterEach(() => vi.useRealTimers());

  /** Settles the invoke's outcome into a box, so a test can look at it while time runs. */
  function watch(promise: Promise<unknown>): { settled: null | { value: unknown } | { error: unknown } } {
    const box: { settled: null | { value: unknown } | { error: unknown } } = { settled: null };
    // Handling both outcomes here also keeps an expected rejection from being reported as
    // unhandled; a null box means still pending.
    promise.then(
      (value) => (box.settled = { value }),
      (error: unknown) => (box.settled = { error }),
    );
    return box;
  }

  // The HTTP rows both reach 20000: 15000 from the args, or the same figure by default, plus a
  // 5000 margin.
  it.each([
    ['a host question', 'common_info', 'getCookies', null, 5000],
    ['a page-channel notice', 'channelOrderPage', 'printOrder', '1', 5000],
    ['the HTTP method, by its own time-out', 'host_http', 'request', { url: 'https://x.test', timeoutMs: 15000 }, 20000],
    ['the HTTP method without one, by the road time-out', 'host_http', 'request', { url: 'https://x.test' }, 20000],
    ['a mail', 'host_mail', 'send', {}, 75000],
  ])('%s left unanswered fails as a time-out after %i ms', async (_name, channel, method, args, limit) => {
    vi.useFakeTimers();
    const host = new FakeHost({ [method]: NO_ANSWER });
    const call = watch(host.bridge.invoke(channel, method, args));
    // The async form also lets promise callbacks run, so the box is up to date when it is read.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(call.settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(call.settled).toEqual({ error: expect.any(HostError) });
    expect((call.settled as { error: HostError }).error.code).toBe(HOST_TIMEOUT);
  });

  it('drops a reply that comes after the time-out, and a reply in time stops the clock', async () => {
    vi.useFakeTimers();
    const host = new FakeHost({ getCookies: 'sid=1', getSignKey: 'k' });
    host.autoAnswer = false;
    const late = watch(host.bridge.invoke('common_info', 'getCookies'));
    // The timer fires at 5000 and removes the pending entry, so the reply flushed next finds no
    // call to settle.
    await vi.advanceTimersByTimeAsync(5000);
    host.flush();
    await vi.advanceTimersByTimeAsync(0);
    expect(late.settled).toEqual({ error: expect.any(HostError) });

    const early = watch(host.bridge.invoke('common_info', 'getSignKey'));
    await vi.advanceTimersByTimeAsync(4000);
    host.flush();
    // Goes to 14000 ms in total, well past the 5000 limit, to show that the reply cancelled the
    // timer.
    await vi.advanceTimersByTimeAsync(10000);
    expect(early.settled).toEqual({ value: 'k' });
  });

  // The names reach the unlimited wait by different rules: GoodsCheckScan only by containing
  // "scan", as its capital G misses the "go" prefix, and totalOrderListActivity only by its
  // ending.
  it.each([
    ['container', 'openContainer'],
    ['container', 'openNativePage'],
    ['channelOrderPage', 'goCaptureActivity'],
    ['checklist_detail_page', 'GoodsCheckScan'],
    ['channelOrderPage', 'goOrderDetail'],
    ['channelOrderPage', 'gotoAfterSaleGoods'],
    ['channelOrderPage', 'totalOrderListActivity'],
    ['channelGoodsCheckHomePage', 'openGoodsCheckDetail'],
  ])('%s.%s waits for the user as long as it takes', async (channel, method) => {
    vi.useFakeTimers();
    const host = new FakeHost({ [method]: { closed: true } });
    host.autoAnswer = false;
    const call = watch(host.bridge.invoke(channel, method, {}));
    // Ten minutes is 600000 ms, far beyond the longest bounded wait of 75000.
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(call.settled).toBeNull();
    host.flush();
    await vi.advanceTimersByTimeAsync(0);
    expect(call.settled).toEqual({ value: { closed: true } });
  });
});
