/*
 * Answers the scan, guide and order requests of replenishment from an in-memory state. createState
 * builds the goods, guide items and orders, and the handlers change them in place, so a later
 * query shows what an earlier request did. Order totals are not stored but worked out from the
 * goods lines. The barcode query first asks the stocktaking and return features, and
 * return_warehouse in turn uses this feature's state; that import cycle works because both sides
 * use each other only inside functions, after the modules have loaded.
 */
import { type JsonMap, type JsonValue } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type GatewayHandlers } from '../gateway';
import { stocktakingLookup } from './stocktaking';
import { returnLookup } from './return_warehouse';
import { pageEnvelope, SIMPLE_PAGE, type PageField } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * Replenishment of the fixture back end.
 * Codes: …001 one saleable goods item, …002 not for sale and not in the warehouse, …003 not in the
 * warehouse, …009 two goods items, …006 no suggested quantity, …000 nothing, …099 refused.
 * Guide: 50 suggestions in three departments (休闲零食 runs over pages 1 and 2), 20 a page.
 * Orders: 45 orders of the store (880001 open with goods in two departments; saves, finishing and
 * out-of-stock marks change it); creations add open orders.
 */
const GOODS = fixtureJson('replenishment/goods.json') as {
  skus: Record<string, JsonMap>;
  /**
   * Barcode to skuIds; each id listed needs an entry in skus, or the barcode query throws on
   * reading its fields.
   */
  lookups: Record<string, number[]>;
  departments: JsonMap[];
  staff: JsonMap[];
};

const PAGE = 20;
/**
 * Gives each state its own objects, so handlers can change goods without touching GOODS;
 * structuredClone also takes bigint, which a JSON round trip would refuse.
 */
const copy = <T extends JsonValue>(value: T): T => structuredClone(value);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Ids may arrive as bigint; handlers look them up as text, so 3001 and 3001n mean the same goods.
 */
const isId = (v: unknown) => isInt(v) || typeof v === 'bigint';

interface GuideItem extends JsonMap {
  skuCategoryId: string;
  stkPick: number;
  skuLevel: number;
}

function guideItems(): GuideItem[] {
  const runs: Array<[string, string, number]> = [
    ['D01', '休闲零食', 25],
    ['D02', '酒水饮料', 15],
    ['D03', '日用百货', 10],
  ];
  const items: GuideItem[] = [];
  for (const [code, name, count] of runs) {
    for (let i = 0; i < count; i++) {
      // Counts on across departments: D02 starts at 26 and D03 at 41. Item 26 gets stkPick 26 % 7
      // = 5 and skuLevel 10 * (1 + 26 % 6) = 30, two of the values the guide query filters on.
      const n = items.length + 1;
      items.push({
        skuCategoryId: code,
        skuCategoryName: name,
        skuCategoryLevel: 1,
        noSelect: null,
        id: 50000 + n,
        preReplenishmentNum: 5 + (n % 4),
        outSkuId: `2000${String(n).padStart(4, '0')}`,
        skuId: 3000 + n,
        skuName: `${name}商品${n}`,
        upc: `69020000${String(n).padStart(5, '0')}`,
        department: name,
        salePrice: '9.90',
        stockQty: n % 7,
        weekSale: 14 + n,
        yestodaySale: 2 + (n % 3),
        saleSame: 0,
        stockMax: 30,
        stockSafe: 5,
        newProduct: 0,
        iconUrl: '',
        smallIconUrl: '',
        departmentName: name,
        stkMarket: n % 5,
        stkPick: n % 7,
        skuLocation: 10,
        waitInQty: n % 2,
        todaySale: true,
        isChecked: null,
        skuLevel: 10 * (1 + (n % 6)),
      });
    }
  }
  return items;
}

