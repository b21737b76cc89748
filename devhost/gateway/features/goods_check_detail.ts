/*
 * Builds full stocktaking bills with their goods and moves them through counting, recount, audit
 * and rejection. Requests pass through `withBill`, which finds the bill by number with
 * `detailBill` and fails when there is none. The specs are expanded by `makeGoods` when the state
 * is created, while bills known just from the lists are expanded on first use and then kept in the
 * same map. Saves and status changes mutate those kept objects, so later headers, pages and
 * difference counts reflect them.
 */
import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as goodsCheck from './goods_check';
import { BARE_PAGE, pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The bill detail of the fixture stocktaking bills, by bill number: a blind first count by category (25 goods in
 * the first category, one of several units, one whose save is refused), a first count by area that shows the
 * stock, a flat recount, finished and waiting bills with results, one waiting bill and one first count that
 * hold problem goods (code 900514), a rejected bill, a bill of the stock-abnormal handling, a cancelled bill
 * and a category bill without categories. A bill of the lists (`goods_check`) without a detail here opens as the
 * first of these of its type, under its own number, status and stock display, without that one's refusals. Saves,
 * finishes, submissions, approvals and rejections change the bill of the session.
 */
type Json = Record<string, unknown>;
/**
 * The recipe a bill is generated from. `categories` wins over `areas`, and `areas` over `flat`;
 * each tuple holds the group's id, its name and how many goods to make. `counted` and `marked` are
 * lengths taken from the start of the whole goods list, not per group.
 */
interface BillSpec {
  orderNo: string;
  status: number;
  orderType: number;
  showStock: number;
  categories?: Array<[string, string, number]>;
  areas?: Array<[string, string, number]>;
  flat?: number;
  multiUnit?: boolean;
  failSave?: boolean;
  counted: number;
  finished?: boolean;
  marked?: number;
  sign?: number;
  diffRate?: string;
  /** Marks this many goods as problems at the first finish check. */
  markOnFinish?: number;
  /** The submission is refused with this text. */
  refuseSubmit?: string;
  /** The goods kinds not counted that the difference query reports, in place of the counted ones. */
  kinds?: number;
}
interface Fixture {
  goodsNames: string[];
  participants: Json[];
  problemMsg: string;
  failSaveMsg: string;
  bills: BillSpec[];
}

const FIXTURE = fixtureJson<Fixture>('goods_check_detail/bills.json');
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * One goods row. `group` (category id or area code) and `failSave` steer this module's own logic
 * and are stripped by `row` before sending.
 */
export interface Goods extends Json {
  goodsId: string;
  group: string;
  stockQty: number;
  factStockQty: number | null;
  status: number;
  unitDetailList: Json[] | null;
  markingMsg: string | null;
  failSave?: boolean;
}

/**
 * `status` here is the one that moves during the session; `spec.status` stays at the value the
 * goods were generated for.
 */
export interface DetailBill {
  spec: BillSpec;
  status: number;
  goods: Goods[];
  assigned: number;
  markedOnFinish?: boolean;
}

/**
 * Goods states come in pairs: 1 becomes 2 in a first count, 5 becomes 6 in a recount. `save`
 * relies on the counted state being one above the uncounted one.
 */
const isCounted = (g: Goods) => g.status === 2 || g.status === 6;

/**
 * `bill` is a sequence number that becomes the start of each goods id, so it must differ between
 * bills to keep ids distinct. Bill 3 gives its twelfth goods the id 0300012.
 */
function makeGoods(spec: BillSpec, bill: number): Goods[] {
  const groups: Array<[string, number]> = spec.categories
    ? spec.categories.map(([id, , n]) => [id, n])
    : spec.areas
      ? spec.areas.map(([code, , n]) => [code, n])
      : [['', spec.flat ?? 0]];
  const recount = spec.status === 2;
  const out: Goods[] = [];
  // Runs on across groups while `i` restarts in each, so ids, counted goods and marked goods
  // follow the whole bill's order. With groups of 25 and 5 and `counted` 27, the second group has
  // 2 counted goods.
  let index = 0;
  for (const [group, count] of groups) {
    for (let i = 0; i < count; i += 1) {
      const n = index + 1;
      const goodsId = `${pad(bill, 2)}${pad(n, 5)}`;
      const counted = index < spec.counted;
      const stockQty = 10 + (index % 7);
      // Counted quantities cycle through one short, equal and one over: indexes 0, 1 and 2 have
      // stock 10, 11 and 12 and counts 9, 11 and 13. This gives any bill with two or more counted
      // goods both a match and a difference.
      const fact = counted ? stockQty + ((index % 3) - 1) : null;
      // 1 means the count equals the stock, 2 that it is over, 3 that it is under; bills not
      // finished carry null, so a `detailResult` filter of numbers finds nothing in them.
      const result = spec.finished ? (fact === stockQty ? 1 : fact! > stockQty ? 2 : 3) : null;
      // Just the second goods of the bill gets several units; the others have a null list and are
      // counted as single pieces.
      const withUnits = spec.multiUnit === true && index === 1;
      const name = FIXTURE.goodsNames[index % FIXTURE.goodsNames.length];
      const units = withUnits
        ? [
            { skuId: `${goodsId}-1`, skuName: `${name}（单瓶）`, boxCount: 1, upc: `69${goodsId}01` },
            { skuId: `${goodsId}-2`, skuName: `${name}（整箱12瓶）`, boxCount: 12, upc: `69${goodsId}12` },
            { skuId: `${goodsId}-3`, skuName: `${name}（6连包）`, boxCount: 6, upc: `69${goodsId}06` },
          ].map((u, k) => ({
            id: n * 10 + k,
            ...u,
            goodsName: name,
            goodsId,
            goodsImg: null,
            miniSkuImg: null,
            unit: String(k + 1),
            unitName: ['瓶', '箱', '包'][k],
            unitNum: null,
            categoryId: group,
            categoryName: null,
            cellCode: `HJ-0${k + 1}`,
            status: recount ? 3 : 1,
            isSelected: null,
            spec: null,
          }))
        : null;
      out.push({
        rowCode: spec.areas ? `${group}-排${(i % 3) + 1}` : null,
        goodsName: name,
        goodsId,
        upc: `69${goodsId}00`,
        goodsImg: null,
        stockQty,
        sysStockQty: stockQty,
        factStockQty: fact,
        result,
        cellCodeList: i % 2 === 0 ? [`${group || 'HJ'}-0${(i % 4) + 1}`] : [],
        firstCheckTime: counted ? `2026-12-2${index % 9} 10:${pad(index % 60, 2)}:00` : null,
        firstCheckPin: counted ? (index % 2 === 0 ? 'zhangsan' : 'lisi') : null,
        firstCheckName: counted ? (index % 2 === 0 ? '张三' : '李四') : null,
        secondCheckPin: null,
        secondCheckTime: spec.orderType !== 1 && counted && index % 2 === 1 ? `2026-12-26 16:${pad(index % 60, 2)}:00` : null,
        secondCheckName: spec.orderType !== 1 && counted && index % 2 === 1 ? '王五' : null,
        rejectedCheckPin: null,
        rejectedCheckName: null,
        status: recount ? (counted ? 6 : 5) : counted ? 2 : 1,
        unitDetailList: units,
        isOpen: null,
        markingMsg: index < (spec.marked ?? 0) ? '系统库存与实物差异过大，请复核' : null,
        spec: index % 3 === 0 ? '500ml*1' : null,
        group,
        failSave: spec.failSave === true && index === 2,
      });
      index += 1;
    }
  }
  return out;
}

export interface GoodsCheckDetailState {
  bills: Map<string, DetailBill>;
  listed: goodsCheck.GoodsCheckState;
}

export function createState(states: FeatureStates): GoodsCheckDetailState {
  const bills = new Map<string, DetailBill>();
  // Sequence numbers start at 1 here, and `detailBill` continues after the last of them.
  FIXTURE.bills.forEach((spec, i) => bills.set(spec.orderNo, { spec, status: spec.status, goods: makeGoods(spec, i + 1), assigned: 0 }));
  return { bills, listed: states.of(goodsCheck) };
}

/** The detail of a bill by its number: its own, else (made on first use, then kept) one for a bill of the lists. */
export function detailBill(state: GoodsCheckDetailState, orderNo: string): DetailBill | undefined {
  // An own detail forces the index to -1, so the next check returns it without touching the lists.
  // The same check returns undefined for a number known to neither.
  const own = state.bills.get(orderNo);
  const index = own ? -1 : state.listed.bills.findIndex((b) => b.orderNo === orderNo);
  if (index < 0) return own;
  const listed = state.listed.bills[index];
  // A list bill whose type has no spec falls back to the first spec.
  const like = FIXTURE.bills.find((b) => b.orderType === listed.orderType) ?? FIXTURE.bills[0];
  const { failSave: _save, refuseSubmit: _submit, markOnFinish: _mark, ...plain } = like;
  // The overridden status matters to `makeGoods`: 2 produces goods in recount states 5 and 6,
  // anything else 1 and 2. How many are counted still comes from the borrowed spec.
  const spec: BillSpec = { ...plain, orderNo, status: Number(listed.status), showStock: Number(listed.showStock) };
  // The offset by the number of specs keeps goods ids apart from those of the fixture bills. It
  // also depends on the list's order staying fixed, since the index is part of the id.
  const made = { spec, status: spec.status, goods: makeGoods(spec, FIXTURE.bills.length + index + 1), assigned: 0 };
  // Without keeping the result, each request would regenerate the goods and lose saved counts.
  // From here on the status is a copy; changes to it don't write back to the list entry.
  state.bills.set(orderNo, made);
  return made;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const int = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) ? value : fallback);

