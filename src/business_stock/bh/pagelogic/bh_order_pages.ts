import { OrderPaging as CommonOrderPaging, REFUSAL_CLEARS_NO_MORE } from '../../common/order_paging';
import { OrderSearchState } from '../../common/order_search_state';
import { OrderTabState } from '../../common/order_tab_state';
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
export class BhOrderTabState extends OrderTabState<ReplenishmentOrderInfo, BHTabOrderResult> {
  constructor(selectedTabIndex: number) {
    super(
      'channel_bh_order_tab',
      TAB_STATUS,
      selectedTabIndex,
      ({ orderStatus, todayOrder, isDeal, pageNo }) =>
        queryOrderList({ orderStatus, todayOrder, isDeal, source: 20, pageNo, pageSize: PAGE_SIZE }),
      REFUSAL_CLEARS_NO_MORE,
    );
  }
}

/** The order search: its text and paging. */
export class BhOrderSearchState extends OrderSearchState<ReplenishmentOrderInfo, BHTabOrderResult> {
  constructor() {
    super('channel_bh_order_search', (searchStr, pageNo) => searchOrderList(searchStr, pageNo, PAGE_SIZE), REFUSAL_CLEARS_NO_MORE);
  }
}
