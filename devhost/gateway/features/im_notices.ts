import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as imMessages from './im_messages';
import { fixtureChannelMark, fixtureNoticeIcon } from '../fixture_pictures';
import { pageEnvelope, SIMPLE_PAGE_COUNT_FIRST } from '../paging';
import { fixtureJson } from '../fixture_file';

const readFixture = <T>(name: string): T => fixtureJson<T>(`im_notices/${name}`);

interface NoticeTypeFixture {
  typeId: number;
  typeName: string;
  color: string;
  unread: number;
  read: number;
}
/**
 * A number is a base rate that moves with the request; a string or null is passed on unchanged by
 * `rate`.
 */
type Rate = number | string | null;
interface StoreFixture {
  stationId: number;
  stationName: string;
  erpStationNo?: string;
  base: Rate[];
  /**
   * Nested stores, converted recursively by `storeJson` with the same shift as their parent.
   */
  zt?: StoreFixture[];
}

const noticeTypes = readFixture<NoticeTypeFixture[]>('notice_types.json');
const details = readFixture<{ html: string; webAddress: string; badAddress: string }>('notice_details.json');
const stores = readFixture<StoreFixture[]>('reply_rate_stores.json');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Stricter than its namesake in im_messages: a numeric string such as "5" gives null. Callers
 * treat null as no filter for a type or platform and as an error for paging.
 */
const int = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

type Json = Record<string, unknown>;

export interface Notice {
  id: number;
  typeId: number;
  readStatus: number;
  title: string;
  content: string;
  contentType: number | null;
}

export interface ImNoticesState {
  notices: Notice[];
  /** Notice types whose next page is answered "100401" once (the types changed on the server). */
  reloadOnce: Set<number>;
  /** Platforms whose reply rates are refused. */
  refusedChannels: Set<number>;
  /** The bodies of the reply-rate requests, oldest first. */
  rateQueries: Json[];
  /** The customer conversations: a to-do is a conversation marked with a to-do type. */
  messages: imMessages.ImMessagesState;
  /** The to-dos of the type "其他": rider conversations outside the customer list, listed under their type only. */
  otherTodos: Todo[];
}

type Todo = Json & { stationId: number; groupId: number; todoType: number | null };

/** The type "其他", whose to-dos fill two pages of 50. */
const OTHER_TODO_TYPE = 6;
const OTHER_TODO_COUNT = 60;

function otherTodos(): Todo[] {
  return Array.from({ length: OTHER_TODO_COUNT }, (_, i) => ({
    stationId: 101,
    stationName: '朝阳大悦城店',
    channelId: 2,
    channelName: '美团',
    groupId: 90001 + i,
    groupName: `骑手${pad(Math.floor((i + 1) / 100))}${pad((i + 1) % 100)}`,
    groupType: '1',
    content: '已到店，请出餐',
    contentType: 1,
    msgType: 2,
    msgStatus: 30,
    time: `12-26 ${pad(10 + Math.floor(i / 60))}:${pad(i % 60)}`,
    todoType: OTHER_TODO_TYPE,
    sourceTitleDTO: { channelId: 2, channelName: '美团', icon: fixtureChannelMark('美团') },
  }));
}

function notices(): Notice[] {
  const list: Notice[] = [];
  let id = 9000;
  for (const type of noticeTypes) {
    // The unread notices come first within each type. With 2 unread and 3 read, the first two get
    // status 0 and the next three status 1. Ids keep counting across types, starting at 9001.
    for (let i = 0; i < type.unread + type.read; i += 1) {
      id += 1;
      list.push({
        id,
        typeId: type.typeId,
        readStatus: i < type.unread ? 0 : 1,
        title: `${type.typeName}第${i + 1}号：请及时查看`,
        content: `<p>${type.typeName}的正文 ${i + 1}，详情请点击查看。</p>`,
        contentType: 1,
      });
    }
  }
  // the first notice of the first types: HTML with hostile parts, a web page, an address that is no web page, none
  const first = (typeId: number) => list.find((n) => n.typeId === typeId)!;
  // The fixture needs at least one notice for each of types 1, 2, 4 and 5; without it `first`
  // yields undefined and `Object.assign` throws while the state is being created.
  Object.assign(first(1), {
    title: '系统升级公告：本周六凌晨系统维护期间暂停接单请各门店提前做好安排',
    content: details.html,
    contentType: null,
  });
  Object.assign(first(2), { title: '年终活动说明', content: details.webAddress, contentType: 2 });
  Object.assign(first(4), { title: '无效链接公告', content: details.badAddress, contentType: 2 });
  Object.assign(first(5), { title: '空白公告', content: '' });
  return list;
}

