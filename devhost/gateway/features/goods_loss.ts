/*
 * Keeps loss orders in memory and answers the list, search, detail and change requests on them.
 * createState seeds the orders from fixture counts, and handlers binds that one state to the
 * operations, so a change shows in the next read. Status 0 is pending, 1 approved, 2 rejected and
 * 3 cancelled. An audit moves 0 to 1 or 2, a cancel moves 0 or 2 to 3, and an edit puts 0 or 2
 * back to 0. Create and edit share linesOf, which checks the submitted lines before an order is
 * touched.
 */
import { fail, ok, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { pageEnvelope, positiveInt } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * Goods losses of the fixture store: loss orders of every state (more than 99 waiting), some born of expiry
 * batches (`lossSource` 2), some tied to an after-sale order. The lists page by `status`, the search by its
 * type and text; the store "ERROR" is refused. New reports find goods by barcode, code or name (several for
 * "纯牛奶"), and are created, audited, cancelled and edited against the order's current state: an audit of an
 * order no longer pending answers "901201", an approval of a line above the physical stock "90125", a cancel or
 * edit sent with a stale `lossStatus` "90126".
 */
type Json = Record<string, unknown>;
interface Goods {
  skuId: string;
  goodsId: string;
  upc: string;
  skuName: string;
  boxCount: number;
}
interface Fixture {
  refusedStore: string;
  refusedMsg: string;
  initiators: string[];
  rejectReasons: string[];
  /**
   * These goods fill the seeded orders; searchGoods below serves the goods search and the stock
   * figures of submitted lines.
   */
  goods: Goods[];
  reasons: Array<{ key: string; value: string }>;
  searchGoods: Json[];
  /**
   * How many orders createState seeds for each status.
   */
  counts: { pending: number; approved: number; rejected: number; cancelled: number };
}

const FIXTURE = fixtureJson<Fixture>('goods_loss/goods_loss.json');
/**
 * Pads but never cuts: 7 gives "0007", and a five-digit number keeps its five digits.
 */
const pad = (n: number, width = 4) => String(n).padStart(width, '0');

/**
 * An approval compares num with stock; stockQty is only carried along for display.
 */
export interface LossLine extends Goods {
  num: number;
  causeName: string;
  pictureUrl: string;
  stockQty: number;
  stock: number;
  /**
   * Both dates are set on seeded lines of lossSource 2; lines built by linesOf do not have them.
   */
  productionTime?: string;
  expiredTime?: string;
}
export interface LossOrder {
  id: number;
  orderNo: string;
  status: number;
  /**
   * Seeded orders have 1 or 2, orders made by create have 0. An edit reads it to decide whether
   * photos are required.
   */
  lossSource: number;
  deliverId: number | null;
  afterSaleOrder: string;
  initiatorName: string;
  initiatorTime: string;
  auditorTime: string | null;
  rejectReason: string;
  lines: LossLine[];
}
export interface GoodsLossState {
  orders: LossOrder[];
  /**
   * Goes into both the id and the order number, and only rises, so a new order never repeats an
   * earlier one.
   */
  nextSeq: number;
}

/**
 * Everything derives from seq, so the same order has the same lines on each start. For seq 4 there
 * are 2 lines: the first has num 1 + 0 + 1 = 2 against stock 1, the second has num 2 against stock
 * 60. The extra 1 is what lifts the first line above its stock even when the remainder is 0.
 */
function makeLines(seq: number, lossSource: number): LossLine[] {
  const count = 1 + (seq % 3);
  return Array.from({ length: count }, (_, j) => {
    const g = FIXTURE.goods[(seq + j) % FIXTURE.goods.length];
    // every fourth order holds a line above its physical stock (an approval is answered "90125")
    const stock = seq % 4 === 0 && j === 0 ? 1 : 60;
    const line: LossLine = {
      ...g,
      num: 1 + ((seq + j) % 4) + (stock === 1 ? 1 : 0),
      causeName: '破损',
      pictureUrl: seq % 2 === 0 ? 'https://img.example.test/loss/1.jpg' : '',
      stockQty: 50,
      stock,
    };
    if (lossSource === 2) Object.assign(line, { productionTime: '2026-11-01', expiredTime: '2026-12-01' });
    return line;
  });
}

export function createState(): GoodsLossState {
  const { pending, approved, rejected, cancelled } = FIXTURE.counts;
  // Statuses lie in blocks, so the pending orders have the lowest sequence numbers.
  const statuses = [
    ...Array(pending).fill(0),
    ...Array(approved).fill(1),
    ...Array(rejected).fill(2),
    ...Array(cancelled).fill(3),
  ] as number[];
  const orders = statuses.map((status, i) => {
    const seq = i + 1;
    // Every fifth order comes from an expiry batch and every seventh from an after-sale order;
    // order 35 is both.
    const lossSource = seq % 5 === 0 ? 2 : 1;
    const afterSale = seq % 7 === 0;
    // The remainders keep dates valid: days stay within 1 to 26 and minutes within 0 to 59. For i
    // = 30 the report time is day 05 at 09:30. Only approved and rejected orders have an audit
    // time.
    return {
      id: 9000 + seq,
      orderNo: `BS2026${pad(seq)}`,
      status,
      lossSource,
      deliverId: afterSale ? 5000 + seq : null,
      afterSaleOrder: afterSale ? `SH2026${pad(seq)}` : '',
      initiatorName: FIXTURE.initiators[i % FIXTURE.initiators.length],
      initiatorTime: `2026-12-${pad(1 + (i % 26), 2)} 09:${pad(i % 60, 2)}:00`,
      auditorTime: status === 1 || status === 2 ? `2026-12-${pad(1 + (i % 26), 2)} 15:00:00` : null,
      rejectReason: status === 2 ? FIXTURE.rejectReasons[i % FIXTURE.rejectReasons.length] : '',
      lines: makeLines(seq, lossSource),
    };
  });
  return { orders, nextSeq: orders.length + 1 };
}

/**
 * The list form of an order, without its lines. Lines with quantities 2 and 3 give goodsNum "5", a
 * string, and goodsKind 2.
 */
export function lossRow(o: LossOrder): Json {
  return {
    id: o.id,
    erpStationNo: 'ERP0001',
    orderNo: o.orderNo,
    goodsNum: String(o.lines.reduce((s, l) => s + l.num, 0)),
    goodsKind: o.lines.length,
    status: o.status,
    deliverId: o.deliverId,
    lossSource: o.lossSource,
    afterSaleOrder: o.afterSaleOrder,
    initiatorName: o.initiatorName,
    initiatorTime: o.initiatorTime,
    auditorTime: o.auditorTime,
    rejectReason: o.rejectReason,
  };
}

/** Whether an order matches a search of a type: 7 number, 5 goods code, 4 barcode, 8 reporter, 1 any of them. */
function matches(o: LossOrder, type: number, text: string): boolean {
  // An empty text is part of every string, so types 7, 8 and 1 then match every order. Types 4 and
  // 5 compare the whole code.
  const byNo = o.orderNo.includes(text);
  // Part of a goods name counts only in the search of type 1; type 5 looks at the code alone.
  const byGoods = o.lines.some((l) => l.goodsId === text || l.skuName.includes(text));
  const byUpc = o.lines.some((l) => l.upc === text);
  const byPerson = o.initiatorName.includes(text);
  switch (type) {
    case 7:
      return byNo;
    case 5:
      return o.lines.some((l) => l.goodsId === text);
    case 4:
      return byUpc;
    case 8:
      return byPerson;
    case 1:
      return byNo || byGoods || byUpc || byPerson;
    // An unknown type gives an empty page, not a refusal.
    default:
      return false;
  }
}

function queryPage(state: GoodsLossState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  const pageNo = positiveInt(body.pageNo);
  const pageSize = positiveInt(body.pageSize);
  if (pageNo === null || pageSize === null) return fail('分页参数错误');
  let found: LossOrder[];
  // A numeric status wins over search fields sent with it; a status sent as text is ignored and
  // the search fields are needed.
  if (typeof body.status === 'number') found = state.orders.filter((o) => o.status === body.status);
  else if (typeof body.commonParamKey === 'number' && typeof body.commonParam === 'string') {
    const { commonParamKey: type, commonParam: text } = body;
    found = state.orders.filter((o) => matches(o, type, text));
  } else return fail('缺少查询条件');
  return ok(pageEnvelope(found, pageNo, pageSize, { map: lossRow }));
}

/**
 * Counted from the orders at each call, so an audit, edit or cancel shows at once.
 */
function tabCount(state: GoodsLossState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  return ok({
    pendingCount: state.orders.filter((o) => o.status === 0).length,
    rejectCount: state.orders.filter((o) => o.status === 2).length,
  });
}

/** The loss-reason dictionary; the order actions' dictionary operation hands this key to it. */
export function lossReasons({ body }: GatewayRequest): unknown {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  return ok(FIXTURE.reasons);
}

function searchGoods({ body }: GatewayRequest) {
  if (typeof body.erpStationNo !== 'string' || body.erpStationNo === '') return fail('erpStationNo 不能为空');
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  const text = typeof body.commonParam === 'string' ? body.commonParam.trim() : '';
  if (text === '') return fail('请输入商品名称/条形码/商品编码');
  // A full barcode or goods code wins; names are searched only when neither matches.
  const exact = FIXTURE.searchGoods.filter((g) => g.upc === text || g.erpGoodsId === text);
  return ok(exact.length > 0 ? exact : FIXTURE.searchGoods.filter((g) => String(g.skuName).includes(text)));
}

/**
 * Turns a missing or non-string field into '', so the same emptiness checks cover both.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The lines of a create or edit: each with a quantity and a reason; photos as "a,b". */
function linesOf(list: unknown, photosRequired: boolean): LossLine[] | string {
  if (!Array.isArray(list) || list.length === 0) return '报损商品不能为空';
  const lines: LossLine[] = [];
  for (const item of list as Json[]) {
    if (positiveInt(item.num) === null || (item.num as number) > 99999) return '报损数量错误';
    if (text(item.causeName).trim() === '') return '请选择报损原因';
    const pictures = text(item.pictureUrl);
    if (photosRequired && pictures === '') return '请上传货损图片';
    if (pictures.split(',').some((p) => p !== '' && !/^https?:\/\//.test(p))) return '图片地址错误';
    // Stock comes from the fixture, not from the request. Unknown goods get 50 and 60, while a
    // fixture stock of 0 is kept because ?? replaces only null and undefined.
    const known = FIXTURE.searchGoods.find((g) => g.skuId === item.skuId);
    lines.push({
      skuId: text(item.skuId),
      goodsId: text(item.goodsId),
      upc: text(item.upc),
      skuName: text(item.skuName),
      boxCount: Number(item.boxCount) || 0,
      num: item.num as number,
      causeName: text(item.causeName),
      pictureUrl: pictures,
      stockQty: Number(known?.stockQty ?? 50),
      stock: Number(known?.stock ?? 60),
    });
  }
  return lines;
}

function create(state: GoodsLossState, { body }: GatewayRequest) {
  if (typeof body.erpStationNo !== 'string' || body.erpStationNo === '') return fail('erpStationNo 不能为空');
  const lines = linesOf(body.frmLossDetailDtoList, true);
  if (typeof lines === 'string') return fail(lines);
  // Taken after the checks, so a refused report uses up no number.
  const seq = state.nextSeq++;
  // Added at the front, so new orders come before the seeded ones in the lists.
  state.orders.unshift({
    id: 9000 + seq,
    orderNo: `BS2026${pad(seq)}`,
    status: 0,
    lossSource: 0,
    deliverId: null,
    afterSaleOrder: '',
    initiatorName: FIXTURE.initiators[0],
    initiatorTime: '2026-12-27 10:00:00',
    auditorTime: null,
    rejectReason: '',
    lines,
  });
  return ok(null);
}

function detailRow(o: LossOrder): Json {
  return {
    ...lossRow(o),
    frmLossDetailDtoList: o.lines.map((l) => ({ ...l, numStr: String(l.num) })),
  };
}

/**
 * The id may be left out, which the detail allows; when sent it must belong to the same order and
 * be a number. Audit, cancel and edit insist on having it.
 */
const byKey = (state: GoodsLossState, body: Json) =>
  state.orders.find((o) => o.orderNo === body.orderNo && (body.id === undefined || o.id === body.id));

function detail(state: GoodsLossState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  const order = byKey(state, body);
  return order ? ok(detailRow(order)) : fail('报损单不存在');
}

function audit(state: GoodsLossState, { body }: GatewayRequest) {
  const order = byKey(state, body);
  if (!order || typeof body.id !== 'number') return fail('报损单不存在');
  if (order.status !== 0) return fail('报损单已完结，请刷新后再试', '901201');
  if (body.status === 1) {
    // A quantity equal to the stock passes. Seeded order 4 asks for 2 with 1 in stock, so it is
    // refused and stays pending, with the short goods named in the result.
    const short = order.lines.filter((l) => l.num > l.stock);
    if (short.length > 0)
      return { code: '90125', msg: '实物库存不足', result: { auditResultDetailDTOList: short.map((l) => ({ skuName: l.skuName })) } };
    order.status = 1;
  } else if (body.status === 2) {
    const reason = text(body.rejectReason).trim();
    // Spreading counts characters by code point, so an emoji outside the basic plane counts as one
    // of the 20, not two.
    if (reason === '' || [...reason].length > 20) return fail('驳回原因错误');
    order.status = 2;
    order.rejectReason = reason;
  } else return fail('参数错误: status');
  // Reached only after an approval or a rejection went through; each refusal returns earlier.
  order.auditorTime = '2026-12-27 16:00:00';
  return ok(null);
}

function cancel(state: GoodsLossState, { body }: GatewayRequest) {
  const order = byKey(state, body);
  if (!order || typeof body.id !== 'number') return fail('报损单不存在');
  // lossStatus is the state the sender last saw. If it sends 0 for an order rejected meanwhile
  // (2), the cancel is refused. An approved or cancelled order is refused even when the states
  // agree.
  if (order.status !== body.lossStatus || (order.status !== 0 && order.status !== 2)) return fail('单据状态已变更', '90126');
  order.status = 3;
  return ok(null);
}

function edit(state: GoodsLossState, { body }: GatewayRequest) {
  const order = byKey(state, body);
  if (!order || typeof body.id !== 'number') return fail('报损单不存在');
  if (order.status !== body.lossStatus || (order.status !== 0 && order.status !== 2)) return fail('单据状态已变更', '90126');
  // Photos may be missing only while a lossSource 1 order is still pending; after a rejection they
  // are required. This must be read before the status is reset below.
  const lines = linesOf(body.frmLossDetailDtoList, !(order.status === 0 && order.lossSource === 1));
  if (typeof lines === 'string') return fail(lines);
  order.lines = lines;
  // An edited order waits for audit again, so the old rejection reason is cleared with it.
  order.status = 0;
  order.rejectReason = '';
  return ok(null);
}

export function handlers(state: GoodsLossState): GatewayHandlers {
  return {
    'os-wms/reportLoss/appCreateQueryGoodsList': searchGoods,
    'app/os-wms/frmLoss/createFrmLossOrder': (r) => create(state, r),
    'app/os-wms/frmLoss/queryAppFrmLossOrder': (r) => detail(state, r),
    'app/os-wms/frmLoss/auditFrmLoss1120': (r) => audit(state, r),
    'app/os-wms/frmLoss/cancel': (r) => cancel(state, r),
    'app/os-wms/frmLoss/edit': (r) => edit(state, r),
    'app/os-wms/frmLoss/appQueryFrmLossOrderPage': (r) => queryPage(state, r),
    'app/os-wms/frmLoss/tabCount': (r) => tabCount(state, r),
  };
}
