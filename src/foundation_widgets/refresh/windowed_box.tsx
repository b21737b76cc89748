import { useState, type ComponentProps, type ReactNode } from 'react';
import { WindowedRows, type WindowedRowsProps } from './virtual_list';

export type WindowedBoxProps = Omit<WindowedRowsProps, 'scroller'> & {
  /** The scrolled box itself: its class, style, role and test id (it must scroll: a height and `overflow-y`). */
  box?: ComponentProps<'div'> & { 'data-testid'?: string };
};

/**
 * A scrolled box whose rows are drawn near the view only (`WindowedRows`): a list of an answer that may hold
 * thousands of rows and has no pull-down or pages of its own. Like the windowed list, the box states its row count
 * (`data-rows`): the rows drawn are only those near the view.
 */
export function WindowedBox({ box, ...rows }: WindowedBoxProps): ReactNode {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div {...box} ref={setScroller} data-rows={rows.count}>
      {scroller && <WindowedRows scroller={scroller} {...rows} />}
    </div>
  );
}
