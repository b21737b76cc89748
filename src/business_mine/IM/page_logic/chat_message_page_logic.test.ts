/*
 * Tests the placing of kept messages into the history, then the chat's back-end calls and what
 * they leave on the page model. The merge cases are plain list work; the others run the model's
 * own logic against a fixture road and a fresh local store. Answers are steered through overrides,
 * queued send outcomes and transport failures set before the call. Results are then read from the
 * returned value, the model, the last request and the toasts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { FixtureRoad } from '@/testing/fixture_road';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import * as imChat from '../../../../devhost/gateway/features/im_chat';
import { CustomerMessageListModel } from '../models/customer_message_list_model';
import { FooterButtonType } from '../models/chat_models';
import { RecordManager } from '../database/record_manager';
import { ChatMessagePageModel } from '../page_model/chat_message_page_model';
import { mergeLocalMessages } from './chat_message_page_logic';
import { ChatMessagePageState } from './chat_message_page_state';
import { freshChatStore } from '../database/testing/fresh_chat_store';

const msg = (time: string | null, init: Partial<CustomerMessageListModel> = {}) =>
  new CustomerMessageListModel({ groupId: 3301, time, ...init });

describe('mergeLocalMessages', () => {
  // Only this history row has a randomId, which gives the duplicate case something to match; the
  // three rows stand newest first, as the merge requires.
  const h1 = msg('2026-12-27 10:00:03', { msgId: 3, randomId: 'r3' });
  const h2 = msg('2026-12-27 10:00:02', { msgId: 2 });
  const h3 = msg('2026-12-27 10:00:01', { msgId: 1 });
  // The expected order names history rows by msgId and kept ones by randomId. For a kept message
  // at 10:00:02 the merge passes row 3 as newer, then row 2 as equal, and stops before row 1,
  // giving 3, 2, a, 1. A second kept one of that second also passes the first, because that one
  // stands earlier in the kept list.
  it.each([
    ['newer than all goes first', [msg('2026-12-27 10:00:09', { randomId: 'a' })], ['a', 3, 2, 1]],
    ['older than all goes last', [msg('2026-12-27 09:00:00', { randomId: 'a' })], [3, 2, 1, 'a']],
    ['same second goes after the history message', [msg('2026-12-27 10:00:02', { randomId: 'a' })], [3, 2, 'a', 1]],
    [
      'kept ones of one second keep their row order',
      [msg('2026-12-27 10:00:02', { randomId: 'a' }), msg('2026-12-27 10:00:02', { randomId: 'b' })],
      [3, 2, 'a', 'b', 1],
    ],
    ['an unreadable time counts as oldest', [msg('soon', { randomId: 'a' })], [3, 2, 1, 'a']],
    ['already shown (same randomId) is skipped', [msg('2026-12-27 10:00:03', { randomId: 'r3' })], [3, 2, 1]],
    // echoes carry the conversation's msgId: a kept message with a randomId matches by that alone
    ['same msgId but another randomId is still placed', [msg('2026-12-27 10:00:02', { msgId: 2, randomId: 'a' })], [3, 2, 'a', 1]],
  ] as Array<[string, CustomerMessageListModel[], Array<string | number>]>)('%s', (_name, kept, order) => {
    const list = [h1, h2, h3];
    mergeLocalMessages(list, kept);
    // The kept row with msgId 2 needs its own check, since by msgId alone it would read the same
    // as the history's row 2.
    expect(list.map((m) => (m.randomId && !m.msgId ? m.randomId : m.msgId === 2 && m.randomId === 'a' ? 'a' : m.msgId))).toEqual(order);
  });

  it('with an empty history the kept message is the only one', () => {
    const list: CustomerMessageListModel[] = [];
    // A null time counts as the oldest, and an empty list has nothing to compare it with, so it
    // lands at index 0.
    const kept = msg(null, { randomId: 'a' });
    mergeLocalMessages(list, [kept]);
    expect(list).toEqual([kept]);
  });
});

describe('ChatMessagePageLogic', () => {
  let road: FixtureRoad;
  let model: ChatMessagePageModel;
  const conversation = () => CustomerMessageListModel.fromJson({ groupId: 3301, msgId: 9000, channelId: 2, stationId: 1001 });

  beforeAll(() => useNodeSqlEngine());
  beforeEach(async () => {
    await freshChatStore();
    road = new FixtureRoad();
    model = new ChatMessagePageModel();
    model.conversation = conversation();
  });
  afterEach(() => road.dispose());

  // The flag must be set before the query, which reads it at its start to choose between a reload
  // and the next older page.
  const load = (refresh: boolean) => {
    model.isRefresh = refresh;
    if (refresh) model.pageNo = 1;
    return model.logic.queryChatMessageList(model.conversation!.toJson());
  };

  it.each([
    [undefined, 20],
    [0, 20],
    [30, 30],
  ])('preference pageSize %s sends %i', async (pref, sent) => {
    // The preference is written after the model was built and must still take effect. Undefined
    // leaves it unset, and both that and 0 fall back to 20.
    if (pref !== undefined) road.prefs.write('pageSize', pref);
    await load(true);
    expect(road.last.body).toMatchObject({ pageSize: sent, pageNo: 1, groupId: 3301 });
  });

  it('pages newest first, appends older pages, and stops when the count is reached', async () => {
    expect(await load(true)).toBe(false);
    expect(model.messageList[0].msgId).toBe(1044);
    expect(model.messageList).toHaveLength(20);
    expect(model.pageNo).toBe(2);
    expect(await load(false)).toBe(false);
    expect(await load(false)).toBe(true);
    // The fixture history holds 45 messages, ids 1044 down to 1000, loaded as 20, 20 and 5.
    expect(model.messageList.map((m) => m.msgId)).toEqual(Array.from({ length: 45 }, (_, i) => 1044 - i));
    // The page number moves on only while more rows are left, so the third and last page leaves it
    // at 3.
    expect(model.pageNo).toBe(3);
    // a reload replaces the list
    expect(await load(true)).toBe(false);
    expect(model.messageList).toHaveLength(20);
  });

  it.each([
    ['exactly the count: no more, page stays', 20, true, 1],
    ['one more: next page', 21, false, 2],
  ])('%s', async (_name, total, noMore, pageNo) => {
    // The row list is empty on purpose: whether more follow rests on the counts alone. Page 1 of
    // 20 covers a total of 20, while 21 leaves one for page 2.
    road.override('im/msg/pageQueryMsgRecordList', { code: '0', result: { pageNo: 1, pageSize: 20, totalCount: total, resultList: [] } });
    expect(await load(true)).toBe(noMore);
    expect(model.pageNo).toBe(pageNo);
  });

  it('a refused or failed load-older shows the failure and keeps the page and the list', async () => {
    await load(true);
    road.override('im/msg/pageQueryMsgRecordList', { code: '1', msg: '会话已关闭', result: null });
    // False is the value the first load left: a failed load does not change whether older pages
    // remain, so the next pull can ask for page 2 again.
    expect(await load(false)).toBe(false);
    road.clearOverrides();
    road.failTransport('im/msg/pageQueryMsgRecordList');
    expect(await load(false)).toBe(false);
    expect(model.pageNo).toBe(2);
    expect(model.messageList).toHaveLength(20);
    // The refusal shows the answer's own message, the transport failure the general busy text.
    expect(road.toasts()).toEqual(['会话已关闭', expect.stringMatching(/^网络繁忙，请稍后再试/)]);
  });

  it('an older-page answer arriving after a reload started is dropped', async () => {
    await load(true);
    model.isRefresh = false;
    // Deliberately not awaited: the request is still open when the reload below starts, which
    // makes its answer stale. It resolves with null and its rows are not appended, so the list
    // stays at 20.
    const older = model.logic.queryChatMessageList(model.conversation!.toJson());
    await load(true);
    expect(await older).toBeNull();
    expect(model.messageList).toHaveLength(20);
  });

  it('an older-page load overtaken by a reload ends, so that the next pull loads older pages again', async () => {
    const state = new ChatMessagePageState(model, stringifyJson(conversation().toJson()), () => undefined);
    await load(true);
    let ended = false;
    // The flag flips only when the pull's promise resolves, so the wait below fails if an
    // overtaken pull stays pending.
    void state.loadOlder().then(() => {
      ended = true;
    });
    state.reload();
    await vi.waitFor(() => expect(ended).toBe(true));
    await vi.waitFor(() => expect(model.messageList).toHaveLength(20));
    await state.loadOlder();
    // The 20 rows of the reload plus the 20 of the next older page.
    expect(model.messageList).toHaveLength(40);
    state.dispose();
  });

  it('merges kept echoes on load and deletes the ones the history reports sent', async () => {
    // Both echoes carry the conversation's msgId 9000, so only the randomId can tell which of them
    // the history has.
    const echo = (randomId: string, time: string) =>
      msg(time, { randomId, msgId: 9000, msgType: 1, contentType: 1, content: randomId, msgStatus: 40 });
    await RecordManager.saveMessageValue(echo('111', '2026-12-27 08:44:00'));
    await RecordManager.saveMessageValue(echo('222', '2026-12-27 09:30:00'));
    // the back end has the first one (its answer carries the same randomId)
    road.stateOf(imChat).history.push({ ...echo('111', '2026-12-27 08:45:00').toJson(), msgId: 7000, msgStatus: 20 });
    await load(true);
    // Echo 222 of 09:30 is placed before the history's 111 of 08:45. The row for 111 is the
    // history's, with status 20, because its kept copy is settled before the local list is read.
    expect(model.messageList.slice(0, 2).map((m) => [m.randomId, m.msgStatus])).toEqual([
      ['222', 40],
      ['111', 20],
    ]);
    expect(model.localMessageList.map((m) => m.randomId)).toEqual(['222']);
  });

  // An accepted answer brings its own msgId, 5000; the other two end with the 9000 that was sent.
  // An accepted send without a message must still count as sent, or a resend would post it twice.
  it.each([
    ['accepted', null, 20, 5000],
    ['accepted without the message', 'noResult', 20, 9000],
    ['refused', 'refuse', 40, 9000],
  ] as const)('send %s reports status %i', async (_name, outcome, status, msgId) => {
    if (outcome) road.stateOf(imChat).sendOutcomes.push(outcome);
    const body = {
      ...msg('2026-12-27 10:00:00', { msgId: 9000, randomId: '5', content: 'hi', contentType: 1, msgType: 1 }).toJson(),
      localImage: [1, 2],
    };
    const message = await model.logic.sendMsg(body);
    expect([message.msgStatus, message.msgId, message.randomId]).toEqual([status, msgId, '5']);
    // A first send drops the picture bytes from the request, unlike a resend, which carries them.
    expect(road.last.body.localImage).toBeUndefined();
    // A refused send raises no toast either; its outcome shows in the message's status alone.
    expect(road.toasts()).toEqual([]);
  });

  it('a resend that fails in transport reports 40 from the sent body, with its picture bytes', async () => {
    // With no answer to read, the message is rebuilt from the sent body and marked 40.
    road.failTransport('im/msg/retrySendMsg');
    const body = { groupId: 3301, randomId: '5', contentType: 2, localImage: [1, 2] };
    const message = await model.logic.retrySendMsg(body);
    expect(message.msgStatus).toBe(40);
    expect(road.last.functionId).toBe('im/msg/retrySendMsg');
    expect(road.last.body.localImage).toEqual([1, 2]);
  });

  it('fast replies by ERP number or, without one, by store id', async () => {
    await model.logic.queryFastReplyList('', 1001);
    // The request also carries a traceId, which is filtered out so that the store id is shown to
    // be the only parameter.
    expect(Object.keys(road.last.body).filter((key) => key !== 'traceId')).toEqual(['stationId']);
    expect(model.fastReplyList.map((r) => r.msg)).toHaveLength(2);
    await model.logic.queryFastReplyList('ST1001', 1001);
    expect(road.last.body.erpStationNo).toBe('ST1001');
  });

  it('the channel-3 upload: address and media id; accepted without an address is a failure', async () => {
    const result = await model.logic.updateElmImageFile({ stationId: 1001, bytes: 'AQID' });
    expect(result).toEqual({ ok: true, mediaId: 'media-1', url: expect.stringMatching(/^data:image/) });
    // The back end still accepts the upload but gives no address. An echo without one could not be
    // sent, so the result is a failure with the media id emptied too.
    road.stateOf(imChat).uploadWithoutUrl = true;
    const empty = await model.logic.updateElmImageFile({ stationId: 1001, bytes: 'AQID' });
    expect(empty).toEqual({ ok: false, mediaId: '', url: '' });
  });

  it('footer area: the keyboard keeps 1 pixel; hidden once the closing animation ends', () => {
    model.showFooterView(FooterButtonType.FooterButtonType_keyBoard, null);
    expect([model.footerHeight, model.footerHidden]).toEqual([1, false]);
    model.hiddenFooterView();
    // Height 0 does not hide the area yet: it counts as hidden only after the animation's end is
    // reported.
    expect([model.footerHeight, model.footerHidden]).toEqual([0, false]);
    model.footerAnimationEnded();
    expect(model.footerHidden).toBe(true);
  });
});
