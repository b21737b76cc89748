import { parseJson, stringifyJson, isJsonMap, type JsonValue } from '../json/lossless';

/**
 * The app side of the host bridge: every exchange with the native host (or the
 * stand-in host) is a JSON text carried by a transport.
 *
 *   app → host  {kind:"invoke", id, channel, method, args}        answered by a reply
 *   host → app  {kind:"reply", id, ok:true, result} | {kind:"reply", id, ok:false, error:{code, message}}
 *   host → app  {kind:"invoke", id, channel, method, args}        a call on a page channel, answered by a reply
 *   host → app  {kind:"event", name, args}                        a host event by its channel name
 *   host → app  {kind:"container", op, containerId, route?, args?} open / show / hide / back / close
 *   app → host  {kind:"register", channel}                        a page channel got a handler
 *
 * Container requests of the app are invokes on the channel prefix + "/container".
 */
export interface HostTransport {
  send(text: string): void;
  setReceiver(receive: (text: string) => void): void;
}

export class HostError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'HostError';
    this.code = code;
  }
}

export type PageChannelHandler = (method: string, args: unknown) => unknown | Promise<unknown>;
export type HostEventListener = (args: unknown) => void;

export interface ContainerMessage {
  op: 'open' | 'show' | 'hide' | 'back' | 'close';
  containerId: string;
  route?: string;
  args?: unknown;
  result?: unknown;
}
export type ContainerListener = (message: ContainerMessage) => void;

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  timer: ReturnType<typeof setTimeout> | null;
}

export const DEFAULT_CHANNEL_PREFIX = 'com.storestaff.host';

/** The code of the failure of an invoke the host left unanswered past its wait. */
export const HOST_TIMEOUT = 'TIMEOUT';

/** The road's own time-out of one HTTP exchange (connect, then the answer). */
const HTTP_TIMEOUT_MS = 15000;
/** What the host's HTTP may take beyond its own time-out: the message round trip on a busy device. */
const HTTP_MARGIN_MS = 5000;
/** A host question answered from what the host holds (settings, device data, a notice taken). */
export const HOST_QUESTION_WAIT_MS = 5000;
/** Mail goes through SMTP on the host: connect and greeting 15 s each, then up to 30 s per exchange. */
export const HOST_MAIL_WAIT_MS = 75000;

/**
 * How long the app waits for the host's answer to a method; null: as long as it takes, because the
 * answer may come only after the user acted: a container or native page answers when it is closed
 * (the page-opening methods of the page channels: "goOrderDetail", "gotoAfterSaleGoods",
 * "openGoodsCheckDetail", "totalOrderListActivity", …), a scanner when a code was read.
 */
export function hostWaitMs(channelKey: string, method: string, args: unknown): number | null {
  if (channelKey === 'container' && (method === 'openContainer' || method === 'openNativePage')) return null;
  if (/scan|capture/i.test(method) || /^(go|goto|open|start)[A-Z]|(Activity|Page)$/.test(method)) return null;
  if (channelKey === 'host_http' && method === 'request') {
    const own = isJsonMap(args) && typeof args.timeoutMs === 'number' && args.timeoutMs > 0 ? args.timeoutMs : HTTP_TIMEOUT_MS;
    return own + HTTP_MARGIN_MS;
  }
  if (channelKey === 'host_mail' && method === 'send') return HOST_MAIL_WAIT_MS;
  return HOST_QUESTION_WAIT_MS;
}

export class HostBridge {
  private nextId = 1;
  private readonly pending = new Map<string, Pending>();
  private readonly pageChannels = new Map<string, PageChannelHandler>();
  private readonly eventListeners = new Map<string, Set<HostEventListener>>();
  private readonly holds = new Set<object>();
  private heldEvents: Array<{ name: string; args: JsonValue }> = [];
  private readonly containerListeners = new Set<ContainerListener>();

  constructor(
    private readonly transport: HostTransport,
    readonly channelPrefix: string = DEFAULT_CHANNEL_PREFIX,
  ) {
    transport.setReceiver((text) => this.receive(text));
  }

  /** Full channel name of a channel key: prefix + "/" + key. */
  channelName(key: string): string {
    return `${this.channelPrefix}/${key}`;
  }

  /** Host questions (gateway requests included) still waiting for their answers; calls without a bounded wait are not counted. */
  get questionsWaiting(): number {
    let count = 0;
    for (const call of this.pending.values()) if (call.timer !== null) count += 1;
    return count;
  }

  /**
   * Calls a host method on a channel (given by its key); completes with the host's answer or fails.
   * A host that does not answer within `hostWaitMs` fails the call with a `HostError` of code
   * `HOST_TIMEOUT`; a reply that comes later is dropped.
   */
  invoke(channelKey: string, method: string, args?: unknown): Promise<unknown> {
    const id = `a${this.nextId++}`;
    const channel = this.channelName(channelKey);
    const waitMs = hostWaitMs(channelKey, method, args);
    return new Promise<unknown>((resolve, reject) => {
      const timer =
        waitMs === null
          ? null
          : setTimeout(() => {
              if (!this.pending.delete(id)) return;
              reject(new HostError(HOST_TIMEOUT, `no answer from the host to ${channelKey}.${method} within ${waitMs} ms`));
            }, waitMs);
      this.pending.set(id, { resolve, reject, timer });
      try {
        this.transport.send(stringifyJson({ kind: 'invoke', id, channel, method, args: args === undefined ? null : args }));
      } catch (error) {
        this.pending.delete(id);
        if (timer) clearTimeout(timer);
        reject(error);
      }
    });
  }

