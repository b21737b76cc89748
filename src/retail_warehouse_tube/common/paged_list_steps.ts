import { delay } from '@/foundation_tools/utils/delay';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { FailureRules, PageOutcome, PagedQuery } from '@/foundation_widgets/refresh/paged_query';

/** The waits of the stock-work lists before a pull-down and a pull-up ask. */
export const PULL_DOWN_DELAY_MS = 50;
export const PULL_UP_DELAY_MS = 100;
/** Lists reload this long after the host shows their page again. */
export const PAGE_SHOW_DELAY_MS = 300;

/**
 * The failure rule of most stock-work lists: a first page or refresh that fails in transport leaves the rows and
 * ends the list until the next pull-down (its footer says "没有更多数据了"); a failed next page is asked again.
 */
export const FAILED_RELOAD_ENDS: FailureRules = { transport: { newQuery: { end: 'ended' }, refresh: { end: 'ended' } } };

/**
 * The failure rule of the lists whose every page that fails in transport ends them until the next pull-down: the
 * rows stay, a failed next page ends only its load, and the next pull-up shows "没有更多数据了" and asks nothing.
 */
export const FAILED_PAGE_ENDS: FailureRules = {
  transport: { newQuery: { end: 'ended' }, refresh: { end: 'ended' }, nextPage: { end: 'ended' } },
};

/**
 * The failure rule of the lists whose failed reload only puts the footer into its no-more state: a first page or
 * refresh that fails on the way keeps the rows and shows "没有更多数据了" while the list's end mark stays as it was,
 * so that the next pull-up asks the next page again; a failed next page is asked again.
 */
export const FAILED_RELOAD_SHOWS_END: FailureRules = { transport: { newQuery: { end: 'endShown' }, refresh: { end: 'endShown' } } };

/**
 * After a reload or a load-more: the footer says what the list's footer marks say (`PagedQuery.footer`: its end,
 * which the list's failure rules and its `nextPageFooter` set, and "加载失败" after a next page that failed without
 * ending a list whose footer follows), and keeps the list's end mark; marks without `nextPageFailed` take it from
 * the outcome. True when the page should redraw (not for a dropped answer).
 */
export function settleFooter(outcome: PageOutcome<unknown>, end: ListEndSource, controller: ListRefreshController): boolean {
  if (outcome.kind === 'stale' || outcome.kind === 'skipped') return false;
  const failed = outcome.kind === 'failed' || outcome.kind === 'refused' || outcome.kind === 'empty';
  const nextPageFailed = !end.noMore && (end.nextPageFailed ?? (failed && outcome.phase === 'nextPage'));
  controller.follow({ noMore: end.noMore, nextPageFailed, ended: end.ended });
  return true;
}

/** A pull-up waits 100 ms; after the last page it only shows the no-more footer (true: nothing to ask). */
export async function pullUpAtEnd(paged: { noMore: boolean }, controller: ListRefreshController): Promise<boolean> {
  await delay(PULL_UP_DELAY_MS);
  if (!paged.noMore) return false;
  controller.loadNoData();
  return true;
}

/** A pull-down: 50 ms, then page 1 again; true when the page should redraw. */
export async function pullDownReload(paged: PagedQuery<unknown>, controller: ListRefreshController): Promise<boolean> {
  await delay(PULL_DOWN_DELAY_MS);
  controller.resetNoData();
  const outcome = await paged.reload();
  return settleFooter(outcome, paged.footer, controller);
}

/** A pull-up: 100 ms, then the next page unless the last one is there; true when the page should redraw. */
export async function pullUpLoadMore(paged: PagedQuery<unknown>, controller: ListRefreshController): Promise<boolean> {
  if (await pullUpAtEnd(paged, controller)) return true;
  const outcome = await paged.loadMore();
  return settleFooter(outcome, paged.footer, controller);
}
