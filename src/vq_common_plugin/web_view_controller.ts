/**
 * The app's side of the embedded web page. The page runs in an iframe of its own origin and
 * talks to the app only by postMessage, as structured data:
 *
 *   page → app  {channel:"nativeBridge", message: <JSON text of the bridge message>}
 *   page → app  {channel:"webView", op:"state", id, href, canGoBack}   answer to a state query
 *   page → app  {channel:"webView", op:"resourceError", url}           a resource failed to load
 *   app → page  {channel:"nativeBridge", function, args: [...]}        an answer: call `function(...args)`
 *   app → page  {channel:"webView", op:"query", id}                     asks for the address and history
 *   app → page  {channel:"webView", op:"back"}                          one step back in the web history
 *
 * Bridge messages count when they come from the iframe's window, tagged with whether that window is at the
 * product web origin: every navigation is allowed, so a page of another origin may be shown, and it gets the
 * answers that carry no secret. An answer that carries the login's credentials or the user's identity is posted
 * to the product web origin only, so that it cannot reach another origin's page, not even one that replaced the
 * asking page before the answer arrived. The page's own web view reports (state, resource error) count only from
 * the product web origin.
 */
export interface WebPageState {
  href: string | null;
  canGoBack: boolean;
}

/** What the bridge needs of the web view; tests use a recording fake. */
export interface WebViewController {
  /** True once the page that owned the web view has closed; nothing is delivered then. */
  readonly closed: boolean;
  /**
   * Calls the page's script function `name` with the arguments (structured data, nothing evaluated). A
   * `confidential` call is delivered only while the page is at the product web origin.
   */
  callFunction(name: string, args: unknown[], confidential?: boolean): void;
  /** The page's current address and whether its history can go back; null address when unknown. */
  currentState(): Promise<WebPageState>;
  goBack(): void;
}

/** How long the back key waits for the page to tell its address before treating it as unknown. */
export const STATE_QUERY_WAIT_MS = 500;

export type PageMessage = { kind: 'bridge'; text: string; fromProductOrigin: boolean } | { kind: 'resourceError' } | { kind: 'none' };

/** The controller of one iframe at one trusted origin. */
export class IframeWebViewController implements WebViewController {
  closed = false;
  private nextQuery = 1;
  private readonly queries = new Map<number, (state: WebPageState) => void>();

  constructor(
    private readonly frame: HTMLIFrameElement,
    /** The product web origin; null when the setting is unknown, so that nothing is trusted. */
    readonly origin: string | null,
  ) {}

  /** True for a message of the iframe's window at the product web origin. */
  isFromPage(event: MessageEvent): boolean {
    return this.isFromFrame(event) && event.origin === this.origin;
  }

  /** True for a message of the iframe's window, whatever page it shows (nothing counts while the origin is unknown). */
  private isFromFrame(event: MessageEvent): boolean {
    return this.origin !== null && event.source === this.frame.contentWindow;
  }

  /**
   * Sorts a message of the page: bridge messages of the iframe, tagged with their origin; the web view's own
   * reports only from the product web origin; anything else is ignored.
   */
  receive(event: MessageEvent): PageMessage {
    if (this.closed || !this.isFromFrame(event)) return { kind: 'none' };
    const data: unknown = event.data;
    if (!data || typeof data !== 'object') return { kind: 'none' };
    const message = data as Record<string, unknown>;
    if (message.channel === 'nativeBridge') {
      return typeof message.message === 'string'
        ? { kind: 'bridge', text: message.message, fromProductOrigin: event.origin === this.origin }
        : { kind: 'none' };
    }
    if (message.channel !== 'webView' || !this.isFromPage(event)) return { kind: 'none' };
    if (message.op === 'resourceError') return { kind: 'resourceError' };
    if (message.op === 'state' && typeof message.id === 'number') {
      const answer = this.queries.get(message.id);
      if (answer) {
        this.queries.delete(message.id);
        answer({
          href: typeof message.href === 'string' ? message.href : null,
          canGoBack: message.canGoBack === true,
        });
      }
    }
    return { kind: 'none' };
  }

  /** Posts to the page at the product web origin, or with `anyOrigin` to whatever page the iframe shows. */
  private post(message: Record<string, unknown>, anyOrigin = false): void {
    if (this.closed || this.origin === null) return;
    this.frame.contentWindow?.postMessage(message, anyOrigin ? '*' : this.origin);
  }

  callFunction(name: string, args: unknown[], confidential = false): void {
    this.post({ channel: 'nativeBridge', function: name, args }, !confidential);
  }

  currentState(): Promise<WebPageState> {
    const unknown: WebPageState = { href: null, canGoBack: false };
    if (this.closed || this.origin === null) return Promise.resolve(unknown);
    const id = this.nextQuery++;
    return new Promise((resolve) => {
      this.queries.set(id, resolve);
      setTimeout(() => {
        if (this.queries.delete(id)) resolve(unknown);
      }, STATE_QUERY_WAIT_MS);
      this.post({ channel: 'webView', op: 'query', id });
    });
  }

  goBack(): void {
    this.post({ channel: 'webView', op: 'back' });
  }

  close(): void {
    this.closed = true;
    for (const answer of this.queries.values()) answer({ href: null, canGoBack: false });
    this.queries.clear();
  }
}

/** A value completed once, awaited by everyone who talks to the page. */
export class PendingController {
  readonly promise: Promise<WebViewController>;
  private resolveFn!: (controller: WebViewController) => void;
  private done = false;
  constructor() {
    this.promise = new Promise((resolve) => {
      this.resolveFn = resolve;
    });
  }
  complete(controller: WebViewController): void {
    if (this.done) return;
    this.done = true;
    this.resolveFn(controller);
  }
}
