import { useEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { containerStack } from '../container/container_stack';
import { ContainerView } from '../container/container_view';
import { AppFrame } from './app_frame';
import { _MyAppState } from './my_app_state';

/** Draws every open container; only the top one is visible, the others keep their state. */
export function AppRoot(): ReactNode {
  const stack = useNotifier(containerStack);
  const top = stack.top;
  return (
    <div className="app-containers">
      {stack.containers.map((entry) => (
        <ContainerView key={entry.id} entry={entry} visible={entry === top} />
      ))}
    </div>
  );
}

/** The application root: created once at start-up, it runs the start sequence and draws the frame. */
export function MyApp(): ReactNode {
  const [state] = useState(() => new _MyAppState());
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return appBuilder(<AppRoot />);
}

/** The application frame around the container's page stack. */
function appBuilder(pageStack: ReactNode): ReactNode {
  return <AppFrame>{pageStack}</AppFrame>;
}
