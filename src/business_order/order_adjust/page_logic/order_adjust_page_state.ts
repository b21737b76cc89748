import { isJsonMap, stringifyJson } from '@/foundation_tools/json/lossless';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { decryptValsOf, dialMasked } from '../../masked_data';
import { setAllPlatformSale } from '../api/order_adjust_api';
import { MODE_FIRST_STEP, MODE_REVIEW, parseMode } from '../models/adjust_mode';
import type { SaveOutcome } from './order_adjust_page_logic';
import type { OrderAdjustPageModel } from '../page_model/order_adjust_page_model';

export const CHANNEL_ORDER_ADJUST = 'channelOrderAdjust';
export const BARTER_RIGHT = 'func_barter_APP';
export const AFTER_SALE_WAITING_TEXT = '该订单有待审核的售后单，请先联系负责人处理';
export const ORDER_CANCELLED_TEXT = '订单已取消，请将商品放回';

/** The page's host channel (calls and events of the same name). */
export interface AdjustChannel {
  invoke(method: string, args?: unknown): Promise<unknown>;
  onEvent(listener: (args: unknown) => void): () => void;
}

/** The dialogs and the pushed page of the adjustment page, behind one seam. */
export interface AdjustDialogs {
  /** One-button notice; resolves when its button was tapped. */
  notice(title: string, message: string, button: string): Promise<void>;
  /** "提示" with "取消" / "确定"; resolves true for "确定". */
  confirm(message: string): Promise<boolean>;
  /** The delivery-channel choice page pushed inside the app; resolves when it closes. */
  pushChoice(orderInfoList: string): Promise<unknown>;
}

const PHONE_CALL = 1;

/**
 * What the order adjustment page does besides drawing: its start, the host's rights and messages,
 * the bottom button, page-show reloads and the row callbacks. The page draws from it and the model.
 */
export class OrderAdjustPageState extends ChangeNotifier {
  /** The function codes the host granted. */
  authList: string[] = [];
  private started = false;

  constructor(
    readonly model: OrderAdjustPageModel,
    readonly reviewEnable: string,
    private readonly requestParamsText: string,
    private readonly channel: AdjustChannel,
    private readonly dialogs: AdjustDialogs,
  ) {
    super();
    model.logic.channel = channel;
  }

  get hasBarterAuth(): boolean {
    return this.authList.includes(BARTER_RIGHT);
  }

  get bottomButtonText(): string {
    return this.model.mode === MODE_REVIEW ? '保存' : '保存并打印';
  }

  /** The spinner over the empty view: only while a first load is really pending. */
  get showSpinner(): boolean {
    return this.model.isFirstLoad && this.reviewEnable !== '';
  }

  /** Asks the rights, hears the host's messages, and starts the first load; returns the stop function. */
  start(): () => void {
    this.askRights();
    const stop = this.channel.onEvent((args) => void this.handleMessage(args));
    if (!this.started) {
      this.started = true;
      this.model.mode = parseMode(this.reviewEnable);
      this.model.logic.analysisRequestParams(this.requestParamsText);
      void this.reload();
    }
    return stop;
  }

  private askRights(): void {
    void this.channel.invoke('getRoleAuthList', [BARTER_RIGHT]).then((answer) => {
      if (!this.model.isAlive) return;
      this.authList = Array.isArray(answer) ? answer.filter((code): code is string => typeof code === 'string') : [];
      this.notifyListeners();
      this.model.refresh();
    });
  }

  /** Loads the goods again by the route's variant; nothing without "reviewEnable". */
  reload(): Promise<void> {
    const { model } = this;
    if (this.reviewEnable === '') return Promise.resolve();
    if (parseMode(this.reviewEnable) === MODE_REVIEW)
      return model.logic.getReviewAdjustOrderSkuInfo(model.requestParamsReview?.orderIdList ?? null);
    return model.logic.getAdjustOrderSkuInfo(model.requestParams?.mergeTaskId ?? null, model.requestParams?.taskIdList ?? null);
  }

  onPageShow(): void {
    void this.reload();
  }

