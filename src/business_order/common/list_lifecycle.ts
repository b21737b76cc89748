import { withLoading } from '@/foundation_widgets/actions/page_load';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PagedQuery, PageOutcome, PageReply } from '@/foundation_widgets/refresh/paged_query';
import { delay } from '@/foundation_tools/utils/delay';

/** What a tab's list tells the shared load cycle about itself. */
export interface ListLifecycleHooks<Reply extends PageReply<unknown>> {
  readonly paged: PagedQuery<unknown, Reply>;
  readonly refreshController: ListRefreshController;
  /** Whether the list is on screen; a list that is gone draws nothing. */
  isShown(): boolean;
  /** Takes over what an accepted answer tells besides its rows (sub-states, the state asked for). */
  apply(reply: Reply): void;
  /** Rebuilds the chips and tells the list to redraw. */
  push(): void;
  /** True once for the first list of a page, which then loads by itself. */
  takeFirstLoad(): boolean;
  /** Before a reload from outside (tab, store, chip, host): a chosen chip is put back. */
  beforeReload(): void;
  /** Whether the list redraws as soon as a reload starts (the footer leaves "no more" at once). */
  readonly pushOnStart?: boolean;
  /** After a drawn first page. */
  onLoaded?(): void;
}

/**
 * The load cycle of one tab's list, shared by the order and delivery lists: the first page with or
 * without the loading indicator, pull-down and pull-up after their short waits, and late answers
 * dropped. What a failure leaves (rows, end mark) is the paged query's rule; the footer says what the
 * paged query's footer says after each request (after a next page it only ends the load).
 */
export class ListLifecycle<Reply extends PageReply<unknown>> {
  constructor(private readonly hooks: ListLifecycleHooks<Reply>) {}

  /** Takes over what an answer tells besides its rows; false when nothing is to be drawn. */
  private settle(outcome: PageOutcome<Reply>): boolean {
    switch (outcome.kind) {
      case 'stale':
      case 'skipped':
        return false;
      case 'failed':
      case 'end':
        return true;
      default:
        this.hooks.apply(outcome.reply);
        return true;
    }
  }

  /** The footer as the paged query leaves it, and a redraw. */
  private drawFooter(): void {
    this.hooks.refreshController.follow(this.hooks.paged.footer);
    this.hooks.push();
  }

  private start(): void {
    this.hooks.paged.invalidate();
    this.hooks.refreshController.resetNoData();
    if (this.hooks.pushOnStart) this.hooks.push();
  }

  private async firstPage(loading: boolean): Promise<void> {
    const reload = () => this.hooks.paged.reload();
    const drawn = this.settle(await (loading ? withLoading(reload) : reload()));
    if (!this.hooks.isShown() || !drawn) return;
    this.hooks.onLoaded?.();
    this.drawFooter();
  }

  /** The list's own first load: only the first list shown of a page does it. */
  async refreshFirstListView(): Promise<void> {
    if (!this.hooks.isShown() || !this.hooks.takeFirstLoad()) return;
    this.start();
    await this.firstPage(true);
  }

  /** Reload from the first page with the loading indicator. */
  async refreshListView(): Promise<void> {
    this.start();
    this.hooks.beforeReload();
    await this.firstPage(true);
  }

  /** Pull-down refresh (also asked by card actions through the refresh controller). */
  async pullDownRefresh(): Promise<void> {
    await delay(50);
    this.start();
    await this.firstPage(false);
  }

  /** Pull-up loading of the next page; after the last page it only shows the end. */
  async pullUpLoad(): Promise<void> {
    await delay(100);
    if (this.settle(await this.hooks.paged.loadMore())) this.drawFooter();
  }
}
