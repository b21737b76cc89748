import type { Answer } from '@/foundation_tools/net/gateway_call';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { numberedPage, PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { hasNextPage } from '@/foundation_widgets/refresh/paged_query';
import type { TaskQuery } from '../api/inspection_api';

interface PagedEnvelope<T> {
  code: string | null;
  msg: string | null;
  result: { pageNo: number | null; pageSize: number | null; totalCount: number | null; resultList: Array<T | null> | null } | null;
}

export { hasNextPage };

/** The status a tab key stands for: the key read as an integer, 0 when it is not one. */
export function statusOfKey(key: string): number {
  return /^-?\d+$/.test(key) ? Number(key) : 0;
}

/**
 * The one list logic that all tabs of an inspection list share: the filters (date range and store) and the
 * rows of the tab that asked last. Every reload takes a new ticket, so an answer for another tab or an older
 * filter is dropped, and a failed load-more keeps its page.
 */
export class InspectionListLogic<T> extends ChangeNotifier {
  status = 0;
  startTime: string | null = null;
  endTime: string | null = null;
  erpStationNo: string | null = null;
  live = true;
  readonly paged: PagedQuery<T>;

  constructor(fetch: (query: TaskQuery) => Promise<Answer<PagedEnvelope<T>>>) {
    super();
    this.paged = new PagedQuery({
      // 20 a page, whatever page size the host stored for other lists
      storedPageSize: false,
      keepRowsOnRefusal: true,
      isLive: () => this.live,
      fetch: (pageNo, pageSize) =>
        fetch({
          pageNo,
          pageSize,
          status: this.status,
          finishStartTime: this.startTime,
          finishEndTime: this.endTime,
          erpStationNo: this.erpStationNo,
        }),
      envelope: numberedPage<T>(),
    });
  }

  /** Whether the list's page is shown; answers that arrive after it went are dropped. Nothing redraws. */
  setLive(live: boolean): void {
    this.live = live;
  }

  get resultList(): T[] {
    return this.paged.rows;
  }

  /** Page 1 of the tab with this key; another tab's rows are cleared first, so they never show under this one. */
  refreshFor(key: string) {
    const status = statusOfKey(key);
    if (status !== this.status) {
      this.paged.reset();
      this.redraw();
    }
    this.status = status;
    return this.paged.reload();
  }

  /** The next page of the tab with this key (the tab that asked last). */
  loadMoreFor(key: string) {
    this.status = statusOfKey(key);
    return this.paged.loadMore();
  }

  /** A new finish-time range: the next reload asks another query, whose failed first page leaves none of the old rows. */
  setRange(begin: string | null, end: string | null): void {
    this.startTime = begin;
    this.endTime = end;
    this.paged.queryChanged();
  }

  /** A store chosen or cleared: as a new range. */
  setStore(erpStationNo: string | null): void {
    this.erpStationNo = erpStationNo;
    this.paged.queryChanged();
  }

  redraw(): void {
    this.notifyListeners();
  }
}
