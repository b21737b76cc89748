import { useLayoutEffect, useRef, type ReactNode, type SyntheticEvent } from 'react';
import { useNotifier } from '../provider/use_notifier';
import { standsOnShownPage } from '../navigator/covered_page';
import { loadingIndicator, type LoadingIndicator } from './loading_indicator';
import './loading.css';

/** The circular spinner: 25 × 25, stroke 5, blue on a pale blue track. */
function Spinner(): ReactNode {
  return (
    <svg className="loading-spinner" width={25} height={25} viewBox="0 0 25 25" role="progressbar" aria-label="加载中">
      <circle cx={12.5} cy={12.5} r={10} fill="none" stroke="#E3F2FD" strokeWidth={5} />
      <circle
        className="loading-spinner-arc"
        cx={12.5}
        cy={12.5}
        r={10}
        fill="none"
        strokeWidth={5}
        strokeDasharray="20 43"
        strokeLinecap="butt"
      />
    </svg>
  );
}

const swallow = (event: SyntheticEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * Gives the focus back to the element that had it when the pages turned inert (an inert page drops its focus):
 * unless it has left the document, its page is covered or inert now, or something else took the focus meanwhile.
 */
function giveFocusBack(element: HTMLElement | null): void {
  if (element === null) return;
  const active = document.activeElement;
  if (active !== null && active !== document.body && active !== element) return;
  if (standsOnShownPage(element)) element.focus({ preventScroll: true });
}

/**
 * Hosts the global loading indicator above its children (the pages). While it shows, a layer over
 * the whole screen takes every touch and the pages are inert, so they cannot be tapped, scrolled
 * or typed into; the element that had the focus (a search field) has it again once the layer lifts.
 */
export function LoadingHost({ children, indicator = loadingIndicator }: { children: ReactNode; indicator?: LoadingIndicator }): ReactNode {
  const { phase, style } = useNotifier(indicator);
  const blocking = phase === 'showing' && !style.userInteractions;
  const pages = useRef<HTMLDivElement>(null);
  const focused = useRef<HTMLElement | null>(null);
  // the pages turn inert here rather than by a prop, so that what had the focus is known before it is dropped
  useLayoutEffect(() => {
    const box = pages.current;
    if (box === null) return;
    if (blocking) {
      const active = document.activeElement;
      focused.current = active instanceof HTMLElement && box.contains(active) ? active : null;
      box.setAttribute('inert', '');
      return;
    }
    box.removeAttribute('inert');
    const element = focused.current;
    focused.current = null;
    giveFocusBack(element);
  }, [blocking]);
  return (
    <>
      <div ref={pages} className="loading-pages">
        {children}
      </div>
      {phase !== 'hidden' && (
        <div
          className={`loading-layer${phase === 'hiding' ? ' hiding' : ' fade-in'}`}
          data-testid="loading-layer"
          style={{ background: style.maskColor, pointerEvents: style.userInteractions ? 'none' : undefined }}
          onClick={swallow}
          onPointerDown={swallow}
          onTouchStart={swallow}
          onWheel={swallow}
        >
          <div style={{ background: style.backgroundColor, color: style.textColor }}>
            <Spinner />
          </div>
        </div>
      )}
    </>
  );
}
