import { createContext, useContext, type ReactNode } from 'react';
import type { ContainerEntry } from './container_stack';
import { routeBuilder } from '../route/route_registry';

const ContainerContext = createContext<ContainerEntry | null>(null);

/** The container a page is drawn in. */
export function useContainer(): ContainerEntry | null {
  return useContext(ContainerContext);
}

/** One host container: the page its route builds. Hidden containers keep their state. */
export function ContainerView({ entry, visible }: { entry: ContainerEntry; visible: boolean }): ReactNode {
  const builder = routeBuilder(entry.route);
  return (
    <div className="app-container" data-route={entry.route} style={{ display: visible ? 'block' : 'none', height: '100%' }}>
      <ContainerContext.Provider value={entry}>{builder ? builder(entry.args) : null}</ContainerContext.Provider>
    </div>
  );
}
