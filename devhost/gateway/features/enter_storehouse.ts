/*
 * Builds 53 receipts with goods lines in memory and answers list, search, count, receive and close
 * requests on them. Requests that name a receipt go through `receiptOf`, which returns the stored
 * object itself, so what `receive` and `close` change shows in later lists and counts. Receipt
 * progress rests on line quantities: a line waits while `factInQty` is below `dueInQty`, and
 * `receive` derives the receipt status from that. Statuses 10 and 20 are open and accept changes,
 * while 30 and 50 are closed. Receipts opened from the overdue warnings are built on demand and
 * kept in a separate array that the lists do not read.
 */
import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as timelinessWarning from './timeliness_warning';
import { BARE_PAGE, pageEnvelope, positiveInt } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * Receiving of the fixture store: receipts of every status and type with their goods lines, each line holding
 * every key of a receipt line with its kind (ids and quantities whole numbers, codes and units text). Receiving
 * lines moves their quantities (a receipt whose lines are all in becomes finished), closing finishes a
 * receipt. `paramConfig` is the answer of the receipt configuration (1, "1" or 2), `uploadPaperDocuments`
 * the paper-receipt setting. The store "ERROR" is refused. An overdue receipt of the warning list
 * (`timeliness_warning`) opens as a receipt of its own number, status, type and goods kinds (made on first use,
 * then kept apart from the lists).
 */
type Json = Record<string, unknown>;
interface Goods {
  goodsId: string;
  goodsName: string;
  upc: string;
  purchaseUnitName: string;
  specification: string;
  purchasePrice: number;
  dealerPrice: number;
}
interface Fixture {
  shippers: string[];
  goods: Goods[];
  refusedStore: string;
  refusedMsg: string;
}

const FIXTURE = fixtureJson<Fixture>('enter_storehouse/enter_storehouse.json');
/**
 * Padding never shortens: `pad(7)` gives "0007", while a five-digit number keeps its five digits.
 */
const pad = (n: number, width = 4) => String(n).padStart(width, '0');
const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

export interface Line {
  id: number;
  warehouseInId: number;
  goodsId: string;
  goodsName: string;
  upc: string;
  imgUrl: string;
  cellCode: string;
  cellCodeList: string[];
  dueInQty: number;
  /**
   * Starts from the receipt status in `makeLines` and then grows only through `receive`, which
   * keeps each posted quantity within what `acceptInQty` leaves.
   */
  factInQty: number;
  acceptInQty: number;
  purchasePrice: number;
  dealerPrice: number;
  isGift: number;
  stockQty: number;
  /**
   * Set to 1 for every line and not changed by receiving; progress is read from the quantities,
   * not from here.
   */
  status: number;
  purchaseUnit: string;
  purchaseUnitName: string;
  boxCount: string;
  skuId: string;
  specification: string;
}
export interface Receipt {
  warehouseInId: number;
  businessOrderNo: string;
  shipper: string;
  /**
   * 10 is nothing received, 20 partly received and 30 finished; 50 is listed with the closed ones.
   */
  warehouseInStatus: number;
  warehouseInType: number;
  /**
   * Local day as YYYY-MM-DD. The fixed width matters because the day search compares it as text.
   */
  createDay: string;
  operatePin: string | null;
  operateTime: string | null;
  lines: Line[];
}
export interface EnterStorehouseState {
  receipts: Receipt[];
  paramConfig: unknown;
  uploadPaperDocuments: number;
  /** Receipts answered with dealer prices. */
  dealerPriced: Set<number>;
  /**
   * Bodies of accepted receiving posts in order of arrival; a refused post is not recorded.
   */
  received: Json[];
  overdue: timelinessWarning.TimelinessWarningState;
  /** The receipts made for overdue receipts that were opened. */
  overdueOpened: Receipt[];
}

