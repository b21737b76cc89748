/*
 * Drives the home page state against a fixture host that answers the rights request and sends
 * events, while a subscriber records the tab types posted on the event bus. The cases cover the
 * mapping from index to type, how each kind of rights answer is taken, and when a tab move posts
 * an event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { AggregateBillEvent } from '../models/aggregate_bill_models';
import { AggregateBillHomeState, tabTypeFor } from './aggregate_bill_home_state';

describe('tab types', () => {
  it.each([
    [3, 0, 1],
    [3, 1, 2],
    [3, 2, 3],
    [2, 0, 2],
    [2, 1, 3],
    [2, 2, null],
  ])('%i tabs, index %i: %s', (count, index, type) => {
    // The two-tab set lacks type 1, so its index 0 stands for type 2 and its index 2 for nothing.
    expect(tabTypeFor(count, index)).toBe(type);
  });
});

describe('the home page state', () => {
  let road: FixtureRoad;
  let state: AggregateBillHomeState;
  const events: number[] = [];
  let sub: { unsubscribe(): void };

  beforeEach(() => {
    road = new FixtureRoad({ 'channelAggregateBill.fetchPageAuthList': ['func_aggregate'] });
    state = new AggregateBillHomeState();
    events.length = 0;
    sub = EventbusUtil.getInstance()
      .on(AggregateBillEvent)
      .subscribe((e) => events.push(e.tabType));
  });
  afterEach(() => {
    sub.unsubscribe();
    state.stop();
    road.dispose();
  });

  it('asks the rights at start and at every host event; an odd or failed answer keeps them, none empties them', async () => {
    state.start();
    await settle();
    expect(road.hostCalls('channelAggregateBill')[0]).toEqual({ method: 'fetchPageAuthList', args: ['func_aggregate', 'func_monitor'] });
    expect([state.hasAggregate, state.hasMonitor]).toEqual([true, false]);
    // The rows build on each other: a bare string is no array and an error is caught, so both keep
    // func_aggregate; the array then replaces it and null empties the list.
    for (const [answer, rights] of [
      ['func_monitor', ['func_aggregate']],
      [{ error: 'no' }, ['func_aggregate']],
      [['func_monitor'], ['func_monitor']],
      [null, []],
    ] as const) {
      road.host.setAnswer('channelAggregateBill.fetchPageAuthList', answer);
      road.host.sendEvent('channelAggregateBill', { scanType: 'sort_home', scanContent: 'C1' });
      await settle();
      expect(state.rights).toEqual(rights);
    }
    state.stop();
    road.host.sendEvent('channelAggregateBill', {});
    await settle();
    // One call at start and four in the loop make 5; the event sent after stop asks nothing.
    expect(road.hostCalls('channelAggregateBill')).toHaveLength(5);
  });

  it('posts the tab type of a newly shown tab, once, with the last index shared by both tab sets', async () => {
    state.start();
    await settle();
    state.threeTabs.index = 2;
    state.threeTabs.index = 0;
    state.twoTabs.index = 1;
    // index 1 was last reported by the two-tab set: moving the three-tab set there posts nothing
    state.threeTabs.index = 1;
    state.threeTabs.index = 2;
    state.twoTabs.index = 0;
    await settle();
    // In order: three-tab index 2 gives 3, index 0 gives 1, two-tab index 1 gives 3, three-tab
    // index 2 gives 3, two-tab index 0 gives 2.
    expect(events).toEqual([3, 1, 3, 3, 2]);
  });

  it('after the rights switch the tab set, a tap on another tab of the new set posts its type', async () => {
    road.host.setAnswer('channelAggregateBill.fetchPageAuthList', []);
    state.start();
    await settle();
    state.twoTabs.index = 1;
    road.host.setAnswer('channelAggregateBill.fetchPageAuthList', ['func_aggregate']);
    road.host.sendEvent('channelAggregateBill', {});
    await settle();
    expect(state.controller).toBe(state.threeTabs);
    // The switch of tab sets moved the shared last index from 1 to this set's own 0. Without that,
    // index 1 would count as unchanged and post nothing.
    state.threeTabs.index = 1;
    await settle();
    expect(events).toEqual([3, 2]);
  });
});
