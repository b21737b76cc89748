import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as qjOrdersFeature from './qj_orders';
import { BARE_PAGE, pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';
import { fixtureChannelMark } from '../fixture_pictures';

/**
 * The gross-margin analysis of the fixture store: orders of today (25), of yesterday (12) and of four days
 * in March 2024 (8), each with a channel, three to five goods lines and fees; every fourth order is a loss.
 * The list pages by ten, filtered by day, channel and profit state (20 gains only, 10 losses only); one order's
 * full record carries its goods lines (an order of the order book gets one made up); a goods line's subsidy
 * splits over 0 to 3 activities by its sku id
 * (sku ids ending in 4 have a split without total). The store "ERROR" is refused.
 */
interface ChannelFixture {
  channelCode: number;
  channelName: string;
  icon: string;
  backgroundColor: string;
  textColor: string;
}
interface Fixture {
  channels: ChannelFixture[];
  goods: string[];
  activities: string[];
  counts: { today: number; yesterday: number; period: number };
  periodDays: string[];
  refusedStore: string;
  refusedMsg: string;
}
const FIXTURE = fixtureJson<Fixture>('qj_profit/qj_profit.json');

export interface ProfitOrder {
  orderId: number;
  orderNo: number;
  day: string;
  channel: ChannelFixture;
  loss: boolean;
  lines: number;
  /** The pieces of each line, where the order's card counts them (the order book's orders). */
  pieces?: number[];
  channelOrderId?: string;
}

export interface QJProfitState {
  orders: ProfitOrder[];
  /** The order book, whose cards open their order's margin record. */
  book: qjOrdersFeature.QJOrdersState | null;
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const yuan = (fen: number) => `${fen < 0 ? '-' : ''}${Math.floor(Math.abs(fen) / 100)}.${two(Math.abs(fen) % 100)}`;

export function createState(states?: FeatureStates): QJProfitState {
  const now = new Date();
  const days: Array<[string, number]> = [
    [dayText(now), FIXTURE.counts.today],
    [dayText(new Date(now.getTime() - 86_400_000)), FIXTURE.counts.yesterday],
    ...FIXTURE.periodDays.map((d): [string, number] => [d, FIXTURE.counts.period / FIXTURE.periodDays.length]),
  ];
  const orders: ProfitOrder[] = [];
  let seq = 0;
  for (const [day, count] of days) {
    for (let i = 0; i < count; i += 1) {
      seq += 1;
      orders.push({
        orderId: 9_100_000 + seq,
        orderNo: i + 1,
        day,
        channel: FIXTURE.channels[seq % FIXTURE.channels.length],
        loss: seq % 4 === 0,
        lines: 3 + (seq % 3),
      });
    }
  }
  return { orders, book: states ? states.of(qjOrdersFeature) : null };
}

/** The order's margin in fen: a loss of a few yuan for every fourth order. */
const marginFen = (o: ProfitOrder) => (o.loss ? -(350 + (o.orderId % 7) * 100) : 1200 + (o.orderId % 9) * 135);
const incomeFen = (o: ProfitOrder) => 3000 + (o.orderId % 11) * 250;

function lineOf(o: ProfitOrder, i: number) {
  const skuId = o.orderId * 10 + i;
  return {
    skuId,
    skuAmount: o.pieces?.[i] ?? 1 + (i % 2),
    skuName: FIXTURE.goods[(o.orderId + i) % FIXTURE.goods.length],
    skuImage: '',
    skuPrice: yuan(800 + i * 150),
    skuCost: yuan(500 + i * 90),
    businessSubsidy: yuan(i % 5 === 0 ? 0 : 100 * (i % 5)),
    grossMargin: yuan(o.loss && i === 0 ? -120 : 200 + i * 40),
  };
}

function recordOf(o: ProfitOrder, withLines: boolean) {
  const income = incomeFen(o);
  const margin = marginFen(o);
  return {
    orderNo: o.orderNo,
    orderId: o.orderId,
    skuAmount: o.pieces ? o.pieces.reduce((sum, n) => sum + n, 0) : o.lines,
    erpStationNo: 'ERP0001',
    channelOrderId: o.channelOrderId ?? `28${o.orderId}0001`,
    orderCreateTime: `${o.day} ${two(8 + (o.orderNo % 12))}:${two((o.orderNo * 7) % 60)}:00`,
    preIncome: yuan(income),
    orderCost: yuan(income - margin),
    preGrossMargin: yuan(margin),
    packPay: '1.00',
    payOriginalDeliveryFee: '5.00',
    businessDeliveryCost: yuan(450 + (o.orderId % 3) * 100),
    businessFreightSubsidy: '2.00',
    pointDeduction: yuan(Math.round(income * 0.08)),
    sourceTitleDTO: {
      title: o.channel.channelName,
      channelName: o.channel.channelName,
      channelCode: o.channel.channelCode,
      icon: o.channel.icon || fixtureChannelMark(o.channel.channelName),
      backgroundColor: o.channel.backgroundColor,
      textColor: o.channel.textColor,
    },
    ...(withLines ? { productList: Array.from({ length: o.lines }, (_, i) => lineOf(o, i)) } : {}),
  };
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function list(state: QJProfitState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  const bean = body.pageBean as Record<string, unknown> | null;
  if (!bean || typeof bean !== 'object' || !isInt(bean.pageNo) || bean.pageNo < 1 || bean.pageSize !== 10) return fail('分页参数错误');
  const { startTime, endTime, channelCode, marginFlag } = body;
  if (!isInt(channelCode) || !isInt(marginFlag)) return fail('筛选参数错误');
  const found = state.orders.filter(
    (o) =>
      (typeof startTime !== 'string' || o.day >= startTime.slice(0, 10)) &&
      (typeof endTime !== 'string' || o.day <= endTime.slice(0, 10)) &&
      (channelCode === 0 || o.channel.channelCode === channelCode) &&
      (marginFlag === 0 || (marginFlag === 10 ? o.loss : !o.loss)),
  );
  const total = found.reduce((sum, o) => sum + marginFen(o), 0);
  return ok({
    totalOrderCount: found.length,
    preIncome: yuan(total),
    pageBean: pageEnvelope(found, bean.pageNo, 10, {
      fields: BARE_PAGE,
      extra: { profitStr: yuan(total) },
      map: (o) => recordOf(o, false),
    }),
  });
}

/** What an order book's card shows of its order: its number, channel badge, order code and goods. */
interface OrderBookCard {
  orderId: number;
  daySeq: number;
  channelOrderId: string;
  kinds: number;
  pieces: number;
  channel: { title: string; backgroundColor: string; textColor: string };
}

/** The margin record of an order of the order book (opened from its card): the card's order, of today. */
function orderBookOrder(card: OrderBookCard): ProfitOrder {
  const kinds = Math.max(1, Math.min(card.kinds, card.pieces));
  return {
    orderId: card.orderId,
    orderNo: card.daySeq,
    day: dayText(new Date()),
    channel: { channelCode: 0, channelName: card.channel.title, icon: '', ...card.channel },
    loss: false,
    lines: kinds,
    // the card's pieces over its kinds: the first line takes what the others leave
    pieces: Array.from({ length: kinds }, (_, i) => (i === 0 ? card.pieces - (kinds - 1) : 1)),
    channelOrderId: card.channelOrderId,
  };
}

/** What an order book's card shows of its order's margin record: the expected income and gross profit in yuan. */
export function orderBookProfit(json: Record<string, unknown>): { preIncome: string; preGrossMargin: string } {
  const { preIncome, preGrossMargin } = recordOf(orderBookOrder(cardOf(json)), false);
  return { preIncome, preGrossMargin };
}

/** The card of an order book's order, read from its stored answer. */
function cardOf(json: Record<string, unknown>): OrderBookCard {
  const channel = (json.channel ?? {}) as Record<string, unknown>;
  return {
    orderId: Number(json.orderId),
    daySeq: Number(json.daySeq ?? 0),
    channelOrderId: String(json.channelOrderId ?? ''),
    kinds: Number(json.productCategoryNums ?? 1),
    pieces: Number(json.productsNum ?? 1),
    channel: {
      title: String(channel.title ?? ''),
      backgroundColor: String(channel.backgroundColor ?? ''),
      textColor: String(channel.textColor ?? ''),
    },
  };
}

function single(state: QJProfitState, { body }: GatewayRequest) {
  if (!isInt(body.orderId)) return fail('未查询到订单毛利数据');
  const own = state.orders.find((o) => o.orderId === body.orderId);
  const booked = own ? undefined : state.book?.find(body.orderId);
  if (!own && !booked) return fail('未查询到订单毛利数据');
  return ok(recordOf(own ?? orderBookOrder(cardOf(booked!.json)), true));
}

function activities({ body }: GatewayRequest) {
  if (!isInt(body.orderId) || !isInt(body.skuId) || typeof body.erpStationNo !== 'string') return fail('参数错误');
  const kind = body.skuId % 5;
  const n = kind === 4 ? 2 : kind;
  const split = Array.from({ length: n }, (_, i) => ({
    activityName: FIXTURE.activities[i % FIXTURE.activities.length],
    subsidies: yuan(50 * (i + 1)),
  }));
  return ok({ activityDTOList: split, ...(kind === 4 ? {} : { totalSubsidies: yuan(split.reduce((s, _a, i) => s + 50 * (i + 1), 0)) }) });
}

function channels({ body }: GatewayRequest) {
  if (body.stationId === null || body.stationId === undefined) return fail('缺少门店');
  return ok(FIXTURE.channels.map(({ channelCode, channelName }) => ({ channelCode, channelName })));
}

export function handlers(state: QJProfitState): GatewayHandlers {
  return {
    'app/os-orderGrossMarginAnalysis/pageQueryOrderMarginAnalysis': (request) => list(state, request),
    'app/os-orderGrossMarginAnalysis/queryOrderMarginAnalysis': (request) => single(state, request),
    'app/os-order/charging/queryOrderProductActivity': activities,
    'channel/queryChannelListNew': channels,
  };
}
