import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { holdHostEvents } from '@/foundation_tools/bridge/host_bridge';
import { markFirstScreenDrawn } from '@/foundation_tools/utils/first_screen';

/** Tells start-up that a route page has mounted (see `afterFirstScreen`). */
export function useFirstScreenMark(): void {
  useEffect(() => markFirstScreenDrawn(), []);
}

/**
 * A component whose code loads on first use, or earlier through `load` (a route's preload). Once loaded,
 * a new mount draws it at once: no suspended first pass, whose fallback would hold the page back.
 */
export interface LazyComponent<P> {
  (props: P): ReactNode;
  load(): Promise<unknown>;
}

/** Runs `release` once the content beside it has mounted (its effects run after those of the content before it). */
function ReleaseOnMount({ release }: { release: () => void }): null {
  useEffect(() => release(), [release]);
  return null;
}

/**
 * `whileLoading` is called when a mount has to wait for the code; what it returns is called once the loaded
 * component has mounted (its effects have run), or when the mount goes away first. It is called as the mount
 * commits, never while drawing: a drawing that React throws away (an interrupted or repeated render) has no
 * effects to end what it started.
 */
export function lazyComponent<P extends object, L>(
  load: () => Promise<L>,
  toComponent: (loaded: L) => ComponentType<P>,
  whileLoading?: () => () => void,
): LazyComponent<P> & { load(): Promise<L> } {
  let loading: Promise<L> | null = null;
  let ready: ComponentType<P> | null = null;
  const loadOnce = (): Promise<L> => {
    if (!loading) {
      const started = load();
      loading = started;
      started.then(
        (loaded) => {
          ready = toComponent(loaded);
        },
        () => {
          // a failed load is tried again on the next use
          if (loading === started) loading = null;
        },
      );
    }
    return loading;
  };
  // made on the first mount that has to wait: the app lists hundreds of these, most never shown. React keeps a
  // lazy's failure for good, so a failed one is dropped and the next mount waits on a new load.
  let suspended: LazyExoticComponent<ComponentType<P>> | null = null;
  const suspendedForm = () => {
    if (suspended) return suspended;
    const made = lazy(async () => {
      try {
        await loadOnce();
        return { default: ready ?? toComponent(await loadOnce()) };
      } catch (error) {
        if (suspended === made) suspended = null;
        throw error;
      }
    });
    suspended = made;
    return made;
  };
  function LazyPage(props: P): ReactNode {
    // decided once per mount, so that a page never switches between the two forms (which would remount it)
    const [Direct] = useState(() => ready);
    const waits = !Direct && whileLoading !== undefined;
    const held = useRef<(() => void) | null>(null);
    const release = useCallback(() => {
      const end = held.current;
      held.current = null;
      end?.();
    }, []);
    // layout effects run before any passive one, so the content's mount (below) comes after this, also when
    // both commit together
    useLayoutEffect(() => {
      if (!waits) return undefined;
      held.current = whileLoading();
      return release;
    }, [waits, release]);
    if (Direct) return <Direct {...props} />;
    const Suspended = suspendedForm();
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
        {waits && <ReleaseOnMount release={release} />}
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { load: loadOnce });
}

/**
 * A page whose code is loaded when its route is first opened, or earlier by `load`. Host events that come while
 * its code loads are kept until it has mounted, so that a scan made as the page opens is not lost.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(
    load,
    (Loaded) =>
      function LoadedPage(props: P) {
        useFirstScreenMark();
        return <Loaded {...props} />;
      },
    holdHostEvents,
  );
}
