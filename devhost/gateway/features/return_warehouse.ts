import type { JsonMap } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type GatewayHandlers } from '../gateway';

/**
 * Return to warehouse.
 * Orders 8100…8144, newest first: states cycle 10, 20, 30; even ones are today's, every third one is
 * the user's; every fourth has no department. Each order holds one goods item "退仓商品<n>" with the
 * barcode 69400000<n>, which the search finds like the order number and the operator's name.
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

export const createState = () => ({ orders: ordersOf() });
export type ReturnWarehouseState = ReturnType<typeof createState>;

export function handlers(state: ReturnWarehouseState): GatewayHandlers {
  return {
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
