import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** The address of a delivery's detail web page. */
export class DeliveryDetailURL extends jsonModel({ url: k.text }) {}

export class DeliveryDetailURLResult extends jsonModel(resultFields(k.model(DeliveryDetailURL))) {}
