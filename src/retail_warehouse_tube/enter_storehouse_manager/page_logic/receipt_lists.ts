import { withLoading } from '@/foundation_widgets/actions/page_load';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { RequestMap } from '@/foundation_tools/net';
import { delay } from '@/foundation_tools/utils/delay';
import { FAILED_PAGE_ENDS, pullUpLoadMore, settleFooter } from '../../common/paged_list_steps';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { numberedPage, PagedQuery, type PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { queryReceipts, tabListBody } from '../api/enter_storehouse_api';
import type { EnterListModel } from '../models/enter_models';
import { CHANNEL_RETAIL_ENTER_HOUSE } from './goods_lines_state';

export const PAGE_SHOW_DELAY_MS = 300;

/** A receipt list; an accepted answer without a page is an empty last page. */
export function receiptQuery(
  body: (pageNo: number, pageSize: number) => RequestMap,
  isLive: () => boolean = () => true,
): PagedQuery<EnterListModel> {
  return new PagedQuery({
    keepRowsOnRefusal: true,
    // any page that fails on the way ends the list until a pull-down
    failures: FAILED_PAGE_ENDS,
    isLive,
    fetch: (pageNo, pageSize) => queryReceipts(body(pageNo, pageSize)),
    envelope: numberedPage<EnterListModel>(),
  });
}

/**
 * Opens a receipt's detail through the host: open receipts (10, 20) as page type 1, the others as 2. A second tap
 * of the row before the host answered asks nothing.
 */
export function openReceiptDetail(row: EnterListModel, erpStationNo: string, pageType = row.isOpen ? 1 : 2): Promise<unknown> {
  return runOnce(`enterHome:detail:${String(row.warehouseInId)}`, () =>
    new PageChannel(CHANNEL_RETAIL_ENTER_HOUSE).invoke('openEnterStorehouseDetail', {
      pageType,
      erpStationNo,
      warehouseInId: row.warehouseInId,
      warehouseInType: row.warehouseInType,
    }),
  );
}

/** A paged receipt list with its pull gestures; what it asks is the subclass's. */
export abstract class ReceiptListBase extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  abstract readonly paged: PagedQuery<EnterListModel>;

  get resultList(): EnterListModel[] {
    return this.paged.rows;
  }

  /** The footer says what the list's footer marks say: the end after page 1, nothing after a next page until the next pull-up. */
  protected settle(outcome: PageOutcome<unknown>): void {
    if (settleFooter(outcome, this.paged.footer, this.refreshController)) this.notifyListeners();
  }

  async refreshListView(): Promise<void> {
    this.refreshController.resetNoData();
    const outcome = await withLoading(() => this.paged.reload());
    this.settle(outcome);
  }

  async pullDown(wait = 50): Promise<void> {
    await delay(wait);
    this.refreshController.resetNoData();
    this.settle(await this.paged.reload());
  }

  async loadMore(): Promise<void> {
    if (await pullUpLoadMore(this.paged, this.refreshController)) this.notifyListeners();
  }
}

/** Asks one page of a receipt list and tells the caller whether the list has reached its end. */
export abstract class ReceiptListLogic<M extends ReceiptListBase> {
  constructor(readonly model: M) {}

  protected async queryPage(callback?: (noMore: boolean) => void): Promise<void> {
    await this.model.refreshListView();
    callback?.(this.model.paged.noMore);
  }
}

/** One tab of the receiving home: the receipts of one status. */
export class ReceiptTabModel extends ReceiptListBase {
  hasRequested = false;
  erpStationNo = '';

  /** The store the list asks for (read by its next load; no redraw). */
  setErpStationNo(erpStationNo: string): void {
    this.erpStationNo = erpStationNo;
  }
  readonly paged: PagedQuery<EnterListModel>;

  constructor(
    readonly warehouseInStatus: number,
    readonly pageType: number,
  ) {
    super();
    this.paged = receiptQuery((pageNo, pageSize) => tabListBody(this.erpStationNo, pageSize, pageNo, this.warehouseInStatus));
  }

  override refreshListView(): Promise<void> {
    this.hasRequested = true;
    return super.refreshListView();
  }

  refresh(): void {
    this.notifyListeners();
  }
}
