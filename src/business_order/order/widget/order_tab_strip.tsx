import { useEffect, useRef, type ReactNode } from 'react';
import { CustomTab } from '../../../foundation_widgets/components/tab_bar/custom_tab';
import type { DiffOrderStatusNum } from '../models/order_list_models';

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
    if (!el || shakeDistance <= 0) return;
    onHintScroll();
    const start = el.scrollLeft;
    el.scrollTo({ left: start + shakeDistance, behavior: 'smooth' });
    const back = setTimeout(() => el.scrollTo({ left: start, behavior: 'smooth' }), 500);
    return () => clearTimeout(back);
  }, [tabs, shakeDistance, onHintScroll]);
  useEffect(() => {
    const tab = strip.current?.children[currentIndex] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, [currentIndex]);
  return (
    <div ref={strip} role="tablist" style={{ display: 'flex', overflowX: 'auto', background: '#fff', height: 44, flex: 'none', scrollbarWidth: 'none' }}>
      {tabs.map((tab, i) => {
        const selected = i === currentIndex;
        return (
          <div
            key={i}
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(i)}
            style={{ position: 'relative', flex: 'none', fontSize: 15, fontWeight: selected ? 600 : 400, color: selected ? '#1D81FC' : '#333333' }}
          >
            <CustomTab text={tab.typeDesc ?? ''} height={44} padding={{ left: 15, right: 20 }} count={tab.num} badgeRight={-21} badgeTop={7} />
            {selected && <span style={{ position: 'absolute', left: 25, right: 30, bottom: 0, height: 2, background: '#1D81FC' }} />}
          </div>
        );
      })}
    </div>
  );
}
