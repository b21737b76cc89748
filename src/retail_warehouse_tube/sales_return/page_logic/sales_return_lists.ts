import { withLoading } from '@/foundation_widgets/actions/page_load';
import type { RequestMap } from '@/foundation_tools/net';
import { delay } from '@/foundation_tools/utils/delay';
import { numberedPage, PagedQuery, type FirstPageFooter } from '@/foundation_widgets/refresh/paged_query';
import { FAILED_RELOAD_ENDS } from '../../common/paged_list_steps';
import { PullPagedList } from '../../common/pull_paged_list';
import { deliverOrderList, tabListBody } from '../api/sales_return_api';
import type { SalesReturnListModel } from '../models/sales_return_models';

/** A list pushed page reloads this long after it closed with true. */
export const RELOAD_AFTER_CLOSE_MS = 300;

/** A paged list of returns with its pull gestures; what it asks is the subclass's body. */
export abstract class SalesReturnListBase extends PullPagedList<SalesReturnListModel> {
  erpStationNo = '';
  override readonly paged: PagedQuery<SalesReturnListModel>;

  /** The store of the page (the lists are made by the page factory, before the page knows it); no redraw. */
  setErpStationNo(erpStationNo: string): void {
    this.erpStationNo = erpStationNo;
  }

  constructor() {
    super();
    // a refusal keeps the rows; late answers (the query changed meanwhile) are dropped by the paged list
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      // a failed first page ends the list until a pull-down; a failed next page is asked again
      failures: FAILED_RELOAD_ENDS,
      fetch: (pageNo: number, pageSize: number) => deliverOrderList(this.body(pageSize, pageNo)),
      envelope: numberedPage<SalesReturnListModel>(),
    });
  }

  protected abstract body(pageSize: number, pageNo: number): RequestMap;

  get resultList(): SalesReturnListModel[] {
    return this.paged.rows;
  }

  /** Page 1 again under the loading indicator (with the footer rule of this reload when it names one). */
  async refreshListView(options: { firstPageFooter?: FirstPageFooter } = {}): Promise<void> {
    this.refreshController.resetNoData();
    const outcome = await withLoading(() => this.paged.reload(options));
    this.endReload(outcome);
  }

  /** A pushed page closed: with true the list reloads page 1 a moment later. */
  afterPushedPage(result: unknown): void {
    if (result === true) void delay(RELOAD_AFTER_CLOSE_MS).then(() => this.refreshListView());
  }
}

/** One tab of the returns home: the returns of one delivery status, loaded the first time it is shown. */
export class SalesReturnTabModel extends SalesReturnListBase {
  loadStarted = false;

  constructor(readonly deliverStatus: number) {
    super();
  }

  protected body(pageSize: number, pageNo: number): RequestMap {
    return tabListBody(pageSize, pageNo, this.deliverStatus, this.erpStationNo);
  }

  override refreshListView(options: { firstPageFooter?: FirstPageFooter } = {}): Promise<void> {
    this.loadStarted = true;
    return super.refreshListView(options);
  }
}

/** The waiting tab's logic: the returns not put in yet. */
export class SalesReturnWaitPageLogic extends SalesReturnTabModel {
  /** One page of the waiting returns, as the tab's reload or load-more asks. */
  querySalesReturnWaitListInfo(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.refreshListView() : this.loadMore();
  }
}

/** The done tab's logic: the returns put in. */
export class SalesReturnDonePageLogic extends SalesReturnTabModel {
  querySalesReturnDoneListInfo(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.refreshListView() : this.loadMore();
  }
}

/** The search's logic: one page of the returns of any status that match the search. */
export abstract class SalesReturnSearchHeaderLogic extends SalesReturnListBase {
  querySalesReturnListInfo(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.refreshListView() : this.loadMore();
  }
}
