import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { registerRoutes, type RouteBuilder } from './route_registry';

/** A page whose code is loaded when its route is first opened. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Page = lazy(async () => ({ default: await load() }));
  return (props: P) => (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}

const NotBuilt = lazyPage(async () => (await import('../pages/not_built_page')).NotBuiltPage);

const ROUTES: Record<string, RouteBuilder> = {
  'openPage://plioPageStationList': () => <NotBuilt title="选择门店" />,
  'openPage://pliofragment_order': () => <NotBuilt title="订单" />,
};

export function registerAppRoutes(): void {
  registerRoutes(ROUTES);
}
