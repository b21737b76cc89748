import type { Answer } from '@/foundation_tools/net';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { dismissLoading, showLoading } from '@/foundation_widgets/loading/page_helpers';
import { PagedQuery, type PageAnswer, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { hasNextPage } from '../../common/paged_list_steps';
import { failListBody, queryFailList, queryTaskList, taskListBody } from '../api/move_goods_api';
import type { AbnormalEntity, MoveGoodsTaskListModel } from '../models/move_goods_models';

interface PagedEnvelope<T> {
  code: string | null;
  msg: string | null;
  result: { pageNo: number | null; pageSize: number | null; totalCount: number | null; resultList: Array<T | null> | null } | null;
}

/** An accepted answer without a list ends the list (and a reload empties it). */
function pageReplyOf<T>(answer: Answer<PagedEnvelope<T>>): PageAnswer<PageReply<T>> {
  if (!answer.answered) return answer;
  const { code, msg, result } = answer.value;
  const rows = result?.resultList ?? null;
  return { answered: true, value: { code, msg, page: { rows: rows ?? [], hasMore: rows !== null && result !== null && hasNextPage(result) } } };
}

/** Every query of these lists shows the loading indicator. */
async function withLoading<T>(work: () => Promise<T>): Promise<T> {
  showLoading();
  try {
    return await work();
  } finally {
    dismissLoading();
  }
}

/**
 * The tasks of one tab of the move helper: page 1 on a reload, the next page on a load-more; a late answer
 * is dropped and a failed load-more keeps its page.
 */
export class MoveTaskListLogic extends ChangeNotifier {
  /** The first query has started: from then on the refresh event reloads this list. */
  requested = false;
  live = true;
  readonly paged: PagedQuery<MoveGoodsTaskListModel>;

  constructor(readonly erpStationNo: string, readonly taskStatus: number) {
    super();
    this.paged = new PagedQuery<MoveGoodsTaskListModel>({
      keepRowsOnRefusal: true,
      isLive: () => this.live,
      fetch: (pageNo, pageSize) => withLoading(async () => pageReplyOf(await queryTaskList(taskListBody(this.erpStationNo, this.taskStatus, pageSize, pageNo)))),
    });
  }

  get resultList(): MoveGoodsTaskListModel[] {
    return this.paged.rows;
  }

  refreshListView() {
    this.requested = true;
    return this.paged.reload();
  }

  loadMore() {
    return this.paged.loadMore();
  }

  redraw(): void {
    this.notifyListeners();
  }
}

/** The failed goods (queryType 1) or categories (queryType 2) of one step, 20 a page. */
export class MoveTaskAbnormalPageLogic extends ChangeNotifier {
  live = true;
  readonly paged: PagedQuery<AbnormalEntity>;

  constructor(readonly erpStationNo: string, readonly pullTaskInfoId: number | bigint | null, readonly pullTaskStepId: number | bigint | null, readonly queryType: 1 | 2) {
    super();
    this.paged = new PagedQuery<AbnormalEntity>({
      keepRowsOnRefusal: true,
      isLive: () => this.live,
      fetch: (pageNo) => withLoading(async () => pageReplyOf(await queryFailList(failListBody(this.erpStationNo, this.pullTaskInfoId, this.pullTaskStepId, this.queryType, pageNo)))),
    });
  }

  get resultList(): AbnormalEntity[] {
    return this.paged.rows;
  }

  redraw(): void {
    this.notifyListeners();
  }
}
