import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { dismissLoading, showLoading } from '@/foundation_widgets/loading/page_helpers';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery, type PageAnswer, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { queryOrderList, searchOrderList } from '../api/bh_api';
import type { BHTabOrderResult, ReplenishmentOrderInfo } from '../models/bh_order_models';

export interface OrderReply extends PageReply<ReplenishmentOrderInfo> {
  result: BHTabOrderResult;
}

/** An accepted page without a list ends the list (a reload empties it); more follow while `pageNo` < `totalPage`. */
export function toOrderReply(result: BHTabOrderResult): OrderReply {
  if (result.code !== '0') return { code: result.code, msg: result.msg, page: null, result };
  const bean = result.result;
  if (!bean || !bean.resultList) return { code: '0', msg: result.msg, page: { rows: null, hasMore: false }, result };
  const hasMore = bean.pageNo !== null && bean.totalPage !== null && bean.pageNo < bean.totalPage;
  return { code: '0', msg: result.msg, page: { rows: bean.resultList, hasMore }, result };
}

export const PAGE_SIZE = 20;

/** One paged list of orders under the loading indicator; answers to an older list are dropped. */
export class OrderPaging extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  private live = true;
  private readonly query: PagedQuery<ReplenishmentOrderInfo, OrderReply>;
  /** A first page was answered. */
  loaded = false;

  constructor(fetch: (pageNo: number) => Promise<Answer<BHTabOrderResult>>) {
    super();
    this.query = new PagedQuery<ReplenishmentOrderInfo, OrderReply>({
      fetch: async (pageNo): Promise<PageAnswer<OrderReply>> => {
        const answer = await fetch(pageNo);
        return answer.answered ? { answered: true, value: toOrderReply(answer.value) } : answer;
      },
      keepRowsOnRefusal: true,
      isLive: () => this.live,
    });
  }

  get rows(): readonly ReplenishmentOrderInfo[] {
    return this.query.rows;
  }

  get noMore(): boolean {
    return this.query.noMore;
  }

  get pageNo(): number {
    return this.query.pageNum;
  }

  /** Empties the list at once (a new tab or filter); answers on their way are dropped. */
  clear(): void {
    this.query.reset();
    this.notifyListeners();
  }

  async reload(): Promise<void> {
    this.refreshController.resetNoData();
    await this.run(this.query.reload());
  }

  async loadMore(): Promise<void> {
    await this.run(this.query.loadMore());
  }

  private async run(pending: ReturnType<PagedQuery<ReplenishmentOrderInfo, OrderReply>['reload']>): Promise<void> {
    showLoading();
    const outcome = await pending;
    dismissLoading();
    if (outcome.kind === 'stale' || !this.live) return;
    if (outcome.kind === 'page') this.loaded = true;
    if (this.query.noMore) this.refreshController.loadNoData();
    this.notifyListeners();
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }
}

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
