/*
 * Plays a small warehouse-issue back end in memory. `createState` builds 39 orders, 700001 to
 * 700039, and keeps their goods lines in a map under the order id. Listing selects by status or by
 * search key, and `finish` updates the order in place, so later lists show it under its new
 * status. `create` records the request body in `state.created` and adds no order.
 */
import { fail, ok, type GatewayHandler, type GatewayHandlers } from '../gateway';
import { pageEnvelope, positiveInt } from '../paging';

/**
 * Issue orders of the fixture store: waiting, finished, closed and cancelled orders of the three types over
 * several pages (one of an aggregate bill), their goods lines (order 700001 has 25 lines: two share one
 * barcode, one has none), a finish that moves an order to 20 (order 700002 is refused), the parameter check
 * (the store setting answered by the receiving fixture), the consignees, the goods of a new order and its
 * creation ("停售" goods are refused).
 */
type Json = Record<string, unknown>;

interface Order extends Json {
  warehouseOutId: number;
  businessOrderNo: string;
  warehouseOutStatus: number;
  warehouseOutType: number;
  shipper: string | null;
  /** The day the order was made, yyyy-MM-dd (for the time search; not sent). */
  day: string;
}

/**
 * The second waiting order; it must stay at status 10 for `finish` to reach this refusal.
 */
export const REFUSED_FINISH_ORDER = 700002;
export const REFUSED_FINISH_MSG = '出库单已被修改，请刷新后重试';
export const REFUSED_CREATE_MSG = '商品已停售，无法出库';
const SHIPPERS = ['华东食品供应商', '鲜达乳业', '百味饮品', '优选粮油', '康乐日化', '东方水产', '绿源果蔬', '金麦烘焙'];
/**
 * Goods ids of the first four lines of every order, so a search for the first one finds all
 * orders.
 */
const GOODS_IDS = ['100200300', '100200304', '100200308', '300100003'];
const pad = (n: number, width = 4) => String(n).padStart(width, '0');

/**
 * Local calendar day counted back from now. Order dates therefore move with the clock, and a
 * caller must work out its search range from today.
 */
function dayBefore(days: number): string {
  const d = new Date(Date.now() - days * 86_400_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

function linesOf(orderId: number, count: number): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const upc = n === 3 ? null : n <= 2 ? '6920000000012' : `69200000${pad(orderId % 1000, 3)}${pad(n, 2)}`;
    return {
      id: orderId * 100 + n,
      skuId: `SKU${orderId}${n}`,
      warehouseOutId: orderId,
      goodsId: i < GOODS_IDS.length ? GOODS_IDS[i] : `5${pad(orderId % 1000, 3)}${pad(n, 3)}`,
      goodsName: n <= 2 ? `可口可乐330ml（${n === 1 ? '整箱' : '单瓶'}）` : n === 3 ? '散装大米' : `出库商品${n}`,
      upc,
      cellCode: n % 4 === 0 ? null : `B0${n % 9}-0${n % 7}`,
      imgUrl: null,
      micSkuImg: null,
      dueOutQty: (n % 6) + 1,
      oldDueOutQty: (n % 6) + 1,
      factOutQty: null,
      isGift: 0,
      stockQty: 50,
      status: 1,
      purchaseUnit: 'EA',
      purchaseUnitName: n % 5 === 0 ? null : '件',
      stockUnit: 'EA',
      stockUnitName: '件',
      boxCount: null,
      specification: n % 3 === 0 ? '330ml*24' : null,
      purchasePrice: 120,
      isSelected: null,
    };
  });
}

/**
 * The defaults come first in the closing map, so an item's own fields win over them. One item has
 * no stock and no cell, and one has the name that `create` refuses.
 */
const CATALOG: Json[] = [
  ...['伊利纯牛奶250ml', '蒙牛纯牛奶250ml', '光明纯牛奶250ml'].map((goodsName, i) => ({
    skuId: `NS${i + 1}`,
    goodsId: `80010${i + 1}`,
    goodsName,
    upc: `69300000000${i + 1}`,
    stockQty: 20 + i,
    cellCode: `C0${i + 1}`,
    specification: '250ml*16',
  })),
  { skuId: 'NS9', goodsId: '800109', goodsName: '农夫山泉550ml', upc: '6930000000099', stockQty: 0, cellCode: null },
  { skuId: 'NS7', goodsId: '800107', goodsName: '停售饼干', upc: '6930000000077', stockQty: 5, cellCode: 'C07' },
].map((g) => ({ id: null, warehouseOutId: null, imgUrl: null, micSkuImg: null, dueOutQty: null, factOutQty: null, ...g }));

