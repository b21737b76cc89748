import { Subject, type Subscription } from 'rxjs';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { delay } from '@/foundation_tools/utils/delay';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { EventbusUtil, GoodsInfoUpdateEvent } from '../event/goods_manager_event_bus';
import {
  GoodsBatchOperate,
  type GoodsAllCountDataModel,
  type GoodsCategoryDataModel,
  type GoodsInfoListDataModel,
  type GoodsCategoryCell,
  type GoodsDetailInfo,
  type GoodsInfoCell,
} from '../models/goods_manager_models';
import type { GoodsManagerPageModel } from '../page_model/goods_manager_page_model';
import { GoodsFilterData, type GoodsFilterInfo } from '../page_util/goods_filter_data';
import type { RedrawStream } from './category_goods_logic';
import { CategoryGoodsState } from './category_goods_state';
import { scanEventCode, scanSearchRoute } from '../page_util/qj_util';
import { applyGoodsUpdate, handleGoodsRowAction, type GoodsRowOwner, type GoodsRowSheets } from './goods_row_actions';
import { runOnce } from '@/foundation_widgets/actions/run_once';

export const CHANNEL_QJ_GOODS_MANAGER_PAGE = 'channelQJGoodsManagerPage';
export const BATCH_MANAGE_ROUTE = 'openPage://plioPage_qj_goods_batch_manage';

/** Opens the filter sheet with a copy of the shared filter; resolves with the confirmed filter, or null. */
export type FilterSheetOpener = (copy: GoodsFilterInfo, model: GoodsManagerPageModel) => Promise<GoodsFilterInfo | null>;

let statesMade = 0;

/**
 * The goods manager page's own state: its three streams (category tree, goods list, all-goods
 * count), its host channel and bus subscription, and what taps, scans and goods changes do.
 * Plain class, so it is tested without drawing.
 */
export class _GoodsMangerState extends CategoryGoodsState<GoodsManagerPageModel> implements GoodsRowOwner {
  readonly categoryStream: RedrawStream<GoodsCategoryDataModel> = new Subject();
  readonly goodsStream: RedrawStream<GoodsInfoListDataModel> = new Subject();
  readonly countStream: RedrawStream<GoodsAllCountDataModel> = new Subject();
  readonly channel = new PageChannel(CHANNEL_QJ_GOODS_MANAGER_PAGE);
  /** The entries of the "更多" menu. */
  readonly menuList = [new GoodsBatchOperate('批量操作')];
  private removeHostListener: (() => void) | null = null;
  private busSubscription: Subscription | null = null;
  /** Tells this page's batch action from that of a page of another container (see `openBatch`). */
  private readonly scope = ++statesMade;

  constructor(
    model: GoodsManagerPageModel,
    readonly functionList: readonly unknown[],
    openFilterSheet: FilterSheetOpener,
    private readonly rowSheets: GoodsRowSheets,
  ) {
    super(model, openFilterSheet);
  }

  get erpStationNo(): string | null {
    return this.model.erpStationNo;
  }

  protected redrawGoods(): void {
    this.notifyRightGoodsInfoData();
  }

  /** Set-up: host scan events, goods changes, then the count and the category tree side by side. */
  start(erpStationNo: string | null): () => void {
    this.model.erpStationNo = erpStationNo;
    this.shown = true;
    this.removeHostListener = this.channel.onEvent((args) => this.onScanEvent(args));
    this.busSubscription = EventbusUtil.getInstance()
      .on(GoodsInfoUpdateEvent)
      .subscribe((event) => this.onGoodsUpdate(event));
    void this.logic.queryGoodsAllCountList().then(() => this.notifyGoodsAllCountData());
    void withLoading(() => this.logic.queryGoodsCategoryInfoList()).then(() => {
      this.notifyLeftCategoryData();
      this.selectFirstCategoryIfNeeded();
    });
    return () => this.dispose();
  }

