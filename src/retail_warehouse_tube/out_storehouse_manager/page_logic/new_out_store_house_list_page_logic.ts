import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { createWarehouseOut, searchCreateGoods } from '../api/out_storehouse_api';
import type { GoodsListChannel } from '../../common/add_goods_model';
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

/** Several goods found: the page lets the user tick some and calls back with them. */
export type ChooseGoods = (keyword: string, found: StoreOuthouseGoods[], onChosen: (chosen: StoreOuthouseGoods[]) => void) => void;

/** Goods search, line rules and the submit of a new issue order. */
export class NewOutStoreHouseListPageLogic {
  readonly inFlight = new InFlight();
  /** The page's list-changed channel, while the page is open: a change of the lines redraws the list only. */
  listChannel: GoodsListChannel | null = null;

  /** The page's list-changed channel while the page is open (null once it closed). */
  attachListChannel(channel: GoodsListChannel | null): void {
    this.listChannel = channel;
  }
  private searchTicket = 0;

  constructor(private readonly model: NewOutStoreHouseListPageModel) {}

  /** Searches goods for the text and adds what is found (one at once, several through `choose`). */
  async search(text: string, shipper: ShipperInfo | null, choose: ChooseGoods): Promise<void> {
    if (this.model.goodsLines.length >= LINE_LIMIT) {
      showToast(LINE_LIMIT_TEXT);
      return;
    }
    if (shipper) this.model.shipperCode = shipper.supplierCode;
    const ticket = ++this.searchTicket;
    const loaded = await runLoad({
      request: () => searchCreateGoods(text, this.model.erpStationNo, this.model.shipperCode),
      refusal: 'ifSet',
      isLive: () => ticket === this.searchTicket,
    });
    if (!loaded.ok) return;
    const found = (loaded.value.result ?? []).filter((g): g is StoreOuthouseGoods => g !== null);
    if (found.length === 0) showToast('未搜索到商品');
    else if (found.length === 1) this.addSkuToList(found);
    else choose(text, found, (chosen) => this.addSkuToList(chosen));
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
    this.notifyProductListUpdate();
  }

  removeLine(index: number): void {
    this.model.goodsLines.splice(index, 1);
    this.notifyProductListUpdate();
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

  getOutStorehouseGoodsList() {
    return this.model.goodsLines.map((line) => {
      if (line.factOutQty === null) {
        line.factOutQty = 0;
        line.dueOutQty = 0;
      }
      return line.toJson();
    });
  }

  /** Submits the order ("请添加出库商品" without lines); taps while it is on its way are ignored. */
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
    const { erpStationNo, shipperCode, shipper: name, remark } = this.model;
    return runAction({
      key: 'appCreateWarehouseOut',
      inFlight: this.inFlight,
      request: () => createWarehouseOut(erpStationNo, this.getOutStorehouseGoodsList(), { shipperCode, shipper: name, remark }),
      onOk: onSuccess,
    });
  }
}
