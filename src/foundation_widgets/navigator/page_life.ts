import { createContext, useContext } from 'react';

/**
 * The life of one page as the kit's layers follow it: a modal belongs to the page that was on top when it
 * opened, shows only while that page is the one on screen, and closes with it.
 */
export interface PageLife {
  /** The page is the topmost open page of the container on screen. */
  readonly shown: boolean;
  /** The page was popped, or its container closed; for good. */
  readonly closed: boolean;
  /** Called after each change of the page stack or of its container; returns the removal. */
  listen(listener: () => void): () => void;
}

let topPage: () => PageLife | null = () => null;

/** The app tells the kit where to find the page on top (its container stack installs this at start). */
export function setTopPageSource(source: (() => PageLife | null) | null): void {
  topPage = source ?? (() => null);
}

/** The page on top now; none outside the app's containers (a development page, a test without them). */
export function topPageLife(): PageLife | null {
  return topPage();
}

/** The life of the page a view is drawn on (given by the page's navigator); none outside the app's containers. */
export const PageLifeContext = createContext<PageLife | null>(null);

/** The life of the page the calling view is drawn on; null outside the app's containers (a test, a development page). */
export function usePageLife(): PageLife | null {
  return useContext(PageLifeContext);
}
