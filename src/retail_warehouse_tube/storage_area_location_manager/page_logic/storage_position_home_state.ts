import type { RefObject } from 'react';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { blurFocus } from '@/foundation_widgets/components/keyboards/blur_focus';
import { TipDialog } from '@/foundation_widgets/components/dialog/tip_dialog';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { addCellGoodsInfo } from '../api/storage_area_api';
import type { GoodsInfo } from '../models/goods_result';
import { BatchBindAreaGoods, isCellCode, SkuCellInfo } from '../models/storage_models';
import { BOUND_TEXT, NOT_FOUND_TEXT, type ChooseGoods } from './goods_cells_state';
import { GoodsLookUp } from './look_up';
import { hostOnce } from '../../common/host_once';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { readScanEvent, SCAN_METHOD, SCAN_SEARCH, storageChannel } from './storage_channel';

export const NO_CELL_TEXT = '请先输入储位信息';
export const CANCEL_BIND_TEXT = '是否取消需要绑定的商品';
/** More goods than this collected, and a new goods brings up the limit dialog. */
export const MAX_BIND_GOODS = 150;

/** The limit dialog. */
export function maxBindStoreDialog(): void {
  new TipDialog().displayDialog('温馨提示', '绑定单次商品数据不宜过大，请先操作绑定', '知道了');
}

/**
 * The binding page: cells scanned or typed are collected newest first; goods found next go to the current
 * cell; a goods stands in one cell only; everything collected is bound with one request.
 */
export class _StorageAreaLocationHomeState extends ChangeNotifier {
  readonly cells: SkuCellInfo[] = [];
  /** The position of the cell that takes the next goods; −1 after that cell was deleted. */
  current = 0;
  /** The search row's controller and focus node: the page reads and sets the field's text through them. */
  readonly searchController = new TextEditingController();
  readonly searchFocusNode: RefObject<HTMLInputElement | null> = { current: null };
  /** Counts the scanned codes put into the search field, each of which offers the field the focus. */
  searchFocusRequests = 0;
  readonly inFlight = new InFlight();
  readonly channel = storageChannel();
  choose: ChooseGoods = () => {};
  ask: (message: string) => Promise<boolean> = (message) => confirm(message);
  onLimit: () => void = maxBindStoreDialog;
  /** Goods look-ups: a newer goods look-up drops an older one's answer. */
  private readonly goodsLookUp = new GoodsLookUp(() => !this.isDisposed);
  /** Cell look-ups: every cell answer is applied, a goods look-up started after it does not drop it. */
  private readonly cellLookUp = new GoodsLookUp(() => !this.isDisposed, false);

  constructor(public erpStationNo: string) {
    super();
  }

  start(): () => void {
    return this.channel.onEvent((event) => this._handleScanResult(event));
  }

  /** Moves the input focus off every field (to no field at all): the soft keyboard hides. */
  dismissInputDialog(): void {
    blurFocus();
  }

  /** The search field's text. */
  get searchText(): string {
    return this.searchController.text;
  }

