import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import type { GoodsDetailPageModel } from '../pagemodel/goods_detail_page_model';
import { showToast } from '../utils/page_helpers';
import { GoodsDetailApi } from './goods_detail_api';

/** The four quantity edits: their type code and the quantity they replace. */
export const QTY_EDIT_TITLES: Readonly<Record<string, string>> = {
  '10': '仓内现货',
  '20': '库存深度',
  '30': '安全库存',
  '70': '店总库存',
};

export const QTY_LIMIT = 9999;

/**
 * Why a typed quantity is refused (the toast text), or null when it may be sent. The field admits
 * digits only; the checks run in order: nothing typed, zero, above the limit (9999 itself passes).
 */
export function quantityRefusal(typed: string | null | undefined, type: string): string | null {
  const title = QTY_EDIT_TITLES[type] ?? '';
  if (typed === null || typed === undefined || typed === '') return `请输入${title}`;
  if (!/^\d+$/.test(typed)) return `请输入${title}`;
  const value = BigInt(typed);
  if (value === 0n) return `${title}修改数量需大于0`;
  if (value > BigInt(QTY_LIMIT)) return `修改数量需小于${QTY_LIMIT}`;
  return null;
}

/** The header's bar code: the first of the ","-separated codes; "无" only when there is no `upc`. */
export function goodsUpcText(upc: string | null | undefined): string {
  return (upc ?? '无').split(',')[0];
}

/** Loads the goods record and sends the page's quantity and location edits. */
export class GoodsDetailPageLogic {
  /** One edit at a time: a tap while a quantity or location save is on its way is ignored, so the same save is not sent twice. */
  readonly inFlight = new InFlight();

  constructor(readonly model: GoodsDetailPageModel) {}

  /** Loads the record with the loading indicator; a refusal shows its `msg` and keeps the record shown. */
  async queryGoodsDetailInfo(skuId: string): Promise<void> {
    await runAction({
      request: () => GoodsDetailApi.query(skuId),
      onOk: (answer) => {
        this.model.goodsDetail = answer.result;
        this.setGoodsSalesStatus();
        this.setShowCopyBtn();
        this.model.refresh();
      },
    });
  }

  /** Sends a quantity exactly as typed; success reloads the record. */
  async updateProduceQty(skuId: string, type: string, qty: string): Promise<void> {
    await runAction({
      key: 'edit',
      inFlight: this.inFlight,
      loading: false,
      request: () => GoodsDetailApi.updateQty(skuId, type, qty),
      onOk: () => void this.queryGoodsDetailInfo(skuId),
    });
  }

  /**
   * Moves the goods to the picking warehouse ("10") or the sales floor ("20"); success reloads.
   * Resolves true when saved, false when refused or failed, null when a save was still on its way.
   */
  async updateProduceLocattion(skuId: string, location: '10' | '20'): Promise<boolean | null> {
    if (this.inFlight.isRunning('edit')) return null;
    let saved = false;
    await runAction({
      key: 'edit',
      inFlight: this.inFlight,
      loading: false,
      request: () => GoodsDetailApi.updateLocation(skuId, location),
      onOk: () => {
        saved = true;
        void this.queryGoodsDetailInfo(skuId);
      },
    });
    return saved;
  }

  setGoodsSalesStatus(): void {
    const isSale = this.model.goodsDetail?.isSale ?? 20;
    this.model.isShowSalesStatusImg = isSale !== 20;
  }

  setShowCopyBtn(): void {
    const upc = this.model.goodsDetail?.upc;
    this.model.isShowCopyBtn = upc === null || upc === undefined || upc.length < 2;
  }

  /**
   * The store total stock is editable when the host allows it and the record loaded now is not of
   * `stationType` 1 (no record counts as not 1). Like the warehouse setter it tells no listener:
   * the page shows the flag at its next redraw.
   */
  setEditTotalStockPermission(permission: boolean): void {
    this.model.isEditTotalStockPermission = permission && this.model.goodsDetail?.stationType !== 1;
  }

  setWarehouseStockPermission(permission: boolean): void {
    this.model.isEditWarehouseStockPermission = permission;
  }

  getGoodsUpc(): string {
    return goodsUpcText(this.model.goodsDetail?.upc);
  }

  /** True (with the refusal's toast) when the typed quantity may not be sent. */
  checkTexfFieldIsEmpty(typed: string | null | undefined, type: string): boolean {
    const refusal = quantityRefusal(typed, type);
    if (refusal === null) return false;
    showToast(refusal);
    return true;
  }
}
