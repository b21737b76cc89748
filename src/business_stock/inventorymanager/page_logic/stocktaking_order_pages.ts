import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { OrderPaging, REFUSAL_CLEARS_NO_MORE } from '../../common/order_paging';
import { openHostPage } from '../../common/page_actions';
import { cancelStockTakingOrder, queryStockTakingOrderList, searchStockTakingOrderList } from '../api/stock_check_api';
import type { StockCheckIndexOrderModel, StocktakingOrderResult } from '../models/stock_check_order_models';

export const ORDER_PAGE_SIZE = 20;
export const SEARCH_HINT = '请输入盘点单号、姓名、条形码或商品名称';

/** One paged order list under the loading indicator, with the cancel of an order. */
export class StocktakingOrderPaging extends OrderPaging<StockCheckIndexOrderModel, StocktakingOrderResult> {
  /** Asks before cancelling, then cancels, reloads on success and shows the answer's `msg` in every case. */
  async cancel(stockTakingId: number | bigint): Promise<void> {
    await runAction({
      key: `stockTaking/cancelStockTakingOrder:${String(stockTakingId)}`,
      request: () => cancelStockTakingOrder(stockTakingId),
      toast: 'ifSet',
      onOk: () => void this.reload(),
    });
  }
}

/** An order cell's detail action (both order pages): the host opens the bill detail. */
export function _toStocktakingDetail(channel: PageChannel, stockTakingId: number | bigint): Promise<unknown> {
  return openHostPage(channel, 'toStocktakingDetail', String(stockTakingId));
}

export const TAB_TITLES = ['全部', '初盘中', '复盘中', '已结束'];
const TAB_TYPES = [-1, 1, 2, 5];
export const CHIPS = [
  { label: '今日', code: 1 },
  { label: '我的', code: 2 },
  { label: '已完成', code: 3 },
  { label: '已取消', code: 4 },
];

/** The codes of the chips that are on, in chip order; hidden chips still count. */
export const statusListOf = (on: readonly boolean[]): number[] => CHIPS.filter((_, i) => on[i]).map((c) => c.code);

/** The stocktaking order list with tabs and chips. */
export class StocktakingTabState extends ChangeNotifier {
  readonly channel = new PageChannel('channel_stocktaking_tab');
  tabIndex: number;
  chipsOn = [false, false, false, false];
  readonly paging = new StocktakingOrderPaging((pageNo) => this.queryStocktakingOrderInfo(pageNo), null, REFUSAL_CLEARS_NO_MORE);

  constructor(selectedTabIndex: number) {
    super();
    this.tabIndex = selectedTabIndex >= 0 && selectedTabIndex < TAB_TITLES.length ? selectedTabIndex : 0;
    if (this.tabIndex === 3) this.chipsOn[2] = true;
    this.paging.addListener(() => this.notifyListeners());
  }

  get type(): number {
    return TAB_TYPES[this.tabIndex];
  }

  /** One page of the current tab's orders, with the chips on. */
  queryStocktakingOrderInfo(pageNo: number) {
    return queryStockTakingOrderList(pageNo, ORDER_PAGE_SIZE, this.type, statusListOf(this.chipsOn));
  }

  /** The chips shown on the current tab: "已完成" and "已取消" only on "已结束". */
  get shownChips(): number[] {
    return this.type === 5 ? [0, 1, 2, 3] : [0, 1];
  }

  /** A tab tap: ignored while a list request runs. */
  tapTab(index: number): Promise<void> | null {
    if (this.paging.busy) return null;
    return this.onPageChange(index);
  }

  onPageChange(index: number): Promise<void> | null {
    if (index === this.tabIndex) return null;
    this.tabIndex = index;
    this.paging.clear();
    return this.paging.reload();
  }

  toggleChip(index: number): Promise<void> {
    this.chipsOn = this.chipsOn.map((on, i) => (i === index ? !on : on));
    this.paging.clear();
    return this.paging.reload();
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }
}

/** The stocktaking order search: a pull-down reloads the last searched text. */
export class StocktakingSearchState extends ChangeNotifier {
  readonly channel = new PageChannel('channel_stocktaking_search');
  searchText: string | null = null;
  readonly paging = new StocktakingOrderPaging(
    (pageNo) => searchStockTakingOrderList(pageNo, ORDER_PAGE_SIZE, this.searchText ?? ''),
    () => this.searchText ?? '',
    REFUSAL_CLEARS_NO_MORE,
  );

  constructor() {
    super();
    this.paging.addListener(() => this.notifyListeners());
  }

  search(text: string): Promise<void> {
    if (text === '') {
      showToast(SEARCH_HINT);
      return Promise.resolve();
    }
    this.searchText = text;
    // a reload takes a new ticket: an answer for the previous text still on its way is dropped; another text is a
    // new query, whose failed first page leaves none of the previous text's orders
    return this.paging.reload();
  }

  /** Pull-down: the last searched text again; before any search only the hint. */
  refresh(): Promise<void> {
    if (this.searchText === null || this.searchText === '') {
      showToast(SEARCH_HINT);
      return Promise.resolve();
    }
    return this.paging.reload();
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }
}
