import { jsonModel, k, type Kind } from '@/foundation_tools/json/model_schema';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { resultFields } from '@/foundation_tools/net/base_result';

/** A key whose type is checked on reading (as `kind` checks it) but whose value is not kept. */
const checkedOnly = (kind: Kind<unknown>): Kind<null> => ({
  ...kind,
  absent: null,
  read: (value, key, self) => {
    kind.read(value, key, self);
    return null;
  },
});

/** Fulfilment times of an order or a pick task, as the server formats them. */
export class MonitorTaskItemTimeModel extends jsonModel({
  pickStartTimeStr: k.text,
  pickFinishTimeStr: k.text,
  combineFinishTimeStr: k.text,
  packFinishTimeStr: k.text,
}) {}

/** The sales channel of the order; only its name is kept. */
export class MonitorSourceTitleModel extends jsonModel(
  {
    backgroundColor: checkedOnly(k.text),
    channelAbbreviationName: checkedOnly(k.text),
    channelName: k.text,
    title: checkedOnly(k.text),
    textColor: checkedOnly(k.text),
  },
  { write: ['channelName'], leftOut: ['backgroundColor', 'channelAbbreviationName', 'title', 'textColor'] },
) {}

/** One goods feature; only its text is kept. */
export class MonitorSkuGoodsFeatures extends jsonModel(
  { productFeatures: k.text, skuNum: checkedOnly(k.int) },
  { write: ['productFeatures'], leftOut: ['skuNum'] },
) {}

/** One label code of a weighed goods, its picked weight as the server formats it. */
export class VQMergeBackInfoModel extends jsonModel({ skuCode: k.text, codeWeight: k.text }) {}

/** One goods line of a pick task; also one entry of another line's exchange list. */
export class MonitorTaskItemSkuModel extends jsonModel(
  {
    originSkuCount: k.int,
    skuId: k.id,
    skuName: k.text,
    smallIconUrl: k.text,
    iconUrl: checkedOnly(k.text),
    upcCode: k.text,
    combinationNum: k.int,
    rqmSkuId: k.id,
    lackProduct: k.int,
    changeProductInfoDTOs: k.list(k.self),
    productFeaturesList: k.listOf(MonitorSkuGoodsFeatures),
    skuCodeDTOList: k.listOf(VQMergeBackInfoModel),
    backWeight: k.text,
    backPrice: k.text,
  },
  {
    write: [
      'originSkuCount',
      'skuId',
      'skuName',
      'smallIconUrl',
      'upcCode',
      'combinationNum',
      'rqmSkuId',
      'lackProduct',
      'changeProductInfoDTOs',
      'productFeaturesList',
      'skuCodeDTOList',
      'backWeight',
      'backPrice',
    ],
    leftOut: ['iconUrl'],
  },
) {}

/** One pick task of the order. `isExpanded` is no JSON key: only the pick-task card sets it. */
export class MonitorTaskItemModel extends jsonModel(
  {
    areaCode: checkedOnly(k.text),
    areaName: k.text,
    bgColor: k.text,
    textColor: k.text,
    pickerPin: checkedOnly(k.text),
    pickStartTimeStr: checkedOnly(k.text),
    pickTaskStatusDesc: k.text,
    pickTaskId: k.id,
    skuDTOList: k.listOf(MonitorTaskItemSkuModel),
    grid: k.int,
    pickerName: k.text,
    pickerPhone: k.text,
    combineTimeDTO: k.model(MonitorTaskItemTimeModel),
    packageNo: k.text,
    combinerPin: checkedOnly(k.text),
    combinerName: k.text,
    combinerPhone: k.text,
  },
  {
    write: [
      'areaName',
      'bgColor',
      'textColor',
      'pickTaskStatusDesc',
      'pickTaskId',
      'skuDTOList',
      'grid',
      'pickerName',
      'pickerPhone',
      'combineTimeDTO',
      'packageNo',
      'combinerName',
      'combinerPhone',
    ],
    leftOut: ['areaCode', 'pickerPin', 'pickStartTimeStr', 'combinerPin'],
  },
) {
  isExpanded: boolean | null = null;

  /** The card's expand flag (the card redraws itself). */
  setExpanded(value: boolean): void {
    this.isExpanded = value;
  }
}

/** The order of the newer order detail with its pick tasks. */
export class MonitorOrderDetailNewlModel extends jsonModel(
  {
    channelOrderId: k.text,
    orderNo: k.id,
    orderId: k.id,
    skuKind: k.int,
    skuAmount: k.int,
    createTime: k.text,
    pickOrderStatus: checkedOnly(k.int),
    pickOrderStatusDesc: checkedOnly(k.text),
    sourceTitleDTO: k.model(MonitorSourceTitleModel),
    remainderTime: k.int,
    pickDeadLine: k.text,
    orderPreDeliveryTime: k.text,
    pickTaskList: k.listOf(MonitorTaskItemModel),
    combineTimeDTO: k.model(MonitorTaskItemTimeModel),
  },
  {
    write: [
      'channelOrderId',
      'orderNo',
      'orderId',
      'skuKind',
      'skuAmount',
      'createTime',
      'sourceTitleDTO',
      'remainderTime',
      'pickDeadLine',
      'orderPreDeliveryTime',
      'pickTaskList',
      'combineTimeDTO',
    ],
    leftOut: ['pickOrderStatus', 'pickOrderStatusDesc'],
  },
) {}

/** The answer of the newer order detail. */
export class MonitorDetailNewResult extends jsonModel(resultFields(k.model(MonitorOrderDetailNewlModel))) {}

// the reader of each model (the page writes none)
export const _$MonitorTaskItemTimeModelFromJson = (json: unknown): MonitorTaskItemTimeModel =>
  MonitorTaskItemTimeModel.fromJson(json as JsonObject);
export const _$MonitorSourceTitleModelFromJson = (json: unknown): MonitorSourceTitleModel =>
  MonitorSourceTitleModel.fromJson(json as JsonObject);
export const _$MonitorSkuGoodsFeaturesFromJson = (json: unknown): MonitorSkuGoodsFeatures =>
  MonitorSkuGoodsFeatures.fromJson(json as JsonObject);
export const _$VQMergeBackInfoModelFromJson = (json: unknown): VQMergeBackInfoModel => VQMergeBackInfoModel.fromJson(json as JsonObject);
export const _$MonitorTaskItemSkuModelFromJson = (json: unknown): MonitorTaskItemSkuModel =>
  MonitorTaskItemSkuModel.fromJson(json as JsonObject);
export const _$MonitorTaskItemModelFromJson = (json: unknown): MonitorTaskItemModel => MonitorTaskItemModel.fromJson(json as JsonObject);
export const _$MonitorOrderDetailNewlModelFromJson = (json: unknown): MonitorOrderDetailNewlModel =>
  MonitorOrderDetailNewlModel.fromJson(json as JsonObject);
export const _$MonitorDetailNewResultFromJson = (json: unknown): MonitorDetailNewResult =>
  MonitorDetailNewResult.fromJson(json as JsonObject);
