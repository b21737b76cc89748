/*
 * Drives the notice tab's state against recorded requests and checks what it posts, which list and
 * grid values it ends with, and which counts it sends to the home. A fresh `FixtureRoad` per test
 * answers the posts; `override` and `failTransport` put refusals and lost answers in their place,
 * and `bodies` reads back what was asked. The tab gets fake buses that write into `fired` and
 * `detailListeners`, so a read on the detail page is played by calling the listeners. Tab tests
 * await `start` before any tap, because `selectType` picks from the types that load brings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { FixedRatioTextMeasurer, setTextMeasurer } from '@/foundation_widgets/components/measure/text_measurer';
import { gridPageCount, messageCentreBuses, SystemMessageTabState, type NoticeTabBuses } from './system_message_tab_state';
import { MessageDetailEventbusUtil, SystemMessageDetailEvent } from '../models/im_event_bus';
import { typeBadgeText } from '../widget/notice_texts';
import { SystemMessagePageLogic } from './system_message_page_logic';

let road: FixtureRoad;
let fired: Array<[boolean, number]>;
let detailListeners: Array<(id: number | bigint) => void>;
/**
 * Both functions look up `fired` and `detailListeners` when called, so this one object keeps
 * working after `beforeEach` replaces the arrays.
 */
const buses: NoticeTabBuses = {
  fireCount: (isRead, count) => fired.push([isRead, count]),
  onDetailRead: (listener) => {
    detailListeners.push(listener);
    return () => {
      // Builds a new array instead of splicing, so a `forEach` already running over the listeners
      // is not disturbed by an unsubscribe.
      detailListeners = detailListeners.filter((l) => l !== listener);
    };
  },
};

beforeEach(() => {
  road = new FixtureRoad();
  fired = [];
  detailListeners = [];
  // Has to be in place before a tab loads types, since `applyTypes` measures the type names to
  // find the label height.
  setTextMeasurer(new FixedRatioTextMeasurer());
});
afterEach(() => {
  road.dispose();
  setTextMeasurer(null);
  loadingIndicator.hide();
});

/**
 * Drops `stationId` and `traceId` so that an exact `toEqual` compares just the fields that depend
 * on the tab; the order is that of the posts.
 */
const bodies = (path: string) =>
  road.posts
    .filter((p) => p.functionId === path)
    .map(({ body }) => {
      const { stationId: _s, traceId: _t, ...rest } = body;
      return rest;
    });
/**
 * Ids start at 1 and unread numbers at 0: `types(3)` gives ids 1, 2, 3 with 0, 1, 2 unread. The
 * index given to `selectType` is therefore one below the id.
 */
const types = (n: number) => Array.from({ length: n }, (_, i) => ({ typeName: `类型${i + 1}`, typeId: i + 1, unreadNum: i }));

