import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonInterceptor } from './back_button_interceptor';
import { COVERED_PAGE_ATTRIBUTE } from '../navigator/covered_page';
import { addPageBack, isPageShown } from './page_back';

afterEach(() => {
  BackButtonInterceptor.removeAll();
  document.body.innerHTML = '';
});

/** A page box inside a stack slot, shown or hidden the way a modal layer or the container stack hides it. */
function pageBox(slotStyle: string, covered = false): HTMLElement {
  const slot = document.createElement('div');
  slot.setAttribute('style', slotStyle);
  if (covered) slot.setAttribute(COVERED_PAGE_ATTRIBUTE, '');
  const box = document.createElement('div');
  slot.appendChild(box);
  document.body.appendChild(slot);
  return box;
}

describe('the page back', () => {
  it.each([
    ['a shown page', 'display: block', false, true],
    ['a page in a hidden layer', 'display: none', false, false],
    ['a page in a container another lies over', 'height: 100%', true, false],
  ])('%s', (_name, style, covered, shown) => {
    const box = pageBox(style, covered);
    expect(isPageShown(box)).toBe(shown);
    const goBack = vi.fn();
    const popped = vi.fn();
    addPageBack('page', { current: box }, goBack);
    BackButtonInterceptor.popRoute(popped);
    // a shown page takes the press on its own road; a hidden one leaves it to the host
    expect(goBack).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(popped).toHaveBeenCalledTimes(shown ? 0 : 1);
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
