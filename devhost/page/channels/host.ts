import { parseJson } from '../../../src/foundation_tools/json/lossless';

/**
 * What every channel module of the stand-in host works with: the app call being answered, the host
 * page's answers and replies, its containers and the app's events. The host page (`../main.ts`) makes
 * one `Host` and hands it, with each module's own state, to the modules' `handlers(…)`.
 */

/** One app call (a bridge invoke) with its channel key, the host's prefix taken off. */
export interface AppCall {
  key: string;
  method: string;
  args: unknown;
  id: unknown;
}

/** An answer set by the profile or by `setAnswer`: `known` false when none is set. */
export interface SetAnswer {
  known: boolean;
  value: unknown;
}

export interface NativePage {
  route: string;
  args: unknown;
}

export interface Host {
  reply(id: unknown, result: unknown): void;
  replyError(id: unknown, code: string, message: string): void;
  /** The answer set for "key.method", or for the method alone, or by the profile. */
  answerOf(key: string, method: string): SetAnswer;
  /** An event of the app's channel `name` (the host's prefix is put in front). */
  sendEvent(name: string, args: unknown): void;
  /** Calls a method of a page channel of the app; resolves with the page's reply. */
  callPage(channelKey: string, method: string, args?: unknown): Promise<unknown>;
  /** Opens a route of the app in a new container; `openReplyId` is answered with the container's result. */
  openContainer(route: string, args: unknown, openReplyId: string | null): string;
  closeContainer(id: string, result: unknown): void;
  /** The native pages the app opened, in order (read by the browser tests). */
  nativePages: NativePage[];
}

export type ChannelHandler = (call: AppCall) => void | Promise<void>;

/**
 * Handlers by "channelKey.method", "*.method" (any channel) or "channelKey.*" (any method). For one call
 * the exact key answers before the method's, and the method's before the channel's.
 */
export type ChannelHandlers = Record<string, ChannelHandler>;

/**
 * A module's handlers by when they answer:
 * - `first`: before anything the profile or a test sets;
 * - `beforeRoutes`: after the profile's follow-ups, before its routes and before the set answers
 *   (a handler that offers a settable answer reads it with `host.answerOf`);
 * - `unlessSet`: only when no route and no answer is set for the call.
 */
export interface ChannelTable {
  first?: ChannelHandlers;
  beforeRoutes?: ChannelHandlers;
  unlessSet?: ChannelHandlers;
}

/** The JSON of a text, or `fallback` when it is none. */
export function parseOr(text: string, fallback: unknown): unknown {
  try {
    return parseJson(text);
  } catch {
    return fallback;
  }
}