  /** A message of the host on the page's channel. */
  async handleMessage(args: unknown): Promise<void> {
    this.askRights();
    if (!isJsonMap(args) || Object.keys(args).length === 0) return;
    const action = args.action;
    const resultType = args.resultType ?? null;
    if (typeof action === 'string' && action !== '') {
      if (action === 'orderChange') {
        await this.showOrderChangeInterceptDialog(typeof args.msg === 'string' ? args.msg : '');
        return;
      }
      await this.saveAndContinue(resultType);
      return;
    }
    if (resultType === null) return;
    if (this.model.mode === MODE_FIRST_STEP) {
      if (this.model.adjustOrderList.length > 0) await this.orderAdjustFirstStep();
      return;
    }
    await this.saveAndContinue(resultType);
  }

  /** The order-change notice; its button loads the goods again. */
  private async showOrderChangeInterceptDialog(message: string): Promise<void> {
    await this.dialogs.notice('调整订单', message, '知道了');
    await this.reload();
  }

  /** Mode 2: saves without finishing the orders, then asks the host for the goods to put back. */
  private async orderAdjustFirstStep(): Promise<void> {
    // a save on its way: a second one would send the same adjustment twice
    if (this.model.logic.isSaving) return;
    this.model.finishOrder = false;
    const outcome = await this.model.logic.saveModifyOrder();
    if (outcome === null) return;
    void this.channel.invoke('queryBackProductList', { orderId: this.model.adjustOrderList[0]?.orderId ?? null });
  }

  private async saveAndContinue(resultType: unknown): Promise<void> {
    // a save on its way: a second one would send the same adjustment twice
    if (this.model.logic.isSaving) return;
    this.model.finishOrder = true;
    const outcome = await this.model.logic.saveModifyOrder();
    if (outcome !== null) await this.handleNativeData(outcome, resultType);
  }

  /** After a save asked for by the host: the refusal dialogs, the delivery-channel choice, then the host. */
  private async handleNativeData({ status, orders }: SaveOutcome, resultType: unknown): Promise<void> {
    if (status === 1 || status === 2) {
      await this.showInterceptDialogYZ(status, resultType);
      return;
    }
    if (orders !== null) await this.dialogs.pushChoice(stringifyJson(orders.map((order) => order.toJson())));
    this.notifyNativeUpdate(resultType);
  }

  /** A refused save: after-sale waiting (1) or order cancelled (2); a cancelled order is still told to the host. */
  private async showInterceptDialogYZ(status: 1 | 2, resultType: unknown): Promise<void> {
    await this.dialogs.notice('提交失败', status === 1 ? AFTER_SALE_WAITING_TEXT : ORDER_CANCELLED_TEXT, '知道了');
    if (status === 2) this.notifyNativeUpdate(resultType);
  }

  private notifyNativeUpdate(resultType: unknown): void {
    const type = resultType === 1 ? 2 : resultType === 2 ? 3 : null;
    void this.channel.invoke('updateDataPrint', {
      taskId: this.model.requestParams?.mergeTaskId ?? null,
      orderIds: this.model.adjustOrderList.map((order) => String(order.orderId)),
      ...(type === null ? {} : { type }),
    });
  }

  /**
   * The bottom button: the review variant saves at once; the others ask the printer first and wait for the host.
   * A second tap while the save or the printer check is on its way does nothing; so do the row actions below
   * while their dialog, host page or request is.
   */
  async tapBottomButton(): Promise<void> {
    await runOnce('orderAdjust:bottom', () => this.bottomButton());
  }

  private async bottomButton(): Promise<void> {
    // a save on its way: a second one would send the same adjustment twice
    if (this.model.logic.isSaving) return;
    if (this.model.mode === MODE_REVIEW) {
      this.model.finishOrder = true;
      const outcome = await this.model.logic.saveModifyOrder();
      if (outcome?.status === 0) void this.channel.invoke('updateDataPrint', { type: '1' });
      return;
    }
    await this.channel.invoke('checkPrinter');
  }

