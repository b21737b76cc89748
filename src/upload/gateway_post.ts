import type { JsonMap } from '../foundation_tools/json/lossless';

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

let poster: GatewayPoster = () => {
  throw new Error('the request road is not set up');
};

export function getGatewayPoster(): GatewayPoster {
  return poster;
}

export function setGatewayPoster(next: GatewayPoster): void {
  poster = next;
}
