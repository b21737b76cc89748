import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { containerStack, type ContainerEntry } from './container_stack';
import { routeFactory, type PageRoute } from '../route/route_registry';
import { PageErrorBoundary } from '../zone/page_error_boundary';
import { reportUncaughtError } from '@/foundation_tools/utils/error_report';
import { NavigatorHost } from '@/foundation_widgets/navigator/page_navigator';
import { ContainerVisibilityContext, type VisibilitySource } from '@/foundation_widgets/navigator/page_visibility';
import { coveredPageAttributes } from '@/foundation_widgets/navigator/covered_page';
import { WebViewNavigationContext, type WebViewNavigation } from '@/vq_common_plugin/web_view_navigation';
import './container_view.css';

const ContainerContext = createContext<ContainerEntry | null>(null);

/** The container a page is drawn in. */
export function useContainer(): ContainerEntry | null {
  return useContext(ContainerContext);
}

/** Builds the route's page inside the error boundary, so that a failing build (an argument of the wrong kind) shows the error view. */
export function RoutePage({ route }: { route: PageRoute }): ReactNode {
  return route.buildPage();
}

/** One host container: the page its route builds. Hidden containers keep their state, their layout and their scroll offsets. */
export function ContainerView({ entry, visible }: { entry: ContainerEntry; visible: boolean }): ReactNode {
  const route = useMemo(() => routeFactory({ name: entry.route, arguments: entry.args }, entry.id), [entry]);
  const close = () => void containerStack.closeContainer(entry.id, null).catch(reportUncaughtError);
  // a web view page takes the back key of its container while it is the topmost page there
  const webNavigation = useMemo<WebViewNavigation>(
    () => ({
      takeBackKey: (handler) =>
        containerStack.addBackHandler(entry.id, () => {
          handler();
          return true;
        }),
    }),
    [entry.id],
  );
  const visibility = useMemo<VisibilitySource>(
    () => ({ subscribe: (listener) => containerStack.onVisibility(entry.id, listener) }),
    [entry.id],
  );
  return (
    <div className="app-container" data-route={entry.route} {...coveredPageAttributes(!visible)}>
      <ContainerContext.Provider value={entry}>
        {route ? (
          <WebViewNavigationContext.Provider value={webNavigation}>
            <ContainerVisibilityContext.Provider value={visibility}>
              <NavigatorHost navigator={containerStack.navigatorOf(entry.id)}>
                <PageErrorBoundary onClose={close}>
                  <RoutePage route={route} />
                </PageErrorBoundary>
              </NavigatorHost>
            </ContainerVisibilityContext.Provider>
          </WebViewNavigationContext.Provider>
        ) : entry.route === '/' ? (
          <div className="container-empty-page" />
        ) : null}
      </ContainerContext.Provider>
    </div>
  );
}
