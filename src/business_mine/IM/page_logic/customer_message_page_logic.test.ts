/*
 * Checks the message centre's logic against a fixture gateway: how store sections are merged, how
 * conversations are paged and filtered, how counts and hiding behave, and how a conversation is
 * marked as a to-do. The merge is tested as a plain function on small lists. The other tests call
 * the logic or the to-do state and compare the posted bodies, the model's fields and the toasts.
 * Several of them overlap two calls on purpose, to fix which answer counts and how many requests
 * go out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as imMessages from '../../../../devhost/gateway/features/im_messages';
import { StationSectionInfo } from '../models/station_section_models';
import { CustomerMessagePageModel } from '../page_model/customer_message_page_model';
import { mergeSections } from './customer_message_page_logic';
import { SignWaitHandleState } from './sign_wait_handle_state';

const section = (erpStationNo: string | null, isOpen: boolean | null = null, currentSelect: boolean | null = null) =>
  new StationSectionInfo({ erpStationNo, isOpen, currentSelect });
/**
 * Flags may be null as well as false; comparing with true makes both read as false in the expected
 * rows.
 */
const states = (list: StationSectionInfo[]) => list.map((s) => [s.erpStationNo, s.isOpen === true, s.currentSelect === true]);

// In each non-empty case the first section ends open, and it is also selected unless an old
// section that was both open and selected finds its match in the new list. Being open carries over
// by itself: in the second case B stays open though it was never selected.
describe('mergeSections', () => {
  it.each([
    {
      name: 'an open selected section stays open and selected wherever it moves; the first is opened, not selected',
      old: [section('A', true, true), section('B')],
      next: ['B', 'A'],
      want: [
        ['B', true, false],
        ['A', true, true],
      ],
    },
    {
      name: 'a selected but closed section passes nothing on: the first becomes open and selected',
      old: [section('A', false, true), section('B', true)],
      next: ['A', 'B'],
      want: [
        ['A', true, true],
        ['B', true, false],
      ],
    },
    {
      name: 'sections without an ERP number all match each other',
      old: [section(null, true, true)],
      next: ['X', null, null],
      want: [
        ['X', true, false],
        [null, true, true],
        [null, true, true],
      ],
    },
    {
      name: 'a first load opens and selects the first',
      old: [],
      next: ['A', 'B'],
      want: [
        ['A', true, true],
        ['B', false, false],
      ],
    },
    { name: 'an empty answer gives an empty list', old: [section('A', true, true)], next: [], want: [] },
  ])('$name', ({ old, next, want }) => {
    // The new sections are built with their number only, so each flag in the result comes from the
    // merge. The arrow function also keeps map's index from landing in the isOpen parameter.
    expect(
      states(
        mergeSections(
          old,
          next.map((n) => section(n)),
        ),
      ),
    ).toEqual(want);
  });
});

