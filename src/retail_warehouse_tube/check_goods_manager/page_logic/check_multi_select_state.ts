import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { GOODS_PICKED, GOODS_TAKEN, GOODS_UNPICKED, type GoodsInfo } from '../../expiry_date';
import type { SingleCheckPageLogic } from './single_check_page_logic';

/** At most this many goods are picked at once. */
export const MAX_PICKED = 20;
/** A pull waits this long before it asks. */
export const PULL_DELAY_MS = 100;

/**
 * The goods choice list: the shown goods are the caller's first page itself (grown by load-more, replaced by a
 * refresh), paged with the page logic's search state; goods already on the bill are shown but not pickable.
 */
export class _MultiProductItemState extends ChangeNotifier {
  constructor(
    readonly logic: SingleCheckPageLogic,
    readonly goods: GoodsInfo[],
    private readonly billGoods: readonly GoodsInfo[],
  ) {
    super();
    this._selectList();
  }

  /** Marks the shown goods already on the bill as taken. */
  private _selectList(): void {
    const taken = new Set(this.billGoods.map((g) => g.goodsId).filter((id): id is string => !!id));
    for (const g of this.goods) if (g.goodsId && taken.has(g.goodsId)) g.selectStatus = GOODS_TAKEN;
  }

  get pickedCount(): number {
    return this._getSelectedGoodsCount();
  }

  /** The number of shown goods picked in this dialog. */
  private _getSelectedGoodsCount(): number {
    return this.goods.filter((g) => g.selectStatus === GOODS_PICKED).length;
  }

  /** A tap on a row: taken goods stay, a 21st pick is ignored. */
  tap(goods: GoodsInfo): void {
    if (goods.selectStatus === GOODS_TAKEN) return;
    if (goods.selectStatus === GOODS_UNPICKED) {
      if (this.pickedCount >= MAX_PICKED) return;
      goods.selectStatus = GOODS_PICKED;
    } else goods.selectStatus = GOODS_UNPICKED;
    this.notifyListeners();
  }

  /** "确认": the picked goods in list order, the paging back at page 1; null after "请选择". */
  confirm(): GoodsInfo[] | null {
    const picked = this.goods.filter((g) => g.selectStatus === GOODS_PICKED);
    if (picked.length === 0) {
      showToast('请选择');
      return null;
    }
    this.resetPaging();
    return picked;
  }

  resetPaging(): void {
    this.logic.isRefresh = true;
    this.logic.pageNo = 1;
  }

  private async search(): Promise<void> {
    const logic = this.logic;
    const found = await logic.fetchGoodsPage(logic.erpStationNo, logic.searchText);
    if (found === null) return;
    if (logic.isRefresh) this.goods.splice(0, this.goods.length, ...found);
    else this.goods.push(...found);
    this._selectList();
  }

  /**
   * Pull-down: page 1 again, replacing the shown goods (their picks go with them). The reload asks page 1 without
   * moving the next page number first: a failed one keeps the goods shown and the page they reached, so that the
   * next pull-up does not append page 1 (and then page 2) a second time.
   */
  async refresh(): Promise<void> {
    await delay(PULL_DELAY_MS);
    this.logic.isRefresh = true;
    await this.search();
    this.notifyListeners();
  }

  /** Pull-up: the next page, appended; after the last page nothing is asked and the footer shows the end. */
  async _loadMore(): Promise<void> {
    await delay(PULL_DELAY_MS);
    this.logic.isRefresh = false;
    await this.search();
    this.notifyListeners();
  }
}
