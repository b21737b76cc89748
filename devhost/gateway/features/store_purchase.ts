/*
 * Builds a session's requisitions from two JSON fixtures and answers five gateway paths from them.
 * `createState` fills the shared `StorePurchaseState` once, and the entries of `handlers` then
 * pass each request body to a function that checks its shape first and looks up the requisition by
 * `requireNo` afterwards. Lists and line pages read that state, while `operate` is the one place
 * that changes requisitions, so a later query shows what an earlier operation did. Receipts are
 * not stored here: a requisition holds only their ids, which are resolved against the state of
 * `enter_storehouse`.
 */
import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as enterStorehouse from './enter_storehouse';
import { pageEnvelope, positiveInt } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * Store purchasing of the fixture store: requisitions of every state (the waiting ones over two pages, one
 * rejected without a reason), the search by its five conditions, the receipts of approved requisitions (taken
 * from the receiving fixtures of the same session; one empty, one refused) and the requisition operations:
 * a cancel moves a requisition to 30, a re-submit to 10, a submit adds one; one requisition refuses them.
 * Every requisition has its goods lines over two pages (searchable by name, goods code or barcode); a line
 * deletion and a quantity change act on them by line id; one requisition refuses its lines, one its re-order list.
 */
type Json = Record<string, unknown>;
/**
 * `states` maps a requisition status to the number of requisitions to create with it.
 * `receiptsOfGenerated` and the index in `refusedReceipts` count only the requisitions of status
 * 50, in creation order, not all of them.
 */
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

/**
 * `catalogue` and `suppliers` are both cycled by line index, so their lengths need not match each
 * other or `linesPerRequisition`.
 */
interface LinesFixture {
  catalogue: Json[];
  suppliers: Json[];
  linesPerRequisition: number;
  refusedLines: { requireNo: string; msg: string };
  refusedReorder: { requireNo: string; msg: string };
}

/**
 * Both fixtures are read once, when the module loads. The states take over `goods` entries by
 * reference, so code working on a requisition must not write to those objects.
 */
const LINES = fixtureJson<LinesFixture>('store_purchase/detail_lines.json');
const FIXTURE = fixtureJson<Fixture>('store_purchase/store_purchase.json');
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Zero padding matters beyond display: `matches` compares these day texts as strings.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Operation codes the back end accepts. */
const OPERATE_TYPES = [1, 2, 4, 6, 7];
/**
 * The fields of a sent goods line in the exact order expected. `operate` compares the joined key
 * names, so a missing, extra or reordered key refuses the whole request.
 */
const LINE_KEYS = [
  'id',
  'goodsId',
  'skuId',
  'boxCount',
  'supplierNo',
  'deliveryErpStationNo',
  'deliveryMethod',
  'miniOrderNum',
  'goodsNum',
];

/**
 * `goods` serves only the search in `matches`, whereas `lines` serves the detail and re-order
 * queries. The two are filled separately, so a change to one does not show in the other.
 */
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
  /** The goods lines, as the detail query answers them. */
  lines: Json[];
}

export interface StorePurchaseState {
  requisitions: Requisition[];
  receiving: enterStorehouse.EnterStorehouseState;
  /** Every operation the back end accepted, as sent. */
  operations: Json[];
}

/**
 * Creates the requisitions status by status. The running index `i` drives the number, day, goods,
 * account and quantities, so the same fixture gives the same data apart from the dates, which
 * follow today.
 */
