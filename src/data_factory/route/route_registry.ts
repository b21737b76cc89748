import type { ReactNode } from 'react';

/** A route name and its arguments (a map from text keys to values, or none). */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A route made for one opening of a name; its page is built (and its arguments read) only by `buildPage`. */
export interface PageRoute {
  settings: RouteSettings;
  buildPage: () => ReactNode;
}

/** Makes a route at once; reads nothing from the arguments. The container id is not used by any builder. */
export type RouteBuilder = (settings: RouteSettings, containerId?: string) => PageRoute;

const table = new Map<string, RouteBuilder>();

export function registerRoutes(entries: Iterable<[string, RouteBuilder]> | ReadonlyMap<string, RouteBuilder>): void {
  for (const [name, builder] of entries) table.set(name, builder);
}

/** The route of a name, or null when the name is not in the table (no page). Exact, case-sensitive lookup. */
export function routeFactory(settings: RouteSettings, containerId?: string): PageRoute | null {
  const builder = table.get(settings.name);
  return builder ? builder(settings, containerId) : null;
}

/** Membership test: asks the route factory with a settings record that carries the name only. */
export function isInRouteTable(name: string): boolean {
  return routeFactory({ name }) !== null;
}

/** The route's builder, or null when the name is not in the table. */
export function routeBuilder(name: string): RouteBuilder | null {
  return table.get(name) ?? null;
}
