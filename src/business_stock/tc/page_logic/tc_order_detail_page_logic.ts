import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { querySkuListByUpc } from '@/business_stock/bh';
import { lockProduct, queryReturnWarehouseDetail, returnOrderFinish, signProduct } from '../api/tc_api';
import { markAction, TCOrderDetailRecombination, type TCOrderDetailBean, type TCWarehouseProduct } from '../models/tc_detail_models';
import { TC_STATUS_WAITING } from '../models/tc_order_models';
import type { TCOrderDetailPageModel } from '../page_model/tc_order_detail_page_model';

/** The code that closes the page on any answer (the order was taken away meanwhile). */
const CLOSING_CODE = 100040;
const isClosing = (code: string | null) => code !== null && Number.parseInt(code, 10) === CLOSING_CODE;

const START_OFFSET = -230;
const GROUP_ROW = 50;
const OTHER_ROW = 180;

/**
 * The first goods line of `skuId` (its index in `rows`) and where the list jumps for it, counted from the rows' heights
 * above it; null when no line has it.
 */
export function jumpOf(rows: readonly (TCOrderDetailBean | null)[], skuId: number | bigint | null): { row: number; offset: number } | null {
  if (skuId === null) return null;
  let offset = START_OFFSET;
  for (const [index, row] of rows.entries()) {
    if (!row) continue;
    if (row.isCellHeader === false && row.item?.skuId !== null && row.item?.skuId !== undefined && String(row.item.skuId) === String(skuId))
      return { row: index, offset };
    offset += row.isCellHeader === true ? GROUP_ROW : OTHER_ROW;
  }
  return null;
}

/** Where the list jumps for the first goods line of `skuId`, or null when no line has it. */
export const searchOffset = (rows: readonly (TCOrderDetailBean | null)[], skuId: number | bigint | null): number | null =>
  jumpOf(rows, skuId)?.offset ?? null;

/** A chooser's choice as an id: "fresh" removed, "" gives −2, a text that is not a number null. */
export function chosenSkuId(text: string): number | bigint | null {
  const plain = text.startsWith('fresh') ? text.replaceAll('fresh', '') : text;
  if (plain === '') return -2;
  if (!/^-?\d+$/.test(plain)) return null;
  const value = BigInt(plain);
  return value <= BigInt(Number.MAX_SAFE_INTEGER) && value >= BigInt(Number.MIN_SAFE_INTEGER) ? Number(value) : value;
}

/** The order's requests: the detail, marks, finishing, the lock on leaving and the barcode search. */
export class TCOrderDetailPageLogic {
  /** Closes the page (the page attaches it). */
  closePage: () => void = () => {};
  /** Scrolls the list so that row `row` stands `inset` below its top (the page attaches it). */
  scrollTo: (row: number, inset: number) => void = () => {};

  /** The page's hooks, given once it is drawn. */
  attach(hooks: { closePage: () => void; scrollTo: (row: number, inset: number) => void }): void {
    this.closePage = hooks.closePage;
    this.scrollTo = hooks.scrollTo;
  }
  private live = true;

  constructor(readonly model: TCOrderDetailPageModel) {}

  private close(): void {
    if (this.live) this.closePage();
  }

  async queryTCOrderDetail(queryOrderId: string): Promise<void> {
    const model = this.model;
    const loaded = await runLoad({
      request: () => queryReturnWarehouseDetail(queryOrderId),
      loading: false,
      isOk: (reply) => reply.code === '0' && reply.result !== null,
      // an accepted answer without a detail only ends the first load; a refusal shows its msg
      refusal: (reply) => (reply.code === '0' ? null : reply.msg),
      isLive: () => this.live,
    });
    if (!loaded.ok && loaded.reason === 'stale') return;
    model.isFirstLoad = false;
    if (loaded.ok && loaded.value.result) model.recombination = new TCOrderDetailRecombination(loaded.value.result);
    else if (!loaded.ok && loaded.reason === 'refused' && isClosing(loaded.value.code)) this.close();
    model.refresh();
  }

  /**
   * Marks or unmarks a line. Unguarded: a second tap before the answer sends again (the mark is the same value, so
   * repeating it is harmless), and the answers are applied in the order they arrive.
   */
  async tCOrderSign(queryOrderId: string, item: TCWarehouseProduct): Promise<void> {
    const send = markAction(item.flagStatus).send;
    if (send === null) return;
    const skuId = item.skuId;
    await runAction({
      request: () => signProduct(queryOrderId, skuId, send),
      toast: 'ifSet',
      isOk: (value) => value.code === '0' || isClosing(value.code),
      onOk: (value) => {
        if (isClosing(value.code)) {
          this.close();
          return;
        }
        for (const line of this.model.recombination?.goods ?? []) if (String(line.skuId) === String(skuId)) line.flagStatus = send;
      },
    });
    if (this.live) this.model.refresh();
  }

  /** True when every kind of the order is marked. */
  allMarked(): boolean {
    const order = this.model.recombination;
    if (!order || order.confirmSkuKindTotal === null) return false;
    return order.goods.filter((line) => line.flagStatus === 1).length === order.confirmSkuKindTotal;
  }

  async tCOrderFinish(queryOrderId: string): Promise<void> {
    await runAction({
      key: 'preWarehouse/returnOrderFinish',
      request: () => returnOrderFinish(queryOrderId),
      toast: 'ifSet',
      isOk: (value) => value.code === '0' || isClosing(value.code),
      onOk: () => this.close(),
    });
    if (this.live) this.model.refresh();
  }

  /** Leaving: a waiting order is locked first and the page closes once that is accepted. */
  async goBack(queryOrderId: string): Promise<void> {
    if (this.model.recombination?.status !== TC_STATUS_WAITING) {
      this.close();
      return;
    }
    await runAction({
      key: 'preWarehouse/lockProduct',
      request: () => lockProduct(queryOrderId),
      toast: (value) => (value.code === '0' ? null : value.msg),
      isOk: (value) => value.code === '0' || isClosing(value.code),
      onOk: () => this.close(),
    });
  }

  /** A typed or scanned code: the line of its goods (the chooser for several goods). */
  async querySkuListByUpc(upc: string): Promise<void> {
    await querySkuListByUpc(upc, null, (skuIdText) => this.queryCallBack(skuIdText));
    if (this.live) this.model.refresh();
  }

  /** The chosen goods id (as text, "fresh…" allowed): the list jumps to its first line. */
  queryCallBack(skuIdText: string): void {
    this.searchLocalBhList(chosenSkuId(skuIdText));
  }

  /**
   * Jumps to the first goods line of `skuId`. The line stands where the offset puts it over rows of the heights it
   * counts (the head and goods lines 180, a group line 50), 230 below the list's top: the offset alone, over the rows'
   * drawn heights, which differ from those, fell rows away from the line in a long order.
   */
  searchLocalBhList(skuId: number | bigint | null): void {
    const jump = jumpOf(this.model.recombination?.itemList ?? [], skuId);
    if (jump === null) showToast('此商品不在该补货单');
    else this.scrollTo(jump.row, -START_OFFSET);
  }

  dispose(): void {
    this.live = false;
  }
}