export function createState(states: FeatureStates): StorePurchaseState {
  const now = new Date();
  const requisitions: Requisition[] = [];
  let generated = 0;
  let rejected = 0;
  // Integer-like keys are enumerated in ascending order whatever their order in the JSON, so
  // adding a status shifts the numbers of every requisition with a higher one. The refusals in the
  // fixtures go by `requireNo` and would then hit other requisitions.
  for (const [state, count] of Object.entries(FIXTURE.states)) {
    const status = Number(state);
    for (let j = 0; j < count; j += 1) {
      const i = requisitions.length;
      // A day of zero or below rolls back into the previous month. On 5 March `i` = 7 gives day
      // -2, which is 26 February in a common year. The remainder keeps all days within the last
      // 20.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (i % 20));
      const goods = [FIXTURE.goods[i % FIXTURE.goods.length], FIXTURE.goods[(i + 2) % FIXTURE.goods.length]];
      // The counter advances only for status 50, so the first such requisition gets index 0. The
      // others get -1, which selects no receipts.
      const receiptIndex = status === 50 ? generated++ : -1;
      const reason = status === 20 ? FIXTURE.reasons[rejected++ % FIXTURE.reasons.length] : null;
      requisitions.push({
        id: 9000 + i + 1,
        requireNo: `YH2026${String(i + 1).padStart(4, '0')}`,
        status,
        goodsKind: 2 + (i % 4),
        goodsNum: 10 + i * 3,
        reason: reason === '' ? null : reason,
        createDay: dayText(day),
        createTime: `${dayText(day)} 09:${two(i % 60)}:00`,
        createName: FIXTURE.accounts[i % FIXTURE.accounts.length],
        goods,
        receipts: receiptIndex >= 0 ? (FIXTURE.receiptsOfGenerated[receiptIndex] ?? []) : [],
        receiptsRefused: receiptIndex === FIXTURE.refusedReceipts.index,
        lines: linesOf(i, `YH2026${String(i + 1).padStart(4, '0')}`),
      });
    }
  }
  return { requisitions, receiving: states.of(enterStorehouse), operations: [] };
}

/** The lines of requisition `i`: the catalogue over and over, each pass with other quantities and goods codes. */
function linesOf(i: number, requireNo: string): Json[] {
  return Array.from({ length: LINES.linesPerRequisition }, (_, j) => {
    // The line index runs through the catalogue and the suppliers independently. With 10 catalogue
    // entries, `j` = 23 takes entry 3 on pass 2, and its goods id gets the suffix "-2".
    const goods = LINES.catalogue[j % LINES.catalogue.length];
    const pass = Math.floor(j / LINES.catalogue.length);
    const supplier = LINES.suppliers[j % LINES.suppliers.length];
    // Key order decides here: a catalogue entry overrides the supplier fields above its spread,
    // and the fields below the spread override the entry. The id stays unique across requisitions
    // only up to 100 lines each: `i` = 2 and `j` = 5 give 50205, and `j` = 100 would reach the
    // range of `i` = 3.
    return {
      id: 50000 + i * 100 + j,
      requireNo,
      supplierNo: supplier.supplierNo,
      supplierName: supplier.supplierName,
      deliveryErpStationNo: supplier.deliveryErpStationNo,
      deliveryErpStationName: '配送仓',
      ...goods,
      goodsId: pass === 0 ? goods.goodsId : `${String(goods.goodsId)}-${pass}`,
      goodsNum: 2 + ((i + j) % 9),
      goodsCount: 1,
      deliveryMethod: supplier.deliveryMethod,
      goodsImg: '',
      requireUnit: 'U1',
      stockUnit: 'U2',
      stockUnitName: '个',
      purchasePrice: 125000,
      createTime: '2026-12-01 09:00:00',
      updateTime: '2026-12-01 09:00:00',
      purchaseUnitCode: 'P1',
      purchaseUnitName: goods.requireUnitName,
    };
  });
}

/**
 * Order counts, because the joined names are compared with those of the request.
 */
const DETAIL_KEYS = ['erpStationNo', 'pageSize', 'pageNo', 'requireNo'];
/**
 * Drops the two keys `stationId` and `traceId`, which may stand anywhere in the body, so that the
 * rest can be compared exactly.
 */
const userKeys = (body: Json) => Object.keys(body).filter((k) => k !== 'stationId' && k !== 'traceId');

/** One page of a requisition's lines; with `paramValue` only those whose name, goods code or barcode holds it. */
function detailLines(state: StorePurchaseState, { body }: GatewayRequest) {
  const keys = userKeys(body);
  // A fifth key can only be `paramValue`: the comparison below refuses any other name or position.
  const search = keys.length === 5;
  if (keys.join() !== (search ? [...DETAIL_KEYS, 'paramValue'] : DETAIL_KEYS).join()) return fail('参数错误');
  const pageNo = positiveInt(body.pageNo);
  const pageSize = positiveInt(body.pageSize);
  if (pageNo === null || pageSize === null) return fail('分页参数错误');
  if (body.requireNo === LINES.refusedLines.requireNo) return fail(LINES.refusedLines.msg);
  const r = state.requisitions.find((x) => x.requireNo === body.requireNo);
  if (!r) return fail('要货单不存在');
  const value = text(body.paramValue);
  // A field that is not a string is skipped instead of converted. An empty value is contained in
  // every string, so it finds each line that has at least one of the three as text.
  const found = search
    ? r.lines.filter((l) => [l.originalGoodsName, l.goodsId, l.upc].some((f) => typeof f === 'string' && f.includes(value)))
    : r.lines;
  return ok(pageEnvelope(found, pageNo, pageSize));
}

