import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { flaggedPage, PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { DrawnRows, SEARCH_RESULTS, searchFirstPage, searchNextPage } from '../../common/search_paging';
import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import { searchDeliveryOrders } from '../api/delivery_api';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import {
  PagedDeliveryLogic,
  STANDARD_DELIVERY,
  type DeliveryButtons,
  type DeliveryCallBack,
  type DeliveryCardInput,
  type DeliveryCellCore,
  type DeliveryEdition,
} from './base_delivery_manage_logic';
import type { DeliveryPageResult } from './delivery_manage_page_logic';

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
 * The delivery search's request and paging, and the card logic of its results. Every search resolves,
 * so the loading indicator and every pull indicator end in every outcome; a refusal keeps the results.
 */
/** What the search logic reads of its page model. */
export interface DeliverySearchHolder<Cell> {
  readonly orderList: Cell[];
  readonly searchStation: string | null;
}

/** The search request of an edition: one page of hits. */
export type DeliverySearchRequest<Cell> = (
  pageNum: number,
  pageSize: number,
  queryOrderStr: string,
  queryOrderType: number,
  station: string | null,
) => Promise<Answer<DeliveryPageResult<Cell>>>;

export class DeliverSearchOrderListLogic<
  Cell extends DeliveryCellCore = DeliveryOrderCell,
  Buttons = DeliveryButtons,
> extends PagedDeliveryLogic<Cell, Buttons> {
  nativeChannelField = new PageChannel(CHANNEL_ORDER_PAGE);
  refreshControllerField: ListRefreshController | null = null;
  readonly pageSize: number;
  optionsList: readonly string[] | null = null;
  private query = { type: 1, text: '' };
  readonly paged: PagedQuery<Cell>;

  constructor(
    readonly pageModel: DeliverySearchHolder<Cell>,
    edition: DeliveryEdition<Cell, Buttons>,
    private readonly request: DeliverySearchRequest<Cell>,
    pageSize = 20,
  ) {
    super(edition);
    this.pageSize = pageSize;
    this.paged = new PagedQuery({
      ...SEARCH_RESULTS,
      pageSize: this.pageSize,
      rows: pageModel.orderList,
      fetch: (pageNum, pageSize) => this.fetchPage(pageNum, pageSize),
      envelope: flaggedPage<Cell>(),
    });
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

  private readonly drawn = new DrawnRows<Cell>();
  /** The results the cards are drawn of (see `DrawnRows`). */
  get drawnRows(): Cell[] {
    return this.drawn.of(this.orders);
  }

  override async handleRealInfo(kind: number, order: Cell): Promise<boolean> {
    const shown = await super.handleRealInfo(kind, order);
    this.drawn.renew();
    return shown;
  }

  /** Empties the results and starts again from page 1; answers on their way are dropped. */
  reset(): void {
    this.paged.reset();
  }

  private fetchPage(pageNum: number, pageSize: number): ReturnType<DeliverySearchRequest<Cell>> {
    const { type, text } = this.query;
    return this.request(pageNum, pageSize, text, type, this.pageModel.searchStation);
  }

  /** Searches from the first page, replacing the results; an answer to an earlier search is dropped. */
  async searchOrder(queryOrderType: number, queryOrderStr: string): Promise<boolean | null> {
    const last = this.query;
    this.query = { type: queryOrderType, text: queryOrderStr };
    return searchFirstPage(this.paged, last, this.query);
  }

  /** The next page of the last search; past the last page the footer shows that nothing more comes. */
  loadMore(): Promise<boolean | null> {
    return searchNextPage(this.paged);
  }

  /** The card of the found order at `index`, built for the state the order is in (−1 when it has none). */
  getCellWidgetWithSearchOrder(
    index: number,
    phoneCallBack?: DeliveryCallBack<Cell>,
    realInfoCallBack?: DeliveryCallBack<Cell>,
  ): DeliveryCardInput<Cell, Buttons> | null {
    const order = this.orders[index];
    if (!order) return null;
    order.orderType = order.tabType ?? -1;
    return this.getCellWithOrder(index, phoneCallBack, realInfoCallBack);
  }
}

/** The standard edition's search: its request and card logic. */
export const standardSearchLogic = (model: DeliverySearchHolder<DeliveryOrderCell>): DeliverSearchOrderListLogic =>
  new DeliverSearchOrderListLogic(model, STANDARD_DELIVERY, searchDeliveryOrders);
