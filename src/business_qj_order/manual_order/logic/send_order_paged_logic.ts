import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { Answer } from '@/foundation_tools/net';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { dismissLoading, showLoading } from '@/foundation_widgets/loading/page_helpers';
import { PagedQuery, type PageAnswer, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import type { SendOrderListModel, SendOrderResult } from '../models/send_order_models';
import { SendOrderRowActions } from './send_order_row_actions';

export const SEND_ORDER_PAGE_SIZE = 10;

/** A send-order page answer as the paged list reads it; `emptyWithoutResult`: an accepted answer without a page ends the list empty. */
export function sendOrderPage(answer: Answer<SendOrderResult>, emptyWithoutResult: boolean): PageAnswer<PageReply<SendOrderListModel>> {
  if (!answer.answered) return answer;
  const { code, msg, result } = answer.value;
  if (code !== '0') return { answered: true, value: { code, msg: msg ?? '', page: null } };
  if (result === null) return { answered: true, value: { code, msg, page: emptyWithoutResult ? { rows: null, hasMore: false } : null } };
  return { answered: true, value: { code, msg, page: { rows: result.resultList, hasMore: result.hasNextPage } } };
}

/**
 * The send-order lists of the home and the search: ten rows a page (whatever page size is stored) under the
 * loading indicator, a refusal that keeps the rows, the pulls' delays, and the rows' actions in the page's edition.
 */
export abstract class SendOrderPagedLogic extends ChangeNotifier {
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
  readonly paged: PagedQuery<SendOrderListModel>;
  readonly rowActions: SendOrderRowActions;

  constructor(emptyWithoutResult: boolean) {
    super();
    this.paged = new PagedQuery<SendOrderListModel>({
      pageSize: SEND_ORDER_PAGE_SIZE,
      keepRowsOnRefusal: true,
      fetch: async (pageNo) => {
        showLoading();
        const answer = await this.requestPage(pageNo, SEND_ORDER_PAGE_SIZE);
        dismissLoading();
        return sendOrderPage(answer, emptyWithoutResult);
      },
    });
    this.rowActions = new SendOrderRowActions(this.channel, () => this.edition, () => this.notifyListeners());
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
