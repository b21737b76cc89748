/*
 * Serves an in-memory set of risk orders through three gateway operations: counting by status,
 * listing a page of one status, and confirming or releasing. createState generates the orders and
 * stores the plain customer values in the secrets of the orders feature, while rowOf sends masked
 * text plus the matching tokens. The operations read the same order list, so the status that
 * confirm sets is what the next count and list filter on.
 */
import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as orders from './orders';
import { pageEnvelope } from '../paging';
import { fixtureChannelMark } from '../fixture_pictures';
import { fixtureJson } from '../fixture_file';

/**
 * The risk orders of the fixture store: 13 waiting, 4 confirmed and 3 released, with masked customer data
 * whose tokens the shared reveal operation of the order fixtures answers (one waiting order has no tokens
 * and a masked phone). Confirming or releasing moves a waiting order to its tab, stamped with the operator.
 * The store "ERROR" is refused.
 */
interface Fixture {
  riskTypes: Array<{ name: string; reason: string }>;
  customers: Array<{ name: string; phone: string; address: string }>;
  channels: Array<{ channelId: number; channelName: string; backgroundColor: string; textColor: string }>;
  counts: { pending: number; confirmed: number; released: number };
  operator: string;
  refusedStore: string;
  refusedMsg: string;
}
const FIXTURE = fixtureJson<Fixture>('qj_risk/qj_risk.json');

export interface RiskOrder {
  orderId: number;
  daySeq: number;
  status: number;
  reason: string | null;
  updateTime: string | null;
  /**
   * False makes rowOf send the three _encr_ fields as empty strings, and no secrets are stored for
   * the order.
   */
  tokens: boolean;
  /**
   * Index into FIXTURE.customers, so the plain data is not copied into the order.
   */
  customer: number;
}

export interface QJRiskState {
  orders: RiskOrder[];
  /**
   * Every confirm request as received, refused ones included; a key the request lacks is undefined
   * here.
   */
  confirms: Array<{ orderId: unknown; processStatus: unknown; processReason: unknown }>;
}

/**
 * keep must be at least 1, because slice(-0) returns the whole text. With keep 3, 'abcdefgh'
 * becomes 'abc****fgh'.
 */
const mask = (text: string, keep: number) => `${text.slice(0, keep)}****${text.slice(-keep)}`;
/**
 * createState stores under this key and rowOf sends it, so both must build it here; an example is
 * RISK-7300001-recipientName.
 */
const tokenOf = (orderId: number, key: string) => `RISK-${orderId}-${key}`;

export function createState(states: FeatureStates): QJRiskState {
  const secrets = states.of(orders).secrets;
  const list: RiskOrder[] = [];
  let seq = 0;
  // seq runs on across the calls, which keeps order ids unique and ties the id ranges to the order
  // of the calls: with counts 13, 4 and 3, waiting orders get 7300001 to 7300013, confirmed ones
  // end at 7300017 and released ones at 7300020.
  const add = (status: number, count: number) => {
    for (let i = 0; i < count; i += 1) {
      seq += 1;
      const orderId = 7_300_000 + seq;
      const customer = seq % FIXTURE.customers.length;
      // The second waiting order, 7300002 because waiting orders are added first, is the one
      // without tokens.
      const tokens = !(status === 0 && i === 1);
      list.push({
        orderId,
        daySeq: seq,
        status,
        reason: status === 2 ? '顾客来电说明为公司团购' : null,
        updateTime: status === 0 ? null : '2024-05-08 10:20:00',
        tokens,
        customer,
      });
      if (tokens) {
        const c = FIXTURE.customers[customer];
        secrets.set(tokenOf(orderId, 'recipientName'), c.name);
        secrets.set(tokenOf(orderId, 'recipientPhone'), c.phone);
        secrets.set(tokenOf(orderId, 'recipientAddress'), c.address);
      }
    }
  };
  add(0, FIXTURE.counts.pending);
  add(1, FIXTURE.counts.confirmed);
  add(2, FIXTURE.counts.released);
  return { orders: list, confirms: [] };
}

/**
 * Channel and risk type follow from the order id, so an order keeps them when it changes tab; with
 * three channels, 7300001 takes index 2.
 */
function rowOf(o: RiskOrder) {
  const c = FIXTURE.customers[o.customer];
  const channel = FIXTURE.channels[o.orderId % FIXTURE.channels.length];
  const risk = FIXTURE.riskTypes[o.orderId % FIXTURE.riskTypes.length];
  return {
    sourceTitle: { ...channel, title: channel.channelName, icon: fixtureChannelMark(channel.channelName) },
    erpStationNo: 'ERP0001',
    stationName: '望京店',
    orderId: o.orderId,
    daySeq: o.daySeq,
    recipientName: `${c.name.slice(0, 1)}**`,
    recipientPhone: mask(c.phone, 3),
    recipientAddress: `${c.address.slice(0, 6)}****`,
    ...(o.tokens
      ? {
          recipientName_encr_: tokenOf(o.orderId, 'recipientName'),
          recipientPhone_encr_: tokenOf(o.orderId, 'recipientPhone'),
          recipientAddress_encr_: tokenOf(o.orderId, 'recipientAddress'),
        }
      : { recipientName_encr_: '', recipientPhone_encr_: '', recipientAddress_encr_: '' }),
    logisticsPreEndShow: '今天 12:30',
    phone: `${mask(c.phone, 3)}_1234`,
    riskTypeName: risk.name,
    riskReasonDetail: risk.reason,
    processReason: o.reason,
    processStatus: o.status,
    updateName: o.status === 0 ? null : FIXTURE.operator,
    updateTime: o.updateTime,
    updatePhone: null,
  };
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function counts(state: QJRiskState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  const n = (s: number) => state.orders.filter((o) => o.status === s).length;
  return ok({ pendingCount: n(0), processingCount: n(1), resolvedCount: n(2) });
}

function list(state: QJRiskState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  if (!isInt(body.pageNo) || body.pageNo < 1 || body.pageSize !== 10) return fail('分页参数错误');
  if (body.processStatus !== 0 && body.processStatus !== 1 && body.processStatus !== 2) return fail('处理状态错误');
  const found = state.orders.filter((o) => o.status === body.processStatus);
  return ok(pageEnvelope(found, body.pageNo, 10, { map: rowOf }));
}

function confirm(state: QJRiskState, { body }: GatewayRequest) {
  state.confirms.push({ orderId: body.orderId, processStatus: body.processStatus, processReason: body.processReason });
  // The comparison is strict, so an id sent as text finds no order.
  const order = state.orders.find((o) => o.orderId === body.orderId);
  if (!order) return fail('风控订单不存在');
  if (order.status !== 0) return fail('该订单已处理');
  if (body.processStatus === 1) {
    // Tests for the key, not its value, so even a null reason is refused when confirming.
    if ('processReason' in body) return fail('确认无需原因');
  } else if (body.processStatus === 2) {
    if (typeof body.processReason !== 'string' || body.processReason === '') return fail('请输入原因');
    // Set only after the status and reason checks have passed, so a refused request leaves the
    // order as it was.
    order.reason = body.processReason;
  } else return fail('处理状态错误');
  order.status = body.processStatus;
  order.updateTime = '2024-05-08 11:00:00';
  return ok(null);
}

export function handlers(state: QJRiskState): GatewayHandlers {
  return {
    'app/order/risk/countByProcessStatus': (request) => counts(state, request),
    'app/order/risk/processStatusList': (request) => list(state, request),
    'app/order/risk/confirm': (request) => confirm(state, request),
  };
}
