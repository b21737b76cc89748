import { createContext, useContext, type ReactNode } from 'react';
import { useNotifier } from '../../foundation_widgets/provider/use_notifier';
import { containerStack, type ContainerEntry } from '../container/container_stack';
import { routeBuilder } from '../route/route_registry';

const ContainerContext = createContext<ContainerEntry | null>(null);

/** The container a page is drawn in. */
export function useContainer(): ContainerEntry | null {
  return useContext(ContainerContext);
}

function ContainerView({ entry, visible }: { entry: ContainerEntry; visible: boolean }): ReactNode {
  const builder = routeBuilder(entry.route);
  return (
    <div className="app-container" data-route={entry.route} style={{ display: visible ? 'block' : 'none', height: '100%' }}>
      <ContainerContext.Provider value={entry}>{builder ? builder(entry.args) : null}</ContainerContext.Provider>
    </div>
  );
}

/** Draws every open container; only the top one is visible, the others keep their state. */
export function AppRoot(): ReactNode {
  const stack = useNotifier(containerStack);
  const top = stack.top;
  return (
    <>
      {stack.containers.map((entry) => (
        <ContainerView key={entry.id} entry={entry} visible={entry === top} />
      ))}
    </>
  );
}
