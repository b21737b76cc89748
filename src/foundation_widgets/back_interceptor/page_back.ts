import type { RefObject } from 'react';
import { COVERED_NAV_PAGE_CLASS, COVERED_PAGE_ATTRIBUTE } from '../navigator/covered_page';
import { liesUnderModal } from '../components/modal/modal_host';
import { BackButtonInterceptor } from './back_button_interceptor';

/** Whether a page's box is on screen: in the document, not in a container another lies over, not under a page pushed over it, nor in a hidden modal. */
export const isPageShown = (element: HTMLElement | null): boolean =>
  element !== null &&
  element.isConnected &&
  element.closest(`[${COVERED_PAGE_ATTRIBUTE}], .${COVERED_NAV_PAGE_CLASS}`) === null &&
  element.closest('[style*="display: none"]') === null;

/** Whether a page's box is the one on top: on screen and under no modal (the back key goes to the top one). */
export const isPageOnTop = (element: HTMLElement | null): boolean => element !== null && isPageShown(element) && !liesUnderModal(element);

/**
 * While the page in `pageBox` is the one on top, the system back goes to `goBack`, the page's own road (which may
 * leave the page open), unless an earlier function already took the press. Returns the removal.
 */
export function addPageBack(name: string, pageBox: RefObject<HTMLElement | null>, goBack: () => void): () => void {
  BackButtonInterceptor.add(
    (stop) => {
      if (stop || !isPageOnTop(pageBox.current)) return false;
      goBack();
      return true;
    },
    { name },
  );
  return () => BackButtonInterceptor.removeByName(name);
}
