import { useEffect, useRef } from 'react';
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
}

const RELOAD_DELAY_MS = 600;

/**
 * The tab controller of an order list page: a tab tap or a swipe of the pages switches the list, and page 1
 * loads a moment after set-up and after every return to the page. The owner is disposed with the page.
 */
export function useOrderTabs(
  owner: OrderTabsOwner,
  count: number,
  { showWaitsForList = false, swipeWaitsForList = false }: OrderTabsOptions = {},
): TabController {
  // a new owner or tab count makes a new controller, starting at the owner's tab
  const tabs = useKept(() => new TabController(count, owner.tabIndex), [owner, count]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // a tap moves the index with an animation, a settled swipe at once: both switch the list
    const onTab = () => {
      if (tabs.index === owner.tabIndex) return;
      if (swipeWaitsForList && owner.paging.busy) tabs.animateTo(owner.tabIndex);
      else void owner.onPageChange(tabs.index);
    };
    tabs.addListener(onTab);
    timer.current = setTimeout(() => void owner.paging.reload(), RELOAD_DELAY_MS);
    return () => {
      tabs.removeListener(onTab);
      clearTimeout(timer.current);
      owner.dispose();
    };
  }, [owner, tabs, swipeWaitsForList]);
  usePageVisibility(() => {
    if (showWaitsForList && owner.paging.busy) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void owner.paging.reload(), RELOAD_DELAY_MS);
  });
  return tabs;
}
