import { Decimal } from '@/foundation_tools/utils/decimal_utils';
import { goodsDetailBody, queryGoodsDetail, querySupplierOf } from '../api/purchase_new_api';
import type { PurchaseSupplierModel, StorePurchaseNewListModel } from '../models/purchase_new_models';
import { keepAfterExpiredLogin, runLoad } from '@/foundation_widgets/actions/page_load';

export const AUTH_PURCHASE_PRICES = 'func_purchase_prices';
export const MAX_REQUIRE_NUM = 99999;
/** The delivery method whose supplier cannot be chosen. */
export const DELIVERY_FIXED = 2;

/** A minimum order quantity as a decimal (0 when absent or no number). */
function minimumOf(text: string | null): Decimal {
  try {
    return Decimal.parse(text === null || text === '' ? '0' : text);
  } catch {
    return Decimal.parse('0');
  }
}

/**
 * The purchase detail sheet of one goods item: the detail query (then the supplier relation when the goods
 * has a supplier), the quantity, a chosen supplier and the checks of 确定. Nothing is handed back until the
 * detail has loaded.
 */
export class PurchaseDetailDialogState {
  quantityText: string;
  detail: StorePurchaseNewListModel | null = null;
  readonly showPrice: boolean;
  private querying = false;

  constructor(
    readonly model: StorePurchaseNewListModel,
    readonly erpStationNo: string | null,
    readonly requireNo: string | null,
    authList: readonly string[],
  ) {
    const n = model.requireNum ?? 0;
    this.quantityText = n > 0 ? String(n) : '';
    this.showPrice = authList.includes(AUTH_PURCHASE_PRICES);
  }

  get canConfirm(): boolean {
    return this.detail !== null;
  }

  setQuantity(value: number): void {
    this.quantityText = value > 0 ? String(value) : '';
  }

  /** The detail query, then the supplier relation of the goods' own supplier; `redraw` after each answer. */
  async _queryPerPurchaseDetail(redraw: () => void): Promise<void> {
    if (this.querying) return;
    this.querying = true;
    const m = this.model;
    const loaded = await runLoad({
      request: () => queryGoodsDetail(goodsDetailBody(this.erpStationNo, m.goodsId, m.supplierNo, this.requireNo)),
      // a refusal without a msg shows nothing
      refusal: 'ifSet',
      keepLoading: keepAfterExpiredLogin,
    });
    this.querying = false;
    if (!loaded.ok && loaded.reason === 'expired') return;
    if (loaded.ok) {
      this.detail = loaded.value.result;
      if (m.supplierNo && this.detail) {
        redraw();
        await this._loadSingleSupplierInfo(m.supplierNo);
      }
    }
    redraw();
  }

  private async _loadSingleSupplierInfo(supplierNo: string): Promise<void> {
    const loaded = await runLoad({
      request: () => querySupplierOf(this.erpStationNo, this.model.goodsId, supplierNo),
      keepLoading: keepAfterExpiredLogin,
    });
    if (loaded.ok && loaded.value.result) this._refreshSupplierInfo(loaded.value.result);
  }

  /** Copies a supplier relation into the detail. */
  _refreshSupplierInfo(s: PurchaseSupplierModel): void {
    const d = this.detail;
    if (!d) return;
    d.supplierNo = s.supplierCode;
    d.supplierName = s.supplierName;
    d.purchasePrice = s.purchasePriceStr;
    d.purchaseUnitName = s.purchaseUnitName;
    d.miniOrderNum = s.minimumOrderNum === null ? null : String(s.minimumOrderNum);
    d.purchaseMiniOrderNum = s.purchaseMiniOrderNum;
    d.orderingCycle = s.orderCycleList;
    d.stockUnitName = s.minStockUnitName;
    d.deliveryDays = s.deliveryDays;
    d.skuId = s.purchaseSkuId;
    d.boxCount = s.boxCount;
    d.deliveryMethod = s.deliveryType;
    if (s.upc) d.upc = s.upc;
  }

  /**
   * 确定: the toast of a quantity that cannot be taken, or the detail with `requireState` 1 and the quantity.
   * Null while the detail has not loaded (the button is inert then).
   */
  confirm(): { toast: string } | { detail: StorePurchaseNewListModel } | null {
    const d = this.detail;
    if (!d) return null;
    if (this.quantityText === '') return { toast: '请输入要货数量' };
    if (!d.purchaseMiniOrderNum) d.purchaseMiniOrderNum = '0';
    const quantity = Number.parseInt(this.quantityText, 10);
    if (!(quantity > 0)) return { toast: '请输入要货数量' };
    if (Decimal.parse(String(quantity)).compareTo(minimumOf(d.purchaseMiniOrderNum)) < 0) return { toast: '要货数量不能小于最小起订数量' };
    d.requireState = 1;
    d.requireNum = quantity;
    this.model.requireNum = quantity;
    return { detail: d };
  }
}
