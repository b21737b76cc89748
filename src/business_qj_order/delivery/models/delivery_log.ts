import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { pageNumberFields, resultFields } from '@/foundation_tools/net/base_result';

/** One entry of a delivery's dispatch log. */
export class DeliveryLogListModel extends jsonModel({ logData: k.text, updateTime: k.text, updatePin: k.text }) {}

/** One page of the dispatch log. */
export class DeliveryLogSubResult extends jsonModel({
  ...pageNumberFields,
  resultList: k.listOf(DeliveryLogListModel),
}) {}

export class DeliveryLogResult extends jsonModel(resultFields(k.model(DeliveryLogSubResult))) {}
