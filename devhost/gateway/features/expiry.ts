/*
 * Keeps goods with expiry batches in memory and answers searches, lookups and new batches from
 * them. `createState` copies the fixture and adds generated entries, and `addBatch` then changes
 * that copy in place. Batch statuses 7 and 8 count as finished; `inStatistic` uses this to choose
 * the batches shown, while `goodsInfo` uses it for the totals. Each handler first passes
 * `refusal`, which checks the store before anything else is read.
 */
import { fail, ok, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { BARE_PAGE, pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * Expiry-date work of the fixture store: the home's statistics, the goods with their batches (one goods with
 * a batch of every state and action button, goods with 19 and 20 batches, one without a shelf life and
 * enough generated goods for three pages of 10), the goods search, the lookup by goods id or barcode, the
 * action of a batch row and new batches ("902001" when a batch of the same expiry exists). The store "ERROR"
 * is refused.
 */
export interface ExpiryBatch {
  batchId: number;
  productionTime: string;
  expiredTime: string;
  validityStock: number;
  /**
   * Negative once expired; zero still counts as not expired. It is a stored number that is not
   * recalculated from `expiredTime`.
   */
  expiredDays: number;
  /**
   * The code groups 5 and 6 as damage being reported and 7 and 8 as finished; new batches start at
   * 1.
   */
  batchStatus: number;
  masterBtn?: number;
  imagesPath: string;
  rejectReason?: string;
}

export interface ExpiryGoods {
  goods: {
    goodsName: string;
    goodsId: string;
    upc: string;
    goodsImage: string;
    stockSpecification: string;
    validityDays?: number;
    systemStockNum: string;
  };
  batches: ExpiryBatch[];
}

interface Fixture {
  statistics: Array<{ itemName: string; itemValue: string; searchType: number }>;
  goods: Array<ExpiryGoods & { generatedBatches?: number }>;
  generatedGoods: number;
  refusedStore: string;
  refusedMsg: string;
}
const FIXTURE = fixtureJson<Fixture>('expiry/expiry.json');

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The day wraps after 28 so that it exists in every month. Index 2 gives day 03, a stock of 7 and
 * 7 days left.
 */
function generatedBatch(batchId: number, i: number): ExpiryBatch {
  const day = (i % 28) + 1;
  return {
    batchId,
    productionTime: `2024-01-${pad(day)}`,
    expiredTime: `2024-03-${pad(day)}`,
    validityStock: 5 + i,
    expiredDays: 5 + i,
    batchStatus: 1,
    masterBtn: 1,
    imagesPath: '',
  };
}

export interface ExpiryState {
  goods: ExpiryGoods[];
  /**
   * Holds the last id handed out: `addBatch` raises it before use, so the first new batch gets
   * 9001.
   */
  nextBatchId: number;
}

/**
 * Goods and batches are copied because merging changes a batch's stock; sharing the fixture
 * objects would carry that into the next state. Generated batches start at 3000 plus 100 per
 * fixture goods, so ids stay distinct between goods while each has at most 100 of them.
 */
export function createState(): ExpiryState {
  const goods: ExpiryGoods[] = FIXTURE.goods.map((g, gi) => ({
    goods: { ...g.goods },
    batches: [
      ...g.batches.map((b) => ({ ...b })),
      ...Array.from({ length: g.generatedBatches ?? 0 }, (_, i) => generatedBatch(3000 + gi * 100 + i, i)),
    ],
  }));
  for (let i = 1; i <= FIXTURE.generatedGoods; i += 1) {
    // For index 3 this gives goods id G20300, a system stock of "30" and a single batch 5003.
    goods.push({
      goods: {
        goodsName: `效期商品${pad(i)}`,
        goodsId: `G2${pad(i)}00`,
        upc: `69022000${pad(i)}00`,
        goodsImage: '',
        stockSpecification: '1件',
        validityDays: 90,
        systemStockNum: String(10 * i),
      },
      batches: [generatedBatch(5000 + i, i)],
    });
  }
  return { goods, nextBatchId: 9000 };
}

const FINISHED = new Set([7, 8]);

/** Whether a batch belongs to the statistic `searchType` (1 and 2: every batch still handled). */
function inStatistic(b: ExpiryBatch, searchType: number): boolean {
  switch (searchType) {
    case 3:
      return b.batchStatus === 1;
    case 4:
      return b.expiredDays >= 0 && !FINISHED.has(b.batchStatus);
    case 5:
      return b.expiredDays < 0 && !FINISHED.has(b.batchStatus);
    case 6:
      return b.batchStatus === 5 || b.batchStatus === 6;
    case 7:
      return FINISHED.has(b.batchStatus);
    default:
      return !FINISHED.has(b.batchStatus);
  }
}

/**
 * Totals cover all batches of the goods, whatever statistic was asked for, so they can exceed the
 * batches listed beside them. `expiredNum` and `beExpiredNum` add up to `validityBatchTotalNum`.
 */
function goodsInfo(g: ExpiryGoods) {
  const open = g.batches.filter((b) => !FINISHED.has(b.batchStatus));
  return {
    ...g.goods,
    reportingDamageNum: g.batches.filter((b) => b.batchStatus === 5 || b.batchStatus === 6).length,
    expiredNum: open.filter((b) => b.expiredDays < 0).length,
    beExpiredNum: open.filter((b) => b.expiredDays >= 0).length,
    validityStockNum: open.reduce((sum, b) => sum + b.validityStock, 0),
    validityBatchTotalNum: open.length,
  };
}

const withBatches = (g: ExpiryGoods, searchType: number) => ({
  validityGoodsInfo: goodsInfo(g),
  batchInfos: g.batches.filter((b) => inStatistic(b, searchType)),
});

/**
 * Returns null when the request may go on; callers rely on that to continue.
 */
function refusal(body: Record<string, unknown>) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  if (typeof body.erpStationNo !== 'string' || body.erpStationNo === '') return fail('缺少门店');
  return null;
}

