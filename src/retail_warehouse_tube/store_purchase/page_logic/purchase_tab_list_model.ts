import { delay } from '@/foundation_tools/utils/delay';
import { PAGE_SHOW_DELAY_MS } from '../../common/paged_list_steps';
import { queryRequisitions, tabBody } from '../api/store_purchase_api';
import { CELL_REASON, PURCHASE_REJECTED, type PurchaseListModel, type PurchaseSubOrderInfo } from '../models/purchase_list_models';
import {
  approvedRowAction,
  fetchReceipts,
  openPurchaseDetail,
  showRejectReason,
  type PurchaseContext,
  type ReceiptsOutcome,
} from './purchase_list_common';
import { PurchasePagedList } from './purchase_paged_list';
import { withLoading } from '@/foundation_widgets/actions/page_load';

/**
 * One state tab of the store purchasing home: the requisitions of its `status`, page by page, with pull-down,
 * pull-up, the page-show reload and the rows' host calls. The page factory creates it with the home; it keeps
 * its rows while the user switches tabs.
 */
export class PurchaseTabListModel extends PurchasePagedList implements PurchaseContext {
  /** Set when the first load starts; a tab loads by itself only when it is first built. */
  hasLoaded = false;
  private live = true;

  constructor(readonly status: number) {
    super(
      (pageNo, pageSize) => queryRequisitions(tabBody(this.erpStationNo, pageSize, pageNo, this.status)),
      () => this.live,
    );
  }

  /** The tab is built: the store and rights of the page, and the first load the first time. */
  attach(erpStationNo: string, authList: readonly string[]): void {
    this.erpStationNo = erpStationNo;
    this.authList = authList;
    this.live = true;
    if (!this.hasLoaded) void this.refreshListView();
  }

  /** The home is gone: answers on their way change nothing. */
  detach(): void {
    this.live = false;
  }

  /** Page 1 again with the loading indicator. */
  async refreshListView(): Promise<void> {
    this.hasLoaded = true;
    this.refreshController.resetNoData();
    const outcome = await withLoading(() => this.query(true));
    this.endReload(outcome);
  }

  /** The host shows the page again (back from a detail): page 1 after 300 ms, with the loading indicator. */
  async onPageShow(): Promise<void> {
    await delay(PAGE_SHOW_DELAY_MS);
    if (this.live) await this.refreshListView();
  }

  /** A requisition row: "查看" shows the reason on the rejected tab; any other tap opens the detail. */
  onCellAction(row: PurchaseListModel, action: number): Promise<unknown> {
    if (action === CELL_REASON && this.status === PURCHASE_REJECTED) return showRejectReason(row);
    return openPurchaseDetail(this, row);
  }
}

/** The approved tab adds the receipts of each approved row. */
export class PurchaseAdoptTabListModel extends PurchaseTabListModel {
  /** The receipts of the last receipts query, whichever row it was for. */
  subOrderList: PurchaseSubOrderInfo[] = [];

  /** Fetches the receipts of one requisition into `subOrderList`. */
  queryReceipts(requireNo: string | null): Promise<ReceiptsOutcome> {
    return fetchReceipts(this, this.erpStationNo, requireNo);
  }

  /** 1003 opens the detail, 1001 opens or closes the receipts, 1002 opens the receipt at `index`. */
  async onAdoptAction(row: PurchaseListModel, action: number, index: number): Promise<void> {
    await approvedRowAction(this, row, action, index);
  }
}
