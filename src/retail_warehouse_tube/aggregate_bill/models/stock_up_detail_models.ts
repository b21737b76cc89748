import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { PackageInfo } from './stock_up_sorting_models';

/** The bound containers of a sub-aggregate task. */
export class SortingDetailContainerResult extends ListResult(PackageInfo) {}

/** One goods line of a sub-aggregate task. */
export class SortingDetailGoodsInfo extends jsonModel({
  subAggregateNo: k.text,
  aggregateNo: k.text,
  receiveStationNo: k.text,
  receiveStationName: k.text,
  skuId: k.text,
  goodsId: k.text,
  goodsName: k.text,
  upc: k.text,
  imgUrl: k.text,
  dueStockQty: k.int,
  factStockQty: k.int,
  cellCode: k.text,
  spotStock: k.any,
  specs: k.text,
  purchaseUnit: k.text,
  purchaseUnitName: k.text,
  id: k.int,
  upcList: k.list(k.text),
}) {
  /** The picked quantity the back end last accepted. */
  savedFactStockQty: number | null = null;
  /** The text of the line's quantity input: one per read line, so it survives the card being redrawn. */
  readonly countController = new TextEditingController();

  /** The picked quantity as the quantity input reports it (its text is the input's own). */
  setFactStockQty(value: number): void {
    this.factStockQty = value;
  }

  /** Sets the picked quantity and the input text together (the text 0 for no quantity). */
  showQuantity(value: number | null): void {
    this.factStockQty = value;
    this.countController.setText(String(value ?? 0));
  }
}

export class SortingDetailGoodsInfoPageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(SortingDetailGoodsInfo),
}) {}

export class SortingDetailGoodsInfoBean extends jsonModel({
  waitStockCount: k.int,
  stockSuccessCount: k.int,
  sortingSuccessCount: k.int,
  subAggregateStatus: k.int,
  pageBean: k.model(SortingDetailGoodsInfoPageBean),
}) {}

export class SortingDetailGoodsInfoResult extends jsonModel(resultFields(k.model(SortingDetailGoodsInfoBean))) {}

const UNREAD = Symbol('unread');

/** The share of one goods line that goes to one receiving store. */
export class SortingGoodsStationInfo extends jsonModel({
  transferNo: k.text,
  skuId: k.text,
  goodsName: k.text,
  receiveStationNo: k.text,
  receiveStationName: k.text,
  goodsId: k.text,
  dueSortQty: k.int,
  factSortQty: k.int,
}) {
  private edited: number | null | typeof UNREAD = UNREAD;

  /** The quantity being typed for this store: read from "factSortQty", then changed by the dialog alone. */
  get editSortQty(): number | null {
    return this.edited === UNREAD ? this.factSortQty : this.edited;
  }

  set editSortQty(value: number | null) {
    this.edited = value;
  }
}

export class SortingGoodsStationInfoResult extends ListResult(SortingGoodsStationInfo) {}

/** One store of the body list "sortProductDtoList"; written only. */
export class SortingCompletedRequest {
  constructor(
    readonly transferNo: string | null,
    readonly goodsId: string | null,
    readonly skuId: string | null,
    readonly dueStockQty: number | null,
    readonly factStockQty: number | null,
  ) {}

  /** A store's saved share, or its typed one when an edit is saved. */
  static of(store: SortingGoodsStationInfo, typed = false): SortingCompletedRequest {
    return new SortingCompletedRequest(
      store.transferNo,
      store.goodsId,
      store.skuId,
      store.dueSortQty,
      typed ? store.editSortQty : store.factSortQty,
    );
  }

  toJson(): JsonObject {
    return {
      transferNo: this.transferNo,
      goodsId: this.goodsId,
      skuId: this.skuId,
      dueStockQty: this.dueStockQty,
      factStockQty: this.factStockQty,
    };
  }
}

/** The payload of a detail page's tab-count stream. */
export class StockUpCommonModel<T> {
  status: number | null = null;
  constructor(
    readonly msg: string,
    readonly data: T,
  ) {}
}

/** Lines waiting for stock-up and lines stocked up. */
export class TabNumberModel {
  constructor(
    readonly waitCount: number | null,
    readonly completedCount: number | null,
  ) {}
}

/** Lines waiting for sorting and lines sorted. */
export class SortingTabNumberModel extends TabNumberModel {}

/** Status of a goods line in the goods queries and updates. */
export const GOODS_WAIT_STOCK_UP = 0;
export const GOODS_STOCKED_UP = 1;
export const GOODS_SORTED = 2;

/** Status of a sub-aggregate task that finishing sends: stocked up (on to sorting), sorted (done). */
export const TASK_STOCKED_UP = 2;
export const TASK_SORTED = 4;

/** A business code as an integer: null when it is not a number. */
export function codeNumber(code: string | null): number | null {
  if (code === null || !/^\s*-?\d+\s*$/.test(code)) return null;
  return Number.parseInt(code, 10);
}
