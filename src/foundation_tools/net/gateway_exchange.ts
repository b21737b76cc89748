import { HOST_TIMEOUT, HostError } from '../bridge/host_bridge';
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../json/lossless';
import { isIOS } from '../utils/platform';
import { reportUncaughtError } from '../utils/error_report';
import { CloseVersionResult } from './base_result';
import { hostHttpRequest, type HostHttpRequest } from './host_http';

/** What the pages of both request roads get as their failure text. */
export const BUSY_TEXT = '网络繁忙，请稍后再试';
export const NET_ERR_TEXT = `${BUSY_TEXT}[NetErr]`;
export const HTTP_ERR_TEXT = `${BUSY_TEXT}[HttpErr]`;
/** Time-out, refused or broken connection, TLS failure, a status outside 200–299. */
export const CLIENT_ERR_TEXT = `${BUSY_TEXT}[ClientErr]`;

/** Operations whose answers hold plain personal data and stay out of the API report. */
const UNREPORTED_ANSWERS: ReadonlySet<string> = new Set(['app/gw/dataMasking/queryDecryptMasking']);

/** Answer codes that mean the login has expired. */
export const LOGIN_EXPIRED_CODES: ReadonlySet<string> = new Set(['-99', '301', '200', '201', '202']);

export const TIMEOUT_MS = 15000;

export type OnSuccess = (answer: JsonMap) => void;
export type OnError = (text: string) => void;

/** A failure while a call was being prepared (no callback was due yet). */
export class PreparationError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PreparationError';
  }
}

