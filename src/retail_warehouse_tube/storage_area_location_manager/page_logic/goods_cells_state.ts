import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { blurFocus } from '@/foundation_widgets/components/keyboards/blur_focus';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { batchDeleteCellGoodsInfo, updateCellGoodsInfo, type OrderRef } from '../api/storage_area_api';
import type { GoodsInfo } from '../models/goods_result';
import { BatchBindAreaGoods, isCellCode, StorageItemModel } from '../models/storage_models';
import { GoodsLookUp } from './look_up';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { hostOnce } from '../../common/host_once';
import { cellCodeInput, readScanEvent, SCAN_METHOD, SCAN_TARGET, storageChannel } from './storage_channel';

export const NOT_FOUND_TEXT = '未查询到相关商品信息';
export const EMPTY_TARGET_TEXT = '目标储位不能为空';
export const BOUND_TEXT = '绑定成功';
export const DELETE_BIND_TEXT = '确定删除绑定关系？';

/** Several goods found: the page offers the choice and calls back with the one picked. */
export type ChooseGoods = (code: string, found: GoodsInfo[], onChosen: (goods: GoodsInfo) => void) => void;

/** The goods' cell rows, made from `cellCode` (split at ",") the first time they are asked for; one empty row without cells. */
export function rowsOf(goods: GoodsInfo): StorageItemModel[] {
  if (!goods.storageList || goods.storageList.length === 0) {
    const cells = goods.cellCode ? goods.cellCode.split(',') : [''];
    goods.storageList = cells.map((cell) => new StorageItemModel(cell));
  }
  return goods.storageList;
}

/**
 * One goods with its cell rows, as the moving page and the cells page show it: looking goods up, typing or
 * scanning targets, adding and removing rows, the move and the removal of a binding. The pages differ in
 * what a look-up, a move and a removal lead to (the hooks below).
 */
export abstract class GoodsCellsState extends ChangeNotifier {
  goods: GoodsInfo | null = null;
  /** The row whose target field or scan icon was tapped last; a camera scan of a cell lands there. */
  currentRow: StorageItemModel | null = null;
  readonly inFlight = new InFlight();
  readonly channel = storageChannel();
  /** The page's chooser of several goods (set by the page). */
  choose: ChooseGoods = () => {};
  /** Asks before a binding is removed. */
  ask: (message: string) => Promise<boolean> = (message) => confirm(message);
  private readonly lookUp = new GoodsLookUp(() => !this.isDisposed);

  constructor(public erpStationNo: string) {
    super();
  }

  /** The order a change belongs to. */
  protected get order(): OrderRef | undefined {
    return undefined;
  }

  /** The goods id a look-up sends beside the searched text (the cells page only). */
  protected get lookUpGoodsId(): string | undefined {
    return undefined;
  }

  /** After a look-up that found exactly one goods. */
  protected onSingleFound(_goods: GoodsInfo): void {}

  /** After a move was accepted. */
  protected abstract onMoved(): Promise<void> | void;

  /** After a binding was removed and its row dropped. */
  protected onRemoved(): void {}

  /** Called with a general code of a scan event before it is looked up. */
  protected onScannedCode(_code: string): void {}

  /** Listens to the host's scan events; returns the remover. */
  start(): () => void {
    return this.channel.onEvent((event) => this._handleScanResult(event));
  }

  /** Moves the input focus off every field (to no field at all): the soft keyboard hides. */
  dismissInputDialog(): void {
    blurFocus();
  }

  /** The chooser of the several goods a code found (a tap beside it does not close it); the one confirmed is shown. */
  showMultiGoodsDialog(text: string, list: GoodsInfo[]): void {
    this.choose(text, list, (goods) => this.show(goods));
  }

  /** False as soon as a row of the goods has neither a source cell nor a target. */
  checkIsCanUpdateCell(goods: GoodsInfo): boolean {
    return !rowsOf(goods).some((r) => r.cellCode === '' && r.targetCellCode === '');
  }

  /** The rows a move sends: a row with a source cell but no target stays where it is and is left out. */
  updateCellDataFilter(rows: readonly StorageItemModel[]): StorageItemModel[] {
    return rows.filter((r) => r.cellCode === '' || r.targetCellCode !== '');
  }

  /** The add icon is shown. */
  get canAddRow(): boolean {
    return true;
  }

  /** The remove icons are shown. */
  get canRemoveRows(): boolean {
    return true;
  }

  /** "当前现货" is shown. */
  get showsStock(): boolean {
    return false;
  }

  get rows(): StorageItemModel[] {
    return this.goods ? rowsOf(this.goods) : [];
  }

  protected show(goods: GoodsInfo): void {
    this.goods = goods;
    this.currentRow = null;
    rowsOf(goods);
    this.notifyListeners();
  }

  /** Looks the code up; the answer of an older look-up that arrives after a newer one started is dropped. */
  async _searchAction(code: string): Promise<void> {
    const found = await this.lookUp.run(this.erpStationNo, code, this.lookUpGoodsId);
    if (found === null) return;
    if (found.length === 0) showToast(NOT_FOUND_TEXT);
    else if (found.length === 1) {
      this.show(found[0]);
      this.onSingleFound(found[0]);
    } else this.showMultiGoodsDialog(code, found);
  }

