/*
 * Runs the group chat page state and the notice editor against a FixtureRoad, which records posts,
 * toasts and host calls and can be told to refuse or fail. Road and page model are new for each
 * test, while the states are built inside the cases from the JSON text of a group. A send is
 * judged by three things together: the body posted, the echo in the model's message list and the
 * text left in the input. A notice save is judged by its body, the close callback and the call to
 * the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import * as imChat from '../../../../devhost/gateway/features/im_chat';
import * as imGroup from '../../../../devhost/gateway/features/im_group';
import { GROUP_SEND_MSG_PATH, UPDATE_GROUP_NOTICE_PATH } from '../api/group_chat_api';
import { GroupChatMessagePageModel } from '../page_model/group_chat_message_page_model';
import { GroupChatMessagePageState, GroupNoticeEditState, PICTURE_UNREADABLE_TEXT, readGroup } from './group_chat_message_page_state';

/**
 * The states take their group as route text and parse it themselves, so the notice that save()
 * writes into its group stays in that state's own copy and cannot reach another test.
 */
const groupText = stringifyJson(imGroup.groupRecord);

let road: FixtureRoad;
let model: GroupChatMessagePageModel;
beforeEach(() => {
  road = new FixtureRoad();
  model = new GroupChatMessagePageModel();
});
afterEach(() => road.dispose());

/**
 * Reads `road` at call time, so it also works in the picture tests, which replace the road
 * halfway.
 */
const sends = () => road.posts.filter((p) => p.functionId === GROUP_SEND_MSG_PATH);

describe('reading the group of the route', () => {
  it.each([
    ['absent', undefined],
    ['not JSON', '99'],
    ['a JSON list', '[1,2]'],
    ['a record without its group', '{"groupName":"店员群"}'],
    ['a group id of the wrong type', '{"groupId":"abc"}'],
  ])('%s gives no group', (_name, text) => {
    expect(readGroup(text)).toBeNull();
  });

  it('a group record is read with its big ids exact', () => {
    // The id is 2^53 + 1: read as a plain number it would round to 9007199254740992, hence the
    // comparison as a string below.
    const group = readGroup('{"groupId":9007199254740993,"stationId":1001,"groupName":"店员群","memberSum":"8"}');
    expect(String(group?.groupId)).toBe('9007199254740993');
    expect(new GroupChatMessagePageState(model, '{"groupId":1,"groupName":"店员群","memberSum":"8"}').title).toBe('店员群（8）');
    // A missing name or member sum turns into an empty string and the brackets stay; only a state
    // without a group has an empty title.
    expect(new GroupChatMessagePageState(model, '{"groupId":1}').title).toBe('（）');
  });
});

