import { fail, ok, type FeatureStates, type GatewayHandler, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as ordersFeature from './orders';
import type { OrderBook, StoredOrder } from './orders';
import * as qjDeliveryFeature from './qj_delivery';
import { orderBookProfit } from './qj_profit';
import { BARE_PAGE, pageEnvelope } from '../paging';

/**
 * The fixture back end of the ERP-store order page: tabs with counts (with sub-states on the
 * delivering, abnormal and after-sale tabs), paged orders per code with a card case for each
 * button flag, the after-sale lists, the order search, and the delivery workbench's counts. Its
 * orders are an order book that the shared card actions work on too (order actions, reminders,
 * pickups), and their masked fields decrypt through the order feature's secrets.
 */
type Json = Record<string, unknown>;

const TABS: Array<{ type: number; typeDesc: string; subStates?: Array<{ type: number; typeDesc: string }> }> = [
  { type: 20, typeDesc: '待调度' },
  { type: 21, typeDesc: '待拣货' },
  { type: 22, typeDesc: '拣货中' },
  { type: 30, typeDesc: '待配送' },
  {
    type: 40,
    typeDesc: '配送中',
    subStates: [
      { type: 41, typeDesc: '待取货' },
      { type: 42, typeDesc: '配送中' },
      { type: 43, typeDesc: '已取货' },
    ],
  },
  {
    type: 50,
    typeDesc: '异常',
    subStates: [
      { type: 51, typeDesc: '配送异常' },
      { type: 52, typeDesc: '拣货异常' },
    ],
  },
  { type: 90, typeDesc: '待自提' },
  {
    type: 101,
    typeDesc: '售后',
    subStates: [
      { type: 210, typeDesc: '待审核' },
      { type: 220, typeDesc: '待收货' },
      { type: 240, typeDesc: '已完成' },
    ],
  },
];

/** The flags of each code's orders (the card shows the buttons they name). */
const FLAGS: Record<number, Json> = {
  20: { waitScheduleButton: 1 },
  30: {
    youzanDeliveryButton: 1,
    tipButton: 1,
    logisticsStationTips: 250,
    rqmDeliveryButton: 1,
    sellerDeliveryButton161: 1,
    skuWeightTotal: 1250,
  },
  41: { confirmDeliveryButton: 1 },
  51: { pickFailAuditButton: 1, abnormalReason: '骑手取货失败', repeatDeliveryButton161: 1, logisticsType: 60 },
  90: { checkSelfPickButton: 2, logisticsType: 40 },
  210: { oneAuditButton: 1, applyDeal: 40, reason: '商品破损', returnGoodsType: 0 },
  220: { twoAuditAgreeButton: 1, twoAuditRejectButton: 1, confirmReceiveButton: 1, reason: '不想要了' },
  240: { applyDeal: 40, returnGoodsType: 0, reason: '商品破损' },
};

/** Cases of single orders ("code:index"): a reminder, an appeal and a chat, a cancel-and-refund, a channel-13 pick. */
const CASES: Record<string, Json> = {
  '30:1': { replyRemindOrderButton: 1, handleReportButton: 1, reportAbnormalRemainTime: 1200, mtImBtn: 1 },
  '30:2': { cancelOrderButton: 1, cancelOrderDeliveryButton: 1 },
  '21:1': { groupageOrderId: 5001 },
  '21:3': { youzanDeliveryButton: 1 },
  '21:4': { youzanDeliveryButton: 1 },
  // a parcel too heavy for every Youzan company: the method list comes back without a result
  '30:3': { skuWeightTotal: 16000 },
  '22:1': { channel: { title: '衡集', channelAbbreviationName: '衡', backgroundColor: '#7B4DFF', textColor: '#FFFFFF', channelId: 13 } },
};

/** How the search sees each code: circulation, abnormal and virtual states (the search maps them back). */
const STATES: Record<number, Json> = {
  20: { orderCirculationStatus: 20 },
  21: { orderCirculationStatus: 21 },
  22: { orderCirculationStatus: 22 },
  30: { orderCirculationStatus: 30 },
  41: { orderCirculationStatus: 40 },
  42: { orderCirculationStatus: 40 },
  43: { orderCirculationStatus: 40 },
  51: { orderCirculationStatus: 30, abnormalType: 20 },
  52: { orderCirculationStatus: 21, abnormalType: 40 },
  90: { orderCirculationStatus: 90 },
  210: { virtualStatus: 210 },
  220: { virtualStatus: 220 },
  240: { virtualStatus: 240 },
};

/** Orders per code: enough for three pages of ten on the first tabs. */
const COUNTS: Record<number, number> = { 20: 3, 21: 25, 22: 2, 30: 4, 41: 2, 42: 1, 43: 0, 51: 2, 52: 1, 90: 2, 210: 3, 220: 1, 240: 1 };
const REFUND_TYPES = new Set([101, 210, 220, 230, 240, 250]);
/** The order whose pick merge finds nothing to open. */
const EMPTY_MERGE = '21:2';
/**
 * The picking orders that wait for a Youzan delivery choice: one whose answer carries no weight
 * limit, one limited to 10 kg whose self delivery and method list are refused.
 */
const YOUZAN_WAITING: Record<string, Pick<StoredOrder, 'waiting' | 'refusals'>> = {
  '21:3': { waiting: { maxLimitWeight: null, skuWeightTotal: 1.5 } },
  '21:4': {
    waiting: { maxLimitWeight: 10, skuWeightTotal: 2 },
    refusals: { 'order/modifySellerDelivery': '订单已出库，不能转自送', 'order/queryDeliveryChannelList': '有赞配送服务暂不可用' },
  },
};
/** Pick finish of the channel-13 order is refused by the warehouse. */
const CHANNEL_13_REFUSAL = { 'order/orderPickUpFinish': '仓库拒绝：商品未拣齐' };

const pad = (n: number) => String(n).padStart(2, '0');
const flagKeys = (code: number) => Object.keys({ ...(FLAGS[code] ?? {}), ...(STATES[code] ?? {}) });

function makeOrder(code: number, index: number, secrets: Map<string, string>): StoredOrder {
  const seq = code * 100 + index;
  const orderId = 3100000000000 + seq;
  const twin = (field: string, plain: string) => {
    const key = `QJ-${orderId}-${field}`;
    secrets.set(key, plain);
    return key;
  };
  const json: Json = {
    orderId,
    status: code,
    statusDesc: TABS.find((t) => t.type === code)?.typeDesc ?? '处理中',
    daySeq: index + 1,
    recipientName: '张**',
    recipientPhone: '138****1234',
    recipientAddress: '幸福路**号',
    recipientName_encr_: twin('recipientName', '张三'),
    recipientPhone_encr_: twin('recipientPhone', '13812341234'),
    recipientAddress_encr_: twin('recipientAddress', `幸福路${index + 1}号`),
    logisticsPreEnd: `2026-12-26 1${index % 10}:${pad((index * 7) % 60)}:00`,
    productCategoryNums: 2,
    productsNum: 3 + index,
    totalPrice: 1990 + index * 100,
    channelOrderId: `YZ${seq}`,
    channelViewOrderId: `V${seq}`,
    channel: {
      title: '有赞',
      channelAbbreviationName: '有',
      backgroundColor: '#1D81FC',
      textColor: '#FFFFFF',
      channelId: index % 2 === 0 ? 12 : 3,
    },
    countDown: index % 3 === 0 ? -3900000 : 1500000,
    stationId: 101,
    stationName: '演示门店',
    preGrossMarginDesc: '本单预计毛利',
    groupageOrderId: 0,
    ...(REFUND_TYPES.has(code)
      ? {
          refundId: 7000 + seq,
          rqmOrderId: orderId,
          rqmStationNo: 101,
          afterSaleOrder: `AS${seq}`,
          createTime: `2026-12-25 0${index % 10}:30:00`,
        }
      : {}),
    refundMoney: 990,
    ...(FLAGS[code] ?? {}),
    ...(STATES[code] ?? {}),
    ...(CASES[`${code}:${index}`] ?? {}),
  };
  // the profit strip: amounts in yuan, as the order's margin record shows them with the card's number, channel and goods
  Object.assign(json, orderBookProfit(json));
  if (json.returnGoodsType === 0) {
    Object.assign(json, {
      contactName: '李*',
      contactPhone: '139****5678',
      pickUpAddress: '光明路**号',
      expectPickUpStartTime: '2026-12-27 09:00',
      expectPickUpEndTime: '2026-12-27 10:00',
      contactName_encr_: twin('contactName', '李四'),
      contactPhone_encr_: twin('contactPhone', '13956785678'),
      pickUpAddress_encr_: twin('pickUpAddress', `光明路${index + 1}号`),
    });
  }
  const channelId = (json.channel as Json).channelId;
  return {
    listType: code,
    json,
    ...(channelId === 13 ? { refusals: CHANNEL_13_REFUSAL } : {}),
    ...(EMPTY_MERGE === `${code}:${index}` ? { emptyMerge: true } : {}),
    ...YOUZAN_WAITING[`${code}:${index}`],
  };
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The ERP-store orders of one session; the card actions find and move them like the standard ones. */
export class QJOrderStore implements OrderBook {
  readonly orders: StoredOrder[] = [];
  /** Deliveries waiting for attention (state 5) of the delivery workbench. */
  waitingDeliveries = 3;
  /** The ERP-store delivery home's deliveries, which answer its count queries (those name a store). */
  deliveries: qjDeliveryFeature.QJDeliveryState | null = null;

  constructor(secrets: Map<string, string>) {
    for (const [code, n] of Object.entries(COUNTS)) for (let i = 0; i < n; i += 1) this.orders.push(makeOrder(Number(code), i, secrets));
  }

  list(): StoredOrder[] {
    return this.orders;
  }

  find(orderId: unknown): StoredOrder | undefined {
    return this.orders.find((o) => sameId(o.json.orderId, orderId));
  }

  ofType(code: number): StoredOrder[] {
    return this.orders.filter((o) => o.listType === code);
  }

  /** Moves an order to `code`: the old code's flags and states are cleared, the new one's applied. */
  move(order: StoredOrder, code: number, extra: Json = {}): void {
    const cleared = Object.fromEntries(flagKeys(order.listType).map((key) => [key, null]));
    order.listType = code;
    order.json = { ...order.json, ...cleared, status: code, ...(FLAGS[code] ?? {}), ...(STATES[code] ?? {}), ...extra };
  }
}

export type QJOrdersState = QJOrderStore;

export function createState(states: FeatureStates): QJOrdersState {
  const standard = states.of(ordersFeature);
  const store = new QJOrderStore(standard.secrets);
  store.deliveries = states.of(qjDeliveryFeature);
  // the forward smart search shares its path with the standard edition's; a post with a store number is ours
  standard.erpSearch = search(store, false, true);
  return store;
}

const countOf = (state: QJOrderStore, type: number, subs?: Array<{ type: number }>): number =>
  state.ofType(type).length + (subs ?? []).reduce((sum, s) => sum + state.ofType(s.type).length, 0);

function tabs(state: QJOrderStore): Json[] {
  return TABS.map((tab) => ({
    type: tab.type,
    typeDesc: tab.typeDesc,
    num: countOf(state, tab.type, tab.subStates),
    isAuth: true,
    statusList:
      tab.subStates?.map((s) => ({ type: s.type, typeDesc: s.typeDesc, num: countOf(state, s.type), isAuth: true, statusList: null })) ??
      null,
  }));
}

function pageOf(list: StoredOrder[], pageNum: number, pageSize: number): Json {
  const maxPageSize = Math.ceil(list.length / pageSize);
  return pageEnvelope(list, pageNum, pageSize, { fields: BARE_PAGE, maxPageSize, map: (o) => o.json });
}

function page(state: QJOrderStore, request: GatewayRequest): unknown {
  const body = request.body;
  return ok(pageOf(state.ofType(Number(body.type ?? 0)), Number(body.pageNum ?? 1), Number(body.pageSize ?? 20)));
}

function search(state: QJOrderStore, refund: boolean, smart: boolean): GatewayHandler {
  return ({ body }) => {
    const keys = Object.keys(body)
      .filter((k) => k !== 'traceId' && k !== 'stationId')
      .join(',');
    if (keys !== 'pageNum,pageSize,queryCriteria,beginTime,endTime,queryType,erpStationNo') return fail(`参数错误: ${keys}`);
    if (typeof body.erpStationNo !== 'string' || body.erpStationNo === '') return fail('缺少门店编号');
    if (smart !== (body.queryType === 0)) return fail('搜索方式与接口不符');
    if (typeof body.queryCriteria !== 'string' || body.queryCriteria === '') return fail('请输入搜索内容');
    const window = ordersFeature.searchWindowError(body);
    if (window) return fail(window);
    const criteria = body.queryCriteria;
    const found = state.orders.filter(
      (o) => REFUND_TYPES.has(o.listType) === refund && ordersFeature.matches(o.json, criteria, Number(body.queryType), refund),
    );
    return ok(pageOf(found, Number(body.pageNum), Number(body.pageSize)));
  };
}

export const handlers = (state: QJOrdersState): GatewayHandlers => ({
  'os-order/order/queryOrderNumByStatus': () => ok({ orderStatusDtos: tabs(state), allOrderBtn: 1 }),
  'os-order/order/queryOrdersByStatus': (request) => page(state, request),
  'os-order/order/getRefundList': (request) => page(state, request),
  'os-order/delivery/queryDeliveryOrderNum': (request) =>
    'erpStationNo' in request.body && state.deliveries
      ? qjDeliveryFeature.orderNum(state.deliveries, request)
      : ok([{ type: 5, typeDesc: '待处理', num: state.waitingDeliveries, isAuth: true, statusList: null }]),
  'os-order/order/globalSearchOrders': search(state, false, false),
  'os-order/refund/refundSearchSmart': search(state, true, true),
  'os-order/refund/refundSearchAll': search(state, true, false),
});
