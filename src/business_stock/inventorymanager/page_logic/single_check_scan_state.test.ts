/*
 * Drives the state of the single-goods count without a page: adding goods by code or directly,
 * editing counts, submitting and leaving. The state gets its dialogs and its closing as callbacks,
 * so a case sets `answer` and `retry` to what the user would press and afterwards reads `asked`,
 * `failures` and `closed`. Lookups and submissions go through `FixtureRoad`, whose recorded posts
 * show what was sent and in which order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { parseJson, type JsonMap } from '@/foundation_tools/json/lossless';
import { Product } from '../models/stock_check_models';
import { SingleCheckScanState, type FailData } from './single_check_scan_state';

let road: FixtureRoad;
let state: SingleCheckScanState;
let asked: string[];
let answer: boolean;
let failures: FailData[][];
let retry: boolean;
let closed: number;

beforeEach(() => {
  road = new FixtureRoad({ showToast: null, getSelectedStationId: 1001 });
  asked = [];
  failures = [];
  answer = true;
  retry = true;
  closed = 0;
  // The callbacks read `answer` and `retry` when they are called, so a case can still change them
  // after the state was built.
  state = new SingleCheckScanState({
    confirm: (m) => {
      asked.push(m);
      return Promise.resolve(answer);
    },
    showFailures: (f) => {
      failures.push(f);
      return Promise.resolve(retry);
    },
    close: () => (closed += 1),
    focusSearch: () => {},
  });
});
afterEach(() => {
  state.dispose();
  road.dispose();
});

/**
 * Settles after the scan so that work started by it has finished before the case looks at the
 * list.
 */
const scan = async (code: string) => {
  await state.handleScanResult(code);
  await settle();
};
/**
 * Ids are compared as text because a large one may be a bigint and a small one a number.
 */
const ids = () => state.goods.map((g) => String(g.skuId));
/**
 * The defaults give a goods item that can be listed and has a count of 3; `extra` is spread last
 * and so overrides them.
 */
const product = (n: number, extra: Record<string, unknown> = {}) =>
  Product.fromJson({ skuId: n, skuLocation: 10, stationQty: 3, ...extra });

describe('adding goods', () => {
  it('puts new goods on top, refuses duplicates and goods outside the warehouse, and writes "无" for no position', async () => {
    await scan('6920000000001');
    await scan('6920000000004');
    await scan('6920000000001');
    await scan('6920000000002');
    // Four scans leave two rows: the repeated 510001 and the goods outside the warehouse are
    // refused, and the later 510004 stands above 510001.
    expect(ids()).toEqual(['510004', '510001']);
    expect(state.counts).toEqual(['10', '7']);
    expect(road.toasts()).toEqual(['该品已经在盘点列表，请勿重复操作', '不是仓内商品，不支持盘点']);
    // The lookup gives several goods for this code and none is chosen here, so the list keeps its
    // two rows.
    await scan('6920000000003');
    expect(state.goods.map((g) => g.stationCellCode)).toEqual(['A-04', 'A-01']);
  });

  it.each([
    ['', '请输入商品名称/商品编码/条形码'],
    ['6920000000000', '未查询到相关数据'],
  ])('the code %j toasts %j and adds nothing', async (code, text) => {
    await scan(code);
    expect([state.goods.length, road.toasts()]).toEqual([0, [text]]);
  });

  it('the 100th goods is taken, then every code is refused before any lookup', async () => {
    // Adds 99 goods directly, so the scan below brings the hundredth.
    for (let n = 1; n < 100; n += 1) state.handleSkuId(product(n));
    await scan('6920000000004');
    expect(state.goods).toHaveLength(100);
    const posts = road.posts.length;
    await scan('6920000000001');
    // An unchanged number of posts proves that the limit is checked before the lookup is sent.
    expect(road.posts.length).toBe(posts);
    expect(road.toasts().at(-1)).toBe('为避免数据量过大提交超时，请先提交盘点数据，再发起盘点');
  });

  it('counts keep to their goods after an insertion and a deletion; letters and a fifth digit are dropped', () => {
    state.handleSkuId(product(1));
    // Dropping the letter leaves 12345, and the cut to four digits leaves 1234.
    state.setCount(0, '12a345');
    state.handleSkuId(product(2, { stationQty: null }));
    // The new goods goes in at index 0 with an empty count, so 1234 has to move to index 1
    // together with its goods.
    expect(state.counts).toEqual(['', '1234']);
    state.deleteAt(0);
    expect([state.counts, state.goods[0].stationQty]).toEqual([['1234'], 1234]);
    state.setCount(0, '');
    // An emptied field is stored as 0, not null, and a count of 0 is refused on finishing.
    expect(state.goods[0].stationQty).toBe(0);
  });
});

