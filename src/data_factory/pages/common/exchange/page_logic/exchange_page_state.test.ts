/*
 * Drives ExchangePageState through its three kinds (search, combine, recommend) against a fake
 * host, fake dialogs and a fixture road that answers its queries. The fakes write what the page
 * asks of them into module-level variables, which are reset before each test, so a test acts on
 * the page and then reads those records. The usual path is open, searchFor, tapRow and
 * tapExchange, with a settle after each step that starts asynchronous work. Checks then read the
 * posted bodies, the toasts, the rows, the host calls and the number of closes. Answers or faults
 * for a step must be set on the road before the step that queries them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import * as exchangeGoods from '../../../../../../devhost/gateway/features/exchange_goods';
import { monitorRoad } from '../../../monitor/testing/monitor_road';
import { ExchangePageState, PRICE_REFUSED_TEXT, type ExchangeDialogs, type ExchangeHost } from './exchange_page_state';
import { EXCHANGE_KINDS, type ExchangeArgs, type ExchangeKind } from './exchange_kinds';
import { exchangeHost } from './exchange_host';
import { containerStack } from '../../../../container/container_stack';
import { installHybridContainer } from '../../../../container/hybrid_container';

/**
 * Built anew for each test, so posts, toasts, stored preferences and recorded exchanges do not
 * carry over from one test to the next.
 */
let road: FixtureRoad;
/**
 * Method and arguments of each invoke, in call order; an empty list shows that the page asked its
 * host for nothing.
 */
let hostCalls: Array<[string, unknown]>;
/**
 * A counter rather than a flag, so that a page closed twice shows as 2.
 */
let closed: number;
/**
 * Null until a page subscribes, and again once it unsubscribes. With two pages opened in one test,
 * the later page's listener replaces the earlier one's.
 */
let eventListener: ((args: unknown) => void) | null;
let callHandler: ((method: string, args: unknown) => unknown) | null;
/**
 * The answer confirmFull gives, read when the dialog is asked, so a test can decline first and
 * accept later on the same page.
 */
let confirmAnswer: boolean;
let confirmed: string[];
/** The quantities typed into the dialog, one per "确定". */
let typed: string[];
/**
 * The count handed to each opened count dialog; an empty list proves that the dialog never opened.
 */
let countShown: unknown[];

/**
 * The members assign to the variables above at call time, so one constant host serves all tests
 * although beforeEach replaces the arrays. close returns nothing, so leaving the page has no
 * promise of the host to wait for.
 */
const host: ExchangeHost = {
  invoke: async (method, args) => void hostCalls.push([method, args]),
  onEvent: (listener) => ((eventListener = listener), () => (eventListener = null)),
  onCall: (handler) => ((callHandler = handler), () => (callHandler = null)),
  close: () => void (closed += 1),
};
const dialogs: ExchangeDialogs = {
  confirmFull: async (text) => (confirmed.push(text), confirmAnswer),
  // Plays the clerk: types a text, presses confirm, and goes on to the next text when accept
  // refuses. With a count of 5 and typed ['7', '3'], 7 is refused and 3 accepted, so it resolves
  // true. When the texts run out, or there were none, it resolves false like a cancelled dialog.
  askCount: async (count, onChange, accept) => {
    countShown.push(count);
    for (const text of typed) {
      onChange(text);
      if (accept()) return true;
    }
    return false;
  },
};

/**
 * count (5) and exchangeCount (3) differ on purpose in the checks: they show which of the two a
 * page sends. Source 2 leads to the count dialog; the tests for the full swap override it with 3.
 */
const ARGS: ExchangeArgs = {
  orderId: 2026122100001,
  rqmSkuId: 30001,
  skuId: 880001,
  count: 5,
  source: 2,
  stationPrice: 400,
  exchangeCount: 3,
};