export function createState() {
  const orders: Order[] = [];
  const lines = new Map<number, Json[]>();
  const add = (status: number, type: number, n: number, extra: Json = {}) => {
    // Numbered by the count so far, so the order of the `add` calls below fixes every id.
    const warehouseOutId = 700000 + orders.length + 1;
    const order: Order = {
      warehouseOutId,
      businessOrderNo: `CK2025${pad(orders.length + 1)}`,
      warehouseOutStatus: status,
      warehouseOutType: type,
      shipper: SHIPPERS[orders.length % SHIPPERS.length],
      skuKind: null,
      dueTotalCount: null,
      factTotalCount: status === 10 ? 0 : null,
      operatePin: status === 10 ? null : 'clerk01',
      operateTime: status === 10 ? null : `${dayBefore(n % 10)} 10:${pad(n % 60, 2)}:00`,
      aggregateFlag: null,
      day: dayBefore(n % 10),
      ...extra,
    };
    // Three lines ask for 2, 3 and 4 pieces, a total of 9; the 25 lines of 700001 come to 86.
    const own = linesOf(warehouseOutId, warehouseOutId === 700001 ? 25 : 3);
    // The counts are set after `extra` is spread in, so `extra` cannot override them.
    order.skuKind = own.length;
    order.dueTotalCount = own.reduce((s, l) => s + (l.dueOutQty as number), 0);
    if (status !== 10) order.factTotalCount = order.dueTotalCount;
    orders.push(order);
    lines.set(warehouseOutId, own);
  };
  // Waiting orders 700001 to 700025 with the three types in turn; index 4 makes 700005 the
  // aggregate one.
  for (let i = 0; i < 25; i += 1) add(10, [10, 20, 30][i % 3], i, i === 4 ? { aggregateFlag: 1 } : {});
  // Finished orders 700026 to 700037, the first without operator or time.
  for (let i = 0; i < 12; i += 1) add(20, [10, 20, 30][i % 3], i, i === 0 ? { operatePin: null, operateTime: null } : {});
  // One order each of status 30 and 40, ids 700038 and 700039.
  add(30, 20, 3);
  add(40, 10, 5);
  return { orders, lines, created: [] as Json[] };
}

type State = ReturnType<typeof createState>;

const station = (body: Json) => typeof body.erpStationNo === 'string' && body.erpStationNo !== '';

function page<T>(rows: T[], body: Json, map: (row: T) => unknown) {
  const pageNo = positiveInt(body.pageNo);
  const pageSize = positiveInt(body.pageSize);
  if (pageNo === null || pageSize === null) return fail('分页参数错误');
  return ok(pageEnvelope(rows, pageNo, pageSize, { map }));
}

/**
 * Null fields, such as a missing barcode, do not match.
 */
const includes = (value: unknown, text: string) => typeof value === 'string' && value.includes(text);
/**
 * Copies the order without `day`, which serves the time search alone.
 */
const wire = ({ day: _day, ...order }: Order) => order;

/**
 * Decides whether an order fits the search key. Text matches in part for order number, shipper and
 * goods name, but barcode and goods id must be equal. The key must be a number, and an unknown one
 * finds nothing.
 */
function matchOrder(state: State, order: Order, body: Json): boolean {
  const text = String(body.commonParam ?? '');
  const own = state.lines.get(order.warehouseOutId) ?? [];
  switch (body.commonParamKey) {
    case 1:
      return (
        includes(order.businessOrderNo, text) ||
        includes(order.shipper, text) ||
        own.some((l) => includes(l.goodsName, text) || l.upc === text || l.goodsId === text)
      );
    case 2:
      return includes(order.businessOrderNo, text);
    case 4:
      return own.some((l) => l.upc === text);
    case 5:
      return own.some((l) => l.goodsId === text);
    case 6:
      return includes(order.shipper, text);
    case 9:
      // String comparison works because both sides are yyyy-MM-dd; the first and last day are
      // included.
      return (
        typeof body.beginTime === 'string' && typeof body.endTime === 'string' && order.day >= body.beginTime && order.day <= body.endTime
      );
    default:
      return false;
  }
}

