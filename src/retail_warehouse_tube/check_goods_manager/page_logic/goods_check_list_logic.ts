import { runOnce } from '@/foundation_widgets/actions/run_once';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery, type PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { queryOrderList } from '../api/goods_check_api';
import type { CheckOrderListModel } from '../models/check_order_result';
import { CHECK_FINISHED, CHECK_FIRST, CHECK_SECOND } from '../models/check_status';
import {
  cancelCheckOrder as cancelBill,
  checkPage,
  confirmCancelBill,
  PAGE_SHOW_DELAY_MS,
  FAILED_RELOAD_SHOWS_END,
  goodsCheckChannel,
  openBillDetail,
  PULL_DOWN_DELAY_MS,
  pullUpAtEnd,
  settleFooter,
  type CheckPageReply,
} from './check_list_common';

/** What tells the three bill tabs apart. */
export interface CheckTab {
  /** The stage asked for. */
  status: number;
  /** Its bills may be cancelled from their cards. */
  canCancel: boolean;
  /** A single-goods bill opens the single-goods count page instead of the detail. */
  singleGoodsPage: boolean;
}

export const FIRST_COUNT_TAB: CheckTab = { status: CHECK_FIRST, canCancel: true, singleGoodsPage: true };
export const RECOUNT_TAB: CheckTab = { status: CHECK_SECOND, canCancel: true, singleGoodsPage: false };
export const FINISHED_TAB: CheckTab = { status: CHECK_FINISHED, canCancel: false, singleGoodsPage: false };

/** Bills grouped as single goods. */
const ORDER_TYPE_SINGLE = 1;

/**
 * One bill tab of the stocktaking home: its stage's bills page by page, the total it reports to the home,
 * the cards' host calls and the cancel. The page factory creates it with the home; it lives as long as the home.
 */
export class GoodsCheckListLogic extends ChangeNotifier {
  erpStationNo = '';
  /** The tab has been shown (and so takes part in the reloads of a page show). */
  isRequested = false;
  /** Receives the total of the tab's stage after each load, −1 when the answer gave none. */
  totalCallBack: (total: number) => void = () => {};
  readonly refreshController = new ListRefreshController();
  readonly channel = goodsCheckChannel();
  private live = true;
  readonly paged: PagedQuery<CheckOrderListModel, CheckPageReply<CheckOrderListModel>>;

  constructor(readonly tab: CheckTab) {
    super();
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      failures: FAILED_RELOAD_SHOWS_END,
      isLive: () => this.live,
      fetch: (pageNo, pageSize) => queryOrderList(this.erpStationNo, this.tab.status, pageSize, pageNo),
      envelope: checkPage<CheckOrderListModel>('fail'),
    });
  }

  get resultList(): CheckOrderListModel[] {
    return this.paged.rows;
  }

  get noMore(): boolean {
    return this.paged.noMore;
  }

  /** The tab is drawn: its first page under the loading indicator the first time. */
  start(erpStationNo: string): void {
    this.erpStationNo = erpStationNo;
    this.live = true;
    if (this.isRequested) return;
    this.isRequested = true;
    void this.refreshListView();
  }

  /** The home is gone: answers on their way change nothing. */
  detach(): void {
    this.live = false;
  }

  /** Page 1 again with the loading indicator (first load and page show). */
  async refreshListView(): Promise<void> {
    this.refreshController.resetNoData();
    const outcome = await withLoading(() => this.paged.reload());
    this.finish(outcome);
  }

  /** Pull-down: page 1 again after 50 ms, without the loading indicator. */
  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    this.refreshController.resetNoData();
    this.finish(await this.paged.reload());
  }

  /** Pull-up: after 100 ms the next page, or only the no-more footer after the last one. */
  async loadMore(): Promise<void> {
    if (await pullUpAtEnd(this.paged, this.refreshController)) {
      this.notifyListeners();
      return;
    }
    this.finish(await this.paged.loadMore());
  }

  private finish(outcome: PageOutcome<CheckPageReply<CheckOrderListModel>>): void {
    if (outcome.kind === 'stale' || outcome.kind === 'skipped' || outcome.kind === 'end') return;
    this.totalCallBack(outcome.kind === 'page' ? (outcome.reply.totalCount ?? -1) : -1);
    settleFooter(outcome, this.paged.footer, this.refreshController);
    this.notifyListeners();
  }

  /** A card: the single-goods count page for a first-count single-goods bill, else the bill detail. */
  openBill(bill: CheckOrderListModel): Promise<unknown> {
    if (this.tab.singleGoodsPage && bill.orderType === ORDER_TYPE_SINGLE) {
      return runOnce(`goodsCheck:single:${bill.orderNo ?? ''}`, () =>
        this.channel.invoke('startSingleCheckPage', {
          erpStationNo: this.erpStationNo,
          showSystemStockFlag: bill.showStock,
          orderNo: bill.orderNo,
          source: 1,
        }),
      );
    }
    return openBillDetail(this.channel, this.erpStationNo, bill);
  }

  /** Cancels one bill; `onDone` runs only when the back end accepted. */
  async cancelCheckOrder(erpStationNo: string, orderNo: string | null, onDone: () => void): Promise<void> {
    if (await cancelBill(erpStationNo, orderNo)) onDone();
  }

  /** The page is shown again: 300 ms later page 1 under the loading indicator, unless the home is gone. */
  async onPageShow(): Promise<void> {
    await delay(PAGE_SHOW_DELAY_MS);
    if (this.live) await this.refreshListView();
  }

  /** The cancel button of a card: confirmation, the cancel, and page 1 again once it is accepted. */
  async showCancelDialog(orderNo: string | null): Promise<void> {
    if (!this.tab.canCancel) return;
    if (await confirmCancelBill(this.erpStationNo, orderNo)) {
      this.refreshController.resetNoData();
      this.finish(await this.paged.reload());
    }
  }
}

/** The first-count tab's logic: stage 1, single-goods bills on the count page, cancel. */
export class GoodsCheckListPageLogic extends GoodsCheckListLogic {
  constructor() {
    super(FIRST_COUNT_TAB);
  }
}

/** The recount tab's logic: stage 2, cancel. */
export class GoodsCheckListSecondPageLogic extends GoodsCheckListLogic {
  constructor() {
    super(RECOUNT_TAB);
  }
}

/** The finished tab's logic: stage 3, no cancel. */
export class GoodsCheckListFinishedPageLogic extends GoodsCheckListLogic {
  constructor() {
    super(FINISHED_TAB);
  }
}
