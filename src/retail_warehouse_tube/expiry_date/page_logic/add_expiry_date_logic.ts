import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { isJsonMap, parseJson } from '@/foundation_tools/json/lossless';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { BatchDetailProductInfo } from '../models/batch_detail_result';
import { addBatchInfo, SAME_EXPIRY_CODE } from '../expiry_api';
import { expiredDateOf } from './expiry_dates';
import { CHANNEL_COMMON_BUSINESS } from './expiry_date_search_state';

export const SELECT_TIME_ACTION = 'selectTimeAction';
export const DATE_PICKER_ARGS = { limitDaySpan: 36500, type: 1, isSingleSelect: 1, action: SELECT_TIME_ACTION } as const;
export const MAX_PICTURES = 3;
export const BAD_GOODS_TEXT = '商品信息有误，请返回重试';

/** The goods of the route argument; null when it is missing or not a JSON object. */
export function goodsOfJson(goodsJson: string | null | undefined): BatchDetailProductInfo | null {
  if (!goodsJson) return null;
  try {
    const json = parseJson(goodsJson);
    return isJsonMap(json) ? BatchDetailProductInfo.fromJson(json) : null;
  } catch {
    return null;
  }
}

/** The form of a new batch and the request that records it. */
export class AddExpiryDateLogic {
  productionDate = '';
  expiredDate = '';
  validityStock: number | null = null;
  picturePaths = '';
  mergeBatch = false;

  constructor(
    readonly erpStationNo: string,
    readonly goods: BatchDetailProductInfo | null,
  ) {}

  /**
   * Sends the batch (mode 1 first, 2 after the merge question, with `mergeBatch`); resolves with 1 when it was
   * added, 2 when a batch of the same expiry exists, null otherwise (after the toast of why). A submit while
   * another is on its way sends nothing: a second tap of "提交" would record the same batch twice.
   */
  async addExpiryDateInfo(mode: 1 | 2): Promise<{ status: 1 | 2; msg: string | null } | null> {
    if (!this.goods) return null;
    const goods = this.goods;
    this.picturePaths = goods.pictures.filter((p) => p !== '').join(',');
    const value = await runAction({
      key: 'expiry-add-batch',
      request: () =>
        addBatchInfo({
          erpStationNo: this.erpStationNo,
          goodsId: goods.goodsId,
          productionDate: this.productionDate,
          expiredDate: this.expiredDate,
          validityStock: this.validityStock ?? 0,
          imagePath: this.picturePaths,
          ...(mode === 2 ? { mergeBatch: this.mergeBatch } : {}),
        }),
      toast: (v, ok) => (ok || v.code === SAME_EXPIRY_CODE ? null : (v.msg ?? '')),
    });
    if (value?.code === '0') return { status: 1, msg: value.msg };
    if (value?.code === SAME_EXPIRY_CODE) return { status: 2, msg: value.msg };
    return null;
  }
}

/** What the add page asks of the screen. */
export interface AddExpirySurface {
  closeKeyboard(): void;
  /** Opens the merge question; every tap of its buttons calls `onChoice`, the dialog stays open until closed. */
  askMerge(onChoice: (merge: boolean) => void): { close(): void };
  closePage(): void;
  /** The "拍照"/"相册" sheet: 1 camera, 2 library, null when it was dismissed. */
  choosePictureSource(): Promise<1 | 2 | null>;
  /** Asks the host for the camera (1) or library (2) permission; `granted` runs once the host grants it. */
  checkPermission(source: 1 | 2, granted: () => void): void;
  /** Picks one picture and uploads it; calls back with the uploaded address only on success. */
  pickAndUpload(source: 1 | 2, erpStationNo: string, onUploaded: (url: string) => void): Promise<void>;
  /** Ends the host's permission answers when the page closes. */
  permissionDispose(): void;
}

/** The add page: the host's date picker, the quantity, up to three photos, the submit and the merge question. */
export class _AddExpiryDatePageState extends ChangeNotifier {
  readonly channel = new PageChannel(CHANNEL_COMMON_BUSINESS);
  readonly logic: AddExpiryDateLogic;
  quantityText = '';
  private mergeDialog: { close(): void } | null = null;
  private closed = false;

  constructor(
    erpStationNo: string | null | undefined,
    goodsJson: string | null | undefined,
    private readonly surface: AddExpirySurface,
  ) {
    super();
    this.logic = new AddExpiryDateLogic(erpStationNo ?? '', goodsOfJson(goodsJson));
  }

  get goods(): BatchDetailProductInfo | null {
    return this.logic.goods;
  }

  get pictures(): readonly string[] {
    return this.goods?.pictures ?? [];
  }

