import { Subject } from 'rxjs';
import { delay } from '@/foundation_tools/utils/delay';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type {
  BottomBtnDataModel,
  GoodsCategoryDataModel,
  GoodsInfoListDataModel,
  GoodsCategoryCell,
  GoodsInfoCell,
} from '../models/goods_manager_models';
import type { GoodsBatchManagePageModel } from '../page_model/goods_batch_manage_page_model';
import type { GoodsFilterInfo } from '../page_util/goods_filter_data';
import type { RedrawStream } from './category_goods_logic';
import { CategoryGoodsState } from './category_goods_state';
import type { ChangeOutcome } from './goods_batch_manage_page_logic';

/** Opens the filter sheet on a copy; the confirmed filter, or null. */
export type BatchFilterOpener = (copy: GoodsFilterInfo, model: GoodsBatchManagePageModel) => Promise<GoodsFilterInfo | null>;
/** Shows the failed goods; true for "重试". */
export type FailDialogOpener = (model: GoodsBatchManagePageModel) => Promise<boolean>;

/**
 * The batch sale-status page's own state: its three redraw streams, the category choices, the goods
 * reloads and pulls, the filter, and the change with its failure dialog. Plain class, tested without the page.
 */
export class _GoodsBatchMangerState extends CategoryGoodsState<GoodsBatchManagePageModel> {
  readonly categoryStream: RedrawStream<GoodsCategoryDataModel> = new Subject();
  readonly goodsStream: RedrawStream<GoodsInfoListDataModel> = new Subject();
  readonly bottomStream: RedrawStream<BottomBtnDataModel> = new Subject();
  isTipClosed = false;
  expandedIndex = 0;

  constructor(
    model: GoodsBatchManagePageModel,
    openFilterSheet: BatchFilterOpener,
    private readonly failDialog: FailDialogOpener,
  ) {
    super(model, openFilterSheet);
  }

  start(erpStationNo: string | null): () => void {
    this.model.erpStationNo = erpStationNo;
    this.shown = true;
    void this.loadCategories();
    return () => this.dispose();
  }

  private async loadCategories(): Promise<void> {
    await withLoading(() => this.logic.queryGoodsCategoryInfoList());
    this.selectFirstCategoryIfNeeded();
    this.logic.notifyLeftCategoryData(this.categoryStream);
  }

  dispose(): void {
    this.shown = false;
    this.categoryStream.complete();
    this.goodsStream.complete();
    this.bottomStream.complete();
  }

  protected redrawGoods(): void {
    this.redrawSelection();
  }

  private redrawSelection(): void {
    this.logic.notifyRightGoodsInfoData(this.goodsStream);
    this.logic.notifyBottomBtnData(this.bottomStream);
  }

  closeTip(): void {
    this.isTipClosed = true;
  }

  /** The first category (its first child when it has children) is shown once the tree has arrived. */
  private selectFirstCategoryIfNeeded(): void {
    const first = this.model.categoryList[0];
    if (!this.model.isFirstLoad || !first) return;
    first.isSelect = true;
    this.makeCurrent(first.childNodes[0] ?? first);
  }

  private makeCurrent(node: GoodsCategoryCell): void {
    node.isSelect = true;
    this.model.currentCategoryCode = node.categoryCode;
    this.model.currentCategoryLevel = node.level;
    void this.reloadAnother();
  }

  /** A tap on a top-level header: another category becomes current; the open one only folds or unfolds. */
  tapHeader(index: number): void {
    const list = this.model.categoryList;
    const node = list[index];
    if (!node) return;
    if (index !== this.expandedIndex) {
      this.expandedIndex = index;
      for (const top of list) {
        top.isSelect = false;
        for (const child of top.childNodes) child.isSelect = false;
      }
      node.isSelect = true;
      this.makeCurrent(node.childNodes[0] ?? node);
    } else {
      node.isSelect = !node.isSelect;
    }
    this.logic.notifyLeftCategoryData(this.categoryStream);
  }

  tapChild(child: GoodsCategoryCell): void {
    for (const top of this.model.categoryList) for (const c of top.childNodes) c.isSelect = false;
    this.makeCurrent(child);
    this.logic.notifyLeftCategoryData(this.categoryStream);
  }

  /** Pull-down: the goods from page 1. The tree is loaded once per page life, at set-up; a pull never asks it again. */
  async pullDownRefresh(): Promise<void> {
    await delay(50);
    await this.refreshRightListView(false);
  }

  /** A row's tick (1) or untick (0). */
  handleOperationAction(goods: GoodsInfoCell, action: 0 | 1): void {
    this.logic.handleOperationAction(goods, action);
    this.redrawSelection();
  }

  /** The goods header strip: the whole current category ticked or unticked. */
  _handleCategoryAllSelect(): void {
    this.logic.handleCategoryAllSelect();
    this.redrawSelection();
  }

  /** "正常售卖" (1) or "停售" (3) for the selection; nothing while nothing is selected. */
  async changeStatus(saleStatus: 1 | 3): Promise<void> {
    if (!this.logic.checkSelectedGoodEnable()) return;
    this.model.saleStatus = saleStatus;
    await this.handleUpdateGoodsSaleAction(await this.logic.batchUpdateGoodsSaleSate());
  }

  /** After a change request: done, or the failed goods offered for a retry. */
  async handleUpdateGoodsSaleAction(outcome: ChangeOutcome): Promise<void> {
    if (outcome !== 1) return;
    if (this.model.failSkuList.length === 0) {
      showToast('修改成功');
      this.logic.updateLocalGoodsSaleStatusInfo();
      this.redrawSelection();
      return;
    }
    if (await this._showUpdateFailSkuDialog()) {
      await this.handleUpdateGoodsSaleAction(await this.logic.batchUpdateGoodsSaleSate2());
      return;
    }
    this.logic.updateLocalGoodsSaleStatusInfo();
    this.redrawSelection();
  }

  /** The failed goods of the last change; true for "重试". */
  _showUpdateFailSkuDialog(): Promise<boolean> {
    return this.failDialog(this.model);
  }
}
