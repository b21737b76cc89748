import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonInterceptor } from './back_button_interceptor';
import { COVERED_NAV_PAGE_CLASS, COVERED_PAGE_ATTRIBUTE } from '../navigator/covered_page';
import { closeAllModals, showModal } from '../components/modal/modal_host';
import { addPageBack, isPageOnTop, isPageShown } from './page_back';

afterEach(() => {
  closeAllModals();
  BackButtonInterceptor.removeAll();
  document.body.innerHTML = '';
});

/** A page box inside a stack slot, shown or hidden the way a modal layer, a pushed page or the container stack hides it. */
function pageBox(slotStyle: string, mark: 'container' | 'pushed' | null = null): HTMLElement {
  const slot = document.createElement('div');
  slot.setAttribute('style', slotStyle);
  if (mark === 'container') slot.setAttribute(COVERED_PAGE_ATTRIBUTE, '');
  if (mark === 'pushed') slot.className = COVERED_NAV_PAGE_CLASS;
  const box = document.createElement('div');
  slot.appendChild(box);
  document.body.appendChild(slot);
  return box;
}

describe('the page back', () => {
  it.each<[string, string, 'container' | 'pushed' | null, boolean, boolean, boolean]>([
    // name, slot style, mark, a modal over it, shown, on top
    ['a shown page', 'display: block', null, false, true, true],
    ['a page in a hidden layer', 'display: none', null, false, false, false],
    ['a page in a container another lies over', 'height: 100%', 'container', false, false, false],
    ['a page another page was pushed over', 'height: 100%', 'pushed', false, false, false],
    ['a shown page under a modal', 'display: block', null, true, true, false],
  ])('%s', (_name, style, mark, modal, shown, onTop) => {
    const box = pageBox(style, mark);
    if (modal) showModal(() => null);
    expect([isPageShown(box), isPageOnTop(box)]).toEqual([shown, onTop]);
    const goBack = vi.fn();
    const popped = vi.fn();
    addPageBack('page', { current: box }, goBack);
    BackButtonInterceptor.popRoute(popped);
    // the page on top takes the press on its own road; a covered one leaves it to what lies over it or to the host
    expect(goBack).toHaveBeenCalledTimes(onTop ? 1 : 0);
    expect(popped).toHaveBeenCalledTimes(onTop || modal ? 0 : 1);
  });

  it('leaves a box that left the document, and one of no box, to the host', () => {
    const box = pageBox('display: block');
    box.remove();
    expect(isPageShown(box)).toBe(false);
    expect(isPageShown(null)).toBe(false);
  });

  it('takes no press an earlier function took, and none once removed', () => {
    const goBack = vi.fn();
    const remove = addPageBack('page', { current: pageBox('') }, goBack);
    BackButtonInterceptor.add(() => true, { name: 'earlier', zIndex: -1 });
    BackButtonInterceptor.popRoute(() => undefined);
    expect(goBack).not.toHaveBeenCalled();
    BackButtonInterceptor.removeByName('earlier');
    remove();
    const popped = vi.fn();
    BackButtonInterceptor.popRoute(popped);
    expect(goBack).not.toHaveBeenCalled();
    expect(popped).toHaveBeenCalledTimes(1);
  });
});
