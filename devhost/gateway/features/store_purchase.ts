import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseJson } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as enterStorehouse from './enter_storehouse';

/**
 * Store purchasing of the fixture store: requisitions of every state (the waiting ones over two pages, one
 * rejected without a reason), the search by its five conditions, the receipts of approved requisitions (taken
 * from the receiving fixtures of the same session; one empty, one refused) and the requisition operations:
 * a cancel moves a requisition to 30, a re-submit to 10, a submit adds one; one requisition refuses them.
 */
type Json = Record<string, unknown>;
interface Fixture {
  accounts: string[];
  goods: Array<{ goodsName: string; upc: string }>;
  states: Record<string, number>;
  reasons: string[];
  receiptsOfGenerated: number[][];
  refusedReceipts: { index: number; msg: string };
  refusedOperate: { requireNo: string; msg: string };
  refusedStore: string;
  refusedMsg: string;
}

const FIXTURE = parseJson(readFileSync(resolve(import.meta.dirname, '../fixtures/store_purchase/store_purchase.json'), 'utf8')) as unknown as Fixture;
const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Operation codes the back end accepts. */
const OPERATE_TYPES = [1, 2, 4, 6, 7];
const LINE_KEYS = ['id', 'goodsId', 'skuId', 'boxCount', 'supplierNo', 'deliveryErpStationNo', 'deliveryMethod', 'miniOrderNum', 'goodsNum'];

export interface Requisition {
  id: number;
  requireNo: string;
  status: number;
  goodsKind: number;
  goodsNum: number;
  reason: string | null;
  createDay: string;
  createTime: string;
  createName: string;
  goods: Array<{ goodsName: string; upc: string }>;
  receipts: number[];
  receiptsRefused: boolean;
}

export interface StorePurchaseState {
  requisitions: Requisition[];
  receiving: enterStorehouse.EnterStorehouseState;
  /** Every operation the back end accepted, as sent. */
  operations: Json[];
}

export function createState(states: FeatureStates): StorePurchaseState {
  const now = new Date();
  const requisitions: Requisition[] = [];
  let generated = 0;
  let rejected = 0;
  for (const [state, count] of Object.entries(FIXTURE.states)) {
    const status = Number(state);
    for (let j = 0; j < count; j += 1) {
      const i = requisitions.length;
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (i % 20));
      const goods = [FIXTURE.goods[i % FIXTURE.goods.length], FIXTURE.goods[(i + 2) % FIXTURE.goods.length]];
      const receiptIndex = status === 50 ? generated++ : -1;
      const reason = status === 20 ? FIXTURE.reasons[rejected++ % FIXTURE.reasons.length] : null;
      requisitions.push({
        id: 9000 + i + 1, requireNo: `YH2026${String(i + 1).padStart(4, '0')}`, status, goodsKind: 2 + (i % 4), goodsNum: 10 + i * 3,
        reason: reason === '' ? null : reason, createDay: dayText(day), createTime: `${dayText(day)} 09:${two(i % 60)}:00`,
        createName: FIXTURE.accounts[i % FIXTURE.accounts.length], goods,
        receipts: receiptIndex >= 0 ? (FIXTURE.receiptsOfGenerated[receiptIndex] ?? []) : [],
        receiptsRefused: receiptIndex === FIXTURE.refusedReceipts.index,
      });
    }
  }
  return { requisitions, receiving: states.of(enterStorehouse), operations: [] };
}

const positiveInt = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 1 ? v : null);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function row(r: Requisition): Json {
  return {
    id: r.id, status: r.status, requireNo: r.requireNo, erpStationNo: 'ERP0001', erpStationName: '演示门店', goodsKind: r.goodsKind, goodsNum: r.goodsNum,
    reason: r.reason, createTime: r.createTime, createName: r.createName,
  };
}

function matches(r: Requisition, body: Json): boolean {
  const value = text(body.paramValue);
  const inGoods = (pick: (g: { goodsName: string; upc: string }) => string) => r.goods.some((g) => pick(g).includes(value));
  switch (body.paramKey) {
    case 1: return r.requireNo.includes(value) || inGoods((g) => g.goodsName) || inGoods((g) => g.upc);
    case 2: return r.requireNo.includes(value);
    case 3: return inGoods((g) => g.goodsName);
    case 4: return inGoods((g) => g.upc);
    case 5: return r.createDay >= text(body.createTimeBegin) && r.createDay <= text(body.createTimeEnd);
    default: return false;
  }
}

