import { parseJson, stringifyJson, isJsonMap, type JsonMap } from '@/foundation_tools/json/lossless';
import { Log } from '@/foundation_tools/utils/log';
import { VQCommonChannel } from './vq_common_channel';
import { VQBHChannel, VQPdDetailChannel } from './vq_scan_channels';
import { reportUncaughtError as reportUncaught } from '@/foundation_tools/utils/error_report';
import type { WebViewController } from './web_view_controller';

export const CALL_JS_CHANNEL = 'nativeBridge';
export const METHOD_CHANNEL = 'plioCallJs';

/** A request answered from the host-information channel. */
const HOST_REQUESTS: Record<string, (args: unknown) => Promise<unknown>> = {
  getWzGateWayHeadParams: () => VQCommonChannel.getWzGateWayHeadParams(),
  getWzBaseUrl: () => VQCommonChannel.getWzBaseUrl(),
  getSignKey: () => VQCommonChannel.getSignKey(),
  getSoftwareInfos: () => VQCommonChannel.getSoftwareInfos(),
  getBodyInfos: () => VQCommonChannel.getBodyInfos(),
  getFunctionIdIsNewGateway: async (args) => {
    if (typeof args !== 'string') throw new TypeError('the operation path is not a text');
    return (await VQCommonChannel.getFunctionIdIsNewGateway(args)) === true ? '1' : '0';
  },
};

/**
 * The requests whose answer carries the login's credentials or the user's identity: the signing key, the gateway
 * headers of every call, the device token among the software infos, the user's pin among the body infos. A page of
 * another origin (every navigation is allowed) asking for one is dropped unasked: handing a credential to an
 * unchecked page would leak the login to any site opened in the web view.
 */
const CONFIDENTIAL_REQUESTS: ReadonlySet<string> = new Set(['getSignKey', 'getWzGateWayHeadParams', 'getSoftwareInfos', 'getBodyInfos']);

/** The text the page gets for a host value: a map or list as its JSON text, a text unchanged, null as "null". */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  return stringifyJson(value);
}

/** The page's "args" as the first text of an answer. */
function argsText(args: unknown): string {
  return valueText(args);
}

const printable = (args: unknown) => (typeof args === 'string' ? args : stringifyJson(args ?? null));

/**
 * The script channel "nativeBridge" of one web view page. Answers are handed to the page as a
 * function name with a list of arguments (structured data, nothing evaluated), so any text in a
 * value arrives as it is and cannot change what is called.
 */
export class VQCallJsChannel {
  /** Receives every command the bridge does not handle itself (the page closes on "goBack"). */
  onCallJsHandler: ((message: JsonMap) => void) | null = null;

  constructor(private readonly controller: Promise<WebViewController>) {}

  /** Hands the commands the bridge does not handle itself to `handler` until the returned function is called. */
  handleCommands(handler: (message: JsonMap) => void): () => void {
    this.onCallJsHandler = handler;
    return () => {
      if (this.onCallJsHandler === handler) this.onCallJsHandler = null;
    };
  }

  /**
   * Entry of every message the page posts on the channel; `fromProductOrigin` tells whether the posting page is at
   * the product web origin.
   */
  onMessageReceived(text: string, fromProductOrigin = true): void {
    let message: unknown;
    try {
      message = parseJson(text);
    } catch (error) {
      reportUncaught(error);
      return;
    }
    if (!isJsonMap(message)) {
      reportUncaught(new TypeError('bridge message is not an object'));
      return;
    }
    this.handlerCallback(message, fromProductOrigin);
  }

  handlerCallback(message: JsonMap, fromProductOrigin = true): void {
    if (message.methodChannel !== METHOD_CHANNEL) {
      reportUncaught(new TypeError(`bridge message of another method channel: ${valueText(message.methodChannel)}`));
      return;
    }
    const method = typeof message.method === 'string' ? message.method : valueText(message.method);
    const args = message.args;
    if (method === 'print') Log.debuglog(printable(args));
    if (typeof message.needCallback !== 'boolean') {
      reportUncaught(new TypeError('bridge message has no boolean "needCallback"'));
      return;
    }
    if (message.needCallback) this.request(method, args, fromProductOrigin);
    else this.command(method, args, message);
  }

  private command(method: string, args: unknown, message: JsonMap): void {
    switch (method) {
      case 'goCaptureActivity':
        Log.debuglog(printable(args));
        VQBHChannel.goCaptureActivity(this.controller);
        break;
      case 'checkDetail_checkAuthority':
        Log.debuglog(printable(args));
        VQPdDetailChannel.goCaptureActivity(this.controller);
        break;
      case 'checkAuthority':
        VQPdDetailChannel.checkAuthority(this.controller);
        break;
      default:
        this.onCallJsHandler?.(message);
        break;
    }
  }

  private request(method: string, args: unknown, fromProductOrigin: boolean): void {
    const ask = Object.hasOwn(HOST_REQUESTS, method) ? HOST_REQUESTS[method] : undefined;
    if (!ask) {
      // not a host request: the page's own "args" come straight back
      void this.doCallback(method, [args ?? null]);
      return;
    }
    const confidential = CONFIDENTIAL_REQUESTS.has(method);
    if (confidential && !fromProductOrigin) return;
    ask(args)
      .then((value) => this.doCallback(method, [argsText(args), valueText(value)], confidential))
      .catch(reportUncaught);
  }

  /**
   * Calls the page's function once the web view exists; a `confidential` answer reaches the page only while it is
   * at the product web origin.
   */
  async doCallback(method: string, args: unknown[], confidential = false): Promise<void> {
    const controller = await this.controller;
    controller.callFunction(method, args, confidential);
  }
}
