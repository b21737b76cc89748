import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { flaggedPage, PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { DrawnRows, SEARCH_RESULTS, searchFirstPage, searchNextPage } from '../../common/search_paging';
import { CHANNEL_SEARCH_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { Answer } from '@/foundation_tools/net';
import { searchOrders } from '../api/order_api';

import type { OrderCell } from '../models/order_cell';
import type { OrderListAuthResult } from '../models/order_list_auth_result';
import type { SearchOrderPageModel } from '../page_model/search_order_page_model';
import { BaseOrderLogic, type ListHandler, type OrderCardInput, type YZCallback } from './base_order_logic';

export const ORDER_OPTIONS: readonly string[] = ['智能搜索', '订单小号', '订单编号', '终端编号', '手机号后四位'];
export const REFUND_OPTIONS: readonly string[] = ['智能搜索', '订单小号', '订单编号', '售后单号'];

const ABNORMAL = new Set([10, 20, 30, 40]);

/** The tab type a found order is shown under, from its circulation, abnormality and virtual states. */
export function _convertOrderStatus(order: Pick<OrderCell, 'orderCirculationStatus' | 'abnormalType' | 'virtualStatus'>): number {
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

/** Each found order is shown under the tab type its states map to (its `orderType` and `status`). */
function underTabTypes<A extends Answer<SearchPageResult>>(answer: A): A {
  if (!answer.answered) return answer;
  for (const order of answer.value.result?.resultList ?? []) {
    if (!order) continue;
    const code = _convertOrderStatus(order);
    order.orderType = code;
    order.status = code;
  }
  return answer;
}

/**
 * What the search page does when it becomes visible again: nothing before the first search, the last
 * search again under the loading indicator while no result is shown, else a pull-to-refresh of the list.
 */
export function pageShowAction(resultCount: number, lastSearchText: string): 'none' | 'search' | 'refresh' {
  if (resultCount > 0) return 'refresh';
  return lastSearchText ? 'search' : 'none';
}

/** A page of found orders as the search reads it (each edition's envelope has this shape). */
export interface SearchPageResult {
  code: string | null;
  msg: string | null;
  result: { resultList: Array<OrderCell | null> | null; hasNextPage: boolean } | null;
}

/** What is searched for: the kind (1 forward, 0 after-sale), the option and the text. */
export interface SearchQuery {
  kind: number;
  option: number;
  text: string;
}

/** The order search's request and paging, and the card logic of its results. */
export class SearchOrderListLogic extends BaseOrderLogic {
  override listType = 2;
  nativeChannelField = new PageChannel(CHANNEL_SEARCH_ORDER_PAGE);
  refreshControllerField: ListRefreshController | null = null;
  readonly size = 20;
  authResult: OrderListAuthResult | null = null;
  orderOptions: readonly string[] | null = null;
  refundOptions: readonly string[] | null = null;
  roleAuthList: string[] | null = [];
  private query: SearchQuery = { kind: 1, option: 0, text: '' };
  /** The results; a refused search leaves them as they were (`SEARCH_RESULTS`). */
  readonly paged: PagedQuery<OrderCell>;

  constructor(readonly model: SearchOrderPageModel) {
    super();
    this.paged = new PagedQuery({
      ...SEARCH_RESULTS,
      pageSize: this.size,
      rows: model.searchResults,
      fetch: (pageNum, pageSize) => this.searchRequest(this.query, pageNum, pageSize).then(underTabTypes),
      envelope: flaggedPage<OrderCell>(),
    });
  }

  get dataList(): OrderCell[] {
    return this.paged.rows;
  }

  private readonly drawn = new DrawnRows<OrderCell>();
  /** The results the cards are drawn of (see `DrawnRows`). */
  get drawnRows(): OrderCell[] {
    return this.drawn.of(this.dataList);
  }

  override async _handleRealInfo(kind: number, order: OrderCell): Promise<boolean> {
    const shown = await super._handleRealInfo(kind, order);
    this.drawn.renew();
    return shown;
  }
  get pageNum(): number {
    return this.paged.pageNum;
  }
  get noMore(): boolean {
    return this.paged.noMore;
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
  protected maskedDataFunctionId(): string {
    return '/order/smartSearchOrders';
  }

  initOptionsList(): void {
    this.orderOptions ??= ORDER_OPTIONS;
    this.refundOptions ??= REFUND_OPTIONS;
  }

  /** Empties the results and the paging; answers on their way are dropped. */
  reset(): void {
    this.paged.reset();
  }

  /** The search operation of this edition for one page. */
  protected searchRequest(query: SearchQuery, pageNum: number, pageSize: number): Promise<Answer<SearchPageResult>> {
    return searchOrders(query.kind, query.option, query.text, pageNum, pageSize, new Date());
  }

  /**
   * Searches from the first page, replacing the results; an answer to an earlier search is dropped.
   * Resolves as `searchSettled` says; it always resolves, so the page's loading indicator and the list's refresh end.
   */
  async searchOrder(kind: number, option: number, text: string): Promise<boolean | null> {
    const last = this.query;
    this.query = { kind, option, text };
    return searchFirstPage(this.paged, last, this.query);
  }

  /** The next page of the last search; past the last page the footer shows that nothing more comes. */
  loadMore(): Promise<boolean | null> {
    return searchNextPage(this.paged);
  }

  /** The card of the found order at `index` (its tab type was set when it arrived). */
  getCellWidgetWithSearchOrder(
    index: number,
    onCallPhone: ListHandler,
    onRealInfo: ListHandler,
    onYZDelivery?: YZCallback | null,
  ): OrderCardInput | null {
    if (!this.dataList[index]) return null;
    return this.getCellWithOrder(index, onCallPhone, onRealInfo, onYZDelivery);
  }
}
