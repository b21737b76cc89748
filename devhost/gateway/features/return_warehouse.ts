import type { JsonMap } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as replenishmentFeature from './replenishment';

/**
 * Return to warehouse.
 * Orders 8100…8144, newest first: states cycle 10, 20, 30; even ones are today's, every third one is
 * the user's; every fourth has no department. Each order holds one goods item "退仓商品<n>" with the
 * barcode 69400000<n>, which the search finds like the order number and the operator's name.
 * Details: every order has three lines (540001 and 540002 in 冷藏部, 540003 in 食品部), marks none, 2
 * and 1; finishing needs all three marked; 8142's detail answers 100040. Lookup codes: 6940100000001
 * one line (540003), 6940100000002 two goods (chooser), 6940100000009 a goods of no order.
 * Guide: 40 goods (skuId 550001…), goods type 1 + n % 3, department D0(1 + n % 3), area JHC0(1 + n % 3);
 * categories G1 休闲零食 (goods 1–28) and G2 饮料 (29–40); creation makes order 8200 (waiting).
 * Return scan: the replenishment goods and their lookup codes (their sale and warehouse fixes are shared),
 * each with 6 returnable, 9 in the warehouse and at most 4 saleable to return.
 */
interface Order {
  no: number;
  status: number;
  today: boolean;
  mine: boolean;
  operator: string;
  goodsName: string;
  upc: string;
  json: JsonMap;
}

const DEPARTMENTS = ['冷藏部', '食品部', '日化部', ''];
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function ordersOf(): Order[] {
  const list: Order[] = [];
  for (let i = 0; i < 45; i++) {
    const no = 8100 + i;
    const status = [10, 20, 30][i % 3];
    list.push({
      no, status, today: i % 2 === 0, mine: i % 3 === 0, operator: i % 2 === 0 ? '王五' : '赵六', goodsName: `退仓商品${i}`, upc: `69400000${String(i).padStart(5, '0')}`,
      json: {
        returnWarehouseOrderNo: no, returnWarehouseOrderStatus: status, skuTotal: 10 + i, skuKindTotal: 1 + (i % 5),
        createTime: `2024-07-${String(28 - (i % 28)).padStart(2, '0')} 1${i % 10}:00:00`, department: i % 4 === 3 ? null : DEPARTMENTS[i % 4],
      },
    });
  }
  return list;
}

interface Line extends JsonMap {
  skuId: number;
  flagStatus: number | null;
}

function linesOf(): Line[] {
  return [1, 2, 3].map((n) => ({
    skuLevel: String(n * 10), outSkuId: n === 1 ? '123' : `8800${n}234`, skuId: 540000 + n, skuName: `退仓货品${n}`, imgUrl: '', micSkuImg: '',
    upc: n === 3 ? '6940100000001' : `69401000000${n}0`, cellCode: n === 2 ? null : `R-0${n}`, storeStockQuantity: 20 + n, returnQty: n * 2, flagStatus: [null, 2, 1][n - 1],
  }));
}

const lookupProduct = (n: number) => ({ skuName: `退仓货品${n}`, skuId: 540000 + n, imgUrl: '', isSale: 10, skuLocation: 10, upc: `69401000000${n}0`, skuImgUrl: '' });

/** The return pages' answers of the shared barcode lookup, or null for a code that is not one of them. */
export function returnLookup(upc: string): ReturnType<typeof ok> | null {
  const hits: Record<string, number[]> = { '6940100000001': [3], '6940100000002': [1, 2], '6940100000009': [9] };
  const found = hits[upc];
  return found ? ok(found.map(lookupProduct)) : null;
}

interface GuideGoods {
  type: number;
  department: string;
  area: string;
  category: string;
  json: JsonMap;
}

const GUIDE_CATEGORIES: Array<[string, string]> = [['G1', '休闲零食'], ['G2', '饮料']];

function guideGoodsOf(): GuideGoods[] {
  const list: GuideGoods[] = [];
  for (let n = 1; n <= 40; n++) {
    list.push({
      type: 1 + (n % 3), department: `D0${1 + (n % 3)}`, area: `JHC0${1 + (n % 3)}`, category: n <= 28 ? 'G1' : 'G2',
      json: {
        outSkuId: n === 1 ? '123' : `1234${String(5670 + n)}`, skuId: 550000 + n, skuName: `向导退仓品${n}`, upc: `69500000${String(n).padStart(5, '0')}`, cellCode: n % 4 === 0 ? null : `T-${n}`,
        skuLevel: String(10 * (1 + (n % 7))), imgUrl: '', micSkuImg: '', categoryIdLevel1: n <= 28 ? 'G1' : 'G2', categoryNameLevel1: n <= 28 ? '休闲零食' : '饮料', returnQty: 1 + (n % 4),
      },
    });
  }
  return list;
}

