import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { querySkuListByUpc, updateProductLocation, updateSaleStatus } from '@/business_stock/bh';
import { ScanCodeState } from '../../common/scan_code_state';
import { openHostPage, pageActionScope } from '../../common/page_actions';
import { batchBindCellSku, checkCellExist, getSkuStockInfo, saveSkuStockInfo, updateProductQty, type SaveType } from '../api/transfer_api';
import { BatchBindCellRequestParams, SkuCellInfoVO, type SkuCellInfo, type SkuStockInfo } from '../models/transfer_models';

export const SCAN_YK_CHANNEL = 'scan_yk_page';
export const GOODS_HINT = '商品编码/条形码';
/** The most goods one binding may carry. */
export const MAX_BIND_GOODS = 1000;
export const MAX_BIND_TEXT = '绑定单次商品数据不宜过大，请先操作绑定';
export const CANCEL_BIND_TEXT = '是否取消需要绑定的商品';
export const CLEAR_CELL_TEXT = '清空储位后，商品将会变成无储位状态';
/** Shown when goods arrive in binding mode after the cell receiving them was deleted. */
export const SCAN_CELL_FIRST_TEXT = '请先扫描储位码';
/** Wait between two goods-state dialogs. */
export const NEXT_DIALOG_MS = 300;
/** Wait before the page looks up the goods it was opened with. */
export const START_LOOKUP_MS = 600;

/** 1 not saleable, 2 not in the warehouse, 3 stock 0. */
export type ErrorType = 1 | 2 | 3;
/** −1 nothing shown, 0 transfer, 1 batch binding. */
export type PageMode = -1 | 0 | 1;

/** What the goods-state dialog reports back. */
export interface StateDialogCallbacks {
  onCountChanged(count: number): void;
  leftBtnTapCallBack(saleChecked: boolean): void;
  rightBtnTapCallBack(saleChecked: boolean): void;
}

/** What the page's state asks of the screen around it. */
export interface TransferSurface {
  close(): void;
  /** Whether the page is the one on screen. */
  isShown(): boolean;
  /** Focus moves to the goods input (when it is shown). */
  focusGoods(): void;
  /** Focus moves to the target-cell field once it is drawn. */
  focusTarget(): void;
  /** The goods-state dialog; a tap outside does not close it. */
  openStateDialog(errorType: ErrorType, goods: SkuStockInfo, callbacks: StateDialogCallbacks): { close(): void };
  /** A "提示" dialog with "取消" / "确定": true for "确定". */
  confirm(message: string): Promise<boolean>;
  /** The one-button notice that a binding is full. */
  maxBindNotice(): void;
}

/** A scanned code that contains "-" is taken for a cell code. */
export const isStockCell = (code: string): boolean => code.includes('-');

/**
 * The storage-position page: a goods code looked up, its state repaired, then moved to a target cell or
 * cleared (transfer mode); or cells scanned with goods gathered under them and bound in one go (binding mode).
 */
