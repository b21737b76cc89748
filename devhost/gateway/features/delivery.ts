import { bindState, fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as deliveryManageFeature from './delivery_manage';
import * as ordersFeature from './orders';
import * as qjOrdersFeature from './qj_orders';
import { joinBooks, PICKUP_CODE, type OrderBook, type StoredOrder } from './orders';
import { fixtureJson } from '../fixture_file';

/**
 * The fixture back end of the delivery choice and the card actions that act on one order: the orders
 * waiting for a Youzan delivery choice (the tab-30 orders offering "有赞配送"), their weights, the
 * delivery companies and the rider call, reminder replies, the pickup confirmation, tips, express
 * shipping and the dictionary. Orders are those of the order feature in the same session.
 */
type Json = Record<string, unknown>;

interface Company {
  deliveryChannel: number;
  deliveryChannelName: string;
  deliveryAmount: number;
  answer: { code: string; msg: string };
}
interface DeliveryFixture {
  waitingOrder: Json & { skuWeightTotal: number; maxLimitWeight: number };
  noCompanyAboveGrams: number;
  companies: Company[];
  replyOptions: Json[];
  couriers: Json[];
}

const FIXTURE = fixtureJson<DeliveryFixture>('delivery/delivery.json');

export interface DeliveryState {
  /** The orders of both editions (the ERP-store orders take reminders and pickups too). */
  orders: OrderBook;
  /** The deliveries of the delivery home, whose "转自送" posts come here too. */
  deliveries: deliveryManageFeature.DeliveryState;
  /** Weights (kilograms) changed by "order/modifyOrderWeight", by order id. */
  weights: Map<string, number>;
  /** Orders whose shipping waits for an after-sale review ("304001"): the second of "待取货". */
  afterSalePending: Set<string>;
}

export function createState(states: FeatureStates): DeliveryState {
  const standard = states.of(ordersFeature);
  const second = standard.ofType(41)[1];
  const orders = joinBooks(standard, states.of(qjOrdersFeature));
  return {
    orders,
    deliveries: states.of(deliveryManageFeature),
    weights: new Map(),
    afterSalePending: new Set(second ? [String(second.json.orderId)] : []),
  };
}

const isWaiting = (order: StoredOrder) => order.json.youzanDeliveryButton === 1;

function orderOf({ orders }: DeliveryState, body: Json): StoredOrder | string {
  if (body.orderId === null || body.orderId === undefined) return '订单号不能为空';
  return orders.find(body.orderId) ?? '订单不存在';
}

function isInt(value: unknown): value is number | bigint {
  return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
}

/** The weight limit (kilograms) of a waiting order; 15 when its answer carries none. */
function weightLimitOf(order: StoredOrder): number {
  const own = order.waiting && 'maxLimitWeight' in order.waiting ? order.waiting.maxLimitWeight : FIXTURE.waitingOrder.maxLimitWeight;
  return typeof own === 'number' ? own : 15;
}

function waitingOrderJson({ weights }: DeliveryState, order: StoredOrder): Json {
  const j = order.json;
  const id = String(j.orderId);
  const json: Json = {
    orderId: j.orderId,
    channelOrderId: j.channelOrderId,
    daySeq: j.daySeq,
    recipientName: j.recipientName,
    recipientPhone: j.recipientPhone,
    recipientAddress: j.recipientAddress,
    productCategoryNums: j.productCategoryNums,
    productNums: j.productsNum,
    totalPrice: j.totalPrice,
    channelViewOrderId: j.channelViewOrderId,
    countDown: j.countDown,
    channel: j.channel,
    ...FIXTURE.waitingOrder,
    ...order.waiting,
  };
  json.skuWeightTotal = weights.get(id) ?? json.skuWeightTotal;
  for (const [key, value] of Object.entries(json)) if (value === null) delete json[key];
  return json;
}

/** The refusal an order's fixture sets for one operation, as an answer; null when it has none. */
function refusalOf(order: StoredOrder, path: string): unknown {
  const msg = order.refusals?.[path];
  return msg === undefined ? null : fail(msg);
}

function queryWaitSelectDeliveryList(state: DeliveryState, { body }: GatewayRequest): unknown {
  const list = body.orderInfoList;
  if (!Array.isArray(list)) return fail('缺少订单列表');
  const found: Json[] = [];
  for (const entry of list) {
    const orderId = entry !== null && typeof entry === 'object' ? (entry as Json).orderId : undefined;
    if (typeof orderId !== 'string') return fail('订单号格式错误');
    const order = state.orders.find(orderId);
    if (order && isWaiting(order)) found.push(waitingOrderJson(state, order));
  }
  return ok(found);
}

/** The order leaves the Youzan choice: it is delivered by the store, or a rider was called. */
function leaveChoice(order: StoredOrder, extra: Json): void {
  order.json = { ...order.json, youzanDeliveryButton: 0, ...extra };
}

function modifySellerDelivery(state: DeliveryState, { body }: GatewayRequest): unknown {
  const order = orderOf(state, body);
  if (typeof order === 'string') return fail(order);
  const refused = refusalOf(order, 'order/modifySellerDelivery');
  if (refused) return refused;
  if (!isWaiting(order)) return fail('订单已转为商家自送', '300033');
  leaveChoice(order, { logisticsTypeDesc: '商家自送' });
  return ok(null, '已转为商家自送');
}

function modifyOrderWeight(state: DeliveryState, { body }: GatewayRequest): unknown {
  const order = orderOf(state, body);
  if (typeof order === 'string') return fail(order);
  if (!isInt(body.orderWeight) || Number(body.orderWeight) <= 0) return fail('重量须为正整数克');
  const grams = Number(body.orderWeight);
  const limit = weightLimitOf(order);
  if (grams > limit * 1000) return fail(`重量不能超过${limit}kg`);
  state.weights.set(String(order.json.orderId), grams / 1000);
  return ok(null, '订单重量修改成功');
}

const companyJson = ({ answer: _answer, ...company }: Company) => company;

function queryDeliveryChannelList(state: DeliveryState, { body }: GatewayRequest): unknown {
  if (typeof body.channelOrderId !== 'string' || !isInt(body.deliveryWeight)) return fail('必传参数不能为空');
  const order = state.orders.find(body.orderId);
  // the card sends the number the channel shows, the choice page the channel's order number
  if (!order || (order.json.channelOrderId !== body.channelOrderId && order.json.channelViewOrderId !== body.channelOrderId))
    return fail('订单不存在');
  const refused = refusalOf(order, 'order/queryDeliveryChannelList');
  if (refused) return refused;
  const grams = Number(body.deliveryWeight);
  // no company takes an overweight parcel; an empty parcel gets an empty list
  if (grams > FIXTURE.noCompanyAboveGrams) return ok(null);
  if (grams === 0) return ok([]);
  return ok(FIXTURE.companies.map(companyJson));
}

function urgeDispatching(state: DeliveryState, { body }: GatewayRequest): unknown {
  const order = orderOf(state, body);
  if (typeof order === 'string') return fail(order);
  const company = FIXTURE.companies.find((c) => c.deliveryChannel === body.carrier);
  if (!company) return fail('未知的配送方');
  if (company.answer.code === '0') leaveChoice(order, { logisticsTypeDesc: company.deliveryChannelName });
  return { code: company.answer.code, msg: company.answer.msg, result: null };
}

function replyRemindOrderSuccess(state: DeliveryState, { body }: GatewayRequest): unknown {
  const order = orderOf(state, body);
  if (typeof order === 'string') return fail(order);
  if (!isInt(body.replyId)) return fail('回复类型错误');
  if (typeof body.replyComment !== 'string' || body.replyComment === '') return fail('回复内容不能为空');
  if (order.json.replyRemindOrderButton !== 1) return fail('该订单没有待回复的催单');
  order.json = { ...order.json, replyRemindOrderButton: 0, lastReply: body.replyComment };
  return ok(null, '回复成功');
}

function checkSelfPickCode(state: DeliveryState, { body }: GatewayRequest): unknown {
  const order = orderOf(state, body);
  if (typeof order === 'string') return fail(order);
  if (typeof body.selfPickCode !== 'string') return fail('自提码格式错误');
  if (order.listType !== 90) return fail('订单不是待自提状态');
  if (order.json.checkSelfPickButton !== 1 && order.json.checkSelfPickButton !== 2) return fail('订单已自提');
  if (body.selfPickCode !== '' && body.selfPickCode !== PICKUP_CODE) return fail('自提码错误');
  // the order keeps its place in the self-pick list (whose counts the order page's own check moves)
  // and loses its pickup button
  order.json = { ...order.json, checkSelfPickButton: null, statusDesc: '已自提' };
  return ok(null, body.selfPickCode === '' ? '已确认顾客取货' : '自提码验证成功');
}

function orderAddTip(state: DeliveryState, { body }: GatewayRequest): unknown {
  const order = orderOf(state, body);
  if (typeof order === 'string') return fail(order);
  if (!isInt(body.tip) || Number(body.tip) <= 0) return fail('小费须为正整数分');
  const tip = Number(body.tip);
  const goodsTotal = Number(order.json.totalPrice ?? 0);
  if (tip >= goodsTotal) return fail('添加小费金额需小于商品总金额');
  order.json = { ...order.json, logisticsStationTips: Number(order.json.logisticsStationTips ?? 0) + tip };
  return ok(null, '加小费成功');
}

function expressDelivery(state: DeliveryState, { body }: GatewayRequest): unknown {
  const order = orderOf(state, body);
  if (typeof order === 'string') return fail(order);
  const flag = body.expressDeliveryFlag;
  if (flag !== 1 && flag !== 2) return fail('发货标识错误');
  if (order.json.expressDeliveryButton !== 1) return fail('订单不能发货');
  if (state.afterSalePending.has(String(order.json.orderId)))
    return fail('当前订单有待审核的售后单，请先审核处理售后单，再进行发货操作', '304001');
  if (flag === 1) return ok(null, '可以发货');
  if (!('carrier' in body) || !('carrierNo' in body)) return fail('缺少快递信息');
  const { carrier, carrierNo } = body;
  if (carrier !== null && !COURIERS.some((c) => c.key === carrier)) return fail('未知的快递公司');
  if (carrier !== null && (typeof carrierNo !== 'string' || carrierNo === '')) return fail('请填写快递单号');
  order.json = { ...order.json, expressDeliveryButton: 0, carrierCode: carrier, carrierNo };
  return ok(null, '发货成功');
}

/** The courier companies of the dictionary ("rqm-order", "carrierTypeEnum"). */
export const COURIERS: readonly Json[] = FIXTURE.couriers;

export function handlers(state: DeliveryState): GatewayHandlers {
  const over = bindState(state);
  return {
    'order/queryWaitSelectDeliveryList': over(queryWaitSelectDeliveryList),
    'order/modifySellerDelivery': (request) =>
      deliveryManageFeature.ownsDelivery(state.deliveries, request.body.orderId)
        ? deliveryManageFeature.changeVender(state.deliveries, request)
        : modifySellerDelivery(state, request),
    'order/modifyOrderWeight': over(modifyOrderWeight),
    'order/queryDeliveryChannelList': over(queryDeliveryChannelList),
    'order/urgeDispatching': over(urgeDispatching),
    'order/getReplyRemindOrderType': () => ok(FIXTURE.replyOptions),
    'order/replyRemindOrderSuccess': over(replyRemindOrderSuccess),
    'order/checkSelfPickCode': over(checkSelfPickCode),
    'order/orderAddTip': over(orderAddTip),
    'app/os-order/order/expressDelivery': over(expressDelivery),
  };
}
