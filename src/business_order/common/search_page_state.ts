import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { delay } from '@/foundation_tools/utils/delay';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';

/** What a search page's state uses of its page model: the results' logic, the drop-down's choice and the redraw. */
export interface SearchPageModel {
  readonly logic: {
    nativeChannelField: PageChannel;
    refreshControllerField: ListRefreshController | null;
    loadMore(): Promise<unknown>;
  };
  commitChoice(): void;
  refresh(): void;
}

/**
 * The state of an order or delivery search page for the life of the page: the input, the text last searched,
 * the host's events (each asks for the rights again), and the refresh and paging of the results. The page says
 * on which channel its events come, how it asks for its rights and how it searches again.
 */
export abstract class SearchPageState<Model extends SearchPageModel> extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  input = '';
  /** The text of the last search; refreshes and pages ask for it again. */
  searchText = '';

  constructor(readonly model: Model) {
    super();
  }

  /** The channel the host's events come on. */
  protected abstract get events(): PageChannel;

  /** Asks the host for the page's rights. */
  abstract getAuthList(): Promise<void>;

  /** The last search again from its first page. */
  protected abstract searchAgain(): Promise<void>;

  /** The results' logic calls the host on `channel` and asks the page's refresh controller. */
  protected wire(channel: PageChannel): void {
    this.model.logic.nativeChannelField = channel;
    this.model.logic.refreshControllerField = this.refreshController;
  }

  /** Start of the page: the rights, and the host's events; returns the stop. */
  start(): () => void {
    void this.getAuthList();
    return this.events.onEvent((args) => {
      void this.getAuthList();
      if (args && typeof args === 'object' && (args as Record<string, unknown>).action === 'refreshOrderSearchPage')
        this.refreshController.requestRefresh();
    });
  }

  setInput(text: string): void {
    this.input = text;
    this.notifyListeners();
  }

  /** Pull-down (also asked through the refresh controller): the last search from its first page. */
  async refresh(): Promise<void> {
    await delay(50);
    this.refreshController.resetNoData();
    await this.searchAgain();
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
