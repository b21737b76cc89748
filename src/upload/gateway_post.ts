import type { JsonMap } from '../foundation_tools/json/lossless';
import { HttpRequestHelper, RequestBuilder } from '../foundation_tools/net';

/**
 * Hands one business-gateway call to the request road. The road calls exactly one of the
 * callbacks, or none when the login has expired; its returned promise (if any) settles once
 * the exchange is over.
 */
export type GatewayPoster = (
  functionId: string,
  body: JsonMap,
  onSuccess: (answer: JsonMap) => void,
  onError: (text: string) => void,
) => unknown;

/** The gateway road; its promise settles when the exchange ends, after its callback. */
const roadPoster: GatewayPoster = (functionId, body, onSuccess, onError) =>
  HttpRequestHelper._netFetch(
    RequestBuilder.newBuilder().bodyParams(body).functionId(functionId).wzGateWay().build(),
    onSuccess,
    onError,
  );

let poster: GatewayPoster = roadPoster;

export function getGatewayPoster(): GatewayPoster {
  return poster;
}

/** Replaces the road (tests); null puts the gateway road back. */
export function setGatewayPoster(next: GatewayPoster | null): void {
  poster = next ?? roadPoster;
}
