import { stringifyJson, type JsonMap } from '@/foundation_tools/json/lossless';
import { hasConnection } from '@/foundation_tools/net/connectivity';
import {
  NET_ERR_TEXT,
  formEntries,
  hostPost,
  nonEmptyText,
  proxyOf,
  resolveTarget,
  runCall,
  type ExchangeHooks,
  type OnError,
  type OnSuccess,
} from '@/foundation_tools/net/gateway_exchange';
import type { HostHttpRequest } from '@/foundation_tools/net/host_http';
import { requestLogText, responseLogText } from '@/foundation_tools/net/net_log';
import { NetProxyConfig } from '@/foundation_tools/net/net_proxy_config';
import { Log } from '@/foundation_tools/utils/log';
import { isIOS } from '@/foundation_tools/utils/platform';
import { CommonInfoPlugin } from '../plugin/common_info_plugin';
import type { ParamMap } from './request_model';

/** The transport's error-report hook: called after each failure and business error; reports nothing. */
export function uploadRequestErrorInfo(): void {
  // errors of the older transport leave the device by no channel
}

/** The error-report hook that the application's error capture calls; reports nothing. */
export function uploadBussinessErrorInfo(): void {
  // intentionally empty
}

const textOf = (value: unknown): string => {
  try {
    return stringifyJson(value);
  } catch {
    return String(value);
  }
};

/**
 * The older transport of the shell's own pages: posts a prepared, signed parameter map
 * unchanged, with the callbacks and failure texts of the gateway road.
 */
export class HttpRequestUtils {
  /**
   * Starts the post and returns at once. `params` may also be the pending map of an operation
   * of the older table: when its preparation fails, `onError` gets the generic text and the
   * error goes to the error capture.
   */
  static post(params: ParamMap | Promise<ParamMap>, onSuccess?: OnSuccess, onError?: OnError): Promise<void> {
    void HttpRequestUtils._netFetch(params, onSuccess, onError);
    return Promise.resolve();
  }

  static _handError(onError: OnError | undefined, text: string): void {
    onError?.(text);
  }

  static loginOut(map: { detail: string; msg: string }): Promise<unknown> {
    return CommonInfoPlugin.loginOut(map);
  }

  static logRequestString(options: { url: string; headers: Record<string, unknown> }, params: ParamMap): string {
    return requestLogText({
      url: options.url,
      method: 'post ',
      functionId: String(params.functionId ?? ''),
      headers: options.headers,
      form: params,
      plain: true,
    });
  }

  static logResponseString(
    response: { status: number | null; answer: unknown },
    options: { url: string; headers: Record<string, unknown> },
    params: ParamMap,
  ): string {
    return responseLogText({ ...response, url: options.url, headers: options.headers, body: params.body });
  }

  static async _netFetch(pending: ParamMap | Promise<ParamMap>, onSuccess?: OnSuccess, onError?: OnError): Promise<void> {
    if (!hasConnection()) {
      HttpRequestUtils._handError(onError, NET_ERR_TEXT);
      uploadRequestErrorInfo();
      return;
    }
    await runCall(() => HttpRequestUtils.prepare(pending), onSuccess, onError);
  }

  private static async prepare(pending: ParamMap | Promise<ParamMap>): Promise<{ request: HostHttpRequest; hooks: ExchangeHooks }> {
    const params = await pending;
    const functionId = typeof params.functionId === 'string' ? params.functionId : '';
    const target = await resolveTarget(CommonInfoPlugin, {}, { fileGateWay: params.fileGateWay === true, filePath: null });
    const cookie = nonEmptyText(await CommonInfoPlugin.getCookies());
    if (cookie) target.headers.cookie = cookie;
    let url = target.url;
    if (isIOS() && params.isMock === true) url = nonEmptyText(await CommonInfoPlugin.getMockUrl(functionId)) ?? url;
    const proxy = proxyOf(NetProxyConfig.proxySwitch === true, NetProxyConfig.proxyIp, NetProxyConfig.proxyPort);
    const options = { url, headers: target.headers };
    Log.debuglog(HttpRequestUtils.logRequestString(options, params));

    const request = hostPost(target, url, { form: formEntries(params) }, proxy);
    const hooks: ExchangeHooks = {
      functionId,
      requestParams: params,
      recordApiLogInfo: (info) => CommonInfoPlugin.recordApiLogInfo(info),
      loginOut: (info) => HttpRequestUtils.loginOut(info),
      debug: (line) => Log.debuglog(line),
      afterFailure: uploadRequestErrorInfo,
      afterBusinessError: (_code, answer: JsonMap) => {
        Log.debuglog(`业务异常：${functionId}---${textOf({ code: answer.code, msg: answer.msg })}`);
        uploadRequestErrorInfo();
      },
      responseLog: (status, answer) => Log.debuglog(HttpRequestUtils.logResponseString({ status, answer }, options, params)),
    };
    return { request, hooks };
  }
}
