import { md5Hex, type GatewaySession } from './gateway';
import { parseJson, stringifyJson } from '../../src/foundation_tools/json/lossless';

/** The signing key of the sessions that the gateway's unit tests make. */
export const TEST_KEY = 'test-key';

/** Posts one signed operation to a session and reads the answer (or the outcome that is not one). */
export function post(session: GatewaySession, functionId: string, body: Record<string, unknown>) {
  const text = stringifyJson(body);
  const outcome = session.handleForm({ functionId, body: text, signKey: md5Hex(text + TEST_KEY) });
  if (outcome.kind !== 'json') return outcome;
  return parseJson(outcome.text) as { code: string; msg: string; result: unknown };
}
