/*
 * Each page request reads `searchStr` when it is sent, so paging, reloads and a new search all use
 * the latest text.
 */
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import type { FailureRules } from '@/foundation_widgets/refresh/paged_query';
import { OrderPaging, type PagedOrderResult } from './order_paging';

/** An order search: the text searched last and the paging of its orders (every order before a search). */
export class OrderSearchState<T, R extends PagedOrderResult<T>> extends ChangeNotifier {
  readonly channel: PageChannel;
  searchStr: string | null = null;
  readonly paging: OrderPaging<T, R>;

  constructor(channelKey: string, query: (searchStr: string | null, pageNo: number) => Promise<Answer<R>>, failures?: FailureRules) {
    super();
    this.channel = new PageChannel(channelKey);
    this.paging = new OrderPaging<T, R>(
      (pageNo) => query(this.searchStr, pageNo),
      () => this.searchStr ?? '',
      failures,
    );
    this.paging.addListener(() => this.notifyListeners());
  }

  search(text: string): Promise<void> {
    // Set before the reload, which takes the query key from it and asks page 1 with it.
    this.searchStr = text;
    return this.paging.reload();
  }

  override dispose(): void {
    // Once the paging is disposed, an answer still on its way no longer notifies its listeners,
    // this state among them.
    this.paging.dispose();
    super.dispose();
  }
}