  set searchText(text: string) {
    this.searchController.setText(text);
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** The search row's scan icon, asked once until the host answered. */
  scanSearch(): void {
    void hostOnce('storage:scanSearch', this.channel, SCAN_METHOD, SCAN_SEARCH);
  }

  /** The number of goods collected over all cells. */
  checkProductCount(): number {
    return this.cells.reduce((sum, cell) => sum + cell.skuList.length, 0);
  }

  checkHasProduct(): boolean {
    return this.cells.some((cell) => cell.skuList.length > 0);
  }

  /** "绑定" is live while some cell holds a goods (recomputed after every addition and deletion). */
  bindEnabled = false;

  checkBindBtnState(): void {
    this.bindEnabled = this.checkHasProduct();
  }

  isExistStockCell(code: string): number {
    return this.cells.findIndex((cell) => cell.targetCell === code);
  }

  /**
   * Looks a cell or a goods up and applies the answer when it arrives. A goods answer is dropped when a newer
   * goods look-up started meanwhile; a cell answer always counts, so a cell the clerk scanned is never lost.
   */
  async _searchAction(text: string): Promise<void> {
    if (isCellCode(text)) {
      if ((await this.cellLookUp.runCell(this.erpStationNo, text)) === null) return;
      const at = this.isExistStockCell(text);
      if (at >= 0) {
        this.current = at;
        return;
      }
      this.cells.unshift(new SkuCellInfo(text));
      this.current = 0;
      this.checkBindBtnState();
      this.notifyListeners();
      return;
    }
    const found = await this.goodsLookUp.run(this.erpStationNo, text);
    if (found === null) return;
    if (found.length === 0) showToast(NOT_FOUND_TEXT);
    else if (found.length === 1) this.addGoodsAction(found[0]);
    else this.showMultiGoodsDialog(text, found);
  }

  /** The chooser of the several goods a code found (a tap beside it does not close it); the one confirmed is added. */
  showMultiGoodsDialog(text: string, list: GoodsInfo[]): void {
    this.choose(text, list, (goods) => this.addGoodsAction(goods));
  }

  /**
   * Whether the goods is to be appended to the current cell: not yet collected (true), already in the current
   * cell (false), or in another cell, out of which it is taken (true).
   */
  checkIsNeedTransfer(goods: GoodsInfo): boolean {
    for (let c = 0; c < this.cells.length; c++) {
      const g = this.cells[c].skuList.findIndex((s) => s.goodsId === goods.goodsId);
      if (g < 0) continue;
      if (c === this.current) return false;
      this.cells[c].skuList.splice(g, 1);
      return true;
    }
    return true;
  }

  /**
   * Puts the goods into the current cell, taking it out of another cell first. Once more than the limit is
   * collected, every further goods brings up the limit dialog, one already collected included (it stays where it is).
   */
  addGoodsAction(goods: GoodsInfo): void {
    if (this.current < 0 || this.current >= this.cells.length) {
      showToast(NO_CELL_TEXT);
      return;
    }
    if (this.checkProductCount() > MAX_BIND_GOODS) {
      this.onLimit();
      return;
    }
    if (this.checkIsNeedTransfer(goods)) this.cells[this.current].skuList.push(goods);
    this.checkBindBtnState();
    this.notifyListeners();
  }

  /** A swiped row's "删除": goods −1 deletes the cell; the current cell follows its cell or becomes none. */
  deleteCallBackAtion(cell: number, goods: number): void {
    if (cell < 0 || cell >= this.cells.length) return;
    if (goods === -1) {
      this.cells.splice(cell, 1);
      if (cell < this.current) this.current -= 1;
      else if (cell === this.current) this.current = -1;
    } else {
      this.cells[cell].skuList.splice(goods, 1);
    }
    this.checkBindBtnState();
    this.notifyListeners();
  }

  getRequestParams(): BatchBindAreaGoods[] {
    return this.cells.map(
      (cell) =>
        new BatchBindAreaGoods(
          cell.targetCell,
          cell.skuList.map((g) => g.goodsId ?? ''),
        ),
    );
  }

  private clear(): void {
    this.cells.length = 0;
    this.current = 0;
    this.searchText = '';
    this.checkBindBtnState();
    this.notifyListeners();
  }

  /** "绑定": does nothing while grey or while a bind is on its way. */
  batchBindCellSku(): Promise<unknown> {
    if (!this.bindEnabled) return Promise.resolve(null);
    return runAction({
      key: 'addCellGoodsInfo',
      inFlight: this.inFlight,
      request: () => addCellGoodsInfo(this.erpStationNo, this.getRequestParams()),
      onOk: () => {
        if (this.isDisposed) return;
        this.clear();
        showToast(BOUND_TEXT);
      },
    });
  }

  /** "取消": asks once until the question closed. */
  async cancelBindStore(): Promise<void> {
    await runOnce('storagePosition:cancel', async () => {
      if (await this.ask(CANCEL_BIND_TEXT)) this.clear();
    });
  }

  _handleScanResult(event: unknown): void {
    const scan = readScanEvent(event);
    if (!scan || scan.text === '') return;
    this.searchFocusRequests += 1;
    this.setSearchText(scan.text);
    void this._searchAction(scan.text);
  }
}
