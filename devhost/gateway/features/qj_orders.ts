import { ok, type GatewayHandlers, type GatewayRequest } from '../gateway';

/**
 * The fixture back end of the ERP-store order page: tabs with counts (with sub-states on the
 * delivering, abnormal and after-sale tabs), paged orders per code with a card case for each
 * button flag, the after-sale lists, and the delivery workbench's counts.
 */
type Json = Record<string, unknown>;

const TABS: Array<{ type: number; typeDesc: string; subStates?: Array<{ type: number; typeDesc: string }> }> = [
  { type: 20, typeDesc: '待调度' },
  { type: 21, typeDesc: '待拣货' },
  { type: 22, typeDesc: '拣货中' },
  { type: 30, typeDesc: '待配送' },
  { type: 40, typeDesc: '配送中', subStates: [{ type: 41, typeDesc: '待取货' }, { type: 42, typeDesc: '配送中' }, { type: 43, typeDesc: '已取货' }] },
  { type: 50, typeDesc: '异常', subStates: [{ type: 51, typeDesc: '配送异常' }, { type: 52, typeDesc: '拣货异常' }] },
  { type: 90, typeDesc: '待自提' },
  { type: 101, typeDesc: '售后', subStates: [{ type: 210, typeDesc: '待审核' }, { type: 220, typeDesc: '待收货' }, { type: 240, typeDesc: '已完成' }] },
];

/** The flags of each code's orders (the card shows the buttons they name). */
const FLAGS: Record<number, Json> = {
  20: { waitScheduleButton: 1 },
  30: { youzanDeliveryButton: 1, tipButton: 1, logisticsStationTips: 250, rqmDeliveryButton: 1, sellerDeliveryButton161: 1 },
  41: { confirmDeliveryButton: 1 },
  51: { pickFailAuditButton: 1, abnormalReason: '骑手取货失败', repeatDeliveryButton161: 1, logisticsType: 60 },
  90: { checkSelfPickButton: 2 },
  210: { oneAuditButton: 1, applyDeal: 40, reason: '商品破损', returnGoodsType: 0 },
  220: { twoAuditAgreeButton: 1, twoAuditRejectButton: 1, confirmReceiveButton: 1, reason: '不想要了' },
};

/** Orders per code: enough for three pages of ten on the first tabs. */
const COUNTS: Record<number, number> = { 20: 3, 21: 25, 22: 2, 30: 4, 41: 2, 42: 1, 43: 0, 51: 2, 52: 1, 90: 2, 210: 3, 220: 1, 240: 1 };

const pad = (n: number) => String(n).padStart(2, '0');

function makeOrder(code: number, index: number): Json {
  const seq = code * 100 + index;
  return {
    orderId: 3100000000000 + seq,
    status: code,
    statusDesc: TABS.find((t) => t.type === code)?.typeDesc ?? '处理中',
    daySeq: index + 1,
    recipientName: '张**',
    recipientPhone: '138****1234',
    recipientAddress: '幸福路**号',
    logisticsPreEnd: `2026-12-26 1${index % 10}:${pad((index * 7) % 60)}:00`,
    productCategoryNums: 2,
    productsNum: 3 + index,
    totalPrice: 1990 + index * 100,
    channelOrderId: `YZ${seq}`,
    channelViewOrderId: `V${seq}`,
    channel: { title: '有赞', channelAbbreviationName: '有', backgroundColor: '#1D81FC', textColor: '#FFFFFF', channelId: index % 2 === 0 ? 12 : 3 },
    countDown: index % 3 === 0 ? -3900000 : 1500000,
    stationName: '演示门店',
    preIncome: '15.2',
    preGrossMargin: '23%',
    preGrossMarginDesc: '预计毛利率',
    refundId: 7000 + seq,
    refundMoney: 990,
    ...(FLAGS[code] ?? {}),
  };
}

export interface QJOrdersState {
  orders: Map<number, Json[]>;
  /** Deliveries waiting for attention (state 5) of the delivery workbench. */
  waitingDeliveries: number;
}

export const createState = (): QJOrdersState => ({
  orders: new Map(Object.entries(COUNTS).map(([code, n]) => [Number(code), Array.from({ length: n }, (_, i) => makeOrder(Number(code), i))])),
  waitingDeliveries: 3,
});

const countOf = (state: QJOrdersState, type: number, subs?: Array<{ type: number }>): number =>
  (state.orders.get(type)?.length ?? 0) + (subs ?? []).reduce((sum, s) => sum + (state.orders.get(s.type)?.length ?? 0), 0);

function tabs(state: QJOrdersState): Json[] {
  return TABS.map((tab) => ({
    type: tab.type,
    typeDesc: tab.typeDesc,
    num: countOf(state, tab.type, tab.subStates),
    isAuth: true,
    statusList: tab.subStates?.map((s) => ({ type: s.type, typeDesc: s.typeDesc, num: countOf(state, s.type), isAuth: true, statusList: null })) ?? null,
  }));
}

function page(state: QJOrdersState, request: GatewayRequest): unknown {
  const body = request.body as Json;
  const type = Number(body.type ?? 0);
  const pageSize = Number(body.pageSize ?? 20);
  const pageNum = Number(body.pageNum ?? 1);
  const all = state.orders.get(type) ?? [];
  return ok({ pageNo: pageNum, pageSize, maxPageSize: Math.ceil(all.length / pageSize), totalCount: all.length, resultList: all.slice((pageNum - 1) * pageSize, pageNum * pageSize) });
}

export const handlers = (state: QJOrdersState): GatewayHandlers => ({
  'os-order/order/queryOrderNumByStatus': () => ok({ orderStatusDtos: tabs(state), allOrderBtn: 1 }),
  'os-order/order/queryOrdersByStatus': (request) => page(state, request),
  'os-order/order/getRefundList': (request) => page(state, request),
  'os-order/delivery/queryDeliveryOrderNum': () => ok([{ type: 5, typeDesc: '待处理', num: state.waitingDeliveries, isAuth: true, statusList: null }]),
});