export const createState = (states: FeatureStates) => ({
  replenishment: states.of(replenishmentFeature),
  /** Return orders submitted by the scan page. */
  returnSubmits: [] as JsonMap[],
  guideGoods: guideGoodsOf(),
  /** The filter of the last guide query: the goods it holds. */
  guide: [] as GuideGoods[],
  orders: ordersOf(),
  /** The lines of each order opened so far, by order number. */
  lines: new Map<number, Line[]>(),
  /** Orders locked on leaving, in order. */
  locks: [] as number[],
});
export type ReturnWarehouseState = ReturnType<typeof createState>;

export function handlers(state: ReturnWarehouseState): GatewayHandlers {
  const orderOf = (id: unknown) => state.orders.find((o) => String(o.no) === String(id));
  const linesFor = (order: Order) => {
    if (!state.lines.has(order.no)) state.lines.set(order.no, linesOf());
    return state.lines.get(order.no)!;
  };
  /** Marks, finishing and locks take the order id as text, the lock as an integer. */
  const waiting = (id: unknown) => {
    const order = orderOf(id);
    return order && order.status === 10 ? order : null;
  };
  const guideOf = (code: unknown) => state.guide.filter((g) => g.category === code);
  return {
    'preWarehouse/skuQuery': ({ body }) => {
      if (typeof body.skuId !== 'string') return fail('skuId 应为文本');
      const sku = state.replenishment.skus[body.skuId];
      if (!sku) return fail('商品不存在');
      return ok({ ...sku, canReturnQty: 6, factReturnQty: null, stationQty: 9, stationCanSaleQty: 4, tcType: 1 });
    },
    'preWarehouse/createReturnOrder': ({ body }) => {
      const list = body.returnProductList;
      if (body.stationId === null || body.stationId === undefined || !isInt(body.scanTimeStamp) || body.productList !== null || !Array.isArray(list) || list.length === 0) return fail('提交参数错误');
      if ((list as JsonMap[]).some((g) => Object.keys(g).length !== 24 || !isInt(g.factReturnQty) || (g.factReturnQty as number) <= 0)) return fail('退货数量错误');
      state.returnSubmits.push(body);
      return ok(null, '退货成功');
    },
    'replenishment/getDepartmentList': () => ok([{ code: 'D01', name: '休闲食品部' }, { code: 'D02', name: '酒饮部' }, { code: 'D03', name: '日杂部' }]),
    'preWarehouse/returnWarehouseGuide': ({ body }) => {
      const { skuType, departmentList, areaCodeList } = body;
      if (![1, 2, 3].includes(skuType as number) || body.pageSize !== 20 || !isInt(body.pageNo)) return fail('参数错误');
      const departments = Array.isArray(departmentList) ? (departmentList as string[]) : ['-1'];
      const areas = Array.isArray(areaCodeList) ? (areaCodeList as string[]) : null;
      state.guide = state.guideGoods.filter((g) => g.type === skuType && (departments.includes('-1') || departments.includes(g.department)) && (!areas || areas.includes(g.area)));
      const infos = GUIDE_CATEGORIES.filter(([code]) => guideOf(code).length > 0).map(([code, name]) => {
        const goods = guideOf(code);
        return { code, name, skuKind: goods.length, skuCount: goods.reduce((n, g) => n + Number(g.json.returnQty), 0) };
      });
      return ok({ skuKind: state.guide.length, skuCount: 0, venderCategoryInfos: infos });
    },
    'preWarehouse/queryProductByCategory': ({ body }) => {
      const { pageNo, code, skuType } = body;
      if (body.pageSize !== 20 || !isInt(pageNo) || pageNo < 1 || typeof code !== 'string' || !isInt(skuType)) return fail('参数错误');
      const goods = guideOf(code).filter((g) => g.type === skuType);
      const totalPage = Math.max(1, Math.ceil(goods.length / 20));
      return ok({ pageNo, pageSize: 20, maxPageSize: 100, totalCount: goods.length, totalPage, page: pageNo, resultList: goods.slice((pageNo - 1) * 20, pageNo * 20).map((g) => g.json) });
    },
    'preWarehouse/delReturnGuideProduct': ({ body }) => {
      const at = state.guide.findIndex((g) => g.category === body.code && g.json.skuId === body.skuId);
      if (at < 0 || !isInt(body.skuId)) return fail('商品不在退仓向导中');
      state.guideGoods.splice(state.guideGoods.indexOf(state.guide[at]), 1);
      state.guide.splice(at, 1);
      return ok(null, '删除成功');
    },
    'preWarehouse/guideCreateReturnOrder': ({ body }) => {
      if (Object.keys(body).some((key) => key !== 'stationId' && key !== 'traceId')) return fail('参数错误');
      if (state.guide.length === 0) return fail('退仓向导没有商品');
      const no = 8200 + state.orders.filter((o) => o.no >= 8200).length;
      const pieces = state.guide.reduce((n, g) => n + Number(g.json.returnQty), 0);
      state.orders.unshift({
        no, status: 10, today: true, mine: true, operator: '王五', goodsName: String(state.guide[0].json.skuName), upc: String(state.guide[0].json.upc),
        json: { returnWarehouseOrderNo: no, returnWarehouseOrderStatus: 10, skuTotal: pieces, skuKindTotal: state.guide.length, createTime: '2024-07-29 09:00:00', department: '休闲食品部' },
      });
      state.guide = [];
      return ok(no, '创建成功');
    },
    'preWarehouse/queryReturnWarehouseDetail': ({ body }) => {
      if (!isInt(body.id)) return fail('退仓单不存在');
      if (body.id === 8142) return fail('退仓单已被他人处理', '100040');
      const order = orderOf(body.id);
      if (!order) return fail('退仓单不存在');
      const lines = linesFor(order);
      return ok({
        id: order.no, department: order.json.department, createName: order.operator, createTime: order.json.createTime, status: order.status,
        confirmSkuKindTotal: lines.length, confirmSkuQuantityTotal: lines.reduce((n, l) => n + Number(l.returnQty), 0),
        returnProductCategoryDTOList: [{ department: '冷藏部', productDTOList: lines.slice(0, 2) }, { department: '食品部', productDTOList: lines.slice(2) }],
      });
    },
    'preWarehouse/signProduct': ({ body }) => {
      const order = typeof body.id === 'string' ? waiting(body.id) : null;
      if (!order) return fail('退仓单不可操作');
      const line = linesFor(order).find((l) => String(l.skuId) === String(body.skuId));
      if (!line || !isInt(body.skuId) || (body.flagStatus !== 1 && body.flagStatus !== 2)) return fail('参数错误');
      line.flagStatus = body.flagStatus;
      return ok(null, body.flagStatus === 1 ? '标记成功' : '已取消标记');
    },
    'preWarehouse/returnOrderFinish': ({ body }) => {
      const order = typeof body.id === 'string' ? waiting(body.id) : null;
      if (!order) return fail('退仓单不可操作');
      if (linesFor(order).some((l) => l.flagStatus !== 1)) return fail('还有商品未标记');
      order.status = 20;
      order.json.returnWarehouseOrderStatus = 20;
      return ok(null, '退仓完成');
    },
    'preWarehouse/lockProduct': ({ body }) => {
      if (!isInt(body.id) || body.type !== 2 || !orderOf(body.id)) return fail('参数错误');
      state.locks.push(body.id);
      return ok(null, '');
    },
    'preWarehouse/warehouseOutStatistics': () => ok({
      waitConfirmCount: state.orders.filter((o) => o.status === 10).length,
      todayFinishCount: state.orders.filter((o) => o.status === 20 && o.today).length,
    }),
    'preWarehouse/queryReturnOrders': ({ body }) => {
      const { status, todayOrder, isDeal, searchStr, pageNo, pageSize } = body;
      if (![10, 20, 30, 40].includes(status as number) || ![10, 20].includes(todayOrder as number) || ![10, 20].includes(isDeal as number)) return fail('参数错误');
      if (!isInt(pageNo) || pageNo < 1 || !isInt(pageSize) || pageSize < 1) return fail('分页参数错误');
      if ('searchStr' in body && (typeof searchStr !== 'string' || searchStr === '')) return fail('请输入搜索内容');
      const text = typeof searchStr === 'string' ? searchStr : null;
      const found = state.orders.filter((o) => (status === 40 || o.status === status) && (todayOrder === 20 || o.today) && (isDeal === 20 || o.mine)
        && (text === null || [String(o.no), o.operator, o.goodsName, o.upc].some((t) => t.includes(text))));
      const totalPage = Math.ceil(found.length / pageSize);
      return ok({
        pageNo, pageSize, maxPageSize: 100, totalCount: found.length, totalPage, page: pageNo,
        resultList: found.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((o) => o.json),
      });
    },
  };
}