function makeLines(warehouseInId: number, count: number, status: number): Line[] {
  return Array.from({ length: count }, (_, j) => {
    const g = FIXTURE.goods[j % FIXTURE.goods.length];
    // Due quantities cycle through 6, 8, 10, 12 and 14.
    const due = 6 + (j % 5) * 2;
    // A partly received receipt has its even-indexed lines complete and its odd ones untouched, so
    // both line tabs have content. Status 50 falls to the last branch and has nothing received.
    const fact = status === 10 ? 0 : status === 20 ? (j % 2 === 0 ? due : 0) : status === 30 ? due : 0;
    const cells = j % 3 === 0 ? ['A-01-02'] : [];
    return {
      id: warehouseInId * 100 + j + 1,
      warehouseInId,
      goodsId: j < FIXTURE.goods.length ? g.goodsId : `${g.goodsId}${pad(j, 2)}`,
      goodsName: j < FIXTURE.goods.length ? g.goodsName : `${g.goodsName}-${j}`,
      upc: g.upc,
      imgUrl: '',
      cellCode: cells.join(','),
      cellCodeList: cells,
      dueInQty: due,
      factInQty: fact,
      acceptInQty: due,
      purchasePrice: g.purchasePrice,
      dealerPrice: g.dealerPrice,
      isGift: j === 2 ? 1 : 0,
      stockQty: 10 + j,
      status: 1,
      purchaseUnit: `U${pad(FIXTURE.goods.indexOf(g) + 1, 2)}`,
      purchaseUnitName: g.purchaseUnitName,
      boxCount: '1',
      skuId: `SKU${pad(j + 1)}`,
      specification: g.specification,
    };
  });
}

export function createState(states: FeatureStates): EnterStorehouseState {
  const now = new Date();
  // The position in this array drives everything else: type cycles by 3, day by 10 and line count
  // by 4. Changing a count shifts the data of all receipts after it.
  const statuses = [...Array(23).fill(10), ...Array(5).fill(20), ...Array(22).fill(30), ...Array(3).fill(50)] as number[];
  const receipts = statuses.map((status, i) => {
    const id = 7000 + i + 1;
    // Day numbers of zero or below roll back into the previous month, so the days stay valid early
    // in a month. Index 13 is three days before today.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (i % 10));
    return {
      warehouseInId: id,
      businessOrderNo: `RK2024${pad(i + 1)}`,
      shipper: FIXTURE.shippers[i % FIXTURE.shippers.length],
      warehouseInStatus: status,
      warehouseInType: [10, 20, 30][i % 3],
      createDay: dayText(day),
      operatePin: status === 30 ? '李收货' : null,
      operateTime: status === 30 ? `${dayText(day)} 10:20:00` : null,
      lines: makeLines(id, i === 0 ? 25 : 3 + (i % 4), status),
    };
  });
  return {
    receipts,
    paramConfig: 1,
    uploadPaperDocuments: 1,
    dealerPriced: new Set(),
    received: [],
    overdue: states.of(timelinessWarning),
    overdueOpened: [],
  };
}

/**
 * An empty `part` matches every text that is not null, so a search without text keeps all receipts
 * under the keys that use this.
 */
const has = (text: string | null, part: string) => text !== null && text.includes(part);

/**
 * Gives null when either number is rejected, which both list handlers turn into a refusal.
 */
function paging(body: Json) {
  const pageNo = positiveInt(body.pageNo);
  const pageSize = positiveInt(body.pageSize);
  return pageNo === null || pageSize === null ? null : { pageNo, pageSize };
}

function receiptRow(r: Receipt): Json {
  const due = r.lines.reduce((s, l) => s + l.dueInQty, 0);
  const fact = r.lines.reduce((s, l) => s + l.factInQty, 0);
  return {
    shipper: r.shipper,
    erpStationNo: 'ERP0001',
    businessOrderNo: r.businessOrderNo,
    warehouseInStatus: r.warehouseInStatus,
    skuKind: r.lines.length,
    dueTotalCount: due,
    factTotalCount: fact,
    warehouseInId: r.warehouseInId,
    warehouseInType: r.warehouseInType,
    operatePin: r.operatePin,
    operateTime: r.operateTime,
  };
}

/**
 * Keys 4 and 5 need an exact barcode or goods id, while 1, 2 and 6 match by part. One fitting line
 * is enough to select the whole receipt. An unknown key selects nothing rather than failing.
 */
