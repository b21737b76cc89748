import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { PULL_DOWN_DELAY_MS, pullUpAtEnd, settleFooter } from '../../common/paged_list_steps';
import type { PurchaseListModel, StorePurchaseHomeRequestResult } from '../models/purchase_list_models';
import { purchaseChannel, requisitionPage } from './purchase_list_common';

/** A paged list of requisitions with its pull gestures; what it asks is the subclass's fetch. */
export abstract class PurchasePagedList extends ChangeNotifier {
  erpStationNo = '';
  authList: readonly string[] = [];
  readonly refreshController = new ListRefreshController();
  readonly channel = purchaseChannel();
  readonly paged: PagedQuery<PurchaseListModel, PageReply<PurchaseListModel>, StorePurchaseHomeRequestResult>;

  /** `fetch` asks for one page of requisitions; an accepted answer without `result` leaves the rows as they are. */
  constructor(
    fetch: (pageNo: number, pageSize: number) => Promise<Answer<StorePurchaseHomeRequestResult>>,
    isLive: () => boolean = () => true,
  ) {
    super();
    this.paged = new PagedQuery({ keepRowsOnRefusal: true, isLive, fetch, envelope: requisitionPage });
  }

  get resultList(): PurchaseListModel[] {
    return this.paged.rows;
  }

  get noMore(): boolean {
    return this.paged.noMore;
  }

  get pageNo(): number {
    return this.paged.pageNum;
  }

  refresh(): void {
    this.notifyListeners();
  }

  /** Pull-down: page 1 again after 50 ms, without the loading indicator. */
  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    this.refreshController.resetNoData();
    this.endReload(await this.paged.reload());
  }

  /** Pull-up: after 100 ms the next page, or only the no-more footer after the last one. */
  async loadMore(): Promise<void> {
    if (await pullUpAtEnd(this.paged, this.refreshController)) {
      this.refresh();
      return;
    }
    const outcome = await this.paged.loadMore();
    if (outcome.kind !== 'stale' && outcome.kind !== 'skipped') this.refresh();
  }

  protected endReload(outcome: PageOutcome<unknown>): void {
    if (settleFooter(outcome, this.paged.noMore, this.refreshController)) this.refresh();
  }
}
