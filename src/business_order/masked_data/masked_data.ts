import { isJsonMap } from '@/foundation_tools/json/lossless';
import { BaseResult } from '@/foundation_tools/net';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { post, type Answer } from '@/foundation_tools/net';

/**
 * Masked personal data for the whole app. Lists carry names, phone numbers and addresses
 * masked, each beside an encrypted twin under the key + "_encr_". The plain values are asked
 * of the back end only when the user reveals or calls a person; they are handed to the caller
 * alone and never logged or stored here (the request road keeps this operation's answer out of
 * its logs and API reports).
 */
export const DECRYPT_MASKING_PATH = 'app/gw/dataMasking/queryDecryptMasking';

export const twinKey = (key: string): string => `${key}_encr_`;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The decryption request: `encryptVals` maps each wanted field key to its encrypted twin (null for none). */
export function queryDecryptMasking(businessFunctionId: string, encryptVals: Record<string, string | null>): Promise<Answer<BaseResult>> {
  return post(DECRYPT_MASKING_PATH, { businessFunctionId, encryptVals }, BaseResult.fromJson);
}

/**
 * Asks the plain values under the loading indicator. Resolves on code "0" with the answer's result as it came
 * (null when the answer has none), for a page that tells an absent result from an empty one; otherwise shows
 * the message (or the transport text) and resolves with null.
 */
export async function queryDecryption(
  businessFunctionId: string,
  encryptVals: Record<string, string | null>,
): Promise<{ result: unknown } | null> {
  const loaded = await runLoad({ request: () => queryDecryptMasking(businessFunctionId, encryptVals) });
  return loaded.ok ? { result: loaded.value.result ?? null } : null;
}

/**
 * Asks the plain values under the loading indicator. Resolves with the answer's result (the
 * map holding "decryptVals") on code "0", an empty map when it is none or no map; otherwise shows the message
 * (or the transport text) and resolves with null.
 */
export async function queryRealInfo(
  businessFunctionId: string,
  encryptVals: Record<string, string | null>,
): Promise<Record<string, unknown> | null> {
  const answer = await queryDecryption(businessFunctionId, encryptVals);
  if (answer === null) return null;
  return isJsonMap(answer.result) ? answer.result : {};
}

/** The plain values of an answer's result; empty when it has none. */
export function decryptValsOf(result: unknown): Record<string, unknown> {
  return hasDecryptVals(result) ? result.decryptVals : {};
}

/**
 * Shows the given fields of a model in plain: sends their twins (a twin the model lacks as null), then puts each
 * plain value that came back in place of its masked value (a missing key keeps the masked one).
 * Resolves true when the back end answered the request with "0" and plain values.
 */
export async function revealMasked<K extends string>(
  holder: Record<K, unknown>,
  keys: readonly K[],
  businessFunctionId: string,
): Promise<boolean> {
  const source = holder as Record<string, unknown>;
  const encryptVals: Record<string, string | null> = {};
  for (const key of keys) {
    const twin = source[twinKey(key)];
    encryptVals[key] = typeof twin === 'string' ? twin : null;
  }
  const result = await queryRealInfo(businessFunctionId, encryptVals);
  // an answer without plain values reveals nothing: the person stays masked and can be asked again
  if (!hasDecryptVals(result)) return false;
  const plain = decryptValsOf(result);
  for (const key of keys) if (typeof plain[key] === 'string') holder[key] = plain[key];
  return true;
}

function hasDecryptVals(result: unknown): result is { decryptVals: Record<string, unknown> } {
  return isJsonMap(result) && isJsonMap(result.decryptVals);
}

/** The host channel a page dials through. */
export interface DialChannel {
  invoke(method: string, args?: unknown): Promise<unknown>;
}

export interface DialRequest {
  /** The number as shown (masked or not). */
  phone: string | null;
  /** Its encrypted twin; absent or empty when the number is not masked. */
  twin: string | null;
  /** The field key of the number (sent with the twin). */
  key: string;
  /** The list operation whose answer carried the number. */
  businessFunctionId: string;
  channel: DialChannel;
  /** The host dials a masked number itself ("callEncryptPhone") instead of the app decrypting it. */
  hostDialsMasked: boolean;
  /**
   * A decryption answered with any result dials what it holds under the key, the empty text when it holds
   * none (an answer without a result dials nothing); otherwise only a number that came back is dialled.
   */
  dialsAnyResult?: boolean;
}

export const BAD_PHONE_TEXT = '手机号格式不正确，暂不支持拨号';

/**
 * Dials a person: a number without a twin is dialled as shown unless it is masked; a number
 * with a twin is decrypted first (or handed masked to the host when it dials masked numbers). Completes when the
 * host answered the call.
 */
export async function dialMasked(request: DialRequest): Promise<void> {
  const phone = request.phone ?? '';
  if (!nonEmpty(request.twin)) {
    // a number is dialled as it stands: none is sent as null
    if (phone.includes('*')) showToast(BAD_PHONE_TEXT);
    else await request.channel.invoke('callPhone', request.phone);
    return;
  }
  const encryptVals = { [request.key]: request.twin };
  if (request.hostDialsMasked) {
    await request.channel.invoke('callEncryptPhone', { functionId: request.businessFunctionId, encryptParams: encryptVals, phone });
    return;
  }
  const answer = await queryDecryption(request.businessFunctionId, encryptVals);
  if (answer === null) return;
  const plain = decryptValsOf(answer.result)[request.key];
  if (request.dialsAnyResult) {
    if (answer.result !== null) await request.channel.invoke('callPhone', typeof plain === 'string' ? plain : '');
  } else if (nonEmpty(plain)) await request.channel.invoke('callPhone', plain);
}
