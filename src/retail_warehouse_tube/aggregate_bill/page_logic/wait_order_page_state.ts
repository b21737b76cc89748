import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { addHandAggregateOrder, queryWaitOrderList } from '../api/aggregate_bill_api';
import { DropDownMenuItem, type AggregateBillHomeListModel, type Station } from '../models/aggregate_bill_models';
import {
  AGGREGATE_LIST_FAILURES,
  aggregateChannel,
  dismissInputDialog,
  loadConsignees,
  openOutboundDetail,
  pageOfBean,
} from './aggregate_common';
import { AggregateTabState } from './aggregate_tab_state';

import { ACTION_CLEAR, ACTION_CLOSE, ACTION_OPEN } from '../models/search_actions';

export { ACTION_CLEAR, ACTION_CLOSE, ACTION_OPEN, ACTION_SCAN } from '../models/search_actions';

const sameOrder = (a: AggregateBillHomeListModel, b: AggregateBillHomeListModel) => a.businessOrderNo === b.businessOrderNo;

/**
 * The waiting-orders tab: the orders waiting to be merged, the consignee filter and its menu, the selection
 * (kept across reloads, filters and pages) and the merge.
 */
export class WaitOrderPageLogic extends AggregateTabState<AggregateBillHomeListModel> {
  readonly channel = aggregateChannel();
  consigneeRequested = false;
  receiveStationNo = '';
  consigneeList: Station[] = [];
  selectedList: AggregateBillHomeListModel[] = [];
  isSelectAll = false;
  consigneeItems: DropDownMenuItem[] = [];
  shownConsigneeItems: DropDownMenuItem[] = [];
  selectedConsignee: DropDownMenuItem | null = null;
  searchMenuShown = false;
  consigneeListShown = false;
  searchText = '';
  readonly paged: PagedQuery<AggregateBillHomeListModel> = new PagedQuery({
    ...AGGREGATE_LIST_FAILURES,
    isLive: () => this.live,
    fetch: (pageNo: number) => this.queryWaitOrderListInfo(pageNo),
    envelope: pageOfBean((r) => r.result),
  });

  constructor(
    readonly erpStationNo: string,
    readonly erpStationName: string,
  ) {
    super(1);
  }

  /** The list request: one page of the orders waiting, for the chosen consignee store ('' for all). */
  queryWaitOrderListInfo(pageNo: number) {
    return queryWaitOrderList(pageNo, this.erpStationNo, this.receiveStationNo);
  }

  get resultList(): AggregateBillHomeListModel[] {
    return this.paged.rows;
  }

  protected requestMenuOnce(): void {
    if (!this.consigneeRequested) void this.refreshConsigneeList();
  }

  isRowSelected(order: AggregateBillHomeListModel): boolean {
    return this.selectedList.some((o) => sameOrder(o, order));
  }

  async refreshConsigneeList(): Promise<void> {
    this.consigneeRequested = true;
    const stations = await loadConsignees();
    if (stations) this.consigneeList = stations;
    this.consigneeItems = this.consigneeList.map((s) => new DropDownMenuItem(s.stationName, s.erpStationNo));
    this.notifyListeners();
  }

  /** A reload asks for the chosen consignee. */
  protected setReloadFilters(): void {
    this.receiveStationNo = this.selectedConsignee?.value ?? '';
  }

  protected queryKey(): string {
    return this.receiveStationNo;
  }

  /** A reload from page 1 empties the list first. */
  protected override beforeReload(): void {
    this.paged.reset();
    this.notifyListeners();
  }

  protected override afterMoreRows(): void {
    this.reapplySelectAll();
  }

  private reapplySelectAll(): void {
    if (!this.isSelectAll) return;
    this.isSelectAll = false;
    this.selectAllCell();
  }

  /** The row's checkbox. */
  toggleRow(order: AggregateBillHomeListModel): void {
    dismissInputDialog();
    const index = this.selectedList.findIndex((o) => sameOrder(o, order));
    if (index >= 0) this.selectedList.splice(index, 1);
    else this.selectedList.push(order);
    this.isSelectAll = this.selectedList.length > 0 && this.selectedList.length === this.resultList.length;
    this.notifyListeners();
  }

