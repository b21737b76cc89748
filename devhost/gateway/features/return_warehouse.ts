import type { JsonMap } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type GatewayHandlers } from '../gateway';

/**
 * Return to warehouse.
 * Orders 8100…8144, newest first: states cycle 10, 20, 30; even ones are today's, every third one is
 * the user's; every fourth has no department. Each order holds one goods item "退仓商品<n>" with the
 * barcode 69400000<n>, which the search finds like the order number and the operator's name.
 * Details: every order has three lines (540001 and 540002 in 冷藏部, 540003 in 食品部), marks none, 2
 * and 1; finishing needs all three marked; 8142's detail answers 100040. Lookup codes: 6940100000001
 * one line (540003), 6940100000002 two goods (chooser), 6940100000009 a goods of no order.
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

export const createState = () => ({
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
  return {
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
