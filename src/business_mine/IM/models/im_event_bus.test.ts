/*
 * Checks the delivery rules of the four message centre buses: deferred, in firing order, and
 * separate from each other. The buses are shared instances that outlive a test, so each test
 * cancels its subscriptions and awaits flush before looking at what arrived.
 */
import { describe, expect, it } from 'vitest';
import {
  MessageChatEventbusUtil,
  MessageDetailEventbusUtil,
  MessageEventbusUtil,
  MessageWaitHandleEventbusUtil,
  SystemMessageCountEvent,
  WaitHandleMsgEvent,
} from './im_event_bus';

const buses = [MessageEventbusUtil, MessageWaitHandleEventbusUtil, MessageDetailEventbusUtil, MessageChatEventbusUtil];
/**
 * A zero timeout resolves after the microtasks already queued, giving deferred events time to
 * arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('message centre buses', () => {
  it('delivers after the firing code returned, in order, to every subscriber', async () => {
    const seen: unknown[] = [];
    const a = MessageEventbusUtil.getInstance()
      .on()
      .subscribe((e) => seen.push(['a', e]));
    const b = MessageEventbusUtil.getInstance()
      .on()
      .subscribe((e) => seen.push(['b', e]));
    const first = new SystemMessageCountEvent(true, 1);
    MessageEventbusUtil.getInstance().fire(first);
    MessageEventbusUtil.getInstance().fire('second');
    // Still empty right after two fires: delivery does not happen inside fire.
    expect(seen).toEqual([]);
    await flush();
    // Both subscribers get the first event before either gets the second.
    expect(seen).toEqual([
      ['a', first],
      ['b', first],
      ['a', 'second'],
      ['b', 'second'],
    ]);
    a.unsubscribe();
    b.unsubscribe();
  });

  it('buffers nothing and drops an event for a subscription cancelled before delivery', async () => {
    const bus = MessageDetailEventbusUtil.getInstance();
    // Fired before anyone subscribes, so the later subscription must not receive it.
    bus.fire('nobody hears this');
    const seen: unknown[] = [];
    const sub = bus.on().subscribe((e) => seen.push(e));
    bus.fire('late');
    // Cancelled after the fire but before flush, while the event is still pending.
    sub.unsubscribe();
    await flush();
    expect(seen).toEqual([]);
  });

  it('keeps one bus per road, and roads never see each other', async () => {
    for (const bus of buses) expect(bus.getInstance()).toBe(bus.getInstance());
    const seen = buses.map(() => [] as unknown[]);
    const subs = buses.map((bus, i) =>
      bus
        .getInstance()
        .on()
        .subscribe((e) => seen[i].push(e)),
    );
    MessageWaitHandleEventbusUtil.getInstance().fire(new WaitHandleMsgEvent());
    MessageChatEventbusUtil.getInstance().fire(7);
    await flush();
    // Counts follow the order of `buses`: the second and fourth were fired once each.
    expect(seen.map((s) => s.length)).toEqual([0, 1, 0, 1]);
    expect(seen[3]).toEqual([7]);
    subs.forEach((s) => s.unsubscribe());
  });
});
