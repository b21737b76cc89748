import { isValidElement } from 'react';
import { parseJson } from '@/foundation_tools/json/lossless';
import { ROUTE_TABLE } from './route_table';

/**
 * Starts loading the code of a route's page (and its page models) without drawing it. A name outside the
 * table, arguments the page cannot be built with, or a page without code of its own load nothing: the
 * opening itself shows what is wrong.
 */
export function preloadRoute(name: string, args: unknown): Promise<void> {
  try {
    const element = ROUTE_TABLE.get(name)?.({ name, arguments: args }, '').buildPage();
    const load = isValidElement(element) ? (element.type as { load?: unknown }).load : undefined;
    if (typeof load === 'function')
      return Promise.resolve(load()).then(
        () => {},
        () => {},
      );
  } catch {
    // not preloaded; the opening reports it
  }
  return Promise.resolve();
}

/**
 * The route that the host opens first may be named in the app's own address (`route`, with its argument
 * map as JSON text in `args`): its code is then fetched while the shell starts instead of after it.
 */
export function preloadAddressRoute(search: string): Promise<void> {
  const query = new URLSearchParams(search);
  const name = query.get('route');
  if (!name) return Promise.resolve();
  let args: unknown;
  try {
    args = parseJson(query.get('args') ?? '{}');
  } catch {
    args = {};
  }
  return preloadRoute(name, args);
}
