import { useContext, useEffect, useRef } from 'react';
import { BackButtonInterceptor } from './back_button_interceptor';
import { usePageLife, type PageLife } from '../navigator/page_life';
import { isModalOnTop, isModalShown, ModalLayerContext, type ModalLayer } from '../components/modal/modal_host';

let nextName = 1;

/**
 * Whether a view drawn on this page or in this modal is the one on top: a modal's view while its modal is the top
 * one; a page's view while its page is the topmost of the container on screen and no modal lies over it. A view
 * outside the app's containers counts as on its page.
 */
export function viewOnTop(life: PageLife | null, modal: ModalLayer | null): boolean {
  if (modal !== null) return isModalOnTop(modal);
  return (life === null || life.shown) && !isModalShown();
}

/**
 * While the component is mounted (and `enabled`) and its page or modal is the one on top, the back key goes to
 * `onBack` unless an earlier function of the chain already took it. `onBack` returning false leaves the key to the
 * rest. A page pushed over it, or a modal, takes the key first: the page below never hears it.
 */
export function useBackInterceptor(onBack: () => boolean | void, enabled = true, label = 'page'): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const life = usePageLife();
  const modal = useContext(ModalLayerContext);
  useEffect(() => {
    if (!enabled) return;
    const name = `${label}#${nextName++}`;
    BackButtonInterceptor.add(
      (taken) => {
        if (taken || !viewOnTop(life, modal)) return false;
        return latest.current() !== false;
      },
      { name, ifNotYetIntercepted: true },
    );
    return () => BackButtonInterceptor.removeByName(name);
  }, [enabled, label, life, modal]);
}
