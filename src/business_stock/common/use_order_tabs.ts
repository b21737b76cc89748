import { useEffect, useMemo, useRef } from 'react';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';

export interface OrderTabsOwner {
  tabIndex: number;
  onPageChange(index: number): unknown;
  paging: { reload(): Promise<void>; readonly busy: boolean };
  dispose(): void;
}

export interface OrderTabsOptions {
  /**
   * While a list request runs, the list stays that of the current tab: a swipe of the pages comes back to it and a
   * return to the page loads nothing (the page refuses tab taps through the frame's `canTapTab`).
   */
  holdWhileLoading?: boolean;
}

const RELOAD_DELAY_MS = 600;

/**
 * The tab controller of an order list page: a tab tap or a swipe of the pages switches the list, and page 1
 * loads a moment after set-up and after every return to the page. The owner is disposed with the page.
 */
export function useOrderTabs(owner: OrderTabsOwner, count: number, { holdWhileLoading = false }: OrderTabsOptions = {}): TabController {
  const tabs = useMemo(() => new TabController(count, owner.tabIndex), [owner, count]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // a tap moves the index with an animation, a settled swipe at once: both switch the list
    const onTab = () => {
      if (tabs.index === owner.tabIndex) return;
      if (holdWhileLoading && owner.paging.busy) tabs.animateTo(owner.tabIndex);
      else void owner.onPageChange(tabs.index);
    };
    tabs.addListener(onTab);
    timer.current = setTimeout(() => void owner.paging.reload(), RELOAD_DELAY_MS);
    return () => {
      tabs.removeListener(onTab);
      clearTimeout(timer.current);
      owner.dispose();
    };
  }, [owner, tabs, holdWhileLoading]);
  usePageVisibility(() => {
    if (holdWhileLoading && owner.paging.busy) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void owner.paging.reload(), RELOAD_DELAY_MS);
  });
  return tabs;
}
