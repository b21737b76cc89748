import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseJson } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type GatewayHandlers } from '../gateway';

/**
 * The ERP-store goods manager's fixture back end: the category tree, the store's goods count,
 * goods pages per category and filter, the sale-status options, stock changes and storage-position
 * bindings that later reads show, and the goods detail. The store "QJ-NOSTATUS" offers no sale
 * statuses; "QJ-EMPTY" has no categories. Category "C01" holds 45 goods (three pages of 20).
 */
type Json = Record<string, unknown>;
interface Goods extends Json {
  categoryCode: string;
  skuId: string;
  goodsId: string;
  stockNum: number;
  stockNumBox: number;
  storageSpace: string;
  saleStatus: number;
}

const dir = resolve(import.meta.dirname, '../fixtures/qj_goods_manager');
const readFixture = <T>(name: string): T => parseJson(readFileSync(resolve(dir, name), 'utf8')) as T;
const TREE = readFixture<{ categories: Json[]; statusOptions: Json[] }>('categories.json');
const GOODS = readFixture<{ goods: Goods[] }>('goods.json').goods;

export const STORE_NO_STATUS = 'QJ-NOSTATUS';
export const STORE_EMPTY = 'QJ-EMPTY';
const CELL = /^[A-Za-z0-9]+(-[A-Za-z0-9]+)*$/;

export const createState = () => ({ goods: GOODS.map((g) => ({ ...g })) });
export type QjGoodsState = ReturnType<typeof createState>;

const positiveInt = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null);
const station = (body: Json): string | null => (typeof body.erpStationNo === 'string' && body.erpStationNo !== '' ? body.erpStationNo : null);
const cellsOf = (goods: Goods): string[] => (goods.storageSpace === '' ? [] : goods.storageSpace.split('、'));
/** What the lists show of a stored goods item (its category stays on the back end). */
const listed = ({ categoryCode: _category, ...item }: Goods): Json => item;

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
  const find = (goodsId: unknown) => state.goods.find((g) => g.goodsId === goodsId);

  return {
    'os-category/app/erp/query': ({ body }) => {
      const store = station(body);
      if (!store) return fail('门店编号不能为空');
      return ok(store === STORE_EMPTY ? [] : TREE.categories);
    },
    'os-product/app/getAllCategoryCount': ({ body }) => {
      const store = station(body);
      if (!store) return fail('门店编号不能为空');
      return ok({ totalProductCount: store === STORE_EMPTY ? 0 : state.goods.length });
    },
    'app/os-product/queryErpGoodsByCategoryCode': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      if (typeof body.categoryCode !== 'string' || body.categoryCode === '') return fail('请选择商品分类');
      const pageNo = positiveInt(body.pageNo);
      const pageSize = positiveInt(body.pageSize);
      if (pageNo === null || pageSize === null) return fail('分页参数错误');
      const code = body.categoryCode;
      const found = state.goods.filter((g) => g.categoryCode.startsWith(code) && matchesFilter(g, body));
      const start = (pageNo - 1) * pageSize;
      return ok({
        pageNo, pageSize, maxPageSize: 100, totalCount: found.length, categorySkuTotalCount: found.length,
        resultList: found.slice(start, start + pageSize).map(listed),
      });
    },
    'app/os-product/productStatusGray': ({ body }) => {
      const store = station(body);
      if (!store) return fail('门店编号不能为空');
      return ok(store === STORE_NO_STATUS ? [] : TREE.statusOptions);
    },
    'os-product/app/getSkuById': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const goods = state.goods.find((g) => g.skuId === body.skuId);
      if (!goods) return fail('商品不存在');
      return ok({ ...listed(goods), stockInfo: { minUnitName: goods.minUnitName, stockNumBox: goods.stockNumBox, totalStock: goods.stockNum } });
    },
    'os-stock/app/updateStock': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const goods = find(body.erpGoodsId);
      if (!goods) return fail('商品不存在');
      if (typeof body.updateStock !== 'string' || !/^\d{1,6}$/.test(body.updateStock)) return fail('库存数量格式错误');
      goods.stockNum = Number(body.updateStock);
      goods.stockNumBox = goods.stockNum;
      return { code: '0', msg: '成功', success: true, result: [] };
    },
    'os-wms/areaCell/addCellGoodsInfo': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const entries = Array.isArray(body.areaGoods) ? (body.areaGoods as Json[]) : [];
      if (entries.length === 0) return fail('请输入新储位');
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
          goods.storageSpace = [...cellsOf(goods), entry.cellCode as string].join('、');
        }
      }
      return ok(null, '绑定成功');
    },
    'os-wms/areaCell/batchDeleteCellGoodsInfoForApp': ({ body }) => {
      if (!station(body)) return fail('门店编号不能为空');
      const entries = Array.isArray(body.areaGoodsList) ? (body.areaGoodsList as Json[]) : [];
      for (const entry of entries) {
        for (const id of Array.isArray(entry.goodsIds) ? entry.goodsIds : []) {
          const goods = find(id);
          if (!goods) return fail('商品不存在');
          const cells = cellsOf(goods);
          if (!cells.includes(entry.cellCode as string)) return fail(`该商品未绑定储位${String(entry.cellCode)}`);
          goods.storageSpace = cells.filter((c) => c !== entry.cellCode).join('、');
        }
      }
      return ok(null, '解绑成功');
    },
  };
}

