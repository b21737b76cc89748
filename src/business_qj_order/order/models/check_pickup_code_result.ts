import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { OrderInfo as StandardOrderInfo } from '@/business_order';

/**
 * The order a scanned pickup code belongs to, as this edition's order page reads it: the standard record's fields
 * and reader; its writer is the one body both editions share.
 */
export class OrderInfo extends StandardOrderInfo {}

/** The answer of this edition's pickup-code check: code, msg and the order of the code (absent even on "0"). */
export class CheckPickUpCodeResult extends jsonModel(resultFields(k.model(OrderInfo))) {}

export const _$OrderInfoFromJson = (json: JsonObject): OrderInfo => OrderInfo.fromJson(json);
export const _$OrderInfoToJson = (info: OrderInfo): JsonObject => info.toJson();
export const _$CheckPickUpCodeResultFromJson = (json: JsonObject): CheckPickUpCodeResult => CheckPickUpCodeResult.fromJson(json);
