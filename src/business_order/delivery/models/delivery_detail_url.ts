import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** The address of a delivery's detail web page. */
export class DeliveryDetailURL extends jsonModel({ url: k.text }) {}

export class DeliveryDetailURLResult extends jsonModel(resultFields(k.model(DeliveryDetailURL))) {}

/** The writer of the detail address under its wire name. */
export const _$DeliveryDetailURLToJson = (model: DeliveryDetailURL): JsonObject => model.toJson();
