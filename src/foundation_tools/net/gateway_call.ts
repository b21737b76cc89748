import type { JsonObject } from '../json/field_codec';
import type { JsonMap } from '../json/lossless';
import { Log } from '../utils/log';
import { HttpRequestHelper } from './http_request_helper';
import { RequestBuilder, type Request, type RequestMap } from './request';

/**
 * Where and how a call goes:
 * - `fileGateway`: to the host's file base URL followed by the operation path (a form post, as every call);
 * - `upload`: a multipart form to the file gateway, whose part "file" carries the body's "imgUtf8List" bytes
 *   (or the file at its "filePath") and whose other parts are the body's entries as texts.
 */
export interface PostOptions {
  fileGateway?: boolean;
  upload?: boolean;
}

/**
 * Hands one business-gateway call to the request road. The road calls exactly one of the
 * callbacks, or none when the login has expired; its returned promise (if any) settles once
 * the exchange is over. This is the one place tests replace the road (`setGatewayPoster`).
 */
export type GatewayPoster = (
  functionId: string,
  body: RequestMap,
  onSuccess: (answer: JsonMap) => void,
  onError: (text: string) => void,
  options?: PostOptions,
) => unknown;

/** The request of one call as the road takes it. */
export function requestOf(functionId: string, body: RequestMap, options: PostOptions = {}): Request {
  let builder = RequestBuilder.newBuilder().bodyParams(body).functionId(functionId).wzGateWay();
  if (options.fileGateway || options.upload) builder = builder.fileGateWay();
  if (options.upload) builder = builder.isFormData();
  return builder.build();
}

/** The gateway road; its promise settles when the exchange ends, after its callback. */
const roadPoster: GatewayPoster = (functionId, body, onSuccess, onError, options) =>
  HttpRequestHelper._netFetch(requestOf(functionId, body, options), onSuccess, onError);

let poster: GatewayPoster = roadPoster;

/** Replaces the road (tests); null puts the gateway road back. */
export function setGatewayPoster(next: GatewayPoster | null): void {
  poster = next ?? roadPoster;
}

/** The decoded answer of one call, or the road's failure text. */
export type Answer<R> = { answered: true; value: R } | { answered: false; error: string };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * Posts one operation and settles when the exchange is over: with the decoded answer, the
 * failure text, or null after an expired login (the road answered neither way). A decode
 * failure throws inside the road's success callback, so the road reports its generic failure text.
 * A poster that throws at once settles with null.
 */
export function exchange<R>(
  path: string,
  body: RequestMap,
  decode: (json: JsonObject) => R,
  options?: PostOptions,
): Promise<Answer<R> | null> {
  return new Promise((resolve) => {
    let returned: unknown;
    try {
      returned = poster(
        path,
        body,
        (map) => resolve({ answered: true, value: decode(map) }),
        (text) => resolve({ answered: false, error: text }),
        options,
      );
    } catch (error) {
      Log.debuglog(`${path}: not sent: ${String(error)}`);
      resolve(null);
      return;
    }
    // an expired login calls neither callback: the end of the exchange ends the wait
    if (isThenable(returned))
      returned.then(
        () => resolve(null),
        () => resolve(null),
      );
  });
}

/**
 * Posts one operation and settles with the decoded answer or the road's failure text.
 * A call whose login expired never settles (the road calls neither callback), so a page keeps waiting
 * while the host logs out.
 */
export function post<R>(path: string, body: RequestMap, decode: (json: JsonObject) => R, options?: PostOptions): Promise<Answer<R>> {
  return new Promise((resolve) => {
    void exchange(path, body, decode, options).then((answer) => {
      if (answer !== null) resolve(answer);
    });
  });
}
