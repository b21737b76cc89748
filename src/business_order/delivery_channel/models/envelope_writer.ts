import { writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';

/** The envelope writer shared by the result models: code, msg and result in this order, as they stand. */
export function _$ExchangeGoodsResultToJson(value: { code: unknown; msg: unknown; result: unknown }): JsonObject {
  return writeFields([['code', value.code], ['msg', value.msg], ['result', value.result]]);
}
