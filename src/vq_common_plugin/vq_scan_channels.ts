import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { isJsonMap } from '@/foundation_tools/json/lossless';
import { reportUncaughtError as reportUncaught } from '@/foundation_tools/utils/error_report';
import type { WebViewController } from './web_view_controller';

/** The text of a scanned code as the page gets it; a missing or null code is the text "null". */
function codeText(args: unknown): string {
  if (!isJsonMap(args)) throw new TypeError('scan result is not a map');
  const code = args.code;
  if (code === undefined || code === null) return 'null';
  return typeof code === 'string' ? code : String(code);
}

/**
 * A page channel of the host that a web page borrows: the last page that sent a command on it
 * receives the host's calls, until another page (web or native) registers on the same channel.
 */
abstract class WebPageChannel {
  private controller: Promise<WebViewController> | null = null;

  constructor(readonly channelKey: string) {}

  /**
   * Sends the host call without waiting, then takes the channel's host calls for this page. Every command sends its
   * own call: the host's answer is ignored, and a host that answers late or never (a scanner left without a scan)
   * must not silence the scans and authority requests that follow.
   */
  protected send(method: string, controller: Promise<WebViewController>): void {
    this.controller = controller;
    getHostBridge().setPageChannelHandler(this.channelKey, (m, a) => this.platformCallHandler(m, a));
    void getHostBridge().invoke(this.channelKey, method).catch(reportUncaught);
  }

  /** A host call on the channel. A closed page is never answered: the host gets an error instead. */
  async platformCallHandler(method: string, args: unknown): Promise<null> {
    const answer = this.answerOf(method, args);
    if (answer === null) return null;
    await this.doCallback(answer.fn, answer.args);
    return null;
  }

  protected abstract answerOf(method: string, args: unknown): { fn: string; args: string[] } | null;

  protected async doCallback(fn: string, args: string[]): Promise<void> {
    if (!this.controller) throw new Error(`no web page on ${this.channelKey}`);
    const controller = await this.controller;
    if (controller.closed) throw new Error(`the web page on ${this.channelKey} is closed`);
    controller.callFunction(fn, args);
  }

  /** Forgets the page (tests). */
  reset(): void {
    this.controller = null;
  }
}

class BHChannel extends WebPageChannel {
  goCaptureActivity(controller: Promise<WebViewController>): void {
    this.send('goCaptureActivity', controller);
  }
  protected answerOf(method: string, args: unknown) {
    if (method !== 'handleScanResult') return null;
    return { fn: 'goCaptureActivity', args: ['', codeText(args)] };
  }
}

class PdDetailChannel extends WebPageChannel {
  goCaptureActivity(controller: Promise<WebViewController>): void {
    this.send('goCaptureActivity', controller);
  }
  checkAuthority(controller: Promise<WebViewController>): void {
    this.send('checkAuthority', controller);
  }
  protected answerOf(method: string, args: unknown) {
    if (method === 'handleScanResult') return { fn: 'goCaptureActivity', args: ['', codeText(args)] };
    if (method === 'handleIsAuthority') {
      const value = isJsonMap(args) ? args.isAuthority : undefined;
      if (typeof value !== 'boolean') throw new TypeError('"isAuthority" is not a boolean');
      return { fn: 'checkAuthority', args: ['', value ? '1' : '0'] };
    }
    return null;
  }
}

/** Replenishment scanning for web pages. */
export const VQBHChannel = new BHChannel('scan_bh_page');
/** Stocktaking detail for web pages: scanning and the authority question. */
export const VQPdDetailChannel = new PdDetailChannel('checklist_detail_page');
