import type { ReactNode } from 'react';

/** The argument map of a route, as the host sends it. */
export type RouteArgs = Record<string, unknown>;

/** Builds a route's page from its arguments; reading an argument of the wrong kind throws. */
export type RouteBuilder = (args: RouteArgs) => ReactNode;

const table = new Map<string, RouteBuilder>();

export function registerRoutes(entries: Record<string, RouteBuilder>): void {
  for (const [name, builder] of Object.entries(entries)) table.set(name, builder);
}

/** Membership test: reads no argument. */
export function isInRouteTable(name: string): boolean {
  return table.has(name);
}

/** The route's builder, or null when the name is not in the table (no page). */
export function routeBuilder(name: string): RouteBuilder | null {
  return table.get(name) ?? null;
}
