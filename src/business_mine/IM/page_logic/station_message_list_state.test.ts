/*
 * Drives the conversation list state against FixtureRoad, with mocks for the page around it. Cases
 * either call start, which brings the delayed first load and the chat bus subscription, or call
 * queryMsgGroupList directly when only a loaded list is needed. They then act as the user would
 * and check the rows, the footer's two marks, the requests sent and the calls made to the host and
 * the page's callback. States are disposed within the cases, since start leaves a timer and a
 * subscription behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as imMessages from '../../../../devhost/gateway/features/im_messages';
import { RecordManager } from '../database/record_manager';
import { MessageChatEventbusUtil } from '../models/im_event_bus';
import { StationSectionInfo } from '../models/station_section_models';
import { CustomerMessagePageModel } from '../page_model/customer_message_page_model';
import { StationMessageListState, type StationListHost } from './station_message_list_state';

describe('StationMessageListState', () => {
  let road: FixtureRoad;
  // Mapped from StationListHost, so a member added to that interface must get a mock here as well.
  let host: { [K in keyof StationListHost]: ReturnType<typeof vi.fn> };
  let callback: Mock<() => void>;
  // Without a station the state passes -1 to the logic as the store id.
  const make = (station: StationSectionInfo | null = null, onlyUnread = false) => {
    return new StationMessageListState(new CustomerMessagePageModel(), station, onlyUnread, callback, host as unknown as StationListHost);
  };
  const GROUP_LIST = 'im/msg/pageQueryMsgGroupList';
  const groupPosts = () => road.posts.filter((p) => p.functionId === GROUP_LIST);

  beforeEach(() => {
    road = new FixtureRoad();
    callback = vi.fn<() => void>();
    // openChat resolves at once, as if the user had closed the chat immediately; tapRow goes on to
    // its reload only after that.
    host = { openChat: vi.fn(async () => null), openHostChat: vi.fn(), showTodoSheet: vi.fn(), click: vi.fn(), scrollToTop: vi.fn() };
  });
  afterEach(() => road.dispose());

  it('loads 300 ms after it starts; a store page asks for its store only', async () => {
    // Must come before start, or the 300 ms timer would run on the real clock.
    vi.useFakeTimers();
    const state = make(new StationSectionInfo({ stationId: 103, stationName: '陆家嘴店' }));
    state.start();
    vi.advanceTimersByTime(299);
    expect(groupPosts()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await settle();
    expect(groupPosts()[0].body).toMatchObject({ stationId: 103, pageNo: 1 });
    expect(state.model.messageList.every((c) => c.stationId === 103)).toBe(true);
    state.dispose();
  });

  it('the chat bus clears the red dot of that conversation only; a group row opens in the host; a chat reloads', async () => {
    const state = make();
    // start is needed here because it subscribes to the chat bus; a direct queryMsgGroupList would
    // leave the events below unheard.
    state.start();
    // the list's own first load
    await vi.waitFor(() => expect(state.model.messageList).toHaveLength(50), { timeout: 3000 });
    const [first, second] = state.model.messageList;
    expect([first.msgStatus, second.msgStatus]).toEqual([20, 30]);
    MessageChatEventbusUtil.getInstance().fire(first.groupId);
    // An empty id matches no conversation, so the count below still finds sixteen rows at 20.
    MessageChatEventbusUtil.getInstance().fire('');
    await settle(3);
    expect(first.msgStatus).toBe(30);
    expect(state.model.messageList.filter((c) => c.msgStatus === 20)).toHaveLength(16);

    const group = state.model.messageList.find((c) => c.groupType === '2')!;
    await state.tapRow(group);
    expect(host.openHostChat).toHaveBeenCalledWith(expect.stringContaining(`"groupId":${String(group.groupId)}`));
    expect(host.openChat).not.toHaveBeenCalled();
    const before = groupPosts().length;
    // A null groupType counts as one-to-one and opens the in-app chat, unlike the "2" above.
    const untyped = state.model.messageList.find((c) => c.groupType === null)!;
    await state.tapRow(untyped);
    // tapRow does not wait for its reload, so the request is given time to go out.
    await settle();
    expect(host.openChat).toHaveBeenCalledTimes(1);
    expect(groupPosts()).toHaveLength(before + 1);
    // The one call comes from the one-to-one tap; neither the group row nor the bus events run the
    // callback.
    expect(callback).toHaveBeenCalledTimes(1);
    state.dispose();
  });

  it.each([
    ['back from a chat', (state: StationMessageListState) => state.tapRow(state.model.messageList.find((c) => c.groupType === null)!)],
    ['after a to-do mark', (state: StationMessageListState) => state.showSignWaitHandleDialog(state.model.messageList[0])],
  ])("%s the list asks for page 1 again and runs the page's callback at once, not after the answer", async (_name, act) => {
    const state = make();
    // Loaded without start, so no delayed first load can add to the requests counted below.
    await state.queryMsgGroupList(false);
    const events: string[] = [];
    const asked = groupPosts().length;
    callback.mockImplementation(() => events.push('callback'));
    // scrollToTop is the last step of a reload, after its answer, so it marks that moment in the
    // order of events.
    host.scrollToTop.mockImplementation(() => events.push('page 1 answered'));
    // Runs marked at once, as if the back end had taken the mark.
    host.showTodoSheet.mockImplementation((_c: unknown, marked: () => void) => marked());
    await act(state);
    await settle();
    expect(events).toEqual(['callback', 'page 1 answered']);
    expect(groupPosts().length - asked).toBe(1);
    state.dispose();
  });

  it('a hide removes the row at once and deletes its kept messages; a refused one keeps it', async () => {
    // Keeps the real record store out of the case. It has to return a promise, because hide chains
    // a catch onto the result.
    const deleted = vi.spyOn(RecordManager, 'deleteIntRecordValueByGroupId').mockResolvedValue();
    const state = make();
    await state.queryMsgGroupList(false);
    const [first, second] = state.model.messageList;
    const row = { id: 'r1', current: { close: vi.fn(), openConfirm: vi.fn() } };
    state.registerRow(row, first);
    await state.hide(second);
    // Guards the setup: the second row must be the conversation whose hide the gateway refuses.
    expect(second.groupId).toBe(imMessages.REFUSED_HIDE_GROUP);
    expect(state.model.messageList).toContain(second);
    await state.hide(first);
    expect(state.model.messageList).not.toContain(first);
    // hide also takes the row's handle out of the registry, so closeOthers no longer reaches it.
    expect(state.registry).toEqual([]);
    expect(deleted).toHaveBeenCalledWith(first);
    deleted.mockRestore();
    state.dispose();
  });

  // The first mark is the end being shown, the second that the last page was reached; a pull-up
  // that brings the last page sets only the second.
  const footerOf = (state: StationMessageListState) => [state.footer.noMore, state.footer.ended];

  it('pull-up pages to the end with the footer at rest, then shows the end without asking; pull-down starts over', async () => {
    const state = make();
    await state.queryMsgGroupList(false);
    await state.pullUp();
    await state.pullUp();
    // Three pages: 50 + 50 + 20.
    expect(state.model.messageList).toHaveLength(120);
    // the last page only ended the load: the list is at its end, the footer says so at the next pull-up
    expect(footerOf(state)).toEqual([false, true]);
    const asked = groupPosts().length;
    await state.pullUp();
    expect(groupPosts()).toHaveLength(asked);
    expect(footerOf(state)).toEqual([true, true]);
    await state.pullDown();
    expect(footerOf(state)).toEqual([false, false]);
    expect(state.model.messageList).toHaveLength(50);
    // Only the pull-down runs the callback; the first load and the pull-ups do not.
    expect(callback).toHaveBeenCalledTimes(1);
    state.dispose();
  });

  it('a reload lost on the way shows the end until the next pull-down; a next page lost or empty only ends its load', async () => {
    const state = make();
    await state.queryMsgGroupList(false);
    // Stays in force until it is switched off below, so both the pull-up and the pull-down after
    // it are lost.
    road.failTransport(GROUP_LIST);
    await state.pullUp();
    // the next pull-up asks the same page again
    expect([...footerOf(state), state.model.messageList.length]).toEqual([false, false, 50]);
    await state.pullDown();
    // A lost page 1 counts as "no more" but keeps the 50 rows already there.
    expect([...footerOf(state), state.model.messageList.length]).toEqual([true, true, 50]);
    road.failTransport(GROUP_LIST, false);
    await state.pullDown();
    expect(footerOf(state)).toEqual([false, false]);
    // an accepted page without a list is the last one: the footer rests, the next pull-up shows the end
    road.override(GROUP_LIST, { code: '0', msg: '', result: null });
    await state.pullUp();
    expect([...footerOf(state), state.model.messageList.length]).toEqual([false, true, 50]);
    road.clearOverrides();
    const asked = groupPosts().length;
    await state.pullUp();
    expect([...footerOf(state), groupPosts().length]).toEqual([true, true, asked]);
    // In order: first load, lost pull-up, lost pull-down, good pull-down, page 2 without a list.
    // The last pull-up sent nothing.
    expect(groupPosts().map((p) => p.body.pageNo)).toEqual([1, 2, 1, 1, 2]);
    state.dispose();
  });

  it('an answer arriving after the list is gone is dropped', async () => {
    const state = make();
    const pending = state.queryMsgGroupList(false);
    // Disposed while the request is on its way: the answer must neither fill the model nor scroll
    // a page that is gone.
    state.dispose();
    await pending;
    expect(state.model.messageList).toEqual([]);
    expect(host.scrollToTop).not.toHaveBeenCalled();
  });
});
