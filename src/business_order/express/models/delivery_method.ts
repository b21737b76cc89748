import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult } from '@/foundation_tools/net/base_result';

/** One courier company of the dictionary: its code (`key`, sent as "carrier") and name (`value`). */
export class DeliveryMethod extends jsonModel({ key: k.text, value: k.text }) {}

/** Answer of the courier dictionary. */
export class DeliveryMethodResult extends ListResult(DeliveryMethod) {}

/** The readers and writer of the delivery methods under their wire names. */
export const _$DeliveryMethodFromJson = (json: JsonObject): DeliveryMethod => DeliveryMethod.fromJson(json);
export const _$DeliveryMethodToJson = (model: DeliveryMethod): JsonObject => model.toJson();
export const _$DeliveryMethodResultFromJson = (json: JsonObject): DeliveryMethodResult => DeliveryMethodResult.fromJson(json);
