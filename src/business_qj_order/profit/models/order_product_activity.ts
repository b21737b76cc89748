import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

export class ProductActivityInfo extends jsonModel({ subsidies: k.text, activityName: k.text }) {}

/** How a goods line's merchant subsidy splits over the merchant's activities. */
export class OrderProductActivityModel extends jsonModel({
  activityDTOList: k.listOf(ProductActivityInfo),
  totalSubsidies: k.text,
}) {}

export class OrderProductActivityResult extends jsonModel(resultFields(k.model(OrderProductActivityModel))) {}
