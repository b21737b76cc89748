/*
 * Keeps the abnormal goods and their handling bills in memory and takes a bill through creation,
 * counting, and finishing or cancelling. Bill rows refer to the same goods objects as the list,
 * and the flow depends on it: creating marks them through status, cancelling clears the mark, and
 * finishing removes them from the list by identity. Every row must be counted before a bill can be
 * finished. Finished and cancelled bills are deleted, so their numbers are unknown afterwards.
 */
import { fail, ok, type GatewayHandlers } from '../gateway';
import { pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The stock-abnormal goods of the fixture store: 30 kinds, 5 of them already in a stocktaking. Creating a
 * handling bill takes the chosen goods into it (they are then in stocktaking); calculating a goods counts it;
 * finishing removes the bill's goods from the list, cancelling frees them again. The store "ERP_REFUSE" is
 * refused the creation; the bill "YC2026122799" (its goods all counted) is refused finish and cancel; the bill
 * "YC2026122698" (its goods all counted too) takes both; the bill "YC2026122645" holds 45 goods kinds, none counted
 * yet (three pages of 20).
 */
type Json = Record<string, unknown>;
interface Fixture {
  goodsNames: string[];
  units: string[];
  cells: string[];
  /**
   * Positions from 0 in the generated list, not goods ids: position 0 is the goods with id 9001.
   */
  inStocktaking: number[];
  refusedStore: string;
  refusedCreateMsg: string;
  refusedBill: string;
  openBill: string;
  longBill: string;
  refusedFinishMsg: string;
  refusedCancelMsg: string;
  recordTypes: Json[];
}

const FIXTURE = fixtureJson<Fixture>('stock_abnormal/stock_abnormal.json');
const PAGE_SIZE = 20;

interface Goods {
  id: number;
  goodsId: string;
  goodsName: string;
  goodsImg: string;
  upc: string;
  unitName: string;
  stock: string;
  /**
   * The number of business records that the detail request generates for this goods.
   */
  count: number;
  status: number;
}

interface BillRow {
  goods: Goods;
  /**
   * 0 means not counted yet; a calculation sets it to 1.
   */
  result: number;
  factStockQty: number | null;
}

interface Bill {
  orderNo: string;
  rows: BillRow[];
}

export interface StockAbnormalState {
  goods: Goods[];
  bills: Map<string, Bill>;
  nextBill: number;
  /** The create bodies received, for tests. */
  creates: Json[];
}

/**
 * Derives every value from the position, so each state starts with equal goods. Position 7 gives
 * id 9008, goodsId G2026000008, stock "9" (49 modulo 40), count 3 and the barcode 6920260001096.
 * Every sixth goods has a short barcode instead: position 5 gives "688".
 */
function goodsOf(i: number): Goods {
  const n = i + 1;
  return {
    id: 9000 + n,
    goodsId: `G2026${String(n).padStart(6, '0')}`,
    goodsName: `${FIXTURE.goodsNames[i % FIXTURE.goodsNames.length]}-${n}`,
    goodsImg: '',
    upc: i % 6 === 5 ? `${n}88` : `69${String(20260000000 + n * 137).slice(0, 11)}`,
    unitName: FIXTURE.units[i % FIXTURE.units.length],
    stock: String((i * 7) % 40),
    count: (i % 5) + 1,
    status: FIXTURE.inStocktaking.includes(i) ? 1 : 0,
  };
}

export function createState(): StockAbnormalState {
  const goods = Array.from({ length: 30 }, (_, i) => goodsOf(i));
  // Positions 40 to 43 lie outside the thirty listed goods, as do 50 to 94 for the long bill. The
  // prepared bills therefore share no goods with the list, and finishing one leaves the list's
  // content unchanged.
  const extra = Array.from({ length: 4 }, (_, i) => goodsOf(40 + i));
  const refused: Bill = { orderNo: FIXTURE.refusedBill, rows: extra.slice(0, 2).map((g) => ({ goods: g, result: 1, factStockQty: 3 })) };
  const open: Bill = {
    orderNo: FIXTURE.openBill,
    rows: extra.slice(2).map((g) => ({ goods: g, result: 1, factStockQty: 2 })),
  };
  const long: Bill = {
    orderNo: FIXTURE.longBill,
    rows: Array.from({ length: 45 }, (_, i) => ({ goods: goodsOf(50 + i), result: 0, factStockQty: null })),
  };
  return {
    goods,
    bills: new Map([
      [refused.orderNo, refused],
      [open.orderNo, open],
      [long.orderNo, long],
    ]),
    nextBill: 1,
    creates: [],
  };
}

const int = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) ? value : fallback);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Converts each entry, so the text "9001" matches the numeric id; anything but an array counts as
 * no ids.
 */
