import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One subscribable notice type: 1 subscribed, 2 (or absent) not. */
export class SystemMessageSettingTypeModel extends jsonModel({ msgTemplateName: k.text, subStatus: k.int, msgTemplateId: k.int }) {}

/** The notice types of one notice kind. */
export class SystemMessageSettingGroupModel extends jsonModel({
  msgTypeName: k.text,
  iconUrl: k.text,
  msgUserSubList: k.listOf(SystemMessageSettingTypeModel),
}) {}

export class SystemMessageSettingResult extends jsonModel(resultFields(k.listOf(SystemMessageSettingGroupModel))) {}
