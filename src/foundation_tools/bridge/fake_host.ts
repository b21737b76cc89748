import { HostBridge, setHostBridge, DEFAULT_CHANNEL_PREFIX, type HostTransport } from './host_bridge';
import { parseJson, stringifyJson, isJsonMap } from '../json/lossless';

/** An answer by which the fake host leaves the invoke unanswered for ever (a host that hangs). */
export const NO_ANSWER: unique symbol = Symbol('no answer');

/**
 * An answer of the fake host: a value, a function of the call's argument (which may give a promise: the reply
 * waits for it, a host that answers late), a failure, or `NO_ANSWER`.
 */
export type FakeAnswer = unknown | { error: string } | ((args: unknown) => unknown);

export interface FakeCall {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * An in-memory host for unit tests, speaking the same message texts as a real host.
 * Answers are looked up as "channelKey.method" first, then by the method name alone.
 */
export class FakeHost {
  readonly calls: FakeCall[] = [];
  readonly bridge: HostBridge;
  private readonly answers = new Map<string, FakeAnswer>();
  private receive: (text: string) => void = () => {};
  private nextId = 1;
  private readonly pendingReplies = new Map<string, (reply: Record<string, unknown>) => void>();
  /** When false, invokes stay unanswered until `flush` (for ordering tests). */
  autoAnswer = true;
  private held: Array<() => void> = [];

  constructor(
    answers: Record<string, FakeAnswer> = {},
    readonly prefix = DEFAULT_CHANNEL_PREFIX,
  ) {
    for (const [key, value] of Object.entries(answers)) this.answers.set(key, value);
    const transport: HostTransport = {
      send: (text) => this.onAppMessage(text),
      setReceiver: (receive) => {
        this.receive = receive;
      },
    };
    this.bridge = new HostBridge(transport, prefix);
  }

  /** Makes this fake the process-wide bridge. */
  install(): this {
    setHostBridge(this.bridge);
    return this;
  }

  setAnswer(key: string, answer: FakeAnswer): void {
    this.answers.set(key, answer);
  }

  callsOf(method: string): FakeCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** Answers the invokes held while `autoAnswer` was false. */
  flush(): void {
    const held = this.held;
    this.held = [];
    for (const answer of held) answer();
  }

  sendEvent(channelKey: string, args: unknown): void {
    this.receive(stringifyJson({ kind: 'event', name: `${this.prefix}/${channelKey}`, args }));
  }

  sendContainer(message: Record<string, unknown>): void {
    this.receive(stringifyJson({ kind: 'container', ...message }));
  }

  /** Calls the app's handler of a page channel; resolves with its reply. */
  callPage(channelKey: string, method: string, args: unknown = null): Promise<Record<string, unknown>> {
    const id = `h${this.nextId++}`;
    return new Promise((resolve) => {
      this.pendingReplies.set(id, resolve);
      this.receive(stringifyJson({ kind: 'invoke', id, channel: `${this.prefix}/${channelKey}`, method, args }));
    });
  }

  private onAppMessage(text: string): void {
    const message = parseJson(text);
    if (!isJsonMap(message)) return;
    if (message.kind === 'reply') {
      const resolve = this.pendingReplies.get(String(message.id));
      if (resolve) {
        this.pendingReplies.delete(String(message.id));
        resolve(message as Record<string, unknown>);
      }
      return;
    }
    if (message.kind !== 'invoke') return;
    const channel = String(message.channel);
    const key = channel.startsWith(`${this.prefix}/`) ? channel.slice(this.prefix.length + 1) : channel;
    const method = String(message.method);
    const args = message.args;
    this.calls.push({ channel: key, method, args });
    const answer = () => this.answer(String(message.id), key, method, args);
    if (this.autoAnswer) queueMicrotask(answer);
    else this.held.push(answer);
  }

  private answer(id: string, key: string, method: string, args: unknown): void {
    const found = this.answers.has(`${key}.${method}`)
      ? this.answers.get(`${key}.${method}`)
      : this.answers.has(method)
        ? this.answers.get(method)
        : undefined;
    const known = this.answers.has(`${key}.${method}`) || this.answers.has(method);
    let reply: Record<string, unknown>;
    if (!known) {
      reply = { kind: 'reply', id, ok: false, error: { code: 'NOT_IMPLEMENTED', message: `no method ${method}` } };
    } else {
      try {
        const value = typeof found === 'function' ? (found as (a: unknown) => unknown)(args) : found;
        if (value instanceof Promise) {
          value.then(
            (late: unknown) => this.receive(stringifyJson(this.replyOf(id, late))),
            (error: unknown) => this.receive(stringifyJson(this.failureOf(id, error))),
          );
          return;
        }
        if (value === NO_ANSWER) return;
        reply = this.replyOf(id, value);
      } catch (error) {
        reply = this.failureOf(id, error);
      }
    }
    this.receive(stringifyJson(reply));
  }

  private replyOf(id: string, value: unknown): Record<string, unknown> {
    if (isJsonMap(value) && typeof value.error === 'string' && Object.keys(value).length === 1) {
      return { kind: 'reply', id, ok: false, error: { code: 'HOST_ERROR', message: value.error } };
    }
    return { kind: 'reply', id, ok: true, result: value === undefined ? null : value };
  }

  private failureOf(id: string, error: unknown): Record<string, unknown> {
    return { kind: 'reply', id, ok: false, error: { code: 'HOST_ERROR', message: String(error) } };
  }
}
