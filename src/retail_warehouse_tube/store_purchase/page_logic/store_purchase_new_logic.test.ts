/*
 * Checks the new-requisition logic from the goods query to the submit, against a fixture road that
 * stands in for gateway, host and preference store. Goods pages are loaded with loadListData,
 * whose outcome noMoreAfter turns into the list's end flag. Marked rows become draft lines, held
 * in the logic's memory and as JSON texts in the preference store, which several logics of one
 * store share. Many tests start changes without awaiting them, because the order in which
 * overlapping loads and writes take effect is part of what they check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { noMoreAfter } from './purchase_page_merge';
import { PURCHASE_DRAFT_KEY } from '@/foundation_tools/utils/share_preferences_utils';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { useFullPreferenceStore } from '@/testing/full_storage';
import { storePurchase } from '../../../../devhost/gateway/features';
import { OPERATE_PATH } from '../api/store_purchase_api';
import { GOODS_QUERY_PATH, MODE_BROWSE, MODE_SEARCH } from '../api/purchase_new_api';
import { PurchaseFilterQueryType as Q } from '../models/purchase_filter_query_type';
import { CachePurchaseModel, StorePurchaseFilter, StorePurchaseNewListModel } from '../models/purchase_new_models';
import { PURCHASE_DRAFT_STORE_KEY, StorePurchaseNewLogic } from './store_purchase_new_logic';

let road: FixtureRoad;
/**
 * Bodies posted to one path, in sending order, without the station and trace ids.
 */
const sent = (path: string) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
/**
 * The raw texts under the draft key, undefined when the key is absent; reading them past the logic
 * shows what was really stored.
 */
const stored = () => road.prefs.read(PURCHASE_DRAFT_KEY) as string[] | undefined;

function logic(store = 'ERP0001'): StorePurchaseNewLogic {
  return new StorePurchaseNewLogic(store);
}

/**
 * Starts from the default filter, so a case names only the fields it changes.
 */
function filterOf(init: Partial<StorePurchaseFilter>): StorePurchaseFilter {
  return Object.assign(new StorePurchaseFilter(), init);
}

/** A goods row marked with a quantity, as the purchase detail hands it back. */
function marked(goodsId: string, requireNum: number, extra: Partial<StorePurchaseNewListModel> = {}): StorePurchaseNewListModel {
  // `extra` is spread last and can replace the defaults. requireState 1 is what makes
  // updatePurchaseState keep the row as a line; tests that take a line out set it to 0 afterwards.
  const row = new StorePurchaseNewListModel({ goodsId, supplierNo: 'SUP001', skuId: `SKU-${goodsId}`, deliveryMethod: 1, ...extra });
  row.requireState = 1;
  row.requireNum = requireNum;
  return row;
}

/**
 * The paging numbers are given separately from the list, so an answer can claim 41 goods while
 * carrying no rows.
 */