  dispose(): void {
    this.shown = false;
    this.categoryStream.complete();
    this.goodsStream.complete();
    this.countStream.complete();
    this.removeHostListener?.();
    this.busSubscription?.unsubscribe();
    GoodsFilterData.reset();
  }

  notifyLeftCategoryData(): void {
    this.logic.notifyLeftCategoryData(this.categoryStream);
  }

  notifyRightGoodsInfoData(): void {
    this.logic.notifyRightGoodsInfoData(this.goodsStream);
  }

  notifyGoodsAllCountData(): void {
    this.logic.notifyGoodsAllCountData(this.countStream);
  }

  /** The first top-level category is chosen once the tree has arrived, before any goods query. */
  private selectFirstCategoryIfNeeded(): void {
    const first = this.model.categoryList?.[0];
    if (!this.model.isFirstLoad || !first) return;
    this.model.categoryCode = first.categoryCode;
    this.model.level = first.level;
    first.isSelect = true;
    this.notifyLeftCategoryData();
    void this.refreshRightListView();
  }

  /** A tap on a category (top level or child): it alone is highlighted and its goods load. */
  selectCategory(node: GoodsCategoryCell): void {
    for (const top of this.model.categoryList ?? []) {
      top.isSelect = false;
      for (const child of top.childNodes) child.isSelect = false;
    }
    node.isSelect = true;
    this.model.categoryCode = node.categoryCode;
    this.model.level = node.level;
    void this.reloadAnother();
    this.notifyLeftCategoryData();
  }

  async pullDownRefresh(): Promise<void> {
    await delay(50);
    await this.refreshRightListView(false);
  }

  /** Opens the goods search page on the host. */
  openSearch(scanCodeFlag: number, searchType: number, keyword: string): Promise<unknown> {
    return this.channel.invoke('qjGoodsSearchPage', {
      erpStationNo: this.model.erpStationNo ?? '',
      scanCodeFlag,
      searchType,
      keyword,
      functionList: this.functionList,
    });
  }

  /** The search strip: a typed search. */
  tapSearch(): void {
    VQClickUtils.forbidRepeatClick(() => void runOnce('goodsManager:search', () => this.openSearch(0, 0, '')));
  }

  /** The scan icon: the host scans and answers with an event. */
  tapScan(): void {
    VQClickUtils.forbidRepeatClick(() => void runOnce('goodsManager:scan', () => this.channel.invoke('qjScanSearchCode', {})));
  }

  /** A host scan event: a storage position or a bar code opens the search with it. */
  onScanEvent(args: unknown): void {
    const code = scanEventCode(args);
    if (code === null) return;
    const { searchType, scanCodeFlag } = scanSearchRoute(code);
    void this.openSearch(scanCodeFlag, searchType, code);
  }

  /**
   * An entry of the "更多" menu: the batch page (its result is not used), pushed in this page's container. A
   * container the host closes pops none of its pages, so the key is this page's own: the goods manager of a later
   * container opens the batch page again.
   */
  openBatch(): void {
    void runOnce(`goodsManager:batch@${this.scope}`, () =>
      VQHybirdRouter.push(BATCH_MANAGE_ROUTE, { erpStationNo: this.model.erpStationNo ?? '', functionList: this.functionList }),
    );
  }

  onRowAction(item: GoodsInfoCell, code: number): void {
    void handleGoodsRowAction(this, this.rowSheets, item, code);
  }

  onGoodsUpdate(event: GoodsInfoUpdateEvent): void {
    if (!this.shown) return;
    const { redraw, reload } = applyGoodsUpdate(this.model.goodsList, event);
    if (redraw) this.notifyRightGoodsInfoData();
    if (reload) void this.refreshRightListView();
  }

  // the row actions' owner
  reloadGoods(): void {
    void this.refreshRightListView();
  }

  async queryGoodsDetail(skuId: string | null): Promise<GoodsDetailInfo | null> {
    return (await this.logic.queryGoodsDetailInfo(skuId)) ? this.model.goodsDetail : null;
  }

  redraw(): void {
    this.notifyRightGoodsInfoData();
  }
}
