import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { ScanCodeState } from '../../common/scan_code_state';
import { openHostPage, pageActionScope } from '../../common/page_actions';
import { skuQuery, submitScan } from '../api/bh_api';
import { querySkuListByUpc, updateProductLocation, updateSaleStatus } from '../base_scan_page';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import type { BaseResult } from '@/foundation_tools/net/base_result';
import { Subject } from 'rxjs';
import {
  BHScanRequestParams,
  ScanBhBottomModel,
  ScanBhModel,
  ScanBhProductListModel,
  type BhSkuInfoVO,
  type BhSkuInfoVOResult,
} from '../models/bh_scan_models';

export const SCAN_BH_CHANNEL = 'scan_bh_page';
export const SCAN_HINT = '商品编码/条形码';
export const MAX_KINDS = 100;

/** 1: not for sale; 2: not in the warehouse. */
export type StateProblem = 1 | 2;

/** What the scan page's state asks of the screen around it. */
export interface ScanPageSurface {
  /** Closes the page. */
  close(): void;
  focusSearch(): void;
  hideKeyboard(): void;
  /** Shows the goods-state dialog; true when the fix was chosen, false for "取消补货". */
  askStateFix(type: StateProblem, goods: BhSkuInfoVO): Promise<boolean>;
  /** A "提示" dialog: true for the right button. */
  confirm(message: string, leftText: string, rightText: string): Promise<boolean>;
}

export const defaultConfirm = (message: string, leftText: string, rightText: string) => confirm(message, leftText, rightText);

/** What differs between the scan pages that share this state: channel, operations, the quantity field and texts. */
export interface ScanFlavor {
  channel: string;
  skuQuery(skuIdText: string): Promise<Answer<BhSkuInfoVOResult>>;
  /** What a refused goods query shows: its `msg`, an empty text when absent (`'msg'`), or nothing then (`'ifSet'`). */
  skuQueryRefusal: 'msg' | 'ifSet';
  submitKey: string;
  submit(goods: BhSkuInfoVO[], scanTimeStamp: number): Promise<Answer<BaseResult>>;
  /** The quantity the list edits and submits. */
  getQty(goods: BhSkuInfoVO): number | null;
  setQty(goods: BhSkuInfoVO, value: number | null): void;
  /** Where a new goods item starts with `inputType` 0. */
  startQty(goods: BhSkuInfoVO): number | null;
  /** A code puts the focus into the search field (else the field only shows the code). */
  focusOnCode: boolean;
  /** The title bar's arrow asks as the system back does (else it closes the page, dropping the list). */
  arrowAsks: boolean;
  texts: {
    limit: string;
    alreadyListed: string;
    empty: string;
    unmaintained: string;
    question: (kinds: number, pieces: number) => string;
    questionOk: string;
    back: string;
    backOk: string;
  };
}

/** Scan to replenish: the list books into stock with the store's id. */
export const BH_SCAN_FLAVOR: ScanFlavor = {
  channel: SCAN_BH_CHANNEL,
  skuQuery,
  skuQueryRefusal: 'msg',
  submitKey: 'replenishment/submit',
  submit: async (goods, scanTimeStamp) => {
    const params = new BHScanRequestParams();
    params.stationId = await CommonUtils.getSelectedStationId().catch(() => null);
    params.productList = goods;
    params.scanTimeStamp = scanTimeStamp;
    return submitScan(params);
  },
  getQty: (g) => g.dueInQty,
  setQty: (g, value) => (g.dueInQty = value),
  startQty: (g) => g.suggestPurchaseQty,
  focusOnCode: true,
  arrowAsks: true,
  texts: {
    limit: '单次补货商品种类不能超过100种，请提交补货完成',
    alreadyListed: '此商品已补货，如需修改，请修改此商品补货数量',
    empty: '请先添加要补货的商品',
    unmaintained: '部分商品补货数量未维护',
    question: (kinds, pieces) => `是否补货？\n\n本次补货商品种类 ${kinds},商品数量 ${pieces}`,
    questionOk: '补货完成',
    back: '操作返回将提交补货单，增加库存',
    backOk: '补货完成',
  },
};

/** Texts of the goods-state dialog by problem. */
export function stateDialogTexts(type: StateProblem): { title: string; msgContent: string; leftText: string; rightText: string } {
  return type === 1
    ? { title: '该商品不可售', msgContent: '商品为不可售状态，请确认是否设为可售并补货', leftText: '设为可售', rightText: '取消补货' }
    : { title: '商品未入仓', msgContent: '商品未入仓，请确认是否将商品入仓', leftText: '商品入库', rightText: '取消补货' };
}

