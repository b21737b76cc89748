import type { Answer } from '@/foundation_tools/net';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { hasNextPage, PagedQuery, type FailureRules, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { pullUpAtEnd, settleFooter } from '../../common/paged_list_steps';
import { withLoading } from '@/foundation_widgets/actions/page_load';

interface PageNumbers {
  pageNo: number | null;
  pageSize: number | null;
  totalCount: number | null;
  statusCount: number | null;
}

/** A page answer as the paged list reads it, with the answer's totals (0 when absent). */
export type AbnormalPageReply<T> = PageReply<T> & { totalCount: number; statusCount: number };

interface Envelope<T> {
  code: string | null;
  msg: string | null;
  result: (PageNumbers & { resultList: Array<T | null> | null }) | null;
}

/** Reads a stock-abnormal page answer: an accepted answer without a page or without rows is the last page. */
export function abnormalPageReply<T>({ code, msg, result }: Envelope<T>): AbnormalPageReply<T> {
  const rows = result?.resultList ?? null;
  return {
    code,
    msg,
    totalCount: result?.totalCount ?? 0,
    statusCount: result?.statusCount ?? 0,
    page: { rows, hasMore: rows !== null && result !== null && hasNextPage(result) },
  };
}

/**
 * The paging both stock-abnormal lists share: page 1 with or without the loading indicator, the pull-up after
 * 100 ms, the no-more footer, and the totals of each accepted answer (`onTotals`, then a redraw by `redraw`).
 */
export abstract class AbnormalPagedLogic<T> extends ChangeNotifier {
  hasLoaded = false;
  totalCount = 0;
  statusCount = 0;
  readonly refreshController = new ListRefreshController();
  readonly paged: PagedQuery<T, AbnormalPageReply<T>, Envelope<T>>;
  protected live = true;

  /** `failures`: what a failed page does to the rows and the end beyond the defaults (a refused page keeps the rows). */
  constructor(fetch: (pageNo: number) => Promise<Answer<Envelope<T>>>, failures: FailureRules = {}) {
    super();
    // the page size is fixed at 20: the stored preference does not apply here
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      failures,
      // a pull-up only ends its load: the end shows at the next pull-up, a failed page shows nothing
      nextPageFooter: 'endsLoad',
      isLive: () => this.live,
      fetch: (pageNo) => fetch(pageNo),
      envelope: abnormalPageReply,
    });
  }

  get resultList(): T[] {
    return this.paged.rows;
  }

  /** The first drawing starts the first load (with the loading indicator). */
  protected firstLoad(): void {
    this.live = true;
    if (this.hasLoaded) return;
    this.hasLoaded = true;
    void this.refreshListView(true);
  }

  /** Page 1 again, replacing the rows. */
  async refreshListView(loading: boolean): Promise<void> {
    // a pull still ends an indicator an earlier load left up
    const outcome = await withLoading(
      () => {
        this.refreshController.resetNoData();
        return this.queryPage(true);
      },
      { show: loading },
    );
    this.settle(outcome);
  }

  /** Pull-up: after 100 ms the next page, or only the no-more footer after the last one. */
  async loadMore(): Promise<void> {
    if (await pullUpAtEnd(this.paged, this.refreshController)) {
      this.notifyListeners();
      return;
    }
    this.settle(await this.queryPage(false));
  }

  /** One page request: page 1 in place of the rows (`isRefresh`), else the next page after them. */
  protected queryPage(isRefresh: boolean): Promise<PageOutcome<AbnormalPageReply<T>>> {
    return isRefresh ? this.paged.reload() : this.paged.loadMore();
  }

  private settle(outcome: PageOutcome<AbnormalPageReply<T>>): void {
    if (outcome.kind === 'stale' || outcome.kind === 'skipped' || outcome.kind === 'end') return;
    if (outcome.kind === 'page' || outcome.kind === 'empty') this.onTotals(outcome.reply.totalCount, outcome.reply.statusCount);
    settleFooter(outcome, this.paged.footer, this.refreshController);
    this.redraw();
  }

  protected abstract onTotals(totalCount: number, statusCount: number): void;

  protected redraw(): void {
    this.notifyListeners();
  }
}
