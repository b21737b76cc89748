/*
 * Serves canned stocktaking bills and orders from memory, where counting, finishing and cancelling
 * change what later calls answer. createState builds one mutable state, and the handlers close
 * over it. Requests that open, count or finish a bill go through billOf, which searches the bills
 * first and otherwise builds one from the order of that id; from then on the two are separate
 * objects, each with its own status. List, search, statistics and cancel requests work on the
 * orders directly. stocktakingLookup uses no state but numbers its goods as the bill rows do, so a
 * scanned goods leads to its row by skuId.
 */
import type { JsonMap } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type GatewayHandlers } from '../gateway';

/**
 * Stocktaking of the older back end.
 * Bills: 9100001 first count (23 goods in three groups, check verdict 1), 9100002 recount (23 goods,
 * dynamic), 9100003 finished, 9100004 cancelled, 9100005 first count with verdict 2, 9100006 first
 * count with verdict 3, 9100007 first count whose completions and unlock answer 100040.
 * Codes: …000 nothing, …001 one goods (row 1 of the bills), …021 one goods on the third page,
 * …003 three goods (chooser), …099 refused, …404 a goods of no bill, …002 not in the warehouse,
 * …004 and …005 one goods each (the single-goods count: 510004 fails its first stock change).
 * Orders: 45 orders of the store (ids 7700001…); 7700001 first count unlocked, 7700002 locked;
 * statuses cycle 1, 2, 3, 4, 6; even ones are today's, every third one is mine. An order opens a bill of its own
 * status and type (made on first use, then kept).
 */
const GROUPS: Array<[string, number]> = [
  ['冷藏区', 8],
  ['常温区', 9],
  ['日化区', 6],
];
/**
 * Type guard without coercion: the string '1', 1.5 and NaN are all refused.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * A goods line of a bill. firstCheck and secondCheck are 2 once the row is counted in that round
 * and 1 before; factStockQty is null until there is a counted quantity.
 */
interface Row extends JsonMap {
  skuId: number;
  factStockQty: number | null;
  firstCheck: number;
  secondCheck: number;
}
/**
 * verdict goes out unchanged as the result of the check request. A finishCode other than '0' turns
 * the answer of the requests built by finishing into a fail with that code.
 */
interface Bill {
  id: number;
  status: number;
  type: number;
  verdict: number;
  finishCode: string;
  rows: Row[];
}

export const skuIdOf = (n: number) => 510000 + n;
const upcOf = (n: number) => `69200001${String(n).padStart(5, '0')}`;

/**
 * n runs on across the groups (8 + 9 + 6 gives 1 to 23), so skuId is unique within a bill and
 * follows row order. Rows 1 to 3 start counted with quantities 5, 6 and 7, and in a recount rows 1
 * and 2 are also marked for the second round. outSkuId is null in rows 7, 14 and 21, upc in rows 9
 * and 18.
 */
function rowsOf(recount: boolean): Row[] {
  const rows: Row[] = [];
  for (const [group, count] of GROUPS) {
    for (let i = 0; i < count; i++) {
      const n = rows.length + 1;
      rows.push({
        outSkuId: n % 7 === 0 ? null : `1000${String(n).padStart(4, '0')}`,
        skuId: skuIdOf(n),
        skuName: `${group}商品${n}`,
        upc: n % 9 === 0 ? null : upcOf(n),
        imgUrl: '',
        stockQty: 10 + n,
        cellCode: `C-${String(n).padStart(2, '0')}`,
        factStockQty: n <= 3 ? n + 4 : null,
        skuLevel: 1,
        isNew: n % 5 === 0 ? 20 : 10,
        micSkuImg: '',
        firstCheck: n <= 3 ? 2 : 1,
        secondCheck: recount && n <= 2 ? 2 : 1,
        splitName: group,
      });
    }
  }
  return rows;
}

/**
 * Builds 29 fields, the exact number createStockTakingOrderForSku demands of each goods sent to
 * it. Adding or dropping a field here means changing that check too, or goods sent back as
 * received are refused.
 */
function product(n: number): JsonMap {
  return {
    skuName: `盘点商品${n}`,
    skuId: skuIdOf(n),
    imgUrl: '',
    isSale: n % 2 === 0 ? 10 : 20,
    skuLocation: n === 2 ? 20 : 10,
    skuQty: 5,
    freshFood: 0,
    stationId: 1001,
    warehouseName: '前置仓',
    upc: upcOf(n),
    upcList: [upcOf(n)],
    supplierName: '供应商',
    salesPrice: '9.90',
    storeCode: 'S01',
    cellCode: `C-${n}`,
    guaranteePeriod: 180,
    totalQty: 20,
    wmsOrderQty: 0,
    wmsCanSaleQty: 20,
    totalAbnormalQty: 0,
    skuImgUrl: '',
    currentQty: 20,
    orderQty: 0,
    department: '食品',
    stationType: 1,
    maxStock: 50,
    safeStock: 5,
    stationCellCode: n === 3 ? '' : `A-0${n}`,
    stationQty: 6 + n,
  };
}

