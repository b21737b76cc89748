import { bindState, fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { act as actOn, isInt, listPage, storeFilter, tabCounts, type ActOptions, type Json, type TabFixture } from '../delivery_lists';
import * as ordersFeature from './orders';
import * as qjDeliveryFeature from './qj_delivery';
import { fixtureJson } from '../fixture_file';

/**
 * The fixture back end of the delivery home and the delivery search: deliveries by state and store,
 * the tab counts with the sub-states of "配送中", paged lists, the search, the five card actions
 * (each moves or removes its delivery), the delivery detail address and the goods of deliveries
 * sent by hand. Deliveries carry masked customer and rider data, whose twins go into the order
 * feature's secrets, so that the one decryption of the session answers them.
 */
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

const FIXTURE = fixtureJson<Fixture>('delivery_manage/deliveries.json');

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
    sellerDeliveryButton: 0,
    confirmDeliveryButton: 0,
    forceFinishDeliveryButton: 0,
    repeatDeliveryButton: 0,
    cancelDeliveryButton: 0,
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

export function findDelivery(state: DeliveryState, orderId: unknown): StoredDelivery | undefined {
  if (orderId === null || orderId === undefined) return undefined;
  return state.deliveries.find((d) => String(d.json.orderId) === String(orderId));
}

/** Whether an order id names one of these deliveries (the order features hand those posts on). */
export const ownsDelivery = (state: DeliveryState, orderId: unknown): boolean =>
  findDelivery(state, orderId) !== undefined || qjDeliveryFeature.findQjDelivery(state.qj, orderId) !== undefined;

const inStoreOf = (body: Json) => storeFilter(body, 'stationNo', (json) => String(json.stationId));

function orderNum(current: DeliveryState, { body }: GatewayRequest): unknown {
  return tabCounts(FIXTURE.tabs, current.deliveries, inStoreOf(body), body);
}

function ordersByStatus(current: DeliveryState, { body }: GatewayRequest): unknown {
  return listPage(FIXTURE.tabs, current.deliveries, inStoreOf(body), body);
}

/** An action on one delivery in one of `from` states: it leaves the lists, or moves to state `to`. */
type DeliveryHandler = (state: DeliveryState, request: GatewayRequest) => unknown;

const flagsOf = (state: number): Json => {
  const { rider: _rider, ...flags } = FIXTURE.byState[String(state)] ?? {};
  return flags;
};

function act(from: number[], msg: string, options: ActOptions<StoredDelivery> = {}): DeliveryHandler {
  return (current, request) => actOn((orderId) => findDelivery(current, orderId), current.deliveries, from, msg, flagsOf, options, request);
}

const sameStore = (key: string) => (d: StoredDelivery, body: Json) =>
  String(body[key]) === String(d.json.stationId) ? null : '门店不匹配';

/** A post for an ERP-store delivery (it names its store by `erpStationNo`, or its order is one) goes to that feature. */
function orQj(
  handler: DeliveryHandler,
  qj: (state: qjDeliveryFeature.QJDeliveryState, request: GatewayRequest) => unknown,
  idKey = 'orderId',
): DeliveryHandler {
  return (current, request) =>
    'erpStationNo' in request.body || qjDeliveryFeature.findQjDelivery(current.qj, request.body[idKey])
      ? qj(current.qj, request)
      : handler(current, request);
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
    'app/delivery/forceFinishDeliveryOrder': over(
      orQj(act([31], '已确认送达', { idKey: 'rqmOrderId', check: sameStore('stationId') }), qjDeliveryFeature.forceFinish, 'rqmOrderId'),
    ),
    'app/gw/delivery/manual/manualCancelDelivery': over(orQj(manualCancel, qjDeliveryFeature.manualCancel)),
    'delivery/queryMytRqmDeliveryUrl': over(detailUrl),
    'app/gw/delivery/manual/queryManualDeliveryProductList': over(orQj(manualGoods, qjDeliveryFeature.manualGoods, 'deliveryMainId')),
  };
}
