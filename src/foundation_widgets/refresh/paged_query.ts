import { SPUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { withLoading, type RefusalToast } from '../actions/page_load';
import { showToast } from '../loading/page_helpers';
import { topPageLife, type PageLife } from '../navigator/page_life';
import type { ListEndSource } from './list_end';

/** One page as the back end gave it: its rows (null when the answer had no list) and whether a page follows. */
export interface PageRows<T> {
  rows: readonly (T | null)[] | null;
  hasMore: boolean;
}

/** A decoded page answer: its code and message, and its page (null when an accepted answer carried none). */
export interface PageReply<T> {
  code: string | null;
  msg: string | null;
  page: PageRows<T> | null;
}

/**
 * An answer that failed: the road's text, or an accepted answer that could not be read. `rows`: what such an answer
 * had already handed over before its read failed (a list read before its paging numbers): shown all the same, in
 * place of the rows (a reload) or after them (a next page), while the page number stays and the failure's rule applies.
 * `reply`: what else it had handed over by then (the totals beside the list), given back with the failed outcome.
 */
export interface PageFailed<R = never> {
  answered: false;
  error: string;
  rows?: readonly unknown[];
  reply?: R;
}

/** What one page request gave: the decoded answer, or the road's failure text (the shape of the road's `Answer`). */
export type PageAnswer<R> = { answered: true; value: R } | PageFailed;

/** Asks the back end for one page; `pageSize` already holds the stored override where the list takes it. */
export type PageFetch<T, R extends PageReply<T> = PageReply<T>> = (
  pageNum: number,
  pageSize: number,
) => Promise<PageAnswer<R> | PageFailed<R>>;

/**
 * Reads a page out of the back end's own answer `E` (the page number asked is given); an answer it cannot read
 * is a failure with a text to show.
 */
export type PageEnvelope<E, R> = (value: E, pageNum: number) => R | PageFailed<R>;

/** The paging numbers and rows of a numbered page answer. */
export interface NumberedPage<T> {
  pageNo: number | null;
  pageSize: number | null;
  totalCount: number | null;
  resultList: ReadonlyArray<T | null> | null;
}

/** The paging numbers of a page; a 64-bit answer may carry them as bigint. */
type PageNumbers = { [K in 'pageNo' | 'pageSize' | 'totalCount']: number | bigint | null };

/** pageNo × pageSize below the total, exact also for numbers beyond 2^53. */
function below(pageNo: number | bigint, pageSize: number | bigint, totalCount: number | bigint): boolean {
  if (typeof pageNo === 'number' && typeof pageSize === 'number' && typeof totalCount === 'number') return pageNo * pageSize < totalCount;
  return BigInt(pageNo) * BigInt(pageSize) < BigInt(totalCount);
}

/** A page follows when the answer's own pageNo × pageSize is below its total; a page without the numbers is the last. */
export function hasNextPage(page: PageNumbers): boolean {
  if (page.pageNo === null || page.pageSize === null || page.totalCount === null) return false;
  return below(page.pageNo, page.pageSize, page.totalCount);
}

/** As `hasNextPage`, but a missing number counts as 0 (so a page with a total and no page number is not the last). */
export function hasNextPageNullAsZero(page: PageNumbers): boolean {
  return below(page.pageNo ?? 0, page.pageSize ?? 0, page.totalCount ?? 0);
}

/** What a numbered envelope makes of an accepted answer without its page (`result` null). */
export interface NumberedPageOptions {
  /**
   * `lastPage` (default): the last page, without rows (a reload empties the list); `noPage`: no page at all
   * (see `PagedQuery`'s `noPage` rule).
   */
  withoutResult?: 'lastPage' | 'noPage';
}

/**
 * The envelope of the numbered lists, `{ code, msg, result: NumberedPage }`: an answer without its list is the
 * last page (a reload then empties the rows), and so is one without a page unless `withoutResult: 'noPage'`;
 * `hasNext` decides whether more follow.
 */
export function numberedPage<T, P extends NumberedPage<T> = NumberedPage<T>>(
  hasNext: (page: P) => boolean = hasNextPage,
  { withoutResult = 'lastPage' }: NumberedPageOptions = {},
): PageEnvelope<{ code: string | null; msg: string | null; result: P | null }, PageReply<T>> {
  return ({ code, msg, result }) => {
    if (!result && withoutResult === 'noPage') return { code, msg, page: null };
    const rows = result?.resultList ?? null;
    return { code, msg, page: result && rows ? { rows, hasMore: hasNext(result) } : { rows: null, hasMore: false } };
  };
}

/**
 * The envelope of the lists whose page says itself whether one follows, `{ code, msg, result: { resultList,
 * hasNextPage } }`: an accepted answer without a page changes nothing, or with `missingEnds` ends the list (a
 * reload then empties the rows).
 */
export function flaggedPage<T>(
  missingEnds = false,
): PageEnvelope<
  { code: string | null; msg: string | null; result: { resultList: ReadonlyArray<T | null> | null; readonly hasNextPage: boolean } | null },
  PageReply<T>
> {
  return ({ code, msg, result }) => {
    if (result) return { code, msg, page: { rows: result.resultList, hasMore: result.hasNextPage } };
    return { code, msg, page: missingEnds ? { rows: null, hasMore: false } : null };
  };
}

/**
 * How a reload or load-more ended:
 * - `page`: the rows were merged (`noMore` after it);
 * - `empty`: accepted, but the answer had no page (the `noPage` rule applied);
 * - `refused`: code not "0" (its `msg` was shown as `refusal` says);
 * - `failed`: the road failed (its text was shown), or the answer failed to read (with what it had read, `reply`);
 * - `stale`: the list changed or was reloaded meanwhile, the answer was dropped;
 * - `skipped`: a load-more asked nothing because a request was in flight;
 * - `end`: a load-more asked nothing because the last page is there.
 * The three failures name the request they hit (`phase`).
 */
export type PageOutcome<R> =
  | { kind: 'page'; reply: R; noMore: boolean }
  | { kind: 'empty'; reply: R; phase: PagePhase }
  | { kind: 'refused'; reply: R; phase: PagePhase }
  | { kind: 'failed'; error: string; phase: PagePhase; reply?: R }
  | { kind: 'stale' }
  | { kind: 'skipped' }
  | { kind: 'end' };

/** A request that brought no page: the road failed, the back end refused, or it accepted without a page. */
export type PageFailure = 'transport' | 'refusal' | 'noPage';

/**
 * The request a failure hit:
 * - `newQuery`: the first page of a query not shown yet (the first load, or a load after `queryChanged()`: a new
 *   search text, filter, type or tab);
 * - `refresh`: page 1 again of the query shown (a pull-down, a reload from code);
 * - `nextPage`: a load-more.
 */
export type PagePhase = 'newQuery' | 'refresh' | 'nextPage';

/**
 * What a failure leaves: the rows `kept` or `emptied` (emptied rows start again at page 1, kept rows keep their
 * page number), and the list
 * - `ended`: a load-more asks nothing until a reload;
 * - `notEnded`: the end mark as it was, and the footer where it stands by the list's rule (a list that had reached
 *   its end before a failed reload shows it at once);
 * - `endShown`: the footer says "没有更多数据了" while the list's end mark stays as it was, so that the next pull-up
 *   asks again;
 * - `endAtPullUp`: the footer at rest while the list's end mark stays as it was (a reload that first put its footer
 *   back to idle and whose failure tells it nothing more): a list that had reached its end shows it at the next
 *   pull-up, which asks nothing; one that had not asks the page again.
 */
export interface FailureOutcome {
  rows: 'kept' | 'emptied';
  end: 'ended' | 'notEnded' | 'endShown' | 'endAtPullUp';
}

/**
 * What the footer says once a next page has answered:
 * - `endsLoad` (the default, the app's common rule): only that the load ended, whatever came: it is at rest, the
 *   last page and a failed page included; the end shows at the clerk's next pull-up, which asks for nothing, and
 *   a failed page is asked again by the next pull-up;
 * - `follows`, for a list whose own rules say so: where the list stands at once, "没有更多数据了" after the last
 *   page, "加载失败" after a failed page that did not end the list;
 * - `endAtOnce`, for a list whose own rules mark the end at once but only end the load after a failed page:
 *   "没有更多数据了" after the last page, at rest after a failed one (asked again by the next pull-up).
 * After page 1 (a first load, a reload, a pull-down) the end shows at once by every rule.
 */
export type NextPageFooter = 'follows' | 'endsLoad' | 'endAtOnce';

/**
 * What the footer says once page 1 has answered (a first load, a reload, a pull-down):
 * - `follows` (the default, the app's common rule): the end shows at once when page 1 was the last;
 * - `endsLoad`, for a list whose own rules say so: as after a next page, the end shows at the clerk's next pull-up,
 *   which asks for nothing.
 */
export type FirstPageFooter = 'follows' | 'endsLoad';

/** A list's own outcomes, by failure and request; what is not named keeps the default (`DEFAULT_FAILURE_RULES`). */
export type FailureRules = { [F in PageFailure]?: { [P in PagePhase]?: Partial<FailureOutcome> } };

const KEPT: FailureOutcome = { rows: 'kept', end: 'notEnded' };
const EMPTIED: FailureOutcome = { rows: 'emptied', end: 'ended' };
const RESTING: FailureOutcome = { rows: 'kept', end: 'endAtPullUp' };

/**
 * What a failure does unless the list says otherwise: a transport failure and an answer without a page change
 * nothing; a refused page 1 empties and ends the list, a refused next page changes nothing. A reload puts its
 * footer back to idle first, and a failure or an answer without a page tells it nothing more: the footer stays
 * at rest, and a list that had reached its end shows it at the next pull-up (the lists' common rule).
 */
export const DEFAULT_FAILURE_RULES: { readonly [F in PageFailure]: { readonly [P in PagePhase]: FailureOutcome } } = {
  transport: { newQuery: RESTING, refresh: RESTING, nextPage: KEPT },
  refusal: { newQuery: EMPTIED, refresh: EMPTIED, nextPage: KEPT },
  noPage: { newQuery: RESTING, refresh: RESTING, nextPage: KEPT },
};

/**
 * For a list whose failed reload tells its footer the list's own end mark (a reload that does not put its footer
 * back to idle, or whose failure reports the flag as it stands): a list that had reached its end shows it again at
 * once.
 */
export const FAILED_RELOAD_KEEPS_END: FailureRules = { transport: { newQuery: { end: 'notEnded' }, refresh: { end: 'notEnded' } } };

/**
 * For a list whose refused reload keeps its rows and tells its footer nothing of the end (it reports "not at the
 * end" to a footer the reload put back to idle): the footer rests, and a list that had reached its end shows it at
 * the next pull-up.
 */
export const REFUSED_RELOAD_RESTS: FailureRules = {
  refusal: { newQuery: { rows: 'kept', end: 'endAtPullUp' }, refresh: { rows: 'kept', end: 'endAtPullUp' } },
};

/**
 * The outcome of one failure under a list's rules. A failed new query never keeps the rows of the old one, whatever
 * the list's rules say: the old rows under the new search text, filter, tab or store would pass for its answer, and
 * the clerk would pick, exchange or act on goods and orders the query shown never found.
 */
export function failureOutcome(rules: FailureRules, failure: PageFailure, phase: PagePhase, oldRowsShown: boolean): FailureOutcome {
  const outcome = { ...DEFAULT_FAILURE_RULES[failure][phase], ...rules[failure]?.[phase] };
  return phase === 'newQuery' && oldRowsShown ? { ...outcome, rows: 'emptied' } : outcome;
}

export interface PagedQueryOptions<T, R extends PageReply<T>, E = R> {
  /** Asks for one page; it answers the page itself, or the back end's envelope that `envelope` reads. */
  fetch: (pageNum: number, pageSize: number) => Promise<PageAnswer<E> | PageFailed<R>>;
  /** Reads the page out of each accepted answer (given when `fetch` answers the back end's own envelope). */
  envelope?: PageEnvelope<E, R>;
  /** Shows the loading indicator while each request is on its way. */
  loading?: boolean;
  /** What a refusal shows (default `'msg'`: its `msg`, the empty text when absent; see `RefusalToast`). */
  refusal?: RefusalToast<R>;
  /** The size asked for; a stored "pageSize" of 1 or more replaces it, unless `storedPageSize` is false. */
  pageSize?: number;
  /** Whether the stored "pageSize" replaces `pageSize` (default true); false for a list whose size is its own. */
  storedPageSize?: boolean;
  /**
   * What a null element of a page becomes (an empty row of the list's own, for a list whose every element is a
   * row). Without it a null element is skipped: a row drawn from nothing would fail, and most lists say nothing
   * of one.
   */
  nullRow?: () => T;
  /** The array the list shows; reloads replace and load-mores grow this same array. */
  rows?: T[];
  /** Where a list handed over with its first page already loaded goes on. */
  pageNum?: number;
  noMore?: boolean;
  /** A refused reload leaves the rows as they were and the list not ended (short for the two `refusal` rules of page 1). */
  keepRowsOnRefusal?: boolean;
  /** What each failure does to the rows and the end mark, by request (`FailureRules`); the rest keeps the defaults. */
  failures?: FailureRules;
  /** What the footer says after a next page, a failed one included (`NextPageFooter`; default `endsLoad`). */
  nextPageFooter?: NextPageFooter;
  /** What the footer says after page 1 (`FirstPageFooter`; default `follows`). */
  firstPageFooter?: FirstPageFooter;
  /**
   * Answers that arrive while this is false are dropped (the list is no longer on screen). Whatever it says, answers
   * that arrive after the page the list was made on has closed are dropped.
   */
  isLive?: () => boolean;
}

export const FIRST_PAGE = 1;
const DEFAULT_PAGE_SIZE = 20;

/**
 * A paged list and its rules:
 * - every reload takes a new ticket, and `invalidate()` takes one when what is listed changes: an answer to an
 *   older ticket is dropped;
 * - a reload asks for page 1 and replaces the rows, a load-more asks for the next page and appends them;
 * - a failure (the road's, a refusal, an accepted answer without a page) does to the rows and the end mark what
 *   the list's `failures` say for that request, the defaults otherwise; the page number is kept, so the next
 *   pull asks the same page again; after `queryChanged()` a failed first page empties the rows of the old query;
 * - `nextPageFailed` tells the footer that the last load-more failed without ending the list; `footer` is what the
 *   footer says, by the list's `nextPageFooter`;
 * - a load-more is skipped while another request is in flight;
 * - a refusal shows its `msg`, the empty text when absent (or as `refusal` says), a failure shows the road's text;
 * - an answer that arrives after the page the list was made on has closed shows nothing (`isLive` may add more).
 */
export class PagedQuery<T, R extends PageReply<T> = PageReply<T>, E = R> {
  readonly rows: T[];
  private page: number;
  private ended: boolean;
  private failedNext = false;
  /**
   * The footer says the list is at its end (with `endsLoad`, not before a pull-up after the last next page, nor after
   * a last page 1 with `firstPageFooter: 'endsLoad'`; with a failure's `endShown`, while the list is not ended).
   */
  private endShown: boolean;
  /** The last failure's rule shows the end without ending the list. */
  private failureShowsEnd = false;
  /** The last failure's rule leaves the footer at rest whatever the end mark (`endAtPullUp`). */
  private failureRestsFooter = false;
  private readonly footerRule: NextPageFooter;
  private readonly firstPageRule: FirstPageFooter;
  /** The rows shown belong to a query that was replaced: the next reload asks its first page. */
  private oldQuery = false;
  /** The key of the query last named by `queryIs`. */
  private askedKey: string | null = null;
  private ticket = 0;
  /** The last request asked for page 1 again (its rows replace the list), or a next page (appended). */
  private replacing = true;
  private inFlight = 0;
  private disposed = false;
  private readonly fetch: PageFetch<T, R>;
  /** What a refusal shows (a method, so that a list of any rows passes where a list of unknown rows is asked). */
  private readonly rules: { refusal(reply: R): string | null | undefined };
  private readonly size: number;
  private readonly storedSize: boolean;
  private readonly nullRow: (() => T) | null;
  private readonly failures: FailureRules;
  private readonly isLive: () => boolean;
  private ownerPage: PageLife | null;

  constructor(options: PagedQueryOptions<T, R, E>) {
    const { fetch, envelope, loading = false } = options;
    const ask = loading ? (n: number, size: number) => withLoading(() => fetch(n, size)) : fetch;
    this.fetch = envelope
      ? async (n, size) => {
          const answer = await ask(n, size);
          if (!answer.answered) return answer;
          const read = envelope(answer.value, n);
          return 'answered' in read && read.answered === false ? read : { answered: true, value: read as R };
        }
      : (ask as unknown as PageFetch<T, R>);
    const refusal = options.refusal ?? 'msg';
    this.rules = { refusal: (reply) => refusalText(refusal, reply) };
    this.size = options.pageSize ?? DEFAULT_PAGE_SIZE;
    this.storedSize = options.storedPageSize ?? true;
    this.nullRow = options.nullRow ?? null;
    this.rows = options.rows ?? [];
    this.page = options.pageNum ?? FIRST_PAGE;
    this.ended = options.noMore ?? false;
    this.endShown = this.ended;
    this.footerRule = options.nextPageFooter ?? 'endsLoad';
    this.firstPageRule = options.firstPageFooter ?? 'follows';
    const keep = options.keepRowsOnRefusal ? { newQuery: KEPT, refresh: KEPT } : {};
    this.failures = { ...options.failures, refusal: { ...keep, ...options.failures?.refusal } };
    this.ownerPage = topPageLife();
    this.isLive = options.isLive ?? (() => true);
  }

  /**
   * The page a request asks for: the page on top when the list was made, whose closing drops the answers on their
   * way. A list still asking after that page closed was made for a page that came later (made while another lay
   * over it): it takes the page on top now.
   */
  private askingPage(): PageLife | null {
    if (this.ownerPage?.closed) this.ownerPage = topPageLife();
    return this.ownerPage;
  }

  /** The page the next load-more asks for. */
  get pageNum(): number {
    return this.page;
  }

  /** The last page is there: a load-more asks nothing. */
  get noMore(): boolean {
    return this.ended;
  }

  /** The size asked for when the stored "pageSize" gives none. */
  get pageSize(): number {
    return this.size;
  }

  /** The latest request (or, before any, the first) replaces the rows: a reload; false after a load-more. */
  get isRefresh(): boolean {
    return this.replacing;
  }

  /** The last load-more failed and the list is not ended: the footer says so until the next request. */
  get nextPageFailed(): boolean {
    return this.failedNext;
  }

  /** What the list's footer says (its end, or that its last next page failed: see `nextPageFooter`), and its end mark. */
  get footer(): ListEndSource {
    return { noMore: this.endShown, nextPageFailed: this.footerRule === 'follows' && this.failedNext, ended: this.ended };
  }

  /** Answers to requests sent before this call are dropped. */
  invalidate(): void {
    this.ticket += 1;
  }

  /**
   * What is listed changed (a new search text, filter, type or tab): answers on their way are dropped, and the
   * next reload asks the first page of the new query, whose failure never leaves the old rows shown.
   */
  queryChanged(): void {
    this.invalidate();
    this.oldQuery = true;
  }

  /**
   * Names the query the next reload asks by a key of what it lists (its search text, filter, type…): a key
   * other than the one named last is a new query (`queryChanged()`), the same key is a refresh of the rows shown.
   * For a list whose filters change in several places, named once where the reload is asked.
   */
  queryIs(key: string): void {
    if (this.askedKey !== null && key !== this.askedKey) this.queryChanged();
    this.askedKey = key;
  }

  /** The list is gone for good (its page closed): answers on their way and later ones are dropped. */
  dispose(): void {
    this.disposed = true;
    this.invalidate();
  }

  /** Empties the list and starts again from the first page; requests on their way are dropped. */
  reset(): void {
    this.invalidate();
    this.rows.length = 0;
    this.page = FIRST_PAGE;
    this.ended = false;
    this.endShown = false;
    this.failureShowsEnd = false;
    this.failureRestsFooter = false;
    this.failedNext = false;
    this.oldQuery = false;
  }

  /**
   * Goes on from the given page (a list whose page number its screen sets): the next load-more asks `pageNum`,
   * or nothing while `noMore`. The rows and the requests on their way stay as they are.
   */
  seek(pageNum: number, noMore = false): void {
    this.page = pageNum;
    this.ended = noMore;
    this.endShown = noMore;
    this.failureShowsEnd = false;
    this.failureRestsFooter = false;
    this.failedNext = false;
  }

  /**
   * Page 1 again, replacing the rows. `quiet`: its failure or refusal shows no text (a reload the list starts by
   * itself right after the clerk was told of one); the outcome is the same. `firstPageFooter`: what the footer says
   * after this page 1, for a list whose reloads differ (a typed search that only ends its indicator where a
   * pull-down shows the end); the list's own rule otherwise.
   */
  reload(options: { quiet?: boolean; firstPageFooter?: FirstPageFooter } = {}): Promise<PageOutcome<R>> {
    this.invalidate();
    this.replacing = true;
    return this.request(FIRST_PAGE, true, options.quiet ?? false, options.firstPageFooter ?? this.firstPageRule);
  }

  /** The next page, appended; skipped while a request is on its way or after the last page (whose end the footer then shows). */
  loadMore(): Promise<PageOutcome<R>> {
    if (this.inFlight > 0) return Promise.resolve({ kind: 'skipped' });
    if (this.ended) {
      this.endShown = true;
      return Promise.resolve({ kind: 'end' });
    }
    this.replacing = false;
    return this.request(this.page, false, false, this.firstPageRule);
  }

  private async request(pageNum: number, replace: boolean, quiet: boolean, firstPageRule: FirstPageFooter): Promise<PageOutcome<R>> {
    const outcome = await this.ask(pageNum, replace, quiet);
    const atOnce = replace ? firstPageRule === 'follows' : this.footerRule !== 'endsLoad';
    if (outcome.kind !== 'stale') this.endShown = this.failureShowsEnd || (atOnce && !this.failureRestsFooter && this.ended);
    return outcome;
  }

  private async ask(pageNum: number, replace: boolean, quiet: boolean): Promise<PageOutcome<R>> {
    const ticket = this.ticket;
    // an answer that arrives after the asking page closed is shown nowhere (the loading indicator still ends)
    const asking = this.askingPage();
    const phase: PagePhase = !replace ? 'nextPage' : this.oldQuery || this.rows.length === 0 ? 'newQuery' : 'refresh';
    this.inFlight += 1;
    this.failedNext = false;
    this.failureShowsEnd = false;
    this.failureRestsFooter = false;
    let answer: PageAnswer<R> | PageFailed<R>;
    try {
      const size = this.storedSize ? await SPUtils.pageSize(this.size).catch(() => this.size) : this.size;
      answer = await this.fetch(pageNum, size);
    } finally {
      this.inFlight -= 1;
    }
    if (ticket !== this.ticket || this.disposed || asking?.closed || !this.isLive()) return { kind: 'stale' };
    if (!answer.answered) {
      if (answer.rows) this.take(answer.rows as readonly (T | null)[], replace);
      if (!quiet) showToast(answer.error);
      this.fail('transport', phase);
      return answer.reply === undefined
        ? { kind: 'failed', error: answer.error, phase }
        : { kind: 'failed', error: answer.error, phase, reply: answer.reply };
    }
    const reply = answer.value;
    if (reply.code !== '0') {
      if (!quiet) showToast(this.rules.refusal(reply));
      this.fail('refusal', phase);
      return { kind: 'refused', reply, phase };
    }
    const page = reply.page;
    if (!page) {
      this.fail('noPage', phase);
      return { kind: 'empty', reply, phase };
    }
    if (replace) this.oldQuery = false;
    if (!page.rows) {
      if (replace) this.endWith([]);
      else this.ended = true;
      return { kind: 'page', reply, noMore: true };
    }
    this.take(page.rows, replace);
    this.page = page.hasMore ? pageNum + 1 : pageNum;
    this.ended = !page.hasMore;
    return { kind: 'page', reply, noMore: this.ended };
  }

  /**
   * Shows a page's rows: in place of the rows shown (a reload, which then shows the new query) or after them. A
   * null element becomes the list's `nullRow`, or is skipped: it holds nothing to draw, and a card built from it
   * would fail.
   */
  private take(rows: readonly (T | null)[], replace: boolean): void {
    const { nullRow } = this;
    const shown = nullRow ? rows.map((row) => row ?? nullRow()) : rows.filter((row): row is T => row !== null);
    if (replace) {
      this.rows.splice(0, this.rows.length, ...shown);
      this.oldQuery = false;
    } else this.rows.push(...shown);
  }

  /** Applies the list's rule for a failure of this request. */
  private fail(failure: PageFailure, phase: PagePhase): void {
    const outcome = failureOutcome(this.failures, failure, phase, this.oldQuery && this.rows.length > 0);
    if (outcome.rows === 'emptied') {
      this.rows.length = 0;
      this.page = FIRST_PAGE;
      this.oldQuery = false;
    }
    if (outcome.end === 'ended') this.ended = true;
    else if (phase !== 'nextPage') this.ended = outcome.rows === 'emptied' ? false : this.ended;
    this.failureShowsEnd = outcome.end === 'endShown';
    this.failureRestsFooter = outcome.end === 'endAtPullUp';
    this.failedNext = phase === 'nextPage' && !this.ended && !this.failureShowsEnd;
  }

  private endWith(rows: T[]): void {
    this.rows.splice(0, this.rows.length, ...rows);
    this.page = FIRST_PAGE;
    this.ended = true;
  }
}

function refusalText<R extends PageReply<unknown>>(rule: RefusalToast<R>, reply: R): string | null | undefined {
  if (typeof rule === 'function') return rule(reply);
  if (rule === 'msg') return reply.msg ?? '';
  return rule === 'ifSet' ? reply.msg : null;
}