export class TransferStoreWidgetState extends ScanCodeState {
  readonly channel = new PageChannel(SCAN_YK_CHANNEL);
  /** Keys of this page's questions while they are open. */
  private readonly actions = pageActionScope(SCAN_YK_CHANNEL);
  readonly goodsController = new TextEditingController();
  readonly sourceController = new TextEditingController();
  readonly targetController = new TextEditingController();
  /** 0 while the goods input took focus last, 1 while the target-cell field did. */
  inputTarget = 0;
  errorType: ErrorType | 0 = 0;
  correctedQty = 0;
  currentGoods: SkuStockInfo | null = null;
  pageMode: PageMode = -1;
  confirmEnabled = false;
  bindEnabled = false;
  openedWithGoods = 0;
  cellList: SkuCellInfo[] = [];
  /** The cell that receives scanned goods, kept by identity so that deleting other cells does not move it. */
  private currentCell: SkuCellInfo | null = null;
  private closed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly surface: TransferSurface) {
    super();
  }

  /** Position of the receiving cell in `cellList`; −1 once it was deleted. */
  get currentCellIndex(): number {
    return this.currentCell === null ? -1 : this.cellList.indexOf(this.currentCell);
  }

  /** Opening: a given goods code is looked up a moment later, if the page is still shown. */
  start(skuUpc: string | null | undefined): void {
    this.cellList = [];
    if (skuUpc === null || skuUpc === undefined || skuUpc === '') return;
    this.openedWithGoods = 1;
    this.later(START_LOOKUP_MS, () => {
      if (this.surface.isShown()) void this.handleScanResult(skuUpc);
    });
  }

  /** The goods input or the target-cell field took focus. */
  onFocus(field: 'goods' | 'target'): void {
    this.inputTarget = field === 'goods' ? 0 : 1;
  }

  /** Every code, scanned or typed: a cell code while the goods input has the focus, else a goods code or a target. */
  override async handleScanResult(code: string): Promise<void> {
    if (this.inputTarget === 0 && isStockCell(code)) await this.checkCellExist(code);
    else await this.searchProductAction(code);
  }

  async searchProductAction(code: string): Promise<void> {
    if (this.inputTarget === 1) {
      this.targetController.setText(code);
      this.confirmEnabled = this.targetController.text !== '';
      this.notifyListeners();
      return;
    }
    if (code === '') {
      showToast(`请输入${GOODS_HINT}`);
      return;
    }
    this.goodsController.setText(code);
    await querySkuListByUpc(
      code,
      (missing) => void this.channel.invoke('showNoDataDialog', missing),
      (skuIdText) => void this.getSkuStockInfo(skuIdText),
    );
  }

  /** Looks the goods up and either repairs its state first or accepts it. */
  async getSkuStockInfo(skuIdText: string): Promise<void> {
    const answer = await this.ask(getSkuStockInfo(skuIdText));
    if (answer === null) return;
    if (answer.code !== '0') {
      showToast(answer.msg);
      return;
    }
    const goods = answer.result;
    this.currentGoods = goods;
    if (goods === null) return;
    if (goods.skuLocation === 20) this.showProductStateErrorDialog(2);
    else if (goods.stockQty === 0) this.showProductStateErrorDialog(3);
    else if (goods.isSale === 20) this.showProductStateErrorDialog(1);
    else this.updateSkuInfo();
  }

  /** The goods is accepted: shown for a transfer, or gathered under the current cell while binding. */
  updateSkuInfo(): void {
    const goods = this.currentGoods;
    if (goods === null || this.closed) return;
    if (this.pageMode !== 1) {
      this.pageMode = 0;
      this.goodsController.clear();
      this.sourceController.setText(goods.sourceCell === null || goods.sourceCell === '' ? '无' : goods.sourceCell);
      this.targetController.clear();
      this.inputTarget = 1;
      this.surface.focusTarget();
      this.confirmEnabled = false;
      this.notifyListeners();
      return;
    }
    if (this.checkProductCount() > MAX_BIND_GOODS - 1) {
      this.surface.maxBindNotice();
      return;
    }
    const cell = this.currentCell;
    if (cell === null || !this.cellList.includes(cell)) {
      showToast(SCAN_CELL_FIRST_TEXT);
      return;
    }
    this.checkIsNeedTransfer(cell, goods);
    this.bindEnabled = this.hasBoundGoods();
    this.notifyListeners();
  }

  /** How many goods all collected cells hold. */
  checkProductCount(): number {
    return this.cellList.reduce((sum, cell) => sum + cell.skuList.length, 0);
  }

  /** A goods sits in one cell only: already in `cell` it stays, in another it moves to `cell`. */
  private checkIsNeedTransfer(cell: SkuCellInfo, goods: SkuStockInfo): void {
    const same = (g: SkuStockInfo) => String(g.skuId) === String(goods.skuId);
    for (const other of this.cellList) {
      const at = other.skuList.findIndex(same);
      if (at === -1) continue;
      if (other === cell) return;
      other.skuList.splice(at, 1);
      break;
    }
    cell.skuList.push(goods);
  }

  private hasBoundGoods(): boolean {
    return this.cellList.some((cell) => cell.skuList.length > 0);
  }

  /** The goods-state dialog for `type` and the current goods; its right button starts the repair. */
  showProductStateErrorDialog(type: ErrorType): void {
    const goods = this.currentGoods;
    if (goods === null || this.closed) return;
    this.errorType = type;
    this.correctedQty = 0;
    const dialog = this.surface.openStateDialog(type, goods, {
      onCountChanged: (count) => (this.correctedQty = count),
      leftBtnTapCallBack: () => dialog.close(),
      rightBtnTapCallBack: (saleChecked) => {
        void this.repair(type, goods, saleChecked, this.correctedQty);
        dialog.close();
      },
    });
  }

  private async repair(type: ErrorType, goods: SkuStockInfo, saleChecked: boolean, correctedQty: number): Promise<void> {
    const skuId = goods.skuId;
    if (skuId === null) return;
    if (type === 1) {
      if (!saleChecked) {
        this.updateSkuInfo();
        return;
      }
      await updateSaleStatus(
        skuId,
        () => {
          goods.isSale = 10;
          this.updateSkuInfo();
        },
        () => this.updateSkuInfo(),
      );
      return;
    }
    if (type === 2) {
      await updateProductLocation(skuId, () => void this.getSkuStockInfo(String(skuId)));
      return;
    }
    if (correctedQty !== 0) {
      // the correction's answer is toasted and the goods goes on to the sale state or the move either way; an
      // accepted correction is also shown, else the panel would show a stock of 0 the back end no longer has
      const corrected = await runAction({ request: () => updateProductQty(String(skuId), correctedQty), toast: 'ifSet' });
      if (this.closed) return;
      if (corrected?.code === '0') goods.stockQty = correctedQty;
    }
    if (goods.isSale === 20) this.later(NEXT_DIALOG_MS, () => this.showProductStateErrorDialog(1));
    else this.updateSkuInfo();
  }

  /** A cell code: a known cell opens binding mode and receives the next goods. */
  async checkCellExist(code: string): Promise<void> {
    const answer = await this.ask(checkCellExist(code));
    if (answer === null) return;
    if (answer.code !== '0') {
      // not a cell: with nothing shown the code may still be a goods code
      if (this.pageMode === -1) await this.searchProductAction(code);
      return;
    }
    this.pageMode = 1;
    this.inputTarget = 0;
    const known = this.cellList.find((cell) => cell.targetCell === code);
    if (known) this.currentCell = known;
    else {
      const cell: SkuCellInfo = { skuList: [], targetCell: code };
      this.cellList.unshift(cell);
      this.currentCell = cell;
    }
    this.bindEnabled = this.hasBoundGoods();
    this.notifyListeners();
  }

  /** Every edit of the target-cell field: kept in upper case. */
  mbtextchange(text: string): void {
    const upper = text.toUpperCase();
    if (text !== upper) this.targetController.setText(upper);
    this.confirmEnabled = this.targetController.text !== '';
    this.notifyListeners();
  }

  /** "确认移库". */
  async confirmMove(): Promise<void> {
    if (!this.confirmEnabled || this.currentGoods === null) return;
    await this.saveSkuStockInfo(this.targetController.text, 1);
  }

  /** "清除储位", after the question; a second tap while the question is open or the clearing on its way starts nothing. */
  async clearCell(): Promise<void> {
    if (this.currentGoods === null) return;
    await runOnce(`${this.actions}:clear`, async () => {
      if (await this.surface.confirm(CLEAR_CELL_TEXT)) await this.saveSkuStockInfo('', 2);
    });
  }

  private async saveSkuStockInfo(targetCell: string, type: SaveType): Promise<void> {
    const goods = this.currentGoods;
    if (goods === null) return;
    await runAction({
      key: 'movement/saveSkuStockInfo',
      request: () => saveSkuStockInfo(goods, targetCell, type),
      toast: 'ifSet',
      onOk: () => {
        // the target field leaves the screen, so codes count as goods codes again
        this.inputTarget = 0;
        this.surface.focusGoods();
        this.pageMode = -1;
        this.notifyListeners();
      },
    });
  }

  /** "删除" of a binding row: the whole cell (goods index −1) or one goods of it. */
  deleteCallBackAtion(cellIndex: number, goodsIndex: number): void {
    const cell = this.cellList[cellIndex];
    if (!cell) return;
    if (goodsIndex === -1) this.cellList.splice(cellIndex, 1);
    else cell.skuList.splice(goodsIndex, 1);
    if (this.cellList.length === 0) this.pageMode = -1;
    this.bindEnabled = this.hasBoundGoods();
    this.notifyListeners();
  }

  /** "取消" of binding mode: true when the collected cells were dropped; false too for a tap while it asks. */
  async cancelBindStore(): Promise<boolean> {
    return (await runOnce(`${this.actions}:cancelBind`, () => this.askCancelBind())) === true;
  }

  private async askCancelBind(): Promise<boolean> {
    if (!(await this.surface.confirm(CANCEL_BIND_TEXT))) return false;
    this.cellList = [];
    this.currentCell = null;
    this.pageMode = -1;
    this.bindEnabled = false;
    this.notifyListeners();
    return true;
  }

  /** The binding request: every cell in list order, empty ones included. */
  getRequestParams(): BatchBindCellRequestParams {
    const params = new BatchBindCellRequestParams();
    params.skuCellList = this.cellList.map((cell) => {
      const vo = new SkuCellInfoVO();
      vo.skuIdList = cell.skuList.map((g) => g.skuId);
      vo.targetCell = cell.targetCell;
      return vo;
    });
    return params;
  }

  /** "绑定". */
  async batchBindCellSku(): Promise<void> {
    if (!this.bindEnabled) return;
    const params = this.getRequestParams();
    await runAction({
      key: 'movement/batchBindCellSku',
      request: () => batchBindCellSku(params),
      toast: 'ifSet',
      onOk: () => {
        this.cellList = [];
        this.currentCell = null;
        this.pageMode = -1;
        this.bindEnabled = false;
        this.notifyListeners();
      },
    });
  }

  /** Leaving: collected cells are dropped only after the question (asked once); the host hears "setResult" first. */
  async goBack(): Promise<void> {
    await runOnce(`${this.actions}:back`, async () => {
      if (this.pageMode === 1 && this.cellList.length > 0 && !(await this.askCancelBind())) return;
      void this.channel.invoke('setResult');
      this.surface.close();
    });
  }

  goCaptureActivity(): void {
    void openHostPage(this.channel, 'goCaptureActivity', this.channel.fullName);
  }

  /** A lookup under the loading indicator: its answer, or null after a failure (toasted) or once the page closed. */
  private async ask<R>(request: Promise<Answer<R>>): Promise<R | null> {
    // every answer is the caller's to judge
    const loaded = await runLoad({ request: () => request, isOk: () => true, isLive: () => !this.closed });
    return loaded.ok ? loaded.value : null;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  override dispose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