interface DetailSku extends JsonMap {
  skuId: number;
  /**
   * Null means no quantity is entered; counts treats it as zero.
   */
  dueInQty: number | null;
  markNoStock: number;
}
interface Order extends JsonMap {
  id: number;
  status: number;
  /**
   * today and mine serve the list filters, and orderInfo drops them from the answer.
   */
  today: boolean;
  mine: boolean;
  categories: Array<{ department: string; goods: DetailSku[] }>;
}

const sku = (n: number, name: string, due: number | null): DetailSku => ({
  id: 70000 + n,
  imgUrl: '',
  micSkuImg: '',
  skuName: name,
  outSkuId: `4000${String(n).padStart(4, '0')}`,
  skuId: 6000 + n,
  cellCode: `A-0${n % 9}-01`,
  upc: `69030000${String(n).padStart(5, '0')}`,
  departmentName: '',
  suggestPurchaseQty: 3 + (n % 5),
  dueInQty: due,
  oldDueInQty: null,
  newProduct: 0,
  stockQty: n % 6,
  stockMarket: n % 4,
  sale1: n % 3,
  sale7: 7 + n,
  markNoStock: 0,
});

function orders(): Order[] {
  const list: Order[] = [];
  for (let i = 0; i < 45; i++) {
    const id = 880001 + i;
    // The remainder cycles the states, so order 880002 has 20, 880003 has 30 and 880004 has 40;
    // from 30 up an order also gets a finish date.
    const status = i === 0 ? 10 : [10, 20, 30, 40][i % 4];
    // Steps of ten keep the goods of one order apart from the next: 880001 holds skuIds 6001 to
    // 6005, 880002 holds 6011 to 6015.
    const base = i * 10;
    list.push({
      id,
      departmentName: i % 5 === 0 ? '' : ['休闲零食', '酒水饮料', '日用百货'][i % 3],
      status,
      operatePin: i % 2 === 0 ? 'zhangsan' : 'lisi',
      remindCancelTime: i === 0 ? 1830 : 3600 - i * 61,
      type: i % 3 === 1 ? 20 : 5,
      orderFinishDate: status >= 30 ? `2024-05-${String(10 + (i % 18)).padStart(2, '0')} 18:30:00` : null,
      departmentList: [],
      userList: i % 3 === 1 ? copy(GOODS.staff.slice(0, i % 2 === 0 ? 2 : 5)) : [],
      today: i % 2 === 0,
      mine: i % 3 === 0,
      categories: [
        {
          department: '休闲零食',
          goods: [sku(base + 1, '海苔脆片 40g', 4), sku(base + 2, '坚果礼盒', null), sku(base + 3, '牛肉干 100g', 2)],
        },
        { department: '酒水饮料', goods: [sku(base + 4, '矿泉水 550ml', 12), sku(base + 5, '橙汁 1L', 0)] },
        { department: '空分类', goods: [] },
      ],
    });
  }
  return list;
}

/**
 * Working from the goods at each query makes saved quantities show at once. Order 880001 starts
 * with suggested quantities 4, 5, 6, 7 and 3, giving 5 kinds and 25 pieces due; its entered
 * quantities 4, null, 2, 12 and 0 give 3 kinds and 18 pieces for the "have" totals.
 */
function counts(order: Order) {
  const goods = order.categories.flatMap((c) => c.goods);
  const due = goods.reduce((s, g) => s + (g.suggestPurchaseQty as number), 0);
  const have = goods.filter((g) => (g.dueInQty ?? 0) > 0);
  return {
    skuDueIn: goods.length,
    skuCountDueIn: due,
    skuHaveIn: have.length,
    skuCountHaveIn: have.reduce((s, g) => s + (g.dueInQty ?? 0), 0),
  };
}

/**
 * Leaves out categories, which queryOrderInfo answers in its own form, and copies the rest, so an
 * answer shares no objects with the state.
 */
function orderInfo(order: Order): JsonMap {
  const { categories: _c, today: _t, mine: _m, ...rest } = order;
  return { ...copy(rest), ...counts(order) };
}

