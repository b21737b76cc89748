import type { Subject } from 'rxjs';
import { isJsonMap } from '@/foundation_tools/json/lossless';
import { CommonModel } from '@/foundation_tools/net/common_model';
import { logFailure, withLoading } from '@/foundation_widgets/actions/page_load';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { queryCombinTasks } from '../api/monitor_api';
import type { MonitorDataModel, MonitorDataResult, MonitorOrder } from '../models/monitor_data_result';
import { pageNumberOf } from '../models/monitor_rules';

/** A list answer in the paged list's terms, with the envelope it came from. */
interface MonitorReply extends PageReply<MonitorOrder> {
  result: MonitorDataResult;
}

/** An accepted page ends the list when its `currentPage` ≥ `totalPage` (2 each when absent); absent orders add none. */
export function toReply(result: MonitorDataResult): MonitorReply {
  if (result.code !== '0') return { code: result.code, msg: result.msg, page: null, result };
  const info = result.result?.pageInfo ?? null;
  const hasMore = pageNumberOf(info?.currentPage) < pageNumberOf(info?.totalPage);
  return { code: '0', msg: result.msg, page: { rows: result.result?.orders ?? [], hasMore }, result };
}

const REFUSED_ENDS = { rows: 'kept', end: 'ended' } as const;

/**
 * The task monitor's logic: pages through the combined tasks of a state filter (12 per page) and feeds
 * the page one `CommonModel` with the latest page model after each accepted answer. Answers to a request
 * that a newer refresh superseded, or that arrive after `dispose`, are dropped.
 */
export class MonitorIndexLogic {
  /** The page model of the last accepted answer (its counts head the list). */
  latest: MonitorDataModel | null = null;
  /** A first page has been taken: only then may the list ask for more. */
  loaded = false;
  /** The state filter: comma-separated codes, empty for none. */
  state: string;
  private hasContext = false;
  private live = true;
  private readonly query: PagedQuery<MonitorOrder, MonitorReply>;

  constructor(
    private readonly controller: Subject<CommonModel<MonitorDataModel | null>>,
    { refreshController, state = '' }: { refreshController: ListRefreshController; state?: string },
  ) {
    this.refreshController = refreshController;
    this.state = state;
    this.query = new PagedQuery({
      fetch: (pageNum: number) => this.queryMonitorData(this.state, pageNum),
      envelope: toReply,
      // a refusal's msg is shown, nothing when absent
      refusal: 'ifSet',
      // a refused page keeps the tasks and, as its answer carries no page information, ends the list; a page
      // that fails on the way changes nothing (a failed next page is asked again on the next gesture)
      failures: { refusal: { newQuery: REFUSED_ENDS, refresh: REFUSED_ENDS, nextPage: REFUSED_ENDS } },
      // a refresh only finishes its indicator, whatever came: the end shows at the next pull-up
      firstPageFooter: 'endsLoad',
      isLive: () => this.live,
    });
  }

  readonly refreshController: ListRefreshController;

  /** The tasks shown, accumulated over the pages. */
  get orders(): readonly MonitorOrder[] {
    return this.query.rows;
  }

  get noMore(): boolean {
    return this.query.noMore;
  }

  /** What the footer under the tasks says. */
  get footer(): ListEndSource {
    return this.query.footer;
  }

  /** The page the next load-more asks for. */
  get pageNum(): number {
    return this.query.pageNum;
  }

  /** The page has been drawn: from now on a refresh may show the loading indicator. */
  setBuildContext(context: unknown): void {
    this.hasContext = context !== null && context !== undefined;
  }

  /** One list request of the state filter for a page; a failure on the way is also written to the log. */
  queryMonitorData(state: string, pageNum: number): ReturnType<typeof queryCombinTasks> {
    return logFailure(queryCombinTasks(state, pageNum), 'error = ');
  }

  /** Page 1 again, replacing the list; with `showLoading` once the page is drawn, under the loading indicator. */
  async refreshMonitorData(state: string, showLoading: boolean): Promise<void> {
    this.state = state;
    // another state filter than the last one asked is a new query: its failure leaves none of the old tasks
    this.query.queryIs(state);
    this.refreshController.resetNoData();
    const loading = showLoading && this.hasContext;
    const reload = () => this.apply(this.query.reload());
    await (loading ? withLoading(reload) : reload());
  }

  /**
   * The next page, appended; the pull only ends its load, whatever came. At the end of the list the footer shows
   * the end without a request.
   */
  async loadMoreMonitorData(state: string): Promise<void> {
    this.state = state;
    await this.apply(this.query.loadMore());
    this.refreshController.follow(this.query.footer);
  }

  private async apply(pending: ReturnType<PagedQuery<MonitorOrder, MonitorReply>['reload']>): Promise<void> {
    const outcome = await pending;
    if (outcome.kind !== 'page') return;
    this.loaded = true;
    this.latest = outcome.reply.result.result;
    if (this.live && !this.controller.closed) this.controller.next(new CommonModel(this.latest));
  }

  /** A host event: any map with "action" replaces the state filter; "refreshData" reloads under the indicator. */
  _handleMessage(map: unknown): Promise<void> | null {
    if (!isJsonMap(map) || !('action' in map)) return null;
    this.state = map.state === null || map.state === undefined ? '' : String(map.state);
    if (map.action === 'refreshData') return this.refreshMonitorData(this.state, true);
    return null;
  }

  dispose(): void {
    this.live = false;
    this.controller.complete();
  }
}