  _handleScanResult(event: unknown): void {
    const scan = readScanEvent(event);
    if (!scan) return;
    if (scan.kind === 'camera' && scan.scanType === '1') {
      if (scan.text === '' || !this.currentRow) return;
      this.currentRow.targetCellCode = scan.text;
      this.notifyListeners();
      return;
    }
    if (scan.kind === 'hardware' && isCellCode(scan.text)) {
      const focused = this.rows.filter((r) => r.hasFocus);
      if (focused.length === 0) return;
      for (const row of focused) row.targetCellCode = scan.text;
      this.notifyListeners();
      return;
    }
    if (scan.text === '') return;
    this.onScannedCode(scan.text);
    void this._searchAction(scan.text);
  }

  /** The target field was tapped or focused: its row becomes the current row. */
  focusRow(row: StorageItemModel): void {
    row.hasFocus = true;
    this.currentRow = row;
  }

  blurRow(row: StorageItemModel): void {
    row.hasFocus = false;
  }

  typeTarget(row: StorageItemModel, text: string): void {
    row.targetCellCode = cellCodeInput(text);
    this.currentRow = row;
    this.notifyListeners();
  }

  /** A row's scan icon: the host scans the target cell, asked once until it answered. */
  scanRow(row: StorageItemModel): void {
    this.currentRow = row;
    void hostOnce('storage:scanTarget', this.channel, SCAN_METHOD, SCAN_TARGET);
  }

  addRow(): void {
    if (!this.goods) return;
    this.rows.push(new StorageItemModel(''));
    this.notifyListeners();
  }

  /**
   * The remove icon: a bound cell asks first and is removed at the back end (once until the question closed and
   * the removal was answered); a new row goes at once.
   */
  async removeRow(row: StorageItemModel): Promise<void> {
    const goods = this.goods;
    if (!goods) return;
    if (row.cellCode === '') {
      this.deleteGoodsAreaBindDataByIndex(goods, this.rows.indexOf(row));
      return;
    }
    await this.delGoodsCellAction(goods, row);
  }

  /** "确定删除绑定关系？": "确定" removes the goods from the row's cell at the back end (asked once until answered). */
  delGoodsCellAction(goods: GoodsInfo, row: StorageItemModel): Promise<unknown> {
    return runOnce(`storage:remove:${row.cellCode}`, async () => {
      if (await this.ask(DELETE_BIND_TEXT)) await this.batchDeleteCellGoodsInfo(goods, row);
    });
  }

  /** Removes the row at `index` (nothing for −1); a goods left without rows gets one empty row. */
  deleteGoodsAreaBindDataByIndex(goods: GoodsInfo, index: number): void {
    const rows = rowsOf(goods);
    if (index >= 0 && index < rows.length) {
      const [gone] = rows.splice(index, 1);
      if (gone === this.currentRow) this.currentRow = null;
    }
    if (rows.length === 0) rows.push(new StorageItemModel(''));
    this.notifyListeners();
  }

  /** Removes the row found by identity (nothing when it is not there any more). */
  deleteGoodsAreaBindData(goods: GoodsInfo, row: StorageItemModel): void {
    this.deleteGoodsAreaBindDataByIndex(goods, rowsOf(goods).indexOf(row));
  }

  batchDeleteCellGoodsInfo(goods: GoodsInfo, row: StorageItemModel): Promise<unknown> {
    return runAction({
      key: 'batchDeleteCellGoodsInfo',
      inFlight: this.inFlight,
      request: () => batchDeleteCellGoodsInfo(this.erpStationNo, [new BatchBindAreaGoods(row.cellCode, [goods.goodsId ?? ''])], this.order),
      // an answer after the page closed only ends the loading indicator
      isLive: () => !this.isDisposed,
      onOk: () => {
        if (this.goods !== goods) return;
        this.deleteGoodsAreaBindData(goods, row);
        this.onRemoved();
      },
    });
  }

  /** "确定移库"/"确定": sends the rows with a target (new rows always); nothing to send says so. */
  moveAction(): Promise<unknown> {
    this.dismissInputDialog();
    const goods = this.goods;
    if (!goods) return Promise.resolve(null);
    const kept = this.updateCellDataFilter(rowsOf(goods));
    if (!this.checkIsCanUpdateCell(goods) || kept.length === 0) {
      showToast(EMPTY_TARGET_TEXT);
      return Promise.resolve(null);
    }
    return this.updateCellGoodsInfo(goods, kept);
  }

  /** The move request of the rows kept. */
  updateCellGoodsInfo(goods: GoodsInfo, kept: readonly StorageItemModel[]): Promise<unknown> {
    return runAction({
      key: 'updateCellGoodsInfo',
      inFlight: this.inFlight,
      request: () => updateCellGoodsInfo(this.erpStationNo, goods.goodsId ?? '', kept, this.order),
      isLive: () => !this.isDisposed,
      onOk: () => this.onMoved(),
    });
  }
}
