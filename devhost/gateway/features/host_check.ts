import { ok, type GatewayHandlers } from '../gateway';

/** An operation that only echoes what it got, for checking the road end to end; no state. */
export const createState = (): null => null;

export const handlers = (): GatewayHandlers => ({
  'devhost/echo': (request) => ok({ functionId: request.functionId, body: request.body }),
});
