import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { PagedQuery, PageReply } from '@/foundation_widgets/refresh/paged_query';

/** A page model over one paged query: its paging fields, as the query holds them. */
export abstract class PagedModel<T, R extends PageReply<T> = PageReply<T>, E = R> extends ChangeNotifier {
  abstract readonly paged: PagedQuery<T, R, E>;

  /** The page the next load-more asks for. */
  get pageNo(): number {
    return this.paged.pageNum;
  }

  /** The size asked for when the stored "pageSize" gives none. */
  get pageSize(): number {
    return this.paged.pageSize;
  }

  /** The latest request replaces the rows (a reload), or appends them (a load-more). */
  get isRefresh(): boolean {
    return this.paged.isRefresh;
  }

  get noMore(): boolean {
    return this.paged.noMore;
  }
}