  /** The order number: the host's outbound-order detail. */
  openOrder(order: AggregateBillHomeListModel): Promise<unknown> {
    dismissInputDialog();
    return openOutboundDetail(this.channel, {
      pageType: 1,
      erpStationNo: this.erpStationNo,
      warehouseOutId: order.warehouseOutId,
      warehouseOutType: 20,
      isFromAggregateBill: order.aggregateFlag ?? -1,
    });
  }

  /** "全选": selects or unselects every loaded order; while the menu is open it only closes the menu. */
  selectAllCell(): void {
    if (this.searchMenuShown) {
      this.closeSearchMenu();
      return;
    }
    dismissInputDialog();
    this.isSelectAll = !this.isSelectAll;
    const loaded = this.resultList;
    this.selectedList = this.selectedList.filter((o) => !loaded.some((l) => sameOrder(l, o)));
    if (this.isSelectAll) this.selectedList.push(...loaded);
    this.notifyListeners();
  }

  onTextChanged(text: string): void {
    this.searchText = text;
    this.searchMenuShown = true;
    this.shownConsigneeItems = this.consigneeItems.filter((item) => item.name !== null && item.name.includes(text));
    this.notifyListeners();
  }

  onAction(code: number): void {
    if (code === ACTION_OPEN) {
      dismissInputDialog();
      this.shownConsigneeItems = [...this.consigneeItems];
      this.searchMenuShown = true;
      this.consigneeListShown = true;
      this.notifyListeners();
    } else if (code === ACTION_CLOSE) {
      dismissInputDialog();
      this.shownConsigneeItems = [];
      this.searchMenuShown = false;
      this.consigneeListShown = false;
      this.notifyListeners();
    } else if (code === ACTION_CLEAR) {
      this.searchText = '';
      this.shownConsigneeItems = [];
      this.isSelectAll = false;
      this.dropConsignee();
      void this.refreshListView();
    }
  }

  onMenuSelected(index: number): void {
    const item = this.shownConsigneeItems[index];
    if (!item) return;
    this.isSelectAll = false;
    if (this.selectedConsignee) this.selectedConsignee.isSelected = false;
    item.isSelected = true;
    this.selectedConsignee = item;
    this.searchText = item.name ?? '';
    this.closeSearchMenu();
    void this.refreshListView();
  }

  onMenuDismiss(): void {
    this.isSelectAll = false;
    this.closeSearchMenu();
    void this.refreshListView();
  }

  closeSearchMenu(): void {
    if (this.searchMenuShown) {
      this.searchMenuShown = false;
      if (this.searchText === '') this.dropConsignee();
    }
    this.consigneeListShown = false;
    this.shownConsigneeItems = [];
    dismissInputDialog();
    this.notifyListeners();
  }

  private dropConsignee(): void {
    if (this.selectedConsignee) this.selectedConsignee.isSelected = false;
    this.selectedConsignee = null;
  }

  /**
   * "集单": the number of orders the dialog asks about, or null when nothing is to be asked
   * (the menu was open and is closed now, or nothing is selected).
   */
  beginMerge(): number | null {
    if (this.searchMenuShown) {
      this.closeSearchMenu();
      return null;
    }
    if (this.selectedList.length === 0) {
      showToast('请选择单据');
      return null;
    }
    return this.selectedList.length;
  }

  /**
   * Merges the selection. Whatever the answer (done, refused, or a failed road), the selection is emptied and the list
   * reloads: after a refusal some chosen orders may have left the waiting list, and a selection kept across the reload
   * would hold orders that are no longer shown. A second tap while it is sent does nothing.
   */
  async merge(remark: string): Promise<void> {
    const transferOrderNos = this.selectedList.map((o) => o.businessOrderNo ?? '');
    let sent = false;
    await runAction({
      key: 'aggregate-merge',
      request: () => {
        sent = true;
        return addHandAggregateOrder(this.erpStationNo, transferOrderNos, this.erpStationName, remark);
      },
      toast: (value, ok) => (ok ? '集单成功' : (value.msg ?? '')),
      onSettled: (loaded) => {
        if (loaded.ok || loaded.reason === 'refused' || loaded.reason === 'transport') {
          this.selectedList = [];
          this.isSelectAll = false;
        }
      },
    });
    if (sent && this.live) await this.refreshListView();
  }
}
