/*
 * Drives the status sheet and a real page model against a FixtureRoad, which answers requests and
 * records them in `posts`. A test opens a sheet through its first page, then pulls, searches or
 * taps, and checks the rows shown, the model's paging fields and the bodies sent. Overrides
 * replace an endpoint's answer until they are cleared. Pull tests install fake timers first,
 * because the pull handlers wait on a delay before they ask for a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as imSettings from '../../../../devhost/gateway/features/im_settings';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { MessageSettingPageModel } from '../page_model/message_setting_page_model';
import { StationStatusSheetState } from './station_status_sheet_state';

let road: FixtureRoad;
let model: MessageSettingPageModel;
beforeEach(() => {
  road = new FixtureRoad();
  model = new MessageSettingPageModel();
});
afterEach(() => {
  // Fake timers would outlast the test that installed them and leave later real waits hanging.
  vi.useRealTimers();
  road.dispose();
  loadingIndicator.hide();
});

const sent = (path: string) => road.posts.filter((p) => p.functionId === path).map((p) => p.body);
const OPEN_LIST = 'im/menu/queryStationOpenStatusList';
const UPDATE = 'im/menu/updateStationStatus';
const names = (list: Array<{ stationName: string | null } | null>) => list.map((s) => s?.stationName);

/** Opens a sheet as the settings page does: the first page, then the sheet with its no-more flag. */
async function opened(variant: 'open' | 'busy'): Promise<StationStatusSheetState> {
  const load = variant === 'open' ? await model.logic.queryStationIMStatusList(true) : await model.logic.queryStationBusyStatusList(true);
  // A dropped first page counts as the end, so a sheet whose first load failed gets no pull-up.
  return new StationStatusSheetState(model, variant, load.dropped ? true : load.noMore);
}

/** A tap on a row's switch: the row flips its store's status, the sheet saves it. */
function switchTapped(sheet: StationStatusSheetState, index: number, channelId: number): Promise<void> {
  const row = sheet.rows[index]!;
  // `flipOpenStatus` runs while the arguments are evaluated, so the row already shows the new
  // status when the sheet starts saving. The sheet relies on this: after a failed save it writes
  // back the opposite of the status passed.
  return sheet.openStatusChanged(index, row.stationId, channelId, row.flipOpenStatus(channelId));
}

/** A tap on a row's busy or idle box. */
function boxTapped(sheet: StationStatusSheetState, index: number, channelId: number, status: number): Promise<void> {
  // Unlike the switch, nothing is written to the row beforehand; `chooseOnline` sets the state
  // after a successful save.
  return sheet.chooseOnline(index, sheet.rows[index]!.stationId, channelId, status);
}

/** Runs a pull whose handler waits on a timer. */
async function pulled(run: Promise<void>): Promise<void> {
  // 150 ms covers both the 50 ms wait of a refresh and the 100 ms wait of a load-more. The handler
  // was started by the caller, so its timer already exists when the clock moves.
  await vi.advanceTimersByTimeAsync(150);
  await run;
}

