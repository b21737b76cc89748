import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { AggregateBillEvent } from '../models/aggregate_bill_models';
import { delay, pullUpLoadMore, PULL_DOWN_DELAY_MS, settleFooter } from './aggregate_common';

/**
 * A list tab of the aggregate-bill home page: it loads when shown (its menu once, then page 1), reloads at every
 * later event of its tab, and pages its list with a pull-down and a pull-up.
 */
export abstract class AggregateTabState<T> extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  listRequested = false;
  protected live = true;
  private subscription: { unsubscribe(): void } | null = null;
  abstract readonly paged: PagedQuery<T>;

  protected constructor(private readonly tabType: number) {
    super();
  }

  /**
   * Subscribes to the home page's tab events. The tab asks for its menu and its first page when it is shown:
   * at once when it opens shown, else at its first tab event; every later event of its tab reloads it.
   */
  start(shown = true): void {
    this.live = true;
    this.subscription = EventbusUtil.getInstance()
      .on(AggregateBillEvent)
      .subscribe((event) => {
        if (event.tabType === this.tabType && this.live) this.show();
      });
    if (shown && !this.listRequested) this.show();
  }

  private show(): void {
    this.requestMenuOnce();
    void this.refreshListView();
  }

  stop(): void {
    this.live = false;
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /** Asks for the tab's menu entries unless they were asked for already. */
  protected abstract requestMenuOnce(): void;

  /** The filters a reload from page 1 sends. */
  protected abstract setReloadFilters(): void;

  /** A key of the filters set for the next request: another key than the last one asked is a new query. */
  protected abstract queryKey(): string;

  /** The filters a pull-down sends (the same as a reload unless overridden). */
  protected setPullDownFilters(): void {
    this.setReloadFilters();
  }

  /** What a reload from page 1 does before it asks. */
  protected beforeReload(): void {}

  /** What a pull-down or a pull-up does with the rows it got, before the list redraws. */
  protected afterMoreRows(): void {}

  /** Reloads page 1 under the loading indicator. */
  async refreshListView(): Promise<void> {
    this.refreshController.resetNoData();
    this.setReloadFilters();
    this.listRequested = true;
    this.beforeReload();
    this.paged.queryIs(this.queryKey());
    const outcome = await withLoading(() => this.paged.reload());
    if (settleFooter(outcome, this.paged.footer, this.refreshController)) this.notifyListeners();
  }

  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    this.refreshController.resetNoData();
    this.setPullDownFilters();
    this.listRequested = true;
    this.paged.queryIs(this.queryKey());
    const outcome = await this.paged.reload();
    if (!settleFooter(outcome, this.paged.footer, this.refreshController)) return;
    this.afterMoreRows();
    this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    if (!(await pullUpLoadMore(this.paged, this.refreshController))) return;
    this.afterMoreRows();
    this.notifyListeners();
  }
}
