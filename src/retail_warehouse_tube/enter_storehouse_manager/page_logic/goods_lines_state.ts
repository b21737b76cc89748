import { withLoading } from '@/foundation_widgets/actions/page_load';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PagedQuery, PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { delay } from '@/foundation_tools/utils/delay';
import { BlankFocusNode } from '@/foundation_widgets/components/keyboards/blur_focus';
import { pullUpAtEnd, settleFooter } from '../../common/paged_list_steps';
import { lineListBody } from '../api/enter_storehouse_api';
import {
  AUTH_MODIFY_PRICE,
  AUTH_PURCHASE_PRICE,
  EnterStorehouseEvent,
  EnterStorehouseSummaryChannel,
  UploadReceiptsEvent,
  type StorehouseGoods,
} from '../models/enter_models';
import { EventbusUtil, EventBusUtil, RefreshPageEvent } from '@/foundation_widgets/navigator/event_bus';
import { fenToYuan, sumAmount } from '../models/price';
import type { EnterStorehouseDetailPageModel } from '../page_model/enter_storehouse_detail_page_model';
import {
  EnterDetailDoneReceivePageLogic,
  EnterDetailSearchPageLogic,
  EnterDetailWaitReceivePageLogic,
  isSettled,
  type ReceiptLinePages,
} from './receipt_line_pages';
import { showEnterStorehouseConfirmDialog, showUploadReceiptsDialog } from './receive_flow';
import { restoreFromSelection, syncSelection } from './selection';

export const CHANNEL_RETAIL_ENTER_HOUSE = 'channelRetailEnterHouse';
export const CHANNEL_GOODS_CHECK_HOME = 'channelGoodsCheckHomePage';

/** Which lines a view lists: the waiting tab, the received tab, or the goods search of the detail. */
export type LinesKind = 'wait' | 'done' | 'search';

const isOpenPage = (pageType: number | null) => pageType === null || pageType === 1;

/** The bus codes that reload each tab: the line statuses it shows. */
const RELOAD_CODES: Record<LinesKind, number[]> = { wait: [1, 3], done: [2, 4], search: [] };

/** The line status a view asks for. */
export function lineStatusOf(kind: LinesKind, pageType: number | null, modelStatus: number | null): number | null {
  if (kind === 'wait') return isOpenPage(pageType) ? 1 : 3;
  if (kind === 'done') return isOpenPage(pageType) ? 2 : 4;
  return modelStatus;
}

/**
 * One view of a receipt's lines, paged: the waiting and received tabs page their own lines, the goods search
 * pages the detail logic's search lines (kept in the model). Waiting and search views keep the selection in
 * step and send its summary.
 */
