import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery, type PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { dismissLoading, showLoading } from '@/foundation_widgets/loading/page_helpers';
import { delay } from '@/foundation_tools/utils/delay';
import { lineListBody, queryLines } from '../api/enter_storehouse_api';
import { AUTH_MODIFY_PRICE, AUTH_PURCHASE_PRICE, hasNextPage, type StorehouseGoods, type StorehouseGoodsResult } from '../models/enter_models';
import { fenToYuan, sumAmount } from '../models/price';
import type { EnterStorehouseDetailPageModel } from '../page_model/enter_storehouse_detail_page_model';
import { restoreFromSelection, syncSelection } from './enter_storehouse_detail_page_logic';

export const CHANNEL_RETAIL_ENTER_HOUSE = 'channelRetailEnterHouse';
export const CHANNEL_GOODS_CHECK_HOME = 'channelGoodsCheckHomePage';

/** Which lines a view lists: the waiting tab, the received tab, or the goods search of the detail. */
export type LinesKind = 'wait' | 'done' | 'search';

const isOpenPage = (pageType: number | null) => pageType === null || pageType === 1;

/** The line status a view asks for. */
export function lineStatusOf(kind: LinesKind, pageType: number | null, modelStatus: number | null): number | null {
  if (kind === 'wait') return isOpenPage(pageType) ? 1 : 3;
  if (kind === 'done') return isOpenPage(pageType) ? 2 : 4;
  return modelStatus;
}

/**
 * The lines of one view of a receipt, paged: waiting and searched lines start with the quantity still due,
 * dealer-priced answers take the dealer price, and every line takes back the user's edits from the
 * selection. Waiting and search views keep the selection in step and send its summary.
 */
export class GoodsLinesState extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  requested = false;
  dealerType: number | null = null;
  purchasePriceTotal: number | null = 0;
  totalCount: number | null = 0;
  live = true;
  readonly paged: PagedQuery<StorehouseGoods>;

  constructor(
    readonly kind: LinesKind,
    readonly model: EnterStorehouseDetailPageModel,
    readonly pageType: number | null,
  ) {
    super();
    this.paged = new PagedQuery<StorehouseGoods>({
      keepRowsOnRefusal: true,
      isLive: () => this.live,
      fetch: async (pageNo, pageSize) => {
        const search = kind === 'search' ? (model.searchText ?? '') : undefined;
        const answer = await queryLines(lineListBody(this.lineStatus, model.warehouseInId, model.erpStationNo, pageSize, pageNo, search));
        if (!answer.answered) return answer;
        return { answered: true, value: this.readAnswer(answer.value) };
      },
    });
  }

  get goodsList(): StorehouseGoods[] {
    return this.paged.rows;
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

  private readAnswer(reply: StorehouseGoodsResult) {
    const bean = reply.result;
    if (reply.code === '0') {
      this.dealerType = bean?.dealerType ?? null;
      this.purchasePriceTotal = bean?.purchasePriceTotal ?? null;
      this.totalCount = bean?.productDTOPageBean?.totalCount ?? null;
    }
    const page = bean?.productDTOPageBean;
    const rows = page?.resultList ?? null;
    if (rows && this.kind !== 'done') {
      for (const line of rows) if (line) line.actualInQty = Math.max((line.dueInQty ?? 0) - (line.factInQty ?? 0), 0);
    }
    return { code: reply.code, msg: reply.msg, page: page ? { rows, hasMore: hasNextPage(page) } : { rows: null, hasMore: false } };
  }

  /** Dealer prices and the user's earlier edits over the whole list, after every answer. */
  private afterAnswer(): void {
    for (const line of this.goodsList) {
      if (this.dealerType === 2) {
        line.purchasePrice = line.dealerPrice;
        line.procurePrice = line.dealerPrice;
      }
    }
    if (this.kind !== 'done') restoreFromSelection(this.model.selectedGoodsList, this.goodsList);
  }

  private async run(load: Promise<PageOutcome<unknown>>): Promise<PageOutcome<unknown>> {
    this.requested = true;
    const outcome = await load;
    if (outcome.kind !== 'stale' && outcome.kind !== 'skipped' && outcome.kind !== 'end') {
      this.afterAnswer();
      this.onLoaded?.();
    }
    return outcome;
  }

  /** Page 1 with the loading indicator (start, tab change, bus events, after a submit). */
  /** Runs after every load of a tab of an open receipt (the detail's tab counts). */
  onLoaded: (() => void) | null = null;

  async refreshListView(): Promise<void> {
    this.refreshController.resetNoData();
    showLoading();
    const outcome = await this.run(this.paged.reload());
    dismissLoading();
    this.endReload(outcome);
    if (outcome.kind !== 'stale') this.handleActionCallback();
  }

  async pullDown(): Promise<void> {
    await delay(50);
    this.refreshController.resetNoData();
    this.endReload(await this.run(this.paged.reload()));
  }

  async loadMore(): Promise<void> {
    await delay(100);
    if (this.paged.noMore) {
      this.refreshController.loadNoData();
      this.notifyListeners();
      return;
    }
    const outcome = await this.run(this.paged.loadMore());
    if (outcome.kind !== 'stale') this.notifyListeners();
  }

  private endReload(outcome: PageOutcome<unknown>): void {
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed' || this.paged.noMore) this.refreshController.loadNoData();
    this.notifyListeners();
  }

  /** After a card's edit: the selection follows this list and the summary is redrawn. */
  handleActionCallback(): void {
    if (this.kind !== 'done') {
      syncSelection(this.model.selectedGoodsList, this.goodsList);
      const { count, totalPrice } = this.summary;
      this.model.selectedKindCount = count;
      this.model.selectedTotalPrice = totalPrice;
    }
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

  /** Asks the host to edit the storage cells of a line. */
  openModifyStock(line: StorehouseGoods): void {
    void new PageChannel(CHANNEL_RETAIL_ENTER_HOUSE).invoke('openModifyStockPage', {
      goodsId: line.goodsId ?? '', storageType: 3, erpStationNo: this.model.erpStationNo ?? '',
      warehouseInId: this.model.warehouseInId === null ? '' : String(this.model.warehouseInId),
    });
  }
}

