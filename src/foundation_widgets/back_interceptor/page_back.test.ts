import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonInterceptor } from './back_button_interceptor';
import { addPageBack, isPageShown } from './page_back';

afterEach(() => {
  BackButtonInterceptor.removeAll();
  document.body.innerHTML = '';
});

/** A page box inside a stack slot, shown or hidden the way the page stack hides a page. */
function pageBox(slotStyle: string): HTMLElement {
  const slot = document.createElement('div');
  slot.setAttribute('style', slotStyle);
  const box = document.createElement('div');
  slot.appendChild(box);
  document.body.appendChild(slot);
  return box;
}

describe('the page back', () => {
  it.each([
    ['a shown page', 'display: block', true],
    ['a page the stack hides', 'display: none', false],
  ])('%s: shown %s', (_name, style, shown) => {
    const box = pageBox(style);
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
