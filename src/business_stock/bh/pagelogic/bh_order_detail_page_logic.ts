import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { markSkuNoStock, queryOrderInfo, updateOrder } from '../api/bh_api';
import { querySkuListByUpc } from '../base_scan_page';
import { BHOrderDetailRecombination, BhOrderDetailTemp, type BhOrderDetail, type BhOrderDetailSku } from '../models/bh_detail_models';
import type { BHOrderDetailPageModel } from '../pagemodel/bh_order_detail_page_model';
import { openHostPage } from '../../common/page_actions';

export const ORDER_DETAIL_CHANNEL = 'channel_bh_order_detail';

/** Row heights of the detail list, which the jump to a found goods item counts on. */
export const DETAIL_HEADER_HEIGHT = 170;
export const DETAIL_GOODS_HEIGHT = 175;
export const DETAIL_CATEGORY_HEIGHT = 44;
/** What the jump to a found goods row counts per category header above it (more than the header's drawn height). */
const JUMP_CATEGORY_HEIGHT = 50;

type Id = number | bigint;

/** Rows of an order: the order header (row 0), then per category its header and its goods; none for no categories. */
export function regroup(detail: BhOrderDetail): BhOrderDetailTemp[] {
  const categories = detail.productCategoryList ?? [];
  if (categories.length === 0) return [];
  const rows = [new BhOrderDetailTemp()];
  for (const category of categories) {
    if (!category) continue;
    rows.push(new BhOrderDetailTemp({ department: category.department, isCellHeader: true }));
    for (const item of category.productDTOList ?? []) if (item) rows.push(new BhOrderDetailTemp({ isCellHeader: false, item }));
  }
  return rows;
}

/**
 * The goods row of `skuId` (its index in `rows`), the scroll offset the jump to it takes and the row's own top, both
 * counted from the rows' heights above; null when the order has none.
 */
export function jumpOf(rows: readonly (BhOrderDetailTemp | null)[], skuId: Id): { row: number; offset: number; top: number } | null {
  let goods = 0;
  let headers = 0;
  for (let i = 1; i < rows.length; i++) {
    const row = rows[i];
    if (!row) continue;
    if (row.isCellHeader) {
      headers += 1;
      continue;
    }
    if (row.item && row.item.skuId !== null && String(row.item.skuId) === String(skuId)) {
      return {
        row: i,
        offset: (rows.length >= 4 ? DETAIL_HEADER_HEIGHT : 0) + DETAIL_GOODS_HEIGHT * goods + JUMP_CATEGORY_HEIGHT * (headers - 1),
        // where the offset counts the row: the list places the row that far below the offset by its index, so the
        // found goods stands in view whatever the headers above it are drawn at (counted at their drawn 44, the offset
        // would fall 6 short a header, and far down a long order the goods would land above the view)
        top: DETAIL_HEADER_HEIGHT + DETAIL_GOODS_HEIGHT * goods + JUMP_CATEGORY_HEIGHT * headers,
      };
    }
    goods += 1;
  }
  return null;
}

/** Scroll offset of the goods row of `skuId`, or null when the order has none. */
export const scrollOffsetOf = (rows: readonly (BhOrderDetailTemp | null)[], skuId: Id): number | null =>
  jumpOf(rows, skuId)?.offset ?? null;

/** The order detail's requests and row rules. */
export class BHOrderDetailPageLogic {
  readonly channel = new PageChannel(ORDER_DETAIL_CHANNEL);
  /** Closes the page (the page attaches it). */
  closePage: () => void = () => {};
  /** Scrolls the list so that row `row` stands `inset` below its top (the page attaches it). */
  scrollTo: (row: number, inset: number) => void = () => {};

  /** The page's hooks, given once it is drawn. */
  attach(hooks: { closePage: () => void; scrollTo: (row: number, inset: number) => void }): void {
    this.closePage = hooks.closePage;
    this.scrollTo = hooks.scrollTo;
  }
  private ticket = 0;
  private live = true;

  constructor(readonly model: BHOrderDetailPageModel) {}

  private get rows(): BhOrderDetailTemp[] {
    return (this.model.order?.itemList ?? []).filter((r): r is BhOrderDetailTemp => r !== null);
  }

  goodsRows(): BhOrderDetailSku[] {
    return this.rows.filter((r) => r.isCellHeader === false && r.item).map((r) => r.item!);
  }

