import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { pageNumberFields, resultFields } from '@/foundation_tools/net/base_result';
import type { JsonObject } from '@/foundation_tools/json/field_codec';

/** Requisition states. */
export const PURCHASE_WAITING = 10;
export const PURCHASE_REJECTED = 20;
export const PURCHASE_CANCELLED = 30;
/** Approved, no receipt generated yet. */
export const PURCHASE_APPROVED = 40;
/** Approved, receipts generated. */
export const PURCHASE_GENERATED = 50;

/** Receipt types and the open receipt states. */
export const RECEIPT_PURCHASE = 10;
const RECEIPT_OPEN_STATES = [10, 20];

/** What the requisition rows report: a tap or "查看"; on an approved row the arrow, a receipt or the row. */
export const CELL_TAP = 1;
export const CELL_REASON = 2;
export const ADOPT_EXPAND = 1001;
export const ADOPT_RECEIPT = 1002;
export const ADOPT_TAP = 1003;

/** The right that lets a user open a requisition's receipts. */
export const AUTH_WAREHOUSING = 'menu_Warehousing_manageme';

/** One receiving order generated for an approved requisition. */
export class PurchaseSubOrderInfo extends jsonModel({
  warehouseInId: k.id,
  warehouseInNo: k.text,
  statusName: k.text,
  type: k.int,
  status: k.int,
}) {
  /** Waiting (10) and partly received (20) receipts are open; the others finished. */
  get isOpen(): boolean {
    return this.status !== null && RECEIPT_OPEN_STATES.includes(this.status);
  }
}

export class PurchaseSubOrderInfoResult extends jsonModel(resultFields(k.listOf(PurchaseSubOrderInfo))) {}

/** One requisition of a list; `isExpand` and `subOrderList` live in memory only. */
export class PurchaseListModel extends jsonModel({
  id: k.id,
  status: k.int,
  requireNo: k.text,
  erpStationNo: k.text,
  erpStationName: k.text,
  goodsKind: k.int,
  goodsNum: k.int,
  reason: k.text,
  createTime: k.text,
  createName: k.text,
}) {
  isExpand: boolean | null = null;
  subOrderList: PurchaseSubOrderInfo[] | null = null;

  /** Approved rows (40, 50) are drawn by the approved row. */
  get isApproved(): boolean {
    return this.status === PURCHASE_APPROVED || this.status === PURCHASE_GENERATED;
  }
}

/** One page of requisitions. */
export class StorePurchaseHomeInfo extends jsonModel({
  ...pageNumberFields,
  resultList: k.listOf(PurchaseListModel),
}) {}

export class StorePurchaseHomeRequestResult extends jsonModel(resultFields(k.model(StorePurchaseHomeInfo))) {}

/** A requisition line as every requisition operation sends it; unset fields are written as null. */
export class StorePurchaseGoodsInfoModel extends jsonModel(
  {
    id: k.id,
    goodsId: k.text,
    skuId: k.text,
    boxCount: k.int,
    supplierNo: k.text,
    deliveryMethod: k.int,
    deliveryErpStationNo: k.text,
    miniOrderNum: k.text,
    goodsNum: k.int,
  },
  { write: ['id', 'goodsId', 'skuId', 'boxCount', 'supplierNo', 'deliveryErpStationNo', 'deliveryMethod', 'miniOrderNum', 'goodsNum'] },
) {}

/** The readers and the writer under their wire names. */
export const _$PurchaseListModelFromJson = (json: JsonObject): PurchaseListModel => PurchaseListModel.fromJson(json);
export const _$StorePurchaseHomeInfoFromJson = (json: JsonObject): StorePurchaseHomeInfo => StorePurchaseHomeInfo.fromJson(json);
export const _$StorePurchaseHomeRequestResultFromJson = (json: JsonObject): StorePurchaseHomeRequestResult =>
  StorePurchaseHomeRequestResult.fromJson(json);
export const _$StorePurchaseGoodsInfoModelToJson = (line: StorePurchaseGoodsInfoModel): JsonObject => line.toJson();

/** The holder a page sends through one of its update channels. */
export class StorePurchaseCommonModel<T> {
  status: number | null = null;
  constructor(
    public data: T,
    public msg = 'ok',
  ) {}
}