// The handlers go back to null here, so a scan sent before a page has subscribed reaches nothing
// instead of a page of the previous test.
beforeEach(() => {
  road = monitorRoad();
  hostCalls = [];
  closed = 0;
  confirmAnswer = true;
  confirmed = [];
  typed = [];
  countShown = [];
  eventListener = null;
  callHandler = null;
});
// The platform is a global setting; without the reset, the Android or iOS choice of a leaving test
// would reach later tests.
afterEach(() => {
  road.dispose();
  setPlatform(null);
});

/**
 * Returns after start and a settle, so the opening queries (the price range for combine, the goods
 * for recommend) are answered before the test acts. Faults meant for them have to be set before
 * this call.
 */
async function open(kind: ExchangeKind, args: ExchangeArgs = ARGS, newMode = false): Promise<ExchangePageState> {
  const state = new ExchangePageState(kind, args, host, dialogs, newMode);
  state.start();
  await settle();
  return state;
}

/** The keys the page puts, without those the road adds (the trace id, the host's body information). */
const ROAD_KEYS = new Set(['traceId', 'stationName', 'userPin']);
/**
 * Object.keys gives these names in insertion order, so comparing the result with an array checks
 * the order of the keys as well as their presence.
 */
const pageKeys = (body: object) => Object.keys(body).filter((key) => !ROAD_KEYS.has(key));
/**
 * Bodies stay in posting order: index 0 is the first query on that path, at(-1) the latest.
 */
const bodiesOf = (path: string) => road.posts.filter((p) => p.functionId === path).map((p) => p.body);
const toasts = () => road.toasts();
const names = (state: ExchangePageState) => state.rows.map((g) => g.skuName);

/** A search by name (goods code for type 2). */
async function searchFor(state: ExchangePageState, text: string, type = 1): Promise<void> {
  // The type comes first because it decides under which key the text is sent: for type 1 the body
  // carries skuName.
  state.chooseType(type);
  state.search(text);
  await settle();
}

