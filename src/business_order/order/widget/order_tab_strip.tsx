/*
 * Draws a row of order states that scrolls sideways, with a count badge on tabs that have
 * something to show. The component holds no selection of its own: a tap reports its index through
 * onTap, and the highlight moves when the caller passes a new currentIndex. Two effects move the
 * strip, one for the scroll hint and one that brings the chosen tab into view.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { DiffOrderStatusNum } from '../models/order_list_models';

/** The count badge of a tab: none below 1, "99+" above 99. */
export function tabBadge(count: number | null): string | null {
  if (count === null || count < 1) return null;
  return count > 99 ? '99+' : String(count);
}

/** The scrollable strip of state tabs with their counts; the chosen tab is underlined in blue. */
export function OrderTabStrip(props: {
  tabs: DiffOrderStatusNum[];
  currentIndex: number;
  shakeDistance: number;
  onHintScroll: () => void;
  onTap: (index: number) => void;
}): ReactNode {
  const { tabs, currentIndex, shakeDistance, onHintScroll, onTap } = props;
  const strip = useRef<HTMLDivElement>(null);
  // a one-time hint that the strip scrolls: out by the shake distance and back
  useEffect(() => {
    const el = strip.current;
    // A distance of 0 or less leaves before onHintScroll, so the caller hears of a hint only when
    // one is really played.
    if (!el || shakeDistance <= 0) return;
    onHintScroll();
    const start = el.scrollLeft;
    el.scrollTo({ left: start + shakeDistance, behavior: 'smooth' });
    const back = setTimeout(() => el.scrollTo({ left: start, behavior: 'smooth' }), 500);
    // A change of tabs, distance or callback, or an unmount, cancels the pending way back, so the
    // timer does not act on a strip that is gone.
    return () => clearTimeout(back);
  }, [tabs, shakeDistance, onHintScroll]);
  useEffect(() => {
    // Tabs are the direct children of the strip, so the tab index is also the child index; an
    // index out of range gives undefined and nothing scrolls.
    const tab = strip.current?.children[currentIndex] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, [currentIndex]);
  return (
    <div ref={strip} role="tablist" style={{ display: 'flex', overflowX: 'auto', background: '#fff', height: 44, flex: 'none', scrollbarWidth: 'none' }}>
      {tabs.map((tab, i) => {
        const selected = i === currentIndex;
        const badge = tabBadge(tab.num);
        return (
          <div
            key={i}
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(i)}
            style={{ position: 'relative', flex: 'none', padding: '0 20px 0 15px', display: 'flex', alignItems: 'center', height: 44 }}
          >
            <span style={{ fontSize: 15, fontWeight: selected ? 600 : 400, color: selected ? '#1D81FC' : '#333333', whiteSpace: 'nowrap' }}>{tab.typeDesc ?? ''}</span>
            {badge && (
              <span
                data-testid="tab-badge"
                style={{
                  position: 'absolute', right: 2, top: 7, minWidth: 20, height: 16, padding: '0 3px', borderRadius: 8, background: '#FF5757',
                  color: '#fff', fontSize: 10, display: 'flex', alignItems: 'center', justifyContent: 'center',
                }}
              >
                {badge}
              </span>
            )}
            {selected && <span style={{ position: 'absolute', left: 25, right: 30, bottom: 0, height: 2, background: '#1D81FC' }} />}
          </div>
        );
      })}
    </div>
  );
}
