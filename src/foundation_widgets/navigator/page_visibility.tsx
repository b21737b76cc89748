import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/** Tells its listeners each time a view becomes visible (true) or hidden (false). */
export interface VisibilitySource {
  subscribe(listener: (visible: boolean) => void): () => void;
}

/** The visibility of the host container a navigator is drawn in; none means always visible. */
export const ContainerVisibilityContext = createContext<VisibilitySource | null>(null);

const PageVisibilityContext = createContext<VisibilitySource | null>(null);

/**
 * The visibility of one page of a navigator: it is visible while its container is visible and no page
 * pushed above it is still open. Only changes are reported.
 */
export function layerVisibility(
  container: VisibilitySource | null,
  isTop: () => boolean,
  onStackChange: (listener: () => void) => () => void,
): VisibilitySource {
  return {
    subscribe(listener) {
      let containerVisible = true;
      let last = isTop();
      const update = () => {
        const now = containerVisible && isTop();
        if (now === last) return;
        last = now;
        listener(now);
      };
      const offStack = onStackChange(update);
      const offContainer = container?.subscribe((visible) => {
        containerVisible = visible;
        update();
      });
      return () => {
        offStack();
        offContainer?.();
      };
    },
  };
}

/** Gives the pages below it their visibility. */
export function PageVisibilityProvider({ source, children }: { source: VisibilitySource; children?: ReactNode }): ReactNode {
  return <PageVisibilityContext.Provider value={source}>{children}</PageVisibilityContext.Provider>;
}

export interface PageVisibilityOptions {
  /**
   * The page's first showing is reported too, once, as the page starts listening (a page starts on top of a shown
   * container): for a page whose first load is a page show's, apart from what it loads at set-up.
   */
  firstShow?: boolean;
}

/**
 * Calls `onPageShow` each time the calling page becomes visible again (its host container shown again,
 * or a page pushed above it popped), and `onPageHide` each time it is covered or its container hidden.
 * The first showing of the page is reported only with `firstShow`. The latest callbacks of the caller are used.
 */
export function usePageVisibility(
  onPageShow: () => void,
  onPageHide?: () => void,
  { firstShow = false }: PageVisibilityOptions = {},
): void {
  const source = useContext(PageVisibilityContext);
  const callbacks = useRef({ onPageShow, onPageHide });
  useEffect(() => {
    callbacks.current = { onPageShow, onPageHide };
  });
  // the first showing is reported once per page, not again when the page's source changes
  const firstReported = useRef(false);
  useEffect(() => {
    const off = source?.subscribe((visible) => (visible ? callbacks.current.onPageShow() : callbacks.current.onPageHide?.()));
    if (firstShow && !firstReported.current) {
      firstReported.current = true;
      callbacks.current.onPageShow();
    }
    return off;
  }, [source, firstShow]);
}