const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map((v) => Number(v)) : []);

function paged<T>(rows: T[], body: Json, extra: Json, map: (row: T) => Json): Json {
  const pageNo = int(body.pageNo, 1);
  const pageSize = int(body.pageSize, PAGE_SIZE);
  return pageEnvelope(rows, pageNo, pageSize, { extra, map });
}

const counted = (bill: Bill) => bill.rows.filter((r) => r.result !== 0).length;

/**
 * The index sets how many cells are shown, one to three in turn: index 4 gives two.
 */
function billRow(row: BillRow, i: number): Json {
  const g = row.goods;
  return {
    id: g.id,
    goodsId: g.goodsId,
    goodsName: g.goodsName,
    goodsImg: g.goodsImg,
    upc: g.upc,
    unitName: g.unitName,
    stock: g.stock,
    result: row.result,
    factStockQty: row.factStockQty,
    cellCodeList: FIXTURE.cells.slice(0, (i % 3) + 1),
  };
}

/** The business records of a goods: two to five, of the four kinds in turn. */
function records(goods: Goods | undefined): Json[] {
  if (!goods) return [];
  const n = goods.count;
  return Array.from({ length: n }, (_, i) => {
    // Steps through the kinds from a start given by the goods id. With four kinds, goods 9002,
    // whose count is 2, takes the kinds at positions 2 and 3.
    const kind = FIXTURE.recordTypes[(goods.id + i) % FIXTURE.recordTypes.length];
    // An opType above 2 counts as outbound, which gives the CK prefix and a warehouseOutId; other
    // records get XS and null. An outbound second record of goods 9002 has the id 70000 + 90020 +
    // 1 = 160021.
    const outbound = int(kind.opType, 0) > 2;
    return {
      orderNo: `${outbound ? 'CK' : 'XS'}20261226${String(goods.id).slice(-3)}${i}`,
      businessNo: `B${goods.id}${i}`,
      updateTime: `2026-12-2${i % 7} 1${i}:30:00`,
      opType: kind.opType,
      opName: kind.opName,
      warehouseOutId: outbound ? 70000 + goods.id * 10 + i : null,
      pageType: kind.pageType ?? null,
      warehouseOutType: kind.warehouseOutType ?? null,
      isFromAggregateBill: kind.isFromAggregateBill ?? null,
    };
  });
}

