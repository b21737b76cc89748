import type { JsonObject } from '@/foundation_tools/json/field_codec';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { acceptedAnswer } from '@/foundation_widgets/actions/page_load';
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

/** The fields of an answer envelope that the pages read. */
export interface Envelope {
  code: string | null;
  msg: string | null;
}

/**
 * One list query: a failure on the way is shown and gives null, so that the page asks again; a refusal is
 * an answer: its `msg` is shown and it lists nothing, as an empty list does. Each call sends its own query,
 * also while another is on its way; their answers carry the same list.
 */
export async function askList<T>(fetch: () => Promise<Answer<Envelope & { result: Array<T | null> | null }>>): Promise<T[] | null> {
  const answer = await fetch();
  const value = acceptedAnswer(answer, { refusal: 'ifSet' });
  if (value === null) return answer.answered ? [] : null;
  return (value.result ?? []).filter((item): item is T => item !== null);
}