/**
 * Copies the goods without the two internal fields, leaving the stored object intact.
 */
export function row(g: Goods): Json {
  const { group: _group, failSave: _fail, ...wire } = g;
  return wire;
}

function header(bill: DetailBill): Json {
  const { spec } = bill;
  const counted = bill.goods.filter(isCounted).length;
  // Uncounted goods are left out, as their null quantity would otherwise differ from any stock.
  const diff = bill.goods.filter((g) => isCounted(g) && g.factStockQty !== g.stockQty).length;
  return {
    orderNo: spec.orderNo,
    status: bill.status,
    createType: spec.orderType === 2 ? 3 : spec.orderType === 3 ? 4 : 1,
    goodsKind: bill.goods.length,
    ckGoodsKind: counted,
    reGoodsKind: bill.goods.length,
    diffGoodsKind: diff,
    showStock: spec.showStock,
    inventoryCategoryDetailDTOList:
      spec.categories?.map(([categoryId, categoryName]) => ({ categoryId, categoryName, isCheck: null })) ?? null,
    inventoryAreaDetailDTOList: spec.areas?.map(([areaCode, areaName]) => ({ areaCode, areaName, isCheck: null })) ?? null,
    participantList: FIXTURE.participants.map((p) => ({ ...p, inventoryOrderNo: spec.orderNo, isCheck: null })),
    diffRate: spec.diffRate ?? null,
    existMarkingStatus: bill.goods.some((g) => g.markingMsg) ? 1 : 0,
    sign: spec.sign ?? 0,
  };
}

