/*
 * Answers conversation requests out of one mutable state object. `createState` builds the
 * conversations from the station fixture, and `stationList` and `groupPage` compute their answers
 * from that state on each request, so a read report, a hide or a to-do mark shows in the next list
 * or count. Read reports and to-do marks are also recorded in the chat state taken from
 * `states.of`. The im_notices handlers build their to-do list from the conversation objects held
 * here.
 */
import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as imChat from './im_chat';
import { fixtureJson } from '../fixture_file';
import { fixtureChannelMark } from '../fixture_pictures';

interface Store {
  stationId: number;
  stationName: string;
  erpStationNo: string | null;
}
interface Section {
  erpStationNo: string | null;
  erpStationName: string;
}
interface TodoType {
  todoTypeName: string;
  todoType: number;
}
const fixture = fixtureJson('im_messages/stations.json') as {
  stores: Store[];
  sections: Section[];
  todoTypes: TodoType[];
};

type Conversation = Record<string, unknown> & { stationId: number; groupId: number; msgStatus: number; todoType: number | null };

/** The customer message centre: stores and sections, 120 conversations, reads, hides and to-do marks. */
export interface ImMessagesState {
  /** false: the user has no store group, the list requests answer "1300001". */
  hasStationGroup: boolean;
  conversations: Conversation[];
  hidden: Conversation[];
  todoTypes: TodoType[];
  /** The chat's own state: its read reports and to-do marks land there too. */
  chat: imChat.ImChatState;
}

/** The conversation whose hide the back end refuses, and the one it refuses to mark as a to-do. */
export const REFUSED_HIDE_GROUP = 70002;
/**
 * Group ids start at 70001, so 70004 is the conversation at index 3 and 70002 the one at index 1.
 * Renumbering in `conversations` would move both refusals to other rows.
 */
export const REFUSED_TODO_GROUP = 70004;
export const NO_GROUP_CODE = '1300001';

const previews = ['你好，我的订单什么时候送到？', '[图片]', '麻烦帮我开一张发票', '[语音]', '商品少了一件', '好的，谢谢'];
const pad = (n: number) => String(n).padStart(2, '0');

/** Newest first: one-to-one, group chats (every 8th from the 3rd) and some without a type (every 8th from the 6th). */
function conversations(): Conversation[] {
  // The values cycle on the index: index 0 is unread, index 1 carries to-do type 2 (1 % 5 + 1),
  // index 2 is a group chat. Generated to-do types run from 1 to 5, so no row starts with type 6.
  return Array.from({ length: 120 }, (_, i) => {
    const store = fixture.stores[i % fixture.stores.length];
    const kind = i % 8;
    const group = kind === 2;
    // Minutes since midnight, 7 fewer per row: row 0 gets 23:59, row 1 gets 23:52 and row 119 gets
    // 10:06. From index 206 on the value would be negative and the clock text would break.
    const minutes = 23 * 60 + 59 - i * 7;
    const conversation: Conversation = {
      stationId: store.stationId,
      stationName: store.stationName,
      erpStationNo: store.erpStationNo,
      channelId: i % 2 === 0 ? 2 : 3,
      channelName: i % 2 === 0 ? '美团' : '饿了么',
      groupId: 70001 + i,
      groupName: group ? `顾客群${i + 1}` : `顾客${pad(Math.floor((i + 1) / 100))}${pad((i + 1) % 100)}`,
      memberSum: group ? '12' : null,
      content: `${previews[i % previews.length]}`,
      contentType: previews[i % previews.length] === '[图片]' ? 2 : 1,
      msgType: 2,
      msgStatus: i % 3 === 0 ? 20 : 30,
      time: `12-27 ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`,
      firstOrderFlag: i % 6 === 0 ? 1 : 0,
      todoType: i % 7 === 1 ? (i % 5) + 1 : null,
      sourceTitleDTO: {
        channelId: i % 2 === 0 ? 2 : 3,
        channelName: i % 2 === 0 ? '美团' : '饿了么',
        icon: fixtureChannelMark(i % 2 === 0 ? '美团' : '饿了么'),
      },
    };
    if (group) conversation.groupType = '2';
    else if (kind !== 5) conversation.groupType = '1';
    return conversation;
  });
}

export const createState = (states: FeatureStates): ImMessagesState => ({
  hasStationGroup: true,
  conversations: conversations(),
  hidden: [],
  todoTypes: fixture.todoTypes.map((t) => ({ ...t })),
  chat: states.of(imChat),
});

/**
 * Takes a number or a numeric string, so "12" becomes 12, while "1.5" and other types give null.
 * The empty string is excluded first because `Number` would turn it into 0, a valid integer.
 */
const int = (value: unknown): number | null => {
  const n = typeof value === 'string' && value !== '' ? Number(value) : typeof value === 'number' ? value : NaN;
  return Number.isInteger(n) ? n : null;
};

