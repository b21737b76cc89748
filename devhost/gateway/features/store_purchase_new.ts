/*
 * Generates a goods list once per state and answers four gateway paths from it: the goods page,
 * the detail of one item and two supplier queries. `createState` derives each item's figures from
 * its index, which makes the result of every sort and filter predictable. Each handler compares
 * the body's keys, including their order, before it reads values, then selects from `state.goods`
 * or the supplier fixture. The handlers only read the state, so the order of calls does not matter
 * and repeated queries give equal answers.
 */
import { PurchaseFilterQueryType } from '../../../src/retail_warehouse_tube/store_purchase/models/purchase_filter_query_type';
import { fail, ok, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { pageEnvelope, positiveInt } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The goods of a new requisition in the fixture store: 45 goods over three pages of 20 (the first seven are
 * the goods of the requisition lines, so an order-again shows them marked), sorted by stock or sales, filtered
 * by category, supplier, condition codes 1–9 and the two ranges; the purchase detail of each goods item with
 * its suppliers (SUP002 delivers by method 2, SUP001 at "12.3400" with a minimum of 10). The filter keys are
 * checked as the app sends them; a search for "拒绝", the store ERP9999 and one goods detail are refused.
 * The categories are those of the stocktaking fixtures; the submit is answered by the requisitions' feature.
 */
type Json = Record<string, unknown>;
/**
 * A base entry that `createState` repeats until `count` goods exist.
 */
interface Name {
  goodsId: string;
  goodsName: string;
  upc: string | null;
  unit: string | null;
  boxCount: number | null;
  category: string;
}
/**
 * `price` and `minimum` are texts, as they are sent. An empty `minimum` means none: it becomes
 * null in the goods rows and 0 in the number `supplierOne` returns.
 */
interface Supplier {
  supplierCode: string;
  supplierName: string;
  deliveryType: number;
  price: string;
  minimum: string;
}
interface Fixture {
  names: Name[];
  count: number;
  suppliers: Supplier[];
  refusedSearch: { text: string; msg: string };
  refusedDetail: { goodsId: string; msg: string };
  refusedStore: string;
  refusedMsg: string;
}

const FIXTURE = fixtureJson<Fixture>('store_purchase_new/goods.json');

/** The condition codes the back end agreed with the app. */
const {
  zhisong: ZHISONG,
  peisong: PEISONG,
  yiyaohuo: YIYAOHUO,
  weiyaohuo: WEIYAOHUO,
  zaitu: ZAITU,
  dinghuozhouqi: ZHOUQI,
  anquankucun: ANQUAN,
  jianyibuhuo: BUHUO,
  keshoutianshu: KESHOU,
} = PurchaseFilterQueryType;

/**
 * `row` is what the app receives. `stock`, `sales` and `days` repeat figures of the row as
 * numbers, because the row holds stock and sales as text, which would sort "9.00" after "10.00".
 * Both forms must be changed together.
 */
export interface PurchaseGoods {
  row: Json;
  category: string;
  suppliers: string[];
  stock: number;
  sales: number;
  days: number;
}

export interface StorePurchaseNewState {
  goods: PurchaseGoods[];
}

/**
 * Takes no feature states, since nothing here depends on another feature.
 */
export function createState(): StorePurchaseNewState {
  const goods = Array.from({ length: FIXTURE.count }, (_, i): PurchaseGoods => {
    const base = FIXTURE.names[i % FIXTURE.names.length];
    // Later passes get a suffix on name and id. With 20 names, `i` = 45 is entry 5 on pass 2, so
    // both end in "-2". Without it `goodsOf` would find only the first item of that id.
    const pass = Math.floor(i / FIXTURE.names.length);
    const supplier = FIXTURE.suppliers[i % FIXTURE.suppliers.length];
    // The factor 7 shares no divisor with 50, so stocks differ for the first 50 goods and a stock
    // sort has no ties among them. For `i` = 10 the stock is 70 % 50 = 20, the sales are 130 % 90
    // + 0.5 = 40.5 and the days are 30 % 12 = 6.
    const stock = (i * 7) % 50;
    const sales = ((i * 13) % 90) + 0.5;
    const days = (i * 3) % 12;
    const row: Json = {
      imgs: '',
      goodsName: pass === 0 ? base.goodsName : `${base.goodsName}-${pass}`,
      goodsId: pass === 0 ? base.goodsId : `${base.goodsId}-${pass}`,
      upc: base.upc,
      purchaseUnitCode: 'P1',
      purchaseUnitName: base.unit,
      monthlySales: sales.toFixed(2),
      availableStock: `${stock}.00`,
      cpfrNum: i % 4 === 0 ? '0.0' : `${(i % 6) * 2}.50`,
      boxCount: base.boxCount,
      dms3: String(i % 5),
      dms7: `${i % 9}.0`,
      dms14: i % 3 === 0 ? null : String(i % 17),
      miniOrderNum: supplier.minimum === '' ? null : supplier.minimum,
      safetyStock: '20.00',
      endingStockDays: days,
      deliveryDays: 3,
      supplierNo: supplier.supplierCode,
      supplierName: supplier.supplierName,
      purchasePrice: supplier.price,
      orderingCycle: i % 3 === 0 ? [] : ['每周一', '每周四'],
      stockUnitName: '个',
      stockPreHold: '1.50',
      transitStock: i % 4 === 1 ? '6' : '0',
      deliveryMethod: supplier.deliveryType,
      deliveryErpStationNo: supplier.deliveryType === 2 ? 'WH002' : 'WH001',
      deliveryErpStationName: supplier.deliveryType === 2 ? '城市配送仓' : '供应商直送',
      skuId: `SKU${i + 1}`,
      cpfrUnit: base.unit,
      purchaseMiniOrderNum: supplier.minimum === '' ? null : supplier.minimum,
    };
    // These are the links that `supplierOne` checks and `supplierList` offers. Goods of delivery
    // type 2 have only their own supplier, the others have the same fixed pair whichever supplier
    // their row names.
    const suppliers = supplier.deliveryType === 2 ? [supplier.supplierCode] : ['SUP001', 'SUP003'];
    return { row, category: base.category, suppliers, stock, sales, days };
  });
  return { goods };
}

/**
 * Leaves out `stationId` and `traceId` so that the remaining keys can be compared by position.
 */
const userKeys = (body: Json) => Object.keys(body).filter((k) => k !== 'stationId' && k !== 'traceId');
/**
 * An empty array passes and comes back as such. Only a wrong type gives null, which lets callers
 * test with `!`, as an empty array is truthy.
 */
const texts = (v: unknown): string[] | null => (Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : null);
const ints = (v: unknown): number[] | null => (Array.isArray(v) && v.every((x) => typeof x === 'number' && Number.isInteger(x)) ? v : null);
/** A range bound: an integer, or "" for none. */
const boundOf = (v: unknown): number | null | undefined => (v === '' ? null : typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/**
 * These come first in every goods query and in this order. What follows them decides between
 * browse, filter and search.
 */
const BASE_KEYS = ['pageSize', 'pageNo', 'erpStationNo', 'sortType'];
const FILTER_KEYS = ['categoryCodeList', 'supplierNoList', 'queryList'];
const RANGE_KEYS = ['stockMin', 'stockMax', 'daysMin', 'daysMax'];

/**
 * Both bounds are inclusive and null leaves that side open. A minimum above the maximum matches
 * nothing.
 */
function within(value: number, min: number | null, max: number | null): boolean {
  return (min === null || value >= min) && (max === null || value <= max);
}

/**
 * `draft` holds the goods ids sent with the request and matters only for the two codes that ask
 * whether an item is in it.
 */
function matchesCondition(g: PurchaseGoods, code: number, draft: string[]): boolean {
  const r = g.row;
  const id = String(r.goodsId);
  switch (code) {
    case ZHISONG:
      return r.deliveryMethod === 1;
    case PEISONG:
      return r.deliveryMethod === 2;
    case YIYAOHUO:
      return draft.includes(id);
    case WEIYAOHUO:
      return !draft.includes(id);
    case ZAITU:
      return Number(r.transitStock) > 0;
    case ZHOUQI:
      return Array.isArray(r.orderingCycle) && r.orderingCycle.length > 0;
    case ANQUAN:
      // Strictly below: with a safety stock of 20 an item with exactly 20 in stock is not listed,
      // one with 19 is.
      return g.stock < Number(r.safetyStock);
    case BUHUO:
      return Number(r.cpfrNum) > 0;
    case KESHOU:
      // The days are 0, 3, 6 or 9 and the delivery takes 3, so only goods with 0 days match, which
      // is every fourth one.
      return g.days < Number(r.deliveryDays);
    default:
      return false;
  }
}

/** A goods page: browse (with or without the filter keys) or search by `goodsNameOrUpc`, never both. */
function goodsQuery(state: StorePurchaseNewState, { body }: GatewayRequest) {
  const keys = userKeys(body);
  // The key check precedes the value checks, so a body with both a wrong key order and a bad page
  // number gets the parameter message.
  if (keys.slice(0, 4).join() !== BASE_KEYS.join()) return fail('参数错误');
  const pageNo = positiveInt(body.pageNo);
  const pageSize = positiveInt(body.pageSize);
  const sortType = positiveInt(body.sortType);
  if (pageNo === null || pageSize === null || sortType === null || sortType > 5) return fail('分页或排序参数错误');
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  let found = state.goods;
  const rest = keys.slice(4);
  // The search applies only if its key is the single one after the base keys. Together with filter
  // keys it falls into the branch below and fails the comparison there.
  if (rest.join() === 'goodsNameOrUpc') {
    const text = typeof body.goodsNameOrUpc === 'string' ? body.goodsNameOrUpc : '';
    if (text === FIXTURE.refusedSearch.text) return fail(FIXTURE.refusedSearch.msg);
    // Goods without a barcode can still be found by name. An empty text is part of every name and
    // so finds all goods.
    found = found.filter((g) => String(g.row.goodsName).includes(text) || (typeof g.row.upc === 'string' && g.row.upc.includes(text)));
  } else if (rest.length > 0) {
    const withIds = rest.includes('goodsIdList');
    // The optional id list has a fixed place between the filter lists and the ranges.
    const expected = [...FILTER_KEYS, ...(withIds ? ['goodsIdList'] : []), ...RANGE_KEYS];
    if (rest.join() !== expected.join()) return fail('筛选参数错误');
    const categories = texts(body.categoryCodeList);
    const suppliers = texts(body.supplierNoList);
    const queryList = ints(body.queryList);
    // Without the key the draft is an empty list, not null, so the type check below lets it pass.
    const draft = withIds ? texts(body.goodsIdList) : [];
    // `boundOf` gives null for an open bound and undefined for a wrong type. The two must stay
    // apart, because only undefined refuses the request.
    const [stockMin, stockMax, daysMin, daysMax] = RANGE_KEYS.map((k) => boundOf(body[k]));
    if (!categories || !suppliers || !queryList || !draft || [stockMin, stockMax, daysMin, daysMax].includes(undefined))
      return fail('筛选参数类型错误');
    // The id list must be present exactly when one of the two codes that need it is chosen.
    // Sending it without them is refused too.
    if (withIds !== (queryList.includes(YIYAOHUO) || queryList.includes(WEIYAOHUO))) return fail('已要货/未要货需带商品列表');
    // An empty category or supplier list means no restriction, and a filled one accepts any of its
    // entries. Condition codes work the other way: all must hold, so asking for delivery methods 1
    // and 2 together finds nothing.
    found = found.filter(
      (g) =>
        (categories.length === 0 || categories.includes(g.category)) &&
        (suppliers.length === 0 || suppliers.includes(String(g.row.supplierNo))) &&
        queryList.every((code) => matchesCondition(g, code, draft)) &&
        within(g.stock, stockMin ?? null, stockMax ?? null) &&
        within(g.days, daysMin ?? null, daysMax ?? null),
    );
  }
  // `sort` works in place, and without a filter `found` is the state's own array. Sorting that
  // would change the order for every later query. Sort type 1 keeps the creation order.
  const sorted = [...found];
  if (sortType === 2) sorted.sort((a, b) => a.stock - b.stock);
  if (sortType === 3) sorted.sort((a, b) => b.stock - a.stock);
  if (sortType === 4) sorted.sort((a, b) => a.sales - b.sales);
  if (sortType === 5) sorted.sort((a, b) => b.sales - a.sales);
  return ok(pageEnvelope(sorted, pageNo, pageSize, { map: (g) => ({ ...g.row }) }));
}

/**
 * A strict comparison with an unchecked value from the body: anything but the exact id text gives
 * undefined, which callers answer with a refusal.
 */
function goodsOf(state: StorePurchaseNewState, goodsId: unknown): PurchaseGoods | undefined {
  return state.goods.find((g) => g.row.goodsId === goodsId);
}

function supplierOf(code: unknown): Supplier | undefined {
  return FIXTURE.suppliers.find((s) => s.supplierCode === code);
}

/** The purchase detail of one goods item; a supplier named in the body gives that supplier's figures. */
function goodsDetail(state: StorePurchaseNewState, { body }: GatewayRequest) {
  const keys = userKeys(body);
  const base = 'erpStationNo,goodsId,supplierNo';
  // `requireNo` is optional but must come last, and when sent it may not be empty.
  if (keys.join() !== base && keys.join() !== `${base},requireNo`) return fail('参数错误');
  if ('requireNo' in body && (typeof body.requireNo !== 'string' || body.requireNo === '')) return fail('要货单号错误');
  if (body.goodsId === FIXTURE.refusedDetail.goodsId) return fail(FIXTURE.refusedDetail.msg);
  const g = goodsOf(state, body.goodsId);
  if (!g) return fail('商品不存在');
  const s = supplierOf(body.supplierNo);
  // The copy takes the figures of the named supplier. Writing to `g.row` would carry them into
  // later goods pages and details. A supplier that is not found leaves the row's own figures.
  const row = { ...g.row };
  if (s)
    Object.assign(row, {
      supplierNo: s.supplierCode,
      supplierName: s.supplierName,
      purchasePrice: s.price,
      deliveryMethod: s.deliveryType,
    });
  return ok(row);
}

/** The store's suppliers; for one goods item (with `goodsId` and `deliveryType` 1) those that deliver it. */
function supplierList(state: StorePurchaseNewState, { body }: GatewayRequest) {
  const keys = userKeys(body);
  const tail = 'resultDistinctFields,requireFieldEnums';
  // The exact key list tells the two forms apart, so `goodsId` without `deliveryType` is refused
  // rather than answered with all suppliers.
  const single = keys.join() === `erpStationNo,goodsId,deliveryType,${tail}`;
  if (!single && keys.join() !== `erpStationNo,${tail}`) return fail('参数错误');
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  if (single) {
    if (body.deliveryType !== 1) return fail('配送类型错误');
    const g = goodsOf(state, body.goodsId);
    if (!g) return fail('商品不存在');
    // Goods whose only supplier delivers by type 2 get an empty list here, not an error.
    const codes = g.suppliers.filter((c) => supplierOf(c)?.deliveryType === 1);
    return ok(codes.map((c) => ({ supplierCode: c, supplierName: supplierOf(c)?.supplierName, isSelected: false })));
  }
  return ok(FIXTURE.suppliers.map((s) => ({ supplierCode: s.supplierCode, supplierName: s.supplierName, isSelected: false })));
}

/** What one supplier delivers of one goods item. */
function supplierOne(state: StorePurchaseNewState, { body }: GatewayRequest) {
  if (userKeys(body).join() !== 'erpStationNoSet,goodsId,supplierCode') return fail('参数错误');
  // A value that is not an array of texts gives undefined and fails like a list with none or
  // several stores.
  if (texts(body.erpStationNoSet)?.length !== 1) return fail('门店参数错误');
  const g = goodsOf(state, body.goodsId);
  const s = supplierOf(body.supplierCode);
  // Unknown goods, an unknown supplier and a missing link share one message.
  if (!g || !s || !g.suppliers.includes(s.supplierCode)) return fail('供应商与商品无关联');
  return ok({
    supplierCode: s.supplierCode,
    supplierName: s.supplierName,
    orderCycleList: ['每周二', '每周五'],
    purchaseUnitName: g.row.purchaseUnitName,
    purchasePriceStr: s.price,
    minimumOrderNum: s.minimum === '' ? 0 : Number(s.minimum),
    minStockUnitName: '件',
    deliveryDays: 2,
    purchaseMiniOrderNum: s.minimum,
    purchaseSkuId: `${String(g.row.skuId)}-${s.supplierCode}`,
    boxCount: 6,
    deliveryType: s.deliveryType,
    upc: g.row.upc,
  });
}

export function handlers(state: StorePurchaseNewState): GatewayHandlers {
  return {
    'app/os-wms/requireGoods/appCreateGoodsQuery': (request) => goodsQuery(state, request),
    'app/os-wms/requireGoods/appCreateGoodsDetailQuery': (request) => goodsDetail(state, request),
    'app/os-product/relationship/common_query': (request) => supplierList(state, request),
    'app/os-product/relationship/get_one': (request) => supplierOne(state, request),
  };
}