  /** Listens to the host's date-picker answers; the returned function ends the page. */
  initState(): () => void {
    if (!this.goods) showToast(BAD_GOODS_TEXT);
    const off = this.channel.onEvent((event) => this._handleScanResult(event));
    return () => {
      off();
      this.surface.permissionDispose();
    };
  }

  /** Moves the focus off the quantity field: the keyboard closes. */
  _closeKeyboard(): void {
    this.surface.closeKeyboard();
  }

  /** Rebuilds the page. */
  _notifyWidgetUpdate(): void {
    this.notifyListeners();
  }

  /** The host's date picker; a second tap before the host answered asks nothing. */
  pickDate(): Promise<unknown> {
    this._closeKeyboard();
    return runOnce('expiryAdd:datePicker', () => this.channel.invoke('showDatePickerDialog', { ...DATE_PICKER_ARGS }));
  }

  /** The host's answer of the date picker; another page's event or an unreadable date is ignored. */
  _handleScanResult(event: unknown): void {
    if (!isJsonMap(event) || event.action !== SELECT_TIME_ACTION) return;
    const begin = event.beginTime;
    if (typeof begin !== 'string' || begin === '') return;
    const expired = this._getExpiredDateTime(begin);
    if (expired === null) return;
    this.logic.productionDate = begin;
    this.logic.expiredDate = expired;
    this._notifyWidgetUpdate();
  }

  /** The expiry date of a production date: shelf life − 1 days on, empty without a shelf life; null when it does not parse. */
  _getExpiredDateTime(productionDate: string): string | null {
    return expiredDateOf(productionDate, this.goods?.validityDays ?? null);
  }

  setQuantity(text: string): void {
    this.quantityText = text;
    const n = Number.parseInt(text, 10);
    this.logic.validityStock = text === '' || Number.isNaN(n) ? null : n;
    this._notifyWidgetUpdate();
  }

  /**
   * An uploaded picture joins the list. One that arrives while three are there already is dropped (two uploads
   * started together): a fourth picture would be sent although the page offers three at most.
   */
  addPicture(url: string): void {
    if (!this.goods || url === '' || this.goods.pictures.length >= MAX_PICTURES) return;
    this.goods.pictures.push(url);
    this._notifyWidgetUpdate();
  }

  /** The add tile: the "拍照"/"相册" sheet (once until it closed), then the picker once the host granted it. */
  _showPictureFromDialog(): Promise<unknown> {
    return runOnce('expiryAdd:picture', async () => {
      this._closeKeyboard();
      const source = await this.surface.choosePictureSource();
      if (source === null) return;
      this._closeKeyboard();
      this.surface.checkPermission(source, () => void this._handlePickerAction(source));
    });
  }

  /** One picture from the camera (1) or the library, uploaded and added. */
  _handlePickerAction(source: 1 | 2): Promise<void> {
    return this.surface.pickAndUpload(source, this.logic.erpStationNo, (url) => this.addPicture(url));
  }

  removePicture(index: number): void {
    this._closeKeyboard();
    if (!this.goods || index < 0 || index >= this.goods.pictures.length) return;
    this.goods.pictures.splice(index, 1);
    this._notifyWidgetUpdate();
  }

  /** "提交": the three required fields in order, then the first submit. */
  async submit(): Promise<void> {
    if (!this.goods) {
      showToast(BAD_GOODS_TEXT);
      return;
    }
    if (this.logic.productionDate === '') return showToast('生产日期为必填项');
    if (this.logic.validityStock === null) return showToast('效期数量为必填项');
    if (this.pictures.length === 0) return showToast('上报图片为必填项');
    this._closeKeyboard();
    await this.addExpiryDateAction(1);
  }

  async addExpiryDateAction(mode: 1 | 2): Promise<void> {
    const answer = await this.logic.addExpiryDateInfo(mode);
    if (!answer || this.closed) return;
    if (answer.status === 2) {
      this.showMergeManageHintDialog();
      return;
    }
    // added: the merge dialog (when open) and the page close once
    this.closed = true;
    this.mergeDialog?.close();
    this.mergeDialog = null;
    this.surface.closePage();
    showToast(answer.msg || '成功');
  }

  /**
   * The merge question; a further "902001" keeps the dialog that is open rather than stacking another one: a
   * success closes one dialog and the page, so a second dialog would leave the submitted form open to be sent
   * again. Each choice submits again.
   */
  showMergeManageHintDialog(): void {
    if (this.mergeDialog) return;
    this.mergeDialog = this.surface.askMerge((merge) => {
      this.logic.mergeBatch = merge;
      void this.addExpiryDateAction(2);
    });
  }
}
