/*
 * Checks the to-do model, the paged to-do list and the to-do home, from the fields read and
 * written up to the type chosen after a load. `FixtureRoad` answers and records the posts,
 * `pageAnswer` builds answers with a chosen number of rows, and `bodies` gives back what was
 * asked. The list tests await the list's own calls, whereas the home also works through delayed
 * steps, so its tests wait with `settleHome` before they look at the result. The guide counts as
 * dismissed by default, and tests that want it remove the stored key first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { CustomerMessageListModel } from '../models/customer_message_list_model';
import { MessageWaitHandleEventbusUtil, WaitHandleMsgEvent } from '../models/im_event_bus';
import { WaitHandleMessageListModel, WaitHandleMessageResult } from '../models/wait_handle_message_model';
import { GUIDE_KEY, todoCountText, _WaitHandleMsgHomePageState, WaitHandleMessageListLogic } from './wait_handle_message_logic';

let road: FixtureRoad;
beforeEach(() => {
  // Gives the host's click report an answer, as "已办" calls it on every tap.
  road = new FixtureRoad({ uploadplioClickPointData: null });
  // False is the value stored once the guide was tapped away; a missing key means it was never
  // dismissed.
  road.prefs.write(GUIDE_KEY, false);
});
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
  vi.useRealTimers();
});

const PAGE = 'app/im/todo/pageQueryMsgToDoGroupList';
/**
 * Leaves out `stationId` and `traceId`, so a test that cares about either has to read `road.posts`
 * itself.
 */
const bodies = (path: string) =>
  road.posts
    .filter((p) => p.functionId === path)
    .map(({ body }) => {
      const { stationId: _s, traceId: _t, ...rest } = body;
      return rest;
    });
const types = [
  { todoType: 1, todoTypeName: '开发票' },
  { todoType: 2, todoTypeName: '退款处理' },
];
const pageAnswer = (rows: number, totalCount = rows, list = types) => ({
  code: '0',
  msg: '',
  result: {
    responsePageBean: {
      pageNo: 1,
      pageSize: 50,
      totalCount,
      resultList: Array.from({ length: rows }, (_, i) => ({ groupId: 100 + i, stationId: 1, todoType: 1 })),
    },
    msgToDoTypeResponseList: list,
  },
});
/** Runs the home's 100 ms waits and the answers after them. */
async function settleHome(): Promise<void> {
  // Each round outlasts one 100 ms wait and then lets the answers in, so a wait started by an
  // earlier answer is covered by a later round. It takes over half a second of real time and needs
  // real timers.
  for (let i = 0; i < 5; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 110));
    await settle();
  }
}

describe('the to-do model', () => {
  it('writes the 37 conversation keys in order, and the conversation reader takes them back', () => {
    const json = {
      stationId: 1,
      groupId: 2,
      groupType: '2',
      todoType: 1,
      localImage: true,
      sourceTitleDTO: { icon: 'https://i.test/a.png', channelId: 2 },
      msgStatus: 20,
    };
    const todo = WaitHandleMessageListModel.fromJson(json);
    const written = todo.toJson();
    // Comparing the key arrays checks the order as well as the names, so a key added to the
    // conversation model has to be added here at the same place.
    expect(Object.keys(written)).toEqual(Object.keys(new CustomerMessageListModel().toJson()));
    expect(Object.keys(written)).toHaveLength(37);
    const back = CustomerMessageListModel.fromJson(written);
    expect([back.groupType, back.todoType, back.localImage, back.sourceTitleDTO?.icon, back.msgStatus]).toEqual([
      '2',
      1,
      true,
      'https://i.test/a.png',
      20,
    ]);
  });

  it('reads an answer without the page bean or the types as absent, and refuses a wrong type', () => {
    const read = WaitHandleMessageResult.fromJson({ code: '0', result: {} });
    // Absent parts have to be null: inside an array `toEqual` tells null from undefined.
    expect([read.result?.responsePageBean, read.result?.msgToDoTypeResponseList]).toEqual([null, null]);
    // The string '1' stands where a number belongs; the reader throws instead of converting it.
    expect(() =>
      WaitHandleMessageResult.fromJson({ code: '0', result: { responsePageBean: { resultList: [{ todoType: '1' }] } } }),
    ).toThrow();
  });
});