/**
 * The scan-to-replenish page's state: the goods list (newest first, at most 100 kinds), its quantity
 * fields, the totals, and the road of each code through the lookup, the goods-state fixes and the submission.
 */
export class BhScanState extends ScanCodeState {
  readonly channel: PageChannel;
  readonly search = new TextEditingController();
  goods: BhSkuInfoVO[] = [];
  controllers: TextEditingController[] = [];
  kindCount = 0;
  totalQty = 0;
  /** Feeds the list area with the goods list. */
  readonly listStream = new Subject<ScanBhModel<ScanBhProductListModel>>();
  /** Feeds the bottom bar with the kind count and the total quantity. */
  readonly bottomStream = new Subject<ScanBhModel<ScanBhBottomModel>>();
  /** When the page opened, in ms; every submission of the page carries it. */
  readonly openTime: number;
  private closed = false;
  /** Keys of this page's submit and back while they are on their way. */
  private readonly actions: string;

  constructor(
    readonly inputType: number,
    private readonly surface: ScanPageSurface,
    now = Date.now(),
    readonly flavor: ScanFlavor = BH_SCAN_FLAVOR,
  ) {
    super();
    this.openTime = Math.trunc(now);
    this.channel = new PageChannel(flavor.channel);
    this.actions = pageActionScope(flavor.channel);
  }

  /** Every code, scanned or typed. */
  override async handleScanResult(code: string): Promise<void> {
    if (code === '') {
      showToast(`请输入${SCAN_HINT}`);
      return;
    }
    if (this.flavor.focusOnCode) this.surface.focusSearch();
    this.search.setText(code);
    if (this.goods.length >= MAX_KINDS) {
      showToast(this.flavor.texts.limit);
      return;
    }
    await this.lookUpCode(code);
  }

  /** The code to one goods id (the host's no-data dialog when none, the chooser when several), then its goods. */
  protected async lookUpCode(code: string): Promise<void> {
    await querySkuListByUpc(
      code,
      (missing) => void this.channel.invoke('showNoDataDialog', missing),
      (skuIdText) => void this.getSkuInfoBySkuId(skuIdText),
    );
  }

  isSkuExistInList(skuId: unknown): boolean {
    return this.goods.some((g) => g.skuId !== null && String(g.skuId) === String(skuId));
  }

  /** Fetches the one goods item and decides: listed again, a state fix first, or onto the list. */
  async getSkuInfoBySkuId(skuIdText: string): Promise<void> {
    const loaded = await runLoad({
      request: () => this.flavor.skuQuery(skuIdText),
      refusal: this.flavor.skuQueryRefusal,
      isLive: () => !this.closed,
    });
    if (!loaded.ok) return;
    const goods = loaded.value.result;
    if (!goods) return;
    if (this.isSkuExistInList(goods.skuId)) this.addSkuToList(goods, true);
    else if (goods.isSale === 20) await this.showProductStateErrorDialog(1, goods);
    else if (goods.isNew === 20) await this.showProductStateErrorDialog(2, goods);
    else this.addSkuToList(goods, false);
  }

  /** The fix dialog; a fix that succeeds lists the goods item (after the warehouse fix too when needed). */
  async showProductStateErrorDialog(type: StateProblem, goods: BhSkuInfoVO): Promise<void> {
    if (!(await this.surface.askStateFix(type, goods)) || goods.skuId === null) return;
    const skuId = goods.skuId;
    if (type === 1) {
      let fixed = false;
      await updateSaleStatus(skuId, () => (fixed = true));
      if (!fixed || this.closed) return;
      if (goods.isNew === 20) await this.showProductStateErrorDialog(2, goods);
      else this.addSkuToList(goods, this.isSkuExistInList(skuId));
      return;
    }
    let fixed = false;
    await updateProductLocation(skuId, () => (fixed = true));
    if (fixed && !this.closed) this.addSkuToList(goods, this.isSkuExistInList(skuId));
  }

  addSkuToList(goods: BhSkuInfoVO, alreadyListed: boolean): void {
    if (alreadyListed) {
      if (this.inputType === 0) showToast(this.flavor.texts.alreadyListed);
      return;
    }
    if (this.inputType === 0) this.flavor.setQty(goods, this.flavor.startQty(goods));
    this.goods.unshift(goods);
    this.initControllers();
    this.notifyProductListUpdate();
    this.updateBottomTotalTip();
  }

