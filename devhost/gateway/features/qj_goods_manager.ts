/*
 * Keeps a store's goods in memory and answers the goods manager's queries and changes from them.
 * createState copies the fixture goods and generates a second list of goods waiting for sale;
 * lookups by goods id or SKU try the first list, then the second. Changes write to the found item
 * itself, so later lists, searches and details show them. Goods that belong to the storage-area
 * feature are handed to it before any check here. Most handlers first require a store number, then
 * check their fields, then read or write.
 */
import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as storageArea from './storage_area';
import { BARE_PAGE, pageEnvelope, positiveInt } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The ERP-store goods manager's fixture back end: the category tree, the store's goods count,
 * goods pages per category and filter, the sale-status options, stock changes and storage-position
 * bindings that later reads show, and the goods detail; the goods search by name, code, bar code or
 * storage position (SKUs grouped by goods under their category); price, sale-status and batch
 * sale-status changes; the goods waiting for sale (80, two pages of 50); suppliers and their purchase
 * prices. The store "QJ-NOSTATUS" offers no sale statuses; "QJ-EMPTY" has no categories. Category
 * "C01" holds 45 goods (three pages of 20). SKU0003, SKU0004, W0007 and W0013 fail their first sale-status
 * change ("商品已被锁定，请稍后重试") and succeed when sent again.
 */
type Json = Record<string, unknown>;
interface Goods extends Json {
  categoryCode: string;
  skuId: string;
  goodsId: string;
  stockNum: number;
  /**
   * The stock filter compares this number, so a stock change has to set it together with stockNum.
   */
  stockNumBox: number;
  /**
   * All positions of the goods in one text, joined by "、"; cellsOf takes it apart again.
   */
  storageSpace: string;
  saleStatus: number;
}

const readFixture = <T>(name: string): T => fixtureJson<T>(`qj_goods_manager/${name}`);
const TREE = readFixture<{ categories: Json[]; statusOptions: Json[] }>('categories.json');
/**
 * Loaded once and shared by every state, so handlers must change only the copies createState
 * makes.
 */
const GOODS = readFixture<{ goods: Goods[] }>('goods.json').goods;

export const STORE_NO_STATUS = 'QJ-NOSTATUS';
export const STORE_EMPTY = 'QJ-EMPTY';
/**
 * Letters and digits in groups joined by single hyphens: A-01-02 passes, A--1 and A- do not. It
 * also keeps "、" out of a code, which would otherwise split into two positions when read back.
 */
const CELL = /^[A-Za-z0-9]+(-[A-Za-z0-9]+)*$/;

/** The goods in stock that are not on sale: 80 of them, every tenth stopped rather than new. */
function waitSaleGoods(): Goods[] {
  // Numbers run from 1: the first item is W0001 with stock 3 and price 500, the tenth is W0010
  // with stock 12, price 590 and status 3.
  return Array.from({ length: 80 }, (_, i) => {
    const n = String(i + 1).padStart(4, '0');
    return {
      categoryCode: 'C04',
      skuId: `W${n}`,
      goodsId: `WG${n}`,
      skuName: `待售商品 ${i + 1}号`,
      miniSkuImg: '',
      skuImg: '',
      upc: `69200000${n}`,
      basicPrice: 500 + i * 10,
      purchasePrice: 30000,
      managementType: 1,
      dealerPriceStr: null,
      stockNum: i + 3,
      minUnitName: '个',
      stockNumBox: i + 3,
      unitName: '个',
      storageSpace: '',
      specUnitWeight: '',
      saleStatus: (i + 1) % 10 === 0 ? 3 : 0,
    };
  });
}

/**
 * Each item is copied one level deep, which is enough for the price, stock, status and position
 * fields the handlers overwrite.
 */
export const createState = (states: FeatureStates) => ({
  goods: GOODS.map((g) => ({ ...g })),
  /** The storage-location goods, whose binds and removals come through the same operations. */
  cellStore: states.of(storageArea),
  waitSale: waitSaleGoods(),
  /** Goods whose next sale-status change fails once. */
  failOnce: new Set(['SKU0003', 'SKU0004', 'W0007', 'W0013']),
});
export type QjGoodsState = ReturnType<typeof createState>;

