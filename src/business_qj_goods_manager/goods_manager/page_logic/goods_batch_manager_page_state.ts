import { Subject } from 'rxjs';
import { delay } from '@/foundation_tools/utils/delay';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import {
  type BottomBtnDataModel,
  GoodsCategoryDataModel,
  GoodsInfoListDataModel,
  GoodsManagerCommonModel,
  type GoodsCategoryCell,
  type GoodsInfoCell,
} from '../models/goods_manager_models';
import type { GoodsBatchManagePageModel } from '../page_model/goods_batch_manage_page_model';
import type { GoodsFilterInfo } from '../page_util/goods_filter_data';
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
export class GoodsBatchManagerPageState extends CategoryGoodsState<GoodsBatchManagePageModel> {
  readonly categoryStream = new Subject<GoodsManagerCommonModel<GoodsCategoryDataModel>>();
  readonly goodsStream = new Subject<GoodsManagerCommonModel<GoodsInfoListDataModel>>();
  readonly bottomStream = new Subject<GoodsManagerCommonModel<BottomBtnDataModel>>();
  isTipClosed = false;
  expandedIndex = 0;

  constructor(
    model: GoodsBatchManagePageModel,
    openFilterSheet: BatchFilterOpener,
    private readonly openFailDialog: FailDialogOpener,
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
    this.notifyCategories();
  }

  dispose(): void {
    this.shown = false;
    this.categoryStream.complete();
    this.goodsStream.complete();
    this.bottomStream.complete();
  }

  notifyCategories(): void {
    if (!this.categoryStream.closed) this.categoryStream.next(new GoodsManagerCommonModel(new GoodsCategoryDataModel()));
  }

  notifyGoods(): void {
    if (!this.goodsStream.closed) this.goodsStream.next(new GoodsManagerCommonModel(new GoodsInfoListDataModel()));
  }

  notifyBottom(): void {
    if (!this.bottomStream.closed) this.bottomStream.next(new GoodsManagerCommonModel<BottomBtnDataModel>());
  }

  protected redrawGoods(): void {
    this.redrawSelection();
  }

  private redrawSelection(): void {
    this.notifyGoods();
    this.notifyBottom();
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
    this.notifyCategories();
  }

  tapChild(child: GoodsCategoryCell): void {
    for (const top of this.model.categoryList) for (const c of top.childNodes) c.isSelect = false;
    this.makeCurrent(child);
    this.notifyCategories();
  }

  /** Pull-down: the goods from page 1. The tree is loaded once per page life, at set-up; a pull never asks it again. */
  async pullDownRefresh(): Promise<void> {
    await delay(50);
    await this.refreshRightListView(false);
  }

  tapGoods(goods: GoodsInfoCell): void {
    this.logic.handleOperationAction(goods, goods.selectState === 0 ? 1 : 0);
    this.redrawSelection();
  }

  tapAllSelect(): void {
    this.logic.handleCategoryAllSelect();
    this.redrawSelection();
  }

  /** "正常售卖" (1) or "停售" (3) for the selection; nothing while nothing is selected. */
  async changeStatus(saleStatus: 1 | 3): Promise<void> {
    if (!this.logic.checkSelectedGoodEnable()) return;
    this.model.saleStatus = saleStatus;
    await this.handleOutcome(await this.logic.batchUpdateGoodsSaleSate());
  }

  private async handleOutcome(outcome: ChangeOutcome): Promise<void> {
    if (outcome !== 1) return;
    if (this.model.failSkuList.length === 0) {
      showToast('修改成功');
      this.logic.updateLocalGoodsSaleStatusInfo();
      this.redrawSelection();
      return;
    }
    if (await this.openFailDialog(this.model)) {
      await this.handleOutcome(await this.logic.batchUpdateGoodsSaleSate2());
      return;
    }
    this.logic.updateLocalGoodsSaleStatusInfo();
    this.redrawSelection();
  }
}
