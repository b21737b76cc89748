import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { PictureSource } from '../../inspection_store';
import { approveLossOrder, cancelLossOrder, editLossOrder, queryLossDetail, rejectLossOrder } from '../api/product_loss_api';
import {
  addPhoto,
  hasPhoto,
  lossBottomBtnState,
  lossDetailMaps,
  removePhoto,
  resetReasonSheet,
  setLineQuantity,
  type LossLine,
} from '../models/loss_line';
import type { LossReason } from '../models/new_goods_loss_models';
import type { ProductLossListDetailModel, ProductLossListModel } from '../models/product_loss_list_model';
import { takeLossPhoto } from './loss_photo';
import { fetchLossReasons } from './new_goods_loss_page_logic';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { CHANNEL_PRODUCT_LOSS } from './product_loss_home_state';

export const AUDIT_RIGHT = 'func_loss_examine';
export const SHORTAGE_REJECT_REASON = '审批节点报损数量＞实物库存';

export type LossDetailAction = 'reject' | 'agree' | 'abandon' | 'edit' | 'submitEdit' | 'apply';
export interface LossDetailButton {
  text: string;
  look: 'white' | 'blue' | 'grey';
  action: LossDetailAction;
}

export interface LossDetailBarInput {
  hasDetail: boolean;
  lossSource: number;
  status: number;
  auditRight: boolean;
  editMode: boolean;
  /** "发起申请" may be sent (pending order in edit mode). */
  editComplete: boolean;
  /** The rejected order's send state (1 ready). */
  applyState: number;
}

/** The bottom bar's buttons by loss source, status, audit right and edit mode; none without a detail. */
export function lossDetailButtons(s: LossDetailBarInput): LossDetailButton[] {
  if (!s.hasDetail) return [];
  const audit: LossDetailButton[] = [
    { text: '驳回', look: 'white', action: 'reject' },
    { text: '同意', look: 'blue', action: 'agree' },
  ];
  if (s.lossSource === 2) return s.status === 0 && s.auditRight ? audit : [];
  if (s.status === 0) {
    if (s.editMode) return [{ text: '发起申请', look: s.editComplete ? 'blue' : 'grey', action: 'submitEdit' }];
    return s.auditRight
      ? audit
      : [
          { text: '放弃提报', look: 'white', action: 'abandon' },
          { text: '修改信息', look: 'blue', action: 'edit' },
        ];
  }
  if (s.status === 2)
    return [
      { text: '放弃提报', look: 'white', action: 'abandon' },
      { text: '申请', look: s.applyState === 1 ? 'blue' : 'grey', action: 'apply' },
    ];
  return [];
}

/** Whether the bar takes room at the bottom of the page. */
export function lossDetailBarShown(status: number, lossSource: number, auditRight: boolean): boolean {
  return (status === 0 || status === 2) && (lossSource !== 2 || (status === 0 && auditRight));
}

/** The pending order's edit may be sent: lines, each with a quantity and a reason, and a photo unless the order is of loss source 1. */
export function applyBtnCanClick(lines: readonly LossLine[], lossSource1: boolean): boolean {
  if (lines.length === 0) return false;
  return lines.every((l) => l.numInput !== '' && !!l.causeName && (lossSource1 || hasPhoto(l)));
}

/** What the detail needs of its page: closing with the changed flag, the keyboard and its dialogs. */
export interface LossDetailHost {
  close: (changed: boolean) => void;
  closeKeyboard: () => void;
  /** A two-button dialog; true for the right button. */
  ask: (title: string, message: string, rightText: string) => Promise<boolean>;
  /** "实物库存不足": true for "确定驳回". */
  shortage: () => Promise<boolean>;
  /** The order-finished notice with "知道了". */
  finished: (message: string) => Promise<void>;
  /** The reject dialog: the trimmed reason for "确定", null for "取消". */
  askRejectReason: () => Promise<string | null>;
  /** Opens a line's reason sheet; its `result` settles once the sheet closed. */
  showReasonSheet: (
    line: LossLine,
    reasons: readonly LossReason[],
    changed: () => void,
  ) => { readonly result: PromiseLike<unknown> } | void;
  choosePictureSource: () => Promise<PictureSource | null>;
}