describe('paging of the status lists', () => {
  // A stored 0 is treated like no stored size and falls back to 10.
  it.each([
    ['nothing stored', undefined, 10],
    ['0 stored', 0, 10],
    ['30 stored', 30, 30],
  ])('page size with %s is %i', async (_, stored, size) => {
    if (stored !== undefined) road.prefs.write('pageSize', stored);
    await model.logic.queryStationIMStatusList();
    expect(sent(OPEN_LIST)).toEqual([expect.objectContaining({ pageSize: size, pageNo: 1 })]);
    expect(sent(OPEN_LIST)[0]).not.toHaveProperty('stationName');
  });

  // The end is reached once pageNo × pageSize covers totalCount: 2 × 10 covers 20, but not 21, so
  // the page number moves on to 3. An answer without a page number counts as the last one, and the
  // page stays at 2.
  it.each([
    // answer's pageNo, pageSize, totalCount → no more, next page
    [2, 10, 20, true, 2],
    [2, 10, 21, false, 3],
    [null, 10, 21, true, 2],
  ])('an answer of page %s × %s of %s: no more %s, next page %s', async (pageNo, pageSize, totalCount, noMore, next) => {
    model.openPageNo = 2;
    road.override(OPEN_LIST, { code: '0', result: { pageNo, pageSize, totalCount, resultList: [{ stationId: 1 }] } });
    const load = await model.logic.queryStationIMStatusList();
    expect(load).toEqual({ dropped: false, noMore });
    expect(model.openNoMore).toBe(noMore);
    expect(model.openPageNo).toBe(next);
  });

  it('an entry that came as null stays in the list', async () => {
    // Taps find their store by index in this list, so the null entry keeps its position instead of
    // shifting the stores behind it.
    road.override(OPEN_LIST, { code: '0', result: { pageNo: 1, pageSize: 10, totalCount: 2, resultList: [null, { stationId: 7 }] } });
    const sheet = await opened('open');
    expect(sheet.rows.map((s) => s?.stationId ?? null)).toEqual([null, 7]);
  });

  it('pages append until the 23 stores are in; a refresh replaces them', async () => {
    vi.useFakeTimers();
    const sheet = await opened('open');
    expect(sheet.noMore).toBe(false);
    await pulled(sheet.onLoading());
    await pulled(sheet.onLoading());
    // 10 + 10 + 3 rows; the third page ends the list because 3 × 10 covers 23.
    expect(sheet.rows).toHaveLength(23);
    expect(model.openNoMore).toBe(true);
    // the last page only ended the load: the list is at its end, the footer says so at the next pull-up
    expect([sheet.refreshController.footerState, sheet.refreshController.listEnded]).toEqual(['completed', true]);
    // This pull finds the no-more flag set and returns before querying, which is why the pages
    // asked for stay 1, 2, 3.
    await pulled(sheet.onLoading());
    expect(sheet.refreshController.footerState).toBe('noMore');
    expect(sent(OPEN_LIST).map((b) => b.pageNo)).toEqual([1, 2, 3]);

    await pulled(sheet.onRefresh());
    expect(sheet.rows).toHaveLength(10);
    expect(sent(OPEN_LIST).at(-1)).toMatchObject({ pageNo: 1 });
  });

  it('a failed load-more keeps the page and the rows, ends its load at rest, and asks for the same page again', async () => {
    vi.useFakeTimers();
    const sheet = await opened('busy');
    road.failTransport('im/menu/queryStationOnlineStatusList');
    await pulled(sheet.onLoading());
    expect(sheet.rows).toHaveLength(10);
    // The first page had already moved the number to 2, and the failure leaves it there, so the
    // retry sends 2 again and no page is skipped.
    expect(model.busyPageNo).toBe(2);
    expect([sheet.refreshController.footerState, sheet.refreshController.listEnded]).toEqual(['idle', false]);
    road.clearOverrides();
    await pulled(sheet.onLoading());
    expect(sheet.refreshController.footerState).toBe('completed');
    expect(sent('im/menu/queryStationOnlineStatusList').map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect(sheet.rows).toHaveLength(20);
  });

  it('a next page accepted without stores is the last: its load ends at rest and the next pull-up shows the end', async () => {
    vi.useFakeTimers();
    const sheet = await opened('open');
    road.override(OPEN_LIST, { code: '0', msg: '', result: null });
    await pulled(sheet.onLoading());
    expect([sheet.rows.length, sheet.refreshController.footerState, sheet.refreshController.listEnded]).toEqual([10, 'idle', true]);
    // The normal answers are back, so a request would bring stores again. The count staying at 2
    // shows that the pull-up stopped at the no-more flag without asking.
    road.clearOverrides();
    await pulled(sheet.onLoading());
    expect([sent(OPEN_LIST).length, sheet.refreshController.footerState]).toEqual([2, 'noMore']);
  });

  it('a refused page keeps what the list held and shows the message', async () => {
    const sheet = await opened('open');
    road.override(OPEN_LIST, { code: '1', msg: '查询失败' });
    // With the refresh flag set, an accepted page would replace the list; a refusal must not empty
    // it.
    model.openIsRefresh = true;
    const load = await model.logic.queryStationIMStatusList();
    expect(load).toEqual({ dropped: false, noMore: false });
    expect(sheet.rows).toHaveLength(10);
    expect(road.toasts()).toEqual(['查询失败']);
  });
});

describe('searching a status sheet', () => {
  it('searches the server from page 1, and the empty text shows the full list without a request', async () => {
    const sheet = await opened('open');
    await sheet.search('万达');
    expect(model.isSearch).toBe(true);
    expect(names(sheet.rows)).toEqual(['通州万达店', '石景山万达店']);
    expect(sent(OPEN_LIST).at(-1)).toEqual(expect.objectContaining({ pageSize: 10, pageNo: 1, stationName: '万达' }));
    // The empty text just leaves search mode, and the rows fall back to the full list still held
    // by the model.
    const before = road.posts.length;
    await sheet.search('');
    expect(road.posts).toHaveLength(before);
    expect(sheet.rows).toHaveLength(10);
  });

  it('an answer for an older text is dropped', async () => {
    const sheet = await opened('busy');
    const first = sheet.search('万达');
    // Started before the first search is answered, this call changes `searchKey`, so the answer
    // for the older text no longer matches and is dropped.
    const second = sheet.search('国贸');
    await Promise.all([first, second]);
    expect(names(sheet.rows)).toEqual(['国贸店']);
    expect(model.searchKey).toBe('国贸');
  });

  it('a search without matches shows no rows but not the empty view', async () => {
    const sheet = await opened('open');
    await sheet.search('不存在');
    expect(sheet.rows).toEqual([]);
    // The full list keeps its 10 stores, which tells a search without matches apart from having no
    // stores at all.
    expect(sheet.fullList).toHaveLength(10);
  });
});

describe('changing a store', () => {
  // Channel 2 is Meituan and 3 is Ele.me; status 1 is open and 2 is closed. A store without a
  // state flips to open.
  it.each([
    // store index, channel, sent openStatus, shown after success
    ['Meituan open → closed', 0, 2, 2],
    ['Ele.me open → closed', 0, 3, 2],
    ['Meituan without a state → open', 4, 2, 1],
  ])('%s', async (_, index, channelId, status) => {
    const sheet = await opened('open');
    await switchTapped(sheet, index, channelId);
    const row = sheet.rows[index]!;
    // The sheet passes -1 for the online status it is not changing, and that placeholder must not
    // reach the body.
    expect(sent(UPDATE)).toEqual([{ stationId: row.stationId, channelId, openStatus: status, traceId: expect.anything() }]);
    expect(channelId === 2 ? row.mtOpenStatus : row.eleOpenStatus).toBe(status);
  });

  it('a refused switch springs back; a change while searching reaches the full list', async () => {
    const sheet = await opened('open');
    await switchTapped(sheet, 3, 2);
    // The tap flipped the row from 1 to 2; the refused save makes the sheet write 1 again.
    expect(sheet.rows[3]!.mtOpenStatus).toBe(1);
    expect(road.toasts()).toEqual(['该门店暂不支持修改IM状态']);

    await sheet.search('西单');
    // Index 0 now counts within the search results, not the full list. Leaving the search sends no
    // request, so the 2 found in the full list below must have been carried over by the sheet.
    await switchTapped(sheet, 0, 3);
    await sheet.search('');
    expect(sheet.rows.find((s) => s?.stationName === '西单店')?.eleOpenStatus).toBe(2);
    expect(road.stateOf(imSettings).stores[4].eleOpenStatus).toBe(2);
  });

  // Here 2 is busy and 1 is idle. Tapping the box that is already chosen still sends a save, since
  // `chooseOnline` does not compare with the current state.
  it.each([
    ['busy on Ele.me of a store without a state', 5, 3, 2, true],
    ['idle again on an idle box', 0, 2, 1, true],
    ['a refused store', 3, 3, 2, false],
  ])('%s', async (_, index, channelId, status, saved) => {
    const sheet = await opened('busy');
    // A copy is needed because a successful save changes the row in place, and the old state would
    // be lost for the comparison.
    const before = { ...sheet.rows[index] };
    await boxTapped(sheet, index, channelId, status);
    const body = sent(UPDATE)[0];
    expect(body).toEqual({ stationId: before.stationId, channelId, onlineStatus: status, traceId: expect.anything() });
    const shown = channelId === 2 ? sheet.rows[index]!.mtOnlineStatus : sheet.rows[index]!.eleOnlineStatus;
    const old = channelId === 2 ? before.mtOnlineStatus : before.eleOnlineStatus;
    expect(shown).toBe(saved ? status : old);
  });

  it('taps while a change is on its way are ignored', async () => {
    const sheet = await opened('open');
    const first = switchTapped(sheet, 0, 2);
    // The second row is flipped to 1 before the sheet learns that a save is on its way. Its own
    // save is not sent, which counts as not succeeded, so the sheet puts 2 back.
    const second = switchTapped(sheet, 1, 2);
    await Promise.all([first, second]);
    await settle();
    expect(sent(UPDATE)).toHaveLength(1);
    expect(sheet.rows[1]!.mtOpenStatus).toBe(2);
  });
});
