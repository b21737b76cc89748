import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import type { FailureRules } from '@/foundation_widgets/refresh/paged_query';
import { OrderPaging, type PagedOrderResult } from './order_paging';

/** The filters of one order query: the tab's state and the "今日"/"我的" toggles (10 on, 20 off). */
export interface OrderTabQuery {
  orderStatus: number;
  todayOrder: number;
  isDeal: number;
  pageNo: number;
}

/** An order list with state tabs and the "今日" and "我的" toggles; a change empties the list and asks page 1. */
export class OrderTabState<T, R extends PagedOrderResult<T>> extends ChangeNotifier {
  readonly channel: PageChannel;
  tabIndex: number;
  orderStatus: number;
  today = false;
  mine = false;
  readonly paging: OrderPaging<T, R>;

  constructor(
    channelKey: string,
    private readonly tabStatus: readonly number[],
    selectedTabIndex: number,
    query: (q: OrderTabQuery) => Promise<Answer<R>>,
    failures?: FailureRules,
  ) {
    super();
    this.channel = new PageChannel(channelKey);
    this.tabIndex = selectedTabIndex >= 0 && selectedTabIndex < tabStatus.length ? selectedTabIndex : 0;
    this.orderStatus = tabStatus[this.tabIndex];
    this.paging = new OrderPaging<T, R>(
      (pageNo) => query({ orderStatus: this.orderStatus, todayOrder: this.today ? 10 : 20, isDeal: this.mine ? 10 : 20, pageNo }),
      null,
      failures,
    );
    this.paging.addListener(() => this.notifyListeners());
  }

  /** Another tab: its state, an empty list, page 1 (answers for the tab left are dropped). */
  onPageChange(index: number): Promise<void> | null {
    if (index === this.tabIndex) return null;
    this.tabIndex = index;
    this.orderStatus = this.tabStatus[index] ?? this.orderStatus;
    this.paging.clear();
    return this.paging.reload();
  }

  toggleToday(): Promise<void> {
    this.today = !this.today;
    this._clearListData();
    return this.paging.reload();
  }

  toggleMine(): Promise<void> {
    this.mine = !this.mine;
    this._clearListData();
    return this.paging.reload();
  }

  /** A filter changed: the rows held go, and the paging starts again (answers asked before are dropped). */
  _clearListData(): void {
    this.paging.clear();
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }
}