  /** Loads the order and rebuilds its rows; an answer overtaken by a newer load is dropped. */
  async queryBhOrderDetail(orderId: Id): Promise<void> {
    const ticket = ++this.ticket;
    const loaded = await runLoad({
      request: () => queryOrderInfo(orderId),
      loading: false,
      refusal: 'ifSet',
      isLive: () => ticket === this.ticket && this.live,
    });
    if (!loaded.ok) {
      if (loaded.reason === 'transport') this.model.refresh();
      return;
    }
    const detail = loaded.value.result;
    if (detail) {
      const { productCategoryList: _list, type: _type, ...head } = detail;
      const order = new BHOrderDetailRecombination({ ...head, itemList: [] });
      const rows = regroup(detail);
      if (rows.length > 0) order.itemList = rows;
      this.model.order = order;
    }
    this.resetModelData();
    this.model.refresh();
  }

  /**
   * A page show reloads, unless quantities are unsaved: a reload would replace them with the stored ones and the
   * clerk's typed quantities would be lost, so they are kept (the back control still asks about them).
   */
  onPageShow(orderId: Id): void {
    if (this.checkIsEdit()) return;
    void this.queryBhOrderDetail(orderId);
  }

  setQuantity(item: BhOrderDetailSku, value: number): void {
    item.dueInQty = value;
    this.updateHeaderSkuCount();
    this.model.refresh();
  }

  /** "实补：" after a change: the goods rows with a positive quantity, and their pieces. */
  updateHeaderSkuCount(): void {
    const order = this.model.order;
    if (!order) return;
    const filled = this.goodsRows().filter((g) => g.dueInQty !== null && g.dueInQty > 0);
    order.skuCountHaveIn = filled.reduce((sum, g) => sum + (g.dueInQty ?? 0), 0);
    order.skuHaveIn = filled.length;
  }

  resetModelData(): void {
    for (const g of this.goodsRows()) g.oldDueInQty = g.dueInQty;
  }

  checkIsEdit(): boolean {
    return this.goodsRows().some((g) => g.dueInQty !== g.oldDueInQty);
  }

  getBHOrderList(): unknown[] {
    return this.goodsRows().map((g) => g.toJson());
  }

  /**
   * Saves (10) or finishes (20); true when the back end took it. With `notice` a taken save is the caller's to tell
   * (the quantities stay as they are). A second tap while one is on its way does nothing (false).
   */
  async updateBhOrderDetail(orderId: Id, type: 10 | 20, notice: boolean): Promise<boolean> {
    let done = false;
    await runAction({
      key: `replenishment/update:${String(orderId)}`,
      request: () => updateOrder(orderId, type, this.getBHOrderList()),
      toast: 'refusedIfSet',
      onOk: () => {
        done = true;
        if (type === 20) this.closePage();
        else if (!notice) {
          this.resetModelData();
          showToast('补货单已暂存');
        }
        this.model.refresh();
      },
    });
    return done;
  }

  /** Marks a goods item out of stock, once. */
  async markNoStock(item: BhOrderDetailSku): Promise<void> {
    if (item.markNoStock === 1 || item.skuId === null) return;
    const skuId = item.skuId;
    await runAction({
      key: `replenishment/markSkuNoStock:${String(skuId)}`,
      loading: false,
      request: () => markSkuNoStock(skuId),
      toast: 'refusedIfSet',
      onOk: () => {
        item.markNoStock = 1;
        this.model.refresh();
      },
    });
  }

  /** Finds a goods item of the order by code and jumps to it. */
  async querySkuListByUpc(code: string): Promise<void> {
    await querySkuListByUpc(code, null, (text) => this.successCallBack(text), { loading: false });
  }

  successCallBack(skuIdText: string): void {
    if (!/^-?\d+$/.test(skuIdText)) {
      showToast('此商品不在该补货单');
      return;
    }
    this.searchLocalBhList(BigInt(skuIdText));
  }

  /** Jumps to the goods row of `skuId`: the list places the row where the offset puts it (the rows are drawn near the view only). */
  searchLocalBhList(skuId: Id): void {
    const jump = jumpOf(this.model.order?.itemList ?? [], skuId);
    if (jump === null) showToast('此商品不在该补货单');
    else this.scrollTo(jump.row, jump.top - jump.offset);
  }

  toSkuDetail(item: BhOrderDetailSku): Promise<unknown> {
    return openHostPage(this.channel, 'toSkuDetail', String(item.skuId));
  }

  dispose(): void {
    this.live = false;
  }
}