describe('the to-do list', () => {
  it.each([
    [-1, { pageSize: 50, pageNo: 1 }],
    [0, { pageSize: 50, pageNo: 1 }],
    [2, { todoType: 2, pageSize: 50, pageNo: 1 }],
  ])('type %i asks %j, whatever page size the host stored', async (todoType, body) => {
    // The stored 20 would show up in the body if the list read this preference; it keeps to its
    // own 50.
    road.prefs.write('pageSize', 20);
    const list = new WaitHandleMessageListLogic();
    await list.queryWaitHandleMsgList(todoType);
    expect(bodies(PAGE)).toEqual([body]);
  });

  // The boundary of one full page: 1 × 50 is not below 50, so the pull-up asks nothing, but it is
  // below 51, so page 2 is asked and brings the one row left.
  it.each([
    [50, false, 50],
    [51, true, 51],
  ])('a first page of 50 with totalCount %i: next page %s', async (total, more, after) => {
    road.override(PAGE, ({ body }: { body: { pageNo: number } }) => {
      const answer = pageAnswer(body.pageNo === 1 ? 50 : 1, total);
      // `pageAnswer` always writes page 1, so the number asked is put in its place.
      answer.result.responsePageBean.pageNo = body.pageNo;
      return answer;
    });
    const list = new WaitHandleMessageListLogic();
    await list.queryWaitHandleMsgList(1);
    expect(list.noMorePages).toBe(!more);
    await list.loadMore();
    expect(list.messageList).toHaveLength(after);
    expect(bodies(PAGE).map((b) => b.pageNo)).toEqual(more ? [1, 2] : [1]);
  });

  it('a pull-up only ends its load, the last page, a failed one and one without a bean included; the end shows at the next', async () => {
    // the type "其他" holds 60 to-dos: two pages
    const list = new WaitHandleMessageListLogic();
    await list.queryWaitHandleMsgList(6);
    road.failTransport(PAGE);
    await list.loadMore();
    // The failure leaves `ended` false, which keeps the next pull-up free to ask page 2 again.
    expect([list.messageList.length, list.footer]).toEqual([50, { noMore: false, nextPageFailed: false, ended: false }]);
    road.failTransport(PAGE, false);
    await list.loadMore();
    // The last page sets `ended` but not yet `noMore`; the end is shown by the pull-up after it,
    // which posts nothing.
    expect([list.messageList.length, list.footer]).toEqual([60, { noMore: false, nextPageFailed: false, ended: true }]);
    await list.loadMore();
    expect([bodies(PAGE).map((b) => b.pageNo), list.footer.noMore]).toEqual([[1, 2, 2], true]);
    // a next page accepted without its bean is the last one too
    await list.refresh();
    road.override(PAGE, { code: '0', msg: '', result: {} });
    await list.loadMore();
    expect([list.messageList.length, list.footer]).toEqual([50, { noMore: false, nextPageFailed: false, ended: true }]);
  });

  it('"1300001" is silent and keeps the rows; another refusal shows its msg; a page without a bean empties the list', async () => {
    const list = new WaitHandleMessageListLogic();
    const loaded: unknown[] = [];
    const first = await list.queryWaitHandleMsgList(2);
    // The first load hands back the types and the count to its caller: six types and the four rows
    // of type 2.
    if (first) loaded.push([first.types.length, first.count]);
    expect(list.messageList).toHaveLength(4);
    road.override(PAGE, { code: '1300001', msg: '您还未设置负责的门店组' });
    await list.refresh();
    road.override(PAGE, { code: '5', msg: '待办服务繁忙' });
    await list.refresh();
    // One toast after two refusals: "1300001" added none, and neither of them touched the four
    // rows.
    expect([list.messageList.length, road.toasts()]).toEqual([4, ['待办服务繁忙']]);
    road.override(PAGE, { code: '0', msg: '', result: { msgToDoTypeResponseList: types } });
    await list.refresh();
    // An accepted answer without a page bean is a real empty result, so here the rows do go,
    // unlike after a refusal.
    expect([list.messageList.length, list.noMorePages]).toEqual([0, true]);
    expect(loaded).toEqual([[6, 4]]);
  });

  it('a reload or pull-down lost on the way keeps the rows and ends the list until the next pull-down', async () => {
    const list = new WaitHandleMessageListLogic();
    road.failTransport(PAGE);
    await list.queryWaitHandleMsgList(2);
    expect([list.messageList.length, list.noMorePages]).toEqual([0, true]);
    road.failTransport(PAGE, false);
    // A total of 51 leaves a second page open, so `noMorePages` turning true after the later
    // failure can come from that failure alone.
    road.override(PAGE, pageAnswer(50, 51));
    await list.refresh();
    expect([list.messageList.length, list.noMorePages]).toEqual([50, false]);
    road.clearOverrides();
    road.failTransport(PAGE);
    await list.refresh();
    expect([list.messageList.length, list.noMorePages]).toEqual([50, true]);
  });

  it('another type whose first page fails shows none of the rows of the type left; the same type keeps them', async () => {
    const list = new WaitHandleMessageListLogic();
    await list.queryWaitHandleMsgList(2);
    road.override(PAGE, { code: '5', msg: '待办服务繁忙' });
    await list.queryWaitHandleMsgList(2);
    expect(list.messageList).toHaveLength(4);
    // The type differs from the one loaded before, so its rows may not stay under the new choice
    // even though the load was refused in the same way.
    await list.queryWaitHandleMsgList(3);
    expect(list.messageList).toEqual([]);
  });

  it('an unreadable page ends the load with the failure text and keeps the rows', async () => {
    const list = new WaitHandleMessageListLogic();
    await list.queryWaitHandleMsgList(3);
    // `groupId` is text where a number belongs, so the code '0' is accepted but reading the row
    // fails.
    road.override(PAGE, { code: '0', msg: '', result: { responsePageBean: { resultList: [{ groupId: 'x' }] } } });
    await list.refresh();
    expect(list.messageList).toHaveLength(3);
    expect(String(road.toasts()[0])).toMatch(/^网络繁忙，请稍后再试/);
    expect(loadingIndicator.showing).toBe(false);
  });

  it('a row opened turns read and is reported read with its whole record', async () => {
    const list = new WaitHandleMessageListLogic();
    await list.queryWaitHandleMsgList(1);
    const row = list.messageList[0];
    expect(row.msgStatus).toBe(20);
    // The report is made to fail to show that the row's status does not wait for it and that the
    // user hears nothing of the loss.
    road.failTransport('im/msg/updateMsgStatus');
    list.markRead(row);
    await settle();
    expect(row.msgStatus).toBe(30);
    // Taken from the raw post, as `bodies` would strip the `traceId` that is checked below.
    const report = road.posts.find((p) => p.functionId === 'im/msg/updateMsgStatus')!.body;
    expect([report.groupId, report.msgStatus, report.todoType, Object.keys(report)]).toEqual([
      row.groupId,
      30,
      1,
      expect.arrayContaining(['sourceTitleDTO', 'mediaSize', 'traceId']),
    ]);
    expect(road.toasts()).toEqual([]);
  });

  it('"已办" sends the row, fires the to-do event once done, and ignores a second tap on its way', async () => {
    const events: unknown[] = [];
    const sub = MessageWaitHandleEventbusUtil.getInstance()
      .on(WaitHandleMsgEvent)
      .subscribe((e) => events.push(e));
    const list = new WaitHandleMessageListLogic();
    await list.queryWaitHandleMsgList(1);
    const row = list.messageList[1];
    // Both calls start before the first answer is in, which is the window the guard against a
    // double tap has to cover.
    await Promise.all([list.handleSignCompleted(1), list.handleSignCompleted(1)]);
    await settle();
    expect(bodies('app/im/todo/batchDeleteToDo')).toEqual([{ todoTypeFlag: 1, groupId: row.groupId, todoType: 1 }]);
    // The station sent is the row's own; it needs a separate check because `bodies` removes it.
    expect(road.posts.find((p) => p.functionId === 'app/im/todo/batchDeleteToDo')!.body.stationId).toBe(row.stationId);
    expect(events).toHaveLength(1);
    // Neither the repeated index nor index 9 fires the event again, and the two calls leave one
    // toast between them.
    await list.handleSignCompleted(1);
    await list.handleSignCompleted(9);
    await settle();
    expect(road.toasts()).toEqual(['该待办已处理']);
    expect(events).toHaveLength(1);
    // Four reports for four calls: the tap is counted before anything decides whether it is
    // carried out, so the ignored one is in the list too.
    expect(
      road
        .hostCalls('common_info')
        .filter((c) => c.method === 'uploadplioClickPointData')
        .map((c) => c.args),
    ).toEqual(['appMarkFinish', 'appMarkFinish', 'appMarkFinish', 'appMarkFinish']);
    // The event bus is shared between tests, so a subscription left open would go on hearing later
    // ones.
    sub.unsubscribe();
  });
});

