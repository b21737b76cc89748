/*
 * Answers the gateway operations that act on a single order or after-sale request, through one
 * table from operation path to handler. The handlers that move an order check the body's keys and
 * value types first, then look the order up, then, where the operation demands it, the list it
 * stands on, and move it last, so a failed answer from them leaves the store as it was. The whole
 * table is wrapped so that an order's own refusal is answered before those checks run. The store
 * joins the books of two order features, and a move goes to the book that holds the order.
 * Finishing a delivery is handed to the delivery feature when that feature owns the id.
 */
import { bindState, fail, ok, type FeatureStates, type GatewayHandler, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { COURIERS } from './delivery';
import { lossReasons } from './goods_loss';
import * as deliveryManageFeature from './delivery_manage';
import * as ordersFeature from './orders';
import * as qjOrdersFeature from './qj_orders';
import { joinBooks, type OrderBook, type StoredOrder } from './orders';

/**
 * The fixture back end of the order-card actions. It works on the order feature's stored orders
 * of the same session (its state is that store), so an action that succeeds moves its order to the list it now belongs to: a started
 * pick leaves "待拣货" for "拣货中", a finished pick goes on to "待配送", a cancelled order leaves
 * every list, an audited after-sale request leaves "待审核".
 */
type Json = Record<string, unknown>;

/** Orders that no list shows any more (cancelled). */
const CANCELLED = 900;

/**
 * Ids compare as text, so 5, '5' and the bigint 5n are the same id. Null and undefined match
 * nothing, not even each other; otherwise a request without an id would hit the first order that
 * lacks the field.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

function byRefundId(store: OrderBook, id: unknown): StoredOrder | null {
  return store.list().find((o) => sameId(o.json.refundId, id)) ?? null;
}

/**
 * A group id of 0, '0', null or undefined counts as no group.
 */
const isZeroId = (value: unknown) => value === null || value === undefined || String(value) === '0';

/**
 * Bigint has to pass because order ids can lie beyond 2^53, where a number loses digits. A digit
 * string such as '12' is refused, and so are 1.5 and NaN.
 */
const isInt = (value: unknown): boolean => (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';

/**
 * Returns the error text, or null when the field is fine, so checks chain with ?? and the first
 * failure wins.
 */
function needInt(body: Json, key: string): string | null {
  return isInt(body[key]) ? null : `参数错误: ${key}`;
}

/**
 * An empty string passes; handlers that need content test for it themselves.
 */
function needText(body: Json, key: string): string | null {
  return typeof body[key] === 'string' ? null : `参数错误: ${key}`;
}

/** Checks the body's keys (exactly these, in this order). */
function keysAre(body: Json, keys: string[]): string | null {
  // the road adds "traceId", and the stored store id as "stationId" when the body has none
  const sent = Object.keys(body).filter((k) => (k !== 'traceId' && k !== 'stationId') || keys.includes(k));
  // Joining the names compares set and order at once: with orderId, agree expected, a body sent as
  // agree, orderId is refused, as is one with an extra key.
  return sent.join(',') === keys.join(',') ? null : `参数错误: 需要 ${keys.join(',')}`;
}

/** An operation on one order by `orderId`: moves it from one of `from` to `to`. */
function moveByOrderId(store: OrderBook, from: number[], to: number, msg: string): GatewayHandler {
  return ({ body }) => {
    const bad = keysAre(body, ['orderId']) ?? needInt(body, 'orderId');
    if (bad) return fail(bad);
    const order = store.find(body.orderId);
    if (!order) return fail('订单不存在');
    // This also stops repeats: finishing a pick moves the order from 21 to 30, and a second call
    // finds 30 outside [21, 22] and fails.
    if (!from.includes(order.listType)) return fail('订单状态已变更，请刷新后重试');
    store.move(order, to);
    return ok(null, msg);
  };
}

/** An operation on one order by `orderId` that changes no list. */
function acceptOrderId(store: OrderBook, msg: string): GatewayHandler {
  // The order only has to exist; its list is not looked at, so repeating the call succeeds again.
  return ({ body }) => {
    const bad = keysAre(body, ['orderId']) ?? needInt(body, 'orderId');
    if (bad) return fail(bad);
    return store.find(body.orderId) ? ok(null, msg) : fail('订单不存在');
  };
}

function grabCollectionOrder(store: OrderBook, { body }: GatewayRequest): unknown {
  const bad = keysAre(body, ['groupageOrderId']) ?? needInt(body, 'groupageOrderId');
  if (bad) return fail(bad);
  const id = body.groupageOrderId;
  // The id may be a group's or an order's own. The zero test keeps a request for id 0 from
  // matching every order whose group field is merely 0.
  const order =
    store.list().find((o) => (!isZeroId(o.json.groupageOrderId) && sameId(o.json.groupageOrderId, id)) || sameId(o.json.orderId, id)) ??
    null;
  if (!order) return fail('订单不存在');
  // Built before the list checks because both the first grab and a repeated one answer with it.
  // The order id goes out as text, which keeps all digits of a bigint.
  const collection = {
    groupageOrderId: id,
    orderIdList: [String(order.json.orderId)],
    sourceList: [],
    orderType: 22,
    pickDeadlineTime: '2026-12-21 18:30:00',
  };
  // A second grab moves nothing and answers code 20, still carrying the collection.
  if (order.listType === 22) return { code: '20', msg: '您已领取该拣货单', result: collection };
  if (order.listType !== 21) return fail('订单状态已变更，请刷新后重试');
  store.move(order, 22);
  return ok(collection, '');
}

function mergeOrder(store: OrderBook, { body }: GatewayRequest): unknown {
  const list = body.orderIdList;
  if (!Array.isArray(list) || list.length === 0 || list.some((id) => typeof id !== 'string')) return fail('参数错误: orderIdList');
  // One order marked emptyMerge empties the answer for the whole list. Ids that match no order are
  // passed over here and do not fail the merge.
  if (list.some((id) => store.find(id)?.emptyMerge === true)) return ok({});
  // The group id comes from the last six digits of the first order id: '2026122100000123' gives
  // '000123', hence 123.
  return ok({ groupageOrderId: Number(String(list[0]).slice(-6)), orderIdList: list, pickMode: 1 });
}

function createMTGroup({ body }: GatewayRequest): unknown {
  const bad = keysAre(body, ['channelOrderId', 'orderId', 'stationId']) ?? needText(body, 'channelOrderId');
  if (bad) return fail(bad);
  return ok({ groupId: `G-${String(body.channelOrderId)}`, groupName: '顾客咨询', orderId: body.orderId, stationId: body.stationId });
}

function skuReturnConfirm(store: OrderBook, { body }: GatewayRequest): unknown {
  // The reason key is optional, but once sent it must come last and must not be empty.
  const withReason = 'reason' in body;
  const bad =
    keysAre(body, ['type', 'orderId', 'afterSaleOrder', 'refundStatus', ...(withReason ? ['reason'] : [])]) ??
    needInt(body, 'type') ??
    needInt(body, 'refundStatus');
  if (bad) return fail(bad);
  if (withReason && (typeof body.reason !== 'string' || body.reason === '')) return fail('请填写原因');
  // Type 1 reads orderId as an order's id and moves nothing. For other types the same field holds
  // a refund id, and the request must stand on list 240 before it moves to 250.
  if (body.type === 1) return store.find(body.orderId) ? ok(null, '已确认退回') : fail('订单不存在');
  const refund = byRefundId(store, body.orderId);
  if (!refund) return fail('售后单不存在');
  if (refund.listType !== 240) return fail('售后单状态已变更，请刷新后重试');
  store.move(refund, 250);
  return ok(null, body.refundStatus === 30 ? '已标记未收到货' : '已确认收货');
}

const PLATFORMS = [
  { id: 1, deliveryRuleId: 11, platformCode: 2, platformName: '达达快送' },
  { id: 2, deliveryRuleId: 12, platformCode: 5, platformName: '顺丰同城' },
];

function queryDeliveryPlatformAssign(store: OrderBook, { body }: GatewayRequest): unknown {
  const bad = keysAre(body, ['stationId', 'rqmOrderId']) ?? needInt(body, 'stationId') ?? needInt(body, 'rqmOrderId');
  if (bad) return fail(bad);
  return store.find(body.rqmOrderId) ? ok(PLATFORMS) : fail('订单不存在');
}

function modifySelfCustomDelivery(store: OrderBook, { body }: GatewayRequest): unknown {
  const bad =
    keysAre(body, ['orderId', 'deliveryCarrier', 'deliveryCarrierName', 'customSelfDelivery']) ??
    needInt(body, 'deliveryCarrier') ??
    needText(body, 'deliveryCarrierName');
  if (bad) return fail(bad);
  if (body.customSelfDelivery !== 1) return fail('参数错误: customSelfDelivery');
  const order = store.find(body.orderId);
  if (!order) return fail('订单不存在');
  store.move(order, 41);
  return ok(null, `已转${String(body.deliveryCarrierName)}配送`);
}

function collectGoodFailureAudit(store: OrderBook, { body }: GatewayRequest): unknown {
  const bad = keysAre(body, ['orderId', 'agree']) ?? needInt(body, 'orderId');
  if (bad) return fail(bad);
  // The verdict is 10 to agree or 20 to reject, compared strictly, so '10' fails. Neither one
  // moves the order.
  if (body.agree !== 10 && body.agree !== 20) return fail('参数错误: agree');
  return store.find(body.orderId) ? ok(null, body.agree === 10 ? '已同意，请重新抛单' : '已驳回') : fail('订单不存在');
}

/**
 * Accepts 00:00:00 to 23:59:59 with two digits in each part; 24:00:00 and 9:00:00 fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

function refundAudit(store: OrderBook, { body }: GatewayRequest): unknown {
  // Either time key makes both required, so a body with just one of them fails the key check
  // below.
  const withTimes = 'beginTime' in body || 'endTime' in body;
  const bad =
    keysAre(body, ['refundId', 'refundStatus', 'reason', 'rqmStationNo', ...(withTimes ? ['beginTime', 'endTime'] : [])]) ??
    needInt(body, 'refundId') ??
    needInt(body, 'rqmStationNo') ??
    needText(body, 'reason');
  if (bad) return fail(bad);
  if (![30, 60, 70].includes(body.refundStatus as number)) return fail('参数错误: refundStatus');
  if (body.refundStatus === 30 && body.reason === '') return fail('请填写驳回原因');
  // channel 12 always carries the window keys; an approval without goods return leaves them empty
  const window = [body.beginTime, body.endTime];
  // Both times are empty or both are valid; one filled and one empty is refused.
  if (withTimes && !(window.every((t) => t === '') || window.every((t) => TIME.test(String(t))))) return fail('上门取件时间格式错误');
  const refund = byRefundId(store, body.refundId);
  if (!refund) return fail('售后单不存在');
  // Either verdict moves the request off 210, so it can be audited once only.
  if (refund.listType !== 210) return fail('售后单已审核');
  // The reason is passed as an extra because move applies extras after the new list's template
  // fields, which could otherwise overwrite it.
  if (body.refundStatus === 30) store.move(refund, 250, { reason: String(body.reason) });
  else store.move(refund, 220);
  return ok(null, body.refundStatus === 30 ? '已驳回' : '审核通过');
}

const REJECT_REASONS = [
  { key: '1', value: '商品已发出，无法退款' },
  { key: '2', value: '商品无质量问题' },
  { key: '3', value: '与顾客协商一致不退款' },
];

/** The dictionary: the after-sale reject reasons and the courier companies. */
function queryDictionaryEnum(request: GatewayRequest): unknown {
  const { body } = request;
  if (body.sysCode === 'rqm-refund' && body.businessNo === 'eleRejectEnum') return ok(REJECT_REASONS);
  if (body.sysCode === 'rqm-order' && body.businessNo === 'carrierTypeEnum') return ok(COURIERS);
  // The loss reasons come from the goods loss feature, which gets the whole request and not just
  // the body.
  if (body.sysCode === 'rqm-dictionary' && body.businessNo === 'ReportLossCause') return lossReasons(request);
  return fail('字典不存在');
}

function cancelOrderAndRefund(store: OrderBook, { body }: GatewayRequest): unknown {
  const bad =
    keysAre(body, ['channelOrderId', 'rqmStationNo', 'channel', 'reasonCode']) ??
    needText(body, 'channelOrderId') ??
    needInt(body, 'rqmStationNo');
  if (bad) return fail(bad);
  if (body.reasonCode !== '20') return fail('参数错误: reasonCode');
  // Looked up by channel order id, since this body carries no orderId. The strict comparison is
  // enough because needText has already ensured a string.
  const order = store.list().find((o) => o.json.channelOrderId === body.channelOrderId) ?? null;
  if (!order) return fail('订单不存在');
  // The order stays in the store under a type of its own, so a lookup by id still finds it.
  store.move(order, CANCELLED);
  return ok(null, '订单已取消，款项将原路退回');
}

function updateAfsPickOrderStatus(store: OrderBook, { body }: GatewayRequest): unknown {
  const bad =
    keysAre(body, ['refundId', 'operator', 'operatorPhone', 'pickupException', 'logisticType']) ??
    needInt(body, 'refundId') ??
    needText(body, 'operator') ??
    needText(body, 'operatorPhone') ??
    needText(body, 'pickupException');
  if (bad) return fail(bad);
  const step = body.logisticType;
  // The text fields may be empty in general; only step 1 needs a name and an 11-character phone,
  // and only step 4 a failure reason.
  if (step === 1 && (body.operator === '' || String(body.operatorPhone).length !== 11)) return fail('请录入骑手信息');
  if (step === 4 && body.pickupException === '') return fail('请录入失败原因');
  if (![1, 2, 3, 4].includes(step as number)) return fail('参数错误: logisticType');
  return byRefundId(store, body.refundId) ? ok(null, '操作成功') : fail('售后单不存在');
}

/** The actions keep no state of their own: they work on the session's orders. */
export interface OrderActionsState {
  /**
   * A joined view: its list is put together anew on each call, so change orders through move and
   * not by editing the returned array.
   */
  store: OrderBook;
  /** The deliveries of the delivery home, whose "确认送达" posts come here too. */
  deliveries: deliveryManageFeature.DeliveryState;
}

/**
 * The order of the books matters: if both held the same id, find would return the one from the
 * first.
 */
export const createState = (states: FeatureStates): OrderActionsState => ({
  store: joinBooks(states.of(ordersFeature), states.of(qjOrdersFeature)),
  deliveries: states.of(deliveryManageFeature),
});

/** An order's own refusal of an operation (the fixture's failure cases), before the operation runs. */
function refusable(store: OrderBook, path: string, handler: GatewayHandler): GatewayHandler {
  return (request) => {
    // Refusals are keyed by operation path, so an order can refuse one operation and allow the
    // rest. A body whose orderId matches no order goes straight to the handler.
    const refusal = store.find(request.body.orderId)?.refusals?.[path];
    return refusal === undefined ? handler(request) : fail(refusal);
  };
}

/**
 * A normal order runs through the table like this: a grab takes it from 21 to 22, the finished
 * pick to 30, the seller's own delivery to 41, and the finish to 100, after which
 * stopOrderDelivery no longer accepts it.
 */
export function handlers({ store, deliveries }: OrderActionsState): GatewayHandlers {
  const over = bindState(store);
  // Kept apart from the table because orderFinish uses it only as the fallback for ids the
  // delivery feature does not own.
  const finishOrder = moveByOrderId(store, [41, 42, 43], 100, '已确认送达');
  const operations: GatewayHandlers = {
    'orderGoodsService/grabCollectionOrder': over(grabCollectionOrder),
    'orderGoodsService/mergeOrder': over(mergeOrder),
    // the ERP-store edition's picking
    'os-order/pick/grabCollectionOrder': over(grabCollectionOrder),
    'os-order/pick/mergeOrder': over(mergeOrder),
    'order/orderPickUpFinish': moveByOrderId(store, [21, 22], 30, '拣货完成'),
    'order/triggerWaitScheduleOrder': moveByOrderId(store, [20], 21, '已触发调度'),
    'order/stopOrderDelivery': moveByOrderId(store, [30, 41, 42, 43], CANCELLED, '订单已取消'),
    'order/orderFinish': (request) =>
      deliveryManageFeature.ownsDelivery(deliveries, request.body.orderId)
        ? deliveryManageFeature.finishDelivery(deliveries, request)
        : finishOrder(request),
    'app/os-order/order/urgeDispatchingApp': moveByOrderId(store, [51], 41, '已重新抛单'),
    'order/modifyRqmDelivery': acceptOrderId(store, '已转配送中台'),
    'order/cancelDelivering': acceptOrderId(store, '已取消配送'),
    'app/im/msg/createMTGroup': createMTGroup,
    'skureturn/confirm': over(skuReturnConfirm),
    'app/gw/delivery/queryDeliveryPlatformAssign': over(queryDeliveryPlatformAssign),
    'app/os-order/order/modifySellerDeliveryApp': moveByOrderId(store, [30, 51], 41, '已转为商家自配送'),
    'app/os-order/order/modifySelfCustomDelivery': over(modifySelfCustomDelivery),
    'order/collectGoodFailureAudit': over(collectGoodFailureAudit),
    'app/os-order/refund/audit': over(refundAudit),
    'dictionary/queryDictionaryEnum': queryDictionaryEnum,
    'refund/cancelOrderAndRefund': over(cancelOrderAndRefund),
    'app/os-order/refund/updateAfsPickOrderStatus': over(updateAfsPickOrderStatus),
    'app/os-order/order/rejectReceive': acceptOrderId(store, '已标记顾客拒收'),
  };
  // Wrapping the finished table gives each handler the very path it is registered under, so an
  // operation added above gets the refusal check without further work.
  return Object.fromEntries(Object.entries(operations).map(([path, handler]) => [path, refusable(store, path, handler)]));
}