/**
 * The figures come straight from the fixture, so added batches do not change them.
 */
function statistics({ body }: GatewayRequest) {
  return refusal(body) ?? ok(FIXTURE.statistics);
}

/**
 * Any condition type other than 1, 2 or 3 searches name, id and barcode together.
 */
function matches(g: ExpiryGoods, conditionType: number, text: string): boolean {
  const { goodsName, goodsId, upc } = g.goods;
  if (conditionType === 1) return goodsName.includes(text);
  if (conditionType === 2) return goodsId.includes(text);
  if (conditionType === 3) return upc.includes(text);
  return goodsName.includes(text) || goodsId.includes(text) || upc.includes(text);
}

/**
 * `searchText` may be null but must be present, since undefined is refused.
 */
function search(state: ExpiryState, { body }: GatewayRequest) {
  const refused = refusal(body);
  if (refused) return refused;
  const { pageNo, pageSize, conditionType, searchType, searchText } = body;
  if (!Number.isInteger(pageNo) || !Number.isInteger(pageSize) || !Number.isInteger(conditionType) || !Number.isInteger(searchType))
    return fail('参数错误');
  if (searchText !== null && typeof searchText !== 'string') return fail('参数错误');
  const type = searchType as number;
  const text = (searchText as string | null) ?? '';
  const found = state.goods
    .filter((g) => text === '' || matches(g, conditionType as number, text))
    .filter((g) => type === 1 || type === 2 || g.batches.some((b) => inStatistic(b, type)))
    .map((g) => withBatches(g, type));
  const size = pageSize as number;
  // The page count is rounded up: 21 goods at 10 a page give 3.
  return ok(pageEnvelope(found, pageNo as number, size, { fields: BARE_PAGE, maxPageSize: Math.ceil(found.length / size) }));
}

