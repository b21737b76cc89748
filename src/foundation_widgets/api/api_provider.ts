import { fields, writeFields, type JsonObject } from '@/foundation_tools/json/field_codec';
import { post } from '@/foundation_tools/net/gateway_call';
import type { RequestMap } from '@/foundation_tools/net/request';
import { dismissLoading, showLoading, showToast } from '../loading/page_helpers';

/** The envelope of the typed request layer; `result` is converted to the caller's type on success. */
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
      ['code', this.code], ['msg', this.msg], ['result', this.result], ['responseId', this.responseId], ['status', this.status], ['success', this.success],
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

export interface ApiRequestOptions<T> {
  /** Turns the raw JSON result of a successful call into T. */
  resultConverter?: (result: unknown) => T;
  /** Show the loading indicator and toast failures (default true). */
  showLoading?: boolean;
}

/** A thin layer over the gateway road that delivers one `ApiResponse` per call instead of two callbacks. */
export class ApiProvider {
  /**
   * Posts one operation. The result arrives exactly once, also for transport failures
   * (`success` false, `status` 1, the failure text as `msg`); after an expired login it never arrives.
   */
  static async request<T = unknown>(path: string, body: RequestMap, options: ApiRequestOptions<T> = {}): Promise<ApiResponse<T>> {
    const loading = options.showLoading ?? true;
    if (loading) showLoading();
    // the envelope is read (and the result converted) inside the road, so a bad answer is the road's failure
    const answer = await post(path, body, (map) => {
      const response = ApiResponse.fromJson(map);
      if (response.code === '0' && options.resultConverter) return response.replace(options.resultConverter(response.result));
      return response as ApiResponse<T>;
    });
    if (loading) dismissLoading();
    if (!answer.answered) {
      if (loading) showToast(answer.error);
      return new ApiResponse<T>(null, answer.error, null, null, 1, false);
    }
    if (!answer.value.ok && loading) showToast(answer.value.msg);
    return answer.value;
  }
}

/** Binds goods to storage cells: body "erpStationNo" and "areaGoods" ({cellCode, goodsIds}); no indicator, no toasts. */
export function batchBindCellSku(body: RequestMap): Promise<ApiResponse> {
  return ApiProvider.request('os-wms/areaCell/addCellGoodsInfo', body, { showLoading: false });
}

/** Removes goods from storage cells: body "erpStationNo" and "areaGoodsList"; with indicator and toasts. */
export function batchDeleteCellGoodsInfo(body: RequestMap): Promise<ApiResponse> {
  return ApiProvider.request('os-wms/areaCell/batchDeleteCellGoodsInfoForApp', body);
}
