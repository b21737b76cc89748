/*
 * Runs the chat page while something beneath it refuses: first the local store's writes, then the
 * host's information calls. The first suite sends a text or a picture through the page state and
 * compares the status in the model, the toasts shown and the rows left in the store. The second
 * opens each kind of chat page with a refused or a granted phone-model answer and collects promise
 * rejections that nobody handled. Both suites start each case on a fresh store and undo their
 * global changes afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { refuseDocumentWrites, restart } from '@/foundation_tools/database/testing/database_fixtures';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import * as imChat from '../../../../devhost/gateway/features/im_chat';
import { RecordManager } from '../database/record_manager';
import { freshChatStore } from '../database/testing/fresh_chat_store';
import { CustomerMessageListModel } from '../models/customer_message_list_model';
import { ChatMessagePageModel } from '../page_model/chat_message_page_model';
import { ChatMessagePageState } from './chat_message_page_state';
import { sendPicture } from './chat_pictures';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { GroupChatMessagePageModel } from '../page_model/group_chat_message_page_model';
import { GroupChatMessagePageState } from './group_chat_message_page_state';

const GROUP = 3301;

describe('chat messages on a store that refuses writes (a full one)', () => {
  let road: FixtureRoad;
  let model: ChatMessagePageModel;
  let state: ChatMessagePageState;
  let allowWrites: (() => void) | null = null;
  // Reads the group's rows from the store itself, past the page model, so that a message merely
  // drawn in the list does not count as kept.
  const kept = async () => {
    const holder = { localMessageList: [] as CustomerMessageListModel[] };
    await RecordManager.getMessageListByGroupId(CustomerMessageListModel.fromJson({ groupId: GROUP }), holder);
    return holder.localMessageList.map((m) => [m.content, m.msgStatus]);
  };

  beforeAll(() => useNodeSqlEngine());
  // The earlier message has to be written here, while the store still takes writes; the tests
  // refuse them afterwards.
  beforeEach(async () => {
    await freshChatStore();
    road = new FixtureRoad();
    model = new ChatMessagePageModel();
    state = new ChatMessagePageState(model, stringifyJson({ groupId: GROUP, msgId: 9000, channelId: 2, stationId: 1001 }), () => undefined);
    // the test bytes are no picture the browser could decode
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('not a picture')));
    // a message the last visit could not send, kept for its resend
    await RecordManager.saveMessageValue(
      CustomerMessageListModel.fromJson({ groupId: GROUP, randomId: '1', msgType: 1, contentType: 1, content: '上次的', msgStatus: 40 }),
    );
  });
  // Allowing writes here, not at the end of a test, also covers a test that stops at a failed
  // expectation.
  afterEach(() => {
    allowWrites?.();
    allowWrites = null;
    vi.unstubAllGlobals();
    road.dispose();
  });

  // Both rows end at 40 by different paths: the text through its send outcome, the picture through
  // its upload, before any address is sent.
  it.each([
    ['a text the gateway refused', () => road.stateOf(imChat).sendOutcomes.push('refuse'), () => state.sendMsg('稍后联系您', 1)],
    [
      'a picture whose upload was refused',
      () => road.override('import/uploadImg', { code: '1', msg: '图片上传失败', result: null }),
      () => sendPicture(state, '/picked/1.jpg', async () => new Uint8Array([0xff, 0xd8, 1])),
    ],
  ])('%s is drawn failed and the clerk is told it is not kept; the kept message stays', async (_, fault, send) => {
    fault();
    allowWrites = refuseDocumentWrites();
    await send();
    expect(model.messageList[0].msgStatus).toBe(40);
    // The toast comes late: a timer stores the failed message again, 200 ms after a text's outcome
    // or 300 ms after a failed upload. Only that write tells the clerk; the earlier one at 10
    // fails quietly.
    await vi.waitFor(() => expect(road.toasts()).toContain('本地保存失败'));
    await restart();
    expect(await kept()).toEqual([['上次的', 40]]);
  });

  it('a text the gateway took needs no word, though its copy on the way was not kept', async () => {
    allowWrites = refuseDocumentWrites();
    await state.sendMsg('好的', 1);
    // Status 20 starts no timer for another store attempt. It only deletes the kept copy, and that
    // is quiet too, so no toast may appear.
    await settle();
    expect([model.messageList[0].msgStatus, road.toasts()]).toEqual([20, []]);
  });
});

describe('opening a chat on a host that refuses its information calls', () => {
  const conversationText = stringifyJson({ groupId: GROUP, msgId: 9000, channelId: 2, stationId: 1001, groupType: '1' });
  const groupText = stringifyJson({ groupId: 4401, msgId: 9100, channelId: 2, stationId: 1001, groupType: '2', groupName: '店员群' });
  let road: FixtureRoad;
  let rejected: unknown[];
  const onRejection = (reason: unknown) => rejected.push(reason);

  beforeAll(() => useNodeSqlEngine());
  beforeEach(async () => {
    await freshChatStore();
    rejected = [];
    process.on('unhandledRejection', onRejection);
    // Off iOS the page never asks for the phone model, and the refusal would go untested.
    setPlatform('ios');
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    setPlatform(null);
    road.dispose();
  });

  // each page opened, then a use that shows it still works
  const pages = {
    'the one-to-one chat': async () => {
      // The message list can only fill through the reload that initState starts, so waiting for it
      // shows that the refused calls did not stop the page from loading.
      const model = new ChatMessagePageModel();
      const state = new ChatMessagePageState(model, conversationText, () => undefined);
      state.initState();
      state.click('appQuickNews');
      await vi.waitFor(() => expect(model.messageList.length).toBeGreaterThan(0));
      return state.isIPhoneX;
    },
    'the group chat': async () => {
      const model = new GroupChatMessagePageModel();
      const state = new GroupChatMessagePageState(model, groupText);
      state.start();
      state.setText('今天到货请上架');
      await state.send();
      expect(model.messageList.map((m) => m.content)).toEqual(['今天到货请上架']);
      return state.isIPhoneX;
    },
  };

  it.each([
    ['the one-to-one chat', { error: 'refused' }, false],
    ['the group chat', { error: 'refused' }, false],
    // the same pages on a host that answers, so that the rows above are known to ask it
    ['the one-to-one chat', true, true],
    ['the group chat', true, true],
  ] as const)(
    '%s with the phone-model answer %j works on, counting the phone as %s, and rejects nowhere',
    async (page, answer, iPhoneX) => {
      // every other host-information call (page view, clicks) is unknown to this host and refused as well
      road = new FixtureRoad({ isIPhoneXSeries: answer });
      const isIPhoneX = await pages[page]();
      await settle();
      // Without this check the refused rows would pass even if the page never asked, since
      // isIPhoneX starts as false.
      await vi.waitFor(() => expect(road.recording.methods()).toContain('common_info.isIPhoneXSeries'));
      expect([isIPhoneX, rejected]).toEqual([iPhoneX, []]);
    },
  );
});
