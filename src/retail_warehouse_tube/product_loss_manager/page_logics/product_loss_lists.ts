import { acceptedAnswer, withLoading } from '@/foundation_widgets/actions/page_load';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { RequestMap } from '@/foundation_tools/net';
import { delay } from '@/foundation_tools/utils/delay';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { numberedPage, PagedQuery, type PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { FAILED_RELOAD_SHOWS_END, PULL_DOWN_DELAY_MS, pullUpAtEnd, settleFooter } from '../../common/paged_list_steps';
import { queryLossOrderPage, queryLossTabCount } from '../api/product_loss_api';
import type { LossTabNumInfo, ProductLossListModel } from '../models/product_loss_list_model';

/** A paged loss-order list with its pull gestures; what it asks is the subclass's. */
export abstract class LossListBase extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  erpStationNo = '';
  readonly paged: PagedQuery<ProductLossListModel>;

  constructor() {
    super();
    // an accepted answer without a list is an empty last page
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      // a reload lost on the way shows the end while the list's no-more flag stays, so the next pull-up asks
      // again; a failed next page is asked again
      failures: FAILED_RELOAD_SHOWS_END,
      fetch: (pageNo: number, pageSize: number) => queryLossOrderPage(this.body(pageNo, pageSize)),
      envelope: numberedPage<ProductLossListModel>(),
    });
  }

  protected abstract body(pageNo: number, pageSize: number): RequestMap;

  get rows(): ProductLossListModel[] {
    return this.paged.rows;
  }

  /** Before each reload (the state lists ask for their counts here). */
  protected beforeReload(): void {}

  /** After a page: the footer (the end at once after page 1; after a next page at rest until the next pull-up), then a redraw. */
  private endReload(outcome: PageOutcome<unknown>): void {
    if (settleFooter(outcome, this.paged.footer, this.refreshController)) this.notifyListeners();
  }

  /** Page 1 again behind the loading indicator. */
  async refreshListView(): Promise<void> {
    this.refreshController.resetNoData();
    this.beforeReload();
    const outcome = await withLoading(() => this.paged.reload());
    this.endReload(outcome);
  }

  /** Page 1 again without the loading indicator (a pull, or the tab selected again). */
  async reloadQuietly(): Promise<void> {
    this.refreshController.resetNoData();
    this.beforeReload();
    this.endReload(await this.paged.reload());
  }

  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    await this.reloadQuietly();
  }

  /** The next page; after the last page only the no-more footer shows. */
  async loadMore(): Promise<void> {
    if (await pullUpAtEnd(this.paged, this.refreshController)) {
      this.notifyListeners();
      return;
    }
    this.beforeReload();
    this.endReload(await this.paged.loadMore());
  }

  refresh(): void {
    this.notifyListeners();
  }
}

export type TabCountCallback = (pendingCount: number, rejectCount: number) => void;

/** One state list of the loss home; each reload and load-more also asks for the tab counts. */
export class LossStateList extends LossListBase {
  /** Set when the first page query starts; never cleared. */
  hasLoaded = false;
  tabNumInfo: LossTabNumInfo | null = null;
  onTabCounts: TabCountCallback = () => {};

  /** The page's store and its hook for the tab counts (the tab is made by the page factory, before the page). */
  attach(erpStationNo: string, onTabCounts: TabCountCallback): void {
    this.erpStationNo = erpStationNo;
    this.onTabCounts = onTabCounts;
  }

  constructor(
    readonly status: number,
    /** The code of its tab, as `GoodsLossEvent` carries it. */
    readonly tabCode: number,
  ) {
    super();
  }

  protected body(pageNo: number, pageSize: number): RequestMap {
    this.hasLoaded = true;
    return { erpStationNo: this.erpStationNo, pageSize, pageNo, status: this.status };
  }

  protected override beforeReload(): void {
    void this.queryTabNumList(this.onTabCounts);
  }

  private firstLoad: Promise<void> | null = null;

  override refreshListView(): Promise<void> {
    if (!this.hasLoaded) {
      this.hasLoaded = true;
      this.firstLoad = super.refreshListView().finally(() => (this.firstLoad = null));
      return this.firstLoad;
    }
    return super.refreshListView();
  }

  /** Its tab was selected again: reload once it has loaded; a first load still on its way already asks. */
  onTabSelected(): Promise<void> {
    if (!this.hasLoaded || this.firstLoad) return Promise.resolve();
    return this.reloadQuietly();
  }

  /** The tab counts: a success replaces the kept counts; every outcome hands the kept ones (0 when unset) on. */
  async queryTabNumList(callback: TabCountCallback): Promise<void> {
    const answer = await queryLossTabCount(this.erpStationNo);
    // a failed count keeps the counts shown, quietly
    const value = acceptedAnswer(answer, { refusal: 'none', transport: 'none' });
    if (value !== null) this.tabNumInfo = value.result;
    callback(this.tabNumInfo?.pendingCount ?? 0, this.tabNumInfo?.rejectCount ?? 0);
  }
}