const page = (pageNo: number, pageSize: number, totalCount: number, resultList: unknown) => ({
  code: '0',
  msg: '',
  result: { pageNo, pageSize, totalCount, resultList },
});

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('the goods query body', () => {
  // goodsIdList is sent only when the filter holds 已要货 (3) or 未要货 (4): the default filter leaves
  // G1 out although it is in the draft. With 未要货 and no draft lines the key is still there, as an
  // empty list.
  it.each([
    ['browse without a filter', MODE_BROWSE, null, [], { pageSize: 20, pageNo: 1, erpStationNo: 'ERP0001', sortType: 3 }],
    [
      'a default filter: empty lists and "" bounds',
      MODE_BROWSE,
      filterOf({}),
      ['G1'],
      {
        pageSize: 20,
        pageNo: 1,
        erpStationNo: 'ERP0001',
        sortType: 3,
        categoryCodeList: [],
        supplierNoList: [],
        queryList: [],
        stockMin: '',
        stockMax: '',
        daysMin: '',
        daysMax: '',
      },
    ],
    [
      '已要货 sends the draft ids after the condition list',
      MODE_BROWSE,
      filterOf({ queryList: [Q.zaitu, Q.yiyaohuo], categoryCodeList: ['1002'], stockMin: 0, stockMax: 40 }),
      ['G200102', 'G200104'],
      {
        pageSize: 20,
        pageNo: 1,
        erpStationNo: 'ERP0001',
        sortType: 3,
        categoryCodeList: ['1002'],
        supplierNoList: [],
        queryList: [5, 3],
        goodsIdList: ['G200102', 'G200104'],
        stockMin: 0,
        stockMax: 40,
        daysMin: '',
        daysMax: '',
      },
    ],
    [
      '未要货 with an empty draft sends an empty id list',
      MODE_BROWSE,
      filterOf({ queryList: [Q.weiyaohuo] }),
      [],
      {
        pageSize: 20,
        pageNo: 1,
        erpStationNo: 'ERP0001',
        sortType: 3,
        categoryCodeList: [],
        supplierNoList: [],
        queryList: [4],
        goodsIdList: [],
        stockMin: '',
        stockMax: '',
        daysMin: '',
        daysMax: '',
      },
    ],
    [
      'a search sends the text and no filter keys',
      MODE_SEARCH,
      filterOf({ queryList: [Q.yiyaohuo] }),
      ['G1'],
      { pageSize: 20, pageNo: 1, erpStationNo: 'ERP0001', sortType: 3, goodsNameOrUpc: '牛奶' },
    ],
  ])('%s', async (_name, mode, filter, draftIds, body) => {
    const l = logic();
    l.sortType = 3;
    l.searchText = '牛奶';
    l.purchaseFilter = filter;
    // The marks are not awaited, yet the query that follows must already carry their ids.
    for (const id of draftIds) l.updatePurchaseState(marked(id, 1));
    await l.loadListData(mode);
    // Compared as key and value pairs because toEqual on plain objects ignores key order and
    // undefined values; here both count.
    expect(sent(GOODS_QUERY_PATH).map((b) => Object.entries(b))).toEqual([Object.entries(body)]);
    // the fixture gateway takes the body as the back end reads it
    expect(l.resultList.length).toBeGreaterThan(0);
  });

  it("what a later, cancelled filter sheet changes never reaches the confirmed filter's next pages", async () => {
    const l = logic();
    // applyFilter hands back a filter for the next sheet to edit. Its lists must be copies too,
    // not only the object: the push and the emptied length below would otherwise reach the
    // confirmed filter.
    const next = l.applyFilter(filterOf({ queryList: [Q.zaitu], categoryCodeList: ['1002'] }));
    // the next sheet edits its copy in place, then is cancelled
    next.queryList.push(Q.weiyaohuo);
    next.categoryCodeList.length = 0;
    next.stockMin = 1;
    await l.loadListData(MODE_BROWSE);
    expect(sent(GOODS_QUERY_PATH).at(-1)).toMatchObject({ queryList: [5], categoryCodeList: ['1002'], stockMin: '' });
  });

  // A missing size and a stored 0 both fall back to 20.
  it.each([
    [undefined, 20],
    [0, 20],
    [50, 50],
  ])('a stored page size of %s asks for %s', async (pref, size) => {
    // With undefined nothing is written, so that case tests an absent key.
    if (pref !== undefined) road.prefs.write('pageSize', pref);
    await logic().loadListData(MODE_BROWSE);
    expect(sent(GOODS_QUERY_PATH)[0].pageSize).toBe(size);
  });
});