/**
 * When both id and barcode are given, both must match exactly. Unknown goods are answered as
 * success with null, not as a failure.
 */
function lookup(state: ExpiryState, { body }: GatewayRequest) {
  const refused = refusal(body);
  if (refused) return refused;
  const { goodsId, upc, searchType } = body;
  if (goodsId === undefined && upc === undefined) return fail('参数错误');
  if (searchType !== undefined && !Number.isInteger(searchType)) return fail('参数错误');
  const goods = state.goods.find(
    (g) => (goodsId === undefined || g.goods.goodsId === goodsId) && (upc === undefined || upc === null || g.goods.upc === upc),
  );
  // Only type 7 shows finished batches; any other type, or none, shows the open ones.
  return ok(goods ? withBatches(goods, searchType === 7 ? 7 : 1) : null);
}

/** The goods and batch of a batch request, or the refusal to answer. */
export function batchOf(
  state: ExpiryState,
  body: Record<string, unknown>,
): { goods: ExpiryGoods; batch: ExpiryBatch } | { refused: unknown } {
  const refused = refusal(body);
  if (refused) return { refused };
  const goods = state.goods.find((g) => g.goods.goodsId === body.goodsId);
  // Searched within the found goods only, so a batch id paired with another goods' id is refused.
  // The result is the stored object, and changes to it persist.
  const batch = goods?.batches.find((b) => b.batchId === body.batchId);
  return goods && batch ? { goods, batch } : { refused: fail('批次不存在') };
}

/**
 * Has no end anchor, so a time may follow the day; `addBatch` keeps only the first ten characters.
 */
const DATE = /^\d{4}-\d{2}-\d{2}/;

function addBatch(state: ExpiryState, { body }: GatewayRequest) {
  const refused = refusal(body);
  if (refused) return refused;
  const { goodsId, productionDate, expiredDate, validityStock, imagePath, mergeBatch } = body;
  const goods = state.goods.find((g) => g.goods.goodsId === goodsId);
  if (!goods) return fail('商品不存在');
  if (typeof productionDate !== 'string' || !DATE.test(productionDate) || typeof expiredDate !== 'string') return fail('参数错误');
  if (!Number.isInteger(validityStock) || (validityStock as number) < 1 || typeof imagePath !== 'string' || imagePath === '')
    return fail('参数错误');
  if (mergeBatch !== undefined && typeof mergeBatch !== 'boolean') return fail('参数错误');
  // Finished batches do not count as duplicates, and the expiry must be equal as text.
  const same = goods.batches.find((b) => b.expiredTime === expiredDate && !FINISHED.has(b.batchStatus));
  // Without `mergeBatch` nothing is stored, and the caller has to post again with a choice: true
  // merges, while false adds a separate batch with the same expiry.
  if (same && mergeBatch === undefined) return { code: '902001', msg: '本商品有相同效期记录', result: null };
  if (same && mergeBatch === true) {
    // Only the stock grows: 5 plus a posted 3 gives 8. The existing batch keeps its id, production
    // date and image.
    same.validityStock += validityStock as number;
    return ok(null, '合并成功');
  }
  state.nextBatchId += 1;
  // A new batch gets 30 days left whatever its expiry date, so it starts among the open, unexpired
  // ones.
  goods.batches.push({
    batchId: state.nextBatchId,
    productionTime: productionDate.slice(0, 10),
    expiredTime: expiredDate,
    validityStock: validityStock as number,
    expiredDays: 30,
    batchStatus: 1,
    masterBtn: 1,
    imagesPath: imagePath,
  });
  return ok(null, '新增成功');
}

export function handlers(state: ExpiryState): GatewayHandlers {
  return {
    'app/os-wms/validity/goodsValidityStatistics': statistics,
    'app/os-wms/validity/searchGoods': (r) => search(state, r),
    'app/os-wms/validity/validityInfo': (r) => lookup(state, r),
    'app/os-wms/validity/addBatchInfo': (r) => addBatch(state, r),
  };
}
