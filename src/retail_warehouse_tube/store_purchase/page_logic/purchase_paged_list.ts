import type { Answer } from '@/foundation_tools/net/gateway_call';
import { FAILED_RELOAD_ENDS } from '../../common/paged_list_steps';
import { PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { PullPagedList } from '../../common/pull_paged_list';
import type { PurchaseListModel, StorePurchaseHomeRequestResult } from '../models/purchase_list_models';
import { purchaseChannel, requisitionPage } from './purchase_list_common';

/** A paged list of requisitions with its pull gestures; what it asks is the subclass's fetch. */
export abstract class PurchasePagedList extends PullPagedList<
  PurchaseListModel,
  PageReply<PurchaseListModel>,
  StorePurchaseHomeRequestResult
> {
  erpStationNo = '';
  authList: readonly string[] = [];
  readonly channel = purchaseChannel();
  override readonly paged: PagedQuery<PurchaseListModel, PageReply<PurchaseListModel>, StorePurchaseHomeRequestResult>;

  /** `fetch` asks for one page of requisitions, `envelope` reads it (by default a requisition page: see `requisitionPage`). */
  constructor(
    fetch: (pageNo: number, pageSize: number) => Promise<Answer<StorePurchaseHomeRequestResult>>,
    isLive: () => boolean = () => true,
    envelope: (answer: StorePurchaseHomeRequestResult) => PageReply<PurchaseListModel> = requisitionPage,
  ) {
    super();
    // a failed first page ends the list until a pull-down; a failed next page is asked again
    this.paged = new PagedQuery({ keepRowsOnRefusal: true, failures: FAILED_RELOAD_ENDS, isLive, fetch, envelope });
  }

  get resultList(): PurchaseListModel[] {
    return this.paged.rows;
  }
}