export interface ReplenishmentState {
  skus: Record<string, JsonMap>;
  guide: GuideItem[];
  orders: Order[];
  /**
   * submits, creates and updates keep each request body before it is checked, refused ones
   * included.
   */
  submits: JsonMap[];
  creates: JsonMap[];
  updates: JsonMap[];
}

export const createState = (): ReplenishmentState => ({
  skus: copy(GOODS.skus),
  guide: guideItems(),
  orders: orders(),
  submits: [],
  creates: [],
  updates: [],
});

/** Page `pageNo` of `rows`, PAGE a page and at least one page; null when the paging asked for is off. */
function page<T>(rows: T[], pageNo: unknown, pageSize: unknown, fields: readonly PageField[], map: (row: T) => unknown) {
  // Null leaves the error text to the caller. Below, 45 rows give ceil(45 / 20) = 3 pages.
  if (!isInt(pageNo) || pageNo < 1 || pageSize !== PAGE) return null;
  return pageEnvelope(rows, pageNo, PAGE, { fields, map, totalPage: Math.max(1, Math.ceil(rows.length / PAGE)) });
}

const textList = (v: unknown): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string');

function listOrders(state: ReplenishmentState, body: JsonMap): unknown {
  const { orderStatus, todayOrder, isDeal, source } = body;
  if (
    ![10, 30, 40, 50].includes(orderStatus as number) ||
    ![10, 20].includes(todayOrder as number) ||
    ![10, 20].includes(isDeal as number) ||
    ![10, 20].includes(source as number)
  ) {
    return fail('查询参数错误');
  }
  const search = typeof body.searchStr === 'string' ? body.searchStr : null;
  // Leaving searchStr out means no search, but an empty or non-text value is an error.
  if (body.searchStr !== undefined && (search === null || search === '')) return fail('搜索内容不能为空');
  if (search === '999') return fail('搜索服务繁忙');
  const found = state.orders.filter((o) => {
    // Filter 10 covers both open states, 10 and 20; 30 and 40 match exactly, and 50 lets every
    // state through.
    if (orderStatus === 10 && o.status !== 10 && o.status !== 20) return false;
    if ((orderStatus === 30 || orderStatus === 40) && o.status !== orderStatus) return false;
    if (todayOrder === 10 && !o.today) return false;
    if (isDeal === 10 && !o.mine) return false;
    if (search === null) return true;
    const names = ((o.userList as JsonMap[]) ?? []).map((u) => String(u.userName));
    const goods = o.categories.flatMap((c) => c.goods).flatMap((g) => [String(g.skuName), String(g.upc)]);
    // Part of an order number, operator, staff name, goods name or barcode is enough; case
    // matters.
    return [String(o.id), String(o.operatePin), ...names, ...goods].some((t) => t.includes(search));
  });
  const p = page(found, body.pageNo, body.pageSize, SIMPLE_PAGE, orderInfo);
  return p ? ok(p) : fail('分页参数错误');
}

/**
 * The scan's "put on the shelf" of a new goods item (location 10 as a number). The path is answered by the
 * goods-detail feature, which hands these posts here: one back end, one answer per path.
 */
/** A created order: open, of today and of the clerk; returns its id. */
export function addCreatedOrder(state: ReplenishmentState): number {
  // Unique as long as orders are only added: with the 45 fixture orders the first new id is
  // 880046.
  const id = 880001 + state.orders.length;
  // orders() builds fresh objects, so the new order has its own goods lines, though with the same
  // skuIds as 880001. The later keys override the copied ones, and unshift puts the order first in
  // the list.
  state.orders.unshift({ ...orders()[0], id, today: true, mine: true });
  return id;
}

export function updateProductLocation(state: ReplenishmentState, body: JsonMap): unknown {
  const s = state.skus[String(body.skuId)];
  if (!isId(body.skuId) || body.location !== 10 || !s) return fail('参数错误');
  // querySkuListByUpc reports location 20 only for isNew 20, so the goods show as location 10 from
  // now on.
  s.isNew = 10;
  return ok(null, '入库成功');
}