describe('the to-do home', () => {
  // Zero is written out in brackets, and everything above 99 is capped.
  it.each([
    [0, '(0)'],
    [99, '(99)'],
    [100, '(99+)'],
    [250, '(99+)'],
  ])('count %i shows %s', (n, text) => {
    expect(todoCountText(n)).toBe(text);
  });

  it('selects the first type after a load of rows without a reload, and reads the unread count', async () => {
    const home = new _WaitHandleMsgHomePageState();
    home.drawn();
    await settleHome();
    // every type's rows (17 of 6 types); the first type is chosen and not loaded on its own
    expect([home.currentTodoType, home.todoTypeList.length, home.messageCount, home.unReadCount]).toEqual([1, 6, 17, 17]);
    // One request without a type is enough: choosing type 1 afterwards marks the tag but asks
    // nothing.
    expect(bodies(PAGE)).toEqual([{ pageSize: 50, pageNo: 1 }]);
    home.dispose();
  });

  // An empty answer for a type other than the first moves the choice to the first type and loads
  // it, hence [3, 1]. When the first type is empty itself, the step is not repeated, which would
  // otherwise go on without end.
  it.each([
    ['no rows of the chosen type: the first type is chosen and loaded', 3, [0, 1], 1, [3, 1]],
    ['no rows of the first type itself: nothing more is loaded', 1, [0], 1, [1]],
    ['rows of the chosen type: it stays', 2, [5], 2, [2]],
  ])('%s', async (_name, chosen, counts, after, asked) => {
    let call = 0;
    // Takes the next count per request and stays on the last one, so an unexpected extra request
    // still gets an answer and shows up in `asked`.
    road.override(PAGE, () =>
      pageAnswer(counts[Math.min(call++, counts.length - 1)], undefined, [
        { todoType: 1, todoTypeName: '开发票' },
        { todoType: 2, todoTypeName: '退款' },
        { todoType: 3, todoTypeName: '催单' },
      ]),
    );
    const home = new _WaitHandleMsgHomePageState();
    // Set directly instead of through `selectTag`, so that no request is posted before the one
    // under test.
    home.currentTodoType = chosen;
    home.needRefresh = false;
    await home.refreshList();
    await settleHome();
    expect(home.currentTodoType).toBe(after);
    expect(bodies(PAGE).map((b) => b.todoType)).toEqual(asked);
    home.dispose();
  });

  it.each([
    ['is refused', () => road.override(PAGE, { code: '5', msg: '待办服务繁忙' })],
    ['fails on the way', () => road.failTransport(PAGE)],
  ])('a tag whose first page %s stays chosen, shows none of the rows of the type left and asks once', async (_what, fault) => {
    const home = new _WaitHandleMsgHomePageState();
    home.drawn();
    await settleHome();
    expect(home.list.messageList.length).toBeGreaterThan(0);
    fault();
    // `selectTag` takes the position in the list, not the type's id, so the position of type 2 is
    // looked up.
    const tag = home.todoTypeList.findIndex((t) => t?.todoType === 2);
    await home.selectTag(tag);
    await settleHome();
    expect([home.currentTodoType, home.list.messageList.length]).toEqual([2, 0]);
    // The undefined entry is the first load of every type. A failed load does not fall back to the
    // first type as an empty one does, so nothing follows the 2.
    expect(bodies(PAGE).map((b) => b.todoType)).toEqual([undefined, 2]);
    expect(road.toasts()).toHaveLength(1);
    home.dispose();
  });

  it('no types: no tag and no type chosen', async () => {
    road.override(PAGE, { code: '0', msg: '', result: { responsePageBean: { pageNo: 1, pageSize: 50, totalCount: 0, resultList: [] } } });
    const home = new _WaitHandleMsgHomePageState();
    home.needRefresh = false;
    await home.refreshList();
    // Without types the choice goes to -1, one of the values for which a request carries no type.
    expect([home.todoTypeList, home.currentTodoType]).toEqual([[], -1]);
    home.dispose();
  });

  it('"全部标记为已办" marks the chosen type, returns to the first type, and ignores taps on its way', async () => {
    const home = new _WaitHandleMsgHomePageState();
    home.needRefresh = false;
    await home.refreshList();
    await home.selectTag(1);
    await Promise.all([home.updateAllToDoInfo(), home.updateAllToDoInfo()]);
    await settleHome();
    // Flag 2 goes with a type and no `groupId`, whereas the single row is sent with flag 1 and its
    // group. The second tap came while the first was on its way and posted nothing.
    expect(bodies('app/im/todo/batchDeleteToDo')).toEqual([{ todoTypeFlag: 2, todoType: 2 }]);
    // the reload without a type shows what is left of every type and makes the first type current
    expect([home.currentTodoType, home.list.messageList.length]).toEqual([1, 13]);
    home.dispose();
  });

  it('reloads on the to-do event while shown, not after it closed', async () => {
    const home = new _WaitHandleMsgHomePageState();
    home.needRefresh = false;
    home.start();
    MessageWaitHandleEventbusUtil.getInstance().fire(new WaitHandleMsgEvent());
    await settleHome();
    // The one request is the event's: `start` begins listening and adds no load of its own here.
    expect(bodies(PAGE)).toHaveLength(1);
    home.dispose();
    MessageWaitHandleEventbusUtil.getInstance().fire(new WaitHandleMsgEvent());
    await settleHome();
    expect(bodies(PAGE)).toHaveLength(1);
  });

  it.each([
    ['stored away: loaded again when the stored state comes', false, 2, false],
    ['never dismissed: loaded once, then the guide', null, 1, true],
  ])('the first drawing loads list and count before the guide state is known; the guide %s', async (_what, stored, loads, guide) => {
    // `beforeEach` stored false, so the key has to be removed to get the state of a guide never
    // dismissed.
    if (stored === null) road.prefs.remove(GUIDE_KEY);
    else road.prefs.write(GUIDE_KEY, stored);
    const home = new _WaitHandleMsgHomePageState();
    // the page draws on every notification; its first drawing comes after the state's start had time to read
    home.addListener(() => home.drawn());
    await settle();
    home.drawn();
    await settleHome();
    // List and unread count are asked equally often. Although each notification draws again, the
    // number of loads stays at the expected one, so drawing alone does not load.
    expect([bodies(PAGE).length, bodies('app/im/todo/queryToDoUnReadCount').length, home.showGuide]).toEqual([loads, loads, guide]);
    home.dispose();
  });

  it('shows the guide when never dismissed, and never again after the tap', async () => {
    road.prefs.remove(GUIDE_KEY);
    const home = new _WaitHandleMsgHomePageState();
    home.drawn();
    await settle();
    expect(home.showGuide).toBe(true);
    home.handleGuideAction();
    await settle();
    // The tap stores false, hides the guide and sets `needRefresh` again.
    expect([home.showGuide, home.needRefresh, road.prefs.read(GUIDE_KEY)]).toEqual([false, true, false]);
    home.dispose();
    // A second state starts without the first one's fields, so the guide can stay away just
    // because of the stored value.
    const again = new _WaitHandleMsgHomePageState();
    again.drawn();
    await settle();
    expect(again.showGuide).toBe(false);
    again.dispose();
  });
});
