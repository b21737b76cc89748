import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import type { ReactNode } from 'react';
import { setHybridContainer, type HybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { isInRouteTable, routeFactory, type PageRoute } from '../route/route_registry';
import { PageErrorBoundary } from '../zone/page_error_boundary';
import { containerStack } from './container_stack';
import { RoutePage } from './container_view';

/**
 * The host page container as the router sees it: a name of the route table opens as a page of this
 * system (in a new host container, or pushed inside the current one); any other name is handed to the
 * host as one of its native pages. A query after the name is handed on with it (pushed inside: read as arguments).
 */
export const hybridContainer: HybridContainer = {
  async open(routeName, args, withContainer) {
    const bridge = getHostBridge();
    // a route may carry a query ("…?tabIndex=1"): the table is asked by its name, the host gets it whole
    const [name, query = ''] = routeName.split('?', 2);
    if (!isInRouteTable(name)) return bridge.invoke('container', 'openNativePage', { route: routeName, args });
    const top = containerStack.top;
    if (withContainer || !top) return bridge.invoke('container', 'openContainer', { route: routeName, args });
    const route = routeFactory({ name, arguments: { ...Object.fromEntries(new URLSearchParams(query)), ...args } }, top.id)!;
    return containerStack.navigatorOf(top.id).push(<PushedRoutePage route={route} />);
  },
  async close(result) {
    const top = containerStack.top;
    if (top) containerStack.navigatorOf(top.id).pop(result);
  },
};

/** A route pushed inside a container; its error view's close pops this page only, once. */
function PushedRoutePage({ route }: { route: PageRoute }): ReactNode {
  const navigator = useNavigator();
  return (
    <PageErrorBoundary onClose={() => navigator.pop()}>
      <RoutePage route={route} />
    </PageErrorBoundary>
  );
}

export function installHybridContainer(): void {
  setHybridContainer(hybridContainer);
}
