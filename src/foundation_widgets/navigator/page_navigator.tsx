import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '../provider/use_notifier';
import { ContainerVisibilityContext, PageVisibilityProvider, layerVisibility } from './page_visibility';
import { COVERED_NAV_PAGE_CLASS } from './covered_page';
import { PageLifeContext, type PageLife } from './page_life';
import './navigator.css';

/** How long a pushed page takes to slide in from the right (and out again when popped). */
export const PAGE_SLIDE_MS = 300;

interface PushedPage {
  id: number;
  /** When it was pushed (monotonic clock), so that the back key can ask the newer interceptors first. */
  pushedAt: number;
  page: ReactNode;
  complete: (result: unknown) => void;
  leaving: boolean;
}

/**
 * The in-app page stack of one host container: the container's own page at the bottom, then the pages
 * that screens push themselves. Covered pages stay mounted and keep their state.
 */
let navigatorsMade = 0;

export class PageNavigator extends ChangeNotifier {
  private nextId = 1;
  /** Tells this container's navigator from every other one of the app's life. */
  private readonly scope = ++navigatorsMade;
  pages: PushedPage[] = [];
  private containerShown = true;
  private containerClosed = false;
  /** The container's close was asked and has not settled yet. */
  private rootClosing = false;
  private readonly pageViews = new Map<number, PageNavigator>();

  /**
   * `popRoot` is asked when the container's own page is popped (the container closes with the result); what it
   * returns settles when that close has ended (the host's answer).
   */
  constructor(private readonly popRoot: (result: unknown) => unknown = () => {}) {
    super();
  }

  /**
   * The one-action guard's key of an action of this container that pushes a page and is held until the page is
   * popped: a container the host closes pops none of its pages, so the same action of a later container has a key
   * of its own rather than one held for ever.
   */
  actionKey(name: string): string {
    return `${name}@${this.scope}`;
  }

  /** Pages pushed on top of the container's page and not yet popped. */
  get depth(): number {
    return this.pages.filter((p) => !p.leaving).length;
  }

  /** The id of the topmost page still open; 0 for the container's own page. */
  get topId(): number {
    return [...this.pages].reverse().find((p) => !p.leaving)?.id ?? 0;
  }

  /** When the topmost pushed page was pushed; null when only the container's own page is shown. */
  get topPushedAt(): number | null {
    const top = [...this.pages].reverse().find((p) => !p.leaving);
    return top ? top.pushedAt : null;
  }

  /** Pushes a page; completes with the value it is popped with (undefined when popped without one). */
  push(page: ReactNode): Promise<unknown> {
    return new Promise((complete) => {
      this.pages = [...this.pages, { id: this.nextId++, pushedAt: performance.now(), page, complete, leaving: false }];
      this.notifyListeners();
    });
  }

  /**
   * Pops the topmost page with an optional result; with no pushed page, the container's own page. While the
   * container's close is on its way, a second pop of its page asks nothing and says false.
   */
  pop(result?: unknown): boolean {
    const top = [...this.pages].reverse().find((p) => !p.leaving);
    if (!top) return this.closeRoot(result);
    top.leaving = true;
    this.pages = [...this.pages];
    this.notifyListeners();
    top.complete(result);
    setTimeout(() => {
      this.pages = this.pages.filter((p) => p !== top);
      this.pageViews.delete(top.id);
      this.notifyListeners();
    }, PAGE_SLIDE_MS);
    return true;
  }

  private closeRoot(result: unknown): boolean {
    if (this.rootClosing) return false;
    this.rootClosing = true;
    const ended = () => {
      this.rootClosing = false;
    };
    try {
      void Promise.resolve(this.popRoot(result)).then(ended, ended);
    } catch (error) {
      ended();
      throw error;
    }
    return true;
  }

  /**
   * This navigator as one of its pages holds it (id 0: the container's own page, which is the navigator itself):
   * once that page was popped, its `pop` pops nothing and says false, so that a second tap on its back arrow or on
   * a row that pops it, or a late answer, never pops the page below. Everything else is the navigator's own.
   */
  forPage(id: number): PageNavigator {
    if (id === 0) return this;
    let view = this.pageViews.get(id);
    if (!view) {
      const bound = new Map<PropertyKey, unknown>();
      const pop = (result?: unknown) => this.pages.some((p) => p.id === id && !p.leaving) && this.pop(result);
      view = new Proxy(this, {
        get: (target, key) => {
          if (key === 'pop') return pop;
          const value: unknown = Reflect.get(target, key, target);
          if (typeof value !== 'function') return value;
          if (!bound.has(key)) bound.set(key, (value as (...args: unknown[]) => unknown).bind(target));
          return bound.get(key);
        },
      });
      this.pageViews.set(id, view);
    }
    return view;
  }

