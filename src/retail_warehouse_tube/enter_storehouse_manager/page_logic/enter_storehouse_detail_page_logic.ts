import { withLoading } from '@/foundation_widgets/actions/page_load';
import type { RequestMap } from '@/foundation_tools/net';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { closeReceipt, lineListBody, receiveBody, receiveLines } from '../api/enter_storehouse_api';
import { AUTH_PURCHASE_PRICE, LINE_KEYS, TYPE_TRANSFER, TYPE_PURCHASE, type StorehouseGoods } from '../models/enter_models';
import { EnterDetailSearchPageLogic } from './receipt_line_pages';

/** What the receipt logic reads of its page model. */
export interface DetailModelView {
  warehouseInProductStatus: number | null;
  warehouseInId: number | bigint | null;
  erpStationNo: string | null;
  warehouseInType: number | null;
  searchText: string | null;
  searchPageSize: number;
  searchGoodsList: StorehouseGoods[];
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

/** The requests and list building of one receipt's detail. */
export class EnterStorehouseDetailPageLogic {
  /**
   * The goods search of the detail: the lines of the tab's status that match the model's search text, kept in
   * the model's `searchGoodsList`; the goods search page shows and pages them.
   */
  readonly searchLines: EnterDetailSearchPageLogic;

  /** Sends are keyed by receipt, so a second tap while one is on its way does nothing. */
  constructor(readonly model: DetailModelView) {
    this.searchLines = new EnterDetailSearchPageLogic(model, (pageNo, pageSize) =>
      lineListBody(model.warehouseInProductStatus, model.warehouseInId, model.erpStationNo, pageSize, pageNo, model.searchText ?? ''),
    );
  }

  /**
   * Searches the text from page 1 (a new search never goes on from the page an earlier one reached) with the
   * loading indicator. Resolves with whether the list is ended (also after a failure on the way), or null when a
   * newer search or a clearing overtook it.
   */
  async querySkuListByUpc(text: string): Promise<boolean | null> {
    this.model.searchText = text;
    // another text (or tab) is a new query: its failed first page leaves none of the lines found before
    this.searchLines.paged.queryIs(`${String(this.model.warehouseInProductStatus)}|${text}`);
    const outcome = await withLoading(() => this.searchLines.reload());
    if (outcome.kind === 'stale') return null;
    return this.searchLines.paged.noMore;
  }

  /** The search field was emptied: the search lines go, and the next search starts afresh. */
  clearSearch(): void {
    this.searchLines.paged.reset();
  }

  isHaveAuthFromCode(code: string): boolean {
    return code !== '' && this.model.authList.length > 0 && this.model.authList.includes(code);
  }

  /** The ticked lines as request maps; a priced line carries its working price, or keeps its last one when that was cleared. */
  getEnterStorehouseGoodsList(): RequestMap[] {
    const canPrice = this.isHaveAuthFromCode(AUTH_PURCHASE_PRICE);
    return this.model.selectedGoodsList
      .filter((line) => line.isSelected === true)
      .map((line) => {
        if (canPrice && isPricedLine(line, this.model.warehouseInType)) {
          if (line.procurePrice !== null) line.purchasePrice = line.procurePrice;
          return this.storehouseGoodsPriceToJson(line);
        }
        return this.storehouseGoodsToJson(line);
      });
  }

  /** A line as the receiving request writes it, without a price. */
  storehouseGoodsToJson(line: StorehouseGoods): RequestMap {
    return lineToJson(line, false);
  }

  /** A line as the receiving request writes it, with its "purchasePrice" last. */
  storehouseGoodsPriceToJson(line: StorehouseGoods): RequestMap {
    return lineToJson(line, true);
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
    const value = await runAction({
      key: `receive:${String(this.model.warehouseInId)}`,
      request: () => receiveLines(body),
      toast: 'refusedIfSet',
    });
    return value && value.code === '0' ? { result: value.result } : null;
  }

  async closeEnterStorehouseGoods(): Promise<boolean> {
    const value = await runAction({
      key: `close:${String(this.model.warehouseInId)}`,
      request: () => closeReceipt(this.model.warehouseInId, this.model.erpStationNo),
      toast: 'refusedIfSet',
    });
    return value !== null && value.code === '0';
  }
}
