/**
 * A process-wide chain of functions that see the back key before the page does. Each function
 * may stop the default back action (closing the current page). The in-app keyboard adds one
 * while its panel is open so that the back key confirms the input first.
 */

import { stableSort } from '@/foundation_tools/utils/stable_sort';

/** What a function learns of the route; it carries nothing in this app. */
export class RouteInfo {}

/**
 * Called with whether an earlier function of this press already stopped the default action;
 * true (at once or later) stops it.
 */
export type InterceptorFunction = (stopDefaultButtonEvent: boolean, routeInfo: RouteInfo) => boolean | Promise<boolean>;

export class _FunctionWithZIndex {
  constructor(
    readonly interceptor: InterceptorFunction,
    readonly ifNotYetIntercepted: boolean,
    readonly zIndex: number,
    readonly name: string,
  ) {}

  compareTo(other: _FunctionWithZIndex): number {
    return this.zIndex - other.zIndex;
  }

  toString(): string {
    return `BackButtonInterceptor: ${this.name}, z-index: ${this.zIndex} (ifNotYetIntercepted: ${this.ifNotYetIntercepted}).`;
  }
}

export class InterceptorResult {
  constructor(readonly name: string) {}
}

/** The functions that answered the last back press, and how many presses were handled. */
export class InterceptorResults {
  count = 0;
  results: InterceptorResult[] = [];
}

export class InterceptorAssertionError extends Error {
  constructor(value: unknown) {
    const kind = value === null ? 'null' : Array.isArray(value) ? 'Array' : typeof value;
    super(`The interceptor must return a boolean, not ${kind}`);
    this.name = 'InterceptorAssertionError';
  }
}

function _errorProcessing(error: unknown): void {
  console.error(`The BackButtonInterceptor threw an ERROR: ${String(error)}.`);
  // Surfaces through the app's uncaught-error capture without stopping the chain.
  setTimeout(() => {
    throw error;
  }, 0);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

let _interceptors: _FunctionWithZIndex[] = [];

export const BackButtonInterceptor = {
  results: new InterceptorResults(),
  /** Where errors thrown by the functions go. */
  errorProcessing: _errorProcessing as (error: unknown) => void,
  /** The default back action used when a press is not given its own. */
  handlePopRouteFunction: null as (() => void) | null,
  /** The handling of a route the host pushes. */
  handlePushRouteFunction: null as ((route: string) => void) | null,

  /** A message of the host's navigation channel: "popRoute" is one back press, "pushRoute" hands its route on. */
  _handleNavigationInvocation(call: { method: string; arguments?: unknown }): void | Promise<void> {
    if (call.method === 'popRoute') return this.popRoute();
    if (call.method === 'pushRoute') this._pushRoute(call.arguments);
  },

  _pushRoute(route: unknown): void {
    this.handlePushRouteFunction?.(String(route));
  },

  /**
   * Adds a function. Records of lower z-index run first; among equal z-indices the one added
   * last runs first (it goes to the front and the sort is stable).
   */
  add(interceptor: InterceptorFunction, options: { zIndex?: number; name?: string; ifNotYetIntercepted?: boolean } = {}): void {
    const record = new _FunctionWithZIndex(interceptor, options.ifNotYetIntercepted ?? false, options.zIndex ?? 0, options.name ?? '');
    // the sort is stable, so equal z-indices keep their (newest first) order
    const next = [record, ..._interceptors];
    stableSort(next);
    _interceptors = next;
  },

  /** Removes every function added under this name. */
  removeByName(name: string): void {
    _interceptors = _interceptors.filter((r) => r.name !== name);
  },

  removeAll(): void {
    _interceptors = [];
  },

  /** The records in the order they run (a copy). */
  describe(): string[] {
    return _interceptors.map((r) => r.toString());
  },

  /**
   * One back press: runs a copy of the chain, then the default action unless a function
   * stopped it. Runs synchronously as long as every function answers at once.
   */
  popRoute(defaultAction?: () => void): void | Promise<void> {
    const results = this.results;
    results.count += 1;
    results.results = [];
    const chain = [..._interceptors];
    const runDefault = (): void => {
      const action = defaultAction ?? this.handlePopRouteFunction;
      action?.();
    };

    const step = (index: number, stop: boolean): void | Promise<void> => {
      for (let i = index; i < chain.length; i++) {
        const record = chain[i];
        let answer: unknown;
        try {
          answer = record.interceptor(stop, new RouteInfo());
        } catch (error) {
          results.results.push(new InterceptorResult(record.name));
          this.errorProcessing(error);
          continue;
        }
        if (isThenable(answer)) {
          return Promise.resolve(answer).then(
            (value) => step(i + 1, settle(record, value, stop)),
            (error: unknown) => {
              results.results.push(new InterceptorResult(record.name));
              this.errorProcessing(error);
              return step(i + 1, stop);
            },
          );
        }
        stop = settle(record, answer, stop);
      }
      if (!stop) runDefault();
    };

    const settle = (record: _FunctionWithZIndex, value: unknown, stop: boolean): boolean => {
      results.results.push(new InterceptorResult(record.name));
      if (typeof value !== 'boolean') {
        this.errorProcessing(new InterceptorAssertionError(value));
        return stop;
      }
      return stop || value;
    };

    return step(0, false);
  },
};
