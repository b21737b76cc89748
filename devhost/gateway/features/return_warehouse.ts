import type { JsonMap } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as replenishmentFeature from './replenishment';
import { FULL_PAGE_COUNT_FIRST, pageEnvelope } from '../paging';

/**
 * Return to warehouse.
 * Orders 8100…8144, newest first: states cycle 10, 20, 30; even ones are today's, every third one is
 * the user's; every fourth has no department. Order <n> (8100 + n) holds 3 + n % 3 goods lines, which its
 * list row counts as kinds and pieces: first its own goods "退仓商品<n>" (barcode 69400000<n>), then 540002
 * (冷藏部) and 540003 (食品部), then 540004 and 540005 (日化部); a waiting order's lines are marked none, 2, 1,
 * none, none, a finished order's all 1. Finishing needs every line marked; 8142's detail answers 100040. Lookup codes:
 * 6940100000001 one line (540003), 6940100000002 two goods (chooser: 540002, 540003), 6940100000009 a goods
 * of no order. The search finds an order by its number, its operator and the names and barcodes of its lines.
 * Guide: 64 goods (skuId 550001…); goods 1–40 of type 1 + n % 3, department D0(1 + n % 3), area
 * JHC0(1 + n % 3), in categories G1 休闲零食 (goods 1–28) and G2 饮料 (29–40); goods 41–64 of type 3, D01,
 * JHC01 and G1 (type 3 of G1 takes two pages); creation makes order 8200 (waiting) of the goods the guide holds.
 * Return scan: the replenishment goods and their lookup codes (their sale and warehouse fixes are shared),
 * each with 6 returnable, 9 in the warehouse and at most 4 saleable to return.
 */
interface Line extends JsonMap {
  skuId: number;
  flagStatus: number | null;
  returnQty: number;
}

/** The goods lines of an order by department, as its detail lists them. */
interface LineGroup {
  department: string;
  productDTOList: Line[];
}

interface Order {
  no: number;
  status: number;
  today: boolean;
  mine: boolean;
  operator: string;
  groups: LineGroup[];
  json: JsonMap;
}

const DEPARTMENTS = ['冷藏部', '食品部', '日化部', ''];
const GUIDE_DEPARTMENTS: Record<string, string> = { D01: '休闲食品部', D02: '酒饮部', D03: '日杂部' };
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const linesOf = (order: Order) => order.groups.flatMap((g) => g.productDTOList);

/** The list row counts the order's own lines: kinds and pieces agree with its detail. */
function withTotals(order: Order): Order {
  const lines = linesOf(order);
  order.json.skuKindTotal = lines.length;
  order.json.skuTotal = lines.reduce((n, l) => n + l.returnQty, 0);
  return order;
}

const standardLine = (n: number, flagStatus: number | null): Line => ({
  skuLevel: String(n * 10),
  outSkuId: `8800${n}234`,
  skuId: 540000 + n,
  skuName: `退仓货品${n}`,
  imgUrl: '',
  micSkuImg: '',
  upc: n === 3 ? '6940100000001' : `69401000000${n}0`,
  cellCode: n === 2 ? null : `R-0${n}`,
  storeStockQuantity: 20 + n,
  returnQty: n * 2,
  flagStatus,
});

function groupsOf(i: number, status: number): LineGroup[] {
  const marks = status === 20 ? [1, 1, 1, 1, 1] : [null, 2, 1, null, null];
  const own: Line = {
    skuLevel: '10',
    outSkuId: '123',
    skuId: 541000 + i,
    skuName: `退仓商品${i}`,
    imgUrl: '',
    micSkuImg: '',
    upc: `69400000${String(i).padStart(5, '0')}`,
    cellCode: 'R-01',
    storeStockQuantity: 21,
    returnQty: 2 + (i % 4),
    flagStatus: marks[0],
  };
  const kinds = 3 + (i % 3);
  const extra = [4, 5].filter((n) => n <= kinds).map((n) => standardLine(n, marks[n - 1]));
  return [
    { department: '冷藏部', productDTOList: [own, standardLine(2, marks[1])] },
    { department: '食品部', productDTOList: [standardLine(3, marks[2])] },
    ...(extra.length > 0 ? [{ department: '日化部', productDTOList: extra }] : []),
  ];
}

function ordersOf(): Order[] {
  const list: Order[] = [];
  for (let i = 0; i < 45; i++) {
    const no = 8100 + i;
    const status = [10, 20, 30][i % 3];
    list.push(
      withTotals({
        no,
        status,
        today: i % 2 === 0,
        mine: i % 3 === 0,
        operator: i % 2 === 0 ? '王五' : '赵六',
        groups: groupsOf(i, status),
        json: {
          returnWarehouseOrderNo: no,
          returnWarehouseOrderStatus: status,
          skuTotal: 0,
          skuKindTotal: 0,
          createTime: `2024-07-${String(28 - (i % 28)).padStart(2, '0')} 1${i % 10}:00:00`,
          department: i % 4 === 3 ? null : DEPARTMENTS[i % 4],
        },
      }),
    );
  }
  return list;
}

