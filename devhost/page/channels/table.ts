import type { AppCall, ChannelHandler, ChannelHandlers, ChannelTable } from './host';

/** Where the host looks for a call's handler; the first stage that has one answers the call. */
export type Stage = (call: AppCall) => ChannelHandler | undefined;

const methodOf = (key: string) => key.slice(key.lastIndexOf('.') + 1);

const STAGES = ['first', 'beforeRoutes', 'unlessSet'] as const;

/**
 * The handlers of every module, as one table per stage. Two handlers of one key are an error (in one stage the
 * second would be lost, in a later one it would never answer), and so is an exact key beside a "*.method" of
 * the same method in one stage: which of them answers would be a guess.
 */
export function mergeTables(tables: readonly ChannelTable[]): Required<ChannelTable> {
  const seen = new Set<string>();
  const merged = { first: {}, beforeRoutes: {}, unlessSet: {} } as Required<ChannelTable>;
  for (const stage of STAGES) {
    const handlers = merged[stage];
    for (const table of tables) {
      for (const [key, handler] of Object.entries(table[stage] ?? {})) {
        if (seen.has(key)) throw new Error(`two host channel handlers answer ${key}`);
        seen.add(key);
        handlers[key] = handler;
      }
    }
    for (const key of Object.keys(handlers)) {
      if (!key.startsWith('*.') && !key.endsWith('.*') && `*.${methodOf(key)}` in handlers) {
        throw new Error(`the host channel handler ${key} is shadowed by *.${methodOf(key)}`);
      }
    }
  }
  return merged;
}

/** A stage of a handler table: the call's exact key, then its method on any channel, then its channel. */
export function lookup(handlers: ChannelHandlers): Stage {
  return ({ key, method }) => handlers[`${key}.${method}`] ?? handlers[`*.${method}`] ?? handlers[`${key}.*`];
}

/** Answers a call by the first stage with a handler for it, else by the fallback. */
export function dispatcher(stages: readonly Stage[], fallback: ChannelHandler): ChannelHandler {
  return (call) => {
    for (const stage of stages) {
      const handler = stage(call);
      if (handler) return handler(call);
    }
    return fallback(call);
  };
}