describe('queries', () => {
  it.each([
    [
      'search',
      false,
      'product/changeGoods/queryChangeGoods',
      ['stationId', 'skuName', 'pageNo', 'pageSize', 'orderId', 'stationPrice'],
      20,
    ],
    [
      'search',
      true,
      'product/changeGoods/erp/queryChangeGoods',
      ['stationId', 'skuName', 'pageNo', 'pageSize', 'orderId', 'stationPrice'],
      20,
    ],
    [
      'combine',
      false,
      'app/combine/pick/queryChangeGoods',
      ['stationId', 'maxPrice', 'skuName', 'orderId', 'stationPrice', 'pageSize', 'pageNo'],
      50,
    ],
    [
      'combine',
      true,
      'app/combine/pick/queryChangeGoods',
      ['stationId', 'maxPrice', 'skuName', 'orderId', 'stationPrice', 'pageSize', 'pageNo'],
      50,
    ],
  ] as const)(
    '%s (QJ %s) asks %s with its keys in order; the stored page size 50 counts only for combined picking',
    async (kind, qj, path, keys, size) => {
      // Both are set before the page opens. The stored 50 replaces the size only where
      // storedPageSize is true, so search still asks for 20 and combine asks for 50.
      road.host.setAnswer('isQJModel', qj);
      road.prefs.write('pageSize', 50);
      const state = await open(kind);
      // Opening alone must not query goods on these two pages; the first query waits for a search.
      expect(bodiesOf(path)).toEqual([]);
      state.chooseType(1);
      await searchFor(state, '可乐');
      const [body] = bodiesOf(path);
      // An exact comparison in order: combine puts pageSize before pageNo at the end, while search
      // puts pageNo first and ends with the order and the price.
      expect(pageKeys(body)).toEqual(keys);
      expect(body).toMatchObject({
        stationId: 10086,
        skuName: '可乐',
        pageNo: 1,
        pageSize: size,
        orderId: 2026122100001,
        stationPrice: 400,
      });
      expect(names(state)).toEqual(['可口可乐汽水330ml', '百事可乐汽水330ml']);
    },
  );

  // The two scan routes carry different shapes: the call passes the bare text, the event an object
  // with the text under code. Both must fill the field and start a search of type 3.
  it('a scan by call or event searches the barcode from page 1: "upc" here, "skuUpc" for combined picking', async () => {
    const search = await open('search');
    callHandler?.('handleScanResult', '691234500000');
    await settle();
    expect(search.searchType).toBe(3);
    expect(search.fieldText).toBe('691234500000');
    expect(bodiesOf('product/changeGoods/queryChangeGoods').at(-1)).toMatchObject({ upc: '691234500000', pageNo: 1 });
    expect(names(search)).toEqual(['农夫山泉饮用天然水550ml']);

    // From here the captured handlers belong to this second page, so the event below does not
    // reach the search page.
    const combine = await open('combine');
    eventListener?.({ code: '6912345' });
    await settle();
    expect(combine.fieldText).toBe('6912345');
    const body = bodiesOf('app/combine/pick/queryChangeGoods').at(-1)!;
    // maxPrice is the text taken from the price range answered on opening; the case where that
    // answer is refused sends null instead.
    expect(body).toMatchObject({ skuUpc: '6912345', maxPrice: '600' });
    expect(body).not.toHaveProperty('upc');
  });

  it.each([
    ['search', ['handleScanResult 691234500000']],
    ['combine', []],
  ] as const)("the host's scan call on the %s page is written to the debug log: %j", async (kind, logged) => {
    const state = await open(kind);
    // Spied after opening, so debug lines of the opening are not collected. The filter below by
    // prefix also lets other debug lines pass without failing the test.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      callHandler?.('handleScanResult', '691234500000');
      await settle();
      expect(debug.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('handleScanResult'))).toEqual(logged);
      expect(state.fieldText).toBe('691234500000');
    } finally {
      // Runs even when an expectation fails, otherwise console.debug would stay silenced for the
      // tests that follow.
      debug.mockRestore();
    }
  });

  it('combined picking asks its price range once on opening, and sends maxPrice null while it is unknown', async () => {
    road.override('app/combine/pick/changePriceRange', { code: '1', msg: '价格区间查询失败' });
    const state = await open('combine');
    // A second start, as a repeated mount would cause, must not ask the price range again.
    state.start();
    await settle();
    // The array must have exactly one entry, but objectContaining lets the body hold further keys
    // such as those the road adds.
    expect(bodiesOf('app/combine/pick/changePriceRange')).toEqual(
      [{ stationId: 10086, productPrice: 400 }].map((b) => expect.objectContaining(b)),
    );
    expect(toasts()).toEqual(['价格区间查询失败']);
    await searchFor(state, '水');
    expect(bodiesOf('app/combine/pick/queryChangeGoods')[0].maxPrice).toBeNull();
  });

  // The stored page size of 50 must have no effect here: recommend has storedPageSize false, and
  // the body carries 30.
  it('the recommendations ask the first 30 once, and again for each filter', async () => {
    road.prefs.write('pageSize', 50);
    const state = await open('recommend', { ...ARGS, skuId: 880005, stationPrice: 400 });
    state.start();
    await settle();
    const bodies = bodiesOf('product/changeGoods/queryChangeGoods');
    // Still one query although start ran twice; the filter choices below each add one.
    expect(bodies).toHaveLength(1);
    expect(pageKeys(bodies[0])).toEqual([
      'stationId',
      'pageNo',
      'pageSize',
      'orderId',
      'stationPrice',
      'onlineSkuId',
      'changeType',
      'similarityType',
      'priceOrder',
    ]);
    // The skuId of the opened line goes out as onlineSkuId, and both filters start at 1.
    expect(bodies[0]).toMatchObject({ pageNo: 1, pageSize: 30, onlineSkuId: 880005, changeType: 2, similarityType: 1, priceOrder: 1 });
    state.chooseFilter('similarity', 2);
    await settle();
    state.chooseFilter('price', 2);
    await settle();
    // slice(1) drops the opening query. Each filter choice keeps the other one: similarity 2 gives
    // [2, 1], then price 2 gives [2, 2] and not [1, 2].
    expect(
      bodiesOf('product/changeGoods/queryChangeGoods')
        .slice(1)
        .map((b) => [b.similarityType, b.priceOrder]),
    ).toEqual([
      [2, 1],
      [2, 2],
    ]);
    // a name like "…330ml", at or above the sale price (or without one)
    expect(names(state)).toEqual(['芬达橙味汽水330ml']);
  });
});

