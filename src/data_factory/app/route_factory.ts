import type { ReactNode } from 'react';
import { routeBuilder, type RouteArgs } from '../route/route_registry';

/** What the container asks for: a route name and, when a page is to be built, its arguments. */
export interface RouteSettings {
  name: string;
  arguments?: RouteArgs | null;
}

/** A route of this system; making it reads no argument, only building its page does. */
export interface AppRoute {
  name: string;
  uniqueId: string;
  buildPage(): ReactNode;
}

/** The route of a name in the route table, or null when the name is not this system's. */
export function routeFactory(settings: RouteSettings, uniqueId: string): AppRoute | null {
  const builder = routeBuilder(settings.name);
  if (!builder) return null;
  return { name: settings.name, uniqueId, buildPage: () => builder(settings.arguments ?? {}) };
}
