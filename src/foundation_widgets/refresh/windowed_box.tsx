import { useState, type ComponentProps, type ReactNode } from 'react';
import { WindowedRows, type WindowedRowsProps } from './virtual_list';

/** The rows of an answer as a box or a section of windowed rows takes them. */
export interface AnswerRows<T> {
  /** The rows of the answer. */
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  /** Key of a row, so that a measured height stays with its row (default: its index, for rows of one height). */
  itemKey?: (index: number) => string;
}

export type WindowedBoxProps<T> = Omit<WindowedRowsProps, 'scroller' | 'count' | 'renderItem' | 'itemKey'> &
  AnswerRows<T> & {
    /** The scrolled box itself: its class, style, role and test id (it must scroll: a height and `overflow-y`). */
    box?: ComponentProps<'div'> & { 'data-testid'?: string };
  };

/**
 * A scrolled box whose rows are drawn near the view only (`WindowedRows`): a list of an answer that may hold
 * thousands of rows and has no pull-down or pages of its own. Like the windowed list, the box states its row count
 * (`data-rows`): the rows drawn are only those near the view.
 */
export function WindowedBox<T>({ box, items, renderRow, itemKey = String, ...rows }: WindowedBoxProps<T>): ReactNode {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div {...box} ref={setScroller} data-rows={items.length}>
      {scroller && (
        <WindowedRows
          scroller={scroller}
          count={items.length}
          itemKey={itemKey}
          renderItem={(index) => renderRow(items[index], index)}
          {...rows}
        />
      )}
    </div>
  );
}