  /** The back key: pops a pushed page and says so; leaves the container's own page to the container. */
  popPushed(): boolean {
    if (this.depth === 0) return false;
    return this.pop();
  }

  /** Whether this navigator's container is the one on screen (the container stack keeps it). */
  setContainerShown(shown: boolean): void {
    if (shown === this.containerShown) return;
    this.containerShown = shown;
    this.notifyListeners();
  }

  /** The life of one page of this stack (id 0: the container's own page). */
  lifeOf(id: number): PageLife {
    const closed = () => this.containerClosed || (id !== 0 && !this.pages.some((p) => p.id === id && !p.leaving));
    const shown = () => !closed() && this.containerShown && this.topId === id;
    return {
      get closed() {
        return closed();
      },
      get shown() {
        return shown();
      },
      listen: (listener) => this.addListener(listener),
    };
  }

  /** The life of the topmost open page. */
  get topLife(): PageLife {
    return this.lifeOf(this.topId);
  }

  /** The container closed: its pages are told before the navigator goes quiet. */
  override dispose(): void {
    this.containerClosed = true;
    this.notifyListeners();
    super.dispose();
  }
}

const NavigatorContext = createContext<PageNavigator | null>(null);

/** The navigator of the container this view is drawn in, as the page it is drawn on holds it. */
export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('no navigator above this view');
  return navigator;
}

/** Draws a container's page and, above it, the pages pushed on its navigator. */
export function NavigatorHost({ navigator, children }: { navigator: PageNavigator; children?: ReactNode }): ReactNode {
  useNotifier(navigator);
  // a covered page takes no taps: while a page slides in, a second quick tap would otherwise reach the row below
  const top = navigator.topId;
  const covered = (id: number) => (id === top ? '' : ` ${COVERED_NAV_PAGE_CLASS}`);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="vq-nav-host">
        <div className={`vq-nav-page vq-nav-root${covered(0)}`} data-page-root>
          <NavigatorLayer navigator={navigator} id={0}>
            {children}
          </NavigatorLayer>
        </div>
        {navigator.pages.map((entry) => (
          <div
            key={entry.id}
            className={`vq-nav-page vq-nav-pushed ${entry.leaving ? 'vq-nav-leave' : 'vq-nav-enter'}${covered(entry.id)}`}
            data-page-root
            data-pushed-page={entry.id}
          >
            <NavigatorLayer navigator={navigator} id={entry.id}>
              {entry.page}
            </NavigatorLayer>
          </div>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** One page of a navigator with its own visibility: shown while it is the topmost open page of a shown container. */
function NavigatorLayer({ navigator, id, children }: { navigator: PageNavigator; id: number; children?: ReactNode }): ReactNode {
  const container = useContext(ContainerVisibilityContext);
  const source = useMemo(
    () =>
      layerVisibility(
        container,
        () => navigator.topId === id,
        (listener) => navigator.addListener(listener),
      ),
    [container, navigator, id],
  );
  const life = useMemo(() => navigator.lifeOf(id), [navigator, id]);
  return (
    <NavigatorContext.Provider value={navigator.forPage(id)}>
      <PageLifeContext.Provider value={life}>
        <PageVisibilityProvider source={source}>{children}</PageVisibilityProvider>
      </PageLifeContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** Pushes screens of this system with a slide from the right, and pops them with a result. */
export const NativeNavigator = {
  push(screen: ReactNode, navigator: PageNavigator): Promise<unknown> {
    return navigator.push(screen);
  },
  pop(navigator: PageNavigator, result?: unknown): boolean {
    return navigator.pop(result);
  },
};

/** Pushes a page over the current one with the slide-in from the right (page first), and pops the top page with a result. */
export const SlidePageNavigator: typeof NativeNavigator = NativeNavigator;

/**
 * Pops the top page of the navigator a view is drawn in (a page pushed on it, or the container's own page, which
 * closes the container), with a result; true.
 */
export const SlideNavigator = {
  pop(navigator: PageNavigator, result?: unknown): boolean {
    navigator.pop(result);
    return true;
  },
};

/** The same pushes with the navigator first. */
export const NativePageNavigator = {
  push(navigator: PageNavigator, page: ReactNode): Promise<unknown> {
    return navigator.push(page);
  },
  pop(navigator: PageNavigator, result?: unknown): boolean {
    return navigator.pop(result);
  },
};
