import { asList, asModel, fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';

/** The envelope writer shared by the result models: code, msg and result in this order, as they stand. */
export function _$ExchangeGoodsResultToJson(value: { code: unknown; msg: unknown; result: unknown }): JsonObject {
  return writeFields([['code', value.code], ['msg', value.msg], ['result', value.result]]);
}

/** A result envelope whose `result` is a list of models: absent stays absent, a null entry stays null. */
export abstract class ListResult<T> {
  code: string | null = null;
  msg: string | null = null;
  result: Array<T | null> | null = null;

  protected static read<R extends ListResult<T>, T>(into: R, json: JsonObject, item: (json: JsonObject) => T): R {
    const f = fields(json, into.constructor.name);
    into.code = f.text('code');
    into.msg = f.text('msg');
    into.result = f.read('result', asList(asModel(item)));
    return into;
  }

  toJson(): JsonObject {
    return _$ExchangeGoodsResultToJson(this);
  }
}
