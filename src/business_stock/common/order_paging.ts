import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import {
  FAILED_RELOAD_KEEPS_END,
  PagedQuery,
  REFUSED_RELOAD_RESTS,
  type FailureRules,
  type PageOutcome,
  type PageReply,
} from '@/foundation_widgets/refresh/paged_query';

/** The envelope of a paged order answer of the stock back end. */
export interface PagedOrderResult<T> {
  code: string | null;
  msg: string | null;
  result: { pageNo: number | null; totalPage: number | null; resultList: ReadonlyArray<T | null> | null } | null;
}

export interface OrderReply<T, R> extends PageReply<T> {
  result: R;
}

/** An accepted page without a list ends the list (a reload empties it); more follow while `pageNo` < `totalPage`. */
export function toOrderReply<T, R extends PagedOrderResult<T>>(result: R): OrderReply<T, R> {
  if (result.code !== '0') return { code: result.code, msg: result.msg, page: null, result };
  const bean = result.result;
  if (!bean || !bean.resultList) return { code: '0', msg: result.msg, page: { rows: null, hasMore: false }, result };
  const hasMore = bean.pageNo !== null && bean.totalPage !== null && bean.pageNo < bean.totalPage;
  return { code: '0', msg: result.msg, page: { rows: bean.resultList, hasMore }, result };
}

/**
 * The lists whose reload refused by the back end clears the no-more flag, while one that fails on the way keeps it
 * (the footer marks it): after a refusal the footer rests. The end mark stays all the same: the reload had set its
 * page number back to 1, so a pull-up that asked again would append page 1 after the rows already shown, each row
 * twice.
 */
export const REFUSAL_CLEARS_NO_MORE: FailureRules = { ...FAILED_RELOAD_KEEPS_END, ...REFUSED_RELOAD_RESTS };

/**
 * One paged list of orders under the loading indicator; answers to an older list are dropped. A failed or refused
 * page leaves the rows, the page number and the end as they were, so a failed next page is asked again on the next
 * gesture. The footer shows the end as soon as the last page is there, and after a failed page only ends its
 * load; after a failed reload it marks the end as the list's flag stands, unless the list's `failures` say
 * otherwise. A list whose query is named by `queryKey` (a search's text) treats a reload of another key as a new query:
 * its failed first page leaves none of the old rows.
 */
export class OrderPaging<T, R extends PagedOrderResult<T> = PagedOrderResult<T>> extends ChangeNotifier {
  private live = true;
  private readonly query: PagedQuery<T, OrderReply<T, R>>;
  /** A first page was answered. */
  loaded = false;
  /** List requests on their way (a load-more skipped during a reload passes through at once). */
  private running = 0;

  constructor(
    fetch: (pageNo: number) => Promise<Answer<R>>,
    private readonly queryKey: (() => string) | null = null,
    failures: FailureRules = FAILED_RELOAD_KEEPS_END,
  ) {
    super();
    this.query = new PagedQuery<T, OrderReply<T, R>, R>({
      fetch: (pageNo) => fetch(pageNo),
      envelope: (result) => toOrderReply<T, R>(result),
      keepRowsOnRefusal: true,
      failures,
      // a refusal's msg goes to the page helper's toast: nothing for none
      refusal: 'ifSet',
      nextPageFooter: 'endAtOnce',
      isLive: () => this.live,
    });
  }

  /** A list request runs. */
  get busy(): boolean {
    return this.running > 0;
  }

  get rows(): readonly T[] {
    return this.query.rows;
  }

  get noMore(): boolean {
    return this.query.noMore;
  }

  get pageNo(): number {
    return this.query.pageNum;
  }

  /** What the list's footer says. */
  get footer(): ListEndSource {
    return this.query.footer;
  }

  /** Empties the list at once (a new tab or filter); answers on their way are dropped. */
  clear(): void {
    this.query.reset();
    this.notifyListeners();
  }

  async reload(): Promise<void> {
    if (this.queryKey) this.query.queryIs(this.queryKey());
    await this.run(this.query.reload());
  }

  async loadMore(): Promise<void> {
    await this.run(this.query.loadMore());
  }

  private async run(pending: Promise<PageOutcome<OrderReply<T, R>>>): Promise<void> {
    this.running += 1;
    const outcome = await withLoading(() => pending).finally(() => (this.running -= 1));
    if (outcome.kind === 'stale' || !this.live) return;
    if (outcome.kind === 'page') this.loaded = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }
}
