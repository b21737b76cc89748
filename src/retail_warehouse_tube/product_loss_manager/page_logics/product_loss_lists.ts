import { acceptedAnswer, withLoading } from '@/foundation_widgets/actions/page_load';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { RequestMap } from '@/foundation_tools/net';
import { delay } from '@/foundation_tools/utils/delay';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { numberedPage, PagedQuery, type PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { FAILED_RELOAD_SHOWS_END, PULL_DOWN_DELAY_MS, pullUpAtEnd, settleFooter } from '../../common/paged_list_steps';
import { lossStateBody, queryLossOrderPage, queryLossTabCount } from '../api/product_loss_api';
import type { LossTabNumInfo, ProductLossListModel } from '../models/product_loss_list_model';

/** The page query of a loss-order list; only its body differs from one list to the next. */
export abstract class LossListLogic {
  constructor(readonly model: LossListBase) {}

  /** The body of the page `pageNo`, its keys in order. */
  abstract body(pageNo: number, pageSize: number): RequestMap;

  /**
   * One page query: page 1 replacing the rows while the model's refresh flag is set, else the next page appended.
   * `onDone` hears the model's no-more flag once the answer is applied (true after a failure on the way), not for
   * an answer that came too late. No loading indicator of its own.
   */
  async queryPageList(onDone: (noMore: boolean, outcome: PageOutcome<unknown>) => void): Promise<void> {
    const paged = this.model.paged;
    const outcome = this.model.isRefresh ? await paged.reload() : await paged.loadMore();
    if (outcome.kind === 'stale' || outcome.kind === 'skipped') return;
    onDone(outcome.kind === 'failed' || paged.noMore, outcome);
  }
}

/** A paged loss-order list with its pull gestures; what it asks is its logic's. */
export abstract class LossListBase extends ChangeNotifier {
  abstract readonly logic: LossListLogic;
  readonly refreshController = new ListRefreshController();
  erpStationNo = '';
  /** The next page query replaces the rows (a reload) rather than appending them (a load-more). */
  isRefresh = true;
  readonly paged: PagedQuery<ProductLossListModel>;

  constructor() {
    super();
    // an accepted answer without a list is an empty last page
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      // a reload lost on the way shows the end while the list's no-more flag stays, so the next pull-up asks
      // again; a failed next page is asked again
      failures: FAILED_RELOAD_SHOWS_END,
      fetch: (pageNo: number, pageSize: number) => queryLossOrderPage(this.logic.body(pageNo, pageSize)),
      envelope: numberedPage<ProductLossListModel>(),
    });
  }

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
    this.isRefresh = true;
    this.beforeReload();
    await withLoading(() => this.logic.queryPageList((_, outcome) => this.endReload(outcome)));
  }

  /** Page 1 again without the loading indicator (a pull, or the tab selected again). */
  async reloadQuietly(): Promise<void> {
    this.refreshController.resetNoData();
    this.isRefresh = true;
    this.beforeReload();
    await this.logic.queryPageList((_, outcome) => this.endReload(outcome));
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
    this.isRefresh = false;
    this.beforeReload();
    await this.logic.queryPageList((_, outcome) => this.endReload(outcome));
  }

  refresh(): void {
    this.notifyListeners();
  }
}

export type TabCountCallback = (pendingCount: number, rejectCount: number) => void;

/** The page query and the tab counts of one state list; its body carries the list's status. */
export class LossStateLogic extends LossListLogic {
  constructor(
    override readonly model: LossStateList,
    /** The status the list sends: 0 待审批, 1 已通过, 2 已驳回. */
    readonly status: number,
  ) {
    super(model);
  }

  body(pageNo: number, pageSize: number): RequestMap {
    this.model.hasLoaded = true;
    return lossStateBody(this.model.erpStationNo, pageSize, pageNo, this.status);
  }

  /** The tab counts: a success replaces the kept counts; every outcome hands the kept ones (0 when unset) on. */
  async queryTabNumList(callback: TabCountCallback): Promise<void> {
    const answer = await queryLossTabCount(this.model.erpStationNo);
    // a failed count keeps the counts shown, quietly
    const value = acceptedAnswer(answer, { refusal: 'none', transport: 'none' });
    if (value !== null) this.model.tabNumInfo = value.result;
    callback(this.model.tabNumInfo?.pendingCount ?? 0, this.model.tabNumInfo?.rejectCount ?? 0);
  }
}

/** The waiting list's logic (status 0). */
export class ProductLossWaitLogic extends LossStateLogic {
  constructor(model: LossStateList) {
    super(model, 0);
  }
}

/** The approved list's logic (status 1). */
export class ProductLossPassedLogic extends LossStateLogic {
  constructor(model: LossStateList) {
    super(model, 1);
  }
}

/** The rejected list's logic (status 2). */
export class ProductLossRejectLogic extends LossStateLogic {
  constructor(model: LossStateList) {
    super(model, 2);
  }
}

/** One state list of the loss home; each reload and load-more also asks for the tab counts. */
export abstract class LossStateList extends LossListBase {
  abstract override readonly logic: LossStateLogic;
  /** Set when the first page query starts; never cleared. */
  hasLoaded = false;
  tabNumInfo: LossTabNumInfo | null = null;
  onTabCounts: TabCountCallback = () => {};

  constructor(
    /** The code of its tab, as `GoodsLossEvent` carries it. */
    readonly tabCode: number,
  ) {
    super();
  }

  /** The page's store and its hook for the tab counts (the tab is made by the page factory, before the page). */
  attach(erpStationNo: string, onTabCounts: TabCountCallback): void {
    this.erpStationNo = erpStationNo;
    this.onTabCounts = onTabCounts;
  }

  protected override beforeReload(): void {
    void this.logic.queryTabNumList(this.onTabCounts);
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
}
