import { withLoading } from '@/foundation_widgets/actions/page_load';
import { CommonInfoChannelClient } from '@/foundation_tools/plugin/common_info_channel';
import { CHANNEL_ORDER_PAGE, CHANNEL_SEARCH_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import { SearchPageState } from '../../common/search_page_state';
import type { DeliverySearchModelBase } from '../page_model/zt_deliver_search_order_page_model';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { DeliveryButtons, DeliveryCellCore } from './base_delivery_manage_logic';
import { DELIVERY_RIGHTS } from './base_delivery_manage_logic';
import { checkContent, pageShowAction, type DeliverSearchOrderListLogic } from './delivery_search_order_logic';
import { DeliveryManageCommonModel, DeliveryManageSearchDataModel } from './delivery_manage_page_logic';

/**
 * The delivery search page's own state for the life of the page: the input, what was last searched,
 * the host's rights and events, and the refresh and paging of the results.
 */
export class _ZtDeliverySearchOrderPageState<
  Cell extends DeliveryCellCore = DeliveryOrderCell,
  Buttons = DeliveryButtons,
> extends SearchPageState<DeliverySearchModelBase<Cell, Buttons>> {
  /** Calls to the host go on the order-page channel; the host's events come on the search channel. */
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
  readonly events = new PageChannel(CHANNEL_SEARCH_ORDER_PAGE);
  /** The result list's own part: its callbacks and first redraw item. */
  readonly listViewState: _DeliverSearchOrderListViewState<Cell, Buttons> = new _DeliverSearchOrderListViewState(this);

  constructor(model: DeliverySearchModelBase<Cell, Buttons>, stationNo: string | null) {
    super(model);
    model.complete(stationNo);
    this.wire(this.channel);
  }

  async getAuthList(): Promise<void> {
    const answer = await this.channel.invoke('getDeliveryRoleAuthList', DELIVERY_RIGHTS);
    if (!Array.isArray(answer)) return;
    this.model.logic.authList = answer.filter((c): c is string => typeof c === 'string');
    this.notifyListeners();
  }

  /** Searches with the loading indicator over the page, then redraws it. */
  async searchUnderLoading(text: string): Promise<void> {
    await withLoading(() => this.model.logic.searchOrder(this.model.searchType, text));
    this.model.refresh();
  }

  /** The search button or the keyboard's done key: a first search under the loading indicator, else a refresh. */
  async search(kind: number | undefined, text: string): Promise<void> {
    void CommonInfoChannelClient.uploadClickPointData('appOrderSearch').catch(() => {});
    if (!checkContent(kind ?? this.model.orderKind, text)) return;
    this.searchText = text;
    this.notifyListeners();
    if (this.model.orderList.length === 0) await this.searchUnderLoading(text);
    else this.refreshController.requestRefresh();
  }

  /** Shown again (the first time included): nothing before a search, else the last search again. */
  onShown(): void {
    const action = pageShowAction(this.model.orderList.length, this.searchText);
    if (action === 'search') void this.searchUnderLoading(this.searchText);
    else if (action === 'refresh') this.refreshController.requestRefresh();
  }

  protected async searchAgain(): Promise<void> {
    await this.model.logic.searchOrder(this.model.searchType, this.searchText);
  }
}

/** The drawn result list: the search logic, the host channel of its cards and the card callbacks. */
export class _DeliverSearchOrderListViewState<Cell extends DeliveryCellCore, Buttons> {
  constructor(readonly page: _ZtDeliverySearchOrderPageState<Cell, Buttons>) {}

  get logic(): DeliverSearchOrderListLogic<Cell, Buttons> {
    return this.page.model.logic;
  }
  get channel(): PageChannel {
    return this.logic.nativeChannel;
  }

  /** "ok" with an empty payload: the list draws the logic's orders. */
  initialData(): DeliveryManageCommonModel<DeliveryManageSearchDataModel> {
    return new DeliveryManageCommonModel(new DeliveryManageSearchDataModel(), 'ok');
  }

  /** A card's phone icon (kind 2 the customer, 4 the rider). */
  _handleRealCallPhone(kind: number, order: Cell): void {
    void this.logic.handleRealCallPhone(kind, order);
  }

  /** A card's eye icon (kind 5 the customer, 6 the rider): the plain values, then a redraw of the results. */
  _handleRealInfo(kind: number, order: Cell): void {
    void this.logic.handleRealInfo(kind, order).then((changed) => changed && this.page.redraw());
  }
}
