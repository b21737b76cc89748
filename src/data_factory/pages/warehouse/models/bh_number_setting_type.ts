import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { BHNumberConfig } from './bh_number_config';

/** The store configuration: replenishment-quantity choices and the assign-location setting (1 on, 2 off). */
export class BHNumberSettingType extends jsonModel({
  stationId: k.int,
  replenishmentTypeList: k.listOf(BHNumberConfig),
  assignLocation: k.int,
}) {}

/** The answer of the store configuration query. */
export class BHNumberSettingTypeResult extends jsonModel(resultFields(k.model(BHNumberSettingType))) {}
