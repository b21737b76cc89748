import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { isJsonMap } from '@/foundation_tools/json/lossless';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { dismissLoading, showLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
import { skuQuery, submitScan } from '../api/bh_api';
import { querySkuListByUpc, updateProductLocation, updateSaleStatus } from '../base_scan_page';
import { BHScanRequestParams, type BhSkuInfoVO } from '../models/bh_scan_models';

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
export class BhScanState extends ChangeNotifier {
  readonly channel = new PageChannel(SCAN_BH_CHANNEL);
  readonly search = new TextEditingController();
  goods: BhSkuInfoVO[] = [];
  controllers: TextEditingController[] = [];
  kindCount = 0;
  totalQty = 0;
  /** When the page opened, in ms; every submission of the page carries it. */
  readonly openTime: number;
  private closed = false;

  constructor(readonly inputType: number, private readonly surface: ScanPageSurface, now = Date.now()) {
    super();
    this.openTime = Math.trunc(now);
  }

  /** A host event of the channel: a map whose "code" holds the code. */
  handleMessage(args: unknown): void {
    if (isJsonMap(args) && typeof args.code === 'string') void this.handleScanResult(args.code);
  }

  /** A host call on the channel: "handleScanResult" with the code as text. */
  platformCallHandler(method: string, args: unknown): null {
    if (method === 'handleScanResult' && typeof args === 'string') void this.handleScanResult(args);
    return null;
  }

  /** Every code, scanned or typed. */
  async handleScanResult(code: string): Promise<void> {
    if (code === '') {
      showToast(`请输入${SCAN_HINT}`);
      return;
    }
    this.surface.focusSearch();
    this.search.setText(code);
    if (this.goods.length >= MAX_KINDS) {
      showToast('单次补货商品种类不能超过100种，请提交补货完成');
      return;
    }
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
    showLoading();
    const answer = await skuQuery(skuIdText);
    dismissLoading();
    if (this.closed) return;
    if (!answer.answered) {
      showToast(answer.error);
      return;
    }
    const result = answer.value;
    if (result.code !== '0') {
      showToast(result.msg ?? '');
      return;
    }
    const goods = result.result;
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
      if (this.inputType === 0) showToast('此商品已补货，如需修改，请修改此商品补货数量');
      return;
    }
    if (this.inputType === 0) goods.dueInQty = goods.suggestPurchaseQty;
    this.goods.unshift(goods);
    this.initControllers();
    this.updateBottomTotalTip();
  }

  /** One quantity field per goods item; absent quantities become 0 and empty positions "无" (also as submitted). */
  initControllers(): void {
    this.controllers = this.goods.map((g) => {
      if (g.dueInQty === null) g.dueInQty = 0;
      if (g.cellCode === null || g.cellCode === '') g.cellCode = '无';
      return new TextEditingController(String(g.dueInQty));
    });
  }

  setQuantity(index: number, value: number): void {
    const goods = this.goods[index];
    if (!goods) return;
    goods.dueInQty = value;
    this.updateBottomTotalTip();
  }

  deleteAt(index: number): void {
    this.goods.splice(index, 1);
    this.initControllers();
    this.updateBottomTotalTip();
  }

  getTotalBHQty(): number {
    return this.goods.reduce((sum, g) => sum + (g.dueInQty !== null && g.dueInQty > 0 ? g.dueInQty : 0), 0);
  }

  updateBottomTotalTip(): void {
    this.kindCount = this.goods.length;
    this.totalQty = this.getTotalBHQty();
    this.notifyListeners();
  }

  /** "完成并入库" and the back question's "补货完成": the checks, the question, the submission. */
  async summitBHOrder(): Promise<void> {
    if (this.goods.length === 0) {
      showToast('请先添加要补货的商品');
      return;
    }
    if (this.goods.some((g) => g.dueInQty === null || g.dueInQty === 0)) {
      showToast('部分商品补货数量未维护');
      return;
    }
    this.updateBottomTotalTip();
    const message = `是否补货？\n\n本次补货商品种类 ${this.kindCount},商品数量 ${this.totalQty}`;
    if (await this.surface.confirm(message, '取消', '补货完成')) await this.submitBHOrderNetAction();
  }

  async submitBHOrderNetAction(): Promise<void> {
    await runAction({
      key: 'replenishment/submit',
      request: async () => {
        const params = new BHScanRequestParams();
        params.stationId = await CommonUtils.getSelectedStationId().catch(() => null);
        params.productList = this.goods;
        params.scanTimeStamp = this.openTime;
        return submitScan(params);
      },
      toast: 'ifSet',
      onOk: () => {
        this.goods = [];
        this.initControllers();
        this.updateBottomTotalTip();
        void this.goBack();
      },
    });
  }

  /** Leaving: an empty list closes the page, a listed one asks to submit first. */
  async goBack(): Promise<void> {
    if (this.goods.length === 0) {
      this.surface.close();
      return;
    }
    if (await this.surface.confirm('操作返回将提交补货单，增加库存', '取消', '补货完成')) await this.summitBHOrder();
  }

  goCaptureActivity(): void {
    this.surface.hideKeyboard();
    void this.channel.invoke('goCaptureActivity', this.channel.fullName);
  }

  goProductInfomationActicity(skuIdText: string): void {
    void this.channel.invoke('goProductInfomationActicity', skuIdText);
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
