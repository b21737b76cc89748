import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

/** Re-renders the component whenever the model notifies; returns the model. */
export function useNotifier<T extends ChangeNotifier>(model: T): T {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  useSyncExternalStore(
    subscribe,
    () => model.version,
    () => model.version,
  );
  return model;
}