export class GoodsLinesState extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  /** Attached to no field: given the focus, it closes the keyboard (the goods search after a storage edit). */
  readonly spareFocusNode = new BlankFocusNode();
  /** The selected kinds and their amount after each card edit: the bottom bar redraws, the cards do not. */
  readonly summaryController = new EnterStorehouseSummaryChannel<{ count: string; totalPrice: string }>();
  requested = false;
  live = true;
  /** Grows when lines took values back from the selection while on screen, so that their cards are drawn afresh. */
  generation = 0;
  readonly lines: ReceiptLinePages;

  constructor(
    readonly kind: LinesKind,
    readonly model: EnterStorehouseDetailPageModel,
    readonly pageType: number | null,
    /**
     * The detail's tab counts of an open receipt: a tab asks them after each of its loads, the goods search only
     * after a send that left the receipt open.
     */
    private readonly onLoaded: () => void = () => {},
  ) {
    super();
    const body = (pageNo: number, pageSize: number) =>
      lineListBody(this.lineStatus, model.warehouseInId, model.erpStationNo, pageSize, pageNo);
    const isLive = () => this.live;
    this.lines =
      kind === 'search'
        ? model.logic.searchLines
        : kind === 'wait'
          ? new EnterDetailWaitReceivePageLogic(() => model.selectedGoodsList, body, isLive)
          : new EnterDetailDoneReceivePageLogic(body, isLive);
  }

  get paged(): PagedQuery<StorehouseGoods> {
    return this.lines.paged;
  }

  get goodsList(): StorehouseGoods[] {
    return this.lines.rows;
  }

  get dealerType(): number | null {
    return this.lines.dealerType;
  }

  get purchasePriceTotal(): number | null {
    return this.lines.purchasePriceTotal;
  }

  get totalCount(): number | null {
    return this.lines.totalCount;
  }

  get lineStatus(): number | null {
    return lineStatusOf(this.kind, this.pageType, this.model.warehouseInProductStatus);
  }

  get canSeePrice(): boolean {
    return this.model.logic.isHaveAuthFromCode(AUTH_PURCHASE_PRICE);
  }

  get canModifyPrice(): boolean {
    return this.model.logic.isHaveAuthFromCode(AUTH_MODIFY_PRICE);
  }

  /** Lines of this view can be ticked and sent. */
  get isSelectable(): boolean {
    return this.kind !== 'done' && isOpenPage(this.pageType) && this.lineStatus === 1;
  }

  /** One page of the lines (page 1 again when `isRefresh`); a tab then asks the detail's counts. */
  private async queryEnterStorehouseProductInfo(isRefresh: boolean): Promise<PageOutcome<unknown>> {
    this.requested = true;
    const outcome = await this.lines.queryEnterStorehouseProductInfo(isRefresh);
    if (isSettled(outcome) && this.kind !== 'search') this.onLoaded();
    return outcome;
  }

  /** Whether the tab's page is on screen: answers that come while it is not are dropped. */
  setLive(live: boolean): void {
    this.live = live;
  }

  /** Page 1 with the loading indicator (start, tab change, bus events, after a submit). */
  async refreshListView(): Promise<void> {
    this.refreshController.resetNoData();
    const outcome = await withLoading(() => this.queryEnterStorehouseProductInfo(true));
    this.settle(outcome);
    if (outcome.kind !== 'stale') this.syncAndRedraw();
  }

  /** A send accepted with the receipt still open: the search asks the tab counts (a tab asks them after its reload), then page 1 again. */
  afterSend(): Promise<void> {
    if (this.kind === 'search') this.onLoaded();
    return this.refreshListView();
  }

  /**
   * The bus events a view hears while it is on screen: the tab switched to (its line statuses reload that tab), an
   * upload of receipt photos (the selection goes, the waiting tab and the search reload) and, for the goods search,
   * the end of each search of the detail, after which it asks page 1 of its lines itself. Returns the unsubscribe.
   */
  listen(): () => void {
    const reloads = EventBusUtil.getInstance()
      .on(RefreshPageEvent)
      .subscribe((e) => {
        if (RELOAD_CODES[this.kind].includes(e.code) && this.live) void this.refreshListView();
      });
    const uploads = EventbusUtil.getInstance()
      .on(UploadReceiptsEvent)
      .subscribe(() => {
        if (this.kind === 'done' || !this.live) return;
        this.model.clearSelection();
        void this.refreshListView();
      });
    const searched = EventbusUtil.getInstance()
      .on(EnterStorehouseEvent)
      .subscribe(() => {
        if (this.kind === 'search' && this.live) void this.refreshListView();
      });
    return () => {
      reloads.unsubscribe();
      uploads.unsubscribe();
      searched.unsubscribe();
    };
  }

  /**
   * The waiting tab comes back on screen after the goods search: its lines take the ticks, quantities and prices
   * given in the search from the selection (so that the next edit here does not undo them), and its cards are
   * drawn afresh with them.
   */
  takeBackSelection(): void {
    if (this.kind !== 'wait') return;
    restoreFromSelection(this.model.selectedGoodsList, this.goodsList);
    this.generation += 1;
    this.syncAndRedraw();
  }

  async pullDown(): Promise<void> {
    await delay(50);
    this.refreshController.resetNoData();
    this.settle(await this.queryEnterStorehouseProductInfo(true));
  }

  async loadMore(): Promise<void> {
    if (await pullUpAtEnd(this.paged, this.refreshController)) {
      this.notifyListeners();
      return;
    }
    this.settle(await this.queryEnterStorehouseProductInfo(false));
  }

  /** The footer says what the lines' footer marks say: the end after page 1, nothing after a next page until the next pull-up. */
  private settle(outcome: PageOutcome<unknown>): void {
    if (settleFooter(outcome, this.paged.footer, this.refreshController)) this.notifyListeners();
  }

  /** After a card's edit: the selection follows this list and the summary goes to the bottom bar. */
  handleActionCallback(): void {
    if (this.kind === 'done') return;
    this.handleSyncGoodsInfo();
    const summary = this.summary;
    this.model.selectedKindCount = summary.count;
    this.model.selectedTotalPrice = summary.totalPrice;
    this.summaryController.send(summary);
  }

  /** The receipt's shared selection follows the ticks of this list's lines. */
  handleSyncGoodsInfo(): void {
    if (this.lines instanceof EnterDetailSearchPageLogic) this.lines.handleSyncSearchGoodsInfo();
    else syncSelection(this.model.selectedGoodsList, this.goodsList);
  }

  /** "确认入库" asks before the selection is sent. */
  showEnterStorehouseConfirmDialog(): Promise<boolean> {
    return showEnterStorehouseConfirmDialog();
  }

  /** The paper-receipt question of a purchase receipt. */
  showUploadReceiptsDialog(): Promise<'upload' | 'skip' | null> {
    return showUploadReceiptsDialog();
  }

  /** After a load: the selection and the summary follow, and the tab redraws its cards. */
  private syncAndRedraw(): void {
    this.handleActionCallback();
    this.notifyListeners();
  }

  /** The selected kinds and their amount (ten-thousandths summed as integers). */
  get summary(): { count: string; totalPrice: string } {
    const ticked = this.model.selectedGoodsList.filter((line) => line.isSelected === true);
    return { count: String(ticked.length), totalPrice: fenToYuan(sumAmount(ticked)) };
  }

  /** Host event of the storage page: the lines of that goods take the new storage cells. */
  handleMessage(map: unknown): void {
    if (!map || typeof map !== 'object') return;
    const event = map as Record<string, unknown>;
    if (event.action !== 'updateCheckStockAction') return;
    const goodsId = typeof event.goodsId === 'string' ? event.goodsId : '';
    const cells = Array.isArray(event.cellCodeList) ? event.cellCodeList : [];
    let changed = false;
    for (const line of this.goodsList) {
      if (line.goodsId === goodsId) {
        line.cellCodeList = cells;
        changed = true;
      }
    }
    if (changed) this.notifyListeners();
  }

  /** Asks the host to edit the storage cells of a line; a second tap before the host answered asks nothing. */
  openModifyStock(line: StorehouseGoods): Promise<unknown> {
    if (this.kind === 'search') this.spareFocusNode.requestFocus();
    return runOnce(`enterDetail:storage:${line.goodsId ?? ''}`, () =>
      new PageChannel(CHANNEL_RETAIL_ENTER_HOUSE).invoke('openModifyStockPage', {
        goodsId: line.goodsId ?? '',
        storageType: 3,
        erpStationNo: this.model.erpStationNo ?? '',
        warehouseInId: this.model.warehouseInId === null ? '' : String(this.model.warehouseInId),
      }),
    );
  }
}

/** The waiting-goods tab of a receipt: its lines to tick, count and price, sent with "确认入库". */
export class EnterDetailWaitReceivePageState extends GoodsLinesState {
  constructor(model: EnterStorehouseDetailPageModel, pageType: number | null, onLoaded?: () => void) {
    super('wait', model, pageType, onLoaded);
  }
}
