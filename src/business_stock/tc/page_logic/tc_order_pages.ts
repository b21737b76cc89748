import { REFUSED_RELOAD_RESTS } from '@/foundation_widgets/refresh/paged_query';
import { REFUSAL_CLEARS_NO_MORE, type OrderPaging } from '../../common/order_paging';
import { OrderSearchState } from '../../common/order_search_state';
import { OrderTabState } from '../../common/order_tab_state';
import { queryReturnOrders } from '../api/tc_api';
import { TC_STATUS_ALL, type TCOrderInfo, type TCOrderInfoResult } from '../models/tc_order_models';
import { openHostPage } from '../../common/page_actions';

export type TCOrderPaging = OrderPaging<TCOrderInfo, TCOrderInfoResult>;
export const TC_PAGE_SIZE = 20;
export const TC_TAB_TITLES = ['全部', '待确认', '已完成', '已取消'];
const TAB_STATUS = [TC_STATUS_ALL, 10, 20, 30];

/** The state asked for by a tab; another index keeps `current`. */
export const switchOrderStatus = (index: number, current: number): number => TAB_STATUS[index] ?? current;

/** The return orders by tab, with the "今日" and "我的" toggles. */
export class TCOrderTabHomeState extends OrderTabState<TCOrderInfo, TCOrderInfoResult> {
  constructor(selectedTabIndex: number) {
    super(
      'channel_tc_order_tab',
      TAB_STATUS,
      selectedTabIndex,
      ({ orderStatus, todayOrder, isDeal, pageNo }) =>
        queryReturnOrders({ status: orderStatus, todayOrder, isDeal, pageNo, pageSize: TC_PAGE_SIZE }),
      REFUSAL_CLEARS_NO_MORE,
    );
  }

  /** One page of the tab's orders: page 1 again replacing the list (`isRefresh`), else the next page appended. */
  queryTCOrderInfo(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.paging.reload() : this.paging.loadMore();
  }

  get currentTabIndex(): number {
    return this.tabIndex;
  }

  get todaySelected(): boolean {
    return this.today;
  }

  get mineSelected(): boolean {
    return this.mine;
  }

  /** A list request is on its way: a tab tap then moves the tab bar but does not switch the list. */
  get isLoading(): boolean {
    return this.paging.busy;
  }

  toDetail(orderNo: string): Promise<unknown> {
    return openHostPage(this.channel, 'skipTCOrderDetailPage', orderNo);
  }
}

/** The return-order search: all states, days and people, with the text searched last. */
export class TCOrderSearchHomeState extends OrderSearchState<TCOrderInfo, TCOrderInfoResult> {
  constructor() {
    super(
      'channel_tc_order_search',
      (searchStr, pageNo) =>
        queryReturnOrders({
          status: TC_STATUS_ALL,
          todayOrder: 20,
          isDeal: 20,
          searchStr,
          pageNo,
          pageSize: TC_PAGE_SIZE,
        }),
      // a refusal clears the no-more flag and a failure on the way only finishes the refresher: the footer rests
      REFUSED_RELOAD_RESTS,
    );
  }

  toDetail(orderNo: string): Promise<unknown> {
    return openHostPage(this.channel, 'skipTCOrderDetailPage', orderNo);
  }
}
