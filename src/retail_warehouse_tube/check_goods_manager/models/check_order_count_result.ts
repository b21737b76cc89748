import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** The number of bills in first count, recount and finished. */
export class CheckOrderCountInfo extends jsonModel({ initCount: k.int, reInventoryCount: k.int, finishCount: k.int }) {}

export class CheckOrderCountResult extends jsonModel(resultFields(k.model(CheckOrderCountInfo))) {}