describe('paging', () => {
  // The goods code "SP" matches enough goods for three pages of 20, so the first page is full and
  // two loads reach the end.
  it('asks the next page while pageNo < totalPage, then ends; a refused reload keeps the rows', async () => {
    const state = await open('search');
    await searchFor(state, 'SP', 2);
    expect(state.rows).toHaveLength(20);
    expect(state.query.noMore).toBe(false);
    await state.loadMore();
    await state.loadMore();
    expect(bodiesOf('product/changeGoods/queryChangeGoods').map((b) => b.pageNo)).toEqual([1, 2, 3]);
    // the footer shows the end as soon as the last page came
    expect([state.query.noMore, state.query.footer.noMore]).toEqual([true, true]);
    expect(state.refreshController.noMoreData).toBe(true);
    // Past the end a load must not post: the count of queries stays at 3.
    await state.loadMore();
    expect(bodiesOf('product/changeGoods/queryChangeGoods')).toHaveLength(3);
    const shown = state.rows.length;
    road.override('product/changeGoods/queryChangeGoods', { code: '1', msg: '查询繁忙' });
    await state.refreshFirstPage();
    // The refusal rule for search keeps the rows on a refresh, so all loaded pages stay and not
    // just the first 20.
    expect(state.rows).toHaveLength(shown);
    expect(toasts()).toEqual(['查询繁忙']);
  });

  // The faults are functions because road does not exist yet when this table is built; they read
  // it when the test calls them. atOnce is whether the refresh controller shows the end directly
  // after the failed pull-down.
  it.each([
    ['lost on the way', false, (path: string) => road.failTransport(path)],
    ['refused', true, (path: string) => road.override(path, { code: '1', msg: '查询繁忙' })],
  ])('at the end, a pull-down %s: the end at once %s; the next pull-up shows it, asking nothing', async (_name, atOnce, fault) => {
    const path = 'product/changeGoods/queryChangeGoods';
    const state = await open('search');
    await searchFor(state, 'SP', 2);
    while (!state.query.noMore) await state.loadMore();
    expect(state.refreshController.noMoreData).toBe(true);
    fault(path);
    await state.refreshFirstPage();
    // The query itself still knows the end in both cases. After a transport failure the controller
    // has lost it, and the next loadMore restores it without a post.
    expect([state.query.noMore, state.refreshController.noMoreData]).toEqual([true, atOnce]);
    const asked = bodiesOf(path).length;
    await state.loadMore();
    expect([bodiesOf(path).length - asked, state.refreshController.noMoreData]).toEqual([0, true]);
  });

  it.each([
    ['the exchange search takes no stored page size', 'search', 20],
    ['the combined-pick search takes it', 'combine', 50],
  ] as const)('%s', async (_name, kind, size) => {
    road.prefs.write('pageSize', 50);
    const state = await open(kind);
    await searchFor(state, 'SP', 2);
    const path = kind === 'combine' ? 'app/combine/pick/queryChangeGoods' : 'product/changeGoods/queryChangeGoods';
    expect(bodiesOf(path).map((b) => b.pageSize)).toEqual([size]);
  });

  it('a later page without goods leaves the paging as it was; an answer without totalPage is the last page', async () => {
    const state = await open('search');
    await searchFor(state, 'ml');
    road.override('product/changeGoods/queryChangeGoods', { code: '0', msg: '', result: { pageNo: 2, totalPage: 3, resultList: [] } });
    await state.loadMore();
    expect(state.query.pageNum).toBe(2);
    // An empty page 2 of 3 is not taken as the end, so loading can go on.
    expect(state.query.noMore).toBe(false);
    road.override('product/changeGoods/queryChangeGoods', {
      code: '0',
      msg: '',
      result: { resultList: [{ skuName: 'x', onlineSkuId: 1 }] },
    });
    await state.refreshFirstPage();
    // With neither pageNo nor totalPage in the answer, its one item counts as the whole list.
    expect(state.query.noMore).toBe(true);
  });
});