/** The loss detail: reading the order, the audit right, the bar, approval, rejection, cancel and edit. */
export class _ProductLossDetaiPageState extends ChangeNotifier {
  readonly channel = new PageChannel(CHANNEL_PRODUCT_LOSS);
  detail: ProductLossListModel | null = null;
  rejectReason = '';
  changed = false;
  firstLoad = true;
  editMode = false;
  lossSource1 = false;
  reasons: LossReason[] = [];
  authCodes: string[] = [];
  private readonly inFlight = new InFlight();
  /** Counts the page's rebuilds; each one puts a quantity field's cursor at its end. */
  rebuilds = 0;

  override notifyListeners(): void {
    this.rebuilds += 1;
    super.notifyListeners();
  }

  constructor(
    /** The opener's row; its status follows the detail. */
    readonly row: ProductLossListModel,
    private readonly host: LossDetailHost,
  ) {
    super();
  }

  get pageStatus(): number {
    return this.row.status ?? 0;
  }

  /** The audit right: the host's codes hold "func_loss_examine". */
  _isHaveAuthFromCode(): boolean {
    return this.authCodes.length > 0 && this.authCodes.includes(AUDIT_RIGHT);
  }

  get lossSource(): number {
    return this.detail?.lossSource ?? 0;
  }

  /** The order's goods lines; a null line of the answer is skipped, as nothing of it could be shown or sent. */
  get lines(): ProductLossListDetailModel[] {
    return (this.detail?.frmLossDetailDtoList ?? []).filter((l): l is ProductLossListDetailModel => l !== null);
  }

  /** Whether the lines are editable: a rejected order, or a pending one in edit mode. */
  get editable(): boolean {
    if (!this.detail || this.lossSource === 2) return false;
    return this.pageStatus === 2 || (this.pageStatus === 0 && this.editMode);
  }

  get barShown(): boolean {
    return lossDetailBarShown(this.pageStatus, this.lossSource, this._isHaveAuthFromCode());
  }

  get buttons(): LossDetailButton[] {
    return lossDetailButtons({
      hasDetail: this.detail !== null,
      lossSource: this.lossSource,
      status: this.pageStatus,
      auditRight: this._isHaveAuthFromCode(),
      editMode: this.editMode,
      editComplete: this._applyBtnCanClick(),
      applyState: this.getBottomBtnState(),
    });
  }

  /** "发起申请" may be sent: the pending order's edited lines are complete. */
  _applyBtnCanClick(): boolean {
    return applyBtnCanClick(this.lines, this.lossSource1);
  }

  /** The rejected order's send state: 0 no lines, 2 a line incomplete, 1 ready ("申请" live). */
  getBottomBtnState(): number {
    return lossBottomBtnState(this.lines);
  }

  /** Asks the host for the audit right and reads the order; either answer may come first. */
  start(): void {
    void this._getAuthList();
    if (this.firstLoad) void this._queryDetailInfo();
  }

  async _getAuthList(): Promise<void> {
    try {
      const answer = await this.channel.invoke('fetchPageAuthList', [AUDIT_RIGHT]);
      this.authCodes = Array.isArray(answer) ? answer.filter((c): c is string => typeof c === 'string') : [];
    } catch {
      this.authCodes = [];
    }
    this.notifyListeners();
  }

  async _queryDetailInfo(): Promise<void> {
    this.firstLoad = false;
    const loaded = await runLoad({ request: () => queryLossDetail(this.row.orderNo, this.row.erpStationNo) });
    if (loaded.ok && loaded.value.result) {
      const detail = loaded.value.result;
      this.detail = detail;
      this.lossSource1 = (detail.lossSource ?? 0) === 1;
      this.row.status = detail.status;
    }
    this.notifyListeners();
  }

