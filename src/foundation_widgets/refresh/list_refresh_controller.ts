import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

/**
 * The state of a pull-to-refresh list as its logic drives it: whether the footer shows "no more data" or
 * that the next page failed, and a way for card actions to ask the list to refresh from its first page.
 */
export class ListRefreshController extends ChangeNotifier {
  noMoreData = false;
  /** The last next page failed and the list is not ended: the footer says "加载失败" until the next load. */
  nextPageFailed = false;
  private refreshHandler: (() => void) | null = null;

  /** The list view registers the refresh it runs when asked. */
  setRefreshHandler(handler: (() => void) | null): void {
    this.refreshHandler = handler;
  }

  /** Starts a pull-down refresh (nothing happens while no list is shown). */
  requestRefresh(): void {
    this.refreshHandler?.();
  }

  resetNoData(): void {
    this.setFooter(false, false);
  }

  loadNoData(): void {
    this.setFooter(true, false);
  }

  /** The next page failed without ending the list. */
  loadFailed(): void {
    this.setFooter(false, true);
  }

  /** The end marks a list's `PagedQuery` holds after a request. */
  follow(paged: { readonly noMore: boolean; readonly nextPageFailed: boolean }): void {
    this.setFooter(paged.noMore, paged.nextPageFailed);
  }

  private setFooter(noMore: boolean, failed: boolean): void {
    if (this.noMoreData === noMore && this.nextPageFailed === failed) return;
    this.noMoreData = noMore;
    this.nextPageFailed = failed;
    this.notifyListeners();
  }
}
