import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { CommonInfoChannelClient } from '@/foundation_tools/plugin/common_info_channel';
import { dismissLoading, showLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { CHANNEL_SEARCH_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { OrderListAuthResult } from '../models/order_list_auth_result';
import type { SearchOrderPageModel } from '../page_model/search_order_page_model';
import { delay } from '@/foundation_tools/utils/delay';
import { pageShowAction } from './search_order_list_logic';

export const SEARCH_PAGE_RIGHTS = ['func_transfer_delivery_mode', 'func_add_tip', 'func_appToSelfDelivery', 'func_customerService_news'];

/**
 * The order search page's own state for the life of the page: the input, what was last searched, the host's
 * rights and events, and the refresh and paging of the results. The page and the result list read it.
 */
export class SearchOrderPageState extends ChangeNotifier {
  readonly channel = new PageChannel(CHANNEL_SEARCH_ORDER_PAGE);
  readonly refreshController = new ListRefreshController();
  input = '';
  /** The text and kind of the last search; refreshes and pages ask for them again. */
  searchText = '';
  searchKind: number;

  constructor(
    readonly model: SearchOrderPageModel,
    authResult: OrderListAuthResult | null,
  ) {
    super();
    model.complete();
    this.searchKind = model.searchKind;
    const logic = model.logic;
    logic.nativeChannelField = this.channel;
    logic.refreshControllerField = this.refreshController;
    logic.authResult = authResult;
  }

  /** Start of the page: the rights, and the host's events; returns the stop. */
  start(): () => void {
    void this.getAuthList();
    return this.channel.onEvent((args) => {
      void this.getAuthList();
      if (args && typeof args === 'object' && (args as Record<string, unknown>).action === 'refreshOrderSearchPage') this.refreshController.requestRefresh();
    });
  }

  /** The rights asked of the host (another edition asks its own). */
  protected get rightCodes(): readonly string[] {
    return SEARCH_PAGE_RIGHTS;
  }

  async getAuthList(): Promise<void> {
    const answer = await this.channel.invoke('getRoleAuthList', this.rightCodes);
    if (answer !== null && !Array.isArray(answer)) return;
    this.model.logic.roleAuthList = answer === null ? null : answer.filter((c): c is string => typeof c === 'string');
    this.notifyListeners();
  }

  setInput(text: string): void {
    this.input = text;
    this.notifyListeners();
  }

  /** Searches with the loading indicator over the page, then redraws it. */
  async searchUnderLoading(kind: number, text: string): Promise<void> {
    showLoading();
    await this.model.logic.searchOrder(kind, this.model.searchOption, text);
    dismissLoading();
    this.model.refresh();
  }

  /** The search button or the keyboard's search key: a first search under the loading indicator, else a refresh. */
  async search(orderType: number | undefined, text: string): Promise<void> {
    void CommonInfoChannelClient.uploadClickPointData('appOrderSearch').catch(() => {});
    if (!text) {
      showToast(this.model.getInputHintMsg(true));
      return;
    }
    this.searchText = text;
    this.searchKind = orderType ?? this.model.searchKind;
    this.notifyListeners();
    if (this.model.searchResults.length === 0) await this.searchUnderLoading(this.searchKind, text);
    else this.refreshController.requestRefresh();
  }

  /** Back on screen: search again for what was last searched. */
  onShown(): void {
    const action = pageShowAction(this.model.searchResults.length, this.searchText);
    if (action === 'search') void this.searchUnderLoading(this.model.searchKind, this.searchText);
    else if (action === 'refresh') this.refreshController.requestRefresh();
  }

  /** Pull-down (also asked through the refresh controller): the last search from its first page. */
  async refresh(): Promise<void> {
    await delay(50);
    this.refreshController.resetNoData();
    await this.model.logic.searchOrder(this.searchKind, this.model.searchOption, this.searchText);
    this.notifyListeners();
  }

  /** Pull-up: the next page of the last search. */
  async loadMore(): Promise<void> {
    await delay(100);
    await this.model.logic.loadMore();
    this.notifyListeners();
  }

  /** "确定" of the drop-down: the choice is committed, the results and the input are emptied. */
  commitChoice(): void {
    this.model.commitChoice();
    this.input = '';
    this.notifyListeners();
    this.model.refresh();
  }

  /** Redraws the results (masked data shown in plain). */
  redraw(): void {
    this.notifyListeners();
  }
}
