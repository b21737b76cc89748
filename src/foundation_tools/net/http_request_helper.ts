import { stringifyJson, stringifyJsonStrictly } from '../json/lossless';
import { NetToolCommonInfoPlugin } from '../plugin/net_tool_common_info_plugin';
import { SharePreferencesUtils } from '../utils/share_preferences_utils';
import { StringUtils } from '../utils/string_utils';
import { Log } from '../utils/log';
import { hasConnection } from './connectivity';
import {
  NET_ERR_TEXT,
  asText,
  formEntries,
  hostPost,
  proxyOf,
  resolveTarget,
  runCall,
  type ExchangeHooks,
  type OnError,
  type OnSuccess,
} from './gateway_exchange';
import type { HostHttpRequest } from './host_http';
import { requestLogText, responseLogText } from './net_log';
import { RequestType, type Request, type RequestMap } from './request';

/** Text preferences sent as form fields, in order ("buildVersion", an integer, comes after "appVersion"). */
const TEXT_FIELDS_BEFORE_BUILD = ['appName', 'appVersion'] as const;
const TEXT_FIELDS_AFTER_BUILD = [
  'channel',
  'deviceId',
  'deviceModel',
  'deviceToken',
  'networkType',
  'partner',
  'platCode',
  'platVersion',
  'screen',
  'userId',
] as const;

const putIfAbsent = (map: RequestMap, key: string, value: unknown) => {
  if (!(key in map)) map[key] = value;
};

function base64OfBytes(list: unknown[]): string {
  const bytes = list.map((value, index) => {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 255) {
      throw new TypeError(`imgUtf8List[${index}] is not a byte`);
    }
    return value;
  });
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Picture data of an upload body (the bytes and their Base64 text) replaced by its size, for the log. */
export function withoutPictureData(body: RequestMap): RequestMap {
  const copy: RequestMap = { ...body };
  for (const key of ['imgUtf8List', 'bytes'] as const) {
    const value = copy[key];
    if (Array.isArray(value) || typeof value === 'string') copy[key] = `<${value.length} ${Array.isArray(value) ? 'bytes' : 'characters'}>`;
  }
  return copy;
}

/** The multipart form of an upload: the caller's body entries as text parts, and the part "file". */
export function multipartOf(callerBody: RequestMap): NonNullable<HostHttpRequest['multipart']> {
  const copy: RequestMap = { ...callerBody };
  let file: { base64?: string; path?: string } | null = null;
  const bytes = copy.imgUtf8List;
  if (Array.isArray(bytes) && bytes.length > 0) {
    file = { base64: base64OfBytes(bytes) };
    delete copy.imgUtf8List;
  } else if (typeof copy.filePath === 'string' && copy.filePath !== '') {
    file = { path: copy.filePath };
  }
  const hasFileEntry = 'file' in copy;
  return {
    fields: formEntries(copy),
    ...(file && !hasFileEntry ? { file: { field: 'file', fileName: 'image.jpg', contentType: 'application/octet-stream', ...file } } : {}),
  };
}

/** The business-gateway road of the feature packages: signed form posts through the host. */
export class HttpRequestHelper {
  /** Starts the call and returns at once; the outcome comes only through the callbacks. */
  static netFetch(request: Request, onSuccess?: OnSuccess, onError?: OnError): Promise<void> {
    void HttpRequestHelper._netFetch(request, onSuccess, onError);
    return Promise.resolve();
  }

  static _handError(onError: OnError | undefined, text: string): void {
    onError?.(text);
  }

  static async _netFetch(request: Request, onSuccess?: OnSuccess, onError?: OnError): Promise<void> {
    if (!hasConnection()) {
      HttpRequestHelper._handError(onError, NET_ERR_TEXT);
      return;
    }
    await runCall(() => HttpRequestHelper.prepare(request), onSuccess, onError);
  }

  private static async prepare(request: Request): Promise<{ request: HostHttpRequest; hooks: ExchangeHooks }> {
    const form: RequestMap = { ...request.formParams };
    const body: RequestMap = { ...request.body };
    const prefs = SharePreferencesUtils;

    const target = await resolveTarget(NetToolCommonInfoPlugin, request.headers, {
      fileGateWay: request.fileGateWay,
      filePath: request.functionId,
      beforeDynamic: async (headers) => {
        const cookie = await prefs.get('cookie');
        if (cookie !== null) headers.cookie = cookie;
      },
    });

    const proxyOn = (await prefs.getBool('key_proxy_switch')) === true;
    const proxy = proxyOn ? proxyOf(true, await prefs.get('key_proxy_ip'), await prefs.get('key_proxy_port')) : null;

    const stationId = await prefs.get('stationId');
    if (stationId !== null && (body.stationId === null || body.stationId === undefined)) body.stationId = stationId;
    if (!('traceId' in body)) body.traceId = Date.now();
    // a body value without a JSON form (a function, a Map, NaN) ends the call before it is sent, rather than going
    // out as {} or null; an unset field (undefined) is an absent key
    const bodyJson = stringifyJsonStrictly(body, { undefinedEntriesAbsent: true, instancesAsFields: true });

    putIfAbsent(form, 'body', bodyJson);
    for (const key of TEXT_FIELDS_BEFORE_BUILD) putIfAbsent(form, key, (await prefs.get(key)) ?? '');
    putIfAbsent(form, 'buildVersion', await prefs.getInt('buildVersion'));
    for (const key of TEXT_FIELDS_AFTER_BUILD) putIfAbsent(form, key, (await prefs.get(key)) ?? '');
    const signKey = asText(await NetToolCommonInfoPlugin.getSignKey(), 'signing key');
    putIfAbsent(form, 'signKey', StringUtils.generateMd5(bodyJson + signKey));
    putIfAbsent(form, 'functionId', request.functionId);

    const loggedForm = request.isFormData ? { ...form, body: stringifyJson(withoutPictureData(body)) } : form;
    Log.debuglog(
      requestLogText({
        url: target.url,
        method: RequestType.POST,
        functionId: request.functionId,
        headers: target.headers,
        form: loggedForm,
      }),
    );

    const hostRequest = hostPost(
      target,
      target.url,
      request.isFormData ? { multipart: multipartOf(request.body) } : { form: formEntries(form) },
      proxy,
    );
    const hooks: ExchangeHooks = {
      functionId: request.functionId,
      requestParams: form,
      recordApiLogInfo: (info) => NetToolCommonInfoPlugin.recordApiLogInfo(info),
      loginOut: (info) => NetToolCommonInfoPlugin.loginOut(info),
      debug: (line) => Log.debuglog(line),
      responseLog: (status, answer) =>
        Log.debuglog(responseLogText({ status, answer, url: target.url, headers: target.headers, body: loggedForm.body })),
    };
    return { request: hostRequest, hooks };
  }
}