const SUPPLIERS = [
  { supplierCode: 'S01', supplierName: '鲜丰食品供应链', isMasterSupplier: true },
  { supplierCode: 'S02', supplierName: '华东副食批发部', isMasterSupplier: false },
  { supplierCode: 'S03', supplierName: '同城便利配送中心', isMasterSupplier: false },
];
const STATUSES = [
  { code: '0', msg: '新品' },
  { code: '1', msg: '正常售卖' },
  { code: '2', msg: '淘汰清退' },
  { code: '3', msg: '停售' },
];
const LOCKED = '商品已被锁定，请稍后重试';

/** The category names of a code along the tree ("休闲零食/饼干糕点"). */
function categoryPath(code: string): string {
  // Walks down the tree, taking at each level the first node whose code is a prefix of the given
  // one. It stops at a node without children or when nothing fits, so an unknown code gives an
  // empty text. Sibling codes must not be prefixes of each other, or the first would win.
  const names: string[] = [];
  let level = TREE.categories;
  while (level) {
    const node = level.find((c) => typeof c.categoryCode === 'string' && code.startsWith(c.categoryCode));
    if (!node) break;
    names.push(String(node.categoryName));
    level = node.children as Json[];
  }
  return names.join('/');
}

/** The goods a SKU belongs to: the same name before its size, in the same category. */
const goodsKey = (g: Goods) => `${g.categoryCode}|${String(g.skuName).split(' ')[0]}`;

/**
 * The type must be a number: "0" sent as text falls to the default and finds nothing. Positions
 * are tested one by one, so a keyword cannot match across two of them.
 */
function matchesKeyword(g: Goods, type: unknown, keyword: string): boolean {
  switch (type) {
    case 0:
      return String(g.skuName).includes(keyword);
    case 1:
      return g.goodsId.includes(keyword);
    case 2:
      return String(g.upc).includes(keyword);
    case 3:
      return cellsOf(g).some((cell) => cell.includes(keyword));
    default:
      return false;
  }
}

/**
 * Gives the store number or null; handlers use it mainly as the check that a store was sent at
 * all.
 */
const station = (body: Json): string | null =>
  typeof body.erpStationNo === 'string' && body.erpStationNo !== '' ? body.erpStationNo : null;
/**
 * Goods without a position need their own case, because splitting an empty text gives one empty
 * entry instead of none.
 */
const cellsOf = (goods: Goods): string[] => (goods.storageSpace === '' ? [] : goods.storageSpace.split('、'));
/** What the lists show of a stored goods item (its category stays on the back end). */
const listed = ({ categoryCode: _category, ...item }: Goods): Json => item;

/**
 * Each condition that is absent or of another type lets the goods pass. Area 1 keeps goods with a
 * position, 2 those without. Both stock bounds are inclusive: from 5 to 10 keeps 5 and 10.
 */
function matchesFilter(goods: Goods, body: Json): boolean {
  const area = body.goodsAreaQueryType;
  if (area === 1 && goods.storageSpace === '') return false;
  if (area === 2 && goods.storageSpace !== '') return false;
  const statuses = Array.isArray(body.productStatusList) ? body.productStatusList : [];
  if (statuses.length > 0 && !statuses.includes(goods.saleStatus)) return false;
  if (typeof body.fromStock === 'number' && goods.stockNumBox < body.fromStock) return false;
  if (typeof body.toStock === 'number' && goods.stockNumBox > body.toStock) return false;
  return true;
}

