import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

/**
 * The state of a pull-to-refresh list as its logic drives it: whether the footer shows
 * "no more data", and a way for card actions to ask the list to refresh from its first page.
 */
export class ListRefreshController extends ChangeNotifier {
  noMoreData = false;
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
    this.setNoMore(false);
  }

  loadNoData(): void {
    this.setNoMore(true);
  }

  private setNoMore(value: boolean): void {
    if (this.noMoreData === value) return;
    this.noMoreData = value;
    this.notifyListeners();
  }
}