/** The stocktaking answers of the shared barcode lookup, or null for a code that is not one of them. */
export function stocktakingLookup(upc: string): ReturnType<typeof ok> | null {
  // The values are goods numbers for product, not skuIds: 21 becomes skuId 510021, row 21 of a
  // bill, and 99 becomes 510099, past the last row.
  const hits: Record<string, number[]> = {
    '6920000000000': [],
    '6920000000001': [1],
    '6920000000021': [21],
    '6920000000003': [1, 2, 3],
    '6920000000404': [99],
    '6920000000002': [2],
    '6920000000004': [4],
    '6920000000005': [5],
  };
  if (upc === '6920000000099') return fail('条码查询失败');
  const found = hits[upc];
  // An empty array is truthy, so the code without goods answers ok with an empty list, while an
  // unlisted code gives null.
  return found ? ok(found.map(product)) : null;
}

/**
 * today and mine exist for the list filter; orderRow takes them off before an order is sent.
 */
interface Order extends JsonMap {
  stockTakingId: number;
  status: number;
  lockStatus: number;
  today: boolean;
  mine: boolean;
}

function ordersOf(): Order[] {
  const list: Order[] = [];
  for (let i = 0; i < 45; i++) {
    // Status 1 stands twice in the cycle of six, so the 45 orders hold 16 of status 1, 8 of status
    // 2 and 7 each of 3, 4 and 6.
    const status = [1, 1, 2, 3, 4, 6][i % 6];
    list.push({
      stockTakingId: 7700001 + i,
      status,
      categorysStr: ['冷藏区、常温区', '日化区', '常温区、日化区、冷藏区'][i % 3],
      stockQtyKind: 10 + i,
      stockQtyCount: 100 + i,
      totalDifferentKind: i % 4,
      totalDifferentCount: i % 7,
      updateTime: `2024-06-${String(1 + (i % 28)).padStart(2, '0')} 09:30:00`,
      operator: i % 2 === 0 ? '张三' : '李四',
      remainingTime: 120 - i,
      lockStatus: i === 1 ? 1 : 2,
      isReject: 0,
      stockTakingType: i % 4 === 0 ? 2 : 1,
      today: i % 2 === 0,
      mine: i % 3 === 0,
    });
  }
  return list;
}

const orderRow = ({ today: _t, mine: _m, ...order }: Order): JsonMap => order;

/**
 * Rows get second-round marks only when the bill starts in status 2. A first count moved to status
 * 2 later keeps secondCheck 1 in its rows, so its recount begins with nothing counted.
 */
const bill = (id: number, status: number, type: number, verdict: number, finishCode = '0'): Bill => ({
  id,
  status,
  type,
  verdict,
  finishCode,
  rows: rowsOf(status === 2),
});

/**
 * Everything is built anew on each call, so changes made through one state do not show in another.
 */
export const createState = () => {
  return {
    orders: ordersOf(),
    /** Goods whose next stock change fails (once). */
    failOnce: new Set(['510004']),
    bills: [
      bill(9100001, 1, 1, 1),
      bill(9100002, 2, 2, 1),
      bill(9100003, 3, 1, 1),
      bill(9100004, 4, 1, 1),
      bill(9100005, 1, 1, 2),
      bill(9100006, 1, 1, 3),
      bill(9100007, 1, 1, 1, '100040'),
    ],
  };
};
export type StocktakingState = ReturnType<typeof createState>;

/**
 * The status decides which round's mark matters; in a status other than 1 or 2 no row counts as
 * counted. New bills thus report 3 of 23 in status 1, 2 of 23 in status 2 and 0 otherwise.
 */
const counted = (bill: Bill, row: Row) => (bill.status === 1 ? row.firstCheck === 2 : bill.status === 2 && row.secondCheck === 2);

function head(bill: Bill): JsonMap {
  return {
    stockTakingId: bill.id,
    status: bill.status,
    categorysStr: GROUPS.map(([g]) => g).join('、'),
    stockQtyKind: bill.rows.length,
    stockFactQtyKind: bill.rows.filter((r) => counted(bill, r)).length,
    updateTime: '2024-06-01 10:20:30',
    operator: '张三',
    stockTakingType: bill.type,
    splitCodeList: ['1', '2'],
  };
}

