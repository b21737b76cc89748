/*
 * Drives the auto-reply page's state and the states of its two reply sheets without rendering
 * anything. Requests go to a `FixtureRoad`, which records posts, toasts and host calls and lets a
 * test replace an answer or break the transport. Most page tests start from `loaded()`, with the
 * first store chosen and its rows in place, then act and compare what was sent with what the state
 * now holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as imSettings from '../../../../devhost/gateway/features/im_settings';
import { FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { AutoReplyConfigInfo, replyRowsOf, switchClickId } from '../models/auto_reply_models';
import { _AutoReplyEditDialogState, _AutoReplyTemplateDialogState } from './auto_reply_dialog_state';
import { ACTION_CLEAR, ACTION_CLOSE_MENU, ACTION_OPEN_MENU, _AutoReplySettingPageState } from './auto_reply_setting_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
  // The repeat-tap guard is app-wide: a save in one test would otherwise make it drop the save of
  // the next one.
  resetClickGuard();
});
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
});

const MENU = 'app/im/autoReply/queryAutoReplyMenuList';
const UPDATE = 'app/im/autoReply/updateAutoReplyMenu';
/**
 * The bodies posted to one path, oldest first, so `.at(-1)` is the latest. `traceId` is taken out
 * to let the rest be compared exactly.
 */
const sent = (path: string) => road.posts.filter((p) => p.functionId === path).map(({ body: { traceId: _t, ...body } }) => body);
/**
 * Tracking ids reach the host as the bare `args` of the call, hence the comparison with plain
 * strings.
 */
const clicks = () =>
  road
    .hostCalls('common_info')
    .filter((c) => c.method === 'uploadplioClickPointData')
    .map((c) => c.args);

/**
 * Waiting for the store list also covers the first store's rows, so callers can read `replyList`
 * at once.
 */
async function loaded(): Promise<_AutoReplySettingPageState> {
  const state = new _AutoReplySettingPageState();
  await state.getStationListInfo();
  return state;
}

describe('rows of a store', () => {
  it('come from the first configuration entry, kind by kind', () => {
    // The four rows exist whatever the entry holds: a missing switch becomes null and a missing
    // text becomes empty.
    const rows = replyRowsOf(
      AutoReplyConfigInfo.fromJson({ stationId: 7, oneMinutesOff: 1, oneMinutesMsg: 'a', orderFinishOff: 2, invoiceMsg: 'd' }),
    );
    expect(rows.map((r) => [r.replyCode, r.title, r.subTitle, r.stationId, r.replySwitch, r.content])).toEqual([
      [1, '首条消息1分钟内回复', '', 7, 1, 'a'],
      [2, '3分钟内回复', '', 7, null, ''],
      [3, '订单完成', '仅支持美团渠道', 7, 2, ''],
      [4, '开发票', '', 7, null, 'd'],
    ]);
  });

  // The id names what the tap will do, not the present position: switch 1 gives a "Close" id,
  // while 2 and null both count as off and give "Open".
  it.each([
    [1, 1, 'appAutoOneClose'],
    [1, 2, 'appAutoOneOpen'],
    [2, null, 'appAutoThrOpen'],
    [3, 1, 'appAutoOrderClose'],
    [4, 2, 'appOpenTicketOpen'],
    [4, 1, 'appOpenTicketClose'],
  ])('kind %i with switch %s tracks %s', (replyCode, replySwitch, id) => {
    // Even without a configuration entry there is a row for each kind, so the lookup finds one.
    const row = replyRowsOf(null).find((r) => r.replyCode === replyCode)!;
    row.replySwitch = replySwitch;
    expect(switchClickId(row)).toBe(id);
  });

  it('the first store is chosen and its rows load; only the first entry counts', async () => {
    road.override(MENU, ({ body }: { body: Record<string, unknown> }) => ({
      code: '0',
      result: [
        { stationId: body.stationId, oneMinutesMsg: '第一条' },
        { stationId: 9, oneMinutesMsg: '第二条' },
      ],
    }));
    const state = await loaded();
    expect(state.searchController.text).toBe('朝阳大悦城店');
    expect(state.selectedStationId).toBe(30001);
    expect(sent(MENU)).toEqual([{ stationId: 30001 }]);
    expect(state.logic.replyList.map((r) => r.content)).toEqual(['第一条', '', '', '']);
  });

  // Both refusals show their message. Code "1" leaves the four rows because the store asked for is
  // the one already shown; "1300002" empties them whichever store it is.
  it.each([
    ['"1300002" clears the rows', '1300002', 0],
    ['another refusal keeps them', '1', 4],
  ])('%s', async (_, code, rows) => {
    const state = await loaded();
    road.override(MENU, { code, msg: '不可用' });
    await state.refreshListView();
    expect(state.logic.replyList).toHaveLength(rows);
    expect(road.toasts()).toEqual(['不可用']);
  });

  // The faults are functions because the table is built before `beforeEach` has created `road`.
  it.each([
    ['are refused', () => road.override(MENU, { code: '1', msg: '不可用' })],
    ['fail on the way', () => road.failTransport(MENU)],
  ])('another store whose rows %s shows none of the rows of the store left; the same store keeps them', async (_what, fault) => {
    const state = await loaded();
    expect(state.logic.replyList).toHaveLength(4);
    fault();
    // Same store as the rows shown, so the failure leaves them in place.
    await state.refreshListView();
    expect(state.logic.replyList).toHaveLength(4);
    state.onSearchChanged('中关');
    // The index counts within the filtered list, so 0 is store 30002 here and not the first of all
    // stores.
    state.onSelected(0);
    // `onSelected` starts its query without handing back a promise, so the post is polled for. The
    // refresh after it can be awaited, and the rows are empty whether or not it overtakes the
    // first query.
    await vi.waitFor(() => expect(sent(MENU).at(-1)).toEqual({ stationId: 30002 }));
    await state.refreshListView();
    expect(state.logic.replyList).toEqual([]);
  });

  it('no stores: the no-store view after the load', async () => {
    road.stateOf(imSettings).autoReplyStores = [];
    const state = await loaded();
    expect(state.stationItems).toEqual([]);
    expect(state.isFirstLoad).toBe(false);
    // With no store to choose, no rows are asked for.
    expect(sent(MENU)).toEqual([]);
  });
});