describe('a failed first page', () => {
  // Matches the three exchange paths: skuExchange/edit, submitSkuExchange and skuChangeGoods. The
  // goods queries end in queryChangeGoods and do not match.
  const exchangePosts = () => road.posts.filter((p) => /skuChangeGoods|skuExchange|submitSkuExchange/i.test(p.functionId));
  const fail = (path: string, how: 'transport' | 'refusal') =>
    how === 'transport' ? road.failTransport(path) : road.override(path, { code: '1', msg: '查询繁忙' });

  // "scan" starts a new search, "pull" repeats the current one. The two are treated differently:
  // old goods may stay under an unchanged search, but not under a new barcode they do not belong
  // to.
  it.each([
    ['a new scan of the combined-pick search, failed, leaves none', 'combine', 'transport', 'scan', 'none'],
    ['a pull-down of the combined-pick search, failed, leaves none', 'combine', 'transport', 'pull', 'none'],
    ['a pull-down of the combined-pick search, refused, keeps them', 'combine', 'refusal', 'pull', 'all'],
    ['a new scan of the combined-pick search, refused, leaves none', 'combine', 'refusal', 'scan', 'none'],
    ['a new scan of the exchange search, failed, leaves none', 'search', 'transport', 'scan', 'none'],
    ['a pull-down of the exchange search, failed, keeps them', 'search', 'transport', 'pull', 'all'],
  ] as const)('%s of the goods, and "换货" acts on none of the old ones once they are gone', async (_name, kind, how, by, left) => {
    const state = await open(kind);
    await searchFor(state, 'SP', 2);
    const shown = state.rows.length;
    // Without this, a fixture without matches would make "keeps them" pass with 0 rows.
    expect(shown).toBeGreaterThan(0);
    state.tapRow(state.rows[0]);
    const path = kind === 'combine' ? 'app/combine/pick/queryChangeGoods' : 'product/changeGoods/queryChangeGoods';
    fail(path, how);
    if (by === 'scan') callHandler?.('handleScanResult', '6909999999999');
    else void state.refreshFirstPage();
    await settle();
    expect(state.rows).toHaveLength(left === 'none' ? 0 : shown);
    typed = ['1'];
    // The fault is lifted and a valid quantity typed, so a surviving selection would really post.
    // Zero posts therefore means the selection went with the goods, not that the exchange failed
    // on the way.
    road.clearOverrides();
    await state.tapExchange();
    expect(exchangePosts()).toHaveLength(left === 'none' ? 0 : 1);
  });

  it('a failed next page of the combined-pick search keeps its goods; the footer only ends its load', async () => {
    const state = await open('combine');
    await searchFor(state, 'SP', 2);
    const shown = state.rows.length;
    road.failTransport('app/combine/pick/queryChangeGoods');
    await state.loadMore();
    expect([state.rows.length, state.query.footer]).toEqual([shown, { noMore: false, nextPageFailed: false, ended: false }]);
  });

  it.each(['transport', 'refusal'] as const)('the recommendations are emptied before the query and stay empty after a %s', async (how) => {
    const state = await open('recommend', { ...ARGS, skuId: 880005, stationPrice: 400 });
    expect(state.rows.length).toBeGreaterThan(0);
    state.tapRow(state.rows[0]);
    fail('product/changeGoods/queryChangeGoods', how);
    // Not awaited at once: the rows must be gone before the answer arrives, because
    // emptiesBeforeQuery clears them when the query starts.
    const reload = state.refreshFirstPage();
    expect(state.rows).toHaveLength(0);
    await reload;
    expect(state.rows).toHaveLength(0);
    await state.tapExchange();
    expect(exchangePosts()).toHaveLength(0);
  });
});