/** The host's answer as a map of texts; anything else is a type error. */
export function asTextMap(value: unknown, what: string): Record<string, string> {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not a map`);
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') throw new TypeError(`${what} "${key}" is not a text`);
    out[key] = entry;
  }
  return out;
}

export function asText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}

/** A non-empty text answer of the host, or null. */
export const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Replaces the host of a URL by an address, leaving the rest of the text (path, query) as it is: the host name's text
 * replaced wherever else it stands (a path naming it) would send the call to another path than the one asked.
 * Returns the new URL and the host name that was replaced.
 */
export function replaceUrlHost(url: string, address: string): { url: string; host: string } {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/)([^/?#]*)(.*)$/s.exec(url);
  if (!match) throw new TypeError(`not an absolute URL: ${url}`);
  const [, scheme, authority, rest] = match;
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0 ? authority.slice(0, at + 1) : '';
  const hostPort = authority.slice(at + 1);
  const portMatch = /^(\[[^\]]*\]|[^:]*)(:\d*)?$/.exec(hostPort);
  const host = portMatch ? portMatch[1] : hostPort;
  const port = portMatch?.[2] ?? '';
  const ip = address.includes(':') && !address.startsWith('[') ? `[${address}]` : address;
  return { url: `${scheme}${userInfo}${ip}${port}${rest}`, host };
}

/** A debug proxy whose port is no port: nothing can connect through it, so the call fails as a lost connection. */
export class UnusableProxyError extends Error {
  constructor(port: string) {
    super(`proxy port is not a port: ${port}`);
    this.name = 'UnusableProxyError';
  }
}

/** The debug proxy to use: only with both an address and a port. */
export function proxyOf(on: boolean, ip: string | null | undefined, port: string | null | undefined): HostHttpRequest['proxy'] {
  if (!on || !ip || !port) return null;
  const number = Number(port.trim());
  if (!Number.isInteger(number) || number < 1 || number > 65535) throw new UnusableProxyError(port);
  return { host: ip, port: number };
}

/** The text form of a form field's value. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return stringifyJson(value);
}

export const formEntries = (form: Record<string, unknown>): Array<[string, string]> =>
  Object.entries(form).map(([key, value]) => [key, fieldText(value)]);

export const headerTexts = (headers: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).map(([key, value]) => [key, fieldText(value)]));

/** The host-information calls the address resolution makes (both host clients have them). */
export interface AddressHost {
  getWzGateWayHeadParams(): Promise<unknown>;
  getWzBaseUrl(): Promise<unknown>;
  getFileBaseUrl(): Promise<unknown>;
  getPFDynamicUrl(): Promise<unknown>;
  getPFDynamicIP(url: string): Promise<unknown>;
}

export interface Target {
  headers: Record<string, unknown>;
  url: string;
  tlsServerName: string | null;
}

/**
 * Headers and address of a call, asked of the host one question after the other, each once the answer before it
 * was read: gateway headers, base URL, dynamic URL, dynamic IP. A failed question or an answer of the wrong type
 * ends the resolution there, asking nothing more. `filePath` is appended to the file base URL (null: none
 * appended). `beforeDynamic` adds headers after the gateway's (the gateway road sets its cookie there).
 */
export async function resolveTarget(
  host: AddressHost,
  start: Record<string, unknown>,
  options: {
    fileGateWay: boolean;
    filePath: string | null;
    beforeDynamic?: (headers: Record<string, unknown>) => Promise<void>;
  },
): Promise<Target> {
  const headers: Record<string, unknown> = { ...start };
  Object.assign(headers, asTextMap(await host.getWzGateWayHeadParams(), 'gateway headers'));
  let url = options.fileGateWay
    ? asText(await host.getFileBaseUrl(), 'file base URL') + (options.filePath ?? '')
    : asText(await host.getWzBaseUrl(), 'gateway base URL');
  await options.beforeDynamic?.(headers);
  const dynamicUrl = nonEmptyText(await host.getPFDynamicUrl());
  if (dynamicUrl) url = dynamicUrl;
  let tlsServerName: string | null = null;
  const ip = nonEmptyText(await host.getPFDynamicIP(url));
  if (ip) {
    const replaced = replaceUrlHost(url, ip);
    url = replaced.url;
    headers.host = replaced.host;
    tlsServerName = replaced.host;
  }
  return { headers, url, tlsServerName };
}

/** What a road does around the shared evaluation of one exchange. */
export interface ExchangeHooks {
  functionId: string;
  /** The form (or parameter map) reported with the API log on iOS. */
  requestParams: Record<string, unknown>;
  recordApiLogInfo(info: Record<string, unknown>): Promise<unknown>;
  loginOut(info: { detail: string; msg: string }): Promise<unknown>;
  debug(line: string): void;
  /** After a failure was reported to the page (the older road's report hook). */
  afterFailure?(): void;
  /** After `onSuccess` ran for an answer whose code is not "0". */
  afterBusinessError?(code: string | null, answer: JsonMap): void;
  /** The response log text (composed by the road). */
  responseLog?(status: number | null, answer: unknown): void;
}

/** The "detail"/"msg" map sent to the host when the login has expired. */
export function loginOutInfo(result: CloseVersionResult): { detail: string; msg: string } {
  return { detail: result.code === '301' ? (result.detail ?? '') : '', msg: result.msg ?? '' };
}

const notWaited = (call: Promise<unknown>) => void call.catch(reportUncaughtError);

function decode(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/**
 * Sends the request through the host and reports the outcome through exactly one callback,
 * or none when the login has expired. A file the host cannot read is a preparation failure.
 */
export async function exchange(
  request: HostHttpRequest,
  onSuccess: OnSuccess | undefined,
  onError: OnError | undefined,
  hooks: ExchangeHooks,
): Promise<void> {
  const fail = (text: string) => {
    onError?.(text);
    hooks.afterFailure?.();
  };
  const response = await hostHttpRequest(request);
  if (!response.ok) {
    if (response.error.code === 'FILE') throw new PreparationError(`upload file: ${response.error.message}`);
    hooks.debug(`请求超时!!!${response.error.code} ${response.error.message}`);
    fail(CLIENT_ERR_TEXT);
    return;
  }
  if (response.status < 200 || response.status > 299) {
    hooks.debug(`网络请求异常!!!${response.status}`);
    fail(CLIENT_ERR_TEXT);
    return;
  }
  const answer = response.body === '' ? undefined : decode(response.body);
  hooks.responseLog?.(response.status, answer);
  if (isIOS()) {
    notWaited(
      hooks.recordApiLogInfo({
        functionId: hooks.functionId,
        requestParams: hooks.requestParams,
        // the decryption answer carries plain personal data: never reported
        requestResult: isJsonMap(answer) && !UNREPORTED_ANSWERS.has(hooks.functionId) ? answer : {},
      }),
    );
  }
  try {
    if (response.status !== 200 && response.status !== 201) {
      hooks.debug(`网络请求异常!!!${response.status}`);
      fail(HTTP_ERR_TEXT);
      return;
    }
    if (!isJsonMap(answer)) throw new TypeError('the answer is not a JSON object');
    const result = CloseVersionResult.fromJson(answer);
    if (result.code !== null && LOGIN_EXPIRED_CODES.has(result.code)) {
      notWaited(hooks.loginOut(loginOutInfo(result)));
      return;
    }
    onSuccess?.(answer);
    if (result.code !== '0') hooks.afterBusinessError?.(result.code, answer);
  } catch (error) {
    hooks.debug(`异常信息!!!${error instanceof Error ? error.message : String(error)}`);
    fail(BUSY_TEXT);
  }
}

/** Runs a page callback; an error it raises goes to the error capture, not into the road. */
function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    reportUncaughtError(error);
  }
}

/**
 * Runs one call of a road: `prepare` builds the request; a failure there (or a file the host
 * cannot read) ends the call with the generic text and reaches the error capture, so a page
 * never waits with neither callback. A host question left unanswered while preparing, or a debug
 * proxy nothing can connect through, ends the call as a time-out does.
 */
export async function runCall(
  prepare: () => Promise<{ request: HostHttpRequest; hooks: ExchangeHooks }>,
  onSuccess: OnSuccess | undefined,
  onError: OnError | undefined,
): Promise<void> {
  const preparationFailed = (error: unknown) => {
    if ((error instanceof HostError && error.code === HOST_TIMEOUT) || error instanceof UnusableProxyError) {
      guarded(() => onError?.(CLIENT_ERR_TEXT));
      return;
    }
    reportUncaughtError(error);
    guarded(() => onError?.(BUSY_TEXT));
  };
  let prepared: { request: HostHttpRequest; hooks: ExchangeHooks };
  try {
    prepared = await prepare();
  } catch (error) {
    preparationFailed(error);
    return;
  }
  try {
    await exchange(prepared.request, onSuccess, onError, prepared.hooks);
  } catch (error) {
    if (error instanceof PreparationError) preparationFailed(error);
    else reportUncaughtError(error);
  }
}

/** A road's host request: a post of `body` (form or multipart) to `url` with the target's headers and TLS name and the road's time-out. */
export function hostPost(
  target: Target,
  url: string,
  body: Pick<HostHttpRequest, 'form'> | Pick<HostHttpRequest, 'multipart'>,
  proxy: HostHttpRequest['proxy'],
): HostHttpRequest {
  return {
    url,
    method: 'POST',
    headers: headerTexts(target.headers),
    ...body,
    timeoutMs: TIMEOUT_MS,
    proxy,
    tlsServerName: target.tlsServerName,
  };
}
