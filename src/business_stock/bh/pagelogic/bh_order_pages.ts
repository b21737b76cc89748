import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { OrderPaging as CommonOrderPaging } from '../../common/order_paging';
import { queryOrderList, searchOrderList } from '../api/bh_api';
import type { BHTabOrderResult, ReplenishmentOrderInfo } from '../models/bh_order_models';

/** The replenishment orders of one list. */
export class OrderPaging extends CommonOrderPaging<ReplenishmentOrderInfo, BHTabOrderResult> {}

export const PAGE_SIZE = 20;

export const TAB_TITLES = ['全部', '补货中', '已完成', '已取消'];
const TAB_STATUS = [50, 10, 30, 40];

/** The order state asked for by a tab; another index keeps `current`. */
export const switchOrderStatus = (index: number, current: number): number => TAB_STATUS[index] ?? current;

/** The order list with tabs: tab state, the "今日" and "我的" filters, and its paging. */
export class BhOrderTabState extends ChangeNotifier {
  readonly channel = new PageChannel('channel_bh_order_tab');
  tabIndex: number;
  orderStatus: number;
  today = false;
  mine = false;
  readonly paging = new OrderPaging((pageNo) => queryOrderList({
    orderStatus: this.orderStatus, todayOrder: this.today ? 10 : 20, isDeal: this.mine ? 10 : 20, source: 20, pageNo, pageSize: PAGE_SIZE,
  }));

  constructor(selectedTabIndex: number) {
    super();
    this.tabIndex = selectedTabIndex >= 0 && selectedTabIndex < TAB_TITLES.length ? selectedTabIndex : 0;
    this.orderStatus = switchOrderStatus(this.tabIndex, 50);
    this.paging.addListener(() => this.notifyListeners());
  }

  /** Another tab: its state, an empty list, page 1. */
  onPageChange(index: number): Promise<void> | null {
    if (index === this.tabIndex) return null;
    this.tabIndex = index;
    this.orderStatus = switchOrderStatus(index, this.orderStatus);
    this.paging.clear();
    return this.paging.reload();
  }

  toggleToday(): Promise<void> {
    this.today = !this.today;
    this.paging.clear();
    return this.paging.reload();
  }

  toggleMine(): Promise<void> {
    this.mine = !this.mine;
    this.paging.clear();
    return this.paging.reload();
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }
}

/** The order search: its text and paging. */
export class BhOrderSearchState extends ChangeNotifier {
  readonly channel = new PageChannel('channel_bh_order_search');
  searchStr: string | null = null;
  readonly paging = new OrderPaging((pageNo) => searchOrderList(this.searchStr, pageNo, PAGE_SIZE));

  constructor() {
    super();
    this.paging.addListener(() => this.notifyListeners());
  }

  search(text: string): Promise<void> {
    this.searchStr = text;
    return this.paging.reload();
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }
}
