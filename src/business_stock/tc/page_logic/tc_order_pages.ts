import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { OrderPaging } from '../../common/order_paging';
import { OrderTabState } from '../../common/order_tab_state';
import { queryReturnOrders } from '../api/tc_api';
import { TC_STATUS_ALL, type TCOrderInfo, type TCOrderInfoResult } from '../models/tc_order_models';

export type TCOrderPaging = OrderPaging<TCOrderInfo, TCOrderInfoResult>;
export const TC_PAGE_SIZE = 20;
export const TC_TAB_TITLES = ['全部', '待确认', '已完成', '已取消'];
const TAB_STATUS = [TC_STATUS_ALL, 10, 20, 30];

/** The state asked for by a tab; another index keeps `current`. */
export const switchOrderStatus = (index: number, current: number): number => TAB_STATUS[index] ?? current;

/** The return orders by tab, with the "今日" and "我的" toggles. */
export class TCOrderTabState extends OrderTabState<TCOrderInfo, TCOrderInfoResult> {
  constructor(selectedTabIndex: number) {
    super('channel_tc_order_tab', TAB_STATUS, selectedTabIndex, ({ orderStatus, todayOrder, isDeal, pageNo }) =>
      queryReturnOrders({ status: orderStatus, todayOrder, isDeal, pageNo, pageSize: TC_PAGE_SIZE }));
  }

  toDetail(orderNo: string): void {
    void this.channel.invoke('skipTCOrderDetailPage', orderNo);
  }
}

/** The return-order search: all states, days and people, with the text searched last. */
export class TCOrderSearchState extends ChangeNotifier {
  readonly channel = new PageChannel('channel_tc_order_search');
  searchStr: string | null = null;
  readonly paging: TCOrderPaging = new OrderPaging((pageNo: number) => queryReturnOrders({
    status: TC_STATUS_ALL, todayOrder: 20, isDeal: 20, searchStr: this.searchStr, pageNo, pageSize: TC_PAGE_SIZE,
  }));

  constructor() {
    super();
    this.paging.addListener(() => this.notifyListeners());
  }

  search(text: string): Promise<void> {
    this.searchStr = text;
    return this.paging.reload();
  }

  toDetail(orderNo: string): void {
    void this.channel.invoke('skipTCOrderDetailPage', orderNo);
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }
}
