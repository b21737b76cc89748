import {
  hasNextPageNullAsZero,
  PagedQuery,
  type PageEnvelope,
  type PageOutcome,
  type PageReply,
} from '@/foundation_widgets/refresh/paged_query';
import type { EvaluteModuleListModel, EvaluteModuleResult } from '../models/evaluate_models';
import { queryTemplatePage, type TemplateQuery } from './evaluate_api';

/** What the road shows for an accepted answer that cannot be read as a page. */
const UNREADABLE = '网络繁忙，请稍后再试';

/**
 * A template page. An accepted answer without a page cannot be read; one with rows but without its paging numbers
 * fails only after its rows were taken, so the list shows them (in place of the list on a reload, after it on a next
 * page) while the failure's text and rule follow.
 */
const templatePage: PageEnvelope<EvaluteModuleResult, PageReply<EvaluteModuleListModel>> = ({ code, msg, result }) => {
  if (code !== '0') return { code, msg, page: null };
  if (!result) return { answered: false, error: UNREADABLE };
  if (result.resultList && (result.pageNo === null || result.pageSize === null || result.totalCount === null)) {
    return { answered: false, error: UNREADABLE, rows: result.resultList };
  }
  return { code, msg, page: { rows: result.resultList, hasMore: hasNextPageNullAsZero(result) } };
};

/**
 * The reply templates of one review, twenty per page: a pull-down asks page 1 again and replaces the list,
 * a pull-up appends the next page until the count is reached; a failed or refused page keeps the list and
 * the page number, and a reload that fails on the way ends the list until the next pull-down; answers arriving
 * after a newer reload or after the page closed are dropped.
 */
export class EvaluteModulePageLogic {
  loaded = false;
  /** The next load replaces the list (a pull-down) or appends to it (a pull-up). */
  private isRefresh = true;
  readonly query: TemplateQuery;
  readonly paged: PagedQuery<EvaluteModuleListModel>;

  constructor(
    args: { stationId: unknown; channelId: unknown; commentIdThird: unknown; erpStationNo?: string | null },
    isLive: () => boolean = () => true,
  ) {
    this.query = {
      commentIdThird: args.commentIdThird ?? '',
      channelId: args.channelId,
      stationId: args.stationId,
      erpStationNo: args.erpStationNo ?? '',
    };
    // the page size is fixed at twenty, whatever the stored list size
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      // a reload that fails on the way calls back "no more": the list rests at its end until the next pull-down
      failures: { transport: { newQuery: { end: 'ended' }, refresh: { end: 'ended' } } },
      isLive,
      fetch: (pageNo: number) => queryTemplatePage(pageNo, this.query),
      envelope: templatePage,
    });
  }

  get resultList(): EvaluteModuleListModel[] {
    return this.paged.rows;
  }

  get noMore(): boolean {
    return this.paged.noMore;
  }

  /**
   * Loads one page in the current mode and then tells `callback` whether the list is at its end, true also after a
   * failure; returns at once.
   */
  queryPurchaseGoodsListInfo(callback: (noMoreData: boolean) => void): void {
    void this.queryPage().then((outcome) => callback(outcome.kind === 'failed' || this.noMore));
  }

  private queryPage(): Promise<PageOutcome<PageReply<EvaluteModuleListModel>>> {
    return this.isRefresh ? this.paged.reload() : this.paged.loadMore();
  }

  /** Page 1 again, replacing the list. */
  refresh(): Promise<PageOutcome<PageReply<EvaluteModuleListModel>>> {
    this.loaded = true;
    this.isRefresh = true;
    return this.queryPage();
  }

  /** The next page, appended. */
  loadMore(): Promise<PageOutcome<PageReply<EvaluteModuleListModel>>> {
    this.isRefresh = false;
    return this.queryPage();
  }

  dispose(): void {
    this.paged.dispose();
  }
}
