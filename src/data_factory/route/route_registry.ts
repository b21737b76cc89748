import type { ReactNode } from 'react';

/** A route name and its arguments (a map from text keys to values, or none). */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A route made for one opening of a name; its page is built (and its arguments read) only by `buildPage`. */
export interface PageRoute {
  name: string;
  /** The id of the container that asked for the route (not used by any builder). */
  uniqueId: string;
  settings: RouteSettings;
  buildPage: () => ReactNode;
}

/** Makes a route at once; reads nothing from the arguments. */
export type RouteBuilder = (settings: RouteSettings, uniqueId: string) => PageRoute;

/** A route whose page `build` makes when the route is shown. */
export const pageRoute = (settings: RouteSettings, uniqueId: string, build: () => ReactNode): PageRoute => ({
  name: settings.name,
  uniqueId,
  settings,
  buildPage: build,
});

const table = new Map<string, RouteBuilder>();
/** The route table: route name → builder, filled once at start-up by `registerRoutes`. */
export const routeMap: ReadonlyMap<string, RouteBuilder> = table;

/** A page of a route given as a plain function of its argument map (an empty map when there is none). */
export type SimplePageBuilder = (args: Record<string, unknown>) => ReactNode;

/** Adds routes: a map of route builders, or an object of plain page functions (development pages, tests). */
export function registerRoutes(entries: ReadonlyMap<string, RouteBuilder> | Record<string, SimplePageBuilder>): void {
  if (entries instanceof Map) {
    for (const [name, builder] of entries) table.set(name, builder);
    return;
  }
  for (const [name, page] of Object.entries(entries as Record<string, SimplePageBuilder>)) {
    table.set(name, (settings, uniqueId) =>
      pageRoute(settings, uniqueId, () => page((settings.arguments ?? {}) as Record<string, unknown>)),
    );
  }
}

/** The route of a name, or null when the name is not in the table (no page). Exact, case-sensitive lookup. */
export function routeFactory(settings: RouteSettings, uniqueId = ''): PageRoute | null {
  const builder = table.get(settings.name);
  return builder ? builder(settings, uniqueId) : null;
}

/** Membership test: asks the route factory with a settings record that carries the name only. */
export function isInRouteTable(name: string): boolean {
  return routeFactory({ name }) !== null;
}

/** The route's builder, or null when the name is not in the table. */
export function routeBuilder(name: string): RouteBuilder | null {
  return table.get(name) ?? null;
}