/**
 * The filters add up: each one present narrows the result of those before it. Type 2 bills are
 * first cut to one category and type 3 to one area, while other types start from all goods.
 * `filter` returns new arrays, so the bill's own list is untouched.
 */
function listed(bill: DetailBill, body: Json): Goods[] {
  let goods = bill.goods;
  if (bill.spec.orderType === 2) goods = goods.filter((g) => g.group === text(body.categoryId));
  else if (bill.spec.orderType === 3) goods = goods.filter((g) => g.group === text(body.areaCode));
  // An absent filter keeps everything, but an empty array keeps nothing; the same holds for
  // `userPinList`.
  if (Array.isArray(body.detailResult)) goods = goods.filter((g) => (body.detailResult as unknown[]).includes(g.result));
  if (Array.isArray(body.userPinList)) goods = goods.filter((g) => (body.userPinList as unknown[]).includes(g.firstCheckPin));
  if (body.queryOptStatus === '1') goods = goods.filter(isCounted);
  if (body.queryOptStatus === '0') goods = goods.filter((g) => !isCounted(g));
  if (body.markingStatus === 1) goods = goods.filter((g) => g.markingMsg);
  return goods;
}

/** The units a code matches: the units of a goods (one when its own barcode matched), or the goods as one unit. */
function scan(bill: DetailBill, code: string): Json[] {
  // The first goods that matches ends the search, so a name fragment shared by several goods
  // yields the earliest one.
  for (const g of bill.goods) {
    const units = g.unitDetailList;
    if (units) {
      // Unit barcodes are tried before the goods' own codes, so a box barcode gives that box
      // alone. For goods 0100002, code 69010000212 returns the unit of 12, while 69010000200
      // returns all three.
      const byUpc = units.filter((u) => u.upc === code);
      if (byUpc.length > 0) return byUpc;
      if (g.goodsId === code || g.upc === code || text(g.goodsName).includes(code)) return units;
    } else if (g.goodsId === code || g.upc === code || text(g.goodsName).includes(code)) {
      // Goods without units are presented as one unit of one piece whose `skuId` is the goods id.
      // `save` finds no unit list for them and takes the number as the whole count.
      return [
        {
          id: null,
          skuId: g.goodsId,
          skuName: g.goodsName,
          goodsName: g.goodsName,
          goodsId: g.goodsId,
          goodsImg: null,
          upc: g.upc,
          unit: '1',
          unitName: '件',
          unitNum: g.factStockQty,
          boxCount: 1,
          cellCode: (g.cellCodeList as string[])[0] ?? null,
          status: 1,
        },
      ];
    }
  }
  return [];
}

