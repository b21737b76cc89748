import type { RequestMap } from '@/foundation_tools/net';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { createQueryGoods, createQueryGoodsBody, createReceipt, createReceiptBody } from '../api/self_create_api';
import { AUTH_PURCHASE_PRICE } from '../models/enter_models';
import { fenToYuan } from '../models/price';
import type { SearchGoods } from '../models/self_create_models';
import type { NewEnterStorehousePageModel } from '../page_model/new_enter_storehouse_page_model';

/** The totals of the bottom bar and the confirmation. */
export interface GoodsSummary {
  count: string;
  giftCount: string;
  kindCount: string;
  totalPrice: string;
}

/** Kinds, Σ quantity, Σ gifts and Σ quantity × price (ten-thousandths, shown with four decimals). */
export function summaryOf(lines: readonly SearchGoods[]): GoodsSummary {
  let count = 0;
  let gifts = 0;
  let amount = 0;
  for (const line of lines) {
    count += line.factInQty ?? 0;
    gifts += line.giftCount ?? 0;
    amount += (line.factInQty ?? 0) * (line.procurePrice ?? 0);
  }
  return { count: String(count), giftCount: String(gifts), kindCount: String(lines.length), totalPrice: fenToYuan(amount) };
}

/** What a goods search gave: nothing (refused, failed or empty) or the goods found. */
export type SearchOutcome = { kind: 'none' } | { kind: 'found'; goods: SearchGoods[] };

/** The requests of the new self-created receipt. */
export class NewEnterStorehousePageLogic {
  constructor(readonly model: NewEnterStorehousePageModel) {}

  isHaveAuthFromCode(code: string): boolean {
    return code !== '' && this.model.authList.length > 0 && this.model.authList.includes(code);
  }

  fenToYuan(value: number | null): string {
    return fenToYuan(value);
  }

  /** Searches goods; a refusal shows its msg, an empty answer "未搜索到商品". */
  async searchGoodsList(keyword: string): Promise<SearchOutcome> {
    const loaded = await runLoad({
      request: () => createQueryGoods(createQueryGoodsBody(keyword, this.model.erpStationNo, this.model.shipperCode)),
    });
    if (!loaded.ok) return { kind: 'none' };
    const goods = (loaded.value.result ?? []).filter((g): g is SearchGoods => g !== null);
    if (goods.length === 0) {
      showToast('未搜索到商品');
      return { kind: 'none' };
    }
    return { kind: 'found', goods };
  }

  /** Recomputes the totals into the model. */
  updateGoodsKindPrice(): GoodsSummary {
    const summary = summaryOf(this.model.goodsList);
    this.model.totalGoodsCount = summary.count;
    this.model.totalGiftCount = summary.giftCount;
    this.model.kindCount = summary.kindCount;
    this.model.totalPrice = summary.totalPrice;
    return summary;
  }

  checkProcurePriceEmpty(): boolean {
    return this.model.goodsList.some((line) => line.procurePrice === null);
  }

  /** The lines as sent: unset quantities become 0; with the price right the edited price is the one sent. */
  getEnterStorehouseGoodsList(): RequestMap[] {
    const withPrice = this.isHaveAuthFromCode(AUTH_PURCHASE_PRICE);
    return this.model.goodsList.map((line) => {
      line.giftCount ??= 0;
      line.dueInQty ??= 0;
      line.factInQty ??= 0;
      if (withPrice && line.procurePrice !== null) line.purchasePrice = line.procurePrice;
      return line.toJson() as RequestMap;
    });
  }

  createBody(): RequestMap {
    const m = this.model;
    return createReceiptBody(m.erpStationNo, this.getEnterStorehouseGoodsList(), {
      shipperCode: m.shipperCode,
      shipperName: m.shipperName,
      remark: m.remark,
    });
  }

  /** Creates the receipt; true when the back end took it (its msg is shown either way). A second call while one runs is ignored. */
  async createEnterStorehouseGoods(): Promise<boolean> {
    const body = this.createBody();
    const value = await runAction({ key: 'createSelfReceipt', request: () => createReceipt(body), toast: 'ifSet' });
    return value !== null && value.code === '0';
  }
}