export function handlers(state: QjGoodsState): GatewayHandlers {
  // The stored item itself is returned, not a copy, so writing to the result changes the state.
  const find = (goodsId: unknown) => state.goods.find((g) => g.goodsId === goodsId) ?? state.waitSale.find((g) => g.goodsId === goodsId);
  const bySku = (skuId: unknown) => state.goods.find((g) => g.skuId === skuId) ?? state.waitSale.find((g) => g.skuId === skuId);
  const page = <T>(rows: T[], pageNo: number, pageSize: number) => pageEnvelope(rows, pageNo, pageSize, { fields: BARE_PAGE });

  /** Sets the status of the goods; the ones that fail are answered with their reason. */
  const changeStatus = (skuIds: string[], saleStatus: number) => {
    const failed: Json[] = [];
    for (const skuId of skuIds) {
      const goods = bySku(skuId);
      // Set.delete in the next branch answers true only while the SKU is still in the set, and
      // removes it at once. SKU0003 therefore fails the first time and changes the second time.
      if (!goods) failed.push({ skuName: null, skuId, msg: '商品不存在' });
      else if (state.failOnce.delete(skuId)) failed.push({ skuName: goods.skuName, skuId, msg: LOCKED });
      else {
        goods.saleStatus = saleStatus;
        // Goods put on sale leave the waiting list; with status 3 they stay in it. The test is by
        // identity, so just this item goes.
        if (saleStatus === 1) state.waitSale = state.waitSale.filter((g) => g !== goods);
      }
    }
    // Failures do not undo the others: of three SKUs with one locked, two are changed and one is
    // listed. An empty list means all were changed.
    return ok(failed);
  };

  return {
    'os-category/app/erp/query': ({ body }) => {
      const store = station(body);
      if (!store) return fail('门店编号不能为空');
      return ok(store === STORE_EMPTY ? [] : TREE.categories);
    },
    'os-product/app/getAllCategoryCount': ({ body }) => {
      const store = station(body);
      if (!store) return fail('门店编号不能为空');
      // Goods waiting for sale are not part of this count.
      return ok({ totalProductCount: store === STORE_EMPTY ? 0 : state.goods.length });
    },
    'app/os-product/queryErpGoodsByCategoryCode': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      if (typeof body.categoryCode !== 'string' || body.categoryCode === '') return fail('请选择商品分类');
      const pageNo = positiveInt(body.pageNo);
      const pageSize = positiveInt(body.pageSize);
      if (pageNo === null || pageSize === null) return fail('分页参数错误');
      const code = body.categoryCode;
      // The prefix test makes a parent category include the goods of its subcategories, provided
      // their codes begin with the parent's code.
      const found = state.goods.filter((g) => g.categoryCode.startsWith(code) && matchesFilter(g, body));
      return ok(pageEnvelope(found, pageNo, pageSize, { fields: BARE_PAGE, extra: { categorySkuTotalCount: found.length }, map: listed }));
    },
    'app/os-product/productStatusGray': ({ body }) => {
      const store = station(body);
      if (!store) return fail('门店编号不能为空');
      return ok(store === STORE_NO_STATUS ? [] : TREE.statusOptions);
    },
    'os-product/app/getSkuById': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const goods = bySku(body.skuId);
      if (!goods) return fail('商品不存在');
      // The digits of the SKU give a stable number to derive the weight from: SKU0003 gives 3 and
      // a weight of 411. Without digits, or with 0, it falls back to 1.
      const n = Number.parseInt(goods.skuId.replace(/\D/g, ''), 10) || 1;
      const master = SUPPLIERS[0];
      // One unit always counts as locked, so a stock of 10 shows 9 available; the lower limit of 0
      // keeps an empty stock from showing -1. The second related SKU is a box of 12 at twelve
      // times the unit price.
      return ok({
        ...listed(goods),
        supplierCode: master.supplierCode,
        supplierName: master.supplierName,
        specification: String(goods.specUnitWeight ?? '').split('/')[0] || null,
        weight: n * 137,
        venderCategoryPath: categoryPath(goods.categoryCode),
        minUnitName: goods.minUnitName,
        stockInfo: {
          availableStock: Math.max(goods.stockNum - 1, 0),
          lockedStock: 1,
          onTheWayStock: 5,
          minUnitName: goods.minUnitName,
          stockNumBox: goods.stockNumBox,
          availableStockBox: Math.max(goods.stockNumBox - 1, 0),
          lockedStockBox: 1,
          onTheWayStockBox: 5,
          totalStock: goods.stockNum,
        },
        relationSkuList: [
          { upc: goods.upc, unitName: goods.unitName, boxingCount: 1, basicPrice: goods.basicPrice },
          { upc: `1${String(goods.upc)}`, unitName: '箱', boxingCount: 12, basicPrice: Number(goods.basicPrice) * 12 },
        ],
      });
    },
    'os-product/app/queryErpGoodsByKeyword': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const pageNo = positiveInt(body.pageNo);
      const pageSize = positiveInt(body.pageSize);
      if (pageNo === null || pageSize === null) return fail('分页参数错误');
      if (typeof body.keyword !== 'string' || body.keyword === '') return fail('请输入搜索内容');
      if (body.scanCodeFlag !== 0 && body.scanCodeFlag !== 1) return fail('扫码标识错误');
      // A Map keeps insertion order, so the groups come in the order of their first matching SKU.
      const groups = new Map<string, Goods[]>();
      for (const g of state.goods) {
        if (!matchesKeyword(g, body.searchType, body.keyword)) continue;
        groups.set(goodsKey(g), [...(groups.get(goodsKey(g)) ?? []), g]);
      }
      // The category is part of the group key, so the first SKU's category holds for the whole
      // group.
      const found = [...groups.values()].map((skus) => ({
        categoryFullName: categoryPath(skus[0].categoryCode),
        appErpStationSkuInfoVOList: skus.map(listed),
      }));
      // Pages count groups, not SKUs: a page of 20 can hold more than 20 SKUs.
      return ok(page(found, pageNo, pageSize));
    },
    'app/os-product/batchUpdateStatus': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const saleStatus = body.saleStatus;
      if (saleStatus !== 1 && saleStatus !== 3) return fail('商品状态错误');
      const skuIds = Array.isArray(body.skuIds) ? body.skuIds.map(String) : [];
      const query = body.queryConditionRequest as Json | undefined;
      // Exclusions apply only to goods chosen through the query; a SKU named in skuIds stays
      // selected even if it is listed here too.
      const excluded = new Set(Array.isArray(body.excludeSkuIds) ? body.excludeSkuIds.map(String) : []);
      const categories = query && Array.isArray(query.categoryList) ? (query.categoryList as Json[]) : [];
      // Without a query the category list is empty, so `some` is false and matchesFilter is never
      // reached with an undefined query. Only the store's goods are searched; waiting goods must
      // be named in skuIds.
      const whole = state.goods.filter(
        (g) =>
          categories.some((c) => typeof c.categoryCode === 'string' && g.categoryCode.startsWith(c.categoryCode)) &&
          matchesFilter(g, query!) &&
          !excluded.has(g.skuId),
      );
      // The Set drops SKUs that are both named and matched by the query, so they count once
      // towards the limit and are changed once.
      const targets = [...new Set([...skuIds, ...whole.map((g) => g.skuId)])];
      if (targets.length === 0) return fail('请选择商品');
      // Exactly 50 is still accepted. A larger selection is refused as a whole, before any status
      // changes.
      if (targets.length > 50) return fail('单次变更数量不能超过50个');
      return changeStatus(targets, saleStatus);
    },
    'app/os-product/sku_station/queryUnSale': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const pageNo = positiveInt(body.pageNo);
      const pageSize = positiveInt(body.pageSize);
      if (pageNo === null || pageSize === null) return fail('分页参数错误');
      return ok(page(state.waitSale.map(listed), pageNo, pageSize));
    },
    'os-product/app/setSalePrice': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const goods = bySku(body.skuId);
      if (!goods) return fail('商品不存在');
      // Accepts only text of one to eight digits without a leading zero, so "0", "12.5" and the
      // number 12 are refused and 99999999 is the highest price.
      if (typeof body.basicPrice !== 'string' || !/^[1-9]\d{0,7}$/.test(body.basicPrice)) return fail('价格格式错误');
      goods.basicPrice = Number(body.basicPrice);
      return { code: '0', msg: '成功', success: true, result: 1 };
    },
    'os-product/app/queryAllProductStatusType': () => ({ code: '0', msg: '成功', success: true, result: STATUSES }),
    'os-product/app/setSaleStatus': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const goods = bySku(body.skuId);
      if (!goods) return fail('商品不存在');
      // Codes are compared as text, so the number 1 is refused while "1" is accepted and stored as
      // a number.
      const code = STATUSES.find((st) => st.code === body.saleStatus);
      if (!code) return fail('商品状态错误');
      goods.saleStatus = Number(code.code);
      return { code: '0', msg: '成功', success: true, result: 1 };
    },
    'app/os-product/relationship/goodsSupplier/totalWithSort': ({ body }) => {
      // Only the first entry is looked at, and the same suppliers are answered for any goods that
      // exist.
      const entry = Array.isArray(body.stationAndGoods) ? (body.stationAndGoods[0] as Json | undefined) : undefined;
      if (!entry || !station(entry)) return fail('门店编号不能为空');
      if (!find(entry.goodsId)) return fail('商品不存在');
      return ok({ supplierInfoDTOList: SUPPLIERS });
    },
    'app/os-product/relationship/skuPurchasePrice': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const index = SUPPLIERS.findIndex((sp) => sp.supplierCode === body.supplierCode);
      if (index < 0) return fail('供应商不存在');
      const pair = Array.isArray(body.goodsIdAndSkuIdList) ? (body.goodsIdAndSkuIdList[0] as Json | undefined) : undefined;
      const goods = pair ? bySku(pair.skuId) : undefined;
      // SKU and goods id must belong to the same item; a valid SKU paired with another goods id is
      // refused.
      if (!goods || goods.goodsId !== pair?.goodsId) return fail('商品不存在');
      // the third supplier has no agreed price for any goods
      return ok(index === 2 ? null : { purchasePrice: Number(goods.purchasePrice) + index * 500 });
    },
    'os-stock/app/updateStock': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const goods = find(body.erpGoodsId);
      if (!goods) return fail('商品不存在');
      // Only text of one to six digits passes, so negative and decimal amounts are refused; "0" is
      // allowed.
      if (typeof body.updateStock !== 'string' || !/^\d{1,6}$/.test(body.updateStock)) return fail('库存数量格式错误');
      goods.stockNum = Number(body.updateStock);
      goods.stockNumBox = goods.stockNum;
      return { code: '0', msg: '成功', success: true, result: [] };
    },
    'os-wms/areaCell/addCellGoodsInfo': ({ body }) => {
      // Asked before the store check, so a request for storage-area goods follows that feature's
      // own rules.
      if (storageArea.ownsGoods(state.cellStore, body.areaGoods)) return storageArea.bindCells(state.cellStore, body);
      if (!station(body)) return fail('门店编号不能为空');
      const entries = Array.isArray(body.areaGoods) ? (body.areaGoods as Json[]) : [];
      if (entries.length === 0) return fail('请输入新储位');
      // The first pass only checks. Nothing is written until every entry has passed, so a refusal
      // leaves no goods half bound.
      for (const entry of entries) {
        const cell = entry.cellCode;
        if (typeof cell !== 'string' || !CELL.test(cell)) return fail(`储位不存在：${String(cell)}`);
        const ids = Array.isArray(entry.goodsIds) ? entry.goodsIds : [];
        for (const id of ids) {
          const goods = find(id);
          if (!goods) return fail('商品不存在');
          if (cellsOf(goods).includes(cell)) return fail(`储位${cell}已绑定该商品`);
        }
      }
      for (const entry of entries) {
        for (const id of entry.goodsIds as unknown[]) {
          const goods = find(id)!;
          // Appends the position after those already bound: goods at A-1 bound to B-2 then hold
          // "A-1、B-2".
          goods.storageSpace = [...cellsOf(goods), entry.cellCode as string].join('、');
        }
      }
      return ok(null, '绑定成功');
    },
    'os-wms/areaCell/batchDeleteCellGoodsInfoForApp': ({ body }) => {
      if (storageArea.ownsGoods(state.cellStore, body.areaGoodsList)) return storageArea.deleteCells(state.cellStore, body);
      if (!station(body)) return fail('门店编号不能为空');
      const entries = Array.isArray(body.areaGoodsList) ? (body.areaGoodsList as Json[]) : [];
      for (const entry of entries) {
        for (const id of Array.isArray(entry.goodsIds) ? entry.goodsIds : []) {
          const goods = find(id);
          if (!goods) return fail('商品不存在');
          const cells = cellsOf(goods);
          if (!cells.includes(entry.cellCode as string)) return fail(`该商品未绑定储位${String(entry.cellCode)}`);
          // Removing the last position leaves an empty text, which the filter treats as goods
          // without a position.
          goods.storageSpace = cells.filter((c) => c !== entry.cellCode).join('、');
        }
      }
      return ok(null, '解绑成功');
    },
  };
}