  notifyProductListUpdate(): void {
    if (!this.listStream.closed) this.listStream.next(new ScanBhModel(new ScanBhProductListModel(this.goods)));
  }

  /** One quantity field per goods item; absent quantities become 0 and empty positions "无" (also as submitted). */
  initControllers(): void {
    this.controllers = this.goods.map((g) => {
      if (this.flavor.getQty(g) === null) this.flavor.setQty(g, 0);
      if (g.cellCode === null || g.cellCode === '') g.cellCode = '无';
      return new TextEditingController(String(this.flavor.getQty(g)));
    });
  }

  setQuantity(index: number, value: number): void {
    const goods = this.goods[index];
    if (!goods) return;
    this.flavor.setQty(goods, value);
    this.updateBottomTotalTip();
  }

  deleteAt(index: number): void {
    this.goods.splice(index, 1);
    this.initControllers();
    this.notifyProductListUpdate();
    this.updateBottomTotalTip();
  }

  getTotalBHQty(): number {
    return this.goods.reduce((sum, g) => {
      const qty = this.flavor.getQty(g);
      return sum + (qty !== null && qty > 0 ? qty : 0);
    }, 0);
  }

  updateBottomTotalTip(): void {
    this.kindCount = this.goods.length;
    this.totalQty = this.getTotalBHQty();
    if (!this.bottomStream.closed) this.bottomStream.next(new ScanBhModel(new ScanBhBottomModel(this.kindCount, this.totalQty)));
    this.notifyListeners();
  }

  /**
   * "完成并入库" and the back question's "补货完成": the checks, the question, the submission; a second tap while the
   * question is open or the list on its way starts nothing.
   */
  async summitBHOrder(): Promise<void> {
    await runOnce(`${this.actions}:submit`, () => this.askAndSubmit());
  }

  private async askAndSubmit(): Promise<void> {
    const texts = this.flavor.texts;
    if (this.goods.length === 0) {
      showToast(texts.empty);
      return;
    }
    if (this.goods.some((g) => !this.flavor.getQty(g))) {
      showToast(texts.unmaintained);
      return;
    }
    this.updateBottomTotalTip();
    await this.askToSubmit();
  }

  /** The edition's submit question (this page's own: "是否补货？"). */
  protected askToSubmit(): Promise<void> {
    return this.showSubmitBhOrderAlertDialog();
  }

  /** "是否补货？" with the totals; "补货完成" sends the list. */
  showSubmitBhOrderAlertDialog(): Promise<void> {
    return this.askQuestionAndSubmit();
  }

  /** The submit question with the totals in the edition's texts; its right button sends the list. */
  protected async askQuestionAndSubmit(): Promise<void> {
    const texts = this.flavor.texts;
    if (await this.surface.confirm(texts.question(this.kindCount, this.totalQty), '取消', texts.questionOk))
      await this.submitBHOrderNetAction();
  }

  async submitBHOrderNetAction(): Promise<void> {
    await runAction({
      key: this.flavor.submitKey,
      request: () => this.flavor.submit(this.goods, this.openTime),
      toast: 'ifSet',
      onOk: () => {
        this.goods = [];
        this.initControllers();
        this.updateBottomTotalTip();
        void this.leave();
      },
    });
  }

  /** Leaving: an empty list closes the page, a listed one asks to submit first (once while the question is open). */
  async goBack(): Promise<void> {
    await runOnce(`${this.actions}:back`, () => this.leave());
  }

  private async leave(): Promise<void> {
    if (this.goods.length === 0) {
      this.surface.close();
      return;
    }
    if (await this.surface.confirm(this.flavor.texts.back, '取消', this.flavor.texts.backOk)) await this.summitBHOrder();
  }

  goCaptureActivity(): void {
    this.surface.hideKeyboard();
    void openHostPage(this.channel, 'goCaptureActivity', this.channel.fullName);
  }

  goProductInfomationActicity(skuIdText: string): Promise<unknown> {
    return openHostPage(this.channel, 'goProductInfomationActicity', skuIdText);
  }

  override dispose(): void {
    this.closed = true;
    this.listStream.complete();
    this.bottomStream.complete();
    super.dispose();
  }
}