  private get key() {
    const d = this.detail;
    return { id: d?.id ?? null, orderNo: d?.orderNo ?? null, erpStationNo: d?.erpStationNo ?? null, status: d?.status ?? null };
  }

  private done(): void {
    this.changed = true;
    this.host.close(true);
  }

  /** Closes with the changed flag (back arrow and back key). */
  leave(): void {
    this.host.close(this.changed);
  }

  /** Takes the focus from the page's fields (the keyboard closes). */
  _closeKeyboard(): void {
    this.host.closeKeyboard();
  }

  /** A bottom button; its question, and what it sends, run once until they ended. */
  tap(action: LossDetailAction): Promise<unknown> {
    return runOnce('lossDetail:bottom', () => this.runTap(action));
  }

  private async runTap(action: LossDetailAction): Promise<void> {
    // "申请" closes the keyboard only when it is live
    if (action !== 'apply' || this.getBottomBtnState() === 1) this._closeKeyboard();
    switch (action) {
      case 'agree':
        if (await this.host.ask('报损审批', '确定同意门店发起的报损结果，同意后门店库存系统扣除', '确定')) await this._agreeAction();
        return;
      case 'reject':
        return this._showDisagreeDialog();
      case 'abandon':
        return this.pageStatus === 2 ? this._showCancelLossOrderDialog() : this._showAbandonDialog();
      case 'edit':
        this.editMode = true;
        this.notifyListeners();
        return;
      case 'submitEdit':
        if (!this._applyBtnCanClick()) return;
        if (await this.host.ask('提示', '是否生成报损单？', '确认')) await this._updateLossOrderAction();
        return;
      case 'apply':
        if (this.getBottomBtnState() === 1) await this._showApplyLossOrderDialog();
        return;
    }
  }

  /** "放弃提报" on a pending order. */
  async _showAbandonDialog(): Promise<void> {
    if (await this.host.ask('提示', '是否放弃提报报损商品，放弃后库存将恢复至正常售卖', '确定')) await this._cancelLossOrderAction();
  }

  /** "放弃提报" on a rejected order. */
  async _showCancelLossOrderDialog(): Promise<void> {
    if (await this.host.ask('提示', '取消单据后，报损单据状态变更为取消', '确定')) await this._cancelLossOrderAction();
  }

  /** "驳回": the reject dialog; its "确定" sends the trimmed reason. */
  async _showDisagreeDialog(): Promise<void> {
    const reason = await this.host.askRejectReason();
    if (reason === null || reason === '') return;
    this.rejectReason = reason;
    await this._disagreeAction();
  }

  /** "申请" of a rejected order: asks, then sends the edit. */
  async _showApplyLossOrderDialog(): Promise<void> {
    if (await this.host.ask('提示', '是否再次提交报损单据', '确定')) await this._updateLossOrderAction();
  }

  /** Approval; a shortage offers the rejection with the fixed reason. Taps while an audit is on its way are ignored. */
  async _agreeAction(): Promise<void> {
    const value = await runAction({
      key: 'audit',
      inFlight: this.inFlight,
      request: () => approveLossOrder(this.key),
      toast: (v, ok) => (ok ? '成功' : v.code === '90125' || v.code === '901201' ? null : (v.msg ?? '')),
    });
    if (value === null) return;
    if (value.code === '0') this.done();
    else if (value.code === '90125') await this._showLossAuditErrorGoodsDialog();
    else if (value.code === '901201') await this._showLossOrderAuditErrorDialog(value.msg);
  }

  /** "实物库存不足": "确定驳回" rejects with the fixed reason at once, "返回" only redraws. */
  async _showLossAuditErrorGoodsDialog(): Promise<void> {
    if (await this.host.shortage()) {
      this.rejectReason = SHORTAGE_REJECT_REASON;
      await this._disagreeAction();
    } else this.notifyListeners();
  }