describe('the goods pages', () => {
  // 45 goods at 20 a page end on the third one. isRefresh is true for the first load only; the
  // next two append, and pageNo stays at 3 because no fourth page follows.
  it('pages through the fixture goods: three pages of 20, 20 and 5', async () => {
    const l = logic();
    const done: boolean[] = [];
    l.isRefresh = true;
    done.push(noMoreAfter(await l.loadListData(MODE_BROWSE), l.noMore) as boolean);
    l.isRefresh = false;
    done.push(noMoreAfter(await l.loadListData(MODE_BROWSE), l.noMore) as boolean);
    done.push(noMoreAfter(await l.loadListData(MODE_BROWSE), l.noMore) as boolean);
    expect([l.resultList.length, l.totalCount, l.pageNo, done]).toEqual([45, 45, 3, [false, false, true]]);
  });

  // The end is worked out from the answer's numbers: 2 × 20 reaches 40 but not 41. Only when more
  // is left does the logic's own page number go up, here from 1 to 2, whatever page the answer
  // names.
  it.each([
    ['pageNo 2 × 20 of 40 is the last page', page(2, 20, 40, []), 1, true],
    ['pageNo 2 × 20 of 41 asks for more', page(2, 20, 41, []), 2, false],
  ])('%s', async (_name, answer, pageNo, noMore) => {
    road.override(GOODS_QUERY_PATH, answer);
    const l = logic();
    await l.loadListData(MODE_BROWSE);
    expect([l.pageNo, l.noMore]).toEqual([pageNo, noMore]);
  });

  // By its numbers page 2 would not be the last, as 40 is less than 45; the missing list alone
  // ends the paging. In a refresh the same answer empties the rows, since they were to be
  // replaced.
  it('an answer without a list empties a refresh and keeps the rows of a load-more', async () => {
    const l = logic();
    l.isRefresh = true;
    await l.loadListData(MODE_BROWSE);
    road.override(GOODS_QUERY_PATH, { code: '0', msg: '', result: { pageNo: 2, pageSize: 20, totalCount: 45 } });
    l.isRefresh = false;
    await l.loadListData(MODE_BROWSE);
    expect([l.resultList.length, l.noMore]).toEqual([20, true]);
    l.isRefresh = true;
    await l.loadListData(MODE_BROWSE);
    expect(l.resultList.length).toBe(0);
  });

  // Both values lead to a toast call with empty text, not to a skipped call.
  it.each([null, ''])('a refusal with msg %j asks the host to show the empty text', async (msg) => {
    const l = logic();
    l.isRefresh = true;
    road.override(GOODS_QUERY_PATH, { code: '1', msg, result: null });
    await l.loadListData(MODE_BROWSE);
    expect(road.toasts()).toEqual(['']);
  });

  it('a refusal toasts its msg and a failed load-more keeps the rows and the page number', async () => {
    const l = logic();
    l.isRefresh = true;
    await l.loadListData(MODE_BROWSE);
    road.override(GOODS_QUERY_PATH, { code: '1', msg: '商品查询服务繁忙', result: null });
    l.isRefresh = false;
    const refused: boolean[] = [];
    refused.push(noMoreAfter(await l.loadListData(MODE_BROWSE), l.noMore) as boolean);
    // The refusal has to go first, so that the next load meets the transport failure instead.
    road.clearOverrides();
    road.failTransport(GOODS_QUERY_PATH);
    const failed: boolean[] = [];
    failed.push(noMoreAfter(await l.loadListData(MODE_BROWSE), l.noMore) as boolean);
    // The two failures differ only in what noMoreAfter gives: false after a refusal, true after a
    // failed transport. In both cases the logic's own noMore stays false and pageNo stays 2, which
    // is why every retry below asks for page 2 again.
    expect([l.resultList.length, l.pageNo, l.noMore, refused, failed]).toEqual([20, 2, false, [false], [true]]);
    expect(road.toasts()[0]).toBe('商品查询服务繁忙');
    road.failTransport(GOODS_QUERY_PATH, false);
    await l.loadListData(MODE_BROWSE);
    expect(sent(GOODS_QUERY_PATH).map((b) => b.pageNo)).toEqual([1, 2, 2, 2]);
  });

  // Rows on screen must belong to the current query. After a failed refresh the old ones are still
  // right if the query is the same, but wrong once the sort has changed.
  it.each([
    ['fails on the way', () => road.failTransport(GOODS_QUERY_PATH)],
    ['is refused', () => road.override(GOODS_QUERY_PATH, { code: '1', msg: '商品查询服务繁忙' })],
  ])('a first page of another sort that %s leaves none of the old rows; a refresh of the same keeps them', async (_, fail) => {
    const l = logic();
    l.isRefresh = true;
    await l.loadListData(MODE_BROWSE);
    fail();
    await l.loadListData(MODE_BROWSE);
    expect(l.resultList).toHaveLength(20);
    l.sortType = 2;
    // Tells the logic that its rows belong to an earlier query; isRefresh is still true, so the
    // load after it is a first page.
    l.queryChanged();
    await l.loadListData(MODE_BROWSE);
    expect(l.resultList).toEqual([]);
  });

  it('the answer of a refresh that a newer one overtook is dropped; a load-more in flight asks nothing', async () => {
    const l = logic();
    l.isRefresh = true;
    l.sortType = 2;
    const first = l.loadListData(MODE_BROWSE);
    l.sortType = 5;
    // Started while the first refresh is unanswered. The older one must end as 'stale' and leave
    // the list alone, whichever answer comes in first.
    const second = l.loadListData(MODE_BROWSE);
    l.isRefresh = false;
    // A load-more cannot overtake a refresh: it returns 'busy' at once, and the two posts counted
    // at the end show that it sent nothing.
    expect(await l.loadListData(MODE_BROWSE)).toBe('busy');
    expect([await first, await second]).toEqual(['stale', 'page']);
    // sorted by sales, largest first
    const sales = l.resultList.map((r) => Number(r?.monthlySales));
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
    // a page's body is read when it is sent: the overtaken one went out after the sort changed too
    expect(sent(GOODS_QUERY_PATH).map((b) => b.sortType)).toEqual([5, 5]);
  });
});

