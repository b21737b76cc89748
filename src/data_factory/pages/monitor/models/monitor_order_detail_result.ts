import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** Times of a combined task or of one pick task, as the server formats them. */
export class MonitorOrderCombineTime extends jsonModel({
  pickStartTime: k.text,
  combineFinishTime: k.text,
  packFinishTime: k.text,
  pickFinishTime: k.text,
}) {}

/** The sales channel of the order. */
export class MonitorOrderSourceTitle extends jsonModel({
  title: k.text,
  backgroundColor: k.text,
  textColor: k.text,
  channelAbbreviationName: k.text,
  channelName: k.text,
}) {}

/** Durations of a task (not shown). */
export class MonitorOrderDetail extends jsonModel({
  acceptTime: k.int,
  pickingTime: k.int,
  performanceTime: k.int,
  packingTime: k.int,
}) {}

/** One label barcode read at picking, with its weight in grams. */
export class GoodsCodeInfo extends jsonModel({ skuCode: k.text, weight: k.number, openState: k.int }) {}

/** One goods feature. */
export class MonitorGoodsFeatures extends jsonModel({ skuNum: k.int, productFeatures: k.text }) {}

/** One goods of a pick task; also one entry of another goods' exchange list. */
export class MonitorOrderPickTaskItem extends jsonModel({
  skuId: k.any,
  rqmSkuId: k.any,
  skuName: k.text,
  skuCount: k.any,
  iconUrl: k.text,
  smallIconUrl: k.text,
  upcCode: k.text,
  pickedCount: k.any,
  lackProduct: k.any,
  combinationNum: k.any,
  skuCodes: k.list(k.text),
  backPriceWeight: k.int,
  skuCodeList: k.listOf(GoodsCodeInfo),
  changeProductInfoDTOs: k.list(k.self),
  packedCount: k.int,
  productFeaturesList: k.listOf(MonitorGoodsFeatures),
}) {}

/** One pick task of the combined task; `isExpanded` is the card's expand flag. */
export class MonitorOrderPickTask extends jsonModel({
  taskId: k.any,
  state: k.text,
  stateCode: k.any,
  area: k.text,
  isMergeFinish: k.int,
  isFinish: k.int,
  txtColor: k.text,
  bgColor: k.text,
  picker: k.text,
  packIds: k.text,
  items: k.listOf(MonitorOrderPickTaskItem),
  isExpanded: k.bool,
  detail: k.model(MonitorOrderDetail),
  pickingTime: k.any,
  picked: k.bool,
  grid: k.any,
  combineTimeDTO: k.model(MonitorOrderCombineTime),
  pickerPhone: k.text,
  pickerName: k.text,
}) {
  /** A task of two goods or more starts folded: its unset expand flag becomes false. */
  foldWhenLong(): void {
    if ((this.items ?? []).filter((item) => item !== null).length >= 2 && this.isExpanded === null) this.isExpanded = false;
  }

  /** The card's expand flag (the card redraws itself). */
  setExpanded(value: boolean): void {
    this.isExpanded = value;
  }
}

/** Written by the writer only: the reader never sets it. */
const writtenOnly = k.custom<unknown>(() => null);

/** One combined task with its counts, times, flags and pick tasks. */
export class MonitorOrderDetailModel extends jsonModel({
  mergeTaskId: k.any,
  orderNos: k.any,
  remainderTime: k.any,
  preDeliveryTime: k.text,
  state: k.text,
  stateCode: k.any,
  pickTasks: k.listOf(MonitorOrderPickTask),
  ajustOrder: k.bool,
  detail: k.model(MonitorOrderDetail),
  pickDeadlineTime: k.text,
  performanceTime: k.any,
  sourceTitle: k.model(MonitorOrderSourceTitle),
  type: k.any,
  exType: k.any,
  isJLFModel: k.bool,
  pickMode: k.any,
  orderAmendStatus: k.any,
  lackStatus: k.any,
  grid: k.any,
  orderIds: k.list(k.text),
  combinationNum: writtenOnly,
  orderOutOfStock: k.bool,
  skuCount: k.int,
  pickedCount: k.int,
  packedCount: k.int,
  skuCategory: k.int,
  pickedCategory: k.int,
  packedCategory: k.int,
  createTime: k.text,
  combineTimeDTO: k.model(MonitorOrderCombineTime),
  packer: k.text,
  packerName: k.text,
  packerPhone: k.text,
  orderStatus: k.int,
  orderStatusDesc: k.text,
}) {}

/** The answer of the combined-task detail. */
export class MonitorOrderDetailResult extends jsonModel(resultFields(k.model(MonitorOrderDetailModel))) {}