function matchesSearch(r: Receipt, body: Json): boolean {
  const key = body.commonParamKey;
  const text = typeof body.commonParam === 'string' ? body.commonParam : '';
  const goods = (f: (l: Line) => boolean) => r.lines.some(f);
  switch (key) {
    case 1:
      return (
        has(r.businessOrderNo, text) ||
        goods((l) => has(l.goodsName, text) || has(l.upc, text) || has(l.goodsId, text)) ||
        (body.shipper !== '1' && has(r.shipper, text))
      );
    case 2:
      return has(r.businessOrderNo, text);
    case 4:
      return goods((l) => l.upc === text);
    case 5:
      return goods((l) => l.goodsId === text);
    case 6:
      return has(r.shipper, text);
    // Both bounds are inclusive and compared as text, so they must have the form of `createDay`. A
    // missing bound gives no match.
    case 9:
      return (
        typeof body.beginTime === 'string' &&
        typeof body.endTime === 'string' &&
        r.createDay >= body.beginTime &&
        r.createDay <= body.endTime
      );
    default:
      return false;
  }
}

/**
 * A status in the body takes precedence over a search key. The search runs over receipts of all
 * statuses, open and closed.
 */
function receiptList(state: EnterStorehouseState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  const page = paging(body);
  if (page === null) return fail('分页参数错误');
  let found: Receipt[];
  if (body.warehouseInStatus !== undefined) {
    // the waiting tab lists the open receipts, the finished tab the closed ones
    found = state.receipts.filter((r) => (body.warehouseInStatus === 10 ? r.warehouseInStatus <= 20 : r.warehouseInStatus >= 30));
  } else if (body.commonParamKey !== undefined) {
    found = state.receipts.filter((r) => matchesSearch(r, body));
  } else return fail('缺少查询条件');
  return ok(pageEnvelope(found, page.pageNo, page.pageSize, { map: receiptRow }));
}

/**
 * Ids are compared as numbers, so 7001 and "7001" find the same receipt. Own receipts and those
 * already opened are tried before the overdue list; otherwise a second opening would build new
 * lines and lose the quantities received so far.
 */
function receiptOf(state: EnterStorehouseState, id: unknown): Receipt | null {
  const own = [...state.receipts, ...state.overdueOpened].find((r) => r.warehouseInId === Number(id));
  const overdue = own ? undefined : state.overdue.receipts.find((r) => r.warehouseInId === Number(id));
  if (!overdue) return own ?? null;
  const made: Receipt = {
    warehouseInId: overdue.warehouseInId,
    businessOrderNo: overdue.businessOrderNo,
    shipper: overdue.shipper,
    warehouseInStatus: overdue.warehouseInStatus,
    warehouseInType: overdue.warehouseInType,
    createDay: overdue.arrivalDay,
    operatePin: null,
    operateTime: null,
    lines: makeLines(overdue.warehouseInId, overdue.skuKind, overdue.warehouseInStatus),
  };
  // Storing the made receipt is what lets a later `receive` or `close` find the same object again.
  state.overdueOpened.push(made);
  return made;
}
const isOpenReceipt = (r: Receipt) => r.warehouseInStatus === 10 || r.warehouseInStatus === 20;
const waiting = (l: Line) => l.factInQty < l.dueInQty;

/**
 * The two groups overlap: a line with 4 of 10 received is both waiting and received. Any other
 * status gives null, which differs from an empty list and is answered as an error.
 */
function linesOf(r: Receipt, status: unknown): Line[] | null {
  if (status === 1 || status === 3) return r.lines.filter(waiting);
  if (status === 2 || status === 4) return r.lines.filter((l) => l.factInQty > 0);
  return null;
}

function lineList(state: EnterStorehouseState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  const r = receiptOf(state, body.warehouseInId);
  if (!r) return fail('入库单不存在');
  const page = paging(body);
  if (page === null) return fail('分页参数错误');
  let lines = linesOf(r, body.warehouseInProductStatus);
  if (lines === null) return fail('商品状态错误');
  if (body.commonParamKey === 1) {
    const text = typeof body.commonParam === 'string' ? body.commonParam : '';
    lines = lines.filter((l) => has(l.goodsName, text) || has(l.upc, text) || has(l.goodsId, text));
  }
  // Taken from the whole receipt, not from the filtered or paged lines, so the price total stays
  // the same across pages and searches.
  const received = r.lines.filter((l) => l.factInQty > 0);
  return ok({
    dealerType: state.dealerPriced.has(r.warehouseInId) ? 2 : 1,
    purchasePriceTotal: received.reduce((s, l) => s + l.factInQty * l.purchasePrice, 0),
    productDTOPageBean: pageEnvelope(lines, page.pageNo, page.pageSize, { fields: BARE_PAGE }),
  });
}