describe('CustomerMessagePageLogic over the fixture gateway', () => {
  let road: FixtureRoad;
  let model: CustomerMessagePageModel;
  beforeEach(() => {
    road = new FixtureRoad();
    model = new CustomerMessagePageModel();
  });
  afterEach(() => road.dispose());

  // Starts one page load and returns a spy that holds the outcome: true for no more pages, false
  // for more. A null outcome leaves the spy uncalled. The refresh flag is set on the model before
  // the query, as the pages do it; true asks for page 1 again, false for the next page.
  const load = async (onlyUnRead: boolean, stationId: number, refresh = true) => {
    const noMore = vi.fn();
    model.isRefresh = refresh;
    const outcome = await model.logic.queryStationGroupList(onlyUnRead, stationId);
    if (outcome !== null) noMore(outcome);
    return noMore;
  };

  // Both -1 and 0 stand for no particular store and go out as an empty stationId, while 103 is
  // sent as a number.
  it.each([
    [false, -1, { stationId: '', pageSize: 50, pageNo: 1 }],
    [true, -1, { unRead: 20, stationId: '', pageSize: 50, pageNo: 1 }],
    [false, 0, { stationId: '', pageSize: 50, pageNo: 1 }],
    [true, 103, { unRead: 20, stationId: 103, pageSize: 50, pageNo: 1 }],
  ])('conversation body for only-unread %s and store %s', async (onlyUnRead, stationId, body) => {
    await load(onlyUnRead, stationId);
    expect(road.last.functionId).toBe('im/msg/pageQueryMsgGroupList');
    expect(road.last.body).toMatchObject(body);
    // The match above tolerates extra keys, so the absence of unRead needs a check of its own when
    // the filter is off.
    expect(Object.keys(road.last.body)).not.toContain(onlyUnRead ? 'x' : 'unRead');
  });

  it.each([
    [false, {}],
    [true, { unRead: 20 }],
  ])('section body for only-unread %s', async (onlyUnRead, body) => {
    await model.logic.queryStationSectionList(onlyUnRead);
    expect(road.last.functionId).toBe('app/im/msg/queryMsgStationList');
    // The two shared fields are taken out so that the rest can be compared exactly; an empty
    // object then proves that unRead was not sent.
    const { stationId: _s, traceId: _t, ...rest } = road.last.body;
    expect(rest).toEqual(body);
  });

  it('pages 120 conversations as 50 + 50 + 20, then ends without asking', async () => {
    expect((await load(false, -1)).mock.calls).toEqual([[false]]);
    // After a successful load pageNo names the page to ask next, not the one just shown.
    expect(model.pageNo).toBe(2);
    await load(false, -1, false);
    const last = await load(false, -1, false);
    // The third page brings 20 rows, fewer than the page size of 50, and the outcome turns to
    // true.
    expect(last.mock.calls).toEqual([[true]]);
    expect(model.messageList).toHaveLength(120);
    const posted = road.posts.length;
    await load(false, -1, false);
    // The number of posts has not grown: once the list has ended, a further load-more is answered
    // without a request.
    expect(road.posts).toHaveLength(posted);
    // a reload replaces the list with page 1
    await load(false, -1);
    expect(model.messageList).toHaveLength(50);
  });

  it('a failed load-more keeps the page and the rows, tells the caller there is no more, and asks the same page next', async () => {
    await load(false, -1);
    road.failTransport('im/msg/pageQueryMsgGroupList');
    const noMore = await load(false, -1, false);
    // True here only ends the caller's loading; it does not end the list, as the successful retry
    // below shows.
    expect(noMore.mock.calls).toEqual([[true]]);
    expect(model.messageList).toHaveLength(50);
    expect(road.toasts()).toEqual([expect.stringMatching(/^网络繁忙，请稍后再试/)]);
    road.failTransport('im/msg/pageQueryMsgGroupList', false);
    await load(false, -1, false);
    // The page number was not advanced by the failure, so the retry asks for page 2 and the rows
    // grow from 50 to 100.
    expect(road.last.body.pageNo).toBe(2);
    expect(model.messageList).toHaveLength(100);
  });

  // Both loads start before either answer is in. The 40 rows are the unread ones; had the first
  // answer been applied last, the list would hold the 50 rows of the unfiltered first page.
  it('drops an answer that arrives after the switch changed', async () => {
    const first = load(false, -1);
    const second = load(true, -1);
    await Promise.all([first, second]);
    expect(model.messageList.every((m) => m.msgStatus === 20)).toBe(true);
    expect(model.messageList).toHaveLength(40);
  });

  it.each([
    ['im/msg/pageQueryMsgGroupList', (m: CustomerMessagePageModel) => m.logic.queryStationGroupList(false, -1)],
    ['app/im/msg/queryMsgStationList', (m: CustomerMessagePageModel) => m.logic.queryStationSectionList(false)],
  ])('%s: "1300001" sets the no-group flag without a toast; a later accepted answer clears it', async (path, run) => {
    road.stateOf(imMessages).hasStationGroup = false;
    await run(model);
    expect(model.noStationGroup).toBe(true);
    expect(road.toasts()).toEqual([]);
    road.stateOf(imMessages).hasStationGroup = true;
    await run(model);
    expect(model.noStationGroup).toBe(false);
    // Exactly one post per run, both to the path under test, shows that the flag was set and
    // cleared by this query and not by another.
    expect(road.posts.map((p) => p.functionId)).toEqual([path, path]);
  });

  it('a refused list shows its msg and keeps what was listed', async () => {
    await load(false, -1);
    road.override('im/msg/pageQueryMsgGroupList', { code: '9', msg: '系统繁忙' });
    const noMore = await load(false, -1);
    // Only the number of calls matters here: a refusal must still give the caller an outcome, or
    // its loading would not end.
    expect(noMore).toHaveBeenCalledTimes(1);
    expect(model.messageList).toHaveLength(50);
    expect(road.toasts()).toEqual(['系统繁忙']);
  });

  // Unlike a failed reload under the same filter, which keeps its rows, a failure after the filter
  // or the store changed must empty the list. Otherwise rows of the old choice would stand under
  // the new one.
  it.each([
    ['the unread filter', true, -1],
    ['another store', false, 103],
  ])('%s whose first page fails shows none of the conversations listed before', async (_what, onlyUnRead, stationId) => {
    await load(false, -1);
    road.failTransport('im/msg/pageQueryMsgGroupList');
    const noMore = await load(onlyUnRead, stationId);
    expect(noMore).toHaveBeenCalledWith(true);
    expect(model.messageList).toEqual([]);
  });

  it('drops a section answer that arrives after the filter changed, and still ends the caller', async () => {
    const pending = model.logic.queryStationSectionList(false);
    // The drop happens while the query is still pending, so the answer belongs to a filter that no
    // longer applies.
    model.logic.dropSectionAnswers();
    // The promise completes with false instead of staying pending, and a caller waiting on it can
    // finish.
    expect(await pending).toBe(false);
    expect(model.stationSectionList).toEqual([]);
    // Dropping affects only queries already under way; a new one is accepted and fills the list.
    expect(await model.logic.queryStationSectionList(false)).toBe(true);
    expect(model.stationSectionList.map((s) => s.erpStationNo)).toEqual(['E001', 'E002', null]);
  });

  it('counts follow the fixture, and odd count answers change nothing', async () => {
    const counts: number[] = [];
    const unread = async () => {
      const count = await model.logic.queryMsgUnReadCount({});
      if (count !== null) counts.push(count);
    };
    await unread();
    await model.logic.queryMsgWaitHandleCount();
    expect(counts).toEqual([40]);
    expect(model.waitHandleCount).toBe(17);
    // A numeric text and a fraction are both odd counts. The unread query gives null for them, so
    // nothing is pushed, and the waiting count stays at 17.
    for (const result of ['3', 2.5]) {
      road.override('im/msg/queryUnReadSum', { code: '0', result });
      road.override('app/im/todo/queryToDoUnReadCount', { code: '0', result });
      await unread();
      await model.logic.queryMsgWaitHandleCount();
    }
    road.override('im/msg/queryUnReadSum', { code: '0', result: null });
    await unread();
    // A null result is not odd but counts as zero, hence the second entry; the two odd answers
    // before it left no trace.
    expect(counts).toEqual([40, 0]);
    expect(model.waitHandleCount).toBe(17);
  });

  it('hides a conversation once however often it is tapped, and calls back only when accepted', async () => {
    // The second tap comes while the first request is still pending. It sends nothing and gives
    // false, so the caller removes the conversation once.
    const hidden = await Promise.all([model.logic.deleteUserGroupInfo(101, 70001), model.logic.deleteUserGroupInfo(101, 70001)]);
    expect(road.posts.filter((p) => p.functionId === 'im/msg/hideUserGroupInfo')).toHaveLength(1);
    expect(hidden).toEqual([true, false]);
    expect(await model.logic.deleteUserGroupInfo(102, imMessages.REFUSED_HIDE_GROUP)).toBe(false);
    expect(road.toasts()).toEqual(['该会话有未完成的订单，暂不能删除']);
  });
});

