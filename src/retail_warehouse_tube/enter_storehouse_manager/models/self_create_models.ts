import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** The shipper handed from the shipper choice to the new receipt. */
export interface ShipperInfo {
  supplierName: string;
  supplierCode: string;
  remarks: string;
}

/**
 * One goods of the self-created receipt's search, also one line of the receipt. Declared in the writer's key
 * order. `procurePrice` is the price being edited: it reads "purchasePrice" as well, and is never written.
 */
export class SearchGoods extends jsonModel({
  goodsName: k.text,
  goodsId: k.text,
  skuId: k.text,
  imgUrl: k.text,
  purchasePrice: k.int,
  stockQty: k.int,
  upc: k.text,
  cellCode: k.text,
  cellCodeList: k.list(),
  dueInQty: k.int,
  giftCount: k.int,
  factInQty: k.int,
  purchaseUnit: k.text,
  purchaseUnitName: k.text,
  stockUnit: k.text,
  stockUnitName: k.text,
  boxCount: k.text,
  specification: k.text,
  isSelected: k.bool,
}) {
  /** The chooser's mark: 0 or null not ticked, 1 ticked, 2 already on the receipt. */
  selectState: number | null = null;
  private ownPrice: number | null | undefined = undefined;

  get procurePrice(): number | null {
    return this.ownPrice === undefined ? this.purchasePrice : this.ownPrice;
  }

  set procurePrice(value: number | null) {
    this.ownPrice = value;
  }
}

export class SearchGoodsResult extends jsonModel(resultFields(k.listOf(SearchGoods))) {}

/** A shipper map from the route (any shape) as the three texts; null when absent or empty. */
export function shipperInfoOf(value: unknown): ShipperInfo | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || Object.keys(value).length === 0) return null;
  const map = value as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
  return { supplierName: text(map.supplierName), supplierCode: text(map.supplierCode), remarks: text(map.remarks) };
}

/** The marks of the goods choice dialog: ticked by the user, or greyed as already a line of the receipt. */
export const TICKED = 1;
export const ADDED = 2;

/** Greys the goods whose skuId is already a line of the receipt; other marks stay. */
export function markAdded(goodsList: readonly SearchGoods[], addedList: readonly SearchGoods[]): void {
  const added = new Set(addedList.map((g) => g.skuId).filter((id): id is string => id !== null && id !== ''));
  for (const goods of goodsList) if (goods.skuId !== null && goods.skuId !== '' && added.has(goods.skuId)) goods.selectState = ADDED;
}

/** A tap on a card: greyed goods ignore it, a ticked one is unticked, any other is ticked. */
export function toggleMark(goods: SearchGoods): void {
  if (goods.selectState === ADDED) return;
  goods.selectState = goods.selectState === TICKED ? 0 : TICKED;
}

export const tickedOf = (goodsList: readonly SearchGoods[]) => goodsList.filter((g) => g.selectState === TICKED);