function handlersOf(state: State): GatewayHandlers {
  const orderList: GatewayHandler = ({ body }) => {
    if (!station(body)) return fail('门店编号不能为空');
    // A status in the body wins, and any search text beside it is ignored.
    const rows =
      body.warehouseOutStatus !== undefined
        ? state.orders.filter((o) => o.warehouseOutStatus === body.warehouseOutStatus)
        : state.orders.filter((o) => matchOrder(state, o, body));
    return page(rows, body, wire);
  };
  const detail: GatewayHandler = ({ body }) => {
    if (!station(body)) return fail('门店编号不能为空');
    // Map keys are numbers, so the id is converted first and '700001' works as well.
    const own = state.lines.get(Number(body.warehouseOutId));
    if (!own) return fail('出库单不存在');
    const text = typeof body.commonParam === 'string' ? body.commonParam : null;
    // Only key 1 with a text filters the lines. Goods ids match in part here, unlike in
    // `matchOrder`.
    const rows =
      body.commonParamKey === 1 && text !== null
        ? own.filter((l) => includes(l.goodsName, text) || l.upc === text || includes(l.goodsId, text))
        : own;
    return page(rows, body, (l) => ({ ...l }));
  };
  const finish: GatewayHandler = ({ body }) => {
    const order = state.orders.find((o) => o.warehouseOutId === Number(body.warehouseOutId));
    if (!order) return fail('出库单不存在');
    if (order.warehouseOutStatus !== 10) return fail('出库单已完成');
    const list = Array.isArray(body.productList) ? (body.productList as Json[]) : [];
    // Each line must have exactly these three keys in this order, with a whole number as the
    // issued quantity; one bad line refuses the request.
    if (list.length === 0 || !list.every((p) => Object.keys(p).join() === 'id,dueOutQty,factOutQty' && Number.isInteger(p.factOutQty)))
      return fail('出库商品参数错误');
    if (order.warehouseOutId === REFUSED_FINISH_ORDER) return fail(REFUSED_FINISH_MSG);
    // The issued total comes from the request: 2, 3 and 4 give 9. The stored lines keep their null
    // `factOutQty`.
    order.warehouseOutStatus = 20;
    order.factTotalCount = list.reduce((s, p) => s + (p.factOutQty as number), 0);
    order.operatePin = 'clerk01';
    order.operateTime = `${dayBefore(0)} 12:00:00`;
    return ok(null, '出库成功');
  };
  const supplier: GatewayHandler = ({ body }) => {
    if (body.supplierStatus !== 1) return fail('参数错误');
    return ok(SHIPPERS.map((supplierName, i) => ({ supplierName, supplierCode: `SUP${pad(i + 1, 3)}`, remarks: null })));
  };
  const goods: GatewayHandler = ({ body }) => {
    if (!station(body)) return fail('门店编号不能为空');
    const text = String(body.commonParam ?? '');
    // Part of a name, or a full barcode or goods id: 纯牛奶 finds the three milks. Copies are sent,
    // so the shared catalog stays unchanged.
    return ok(CATALOG.filter((g) => includes(g.goodsName, text) || g.upc === text || g.goodsId === text).map((g) => ({ ...g })));
  };
  const create: GatewayHandler = ({ body }) => {
    const list = Array.isArray(body.productList) ? (body.productList as Json[]) : [];
    if (!station(body) || list.length === 0) return fail('出库商品不能为空');
    // One such item refuses the whole order, and nothing is recorded.
    if (list.some((p) => includes(p.goodsName, '停售'))) return fail(REFUSED_CREATE_MSG);
    state.created.push(body);
    return ok(null, '创建成功');
  };
  return {
    'os-wms/warehouseOut/pageQueryWarehouseOut': orderList,
    'os-wms/warehouseOut/pageQueryWarehouseOutDetail': detail,
    'os-wms/warehouseOut/finishWarehouseOut': finish,
    'app/os-wms/warehouse/querySupplier': supplier,
    'os-wms/warehouseIn/appCreateQueryGoodsList': goods,
    'os-wms/warehouseOut/appCreateWarehouseOut': create,
  };
}

export const handlers = (state: State): GatewayHandlers => handlersOf(state);
