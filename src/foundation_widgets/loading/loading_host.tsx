import type { ReactNode, SyntheticEvent } from 'react';
import { useNotifier } from '../provider/use_notifier';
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
 * Hosts the global loading indicator above its children (the pages). While it shows, a layer over
 * the whole screen takes every touch and the pages are inert, so they cannot be tapped, scrolled
 * or typed into.
 */
export function LoadingHost({ children, indicator = loadingIndicator }: { children: ReactNode; indicator?: LoadingIndicator }): ReactNode {
  const { phase, style } = useNotifier(indicator);
  const blocking = phase === 'showing' && !style.userInteractions;
  return (
    <>
      <div className="loading-pages" inert={blocking}>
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