/** A tab sends `status` (40 lists the approved ones, with or without receipts); a search `paramKey`. */
function requisitionList(state: StorePurchaseState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  const pageNo = positiveInt(body.pageNo);
  const pageSize = positiveInt(body.pageSize);
  if (pageNo === null || pageSize === null) return fail('分页参数错误');
  let found: Requisition[];
  if (body.status !== undefined) {
    found = state.requisitions.filter((r) => (body.status === 40 ? r.status === 40 || r.status === 50 : r.status === body.status));
  } else if (positiveInt(body.paramKey) !== null) {
    if ((body.paramKey === 5) !== ('createTimeBegin' in body && 'createTimeEnd' in body)) return fail('时间参数错误');
    found = state.requisitions.filter((r) => matches(r, body));
  } else return fail('缺少查询条件');
  const start = (pageNo - 1) * pageSize;
  return ok({
    pageNo, pageSize, maxPageSize: 100, totalCount: found.length, page: pageNo, totalPage: Math.ceil(found.length / pageSize),
    resultList: found.slice(start, start + pageSize).map(row),
  });
}

const STATUS_NAMES: Record<number, string> = { 10: '待收货', 20: '部分收货', 30: '已完成', 50: '已取消' };

function receiptList(state: StorePurchaseState, { body }: GatewayRequest) {
  const r = state.requisitions.find((x) => x.requireNo === body.requireNo);
  if (!r) return fail('要货单不存在');
  if (r.receiptsRefused) return fail(FIXTURE.refusedReceipts.msg);
  const receipts = r.receipts.flatMap((id) => state.receiving.receipts.filter((x) => x.warehouseInId === id));
  return ok(receipts.map((x) => ({
    warehouseInId: x.warehouseInId, warehouseInNo: x.businessOrderNo, statusName: STATUS_NAMES[x.warehouseInStatus] ?? '', type: x.warehouseInType, status: x.warehouseInStatus,
  })));
}

function operate(state: StorePurchaseState, { body }: GatewayRequest) {
  const keys = Object.keys(body).filter((k) => k !== 'stationId' && k !== 'traceId');
  if (keys.join() !== 'requireNo,erpStationNo,operateType,goodsInfoDetailDTOS') return fail('参数错误');
  const lines = body.goodsInfoDetailDTOS;
  if (!Array.isArray(lines) || lines.some((l) => typeof l !== 'object' || l === null || Object.keys(l).join() !== LINE_KEYS.join())) return fail('商品参数错误');
  const type = body.operateType;
  if (typeof type !== 'number' || !OPERATE_TYPES.includes(type)) return fail('操作类型错误');
  if (type === 1) {
    if (body.requireNo !== '') return fail('新建要货单不能带单号');
    const i = state.requisitions.length;
    const day = dayText(new Date());
    const goodsNum = (lines as Json[]).reduce((s, l) => s + (typeof l.goodsNum === 'number' ? l.goodsNum : 0), 0);
    state.requisitions.unshift({
      id: 9000 + i + 1, requireNo: `YH2026${String(i + 1).padStart(4, '0')}`, status: 10, goodsKind: lines.length, goodsNum, reason: null,
      createDay: day, createTime: `${day} 12:00:00`, createName: FIXTURE.accounts[0], goods: [], receipts: [], receiptsRefused: false,
    });
    state.operations.push(body);
    return ok(null, '提交成功');
  }
  const r = state.requisitions.find((x) => x.requireNo === body.requireNo);
  if (!r) return fail('要货单不存在');
  if (r.requireNo === FIXTURE.refusedOperate.requireNo) return fail(FIXTURE.refusedOperate.msg);
  if (type === 2) {
    if (r.status !== 20) return fail('只有驳回的要货单可以重新提交');
    r.status = 10;
    r.reason = null;
  } else if (type === 4) {
    if (r.status !== 10 && r.status !== 20) return fail('该要货单不能取消');
    r.status = 30;
  } else if (type === 6) r.goodsKind = Math.max(0, r.goodsKind - 1);
  state.operations.push(body);
  return ok(null, '操作完成');
}

export function handlers(state: StorePurchaseState): GatewayHandlers {
  return {
    'app/os-wms/requireGoods/pageQueryRequireGoods': (request) => requisitionList(state, request),
    'app/os-wms/requireGoods/queryWarehouseInList': (request) => receiptList(state, request),
    'app/os-wms/requireGoods/requireGoodsOperate': (request) => operate(state, request),
  };
}