describe('notice requests', () => {
  it.each([
    ['no stored size', undefined, 20],
    ['a stored 0', 0, 20],
    ['a negative one', -3, 20],
    ['a stored 30', 30, 30],
  ])('the page size with %s is %s', async (_name, stored, expected) => {
    // The undefined row must write nothing at all, as a missing preference is a different case
    // from a stored 0.
    if (stored !== undefined) road.prefs.write('pageSize', stored);
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    expect(bodies('app/gw/info/getMessagePage')).toEqual([{ pageSize: expected, pageNo: 1, typeId: 1 }]);
  });

  it('sends readStatus only for the unread filter and typeId only above 0, also to "全部已读"', async () => {
    // The first type has id 0, so the initial choice sets `logic.typeId` to 0 and the request
    // leaves the field out; index 1 then brings id 7 into the body.
    road.override('app/gw/info/getUnreadNumByType', {
      code: '0',
      msg: '',
      result: [
        { typeName: '零号', typeId: 0 },
        { typeName: '一号', typeId: 7 },
      ],
    });
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    await tab.toggleUnread();
    await tab.allRead();
    await tab.selectType(1);
    await tab.allRead();
    // One entry per step: start, filter on, the reload after the first "all read", the choice of
    // id 7, and the reload after the second "all read".
    expect(bodies('app/gw/info/getMessagePage')).toEqual([
      { pageSize: 20, pageNo: 1 },
      { pageSize: 20, pageNo: 1, readStatus: 0 },
      { pageSize: 20, pageNo: 1, readStatus: 0 },
      { pageSize: 20, pageNo: 1, readStatus: 0, typeId: 7 },
      { pageSize: 20, pageNo: 1, readStatus: 0, typeId: 7 },
    ]);
    expect(bodies('app/gw/info/allRead')).toEqual([{}, { typeId: 7 }]);
  });

  it('pages on while pageNo × pageSize < totalCount, the footer at rest; the end shows at the pull-up after the last', async () => {
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    const logic = tab.logic;
    expect([logic.messageList.length, logic.pageNo, logic.noMoreData]).toEqual([20, 2, false]);
    road.failTransport('app/gw/info/getMessagePage');
    await tab.loadMore();
    // a failed next page only ends the load: the next pull-up asks the same page
    expect([logic.messageList.length, logic.pageNo, logic.footer]).toEqual([20, 2, { noMore: false, nextPageFailed: false, ended: false }]);
    expect(String(road.toasts().at(-1))).toMatch(/^网络繁忙，请稍后再试/);
    road.failTransport('app/gw/info/getMessagePage', false);
    // Six pull-ups ask pages 2 to 7: five full ones and a last one of 6, so 20 + 100 + 6 = 126.
    // The data is known to be over since 7 × 20 = 140 is not below 126, yet the footer stays at
    // rest.
    for (let i = 0; i < 6; i += 1) await tab.loadMore();
    // type 1 holds 126 notices: seven pages, the last one short
    expect([logic.messageList.length, logic.noMoreData, logic.footer.noMore]).toEqual([126, true, false]);
    await tab.loadMore();
    expect(logic.footer.noMore).toBe(true);
    // Page 2 stands twice because the failed load did not advance `pageNo`; the pull-up after page
    // 7 adds no request.
    expect(bodies('app/gw/info/getMessagePage').map((b) => b.pageNo)).toEqual([1, 2, 2, 3, 4, 5, 6, 7]);
  });

  it('an accepted answer without a list empties the notices and ends them', async () => {
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    road.override('app/gw/info/getMessagePage', { code: '0', msg: '' });
    await tab.userReload();
    expect([tab.logic.messageList.length, tab.logic.noMoreData]).toEqual([0, true]);
  });

  it('the home total: the unread number, 0 without one, nothing on a refusal', async () => {
    const logic = new SystemMessagePageLogic();
    const counts: number[] = [];
    const count = async () => {
      const n = await logic.getAllUnReadCount();
      // A refusal comes back as null and must stay distinct from 0, or the home would wipe a total
      // it still has.
      if (n !== null) counts.push(n);
    };
    await count();
    road.override('app/gw/info/getUnreadNum', { code: '0', msg: '', result: {} });
    await count();
    road.override('app/gw/info/getUnreadNum', { code: '9', msg: '不可用' });
    await count();
    expect(counts).toEqual([126, 0]);
    expect(road.toasts()).toEqual([]);
  });
});