describe('selection', () => {
  it('follows the goods item: kept on its onlineSkuId after a new first page, else cleared; kept when pages are appended', async () => {
    const state = await open('search');
    await searchFor(state, 'ml');
    const cola = state.rows.find((g) => g.skuName === '可口可乐汽水330ml')!;
    state.tapRow(cola);
    await state.loadMore();
    // Compared by identity: appended pages leave the loaded rows, and so the selected object,
    // untouched.
    expect(state.selected).toBe(cola);
    await searchFor(state, '可乐');
    // the same goods item in the new list, now the second row's neighbour
    expect(state.selected?.skuName).toBe('可口可乐汽水330ml');
    // indexOf compares by identity, so 0 shows that the selection is now the new list's own object
    // and not the one tapped earlier.
    expect(state.rows.indexOf(state.selected!)).toBe(0);
    await searchFor(state, '牛奶');
    expect(state.selected).toBeNull();
    state.tapRow(state.rows[1]);
    // A second tap on the chosen row clears the choice.
    state.tapRow(state.rows[1]);
    expect(state.hasSelection).toBe(false);
  });

  it('a tap on "换货" without a chosen goods item only reports its click', async () => {
    const state = await open('search');
    await searchFor(state, '水');
    await state.tapExchange();
    expect(
      road
        .hostCalls('common_info')
        .filter((c) => c.method === 'uploadplioClickPointData')
        .map((c) => c.args),
    ).toEqual(['appAccurate']);
    expect(countShown).toEqual([]);
  });
});

/**
 * One list for all exchange paths: they must receive the same keys in the same order.
 */
const SEARCH_EXCHANGE_KEYS = ['stationId', 'orderId', 'rqmSkuId', 'outSkuId', 'exchangeSkuId', 'count', 'source', 'newSkuPrice'];