describe('the draft', () => {
  it('keeps one text per line with the 11 keys in order; a changed line moves to the end', async () => {
    const l = logic();
    l.updatePurchaseState(
      marked('G1', 2, { upc: '690', boxCount: 12, purchaseUnitName: '箱', miniOrderNum: '10', deliveryErpStationNo: 'WH001' }),
    );
    l.updatePurchaseState(marked('G2', 3));
    l.updatePurchaseState(marked('G1', 5));
    await settle();
    const texts = stored() ?? [];
    expect(texts.map((t) => (JSON.parse(t) as { goodsId: string }).goodsId)).toEqual(['G2', 'G1']);
    // G2 was marked without most of these fields, yet all 11 keys are there. JSON.stringify leaves
    // out undefined, so a field without a value has to be stored as something else, such as null.
    expect(Object.keys(JSON.parse(texts[0]) as object)).toEqual([
      'goodsId',
      'supplierNo',
      'goodsNum',
      'skuId',
      'deliveryErpStationNo',
      'miniOrderNum',
      'purchaseMiniOrderNum',
      'purchaseUnitName',
      'boxCount',
      'deliveryMethod',
      'upc',
    ]);
    // taking a line out stores the shorter draft, an empty one as an empty list
    const out = marked('G1', 0);
    // marked() sets requireState to 1 even for quantity 0; only the state 0 turns the row into a
    // removal.
    out.requireState = 0;
    l.updatePurchaseState(out);
    l.updatePurchaseState(Object.assign(marked('G2', 0), { requireState: 0 }));
    await settle();
    expect(stored()).toEqual([]);
  });

  it('round-trips through the preference store into another logic of the same store', async () => {
    const a = logic();
    a.updatePurchaseState(marked('G1', 2, { upc: '6907992100012', boxCount: 12 }));
    a.updatePurchaseState(marked('G2', 7));
    // The changes of `a` were not awaited, but the read of `b` must still find both lines.
    const b = logic();
    await b.fetchCache();
    expect(b.cacheList.map((c) => c.toJson())).toEqual(a.cacheList.map((c) => c.toJson()));
    expect(b.cacheList[0].purchaseMiniOrderNum).toBeNull();
    expect(b.getGoodsIdList()).toEqual(['G1', 'G2']);
  });

  // Five texts give two lines: broken JSON, an array and a quantity that is no number are skipped
  // one by one, and the rest keep their order.
  it('drops a draft kept for another store and skips texts that are no draft line', async () => {
    road.prefs.write(PURCHASE_DRAFT_KEY, [
      '{"goodsId":"G1","goodsNum":2}',
      'not json',
      '[1]',
      '{"goodsId":"G2","goodsNum":"x"}',
      '{"goodsId":"G3","goodsNum":4}',
    ]);
    // The texts above were written without a store name; ERP0001 still takes them as its own.
    const same = logic();
    await same.fetchCache();
    expect(same.cacheList.map((c) => [c.goodsId, c.goodsNum])).toEqual([
      ['G1', 2],
      ['G3', 4],
    ]);
    same.updatePurchaseState(marked('G4', 1));
    // Another store neither shows the draft nor leaves it behind: both the lines and the store
    // name are removed.
    const other = logic('ERP0002');
    await other.fetchCache();
    expect(other.cacheList).toEqual([]);
    expect([road.prefs.read(PURCHASE_DRAFT_KEY), road.prefs.read(PURCHASE_DRAFT_STORE_KEY)]).toEqual([undefined, undefined]);
  });

  it.each([
    [
      'the lines of the envelope',
      {
        code: '0',
        msg: '',
        result: [
          { id: 1, goodsId: 'G200101', goodsNum: 4, supplierNo: 'SUP001', originalGoodsName: '牛奶' },
          null,
          'x',
          { goodsId: 'G200102', goodsNum: 2.5 },
          { goodsId: 'G200103', goodsNum: 1 },
        ],
      },
      [
        ['G200101', 4],
        ['G200103', 1],
      ],
    ],
    ['an envelope without result', { code: '0', msg: '' }, []],
  ])('an order-again replaces the draft with %s', async (_name, envelope, lines) => {
    // The OLD line shows that the draft is replaced, not extended. Entries that are no objects and
    // the quantity 2.5 are left out, while fields a draft does not know, such as
    // originalGoodsName, do no harm. Without a result the draft ends up empty.
    const l = logic();
    l.updatePurchaseState(marked('OLD', 1));
    l.refreshCacheWhenFromDetail(envelope);
    await settle();
    expect(l.cacheList.map((c) => [c.goodsId, c.goodsNum])).toEqual(lines);
    // An absent key and an empty list both count as no lines.
    expect((stored() ?? []).length).toBe(lines.length);
  });

  it('joins a row to its last draft line; a row outside the draft loses its supplier', () => {
    // Nothing is awaited in this test, so a mark has to be in the logic's memory as soon as
    // updatePurchaseState returns, before it is stored.
    const l = logic();
    l.updatePurchaseState(marked('G1', 2, { upc: '111', supplierNo: 'SUP003' }));
    const row = new StorePurchaseNewListModel({ goodsId: 'G1', upc: '999', supplierNo: 'SUP001' });
    // The draft line wins over the goods row: supplier and upc change from SUP001 and 999 to
    // SUP003 and 111, and the quantity is filled in.
    expect(l.joinRow(row)).toEqual({ inDraft: true, quantity: 2 });
    expect([row.supplierNo, row.upc, row.requireNum]).toEqual(['SUP003', '111', 2]);
    const outside = new StorePurchaseNewListModel({ goodsId: 'G9', supplierNo: 'SUP001' });
    const noId = new StorePurchaseNewListModel({ goodsId: null });
    expect([l.joinRow(outside).inDraft, outside.supplierNo, l.joinRow(noId).inDraft]).toEqual([false, null, false]);
  });
});