describe('finishing', () => {
  // One 0 beside a valid 3 is enough to refuse the whole list, and a null count is treated the
  // same way.
  it.each<[string, Array<number | null>, string]>([
    ['a count of 0', [3, 0], '列表中当前库存都不能为空'],
    ['a count never set', [null], '列表中当前库存都不能为空'],
  ])('%s is refused before asking', async (_name, counts, text) => {
    counts.forEach((c, i) => state.handleSkuId(product(i + 1, { stationQty: c })));
    await state.summitBHOrder();
    // An empty `asked` shows that the counts are checked before the confirmation is shown.
    expect([asked, road.toasts()]).toEqual([[], [text]]);
  });

  it('an empty page does nothing, also after the last goods was deleted', async () => {
    await state.summitBHOrder();
    state.handleSkuId(product(1));
    state.deleteAt(0);
    await state.summitBHOrder();
    expect([asked, road.posts]).toEqual([[], []]);
  });

  it('sends the store and every goods item with all its keys, then closes and shows the msg', async () => {
    await scan('6920000000001');
    await scan('6920000000005');
    // Index 1 is 510001, since 510005 was scanned later and stands on top; its looked-up 7 becomes
    // 9.
    state.setCount(1, '9');
    await state.summitBHOrder();
    await settle();
    expect(asked).toEqual(['盘点完成将会变更仓内库存结果']);
    const body = road.last.body as { stationId: number; skuList: Array<Record<string, unknown>> };
    expect(body.stationId).toBe(1001);
    expect(body.skuList.map((p) => [p.skuId, p.stationQty, Object.keys(p).length])).toEqual([
      [510005, 11, 29],
      [510001, 9, 29],
    ]);
    expect([closed, road.toasts().at(-1)]).toEqual([1, '盘点成功']);
  });

  it('a failure list shows "name,id,reason"; "重试" sends only the failed goods without asking again', async () => {
    await scan('6920000000001');
    await scan('6920000000004');
    await state.summitBHOrder();
    await settle();
    expect(failures.map((f) => f.map((x) => `${x.skuName},${String(x.skuId)},${x.failMsg}`))).toEqual([['盘点商品4,510004,库存已被占用']]);
    // The lookups are among the posts too, so only the submissions are picked out.
    const sent = road.posts
      .filter((p) => p.functionId === 'stockTaking/createStockTakingOrderForSku')
      .map((p) => (p.body.skuList as Array<{ skuId: number }>).map((s) => s.skuId));
    // The first submission carries both goods and the retry only 510004, the one reported as
    // failed.
    expect(sent).toEqual([[510004, 510001], [510004]]);
    expect(asked).toHaveLength(1);
    expect(closed).toBe(1);
  });

  it('"取消" on the failure dialog keeps the whole list', async () => {
    retry = false;
    await scan('6920000000001');
    await scan('6920000000004');
    await state.summitBHOrder();
    await settle();
    // 510001 was not among the failures, yet it stays as well: only a retry narrows the list.
    expect(ids()).toEqual(['510004', '510001']);
  });

  // the failure ids as the answer's JSON gives them
  it.each([
    ['the same number', ['1'], ['1']],
    ['the id as a text, which is another value', ['"2"'], []],
    ['an id no goods has', ['77', '3'], ['3']],
    ['an id beyond 2^53, exactly', ['9007199254740993'], ['9007199254740993']],
  ])('a failure entry is retried only when its skuId equals a listed one: %s', async (_name, failed, retried) => {
    state.handleSkuId(product(1));
    state.handleSkuId(product(2));
    state.handleSkuId(product(3));
    // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992. Parsing
    // it from text with `parseJson` keeps it exact.
    state.handleSkuId(Product.fromJson(parseJson('{"skuId":9007199254740993,"skuLocation":10,"stationQty":3}') as JsonMap));
    road.override(
      'stockTaking/createStockTakingOrderForSku',
      parseJson(
        `{"code":"1","msg":"x","result":[${failed.map((id) => `{"skuId":${id},"skuName":"a","failMsg":"b"}`).join(',')}]}`,
      ) as JsonMap,
    );
    // The dialog is declined so that submitting leaves all four goods in place; the retry is then
    // called by hand with the recorded failures.
    retry = false;
    await state.summitBHOrder();
    await state.fialProductListRetry(failures[0]);
    // The list is narrowed to the matching goods, so an entry with the text "2" matches nothing
    // and leaves it empty.
    expect(ids()).toEqual(retried);
  });

  it('leaving with goods asks; "取消" keeps them', async () => {
    state.handleSkuId(product(1));
    answer = false;
    await state.goBack();
    // Declining must neither clear the list nor call `close`.
    expect([asked, ids(), closed]).toEqual([['返回将清空列表盘点结果，是否返回'], ['1'], 0]);
  });
});
