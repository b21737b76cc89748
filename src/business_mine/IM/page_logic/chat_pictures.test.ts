/*
 * Follows a chat picture from the pick through upload to the send of its address, and then through
 * both kinds of resend. The tests call sendPicture or retrySendMsg on a page state and read the
 * results from the requests the fixture recorded and from the echo in the model. Which resend runs
 * depends on the message's content: an empty one means the picture still has to be uploaded, a
 * filled one means only the message is sent again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomerMessageListModel } from '../models/customer_message_list_model';
import { ChatMessagePageModel } from '../page_model/chat_message_page_model';
import { ChatMessagePageState } from './chat_message_page_state';
import { sendPicture } from './chat_pictures';
import { freshChatStore } from '../database/testing/fresh_chat_store';

const BYTES = new Uint8Array([0xff, 0xd8, 1, 2, 3]);

describe('chat pictures and resends', () => {
  let road: FixtureRoad;
  let model: ChatMessagePageModel;
  const open = (channelId: number) =>
    new ChatMessagePageState(model, stringifyJson({ groupId: 3301, msgId: 9000, channelId, stationId: 1001 }), () => undefined);
  // Field names keep their order, so the expectations also fix the order in which the form is
  // written.
  const uploads = () =>
    road.recording.http
      .filter((r) => r.multipart)
      .map((r) => ({ fields: r.multipart!.fields.map(([key]) => key), file: r.multipart!.file }));
  beforeAll(() => useNodeSqlEngine());
  beforeEach(async () => {
    await freshChatStore();
    road = new FixtureRoad();
    model = new ChatMessagePageModel();
    // the test bytes are no picture the browser could decode
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('not a picture')));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    road.dispose();
  });

  it('a picked picture: the general upload carries its bytes as the file with the picked path, then its address is sent', async () => {
    const state = open(2);
    // The compressor is asked once, at quality 90, because five bytes are far below the 500 × 1024
    // limit.
    await sendPicture(state, '/picked/1.jpg', async () => BYTES);
    // The send that follows the upload is started without being awaited, so sendPicture completes
    // before it does.
    await settle();
    expect(uploads()).toEqual([
      {
        fields: ['stationId', 'filePath', 'dirName', 'fileName', 'fileSize', 'uploadType'],
        file: expect.objectContaining({ base64: expect.any(String) }),
      },
    ]);
    expect(Object.fromEntries(road.recording.http.find((r) => r.multipart)!.multipart!.fields)).toMatchObject({
      stationId: '1001',
      filePath: '/picked/1.jpg',
      fileSize: '5',
      uploadType: '20',
    });
    const sent = road.posts.filter((p) => p.functionId === 'im/msg/sendMsg');
    expect(sent.map((p) => [p.body.contentType, typeof p.body.content])).toEqual([[2, 'string']]);
  });

  it('a picture whose upload failed is uploaded again from its kept bytes as Base64 text, without a file', async () => {
    const state = open(2);
    road.override('import/uploadImg', { code: '1', msg: '图片上传失败', result: null });
    await sendPicture(state, '/picked/1.jpg', async () => BYTES);
    const echo = model.messageList[0];
    expect(echo.msgStatus).toBe(40);
    road.clearOverrides();
    // The echo has picture bytes and no content yet, which leads the resend back to the upload. No
    // path is passed this time, and that selects the body with the bytes as text.
    state.retrySendMsg(echo);
    await vi.waitFor(() => expect(echo.msgStatus).toBe(20));
    // The first recorded upload is the refused one; the second belongs to the resend.
    const [, again] = road.recording.http.filter((r) => r.multipart);
    expect(again.multipart!.fields.map(([key]) => key)).toEqual(['stationId', 'bytes', 'dirName', 'fileName', 'fileSize', 'uploadType']);
    expect(Object.fromEntries(again.multipart!.fields)).toMatchObject({ bytes: '/9gBAgM=', fileSize: '5' });
    expect(again.multipart!.file).toBeUndefined();
  });

  it('a resend of an uploaded picture sends the whole message, its bytes as a list of numbers', async () => {
    const state = open(2);
    const message = CustomerMessageListModel.fromJson({
      groupId: 3301,
      msgId: 9000,
      randomId: '77',
      contentType: 2,
      msgType: 1,
      content: 'https://img.example.test/p.jpg',
      msgStatus: 40,
    });
    // With content already set, the upload is skipped despite these bytes, and the msgId of 9000
    // selects retrySendMsg over a plain send.
    message.localImage = BYTES;
    state.retrySendMsg(message);
    await vi.waitFor(() => expect(message.msgStatus).toBe(20));
    expect(road.last.functionId).toBe('im/msg/retrySendMsg');
    expect(road.last.body.localImage).toEqual([0xff, 0xd8, 1, 2, 3]);
  });

  it('the echo takes its display size from the screen width', async () => {
    // Replaces the rejecting stub from the setup. The close function is needed because sendPicture
    // closes the bitmap after reading its size.
    vi.stubGlobal('createImageBitmap', async () => ({ width: 3000, height: 2000, close: () => undefined }));
    vi.spyOn(ScreenUtils, 'screenWidth', 'get').mockReturnValue(1000);
    const state = open(2);
    await sendPicture(state, '/picked/1.jpg', async () => BYTES);
    await settle();
    const echo = model.messageList[0];
    // 3000 × 25 / (1000 − 136), landscape: at most 130
    expect(echo.imageWidth).toBeCloseTo(86.81, 2);
    // The height scales by the same factor: 2000 × 25 / 864 = 57.87.
    expect(echo.imageHeight).toBeCloseTo(57.87, 2);
  });
});
