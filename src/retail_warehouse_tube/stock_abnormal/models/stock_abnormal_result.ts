import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';

/** A row that can be chosen: waiting for stocktaking (`status` 0 or absent). */
export const isSelectable = (status: number | null): boolean => status === null || status === 0;

/** One abnormal goods of the store; its JSON (without `isSelected`) is the business detail's `orderInfo`. */
export class StockAbnormalListModel extends jsonModel({
  id: k.id,
  goodsId: k.text,
  goodsName: k.text,
  goodsImg: k.text,
  upc: k.text,
  unitName: k.text,
  stock: k.text,
  count: k.int,
  status: k.int,
}) {
  /** Chosen on the list page; not part of the JSON. */
  isSelected: boolean | null = null;
}

/** One page of abnormal goods. */
export class StockAbnormalSubResult extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  statusCount: k.int,
  page: k.int,
  totalPage: k.int,
  resultList: k.listOf(StockAbnormalListModel),
}) {}

export class StockAbnormalResult extends jsonModel(resultFields(k.model(StockAbnormalSubResult))) {}

/** One business record behind an anomaly. */
export class StockAbnormalDetailListModel extends jsonModel({
  orderNo: k.text,
  businessNo: k.text,
  updateTime: k.text,
  opType: k.int,
  opName: k.text,
  warehouseOutId: k.id,
  pageType: k.int,
  warehouseOutType: k.int,
  isFromAggregateBill: k.int,
}) {}

export class StockAbnormalDetailResult extends ListResult(StockAbnormalDetailListModel) {}

/** One goods of a handling bill; `tmpFactStockQty` is read from "factStockQty" (the last accepted quantity). */
export class StockAbnormalHandleListModel extends jsonModel(
  {
    id: k.id,
    goodsId: k.text,
    goodsName: k.text,
    goodsImg: k.text,
    upc: k.text,
    unitName: k.text,
    stock: k.text,
    result: k.int,
    factStockQty: k.int,
    cellCodeList: k.list(k.text),
    tmpFactStockQty: k.from('factStockQty', k.int),
  },
  {
    write: [
      'id',
      'goodsId',
      'goodsName',
      'goodsImg',
      'upc',
      'unitName',
      'stock',
      'factStockQty',
      'tmpFactStockQty',
      'result',
      'cellCodeList',
    ],
  },
) {
  private input: TextEditingController | null = null;

  /** Counted in this handling (`result` not 0). */
  get isCounted(): boolean {
    return this.result !== null && this.result !== 0;
  }

  /** The quantity input: empty while uncounted, else the typed quantity. */
  get controller(): TextEditingController {
    this.input ??= new TextEditingController(this.isCounted && this.factStockQty !== null ? String(this.factStockQty) : '');
    return this.input;
  }
}

export class StockAbnormalHandleSubResult extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  statusCount: k.int,
  page: k.int,
  totalPage: k.int,
  resultList: k.listOf(StockAbnormalHandleListModel),
}) {}

export class StockAbnormalHandleResult extends jsonModel(resultFields(k.model(StockAbnormalHandleSubResult))) {}

/** The readers and writers of these records under their wire names. */
export const _$StockAbnormalListModelFromJson = (json: JsonObject): StockAbnormalListModel => StockAbnormalListModel.fromJson(json);
export const _$StockAbnormalListModelToJson = (row: StockAbnormalListModel): JsonObject => row.toJson();
export const _$StockAbnormalSubResultFromJson = (json: JsonObject): StockAbnormalSubResult => StockAbnormalSubResult.fromJson(json);
export const _$StockAbnormalResultFromJson = (json: JsonObject): StockAbnormalResult => StockAbnormalResult.fromJson(json);
export const _$StockAbnormalDetailListModelFromJson = (json: JsonObject): StockAbnormalDetailListModel =>
  StockAbnormalDetailListModel.fromJson(json);
export const _$StockAbnormalDetailResultFromJson = (json: JsonObject): StockAbnormalDetailResult =>
  StockAbnormalDetailResult.fromJson(json);