describe('exchanges', () => {
  // Columns: kind, QJ model, new mode, path, count, price. QJ moves search and recommend to
  // os-order, new mode sends recommend to the combined-pick path. recommend sends the count as the
  // text '3' because of countAsText; combine sends price 0 because its rule is "zero".
  it.each([
    ['search', false, false, 'skuExchange/edit', 3, 350],
    ['search', true, false, 'os-order/pick/submitSkuExchange', 3, 350],
    ['combine', false, false, 'app/combine/pick/skuChangeGoods', 3, 0],
    ['recommend', false, false, 'skuExchange/edit', '3', 350],
    ['recommend', true, false, 'os-order/pick/submitSkuExchange', '3', 350],
    ['recommend', true, true, 'app/combine/pick/skuChangeGoods', '3', 350],
  ] as const)(
    '%s (QJ %s, new mode %s) posts %s with count %j and price %j, then tells the host and closes',
    async (kind, qj, newMode, path, count, price) => {
      road.host.setAnswer('isQJModel', qj);
      const state = await open(kind, { ...ARGS, skuId: 880001, stationPrice: 400 }, newMode);
      // recommend has no search bar; its goods are already there from opening.
      if (kind !== 'recommend') await searchFor(state, '可口可乐');
      state.tapRow(state.rows.find((g) => g.skuName === '可口可乐汽水330ml')!);
      // 7 exceeds the line's count of 5 and brings the toast; 3 is then accepted in the same
      // dialog, so countShown below holds a single 5.
      typed = ['7', '3'];
      await state.tapExchange();
      await settle();
      expect(toasts()).toEqual(['换货数量不能超过原商品数量']);
      expect(countShown).toEqual([5]);
      const [body] = bodiesOf(path);
      expect(pageKeys(body)).toEqual(SEARCH_EXCHANGE_KEYS);
      // rqmSkuId is sent as a text although the page was opened with a number; orderId stays a
      // number.
      expect(body).toMatchObject({
        stationId: 10086,
        orderId: 2026122100001,
        rqmSkuId: '30001',
        outSkuId: 'SP2026028',
        exchangeSkuId: 880005,
        source: 2,
      });
      expect(body.count).toStrictEqual(count);
      expect(body.newSkuPrice).toBe(price);
      expect(hostCalls).toEqual([['exchangeSkuSuccess', 2026122100001]]);
      expect(closed).toBe(1);
      expect(road.stateOf(exchangeGoods).exchanges).toHaveLength(1);
    },
  );

  // For source 3 no quantity is asked: the body takes exchangeCount (3), not count (5), and source
  // 3 is replaced by 1.
  it.each([
    ['search', '缺货商品将全部置换成选中商品', 3],
    ['combine', '商品缺货数量3件，需全部换成此商品，请注意商品数量', 3],
    ['recommend', '缺货商品将全部置换成选中商品', '3'],
  ] as const)('source 3 on %s confirms "%s" and sends the out-of-stock count with source 1', async (kind, text, count) => {
    const state = await open(kind, { ...ARGS, source: 3 });
    if (kind !== 'recommend') await searchFor(state, '可口可乐');
    state.tapRow(state.rows.find((g) => g.skuName === '可口可乐汽水330ml')!);
    // The first tap is declined and must post nothing; the second is accepted. That is why the
    // text appears twice in confirmed but only one exchange is read.
    confirmAnswer = false;
    await state.tapExchange();
    expect(road.stateOf(exchangeGoods).exchanges).toEqual([]);
    confirmAnswer = true;
    await state.tapExchange();
    await settle();
    expect(confirmed).toEqual([text, text]);
    expect(countShown).toEqual([]);
    const [{ body }] = road.stateOf(exchangeGoods).exchanges;
    expect(body.count).toStrictEqual(count);
    expect(body.source).toBe(1);
  });

  // The typed ['1'] set once serves the later exchanges too, as the fake dialog never empties it.
  it('the search page refuses a price that is not whole fen; the recommendations send 0; no price sends 0', async () => {
    const search = await open('search');
    await searchFor(search, '柠檬茶');
    search.tapRow(search.rows[0]);
    typed = ['1'];
    await search.tapExchange();
    expect(toasts()).toEqual([PRICE_REFUSED_TEXT]);
    // The price is checked before the quantity is asked, so a refused price never opens the
    // dialog.
    expect(countShown).toEqual([]);
    await searchFor(search, '芬达');
    search.tapRow(search.rows[0]);
    await search.tapExchange();
    await settle();
    expect(road.stateOf(exchangeGoods).exchanges.map((e) => e.body.newSkuPrice)).toEqual([0]);

    const recommend = await open('recommend', { ...ARGS, skuId: 880011, stationPrice: 2000 });
    recommend.tapRow(recommend.rows.find((g) => g.skuName === '维他柠檬茶250ml')!);
    await recommend.tapExchange();
    await settle();
    // The road's record spans both pages of this test: the first 0 is from the search page, the
    // second from the recommendations, whose rule turns a price that is not whole into 0.
    expect(road.stateOf(exchangeGoods).exchanges.map((e) => e.body.newSkuPrice)).toEqual([0, 0]);
  });

  it('a refused exchange shows its msg and keeps the page; taps while it is on its way are ignored', async () => {
    const state = await open('combine');
    await searchFor(state, '东鹏');
    state.tapRow(state.rows[0]);
    typed = ['2'];
    await state.tapExchange();
    await settle();
    expect(toasts()).toEqual(['该商品库存不足，无法换货']);
    expect(closed).toBe(0);
    expect(state.selected).toBe(state.rows[0]);

    // Host answers are held while this search starts and released by flush, so the rows are there
    // after the settle below.
    road.host.autoAnswer = false;
    await searchFor(state, '脉动');
    road.host.autoAnswer = true;
    road.host.flush();
    await settle();
    state.tapRow(state.rows[0]);
    // Holding the host keeps the first exchange unfinished when the second tap comes.
    road.host.autoAnswer = false;
    const first = state.tapExchange();
    const second = state.tapExchange();
    await settle();
    road.host.autoAnswer = true;
    road.host.flush();
    await Promise.all([first, second]);
    await settle();
    // One post is the refused exchange from above, the other the first of the two taps; the second
    // tap added none.
    expect(bodiesOf('app/combine/pick/skuChangeGoods')).toHaveLength(2);
    expect(closed).toBe(1);
  });
});

