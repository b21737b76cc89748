import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { numberedPage, PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { pullDownReload, pullUpLoadMore, settleFooter } from '../../common/paged_list_steps';
import { batchChangeLog, BATCH_LOG_PAGE_SIZE } from '../expiry_batch_api';
import type { BatchChangeLog } from '../models/batch_change_log';

/** The changes of one batch, 20 a page; every page request shows the loading indicator. */
export class BatchChangeLogLogic extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  readonly paged: PagedQuery<BatchChangeLog>;
  private live = true;

  constructor(
    readonly erpStationNo: string,
    readonly goodsId: string | null,
    readonly batchId: number | null,
  ) {
    super();
    this.paged = new PagedQuery({
      // the log always pages by 20, whatever page size is stored for other lists
      fetch: (pageNo: number) => batchChangeLog(this.erpStationNo, this.goodsId, this.batchId, pageNo, BATCH_LOG_PAGE_SIZE),
      envelope: numberedPage<BatchChangeLog>(),
      loading: true,
      // a refused page leaves the entries and the paging as they were
      keepRowsOnRefusal: true,
      isLive: () => this.live,
    });
  }

  get rows(): readonly BatchChangeLog[] {
    return this.paged.rows;
  }

  /** The opening load: page 1. */
  async start(): Promise<void> {
    this.refreshController.resetNoData();
    const outcome = await this.paged.reload();
    if (settleFooter(outcome, this.paged.footer, this.refreshController)) this.redraw();
  }

  async pullDown(): Promise<void> {
    if (await pullDownReload(this.paged, this.refreshController)) this.redraw();
  }

  async loadMore(): Promise<void> {
    if (await pullUpLoadMore(this.paged, this.refreshController)) this.redraw();
  }

  private redraw(): void {
    if (this.live) this.notifyListeners();
  }

  override dispose(): void {
    this.live = false;
    this.paged.dispose();
    super.dispose();
  }
}