export const createState = (states: FeatureStates): ImNoticesState => ({
  notices: notices(),
  reloadOnce: new Set([5]),
  refusedChannels: new Set([3]),
  rateQueries: [],
  messages: states.of(imMessages),
  otherTodos: otherTodos(),
});

/**
 * Returns a new array of the original objects, so writing to an entry changes the underlying
 * conversation. With a null type only marked customer conversations are listed; the rider rows
 * join in for type 6 alone.
 */
const todosOf = (state: ImNoticesState, todoType: number | null = null): Todo[] => [
  ...state.messages.conversations.filter((c) => (c.todoType ?? 0) >= 1 && (todoType === null || c.todoType === todoType)),
  ...(todoType === OTHER_TODO_TYPE ? state.otherTodos.filter((c) => c.todoType === OTHER_TODO_TYPE) : []),
];

const unreadOf = (state: ImNoticesState, typeId?: number) =>
  state.notices.filter((n) => n.readStatus === 0 && (typeId === undefined || n.typeId === typeId)).length;

function noticeJson(n: Notice): Json {
  const type = noticeTypes.find((t) => t.typeId === n.typeId)!;
  // Date and time are derived from the id, so they stay the same across requests. Id 9001 gives
  // day 27 - 1 = 26 and minute 1, hence "2026-12-26 10:01"; the days range from 23 to 27.
  const minute = n.id % 60;
  return {
    id: n.id,
    iconUrl: fixtureNoticeIcon(type.color),
    typeId: n.typeId,
    readStatus: n.readStatus,
    title: n.title,
    content: n.content,
    typeName: type.typeName,
    createTime: `2026-12-${pad(27 - (n.id % 5))} 10:${pad(minute)}`,
    contentType: n.contentType,
  };
}

function noticePage(state: ImNoticesState, body: Json) {
  const pageNo = int(body.pageNo);
  const pageSize = int(body.pageSize);
  if (pageNo === null || pageSize === null || pageNo < 1 || pageSize < 1) return fail('分页参数错误');
  const typeId = int(body.typeId);
  // `delete` returns true only if the type was still in the set, so checking and using up the
  // one-time answer are a single step. Paging errors return earlier and leave it in place.
  if (typeId !== null && state.reloadOnce.delete(typeId)) return { code: '100401', msg: '公告类型已变更', result: null };
  // A `readStatus` other than 0 lists read and unread notices alike. The cap below affects this
  // listing only; `unreadOf` still counts every unread notice, so a badge can exceed the number
  // listed.
  const all = state.notices.filter((n) => (typeId === null || n.typeId === typeId) && (body.readStatus !== 0 || n.readStatus === 0));
  // the server lists at most the first 20 unread notices of the first type
  const listed = body.readStatus === 0 && typeId === noticeTypes[0].typeId ? all.slice(0, 20) : all;
  return ok(pageEnvelope(listed, pageNo, pageSize, { fields: SIMPLE_PAGE_COUNT_FIRST, map: noticeJson }));
}

function todoPage(state: ImNoticesState, body: Json) {
  const pageNo = int(body.pageNo);
  const pageSize = int(body.pageSize);
  if (pageNo === null || pageSize === null || pageNo < 1 || pageSize < 1) return fail('分页参数错误');
  // A missing type becomes null and lists the customer to-dos of all types, without the rider
  // rows.
  const rows = todosOf(state, int(body.todoType));
  return ok({
    responsePageBean: pageEnvelope(rows, pageNo, pageSize),
    msgToDoTypeResponseList: state.messages.todoTypes,
  });
}

/** A store's rate for a period and platform: the base rate moved a little, so that a new choice shows new figures. */
function rate(base: Rate, shift: number): string | null {
  if (typeof base !== 'number') return base;
  // Rounds to four decimals to drop floating-point noise and clamps to 0 through 1. A base of 0.9
  // with shift 0.03 gives "0.87", and a base of 0.01 with the same shift gives "0".
  return String(Math.max(0, Math.min(1, Math.round((base - shift) * 10000) / 10000)));
}

