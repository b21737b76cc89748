/*
 * Drives a CustomerMessageTabState with its real page model over a FixtureRoad, and checks which
 * requests each trigger sends and when the inline list is asked. The inline list is reached
 * through the module-level childKey, so the tests put a stub there that records the only-unread
 * flag it receives. The list reload waits on a timer while the counts are requested at once, which
 * is why the timed tests run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { CustomerMessagePageModel } from '../page_model/customer_message_page_model';
import { childKey, CustomerMessageTabState, INLINE_RELOAD_MS } from './customer_message_tab_state';
import type { StationMessageListState } from './station_message_list_state';

/**
 * messageContent is itself a JSON string inside the event, so the notice type has to be parsed out
 * of it.
 */
const newMessage = (noticeType: string) => ({ action: 'newMessageAction', messageContent: JSON.stringify({ noticeType, unReadSum: '2' }) });

describe('CustomerMessageTabState', () => {
  let road: FixtureRoad;
  let clicks: string[];
  let tab: CustomerMessageTabState;
  beforeEach(() => {
    road = new FixtureRoad();
    clicks = [];
    tab = new CustomerMessageTabState(
      new CustomerMessagePageModel(),
      '',
      () => undefined,
      (id) => clicks.push(id),
      () => undefined,
    );
  });
  afterEach(() => {
    // The tab goes first, while the timers it may still hold belong to the same clock that set
    // them. childKey outlives a test, so a stub left there would be called by the next tab.
    tab.dispose();
    childKey.current = null;
    vi.useRealTimers();
    road.dispose();
  });

  it('a pull-down in "门店分组" asks for the sections first, then the unread total and the to-do count', async () => {
    await tab.reloadSections();
    // reloadSections awaits the sections alone; both counts are started without being awaited and
    // may still be on their way here.
    await settle();
    expect(road.posts.map((p) => p.functionId)).toEqual([
      'app/im/msg/queryMsgStationList',
      'im/msg/queryUnReadSum',
      'app/im/todo/queryToDoUnReadCount',
    ]);
  });

  it('host events: type 1 reloads the inline list 100 ms later, type 4 only the to-do count', async () => {
    // The fake clock must be in place before the event, because the reload timer is set while the
    // event is handled.
    vi.useFakeTimers();
    const asked: boolean[] = [];
    childKey.current = {
      queryMsgGroupList: async (onlyUnread: boolean) => void asked.push(onlyUnread),
    } as unknown as StationMessageListState;
    tab._handleResult(newMessage('1'));
    expect(clicks).toEqual(['appGroupByList']);
    // At 99 ms the list is still unasked; the one remaining millisecond fires the timer. The flag
    // is false because the tab starts with onlyUnRead off.
    await vi.advanceTimersByTimeAsync(INLINE_RELOAD_MS - 1);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([false]);
    expect(road.posts).toEqual([]);
    tab._handleResult(newMessage('4'));
    await vi.advanceTimersByTimeAsync(INLINE_RELOAD_MS);
    expect(road.posts.map((p) => p.functionId)).toEqual(['app/im/todo/queryToDoUnReadCount']);
    expect(asked).toEqual([false]);
  });

  // Each row gives the content, the flags the list should be asked with, and the functionIds
  // posted. The number 1 triggers nothing, since the tab compares with the string '1'.
  it.each([
    ['an unread sum that is a number', { noticeType: '1', unReadSum: 44 }, [false], []],
    ['an unread sum that is a list', { noticeType: '4', unReadSum: [] }, [], ['app/im/todo/queryToDoUnReadCount']],
    ['a notice type that is a number', { noticeType: 1, unReadSum: '2' }, [], []],
  ])('host events go by their notice type alone: %s', async (_name, content, listAsked, posted) => {
    vi.useFakeTimers();
    const asked: boolean[] = [];
    childKey.current = {
      queryMsgGroupList: async (onlyUnread: boolean) => void asked.push(onlyUnread),
    } as unknown as StationMessageListState;
    tab._handleResult({ action: 'newMessageAction', messageContent: JSON.stringify(content) });
    await vi.advanceTimersByTimeAsync(INLINE_RELOAD_MS);
    expect(asked).toEqual(listAsked);
    expect(road.posts.map((p) => p.functionId)).toEqual(posted);
  });

  it("the inline list's callback asks the list again 100 ms later, and the unread total and the to-do count", async () => {
    vi.useFakeTimers();
    const asked: boolean[] = [];
    childKey.current = {
      queryMsgGroupList: async (onlyUnread: boolean) => void asked.push(onlyUnread),
    } as unknown as StationMessageListState;
    tab.afterInlineList();
    await vi.advanceTimersByTimeAsync(INLINE_RELOAD_MS);
    expect(asked).toEqual([false]);
    // Sorted, so the order of the two counts does not matter here. No section request appears
    // because the tab starts on the plain list filter.
    expect(road.posts.map((p) => p.functionId).sort()).toEqual(['app/im/todo/queryToDoUnReadCount', 'im/msg/queryUnReadSum']);
  });
});
