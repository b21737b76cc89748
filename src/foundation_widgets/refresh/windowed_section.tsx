import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { WindowedRows, type WindowedRowsProps } from './virtual_list';
import type { AnswerRows } from './windowed_box';

export type WindowedSectionProps<T> = Omit<
  WindowedRowsProps,
  'scroller' | 'count' | 'renderItem' | 'itemKey' | 'nested' | 'fromBottom' | 'tail'
> &
  AnswerRows<T> & {
    /** The page's scrolled box the rows stand in (default: the nearest box around them that scrolls). */
    scroller?: HTMLElement | null;
  };

/** The nearest box around `el` that scrolls its content up and down. */
function scrolledBoxAround(el: HTMLElement): HTMLElement | null {
  for (let box = el.parentElement; box; box = box.parentElement) {
    if (['auto', 'scroll', 'overlay'].includes(getComputedStyle(box).overflowY)) return box;
  }
  return null;
}

/** Up to this many rows a section draws all of them, as the page drew them before it could hold thousands. */
const DRAWN_WHOLE_UP_TO = 100;

/**
 * Rows of an answer that may hold thousands, standing in a page's own scroll below other content (a card's lines
 * under its header, a table's lines under its column titles): only the rows near the view are drawn, the others
 * are empty space of their measured (or estimated) height; a section of up to 100 rows is drawn whole (unless
 * `drawnWholeUpTo` says otherwise). The rows are drawn in place, each in its own box, with nothing around them.
 */
export function WindowedSection<T>({
  items,
  renderRow,
  itemKey = String,
  scroller,
  drawnWholeUpTo = DRAWN_WHOLE_UP_TO,
  ...rows
}: WindowedSectionProps<T>): ReactNode {
  const probe = useRef<HTMLDivElement>(null);
  // the scrolled box is looked for once, from where the rows are drawn, before the first frame is painted
  const [found, setFound] = useState<HTMLElement | null | undefined>(undefined);
  useLayoutEffect(() => {
    if (scroller === undefined && probe.current) setFound(scrolledBoxAround(probe.current));
  }, [scroller]);
  const box = scroller ?? found;
  if (box === undefined) return <div ref={probe} hidden />;
  return (
    <WindowedRows
      nested
      scroller={box ?? document.documentElement}
      count={items.length}
      itemKey={itemKey}
      renderItem={(index) => renderRow(items[index], index)}
      {...rows}
      // rows in no scrolled box at all are drawn whole
      drawnWholeUpTo={box ? drawnWholeUpTo : Infinity}
    />
  );
}