describe('the draft shared by two pages', () => {
  // What a page shows from memory, as opposed to storedIds, which reads the store. The two may
  // differ until the page makes a change or reloads.
  const ids = (l: StorePurchaseNewLogic) => l.getGoodsIdList();
  const storedIds = () => (stored() ?? []).map((t) => (JSON.parse(t) as { goodsId: string }).goodsId);
  const unmarked = (goodsId: string) => Object.assign(marked(goodsId, 0), { requireState: 0 });

  it("each page's change lands on the stored draft: no page erases another's lines, a taking-out stays out", async () => {
    const top = logic();
    const below = logic();
    // Both pages read the empty draft first, so each later change starts from a memory that may be
    // out of date. It must be applied to the stored lines, not written over them.
    await Promise.all([top.fetchCache(), below.fetchCache()]);
    await top.updatePurchaseState(marked('A', 30));
    // the page below never read A, and keeps it when it marks B
    await below.updatePurchaseState(marked('B', 2));
    expect([storedIds(), ids(below)]).toEqual([
      ['A', 'B'],
      ['A', 'B'],
    ]);
    // the top page still shows only A; it takes A out, then marks C: B stays and A does not come back
    expect(await top.takeOutRow(new StorePurchaseNewListModel({ goodsId: 'A' }))).toBe(true);
    await top.updatePurchaseState(marked('C', 1));
    expect([storedIds(), ids(top)]).toEqual([
      ['B', 'C'],
      ['B', 'C'],
    ]);
    // the page below, which still shows A, changes B's quantity: A stays out
    await below.updatePurchaseState(marked('B', 5));
    // B moves behind C because a changed line goes to the end. The page's memory still held A,
    // which must not be written back.
    expect(storedIds()).toEqual(['C', 'B']);
    // coming back to the top it reads what the others did
    await below.reloadDraft();
    expect(ids(below)).toEqual(['C', 'B']);
  });

  it('changes of both pages started in the same moment both land', async () => {
    const one = logic();
    const two = logic();
    // Four changes overlap and take effect in the order they were started: A in, B in, A out, C
    // in. Page two ends with B alone, as its last change was done before C landed.
    void one.updatePurchaseState(marked('A', 1));
    void two.updatePurchaseState(marked('B', 1));
    void two.takeOutRow(new StorePurchaseNewListModel({ goodsId: 'A' }));
    void one.updatePurchaseState(marked('C', 1));
    await settle();
    expect([storedIds(), ids(one), ids(two)]).toEqual([['B', 'C'], ['B', 'C'], ['B']]);
  });

  it('a full store keeps the stored draft, says "本地保存失败" and shows the draft it kept', async () => {
    const first = marked('A', 30);
    // Built with the same toJson as a real line and kept, so the end of the test can compare the
    // stored text character for character.
    const texts = [JSON.stringify(CachePurchaseModel.ofRow(first).toJson())];
    const storage = useFullPreferenceStore();
    // Put straight into the storage's items, where keys carry the pref: prefix and values are JSON
    // texts. It has to be there before the logic reads.
    storage.items.set(`pref:${PURCHASE_DRAFT_KEY}`, JSON.stringify(texts));
    storage.items.set(`pref:${PURCHASE_DRAFT_STORE_KEY}`, '["ERP0001"]');
    const l = logic();
    await l.fetchCache();
    const row = new StorePurchaseNewListModel({ goodsId: 'B', upc: '111' });
    const detail = marked('B', 4, { upc: '222' });
    // The write comes before the row is touched: as it fails, the row keeps its empty state and
    // upc 111 instead of taking 222 from the detail.
    expect(await l.markRow(row, detail)).toBe(false);
    expect([ids(l), row.requireState, row.upc, road.toasts()]).toEqual([['A'], null, '111', ['本地保存失败']]);
    // taking A out cannot be stored either: A stays
    expect(await l.updatePurchaseState(unmarked('A'))).toBe(false);
    expect(ids(l)).toEqual(['A']);
    // A new logic has no memory of its own, so it shows what the store holds after both failed
    // writes.
    const again = logic();
    await again.fetchCache();
    expect(ids(again)).toEqual(['A']);
    expect(storage.getItem(`pref:${PURCHASE_DRAFT_KEY}`)).toBe(JSON.stringify(texts));
  });
});

