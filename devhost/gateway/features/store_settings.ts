/*
 * Keeps a changeable copy of the store settings fixtures and answers the gateway paths for opening
 * status, channel binding, printers and business hours. `createState` clones the fixtures, and the
 * closures returned by `handlers` check a request and then write straight into that state, which
 * the query paths return. Binding a channel or a printer is a sequence: each step leaves a mark in
 * `binding` or `printer` that the next one requires. The store-ID channel is completed outside the
 * handlers, when `channelList` is called after a store ID was registered.
 */
import { fail, ok, type GatewayHandlers } from '../gateway';
import { fixtureJson } from '../fixture_file';

/**
 * The store settings back end: a standard store (total 0 = open, channels 1 = open) and an ERP
 * store number with its organisation stores (every status 1 = open), both following the changes.
 * One standard channel refuses every change.
 */
type Json = Record<string, unknown>;
/**
 * `businessStatus` may be null, which counts as not open wherever the station's status is derived.
 */
type Channel = Json & { stationChannelId: number; businessStatus: number | null };
type OrgStore = Json & { stationId: number; orgCode: string; stationStatus: number; stationChannelDTOList: Channel[] };
type ErpStore = { status: number; stationResponseList: OrgStore[] };

/**
 * Runs at module load. The casts below are not checked at run time, so a fixture of another shape
 * shows only when a handler uses it.
 */
const read = (name: string) => fixtureJson(`store_settings/${name}`);
const stores = read('stores.json') as {
  station: Json & { stationStatus: number; stationChannelDTOList: Channel[] };
  refusedChannelId: number;
  erp: Record<string, ErpStore>;
};

const hours = read('business_hours.json') as {
  standard: Json[];
  erp: Record<string, Array<Json & { stationId: number; orgCode: string; stationBusinessDTOS: Json[] }>>;
};

const printers = read('printers.json') as { devices: string[]; verifyCode: string; bound: string | null };

const channels = read('channels.json') as {
  channels: Array<Json & { channelId: number; channelStatus: number }>;
  account: string;
  phone: string;
  loginCode: string;
  thirdStations: Json[];
};

/**
 * Each call clones what the handlers change, so one state's changes reach neither another state
 * nor the fixtures. `channels.thirdStations` is only read and is used directly.
 */
export const createState = () => ({
  channels: structuredClone(channels.channels),
  /** Authorisation of the merchant centre: 1 none, 2 under way (done at the next look), 3 done. */
  binding: { authStatus: 1, codeSent: false, elePending: false },
  printer: { ...structuredClone(printers), sentTo: null as string | null, testPrints: 0 },
  hours: structuredClone(hours.standard),
  erpHours: structuredClone(hours.erp),
  station: structuredClone(stores.station),
  refusedChannelId: stores.refusedChannelId,
  erp: structuredClone(stores.erp),
});
/**
 * Derived from `createState`, so a field added there is typed at once. For this reason `sentTo` is
 * widened by a cast: from a plain null the type would not admit a device name.
 */
export type StoreSettingsState = ReturnType<typeof createState>;

/**
 * Strict: the texts "0" and "1" and booleans are refused.
 */
const isStatus = (v: unknown): v is number => v === 0 || v === 1;

