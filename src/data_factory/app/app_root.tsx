import type { ReactNode } from 'react';
import { useNotifier } from '../../foundation_widgets/provider/use_notifier';
import { containerStack } from '../container/container_stack';
import { ContainerView } from '../container/container_view';
import { LoadingHost } from '../../foundation_widgets/loading/loading_host';

/** Draws every open container; only the top one is visible, the others keep their state. */
export function AppRoot(): ReactNode {
  const stack = useNotifier(containerStack);
  const top = stack.top;
  return (
    <LoadingHost>
      {stack.containers.map((entry) => (
        <ContainerView key={entry.id} entry={entry} visible={entry === top} />
      ))}
    </LoadingHost>
  );
}
