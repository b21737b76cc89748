import { NativePageNavigator, useNavigator, type PageNavigator } from '@/foundation_widgets/navigator/page_navigator';

/**
 * Closes a goods manager page from inside it: pops the page; a page that is its host container's own page closes the
 * container with an empty result map.
 */
export function closePage(navigator: PageNavigator): boolean {
  return NativePageNavigator.pop(navigator, {});
}

/** The page's back action: `closePage` on the page's own navigator. */
export function useClosePage(): () => void {
  const navigator = useNavigator();
  return () => void closePage(navigator);
}
