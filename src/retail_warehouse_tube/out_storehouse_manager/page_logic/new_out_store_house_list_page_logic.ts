import { InFlight } from '@/foundation_tools/utils/in_flight';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { createWarehouseOut, searchCreateGoods } from '../api/out_storehouse_api';
import type { GoodsListChannel } from '../../common/add_goods_model';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import type { StoreOuthouseGoods } from '../models/out_models';
import type { NewOutStoreHouseListPageModel } from '../page_model/new_out_store_house_list_page_model';

export const LINE_LIMIT = 150;
export const LINE_LIMIT_TEXT = '为避免提交时数据量过大超时，请先提交后再进行出库';
export const DUPLICATE_TEXT = '当前商品已存在，请勿重复添加。';

/** The consignee a new order carries (from the consignee choice), absent for an order without one. */
export interface ShipperInfo {
  supplierName: string;
  supplierCode: string;
  remarks: string;
}

/** Reads the page argument: any of the three values that is absent is the empty text. */
export function shipperInfoOf(map: Readonly<Record<string, unknown>> | null | undefined): ShipperInfo | null {
  if (!map || Object.keys(map).length === 0) return null;
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  return { supplierName: text('supplierName'), supplierCode: text('supplierCode'), remarks: text('remarks') };
}

/** Several goods found: the page opens the multi-select dialog over the order's lines and calls back with the ticked ones. */
export type ChooseGoods = (
  keyword: string,
  found: StoreOuthouseGoods[],
  orderLines: StoreOuthouseGoods[],
  onChosen: (chosen: StoreOuthouseGoods[]) => void,
) => void;

/** Goods search, line rules and the submit of a new issue order. */
export class NewOutStoreHouseListPageLogic {
  readonly inFlight = new InFlight();
  /** The page's list-changed channel, while the page is open: a change of the lines redraws the list only. */
  listChannel: GoodsListChannel | null = null;
  /** One quantity text per line, in the order of the lines; made anew whenever the lines change. */
  qtyControllers: TextEditingController[] = [];

  /** The page's list-changed channel while the page is open (null once it closed). */
  attachListChannel(channel: GoodsListChannel | null): void {
    this.listChannel = channel;
  }

  constructor(private readonly model: NewOutStoreHouseListPageModel) {}

  /** The page's search of a text: the line limit first, the consignee's code, then the goods search adding what it finds. */
  search(text: string, shipper: ShipperInfo | null, choose: ChooseGoods): Promise<void> {
    if (this.model.goodsLines.length >= LINE_LIMIT) {
      showToast(LINE_LIMIT_TEXT);
      return Promise.resolve();
    }
    if (shipper) this.model.shipperCode = shipper.supplierCode;
    return this.searchGoodsList(text, this.model.erpStationNo, (found) => this.addSkuToList(found), choose);
  }

  /**
   * Searches goods for the text: one found goes to `onFound` at once, several through the multi-select dialog.
   * Every answer is used, a late one too: each search adds to the same lines, so none may be lost.
   */
  async searchGoodsList(
    text: string,
    erpStationNo: string,
    onFound: (found: StoreOuthouseGoods[]) => void,
    choose: ChooseGoods,
  ): Promise<void> {
    const loaded = await runLoad({
      request: () => searchCreateGoods(text, erpStationNo, this.model.shipperCode),
      refusal: 'ifSet',
    });
    if (!loaded.ok) return;
    // a null element of the answer is left out: it is no goods, and a line without one would break its card
    const found = (loaded.value.result ?? []).filter((g): g is StoreOuthouseGoods => g !== null);
    if (found.length === 0) showToast('未搜索到商品');
    else if (found.length === 1) onFound(found);
    else this.showMultiProductSelectDialog(text, found, this.model.goodsLines, onFound, choose);
  }

  /** Several goods: the dialog shows them beside the order's lines; its confirm hands the ticked ones to `onFound`. */
  showMultiProductSelectDialog(
    text: string,
    found: StoreOuthouseGoods[],
    lines: StoreOuthouseGoods[],
    onFound: (found: StoreOuthouseGoods[]) => void,
    choose: ChooseGoods,
  ): void {
    choose(text, found, lines, onFound);
  }

  /** New goods go on top in found order; goods whose `skuId` is already on the order are left out. */
  addSkuToList(found: StoreOuthouseGoods[] | null): void {
    if (!found) return;
    const lines = this.model.goodsLines;
    if (lines.length === 0) {
      lines.push(...found);
    } else {
      const fresh = found.filter((g) => !lines.some((l) => l.skuId === g.skuId));
      if (fresh.length < found.length) showToast(DUPLICATE_TEXT);
      lines.unshift(...fresh);
    }
    this.rebuildQtyControllers();
    this.notifyProductListUpdate();
  }

  removeLine(index: number): void {
    this.model.goodsLines.splice(index, 1);
    this.rebuildQtyControllers();
    this.notifyProductListUpdate();
  }

  /** A new quantity text for every line: its issued quantity, "0" when it has none. */
  private rebuildQtyControllers(): void {
    this.qtyControllers = this.model.goodsLines.map((line) => new TextEditingController(String(line.factOutQty ?? 0)));
  }

  /** The quantity text of line `index` (made for lines the page was handed with). */
  qtyControllerAt(index: number): TextEditingController {
    if (this.qtyControllers.length !== this.model.goodsLines.length) this.rebuildQtyControllers();
    return this.qtyControllers[index];
  }

  /** Tells the list that the lines changed (nothing without an open channel). */
  notifyProductListUpdate(): void {
    this.listChannel?.publish();
  }

  /** A stepper value is both the due and the issued quantity of a self-made line. */
  setQuantity(line: StoreOuthouseGoods, value: number): void {
    line.dueOutQty = value;
    line.factOutQty = value;
  }

  /** Every line in full, in list order; a line never given a quantity goes with 0 due and 0 issued. */
  getOutStorehouseGoodsList(): JsonObject[] {
    return this.model.goodsLines.map((line) => {
      if (line.factOutQty === null) {
        line.factOutQty = 0;
        line.dueOutQty = 0;
      }
      return line.toJson();
    });
  }

  /** Submits the order ("请添加出库商品" without lines), with the consignee's code, name and reason when it has one. */
  submit(shipper: ShipperInfo | null, onSuccess: () => void): Promise<unknown> {
    if (this.model.goodsLines.length === 0) {
      showToast('请添加出库商品');
      return Promise.resolve(null);
    }
    if (shipper) {
      this.model.shipperCode = shipper.supplierCode;
      this.model.shipper = shipper.supplierName;
      this.model.remark = shipper.remarks;
    }
    return this.outStoreHouseConfirm(this.model.erpStationNo, this.getOutStorehouseGoodsList(), onSuccess);
  }

  /** Sends the new order; taps while it is on its way are ignored. */
  outStoreHouseConfirm(erpStationNo: string, productList: JsonObject[], onSuccess: () => void): Promise<unknown> {
    const { shipperCode, shipper, remark } = this.model;
    return runAction({
      key: 'appCreateWarehouseOut',
      inFlight: this.inFlight,
      request: () => createWarehouseOut(erpStationNo, productList, { shipperCode, shipper, remark }),
      onOk: onSuccess,
    });
  }
}