describe('sending into the group', () => {
  const open = (text: string) => {
    const state = new GroupChatMessagePageState(model, groupText);
    state.setText(text);
    return state;
  };

  it('posts the group keys with the lower-case "stationid", then echoes the text as the store\'s own', async () => {
    const state = open('今天到货请上架');
    await state.send();
    // The key order is checked on its own because toMatchObject below ignores order and extra
    // keys.
    expect(sends().map((p) => Object.keys(p.body).slice(0, 6))).toEqual([
      ['stationid', 'channelId', 'groupId', 'msgId', 'content', 'contentType'],
    ]);
    expect(sends()[0].body).toMatchObject({
      stationid: 1001,
      channelId: 2,
      groupId: 4401,
      msgId: 9100,
      content: '今天到货请上架',
      contentType: 1,
    });
    expect(state.text).toBe('');
    // groupEcho builds this entry from the group and the typed text, not from the answer, so the
    // status stays null.
    expect(model.messageList.map((m) => [m.content, m.contentType, m.msgType, m.groupType, m.channelId, m.msgStatus])).toEqual([
      ['今天到货请上架', 1, 1, '1', 2, null],
    ]);
    expect(road.stateOf(imChat).sent.map((m) => m.content)).toEqual(['今天到货请上架']);
  });

  it('200 ms after the echo the list glides to its end over 300 ms', async () => {
    const state = open('到货了');
    const glides: number[] = [];
    // Assigning on the instance shadows the class method that appendEcho calls, so the glide is
    // caught without a scroll hook in the constructor.
    state.scrollToEnd = (ms) => glides.push(ms);
    await state.send();
    // send() resolves before the 200 ms timer fires, so no glide may have been recorded yet.
    expect(glides).toEqual([]);
    await vi.waitFor(() => expect(glides).toEqual([300]));
  });

  it('an empty input posts nothing', async () => {
    await open('').send();
    expect(sends()).toHaveLength(0);
  });

  // The arrange steps are functions because the table is built before beforeEach has created a
  // road.
  it.each([
    ['a refusal', () => road.stateOf(imChat).sendOutcomes.push('refuse'), '对方已结束会话，消息发送失败'],
    ['a transport failure', () => road.failTransport(GROUP_SEND_MSG_PATH), '网络繁忙，请稍后再试[ClientErr]'],
  ])('%s: no echo, the toast, and the typed text back in the empty input', async (_name, arrange, toast) => {
    arrange();
    const state = open('请补货');
    // Not awaited: send() runs up to its first await at once, so the input is already empty when
    // the promise comes back.
    const sending = state.send();
    expect(state.text).toBe('');
    await sending;
    expect(model.messageList).toHaveLength(0);
    expect(road.toasts()).toEqual([toast]);
    expect(state.text).toBe('请补货');
  });

  it('a refused send leaves a text typed meanwhile in the input', async () => {
    road.stateOf(imChat).sendOutcomes.push('refuse');
    const state = open('第一条');
    const sending = state.send();
    // The refused text returns only to an empty input, so typing before the answer arrives is what
    // keeps the first text out.
    state.setText('第二条');
    await sending;
    expect(state.text).toBe('第二条');
  });

  it('while a send is on its way another does nothing and the typed text stays', async () => {
    const state = open('第一条');
    const first = state.send();
    state.setText('第二条');
    // This call returns at the `sending` check, which comes before the input is cleared; in the
    // other order the second text would be lost.
    await state.send();
    await first;
    expect(sends().map((p) => p.body.content)).toEqual(['第一条']);
    expect(state.text).toBe('第二条');
    expect(model.messageList.map((m) => m.content)).toEqual(['第一条']);
  });

  it.each([
    ['a picture is uploaded and its address sent as a picture message', new Uint8Array([0xff, 0xd8, 1, 2, 3]), 1, []],
    ['a picture that cannot be read is reported, not dropped in silence', null, 0, [PICTURE_UNREADABLE_TEXT]],
  ] as Array<[string, Uint8Array | null, number, string[]]>)('%s', async (_name, bytes, sent, toasts) => {
    // The picker's answer is fixed when a road is created, so the one from beforeEach is disposed
    // first; afterEach then disposes the replacement.
    road.dispose();
    road = new FixtureRoad({ 'host_file.pickImage': '/picked/1.jpg' });
    const state = new GroupChatMessagePageState(model, groupText);
    // The second argument stands in for the browser's compressor, so the row decides whether the
    // picture is readable.
    await state._handlePickerAction(2, async () => bytes);
    expect(sends().map((p) => p.body.contentType)).toEqual(sent ? [2] : []);
    expect(model.messageList.map((m) => [m.contentType, m.content])).toEqual(sent ? [[2, sends()[0].body.content]] : []);
    if (sent) expect(String(sends()[0].body.content)).toMatch(/^https?:/);
    expect(road.toasts()).toEqual(toasts);
  });

  it('a picked picture is compressed from quality 100 down while it is above 500 KB', async () => {
    road.dispose();
    road = new FixtureRoad({ 'host_file.pickImage': '/picked/1.jpg' });
    const qualities: number[] = [];
    const state = new GroupChatMessagePageState(model, groupText);
    await state._handlePickerAction(2, async (_path, quality) => {
      qualities.push(quality);
      // Qualities 100, 90 and 80 give 600 KB, above the 500 KB limit; 70 gives 400 KB and ends the
      // loop after four calls.
      return new Uint8Array(quality > 70 ? 600 * 1024 : 400 * 1024);
    });
    expect(qualities).toEqual([100, 90, 80, 70]);
  });

  it('a cancelled pick sends nothing', async () => {
    const state = new GroupChatMessagePageState(model, groupText);
    // This road has no picker answer set, so pickImage yields null and the method returns before
    // compressing or uploading.
    await state._handlePickerAction(1, async () => new Uint8Array([1]));
    expect(road.posts).toHaveLength(0);
  });
});

describe('saving the notice', () => {
  const open = () => {
    let closed = 0;
    const state = new GroupNoticeEditState(model, groupText, () => {
      closed += 1;
    });
    // `closed` is handed out as a function because a plain number would be copied while still 0.
    return { state, closed: () => closed };
  };
  const imCalls = () => road.hostCalls('channelIM');

  it.each([
    ['a new notice', '明天 9 点开晨会'],
    ['an empty notice, which clears it', ''],
  ])('%s: the whole record with the notice, then the page closes and the host hears it', async (_name, notice) => {
    const { state, closed } = open();
    expect(state.text).toBe('');
    state.setText(notice);
    await state.save();
    // save() does not wait for its call to the host, so that call needs time to be recorded.
    await settle();
    const saves = road.stateOf(imGroup).noticeSaves;
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ ...imGroup.groupRecord, groupNotice: notice });
    expect(Object.keys(saves[0])).toEqual(expect.arrayContaining(['channelName', 'randomId', 'cardInfoResponse', 'mediaSize']));
    expect(closed()).toBe(1);
    expect(imCalls()).toEqual([{ method: 'updateGroupNotice', args: { groupNotice: notice, action: 'updateGroupNotice' } }]);
  });

  it('a refusal keeps the editor open with its text and tells the host nothing', async () => {
    road.override(UPDATE_GROUP_NOTICE_PATH, { code: '1', msg: '无权限修改群公告', result: null });
    const { state, closed } = open();
    state.setText('新公告');
    await state.save();
    await settle();
    expect(road.toasts()).toEqual(['无权限修改群公告']);
    expect(closed()).toBe(0);
    expect(state.text).toBe('新公告');
    expect(imCalls()).toEqual([]);
  });

  it('a second "完成" while the save is on its way posts nothing more', async () => {
    const { state, closed } = open();
    state.setText('新公告');
    // Both calls start in the same tick; the second finds the save in flight and resolves without
    // closing, hence one post and one close.
    await Promise.all([state.save(), state.save()]);
    expect(road.posts.filter((p) => p.functionId === UPDATE_GROUP_NOTICE_PATH)).toHaveLength(1);
    expect(closed()).toBe(1);
  });

  it('the notice holds 100 characters, an emoji counted as one', () => {
    const { state } = open();
    // 99 characters and two emoji make 101, so one emoji is cut. Counting UTF-16 units instead
    // would keep 99 plus half an emoji.
    state.setText(`${'公'.repeat(99)}😀😀`);
    expect(Array.from(state.text)).toHaveLength(100);
    expect(state.text.endsWith('😀')).toBe(true);
  });
});
