import { numberedPage, PagedQuery, REFUSED_RELOAD_RESTS, type PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import type { BatchDetailExpiryInfo, BatchDetailInfo } from '../models/batch_detail_result';
import { searchGoods } from '../expiry_api';
import { lookUpScannedGoods } from './goods_lookup';
import { updateBatchExpiryDateStatus } from './batch_actions';

/** The search pages by 10, whatever page size is stored for other lists. */
export const SEARCH_PAGE_SIZE = 10;

/**
 * The requests of the expiry goods search: its paged goods list (the search type, text and statistic it sends),
 * the look-up of a scanned code and a batch row's action.
 */
export class SearchProductPageLogic {
  readonly pageSize = SEARCH_PAGE_SIZE;
  /** The next `searchGoods` asks page 1 and replaces the rows; else it asks `pageNo` and appends. */
  isRefresh = false;
  /** Null until the first search, scan or clear. */
  searchText: string | null = null;
  readonly paged: PagedQuery<BatchDetailInfo>;

  constructor(
    readonly erpStationNo: string,
    readonly searchType: number,
    public conditionType: number,
    isLive: () => boolean,
  ) {
    this.paged = new PagedQuery({
      pageSize: SEARCH_PAGE_SIZE,
      storedPageSize: false,
      keepRowsOnRefusal: true,
      // a refused reload, as one that fails on the way, reports "not at the end" to a footer the reload put back to
      // idle: the end, when the list had reached it, shows at the next pull-up
      failures: REFUSED_RELOAD_RESTS,
      isLive,
      loading: true,
      fetch: (pageNo: number) =>
        searchGoods(pageNo, this.pageSize, {
          erpStationNo: this.erpStationNo,
          conditionType: this.conditionType,
          searchType: this.searchType,
          searchText: this.searchText,
        }),
      // an accepted answer without its page leaves the rows and the paging as they were
      envelope: numberedPage<BatchDetailInfo>(undefined, { withoutResult: 'noPage' }),
    });
  }

  /** The goods rows loaded so far. */
  get resultList(): readonly BatchDetailInfo[] {
    return this.paged.rows;
  }

  /** The page the next load-more asks for. */
  get pageNo(): number {
    return this.paged.pageNum;
  }

  /** The last answer reached the total. */
  get noMoreData(): boolean {
    return this.paged.noMore;
  }

  /**
   * The search type and text of the next search; another than the list shows is a new query. Answers of the old
   * query still on their way are dropped: arriving late, they would replace this search's goods with another's.
   * Its first page failing leaves none of the old query's rows: kept, they would show the goods of another search
   * under this one, and the next pull-up would append this search's next page to them.
   */
  setQuery(conditionType: number, searchText: string | null): void {
    if (conditionType === this.conditionType && searchText === this.searchText) return;
    this.conditionType = conditionType;
    this.searchText = searchText;
    this.paged.queryChanged();
  }

  /**
   * Loads page `pageNo` with the current fields (page 1 while `isRefresh`); `onDone` hears `noMoreData` (false
   * after a failure or an answer without its page) once the answer is applied, not for an answer that came too late.
   */
  async searchGoods(onDone: (noMoreData: boolean, outcome: PageOutcome<unknown>) => void): Promise<void> {
    const outcome = this.isRefresh ? await this.paged.reload() : await this.paged.loadMore();
    if (outcome.kind === 'stale' || outcome.kind === 'skipped') return;
    onDone(outcome.kind === 'page' ? outcome.noMore : outcome.kind === 'end', outcome);
  }

  /** Looks a scanned barcode up; `onFound` gets the goods when the back end knows it (its toasts otherwise). */
  async queryProductInfo(
    erpStationNo: string,
    searchType: number,
    scanContent: string,
    onFound: (info: BatchDetailInfo) => Promise<void> | void,
  ): Promise<void> {
    const found = await lookUpScannedGoods(erpStationNo, searchType, scanContent);
    if (found) await onFound(found);
  }

  /** The confirmed action of a batch row; `onDone` once it was done (the batch then carries `handleState` 1). */
  async updateBatchExpiryDateStatus(goodsId: string | null, batch: BatchDetailExpiryInfo, onDone: () => void): Promise<boolean> {
    const done = await updateBatchExpiryDateStatus(this.erpStationNo, goodsId, batch);
    if (done) onDone();
    return done;
  }
}
