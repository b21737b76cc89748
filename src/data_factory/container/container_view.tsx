import { createContext, useContext, type ReactNode } from 'react';
import { containerStack, type ContainerEntry } from './container_stack';
import { routeBuilder } from '../route/route_registry';
import { PageErrorBoundary } from '../zone/page_error_boundary';
import { reportUncaughtError } from '../../foundation_tools/utils/error_report';

const ContainerContext = createContext<ContainerEntry | null>(null);

/** The container a page is drawn in. */
export function useContainer(): ContainerEntry | null {
  return useContext(ContainerContext);
}

/** Builds the page inside the error boundary, so that a failing build shows the error view. */
function RoutePage({ build }: { build: () => ReactNode }): ReactNode {
  return build();
}

/** One host container: the page its route builds. Hidden containers keep their state. */
export function ContainerView({ entry, visible }: { entry: ContainerEntry; visible: boolean }): ReactNode {
  const builder = routeBuilder(entry.route);
  const close = () => void containerStack.closeContainer(entry.id, null).catch(reportUncaughtError);
  return (
    <div className="app-container" data-route={entry.route} style={{ display: visible ? 'block' : 'none', height: '100%' }}>
      <ContainerContext.Provider value={entry}>
        {builder ? (
          <PageErrorBoundary onClose={close}>
            <RoutePage build={() => builder(entry.args)} />
          </PageErrorBoundary>
        ) : null}
      </ContainerContext.Provider>
    </div>
  );
}
