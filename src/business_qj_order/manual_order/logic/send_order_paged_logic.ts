import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { Answer } from '@/foundation_tools/net';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { flaggedPage, PagedQuery, REFUSED_RELOAD_RESTS } from '@/foundation_widgets/refresh/paged_query';
import { SendOrderListModel, type SendOrderResult } from '../models/send_order_models';
import { SendOrderRowActions } from './send_order_row_actions';

export const SEND_ORDER_PAGE_SIZE = 10;

/**
 * The send-order lists of the home and the search: ten rows a page (whatever page size is stored) under the
 * loading indicator, a refusal that keeps the rows, a footer that only ends a pull-up's load, the pulls' delays,
 * and the rows' actions in the page's edition. A null order of a page is a row that draws every value as absent.
 * `emptyWithoutResult`: the home's rule, where an accepted answer without a list is the last page (and a refused
 * reload reports the no-more flag as it stands); the search's answer without a list changes nothing, and its refused
 * reload reports "not at the end" to a footer the reload put back to idle.
 */
export abstract class SendOrderPagedLogic extends ChangeNotifier {
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
  readonly paged: PagedQuery<SendOrderListModel>;
  readonly rowActions: SendOrderRowActions;

  constructor(emptyWithoutResult: boolean) {
    super();
    this.paged = new PagedQuery({
      pageSize: SEND_ORDER_PAGE_SIZE,
      keepRowsOnRefusal: true,
      failures: emptyWithoutResult ? {} : REFUSED_RELOAD_RESTS,
      nullRow: () => new SendOrderListModel(),
      loading: true,
      // a pull-up only ends its load: the end shows at the next pull-up, which asks nothing
      nextPageFooter: 'endsLoad',
      fetch: (pageNo: number) => this.requestPage(pageNo, SEND_ORDER_PAGE_SIZE),
      envelope: flaggedPage<SendOrderListModel>(emptyWithoutResult),
    });
    this.rowActions = new SendOrderRowActions(
      this.channel,
      () => this.edition,
      () => this.notifyListeners(),
    );
  }

  /** The edition whose arguments "发单" hands on. */
  protected abstract get edition(): boolean;
  protected abstract requestPage(pageNo: number, pageSize: number): Promise<Answer<SendOrderResult>>;

  get resultList(): SendOrderListModel[] {
    return this.paged.rows;
  }
  get pageNo(): number {
    return this.paged.pageNum;
  }
  get noMoreData(): boolean {
    return this.paged.noMore;
  }

  /** Page 1 again, replacing the rows. */
  async refresh(): Promise<void> {
    await this.paged.reload();
    this.notifyListeners();
  }

  /** Pull-down, after 50 ms. */
  async pullDown(): Promise<void> {
    await delay(50);
    await this.refresh();
  }

  /** Pull-up, after 100 ms: the next page while there is one. */
  async loadMore(): Promise<void> {
    await delay(100);
    await this.paged.loadMore();
    this.notifyListeners();
  }
}
