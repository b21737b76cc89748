import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { writeFields, type JsonObject } from '@/foundation_tools/json/field_codec';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';
import returnGoods from '@/assets/images/icon_return_goods.png';
import transferGoods from '@/assets/images/icon_transfer_goods.png';
import selfCreateGoods from '@/assets/images/icon_selfCreate_goods.png';
import { Palette } from '@/foundation_widgets/theme/theme';

export const pageFields = { pageNo: k.int, pageSize: k.int, maxPageSize: k.int, totalCount: k.int };

/** The page merge rule: another page follows while pageNo × pageSize is below totalCount. */
export { hasNextPageNullAsZero as hasNextPage } from '@/foundation_widgets/refresh/paged_query';

export const OUT_STATUS_WAIT = 10;
export const OUT_STATUS_DONE = 20;

const STATUS: Record<number, readonly [string, string]> = {
  10: ['待出库', Palette.dangerStrong],
  20: ['已完成', Palette.success],
  30: ['已关闭', Palette.textSecondary],
  40: ['已取消', Palette.textWeak],
};

const TYPE_BADGE: Record<number, string> = { 10: returnGoods, 20: transferGoods, 30: selfCreateGoods };

/** One issue order row. */
export class OutListModel extends jsonModel({
  shipper: k.text,
  erpStationNo: k.text,
  businessOrderNo: k.text,
  warehouseOutStatus: k.int,
  skuKind: k.int,
  dueTotalCount: k.int,
  factTotalCount: k.int,
  warehouseOutId: k.id,
  warehouseOutType: k.int,
  operatePin: k.text,
  operateTime: k.text,
  aggregateFlag: k.int,
}) {
  get receiveTypeStr(): string {
    return STATUS[this.warehouseOutStatus ?? -1]?.[0] ?? '';
  }

  get receiveTypeStrColor(): string {
    return STATUS[this.warehouseOutStatus ?? -1]?.[1] ?? Palette.textWeak;
  }

  /** The type badge picture, or null for a type without one. */
  get orderTypeImg(): string | null {
    return TYPE_BADGE[this.warehouseOutType ?? -1] ?? null;
  }
}

export class OutManagerRequestSubResult extends jsonModel({
  ...pageFields,
  page: k.int,
  totalPage: k.int,
  resultList: k.listOf(OutListModel),
}) {}

export class OutManagerRequestResult extends jsonModel(resultFields(k.model(OutManagerRequestSubResult))) {}

/** One goods line of an issue order; matched everywhere by its `id`. */
export class StoreOuthouseGoods extends jsonModel({
  id: k.id,
  skuId: k.text,
  warehouseOutId: k.id,
  goodsId: k.text,
  goodsName: k.text,
  upc: k.text,
  cellCode: k.text,
  imgUrl: k.text,
  micSkuImg: k.text,
  dueOutQty: k.int,
  oldDueOutQty: k.int,
  factOutQty: k.int,
  isGift: k.int,
  stockQty: k.int,
  status: k.int,
  purchaseUnit: k.text,
  purchaseUnitName: k.text,
  stockUnit: k.text,
  stockUnitName: k.text,
  boxCount: k.text,
  specification: k.text,
  purchasePrice: k.int,
  isSelected: k.bool,
}) {
  /** The line's tick. */
  toggleSelected(): void {
    this.isSelected = !(this.isSelected ?? false);
  }

  /** The issued quantity as the stepper reports it. */
  setFactOutQty(value: number): void {
    this.factOutQty = value;
  }

  /** State in the multi-select dialog: 1 chosen, 2 already on the order, else not chosen. Never sent. */
  selectState: number | null = null;

  get skuImgUrl(): string | null {
    return this.micSkuImg ? this.micSkuImg : this.imgUrl;
  }
}

/** The element of a finish request's `productList`. */
export function _$StoreOuthouseGoodsDetailToJson(line: StoreOuthouseGoods): JsonObject {
  return writeFields([
    ['id', line.id],
    ['dueOutQty', line.dueOutQty],
    ['factOutQty', line.factOutQty],
  ]);
}

export class StoreOuthouseGoodsInfoPageBean extends jsonModel({ ...pageFields, resultList: k.listOf(StoreOuthouseGoods) }) {}

export class StoreOuthouseGoodsResult extends jsonModel(resultFields(k.model(StoreOuthouseGoodsInfoPageBean))) {}

/** The readers and writers of the line, its page and its envelope under their wire names. */
export const _$StoreOuthouseGoodsFromJson = (json: JsonObject): StoreOuthouseGoods => StoreOuthouseGoods.fromJson(json);
export const _$StoreOuthouseGoodsToJson = (line: StoreOuthouseGoods): JsonObject => line.toJson();
export const _$StoreOuthouseGoodsInfoPageBeanFromJson = (json: JsonObject): StoreOuthouseGoodsInfoPageBean =>
  StoreOuthouseGoodsInfoPageBean.fromJson(json);
export const _$StoreOuthouseGoodsInfoPageBeanToJson = (page: StoreOuthouseGoodsInfoPageBean): JsonObject => page.toJson();
export const _$StoreOuthouseGoodsResultFromJson = (json: JsonObject): StoreOuthouseGoodsResult => StoreOuthouseGoodsResult.fromJson(json);
export const _$StoreOuthouseGoodsResultToJson = (result: StoreOuthouseGoodsResult): JsonObject => result.toJson();

/** The goods search of a new issue order: a plain list of lines. */
export class OutSearchGoodsResult extends ListResult(StoreOuthouseGoods) {}

/** One consignee (supplier). */
export class StorehouseShipperListModel extends jsonModel({ supplierName: k.text, supplierCode: k.text, remarks: k.text }) {
  isSelected = false;

  /** The consignee chosen (or no longer) in the self-made order's list. */
  setSelected(selected: boolean): void {
    this.isSelected = selected;
  }
}

export class StorehouseShipperResult extends ListResult(StorehouseShipperListModel) {}

/** One item of the search-type drop-down. */
export class OutSearchCondition {
  constructor(
    readonly name: string,
    public isSelected: boolean,
    readonly searchType: number,
  ) {}
}

/** The stepper's first text: the issued quantity, else the due one, else 0. */
export const stepperStart = (fact: number | null, due: number | null): string => String(fact ?? due ?? 0);