  /** Rejection with the page's reason, which is emptied afterwards whatever the outcome. */
  async _disagreeAction(): Promise<void> {
    const reason = this.rejectReason;
    try {
      const value = await runAction({
        key: 'audit',
        inFlight: this.inFlight,
        request: () => rejectLossOrder(this.key, reason),
        toast: (v, ok) => (ok ? '成功' : v.code === '901201' ? null : (v.msg ?? '')),
      });
      if (value?.code === '0') this.done();
      else if (value?.code === '901201') await this._showLossOrderAuditErrorDialog(value.msg);
    } finally {
      this.rejectReason = '';
    }
  }

  async _cancelLossOrderAction(): Promise<void> {
    const value = await runAction({
      key: 'cancel',
      inFlight: this.inFlight,
      request: () => cancelLossOrder(this.key),
      toast: (v, ok) => (ok ? '成功' : v.code === '90126' ? null : (v.msg ?? '')),
    });
    if (value?.code === '0') this.done();
    else if (value?.code === '90126') await this._showLossOrderErrorDialog();
  }

  async _updateLossOrderAction(): Promise<void> {
    const value = await runAction({
      key: 'edit',
      inFlight: this.inFlight,
      request: () => editLossOrder(this.key, lossDetailMaps(this.lines)),
      toast: (v, ok) => (ok ? '申请成功' : v.code === '90126' ? null : v.msg),
    });
    if (value?.code === '0') this.done();
    else if (value?.code === '90126') await this._showLossOrderErrorDialog();
  }

  /** The order finished meanwhile: the notice with `msg`, then the page closes with true. */
  async _showLossOrderAuditErrorDialog(msg: string | null): Promise<void> {
    await this.host.finished(msg ?? '报损单已完结，请刷新后再试');
    this.done();
  }

  /** The order changed meanwhile: no dialog, a toast, and the order is read again, leaving edit mode. */
  async _showLossOrderErrorDialog(): Promise<void> {
    showToast('单据状态已变更');
    this.changed = true;
    this.editMode = false;
    await this._queryDetailInfo();
  }

  /** The reasons into the page's list; `callback` hears whether they were read (a failure toasted). */
  async queryReasonEnum(callback: (ok: boolean) => void): Promise<void> {
    callback(await fetchLossReasons(this.row.erpStationNo, (reasons) => (this.reasons = reasons)));
  }

  // The editable lines.

  /** Every change of the lines rebuilds the page. */
  _notifyProductListUpdate(): void {
    this.notifyListeners();
  }

  setQuantity(line: ProductLossListDetailModel, text: string): void {
    setLineQuantity(line, text);
    this._notifyProductListUpdate();
  }

  // a second tap of the box opens nothing until the sheet it opened closed
  openReasonSheet(line: ProductLossListDetailModel): Promise<unknown> {
    return runOnce(`lossDetail:reason:${line.skuId ?? ''}`, async () => {
      this._closeKeyboard();
      let ok = false;
      await this.queryReasonEnum((read) => (ok = read));
      if (!ok) return;
      resetReasonSheet(line);
      await this.host.showReasonSheet(line, this.reasons, () => this._notifyProductListUpdate())?.result;
    });
  }

  /** The photo box: the source sheet opens once until it closed. */
  addPicture(line: ProductLossListDetailModel): Promise<unknown> {
    return runOnce(`lossDetail:picture:${line.skuId ?? ''}`, async () => {
      this._closeKeyboard();
      const source = await this.host.choosePictureSource();
      if (source === null) return;
      takeLossPhoto(source, this.row.erpStationNo ?? '', (url) => {
        addPhoto(line, url);
        this._notifyProductListUpdate();
      });
    });
  }

  removePicture(line: ProductLossListDetailModel, index: number): void {
    this._closeKeyboard();
    if (removePhoto(line, index)) this._notifyProductListUpdate();
  }

  removeLine(line: ProductLossListDetailModel): void {
    this._closeKeyboard();
    const list = this.detail?.frmLossDetailDtoList;
    const index = list ? list.indexOf(line) : -1;
    if (!list || index < 0) return;
    list.splice(index, 1);
    this._notifyProductListUpdate();
  }
}
