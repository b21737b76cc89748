/*
 * Answers settings requests from a state that starts as a copy of the fixture. Queries read that
 * state and updates write to it, so a saved change shows in the next query, while the fixture
 * itself stays as loaded. Update handlers check the request before changing a setting, so a
 * refused one leaves the settings as they were. Refusal texts and the template batch size are read
 * from the fixture directly, not from the state.
 */
import { fail, ok, type GatewayHandlers } from '../gateway';
import { fixtureJson } from '../fixture_file';

/**
 * The chat settings back end: the user's store group over 23 stores, their chat open and busy
 * states per platform (one store refuses every change), the Meituan group-chat refresh, the notice
 * subscriptions, and the auto replies of seven stores with their system templates.
 */
type Json = Record<string, unknown>;
/**
 * A status is 1 or 2, or null where the store has no state on that platform. Updates accept only 1
 * and 2, so a null can be replaced but not restored.
 */
interface Store {
  stationId: number;
  stationName: string;
  mtOpenStatus: number | null;
  eleOpenStatus: number | null;
  mtOnlineStatus: number | null;
  eleOnlineStatus: number | null;
}
/**
 * Field names are a reply kind plus `Off` or `Msg`. `updateAutoReplyMenu` builds them as strings
 * behind a cast, so the compiler won't notice if a field is renamed here.
 */
interface Config {
  oneMinutesOff?: number;
  oneMinutesMsg?: string;
  threeMinutesOff?: number;
  threeMinutesMsg?: string;
  orderFinishOff?: number;
  orderFinishMsg?: string;
  invoiceOff?: number;
  invoiceMsg?: string;
}
interface SubType {
  msgTemplateName: string;
  subStatus?: number;
  msgTemplateId: number;
}

const fixture = fixtureJson('im_settings/settings.json') as {
  storeNames: string[];
  firstStoreId: number;
  groupIds: number[];
  refusedStoreId: number;
  refusedMsg: string;
  groupChatsMsg: string;
  subscriptions: Array<{ msgTypeName: string; iconUrl: string; msgUserSubList: SubType[] }>;
  autoReplyStores: Array<{ stationId: number; stationName: string }>;
  unconfiguredStoreId: number;
  unconfiguredMsg: string;
  configs: Record<string, Config>;
  templates: string[];
  templateBatch: number;
};

// a spread of states: some stores with no state at all on a platform
const stores = (): Store[] =>
  fixture.storeNames.map((stationName, i) => ({
    stationId: fixture.firstStoreId + i,
    stationName,
    mtOpenStatus: i % 5 === 4 ? null : i % 3 === 1 ? 2 : 1,
    eleOpenStatus: i % 2 === 0 ? 1 : 2,
    mtOnlineStatus: i % 4 === 3 ? 2 : 1,
    eleOnlineStatus: i % 6 === 5 ? null : i % 3 === 2 ? 2 : 1,
  }));

/**
 * The nested fixture data is cloned because handlers change subscriptions and configs in place;
 * sharing it would carry edits from one state into the next.
 */
export const createState = () => ({
  stores: stores(),
  /** The saved store group: "all" or the store ids. */
  group: [...fixture.groupIds] as number[] | 'all',
  groupSaves: [] as Array<number[]>,
  refusedStoreId: fixture.refusedStoreId,
  groupChatRefreshes: 0,
  subscriptions: structuredClone(fixture.subscriptions),
  autoReplyStores: structuredClone(fixture.autoReplyStores),
  unconfiguredStoreId: fixture.unconfiguredStoreId,
  configs: structuredClone(fixture.configs),
  templates: fixture.templates.map((msgContent, i) => ({ msgContent, templateId: 501 + i })),
});
/**
 * Derived from `createState`, so a field added there becomes part of the type. The casts inside it
 * keep the empty lists and the "all" option from being inferred too narrowly.
 */
export type ImSettingsState = ReturnType<typeof createState>;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isStatus = (v: unknown): v is number => v === 1 || v === 2;

