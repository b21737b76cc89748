/*
 * Drives a `PagedQuery` through reloads and load-mores and checks what each leaves behind: the
 * rows, the page to ask next, the end marks, the footer and the toasts. Most tests start a request
 * without awaiting it, let it reach the fetch, answer it by hand, and only then await its result;
 * awaiting first would hang, since nothing else answers. The fake host and the stored preferences
 * are renewed before each test, so toasts and page sizes do not carry over. Tests whose fetch
 * answers by itself skip the waiting steps and await the request directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { MemoryPreferenceBackend, setPreferenceBackend, type PreferenceValue } from '@/foundation_tools/utils/preference_store';
import { loadingIndicator } from '../loading/loading_indicator';
import { setTopPageSource, type PageLife } from '../navigator/page_life';
import {
  flaggedPage,
  numberedPage,
  PagedQuery,
  type NextPageFooter,
  type PageAnswer,
  type PageReply,
  type PagedQueryOptions,
} from './paged_query';

type Reply = PageReply<string>;

/** A fetch whose answers the test gives one by one; every request waits until answered. */
function controlledFetch() {
  // Requests stay here in the order they were asked, answered or not. A test can therefore answer
  // an earlier one after a later one, and the length tells how many were really sent.
  const asked: Array<{ pageNum: number; pageSize: number; answer: (a: PageAnswer<Reply>) => Promise<void> }> = [];
  const fetch = (pageNum: number, pageSize: number) =>
    new Promise<PageAnswer<Reply>>((resolve) => {
      asked.push({
        pageNum,
        pageSize,
        // Resolving only queues the list's reaction. The timer of 0 ms lets the promise callbacks
        // already chained on the answer run first, so a test may look at the list as soon as
        // `answer` returns.
        answer: async (a) => {
          resolve(a);
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  // Read at the moment of the call, so it moves on with each new request. Before any request has
  // reached the fetch it gives undefined, and calling `answer` on that throws: `settle` has to
  // come first.
  return { fetch, asked, last: () => asked[asked.length - 1] };
}

/**
 * An accepted answer, marked by code '0'. `rows` of null still makes a page, one without its list;
 * that is another case than `page: null`, which tests write out by hand, and the list treats the
 * two differently.
 */
const page = (rows: Array<string | null> | null, hasMore: boolean): PageAnswer<Reply> => ({
  answered: true,
  value: { code: '0', msg: 'ok', page: { rows, hasMore } },
});
/**
 * A refusal did get through (`answered` is true) but carries another code and no page. `failed`
 * below is a request that got no reply at all, so the two go through separate failure rules.
 */
const refused = (msg: string | null): PageAnswer<Reply> => ({ answered: true, value: { code: '1', msg, page: null } });
const failed = (error: string): PageAnswer<Reply> => ({ answered: false, error });
/**
 * Numbers from 1: `rowsOf('a', 2)` gives 'a1' and 'a2'.
 */
const rowsOf = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

let host: FakeHost;
let prefs: MemoryPreferenceBackend;
/**
 * A function rather than a value because `host` is replaced before each test. It gives the
 * arguments of the `showToast` calls in order, so an empty array proves that the list stayed
 * silent.
 */
const toasts = () => host.callsOf('showToast').map((c) => c.args);

// The preference backend must be in place before a list asks for anything, because the stored page
// size is read ahead of the fetch.
beforeEach(() => {
  host = new FakeHost({ showToast: null, showLoading: null, dismissLoading: null }).install();
  prefs = new MemoryPreferenceBackend();
  setPreferenceBackend(prefs);
});
afterEach(() => setPreferenceBackend(null));

/**
 * The options are spread last, so a `fetch` among them would replace the controlled one and leave
 * `road.asked` empty. Tests that need another fetch build their `PagedQuery` themselves.
 */
function listOf(options: Partial<PagedQueryOptions<string, Reply>> = {}) {
  const road = controlledFetch();
  const list = new PagedQuery<string>({ fetch: road.fetch, ...options });
  return { list, road };
}

/** Lets the request reach the fetch (the stored page size is read first). */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('paging', () => {
  it('reload asks page 1 and replaces, load-more asks the next page and appends, until the last page', async () => {
    const { list, road } = listOf({ rows: ['old'] });
    const reload = list.reload();
    await settle();
    await road.last().answer(page(rowsOf('a', 2), true));
    expect(await reload).toMatchObject({ kind: 'page', noMore: false });
    // `pageNum` is the page the next load-more will ask, not the one last loaded: page 1 came and
    // more follow, so it is 2.
    expect([list.rows, list.pageNum]).toEqual([['a1', 'a2'], 2]);

    const more = list.loadMore();
    await settle();
    await road.last().answer(page(['b1', null], false));
    expect(await more).toMatchObject({ kind: 'page', noMore: true });
    // The last page does not move the number on: page 2 was loaded and it stays 2. The null
    // element of that page added no row.
    expect([list.rows, list.pageNum, list.noMore]).toEqual([['a1', 'a2', 'b1'], 2, true]);

    // Past the end the list answers by itself without reaching the fetch. No `settle` or answer is
    // needed here, and the pages asked stay 1 and 2.
    expect(await list.loadMore()).toEqual({ kind: 'end' });
    expect(road.asked.map((a) => a.pageNum)).toEqual([1, 2]);
  });

  // The check with `toBe` is about identity: a next page is pushed into the very array the caller
  // handed over. Code that still holds that array sees 'g3' too, which a list copying its rows
  // would break.
  it('grows the array it was given, and goes on from the page it was handed', async () => {
    const shown = ['g1', 'g2'];
    const { list, road } = listOf({ rows: shown, pageNum: 2 });
    const more = list.loadMore();
    await settle();
    expect(road.last().pageNum).toBe(2);
    await road.last().answer(page(['g3'], true));
    await more;
    expect(shown).toEqual(['g1', 'g2', 'g3']);
    expect(list.rows).toBe(shown);
    expect(list.pageNum).toBe(3);
  });

  // The missing list outweighs the flag: both answers say that more follow, yet `noMore` becomes
  // true. The load-more leaves the number at 2, while the reload empties the rows and goes back to
  // 1.
  it('an answer without a list ends the list: a reload empties it, a load-more keeps the rows', async () => {
    const { list, road } = listOf({ rows: ['x'], pageNum: 2 });
    const more = list.loadMore();
    await settle();
    await road.last().answer(page(null, true));
    await more;
    expect([list.rows, list.noMore, list.pageNum]).toEqual([['x'], true, 2]);
    const reload = list.reload();
    await settle();
    await road.last().answer(page(null, true));
    expect(await reload).toMatchObject({ kind: 'page', noMore: true });
    expect([list.rows, list.noMore, list.pageNum]).toEqual([[], true, 1]);
  });

  // Here the whole page is missing, not just its rows. The result is 'empty' and even a reload
  // leaves the rows, page 3 and the open end untouched.
  it('an accepted answer without a page changes nothing', async () => {
    const { list, road } = listOf({ rows: ['x'], pageNum: 3 });
    const reload = list.reload();
    await settle();
    await road.last().answer({ answered: true, value: { code: '0', msg: null, page: null } });
    expect((await reload).kind).toBe('empty');
    expect([list.rows, list.pageNum, list.noMore]).toEqual([['x'], 3, false]);
  });

  // A stored number above zero wins over the list's own `pageSize`, as 30 does over 10. Zero, a
  // negative number, text or nothing stored falls back to the list's size, or to 20 when it names
  // none.
  it.each<[PreferenceValue | undefined, Partial<PagedQueryOptions<string, Reply>>, number]>([
    [50, {}, 50],
    [1, {}, 1],
    [0, {}, 20],
    [-3, {}, 20],
    ['abc', {}, 20],
    [undefined, {}, 20],
    [30, { pageSize: 10 }, 30],
    [0, { pageSize: 10 }, 10],
    // a list whose size is its own never takes the stored one
    [30, { storedPageSize: false }, 20],
    [30, { pageSize: 10, storedPageSize: false }, 10],
  ])('a stored page size of %j, options %j: pages of %i', async (stored, options, size) => {
    // The undefined case writes nothing at all, so it covers a preference that was never stored.
    if (stored !== undefined) prefs.write('pageSize', stored);
    const { list, road } = listOf(options);
    const reload = list.reload();
    await settle();
    await road.last().answer(page(['a1'], true));
    await reload;
    // This request is left unanswered on purpose: only the size it was asked with matters. The
    // reload has to be over by now, or the load-more would be skipped and the second size would be
    // absent.
    void list.loadMore();
    await settle();
    expect(road.asked.map((a) => a.pageSize)).toEqual([size, size]);
  });

  it.each<[string, (() => string) | undefined, string[]]>([
    ['skipped by default', undefined, ['a1', 'a2', 'b1']],
    ['the empty row of a list that keeps one', () => '', ['', 'a1', 'a2', 'b1', '']],
  ])('a null element of a page is %s, on a reload and on a next page', async (_case, nullRow, rows) => {
    // The option is left out, not passed as undefined, when the case has no `nullRow`, so the
    // first case runs on the list's real default.
    const { list, road } = listOf(nullRow ? { nullRow } : {});
    const reload = list.reload();
    await settle();
    await road.last().answer(page([null, 'a1', 'a2'], true));
    await reload;
    const more = list.loadMore();
    await settle();
    await road.last().answer(page(['b1', null], false));
    await more;
    expect(list.rows).toEqual(rows);
  });

  // `seek` only sets where the list stands; it neither sends a request nor drops one. The single
  // request counted at the end is the load-more for page 5.
  it('seek moves the next load-more to the page set, or ends the list, keeping rows and requests on their way', async () => {
    const { list, road } = listOf({ rows: ['r1'] });
    list.seek(5);
    const more = list.loadMore();
    await settle();
    expect(road.last().pageNum).toBe(5);
    // The request for page 5 is still on its way, and its answer overrides this seek. The next
    // page becomes 5 + 1 = 6, not 2, and the end set here is lifted because the answer says more
    // follow.
    list.seek(1, true);
    await road.last().answer(page(['r2'], true));
    expect(await more).toMatchObject({ kind: 'page', noMore: false });
    expect([list.rows, list.pageNum]).toEqual([['r1', 'r2'], 6]);
    // With nothing on its way the seek stands: the list is ended at page 3 with both rows kept,
    // and the load-more after it sends nothing.
    list.seek(3, true);
    expect(await list.loadMore()).toEqual({ kind: 'end' });
    expect([list.rows, list.pageNum, list.noMore]).toEqual([['r1', 'r2'], 3, true]);
    expect(road.asked).toHaveLength(1);
  });

  // The dropped reload still resolves, as 'stale', so a caller awaiting it does not hang. `reset`
  // also lifts the end mark the list was made with.
  it('reset empties the list, goes back to page 1 and drops answers on their way', async () => {
    const { list, road } = listOf({ rows: ['x'], pageNum: 4, noMore: true });
    const reload = list.reload();
    await settle();
    list.reset();
    await road.last().answer(page(['late'], true));
    expect((await reload).kind).toBe('stale');
    expect([list.rows, list.pageNum, list.noMore]).toEqual([[], 1, false]);
  });
});

describe('refusals and failures', () => {
  it.each([
    ['a failure', failed('网络繁忙，请稍后再试[500]'), ['网络繁忙，请稍后再试[500]']],
    ['a refusal with a message', refused('门店已打烊，暂停接单'), ['门店已打烊，暂停接单']],
    // the host is asked to show the empty text: a refusal is never silent by default
    ['a refusal without a message', refused(null), ['']],
    ['a refusal with an empty message', refused(''), ['']],
  ])(
    '%s on a load-more keeps rows and page number and does not end the list; the next pull asks the same page',
    async (_, answer, shown) => {
      // Page 2 is the one that fails, and the number must stay at 2. If it moved on regardless,
      // the retry would ask page 3 and the rows of page 2 would be lost.
      const { list, road } = listOf({ rows: ['a1'], pageNum: 2 });
      const more = list.loadMore();
      await settle();
      await road.last().answer(answer);
      await more;
      expect(toasts()).toEqual(shown);
      expect([list.rows, list.pageNum, list.noMore]).toEqual([['a1'], 2, false]);
      const again = list.loadMore();
      await settle();
      await road.last().answer(page(['a2'], false));
      await again;
      expect(road.asked.map((a) => a.pageNum)).toEqual([2, 2]);
      expect(list.rows).toEqual(['a1', 'a2']);
    },
  );

  // A transport failure is milder than a refusal: the list stays as it was and only the toast
  // tells of it. The phase is 'refresh' because the list already had rows to keep.
  it('a failed reload keeps rows, page number and the end mark', async () => {
    const { list, road } = listOf({ rows: ['a1'], pageNum: 3, noMore: false });
    const reload = list.reload();
    await settle();
    await road.last().answer(failed('请求超时'));
    expect(await reload).toEqual({ kind: 'failed', error: '请求超时', phase: 'refresh' });
    expect([list.rows, list.pageNum, list.noMore]).toEqual([['a1'], 3, false]);
    expect(toasts()).toEqual(['请求超时']);
  });

  // Without `keepRowsOnRefusal` a refused reload wipes the list: no rows, page 1 and ended, so
  // scrolling does not ask further. With it, 'a1', page 3 and the open end all survive.
  it.each([
    [false, [], 1, true],
    [true, ['a1'], 3, false],
  ])(
    'a refused reload (rows kept: %s) leaves rows %j, page %i, end %s, and shows its message',
    async (keepRowsOnRefusal, rows, pageNum, noMore) => {
      const { list, road } = listOf({ rows: ['a1'], pageNum: 3, keepRowsOnRefusal });
      const reload = list.reload();
      await settle();
      await road.last().answer(refused('稍后再试'));
      expect((await reload).kind).toBe('refused');
      expect([list.rows, list.pageNum, list.noMore]).toEqual([rows, pageNum, noMore]);
      expect(toasts()).toEqual(['稍后再试']);
    },
  );
});

describe("a list's own failure rules", () => {
  // In order: the name, the failure rules, the request made, its answer, and then what must hold
  // afterwards: rows, next page number, `noMore` and `nextPageFailed`.
  type Case = [
    string,
    PagedQueryOptions<string, Reply>['failures'],
    'reload' | 'newQuery' | 'loadMore',
    PageAnswer<Reply>,
    string[],
    number,
    boolean,
    boolean,
  ];
  const noPage: PageAnswer<Reply> = { answered: true, value: { code: '0', msg: null, page: null } };
  // rows before: ['a1', 'a2'] at page 3, not ended
  it.each<Case>([
    [
      'a transport failure on a refresh ends the list, rows kept',
      { transport: { refresh: { end: 'ended' } } },
      'reload',
      failed('超时'),
      ['a1', 'a2'],
      3,
      true,
      false,
    ],
    [
      'a transport failure on a refresh empties the rows',
      { transport: { refresh: { rows: 'emptied' } } },
      'reload',
      failed('超时'),
      [],
      1,
      false,
      false,
    ],
    [
      'a refused refresh that keeps its rows',
      { refusal: { refresh: { rows: 'kept', end: 'notEnded' } } },
      'reload',
      refused('x'),
      ['a1', 'a2'],
      3,
      false,
      false,
    ],
    [
      'a refused next page ends the list',
      { refusal: { nextPage: { end: 'ended' } } },
      'loadMore',
      refused('x'),
      ['a1', 'a2'],
      3,
      true,
      false,
    ],
    ['a failed next page, not ended, tells the footer', {}, 'loadMore', failed('超时'), ['a1', 'a2'], 3, false, true],
    [
      'a next page accepted without a page, ended',
      { noPage: { nextPage: { end: 'ended' } } },
      'loadMore',
      noPage,
      ['a1', 'a2'],
      3,
      true,
      false,
    ],
    // whatever the rules say, a failed first page of a changed query leaves none of the old rows
    ['a changed query whose first page fails', {}, 'newQuery', failed('超时'), [], 1, false, false],
    [
      'a changed query refused under rules that keep rows',
      { refusal: { newQuery: { rows: 'kept' } } },
      'newQuery',
      refused('x'),
      [],
      1,
      true,
      false,
    ],
    ['a changed query answered without a page', {}, 'newQuery', noPage, [], 1, false, false],
  ])('%s', async (_name, failures, request, answer, rows, pageNum, noMore, nextPageFailed) => {
    const { list, road } = listOf({ rows: ['a1', 'a2'], pageNum: 3, failures });
    // `queryChanged` sends nothing; it marks the shown rows as belonging to an old query. The
    // reload after it then runs under the `newQuery` rules instead of the `refresh` ones, and its
    // failure empties the rows.
    if (request === 'newQuery') list.queryChanged();
    const pending = request === 'loadMore' ? list.loadMore() : list.reload();
    await settle();
    await road.last().answer(answer);
    await pending;
    expect({ rows: list.rows, pageNum: list.pageNum, noMore: list.noMore, nextPageFailed: list.nextPageFailed }).toEqual({
      rows,
      pageNum,
      noMore,
      nextPageFailed,
    });
  });

  // The mark set by `queryChanged` lasts until a page of the new query is shown. If it stayed
  // after that, a later failed refresh would count as a new query and throw away good rows.
  it('the footer leaves its failed state with the next request, and a changed query that loads drops the mark of the old', async () => {
    const { list, road } = listOf({ rows: ['a1'], pageNum: 2 });
    const more = list.loadMore();
    await settle();
    await road.last().answer(failed('超时'));
    await more;
    expect(list.nextPageFailed).toBe(true);
    const again = list.loadMore();
    // Checked before `settle`, so the failed state is cleared as `loadMore` is called, not when
    // its answer comes.
    expect(list.nextPageFailed).toBe(false);
    await settle();
    await road.last().answer(page(['a2'], true));
    await again;
    list.queryChanged();
    const fresh = list.reload();
    await settle();
    await road.last().answer(page(['b1'], true));
    await fresh;
    // the new query is shown: a failed refresh of it keeps its rows
    const refresh = list.reload();
    await settle();
    await road.last().answer(failed('超时'));
    expect(await refresh).toMatchObject({ kind: 'failed', phase: 'refresh' });
    expect(list.rows).toEqual(['b1']);
  });

  // `queryIs` can be called before every reload: the list compares the key with the one it shows.
  // 'a' again keeps 'a1' and 'a2' through a failure, while 'b' turns the same failure into one of
  // a new query and empties the list.
  it('a query named by its key: the same key again is a refresh of the rows shown, another key a new query', async () => {
    const { list, road } = listOf();
    const failReload = async (key: string) => {
      list.queryIs(key);
      const pending = list.reload();
      await settle();
      await road.last().answer(failed('超时'));
      return pending;
    };
    list.queryIs('a');
    const first = list.reload();
    await settle();
    await road.last().answer(page(['a1', 'a2'], true));
    await first;
    expect(await failReload('a')).toMatchObject({ kind: 'failed', phase: 'refresh' });
    expect(list.rows).toEqual(['a1', 'a2']);
    expect(await failReload('b')).toMatchObject({ kind: 'failed', phase: 'newQuery' });
    expect(list.rows).toEqual([]);
  });
});

describe('answers that arrive late', () => {
  it('a load-more answer that arrives after a reload started is dropped; the reload wins', async () => {
    const { list, road } = listOf({ rows: rowsOf('a', 2), pageNum: 2 });
    const more = list.loadMore();
    await settle();
    // Kept in hand because `road.last()` points at the reload from the next request on, and this
    // older one is answered after it.
    const moreRequest = road.last();
    const reload = list.reload();
    await settle();
    await road.last().answer(page(['r1'], true));
    await moreRequest.answer(page(['late'], false));
    expect((await more).kind).toBe('stale');
    expect((await reload).kind).toBe('page');
    // The 2 comes from the reload, whose page 1 said more follow. Had the late answer counted,
    // 'late' would be among the rows and the list would be ended.
    expect([list.rows, list.pageNum, list.noMore]).toEqual([['r1'], 2, false]);
  });

  it('of two reloads only the newer answer counts, in whichever order they arrive', async () => {
    const { list, road } = listOf();
    const older = list.reload();
    await settle();
    const newer = list.reload();
    await settle();
    // The newer request is answered first, so the older failure finds the list already filled. It
    // must neither touch the rows nor raise a toast, which is why the toasts are checked as well.
    await road.asked[1].answer(page(['new'], false));
    await road.asked[0].answer(failed('超时'));
    expect((await older).kind).toBe('stale');
    expect((await newer).kind).toBe('page');
    expect(list.rows).toEqual(['new']);
    expect(toasts()).toEqual([]);
  });

  // Unlike `reset`, `invalidate` keeps the rows shown; it only makes the answers on their way
  // count for nothing, their messages included.
  it('invalidate drops what is on its way, refusals and failures included', async () => {
    const { list, road } = listOf({ rows: ['a1'] });
    const reload = list.reload();
    await settle();
    list.invalidate();
    await road.last().answer(refused('门店已打烊'));
    expect((await reload).kind).toBe('stale');
    expect(list.rows).toEqual(['a1']);
    expect(toasts()).toEqual([]);
  });

  // `isLive` is true when the request starts and false when the answer comes, so it has to be
  // asked again on arrival; a value remembered from the start would let the rows in.
  it('answers that arrive while the list is not live are dropped', async () => {
    let live = true;
    const { list, road } = listOf({ isLive: () => live });
    const reload = list.reload();
    await settle();
    live = false;
    await road.last().answer(page(['a1'], true));
    expect((await reload).kind).toBe('stale');
    expect(list.rows).toEqual([]);
  });
});

describe('a list and the page it was made on', () => {
  // The top page source is shared by the whole module, so it is taken away again, or a closed page
  // could make lists of later tests drop their answers.
  afterEach(() => setTopPageSource(null));

  it.each<[string, boolean, string, string[]]>([
    ['an answer while the page is open is shown', false, 'failed', ['请求超时']],
    ['an answer after the page closed shows nothing and ends only the indicator', true, 'stale', []],
  ])('%s', async (_name, closes, kind, shown) => {
    const life: { closed: boolean } & PageLife = { closed: false, shown: true, listen: () => () => {} };
    // Set before the list is made, because the list takes the page on top at that moment. `life`
    // is one object changed later in the test, so closing it is seen by a list that holds it.
    setTopPageSource(() => life);
    const { list, road } = listOf({ rows: ['a1'], loading: true });
    // the list stays the made-on page's also when another page is on top by the time it asks
    setTopPageSource(() => null);
    const reload = list.reload();
    await settle();
    if (closes) life.closed = true;
    await road.last().answer(failed('请求超时'));
    expect((await reload).kind).toBe(kind);
    expect([toasts(), list.rows]).toEqual([shown, ['a1']]);
    // Holds in both cases: a dropped answer must still end the indicator its request raised, or it
    // would stay over whatever page is open by then.
    expect(loadingIndicator.showing).toBe(false);
  });

  // A page already closed cannot be the list's own, or the first answer would be dropped as stale.
  // That the second answer is dropped once `own` closes shows which page the list took instead.
  it('a list made while a page that then closed was on top asks for the page on top at its next request', async () => {
    const covering = { closed: true, shown: false, listen: () => () => {} };
    const own: { closed: boolean } & PageLife = { closed: false, shown: true, listen: () => () => {} };
    setTopPageSource(() => covering);
    const { list, road } = listOf();
    setTopPageSource(() => own);
    const reload = list.reload();
    await settle();
    await road.last().answer(page(['a1'], false));
    expect((await reload).kind).toBe('page');
    const next = list.reload();
    await settle();
    own.closed = true;
    await road.last().answer(page(['b1'], false));
    expect([(await next).kind, list.rows]).toEqual(['stale', ['a1']]);
  });
});

describe('requests in flight', () => {
  // The skipped load-more resolves at once, while the first request is still unanswered. The skip
  // must not outlast that request: after its failure the next load-more is sent, the second in
  // `asked`.
  it.each([
    ['a reload', (list: PagedQuery<string>) => list.reload()],
    ['a load-more', (list: PagedQuery<string>) => list.loadMore()],
  ])('a load-more is skipped while %s is on its way, and asked once it has ended', async (_, first) => {
    const { list, road } = listOf({ rows: ['a1'], pageNum: 2 });
    const pending = first(list);
    await settle();
    expect(await list.loadMore()).toEqual({ kind: 'skipped' });
    expect(road.asked).toHaveLength(1);
    await road.last().answer(failed('超时'));
    await pending;
    void list.loadMore();
    await settle();
    expect(road.asked).toHaveLength(2);
  });

  // The reload goes out although page 2 is unanswered, which is why both pages appear. Skipping it
  // as a load-more is skipped would leave a pull-down without effect.
  it('a reload is never skipped: it replaces a load-more on its way', async () => {
    const { list, road } = listOf({ rows: ['a1'], pageNum: 2 });
    void list.loadMore();
    await settle();
    void list.reload();
    await settle();
    expect(road.asked.map((a) => a.pageNum)).toEqual([2, 1]);
  });
});

describe('the options of a list', () => {
  // This reply has no flag for further pages, so the end has to be worked out from its numbers.
  // With pages of 2 and a total of 5, page 1 leaves three rows to come, while page 3 reaches past
  // the fifth and is the last.
  type Envelope = {
    code: string | null;
    msg: string | null;
    result: { pageNo: number | null; pageSize: number | null; totalCount: number | null; resultList: Array<string | null> | null } | null;
  };
  const numbered = (result: Envelope['result']): PageAnswer<Envelope> => ({ answered: true, value: { code: '0', msg: 'ok', result } });

  it.each<[string, Envelope['result'], string[], boolean]>([
    ['more counted', { pageNo: 1, pageSize: 2, totalCount: 5, resultList: ['a', 'b'] }, ['a', 'b'], false],
    ['the last counted page', { pageNo: 3, pageSize: 2, totalCount: 5, resultList: ['e'] }, ['e'], true],
    ['a page without its numbers is the last', { pageNo: null, pageSize: 2, totalCount: 5, resultList: ['a'] }, ['a'], true],
    ['an answer without a list ends it empty', { pageNo: 1, pageSize: 2, totalCount: 5, resultList: null }, [], true],
    ['an answer without a page ends it empty', null, [], true],
  ])('the numbered envelope: %s', async (_name, result, rows, noMore) => {
    const asked: number[] = [];
    const list = new PagedQuery({
      rows: ['old'],
      // The comma expression notes the page asked and then gives the answer. This fetch answers by
      // itself, so the reload can be awaited without `settle`.
      fetch: async (pageNum: number) => (asked.push(pageNum), numbered(result)),
      envelope: numberedPage<string>(),
    });
    expect(await list.reload()).toMatchObject({ kind: 'page', noMore });
    expect([list.rows, list.noMore]).toEqual([rows, noMore]);
    expect(asked).toEqual([1]);
  });

  // By default a null `result` ends a numbered list empty. With 'noPage' the same reply counts as
  // one without a page, and the row and the open end remain.
  it('a numbered envelope told that an answer without its page is no page leaves the rows and the end as they were', async () => {
    const list = new PagedQuery({
      rows: ['old'],
      fetch: async () => numbered(null),
      envelope: numberedPage<string>(undefined, { withoutResult: 'noPage' }),
    });
    expect(await list.reload()).toMatchObject({ kind: 'empty', phase: 'refresh' });
    expect([list.rows, list.noMore]).toEqual([['old'], false]);
  });

  // The last column is the next page to ask: it goes from 2 to 3 only when a page came and more
  // follow. `missingEnds` matters only for a null `result`, where it decides whether the list
  // ends.
  it.each<[string, boolean, { resultList: string[] | null; hasNextPage: boolean } | null, string[], boolean, number]>([
    ['a page that says more follow', false, { resultList: ['b'], hasNextPage: true }, ['old', 'b'], false, 3],
    ['the last page', false, { resultList: ['b'], hasNextPage: false }, ['old', 'b'], true, 2],
    ['an answer without a page changes nothing', false, null, ['old'], false, 2],
    ['an answer without a page ends the list when it is told to', true, null, ['old'], true, 2],
  ])('the flagged envelope: %s', async (_name, missingEnds, result, rows, noMore, next) => {
    const list = new PagedQuery({
      rows: ['old'],
      pageNum: 2,
      fetch: async () => ({ answered: true as const, value: { code: '0', msg: 'ok', result } }),
      envelope: flaggedPage<string>(missingEnds),
    });
    await list.loadMore();
    expect([list.rows, list.noMore, list.pageNum]).toEqual([rows, noMore, next]);
  });

  it('the envelope sees the page asked; a failure reaches the list as it came', async () => {
    const seen: number[] = [];
    const list = new PagedQuery<string, Reply, Envelope>({
      pageNum: 4,
      fetch: async () => failed('超时') as PageAnswer<Envelope>,
      // The envelope turns a reply into a page, and a failure has no reply to turn. `seen` staying
      // empty proves it is not called then, so an envelope need not handle failures.
      envelope: (value, pageNum) => (seen.push(pageNum), numberedPage<string>()(value, pageNum)),
    });
    expect(await list.loadMore()).toEqual({ kind: 'failed', error: '超时', phase: 'nextPage' });
    expect(seen).toEqual([]);
    expect(toasts()).toEqual(['超时']);
  });

  // A failure may bring the rows read before it broke off. They are placed as a page's would be,
  // null skipped, but the number stays at 2 because the page was not completed. `reply` is handed
  // through to the caller in the result.
  it.each<[string, (list: PagedQuery<string>) => Promise<unknown>, string[]]>([
    ['a reload shows them in place of the rows', (list) => list.reload(), ['x1', 'x2']],
    ['a next page shows them after the rows', (list) => list.loadMore(), ['old', 'x1', 'x2']],
  ])('rows that a failed read already handed over: %s, the page number kept and the failure toasted', async (_n, load, rows) => {
    const read = { code: '0', msg: 'read before the failure', page: null };
    const list = new PagedQuery<string>({
      rows: ['old'],
      pageNum: 2,
      fetch: async () => ({ answered: false, error: '网络繁忙，请稍后再试', rows: ['x1', null, 'x2'], reply: read }),
    });
    expect(await load(list)).toEqual({ kind: 'failed', error: '网络繁忙，请稍后再试', phase: expect.any(String), reply: read });
    expect([list.rows, list.pageNum]).toEqual([rows, 2]);
    expect(toasts()).toEqual(['网络繁忙，请稍后再试']);
  });

  it('with loading the indicator shows while each request is on its way', async () => {
    const road = controlledFetch();
    const list = new PagedQuery<string>({ fetch: road.fetch, loading: true });
    const reload = list.reload();
    await settle();
    expect(loadingIndicator.showing).toBe(true);
    await road.last().answer(page(['a'], false));
    await reload;
    expect(loadingIndicator.showing).toBe(false);
  });

  // 'ifSet' tells null from an empty message: the empty one is still toasted, only null is silent.
  // 'msg' toasts in the null case too, and 'none' drops even a real text.
  it.each([
    ['msg', null, ['']],
    ['ifSet', '', ['']],
    ['ifSet', null, []],
    ['none', '已关闭', []],
  ] as const)('a refusal shown as %s (msg %j) toasts %j', async (refusal, msg, shown) => {
    const { list, road } = listOf({ refusal });
    const reload = list.reload();
    await settle();
    await road.last().answer(refused(msg));
    await reload;
    expect(toasts()).toEqual(shown);
  });
});

describe('the footer after a page', () => {
  // by the list's rule (none: the default): [what came, the footer after it, the footer after one more pull-up]
  it.each<[NextPageFooter | undefined, string, PageAnswer<Reply>, { noMore: boolean; nextPageFailed: boolean; ended: boolean }, boolean]>([
    ['follows', 'the last next page', page(rowsOf('b', 2), false), { noMore: true, nextPageFailed: false, ended: true }, true],
    ['follows', 'a failed next page', failed('断网'), { noMore: false, nextPageFailed: true, ended: false }, false],
    ['follows', 'a refused next page', refused('忙'), { noMore: false, nextPageFailed: true, ended: false }, false],
    ['endsLoad', 'the last next page', page(rowsOf('b', 2), false), { noMore: false, nextPageFailed: false, ended: true }, true],
    ['endsLoad', 'a failed next page', failed('断网'), { noMore: false, nextPageFailed: false, ended: false }, false],
    ['endsLoad', 'a refused next page', refused('忙'), { noMore: false, nextPageFailed: false, ended: false }, false],
    ['endAtOnce', 'the last next page', page(rowsOf('b', 2), false), { noMore: true, nextPageFailed: false, ended: true }, true],
    ['endAtOnce', 'a failed next page', failed('断网'), { noMore: false, nextPageFailed: false, ended: false }, false],
    ['endAtOnce', 'a refused next page', refused('忙'), { noMore: false, nextPageFailed: false, ended: false }, false],
    [undefined, 'the last next page', page(rowsOf('b', 2), false), { noMore: false, nextPageFailed: false, ended: true }, true],
    [undefined, 'a failed next page', failed('断网'), { noMore: false, nextPageFailed: false, ended: false }, false],
  ])('%s: %s', async (nextPageFooter, _case, answer, footer, endAtNextPull) => {
    const { list, road } = listOf(nextPageFooter ? { nextPageFooter } : {});
    const reload = list.reload();
    await settle();
    await road.last().answer(page(rowsOf('a', 2), true));
    await reload;
    const more = list.loadMore();
    await settle();
    await road.last().answer(answer);
    await more;
    // `ended` is what the list knows, `noMore` what the footer shows. Under 'endsLoad' and by
    // default, the last page gives `ended` true with `noMore` still false; only 'follows' reports
    // a failed next page.
    expect(list.footer).toEqual(footer);
    // the next pull-up: after the last page it asks nothing, and the footer shows the end
    const asked = road.asked.length;
    // At the end this sends nothing, so there is no new request to answer, and awaiting it is
    // enough. Otherwise page 3 or a retry of page 2 goes out and has to be answered before the
    // await below.
    const next = list.loadMore();
    if (!endAtNextPull) {
      await settle();
      await road.last().answer(page(rowsOf('c', 2), true));
    }
    await next;
    expect([road.asked.length - asked, list.footer.noMore]).toEqual(endAtNextPull ? [0, true] : [1, false]);
  });

  it('shows the end at once after a page 1 that is the last, by every rule', async () => {
    // `nextPageFooter` governs next pages only; a page 1 that is the last falls under
    // `firstPageFooter`, whose default shows the end at once.
    for (const nextPageFooter of ['follows', 'endsLoad', 'endAtOnce'] as const) {
      const { list, road } = listOf({ nextPageFooter });
      const reload = list.reload();
      await settle();
      await road.last().answer(page(rowsOf('a', 2), false));
      await reload;
      expect(list.footer).toEqual({ noMore: true, nextPageFailed: false, ended: true });
    }
  });

  it('a page 1 whose footer only ends its load shows the end at the next pull-up, which asks nothing; the rest as by default', async () => {
    const { list, road } = listOf({ firstPageFooter: 'endsLoad' });
    const reload = list.reload();
    await settle();
    await road.last().answer(page(rowsOf('a', 2), false));
    await reload;
    expect(list.footer).toEqual({ noMore: false, nextPageFailed: false, ended: true });
    const asked = road.asked.length;
    // The load-more that finds the list ended is what turns `noMore` on. It sends no request, yet
    // it changes the footer, so a caller has to read the footer again even after an 'end' result.
    expect((await list.loadMore()).kind).toBe('end');
    expect([road.asked.length - asked, list.footer]).toEqual([0, { noMore: true, nextPageFailed: false, ended: true }]);
    // a reload after the end was shown rests again
    const again = list.reload();
    await settle();
    await road.last().answer(page(rowsOf('b', 2), false));
    await again;
    expect(list.footer).toEqual({ noMore: false, nextPageFailed: false, ended: true });
    // a failure's own rule still shows the end at once
    const withRule = listOf({ firstPageFooter: 'endsLoad', failures: { transport: { newQuery: { end: 'endShown' } } } });
    const failedFirst = withRule.list.reload();
    await settle();
    await withRule.road.last().answer(failed('断网'));
    await failedFirst;
    expect(withRule.list.footer).toEqual({ noMore: true, nextPageFailed: false, ended: false });
  });

  // The footer rule given to `reload` belongs to that one request. The plain reload after it ends
  // on page 1 just the same but shows the end at once.
  it("a reload may name its own page-1 footer: that reload's last page rests, the list's other reloads keep their rule", async () => {
    const { list, road } = listOf();
    const typed = list.reload({ firstPageFooter: 'endsLoad' });
    await settle();
    await road.last().answer(page(rowsOf('a', 2), false));
    await typed;
    expect(list.footer).toEqual({ noMore: false, nextPageFailed: false, ended: true });
    const pulled = list.reload();
    await settle();
    await road.last().answer(page(rowsOf('b', 2), false));
    await pulled;
    expect(list.footer).toEqual({ noMore: true, nextPageFailed: false, ended: true });
  });

  // a list that paged to its end, then a pull-down that fails: [its rule, footer after, requests at the next pull-up]
  it.each<[string, PagedQueryOptions<string, Reply>['failures'], boolean, number]>([
    ['by default the footer rests and the end shows only at the next pull-up', undefined, false, 0],
    ['a failure whose footer stands where the list does shows the end at once', { transport: { refresh: { end: 'notEnded' } } }, true, 0],
    ['a failure that ends the list shows it', { transport: { refresh: { end: 'ended' } } }, true, 0],
  ])('a failed pull-down after the end: %s', async (_case, failures, endAfter, asksAtPullUp) => {
    const { list, road } = listOf({ failures });
    const first = list.reload();
    await settle();
    await road.last().answer(page(rowsOf('a', 2), true));
    await first;
    const more = list.loadMore();
    await settle();
    await road.last().answer(page(rowsOf('b', 2), false));
    await more;
    // This extra load-more brings the footer to "no more" before the pull-down. Without it
    // `noMore` would be false already, and the default case could not show that the failed reload
    // took the mark away.
    expect(await list.loadMore()).toEqual({ kind: 'end' });
    expect(list.footer.noMore).toBe(true);
    const pulled = list.reload();
    await settle();
    await road.last().answer(failed('断网'));
    await pulled;
    // The four rows are two from each page, kept through the failure. `ended` stays true in each
    // case; only what the footer shows depends on the rule.
    expect([list.rows.length, list.footer]).toEqual([4, { noMore: endAfter, nextPageFailed: false, ended: true }]);
    const asked = road.asked.length;
    expect(await list.loadMore()).toEqual({ kind: 'end' });
    expect([road.asked.length - asked, list.footer.noMore]).toEqual([asksAtPullUp, true]);
  });

  // The failed reload leaves the next page at 2, so the list goes on from where it stood and does
  // not start over at page 1.
  it('a failed reload of a list not ended: the footer rests and the next pull-up asks the next page', async () => {
    const { list, road } = listOf();
    const first = list.reload();
    await settle();
    await road.last().answer(page(rowsOf('a', 2), true));
    await first;
    const pulled = list.reload();
    await settle();
    await road.last().answer(failed('断网'));
    await pulled;
    expect(list.footer).toEqual({ noMore: false, nextPageFailed: false, ended: false });
    void list.loadMore();
    await settle();
    expect(road.last().pageNum).toBe(2);
  });

  it('a failure that shows the end leaves the list going on: the next pull-up asks the page again', async () => {
    const { list, road } = listOf({ failures: { transport: { refresh: { end: 'endShown' } } } });
    const first = list.reload();
    await settle();
    await road.last().answer(page(rowsOf('a', 2), true));
    await first;
    const again = list.reload();
    await settle();
    await road.last().answer(failed('断网'));
    await again;
    // The footer says "no more" while `ended` is false. A load-more goes by the latter, so page 2
    // is still asked; a caller that stopped at `noMore` alone would never get there.
    expect([list.rows.length, list.footer]).toEqual([2, { noMore: true, nextPageFailed: false, ended: false }]);
    const more = list.loadMore();
    await settle();
    expect(road.last().pageNum).toBe(2);
    await road.last().answer(page(rowsOf('b', 2), false));
    await more;
    // The next page's answer replaces the mark left by the failure: page 2 is the last, so the
    // list is now ended, while the footer rests by the default rule until one more pull-up.
    expect([list.rows.length, list.footer]).toEqual([4, { noMore: false, nextPageFailed: false, ended: true }]);
  });
});
