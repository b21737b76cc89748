/*
 * Plays the back end of a one-to-one chat: history pages, sends and resends, fast replies and
 * picture uploads. createState seeds a history of one conversation, and the handlers share that
 * state. An accepted send is appended to the history, so the next read of page 1 includes it.
 * Tests or tools can steer the next answers through sendOutcomes and uploadWithoutUrl.
 */
import { fail, ok, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { fixtureGoods, fixturePhoto } from '../fixture_pictures';
import { pageEnvelope, SIMPLE_PAGE } from '../paging';
import { fixtureJson } from '../fixture_file';

const readFixture = <T>(name: string): T => fixtureJson<T>(`im_chat/${name}`);
const conversation = readFixture<{ groupId: number; channelId: number }>('conversation.json');
const fastReplies = readFixture<Array<{ idStr: string; msg: string }>>('fast_replies.json');

type Message = Record<string, unknown>;

/** The one-to-one chat: a conversation's history, sends and their outcomes, uploads, fast replies, to-dos. */
export interface ImChatState {
  history: Message[];
  /**
   * Starts at 5000, clear of the seeded ids 1000 to 1044.
   */
  nextMsgId: number;
  /** How the next sends are answered, one entry per send: "refuse" or "noResult" ("0" without the message). */
  sendOutcomes: Array<'refuse' | 'noResult'>;
  /**
   * Holds the same message objects that send puts in the history, without the seeded ones.
   */
  sent: Message[];
  readMarks: Message[];
  todos: Message[];
  fastReplies: Array<{ idStr: string; msg: string }>;
  uploads: number;
  /** When set, the channel-3 upload accepts without an address. */
  uploadWithoutUrl: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** 45 messages, one minute apart, oldest first, of every kind. */
function history(): Message[] {
  // The 45 messages go through these nine kinds five times. The last two are odd cases:
  // contentType 9, and a contentType 3 message whose content is null.
  const kinds: Array<Partial<Message>> = [
    { contentType: 1, content: '你好，我的订单什么时候送到？', msgType: 2 },
    { contentType: 1, content: '您好，骑手已取货，预计 20 分钟送达。', msgType: 1 },
    { contentType: 2, content: fixturePhoto('#7FB3F5', 600, 800), msgType: 2 },
    { contentType: 3, content: 'https://media.example.test/voice/1.amr', msgType: 2 },
    {
      contentType: 4,
      skuName: '有机富士苹果 500g',
      skuImg: fixtureGoods('#F5A25D', 200, 200),
      skuId: 501,
      spuId: 'SPU501',
      msgType: 1,
      cardInfoResponse: { stock: 32, sales: 120 },
    },
    {
      contentType: 5,
      msgType: 2,
      cardInfoResponse: {
        orderNo: 'MT88001',
        orderTotalPrice: '36.50',
        orderStatusDesc: '配送中',
        orderStatus: 30,
        orderPayTime: '2026-12-27 08:01:00',
        orderId: 88001,
        sourceTitleDTO: { backgroundColor: '#FFD100', textColor: '#333333', channelAbbreviationName: '美' },
      },
    },
    { contentType: 1, content: '感谢您的耐心等待！', msgType: 1, autoReplyFlag: 1 },
    { contentType: 9, content: 'x', msgType: 2 },
    { contentType: 3, content: null, msgType: 2 },
  ];
  const list: Message[] = [];
  for (let i = 0; i < 45; i += 1) {
    const kind = kinds[i % kinds.length];
    // Texts get a running number so that repeats can be told apart: message 10 repeats the first
    // text with （10）. Every tenth message, from the first, carries a time divider.
    list.push({
      ...kind,
      content: kind.contentType === 1 ? `${String(kind.content)}（${i + 1}）` : kind.content,
      msgId: 1000 + i,
      groupId: conversation.groupId,
      channelId: conversation.channelId,
      time: `2026-12-27 ${pad(8 + Math.floor(i / 60))}:${pad(i % 60)}:00`,
      timeSplit: i % 10 === 0 ? 1 : 0,
      timeSplitTimeStr: i % 10 === 0 ? `12-27 ${pad(8)}:${pad(i % 60)}` : null,
      msgStatus: kind.msgType === 1 ? 30 : 20,
    });
  }
  return list;
}

/**
 * Each call builds its own history and copies the fast replies, so changes to one state do not
 * reach another.
 */
export const createState = (): ImChatState => ({
  history: history(),
  nextMsgId: 5000,
  sendOutcomes: [],
  sent: [],
  readMarks: [],
  todos: [],
  fastReplies: fastReplies.map((r) => ({ ...r })),
  uploads: 0,
  uploadWithoutUrl: false,
});

/**
 * Accepts numbers and numeric strings, so "12" gives 12 and "1.5" gives null. An empty string
 * gives 0, because Number('') is 0.
 */
const int = (value: unknown): number | null => {
  const n = typeof value === 'string' ? Number(value) : typeof value === 'number' ? value : NaN;
  return Number.isInteger(n) ? n : null;
};

function page(state: ImChatState, { body }: GatewayRequest) {
  const groupId = int(body.groupId);
  if (groupId === null) return fail('groupId 不能为空');
  const pageNo = int(body.pageNo) ?? 0;
  const pageSize = int(body.pageSize) ?? 0;
  if (pageNo < 1 || pageSize < 1) return fail('分页参数错误');
  const all = state.history.filter((m) => m.groupId === groupId);
  // page 1 is the newest page; each page oldest first
  const end = all.length - (pageNo - 1) * pageSize;
  // Pages are cut from the end. With 45 messages and size 20, page 1 is 25 to 44, page 3 is 0 to 4
  // and page 4 is empty. Math.max is needed because slice would count a negative start from the
  // end.
  const resultList = end > 0 ? all.slice(Math.max(0, end - pageSize), end) : [];
  return ok(pageEnvelope(all, pageNo, pageSize, { fields: SIMPLE_PAGE, resultList }));
}

function send(state: ImChatState, { functionId, body }: GatewayRequest) {
  if (int(body.groupId) === null) return fail('groupId 不能为空');
  // a send leaves the picture bytes out; a resend carries the whole message, its bytes as a list of numbers
  const bytes = 'localImage' in body ? body.localImage : null;
  if (functionId === 'im/msg/sendMsg' && bytes !== null) return fail('不接受图片数据');
  if (bytes !== null && !(Array.isArray(bytes) && bytes.every((b) => Number.isInteger(b)))) return fail('图片数据格式错误');
  // Taken only after the checks, so a malformed send uses up no planned outcome. With none left
  // the send succeeds.
  const outcome = state.sendOutcomes.shift();
  if (outcome === 'refuse') return fail('对方已结束会话，消息发送失败');
  // The picture bytes are dropped before the message is stored or answered.
  const { localImage: _bytes, ...kept } = body;
  // The new id replaces one sent in the body, so a resend is stored as another message. groupId
  // becomes a number because page compares it strictly.
  const message: Message = { ...kept, groupId: int(body.groupId), msgId: state.nextMsgId, msgStatus: 20 };
  state.nextMsgId += 1;
  state.sent.push(message);
  state.history.push(message);
  // The message is already stored here, so it can still be found in the history although the
  // answer lacks it.
  if (outcome === 'noResult') return { code: '0', msg: '成功' };
  return ok(message);
}

export function handlers(state: ImChatState): GatewayHandlers {
  return {
    'im/msg/pageQueryMsgRecordList': (request) => page(state, request),
    'im/msg/sendMsg': (request) => send(state, request),
    'im/msg/retrySendMsg': (request) => send(state, request),
    // the read reports and to-do marks are answered by the message centre (im_messages), on this state
    'app/im/msg/queryReplyMsgInfoList': ({ body }) => {
      if (!body.erpStationNo && body.stationId === undefined) return fail('门店不能为空');
      return ok(state.fastReplies);
    },
    'import/ssl/ele/uploadFile': ({ body }) => {
      if (typeof body.bytes !== 'string' || body.bytes === '') return fail('图片为空');
      // Counted even when the answer has no address, so the next mediaId skips that number.
      state.uploads += 1;
      if (state.uploadWithoutUrl) return ok({ url: '', mediaId: null });
      return ok({ url: fixturePhoto('#8BD17C', 400, 300), mediaId: `media-${state.uploads}` });
    },
  };
}