export function handlers(state: StoreSettingsState): GatewayHandlers {
  const erpOf = (no: unknown) => (typeof no === 'string' ? state.erp[no] : undefined);
  // Searches the organisation stores of all ERP numbers, because these requests name only the
  // `orgCode`.
  const orgStore = (orgCode: unknown) =>
    Object.values(state.erp)
      .flatMap((e) => e.stationResponseList)
      .find((s) => s.orgCode === orgCode);
  return {
    'station/getById': () => ok(state.station),
    'station/getByOutStationNo': ({ body }) => {
      const erp = erpOf(body.outStationNo);
      return erp ? ok(erp) : fail('未查询到该ERP门店');
    },
    'station/updateStatus': ({ body }) => {
      if (!isStatus(body.stationStatus)) return fail('参数错误');
      // The presence of `orgCode` decides which kind of store is meant. Null counts as absent and
      // leads to the standard store.
      if (body.orgCode !== undefined && body.orgCode !== null) {
        const store = orgStore(body.orgCode);
        // Both ids must belong to the same store, so a mismatched pair changes nothing.
        if (!store || store.stationId !== body.stationId) return fail('门店不存在');
        // the organisation store's 0 = open is stored as 1 = open
        store.stationStatus = body.stationStatus === 0 ? 1 : 0;
        return ok(store.stationChannelDTOList);
      }
      state.station.stationStatus = body.stationStatus;
      // Station and channels count in opposite ways: opening the store sends 0, and its channels
      // then get 1. The refusing channel keeps its status.
      const open = body.stationStatus === 0 ? 1 : 0;
      for (const channel of state.station.stationChannelDTOList)
        if (channel.stationChannelId !== state.refusedChannelId) channel.businessStatus = open;
      return ok(state.station.stationChannelDTOList);
    },
    'channel/updateStatus': ({ body }) => {
      const channel = state.station.stationChannelDTOList.find((c) => c.stationChannelId === body.stationChannelId);
      if (!channel || !isStatus(body.businessStatus)) return fail('渠道不存在');
      if (channel.stationChannelId === state.refusedChannelId) return fail('该渠道暂不支持修改营业状态');
      channel.businessStatus = body.businessStatus;
      const list = state.station.stationChannelDTOList;
      // The station follows its channels: it is closed (1) only when none is open. With channels
      // 0, null and 1 it stays open, and closing the last one turns it to 1. The refusing channel
      // counts as well, so while that one is open the station cannot close this way.
      state.station.stationStatus = list.every((c) => c.businessStatus !== 1) ? 1 : 0;
      return { code: '0', msg: '修改成功' };
    },
    'station/updateStationChannelStatusByOutStationNo': ({ body }) => {
      const erp = erpOf(body.outStationNo);
      if (!erp || !isStatus(body.stationStatus)) return fail('未查询到该ERP门店');
      // Stores the inverted value on the ERP number itself. The organisation stores below it keep
      // their own status.
      erp.status = body.stationStatus === 0 ? 1 : 0;
      return ok(true);
    },
    'app/gw/simple/getThirdChannelStationList': ({ body }) => {
      if (body.channelId !== 1) return fail('渠道不存在');
      // The answer is built before the status moves on. After a validation the first call
      // therefore reports 2 with an empty list, and the second reports 3 with the stores.
      const answer = ok({
        authStatus: state.binding.authStatus,
        thirdStationChannelList: state.binding.authStatus === 3 ? channels.thirdStations : [],
      });
      // an authorisation under way is reported once, then done at the following look
      if (state.binding.authStatus === 2) state.binding.authStatus = 3;
      return answer;
    },
    'app/gw/simple/sendVqLoginValidCode': ({ body }) => {
      if (body.userName !== channels.account) return fail('启途账号不存在');
      state.binding.codeSent = true;
      return ok(channels.phone);
    },
    'app/gw/simple/validAndBindingVqChannel': ({ body }) => {
      // A code must have been requested first, and for the same account.
      if (!state.binding.codeSent || body.userName !== channels.account) return fail('请先获取验证码');
      if (body.validCode !== channels.loginCode) return fail('验证码错误');
      // Sets 2 even if the authorisation was done before, so binding a channel then has to wait
      // for another look at the station list.
      state.binding.authStatus = 2;
      return ok(true);
    },
    'app/gw/simple/bindStationChannel': ({ body }) => {
      // Status 3 is reached only through the station list query, so that has to be called between
      // validation and binding.
      if (state.binding.authStatus !== 3) return fail('请先完成授权');
      if (!channels.thirdStations.some((s) => s.thirdStationId === body.thirdShopId)) return fail('渠道门店不存在');
      const channel = state.channels.find((c) => c.channelId === body.channelId);
      if (channel) channel.channelStatus = 1;
      return ok(true);
    },
    'app/gw/simple/startBindingEleChannel': ({ body }) => {
      // Accepts digits only and at least one, and the ID must be sent as text. The ID "404" stands
      // for a store that is not found.
      if (typeof body.thirdShopId !== 'string' || !/^\d+$/.test(body.thirdShopId)) return fail('门店ID格式错误');
      if (body.thirdShopId === '404') return fail('未找到该饿了么门店');
      // Only notes the registration. The channel's own status changes in `channelList`.
      state.binding.elePending = true;
      return ok(true);
    },
    'app/print/waimai/sendVerifyCode': ({ body }) => {
      if (body.erpStationId === null || body.erpStationId === undefined) return fail('门店不存在');
      if (!state.printer.devices.includes(String(body.deviceName))) return fail('未找到该打印机，请检查打印机名称');
      // Remembers which device the code was sent to. A later request for another device replaces
      // it, and the first one can then no longer be bound.
      state.printer.sentTo = String(body.deviceName);
      return ok(true);
    },
    'app/print/waimai/bindPrintDevice': ({ body }) => {
      if (state.printer.sentTo !== body.deviceName) return fail('请先验证打印机');
      // A wrong code leaves `sentTo` as it is, so the user can try again without a new code.
      if (body.verifyCode !== state.printer.verifyCode) return fail('验证码错误');
      state.printer.bound = String(body.deviceName);
      // Uses up the request: a further binding needs a new code. Only one printer is held, so a
      // new binding replaces the previous one.
      state.printer.sentTo = null;
      return ok(true);
    },
    'app/print/waimai/unbindPrintDevice': ({ body }) => {
      if (state.printer.bound !== body.deviceName) return fail('该打印机未绑定');
      state.printer.bound = null;
      return ok(true);
    },
    'app/print/waimai/printTestData': ({ body }) => {
      if (state.printer.bound !== body.deviceName) return fail('该打印机未绑定');
      state.printer.testPrints += 1;
      return ok(true);
    },
    'station/getBusinessTime': () => ok(state.hours),
    'station/batchGetBusinessTimeByOutStationNo': ({ body }) => {
      // Hides the module's `stores` within this handler. These are the hours entries of one ERP
      // number.
      const stores = typeof body.outStationNo === 'string' ? state.erpHours[body.outStationNo] : undefined;
      return stores ? ok(stores) : fail('未查询到该ERP门店');
    },
    'station/updateBusinessTime': ({ body }) => {
      const list = body.stationBusinessDTOs;
      if (!Array.isArray(list) || list.length === 0) return fail('营业时间不能为空');
      // Replaces the whole list, so an entry that was not sent is gone. The batch update below
      // merges instead.
      state.hours = list as Json[];
      return ok(true);
    },
    'station/batchUpdateBusinessTime': ({ body }) => {
      // The list sits under a key that is itself called `body`.
      const list = body.body;
      if (!Array.isArray(list) || list.length === 0) return fail('营业时间不能为空');
      for (const sent of list as Array<{ orgCode: unknown; stationBusinessDTOS: Array<{ channelCode: unknown; businessTime: unknown }> }>) {
        const store = Object.values(state.erpHours)
          .flat()
          .find((s) => s.orgCode === sent.orgCode);
        if (!store) return fail('门店不存在');
        for (const channel of sent.stationBusinessDTOS) {
          // Only the hours of a channel the store already has are overwritten. An unknown channel
          // code is passed over and adds no entry.
          const held = store.stationBusinessDTOS.find((c) => c.channelCode === channel.channelCode);
          if (held) held.businessTime = channel.businessTime;
        }
      }
      return ok(true);
    },
    'station/updateStationChannelStatusById': ({ body }) => {
      // An unknown store leaves `channel` undefined and is refused with the channel message.
      // Unlike `channel/updateStatus`, this leaves the store's own status alone.
      const store = orgStore(body.orgCode);
      const channel = store?.stationChannelDTOList.find((c) => c.stationChannelId === body.stationChannelId);
      if (!channel || !isStatus(body.channelBusinessStatus)) return fail('渠道不存在');
      channel.businessStatus = body.channelBusinessStatus;
      return ok(true);
    },
  };
}

/**
 * The takeaway channels of an ERP store (answered through the catalogue move helper's feature, which owns
 * the path for its own stores). A store ID registered for the store-ID channel counts as bound once its
 * web page was shown.
 */
export function channelList(state: StoreSettingsState, erpStationNo: unknown): unknown {
  if (typeof erpStationNo !== 'string' || !state.erp[erpStationNo]) return fail('未查询到该ERP门店');
  // The status is set before the list is returned, so the call that completes the binding already
  // shows it. Clearing the flag makes this happen once per registration.
  if (state.binding.elePending) {
    const ele = state.channels.find((c) => c.channelId === 3);
    if (ele) ele.channelStatus = 1;
    state.binding.elePending = false;
  }
  // One channel list serves all ERP stores: the number is checked but does not select among lists.
  return ok(state.channels);
}
