import { useEffect, useRef, useState } from 'react';
import { useKept } from '@/foundation_widgets/provider/use_kept';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';

export interface OrderTabsOwner {
  tabIndex: number;
  onPageChange(index: number): unknown;
  paging: { reload(): Promise<void>; readonly busy: boolean };
  dispose(): void;
}

/** What waits while a list request runs (a page refuses tab taps through the frame's `canTapTab`). */
export interface OrderTabsOptions {
  /** A return to the page loads nothing while a list request runs. */
  showWaitsForList?: boolean;
  /** A swipe of the pages comes back to the current tab while a list request runs. */
  swipeWaitsForList?: boolean;
  /** The page's first showing loads page 1 too, beside the load of its set-up. */
  firstShowLoads?: boolean;
}

const RELOAD_DELAY_MS = 600;

/**
 * The tab controller of an order list page: a tab tap or a swipe of the pages switches the list, and page 1
 * loads a moment after set-up and a moment after every return to the page (each on a timer of its own, so that a
 * first showing counted as a return loads again beside the set-up's load). The owner is disposed with the page.
 */
export function useOrderTabs(
  owner: OrderTabsOwner,
  count: number,
  { showWaitsForList = false, swipeWaitsForList = false, firstShowLoads = false }: OrderTabsOptions = {},
): TabController {
  // a new owner or tab count makes a new controller, starting at the owner's tab
  const tabs = useKept(() => new TabController(count, owner.tabIndex), [owner, count]);
  const later = useReloadTimers(() => void owner.paging.reload());
  useEffect(() => {
    // a tap moves the index with an animation, a settled swipe at once: both switch the list
    const onTab = () => {
      if (tabs.index === owner.tabIndex) return;
      if (swipeWaitsForList && owner.paging.busy) tabs.animateTo(owner.tabIndex);
      else void owner.onPageChange(tabs.index);
    };
    tabs.addListener(onTab);
    const stop = later();
    return () => {
      tabs.removeListener(onTab);
      stop();
      owner.dispose();
    };
  }, [owner, tabs, swipeWaitsForList, later]);
  usePageVisibility(
    () => {
      if (showWaitsForList && owner.paging.busy) return;
      later();
    },
    undefined,
    { firstShow: firstShowLoads },
  );
  return tabs;
}

/**
 * A reload 600 ms after each call (one timer per call, none after the page has gone). Returns the caller that
 * schedules one; each call returns the stop of its own timer.
 */
export function useReloadTimers(reload: () => void): () => () => void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  const [later] = useState(() => () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current();
    }, RELOAD_DELAY_MS);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  });
  return later;
}