/**
 * Reads just the first entry of `detailDTOList`. All refusals come before the first write, so a
 * failed save leaves the count as it was.
 */
function save(bill: DetailBill, body: Json): unknown {
  const entry = Array.isArray(body.detailDTOList) ? (body.detailDTOList[0] as Json | undefined) : undefined;
  const goods = bill.goods.find((g) => g.goodsId === text(entry?.goodsId));
  if (!entry || !goods) return fail('商品不在盘点单中');
  if (goods.failSave) return fail(FIXTURE.failSaveMsg);
  // A missing or non-integer quantity is stored as 0, and the goods still becomes counted.
  const num = int(entry.unitNum, 0);
  const unit = goods.unitDetailList?.find((u) => u.skuId === entry.skuId);
  if (unit) {
    unit.unitNum = num;
    // Units follow the same pairing as goods, with 1 to 2 in a first count and 3 to 4 otherwise.
    unit.status = bill.status === 1 ? 2 : 4;
    // Recomputed from all units, so saving one again replaces its share instead of adding to it.
    // With 5 bottles, 2 boxes of 12 and 1 pack of 6 the total is 5 + 24 + 6 = 35; units not yet
    // counted add 0.
    goods.factStockQty = goods.unitDetailList!.reduce((sum, u) => sum + int(u.unitNum, 0) * int(u.boxCount, 0), 0);
  } else goods.factStockQty = num;
  // The guard keeps a repeated save from raising 2 to 3 or 6 to 7, which `isCounted` would no
  // longer recognise.
  if (goods.status === 1 || goods.status === 5) goods.status += 1;
  return ok(bill.goods.filter(isCounted).length);
}

const diffOf = (bill: DetailBill) => bill.goods.filter((g) => isCounted(g) && g.factStockQty !== g.stockQty).length;
const hasProblems = (bill: DetailBill) => bill.goods.some((g) => g.markingMsg);

