import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { FAILED_RELOAD_ENDS } from '../../common/paged_list_steps';
import { FAILED_RELOAD_KEEPS_END, numberedPage, PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { failListBody, queryFailList, queryTaskList, taskListBody } from '../api/move_goods_api';
import { MoveGoodsTaskListModel, type AbnormalEntity } from '../models/move_goods_models';

/**
 * The tasks of one tab of the move helper: page 1 on a reload, the next page on a load-more; a late answer
 * is dropped and a failed load-more keeps its page.
 */
export class MoveTaskListPageLogic extends ChangeNotifier {
  /** The first query has started: from then on the refresh event reloads this list. */
  requested = false;
  live = true;

  /** Whether the list's page is on screen: answers that come while it is not are dropped. */
  setLive(live: boolean): void {
    this.live = live;
  }
  readonly paged: PagedQuery<MoveGoodsTaskListModel>;

  constructor(
    readonly erpStationNo: string,
    readonly taskStatus: number,
  ) {
    super();
    // every query of these lists shows the loading indicator; an accepted answer without a list ends the list
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      // a failed first page ends the list until a pull-down; a failed next page is asked again
      failures: FAILED_RELOAD_ENDS,
      // a null task of a page is drawn as a card without values
      nullRow: () => new MoveGoodsTaskListModel(),
      isLive: () => this.live,
      loading: true,
      fetch: (pageNo, pageSize) => queryTaskList(taskListBody(this.erpStationNo, this.taskStatus, pageSize, pageNo)),
      envelope: numberedPage<MoveGoodsTaskListModel>(),
    });
  }

  get resultList(): MoveGoodsTaskListModel[] {
    return this.paged.rows;
  }

  refreshListView() {
    this.requested = true;
    return this.queryAllMoveTaskListInfo(true);
  }

  loadMore() {
    return this.queryAllMoveTaskListInfo(false);
  }

  /** One page of the tab's tasks: page 1 in place of the rows (`isRefresh`), else the next page after them. */
  queryAllMoveTaskListInfo(isRefresh: boolean) {
    return isRefresh ? this.paged.reload() : this.paged.loadMore();
  }

  redraw(): void {
    this.notifyListeners();
  }
}

/** The failed goods (queryType 1) or categories (queryType 2) of one step, 20 a page. */
export class MoveTaskAbnormalPageLogic extends ChangeNotifier {
  live = true;

  /** Whether the list's page is on screen: answers that come while it is not are dropped. */
  setLive(live: boolean): void {
    this.live = live;
  }
  readonly paged: PagedQuery<AbnormalEntity>;

  constructor(
    readonly erpStationNo: string,
    readonly pullTaskInfoId: number | bigint | null,
    readonly pullTaskStepId: number | bigint | null,
    readonly queryType: 1 | 2,
  ) {
    super();
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      // the end shows as soon as the last page is in; a failed page only ends its load (no "加载失败")
      nextPageFooter: 'endAtOnce',
      // after a reload that fails on the way the footer shows the end mark as it stands
      failures: FAILED_RELOAD_KEEPS_END,
      isLive: () => this.live,
      loading: true,
      fetch: (pageNo) => queryFailList(failListBody(this.erpStationNo, this.pullTaskInfoId, this.pullTaskStepId, this.queryType, pageNo)),
      envelope: numberedPage<AbnormalEntity>(),
    });
  }

  get resultList(): AbnormalEntity[] {
    return this.paged.rows;
  }

  redraw(): void {
    this.notifyListeners();
  }
}