const lookupProduct = (n: number) => ({
  skuName: `退仓货品${n}`,
  skuId: 540000 + n,
  imgUrl: '',
  isSale: 10,
  skuLocation: 10,
  upc: `69401000000${n}0`,
  skuImgUrl: '',
});

/** The return pages' answers of the shared barcode lookup, or null for a code that is not one of them. */
export function returnLookup(upc: string): ReturnType<typeof ok> | null {
  const hits: Record<string, number[]> = { '6940100000001': [3], '6940100000002': [2, 3], '6940100000009': [9] };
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

const GUIDE_CATEGORIES: Array<[string, string]> = [
  ['G1', '休闲零食'],
  ['G2', '饮料'],
];

function guideGoodsOf(): GuideGoods[] {
  const list: GuideGoods[] = [];
  for (let n = 1; n <= 64; n++) {
    // goods 41–64 are more slow sellers (type 3) of 休闲零食: that type's goods of the category fill two pages
    const extra = n > 40;
    list.push({
      type: extra ? 3 : 1 + (n % 3),
      department: extra ? 'D01' : `D0${1 + (n % 3)}`,
      area: extra ? 'JHC01' : `JHC0${1 + (n % 3)}`,
      category: n <= 28 || extra ? 'G1' : 'G2',
      json: {
        outSkuId: n === 1 ? '123' : `1234${String(5670 + n)}`,
        skuId: 550000 + n,
        skuName: `向导退仓品${n}`,
        upc: `69500000${String(n).padStart(5, '0')}`,
        cellCode: n % 4 === 0 ? null : `T-${n}`,
        skuLevel: String(10 * (1 + (n % 7))),
        imgUrl: '',
        micSkuImg: '',
        categoryIdLevel1: n <= 28 || extra ? 'G1' : 'G2',
        categoryNameLevel1: n <= 28 || extra ? '休闲零食' : '饮料',
        returnQty: 1 + (n % 4),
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
  /** Orders locked on leaving, in order. */
  locks: [] as number[],
});
export type ReturnWarehouseState = ReturnType<typeof createState>;

export function handlers(state: ReturnWarehouseState): GatewayHandlers {
  const orderOf = (id: unknown) => state.orders.find((o) => String(o.no) === String(id));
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
      if (
        body.stationId === null ||
        body.stationId === undefined ||
        !isInt(body.scanTimeStamp) ||
        body.productList !== null ||
        !Array.isArray(list) ||
        list.length === 0
      )
        return fail('提交参数错误');
      if ((list as JsonMap[]).some((g) => Object.keys(g).length !== 24 || !isInt(g.factReturnQty) || (g.factReturnQty as number) <= 0))
        return fail('退货数量错误');
      state.returnSubmits.push(body);
      return ok(null, '退货成功');
    },
    'replenishment/getDepartmentList': () =>
      ok([
        { code: 'D01', name: '休闲食品部' },
        { code: 'D02', name: '酒饮部' },
        { code: 'D03', name: '日杂部' },
      ]),
    'preWarehouse/returnWarehouseGuide': ({ body }) => {
      const { skuType, departmentList, areaCodeList } = body;
      if (![1, 2, 3].includes(skuType as number) || body.pageSize !== 20 || !isInt(body.pageNo)) return fail('参数错误');
      const departments = Array.isArray(departmentList) ? (departmentList as string[]) : ['-1'];
      const areas = Array.isArray(areaCodeList) ? (areaCodeList as string[]) : null;
      state.guide = state.guideGoods.filter(
        (g) =>
          g.type === skuType && (departments.includes('-1') || departments.includes(g.department)) && (!areas || areas.includes(g.area)),
      );
      const infos = GUIDE_CATEGORIES.filter(([code]) => guideOf(code).length > 0).map(([code, name]) => {
        const goods = guideOf(code);
        return { code, name, skuKind: goods.length, skuCount: goods.reduce((n, g) => n + Number(g.json.returnQty), 0) };
      });
      return ok({
        skuKind: state.guide.length,
        skuCount: state.guide.reduce((n, g) => n + Number(g.json.returnQty), 0),
        venderCategoryInfos: infos,
      });
    },
    'preWarehouse/queryProductByCategory': ({ body }) => {
      const { pageNo, code, skuType } = body;
      if (body.pageSize !== 20 || !isInt(pageNo) || pageNo < 1 || typeof code !== 'string' || !isInt(skuType)) return fail('参数错误');
      const goods = guideOf(code).filter((g) => g.type === skuType);
      const totalPage = Math.max(1, Math.ceil(goods.length / 20));
      return ok(pageEnvelope(goods, pageNo, 20, { fields: FULL_PAGE_COUNT_FIRST, totalPage, map: (g) => g.json }));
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
      // the order holds the guide's goods, by their department
      const groups: LineGroup[] = [];
      for (const g of state.guide) {
        const department = GUIDE_DEPARTMENTS[g.department] ?? g.department;
        let group = groups.find((x) => x.department === department);
        if (!group) groups.push((group = { department, productDTOList: [] }));
        const { categoryIdLevel1: _id, categoryNameLevel1: _name, ...line } = g.json;
        const returnQty = Number(g.json.returnQty);
        group.productDTOList.push({ ...line, skuId: Number(g.json.skuId), returnQty, storeStockQuantity: returnQty + 5, flagStatus: null });
      }
      state.orders.unshift(
        withTotals({
          no,
          status: 10,
          today: true,
          mine: true,
          operator: '王五',
          groups,
          json: {
            returnWarehouseOrderNo: no,
            returnWarehouseOrderStatus: 10,
            skuTotal: 0,
            skuKindTotal: 0,
            createTime: '2024-07-29 09:00:00',
            department: groups[0].department,
          },
        }),
      );
      state.guide = [];
      return ok(no, '创建成功');
    },
    'preWarehouse/queryReturnWarehouseDetail': ({ body }) => {
      if (!isInt(body.id)) return fail('退仓单不存在');
      if (body.id === 8142) return fail('退仓单已被他人处理', '100040');
      const order = orderOf(body.id);
      if (!order) return fail('退仓单不存在');
      return ok({
        id: order.no,
        department: order.json.department,
        createName: order.operator,
        createTime: order.json.createTime,
        status: order.status,
        confirmSkuKindTotal: order.json.skuKindTotal,
        confirmSkuQuantityTotal: order.json.skuTotal,
        returnProductCategoryDTOList: order.groups,
      });
    },
    'preWarehouse/signProduct': ({ body }) => {
      const order = typeof body.id === 'string' ? waiting(body.id) : null;
      if (!order) return fail('退仓单不可操作');
      const line = linesOf(order).find((l) => String(l.skuId) === String(body.skuId));
      if (!line || !isInt(body.skuId) || (body.flagStatus !== 1 && body.flagStatus !== 2)) return fail('参数错误');
      line.flagStatus = body.flagStatus;
      return ok(null, body.flagStatus === 1 ? '标记成功' : '已取消标记');
    },
    'preWarehouse/returnOrderFinish': ({ body }) => {
      const order = typeof body.id === 'string' ? waiting(body.id) : null;
      if (!order) return fail('退仓单不可操作');
      if (linesOf(order).some((l) => l.flagStatus !== 1)) return fail('还有商品未标记');
      order.status = 20;
      order.json.returnWarehouseOrderStatus = 20;
      return ok(null, '退仓完成');
    },
    'preWarehouse/lockProduct': ({ body }) => {
      if (!isInt(body.id) || body.type !== 2 || !orderOf(body.id)) return fail('参数错误');
      state.locks.push(body.id);
      return ok(null, '');
    },
    'preWarehouse/warehouseOutStatistics': () =>
      ok({
        waitConfirmCount: state.orders.filter((o) => o.status === 10).length,
        todayFinishCount: state.orders.filter((o) => o.status === 20 && o.today).length,
      }),
    'preWarehouse/queryReturnOrders': ({ body }) => {
      const { status, todayOrder, isDeal, searchStr, pageNo, pageSize } = body;
      if (![10, 20, 30, 40].includes(status as number) || ![10, 20].includes(todayOrder as number) || ![10, 20].includes(isDeal as number))
        return fail('参数错误');
      if (!isInt(pageNo) || pageNo < 1 || !isInt(pageSize) || pageSize < 1) return fail('分页参数错误');
      if ('searchStr' in body && (typeof searchStr !== 'string' || searchStr === '')) return fail('请输入搜索内容');
      const text = typeof searchStr === 'string' ? searchStr : null;
      const found = state.orders.filter(
        (o) =>
          (status === 40 || o.status === status) &&
          (todayOrder === 20 || o.today) &&
          (isDeal === 20 || o.mine) &&
          (text === null ||
            [String(o.no), o.operator, ...linesOf(o).flatMap((l) => [String(l.skuName), String(l.upc)])].some((t) => t.includes(text))),
      );
      return ok(pageEnvelope(found, pageNo, pageSize, { fields: FULL_PAGE_COUNT_FIRST, map: (o) => o.json }));
    },
  };
}
