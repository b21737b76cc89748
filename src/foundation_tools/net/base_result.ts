import { writeFields, type JsonObject } from '../json/field_codec';
import { jsonModel, k, type Kind } from '../json/model_schema';

/** The fields of an answer envelope: `code` ("0" is success), `msg`, and `result` read as `result` says. */
export const resultFields = <T>(result: Kind<T>) => ({ code: k.text, msg: k.text, result });

/** The gateway's answer envelope; `code` "0" is success. */
export class BaseResult extends jsonModel(resultFields(k.any)) {}

/** The envelope as the request roads read it, with the login-expiry `detail`. */
export class CloseVersionResult extends jsonModel({ code: k.text, msg: k.text, detail: k.text, result: k.any }) {}

// the readers and writers of the two envelopes
export const _$BaseResultFromJson = (json: unknown): BaseResult => BaseResult.fromJson(json as JsonObject);
export const _$BaseResultToJson = (model: BaseResult): JsonObject => model.toJson();
export const _$CloseVersionResultFromJson = (json: unknown): CloseVersionResult => CloseVersionResult.fromJson(json as JsonObject);
export const _$CloseVersionResultToJson = (model: CloseVersionResult): JsonObject => model.toJson();

/**
 * A base for answer envelopes whose `result` is a list of `item` models: absent stays absent,
 * a null entry stays null. `class FooResult extends ListResult(Foo) {}`.
 */
export const ListResult = <T>(item: { prototype: T; fromJson(json: JsonObject): NoInfer<T> }) => jsonModel(resultFields(k.listOf(item)));

/** The numbers of a page that also tells its own number and the count of pages, in the order the answers give them. */
export const pageNumberFields = { pageNo: k.int, pageSize: k.int, maxPageSize: k.int, totalCount: k.int, page: k.int, totalPage: k.int };

/**
 * A base for one page of `item` models as the list queries answer it: the paging numbers and `resultList`
 * (a null entry stays null), with `hasNextPage`. `class FooPageBean extends PageBean(Foo) {}`.
 */
export const PageBean = <T>(item: { prototype: T; fromJson(json: JsonObject): NoInfer<T> }) =>
  class extends jsonModel({ pageNo: k.int, pageSize: k.int, maxPageSize: k.int, totalCount: k.int, resultList: k.listOf(item) }) {
    /** Whether a page follows this one: "pageNo" × "pageSize" below "totalCount" (absent numbers count as 0). */
    get hasNextPage(): boolean {
      return (this.pageNo ?? 0) * (this.pageSize ?? 0) < (this.totalCount ?? 0);
    }
  };

/** An envelope whose `result` is a list of `T`. */
export interface ListResult<T> {
  code: string | null;
  msg: string | null;
  result: Array<T | null> | null;
  toJson(): JsonObject;
}

/** The envelope writer shared by the result models: code, msg and result in this order. */
export function _$ExchangeGoodsResultToJson(value: { code: unknown; msg: unknown; result: unknown }): JsonObject {
  return writeFields([
    ['code', value.code],
    ['msg', value.msg],
    ['result', value.result],
  ]);
}
