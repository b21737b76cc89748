/*
 * Answers the four requests of manual sending from one in-memory state: the order list, one
 * order's details, the channel offers and the send. Creating the state builds the orders from the
 * fixture and puts their plain customer values into the order feature's secrets, so that feature's
 * state has to be available first. Offers and sends pass the same check in orderFor before
 * anything is recorded. A successful send is added to the sent list, which takes the order out of
 * later lists and refuses a second send.
 */
import { isJsonMap } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as ordersFeature from './orders';
import { BARE_PAGE, pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The fixture back end of the manual send-order pages: 25 orders over three stores in every delivery state
 * with masked customers (their plain values are secrets of the order feature, which answers the one decryption),
 * the search by the four search types, the order to deliver with its goods, the channel offers per delivery time
 * (an ordered time prices higher and opens a channel that cannot take orders at once) and the send.
 */
type Json = Record<string, unknown>;

/**
 * Stores, names, streets, titles and statuses are picked by order index modulo the list length, so
 * none of these lists may be empty.
 */
interface Fixture {
  statuses: number[];
  stores: Array<{ rqmStationId: number; erpStationNo: string; stationName: string }>;
  sourceTitles: Json[];
  names: string[];
  streets: string[];
  goods: Json[];
  senderAddress: string;
  channels: Json[];
  bookedExtraFen: number;
  bookedFlashPrice: number;
}

/**
 * Loaded once and shared by every state, so code that changes a price has to work on copies, as
 * offers does.
 */
const FIXTURE = fixtureJson<Fixture>('manual_order/manual_order.json');
export const ORDER_COUNT = 25;
/** A delivery time this far ahead counts as ordered for later. */
const BOOKED_AFTER_MS = 30 * 60 * 1000;

/**
 * Only json goes out as a list row. The phone and orderStatus beside it are for the order details,
 * and plainPhone serves the search by last four digits.
 */
export interface ManualOrder {
  json: Json;
  /** The plain phone the order's delivery information carries (empty for the order that asks for one). */
  phone: string;
  /** The customer's number behind the masked one. */
  plainPhone: string;
  orderStatus: number;
}

export interface SentOrder {
  orderId: unknown;
  channels: unknown[];
  subChannels: unknown[];
  sendDeliveryTime: unknown;
  receiverPhone: unknown;
  goods: unknown[];
}

export interface ManualOrderState {
  orders: ManualOrder[];
  sent: SentOrder[];
  /** The channel queries' delivery times, oldest first (for tests). */
  offerTimes: unknown[];
  /** A send answered with this message instead of "0", once set. */
  refuseSend: string | null;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Builds the order of zero-based index i, the same on every run. For i = 1 the phone is 139 + 1001
 * + 5007 = 13910015007, shown as 139****5007; the mask relies on the number having 11 digits.
 */
function makeOrder(i: number, secrets: Map<string, string>): ManualOrder {
  const store = FIXTURE.stores[i % FIXTURE.stores.length];
  const name = FIXTURE.names[i % FIXTURE.names.length];
  const phone = `139${pad(1000 + i, 4)}${pad(5000 + i * 7, 4)}`;
  const address = `北京市${FIXTURE.streets[i % FIXTURE.streets.length]}${(i % 6) + 1}单元${100 + i}室`;
  // Stores the plain value under a key such as "manual-phone-1" and returns the key, which the row
  // carries as its encrypted twin. Field and index together keep the keys distinct.
  const token = (field: string, plain: string) => {
    const key = `manual-${field}-${i}`;
    secrets.set(key, plain);
    return key;
  };
  const masked = i === 3;
  const json: Json = {
    rqmOrderId: 6100000000000000 + i,
    deliveryMainId: 7200000 + i,
    rqmStationId: store.rqmStationId,
    erpStationNo: store.erpStationNo,
    channelOrderId: `30${pad(2026122700 + i, 10)}`,
    daySeq: i + 1,
    receiverName: `${name.slice(0, 1)}**`,
    receiverPhone: `${phone.slice(0, 3)}****${phone.slice(7)}`,
    receiverAddress: `北京市${FIXTURE.streets[i % FIXTURE.streets.length].slice(0, 3)}****`,
    receiverName_encr_: token('name', name),
    receiverPhone_encr_: token('phone', phone),
    receiverAddress_encr_: token('address', address),
    finishTime: i % 4 === 0 ? `2026-12-27 1${i % 10}:30` : null,
    productNum: (i % 3) + 1,
    totalPrice: 1250 + i * 100,
    showManualBtn: i % 5 === 4 ? 0 : 1,
    sourceTitleDTO: FIXTURE.sourceTitles[i % FIXTURE.sourceTitles.length],
    deliveryOrderStatus: FIXTURE.statuses[i % FIXTURE.statuses.length],
    stationName: store.stationName,
  };
  // one row whose customer is masked without any twin: it cannot be revealed, and its number cannot be dialled
  if (masked) for (const key of ['receiverName_encr_', 'receiverPhone_encr_', 'receiverAddress_encr_']) json[key] = null;
  // Order 1 has an empty phone and status 100, yet keeps its plainPhone, so a search for 5007
  // still finds it.
  return { json, phone: i === 1 ? '' : phone, plainPhone: phone, orderStatus: i === 1 ? 100 : 20 };
}

/**
 * The secrets map belongs to the order feature's state and is filled here in place; a copy would
 * leave the tokens in the rows without an answer.
 */
export function createState(states: FeatureStates): ManualOrderState {
  const secrets = states.of(ordersFeature).secrets;
  return { orders: Array.from({ length: ORDER_COUNT }, (_, i) => makeOrder(i, secrets)), sent: [], offerTimes: [], refuseSend: null };
}

const isInt = (value: unknown): boolean => (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
/**
 * Compares as text, so 5, 5n and "5" are equal. Null and undefined match nothing, not even each
 * other, so a request without an id finds no order.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The rows a search type matches: the day number, the order number, the order id, the phone's last four. */
function matches(order: Json, type: number, text: string, plainPhone: string): boolean {
  // The day number must match in full: "1" finds order 1 but not 10 to 19.
  if (type === 1) return String(order.daySeq) === text;
  if (type === 2) return String(order.channelOrderId).includes(text);
  if (type === 3) return String(order.rqmOrderId).endsWith(text);
  // Reached for type 4, as list lets only types 1 to 4 through. Text of any length but four
  // matches no row.
  return plainPhone.endsWith(text) && text.length === 4;
}

function list(state: ManualOrderState, { body }: GatewayRequest): unknown {
  const { pageNo, pageSize } = body;
  if (!isInt(pageNo) || !isInt(pageSize) || Number(pageNo) < 1 || Number(pageSize) < 1) return fail('分页参数错误');
  if ('rqmStationId' in body && !isInt(body.rqmStationId)) return fail('门店参数错误');
  // Sent orders are dropped before the search, so no search type finds them either.
  let rows = state.orders.filter((o) => !state.sent.some((s) => same(s.orderId, o.json.rqmOrderId)));
  // A search runs over all stores: the store filters below apply only when searchContent is
  // absent. An empty searchContent is refused, not treated as no search.
  if ('searchContent' in body) {
    const text = typeof body.searchContent === 'string' ? body.searchContent : '';
    const type = Number(body.searchType);
    if (text === '' || ![1, 2, 3, 4].includes(type)) return fail('请输入搜索内容');
    rows = rows.filter((o) => matches(o.json, type, text, o.plainPhone));
  } else if (typeof body.erpStationNo === 'string') rows = rows.filter((o) => o.json.erpStationNo === body.erpStationNo);
  else if ('rqmStationId' in body) rows = rows.filter((o) => same(o.json.rqmStationId, body.rqmStationId));
  // Number() turns bigint page values into plain numbers, and map reduces each row to its json so
  // that plainPhone stays out of the answer.
  return ok(pageEnvelope(rows, Number(pageNo), Number(pageSize), { fields: BARE_PAGE, map: (o) => o.json }));
}

/**
 * Gives one to three goods by the same formula as the row's productNum. Order index 4 gets 4 % 3 +
 * 1 = 2 goods with ids 990040 and 990041; steps of ten per order keep the ids from overlapping.
 */
function goodsOf(i: number): Json[] {
  return FIXTURE.goods.slice(0, (i % 3) + 1).map((g, n) => ({ ...g, orderProductId: 990000 + i * 10 + n, skuAmendNum: n + 1 }));
}

function orderInfo(state: ManualOrderState, { body }: GatewayRequest): unknown {
  // The index is needed, not just the order, because street, name and goods are derived again from
  // it. Both ids have to match.
  const index = state.orders.findIndex((o) => same(o.json.rqmOrderId, body.rqmOrderId) && same(o.json.deliveryMainId, body.deliveryMainId));
  if (index < 0) return fail('订单不存在');
  const order = state.orders[index];
  // A text erpStationNo decides alone; rqmStationId is compared only without one.
  const storeKey =
    typeof body.erpStationNo === 'string'
      ? body.erpStationNo === order.json.erpStationNo
      : same(body.rqmStationId, order.json.rqmStationId);
  if (!storeKey) return fail('门店不匹配');
  const j = order.json;
  return ok({
    rqmOrderId: j.rqmOrderId,
    orderStatus: order.orderStatus,
    sourceTitleDTO: j.sourceTitleDTO,
    channelOrderId: j.channelOrderId,
    daySeq: j.daySeq,
    receiverAddress: `北京市${FIXTURE.streets[index % FIXTURE.streets.length]}`,
    receiverName: FIXTURE.names[index % FIXTURE.names.length],
    receiverPhone: order.phone,
    senderAddress: FIXTURE.senderAddress,
    senderLongitude: '116.46',
    senderLatitude: '39.91',
    recipientLongitude: '116.47',
    recipientLatitude: '39.92',
    productInfoList: goodsOf(index),
  });
}

/** The order a channel query or send names, by id and store key; the text refusing it otherwise. */
function orderFor(state: ManualOrderState, body: Json): ManualOrder | string {
  // The result is either the order or the refusal text, so callers test for a string. The order of
  // the checks decides which message a request with several gaps gets.
  const order = state.orders.find((o) => same(o.json.rqmOrderId, body.orderId));
  if (!order) return '订单不存在';
  if (!Array.isArray(body.skuDTOList) || body.skuDTOList.length === 0) return '请选择配送商品';
  if (!isInt(body.sendDeliveryTime)) return '配送时间错误';
  const hasStore = typeof body.erpStationNo === 'string' || isInt(body.rqmStationId);
  return hasStore ? order : '缺少门店参数';
}

function offers(booked: boolean): Json[] {
  // Adds the surcharge only to numeric prices; a channel without a price keeps what it has.
  const bump = (c: Json): Json => ({
    ...c,
    deliveryPrice: typeof c.deliveryPrice === 'number' ? c.deliveryPrice + FIXTURE.bookedExtraFen : c.deliveryPrice,
  });
  return FIXTURE.channels.map((c) => {
    // Copied in both cases, because subChannelList is assigned below and would otherwise change
    // the shared fixture.
    const channel = booked ? bump(c) : { ...c };
    if (Array.isArray(c.subChannelList)) channel.subChannelList = c.subChannelList.map((s) => (booked && isJsonMap(s) ? bump(s) : s));
    // Channel 4 gets a fixed price in place of the surcharged one, and its failure message is
    // cleared so that it can be chosen for a later delivery.
    if (booked && c.deliveryChannel === 4)
      return { ...channel, deliveryPrice: FIXTURE.bookedFlashPrice, failMsg: null, preCallRiderFlag: true };
    return channel;
  });
}

function channelAmounts(state: ManualOrderState, { body }: GatewayRequest): unknown {
  const order = orderFor(state, body);
  if (typeof order === 'string') return fail(order);
  // Recorded after the check, so refused queries leave no time behind.
  state.offerTimes.push(body.sendDeliveryTime);
  // The time is in epoch milliseconds. 31 minutes ahead gives 1,860,000 > 1,800,000 and counts as
  // booked; exactly 30 minutes or a past time does not.
  return ok(offers(Number(body.sendDeliveryTime) - Date.now() > BOOKED_AFTER_MS));
}

function send(state: ManualOrderState, { body }: GatewayRequest): unknown {
  const order = orderFor(state, body);
  if (typeof order === 'string') return fail(order);
  if (typeof body.receiverPhone !== 'string' || body.receiverPhone === '') return fail('请填写收货人电话');
  // A missing or malformed list counts as empty; one entry in either list is enough.
  const channels = Array.isArray(body.sendDeliveryChannelList) ? body.sendDeliveryChannelList : [];
  const subChannels = Array.isArray(body.sendDeliverySubChannelList) ? body.sendDeliverySubChannelList : [];
  if (channels.length + subChannels.length === 0) return fail('请选择配送方');
  // Comes before the duplicate check and the push, so a forced refusal records nothing and the
  // order can be sent once refuseSend is cleared.
  if (state.refuseSend) return fail(state.refuseSend);
  if (state.sent.some((s) => same(s.orderId, body.orderId))) return fail('该订单已发单，请勿重复发单');
  state.sent.push({
    orderId: body.orderId,
    channels,
    subChannels,
    sendDeliveryTime: body.sendDeliveryTime,
    receiverPhone: body.receiverPhone,
    goods: body.skuDTOList as unknown[],
  });
  return ok(null, '发单成功');
}

export function handlers(state: ManualOrderState): GatewayHandlers {
  return {
    'app/gw/delivery/manual/queryManualDeliveryList': (request) => list(state, request),
    'app/gw/delivery/manual/queryManualOrderInfo': (request) => orderInfo(state, request),
    'app/gw/delivery/manual/queryDeliveryChannelAmountList': (request) => channelAmounts(state, request),
    'app/gw/delivery/manual/manualSendDelivery': (request) => send(state, request),
  };
}