/**
 * Answers all lines at once, without paging, and has its own refused requisition, independent of
 * the one in `detailLines`.
 */
function reorderLines(state: StorePurchaseState, { body }: GatewayRequest) {
  if (userKeys(body).join() !== 'erpStationNo,requireNo') return fail('参数错误');
  if (body.requireNo === LINES.refusedReorder.requireNo) return fail(LINES.refusedReorder.msg);
  const r = state.requisitions.find((x) => x.requireNo === body.requireNo);
  if (!r) return fail('要货单不存在');
  return ok(r.lines);
}

/** A line operation names one line of the requisition by its id. */
function changeLine(r: Requisition, type: number, line: Json): string | null {
  // Both ids must agree, so a line id sent with the goods id of another line changes nothing. The
  // result is null on success, otherwise the message for the caller to refuse with.
  const at = r.lines.findIndex((l) => l.id === line.id && l.goodsId === line.goodsId);
  if (at < 0) return '商品不存在';
  if (type === 6) {
    r.lines.splice(at, 1);
    return null;
  }
  // `operate` lets only codes 6 and 7 get this far, so what remains here is the quantity change.
  // The checks come before the write, and a refused line keeps its old values.
  if (typeof line.goodsNum !== 'number' || line.goodsNum < 1) return '要货数量错误';
  r.lines[at] = { ...r.lines[at], goodsNum: line.goodsNum, supplierNo: line.supplierNo, skuId: line.skuId, boxCount: line.boxCount };
  return null;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function row(r: Requisition): Json {
  return {
    id: r.id,
    status: r.status,
    requireNo: r.requireNo,
    erpStationNo: 'ERP0001',
    erpStationName: '演示门店',
    goodsKind: r.goodsKind,
    goodsNum: r.goodsNum,
    reason: r.reason,
    createTime: r.createTime,
    createName: r.createName,
  };
}

/**
 * Tests one requisition against the condition chosen by `paramKey`. Key 1 combines keys 2 to 4,
 * and an unknown key matches nothing, which gives an empty page instead of an error.
 */
function matches(r: Requisition, body: Json): boolean {
  const value = text(body.paramValue);
  const inGoods = (pick: (g: { goodsName: string; upc: string }) => string) => r.goods.some((g) => pick(g).includes(value));
  switch (body.paramKey) {
    case 1:
      return r.requireNo.includes(value) || inGoods((g) => g.goodsName) || inGoods((g) => g.upc);
    case 2:
      return r.requireNo.includes(value);
    case 3:
      return inGoods((g) => g.goodsName);
    case 4:
      return inGoods((g) => g.upc);
    case 5:
      // Year-first padded days sort as text in calendar order, and both ends are included. The
      // bounds have to be bare days: "2026-12-01 00:00:00" sorts after "2026-12-01", so as a begin
      // it would leave out that day.
      return r.createDay >= text(body.createTimeBegin) && r.createDay <= text(body.createTimeEnd);
    default:
      return false;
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
    // Key 5 needs both time keys, and no other key may come with both of them.
    if ((body.paramKey === 5) !== ('createTimeBegin' in body && 'createTimeEnd' in body)) return fail('时间参数错误');
    found = state.requisitions.filter((r) => matches(r, body));
  } else return fail('缺少查询条件');
  return ok(pageEnvelope(found, pageNo, pageSize, { map: row }));
}

/**
 * These are the statuses of a receipt, whose numbers mean something else than those of a
 * requisition: 30 is finished here but cancelled there.
 */
const STATUS_NAMES: Record<number, string> = { 10: '待收货', 20: '部分收货', 30: '已完成', 50: '已取消' };

function receiptList(state: StorePurchaseState, { body }: GatewayRequest) {
  const r = state.requisitions.find((x) => x.requireNo === body.requireNo);
  if (!r) return fail('要货单不存在');
  if (r.receiptsRefused) return fail(FIXTURE.refusedReceipts.msg);
  // Keeps the order of the requisition's ids. An id without a receipt in the receiving state adds
  // nothing, so the list can be shorter than `receipts`.
  const receipts = r.receipts.flatMap((id) => state.receiving.receipts.filter((x) => x.warehouseInId === id));
  return ok(
    receipts.map((x) => ({
      warehouseInId: x.warehouseInId,
      warehouseInNo: x.businessOrderNo,
      statusName: STATUS_NAMES[x.warehouseInStatus] ?? '',
      type: x.warehouseInType,
      status: x.warehouseInStatus,
    })),
  );
}

/**
 * Checks run from the shape of the body to the operation code, the requisition and its status, and
 * every refusal returns before anything is changed or recorded.
 */
function operate(state: StorePurchaseState, { body }: GatewayRequest) {
  const keys = Object.keys(body).filter((k) => k !== 'stationId' && k !== 'traceId');
  if (keys.join() !== 'requireNo,erpStationNo,operateType,goodsInfoDetailDTOS') return fail('参数错误');
  const lines = body.goodsInfoDetailDTOS;
  if (!Array.isArray(lines) || lines.some((l) => typeof l !== 'object' || l === null || Object.keys(l).join() !== LINE_KEYS.join()))
    return fail('商品参数错误');
  const type = body.operateType;
  if (typeof type !== 'number' || !OPERATE_TYPES.includes(type)) return fail('操作类型错误');
  if (type === 1) {
    if (body.requireNo !== '') return fail('新建要货单不能带单号');
    // No operation removes a requisition, so the length still yields the next free number. With 30
    // present the new one gets id 9031 and "YH20260031".
    const i = state.requisitions.length;
    const day = dayText(new Date());
    // Three lines with 2, 5 and 4 pieces give a `goodsKind` of 3 and a `goodsNum` of 11.
    const goodsNum = (lines as Json[]).reduce((s, l) => s + (typeof l.goodsNum === 'number' ? l.goodsNum : 0), 0);
    state.requisitions.unshift({
      id: 9000 + i + 1,
      requireNo: `YH2026${String(i + 1).padStart(4, '0')}`,
      status: 10,
      goodsKind: lines.length,
      goodsNum,
      reason: null,
      createDay: day,
      createTime: `${day} 12:00:00`,
      createName: FIXTURE.accounts[0],
      goods: [],
      receipts: [],
      receiptsRefused: false,
      lines: [],
    });
    state.operations.push(body);
    return ok(null, '提交成功');
  }
  const r = state.requisitions.find((x) => x.requireNo === body.requireNo);
  if (!r) return fail('要货单不存在');
  if (r.requireNo === FIXTURE.refusedOperate.requireNo) return fail(FIXTURE.refusedOperate.msg);
  // A re-submit is possible only from 20 and clears the reason, since the requisition no longer
  // counts as rejected. A cancel is possible from 10 or 20.
  if (type === 2) {
    if (r.status !== 20) return fail('只有驳回的要货单可以重新提交');
    r.status = 10;
    r.reason = null;
  } else if (type === 4) {
    if (r.status !== 10 && r.status !== 20) return fail('该要货单不能取消');
    r.status = 30;
  } else {
    if (r.status !== 20) return fail('只有驳回的要货单可以修改');
    if (lines.length !== 1) return fail('商品参数错误');
    const refused = changeLine(r, type, lines[0] as Json);
    if (refused) return fail(refused);
    // `goodsKind` starts between 2 and 5 regardless of the number of lines, so repeated deletions
    // can reach zero while lines remain. The floor keeps it from going negative.
    if (type === 6) r.goodsKind = Math.max(0, r.goodsKind - 1);
  }
  state.operations.push(body);
  return ok(null, '操作完成');
}

export function handlers(state: StorePurchaseState): GatewayHandlers {
  return {
    'app/os-wms/requireGoods/pageQueryRequireGoods': (request) => requisitionList(state, request),
    'app/os-wms/requireGoods/queryWarehouseInList': (request) => receiptList(state, request),
    'app/os-wms/requireGoods/requireGoodsOperate': (request) => operate(state, request),
    'app/os-wms/requireGoods/pageQueryRequireGoodsDetail': (request) => detailLines(state, request),
    'app/os-wms/requireGoods/queryRequireGoodsDetailList': (request) => reorderLines(state, request),
  };
}
