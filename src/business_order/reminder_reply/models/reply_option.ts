import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult } from '@/foundation_tools/net/base_result';

/** One canned reply to a customer's reminder; code 4 lets staff type their own. */
export class ReplyOption extends jsonModel({ code: k.int, name: k.text }) {}

/** Answer of "order/getReplyRemindOrderType". */
export class ReplyOptionResult extends ListResult(ReplyOption) {}

/** The readers and writer of the reply options under their wire names. */
export const _$ReplyOptionFromJson = (json: JsonObject): ReplyOption => ReplyOption.fromJson(json);
export const _$ReplyOptionToJson = (model: ReplyOption): JsonObject => model.toJson();
export const _$ReplyOptionResultFromJson = (json: JsonObject): ReplyOptionResult => ReplyOptionResult.fromJson(json);