  /** One handler per page channel; the last one registered wins. Returns an unregister function. */
  setPageChannelHandler(channelKey: string, handler: PageChannelHandler): () => void {
    const channel = this.channelName(channelKey);
    this.pageChannels.set(channel, handler);
    this.sendQuietly({ kind: 'register', channel });
    return () => {
      if (this.pageChannels.get(channel) === handler) this.pageChannels.delete(channel);
    };
  }

  /** Listens to a host event by its channel key. Returns an unsubscribe function. */
  onEvent(channelKey: string, listener: HostEventListener): () => void {
    const name = this.channelName(channelKey);
    let set = this.eventListeners.get(name);
    if (!set) {
      set = new Set();
      this.eventListeners.set(name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /**
   * Keeps host events back while a page's code loads, so that a scan made as the page opens reaches it once it
   * listens. Returns the release; when the last hold is released, the kept events go out in their order to the
   * listeners there are then (an event nobody listens to is dropped, as it would have been). A hold never
   * outlasts `maxMs`.
   */
  holdEvents(maxMs = 10_000): () => void {
    const hold = {};
    this.holds.add(hold);
    const timer = setTimeout(() => release(), maxMs);
    const release = (): void => {
      clearTimeout(timer);
      if (!this.holds.delete(hold) || this.holds.size > 0) return;
      const held = this.heldEvents;
      this.heldEvents = [];
      for (const event of held) this.dispatchEvent(event.name, event.args);
    };
    return release;
  }

  /** Host events kept back by a hold, not yet delivered. */
  get eventsHeld(): number {
    return this.heldEvents.length;
  }

  private dispatchEvent(name: string, args: JsonValue): void {
    const listeners = this.eventListeners.get(name);
    if (listeners) for (const listener of [...listeners]) listener(args);
  }

  onContainer(listener: ContainerListener): () => void {
    this.containerListeners.add(listener);
    return () => this.containerListeners.delete(listener);
  }

  /** Tells the host that the app is running (the host may then open its first route). */
  announceReady(): void {
    this.sendQuietly({ kind: 'ready' });
  }

  private sendQuietly(message: Record<string, unknown>): void {
    try {
      this.transport.send(stringifyJson(message));
    } catch {
      // a notice the host may not need; nothing to do when it cannot go
    }
  }

  private receive(text: string): void {
    let message: JsonValue;
    try {
      message = parseJson(text);
    } catch {
      return;
    }
    if (!isJsonMap(message)) return;
    switch (message.kind) {
      case 'reply':
        this.receiveReply(message);
        break;
      case 'invoke':
        void this.receiveInvoke(message);
        break;
      case 'event':
        if (this.holds.size > 0) this.heldEvents.push({ name: String(message.name), args: message.args ?? null });
        else this.dispatchEvent(String(message.name), message.args ?? null);
        break;
      case 'container':
        for (const listener of [...this.containerListeners]) {
          listener(message as unknown as ContainerMessage);
        }
        break;
      default:
        break;
    }
  }

  private receiveReply(message: Record<string, JsonValue>): void {
    const id = String(message.id);
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    if (pending.timer) clearTimeout(pending.timer);
    if (message.ok === true) {
      pending.resolve(message.result ?? null);
    } else {
      const error = isJsonMap(message.error) ? message.error : {};
      pending.reject(new HostError(String(error.code ?? 'HOST_ERROR'), String(error.message ?? 'host error')));
    }
  }

  private async receiveInvoke(message: Record<string, JsonValue>): Promise<void> {
    const id = message.id;
    const handler = this.pageChannels.get(String(message.channel));
    if (!handler) {
      this.sendQuietly({
        kind: 'reply',
        id,
        ok: false,
        error: { code: 'NOT_IMPLEMENTED', message: `no handler on ${String(message.channel)}` },
      });
      return;
    }
    try {
      const result = await handler(String(message.method), message.args ?? null);
      this.sendQuietly({ kind: 'reply', id, ok: true, result: result === undefined ? null : result });
    } catch (error) {
      this.sendQuietly({
        kind: 'reply',
        id,
        ok: false,
        error: { code: 'APP_ERROR', message: error instanceof Error ? error.message : String(error) },
      });
    }
  }
}

let current: HostBridge | null = null;

/** The process-wide bridge, set once at start-up (or by a test). */
export function getHostBridge(): HostBridge {
  if (!current) throw new Error('host bridge is not set up');
  return current;
}

/** Holds the bridge's host events (see `HostBridge.holdEvents`); nothing to hold before a bridge is set up. */
export function holdHostEvents(): () => void {
  return current ? current.holdEvents() : () => {};
}

export function setHostBridge(bridge: HostBridge | null): void {
  current = bridge;
}
