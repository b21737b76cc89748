import type { JsonObject } from '@/foundation_tools/json/field_codec';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { HttpRequestUtils } from './http_request_utils';
import type { ParamMap } from './request_model';

/**
 * Posts a prepared map of the older table and settles with the decoded answer or the road's failure
 * text, the shape the kit's action runner takes. An answer that does not decode ends as the road's
 * generic failure (the road calls the error callback when the success callback throws). An expired
 * login settles never: the road calls neither callback while the host logs out.
 */
export function ask<R>(params: Promise<ParamMap>, decode: (json: JsonObject) => R): Promise<Answer<R>> {
  return new Promise((resolve) => {
    void HttpRequestUtils.post(
      params,
      (map) => resolve({ answered: true, value: decode(map) }),
      (text) => resolve({ answered: false, error: text }),
    );
  });
}
