import { fail, ok, type GatewayHandlers } from '../gateway';
import { fixtureJson } from '../fixture_file';

/**
 * The standard store's goods query: 44 goods in 8 categories. A search matches goods whose name or
 * barcode holds the text, or whose id is the text: "优选" finds 42 goods of all 8 categories (3 pages),
 * "水" 12 goods of 3 categories, "6901234567892" exactly one; a text that matches nothing has no
 * category. "维护" finds a category, but its goods query is refused. The goods query filters by
 * category, sale status and the two stock ranges, and "sortType" 2 sorts by yesterday's sales.
 */
type Json = Record<string, unknown>;
interface Goods extends Json {
  skuId: number;
  skuName: string | null;
  upc: string | null;
  category: string;
}

const fixture = fixtureJson('goods_query/goods.json') as {
  categories: Array<{ code: string; name: string }>;
  goods: Goods[];
};

export const NO_CATEGORY_MSG = '未查询到相关商品';
export const REFUSED_TEXT = '维护';
export const REFUSED_MSG = '商品服务维护中，请稍后再试';

export const createState = () => ({ goods: structuredClone(fixture.goods), categories: structuredClone(fixture.categories) });
export type GoodsQueryState = ReturnType<typeof createState>;

const matches = (goods: Goods, text: string) =>
  text !== '' && ((goods.skuName ?? '').includes(text) || (goods.upc ?? '').includes(text) || String(goods.skuId) === text);

const numberOr = (value: unknown): number | null => (typeof value === 'number' ? value : null);

export function handlers(state: GoodsQueryState): GatewayHandlers {
  const found = (text: unknown) => (typeof text === 'string' ? state.goods.filter((g) => matches(g, text)) : []);
  return {
    'sku/likeQuerySkuList': ({ body }) => {
      if (body.upc === REFUSED_TEXT) return ok([{ code: 'C07', name: '日化清洁', skuKind: 1, skuCount: 0 }]);
      const hits = found(body.upc);
      const categories = state.categories
        .filter((c) => hits.some((g) => g.category === c.code))
        .map((c) => ({
          ...c,
          skuKind: hits.filter((g) => g.category === c.code).length,
          skuCount: hits.filter((g) => g.category === c.code).length,
        }));
      return ok(categories, categories.length === 0 ? NO_CATEGORY_MSG : '成功');
    },
    'sku/pageQuerySkuList': ({ body }) => {
      if (body.upc === REFUSED_TEXT) return fail(REFUSED_MSG);
      for (const key of Object.keys(body)) if (body[key] === null) return fail(`参数${key}不能为空`);
      const pageNo = numberOr(body.pageNo) ?? 1;
      const pageSize = numberOr(body.pageSize) ?? 20;
      const departments = Array.isArray(body.departmentList) ? body.departmentList : null;
      const inRange = (value: unknown, min: unknown, max: unknown) => {
        const qty = typeof value === 'number' ? value : 0;
        return (typeof min !== 'number' || qty >= min) && (typeof max !== 'number' || qty <= max);
      };
      let rows = found(body.upc).filter(
        (g) =>
          (departments === null || departments.includes(g.category)) &&
          (body.saleStatus !== 10 || g.isSale === 10) &&
          (body.saleStatus !== 20 || g.isSale !== 10) &&
          inRange(g.currentQty, body.stockPickMin, body.stockPickMax) &&
          inRange(g.totalQty, body.stockMarketMin, body.stockMarketMax),
      );
      if (body.sortType === 2) rows = [...rows].sort((a, b) => (numberOr(b.yestodaySale) ?? 0) - (numberOr(a.yestodaySale) ?? 0));
      const totalPage = Math.ceil(rows.length / pageSize);
      const resultList = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(({ category: _category, ...goods }) => goods);
      return ok({ pageNo, pageSize, totalCount: rows.length, totalPage, resultList });
    },
  };
}
