/*
 * Lets a client filter goods into a guide list, page through it, remove goods and turn the rest
 * into a stocktaking order. The steps share state.guide: createGuideProductList fills it, paging
 * and removal need it, and createStockTakingOrder consumes it and sets it back to null. There is
 * one guide per state, so building a new list replaces the former one. The finished order is put
 * into the orders of the stocktaking feature, whose state createState obtains through states.of,
 * and is listed and opened there.
 */
import type { JsonMap } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as stocktakingFeature from './stocktaking';
import { pageEnvelope, SIMPLE_PAGE } from '../paging';

/**
 * The stocktaking guide of the older back end.
 * Departments D01–D04 hold the 40 guide goods (skuId 530001…, department D0(1 + n % 4)); D05 holds none.
 * Storage areas JHC01–JHC03 (area JHC0(1 + n % 3)). Categories: 休闲食品 goods 1–25 (three pages of ten),
 * 酒水饮料 26–32, 日用百货 33–40. A created order joins the stocktaking orders (first count, unlocked).
 */
const PAGE_SIZE = 10;
const DEPARTMENTS = [
  ['D01', '食品部'],
  ['D02', '饮料部'],
  ['D03', '日化部'],
  ['D04', '生鲜部'],
  ['D05', '进口商品部'],
];
const AREAS = [
  ['JHC01', '冷藏储区'],
  ['JHC02', '常温储区'],
  ['JHC03', '高值储区'],
];
/**
 * The number is the last goods of the category, not its size: goods 26 fails 26 <= 25, passes 26
 * <= 32 and lands in C02. Keep the numbers ascending and the last one at 40 or more, or the find
 * in catalogue picks wrongly or finds nothing.
 */
const CATEGORIES: Array<[string, string, number]> = [
  ['C01', '休闲食品', 25],
  ['C02', '酒水饮料', 32],
  ['C03', '日用百货', 40],
];
/**
 * Picked by n % 8, so goods 1 gets 20, goods 7 null and goods 8 starts again at 10.
 */
const LEVELS = [10, 20, 30, 40, 50, 60, 70, null];

interface Goods extends JsonMap {
  skuId: number;
  stockQty: number;
}
/**
 * The filter keys sit beside json, so they steer pick and the grouping without being sent to the
 * client.
 */
interface GuideGoods {
  department: string;
  area: string;
  category: string;
  json: Goods;
}

export const guideSkuIdOf = (n: number) => 530000 + n;

/**
 * Goods 1 falls in D02, JHC02 and C01. Each fifth goods has stock 0, which leaves 32 of the 40
 * with stock for the zeroStock choice.
 */
function catalogue(): GuideGoods[] {
  const list: GuideGoods[] = [];
  for (let n = 1; n <= 40; n++) {
    const category = CATEGORIES.find(([, , last]) => n <= last)![0];
    list.push({
      department: `D0${1 + (n % 4)}`,
      area: `JHC0${1 + (n % 3)}`,
      category,
      json: {
        outSkuId: n === 1 ? '123' : `12345${String(n).padStart(2, '0')}`,
        skuId: guideSkuIdOf(n),
        skuName: `向导商品${n}`,
        upc: n % 8 === 0 ? null : `69300000${String(n).padStart(5, '0')}`,
        stockQty: n % 5 === 0 ? 0 : n + 2,
        stockMarket: 3,
        sale1: 1,
        sale7: 9,
        dueInQty: 0,
        skuLevel: LEVELS[n % LEVELS.length],
        imgUrl: '',
        micSkuImg: '',
        waitInQty: 0,
        todaySale: false,
        cellCode: n % 7 === 0 ? null : `B-${String(n).padStart(2, '0')}`,
        returnQty: 0,
        isCheck: false,
        lastTakingTime: n % 6 === 0 ? null : '2024-05-20 18:00:00',
      },
    });
  }
  return list;
}

/**
 * An empty list is refused too, so a filter names at least one code.
 */
const isCodeList = (v: unknown): v is string[] => Array.isArray(v) && v.length > 0 && v.every((c) => typeof c === 'string');
const isFlag = (v: unknown) => v === 1 || v === 2;

export const createState = (states: FeatureStates) => ({
  stocktaking: states.of(stocktakingFeature),
  goods: catalogue(),
  /** The guide list built last: its goods by category (removals change it). */
  guide: null as Map<string, GuideGoods[]> | null,
  nextOrderId: 7800001,
});
export type StocktakingGuideState = ReturnType<typeof createState>;

/** The goods of a filter: one of the two lists, "-1" alone for all. */
function pick(state: StocktakingGuideState, body: JsonMap): GuideGoods[] | null {
  const { departmentList, storeCodeList } = body;
  // Null and a missing key both mean the list is not used; exactly one of the two must be given.
  const byDepartment = departmentList !== undefined && departmentList !== null;
  const byArea = storeCodeList !== undefined && storeCodeList !== null;
  if (byDepartment === byArea) return null;
  const codes = byDepartment ? departmentList : storeCodeList;
  if (!isCodeList(codes)) return null;
  // Hands out the state's own array, so callers must not change it. "-1" mixed with other codes is
  // refused.
  if (codes.includes('-1')) return codes.length === 1 ? state.goods : null;
  // Codes that match nothing give an empty array, not null, so D05 builds an empty guide instead
  // of a refusal.
  return state.goods.filter((g) => codes.includes(byDepartment ? g.department : g.area));
}

