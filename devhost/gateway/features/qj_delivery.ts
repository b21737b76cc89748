/*
 * Builds an in-memory set of deliveries from a JSON fixture and answers delivery requests from it.
 * createState numbers the deliveries, and makeDelivery derives the fields of each from that
 * running number and its place within its state. The handlers then read or change the one shared
 * array. capitalLossHandle and disposeStatus finish all their checks before they splice a delivery
 * out, so later counts and lists no longer hold it. The secrets map of the orders feature has to
 * be at hand before the deliveries are made, because makeDelivery writes the plain values into it.
 */
import { bindState, fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import {
  act as actOn,
  intField,
  listPage,
  page,
  storeFilter,
  tabCounts,
  type ActOptions,
  type Json,
  type TabFixture,
} from '../delivery_lists';
import * as ordersFeature from './orders';
import { fixtureJson } from '../fixture_file';

/**
 * The fixture back end of the ERP-store delivery home and search: deliveries by state and ERP store
 * (`erpStationNo`), the tab counts with sub-states, paged lists and the search, the card actions
 * (each moves or removes its delivery), capital-loss handling and marking handled, the delivery
 * detail address, the goods of hand-sent deliveries and the dispatch log of each delivery. Masked
 * customer and rider data have twins in the order feature's secrets, so the one decryption answers them.
 */
interface Fixture {
  tabs: TabFixture[];
  /**
   * How many deliveries to make per state, keyed by the state number as text; createState turns
   * the key back into a number.
   */
  counts: Record<string, number>;
  stores: string[];
  storeNames: Record<string, string>;
  channels: Json[];
  /**
   * Fields laid over the defaults of makeDelivery, per state. `rider` only tells it to add rider
   * data and is taken out before the rest is copied.
   */
  byState: Record<string, Json & { rider?: boolean }>;
  reminders: Json[];
  platforms: Json[];
  products: string[];
  handSentGoods: Json[];
  logTexts: string[];
  detailUrlBase: string;
}

const FIXTURE = fixtureJson<Fixture>('qj_delivery/deliveries.json');

export interface QJStoredDelivery {
  /** The list state the delivery is listed under. */
  state: number;
  json: Json;
  goods: Json[];
  /** The dispatch log, or null when the log query is refused for it. */
  log: Json[] | null;
  /** The message a capital-loss or mark-handled post is refused with, if any. */
  refuseHandling: string | null;
}

export interface QJDeliveryState {
  deliveries: QJStoredDelivery[];
  secrets: Map<string, string>;
  /** The capital-loss choices received, in order ("optType" of each). */
  capitalLoss: number[];
}

/**
 * Dealt out by seq % 7: seq 1 gets 2, seq 6 gets null and seq 7 starts over with 1.
 */
const SCHEDULE_CYCLE: Array<number | null> = [1, 2, 3, 4, -1, 0, null];
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The texts repeat once count exceeds them, while the number in brackets goes on. The 4th, 8th,
 * 12th entry and so on have no author; the others of id 990005 are signed 调度系统5.
 */
function makeLog(id: number, count: number): Json[] {
  return Array.from({ length: count }, (_, i) => ({
    logData: `${FIXTURE.logTexts[i % FIXTURE.logTexts.length]}（第${i + 1}条）`,
    updateTime: `2026-12-26 10:${pad(i % 60, 2)}:00`,
    updatePin: i % 4 === 3 ? null : `调度系统${id % 10}`,
  }));
}

/**
 * `index` is the place within the state and picks the special cases; `seq` runs across all states
 * and keeps the ids distinct. For seq 1 the id is 990001, the store is the first one, the name 李四
 * (shown as 李**) and the planned end 11:07.
 */
function makeDelivery(state: number, index: number, seq: number, secrets: Map<string, string>): QJStoredDelivery {
  const id = 990000 + seq;
  // The remainder keeps the number between 1000 and 9999, so it has four digits whatever seq is:
  // seq 1 gives 1041.
  const tail = pad(1000 + ((seq * 41) % 9000), 4);
  // Stores the plain value and returns its key, such as QENC-990001-recipientName; the id in it
  // keeps two deliveries from overwriting each other's secrets.
  const twin = (field: string, plain: string) => {
    const key = `QENC-${id}-${field}`;
    secrets.set(key, plain);
    return key;
  };
  const { rider, ...flags } = FIXTURE.byState[String(state)] ?? {};
  const store = FIXTURE.stores[seq % 3 === 2 ? 1 : 0];
  const plainName = ['张三', '李四', '王五', '赵六'][seq % 4];
  // The state's flags are spread last, so they replace the zero buttons and any other default of
  // the same name.
  const json: Json = {
    erpStationNo: store,
    id,
    orderId: 4026122600000000 + seq,
    ...FIXTURE.platforms[seq % 2],
    stationName: FIXTURE.storeNames[store],
    productName: FIXTURE.products[seq % FIXTURE.products.length],
    channel: FIXTURE.channels[seq % FIXTURE.channels.length],
    daySeq: seq + 200,
    recipientName: `${plainName.slice(0, 1)}**`,
    recipientPhone: `139****${tail}`,
    recipientAddress: '和平路**号',
    recipientName_encr_: twin('recipientName', plainName),
    recipientPhone_encr_: twin('recipientPhone', `1390000${tail}`),
    recipientAddress_encr_: twin('recipientAddress', `和平路${(seq % 60) + 1}号`),
    logisticsPreEnd: `2026-12-26 ${pad(10 + (seq % 10), 2)}:${pad((seq * 7) % 60, 2)}:00`,
    logisticsPreEndTimeLong: seq % 4 === 3 ? -3900000 : 1500000,
    dispatchTimeLong: index === 1 ? 30000 : 300000,
    receiptTimeLong: index === 1 ? 20000 : 480000,
    productNum: (seq % 5) + 1,
    channelOrderId: `QDL${id}`,
    channelViewOrderId: `QV${pad(seq, 6)}`,
    lastFourDigitsMobile: tail,
    caution: index === 1 ? '少放辣\n谢谢' : null,
    orderAgingType: state === 0 && index === 0 ? 2 : 1,
    tabType: state,
    scheduleStatus: SCHEDULE_CYCLE[seq % SCHEDULE_CYCLE.length],
    deliveryDispatchType: 1,
    sellerDeliveryButton: 0,
    confirmDeliveryButton: 0,
    forceFinishDeliveryButton: 0,
    repeatDeliveryButton: 0,
    capitalLossButton: 0,
    cancelDeliveryButton: 0,
    ...flags,
  };
  // The masked texts are the same for each rider, but the keys differ by delivery id. In state 60
  // the first delivery gets status 30 and the later ones 40.
  if (rider) {
    json.logisticsDispatcherName = '刘**';
    json.logisticsDispatcherMobile = '158****7788';
    json.logisticsDispatcherName_encr_ = twin('logisticsDispatcherName', '刘师傅');
    json.logisticsDispatcherMobile_encr_ = twin('logisticsDispatcherMobile', '15800007788');
    json.logisticsStatus = state === 60 ? (index === 0 ? 30 : 40) : 30;
  }
  const delivery: QJStoredDelivery = { state, json, goods: [], log: makeLog(id, 3), refuseHandling: null };
  if (state === 52) {
    // the first two offer capital-loss handling, the last of them is refused; the middle one is only marked handled
    json.capitalLossButton = index === 1 ? 0 : 1;
    json.scheduleStatus = index === 0 ? 1 : json.scheduleStatus;
    // Long enough for several pages: at a page size of 10, scheduleLog answers 3 pages.
    if (index === 0) delivery.log = makeLog(id, 25);
    if (index === 1) delivery.log = null;
    if (index === 2) delivery.refuseHandling = '该配送单已处理，请刷新后重试';
  }
  if (state === 53) {
    // Laid over the finished fields, so a reminder's values win over the state's flags; the
    // remainder reuses reminders when there are more deliveries than reminders.
    Object.assign(json, FIXTURE.reminders[index % FIXTURE.reminders.length]);
    // the second reminder has a masked customer number without its twin
    if (index === 1) json.recipientPhone_encr_ = null;
  }
  if (state === 2 && index === 0) {
    json.deliveryDispatchType = 2;
    json.cancelDeliveryButton = 1;
    // This is the fixture's own array, shared by every state built from it, so copy it before
    // changing goods in place.
    delivery.goods = FIXTURE.handSentGoods;
  }
  // An empty log is answered as an empty page, whereas a null log makes the query fail.
  if (state === 1 && index === 2) delivery.log = [];
  return delivery;
}

/**
 * seq does not restart between states, and Object.entries visits integer keys in ascending order.
 * Raising one state's count therefore shifts the ids, names and stores of the deliveries in the
 * states after it.
 */
export function createState(states: FeatureStates): QJDeliveryState {
  const state: QJDeliveryState = { deliveries: [], secrets: states.of(ordersFeature).secrets, capitalLoss: [] };
  let seq = 1;
  for (const [type, count] of Object.entries(FIXTURE.counts)) {
    for (let i = 0; i < count; i += 1) state.deliveries.push(makeDelivery(Number(type), i, seq++, state.secrets));
  }
  return state;
}

/**
 * Compares as text, so an order id sent as a number or as a string finds the same delivery.
 */
export function findQjDelivery(state: QJDeliveryState, orderId: unknown): QJStoredDelivery | undefined {
  if (orderId === null || orderId === undefined) return undefined;
  return state.deliveries.find((d) => String(d.json.orderId) === String(orderId));
}

const inStoreOf = (body: Json) => storeFilter(body, 'erpStationNo', (json) => String(json.erpStationNo ?? ''));

/** The tab counts of one store (all stores without the key, as the order workbench asks). */
export function orderNum(current: QJDeliveryState, { body }: GatewayRequest): unknown {
  // The presence of the key decides, not its value: a body with an empty store number still goes
  // through the store filter.
  return tabCounts(FIXTURE.tabs, current.deliveries, 'erpStationNo' in body ? inStoreOf(body) : () => true, body);
}

function ordersByStatus(current: QJDeliveryState, { body }: GatewayRequest): unknown {
  return listPage(FIXTURE.tabs, current.deliveries, inStoreOf(body), body);
}

/**
 * Null means the stores agree, so a truthy result is the refusal message. The comparison is
 * strict: a store number sent as a number does not match one stored as text.
 */
const sameStore = (d: QJStoredDelivery, body: Json): string | null => (body.erpStationNo === d.json.erpStationNo ? null : '门店不匹配');

type Handler = (state: QJDeliveryState, request: GatewayRequest) => unknown;

/**
 * Drops the rider marker, as makeDelivery does, so that it never shows up among a delivery's
 * fields.
 */
const flagsOf = (state: number): Json => {
  const { rider: _rider, ...flags } = FIXTURE.byState[String(state)] ?? {};
  return flags;
};

/** An action on one delivery in one of `from` states: it leaves the lists, or moves to state `to`. */
const act =
  (from: number[], msg: string, options: ActOptions<QJStoredDelivery> = {}): Handler =>
  (current, request) =>
    actOn((orderId) => findQjDelivery(current, orderId), current.deliveries, from, msg, flagsOf, options, request);

/** "转自送", "确认送达", "重新抛单", forced finish and "取消配送" of the ERP-store cards (handed on by their owners). */
export const changeVender = act([0, 1, 2, 4, 60], '已转为商家自送');
export const finishDelivery = act([32], '已确认送达');
export const reThrow = act([4], '重新抛单成功', { to: 1 });
/**
 * Takes deliveries in state 31, while finishDelivery takes those in 32, and also requires the
 * store to match.
 */
export const forceFinish = act([31], '已确认送达', { idKey: 'rqmOrderId', check: sameStore });
/**
 * The delivery and channel numbers are compared before the store, so a body wrong in both gets
 * 配送单不匹配.
 */
export const manualCancel = act([0, 1, 2, 31, 32, 4], '已取消配送', {
  check: (d, body) =>
    String(body.businessId) !== String(d.json.id) || body.channelOrderId !== d.json.channelOrderId ? '配送单不匹配' : sameStore(d, body),
});

/**
 * Looks up by delivery id, not order id. A delivery that was not hand-sent answers an empty list.
 */
export function manualGoods(current: QJDeliveryState, { body }: GatewayRequest): unknown {
  const delivery = current.deliveries.find((d) => String(d.json.id) === String(body.deliveryMainId));
  if (!delivery) return fail('配送单不存在');
  return sameStore(delivery, body) === null ? ok(delivery.goods) : fail('门店不匹配');
}

/**
 * Order id, store and delivery id must all point to the same delivery before a link is given.
 */
function detailUrl(current: QJDeliveryState, { body }: GatewayRequest): unknown {
  const delivery = findQjDelivery(current, body.rqmOrderId);
  if (!delivery) return fail('配送单不存在');
  if (sameStore(delivery, body) || String(body.businessId) !== String(delivery.json.id)) return fail('配送单不匹配');
  return ok({ url: `${FIXTURE.detailUrlBase}${String(delivery.json.id)}` });
}

/**
 * Only a delivery in state 52 that offers the button qualifies. The refusal comes before the push,
 * so a refused delivery stays listed and its choice is not recorded.
 */
function capitalLossHandle(current: QJDeliveryState, { body }: GatewayRequest): unknown {
  const delivery = findQjDelivery(current, body.rqmOrderId);
  if (!delivery || delivery.state !== 52 || delivery.json.capitalLossButton !== 1) return fail('配送单不存在');
  if (sameStore(delivery, body) || body.channelOrderId !== delivery.json.channelOrderId) return fail('配送单不匹配');
  const optType = intField(body, 'optType', 1);
  if (optType > 3) return fail('处理方式错误');
  if (delivery.refuseHandling) return fail(delivery.refuseHandling);
  current.capitalLoss.push(optType);
  current.deliveries.splice(current.deliveries.indexOf(delivery), 1);
  return ok(null, '处理成功');
}

/**
 * The caller sends the state its card shows; if the delivery is in another state by now, the post
 * is refused and nothing is removed.
 */
function disposeStatus(current: QJDeliveryState, { body }: GatewayRequest): unknown {
  const delivery = current.deliveries.find((d) => String(d.json.id) === String(body.id));
  if (!delivery) return fail('配送单不存在');
  if (sameStore(delivery, body)) return fail('门店不匹配');
  if (intField(body, 'deliveryStatus', 0) !== delivery.state) return fail('配送状态已变更，请刷新后重试');
  if (delivery.refuseHandling) return fail(delivery.refuseHandling);
  current.deliveries.splice(current.deliveries.indexOf(delivery), 1);
  return ok(null, '已标记处理');
}

/**
 * An unknown id gets an empty page rather than a refusal. totalPage rounds up: 25 entries at 10
 * per page give 3, an empty log gives 0.
 */
function scheduleLog(current: QJDeliveryState, { body }: GatewayRequest): unknown {
  const pageNum = intField(body, 'pageNum', 1);
  const pageSize = intField(body, 'pageSize', 1);
  if (typeof body.erpStationNo !== 'string' || typeof body.channelOrderId !== 'string') throw new Error('参数错误');
  const delivery = current.deliveries.find((d) => String(d.json.id) === String(body.id));
  if (!delivery) return ok(page([], pageNum, pageSize, (j: Json) => j));
  if (delivery.log === null) return fail('调度日志查询失败');
  return ok({ ...page(delivery.log, pageNum, pageSize, (j) => j), page: pageNum, totalPage: Math.ceil(delivery.log.length / pageSize) });
}

/**
 * bindState supplies the state, so each function above can be written as a plain function of state
 * and request.
 */
export function handlers(state: QJDeliveryState): GatewayHandlers {
  const over = bindState(state);
  return {
    'os-order/delivery/queryDeliveryOrdersByStatus': over(ordersByStatus),
    'os-order/delivery/queryMytDeliveryUrl': over(detailUrl),
    'app/delivery/capitalLossHandle': over(capitalLossHandle),
    'os-order/delivery/updateDeliveryDisPoseStatus': over(disposeStatus),
    'os-order/delivery/pageQueryDeliveryScheduleLog': over(scheduleLog),
  };
}
