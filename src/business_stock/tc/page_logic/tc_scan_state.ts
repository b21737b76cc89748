import { BhScanState, type BhSkuInfoVO, type ScanFlavor, type ScanPageSurface } from '@/business_stock/bh';
import { createReturnOrder, skuQuery } from '../api/tc_api';
import { ScanTcBottomModel, ScanTcProductListModel } from '../models/tc_scan_models';

export const SCAN_TC_CHANNEL = 'scan_tc_page';

/** Scan to return: the return quantity, starting from what may be returned, and the return texts. */
export const TC_SCAN_FLAVOR: ScanFlavor = {
  channel: SCAN_TC_CHANNEL,
  skuQuery,
  skuQueryRefusal: 'ifSet',
  submitKey: 'preWarehouse/createReturnOrder',
  submit: createReturnOrder,
  getQty: (g) => g.factReturnQty,
  setQty: (g, value) => (g.factReturnQty = value),
  startQty: (g) => g.canReturnQty,
  focusOnCode: false,
  arrowAsks: false,
  texts: {
    limit: '单次退货商品种类不能超过100种，请提交确认退货',
    alreadyListed: '此商品已在退仓列表中',
    empty: '请先添加待退仓商品',
    unmaintained: '部分商品退货数量未维护',
    question: (kinds, pieces) => `是否退货？\n\n本次退货商品种类 ${kinds},商品数量 ${pieces}`,
    questionOk: '确定',
    back: '操作返回将提交退货单，增加库存',
    backOk: '确认退货',
  },
};

/** Texts of the goods-state dialog by problem; the right button makes the fix. */
export function tcStateDialogTexts(type: 1 | 2): { title: string; msgContent: string; leftText: string; rightText: string } {
  return type === 1
    ? { title: '该商品不可售', msgContent: '商品为不可售状态，点击确认将全部退仓', leftText: '取消', rightText: '确定' }
    : { title: '商品未入仓', msgContent: '商品未入仓，点击确认将全部退仓', leftText: '取消', rightText: '确定' };
}

/** The scan-to-return page's state: the replenishment scan's list, totals and submission with the return flavour. */
export class TCScanViewState extends BhScanState {
  constructor(inputType: number, surface: ScanPageSurface, now = Date.now()) {
    super(inputType, surface, now, TC_SCAN_FLAVOR);
  }

  /** The goods to return, newest first. */
  get scanSkuList(): BhSkuInfoVO[] {
    return this.goods;
  }

  /** What the list shows. */
  get productListModel(): ScanTcProductListModel {
    return new ScanTcProductListModel(this.scanSkuList);
  }

  /** What the bottom bar shows. */
  get bottomModel(): ScanTcBottomModel {
    return new ScanTcBottomModel(this.kindCount, this.totalQty);
  }

  /** The sum of the return quantities above 0. */
  getTotalTCQty(): number {
    return this.getTotalBHQty();
  }

  protected override lookUpCode(code: string): Promise<void> {
    return this.queryProductListByUpc(code);
  }

  queryProductListByUpc(code: string): Promise<void> {
    return super.lookUpCode(code);
  }

  /** "完成并退仓" and the back question's "确认退货": the checks, then the submit question. */
  summitReturnOrder(): Promise<void> {
    return this.summitBHOrder();
  }

  protected override askToSubmit(): Promise<void> {
    return this.showSubmitTCOrderAlertDialog();
  }

  /** "是否退货？" with the totals; "确定" creates the return order. */
  showSubmitTCOrderAlertDialog(): Promise<void> {
    return this.askQuestionAndSubmit();
  }
}
