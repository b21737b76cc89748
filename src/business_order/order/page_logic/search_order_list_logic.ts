import { SPUtils } from '../../../foundation_tools/utils/share_preferences_utils';
import { showToast } from '../../../foundation_widgets/loading/page_helpers';
import { CHANNEL_SEARCH_ORDER_PAGE, PageChannel } from '../../common/page_channel';
import { ListRefreshController } from '../../common/refresh_controller';
import { searchOrders } from '../api/order_api';
import type { OrderCell } from '../models/order_cell';
import type { OrderListAuthResult } from '../models/order_list_auth_result';
import type { SearchOrderPageModel } from '../page_model/search_order_page_model';
import { BaseOrderLogic, type ListHandler, type OrderCardInput } from './base_order_logic';

export const ORDER_OPTIONS: readonly string[] = ['智能搜索', '订单小号', '订单编号', '终端编号', '手机号后四位'];
export const REFUND_OPTIONS: readonly string[] = ['智能搜索', '订单小号', '订单编号', '售后单号'];

const ABNORMAL = new Set([10, 20, 30, 40]);

/** The tab type a found order is shown under, from its circulation, abnormality and virtual states. */
export function deriveSearchStatus(order: Pick<OrderCell, 'orderCirculationStatus' | 'abnormalType' | 'virtualStatus'>): number {
  const c = order.orderCirculationStatus;
  const v = order.virtualStatus;
  const abnormal = order.abnormalType !== null && ABNORMAL.has(order.abnormalType);
  if (c === 20) return 20;
  if (c === 80) return 80;
  if (v === 30 || v === 230) return 230;
  if (c === 70) return 70;
  if (c === 100) return 100;
  if (v === 250) return 250;
  if (v === 240) return 240;
  if (v === 220) return 220;
  if (v === 210) return 210;
  if (c === 1000 || c === 100010 || c === 100020) return 1000;
  if (c === 110) return 95;
  if (c === 90) return 90;
  if (c === 40) return 40;
  if (c === 30) return abnormal ? 1000 : 30;
  if (c === 22) return 22;
  if (c === 21) return abnormal ? 1000 : 21;
  return 0;
}

/**
 * What the search page does when it becomes visible again: nothing before the first search, the last
 * search again under the loading indicator while no result is shown, else a pull-to-refresh of the list.
 */
export function pageShowAction(resultCount: number, lastSearchText: string): 'none' | 'search' | 'refresh' {
  if (resultCount > 0) return 'refresh';
  return lastSearchText ? 'search' : 'none';
}

/** The order search's request and paging, and the card logic of its results. */
export class SearchOrderListLogic extends BaseOrderLogic {
  nativeChannelField = new PageChannel(CHANNEL_SEARCH_ORDER_PAGE);
  refreshControllerField: ListRefreshController | null = null;
  pageNum = 1;
  readonly size = 20;
  isRefresh = true;
  noMore = false;
  dataList: OrderCell[] = [];
  authResult: OrderListAuthResult | null = null;
  orderOptions: readonly string[] | null = null;
  refundOptions: readonly string[] | null = null;
  roleAuthList: string[] | null = [];
  /** Bumped when what is searched for changes: answers to older searches are dropped. */
  private ticket = 0;
  private lastQuery = '';

  constructor(readonly model: SearchOrderPageModel) {
    super();
  }

  get nativeChannel(): PageChannel {
    return this.nativeChannelField;
  }
  get refreshController(): ListRefreshController | null {
    return this.refreshControllerField;
  }
  get orderList(): OrderCell[] {
    return this.dataList;
  }
  get orderListAuth(): OrderListAuthResult | null {
    return this.authResult;
  }
  get functionList(): string[] | null {
    return this.roleAuthList;
  }
  get pageSize(): number {
    return this.size;
  }
  protected get ownListType(): number {
    return 2;
  }
  protected maskedDataFunctionId(): string {
    return '/order/smartSearchOrders';
  }

  initOptionsList(): void {
    this.orderOptions ??= ORDER_OPTIONS;
    this.refundOptions ??= REFUND_OPTIONS;
  }

  invalidate(): void {
    this.ticket += 1;
  }

  /**
   * Posts the search. Resolves with false after a refusal, with the new no-more flag after a page,
   * and with null when nothing is to be merged (a transport failure, shown as a toast; an answer
   * without a page; or an answer to a search that was replaced meanwhile). It always resolves,
   * so the page's loading indicator and the list's refresh always end.
   */
  async searchOrder(kind: number, option: number, text: string): Promise<boolean | null> {
    const query = `${kind}\u0000${option}\u0000${text}`;
    if (query !== this.lastQuery) {
      this.lastQuery = query;
      this.invalidate();
    }
    const ticket = this.ticket;
    const refresh = this.isRefresh;
    const pageSize = await SPUtils.pageSize(this.size);
    const answer = await searchOrders(kind, option, text, this.pageNum, pageSize, new Date());
    if (ticket !== this.ticket) return null;
    if (!answer.answered) {
      showToast(answer.error);
      return null;
    }
    const result = answer.value;
    if (result.code !== '0') {
      showToast(result.msg ?? '');
      return false;
    }
    const page = result.result;
    if (!page) return null;
    if (!page.resultList) {
      if (refresh) this.dataList.length = 0;
      this.noMore = true;
    } else {
      if (refresh) this.dataList.length = 0;
      this.dataList.push(...page.orders);
      if (page.hasNextPage) {
        this.pageNum += 1;
        this.noMore = false;
      } else {
        this.noMore = true;
      }
    }
    this.model.searchResults = this.dataList;
    return this.noMore;
  }

  /** The card of the found order at `index`, drawn under the tab type its states map to. */
  getCellWidgetWithSearchOrder(index: number, onCallPhone: ListHandler, onRealInfo: ListHandler, onYouzan: (order: OrderCell) => void): OrderCardInput | null {
    const order = this.dataList[index];
    if (!order) return null;
    const code = deriveSearchStatus(order);
    order.orderType = code;
    order.status = code;
    return this.getCellWithOrder(index, onCallPhone, onRealInfo, onYouzan);
  }
}
