import { withLoading } from '@/foundation_widgets/actions/page_load';
import { CommonInfoChannelClient } from '@/foundation_tools/plugin/common_info_channel';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { CHANNEL_SEARCH_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { OrderListAuthResult } from '../models/order_list_auth_result';
import type { SearchOrderPageModel } from '../page_model/search_order_page_model';
import { SearchPageState } from '../../common/search_page_state';
import { pageShowAction } from './search_order_list_logic';

export const SEARCH_PAGE_RIGHTS = ['func_transfer_delivery_mode', 'func_add_tip', 'func_appToSelfDelivery', 'func_customerService_news'];

/**
 * The order search page's own state for the life of the page: the input, what was last searched, the host's
 * rights and events, and the refresh and paging of the results. The page and the result list read it.
 */
export class _SearchOrderPageState extends SearchPageState<SearchOrderPageModel> {
  readonly channel = new PageChannel(CHANNEL_SEARCH_ORDER_PAGE);
  /** The kind of the last search; refreshes and pages ask for it again. */
  searchKind: number;

  constructor(model: SearchOrderPageModel, authResult: OrderListAuthResult | null) {
    super(model);
    model.complete();
    this.searchKind = model.searchKind;
    this.wire(this.channel);
    model.logic.authResult = authResult;
  }

  protected get events(): PageChannel {
    return this.channel;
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

  /** Searches with the loading indicator over the page, then redraws it. */
  async searchUnderLoading(kind: number, text: string): Promise<void> {
    await withLoading(() => this.model.logic.searchOrder(kind, this.model.searchOption, text));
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

  protected async searchAgain(): Promise<void> {
    await this.model.logic.searchOrder(this.searchKind, this.model.searchOption, this.searchText);
  }
}
