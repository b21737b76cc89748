/** The mark of a page box that another page container lies over. */
export const COVERED_PAGE_ATTRIBUTE = 'data-page-covered';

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