function storeJson(store: StoreFixture, shift: number): Json {
  const [one, three, five] = store.base;
  return {
    stationId: store.stationId,
    stationName: store.stationName,
    erpStationNo: store.erpStationNo ?? null,
    oneResponseRate: rate(one, shift),
    threeResponseRate: rate(three, shift),
    fiveResponseRate: rate(five, shift),
    ztStationResponseRate: store.zt ? store.zt.map((z) => storeJson(z, shift)) : null,
  };
}

function replyRate(state: ImNoticesState, body: Json) {
  // Recorded before validation, so refused requests appear in `rateQueries` as well.
  state.rateQueries.push(body);
  const { beginDate, endDate } = body;
  const date = /^\d{4}-\d{2}-\d{2}$/;
  if (typeof beginDate !== 'string' || typeof endDate !== 'string' || !date.test(beginDate) || !date.test(endDate))
    return fail('日期格式错误');
  // Plain string comparison orders the dates correctly because the pattern has fixed the width as
  // year, month, day. Equal dates are accepted.
  if (beginDate > endDate) return fail('开始日期不能晚于结束日期');
  const channelId = int(body.channelId);
  if (channelId !== null && state.refusedChannels.has(channelId)) return fail('该平台暂无统计数据');
  // Date-only strings are parsed as UTC, so daylight saving cannot distort the day count.
  const days = Math.round((Date.parse(endDate) - Date.parse(beginDate)) / 86400000);
  // From 2026-12-01 to 2026-12-10 is 9 days, and 9 % 7 = 2 gives 0.02. Channel 2 adds 0.02, so the
  // one-minute total becomes 0.8 - 0.04 = "0.76". Periods whose lengths differ by a multiple of 7
  // days get the same figures.
  const shift = (days % 7) / 100 + (channelId === 2 ? 0.02 : 0);
  return ok({
    oneResponseRate: String(Math.round((0.8 - shift) * 10000) / 10000),
    threeResponseRate: String(Math.round((0.92 - shift) * 10000) / 10000),
    fiveResponseRate: '0.97',
    stationResponseRate: stores.map((s) => storeJson(s, shift)),
  });
}

export function handlers(state: ImNoticesState): GatewayHandlers {
  return {
    'app/gw/info/getUnreadNum': () => ok({ unreadNum: unreadOf(state) }),
    'app/gw/info/getUnreadNumByType': () =>
      ok(
        noticeTypes.map((t) => ({
          typeName: t.typeName,
          iconUrl: fixtureNoticeIcon(t.color),
          unreadNum: unreadOf(state, t.typeId),
          typeId: t.typeId,
        })),
      ),
    'app/gw/info/getMessagePage': ({ body }) => noticePage(state, body),
    'app/gw/info/allRead': ({ body }) => {
      const typeId = int(body.typeId);
      // A null type marks the notices of all types as read.
      for (const n of state.notices) if (typeId === null || n.typeId === typeId) n.readStatus = 1;
      return ok(null);
    },
    'app/gw/info/getMessageByIdAndRead': ({ body }) => {
      const notice = state.notices.find((n) => n.id === int(body.id));
      if (!notice) return fail('公告不存在或已删除');
      // Set before the answer is built, so the returned notice already shows status 1.
      notice.readStatus = 1;
      return ok(noticeJson(notice));
    },
    'app/im/todo/pageQueryMsgToDoGroupList': ({ body }) => todoPage(state, body),
    'app/im/todo/batchDeleteToDo': ({ body }) => {
      const todoType = int(body.todoType);
      if (body.todoTypeFlag === 2) {
        if (todoType === null || todoType < 1) return fail('请选择待办类型');
        for (const c of todosOf(state, todoType)) c.todoType = null;
        return ok(null);
      }
      if (body.todoTypeFlag !== 1) return fail('操作类型错误');
      // Searches only within the type sent, so a rider to-do is found only when the request names
      // type 6. A second removal of the same to-do finds nothing and is refused.
      const todo = todosOf(state, todoType).find((c) => c.groupId === int(body.groupId) && c.stationId === int(body.stationId));
      if (!todo) return fail('该待办已处理');
      todo.todoType = null;
      return ok(null);
    },
    'app/im/msg/queryReplyRate': ({ body }) => replyRate(state, body),
  };
}