export function handlers(state: StocktakingGuideState): GatewayHandlers {
  const entries = (pairs: string[][]) => pairs.map(([code, name]) => ({ code, name, skuKind: null, skuCount: null, isCheck: null }));
  const sum = (goods: GuideGoods[]) => goods.reduce((n, g) => n + g.json.stockQty, 0);
  return {
    'stockTaking/getDepartmentList': () => ok(entries(DEPARTMENTS)),
    'preWarehouse/getJHCLocation': () => ok(entries(AREAS)),
    'stockTaking/createGuideProductList': ({ body }) => {
      if (Object.keys(body).some((key) => !['departmentList', 'storeCodeList', 'stationId', 'traceId'].includes(key)))
        return fail('参数错误');
      const goods = pick(state, body);
      if (!goods) return fail('请选择类目或储区');
      const guide = new Map<string, GuideGoods[]>();
      // Each category gets an array of its own, so the splice in delGuideProduct shortens the
      // guide and leaves state.goods whole.
      for (const g of goods) guide.set(g.category, [...(guide.get(g.category) ?? []), g]);
      state.guide = guide;
      // Follows the order of CATEGORIES and skips those without goods. For "-1" the kinds are 25,
      // 7 and 8, together 40, with a total stock of 704.
      const infos = CATEGORIES.filter(([code]) => guide.has(code)).map(([code, name]) => ({
        code,
        name,
        skuKind: guide.get(code)!.length,
        skuCount: sum(guide.get(code)!),
        isCheck: null,
      }));
      return ok({ skuKind: goods.length, skuCount: sum(goods), venderCategoryInfos: infos });
    },
    'stockTaking/pagequeryGuideProductList': ({ body }) => {
      const { code, pageNo } = body;
      // The page size is fixed at PAGE_SIZE, and a body that carries pageSize at all is refused.
      if (typeof code !== 'string' || typeof pageNo !== 'number' || !Number.isInteger(pageNo) || pageNo < 1 || 'pageSize' in body)
        return fail('参数错误');
      const goods = state.guide?.get(code);
      // Reached before a list is built, after an order has used it up, or for a category outside
      // the filter. A category emptied by removals still has its array and passes.
      if (!goods) return fail('盘点向导已失效，请重新筛选');
      // 25 goods make 3 pages; an emptied category still reports one.
      const totalPage = Math.max(1, Math.ceil(goods.length / PAGE_SIZE));
      return ok(pageEnvelope(goods, pageNo, PAGE_SIZE, { fields: SIMPLE_PAGE, totalPage, map: (g) => g.json }));
    },
    'stockTaking/delGuideProduct': ({ body }) => {
      const goods = typeof body.code === 'string' ? state.guide?.get(body.code) : undefined;
      // The -1 stands in for a missing guide or category, so both end in the same refusal as an
      // unknown goods.
      const at = goods?.findIndex((g) => String(g.json.skuId) === String(body.skuId)) ?? -1;
      if (!goods || at < 0 || typeof body.skuId !== 'number') return fail('商品不在盘点向导中');
      goods.splice(at, 1);
      return ok(null, '删除成功');
    },
    'stockTaking/createStockTakingOrder': ({ body }) => {
      const { splitOrder, zeroStock, stockTakingType } = body;
      // Both list keys must be present, yet pick accepts only one with a value, so the unused list
      // is sent as null.
      if (
        !isFlag(splitOrder) ||
        !isFlag(zeroStock) ||
        typeof stockTakingType !== 'string' ||
        !('departmentList' in body) ||
        !('storeCodeList' in body)
      )
        return fail('参数错误');
      // Here pick only checks the filter. The goods counted come from the guide, so earlier
      // removals hold.
      const goods = pick(state, body);
      if (!goods || !state.guide) return fail('请选择类目或储区');
      // zeroStock 2 keeps goods without stock, 1 drops them: a full guide of 40 gives 40 or 32.
      const counted = [...state.guide.values()].flat().filter((g) => zeroStock === 2 || g.json.stockQty > 0);
      if (counted.length === 0) return fail('没有可盘点的商品');
      // Put at the front, so the new order leads the list and the statistics page. The id is taken
      // only here, after the checks, so refused requests use up no number.
      state.stocktaking.orders.unshift({
        stockTakingId: state.nextOrderId++,
        status: 1,
        categorysStr: [...state.guide.keys()].map((c) => CATEGORIES.find(([code]) => code === c)![1]).join('、'),
        stockQtyKind: counted.length,
        stockQtyCount: sum(counted),
        totalDifferentKind: 0,
        totalDifferentCount: 0,
        updateTime: '2024-06-30 10:00:00',
        operator: '张三',
        remainingTime: 120,
        lockStatus: 2,
        isReject: 0,
        stockTakingType: Number(stockTakingType) === 2 ? 2 : 1,
        today: true,
        mine: true,
      });
      // A second order needs a new list; a refused request returns earlier and keeps the guide.
      state.guide = null;
      return ok(true, '创建成功');
    },
  };
}