const unreadIn = (state: ImMessagesState, stationIds: number[]) =>
  state.conversations.some((c) => stationIds.includes(c.stationId) && c.msgStatus === 20);
const dot = (unread: boolean) => (unread ? 20 : 30);

/** The sections with their stores; `unRead` 20 keeps only what has unread conversations. */
function stationList(state: ImMessagesState, { body }: GatewayRequest) {
  if (!state.hasStationGroup) return fail('您还未设置负责的门店组', NO_GROUP_CODE);
  const onlyUnread = body.unRead === 20;
  // Stores join their section on `erpStationNo`. Null equals null here, so stores without a number
  // land in a section whose number is null too.
  const sections = fixture.sections.map((section) => {
    const stores = fixture.stores
      .filter((s) => s.erpStationNo === section.erpStationNo)
      .filter((s) => !onlyUnread || unreadIn(state, [s.stationId]))
      .map((s) => ({ ...s, erpStationName: section.erpStationName, msgStatus: dot(unreadIn(state, [s.stationId])) }));
    // The section's dot comes from the stores left after filtering; with none left it is 30,
    // because `some` finds no match for an empty id list.
    return {
      ...section,
      msgStatus: dot(
        unreadIn(
          state,
          stores.map((s) => s.stationId),
        ),
      ),
      subList: stores,
    };
  });
  return ok(sections.filter((s) => !onlyUnread || s.subList.length > 0));
}

function groupPage(state: ImMessagesState, { body }: GatewayRequest) {
  if (!state.hasStationGroup) return fail('您还未设置负责的门店组', NO_GROUP_CODE);
  const pageNo = int(body.pageNo);
  const pageSize = int(body.pageSize);
  if (pageNo === null || pageSize === null || pageNo < 1 || pageSize < 1) return fail('分页参数错误');
  // An empty string selects all stores, but a missing or unparsable id is an error rather than a
  // silent "all".
  if (body.stationId !== '' && int(body.stationId) === null) return fail('门店参数错误');
  const stationId = body.stationId === '' ? null : int(body.stationId);
  const all = state.conversations
    .filter((c) => stationId === null || c.stationId === stationId)
    .filter((c) => body.unRead !== 20 || c.msgStatus === 20);
  // The totals count the filtered list, not the page. With 120 matches and a page size of 50, page
  // 3 holds rows 100 to 119 and `totalPage` is 3; a page past the end is empty.
  const resultList = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return ok({ pageNo, pageSize, totalCount: all.length, totalPage: Math.ceil(all.length / pageSize), resultList });
}

const find = (state: ImMessagesState, groupId: unknown) => state.conversations.find((c) => c.groupId === int(groupId));

export function handlers(state: ImMessagesState): GatewayHandlers {
  return {
    'app/im/msg/queryMsgStationList': (request) => stationList(state, request),
    'im/msg/pageQueryMsgGroupList': (request) => groupPage(state, request),
    'im/msg/queryUnReadSum': () => ok(state.conversations.filter((c) => c.msgStatus === 20).length),
    'app/im/todo/queryToDoUnReadCount': () => ok(state.conversations.filter((c) => (c.todoType ?? 0) >= 1).length),
    'app/im/todo/queryToDoOperationList': () => ok(state.todoTypes),
    'im/msg/hideUserGroupInfo': ({ body }) => {
      const conversation = find(state, body.groupId);
      if (!conversation || conversation.stationId !== int(body.stationId)) return fail('会话不存在');
      if (conversation.groupId === REFUSED_HIDE_GROUP) return fail('该会话有未完成的订单，暂不能删除');
      // A new array replaces the old one, so readers must go through `state.conversations` each
      // time. The hidden conversation also drops out of the unread sum and the to-do count.
      state.conversations = state.conversations.filter((c) => c !== conversation);
      state.hidden.push(conversation);
      return ok(null);
    },
    // the chat reports a conversation read when it is left
    'im/msg/updateMsgStatus': ({ body }) => {
      // Recorded before the lookup, so a report for an unknown conversation is kept and still
      // answered with success.
      state.chat.readMarks.push(body);
      const conversation = find(state, body.groupId);
      if (conversation) conversation.msgStatus = 30;
      return ok(null);
    },
    'app/im/todo/addToDo': ({ body }) => {
      const todoType = int(body.todoType);
      if (todoType === null || todoType < 1) return fail('请选择待办类型');
      if (int(body.groupId) === REFUSED_TODO_GROUP) return fail('该会话已结束，无法标记待办');
      // Both checks come first, so a refused mark leaves no record. A mark for an unknown group is
      // recorded and succeeds without changing a conversation.
      state.chat.todos.push(body);
      const conversation = find(state, body.groupId);
      if (conversation) conversation.todoType = todoType;
      return ok(null);
    },
  };
}