export function handlers(state: ReplenishmentState): GatewayHandlers {
  // Text comparison lets number, bigint and text ids find the same order.
  const orderOf = (id: unknown) => state.orders.find((o) => String(o.id) === String(id));
  return {
    'sku/querySkuListByUpc': ({ body }) => {
      if (typeof body.upc !== 'string') return fail('条码不能为空');
      // the stocktaking pages share this lookup; their codes answer from the stocktaking fixtures
      const stocktaking = stocktakingLookup(body.upc);
      // The first lookup that knows the code answers, so a code of the stocktaking or return
      // features does not reach GOODS.lookups.
      if (stocktaking) return stocktaking;
      const returns = returnLookup(body.upc);
      if (returns) return returns;
      if (body.upc === '6901000000099') return fail('条码查询失败');
      // An unknown barcode is a success with an empty list, not an error.
      const ids = GOODS.lookups[body.upc] ?? [];
      return ok(
        ids.map((id) => {
          const s = state.skus[String(id)];
          return {
            skuName: s.skuName,
            skuId: id,
            imgUrl: s.imgUrl,
            isSale: s.isSale,
            skuLocation: s.isNew === 20 ? 20 : 10,
            upc: s.upc,
            skuImgUrl: s.imgUrl,
            department: s.department,
          };
        }),
      );
    },
    'sku/updateSaleStatus': ({ body }) => {
      const s = state.skus[String(body.skuId)];
      if (!isId(body.skuId) || body.isSale !== 10 || !s) return fail('参数错误');
      s.isSale = 10;
      return ok(null, '设置成功');
    },
    'replenishment/skuQuery': ({ body }) => {
      if (typeof body.skuId !== 'string') return fail('skuId 应为文本');
      const s = state.skus[body.skuId];
      return s ? ok(copy(s)) : fail('商品不存在');
    },
    'replenishment/submit': ({ body }) => {
      state.submits.push(body);
      const list = body.productList;
      if (
        !isId(body.stationId) ||
        !isInt(body.scanTimeStamp) ||
        !Array.isArray(list) ||
        list.length === 0 ||
        !('returnProductList' in body)
      )
        return fail('提交参数错误');
      if (list.some((g) => !isInt((g as JsonMap).dueInQty) || ((g as JsonMap).dueInQty as number) <= 0)) return fail('补货数量不能为0');
      return ok(null, '补货成功');
    },
    'replenishment/getDepartmentListForGuide': () => ok(copy(GOODS.departments)),
    'replenishment/queryReplenishmentGuideProductListPage': ({ body }) => {
      // The list is required but may be empty, which means all levels; categories work the other
      // way, left out for all and refused when empty.
      if (!textList(body.skuLevelList)) return fail('skuLevelList 不能为空');
      if ('skuCategoryIdList' in body && (!textList(body.skuCategoryIdList) || body.skuCategoryIdList.length === 0))
        return fail('分类参数错误');
      if ('stockQty' in body && !isInt(body.stockQty)) return fail('库存参数错误');
      const categories = (body.skuCategoryIdList as string[] | undefined) ?? [];
      // Levels arrive as text while skuLevel is a number, so '30' has to become 30 before includes
      // compares strictly.
      const levels = body.skuLevelList.map(Number);
      // stockQty is an upper bound on stkPick: with no other filter, 0 keeps the 7 items whose
      // running number is a multiple of 7.
      const found = state.guide.filter(
        (g) =>
          (categories.length === 0 || categories.includes(g.skuCategoryId)) &&
          (levels.length === 0 || levels.includes(g.skuLevel)) &&
          (!('stockQty' in body) || g.stkPick <= (body.stockQty as number)),
      );
      const p = page(
        found,
        body.pageNo,
        body.pageSize,
        ['pageNo', 'pageSize', 'maxPageSize', 'totalCount', 'totalPage', 'resultList'],
        copy,
      );
      return p ? ok(p) : fail('分页参数错误');
    },
    'replenishment/createReplenishmentOrderNew': ({ body }) => {
      state.creates.push(body);
      const list = body.productDTOList as JsonMap[] | undefined;
      if (![1, 2].includes(body.splitFlag as number) || ![1, 2].includes(body.allFlag as number)) return fail('参数错误');
      if (body.allFlag === 2 && (!Array.isArray(list) || list.length === 0)) return fail('请选择补货商品');
      if (list?.some((p) => p.noSelect === 2 && p.preReplenishmentNum === 0)) return fail('补货数量不能为0');
      // The new order gets the fixture goods; the products sent are kept in creates.
      addCreatedOrder(state);
      return ok(null, '创建成功');
    },
    'replenishment/queryOrderInfo': ({ body }) => {
      const order = orderOf(body.orderId);
      if (!order) return fail('补货单不存在');
      return ok({
        ...orderInfo(order),
        departmentNo: ['D01'],
        productCategoryList: order.categories.map((c) => ({ department: c.department, productDTOList: copy(c.goods) })),
      });
    },
    'replenishment/update': ({ body }) => {
      state.updates.push(body);
      const order = orderOf(body.id);
      if (!order || ![10, 20].includes(body.type as number) || !Array.isArray(body.productList)) return fail('参数错误');
      if (order.status !== 10 && order.status !== 20) return fail('补货单已完成或已取消');
      const goods = order.categories.flatMap((c) => c.goods);
      for (const sent of body.productList as JsonMap[]) {
        // g is the object held in the state, so the assignment changes the order itself. Goods not
        // in the order are skipped, null clears a quantity, and a missing or fractional one leaves
        // the old value.
        const g = goods.find((x) => String(x.skuId) === String(sent.skuId));
        if (g && (sent.dueInQty === null || isInt(sent.dueInQty))) g.dueInQty = sent.dueInQty as number | null;
      }
      // Finishing sets 30, after which the status check above refuses further updates; saving sets
      // 20, which still counts as open.
      if (body.type === 20) {
        order.status = 30;
        order.orderFinishDate = '2024-05-20 18:30:00';
      } else order.status = 20;
      return ok(null, body.type === 20 ? '入库成功' : '暂存成功');
    },
    'replenishment/markSkuNoStock': ({ body }) => {
      // Marks the goods in every order holding them, for example skuId 6001 in 880001 and in each
      // order made by addCreatedOrder.
      for (const order of state.orders) {
        for (const g of order.categories.flatMap((c) => c.goods)) if (String(g.skuId) === String(body.skuId)) g.markNoStock = 1;
      }
      return isId(body.skuId) ? ok(null, '标记成功') : fail('参数错误');
    },
    'replenishment/queryStationOrder': () => {
      // Of the 45 fixture orders 23 start open and 11 finished, with 5 goods each, so the kinds
      // add up to 115 and 55. Orders in state 40 count in neither group.
      const open = state.orders.filter((o) => o.status === 10 || o.status === 20);
      const done = state.orders.filter((o) => o.status === 30);
      const sum = (list: Order[], key: 'skuDueIn' | 'skuCountDueIn') => list.reduce((s, o) => s + counts(o)[key], 0);
      return ok({
        unFinish: open.length,
        unFinishSku: sum(open, 'skuDueIn'),
        unFinishSkuCount: sum(open, 'skuCountDueIn'),
        hasFinish: done.length,
        hasFinishSku: sum(done, 'skuDueIn'),
        hasFinishSkuCount: sum(done, 'skuCountDueIn'),
        orderList: [],
      });
    },
    'replenishment/queryOrderList': ({ body }) => listOrders(state, body),
  };
}