/**
 * Shared by the open-status and online-status lists, which differ only in the `item` mapper. A
 * missing name matches all stores, otherwise a substring is enough. Totals are taken before the
 * page is cut: 23 matches with a page size of 10 make 3 pages, the last holding 3 rows.
 */
function statusPage(state: ImSettingsState, body: Json, item: (s: Store) => Json): unknown {
  const { pageNo, pageSize, stationName } = body;
  if (!isInt(pageNo) || pageNo < 1 || !isInt(pageSize) || pageSize < 1) return fail('分页参数错误');
  if (stationName !== undefined && typeof stationName !== 'string') return fail('门店名称错误');
  const matching = state.stores.filter((s) => stationName === undefined || s.stationName.includes(stationName));
  const resultList = matching.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(item);
  return ok({ pageNo, pageSize, totalCount: matching.length, totalPage: Math.ceil(matching.length / pageSize), resultList });
}

export function handlers(state: ImSettingsState): GatewayHandlers {
  // Looks up `state.group` on each call, because a save replaces the whole value; a copy taken
  // here would go stale.
  const inGroup = (id: number) => state.group === 'all' || state.group.includes(id);
  return {
    'im/menu/queryStationGroupList': () =>
      ok(state.stores.map((s) => ({ stationId: s.stationId, stationName: s.stationName, chooseFlag: inGroup(s.stationId) ? 1 : 2 }))),
    'im/menu/saveStationGroupList': ({ body }) => {
      const ids = body.stationIdList;
      if (!Array.isArray(ids) || !ids.every(isInt)) return fail('门店参数错误');
      // Keeps a copy of the ids exactly as sent, before unknown ones are dropped.
      state.groupSaves.push([...ids]);
      // The list [-1] on its own means all stores. Otherwise ids without a matching store are
      // dropped silently, and an empty list saves an empty group.
      state.group = ids.length === 1 && ids[0] === -1 ? 'all' : ids.filter((id) => state.stores.some((s) => s.stationId === id));
      return ok(null, '保存成功');
    },
    'im/menu/queryStationOpenStatusList': ({ body }) =>
      statusPage(state, body, (s) => ({
        stationId: s.stationId,
        stationName: s.stationName,
        mtOpenStatus: s.mtOpenStatus,
        eleOpenStatus: s.eleOpenStatus,
      })),
    'im/menu/queryStationOnlineStatusList': ({ body }) =>
      statusPage(state, body, (s) => ({
        stationId: s.stationId,
        stationName: s.stationName,
        mtOnlineStatus: s.mtOnlineStatus,
        eleOnlineStatus: s.eleOnlineStatus,
      })),
    'im/menu/updateStationStatus': ({ body }) => {
      const store = state.stores.find((s) => s.stationId === body.stationId);
      const { channelId, openStatus, onlineStatus } = body;
      if (!store || (channelId !== 2 && channelId !== 3)) return fail('门店或渠道不存在');
      // exactly one of the two states travels
      if ((openStatus === undefined) === (onlineStatus === undefined)) return fail('状态参数错误');
      // The check above has ensured that only one of the two is defined. A null `openStatus` falls
      // through to an undefined `onlineStatus` and is rejected by `isStatus`.
      const status = openStatus ?? onlineStatus;
      if (!isStatus(status)) return fail('状态参数错误');
      // Comes after the parameter checks, so a malformed request for this store gets the parameter
      // error, and before the write, so its status stays unchanged.
      if (store.stationId === state.refusedStoreId) return fail(fixture.refusedMsg);
      // Channel 2 selects the `mt` fields and channel 3 the `ele` fields; other channels have been
      // rejected by now.
      const mt = channelId === 2;
      if (openStatus !== undefined) store[mt ? 'mtOpenStatus' : 'eleOpenStatus'] = status;
      else store[mt ? 'mtOnlineStatus' : 'eleOnlineStatus'] = status;
      return ok(null, '修改成功');
    },
    'im/menu/updateMtGroupChatsList': () => {
      state.groupChatRefreshes += 1;
      return ok(null, fixture.groupChatsMsg);
    },

    'app/gw/info/config/getMsgUserSubConfigList': () => ok(state.subscriptions),
    'app/gw/info/config/updateUserSubStatus': ({ body }) => {
      const list = body.userSubRequestList;
      if (!Array.isArray(list) || list.length === 0) return fail('订阅参数错误');
      // `flatMap` builds a new list but keeps the original objects, so setting `subStatus` on them
      // updates the state.
      const types = state.subscriptions.flatMap((g) => g.msgUserSubList);
      for (const entry of list as Json[]) {
        const type = types.find((t) => t.msgTemplateId === entry.msgTemplateId);
        if (!type || !isStatus(entry.subStatus)) return fail('订阅参数错误');
      }
      // A second pass, so one bad entry rejects the whole list with nothing applied. The non-null
      // assertion relies on the first pass having found each id. If an id occurs twice, the later
      // entry wins.
      for (const entry of list as Json[]) types.find((t) => t.msgTemplateId === entry.msgTemplateId)!.subStatus = entry.subStatus as number;
      return ok(null, '保存成功');
    },

    'app/im/autoReply/queryAutoReplyStationList': () => ok(state.autoReplyStores),
    'app/im/autoReply/queryAutoReplyMenuList': ({ body }) => {
      const store = state.autoReplyStores.find((s) => s.stationId === body.stationId);
      if (!store) return fail('门店不存在');
      const config = state.configs[String(store.stationId)];
      // The designated store is reported as unconfigured even if it has a config entry.
      if (store.stationId === state.unconfiguredStoreId || !config) return fail(fixture.unconfiguredMsg, '1300002');
      return ok([{ stationId: store.stationId, stationName: store.stationName, ...config }]);
    },
    'app/im/autoReply/updateAutoReplyMenu': ({ body }) => {
      const config = state.configs[String(body.stationId)];
      // Codes 1 to 4 select a kind: code 3 gives "orderFinish" and so `orderFinishMsg` and
      // `orderFinishOff`. Another code yields undefined and is refused below.
      const kind = ['oneMinutes', 'threeMinutes', 'orderFinish', 'invoice'][(body.replyCode as number) - 1];
      const text = body.replyContent !== undefined;
      // a text save carries the row's switch as it stands, which a store may never have set
      const switchOk = isStatus(body.replySwitch) || (text && body.replySwitch === null);
      if (!config || !kind || !switchOk) return fail('参数错误');
      if (text) {
        // Exactly 200 characters still pass. The check precedes both writes, so a bad text doesn't
        // leave the switch changed on its own.
        if (typeof body.replyContent !== 'string' || body.replyContent === '' || body.replyContent.length > 200)
          return fail('回复内容不合法');
        (config as Json)[`${kind}Msg`] = body.replyContent;
      }
      // A null switch, allowed only along with a text, leaves the stored switch as it is or still
      // unset.
      if (body.replySwitch !== null) (config as Json)[`${kind}Off`] = body.replySwitch;
      return ok(null, '修改成功');
    },
    // the batch after the last template shown, starting over after the last one
    'app/im/autoReply/pageQueryAutoReplyTemplateList': ({ body }) => {
      const ids = body.idList;
      if (!Array.isArray(ids) || !ids.every(isInt) || !isInt(body.replyCode)) return fail('参数错误');
      // Only the last id counts. An empty list or an unknown id gives -1 and starts from the top.
      const last = state.templates.findIndex((t) => t.templateId === ids.at(-1));
      // If the last id sent is 503, at index 2, the next batch starts at index 3, or at 0 when no
      // template follows. A batch isn't filled up from the beginning, so the final one can be
      // shorter.
      const start = last < 0 || last + 1 >= state.templates.length ? 0 : last + 1;
      return ok(state.templates.slice(start, start + fixture.templateBatch));
    },
  };
}
