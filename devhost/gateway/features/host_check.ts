import { ok, type GatewayHandler } from '../gateway';

/** An operation that only echoes what it got, for checking the road end to end. */
export const handlers: Record<string, GatewayHandler> = {
  'devhost/echo': (request) => ok({ functionId: request.functionId, body: request.body }),
};