describe('switching a reply', () => {
  it('sends the new value with the tracking id of the old one, then reloads the rows', async () => {
    const state = await loaded();
    // The second row's switch is not on, so flipping it sends 1 and tracks the "Open" id.
    const three = state.logic.replyList[1];
    await state.handleConfigSwitch(three);
    expect(sent(UPDATE)).toEqual([{ stationId: 30001, replyCode: 2, replySwitch: 1 }]);
    expect(clicks()).toContain('appAutoThrOpen');
    expect(state.logic.replyList[1].replySwitch).toBe(1);
    // One query from the first load and one from the reload after the save.
    expect(sent(MENU)).toHaveLength(2);
  });

  it('a refusal changes nothing and reloads nothing; taps during a switch are ignored', async () => {
    const state = await loaded();
    road.override(UPDATE, { code: '1', msg: '修改失败' });
    // The second call begins while the first is still on its way, so only one update is posted and
    // only one toast appears.
    await Promise.all([state.handleConfigSwitch(state.logic.replyList[0]), state.handleConfigSwitch(state.logic.replyList[2])]);
    expect(sent(UPDATE)).toHaveLength(1);
    expect(road.toasts()).toEqual(['修改失败']);
    expect(state.logic.replyList[0].replySwitch).toBe(1);
    expect(sent(MENU)).toHaveLength(1);
  });
});

