import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { numberedPage, PagedQuery, type PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { PULL_DOWN_DELAY_MS, pullUpAtEnd, settleFooter } from '../../common/paged_list_steps';
import { batchChangeLog, BATCH_LOG_PAGE_SIZE } from '../expiry_batch_api';
import type { BatchChangeLog } from '../models/batch_change_log';

/** The changes of one batch, 20 a page; every page request shows the loading indicator. */
export class BatchChangeLogLogic {
  /** The next load replaces the rows (a refresh) rather than appending to them. */
  isRefresh = true;
  readonly paged: PagedQuery<BatchChangeLog>;

  constructor(
    readonly erpStationNo: string,
    readonly goodsId: string | null,
    readonly batchId: number | null,
    isLive: () => boolean,
  ) {
    this.paged = new PagedQuery({
      // the log always pages by 20, whatever page size is stored for other lists
      fetch: (pageNo: number) => batchChangeLog(this.erpStationNo, this.goodsId, this.batchId, pageNo, BATCH_LOG_PAGE_SIZE),
      envelope: numberedPage<BatchChangeLog>(),
      loading: true,
      // a refused page leaves the entries and the paging as they were; a refused refresh keeps the page the rows
      // reached, since set back to 1 the next pull-up would append page 1 to the rows again
      keepRowsOnRefusal: true,
      isLive,
    });
  }

  get rows(): readonly BatchChangeLog[] {
    return this.paged.rows;
  }

  /**
   * Loads the page of the current page number (page 1 on a refresh) and merges it into the rows; `callback` hears
   * the end flag once the answer is applied (false after a failure on the way), not for an answer come too late.
   */
  async fetchBatchChangeLogListDate(callback: (end: boolean, outcome: PageOutcome<unknown>) => void): Promise<void> {
    const outcome = this.isRefresh ? await this.paged.reload() : await this.paged.loadMore();
    if (outcome.kind === 'stale' || outcome.kind === 'skipped') return;
    callback(outcome.kind !== 'failed' && this.paged.noMore, outcome);
  }
}

/** The change-log page's state: its list's pulls and footer over the logic. */
export class BatchChangeLogPageState extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  readonly logic: BatchChangeLogLogic;
  private live = true;

  constructor(erpStationNo: string, goodsId: string | null, batchId: number | null) {
    super();
    this.logic = new BatchChangeLogLogic(erpStationNo, goodsId, batchId, () => this.live);
  }

  get paged(): PagedQuery<BatchChangeLog> {
    return this.logic.paged;
  }

  get rows(): readonly BatchChangeLog[] {
    return this.logic.rows;
  }

  /** Page 1 again (at start and after a pull-down). */
  async _refreshListView(): Promise<void> {
    this.refreshController.resetNoData();
    this.logic.isRefresh = true;
    await this.logic.fetchBatchChangeLogListDate((_, outcome) => this.settle(outcome));
  }

  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    if (this.live) await this._refreshListView();
  }

  async loadMore(): Promise<void> {
    if (await pullUpAtEnd(this.paged, this.refreshController)) {
      this.redraw();
      return;
    }
    this.logic.isRefresh = false;
    await this.logic.fetchBatchChangeLogListDate((_, outcome) => this.settle(outcome));
  }

  private settle(outcome: PageOutcome<unknown>): void {
    if (settleFooter(outcome, this.paged.footer, this.refreshController)) this.redraw();
  }

  private redraw(): void {
    if (this.live) this.notifyListeners();
  }

  override dispose(): void {
    this.live = false;
    this.paged.dispose();
    super.dispose();
  }
}
