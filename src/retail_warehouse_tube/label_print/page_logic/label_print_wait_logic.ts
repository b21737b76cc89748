import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { searchWaitPrintProductPage } from '../api/label_print_api';
import type { LabelPrintHomeListModel } from '../models/label_print_models';
import { settleFooter, FAILED_RELOAD_ENDS } from '../../common/paged_list_steps';
import { labelPage, loadMoreLabels, pullDownLabels } from './label_page_reply';

/** The labels waiting to be printed: a read-only paged list. */
export class LabelPrintWaitLogic extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  readonly paged: PagedQuery<LabelPrintHomeListModel>;
  private firstLoad = true;
  private tracked = false;
  private live = true;

  constructor(readonly erpStationNo: string) {
    super();
    this.paged = new PagedQuery({
      fetch: (pageNo: number, pageSize: number) => searchWaitPrintProductPage(pageSize, pageNo, this.erpStationNo),
      envelope: labelPage,
      keepRowsOnRefusal: true,
      // a failed first page ends the list until a pull-down; a failed next page is asked again
      failures: FAILED_RELOAD_ENDS,
      isLive: () => this.live,
    });
  }

  get resultList(): readonly LabelPrintHomeListModel[] {
    return this.paged.rows;
  }

  /**
   * The page has mounted: the tracking of its opening, then the first load, each once. Not done by the
   * constructor: a logic made by a drawing React throws away would report a page nobody saw.
   */
  start(): Promise<void> {
    if (!this.tracked) {
      this.tracked = true;
      void NetToolCommonInfoPlugin.uploadClickPointData('appWaitPrintPage').catch(() => null);
    }
    return this._loadAction();
  }

  /**
   * The first display loads once, with the loading indicator, and only hides it: a last page 1 shows its end at the
   * next pull-up (a pull-down shows it at once).
   */
  async _loadAction(): Promise<void> {
    if (!this.firstLoad) return;
    this.firstLoad = false;
    const outcome = await withLoading(() => this.queryLabelPrintListInfo(true));
    if (settleFooter(outcome, this.paged.footer, this.refreshController)) this.notifyListeners();
  }

  /** One page of the print list: page 1 in place of the rows (`isRefresh`, the first load's footer rule), else the next. */
  queryLabelPrintListInfo(isRefresh: boolean): Promise<PageOutcome<PageReply<LabelPrintHomeListModel>>> {
    return isRefresh ? this.paged.reload({ firstPageFooter: 'endsLoad' }) : this.paged.loadMore();
  }

  async pullDown(): Promise<void> {
    if (await pullDownLabels(this.paged, this.refreshController)) this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    if (await loadMoreLabels(this.paged, this.refreshController)) this.notifyListeners();
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }
}