describe('the type grid', () => {
  // Zero types still make one page. Above four the division rounds up: 5 / 4 = 1.25 gives 2, 9 / 4
  // = 2.25 gives 3.
  it.each([
    [0, 1],
    [1, 1],
    [4, 1],
    [5, 2],
    [8, 2],
    [9, 3],
  ])('%i types make %i grid pages', (n, pages) => {
    expect(gridPageCount(n)).toBe(pages);
  });

  // Null and 0 both mean no badge, told by a null text; 99 is the last number written out.
  it.each([
    [null, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('unread %s shows badge %s', (n, text) => {
    expect(typeBadgeText(n)).toBe(text);
  });

  it('fills four cells a page and the rest on the last page', async () => {
    road.override('app/gw/info/getUnreadNumByType', { code: '0', msg: '', result: types(5) });
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    // With five types floor(5 / 4) is 1, so page 0 lies below it and is full, while page 1 takes
    // the remainder 5 % 4 = 1.
    expect([tab.pageCount, tab.cellsOnPage(0), tab.cellsOnPage(1)]).toEqual([2, 4, 1]);
  });

  it('keeps the tallest label height measured, never lowering it', async () => {
    const tab = new SystemMessageTabState(buses);
    road.override('app/gw/info/getUnreadNumByType', {
      code: '0',
      msg: '',
      result: [{ typeName: '很长很长很长很长很长很长很长很长很长很长很长的名字', typeId: 1 }],
    });
    await tab.start();
    const tall = tab.labelHeight;
    // 15 is both the starting height and the height of one line, so a greater value proves that
    // the long name wrapped.
    expect(tall).toBeGreaterThan(15);
    road.override('app/gw/info/getUnreadNumByType', { code: '0', msg: '', result: [{ typeName: '短', typeId: 1 }] });
    await tab.userReload();
    expect(tab.labelHeight).toBe(tall);
  });
});

describe('the selection after a type load', () => {
  const gridJumps = (tab: SystemMessageTabState) => {
    // Collects the page at every notification of the grid controller. It has to be attached before
    // `start` to prove that the first load causes no jump.
    const pages: number[] = [];
    tab.grid.addListener(() => pages.push(tab.grid.page));
    return pages;
  };

  it('selects the first type at the first load without moving the grid', async () => {
    const tab = new SystemMessageTabState(buses);
    const jumps = gridJumps(tab);
    await tab.start();
    // Before the first load `selectedIndex` is -1, and `applyTypes` then sets page 0 directly
    // instead of calling `jumpTo`.
    expect([tab.selectedIndex, tab.logic.typeId, tab.currentPage, jumps]).toEqual([0, 1, 0, []]);
    expect(fired).toEqual([[false, 0]]);
  });

  it('follows a chosen type to its new grid page, and falls back to the first when it is gone', async () => {
    road.override('app/gw/info/getUnreadNumByType', { code: '0', msg: '', result: types(8) });
    const tab = new SystemMessageTabState(buses);
    const jumps = gridJumps(tab);
    await tab.start();
    await tab.selectType(2);
    // The order of ids becomes 4, 5, 6, 7, 8, 1, 2, 3. The chosen id 3 moves from index 2 to 7,
    // and floor(7 / 4) = 1 is its page.
    road.override('app/gw/info/getUnreadNumByType', { code: '0', msg: '', result: [...types(8).slice(3), ...types(3)] });
    await tab.userReload();
    // type 3 now stands at index 7, on the second grid page
    expect([tab.selectedIndex, tab.currentPage, jumps]).toEqual([7, 1, [1]]);
    // The ids become 101 and 102, so the chosen 3 matches nothing; as something was selected
    // before, the grid is really moved back to page 0.
    road.override('app/gw/info/getUnreadNumByType', {
      code: '0',
      msg: '',
      result: types(2).map((t) => ({ ...t, typeId: t.typeId + 100 })),
    });
    await tab.userReload();
    expect([tab.selectedIndex, tab.logic.typeId, tab.currentPage, jumps]).toEqual([0, 101, 0, [1, 0]]);
  });

  it('a refused type load keeps types and notices, asks no notices and fires no count', async () => {
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    road.override('app/gw/info/getUnreadNumByType', { code: '3', msg: '公告服务繁忙' });
    await tab.userReload();
    expect([tab.logic.tabInfoList?.length, tab.logic.messageList.length]).toEqual([5, 20]);
    // The single request and the single count both date from `start`: `refreshListView` returns
    // before either step unless the types were taken.
    expect(bodies('app/gw/info/getMessagePage')).toHaveLength(1);
    expect(fired).toEqual([[false, 0]]);
    expect(road.toasts()).toEqual(['公告服务繁忙']);
    expect(loadingIndicator.showing).toBe(false);
  });

  // Both actions reload with `newQuery` true, which is what clears the list on failed types. A
  // plain `userReload` would keep it.
  it.each([
    ['another type', (tab: SystemMessageTabState) => tab.selectType(1)],
    ['the unread filter', (tab: SystemMessageTabState) => tab.toggleUnread()],
  ])('%s whose types fail to load shows none of the notices listed before', async (_what, choose) => {
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    expect(tab.logic.messageList).toHaveLength(20);
    road.failTransport('app/gw/info/getUnreadNumByType');
    await choose(tab);
    expect(tab.logic.messageList).toEqual([]);
    expect(bodies('app/gw/info/getMessagePage')).toHaveLength(1);
  });

  it('a first page lost on the way ends the list until the next reload; a refused one does not', async () => {
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    road.override('app/gw/info/getMessagePage', { code: '3', msg: '公告服务繁忙' });
    await tab.userReload();
    // The rows are gone in both failures because `_queryMessageInfo` resets the list before it
    // asks; the two differ in `noMoreData` alone.
    expect([tab.logic.messageList.length, tab.logic.noMoreData]).toEqual([0, false]);
    road.clearOverrides();
    road.failTransport('app/gw/info/getMessagePage');
    await tab.userReload();
    expect([tab.logic.messageList.length, tab.logic.noMoreData]).toEqual([0, true]);
    road.failTransport('app/gw/info/getMessagePage', false);
    await tab.userReload();
    expect([tab.logic.messageList.length, tab.logic.noMoreData]).toEqual([20, false]);
  });

  it('drops a type answer overtaken by a later type tap', async () => {
    road.override('app/gw/info/getUnreadNumByType', { code: '0', msg: '', result: types(3) });
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    // Not awaited, so the second tap sets `logic.typeId` to 3 while the first types answer is
    // still out. Were that answer applied too, it would ask for the notices of type 3 a second
    // time.
    const first = tab.selectType(1);
    const second = tab.selectType(2);
    await Promise.all([first, second]);
    expect(tab.logic.typeId).toBe(3);
    expect(bodies('app/gw/info/getMessagePage').map((b) => b.typeId)).toEqual([1, 3]);
  });
});

describe('"100401"', () => {
  it('reloads types and notices once without a toast', async () => {
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    await tab.selectType(4);
    // the fixture answers type 5's first page "100401" once
    expect(bodies('app/gw/info/getUnreadNumByType')).toHaveLength(3);
    // The repeated 5 is the reload paid from the budget of 1 that `selectType` granted through
    // `userReload`.
    expect(bodies('app/gw/info/getMessagePage').map((b) => b.typeId)).toEqual([1, 5, 5]);
    expect(tab.logic.messageList.length).toBe(3);
    expect(road.toasts()).toEqual([]);
  });

  it('answered every time, reloads at most once per user action', async () => {
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    road.override('app/gw/info/getMessagePage', { code: '100401', msg: '类型已变更' });
    await tab.userReload();
    await settle();
    // One load from `start`, one from the user's reload and one from the budget. The next "100401"
    // finds the budget at 0, which is what stops an endless loop.
    expect(bodies('app/gw/info/getUnreadNumByType')).toHaveLength(3);
    expect(bodies('app/gw/info/getMessagePage')).toHaveLength(3);
  });
});

describe('the read update', () => {
  it('lowers the badge, clears the dot and tells the home; under the unread filter the notice goes', async () => {
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    await tab.selectType(1);
    const type = tab.logic.tabInfoList![1]!;
    expect(type.unreadNum).toBe(3);
    const [first] = tab.logic.messageList;
    tab.handleReadMessage(first);
    // Without the unread filter the row stays listed, so the length is still 5 while the badge
    // drops from 3 to 2.
    expect([first.readStatus, type.unreadNum, tab.logic.messageList.length]).toEqual([1, 2, 5]);
    await tab.toggleUnread();
    const unreadType = tab.logic.tabInfoList![1]!;
    // Kept as plain numbers, because the read update changes the type and the list in place.
    const before = [unreadType.unreadNum!, tab.logic.messageList.length];
    const unread = tab.logic.messageList[0];
    detailListeners.forEach((l) => l(unread.id!));
    expect(tab.logic.messageList).not.toContain(unread);
    expect([unreadType.unreadNum, tab.logic.messageList.length]).toEqual([before[0] - 1, before[1] - 1]);
    // Leaves out the `[false, 0]` entries, which every accepted type load adds.
    expect(fired.filter(([isRead]) => isRead)).toEqual([
      [true, 1],
      [true, 1],
    ]);
  });

  // The badge never goes below 0, and a missing number counts as 0; the row 5 to 4 shows that the
  // update does run.
  it.each([
    [1, 0],
    [0, 0],
    [null, 0],
    [5, 4],
  ])('a type badge of %s becomes %i', async (before, after) => {
    road.override('app/gw/info/getUnreadNumByType', { code: '0', msg: '', result: [{ typeName: '一', typeId: 1, unreadNum: before }] });
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    tab.handleReadMessage(tab.logic.messageList[0]);
    expect(tab.logic.tabInfoList![0]!.unreadNum).toBe(after);
  });

  it('a read notice or one not listed changes nothing', async () => {
    const tab = new SystemMessageTabState(buses);
    await tab.start();
    await tab.selectType(2);
    const read = tab.logic.messageList[0];
    expect(read.readStatus).toBe(1);
    tab.handleReadMessage(read);
    // The id is in no listed notice, so the lookup finds nothing and `handleReadMessage` is not
    // reached.
    detailListeners.forEach((l) => l(123456));
    expect(fired.filter(([isRead]) => isRead)).toEqual([]);
    tab.dispose();
    expect(detailListeners).toEqual([]);
  });
});

describe('the detail bus as the notice tab hears it', () => {
  it('takes the id of every event, whatever its type; one without an id is passed over', async () => {
    const heard: Array<number | bigint> = [];
    const stop = messageCentreBuses.onDetailRead((id) => heard.push(id));
    const bus = MessageDetailEventbusUtil.getInstance();
    bus.fire(new SystemMessageDetailEvent(7));
    bus.fire({ id: 8 });
    bus.fire({ name: 'other' });
    // A bare number is not an object, so it is read as an event without an id, even though 9 could
    // pass for one.
    bus.fire(9);
    await settle();
    // The bus is a shared instance, so the subscription has to end here; the event 10 fired next
    // proves that it did.
    stop();
    bus.fire(new SystemMessageDetailEvent(10));
    await settle();
    expect(heard).toEqual([7, 8]);
  });
});
