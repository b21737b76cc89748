import { PagedModel } from '../../common/paged_model';
import { PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { queryOutStatusList } from '../api/out_storehouse_api';
import type { OutListModel, OutManagerRequestResult } from '../models/out_models';
import { OUT_LIST_FAILURES, outPage } from './out_common';

/** A tab of the issuing home: the orders of one status, page by page; the model outlives its list page. */
export class OutTabListModel extends PagedModel<OutListModel, PageReply<OutListModel>, OutManagerRequestResult> {
  hasLoaded = false;
  erpStationNo = '';
  live = true;

  setErpStationNo(erpStationNo: string): void {
    this.erpStationNo = erpStationNo;
  }

  setLive(live: boolean): void {
    this.live = live;
  }

  /** The first load was started: a later showing of the tab does not start it again. */
  markLoaded(): void {
    this.hasLoaded = true;
  }
  readonly paged: PagedQuery<OutListModel, PageReply<OutListModel>, OutManagerRequestResult>;

  constructor(readonly warehouseOutStatus: number) {
    super();
    this.paged = new PagedQuery({
      failures: OUT_LIST_FAILURES,
      isLive: () => this.live,
      envelope: outPage,
      fetch: (pageNo, pageSize) => queryOutStatusList(this.erpStationNo, pageSize, pageNo, this.warehouseOutStatus),
    });
  }

  get resultList(): OutListModel[] {
    return this.paged.rows;
  }

  /** Page 1 of the tab's orders again (`isRefresh`) or its next page; each tab asks through its own logic. */
  query(isRefresh: boolean): Promise<PageOutcome<unknown>> {
    return isRefresh ? this.paged.reload() : this.paged.loadMore();
  }

  refresh(): void {
    this.notifyListeners();
  }
}

/** The request of a tab of the issuing home: the orders of its status, page 1 again or the next page. */
class OutTabListLogic {
  constructor(private readonly model: OutTabListModel) {}

  protected queryTab(isRefresh: boolean): Promise<PageOutcome<unknown>> {
    return isRefresh ? this.model.paged.reload() : this.model.paged.loadMore();
  }
}

/** The "待出库" tab's request (status 10). */
export class OutWaitListPageLogic extends OutTabListLogic {
  queryOutWaitListInfo(isRefresh: boolean): Promise<PageOutcome<unknown>> {
    return this.queryTab(isRefresh);
  }
}

/** The "已完成" tab's request (status 20). */
export class OutDoneListPageLogic extends OutTabListLogic {
  queryOutDoneListInfo(isRefresh: boolean): Promise<PageOutcome<unknown>> {
    return this.queryTab(isRefresh);
  }
}
