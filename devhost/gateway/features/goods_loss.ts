import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseJson } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type GatewayHandlers, type GatewayRequest } from '../gateway';

/**
 * Goods losses of the fixture store: loss orders of every state (more than 99 waiting), some born of expiry
 * batches (`lossSource` 2), some tied to an after-sale order. The lists page by `status`, the search by its
 * type and text; the store "ERROR" is refused.
 */
type Json = Record<string, unknown>;
interface Goods { skuId: string; goodsId: string; upc: string; skuName: string; boxCount: number }
interface Fixture {
  refusedStore: string; refusedMsg: string; initiators: string[]; rejectReasons: string[]; goods: Goods[];
  counts: { pending: number; approved: number; rejected: number; cancelled: number };
}

const FIXTURE = parseJson(readFileSync(resolve(import.meta.dirname, '../fixtures/goods_loss/goods_loss.json'), 'utf8')) as unknown as Fixture;
const pad = (n: number, width = 4) => String(n).padStart(width, '0');

export interface LossLine extends Goods { num: number; causeName: string; pictureUrl: string; stockQty: number; stock: number; productionTime?: string; expiredTime?: string }
export interface LossOrder {
  id: number; orderNo: string; status: number; lossSource: number; deliverId: number | null; afterSaleOrder: string;
  initiatorName: string; initiatorTime: string; auditorTime: string | null; rejectReason: string; lines: LossLine[];
}
export interface GoodsLossState {
  orders: LossOrder[];
}

function makeLines(seq: number, lossSource: number): LossLine[] {
  const count = 1 + (seq % 3);
  return Array.from({ length: count }, (_, j) => {
    const g = FIXTURE.goods[(seq + j) % FIXTURE.goods.length];
    const line: LossLine = { ...g, num: 1 + ((seq + j) % 4), causeName: '破损', pictureUrl: '', stockQty: 50, stock: 60 };
    if (lossSource === 2) Object.assign(line, { productionTime: '2026-11-01', expiredTime: '2026-12-01' });
    return line;
  });
}

export function createState(): GoodsLossState {
  const { pending, approved, rejected, cancelled } = FIXTURE.counts;
  const statuses = [...Array(pending).fill(0), ...Array(approved).fill(1), ...Array(rejected).fill(2), ...Array(cancelled).fill(3)] as number[];
  const orders = statuses.map((status, i) => {
    const seq = i + 1;
    const lossSource = seq % 5 === 0 ? 2 : 1;
    const afterSale = seq % 7 === 0;
    return {
      id: 9000 + seq, orderNo: `BS2026${pad(seq)}`, status, lossSource, deliverId: afterSale ? 5000 + seq : null,
      afterSaleOrder: afterSale ? `SH2026${pad(seq)}` : '', initiatorName: FIXTURE.initiators[i % FIXTURE.initiators.length],
      initiatorTime: `2026-12-${pad(1 + (i % 26), 2)} 09:${pad(i % 60, 2)}:00`,
      auditorTime: status === 1 || status === 2 ? `2026-12-${pad(1 + (i % 26), 2)} 15:00:00` : null,
      rejectReason: status === 2 ? FIXTURE.rejectReasons[i % FIXTURE.rejectReasons.length] : '',
      lines: makeLines(seq, lossSource),
    };
  });
  return { orders };
}

const positiveInt = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 1 ? v : null);

export function lossRow(o: LossOrder): Json {
  return {
    id: o.id, erpStationNo: 'ERP0001', orderNo: o.orderNo, goodsNum: String(o.lines.reduce((s, l) => s + l.num, 0)), goodsKind: o.lines.length,
    status: o.status, deliverId: o.deliverId, lossSource: o.lossSource, afterSaleOrder: o.afterSaleOrder, initiatorName: o.initiatorName,
    initiatorTime: o.initiatorTime, auditorTime: o.auditorTime, rejectReason: o.rejectReason,
  };
}

/** Whether an order matches a search of a type: 7 number, 5 goods code, 4 barcode, 8 reporter, 1 any of them. */
function matches(o: LossOrder, type: number, text: string): boolean {
  const byNo = o.orderNo.includes(text);
  const byGoods = o.lines.some((l) => l.goodsId === text || l.skuName.includes(text));
  const byUpc = o.lines.some((l) => l.upc === text);
  const byPerson = o.initiatorName.includes(text);
  switch (type) {
    case 7: return byNo;
    case 5: return o.lines.some((l) => l.goodsId === text);
    case 4: return byUpc;
    case 8: return byPerson;
    case 1: return byNo || byGoods || byUpc || byPerson;
    default: return false;
  }
}

function queryPage(state: GoodsLossState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  const pageNo = positiveInt(body.pageNo);
  const pageSize = positiveInt(body.pageSize);
  if (pageNo === null || pageSize === null) return fail('分页参数错误');
  let found: LossOrder[];
  if (typeof body.status === 'number') found = state.orders.filter((o) => o.status === body.status);
  else if (typeof body.commonParamKey === 'number' && typeof body.commonParam === 'string') {
    const { commonParamKey: type, commonParam: text } = body;
    found = state.orders.filter((o) => matches(o, type, text));
  } else return fail('缺少查询条件');
  const start = (pageNo - 1) * pageSize;
  return ok({
    pageNo, pageSize, maxPageSize: 100, totalCount: found.length, page: pageNo, totalPage: Math.ceil(found.length / pageSize),
    resultList: found.slice(start, start + pageSize).map(lossRow),
  });
}

function tabCount(state: GoodsLossState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  return ok({ pendingCount: state.orders.filter((o) => o.status === 0).length, rejectCount: state.orders.filter((o) => o.status === 2).length });
}

export function handlers(state: GoodsLossState): GatewayHandlers {
  return {
    'app/os-wms/frmLoss/appQueryFrmLossOrderPage': (r) => queryPage(state, r),
    'app/os-wms/frmLoss/tabCount': (r) => tabCount(state, r),
  };
}
