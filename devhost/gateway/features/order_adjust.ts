import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as ordersFeature from './orders';
import type { OrderStore, StoredOrder } from './orders';
import { fixtureJson } from '../fixture_file';

/**
 * The fixture back end of the order adjustment page: the orders of a combined picking task (or
 * under review) with plain, combined and already exchanged goods lines, the three saves, whose
 * answer each task decides, and the saleable flag. The orders are the last waiting-to-pick orders
 * of the order feature in the same session, so their masked phones decrypt through that
 * feature's own twins.
 */
type Json = Record<string, unknown>;

interface LineFixture extends Json {
  parts?: Json[];
  exchanged?: Json[];
}
interface OrderFixture {
  phone: 'twin' | 'maskedNoTwin';
  seqNo: string | null;
  sourceTitle: Json | null;
  lines: LineFixture[];
}
interface TaskFixture {
  save: 'coalition' | 'plain' | 'afterSale' | 'cancelled' | 'error';
  taskIds: string[];
}
interface Fixture {
  tasks: Record<string, TaskFixture>;
  saveAnswers: Record<string, { code: string; msg: string }>;
  orders: OrderFixture[];
}

const FIXTURE = fixtureJson<Fixture>('order_adjust/order_adjust.json');

/** The order listed under "待拣货" that stands behind adjustment order k (taken from the end). */
const PICKING_TYPE = 21;

export interface AdjustState {
  /** The orders of the order feature in the same session. */
  orders: OrderStore;
  /** Sale status set by "sku/setAllPlatformSale", by goods id: 1 saleable, 2 not. */
  saleStatus: Map<string, number>;
}

export function createState(states: FeatureStates): AdjustState {
  return { orders: states.of(ordersFeature), saleStatus: new Map() };
}

function storedOrders({ orders }: AdjustState): StoredOrder[] {
  const picking = orders.ofType(PICKING_TYPE);
  return FIXTURE.orders.map((_, k) => picking[picking.length - 1 - k]).filter((o): o is StoredOrder => o !== undefined);
}

/** The adjustment orders with the ids, phones and twins of their stored orders. */
function ordersWithIdentity(state: AdjustState): Array<{ fixture: OrderFixture; order: Json }> {
  return storedOrders(state).map((stored, k) => {
    const fixture = FIXTURE.orders[k];
    const json = stored.json;
    const masked = fixture.phone === 'twin';
    return {
      fixture,
      order: {
        orderId: json.orderId,
        buyerPhone: masked ? json.recipientPhone : '139****0000',
        buyerPhone_encr_: masked ? json.recipientPhone_encr_ : '',
        customerName: json.recipientName,
        customerName_encr_: masked ? json.recipientName_encr_ : '',
        seqNo: fixture.seqNo,
        sourceTitle: fixture.sourceTitle,
      },
    };
  });
}

const pickLine = ({ parts: _parts, exchanged: _exchanged, ...line }: LineFixture): Json => line;

function withSaleStatus(line: Json, saleStatus: Map<string, number>): Json {
  const set = saleStatus.get(String(line.skuId));
  return set === undefined ? line : { ...line, saleStatus: set };
}

function taskOf(body: Json): TaskFixture | string {
  if (typeof body.combineTaskId !== 'string' || body.combineTaskId === '') return '合单任务号不能为空';
  return FIXTURE.tasks[body.combineTaskId] ?? '合单任务不存在';
}

export function handlers(s: AdjustState): GatewayHandlers {
  const queryAdjustSkuInfo = ({ body }: GatewayRequest): unknown => {
    const task = taskOf(body);
    if (typeof task === 'string') return fail(task);
    if (!Array.isArray(body.taskIds)) return fail('拣货任务列表不能为空');
    const adjustOrderList = ordersWithIdentity(s).map(({ fixture, order }) => ({
      ...order,
      pickTaskId: 7100 + fixture.lines.length,
      adjustSkuList: fixture.lines.map((line) => ({
        ...withSaleStatus(pickLine(line), s.saleStatus),
        smallIconUrl: '',
        slaveSkuAdjustInfoList: line.parts ?? null,
        exchangeSkuList: line.exchanged ?? null,
      })),
    }));
    return ok({ combineTaskId: 2001, adjustOrderList });
  };

  const queryAdjustOrderInfoNew = ({ body }: GatewayRequest): unknown => {
    if (!Array.isArray(body.orderIds) || body.orderIds.some((id) => typeof id !== 'string')) return fail('订单号格式错误');
    const wanted = new Set(body.orderIds as string[]);
    const adjustOrderDtoList = ordersWithIdentity(s)
      .filter(({ order }) => wanted.has(String(order.orderId)))
      .map(({ fixture, order }) => ({
        ...order,
        adjustSkuList: fixture.lines
          .filter((line) => !line.exchanged)
          .map((line) => ({
            ...withSaleStatus(pickLine(line), s.saleStatus),
            adjustSlaveSkuList: (line.parts ?? []).map((part) => ({ ...part, orderId: order.orderId })),
          })),
      }));
    return ok({ adjustOrderDtoList });
  };

  const adjustOrder = ({ body }: GatewayRequest): unknown => {
    if (!Array.isArray(body.oaList) || body.oaList.length === 0) return fail('调整商品不能为空');
    if (body.remarks !== '拣货APP操作缺货调整订单') return fail('备注不正确');
    return ok(null, '调整成功');
  };

  const newAdjustOrder = ({ body }: GatewayRequest): unknown => {
    const task = taskOf(body);
    if (typeof task === 'string') return fail(task);
    if (!Array.isArray(body.adjustOrderList)) return fail('调整订单不能为空');
    if (typeof body.finishOrder !== 'boolean') return fail('finishOrder 不正确');
    if ('allExchange' in body && typeof body.allExchange !== 'boolean') return fail('allExchange 不正确');
    if (task.save === 'coalition' || task.save === 'plain') {
      const waiting = s.orders
        .ofType(30)
        .filter((o) => o.json.youzanDeliveryButton === 1)
        .at(-1);
      const handOver = task.save === 'coalition' && waiting !== undefined;
      return ok(
        {
          msg: '调整完成',
          deliveryCoalitionResult: handOver
            ? { code: 2, orderInfoSet: [{ orderId: String(waiting.json.orderId) }] }
            : { code: 1, orderInfoSet: [] },
        },
        '调整成功',
      );
    }
    const answer = FIXTURE.saveAnswers[task.save];
    return fail(answer.msg, answer.code);
  };

  const setAllPlatformSale = ({ body }: GatewayRequest): unknown => {
    if (body.channelStatus !== 0 && body.channelStatus !== 1) return fail('可售状态不正确');
    if (!Array.isArray(body.skuIdList) || body.skuIdList.length === 0) return fail('商品不能为空');
    for (const skuId of body.skuIdList) s.saleStatus.set(String(skuId), body.channelStatus === 1 ? 1 : 2);
    return ok(null, '操作成功');
  };

  return {
    'taskModePickGoods/queryAdjustSkuInfo': queryAdjustSkuInfo,
    'orderGoodsService/queryAdjustOrderInfoNew': queryAdjustOrderInfoNew,
    'orderGoodsService/adjustOrder': adjustOrder,
    'taskModePickGoods/newAdjustOrder': newAdjustOrder,
    'sku/setAllPlatformSale': setAllPlatformSale,
  };
}

/** The adjustment orders' ids of one session's state, as the loads answer them (for tests). */
export function adjustOrderIds(state: AdjustState): string[] {
  return storedOrders(state).map((o) => String(o.json.orderId));
}
