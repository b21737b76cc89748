import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { PictureSource } from '../../inspection_store';
import {
  generateBottomBtnInfoList,
  OPERATE_CHANGE_NUM,
  OPERATE_CLOSE,
  OPERATE_LOSS,
  OPERATE_REPORT,
  OPERATE_RESALE,
  type BottomBtnInfo,
  type ExpiryDateDetailInfo,
} from '../models/expiry_date_detail_result';
import { BatchExpiryDateDetailLogic } from './batch_expiry_date_detail_logic';

export const MAX_REPORT_PICTURES = 3;
export const QUANTITY_REQUIRED = '效期数量为必填项';
export const PICTURE_REQUIRED = '上报图片为必填项';
export const QUANTITY_EMPTY = '效期数量不能为空';

/** The confirmation of each action: its message and right button. */
export const ACTION_CONFIRMS: Readonly<Record<number, { message: string; rightText: string }>> = {
  [OPERATE_REPORT]: { message: '是否将临期商品上报总部', rightText: '上报' },
  [OPERATE_LOSS]: { message: '是否将效期剩余数量申请报损', rightText: '报损' },
  [OPERATE_RESALE]: { message: '恢复售卖后将正常扣减效期库存', rightText: '确定' },
  [OPERATE_CLOSE]: { message: '不再处理此效期批次数据', rightText: '确定' },
};

/** What the page state needs of its page: the keyboard, its dialogs and the photo taking. */
export interface ExpiryDetailHost {
  closeKeyboard(): void;
  /** A "提示" dialog with "取消" and `rightText`; it stays open until `onConfirm` resolves true. */
  confirmAction(message: string, rightText: string, onConfirm: () => Promise<boolean>): PromiseLike<unknown> | void;
  /** "修改效期数量" starting with `text`; it stays open until `onConfirm` resolves true. */
  modifyCount(text: string, onConfirm: (text: string) => Promise<boolean>): PromiseLike<unknown> | void;
  choosePictureSource(): Promise<PictureSource | null>;
  /** Asks the host for the camera (1) or gallery (2) permission; `granted` runs once the host grants it. */
  checkPermission(source: PictureSource, granted: () => void): void;
  /** Picks one picture and uploads it; calls back with the uploaded address only on success. */
  pickAndUpload(source: PictureSource, erpStationNo: string, onUploaded: (url: string) => void): Promise<void>;
}

export interface ExpiryDateDetailArgs {
  erpStationNo: string;
  batchId: number;
  goodsId: string;
  searchType: number;
}

/** The batch page: its batch, the offered actions and their dialogs, and the loss-edit quantity and pictures. */
export class _ExpiryDateDetailPageState extends ChangeNotifier {
  readonly logic: BatchExpiryDateDetailLogic;
  private live = true;

  constructor(
    readonly args: ExpiryDateDetailArgs,
    private readonly host: ExpiryDetailHost,
  ) {
    super();
    this.logic = new BatchExpiryDateDetailLogic(args.erpStationNo, args.batchId, args.goodsId);
  }

  get batch(): ExpiryDateDetailInfo | null {
    return this.logic.batch;
  }

  get title(): string {
    return this.batch?.lossEdit ? '报损修改' : '效期详情';
  }

  get buttons(): BottomBtnInfo[] {
    return generateBottomBtnInfoList(this.batch);
  }

  get pictures(): readonly string[] {
    return this.batch?.pictures ?? [];
  }

  get canAddPicture(): boolean {
    return this.pictures.length < MAX_REPORT_PICTURES;
  }

  /** The first showing loads once. */
  start(): void {
    if (!this.logic.firstLoad) return;
    this.logic.firstLoad = false;
    void this.refreshData();
  }

  async refreshData(): Promise<void> {
    await this.logic.queryBatchExpiryDateDetailInfo();
    this._notifyWidgetUpdate();
  }

  /** Moves the focus off the fields: the keyboard closes. */
  _closeKeyboard(): void {
    this.host.closeKeyboard();
  }

  /** Runs the action of a tapped bar cell; its dialog opens once until it closed. */
  _handleOperateAction(operateType: number): Promise<unknown> {
    this._closeKeyboard();
    return runOnce(`expiryDetail:operate:${operateType}`, () => this.operate(operateType));
  }

