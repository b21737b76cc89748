import { fields, writeFields, type JsonObject } from '../json/field_codec';

/** The gateway's answer envelope; `code` "0" is success. */
export class BaseResult {
  constructor(
    public code: string | null = null,
    public msg: string | null = null,
    public result: unknown = null,
  ) {}

  static fromJson(json: unknown): BaseResult {
    return _$BaseResultFromJson(json);
  }

  toJson(): JsonObject {
    return _$BaseResultToJson(this);
  }
}

/** The envelope as the request roads read it, with the login-expiry `detail`. */
export class CloseVersionResult {
  constructor(
    public code: string | null = null,
    public msg: string | null = null,
    public detail: string | null = null,
    public result: unknown = null,
  ) {}

  static fromJson(json: unknown): CloseVersionResult {
    return _$CloseVersionResultFromJson(json);
  }

  toJson(): JsonObject {
    return _$CloseVersionResultToJson(this);
  }
}

export function _$BaseResultFromJson(json: unknown): BaseResult {
  const f = fields(json, 'BaseResult');
  return new BaseResult(f.text('code'), f.text('msg'), f.any('result'));
}

export function _$BaseResultToJson(value: BaseResult): JsonObject {
  return writeFields([['code', value.code], ['msg', value.msg], ['result', value.result]]);
}

export function _$CloseVersionResultFromJson(json: unknown): CloseVersionResult {
  const f = fields(json, 'CloseVersionResult');
  return new CloseVersionResult(f.text('code'), f.text('msg'), f.text('detail'), f.any('result'));
}

export function _$CloseVersionResultToJson(value: CloseVersionResult): JsonObject {
  return writeFields([['code', value.code], ['msg', value.msg], ['detail', value.detail], ['result', value.result]]);
}
