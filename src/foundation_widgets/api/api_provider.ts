import { fields, writeFields, type JsonObject } from '@/foundation_tools/json/field_codec';
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import type { RequestMap } from '@/foundation_tools/net/request';

/** The envelope of the storage-cell operations; `result` is converted to the caller's type on success. */
export class ApiResponse<T = unknown> {
  constructor(
    public code: string | null = null,
    public msg: string | null = null,
    public result: T | null = null,
    public responseId: string | null = null,
    public status: number | null = null,
    public success: boolean | null = null,
  ) {}

  /** Reads the six keys; a value of another type than stated fails the reading. */
  static fromJson(json: unknown): ApiResponse {
    const f = fields(json, 'ApiResponse');
    return new ApiResponse(f.text('code'), f.text('msg'), f.any('result'), f.text('responseId'), f.int('status'), f.bool('success'));
  }

  toJson(): JsonObject {
    return writeFields([
      ['code', this.code],
      ['msg', this.msg],
      ['result', this.result],
      ['responseId', this.responseId],
      ['status', this.status],
      ['success', this.success],
    ]);
  }

  get ok(): boolean {
    return this.code === '0';
  }

  /** The same envelope around another result (the old one when none is given). */
  replace<R>(result?: R): ApiResponse<R> {
    const next = result === undefined ? (this.result as unknown as R) : result;
    return new ApiResponse<R>(this.code, this.msg, next, this.responseId, this.status, this.success);
  }
}

/**
 * The decoder of the typed envelope: `convert` turns the JSON result of an accepted answer into T (a refused one
 * keeps its raw result). A conversion that fails is a failure of the road.
 */
export function apiResponseOf<T = unknown>(convert?: (result: unknown) => T): (map: unknown) => ApiResponse<T> {
  return (map) => {
    const response = ApiResponse.fromJson(map);
    if (response.code === '0' && convert) return response.replace(convert(response.result));
    return response as ApiResponse<T>;
  };
}

/** Binds goods to storage cells: body "erpStationNo" and "areaGoods" ({cellCode, goodsIds}). */
export function batchBindCellSku(body: RequestMap): Promise<Answer<ApiResponse>> {
  return post('os-wms/areaCell/addCellGoodsInfo', body, apiResponseOf());
}

/** Removes goods from storage cells: body "erpStationNo" and "areaGoodsList". */
export function batchDeleteCellGoodsInfo(body: RequestMap): Promise<Answer<ApiResponse>> {
  return post('os-wms/areaCell/batchDeleteCellGoodsInfoForApp', body, apiResponseOf());
}