describe('the store field', () => {
  // Typing, opening and closing the menu leave the chosen store alone; of these actions only the
  // clear one sets it to null.
  it.each([
    // steps, then the list shown, the arrow up, the selected store
    ['typing filters case-sensitively', (s: _AutoReplySettingPageState) => s.onSearchChanged('SOHO'), ['望京SOHO店'], false, 30001],
    ['lower case matches nothing', (s: _AutoReplySettingPageState) => s.onSearchChanged('soho'), [], false, 30001],
    ['10010 opens the whole list', (s: _AutoReplySettingPageState) => s.onAction(ACTION_OPEN_MENU), 7, true, 30001],
    [
      '10000 closes it, text and store kept',
      (s: _AutoReplySettingPageState) => {
        s.onAction(ACTION_OPEN_MENU);
        s.onAction(ACTION_CLOSE_MENU);
      },
      [],
      false,
      30001,
    ],
    [
      '10086 drops the store, the arrow stays up',
      (s: _AutoReplySettingPageState) => {
        s.onAction(ACTION_OPEN_MENU);
        s.onAction(ACTION_CLEAR);
      },
      [],
      true,
      null,
    ],
  ])('%s', async (_, act, shown, up, selected) => {
    const state = await loaded();
    act(state);
    // A number checks the length alone, which spares naming all seven stores.
    if (typeof shown === 'number') expect(state.showItems).toHaveLength(shown);
    else expect(state.showItems.map((i) => i.text)).toEqual(shown);
    expect(state.isShowMenu).toBe(up);
    expect(state.selectedStationId).toBe(selected);
  });

  it('picking a store fills the field and loads its rows; the clear icon asks for nothing', async () => {
    const state = await loaded();
    state.onSearchChanged('中关');
    state.onSelected(0);
    // Gives the query started by `onSelected` a turn to run before the refresh that can be
    // awaited.
    await new Promise((r) => setTimeout(r, 0));
    await state.refreshListView();
    expect(state.searchController.text).toBe('中关村店');
    expect(state.showItems).toEqual([]);
    expect(state.stationItems.filter((i) => i.isSelected).map((i) => i.text)).toEqual(['中关村店']);
    // Taken as a snapshot because the pick and the refresh have both queried; the clear action
    // must add nothing to it.
    const asked = sent(MENU).length;
    state.onAction(ACTION_CLEAR);
    expect(sent(MENU)).toHaveLength(asked);
    expect(state.searchController.text).toBe('');
  });

  it('a tap below the list after the text was typed away drops the mark but reloads the last store', async () => {
    const state = await loaded();
    // The field's text and the search callback are separate, so typing is imitated by setting
    // both.
    state.searchController.setText('');
    state.onSearchChanged('');
    state.onDismiss();
    await state.refreshListView();
    expect(state.selectedItem).toBeNull();
    // The mark is gone, yet the reload still asks for store 30001: the id used for queries
    // outlives the selected item.
    expect(sent(MENU).at(-1)).toEqual({ stationId: 30001 });
  });
});

describe('reply sheets', () => {
  // A text save sends this switch value back as it is, so wording a reply does not turn it on or
  // off.
  const target = { stationId: 30001, replySwitch: 2, replyCode: 2 };

  it('templates come in batches by the ids shown; "换一批" drops the choice', async () => {
    const sheet = new _AutoReplyTemplateDialogState(target);
    await sheet.queryAutoReplyTemplate();
    sheet.choose(1);
    expect(sheet.selectedContent).toBe('您好，请问有什么可以帮您？');
    await sheet.handleSwitchNextData();
    // No template is shown at first, so the first list of ids is empty; the second names the batch
    // on screen, and the answer brings 504 to 506 instead.
    expect(sent('app/im/autoReply/pageQueryAutoReplyTemplateList').map((b) => b.idList)).toEqual([[], [501, 502, 503]]);
    expect(sheet.templateList.map((t) => t.templateId)).toEqual([504, 505, 506]);
    expect([sheet.selectedIndex, sheet.selectedContent]).toEqual([-1, '']);
    // With the choice dropped the text is empty and `save` stops before any request, though the
    // tap itself is still tracked.
    expect(await sheet.save()).toBeNull();
    expect(sent(UPDATE)).toEqual([]);
    expect(clicks()).toEqual(['appChooseAnother', 'appSaveTemplate']);
  });

  it('a chosen template is saved with the row switch unchanged; a second tap within 2 s is dropped', async () => {
    const sheet = new _AutoReplyTemplateDialogState(target);
    await sheet.queryAutoReplyTemplate();
    sheet.choose(0);
    // The second call finds the first save on its way, so `guarded` answers null instead of a
    // `SaveResult` and posts nothing.
    const [first, second] = await Promise.all([sheet.save(), sheet.save()]);
    expect([first, second]).toEqual([1, null]);
    expect(sent(UPDATE)).toEqual([{ stationId: 30001, replyCode: 2, replySwitch: 2, replyContent: '您好，很高兴为您服务！' }]);
  });

  // Only the empty string is refused. Two spaces are not trimmed, so they pass the check and are
  // sent unchanged.
  it.each([
    ['an empty text is refused here', '', null, [], ['请输入内容']],
    ['spaces are sent as typed', '  ', 1, [{ stationId: 30001, replyCode: 2, replySwitch: 2, replyContent: '  ' }], []],
  ])('edit sheet: %s', async (_, text, result, posts, toasts) => {
    const sheet = new _AutoReplyEditDialogState(target, text);
    expect(await sheet.save()).toBe(result);
    expect(sent(UPDATE)).toEqual(posts);
    expect(road.toasts()).toEqual(toasts);
  });

  it('a refused text save reports 2 and shows its message', async () => {
    // The fixture refuses store 30099, and the refusal comes back as a result of 2, not as a
    // rejected promise.
    expect(await new _AutoReplyEditDialogState({ ...target, stationId: 30099 }, '新的回复').save()).toBe(2);
    expect(road.toasts()).toEqual(['参数错误']);
  });
});