export function handlers(state: GoodsCheckDetailState): GatewayHandlers {
  const billOf = (body: Json) => detailBill(state, text(body.orderNo));
  const withBill =
    (work: (bill: DetailBill, body: Json) => unknown) =>
    ({ body }: { body: Json }) => {
      // Looking the bill up can create it, so even a plain query on a list bill adds its detail to
      // the state.
      const bill = billOf(body);
      return bill ? work(bill, body) : fail('盘点单不存在');
    };
  return {
    'app/os-wms/inventory/queryCategoryInventoryOrder': withBill((bill) => ok(header(bill))),
    'app/os-wms/inventory/queryInventoryOrderDetailByCateOrArea': withBill((bill, body) => {
      const goods = listed(bill, body);
      const pageNo = int(body.pageNo, 1);
      const pageSize = int(body.pageSize, 20);
      return ok(pageEnvelope(goods, pageNo, pageSize, { fields: BARE_PAGE, map: row }));
    }),
    'os-wms/inventory/scanCategoryInventoryGoods': withBill((bill, body) => ok(scan(bill, text(body.searchContext)))),
    'os-wms/inventory/inventoryGoods': withBill(save),
    'app/os-wms/inventory/queryInventoryDiff': withBill((bill) =>
      ok({
        orderId: bill.spec.orderNo,
        status: bill.status,
        goodsKind: bill.goods.length,
        ckGoodsKind: bill.goods.filter(isCounted).length,
        diffGoodsKind: diffOf(bill),
        initGoodsKind: bill.spec.kinds ?? bill.goods.filter((g) => !isCounted(g)).length,
        inventoryDetailDTOList: null,
      }),
    ),
    // the finish check, and the finish of a blind first count that has differences
    'app/os-wms/inventory/finishInventoryAudit': withBill((bill) => {
      // Marks goods on the first finish check alone. The marks are set before the problem test
      // below, so that same call is already refused.
      if (bill.spec.markOnFinish && !bill.markedOnFinish) {
        bill.markedOnFinish = true;
        bill.goods.slice(0, bill.spec.markOnFinish).forEach((g) => (g.markingMsg = '系统库存与实物差异过大，请复核'));
      }
      // Tested before the status changes, so a refused finish leaves the bill in its first count.
      if (hasProblems(bill)) return fail(FIXTURE.problemMsg, '900514');
      // a blind first count with differences goes to recount; a single-goods bill goes to audit as it is
      if (bill.status === 1 && bill.spec.orderType !== 1 && bill.spec.showStock !== 2 && diffOf(bill) > 0) {
        bill.status = 2;
        // All goods go back to uncounted, the matching ones too, so the counted total restarts at
        // 0. The quantities of the first count stay until a new save overwrites them.
        for (const g of bill.goods) g.status = 5;
      }
      return ok(null);
    }),
    'app/os-wms/inventory/inventoryConfirm': withBill((bill) => {
      if (bill.spec.refuseSubmit) return fail(bill.spec.refuseSubmit);
      // One request serves two steps: a bill waiting for audit (4) becomes finished (3), and a
      // first count, recount or rejected bill goes to audit. Confirming a first count twice
      // therefore ends at 3, and a third call is refused.
      if (bill.status === 4) bill.status = 3;
      else if ([1, 2, -4].includes(bill.status)) bill.status = 4;
      else return fail('盘点单状态已变更');
      return ok(null);
    }),
    'app/os-wms/inventory/auditCheckPassInventory': withBill((bill) => (hasProblems(bill) ? fail(FIXTURE.problemMsg, '900514') : ok(null))),
    'app/os-wms/inventory/auditRejectedInventory': withBill((bill) => {
      // Rejection needs a bill waiting for audit; the resulting -4 can be submitted again through
      // `inventoryConfirm`.
      if (bill.status !== 4) return fail('盘点单状态已变更');
      bill.status = -4;
      return ok(null);
    }),
    'os-wms/inventory/operateAssignInventory': withBill((bill) => {
      bill.assigned += 1;
      return ok(null);
    }),
    'app/os-wms/inventory/queryInventoryMarkingOrderDetail': withBill((bill) => ok(bill.goods.filter((g) => g.markingMsg).map(row))),
  };
}