/**
 * A partly received line counts in both numbers, so their sum can exceed the number of lines.
 */
function statusCount(state: EnterStorehouseState, { body }: GatewayRequest) {
  const r = receiptOf(state, body.warehouseInId);
  if (!r) return fail('入库单不存在');
  return ok({ waitInProductCount: r.lines.filter(waiting).length, finishProductCount: r.lines.filter((l) => l.factInQty > 0).length });
}

/**
 * Keys that must be present in each posted line; only presence is checked, so null passes.
 * `purchasePrice` is left out because it is optional.
 */
const LINE_KEYS = [
  'id',
  'warehouseInId',
  'goodsId',
  'factInQty',
  'acceptInQty',
  'dueInQty',
  'isGift',
  'stockQty',
  'actualInQty',
  'status',
  'boxCount',
];

/**
 * Validates all items before changing any, so a refusal halfway through the list leaves the
 * receipt untouched. Keep the two loops apart for that reason.
 */
function receive(state: EnterStorehouseState, { body }: GatewayRequest) {
  if (body.appFlag !== 1) return fail('appFlag错误');
  const r = receiptOf(state, body.warehouseInId);
  if (!r || !isOpenReceipt(r)) return fail('入库单状态已变更');
  const list = body.productList;
  if (!Array.isArray(list) || list.length === 0) return fail('请选择入库商品');
  for (const item of list as Json[]) {
    if (!LINE_KEYS.every((key) => key in item)) return fail('商品信息不完整');
    const line = r.lines.find((l) => l.id === Number(item.id));
    const qty = item.actualInQty;
    // With 10 acceptable and 4 already in, 6 passes and 7 is refused. Zero is allowed.
    if (!line || typeof qty !== 'number' || qty < 0 || qty > line.acceptInQty - line.factInQty) return fail('收货数量超出可收数量');
    if ('purchasePrice' in item && (typeof item.purchasePrice !== 'number' || item.purchasePrice < 0)) return fail('采购价格错误');
  }
  for (const item of list as Json[]) {
    const line = r.lines.find((l) => l.id === Number(item.id)) as Line;
    line.factInQty += item.actualInQty as number;
    // The new price replaces the old one for the whole line, including goods received earlier: 4
    // pieces at 500 followed by 6 at 450 total 4500.
    if (typeof item.purchasePrice === 'number') line.purchasePrice = item.purchasePrice;
  }
  state.received.push(body as Json);
  // Must follow the quantity updates. Any line still short gives 20, even when all posted
  // quantities were zero; otherwise the receipt becomes 30 and accepts no further posts.
  r.warehouseInStatus = r.lines.some(waiting) ? 20 : 30;
  return ok(r.warehouseInStatus);
}

/**
 * Leaves the line quantities alone, so a finished receipt may still hold waiting lines. Closing it
 * a second time is refused.
 */
function close(state: EnterStorehouseState, { body }: GatewayRequest) {
  const r = receiptOf(state, body.warehouseInId);
  if (!r || !isOpenReceipt(r)) return fail('入库单状态已变更');
  r.warehouseInStatus = 30;
  return ok(null);
}

/**
 * The configuration answers read `state` at request time, so a value changed there shows in the
 * next answer.
 */
export function handlers(state: EnterStorehouseState): GatewayHandlers {
  return {
    'os-wms/warehouseIn/pageQueryWarehouseIn': (request) => receiptList(state, request),
    'os-wms/warehouseIn/queryParamConfig': () => ok(state.paramConfig),
    'app/os-wms/warehouseIn/queryWarehouseInDetailStatusCount': (request) => statusCount(state, request),
    'app/os-wms/warehouseIn/pageQueryWarehouseInDetail158': (request) => lineList(state, request),
    'app/os-wms/warehouseIn/pauseAndFinishWarehouseInNew': (request) => receive(state, request),
    'os-wms/warehouseIn/closeWarehouseIn': (request) => close(state, request),
    'app/os-base/sysConfig/queryVernderConfig4App': () => ok({ uploadPaperDocuments: state.uploadPaperDocuments }),
  };
}