  private operate(operateType: number): PromiseLike<unknown> | void {
    switch (operateType) {
      case OPERATE_REPORT:
        return this.showReportDialog();
      case OPERATE_CHANGE_NUM:
        return this.showModifyCountDialog();
      case OPERATE_LOSS:
        if (this.batch?.lossEdit) {
          if (this.logic.validityNum === null) return showToast(QUANTITY_REQUIRED);
          if (this.pictures.length === 0) return showToast(PICTURE_REQUIRED);
        }
        return this.showLossDialog();
      case OPERATE_RESALE:
        return this.showSalesDialog();
      case OPERATE_CLOSE:
        return this.showCloseDialog();
    }
  }

  private confirm(operateType: number): PromiseLike<unknown> | void {
    const { message, rightText } = ACTION_CONFIRMS[operateType];
    return this.host.confirmAction(message, rightText, () => this.act(operateType, this.logic.validityNum));
  }

  /** "是否将临期商品上报总部" / "上报". */
  showReportDialog(): PromiseLike<unknown> | void {
    return this.confirm(OPERATE_REPORT);
  }

  /** "是否将效期剩余数量申请报损" / "报损". */
  showLossDialog(): PromiseLike<unknown> | void {
    return this.confirm(OPERATE_LOSS);
  }

  /** "恢复售卖后将正常扣减效期库存" / "确定". */
  showSalesDialog(): PromiseLike<unknown> | void {
    return this.confirm(OPERATE_RESALE);
  }

  /** "不再处理此效期批次数据" / "确定". */
  showCloseDialog(): PromiseLike<unknown> | void {
    return this.confirm(OPERATE_CLOSE);
  }

  /** "修改效期数量": the new quantity is sent; an empty one is refused. */
  showModifyCountDialog(): PromiseLike<unknown> | void {
    const start = this.logic.validityNum === null ? '' : String(this.logic.validityNum);
    return this.host.modifyCount(start, async (text) => {
      if (text === '') {
        showToast(QUANTITY_EMPTY);
        return false;
      }
      this._closeKeyboard();
      return this.act(OPERATE_CHANGE_NUM, Number.parseInt(text, 10));
    });
  }

  /** Posts the change; on success the batch is loaded again (its dialog closes). */
  private async act(operateType: number, validityNum: number | null): Promise<boolean> {
    const ok = await this.logic.updateBatchExpiryDateStatus(operateType, validityNum);
    if (ok) void this.refreshData();
    return ok;
  }

  /** The loss-edit input changed: it is the quantity sent, none when empty. */
  typeQuantity(text: string): void {
    const batch = this.batch;
    if (!batch) return;
    batch.typedQuantity = text;
    this.logic.validityNum = /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
    this._notifyWidgetUpdate();
  }

  /** "添加图片": the source sheet (once until it closed), then the photo. */
  addPicture(): Promise<unknown> {
    return runOnce('expiryDetail:picture', () => this._showPictureFromDialog());
  }

  /** The "拍照"/"相册" sheet; the picker opens once the host granted the permission. */
  async _showPictureFromDialog(): Promise<void> {
    this._closeKeyboard();
    const source = await this.host.choosePictureSource();
    if (source === null) return;
    this._closeKeyboard();
    this.host.checkPermission(source, () => void this._handlePickerAction(source));
  }

  /** One picture from the camera (1) or the gallery, uploaded and added to the report pictures. */
  _handlePickerAction(source: PictureSource): Promise<void> {
    return this.host.pickAndUpload(source, this.args.erpStationNo, (url) => {
      if (url === '' || !this.batch) return;
      this.batch.pictures.push(url);
      this._notifyWidgetUpdate();
    });
  }

  removePicture(index: number): void {
    this._closeKeyboard();
    const pictures = this.batch?.pictures;
    if (pictures && index >= 0 && index < pictures.length) pictures.splice(index, 1);
    this._notifyWidgetUpdate();
  }

  /** Rebuilds the page (not after it closed). */
  _notifyWidgetUpdate(): void {
    if (this.live) this.notifyListeners();
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }
}
