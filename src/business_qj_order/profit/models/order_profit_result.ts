import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { SourceTitleModel } from '../../common/source_title_model';

/** A yuan text of the gross-margin records counts as a loss when it holds a "-" anywhere. */
export function isLoss(amount: string | null | undefined): boolean {
  return amount != null && amount.includes('-');
}

/** An amount as shown: "￥" and the server's text, "-" when absent. */
export function yuanText(amount: string | null | undefined): string {
  return `￥${amount ?? '-'}`;
}

/** One goods line of an order's gross-margin record. */
export class OrderProfitProductModel extends jsonModel({
  skuId: k.id,
  skuAmount: k.int,
  skuName: k.text,
  skuImage: k.text,
  skuPrice: k.text,
  skuCost: k.text,
  businessSubsidy: k.text,
  grossMargin: k.text,
}) {}

/** One order's gross-margin record; `isExpanded` is the card's own state (false after every read). */
export class OrderProfitListModel extends jsonModel({
  orderNo: k.id,
  orderId: k.id,
  skuAmount: k.int,
  erpStationNo: k.text,
  channelOrderId: k.text,
  orderCreateTime: k.text,
  preIncome: k.text,
  orderCost: k.text,
  preGrossMargin: k.text,
  packPay: k.text,
  payOriginalDeliveryFee: k.text,
  businessDeliveryCost: k.text,
  businessFreightSubsidy: k.text,
  pointDeduction: k.text,
  sourceTitleDTO: k.model(SourceTitleModel),
  productList: k.listOf(OrderProfitProductModel),
}) {
  isExpanded = false;

  /** Opens or closes the card's goods lines; the owner redraws. */
  setExpanded(expanded: boolean): void {
    this.isExpanded = expanded;
  }
}

/** A page of order records; `maxPageSize` and `profitStr` are only type-checked. */
export class OrderProfitPageBean extends jsonModel(
  { pageNo: k.int, pageSize: k.int, totalCount: k.int, resultList: k.listOf(OrderProfitListModel) },
  { checked: { maxPageSize: k.int, profitStr: k.text } },
) {
  /** More pages follow when this page's number times its size is below the total. */
  get hasMore(): boolean {
    return this.pageNo !== null && this.pageSize !== null && this.totalCount !== null && this.pageNo * this.pageSize < this.totalCount;
  }
}

export class OrderProfitSubResult extends jsonModel({
  totalOrderCount: k.int,
  preIncome: k.text,
  pageBean: k.model(OrderProfitPageBean),
}) {}

export class OrderProfitResult extends jsonModel(resultFields(k.model(OrderProfitSubResult))) {}

export class SingleOrderProfitResult extends jsonModel(resultFields(k.model(OrderProfitListModel))) {}

/** The generated readers' names, one per record. */
export const _$OrderProfitResultFromJson = (json: unknown): OrderProfitResult => OrderProfitResult.fromJson(json);
export const _$OrderProfitSubResultFromJson = (json: unknown): OrderProfitSubResult => OrderProfitSubResult.fromJson(json);
export const _$OrderProfitPageBeanFromJson = (json: unknown): OrderProfitPageBean => OrderProfitPageBean.fromJson(json);
export const _$OrderProfitListModelFromJson = (json: unknown): OrderProfitListModel => OrderProfitListModel.fromJson(json);
export const _$OrderProfitProductModelFromJson = (json: unknown): OrderProfitProductModel => OrderProfitProductModel.fromJson(json);
export const _$SingleOrderProfitResultFromJson = (json: unknown): SingleOrderProfitResult => SingleOrderProfitResult.fromJson(json);
