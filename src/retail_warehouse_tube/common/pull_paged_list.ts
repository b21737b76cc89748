import { delay } from '@/foundation_tools/utils/delay';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PageOutcome, PageReply } from '@/foundation_widgets/refresh/paged_query';
import { PagedModel } from './paged_model';
import { PULL_DOWN_DELAY_MS, pullUpAtEnd, settleFooter } from './paged_list_steps';

/**
 * A paged list with its pull gestures: page 1 again 50 ms after a pull-down, the next page 100 ms after a
 * pull-up (only the no-more footer after the last one), and a redraw after each answer that is kept.
 * What it asks is the subclass's `paged`.
 */
export abstract class PullPagedList<T, R extends PageReply<T> = PageReply<T>, E = R> extends PagedModel<T, R, E> {
  readonly refreshController = new ListRefreshController();

  refresh(): void {
    this.notifyListeners();
  }

  /** Page 1 again (`isRefresh`) or the next page; a list whose requests go through its own logic says so here. */
  query(isRefresh: boolean): Promise<PageOutcome<R>> {
    return isRefresh ? this.paged.reload() : this.paged.loadMore();
  }

  /** After page 1 came: the footer, and a redraw unless the answer was dropped. */
  protected endReload(outcome: PageOutcome<unknown>): void {
    if (settleFooter(outcome, this.paged.footer, this.refreshController)) this.refresh();
  }

  /** Pull-down: page 1 again after 50 ms, without the loading indicator. */
  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    this.refreshController.resetNoData();
    this.endReload(await this.query(true));
  }

  /** Pull-up: after 100 ms the next page, or only the no-more footer after the last one. */
  async loadMore(): Promise<void> {
    if (await pullUpAtEnd(this.paged, this.refreshController)) {
      this.refresh();
      return;
    }
    if (settleFooter(await this.query(false), this.paged.footer, this.refreshController)) this.refresh();
  }
}
