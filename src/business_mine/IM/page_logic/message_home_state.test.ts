/*
 * Drives MessageHomeState without a page: host events go into _handleResult, bus events into
 * handleBusEvent, and the results are read from the tabs and flags. The customer count is set by
 * host messages, while the notice count can be set by a host event, lowered by a read or fetched
 * from the server. Each test gets a new FixtureRoad, which answers the unread query and holds the
 * stored guide mark, so that mark lasts only as long as its road.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { SystemMessageCountEvent } from '../models/im_event_bus';
import { countSuffix, MessageHomeState } from './message_home_state';

const BOTH = ['func_customerService_news', 'func_newsCount'];
/**
 * The host sends the content as JSON text inside the event, so objects are serialized here; a
 * string passes unchanged, which lets a case supply broken JSON.
 */
const newMessage = (content: unknown) => ({
  action: 'newMessageAction',
  messageContent: typeof content === 'string' ? content : JSON.stringify(content),
});

describe('countSuffix', () => {
  // The edges matter: 99 is the last number shown as it is and 100 the first to collapse. Negative
  // counts are real input, since reads can push a count below 0.
  it.each([
    [-1, ''],
    [0, ''],
    [1, '(1)'],
    [99, '(99)'],
    [100, '(99+)'],
    [120, '(99+)'],
  ])('%s → "%s"', (count, suffix) => {
    expect(countSuffix(count)).toBe(suffix);
  });
});

describe('MessageHomeState', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => road.dispose());

  it.each([
    { list: undefined, types: ['3'], data: [false, false] },
    { list: ['func_newsCount'], types: ['3'], data: [true, true] },
    { list: ['func_customerService_news'], types: ['1', '3'], data: [false, false] },
    // "数据" shows while the customer tab is selected only
    { list: BOTH, types: ['1', '3'], data: [true, false] },
  ])('tabs and "数据" for $list', ({ list, types, data }) => {
    const state = new MessageHomeState(list);
    expect(state.tabs.map((t) => t.type)).toEqual(types);
    expect(state.selectedType).toBe(types[0]);
    const shown = [state.dataEntryFlag];
    // Moves to the last tab. With a single tab onTabIndex returns early and "数据" keeps its value,
    // hence [true, true]; with both tabs the last one is the notices, which hides it.
    state.onTabIndex(types.length - 1);
    shown.push(state.dataEntryFlag);
    expect(shown).toEqual(data);
    state.onTabIndex(0);
    expect(state.dataEntryFlag).toBe(data[0]);
  });

  it.each([
    { name: 'type 1 with a sum', event: newMessage({ noticeType: '1', unReadSum: '120' }), customer: 120, system: 0 },
    { name: 'type 1 without a sum', event: newMessage({ noticeType: '1' }), customer: 0, system: 0 },
    { name: 'type 1 with a sum that is no number', event: newMessage({ noticeType: '1', unReadSum: 'abc' }), customer: 0, system: 0 },
    { name: 'type 4', event: newMessage({ noticeType: '4', unReadSum: '8' }), customer: 5, system: 0 },
    { name: 'a numeric sum (not a text)', event: newMessage({ noticeType: '1', unReadSum: 8 }), customer: 5, system: 0 },
    { name: 'a numeric notice type', event: newMessage({ noticeType: 1, unReadSum: '8' }), customer: 5, system: 0 },
    { name: 'content that is no JSON object', event: newMessage('[1]'), customer: 5, system: 0 },
    { name: 'content that is no JSON', event: newMessage('{oops'), customer: 5, system: 0 },
    { name: 'system count', event: { action: 'systemMessageCount', count: 5 }, customer: 5, system: 5 },
    { name: 'system count as text', event: { action: 'systemMessageCount', count: '5' }, customer: 5, system: 0 },
    { name: 'another action', event: { action: 'other', count: 9 }, customer: 5, system: 0 },
    { name: 'no map', event: null, customer: 5, system: 0 },
  ])('host event: $name', ({ event, customer, system }) => {
    const state = new MessageHomeState(BOTH);
    // Starting from 5 tells an ignored event from a reset: the text 'abc' is accepted and counts
    // as 0, while the number 8 makes the whole event unreadable and leaves 5.
    state.settingTabsRedDot(5);
    state._handleResult(event);
    expect(state.tabs.map((t) => t.count)).toEqual([customer, system]);
  });

  it('a read lowers the notice count, also below 0 (no suffix); another event asks the server again', async () => {
    const state = new MessageHomeState(BOTH);
    state.systemMessageTabCount(2);
    // Three reads of 1 take the count from 2 to -1; it is not held at 0, and a read never asks the
    // server.
    for (let i = 0; i < 3; i += 1) state.handleBusEvent(new SystemMessageCountEvent(true, 1));
    expect(state.tabs[1].count).toBe(-1);
    expect(state.titleOf(state.tabs[1]).suffix).toBe('');
    expect(road.posts).toEqual([]);
    // not a read: the total is asked anew (the fixture's 126 unread notices); a refused ask keeps the count
    state.handleBusEvent(new SystemMessageCountEvent(false, 0));
    // handleBusEvent returns nothing to await, so the answer to its query has to be waited out
    // here.
    await settle();
    expect(road.posts.map((p) => p.functionId)).toEqual(['app/gw/info/getUnreadNum']);
    expect(state.tabs[1].count).toBe(126);
    road.override('app/gw/info/getUnreadNum', { code: '1', msg: '公告服务繁忙' });
    // Moves the count away from 126, so that the 3 expected below can only mean the refused query
    // left it alone.
    state.systemMessageTabCount(3);
    state.handleBusEvent(new SystemMessageCountEvent(false, 0));
    await settle();
    expect(state.tabs[1].count).toBe(3);
  });

  it.each([
    ['a read of another type lowers the count', { isRead: true, count: 2 }, 3, 0],
    ['an event of another type without a read mark asks the total', { name: 'other' }, 126, 1],
    ['a plain value asks the total', 'refresh', 126, 1],
  ])('every event of the bus counts, whatever its type: %s', async (_name, event, count, asked) => {
    const state = new MessageHomeState(BOTH);
    state.systemMessageTabCount(5);
    // The read gives 5 - 2 = 3 without a post. The string 'refresh' is treated as an empty object,
    // so it has no read mark and leads to one query.
    state.handleBusEvent(event);
    await settle();
    expect(state.tabs[1].count).toBe(count);
    expect(road.posts.filter((p) => p.functionId === 'app/gw/info/getUnreadNum')).toHaveLength(asked);
  });

  it('the guide shows until tapped, once; never without the customer tab', async () => {
    const first = new MessageHomeState(BOTH);
    await first.getCustomerGuideState();
    expect(first.showsGuide).toBe(true);
    first.handleGuideAction();
    // The tap clears the flag at once but stores the mark without waiting; the next state must not
    // read before that write is done.
    await settle();
    expect(first.showsGuide).toBe(false);
    const again = new MessageHomeState(BOTH);
    await again.getCustomerGuideState();
    expect(again.showsGuide).toBe(false);
    // A new road forgets the mark stored above. With it, guideFlag would be false anyway and the
    // test could not show that the absent customer tab hides the guide.
    road.dispose();
    road = new FixtureRoad();
    const noCustomer = new MessageHomeState(['func_newsCount']);
    await noCustomer.getCustomerGuideState();
    expect(noCustomer.guideFlag).toBe(true);
    expect(noCustomer.showsGuide).toBe(false);
  });
});
