/*
 * Keeps the searchable, paged goods list of one finished sub-task. Typed searches and scans both
 * end up in fuzzyData, which every page request reads at the moment it is sent, and
 * refreshListView then reloads from the first page and tells the listeners. start() must run
 * before scans can arrive, and stop() ends both the scan listening and the use of late answers.
 */
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { Log } from '@/foundation_tools/utils/log';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { queryFinishGoods } from '../api/aggregate_bill_api';
import type { MonitorFinishDetailListInfo } from '../models/finish_detail_models';
import {
  AGGREGATE_LIST_FAILURES,
  aggregateChannel,
  delay,
  dismissInputDialog,
  pageOfBean,
  scanOnce,
  pullUpLoadMore,
  PULL_DOWN_DELAY_MS,
  settleFooter,
} from './aggregate_common';
import { scanCodeOf } from './wait_task_page_state';

/** Search row callback types. */
export const SEARCH_CLEARED = 0;
export const SEARCH_SUBMIT = 1;
export const SEARCH_SCAN = 2;

/** The goods of one finished sub-task, searched by text or by the host's scanner. */
export class MonitorFinishDetailPageLogic extends ChangeNotifier {
  readonly channel = aggregateChannel();
  readonly refreshController = new ListRefreshController();
  /**
   * Set once a refresh has begun, so a later start() after stop() listens again without reloading
   * the list.
   */
  listRequested = false;
  fuzzyData: string | null = null;
  /** The text of the search field. */
  fieldText = '';
  /**
   * Read by the paged query and by the scan handler; once false, scans are logged but no longer
   * searched.
   */
  private live = true;
  private removeScanListener: (() => void) | null = null;
  readonly paged: PagedQuery<MonitorFinishDetailListInfo> = new PagedQuery({
    ...AGGREGATE_LIST_FAILURES,
    // Wrapped in a function so that the flag is read when the query asks, not fixed at
    // construction.
    isLive: () => this.live,
    fetch: (pageNo: number, pageSize: number) => this.queryFinishGoodsList(pageNo, pageSize),
    envelope: pageOfBean((r) => r.result?.pageBean ?? null),
  });

  constructor(
    readonly erpStationNo: string,
    readonly subAggregateNo: string,
    readonly taskName: string,
  ) {
    super();
  }

  get goodsList(): MonitorFinishDetailListInfo[] {
    return this.paged.rows;
  }

  /** One page of the task's finished goods lines, filtered by the search text. */
  queryFinishGoodsList(pageNo: number, pageSize: number) {
    // fuzzyData is null until the first search or scan, which asks for the goods without a filter.
    return queryFinishGoods(
      { erpStationNo: this.erpStationNo, subAggregateNo: this.subAggregateNo, taskName: this.taskName, fuzzyData: this.fuzzyData },
      pageSize,
      pageNo,
    );
  }

  start(): void {
    this.live = true;
    // The field holds a single remover, so pair each start() with a stop(): a second start() would
    // overwrite the first remover and leave that listener registered.
    this.removeScanListener = this.channel.onEvent((args) => this.handleScanResult(args));
    if (!this.listRequested) void this.refreshListView();
  }

  stop(): void {
    this.live = false;
    this.removeScanListener?.();
    this.removeScanListener = null;
  }

  async refreshListView(): Promise<void> {
    const outcome = await withLoading(() => {
      // Clears the "no more data" mark of the previous search before the new first page is asked
      // for.
      this.refreshController.resetNoData();
      this.listRequested = true;
      // another search text than the last one asked (a scan) is a new query
      this.paged.queryIs(this.fuzzyData ?? '');
      return this.paged.reload();
    });
    // Listeners are told only when settleFooter accepts the outcome.
    if (settleFooter(outcome, this.paged.footer, this.refreshController)) this.notifyListeners();
  }

  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    await this.refreshListView();
  }

  async loadMore(): Promise<void> {
    if (await pullUpLoadMore(this.paged, this.refreshController)) this.notifyListeners();
  }

  /** The search row: cleared (0), submitted (1) or scan (2). */
  onSearch(type: number, value: string): void {
    // Stored before the type is looked at, so the scan button also replaces the filter with the
    // value it was given.
    this.fuzzyData = value;
    if (type === SEARCH_CLEARED) {
      this.fieldText = '';
      // Drops the old query's paging first, so that the refresh starts over with the emptied text.
      this.paged.reset();
      void this.refreshListView();
    } else if (type === SEARCH_SUBMIT) {
      this.paged.reset();
      this.notifyListeners();
      // An empty submit ends after the reset and the redraw: no request goes out and the input
      // dialog is not dismissed here.
      if (value !== '') {
        dismissInputDialog();
        void this.refreshListView();
      }
    } else if (type === SEARCH_SCAN) {
      // Only asks the host to scan; the code comes back later as a channel event and is searched
      // by handleScanResult.
      void scanOnce(this.channel, 'finishDetail', 'sortingDetailScan');
    }
  }

  onTextChanged(value: string): void {
    this.fieldText = value;
    this.notifyListeners();
  }

  /** A host event: the code of this page's scan, or a plain "code". */
  handleScanResult(args: unknown): void {
    // undefined is written as "null", since it has no JSON form.
    Log.debuglog(`处理扫描结果 scanResult = ${args === undefined ? 'null' : stringifyJson(args)}`);
    const code = scanCodeOf(args, 'action', 'qjSortingDetailScanResultAction', 'qjSortingDetailScanCodeResult');
    // Null covers events of other pages and empty codes, which must leave the current search and
    // field text alone.
    if (code === null || !this.live) return;
    this.fuzzyData = code;
    // Puts the scanned code in the search field too, so the text shown matches the filter in use.
    this.fieldText = code;
    void this.refreshListView();
  }
}

/** The finished-task detail page's state: its logic, for the page's life. */
export class _MonitorFinishDetailPageState extends MonitorFinishDetailPageLogic {}
