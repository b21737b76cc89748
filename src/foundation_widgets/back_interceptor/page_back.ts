import type { RefObject } from 'react';
import { COVERED_PAGE_ATTRIBUTE } from '../navigator/covered_page';
import { BackButtonInterceptor } from './back_button_interceptor';

/** Whether a page's box is on screen: in the document, not in a container another lies over, nor in a hidden modal. */
export const isPageShown = (element: HTMLElement | null): boolean =>
  element !== null &&
  element.isConnected &&
  element.closest(`[${COVERED_PAGE_ATTRIBUTE}]`) === null &&
  element.closest('[style*="display: none"]') === null;

/**
 * While the page in `pageBox` is on screen, the system back goes to `goBack`, the page's own road (which may
 * leave the page open), unless an earlier function already took the press. Returns the removal.
 */
export function addPageBack(name: string, pageBox: RefObject<HTMLElement | null>, goBack: () => void): () => void {
  BackButtonInterceptor.add(
    (stop) => {
      if (stop || !isPageShown(pageBox.current)) return false;
      goBack();
      return true;
    },
    { name },
  );
  return () => BackButtonInterceptor.removeByName(name);
}