  async exchange(index: number): Promise<void> {
    const row = this.model.skuInfoList[index];
    if (!row) return;
    await runOnce(`orderAdjust:exchange:${index}`, () =>
      this.channel.invoke('goodsExchange', {
        orderId: row.orderId,
        rqmSkuId: row.rqmSkuId,
        source: 3,
        exchangeCount: row.outOfstockCount ?? 0,
        stationPrice: row.skuPrice,
        skuId: row.skuId,
      }),
    );
  }

  async combineAlert(rqmSkuId: unknown, pickCount: number | null, adjustSkuCount: number | null): Promise<void> {
    await runOnce(`orderAdjust:combine:${String(rqmSkuId)}`, () =>
      this.channel.invoke('showCombineProductAlert', {
        skuId: rqmSkuId ?? 0,
        orderIds: this.model.skuInfoList.map((row) => String(row.orderId)),
        combineCount: pickCount ?? 0,
        adjustCombineCount: adjustSkuCount ?? 0,
      }),
    );
  }

  /** The load path whose answer carried the masked numbers (with its leading "/"). */
  get decryptPath(): string {
    if (this.reviewEnable === '') return '';
    return parseMode(this.reviewEnable) === MODE_REVIEW
      ? '/orderGoodsService/queryAdjustOrderInfoNew'
      : '/taskModePickGoods/queryAdjustSkuInfo';
  }

  async phone(kind: number, phoneDecryptState: number, index: number): Promise<void> {
    await runOnce(`orderAdjust:phone:${kind}:${index}`, () =>
      kind === PHONE_CALL ? this.getRealPhoneCall(index) : this.getRealPhoneMsg(phoneDecryptState, index),
    );
  }

  /** Dials the row's customer: the host dials the masked number, or the number is decrypted first. */
  private async getRealPhoneCall(index: number): Promise<void> {
    const row = this.model.skuInfoList[index];
    if (!row) return;
    await dialMasked({
      phone: row.buyerPhone,
      twin: row.buyerPhoneEncr,
      key: 'buyerPhone',
      businessFunctionId: this.decryptPath,
      channel: this.channel,
      hostDialsMasked: isAndroid(),
    });
  }

  /** The eye: shows the row's plain number; from then on no row offers the eye. */
  private async getRealPhoneMsg(phoneDecryptState: number, index: number): Promise<void> {
    const row = this.model.skuInfoList[index];
    if (!row) return;
    if (phoneDecryptState === 1 || this.model.phoneDecryptState === 1) return;
    const result = await this.model.logic.queryRealPhoneMsg(this.decryptPath, { buyerPhone: row.buyerPhoneEncr ?? '' });
    if (result === null || !this.model.isAlive || !isJsonMap(result.decryptVals)) return;
    this.model.phoneDecryptState = 1;
    const plain = decryptValsOf(result).buyerPhone;
    if (typeof plain === 'string') row.buyerPhone = plain;
    this.model.refresh();
  }

  /** The saleable switch: confirm, then set the flag on every platform. */
  async saleState(index: number, skuId: unknown, wanted: number): Promise<void> {
    await runOnce(`orderAdjust:saleState:${index}`, () => this.showSaleStateAlertDialog(index, skuId, wanted));
  }

  private async showSaleStateAlertDialog(index: number, skuId: unknown, wanted: number): Promise<void> {
    if (!(await this.dialogs.confirm(wanted === 1 ? '是否操作商品可售？' : '是否操作商品不可售？'))) return;
    await this.updateGoodsSaleStateAction(index, skuId, wanted);
  }

  private async updateGoodsSaleStateAction(index: number, skuId: unknown, wanted: number): Promise<void> {
    await runAction({
      key: 'orderAdjust.saleState',
      request: () => setAllPlatformSale(wanted, skuId),
      toast: 'always',
      // an answer after the page closed changes nothing, not even a toast
      isLive: () => this.model.isAlive,
      onOk: () => {
        const row = this.model.skuInfoList[index];
        if (!row) return;
        row.saleStatus = wanted === 1 ? 1 : 2;
        this.model.refresh();
      },
    });
  }
}
