import { SPUtils } from '../../../foundation_tools/utils/share_preferences_utils';
import { showToast } from '../../../foundation_widgets/loading/page_helpers';
import { CHANNEL_ORDER_PAGE, PageChannel } from '../../common/page_channel';
import type { ListRefreshController } from '../../common/refresh_controller';
import { searchDeliveryOrders } from '../api/delivery_api';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { ZtDeliverSearchOrderPageModel } from '../page_model/zt_deliver_search_order_page_model';
import { BaseDeliveryManageLogic, type DeliveryCallBack, type DeliveryCardInput } from './base_delivery_manage_logic';

/** The search types; a type's number (sent as "queryOrderType") is its position + 1. */
export const DELIVERY_SEARCH_OPTIONS: readonly string[] = ['订单小号', '订单编号', '终端编号', '手机号后四位'];

/** An empty search text is refused with the kind's prompt. */
export function checkContent(kind: number, text: string): boolean {
  if (text !== '') return true;
  showToast(kind === 1 ? '请输入流水号/订单号' : '请输入流水号/售后单号/订单号');
  return false;
}

/** What the search does when the page is shown: nothing before a search, the search again while nothing is shown, else a refresh. */
export function pageShowAction(resultCount: number, searchText: string): 'none' | 'search' | 'refresh' {
  if (resultCount > 0) return 'refresh';
  return searchText ? 'search' : 'none';
}

/**
 * The delivery search's request and paging, and the card logic of its results. A search always
 * resolves (with null when there is nothing to merge), so every pull indicator ends; answers to a
 * search that was replaced meanwhile are dropped.
 */
export class DeliverSearchOrderListLogic extends BaseDeliveryManageLogic {
  nativeChannelField = new PageChannel(CHANNEL_ORDER_PAGE);
  refreshControllerField: ListRefreshController | null = null;
  pageNum = 1;
  readonly pageSize: number = 20;
  isRefresh = true;
  noMoreData = false;
  orders: DeliveryOrderCell[] = [];
  optionsList: readonly string[] | null = null;
  private ticket = 0;
  private lastQuery = '';

  constructor(readonly pageModel: ZtDeliverSearchOrderPageModel) {
    super();
  }

  get orderList(): DeliveryOrderCell[] {
    return this.orders;
  }
  get nativeChannel(): PageChannel {
    return this.nativeChannelField;
  }
  get refreshController(): ListRefreshController | null {
    return this.refreshControllerField;
  }

  initOptionsList(): void {
    this.optionsList ??= DELIVERY_SEARCH_OPTIONS;
  }

  invalidate(): void {
    this.ticket += 1;
  }

  /**
   * One page of the search. Resolves with false after a refusal (message shown), with the no-more
   * flag after a page, and with null when nothing changed (a transport failure, shown; an answer
   * without a page; or an answer to a replaced search).
   */
  async searchOrder(queryOrderType: number, queryOrderStr: string): Promise<boolean | null> {
    const query = `${queryOrderType}\u0000${queryOrderStr}`;
    if (query !== this.lastQuery) {
      this.lastQuery = query;
      this.invalidate();
    }
    const ticket = this.ticket;
    const refresh = this.isRefresh;
    const pageSize = await SPUtils.pageSize(this.pageSize);
    const answer = await searchDeliveryOrders(this.pageNum, pageSize, queryOrderStr, queryOrderType, this.pageModel.stationNo);
    if (ticket !== this.ticket) return null;
    if (!answer.answered) {
      showToast(answer.error);
      return null;
    }
    const { code, msg, result: page } = answer.value;
    if (code !== '0') {
      showToast(msg ?? '');
      return false;
    }
    if (!page) return null;
    if (!page.resultList) {
      if (refresh) this.orders.length = 0;
      this.noMoreData = true;
    } else {
      if (refresh) this.orders.length = 0;
      this.orders.push(...page.orders);
      if (page.hasNextPage) {
        this.pageNum += 1;
        this.noMoreData = false;
      } else {
        this.noMoreData = true;
      }
    }
    this.pageModel.orderList = this.orders;
    return this.noMoreData;
  }

  /** The card of the found order at `index`, built for the state the order is in (−1 when it has none). */
  getCellWidgetWithSearchOrder(index: number, phoneCallBack: DeliveryCallBack, realInfoCallBack: DeliveryCallBack): DeliveryCardInput | null {
    const order = this.orders[index];
    if (!order) return null;
    order.orderType = order.tabType ?? -1;
    return this.getCellWithOrder(index, phoneCallBack, realInfoCallBack);
  }
}
