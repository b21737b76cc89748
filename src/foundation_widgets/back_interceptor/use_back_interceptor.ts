import { useEffect, useRef } from 'react';
import { BackButtonInterceptor } from './back_button_interceptor';

let nextName = 1;

/**
 * While the component is mounted (and `enabled`), the back key goes to `onBack` unless an earlier
 * function of the chain already took it. `onBack` returning false leaves the key to the rest.
 */
export function useBackInterceptor(onBack: () => boolean | void, enabled = true, label = 'page'): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!enabled) return;
    const name = `${label}#${nextName++}`;
    BackButtonInterceptor.add(
      (taken) => {
        if (taken) return false;
        return latest.current() !== false;
      },
      { name, ifNotYetIntercepted: true },
    );
    return () => BackButtonInterceptor.removeByName(name);
  }, [enabled, label]);
}
