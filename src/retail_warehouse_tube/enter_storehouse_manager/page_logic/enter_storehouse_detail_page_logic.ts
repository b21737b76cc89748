import type { RequestMap } from '@/foundation_tools/net';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { closeReceipt, queryUploadConfig, receiveBody, receiveLines } from '../api/enter_storehouse_api';
import { AUTH_PURCHASE_PRICE, LINE_KEYS, TYPE_TRANSFER, TYPE_PURCHASE, type StorehouseGoods } from '../models/enter_models';
import { showToast, dismissLoading, showLoading } from '@/foundation_widgets/loading/page_helpers';

/** What the receipt logic reads of its page model. */
export interface DetailModelView {
  warehouseInId: number | bigint | null;
  erpStationNo: string | null;
  warehouseInType: number | null;
  authList: readonly string[];
  selectedGoodsList: StorehouseGoods[];
}

/** The line as the receiving request writes it: the eleven line keys, and "purchasePrice" when asked. */
export function lineToJson(line: StorehouseGoods, withPrice: boolean): RequestMap {
  const map: RequestMap = {};
  for (const key of LINE_KEYS) map[key] = line[key];
  if (withPrice) map.purchasePrice = line.purchasePrice;
  return map;
}

/** Whether a line must carry a price: not a gift, not on a transfer receipt. */
export function isPricedLine(line: StorehouseGoods, warehouseInType: number | null): boolean {
  return line.isGift !== 1 && (warehouseInType ?? TYPE_PURCHASE) !== TYPE_TRANSFER;
}

/**
 * Brings the selection in step with a list of lines: an entry with the line's id takes its tick, quantity
 * and price, a line not in it yet is added; then every unticked entry leaves.
 */
export function syncSelection(selected: StorehouseGoods[], lines: readonly StorehouseGoods[]): void {
  if (selected.length === 0) {
    selected.push(...lines.filter((line) => line.isSelected === true));
    return;
  }
  const known = selected.slice();
  for (const line of lines) {
    const entry = known.find((e) => e.id === line.id);
    if (entry) {
      entry.isSelected = line.isSelected;
      entry.actualInQty = line.actualInQty;
      entry.procurePrice = line.procurePrice;
    } else selected.push(line);
  }
  const kept = selected.filter((e) => e.isSelected === true);
  selected.splice(0, selected.length, ...kept);
}

/** A freshly loaded line takes the tick, quantity and price the user gave the same line before. */
export function restoreFromSelection(selected: readonly StorehouseGoods[], lines: readonly StorehouseGoods[]): void {
  const known = selected.slice();
  for (const line of lines) {
    const entry = known.find((e) => e.id === line.id);
    if (!entry) continue;
    line.isSelected = entry.isSelected;
    line.actualInQty = entry.actualInQty;
    line.procurePrice = entry.procurePrice;
  }
}

/** The requests and list building of one receipt's detail. */
export class EnterStorehouseDetailPageLogic {
  /** Sends are keyed by receipt, so a second tap while one is on its way does nothing. */
  constructor(readonly model: DetailModelView) {}

  isHaveAuthFromCode(code: string): boolean {
    return code !== '' && this.model.authList.length > 0 && this.model.authList.includes(code);
  }

  /** The ticked lines as request maps; priced lines carry the working price (a cleared price is sent as null, never the old one). */
  getEnterStorehouseGoodsList(): RequestMap[] {
    const canPrice = this.isHaveAuthFromCode(AUTH_PURCHASE_PRICE);
    return this.model.selectedGoodsList
      .filter((line) => line.isSelected === true)
      .map((line) => {
        if (canPrice && isPricedLine(line, this.model.warehouseInType)) {
          line.purchasePrice = line.procurePrice;
          return lineToJson(line, true);
        }
        return lineToJson(line, false);
      });
  }

  /** A priced line of the selection has no price (0 is a price). */
  checkProcurePriceEmpty(): boolean {
    return this.model.selectedGoodsList.some((line) => isPricedLine(line, this.model.warehouseInType) && line.procurePrice === null);
  }

  /** Refuses with a toast when nothing is ticked or a price is missing; true when the selection may be sent. */
  checkBeforeSubmit(): boolean {
    if (this.getEnterStorehouseGoodsList().length === 0) {
      showToast('请选择入库商品');
      return false;
    }
    if (this.isHaveAuthFromCode(AUTH_PURCHASE_PRICE) && this.checkProcurePriceEmpty()) {
      showToast('采购价格不能为空');
      return false;
    }
    return true;
  }

  receiveBody(): RequestMap {
    return receiveBody(this.model.warehouseInId, this.model.erpStationNo, this.getEnterStorehouseGoodsList());
  }

  /** Sends the selection; resolves with the receipt's status afterwards, or null when refused or failed (or already on its way). */
  async updateEnterStorehouseGoods(): Promise<{ result: unknown } | null> {
    const body = this.receiveBody();
    const value = await runAction({ key: `receive:${String(this.model.warehouseInId)}`, request: () => receiveLines(body) });
    return value && value.code === '0' ? { result: value.result } : null;
  }

  async closeEnterStorehouseGoods(): Promise<boolean> {
    const value = await runAction({ key: `close:${String(this.model.warehouseInId)}`, request: () => closeReceipt(this.model.warehouseInId, this.model.erpStationNo) });
    return value !== null && value.code === '0';
  }
}

/** Whether the store wants the paper receipt photographed; null after a transport failure (its text was shown). */
export async function queryUploadConfigFlag(): Promise<boolean | null> {
  showLoading();
  const answer = await queryUploadConfig();
  dismissLoading();
  if (!answer.answered) {
    showToast(answer.error);
    return null;
  }
  return answer.value.code === '0' && answer.value.result?.uploadPaperDocuments === 1;
}
