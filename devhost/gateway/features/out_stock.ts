import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as replenishmentFeature from './replenishment';
import { fixtureJson } from '../fixture_file';

/**
 * The standard store's stock-warning list: 15 rows of low (1), zero (2) and negative (3) stock in four
 * sales levels and eight categories; goods 40002 is listed twice (two departments). The list filters by
 * warning type ([0] = all), sales level, category and a code (part of the barcode or the goods id).
 * Creating orders checks every row as sent and adds the orders to the replenishment tabs (one per
 * category when split); goods 40014 already waits in an open order, so a creation holding it is refused.
 * `filters` "noCategories" answers the levels with a null category list.
 */
type Json = Record<string, unknown>;
interface Row extends Json {
  skuId: number;
  warnType: number;
  level: number;
  category: string;
}

const fixture = fixtureJson('out_stock/warning.json') as {
  categories: Json[];
  levels: Json[];
  rows: Row[];
};

export const PRODUCT_KEYS = ['skuId', 'upc', 'skuName', 'stockQty', 'usableQty', 'departmentNo', 'skuImg', 'micSkuImg', 'isCheck'];
export const BUSY_SKU = 40014;
export const BUSY_MSG = '商品已有未完成的补货单，请勿重复创建';

export const createState = (states: FeatureStates) => ({
  replenishment: states.of(replenishmentFeature),
  rows: structuredClone(fixture.rows),
  filters: 'full' as 'full' | 'noCategories',
  /** The creation bodies, in order. */
  creations: [] as Json[],
});
export type OutStockState = ReturnType<typeof createState>;

const ints = (value: unknown): number[] => (Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : []);

export function handlers(state: OutStockState): GatewayHandlers {
  return {
    'stockWarn/queryCategorys': () =>
      ok({
        skuCategoryInfos: state.filters === 'full' ? structuredClone(fixture.categories) : null,
        skuLevels: structuredClone(fixture.levels),
      }),
    'stockWarn/getStockWarningProducts': ({ body }) => {
      const types = ints(body.type);
      if (types.length === 0 || body.departmentNo !== '' || body.category2 !== null) return fail('参数错误');
      const levels = ints(body.skuLevelList);
      const categories = Array.isArray(body.categoryList) ? body.categoryList : [];
      const code = typeof body.sku === 'string' ? body.sku : '';
      const rows = state.rows.filter(
        (r) =>
          (types.includes(0) || types.includes(r.warnType)) &&
          (levels.length === 0 || levels.includes(r.level)) &&
          (categories.length === 0 || categories.includes(r.category)) &&
          (code === '' || String(r.upc ?? '').includes(code) || String(r.skuId) === code),
      );
      return ok(rows.map((r) => Object.fromEntries(PRODUCT_KEYS.map((key) => [key, r[key] ?? null]))));
    },
    'stockWarn/createWarehouseIn': ({ body }) => {
      state.creations.push(body);
      const list = Array.isArray(body.productDTOList) ? (body.productDTOList as Json[]) : [];
      if (![1, 2].includes(body.splitFlag as number) || list.length === 0) return fail('参数错误');
      if (list.some((p) => Object.keys(p).join() !== PRODUCT_KEYS.join() || p.isCheck !== true)) return fail('参数错误');
      if (list.some((p) => p.skuId === BUSY_SKU)) return fail(BUSY_MSG);
      const rowOf = (p: Json) => state.rows.find((r) => r.skuId === p.skuId);
      const orders = body.splitFlag === 1 ? new Set(list.map((p) => rowOf(p)?.category)).size : 1;
      for (let i = 0; i < orders; i += 1) replenishmentFeature.addCreatedOrder(state.replenishment);
      return ok(null, '创建成功');
    },
  };
}