export function handlers(state: StockAbnormalState): GatewayHandlers {
  const billOf = (body: Json) => state.bills.get(text(body.orderNo));
  return {
    // the list of the store, or, with an "orderNo", the goods of a handling bill
    'app/os-wms/inventory/queryStockAbnormalInfo': ({ body }) => {
      // Only a missing orderNo means the store list; a null or unknown one is treated as a bill
      // and refused.
      if (body.orderNo !== undefined) {
        const bill = billOf(body);
        if (!bill) return fail('盘点单不存在');
        // The index is looked up in the whole bill, not in the page, so a row shows the same cells
        // whatever the page size. The first row of page 2 at size 20 has index 20 and shows three
        // cells.
        return ok(paged(bill.rows, body, { statusCount: counted(bill) }, (r) => billRow(r, bill.rows.indexOf(r))));
      }
      // Counted over the whole list, so the figure is the same on every page.
      const statusCount = state.goods.filter((g) => g.status !== 0).length;
      return ok(paged(state.goods, body, { statusCount }, (g) => ({ ...g })));
    },
    'app/os-wms/inventory/createStockAbnormalInventory': ({ body }) => {
      // Kept before the checks, so refused creations are recorded as well.
      state.creates.push(body);
      if (text(body.erpStationNo) === FIXTURE.refusedStore) return fail(FIXTURE.refusedCreateMsg);
      const include = ids(body.inventoryList);
      const exclude = ids(body.excludeList);
      // A non-empty inventoryList selects exactly those ids and makes excludeList irrelevant;
      // otherwise everything except the excluded goods is chosen, which with both lists empty
      // means all free goods. Goods already in stocktaking are passed over without an error, so at
      // the start at most 25 of the 30 can be chosen.
      const chosen = state.goods.filter((g) => g.status === 0 && (include.length > 0 ? include.includes(g.id) : !exclude.includes(g.id)));
      if (chosen.length === 0) return fail('请选择商品');
      // The number advances only after the checks, so refused creations leave no gap; the first
      // bill is YC2026122701.
      const orderNo = `YC20261227${String(state.nextBill++).padStart(2, '0')}`;
      for (const g of chosen) g.status = 1;
      state.bills.set(orderNo, { orderNo, rows: chosen.map((g) => ({ goods: g, result: 0, factStockQty: null })) });
      return ok(orderNo);
    },
    'app/os-wms/inventory/queryStockAbnormalDetail': ({ body }) => ok(records(state.goods.find((g) => g.goodsId === text(body.goodsId)))),
    'app/os-wms/inventory/calcStockAbnormalInventory': ({ body }) => {
      const bill = billOf(body);
      if (!bill) return fail('盘点单不存在');
      const lines = Array.isArray(body.detailDTOList) ? (body.detailDTOList as Json[]) : [];
      for (const line of lines) {
        const row = bill.rows.find((r) => r.goods.goodsId === text(line.goodsId));
        if (!row) return fail('商品不在盘点单中');
        // Zero is a valid count. Counting a goods again overwrites its earlier quantity.
        if (typeof line.factStock !== 'number' || line.factStock < 0) return fail('盘点数量不正确');
        row.result = 1;
        row.factStockQty = line.factStock;
      }
      // Answers how many rows of the whole bill are counted, not how many lines were sent.
      return ok(counted(bill));
    },
    'app/os-wms/inventory/finishStockAbnormalInventory': ({ body }) => {
      const bill = billOf(body);
      if (!bill) return fail('盘点单不存在');
      // Comes before the completeness check, which this bill would pass because its rows start out
      // counted.
      if (bill.orderNo === FIXTURE.refusedBill) return fail(FIXTURE.refusedFinishMsg);
      if (counted(bill) < bill.rows.length) return fail('有商品未完成盘点');
      // Compares objects, not ids, so rows must keep pointing at the list's own goods; replacing
      // those with copies would leave finished goods in the list.
      state.goods = state.goods.filter((g) => !bill.rows.some((r) => r.goods === g));
      state.bills.delete(bill.orderNo);
      return ok(true);
    },
    'app/os-wms/inventory/cancelStockAbnormalInventory': ({ body }) => {
      const bill = billOf(body);
      if (!bill) return fail('盘点单不存在');
      if (bill.orderNo === FIXTURE.refusedBill) return fail(FIXTURE.refusedCancelMsg);
      // Frees the goods through the shared objects, counted or not, so they can be chosen for a
      // new bill. The quantities entered go away with the bill.
      for (const r of bill.rows) r.goods.status = 0;
      state.bills.delete(bill.orderNo);
      return ok(true);
    },
  };
}
