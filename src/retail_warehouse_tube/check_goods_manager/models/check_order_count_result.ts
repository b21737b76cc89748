import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** The number of bills in first count, recount and finished. */
export class CheckOrderCountInfo extends jsonModel({ initCount: k.int, reInventoryCount: k.int, finishCount: k.int }) {}

export class CheckOrderCountResult extends jsonModel(resultFields(k.model(CheckOrderCountInfo))) {}

/** The readers and writers of these records under their wire names. */
export const _$CheckOrderCountInfoFromJson = (json: JsonObject): CheckOrderCountInfo => CheckOrderCountInfo.fromJson(json);
export const _$CheckOrderCountInfoToJson = (counts: CheckOrderCountInfo): JsonObject => counts.toJson();
export const _$CheckOrderCountResultFromJson = (json: JsonObject): CheckOrderCountResult => CheckOrderCountResult.fromJson(json);
export const _$CheckOrderCountResultToJson = (result: CheckOrderCountResult): JsonObject => result.toJson();

/** The three numbers published to the stocktaking home's tab bar, in tab order. */
export class CheckListCountModel {
  constructor(
    readonly initCount: number,
    readonly reInventoryCount: number,
    readonly finishCount: number,
  ) {}
}