/**
 * pageNo starts at 1. With 45 orders and pageSize 20 there are 3 pages, and page 3 slices 40 to 60
 * and holds 5 orders; a page past the end is empty.
 */
function pageOf(rows: Order[], pageNo: number, pageSize: number): JsonMap {
  const totalPage = Math.ceil(rows.length / pageSize);
  return {
    pageNo,
    pageSize,
    totalCount: rows.length,
    totalPage,
    resultList: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(orderRow),
  };
}

export function handlers(state: StocktakingState): GatewayHandlers {
  // Ids are compared as text, so a number and its string form find the same bill. A bill made from
  // an order must be pushed into state.bills, or the next request would build fresh rows and lose
  // the saved quantities.
  const billOf = (id: unknown) => {
    const found = state.bills.find((b) => String(b.id) === String(id));
    const order = found ? undefined : state.orders.find((o) => String(o.stockTakingId) === String(id));
    if (!order) return found;
    const made = bill(order.stockTakingId, order.status, Number(order.stockTakingType), 1);
    state.bills.push(made);
    return made;
  };
  // Makes a handler from a status change. The change is applied first and finishCode then picks
  // the answer, so msg is the text in both outcomes. The local bill hides the factory of the same
  // name inside the handler.
  const finishing =
    (to: (bill: Bill) => void, msg = '操作成功') =>
    ({ body }: { body: JsonMap }) => {
      const bill = billOf(body.stockTakingId);
      if (!bill) return fail('盘点单不存在');
      to(bill);
      return bill.finishCode === '0' ? ok(null, msg) : fail(msg, bill.finishCode);
    };
  return {
    'stockTaking/queryStockTakingHead': ({ body }) => {
      const bill = billOf(body.stockTakingId);
      return bill ? ok(head(bill)) : fail('盘点单不存在');
    },
    'stockTaking/queryStockTakingDetailByPage': ({ body }) => {
      const bill = billOf(body.stockTakingId);
      if (!bill) return fail('盘点单不存在');
      if (!isInt(body.pageNo) || body.pageNo < 1 || body.pageSize !== 10) return fail('分页参数错误');
      // Page 3 slices 20 to 30 and gives rows 21 to 23; later pages are empty while totalCount
      // stays 23.
      const rows = bill.rows.slice((body.pageNo - 1) * 10, body.pageNo * 10);
      return ok({ pageNo: body.pageNo, pageSize: 10, totalCount: bill.rows.length, resultList: rows });
    },
    'stockTaking/updateStockProductFactStockQty': ({ body }) => {
      const bill = billOf(body.stockTakingId);
      const row = bill?.rows.find((r) => String(r.skuId) === String(body.skuId));
      if (!bill || !row) return fail('商品不在盘点单中');
      // Zero is a valid count; the range is 0 to 9999, whole numbers only.
      if (!isInt(body.factStockQty) || body.factStockQty < 0 || body.factStockQty > 9999) return fail('数量错误');
      row.factStockQty = body.factStockQty;
      // Only the mark of the running round is set, which is what head counts. In other statuses
      // the quantity is stored and both marks stay as they are.
      if (bill.status === 1) row.firstCheck = 2;
      if (bill.status === 2) row.secondCheck = 2;
      return ok(null, '保存成功');
    },
    'stockTaking/scanStockTakingProduct': ({ body }) => {
      const bill = billOf(body.stockTakingId);
      // Stricter than billOf, which would also match a text id: here the bill id must be a number
      // and skuId a string.
      if (!bill || !isInt(body.stockTakingId) || typeof body.skuId !== 'string') return fail('参数错误');
      const row = bill.rows.find((r) => String(r.skuId) === body.skuId);
      return row ? ok(row) : fail('该商品不在盘点单中');
    },
    'stockTaking/checkStockTakingOrderV138': ({ body }) => {
      const bill = billOf(body.stockTakingId);
      if (!bill) return fail('盘点单不存在');
      // A new first count gives 23 - 3 = 20. The number goes into the text alone; the result is
      // the bill's fixed verdict.
      const missing = bill.rows.filter((r) => r.firstCheck !== 2).length;
      return ok({ msg: `有${missing}种商品未盘点，是否完成初盘？`, result: bill.verdict });
    },
    'stockTaking/firstCompleteStockTakingOrder': finishing((b) => (b.status = 3), '初盘完成'),
    'stockTaking/secondCompleteStockTakingOrder': finishing((b) => (b.status = 3), '复盘完成'),
    'stockTaking/replayStockTakingOrder': finishing((b) => (b.status = 2), '已开始复盘'),
    'stockTaking/unlockStockTakingOrder': finishing(() => {}, '已解锁'),
    'stockTaking/queryStatisticsInfos': ({ body }) => {
      if (body.pageNo !== 0 || body.pageSize !== 20) return fail('分页参数错误');
      // Sums all orders of the given statuses and labels the figure with the first one, so status
      // 6 is reported under 2. Untouched orders give 16, 15 and 7; status 4 enters no figure.
      const figure = (statuses: number[]) => {
        const of = state.orders.filter((o) => statuses.includes(o.status));
        return {
          status: statuses[0],
          num: of.length,
          skuKind: of.reduce((n, o) => n + Number(o.stockQtyKind), 0),
          skuCount: of.reduce((n, o) => n + Number(o.stockQtyCount), 0),
        };
      };
      return ok({
        statisticsList: [figure([1]), figure([2, 6]), figure([3])],
        orderList: state.orders
          .filter((o) => o.status === 1 || o.status === 2)
          .slice(0, 6)
          .map(orderRow),
      });
    },
    'stockTaking/cancelStockTakingOrder': ({ body }) => {
      const order = state.orders.find((o) => String(o.stockTakingId) === String(body.stockTakingId));
      if (!order || !isInt(body.stockTakingId)) return fail('盘点单不存在');
      // Needs status 1 and no lock, so 7700001 can be cancelled once and 7700002 not at all.
      if (order.lockStatus === 1 || order.status !== 1) return fail('盘点单已锁定，不能取消');
      order.status = 4;
      return ok(null, '取消成功');
    },
    'stockTaking/queryStockTakingOrderList': ({ body }) => {
      const { type, statusList } = body;
      if (!isInt(body.pageNo) || !isInt(body.pageSize) || ![-1, 1, 2, 5].includes(type as number) || !Array.isArray(statusList))
        return fail('参数错误');
      const codes = statusList as number[];
      // Type -1 sets no status limit. Codes 1 and 2 narrow the result together, while 3 and 4 are
      // alternatives and count only under type 5: type 5 with [1, 4] keeps today's orders of
      // status 4.
      const found = state.orders.filter((o) => {
        if (type === 1 && o.status !== 1) return false;
        if (type === 2 && o.status !== 2 && o.status !== 6) return false;
        if (type === 5 && o.status !== 3 && o.status !== 4) return false;
        if (codes.includes(1) && !o.today) return false;
        if (codes.includes(2) && !o.mine) return false;
        if (type === 5 && (codes.includes(3) || codes.includes(4))) {
          if (!((codes.includes(3) && o.status === 3) || (codes.includes(4) && o.status === 4))) return false;
        }
        return true;
      });
      return ok(pageOf(found, body.pageNo, body.pageSize));
    },
    'stockTaking/searchOrderList': ({ body }) => {
      if (!isInt(body.pageNo) || !isInt(body.pageSize) || typeof body.content !== 'string' || body.content === '')
        return fail('请输入搜索内容');
      const content = body.content;
      // A plain substring match on id, operator or categories: the full id 7700001 finds one
      // order, a category name every order listing it.
      const found = state.orders.filter((o) =>
        [String(o.stockTakingId), String(o.operator), String(o.categorysStr)].some((t) => t.includes(content)),
      );
      return ok(pageOf(found, body.pageNo, body.pageSize));
    },
    'stockTaking/createStockTakingOrderForSku': ({ body }) => {
      if (!isInt(body.stationId) || !Array.isArray(body.skuList) || body.skuList.length === 0 || body.skuList.length > 100)
        return fail('参数错误');
      const list = body.skuList as JsonMap[];
      // One incomplete goods refuses the whole request, before failOnce is touched.
      if (list.some((p) => Object.keys(p).length !== 29 || !isInt(p.stationQty) || (p.stationQty as number) <= 0))
        return fail('商品数据不完整');
      // The failures are collected before their ids are deleted, so a goods listed twice fails in
      // both places. Sending 510004 again then succeeds.
      const failed = list.filter((p) => state.failOnce.has(String(p.skuId)));
      for (const p of failed) state.failOnce.delete(String(p.skuId));
      if (failed.length > 0)
        return {
          code: '1',
          msg: '部分商品盘点失败',
          result: failed.map((p) => ({ skuId: p.skuId, skuName: p.skuName, failMsg: '库存已被占用' })),
        };
      return ok(null, '盘点成功');
    },
  };
}