describe('leaving', () => {
  // Each row gives the host calls expected on leaving: Android hands the opened line back for
  // search and combine, iOS and recommend ask nothing.
  it.each([
    [
      'search',
      'android',
      [
        [
          'openIntelligentExchangePage',
          {
            orderId: 2026122100001,
            rqmSkuId: 30001,
            stationPrice: 400,
            count: 5,
            source: 2,
            skuId: 880001,
            isNewExchange: 0,
            exchangeCount: 3,
          },
        ],
      ],
    ],
    [
      'combine',
      'android',
      [
        [
          'openIntelligentExchangePage',
          {
            orderId: 2026122100001,
            rqmSkuId: 30001,
            stationPrice: 400,
            count: 5,
            source: 2,
            isNewExchange: 1,
            skuId: 880001,
            exchangeCount: 3,
          },
        ],
      ],
    ],
    ['search', 'ios', []],
    ['recommend', 'android', []],
  ] as const)('%s on %s closes and asks the host %j', async (kind, platform, calls) => {
    setPlatform(platform);
    const state = await open(kind);
    // Not awaited: with a close that returns nothing, the close and the host call must both be
    // done by the time the next line reads them.
    state.leave();
    expect(closed).toBe(1);
    expect(hostCalls).toEqual(calls);
    // toEqual ignores the order of object keys, so the order is compared separately: isNewExchange
    // comes after skuId for search and before it for combine.
    expect(hostCalls.map(([, a]) => Object.keys(a as object))).toEqual(calls.map(([, a]) => Object.keys(a)));
  });

  // Uses the real exchangeHost in place of the fake, so closing runs through the router and the
  // container; the order of the two calls can then be seen in the road's host log.
  it('the combined-pick search on Android closes its host page first, then asks for the recommendations', async () => {
    setPlatform('android');
    installHybridContainer();
    road.host.setAnswer('container.closeContainer', null);
    // Opens the container that leave will close.
    containerStack.handle({ op: 'open', containerId: 'leave1', route: 'openPage://plioPageCombineExchangeGoodsSearch', args: ARGS });
    const state = new ExchangePageState('combine', ARGS, exchangeHost(EXCHANGE_KINDS.combine.channelKey), dialogs);
    await state.leave();
    const asked = road.host.calls.map((c) => c.method).filter((m) => m === 'closeContainer' || m === 'openIntelligentExchangePage');
    expect(asked).toEqual(['closeContainer', 'openIntelligentExchangePage']);
    // The stack is shared by the module, so the container is taken off again at the end.
    containerStack.handle({ op: 'close', containerId: 'leave1' });
  });

  // The new mode picks the host method, the platform decides about closing. The arguments reach
  // the host as they were given.
  it.each([
    [true, 'android', 'openNewExchangeSearch', 1],
    [false, 'ios', 'openOldExchangeSearch', 0],
  ] as const)('"精准搜索" in new mode %s on %s asks %s; Android closes the page', async (newMode, platform, method, closes) => {
    setPlatform(platform);
    const state = await open('recommend', ARGS, newMode);
    state.preciseSearch({ orderId: 1, isNewExchange: newMode ? 1 : 0 });
    expect(hostCalls).toEqual([[method, { orderId: 1, isNewExchange: newMode ? 1 : 0 }]]);
    expect(closed).toBe(closes);
  });
});
