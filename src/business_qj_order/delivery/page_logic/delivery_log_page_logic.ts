import { numberedPage, PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { pageQueryDeliveryScheduleLog } from '../api/qj_delivery_api';
import type { DeliveryLogListModel } from '../models/delivery_log';
import type { DeliveryOrderCell } from '../models/delivery_order_cell';

/**
 * The dispatch log of one delivery, page by page. A page whose paging numbers do not announce more
 * entries (missing ones included) is the last. A failed or refused page keeps the rows and the page
 * number; a refused one is asked again on the next pull, while a failure on the way marks the log as
 * having no more entries until the next pull-down. After a next page the footer only ends its load: the end
 * shows at the next pull-up.
 */
export class DeliveryLogPageLogic {
  /** Set when the first query starts: the sheet loads by itself only once. */
  loaded = false;
  readonly erpStationNo: string;
  readonly channelOrderId: string;
  readonly id: unknown;
  readonly pageSize = 20;
  readonly paged: PagedQuery<DeliveryLogListModel>;

  constructor(order: Pick<DeliveryOrderCell, 'erpStationNo' | 'channelOrderId' | 'id'>, isLive: () => boolean = () => true) {
    this.erpStationNo = order.erpStationNo ?? '';
    this.channelOrderId = order.channelOrderId ?? '';
    this.id = order.id ?? 0;
    this.paged = new PagedQuery({
      pageSize: this.pageSize,
      keepRowsOnRefusal: true,
      failures: { transport: { newQuery: { end: 'ended' }, refresh: { end: 'ended' }, nextPage: { end: 'ended' } } },
      // a pull-up only ends its load: the end shows at the next pull-up, which asks nothing
      nextPageFooter: 'endsLoad',
      fetch: (pageNum: number, pageSize: number) =>
        pageQueryDeliveryScheduleLog(this.erpStationNo, pageSize, pageNum, this.channelOrderId, this.id),
      envelope: numberedPage<DeliveryLogListModel>((r) => (r.pageNo ?? 0) * (r.pageSize ?? 0) < (r.totalCount ?? 0)),
      isLive,
    });
  }

  get resultList(): DeliveryLogListModel[] {
    return this.paged.rows;
  }
  get pageNo(): number {
    return this.paged.pageNum;
  }
  get noMore(): boolean {
    return this.paged.noMore;
  }

  /** Page 1 again, replacing the rows (first load and pull-down). */
  refresh(): Promise<PageOutcome<PageReply<DeliveryLogListModel>>> {
    return this.queryDeliveryLogListInfo(true);
  }

  /** The next page, appended; after the last page nothing is asked. */
  loadMore(): Promise<PageOutcome<PageReply<DeliveryLogListModel>>> {
    return this.queryDeliveryLogListInfo(false);
  }

  /** One page of the log (page 1 in place of the rows, or the next one), then `callback` with the no-more flag. */
  async queryDeliveryLogListInfo(
    replace: boolean,
    callback?: (noMore: boolean) => void,
  ): Promise<PageOutcome<PageReply<DeliveryLogListModel>>> {
    this.loaded = true;
    const outcome = replace ? await this.paged.reload() : await this.paged.loadMore();
    callback?.(this.noMore);
    return outcome;
  }
}
