import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseJson } from '../../../src/foundation_tools/json/lossless';
import { bindState, fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as ordersFeature from './orders';
import * as qjDeliveryFeature from './qj_delivery';

/**
 * The fixture back end of the delivery home and the delivery search: deliveries by state and store,
 * the tab counts with the sub-states of "配送中", paged lists, the search, the five card actions
 * (each moves or removes its delivery), the delivery detail address and the goods of deliveries
 * sent by hand. Deliveries carry masked customer and rider data, whose twins go into the order
 * feature's secrets, so that the one decryption of the session answers them.
 */
type Json = Record<string, unknown>;

interface TabFixture { type: number; typeDesc: string; subStates?: Array<{ type: number; typeDesc: string }> }
interface Fixture {
  tabs: TabFixture[];
  counts: Record<string, number>;
  stores: string[];
  channels: Json[];
  byState: Record<string, Json & { rider?: boolean }>;
  platforms: Json[];
  products: string[];
  handSentGoods: Json[];
  detailUrlBase: string;
}

const FIXTURE = parseJson(readFileSync(resolve(import.meta.dirname, '../fixtures/delivery_manage/deliveries.json'), 'utf8')) as unknown as Fixture;

export interface StoredDelivery {
  /** The delivery state (a sub-state for "配送中") the delivery is listed under. */
  state: number;
  json: Json;
  goods: Json[];
  detailUrl: string | null;
  refuseCancel: boolean;
}

export interface DeliveryState {
  deliveries: StoredDelivery[];
  secrets: Map<string, string>;
  /** The ERP-store deliveries: the card actions both editions post are handed on to them. */
  qj: qjDeliveryFeature.QJDeliveryState;
}

/** The first delivery of every state has an id beyond 2^53 (19 digits), as the back end's do. */
export const BIG_ORDER_ID_BASE = BigInt('9223372036854775000');

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function makeDelivery(state: number, index: number, seq: number, secrets: Map<string, string>): StoredDelivery {
  const id = 880000 + seq;
  const orderId = index === 0 ? BIG_ORDER_ID_BASE + BigInt(seq) : 2026122600000000 + seq;
  const tail = pad(1000 + ((seq * 37) % 9000), 4);
  const twin = (field: string, plain: string) => {
    const key = `DENC-${id}-${field}`;
    secrets.set(key, plain);
    return key;
  };
  const template = FIXTURE.byState[String(state)] ?? {};
  const { rider, ...flags } = template;
  const platform = FIXTURE.platforms[seq % 2 === 0 ? 0 : 1];
  const plainName = ['张三', '李四', '王五', '赵六'][seq % 4];
  const json: Json = {
    id,
    stationNo: null,
    stationId: Number(FIXTURE.stores[seq % 3 === 2 ? 1 : 0]),
    orderId,
    productName: FIXTURE.products[seq % FIXTURE.products.length],
    stationName: seq % 3 === 2 ? '演示门店（海淀店）' : '演示门店（朝阳店）',
    channel: FIXTURE.channels[seq % FIXTURE.channels.length],
    // one delivery of the first state carries its day number as a text
    daySeq: state === 0 && index === 2 ? String(seq + 100) : seq + 100,
    recipientName: `${plainName.slice(0, 1)}**`,
    recipientPhone: `138****${tail}`,
    recipientAddress: '幸福路**号',
    recipientName_encr_: twin('recipientName', plainName),
    recipientPhone_encr_: twin('recipientPhone', `1380000${tail}`),
    recipientAddress_encr_: twin('recipientAddress', `幸福路${(seq % 80) + 1}号`),
    logisticsPreEnd: `2026-12-26 ${pad(10 + (seq % 10), 2)}:${pad((seq * 7) % 60, 2)}:00`,
    logisticsPreEndTimeLong: seq % 4 === 3 ? -3900000 : 1500000,
    dispatchTimeLong: index === 1 ? 30000 : 180000,
    receiptTimeLong: 20000,
    productNum: (seq % 5) + 1,
    ...platform,
    channelOrderId: `DL${id}`,
    channelViewOrderId: `V${pad(seq, 6)}`,
    lastFourDigitsMobile: tail,
    caution: index === 1 ? '请放门口\n谢谢' : null,
    orderAgingType: state === 31 && index === 0 ? 2 : 1,
    tabType: state,
    deliveryDispatchType: 1,
    sellerDeliveryButton: 0, confirmDeliveryButton: 0, forceFinishDeliveryButton: 0, repeatDeliveryButton: 0, cancelDeliveryButton: 0,
    ...flags,
  };
  if (rider) {
    json.logisticsDispatcherName = '王**';
    json.logisticsDispatcherMobile = '159****6688';
    json.logisticsDispatcherName_encr_ = twin('logisticsDispatcherName', '王师傅');
    json.logisticsDispatcherMobile_encr_ = twin('logisticsDispatcherMobile', '15900006688');
  }
  const delivery: StoredDelivery = { state, json, goods: [], detailUrl: `${FIXTURE.detailUrlBase}${id}`, refuseCancel: false };
  // hand-sent deliveries: one with goods in each of the first two states, one without any
  if ((state === 0 && index === 0) || (state === 1 && (index === 1 || index === 2))) {
    json.deliveryDispatchType = 2;
    json.cancelDeliveryButton = 1;
    delivery.goods = state === 1 && index === 2 ? [] : FIXTURE.handSentGoods;
  }
  if (state === 2 && index === 1) delivery.detailUrl = '';
  if (state === 4 && index === 2) delivery.refuseCancel = true;
  return delivery;
}

export function createState(states: FeatureStates): DeliveryState {
  const state: DeliveryState = { deliveries: [], secrets: states.of(ordersFeature).secrets, qj: states.of(qjDeliveryFeature) };
  let seq = 1;
  for (const [type, count] of Object.entries(FIXTURE.counts)) {
    for (let i = 0; i < count; i += 1) state.deliveries.push(makeDelivery(Number(type), i, seq++, state.secrets));
  }
  return state;
}

const idText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function findDelivery(state: DeliveryState, orderId: unknown): StoredDelivery | undefined {
  if (orderId === null || orderId === undefined) return undefined;
  return state.deliveries.find((d) => String(d.json.orderId) === String(orderId));
}

/** Whether an order id names one of these deliveries (the order features hand those posts on). */
export const ownsDelivery = (state: DeliveryState, orderId: unknown): boolean =>
  findDelivery(state, orderId) !== undefined || qjDeliveryFeature.findQjDelivery(state.qj, orderId) !== undefined;

const isInt = (value: unknown): value is number | bigint => (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';

function intField(body: Json, key: string, min: number): number {
  const value = body[key];
  if (!isInt(value) || Number(value) < min) throw new Error(`参数错误: ${key}`);
  return Number(value);
}

/** The store key: present (null or a text); null and "" stand for all stores. */
function storeFilter(body: Json): (d: StoredDelivery) => boolean {
  if (!('stationNo' in body)) throw new Error('参数错误: stationNo');
  const store = body.stationNo;
  if (store !== null && typeof store !== 'string') throw new Error('参数错误: stationNo');
  return (d) => store === null || store === '' || String(d.json.stationId) === store;
}

const statesOf = (type: number): number[] => {
  const tab = FIXTURE.tabs.find((t) => t.type === type);
  return tab?.subStates ? tab.subStates.map((s) => s.type) : [type];
};

function orderNum(current: DeliveryState, { body }: GatewayRequest): unknown {
  const inStore = storeFilter(body);
  if ('deliveryStatus' in body) intField(body, 'deliveryStatus', 0);
  const countOf = (states: number[]) => current.deliveries.filter((d) => inStore(d) && states.includes(d.state)).length;
  return ok(
    FIXTURE.tabs.map((tab) => ({
      type: tab.type,
      typeDesc: tab.typeDesc,
      num: countOf(statesOf(tab.type)),
      isAuth: true,
      statusList: tab.subStates ? tab.subStates.map((s) => ({ type: s.type, typeDesc: s.typeDesc, num: countOf([s.type]), isAuth: true, statusList: null })) : null,
    })),
  );
}

function page(list: StoredDelivery[], pageNum: number, pageSize: number): Json {
  const start = (pageNum - 1) * pageSize;
  return {
    pageNo: pageNum, pageSize, maxPageSize: Math.max(1, Math.ceil(list.length / pageSize)), totalCount: list.length,
    resultList: list.slice(start, start + pageSize).map((d) => d.json),
  };
}

/** What each search type looks at. */
const SEARCHED: Record<number, (j: Json) => unknown> = {
  1: (j) => j.daySeq,
  2: (j) => j.channelOrderId,
  3: (j) => j.channelViewOrderId,
  4: (j) => j.lastFourDigitsMobile,
};

function ordersByStatus(current: DeliveryState, { body }: GatewayRequest): unknown {
  const pageNum = intField(body, 'pageNum', 1);
  const pageSize = intField(body, 'pageSize', 1);
  const inStore = storeFilter(body);
  if ('queryOrderStr' in body) {
    const type = intField(body, 'queryOrderType', 1);
    const field = SEARCHED[type];
    if (!field) return fail('搜索类型错误');
    if (typeof body.queryOrderStr !== 'string' || body.queryOrderStr === '') return fail('请输入搜索内容');
    const text = body.queryOrderStr;
    return ok(page(current.deliveries.filter((d) => inStore(d) && idText(field(d.json)) === text), pageNum, pageSize));
  }
  const states = 'deliveryStatus' in body ? statesOf(intField(body, 'deliveryStatus', 0)) : null;
  return ok(page(current.deliveries.filter((d) => inStore(d) && (states === null || states.includes(d.state))), pageNum, pageSize));
}

/** An action on one delivery in one of `from` states: it leaves the lists, or moves to state `to`. */
type DeliveryHandler = (state: DeliveryState, request: GatewayRequest) => unknown;

function act(from: number[], msg: string, options: { idKey?: string; integer?: boolean; to?: number; check?: (d: StoredDelivery, body: Json) => string | null } = {}): DeliveryHandler {
  return (current, { body }) => {
    const key = options.idKey ?? 'orderId';
    if (options.integer && !isInt(body[key])) return fail(`参数错误: ${key}`);
    const delivery = findDelivery(current, body[key]);
    if (!delivery) return fail('配送单不存在');
    if (!from.includes(delivery.state)) return fail('配送状态已变更，请刷新后重试');
    const refused = options.check?.(delivery, body);
    if (refused) return fail(refused);
    if (options.to === undefined) current.deliveries.splice(current.deliveries.indexOf(delivery), 1);
    else {
      delivery.state = options.to;
      const { rider: _rider, ...flags } = FIXTURE.byState[String(options.to)] ?? {};
      delivery.json = { ...delivery.json, abnormalReason: null, ...flags, tabType: options.to };
    }
    return ok(null, msg);
  };
}

const sameStore = (key: string) => (d: StoredDelivery, body: Json) => (String(body[key]) === String(d.json.stationId) ? null : '门店不匹配');

/** A post for an ERP-store delivery (it names its store by `erpStationNo`, or its order is one) goes to that feature. */
function orQj(handler: DeliveryHandler, qj: (state: qjDeliveryFeature.QJDeliveryState, request: GatewayRequest) => unknown, idKey = 'orderId'): DeliveryHandler {
  return (current, request) =>
    'erpStationNo' in request.body || qjDeliveryFeature.findQjDelivery(current.qj, request.body[idKey]) ? qj(current.qj, request) : handler(current, request);
}

/** "转自送": the delivery leaves the platform lists. */
export const changeVender = orQj(act([0, 1, 2, 4], '已转为商家自送', { integer: true }), qjDeliveryFeature.changeVender);
/** "确认送达" of a delivered order. */
export const finishDelivery = orQj(act([32], '已确认送达', { integer: true }), qjDeliveryFeature.finishDelivery);

/** "取消配送": refused for the delivery whose rider already took the goods. */
const manualCancel = act([0, 1, 2, 31, 32, 4], '已取消配送', {
  check: (d, body) => {
    if (d.refuseCancel) return '骑手已取货，暂不支持取消配送';
    if (String(body.businessId) !== String(d.json.id) || body.channelOrderId !== d.json.channelOrderId) return '配送单不匹配';
    return sameStore('rqmStationId')(d, body);
  },
});

function detailUrl(current: DeliveryState, { body }: GatewayRequest): unknown {
  const delivery = findDelivery(current, body.rqmOrderId);
  if (!delivery) return fail('配送单不存在');
  if (!isInt(body.stationNo) || String(body.stationNo) !== String(delivery.json.stationId)) return fail('门店不匹配');
  if (String(body.businessId) !== String(delivery.json.id)) return fail('配送单不匹配');
  return ok({ url: delivery.detailUrl });
}

function manualGoods(current: DeliveryState, { body }: GatewayRequest): unknown {
  const delivery = current.deliveries.find((d) => String(d.json.id) === String(body.deliveryMainId));
  if (!delivery) return fail('配送单不存在');
  if (String(body.rqmStationId) !== String(delivery.json.stationId)) return fail('门店不匹配');
  return ok(delivery.goods);
}

/**
 * The handlers of this feature. "order/modifySellerDelivery" and "order/orderFinish" belong to the order
 * features, which hand the posts for these deliveries on (`ownsDelivery`, `changeVender`, `finishDelivery`).
 */
export function handlers(state: DeliveryState): GatewayHandlers {
  const over = bindState(state);
  return {
    'delivery/queryRqmDeliveryOrderNum': over(orderNum),
    'delivery/queryRqmDeliveryOrdersByStatus': over(ordersByStatus),
    'order/repeatDispatchDelivery': over(orQj(act([4], '重新抛单成功', { to: 1 }), qjDeliveryFeature.reThrow)),
    'app/delivery/forceFinishDeliveryOrder': over(orQj(act([31], '已确认送达', { idKey: 'rqmOrderId', check: sameStore('stationId') }), qjDeliveryFeature.forceFinish, 'rqmOrderId')),
    'app/gw/delivery/manual/manualCancelDelivery': over(orQj(manualCancel, qjDeliveryFeature.manualCancel)),
    'delivery/queryMytRqmDeliveryUrl': over(detailUrl),
    'app/gw/delivery/manual/queryManualDeliveryProductList': over(orQj(manualGoods, qjDeliveryFeature.manualGoods, 'deliveryMainId')),
  };
}
