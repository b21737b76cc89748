import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { ListEndSource } from './list_end';

/**
 * The state of a pull-to-refresh list as its logic drives it: whether the footer shows "no more data" or
 * that the next page failed, whether the list is at its end, and a way for card actions to ask the list to
 * refresh from its first page.
 */
export class ListRefreshController extends ChangeNotifier implements ListEndSource {
  noMoreData = false;
  /** The last next page failed and the list is not ended: the footer says "加载失败" until the next load. */
  nextPageFailed = false;
  /**
   * The list's last page is there (it may differ from `noMoreData`: see `ListEndSource.ended`); a list whose
   * logic sets only the footer's marks is ended when its footer says so.
   */
  ended = false;
  private refreshHandler: (() => void) | null = null;

  get noMore(): boolean {
    return this.noMoreData;
  }

  /** The list view registers the refresh it runs when asked. */
  setRefreshHandler(handler: (() => void) | null): void {
    this.refreshHandler = handler;
  }

  /** Starts a pull-down refresh (nothing happens while no list is shown). */
  requestRefresh(): void {
    this.refreshHandler?.();
  }

  resetNoData(): void {
    this.setFooter(false, false, false);
  }

  loadNoData(): void {
    this.setFooter(true, false, true);
  }

  /** The next page failed without ending the list. */
  loadFailed(): void {
    this.setFooter(false, true, false);
  }

  /** The footer a list's `PagedQuery` gives after a request (`PagedQuery.footer`). */
  follow(end: ListEndSource): void {
    this.setFooter(end.noMore, end.nextPageFailed ?? false, end.ended ?? end.noMore);
  }

  private setFooter(noMore: boolean, failed: boolean, ended: boolean): void {
    if (this.noMoreData === noMore && this.nextPageFailed === failed && this.ended === ended) return;
    this.noMoreData = noMore;
    this.nextPageFailed = failed;
    this.ended = ended;
    this.notifyListeners();
  }
}
