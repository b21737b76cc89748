/** The mark of a page box that another page container lies over. */
export const COVERED_PAGE_ATTRIBUTE = 'data-page-covered';

/** The class of an in-app page that a page pushed on its navigator lies over, or that is leaving. */
export const COVERED_NAV_PAGE_CLASS = 'vq-nav-covered';

/**
 * Whether an element can take the focus for the clerk: still in the document, on no page that another page or
 * container lies over and under nothing inert (a modal's page, a covered container).
 */
export function standsOnShownPage(element: Element): boolean {
  return element.isConnected && element.closest(`.${COVERED_NAV_PAGE_CLASS}, [${COVERED_PAGE_ATTRIBUTE}], [inert]`) === null;
}

/**
 * The attributes of a page box while another container lies over it. The box keeps its layout, so its scrolled
 * lists keep their offsets and whatever it measures while covered reads its real size (a box that is not laid
 * out measures 0, and a list whose content shrank comes back scrolled less far); it is not drawn (navigator.css
 * hides a marked box and skips drawing its content), takes no taps and no focus (inert), and a load-more hook
 * sees its lists as not drawn.
 */
export function coveredPageAttributes(covered: boolean): { inert: boolean; [COVERED_PAGE_ATTRIBUTE]?: '' } {
  return covered ? { inert: true, [COVERED_PAGE_ATTRIBUTE]: '' } : { inert: false };
}