describe('the submit', () => {
  it('sends every draft line as operation 1 with an empty requisition number; the back end adds one', async () => {
    const l = logic();
    // boxCount 12 stays in the draft line; the submitted body carries null for it, while
    // miniOrderNum and the delivery station go through.
    l.updatePurchaseState(marked('G200101', 2, { miniOrderNum: '10', deliveryErpStationNo: 'WH001', boxCount: 12 }));
    l.updatePurchaseState(marked('G200102', 3));
    // Read beforehand because the fixture may already hold requisitions; only the difference
    // counts.
    const before = road.stateOf(storePurchase).requisitions.length;
    const outcomes: number[] = [];
    // Two submits in the same moment, like a double tap. Only one reports an outcome and only one
    // requisition is added, so the second must not send the draft again.
    void l.requireGoodsOperate().then((o) => o !== null && outcomes.push(o));
    void l.requireGoodsOperate().then((o) => o !== null && outcomes.push(o));
    await settle();
    expect(outcomes).toEqual([0]);
    const [body] = sent(OPERATE_PATH);
    expect([body.requireNo, body.operateType]).toEqual(['', 1]);
    expect(body.goodsInfoDetailDTOS).toEqual([
      {
        id: null,
        goodsId: 'G200101',
        skuId: 'SKU-G200101',
        boxCount: null,
        supplierNo: 'SUP001',
        deliveryErpStationNo: 'WH001',
        deliveryMethod: 1,
        miniOrderNum: '10',
        goodsNum: 2,
      },
      {
        id: null,
        goodsId: 'G200102',
        skuId: 'SKU-G200102',
        boxCount: null,
        supplierNo: 'SUP001',
        deliveryErpStationNo: null,
        deliveryMethod: 1,
        miniOrderNum: null,
        goodsNum: 3,
      },
    ]);
    expect(road.stateOf(storePurchase).requisitions.length).toBe(before + 1);
    expect(road.toasts()).toContain('成功');
  });

  it('a refusal reports 1 and keeps the draft', async () => {
    road.override(OPERATE_PATH, { code: '1', msg: '要货商品已下架', result: null });
    const l = logic();
    l.updatePurchaseState(marked('G1', 2));
    const outcomes: number[] = [];
    void l.requireGoodsOperate().then((o) => o !== null && outcomes.push(o));
    await settle();
    // The line has to survive in memory and in the store, so the user can submit again after the
    // refusal.
    expect([outcomes, l.cacheList.length, (stored() ?? []).length, road.toasts()]).toEqual([[1], 1, 1, ['要货商品已下架']]);
  });
});