describe('SignWaitHandleState', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => road.dispose());

  const names = (s: SignWaitHandleState) => s.todoTypeList.map((t) => t?.todoTypeName ?? null);

  // Covers which type is sent on confirm: a pick wins over the mark the conversation came with,
  // and a mark below 1 is treated like none. A mark need not be in the loaded list, as the row
  // with 9 shows.
  it.each([
    { name: 'without a mark: the hint, nothing sent', todoType: null, pick: null, sent: null, toast: ['请选择待办类型'] },
    { name: 'marked 2: sends 2 as it is', todoType: 2, pick: null, sent: 2, toast: [] },
    { name: 'a picked type replaces the mark', todoType: 2, pick: 5, sent: 5, toast: [] },
    { name: 'a type the list lacks is still sent', todoType: 9, pick: null, sent: 9, toast: [] },
    { name: 'below 1 counts as none', todoType: 0, pick: null, sent: null, toast: ['请选择待办类型'] },
  ])('confirm: $name', async ({ todoType, pick, sent, toast }) => {
    const state = new SignWaitHandleState(101, 70001, todoType);
    await state.queryToDoOperationTypeInfo();
    // The pick is looked up in the loaded list, so the types must have been queried first.
    if (pick !== null) state.select(state.todoTypeList.find((t) => t?.todoType === pick) ?? null);
    const done = vi.fn();
    const marked = await state.updateToDoInfo();
    if (marked !== null) done(marked);
    const marks = road.posts.filter((p) => p.functionId === 'app/im/todo/addToDo');
    // Compares the whole list of marks: an empty one proves that the hint replaced the request, a
    // single entry that nothing was sent twice.
    expect(marks.map((p) => p.body.todoType)).toEqual(sent === null ? [] : [sent]);
    if (sent !== null) expect(marks[0].body).toMatchObject({ stationId: 101, groupId: 70001 });
    expect(done.mock.calls).toEqual(sent === null ? [] : [[sent]]);
    expect(road.toasts()).toEqual(toast);
  });

  it('loads the back end types once; a failure keeps the built-in five; no list gives an empty grid', async () => {
    const state = new SignWaitHandleState(101, 70001, 1);
    // The five names are there before any request, so the grid has something to show while the
    // types load.
    expect(names(state)).toEqual(['开发票', '投诉', '取消退款', '换货补送', '配送问题']);
    await state.queryToDoOperationTypeInfo();
    await state.queryToDoOperationTypeInfo();
    expect(names(state)).toHaveLength(6);
    // The second query made no post. A new state is needed for the failure below, since this one
    // would not ask again.
    expect(road.posts).toHaveLength(1);

    road.failTransport('app/im/todo/queryToDoOperationList');
    const failed = new SignWaitHandleState(101, 70001, 1);
    await failed.queryToDoOperationTypeInfo();
    expect(names(failed)).toHaveLength(5);

    road.clearOverrides();
    road.override('app/im/todo/queryToDoOperationList', { code: '0', result: null });
    const empty = new SignWaitHandleState(101, 70001, 3);
    await empty.queryToDoOperationTypeInfo();
    // An accepted answer without a list replaces the built-in five, whereas the failed request
    // above left them in place.
    expect(empty.todoTypeList).toEqual([]);
    // The mark of 3 is still sent although the grid is empty, because confirming does not depend
    // on the list.
    await empty.updateToDoInfo();
    expect(road.last.body.todoType).toBe(3);
  });

  it('a refused mark shows its msg and calls nothing; double taps send once', async () => {
    const refused = new SignWaitHandleState(104, imMessages.REFUSED_TODO_GROUP, 1);
    const done = vi.fn();
    // Null tells the caller that nothing was marked, and the gateway's own message is shown as the
    // toast.
    expect(await refused.updateToDoInfo()).toBeNull();
    expect(done).not.toHaveBeenCalled();
    expect(road.toasts()).toEqual(['该会话已结束，无法标记待办']);

    const state = new SignWaitHandleState(101, 70001, 1);
    // Both calls start together; the one that sends gives the type, the other null, so the
    // callback runs once.
    for (const marked of await Promise.all([state.updateToDoInfo(), state.updateToDoInfo()])) if (marked !== null) done(marked);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    // Reads the fixture's own conversation to show that the mark reached the gateway and was not
    // merely reported as done.
    expect(road.stateOf(imMessages).conversations.find((c) => c.groupId === 70001)?.todoType).toBe(1);
  });
});
